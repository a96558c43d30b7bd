// Cardio machines and activities.
export const CARDIO_MODES: Record<string, unknown> = {};
