// Neighbourhoods, gym brands, clubs and companies.
export const QUARTIERS: unknown[] = [];
export const GYM_BRANDS: unknown[] = [];
export const CLUBS: unknown[] = [];
export const COMPANIES: unknown[] = [];
export const DESK_BREAK: unknown[] = [];
export const HEALTH_QUESTIONS: unknown[] = [];
