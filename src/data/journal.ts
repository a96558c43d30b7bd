// Journal dishes, portion sizes, ingredients and the dishes the meal scanner knows.
export const JOURNAL_CATEGORIES: { id: string; label: string }[] = [];
export const JOURNAL_FOODS: unknown[] = [];
export const JOURNAL_SIZES: Record<string, unknown> = {};
export const JOURNAL_INGREDIENTS: Record<string, unknown> = {};
export const SCAN_FOODS: unknown[] = [];
