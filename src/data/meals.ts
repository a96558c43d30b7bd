// Meal templates by slot and the fixed weekday lunches.
export const MEALS: Record<string, unknown[]> = {};
export const FIXED_MEALS: Record<string, Record<number, string[]>> = {};
