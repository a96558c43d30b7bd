// The full-screen overlays of the help videos: one at a time, modal, closed by
// Escape; the page behind stops scrolling while one is open.
import { html, type Markup } from "../shell/html";
import {
  INTRO_POSTER,
  INTRO_SRC,
  countIntroSkip,
  isTutoLang,
  isTutoSection,
  markIntroSeen,
  posterLang,
  preferredTutoLang,
  tutoPoster,
  tutoVideo,
  type HelpSettings,
} from "./tutorials";
import { setMarkup } from "../shell/i18n";

/** What the overlays need of the shell. */
export interface HelpHost {
  document: Document;
  settings: HelpSettings;
  saveSettings(): void;
  /** The interface language, "fr", "ar" or "en". */
  lang(): string;
  /** True while an exercise demonstration is open (it keeps the page from scrolling). */
  demoOpen(): boolean;
}

const OVERLAY = "help-overlay";

/** True while a help overlay of either kind is open. */
export const helpOpen = (doc: Document): boolean => doc.querySelector(`.${OVERLAY}`) !== null;

const quietly = (p: Promise<unknown> | undefined): void => {
  p?.catch(() => undefined);
};

/** Builds the overlay and returns its close function; the Escape key closes it. */
function openOverlay(host: HelpHost, label: string, inner: Markup, onEscape: () => void) {
  const doc = host.document;
  const box = doc.createElement("div");
  box.className = OVERLAY;
  box.setAttribute("role", "dialog");
  box.setAttribute("aria-modal", "true");
  box.setAttribute("aria-label", label);
  setMarkup(box, inner);
  doc.body.appendChild(box);
  doc.body.classList.add("demo-open");
  const win = doc.defaultView;
  const onKey = (e: KeyboardEvent) => {
    if (e.key !== "Escape") return;
    // The overlay sits above any demonstration sheet: Escape closes only the overlay.
    e.stopPropagation();
    onEscape();
  };
  win?.addEventListener("keydown", onKey, true);
  let closed = false;
  const close = (video: HTMLVideoElement | null): boolean => {
    if (closed) return false;
    closed = true;
    try {
      video?.pause();
    } catch {
      /* a video that cannot pause is removed all the same */
    }
    win?.removeEventListener("keydown", onKey, true);
    box.remove();
    if (!host.demoOpen()) doc.body.classList.remove("demo-open");
    return true;
  };
  return { box, close };
}

/** The tutorial of a section; does nothing while another help overlay is open. */
export function showTuto(host: HelpHost, key: string): void {
  const doc = host.document;
  if (!isTutoSection(key) || helpOpen(doc)) return;
  const ui = host.lang();
  const inner = html`<div class="help-card">
<video class="help-video" playsinline preload="none" poster="${tutoPoster(key, posterLang(ui))}"></video>
<div class="help-langs"><p>Choisis ta langue · ختار اللغة</p>
<button type="button" class="btn" data-tuto-lang="fr">🇫🇷 Français</button>
<button type="button" class="btn" data-tuto-lang="ar">🇲🇦 الدارجة</button>
<button type="button" class="btn" data-tuto-lang="en">🇬🇧 English</button></div>
<button type="button" class="btn help-close">Fermer</button></div>`;
  let video: HTMLVideoElement | null = null;
  const { box, close } = openOverlay(host, "Vidéo explicative", inner, () => close(video));
  video = box.querySelector("video");
  const langs = box.querySelector<HTMLElement>(".help-langs");
  video?.addEventListener("ended", () => close(video));
  video?.addEventListener("error", () => close(video));
  box.querySelector(".help-close")?.addEventListener("click", () => close(video));
  for (const b of box.querySelectorAll<HTMLButtonElement>("[data-tuto-lang]")) {
    b.addEventListener("click", () => {
      const lang = b.dataset.tutoLang;
      if (!isTutoLang(lang)) return;
      host.settings.tutoLang = lang;
      host.saveSettings();
      if (langs) langs.hidden = true;
      if (!video) return;
      video.setAttribute("poster", tutoPoster(key, lang));
      video.src = tutoVideo(key, lang);
      video.controls = true;
      quietly(video.play());
    });
  }
  const pref = preferredTutoLang(host.settings.tutoLang, ui);
  if (pref) box.querySelector<HTMLButtonElement>(`[data-tuto-lang="${pref}"]`)?.focus();
}

/** The intro video; does nothing while another help overlay is open. */
export function showIntro(host: HelpHost): void {
  const doc = host.document;
  if (helpOpen(doc)) return;
  const inner = html`<video class="help-video" src="${INTRO_SRC}" poster="${INTRO_POSTER}" playsinline autoplay preload="auto"></video>
<div class="help-top"><button type="button" class="btn" data-intro="never">Ne plus montrer</button>
<button type="button" class="btn" data-intro="skip">Passer</button></div>
<button type="button" class="btn help-sound" data-intro="sound" hidden>🔊 Activer le son</button>
<button type="button" class="btn help-start" data-intro="start" hidden>Commencer</button>`;
  let video: HTMLVideoElement | null = null;
  const finish = (seen: boolean) => {
    if (!close(video)) return;
    if (seen) markIntroSeen(host.settings);
    else countIntroSkip(host.settings);
    host.saveSettings();
  };
  const { box, close } = openOverlay(host, "Présentation de Sanora en vidéo", inner, () => finish(false));
  video = box.querySelector("video");
  const button = (name: string) => box.querySelector<HTMLButtonElement>(`[data-intro="${name}"]`);
  const sound = button("sound");
  const start = button("start");
  button("never")?.addEventListener("click", () => finish(true));
  button("skip")?.addEventListener("click", () => finish(false));
  start?.addEventListener("click", () => finish(true));
  button("skip")?.focus();
  const v = video;
  if (!v) return;
  sound?.addEventListener("click", () => {
    v.muted = false;
    sound.hidden = true;
    quietly(v.play());
  });
  v.addEventListener("click", () => {
    if (v.paused) quietly(v.play());
    else v.pause();
  });
  v.addEventListener("ended", () => {
    if (!start) return;
    start.hidden = false;
    start.focus();
  });
  v.addEventListener("error", () => finish(false));
  v.muted = false;
  Promise.resolve()
    .then(() => v.play())
    .catch(() => {
      v.muted = true;
      if (sound) sound.hidden = false;
      return Promise.resolve()
        .then(() => v.play())
        .catch(() => finish(false));
    });
}
