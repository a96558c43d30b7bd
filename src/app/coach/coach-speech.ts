// Speech around the coach: the language tag, the phone's recogniser (also used by the
// voice shortcut), and the coach's spoken answers with a voice and a speed per persona.
// The spoken answers are built but switched off (`COACH_SPEAKS`): no voice control shows
// and nothing is read aloud; stopping speech still runs.
import { speaker, type PlatformVoice, type Speaker } from "../../platform/speech";
import { T, button, chip, html, nothing, render, rt, saveSettings, settings, state, type Markup } from "../shell/index";
import { COACHS, coachId, coachName } from "../personas";
import { stt, voiceLang } from "../shell/speech";

/** The coach's spoken answers are off in this build. */
export const COACH_SPEAKS = false;

/**
 * One voice as the panel lists it. The id is what the settings keep per persona, the index is what
 * the speech engine is given, and an empty g means the name revealed no gender.
 */
export interface VoiceEntry {
  id: string;
  index: number;
  g: "f" | "h" | "";
  label: string;
}

/**
 * These are also the values the voice-rate action accepts, so adding a speed here is enough to
 * show it and allow it.
 */
export const VOICE_RATES: readonly (readonly [number, string])[] = Object.freeze([
  [0.85, "Lente"],
  [1, "Normale"],
  [1.15, "Rapide"],
] as const);

/** Gender of the three-letter codes after "-x-" in the phone engine's voice names. */
export const GOOGLE_VOICES: Readonly<Record<string, "f" | "h">> = Object.freeze({
  fra: "f",
  frc: "f",
  vlf: "f",
  iob: "f",
  iog: "f",
  tpc: "f",
  tpf: "f",
  sfg: "f",
  arc: "f",
  are: "f",
  frb: "h",
  frd: "h",
  iol: "h",
  iom: "h",
  tpd: "h",
  ard: "h",
  arz: "h",
});

const FEMALE = [
  "female",
  "femme",
  "woman",
  "amelie",
  "amélie",
  "audrey",
  "aurelie",
  "aurélie",
  "marie",
  "julie",
  "hortense",
  "denise",
  "celine",
  "céline",
  "virginie",
  "lea",
  "léa",
  "chantal",
  "sylvie",
  "zira",
  "samantha",
  "laila",
  "mariam",
  "ilyra",
];
/**
 * Plain "male" and "man" are missing on purpose: as substrings they would match "female" or
 * "German", so voiceGender tests them as whole words.
 */
const MALE = [
  "homme",
  "thomas",
  "nicolas",
  "daniel",
  "paul",
  "henri",
  "claude",
  "antoine",
  "jacques",
  "remy",
  "rémy",
  "david",
  "mark",
  "maged",
  "hamed",
  "tarik",
  "doriak",
];

/** The voice list of this start of the app (null until listed). */
export let VOICES: VoiceEntry[] | null = null;

/**
 * A platform without speech may throw here; turning that into null lets callers skip speaking with
 * a simple test.
 */
function tts(): Speaker | null {
  try {
    return speaker(rt.win, rt.P.native);
  } catch {
    return null;
  }
}

export { stt, voiceLang };

export const canListen = (): boolean => stt() !== null;
/**
 * While COACH_SPEAKS is false the test stops there and the engine is not even asked for.
 */
export const canSpeak = (): boolean => COACH_SPEAKS && tts() !== null;

