// Which languages a build of the translator carries. The build defines `TRANSLATOR.ar`
// and `TRANSLATOR.en` (scripts/build.mjs): an English page loads a build of its own that
// leaves the Arabic tables out (the base dictionary and the built-in Arabic patterns);
// the Arabic page, a French page that asks for the translator (the coach reads questions
// typed in Arabic script), tests and tools have both.

declare global {
  /** The languages this build of the translator carries, as the build defines them. */
  const TRANSLATOR: Readonly<Record<"ar" | "en", boolean>>;
  const __TRANSLATOR_FOR__: string | undefined;
}
if (typeof __TRANSLATOR_FOR__ === "undefined" && !("TRANSLATOR" in globalThis))
  Object.defineProperty(globalThis, "TRANSLATOR", { value: Object.freeze({ ar: true, en: true }) });

export {};
