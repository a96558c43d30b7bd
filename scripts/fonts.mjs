// The app's seven fonts, taken at build time from the pinned self-hosting font packages
// and written into dist/css/fonts/ under these names (the style sheet and the offline
// worker's precache name them too).
export const FONTS = [
  { name: "barlow-latin-400-normal", pkg: "@fontsource/barlow" },
  { name: "barlow-latin-600-normal", pkg: "@fontsource/barlow" },
  { name: "barlow-latin-700-normal", pkg: "@fontsource/barlow" },
  { name: "barlow-condensed-latin-700-normal", pkg: "@fontsource/barlow-condensed" },
  { name: "cairo-arabic-400-normal", pkg: "@fontsource/cairo" },
  { name: "cairo-arabic-600-normal", pkg: "@fontsource/cairo" },
  { name: "cairo-arabic-700-normal", pkg: "@fontsource/cairo" },
];

/** Where the fonts are served, relative to the page. */
export const FONT_DIR = "css/fonts";
