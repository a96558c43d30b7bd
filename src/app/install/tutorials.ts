// Help videos: the intro video shown at the first start and for each new intro
// version, and the "Comment ça marche ?" tutorials by section and language.
// The rules are plain functions over the settings; the overlays are in
// tutorials-overlay.ts.

import { html, nothing, type Markup } from "../shell/html";
import { isTutoLang, type TutoLang } from "../shell/readers";

export { TUTO_LANGS, isTutoLang, type TutoLang } from "../shell/readers";

import { INTRO_VERSION } from "./intro";

export { INTRO_POSTER, INTRO_SRC, INTRO_VERSION } from "./intro";

export type TutoSection = "accueil" | "sport" | "repas" | "progres" | "moi" | "coach";

export const TUTO_LIST: ReadonlyArray<{ key: TutoSection; label: string }> = [
  { key: "accueil", label: "Aujourd'hui" },
  { key: "sport", label: "Sport" },
  { key: "repas", label: "Repas" },
  { key: "progres", label: "Progrès" },
  { key: "moi", label: "Moi" },
  { key: "coach", label: "Coach" },
];

/** Page id to tutorial section; pages absent here (the privacy page among them) have none. */
const TUTO_PAGES: Readonly<Record<string, TutoSection>> = {
  quotidien: "accueil",
  entrainement: "sport",
  alimentation: "repas",
  complements: "repas",
  suivi: "progres",
  historique: "progres",
  defis: "progres",
  bilan: "progres",
  profil: "moi",
  parametres: "moi",
  pourmoi: "moi",
  coach: "coach",
};

export const isTutoSection = (key: unknown): key is TutoSection => TUTO_LIST.some((t) => t.key === key);

export const tutoVideo = (key: TutoSection, lang: TutoLang): string => `media/tuto/${key}-${lang}.mp4`;
export const tutoPoster = (key: TutoSection, lang: TutoLang): string => `media/tuto/${key}-${lang}.jpg`;

/** The settings fields these rules read and write; the shell's settings record has them. */
export interface HelpSettings {
  firstDay?: string;
  introSeen?: number;
  introSkips?: number;
  introSkipsV?: number;
  tutoLang?: string;
}

/** The tutorial section of a page, or "" (always "" while the example profile stands in). */
export function tutoSection(page: string, isExample: boolean): TutoSection | "" {
  if (isExample) return "";
  return Object.prototype.hasOwnProperty.call(TUTO_PAGES, page) ? TUTO_PAGES[page] : "";
}

const DAY_KEY = /^(\d{4})-(\d{2})-(\d{2})$/;
const utcOf = (key: string): number => {
  const m = DAY_KEY.exec(key);
  return m ? Date.UTC(Number(m[1]), Number(m[2]) - 1, Number(m[3])) : NaN;
};

/** Whole days from `firstDay` to `today`, both day keys read as midnight UTC: 0 on the first day. */
export function daysSince(firstDay: string, today: string): number {
  return Math.floor((utcOf(today) - utcOf(firstDay)) / 86_400_000);
}

/**
 * Days since the first start; the first call stores today as the first day.
 * A stored first day that is not a day key is taken as today's, and replaced.
 */
export function helpDays(settings: HelpSettings, today: string, saveSettings: () => void): number {
  if (typeof settings.firstDay !== "string" || !DAY_KEY.test(settings.firstDay)) {
    settings.firstDay = today;
    saveSettings();
  }
  return daysSince(settings.firstDay, today);
}

/** The help button row for a section during the first week, or nothing. */
export function tutoButtonHTML(days: number, key: TutoSection | "", uiLang: string): Markup {
  if (!key || !(days < 7)) return nothing;
  const darija = uiLang === "fr" ? html` <small class="tuto-darija" lang="ar">· كيفاش خدام ؟</small>` : nothing;
  return html`<div class="tuto-row"><button type="button" class="tuto-btn" data-action="tuto" data-key="${key}"><span aria-hidden="true">▶</span> <span>Comment ça marche ?</span>${darija}</button></div>`;
}

/** The language of the poster shown before a choice: the interface language when it has tutorials, else French. */
export const posterLang = (uiLang: string): TutoLang => (uiLang === "ar" || uiLang === "en" ? uiLang : "fr");

/** The language button that gets the focus: the last choice, else Arabic or English interfaces; null in French. */
export function preferredTutoLang(tutoLang: unknown, uiLang: string): TutoLang | null {
  if (isTutoLang(tutoLang)) return tutoLang;
  return uiLang === "ar" || uiLang === "en" ? uiLang : null;
}

/** Whether the start-up shows the intro. */
export const introDue = (settings: HelpSettings, inFrame: boolean): boolean =>
  !inFrame && settings.introSeen !== INTRO_VERSION;

/** "Ne plus montrer" or "Commencer". */
export function markIntroSeen(settings: HelpSettings): void {
  settings.introSeen = INTRO_VERSION;
}

/** A skip: counted for this intro version; the third one also marks it seen. */
export function countIntroSkip(settings: HelpSettings): void {
  const before =
    typeof settings.introSkips === "number" && Number.isFinite(settings.introSkips) ? settings.introSkips : 0;
  settings.introSkips = settings.introSkipsV === INTRO_VERSION ? before + 1 : 1;
  settings.introSkipsV = INTRO_VERSION;
  if (settings.introSkips >= 3) settings.introSeen = INTRO_VERSION;
}
