// The page's first script. It starts the page's other scripts (they stand in a template of
// the page, in their order), at once unless the page has a picture of its own to show
// first; they then wait until it is shown, so that the picture, its fonts and the style
// sheet have the line to themselves (at most WAIT_MS).
// On a first visit, before the shell has drawn the page, the top of the home page with its
// welcome card stands in index.html, hidden unless this script marks the page as a first
// visit (nothing of the app stored yet, a plain browser that is not an iPhone's, the home
// page asked for, motion allowed, so that the card shows its video). On Android the install
// banner above it shows at once too, as the app shows it, so that nothing moves when the
// app's own drawing replaces this one. It shows once the fonts of the first screen are
// there (the texts' layout is then final). The page runs it first of its scripts, after the
// banner and the first screen, whose video gets its poster here only: a page that does not
// show it never loads it.
// On the other visits it asks at once for what the shell needs before it draws the first
// page and would only ask for once its own scripts have run: the shell's chunks, which a
// first visit finds through app.js so that its fonts and picture come first; in Arabic or
// English the translator and that language's dictionaries, and Cairo in Arabic (the page's
// head holds their preload links in templates, which this script puts in the head). When
// the intro is going to open over the first page, its frame shows at once with the video's
// poster (a template of the page as well), and the rest waits until the poster is shown;
// the shell puts its own intro in its place.

import { INTRO_POSTER, INTRO_VERSION } from "./app/install/intro";
import { inFrame } from "./app/shell/frame";

/** What the script tells: whether the page's own first screen is shown. */
export interface FirstScreen {
  shown: boolean;
}

/** The days from Sunday, then the months. */
const NAMES =
  "Dimanche Lundi Mardi Mercredi Jeudi Vendredi Samedi janvier février mars avril mai juin juillet août septembre octobre novembre décembre".split(
    " ",
  );

/**
 * The date as the home page writes it ("Mercredi 4 mars", "Lundi 1er juin"), without the
 * cost of a first date format on the way to the first paint.
 */
export function longDate(d: Date): string {
  const day = d.getDate();
  return `${NAMES[d.getDay()]} ${day === 1 ? "1er" : day} ${NAMES[7 + d.getMonth()]}`;
}

/** True when nothing of the app is stored in the web store. */
function nothingStored(store: Storage): boolean {
  return !Object.keys(store).some((k) => k.startsWith("sanora."));
}

/** The fonts the first screen's texts are drawn in. */
const FACES = [...[4, 6, 7].map((w) => `${w}00 1em Barlow`), '700 1em "Barlow Condensed"'];
/** The fonts of the Arabic texts (the only language whose template holds fonts). */
const ARABIC_FACES = [4, 6, 7].map((w) => `${w}00 1em Cairo`);

/**
 * Asks for the page's own faces of these fonts, for a text in their range (a face whose
 * range leaves the text out is not fetched); a failure is the style sheet's to meet.
 */
function loadFaces(doc: Document, faces: readonly string[], text: string): void {
  const set = doc.fonts as FontFaceSet | undefined;
  if (!set || typeof set.load !== "function") return;
  for (const f of faces) set.load(f, text).catch(() => undefined);
}

/**
 * The page's templates of preload links to put in the head, on a visit that does not show
 * the first screen (the build writes them into the page's head, where nothing in them is
 * fetched): the shell's module graph (`preload-shell`, on every such visit), the stored
 * language's (`preload-ar`, `preload-en`; there is none for French), and the intro's
 * poster (`preload-intro`) when the intro opens over the first page (a language stored,
 * this intro not seen yet; in a frame, where the intro does not open, the poster is asked
 * for all the same, a small loss kept for the script's size).
 */
export function preloadsFor(settings: { lang?: unknown; introSeen?: unknown } | null): string[] {
  const lang = settings?.lang;
  return lang === undefined
    ? ["preload-shell"]
    : ["preload-shell", `preload-${lang}`, ...(settings?.introSeen !== INTRO_VERSION ? ["preload-intro"] : [])];
}

/** The longest the page's other scripts wait for the picture shown before them. */
export const WAIT_MS = 3000;

/** The contents of one of the page's templates (no element has the id of another). */
const template = (doc: Document, id: string): DocumentFragment | undefined =>
  (doc.getElementById(id) as HTMLTemplateElement | null)?.content;

/**
 * Starts the page's other scripts, once, in the page's order (as the parser would run
 * them); their template follows this script in the page, so it waits until the page is read.
 */
function scriptsStarter(doc: Document): () => void {
  let started = false;
  const run = () => {
    for (const tag of template(doc, "scripts")?.querySelectorAll("script") ?? []) {
      const el = doc.createElement("script");
      for (const a of tag.attributes) el.setAttribute(a.name, a.value);
      el.async = false;
      doc.body.append(el);
    }
  };
  return () => {
    if (started) return;
    started = true;
    if (doc.readyState === "loading") doc.addEventListener("DOMContentLoaded", run, { once: true });
    else run();
  };
}

