// The demonstration sheet: a modal card above the page with the exercise's clip (or its
// figure when no clip can play), its muscles, its three cues and the prescription; the
// wiring of its clips after each render, and of the posters of the list buttons.
import {
  button,
  closeDemo,
  hooks,
  html,
  list,
  nothing,
  online,
  reducedMotion,
  registerAction,
  render,
  rt,
  state,
  type Markup,
} from "../shell/index";
import { doc } from "../shell/runtime";
import { demoCues, demos, exerciseItem, figureFor, infoFor } from "./demo-item";

/** The open sheet as the state holds it. */
export interface OpenDemo {
  name?: unknown;
  sets?: unknown;
  reps?: unknown;
  rest?: unknown;
  failed?: boolean;
}

declare module "../shell/records" {
  interface AppState {
    demo: OpenDemo | null;
  }
}

const text = (v: unknown): string => (typeof v === "string" ? v : v === undefined || v === null ? "" : String(v));

/** The one visibility observer of the list thumbnail clips, or null. */
export let thumbObserver: IntersectionObserver | null = null;

/** The sheet's markup for the open demonstration, or nothing when none is open. */
export function viewDemo(): Markup {
  const d = state.demo;
  if (!d) return nothing;
  const name = text(d.name);
  const demo = demos()?.get(name) ?? null;
  const muscles = infoFor(name)?.muscles;
  const clip = demo !== null && d.failed !== true;
  const media = clip
    ? html`<video class="demo-video" src="${demo.thumb}" poster="${demo.poster}" autoplay muted loop playsinline preload="auto" aria-label="${`Démonstration : ${name}`}"></video>`
    : figureFor(name, !reducedMotion());
  const sets = text(d.sets);
  const rest = text(d.rest);
  const presc = sets
    ? html`<p class="demo-presc">${sets} × ${text(d.reps)}${rest ? html`  ·  repos ${rest}` : nothing}</p>`
    : nothing;
  const note = !demo
    ? ""
    : clip
      ? "Démonstration réalisée par IA, coachs virtuels Sanora."
      : "Vidéo indisponible pour le moment : voici l'illustration.";
  return html`<div class="demo"><div class="demo-card" role="dialog" aria-modal="true" aria-labelledby="demo-title">${button(
    "✕",
    {
      cls: "demo-close",
      action: "demo-close",
      ariaLabel: "Fermer",
    },
  )}<p class="demo-brand">Sanora</p><h2 id="demo-title">${name}</h2>${
    Array.isArray(muscles) && muscles.length ? html`<p class="demo-muscles">${muscles.join(" · ")}</p>` : nothing
  }<div class="demo-media">${media}</div>${list(demoCues(name), "demo-cues")}${presc}${
    note ? html`<p class="demo-note small">${note}</p>` : nothing
  }</div></div>`;
}

const play = (v: HTMLVideoElement) => {
  try {
    const p = v.play();
    if (p && typeof p.catch === "function") p.catch(() => {});
  } catch {
    /* the web view refused to play */
  }
};

/** After each render: the clip's fallback to the figure, the full-quality clip, the focus. */
export function bindDemo(): void {
  const sheet = doc().querySelector<HTMLElement>("#app .demo");
  const clip = sheet?.querySelector<HTMLVideoElement>("video.demo-video") ?? null;
  const d = state.demo;
  const demo = d ? (demos()?.get(text(d.name)) ?? null) : null;
  if (clip && demo) {
    clip.addEventListener(
      "error",
      () => {
        const open = state.demo;
        if (!open) return;
        open.failed = true;
        render();
      },
      { once: true },
    );
    // the full-quality clip only from a media host of the build, and only online
    if (demo.video && online()) {
      const full = doc().createElement("video");
      full.muted = true;
      full.preload = "auto";
      full.addEventListener(
        "canplaythrough",
        () => {
          if (!clip.isConnected) return;
          full.className = clip.className;
          full.loop = true;
          full.playsInline = true;
          full.setAttribute("playsinline", "");
          full.setAttribute("aria-label", clip.getAttribute("aria-label") ?? "");
          const dur = full.duration;
          try {
            full.currentTime = clip.currentTime % (Number.isFinite(dur) && dur > 0 ? dur : 1);
          } catch {
            /* position not settable yet */
          }
          clip.replaceWith(full);
          play(full);
        },
        { once: true },
      );
      full.src = demo.video;
    }
  }
  if (sheet && !sheet.contains(doc().activeElement))
    sheet.querySelector<HTMLElement>(".demo-close")?.focus({ preventScroll: true });
}

/** After each render: a broken poster leaves its figure; the (dormant) list clips start near the screen. */
export function bindThumbs(): void {
  const app = doc().getElementById("app");
  if (!app) return;
  for (const img of app.querySelectorAll<HTMLImageElement>(".demo-btn img.demo-poster"))
    img.addEventListener("error", () => img.remove(), { once: true });
  const clips = [...app.querySelectorAll<HTMLVideoElement>(".demo-btn video.demo-thumb")];
  if (clips.length === 0) return;
  thumbObserver?.disconnect();
  thumbObserver = null;
  for (const clip of clips) {
    clip.addEventListener("playing", () => clip.closest(".demo-btn")?.classList.add("playing"), { once: true });
    clip.addEventListener("error", () => clip.remove(), { once: true });
  }
  const start = (clip: HTMLVideoElement) => {
    if (!clip.getAttribute("src")) clip.src = clip.dataset.src ?? "";
    play(clip);
  };
  const IO: typeof IntersectionObserver | undefined = rt.win.IntersectionObserver;
  if (typeof IO !== "function") {
    clips.forEach(start);
    return;
  }
  const observer = new IO(
    (entries) => {
      for (const entry of entries) {
        const clip = entry.target;
        if (!(clip instanceof rt.win.HTMLVideoElement)) continue;
        if (entry.isIntersecting) start(clip);
        else if (!clip.paused) clip.pause();
      }
    },
    { rootMargin: "200px 0px" },
  );
  thumbObserver = observer;
  clips.forEach((clip) => observer.observe(clip));
}

/** Opens the sheet for the button's exercise and prescription. */
export function openDemo(el: HTMLElement): void {
  state.demo = {
    name: el.dataset.name ?? "",
    sets: el.dataset.sets ?? "",
    reps: el.dataset.reps ?? "",
    rest: el.dataset.rest ?? "",
  };
  render();
}

export function installDemos(): void {
  hooks.viewDemo = viewDemo;
  hooks.bindDemo = bindDemo;
  hooks.bindThumbs = bindThumbs;
  hooks.exerciseItem = exerciseItem;
  registerAction("demo", openDemo);
  registerAction("demo-close", closeDemo);
}
