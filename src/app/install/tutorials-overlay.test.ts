// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from "vitest";
import { INTRO_VERSION, type HelpSettings } from "./tutorials";
import { helpOpen, showIntro, showTuto, type HelpHost } from "./tutorials-overlay";

type Play = "ok" | "refused";

/**
 * Mocks play and pause on the media prototype, then builds a HelpHost over the real document. Each
 * play() takes the next outcome from the list; once the list is empty, further calls resolve, so a
 * test only lists the outcomes it cares about. A settings object passed in is used as is, so what
 * the overlay writes shows in h.settings.
 */
function host(opts: { lang?: string; settings?: HelpSettings; demo?: boolean; play?: Play[] } = {}) {
  const plays = [...(opts.play ?? [])];
  vi.spyOn(HTMLMediaElement.prototype, "play").mockImplementation(function () {
    // A refusal is a rejected promise, not a throw, as when a browser blocks autoplay.
    return plays.shift() === "refused" ? Promise.reject(new Error("NotAllowedError")) : Promise.resolve();
  });
  vi.spyOn(HTMLMediaElement.prototype, "pause").mockImplementation(() => undefined);
  const saved: HelpSettings[] = [];
  const h: HelpHost & { saved: HelpSettings[] } = {
    document,
    settings: opts.settings ?? {},
    // Pushes a copy, so later changes to the settings leave earlier entries as they were when
    // saved.
    saveSettings: () => saved.push({ ...h.settings }),
    lang: () => opts.lang ?? "fr",
    demoOpen: () => opts.demo ?? false,
    saved,
  };
  return h;
}

