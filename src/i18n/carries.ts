// Which languages a build of the translator carries. The page of each language loads a
// build of its own (scripts/build.mjs defines `TRANSLATOR.ar` and `TRANSLATOR.en`): the
// English page's leaves out the Arabic tables (the base dictionary and the built-in
// Arabic patterns), the Arabic page's the built-in English patterns. Everywhere else (the
// build a French page loads for the coach's questions, tests, tools) it carries both.

declare global {
  /** The languages this build of the translator carries, as the build defines them. */
  const TRANSLATOR: Readonly<Record<"ar" | "en", boolean>>;
  const __TRANSLATOR_FOR__: string | undefined;
}
if (typeof __TRANSLATOR_FOR__ === "undefined" && !("TRANSLATOR" in globalThis))
  Object.defineProperty(globalThis, "TRANSLATOR", { value: Object.freeze({ ar: true, en: true }) });

export {};
