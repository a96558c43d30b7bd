/**
 * Names each font file and the npm package providing it.
 */
export const FONTS: { name: string; pkg: string }[];
export const FONT_DIR: string;
