// A computation over the records done once per change: the records are replaced, never
// changed in place, when they change, so the same list means the same answer.

/** `fn` answering from its last result while every argument is the same value (`Object.is`) as at the last call. */
export function lastResult<A extends unknown[], R>(fn: (...args: A) => R): (...args: A) => R {
  let last: { args: A; result: R } | null = null;
  return (...args: A): R => {
    if (last && last.args.length === args.length && last.args.every((a, i) => Object.is(a, args[i])))
      return last.result;
    const result = fn(...args);
    last = { args, result };
    return result;
  };
}
