// Checks of values read from storage, a backup or a form before the code trusts their shape.

/** A plain record: an object that is neither null nor a list. */
export const isObject = (v: unknown): v is Record<string, unknown> =>
  typeof v === "object" && v !== null && !Array.isArray(v);

/** A check of one value's shape. */
export type Check = (v: unknown) => boolean;

/** A text. */
export const isText = (v: unknown): v is string => typeof v === "string";

/** A list whose every item passes `check`. */
export const listOf =
  (check: Check): Check =>
  (v) =>
    Array.isArray(v) && v.every(check);

/** A plain record whose every value passes `check`. */
export const mapOf =
  (check: Check): Check =>
  (v) =>
    isObject(v) && Object.values(v).every(check);
