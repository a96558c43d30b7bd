// Loaded exercises of the custom programme.
export const CATALOG: unknown[] = [];
