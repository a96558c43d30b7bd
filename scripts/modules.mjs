// The page's scripts, in the order the page loads them. Each one publishes a single
// namespace on the global object; later ones read the earlier ones.
// `optional`: the shell starts without it and hides what needs it.
// `onDemand`: not loaded by the page at start; the screens that need it load it when they
// open (src/app/features/). The offline worker stores every one of them all the same.
// The translator is one of them: the start-up loads it, before anything is drawn, when
// the stored language is Arabic or English (French needs no translation).
// `app.js` is the shell's ES module; its screens come in chunks of their own (chunks/).
export const MODULES = [
  { file: "i18n.js", entry: "src/entries/i18n.ts", global: "SanI18n", optional: true, onDemand: true },
  { file: "data.js", entry: "src/entries/data.ts", global: "SanData", optional: false },
  { file: "engine.js", entry: "src/entries/engine.ts", global: "SanEngine", optional: false },
  { file: "vendor/litert.js", entry: "src/entries/litert.ts", global: "LiteRT", optional: true, onDemand: true },
  { file: "marathon.js", entry: "src/entries/marathon.ts", global: "SanMarathon", optional: true, onDemand: true },
  { file: "course.js", entry: "src/entries/course.ts", global: "SanCourse", optional: true, onDemand: true },
  { file: "reserver.js", entry: "src/entries/reserver.ts", global: "SanReserver", optional: true, onDemand: true },
  { file: "voice.js", entry: "src/entries/voice.ts", global: "SanVoice", optional: true, onDemand: true },
  { file: "scan.js", entry: "src/entries/scan.ts", global: "SanScan", optional: true, onDemand: true },
  { file: "vault.js", entry: "src/entries/vault.ts", global: "SanVault", optional: true },
  { file: "coach.js", entry: "src/entries/coach.ts", global: "SanCoach", optional: true, onDemand: true },
  { file: "illustrations.js", entry: "src/entries/illustrations.ts", global: "SanIllustrations", optional: true, onDemand: true },
  { file: "demos.js", entry: "src/entries/demos.ts", global: "SanDemos", optional: true, onDemand: true },
  { file: "prayer.js", entry: "src/entries/prayer.ts", global: "SanPrayer", optional: true },
  { file: "app.js", entry: "src/entries/app.ts", global: null, optional: false },
];

// Version stamp carried by every script and style address of the page.
export const VERSION = "219";

/** The modules the page loads at start, in their order (the others come on demand). */
export const FIRST_VISIT = MODULES.filter((m) => !m.onDemand);
