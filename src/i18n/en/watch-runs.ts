// The English rows and blocks of the run summaries, the watch runs and the pace band, in
// their order.
import type { Pairs, PatternEntry } from "../types";
import { tPiece } from "../dictionary";
import { row, stop } from "./marathon";

/** The health store's name as English calls it: Apple Santé is Apple Health, any other passes. */
const store = (name: string): string => (name === "Apple Santé" ? "Apple Health" : name);

/** The run-start caption (with a goal first, so that the goal never stays inside the distance) and the run summaries. */
export const RUN_SUMMARY_ROWS: PatternEntry[] = [
  row(
    "<text> · objectif <clock> · réglages dans « Allure et temps de passage » ci-dessous.",
    (d, c) => `${tPiece(d)} · goal ${c} · settings in “Pace and split times” below.`,
  ),
  row(
    "<text> · réglages dans « Allure et temps de passage » ci-dessous.",
    (d) => `${tPiece(d)} · settings in “Pace and split times” below.`,
  ),
  row("Dernière course : <decimal> km en <text>.", (k, d) => `Last run: ${stop(k)} km in ${tPiece(d)}.`),
  row("Course enregistrée : <decimal> km en <text>.", (k, d) => `Run saved: ${stop(k)} km in ${tPiece(d)}.`),
];

/** The watch-runs card. */
export const WATCH_RUNS: Pairs = [
  ["⌚ Mes courses de la montre", "⌚ My watch runs"],
  [
    "Dans l'appli Android, Sanora lit les courses de ta montre (Garmin, Samsung, Fitbit, Coros, Polar… via Health Connect) pour estimer ton temps au marathon. Rien n'est envoyé.",
    "In the Android app, Sanora reads your watch runs (Garmin, Samsung, Fitbit, Coros, Polar… via Health Connect) to estimate your marathon time. Nothing is sent.",
  ],
  ["Lecture de tes courses…", "Reading your runs…"],
  ["Actualiser", "Refresh"],
  ["Estimer", "Estimate"],
];

/** Watch-run texts naming the health store, the best run and the run lines. */
export const WATCH_RUN_ROWS: PatternEntry[] = [
  row(
    "Sanora peut lire les courses enregistrées par ta montre (via <text>) pour estimer ton temps au marathon. Elles restent sur ton téléphone.",
    (s) =>
      `Sanora can read the runs recorded by your watch (via ${store(s)}) to estimate your marathon time. They stay on your phone.`,
  ),
  [/^Connecter (Health Connect|Apple Santé)$/, (m) => `Connect ${store(m[1])}`],
  row(
    "L'appli de ta montre (Garmin Connect, Samsung Health, Fitbit…) doit partager ses activités avec <text>.",
    (s) => `Your watch app (Garmin Connect, Samsung Health, Fitbit…) must share its activities with ${store(s)}.`,
  ),
  row("Impossible de lire les courses de <text>.", (s) => `Couldn't read runs from ${store(s)}.`),
  row(
    "Aucune course trouvée ces 90 derniers jours. Vérifie que l'appli de ta montre partage ses activités avec <text>.",
    (s) => `No runs found in the last 90 days. Check that your watch app shares its activities with ${store(s)}.`,
  ),
  row(
    "D'après ta meilleure course récente (<decimal> km en <clock>), ton temps estimé au marathon :",
    (k, c) => `Based on your best recent run (${stop(k)} km in ${c}), your estimated marathon time: `,
  ),
  row("<decimal> km en <clock>", (k, c) => `${stop(k)} km in ${c}`),
  row(
    "Lues sur ton téléphone dans <text>, jamais envoyées. « Estimer » reprend la course dans « Ton temps au marathon ».",
    (s) => `Read on your phone from ${store(s)}, never sent. “Estimate” copies the run into “Your marathon time”.`,
  ),
];

/** The pace band's print button, glue tab, goal message and the distance word of a marathon band. */
export const PACE_BAND: Pairs = [
  ["🖨️ Imprimer mon bracelet", "🖨️ Print my band"],
  ["COLLER ICI", "GLUE HERE"],
  ["Écris d'abord ton objectif.", "Enter your goal first."],
  ["Marathon", "Marathon"],
];
