// Partners, sponsors, healthy spots and venues.
export const PARTNER_GROUPS: string[] = [];
export const PARTNERS: unknown[] = [];
export const HEALTHY_CITY = "";
export const HEALTHY_SPOTS: unknown[] = [];
export const HEALTHY_DEMO: unknown[] = [];
export const VENUES: unknown[] = [];
export const VENUES_DEMO: unknown[] = [];
export const RESERVATION_API: { base: string | null; cndp: string | null } = { base: null, cndp: null };
export const VOICE_API: { base: string | null } = { base: null };
export const WATER_SPONSOR: Record<string, unknown> = {};
export const SHOP_PARTNERS: Record<string, unknown> = {};
export const SPONSORS: Record<string, unknown[]> = {};
export const SPONSOR_DEMO: Record<string, unknown> = {};
