// Exercise rows that strength sessions are built from.
export const EXERCISES: Record<string, unknown[]> = {};
export const EXTRA_EXERCISES: unknown[] = [];
export const MUSCLES: unknown[] = [];
export const STRENGTH_TEMPLATES: Record<string, unknown> = {};
export const ACCESSORIES: Record<string, string[]> = {};
