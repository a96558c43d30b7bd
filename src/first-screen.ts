// The page's first script. On a first visit, before the shell has drawn the page, the top
// of the home page with its welcome card stands in index.html, hidden unless this script
// marks the page as a first visit (nothing of the app stored yet, a plain browser that is
// not an iPhone's, the home page asked for, motion allowed, so that the card shows its
// video). On Android the install banner above it shows at once too, as the app shows it,
// so that nothing moves when the app's own drawing replaces this one. It shows once the
// fonts of the first screen are there (the texts' layout is then final). The page runs it
// first of its scripts, after the banner and the first screen, whose video gets its poster
// here only: a page that does not show it never loads it.
// On the other visits it asks at once for what the shell needs before it draws the first
// page and would only ask for once its own scripts have run: in Arabic or English the
// translator and that language's dictionaries, and Cairo in Arabic (the build lists their
// addresses on this script's tag), and the intro video's poster when the intro is going
// to open over the first page.

import { INTRO_POSTER, INTRO_VERSION } from "./app/install/intro";

/** The install banner's text on Android (the banner's own, which the app writes again). */
export const ANDROID_TEXT =
  "Installe l'appli Sanora : gratuite, sans compte, hors connexion, avec les rappels de séance et de série 🔔";

/** What the script tells: whether the page's own first screen is shown. */
export interface FirstScreen {
  shown: boolean;
}

const DAYS = ["Dimanche", "Lundi", "Mardi", "Mercredi", "Jeudi", "Vendredi", "Samedi"];
const MONTHS = "janvier février mars avril mai juin juillet août septembre octobre novembre décembre".split(" ");

/**
 * The date as the home page writes it ("Mercredi 4 mars", "Lundi 1er juin"), without the
 * cost of a first date format on the way to the first paint.
 */
export function longDate(d: Date): string {
  const day = d.getDate();
  return `${DAYS[d.getDay()]} ${day === 1 ? "1er" : day} ${MONTHS[d.getMonth()]}`;
}

/** True when nothing of the app is stored in the web store. */
function nothingStored(store: Storage): boolean {
  for (let i = 0; i < store.length; i++) if ((store.key(i) ?? "").startsWith("sanora.")) return false;
  return true;
}

/** The fonts the first screen's texts are drawn in. */
const FACES = ["400 1em Barlow", "600 1em Barlow", "700 1em Barlow", '700 1em "Barlow Condensed"'];

/** What the build lists on this script's tag: the addresses to ask for at once, per language. */
export type Preloads = Partial<Record<"ar" | "en", string[]>>;

/** An address of the app's own files as the build writes them ("css/fonts/x.woff2", "i18n-X.js?v=219"). */
const OWN_FILE = /^[\w-]+(\/[\w-]+)*\.(js|woff2|jpg)(\?v=\d+)?$/;

/** The preloads listed on the tag (`data-preload-ar="a.js?v=1 css/fonts/b.woff2"`): the app's own files only. */
export function preloadsOf(tag: Element | null): Preloads {
  const out: Preloads = {};
  for (const lang of ["ar", "en"] as const) {
    const list = (tag?.getAttribute(`data-preload-${lang}`) ?? "").split(/\s+/).filter((a) => OWN_FILE.test(a));
    if (list.length > 0) out[lang] = list;
  }
  return out;
}

/** The stored settings' language and intro version, as far as they can be read. */
function storedSettings(store: Storage): { lang?: unknown; introSeen?: unknown } {
  try {
    const s: unknown = JSON.parse(store.getItem("sanora.settings") ?? "null");
    return s !== null && typeof s === "object" && !Array.isArray(s) ? s : {};
  } catch {
    return {};
  }
}

/**
 * The addresses a visit that does not show the first screen asks for at once: the stored
 * language's (none for French), and the intro's poster when the intro opens over the
 * first page (a language stored, this intro not seen yet, outside a frame).
 */
export function preloadsFor(
  settings: { lang?: unknown; introSeen?: unknown },
  lists: Preloads,
  framed: boolean,
): string[] {
  const lang = settings.lang === "ar" || settings.lang === "en" ? lists[settings.lang] : undefined;
  const intro = settings.lang !== undefined && settings.introSeen !== INTRO_VERSION && !framed;
  return [...(lang ?? []), ...(intro ? [INTRO_POSTER] : [])];
}

/** Asks for an address now, as the page will use it: a font, a classic script or a picture. */
function preload(doc: Document, href: string): void {
  const link = doc.createElement("link");
  link.rel = "preload";
  link.href = href;
  if (/\.woff2$/.test(href)) {
    link.as = "font";
    link.type = "font/woff2";
    link.crossOrigin = "anonymous";
  } else link.as = /\.js(\?|$)/.test(href) ? "script" : "image";
  doc.head.appendChild(link);
}

export function showFirstScreen(win: Window & typeof globalThis): FirstScreen {
  const told: FirstScreen = { shown: false };
  const doc = win.document;
  let framed = true;
  try {
    framed = win.self !== win.top;
  } catch {
    /* a frame of another site */
  }
  // not shown: the page's copy goes at once, so that no hidden French stays in the page
  // and the app's first drawing starts from an empty page; what the shell will need
  // before it draws is asked for meanwhile
  const drop = (): FirstScreen => {
    doc.querySelector(".first-screen")?.remove();
    try {
      if (!("Capacitor" in win)) {
        const lists = preloadsOf(doc.currentScript);
        for (const href of preloadsFor(storedSettings(win.localStorage), lists, framed)) preload(doc, href);
      }
    } catch {
      /* the shell asks for them itself */
    }
    return told;
  };
  try {
    const nav = win.navigator as Navigator & { standalone?: boolean };
    if ("Capacitor" in win || framed) return drop();
    if (!/^#?(quotidien)?$/.test(win.location.hash) || /[?&]demo=/.test(win.location.search)) return drop();
    if (win.matchMedia("(prefers-reduced-motion: reduce)").matches) return drop();
    if (/iphone|ipad|ipod/i.test(nav.userAgent) || (nav.platform === "MacIntel" && nav.maxTouchPoints > 1))
      return drop();
    if (!nothingStored(win.localStorage)) return drop();
    const root = doc.documentElement;
    root.style.setProperty("--today", JSON.stringify(longDate(new Date())));
    const standalone = win.matchMedia("(display-mode: standalone)").matches || nav.standalone === true;
    const android = /android/i.test(nav.userAgent) && !standalone;
    const reveal = () => {
      // once the app has drawn the page, the first screen is gone and the banner is the app's
      if (!doc.querySelector(".first-screen")) return;
      if (android) {
        const show = (id: string, on: boolean) => {
          const el = doc.getElementById(id);
          if (el) el.hidden = !on;
        };
        show("apk-btn", true);
        show("apk-help", true);
        show("install-btn", false);
        const text = doc.getElementById("install-text");
        if (text) text.textContent = ANDROID_TEXT;
        show("install-banner", true);
        doc.body.classList.add("on-home");
      }
      const video = doc.querySelector(".first-screen video[data-poster]");
      if (video) video.setAttribute("poster", video.getAttribute("data-poster") ?? "");
      root.classList.add("first-visit");
      told.shown = true;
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