/** Text without markup tags, *, _ and #, one space between words. */
export function plain(text: string): string {
  // Tags become spaces rather than vanishing, so the words on either side do not run together; the
  // extra spaces are collapsed afterwards, which is why that step follows.
  return String(text ?? "")
    .replace(/<[^>]*>/g, " ")
    .replace(/[*_#]/g, "")
    .replace(/\s+/g, " ")
    .trim();
}

export function stopSpeaking(): void {
  try {
    tts()?.stop();
  } catch {
    /* nothing was speaking */
  }
}

export function voiceGender(v: { name?: string; voiceURI?: string }): "f" | "h" | "" {
  const name = String(v.name || v.voiceURI || "").toLowerCase();
  // "fr-fr-x-frb-local" yields "frb", which the table gives as "h". A code absent from the table
  // falls through to the name lists.
  const code = /-x-([a-z]{3})/.exec(name)?.[1];
  if (code && GOOGLE_VOICES[code]) return GOOGLE_VOICES[code];
  if (FEMALE.some((w) => name.includes(w))) return "f";
  if (/\b(male|man)\b/.test(name) || MALE.some((w) => name.includes(w))) return "h";
  return "";
}

/**
 * A voice counts as local unless the engine says otherwise or its name hints at a network; a
 * missing localService is taken as local.
 */
const isLocal = (v: PlatformVoice) => v.localService !== false && !/network|online|en ligne/i.test(v.name ?? "");

/**
 * Lists the voices once and keeps the result in VOICES, so later calls return at once. A failed
 * listing is kept as an empty list, which voicePanel tells apart from null, its "still searching"
 * state.
 */
export async function loadVoices(): Promise<VoiceEntry[]> {
  if (VOICES) return VOICES;
  let all: PlatformVoice[] = [];
  try {
    all = (await tts()?.voices()) ?? [];
  } catch {
    all = [];
  }
  // Two letters are compared, so "fr-FR" also finds "fr_CA" and a bare "fr".
  const prefix = voiceLang().slice(0, 2);
  let mine = all.filter((v) =>
    String(v.lang ?? "")
      .toLowerCase()
      .replace("_", "-")
      .startsWith(prefix),
  );
  // Network voices are dropped as soon as one local voice exists; with none, they stay, so the
  // list is not emptied.
  if (mine.some(isLocal)) mine = mine.filter(isLocal);
  const rank = { f: 0, h: 0, "": 0 };
  VOICES = mine.map((v) => {
    const g = voiceGender(v);
    // Numbers run separately per gender: female, male, female gives "Voix féminine 1", "Voix
    // masculine 1", "Voix féminine 2".
    const n = ++rank[g];
    const label = g === "f" ? `Voix féminine ${n}` : g === "h" ? `Voix masculine ${n}` : `Voix ${n}`;
    return { id: v.voiceURI || v.name || String(v.index), index: v.index, g, label };
  });
  return VOICES;
}

const chosenVoices = (): Record<string, string> =>
  settings.coachVoices && typeof settings.coachVoices === "object" ? settings.coachVoices : {};

export function coachVoiceFor(persona: string): VoiceEntry | null {
  const list = VOICES ?? [];
  const chosen = chosenVoices()[persona];
  // The saved choice wins; if that voice is gone, the first one of the persona's gender is taken,
  // and null leaves the choice to the engine.
  return list.find((v) => v.id === chosen) ?? list.find((v) => v.g === (persona === "ilyra" ? "f" : "h")) ?? null;
}

const rate = (): number =>
  typeof settings.voiceRate === "number" && Number.isFinite(settings.voiceRate) ? settings.voiceRate : 1;

export async function sayText(text: string, persona: string): Promise<void> {
  const out = tts();
  if (!out || !text) return;
  // Must finish before coachVoiceFor, which reads VOICES and would find no voice on the first
  // call.
  const list = await loadVoices();
  const voice = coachVoiceFor(persona);
  // A voice of known gender keeps its natural pitch; otherwise the pitch is shifted, up for ilyra
  // and down for the others, to set the personas apart.
  const pitch = voice?.g ? 1 : persona === "ilyra" ? 1.12 : 0.9;
  await out.say({
    text,
    lang: voiceLang(),
    rate: rate(),
    pitch,
    voice: voice && list.length ? voice.index : undefined,
  });
}

interface Spoken {
  text?: string;
  list?: string[];
  after?: string;
}

export async function speakCoach(a: Spoken | null | undefined): Promise<void> {
  if (settings.coachVoice === false || !canSpeak() || !a) return;
  const parts = [a.text ?? "", ...(a.list ?? []).slice(0, 5), a.after ?? ""]
    .filter((t) => t)
    .map((t) => plain(T(plain(t))))
    .filter((t) => t);
  // A part with its own full stop gets a second one from the join: "Bois." and "Dors" make "Bois..
  // Dors", which the last replacement brings back to "Bois. Dors".
  const text = parts
    .join(". ")
    .replace(/([:;!?]) \./g, "$1 ")
    .replace(/\.\. /g, ". ");
  try {
    await sayText(text, coachId());
  } catch {
    /* speech failures are silent */
  }
}

const hello = () => `Bonjour, je suis ${coachName()}, ton coach Sanora.`;
const quietly = (p: Promise<unknown>) => void p.catch(() => {});

export function voicePanel(): Markup {
  if (!state.voicePanel || !canSpeak()) return nothing;
  const voices = VOICES;
  const current = coachVoiceFor(coachId());
  const chips =
    voices === null
      ? html`<p>Recherche des voix du téléphone…</p>`
      : voices.length
        ? html`<div class="chips">${voices.map((v) => chip(v.label, v === current, { action: "voice-set", data: { voice: v.id }, cls: "btn toggle" }))}</div>`
        : html`<p>Une seule voix est installée pour cette langue sur ce téléphone.</p>`;
  const rates = VOICE_RATES.map(([r, label]) =>
    chip(label, rate() === r, { action: "voice-rate", data: { rate: r }, cls: "btn toggle" }),
  );
  const install = rt.P.native.isNative()
    ? button("Installer d'autres voix", { action: "voice-install", cls: "btn ghost" })
    : nothing;
  return html`<section class="voice-panel"><h2>${`Voix de ${coachName()}`}</h2>${chips}<h3>Vitesse</h3><div class="chips">${rates}</div
    ><p>${button("▶︎ Écouter", { action: "voice-test" })} ${install}</p
    ><p class="small">Ce sont les voix de ton téléphone. D'autres voix s'ajoutent dans les réglages Android : Synthèse vocale › Moteur Google › Installer les données vocales.</p></section>`;
}

/** The dispatcher branches of the voice controls (shown only while the coach speaks). */
export const SPEECH_ACTIONS: Record<string, (el: HTMLElement) => void> = {
  "coach-voice"() {
    // An unset value counts as on, so the first press stores false and the next one true.
    settings.coachVoice = settings.coachVoice === false;
    saveSettings();
    if (settings.coachVoice === false) stopSpeaking();
    render();
  },
  "voice-panel"() {
    state.voicePanel = !state.voicePanel;
    render();
    // The panel is drawn first with its searching message, then again when the list arrives; a
    // list already loaded skips this.
    if (state.voicePanel && VOICES === null) quietly(loadVoices().then(() => render()));
  },
  "voice-set"(el) {
    const id = el.dataset.voice;
    if (!id) return;
    // Copies the other personas' choices into a new object, so changing one coach's voice leaves
    // the rest alone.
    settings.coachVoices = { ...chosenVoices(), [coachId()]: id };
    saveSettings();
    render();
    quietly(sayText(hello(), coachId()));
  },
  "voice-rate"(el) {
    const r = Number(el.dataset.rate);
    if (!VOICE_RATES.some(([x]) => x === r)) return;
    settings.voiceRate = r;
    saveSettings();
    render();
    quietly(sayText(T("Voici ma nouvelle vitesse."), coachId()));
  },
  "voice-test"() {
    quietly(sayText(hello(), coachId()));
  },
  "voice-install"() {
    const out = tts();
    if (out?.kind === "native" && out.openInstall) quietly(out.openInstall());
  },
};

/** Persona ids in order. */
export const personas = (): string[] => Object.keys(COACHS);