const q = <T extends Element = HTMLElement>(sel: string) => document.querySelector<T>(sel as string) as T | null;
const click = (sel: string) => q(sel)!.dispatchEvent(new Event("click", { bubbles: true }));
const escape = () => document.dispatchEvent(new KeyboardEvent("keydown", { key: "Escape", bubbles: true }));
/**
 * A zero timeout runs after the pending promise callbacks, so the first play, its catch and the
 * muted retry have all finished by then.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

// Emptying the body alone would leave the overlay's key listener on the window, where it would
// stop Escape in later tests. The mocks are restored last because closing calls pause().
afterEach(() => {
  escape(); // closes whatever a test left open, with its key listener
  document.body.innerHTML = "";
  document.body.className = "";
  vi.restoreAllMocks();
});

describe("help overlays", () => {
  it("open one at a time: a tutorial asked while the intro is open does nothing", async () => {
    const h = host();
    showIntro(h);
    // Both calls return at the helpOpen check, before anything is added to the body.
    showTuto(h, "sport");
    showIntro(h);
    expect(document.querySelectorAll(".help-overlay")).toHaveLength(1);
    expect(q(".help-overlay")!.getAttribute("aria-label")).toBe("Présentation de Sanora en vidéo");
    click('[data-intro="never"]');
    showTuto(h, "sport");
    expect(q(".help-overlay")!.getAttribute("aria-label")).toBe("Vidéo explicative");
  });

  it("stop the page from scrolling while open, unless a demonstration still needs it after", () => {
    const plain = host();
    showTuto(plain, "moi");
    expect(document.body.classList.contains("demo-open")).toBe(true);
    click(".help-close");
    expect(document.body.classList.contains("demo-open")).toBe(false);
    expect(helpOpen(document)).toBe(false);

    const underDemo = host({ demo: true });
    // The demonstration and the overlay share this class. Closing removes it only when demoOpen()
    // is false, so here it has to survive.
    document.body.classList.add("demo-open");
    showTuto(underDemo, "moi");
    escape();
    expect(helpOpen(document)).toBe(false);
    expect(document.body.classList.contains("demo-open")).toBe(true);
  });

  it("take Escape for themselves, so a demonstration beneath stays open", () => {
    const h = host();
    const beneath = vi.fn();
    // The overlay listens on the window in the capture phase, so it runs before this document
    // listener and can stop the event. The second Escape gets through, which shows that closing
    // removed the overlay's listener.
    document.addEventListener("keydown", beneath);
    showTuto(h, "coach");
    escape();
    expect(helpOpen(document)).toBe(false);
    expect(beneath).not.toHaveBeenCalled();
    escape();
    expect(beneath).toHaveBeenCalledTimes(1);
    document.removeEventListener("keydown", beneath);
  });
});

describe("the tutorial overlay", () => {
  it("shows the section's poster in the interface language and focuses the preferred language", () => {
    // With no stored choice, "en" decides both the poster path and the focused button.
    showTuto(host({ lang: "en" }), "repas");
    expect(q<HTMLVideoElement>("video")!.getAttribute("poster")).toBe("media/tuto/repas-en.jpg");
    expect(document.activeElement?.getAttribute("data-tuto-lang")).toBe("en");
  });

  it("in French with no earlier choice, focuses no language", () => {
    // preferredTutoLang gives null here, so no button is focused, while the poster still falls
    // back to "fr".
    showTuto(host(), "repas");
    expect(q<HTMLVideoElement>("video")!.getAttribute("poster")).toBe("media/tuto/repas-fr.jpg");
    expect(document.activeElement?.hasAttribute("data-tuto-lang")).toBe(false);
  });

  it("a language choice is stored and plays that video; a missing video closes, keeping the choice", () => {
    const h = host({ settings: { tutoLang: "fr" } });
    showTuto(h, "progres");
    expect(document.activeElement?.getAttribute("data-tuto-lang")).toBe("fr");
    // The choice is saved before the video is touched, so a failed load cannot lose it.
    click('[data-tuto-lang="ar"]');
    const video = q<HTMLVideoElement>("video")!;
    expect(video.getAttribute("src")).toBe("media/tuto/progres-ar.mp4");
    expect(video.getAttribute("poster")).toBe("media/tuto/progres-ar.jpg");
    expect(q(".help-langs")!.hidden).toBe(true);
    expect(HTMLMediaElement.prototype.play).toHaveBeenCalled();
    video.dispatchEvent(new Event("error"));
    expect(helpOpen(document)).toBe(false);
    expect(h.settings.tutoLang).toBe("ar");
    expect(h.saved.at(-1)?.tutoLang).toBe("ar");
  });

  it("ignores an unknown section", () => {
    // This is a page id but not a section key, so isTutoSection refuses it.
    showTuto(host(), "confidentialite");
    expect(helpOpen(document)).toBe(false);
  });
});

describe("the intro overlay", () => {
  it("focuses « Passer »; a skip is counted and saved", () => {
    const h = host();
    showIntro(h);
    expect(document.activeElement?.textContent).toBe("Passer");
    click('[data-intro="skip"]');
    expect(helpOpen(document)).toBe(false);
    // Empty settings hold no skip version, so the count starts at 1; introSeen stays unset until
    // the third skip.
    expect(h.saved).toEqual([{ introSkips: 1, introSkipsV: INTRO_VERSION }]);
  });

  it("refused with sound plays muted and offers the sound; refused muted too, closes as a skip", async () => {
    // The first outcome answers the attempt with sound, the second the muted retry. The click on
    // the sound button makes a third call, which resolves because the list is empty.
    const once = host({ play: ["refused", "ok"] });
    showIntro(once);
    await settle();
    expect(q<HTMLVideoElement>("video")!.muted).toBe(true);
    expect(q('[data-intro="sound"]')!.hidden).toBe(false);
    click('[data-intro="sound"]');
    expect(q<HTMLVideoElement>("video")!.muted).toBe(false);
    expect(q('[data-intro="sound"]')!.hidden).toBe(true);
    click('[data-intro="never"]');
    expect(once.settings.introSeen).toBe(INTRO_VERSION);

    document.body.innerHTML = "";
    // With both attempts refused, the overlay closes by itself and the failure counts as one skip.
    const twice = host({ play: ["refused", "refused"] });
    showIntro(twice);
    await settle();
    expect(helpOpen(document)).toBe(false);
    expect(twice.settings).toEqual({ introSkips: 1, introSkipsV: INTRO_VERSION });
  });

  it("at the end offers « Commencer », which marks it seen", () => {
    // Starting at 2 tells the two endings apart: a skip would raise the count to 3, while «
    // Commencer » sets introSeen and leaves it at 2.
    const h = host({ settings: { introSkips: 2, introSkipsV: INTRO_VERSION } });
    showIntro(h);
    // The end of the video only reveals and focuses the button; nothing is saved until the click,
    // hence the single save below.
    q("video")!.dispatchEvent(new Event("ended"));
    const start = q<HTMLButtonElement>('[data-intro="start"]')!;
    expect(start.hidden).toBe(false);
    expect(document.activeElement).toBe(start);
    click('[data-intro="start"]');
    expect(h.settings).toEqual({ introSkips: 2, introSkipsV: INTRO_VERSION, introSeen: INTRO_VERSION });
    expect(h.saved).toHaveLength(1);
  });

  it("a missing video closes at once as a skip, once only", () => {
    const h = host();
    showIntro(h);
    const video = q("video")!;
    video.dispatchEvent(new Event("error"));
    // The detached video still has its error listener, but close returns false the second time, so
    // finish stops before counting. Otherwise one missing file could use up several of the three
    // skips.
    video.dispatchEvent(new Event("error"));
    escape();
    expect(h.saved).toEqual([{ introSkips: 1, introSkipsV: INTRO_VERSION }]);
  });
});
