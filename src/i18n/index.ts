// The translator as a module: one shared instance without a page (the lookup works,
// `setLang` only sets the language, `watch` does nothing). The page's script builds
// its own instance over the page (src/entries/i18n.ts).
import { createI18n } from "./core";

export { createI18n, SEPARATORS, ATTRS } from "./core";
export type { Dictionary, Entries, Lang, PatternEntry, PatternResult, SanI18n } from "./types";

const SanI18n = createI18n();
export default SanI18n;
