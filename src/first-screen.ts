// A first visit's first screen, before the shell has drawn the page: the top of the home
// page with its welcome card stands in index.html, hidden unless this script marks the page
// as a first visit (nothing of the app stored yet, a plain browser that is not an iPhone's,
// the home page asked for, motion allowed, so that the card shows its video). On Android
// the install banner above it shows at once too, as the app shows it, so that nothing moves
// when the app's own drawing replaces this one. It shows once the fonts of the first screen
// are there (the texts' layout is then final). The page runs it first of its scripts, after
// the banner and the first screen, whose video gets its poster here only: a page that does
// not show it never loads it.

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

export function showFirstScreen(win: Window & typeof globalThis): FirstScreen {
  const told: FirstScreen = { shown: false };
  // not shown: the page's copy goes at once, so that no hidden French stays in the page
  // and the app's first drawing starts from an empty page
  const drop = (): FirstScreen => {
    win.document.querySelector(".first-screen")?.remove();
    return told;
  };
  try {
    const doc = win.document;
    const nav = win.navigator as Navigator & { standalone?: boolean };
    if ("Capacitor" in win || win.self !== win.top) return drop();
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