/**
 * Calls `then`, once, when the page has shown its picture (the element with an
 * `elementtiming` attribute), or at once if the picture cannot load; where the browser
 * cannot tell when it is shown, once it is decoded and a frame has passed; at the latest
 * after WAIT_MS.
 */
function afterPicture(win: Window & typeof globalThis, picture: string, then: () => void): void {
  let done = false;
  const once = () => {
    if (done) return;
    done = true;
    then();
  };
  win.setTimeout(once, WAIT_MS);
  // (the page's own request for it, from the browser's cache)
  const img = new win.Image();
  img.src = picture;
  const PO = win.PerformanceObserver;
  if (PO?.supportedEntryTypes?.includes("element")) {
    const seen = new PO(() => {
      seen.disconnect();
      once();
    });
    seen.observe({ type: "element", buffered: true });
    img.decode().catch(once);
    return;
  }
  const after = () => win.requestAnimationFrame(() => win.setTimeout(once, 0));
  img.decode().then(after, after);
}

export function showFirstScreen(win: Window & typeof globalThis): FirstScreen {
  const told: FirstScreen = { shown: false };
  const doc = win.document;
  const start = scriptsStarter(doc);
  // not shown: the page's copy goes at once, so that no hidden French stays in the page
  // and the app's first drawing starts from an empty page; what the shell will need
  // before it draws is asked for meanwhile (the native shell has its files at hand)
  const native = "Capacitor" in win;
  const framed = inFrame(win);
  const drop = (): FirstScreen => {
    doc.querySelector(".first-screen")?.remove();
    let ids: string[] = [];
    try {
      // (no record: null, which JSON.parse reads as "null")
      ids = preloadsFor(JSON.parse(win.localStorage.getItem("sanora.settings") as string));
    } catch {
      /* the shell asks for them itself */
    }
    if (native) ids = ids.filter((id) => id === "preload-shell");
    const put = (list: string[]) => {
      for (const id of list) {
        const links = template(doc, id);
        if (links) doc.head.append(links);
      }
    };
    const frame = ids.includes("preload-intro") && !framed ? template(doc, "intro-frame") : undefined;
    if (!frame) {
      put(ids);
      start();
      return told;
    }
    // the intro's poster first, in its frame, which has nothing to read; the rest once it
    // is shown, so that nothing takes the line from it. The language's fonts then come
    // through the page's own faces, not their preload links: the browser leaves unused a
    // font's preload put in after the page's load event, and fetches the font again.
    put(["preload-intro"]);
    doc.body.append(frame);
    for (const id of ids)
      for (const link of template(doc, id)?.querySelectorAll('link[as="font"]') ?? []) link.remove();
    afterPicture(win, INTRO_POSTER, () => {
      put(ids);
      if (ids.includes("preload-ar")) loadFaces(doc, ARABIC_FACES, "\u0639");
      start();
    });
    return told;
  };
  try {
    const nav = win.navigator as Navigator & { standalone?: boolean };
    if (native || framed) return drop();
    if (!/^#?(quotidien)?$/.test(win.location.hash) || /[?&]demo=/.test(win.location.search)) return drop();
    if (win.matchMedia("(prefers-reduced-motion: reduce)").matches) return drop();
    if (/iphone|ipad|ipod/i.test(nav.userAgent) || (nav.platform === "MacIntel" && nav.maxTouchPoints > 1))
      return drop();
    if (!nothingStored(win.localStorage)) return drop();
    const root = doc.documentElement;
    root.style.setProperty("--today", JSON.stringify(longDate(new Date())));
    const standalone = win.matchMedia("(display-mode: standalone)").matches || nav.standalone === true;
    const android = /android/i.test(nav.userAgent) && !standalone;
    // (fonts that never come hold the scripts no longer than the picture would)
    win.setTimeout(start, WAIT_MS);
    const reveal = () => {
      // once the app has drawn the page, the first screen is gone and the banner is the app's
      if (!doc.querySelector(".first-screen")) return;
      if (android) {
        // (a stand-in for an element the page lacks)
        const el = (id: string) => doc.getElementById(id) ?? doc.createElement("p");
        el("apk-btn").hidden = el("apk-help").hidden = el("install-banner").hidden = false;
        el("install-btn").hidden = true;
        // the banner's own text on Android, which the page holds beside the other one
        const text = el("install-text");
        if (text.dataset.android) text.textContent = text.dataset.android;
        doc.body.classList.add("on-home");
      }
      const video = doc.querySelector<HTMLElement>(".first-screen video[data-poster]");
      const poster = video?.dataset.poster ?? "";
      if (video) video.setAttribute("poster", poster);
      root.classList.add("first-visit");
      told.shown = true;
      afterPicture(win, poster, start);
    };
    // Shown in its own fonts from the start: text that changed font once shown would move
    // the card, and the app's drawing would then count as a new, larger paint.
    const fonts = doc.fonts as FontFaceSet | undefined;
    if (fonts && typeof fonts.load === "function") Promise.all(FACES.map((f) => fonts.load(f))).then(reveal, reveal);
    else reveal();
  } catch {
    /* the app draws the page */
    return drop();
  }
  return told;
}
