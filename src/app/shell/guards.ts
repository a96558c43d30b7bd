// Checks of values read from storage, a backup or a form before the code trusts their shape.

/** A plain record: an object that is neither null nor a list. */
export const isObject = (v: unknown): v is Record<string, unknown> => typeof v === "object" && v !== null && !Array.isArray(v);
