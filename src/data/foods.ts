// Foods per 100 g, shopping aisles, regions and supplement tables.
export const REGIONS: Record<string, string> = {};
export const FOODS: Record<string, unknown> = {};
export const SUPPLEMENTS_TO_AVOID: { name: string; reason: string }[] = [];
export const SELVORA: Record<string, unknown> = {};
export const SHOPPING_AISLES: unknown[] = [];
