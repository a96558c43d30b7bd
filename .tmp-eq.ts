/*
 * Builds one translator from each of two copies of the statements, in Arabic then English, and
 * prints per language whether their dictionaries and patterns match.
 */
import { createI18n } from "./src/i18n/core";
import { runSequence } from "./src/i18n/sequence";
import { AR_STATEMENTS } from "./src/i18n/ar-content/index";
import { EN_STEPS } from "./src/i18n/en/index";
import { AR_STATEMENTS as AR0 } from "/tmp/i18n-size-harvest/src/i18n/ar-content/index";
import { EN_STEPS as EN0 } from "/tmp/i18n-size-harvest/src/i18n/en/index";
/**
 * Sorting makes dictionary order irrelevant, while patterns must match in order; only their
 * regexes are compared, not what accompanies them.
 */
const dump = (steps: any, lang?: "en") => { const I = createI18n(); runSequence(I, steps, lang); return { AR: JSON.stringify([...I.AR].sort()), EN: JSON.stringify([...I.EN].sort()), P: JSON.stringify(I.PATTERNS.map(([r]) => String(r))), PE: JSON.stringify(I.PATTERNS_EN.map(([r]) => String(r))) }; };
for (const [a, b, l] of [[AR_STATEMENTS, AR0, undefined], [EN_STEPS.flat(), EN0.flat(), "en"]] as const) {
  const x = dump(a, l as any), y = dump(b, l as any);
  console.log(l ?? "ar", Object.fromEntries(Object.keys(x).map((k) => [k, (x as any)[k] === (y as any)[k]])));
}
