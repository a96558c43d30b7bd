// @vitest-environment happy-dom
import { afterAll, beforeEach, describe, expect, it } from "vitest";
import SanData from "../../data/index";
import SanDemos from "../../demos";
import { createEngine } from "../../engine/index";
import SanIllustrations from "../../illustrations";
import { fakePlatform, type FakePlatform } from "../../platform/fake";
import { hooks } from "../shell/hooks";
import { takeModules } from "../shell/modules";
import { state } from "../shell/records";
import { rebuildReport, useEngine } from "../shell/report";
import { useRuntime } from "../shell/runtime";
import { buildState, loadSettings } from "../shell/state";
import { nothing, trusted, type Markup } from "../shell/html";
import { demoButton, demoCues, exerciseItem, figureFor, muscleChips } from "./demo-item";
import { installDemos, viewDemo } from "./demo-sheet";
import { FIGURES_FIRST, viewLibrary } from "./library";

/**
 * A new platform for each test. The same object is handed to `useRuntime`, so a test changes what
 * the page sees by setting a field on it, as the reduced-motion test does.
 */
let P: FakePlatform;
const g = window as unknown as Record<string, unknown>;
/**
 * Sets or removes each module on the window, then takes them in. `takeModules` has to come last:
 * `demos()` and `figures()` read `DEMOS` and `ILL`, not the window, so a change to the window
 * alone would not reach them.
 */
function modules(ill: boolean, demos: boolean) {
  if (ill) g.SanIllustrations = SanIllustrations;
  else delete g.SanIllustrations;
  if (demos) g.SanDemos = SanDemos;
  else delete g.SanDemos;
  takeModules();
}

beforeEach(() => {
  document.body.innerHTML = `<main id="app"></main>`;
  // The hooks object is shared by its importers, so it is emptied key by key. This must come
  // before `installDemos`, which fills four of its entries again.
  for (const k of Object.keys(hooks)) delete (hooks as Record<string, unknown>)[k];
  P = fakePlatform();
  useRuntime(window as unknown as Window & typeof globalThis, P);
  useEngine(createEngine(SanData));
  loadSettings();
  buildState();
  // Both modules are put back here because the window outlives a test, and several tests below
  // take one away.
  modules(true, true);
  installDemos();
});

/**
 * Parses the markup in a detached element, so assertions read decoded text and attributes. Nothing
 * lands in `#app`, and a value that was not escaped would show up as an extra element.
 */
const html = (markup: string | Markup) => {
  const d = document.createElement("div");
  d.innerHTML = String(markup);
  return d;
};

describe("demoCues", () => {
  it("takes the table's three cues", () => {
    // A row of the table is returned as it stands; the splitting and the limit of three apply only
    // to the catalogue's cue.
    expect(demoCues("Pompes")).toEqual([...SanDemos.get("Pompes")!.cues]);
  });

  it("without the table, splits the catalogue's cue at a comma, full stop or semicolon followed by a space", () => {
    modules(true, false);
    // The mark must be followed by white space, so "1,5 m" would stay whole. A text "A, b. C."
    // splits into "A", " b" and " C."; trimming and removing the last full stop give "A", "b",
    // "C". Later clauses are cut off after the third.
    expect(demoCues("Goblet squat (haltère ou sac lesté)")).toEqual([
      "Charge contre la poitrine",
      "dos droit",
      "fesses en arrière",
    ]);
    expect(demoCues("Développé incliné barre")).toEqual([
      "Banc à 30°",
      "descends la barre haut sur la poitrine",
      "pousse sans cambrer",
    ]);
    // With neither a table row nor a catalogue cue the result is an empty list, not null, so the
    // sheet can pass it straight on.
    expect(demoCues("Inconnu")).toEqual([]);
  });
});

describe("muscleChips", () => {
  it("gives one escaped label per muscle, and nothing for none", () => {
    expect(String(muscleChips(["Pectoraux", "<b>"]))).toBe(
      '<span class="muscle-chips"><span class="muscle-chip">Pectoraux</span><span class="muscle-chip">&lt;b&gt;</span></span>',
    );
    // An empty or absent list gives no wrapper either, so no empty group is left in the cue line.
    expect([muscleChips([]), muscleChips(undefined), muscleChips(null)].map(String)).toEqual(["", "", ""]);
  });
});

describe("demoButton and exerciseItem", () => {
  it("carries the prescription only when the sets are given, escaped", () => {
    const b = html(
      demoButton({ name: "Pompes", sets: 3, reps: "8–12", rest: '60" s' }, trusted("<svg></svg>")),
    ).querySelector("button")!;
    // The double quote in the rest would end its attribute early if it were not escaped; reading
    // it back whole through the dataset shows that it survives. The spread turns the dataset into
    // a plain object for the comparison.
    expect({ ...b.dataset }).toEqual({ action: "demo", name: "Pompes", sets: "3", reps: "8–12", rest: '60" s' });
    // The sets decide for the whole prescription: with reps but no sets, neither reps nor rest
    // reaches the button.
    const lib = html(demoButton({ name: "Pompes", reps: "8–12" }, nothing)).querySelector("button")!;
    expect({ ...lib.dataset }).toEqual({ action: "demo", name: "Pompes" });
  });

  it("lays the poster and the play mark over the figure when a demonstration exists", () => {
    const b = html(demoButton({ name: "Pompes" }, trusted('<svg class="ill"></svg>'))).querySelector("button")!;
    // The figure stays in the markup beneath the poster, so that when `bindThumbs` removes a
    // poster that failed to load, the button still has something to show.
    expect([...b.children].map((c) => c.getAttribute("class"))).toEqual(["ill", "demo-poster", "demo-play"]);
    expect(b.getAttribute("aria-label")).toBe("Voir la démonstration vidéo : Pompes");
    const img = b.querySelector("img")!;
    expect([
      img.getAttribute("src"),
      img.getAttribute("alt"),
      img.getAttribute("loading"),
      img.getAttribute("decoding"),
    ]).toEqual([SanDemos.get("Pompes")!.poster, "", "lazy", "async"]);
    expect(b.querySelector("video")).toBeNull();
    modules(true, false);
    const bare = html(demoButton({ name: "Pompes" }, trusted('<svg class="ill"></svg>'))).querySelector("button")!;
    // Without a row in the table the button holds the figure alone, and its label promises the
    // exercise's card instead of a video.
    expect([bare.getAttribute("aria-label"), bare.children.length]).toEqual(["Voir la fiche : Pompes", 1]);
  });

  it("holds the button, the name, the extra markup and the cue line, in that order", () => {
    const item = html(
      exerciseItem({ name: "Pompes", cue: "Corps <gainé>" }, trusted('<span class="presc">3 × 10</span>'), {
        note: trusted("<b>Record</b>"),
      }),
    ).firstElementChild!;
    expect(item.classList.contains("has-ill")).toBe(true);
    expect(item.querySelector(".demo-btn svg.ill")).not.toBeNull();
    expect([...item.querySelector(".ex-body")!.children].map((c) => c.className)).toEqual([
      "ex-name",
      "presc",
      "ex-cue",
    ]);
    const cue = item.querySelector(".ex-cue")!;
    expect(cue.querySelector(".muscle-chip")!.textContent).toBe("Pectoraux");
    // The cue is plain text and gets escaped, while the note is already markup and goes in as it
    // is.
    expect(cue.innerHTML).toContain("Corps &lt;gainé&gt;<br><small><b>Record</b></small>");
  });

  it("has no button without the figure module or without a figure for the name", () => {
    modules(false, true);
    // The figure decides whether there is a button: the demonstrations are still loaded here, yet
    // without a figure the item offers no way to open the sheet.
    expect(html(exerciseItem({ name: "Pompes" })).querySelector("button")).toBeNull();
    modules(true, true);
    const item = html(exerciseItem({ name: "Tapis de course" })).firstElementChild!;
    expect([item.querySelector("button"), item.classList.contains("has-ill"), item.querySelector(".ex-cue")]).toEqual([
      null,
      false,
      null,
    ]);
  });

  it("draws still figures when the system asks for reduced motion", () => {
    // The motion setting is asked for at each `figureFor` call, as the default of its second
    // parameter, so switching it between two calls is enough.
    P.motion = true;
    expect(String(exerciseItem({ name: "Pompes" }))).not.toContain("<animate");
    P.motion = false;
    expect(String(exerciseItem({ name: "Pompes" }))).toContain("<animate");
  });
});

describe("viewDemo", () => {
  // Writes the state directly instead of going through `openDemo`, which would also render the
  // page. This also allows shapes a button never gives, such as `failed` or missing fields.
  const open = (demo: Record<string, unknown> | null) => {
    state.demo = demo as typeof state.demo;
    return html(viewDemo());
  };

  it("is empty with no sheet open", () => {
    expect(String(viewDemo())).toBe("");
  });

  it("shows the title, the muscles, the clip, the cues, the prescription and the note, in that order", () => {
    const s = open({ name: "Pompes", sets: "3", reps: "8–12", rest: "60–90 s" });
    const card = s.querySelector(".demo > .demo-card[role=dialog][aria-modal=true]")!;
    // The title has no class of its own, so it appears in the list by its tag name.
    expect([...card.children].map((c) => c.className || c.tagName)).toEqual([
      "demo-close",
      "demo-brand",
      "H2",
      "demo-muscles",
      "demo-media",
      "demo-cues",
      "demo-presc",
      "demo-note small",
    ]);
    expect(card.getAttribute("aria-labelledby")).toBe("demo-title");
    expect(card.querySelector(".demo-close")!.getAttribute("aria-label")).toBe("Fermer");
    const v = card.querySelector("video")!;
    const d = SanDemos.get("Pompes")!;
    expect([v.getAttribute("src"), v.getAttribute("poster"), v.getAttribute("aria-label")]).toEqual([
      d.thumb,
      d.poster,
      "Démonstration : Pompes",
    ]);
    expect(["autoplay", "muted", "loop", "playsinline"].every((a) => v.hasAttribute(a))).toBe(true);
    expect([...card.querySelectorAll(".demo-cues li")].map((li) => li.textContent)).toEqual(d.cues);
    expect(card.querySelector(".demo-presc")!.textContent).toBe("3 × 8–12  ·  repos 60–90 s");
    expect(card.querySelector(".demo-note")!.textContent).toBe(
      "Démonstration réalisée par IA, coachs virtuels Sanora.",
    );
  });

  it.each([
    ["from the library", { name: "Pompes", sets: "", reps: "", rest: "" }, null],
    ["with no rest", { name: "Pompes", sets: "4", reps: "10", rest: "" }, "4 × 10"],
    ["from a running workout", { name: "Pompes", sets: "3", reps: "12", rest: "90 s" }, "3 × 12  ·  repos 90 s"],
  ])("writes the prescription %s", (_, demo, line) => {
    // Empty sets leave out the whole paragraph, hence null; an empty rest drops only its own part
    // together with the separator, so "4 × 10" ends cleanly.
    expect(open(demo).querySelector(".demo-presc")?.textContent ?? null).toBe(line);
  });

  it("shows the figure and the note about the video once the clip failed", () => {
    // `failed` is what the clip's error listener in `bindDemo` sets before it renders again. The
    // exercise still has its row, which is why the note speaks of an unavailable video instead of
    // being absent.
    const s = open({ name: "Pompes", sets: "", failed: true });
    expect(s.querySelector("video")).toBeNull();
    expect(s.querySelector(".demo-media svg.ill")).not.toBeNull();
    expect(s.querySelector(".demo-note")!.textContent).toBe(
      "Vidéo indisponible pour le moment : voici l'illustration.",
    );
  });

  it("without the table shows the figure, the catalogue's cues and no note", () => {
    modules(true, false);
    const s = open({ name: "Pompes" });
    expect([s.querySelector("video"), s.querySelector(".demo-note")]).toEqual([null, null]);
    expect(s.querySelector(".demo-media svg.ill")).not.toBeNull();
    expect(s.querySelectorAll(".demo-cues li")).toHaveLength(3);
  });

  it("for a name nobody knows shows the escaped name and nothing else", () => {
    const s = open({ name: '<img src=x onerror="alert(1)">', sets: "<b>" });
    expect(s.querySelector("h2")!.textContent).toBe('<img src=x onerror="alert(1)">');
    expect(s.querySelector("img")).toBeNull();
    expect([s.querySelector(".demo-muscles"), s.querySelector(".demo-note"), s.querySelector(".demo-cues li")]).toEqual(
      [null, null, null],
    );
    expect(s.querySelector(".demo-media")!.innerHTML).toBe("");
    // The absent reps become an empty text, so the line ends after the multiplication sign.
    expect(s.querySelector(".demo-presc")!.innerHTML).toBe("&lt;b&gt; × ");
  });
});

describe("the figures of a long list", () => {
  /** Stands for the browser's IntersectionObserver: the test says which watched item comes near. */
  let near = new Map<Element, () => void>();
  class Nearby {
    constructor(private readonly cb: (entries: { target: Element; isIntersecting: boolean }[]) => void) {}
    observe(target: Element) {
      // Observing only records a callback under its element; nothing comes near until the test
      // calls it.
      near.set(target, () => this.cb([{ target, isIntersecting: true }]));
    }
    /**
     * Does nothing on purpose: the callback stays in `near`, so a test can report the same item a
     * second time.
     */
    unobserve() {}
    disconnect() {}
  }
  // Kept before any test runs, since the setup below replaces the global and the last test deletes
  // it.
  const kept = g.IntersectionObserver;
  afterAll(() => (g.IntersectionObserver = kept));
  beforeEach(() => {
    near = new Map();
    g.IntersectionObserver = Nearby;
    rebuildReport();
  });

  /** The library drawn into the page area and laid out, once what it left for later is looked for. */
  const draw = async (muscle = "all") => {
    state.libMuscle = muscle;
    document.getElementById("app")!.innerHTML = String(viewLibrary());
    // Lets the pending microtasks run, so that the waiting places are looked for in the page just
    // written. The second wait does the same for the items that the rest of the library brings in;
    // the buttons are collected only after that.
    await Promise.resolve();
    // the page's first layout: the muscles under its first screen come, their figures looked for
    const rest = document.querySelector("#app .library-rest");
    if (rest) near.get(rest)?.();
    await Promise.resolve();
    return [...document.querySelectorAll<HTMLElement>("#app .demo-btn")];
  };
  // Counts figures instead of testing for one, so a figure drawn twice would show as 2.
  const drawn = (buttons: HTMLElement[]) => buttons.map((b) => b.querySelectorAll("svg.ill").length);
  const item = (b: HTMLElement) => b.closest(".ex-item")!;

  it.each(["all", "quadriceps"])(
    "draws the first items' figures with the page, each other one as its item comes near (%s)",
    async (muscle) => {
      const buttons = await draw(muscle);
      // At least two items must be waiting, otherwise the check on the last one would say little
      // about the others.
      expect(buttons.length).toBeGreaterThan(FIGURES_FIRST + 1);
      expect(drawn(buttons)).toEqual(buttons.map((_, i) => (i < FIGURES_FIRST ? 1 : 0)));
      // every button is there from the start, with its action, its name, its label and its poster
      for (const b of buttons) {
        expect([b.dataset.action, b.getAttribute("aria-label")]).toEqual([
          "demo",
          `Voir la démonstration vidéo : ${b.dataset.name}`,
        ]);
        expect(b.querySelector("img.demo-poster")).not.toBeNull();
      }
      const last = buttons.at(-1)!;
      // The observed element is the whole item, not the button or the empty place inside it.
      near.get(item(last))!();
      expect(drawn(buttons).at(-1)).toBe(1);
      expect(last.querySelector("svg.ill")!.outerHTML).toBe(html(figureFor(last.dataset.name!)).innerHTML);
      for (const come of near.values()) come();
      // Reports the last item once more, after it has its figure: the count must stay at 1.
      near.get(item(last))!();
      expect(drawn(buttons)).toEqual(buttons.map(() => 1));
    },
  );

  it("where the page cannot tell the scroll, every figure comes once the page is in place", async () => {
    // With no observer `near` stays empty, so `draw` triggers nothing itself and the figures have
    // to arrive during its two waits. The setup puts the observer class back before each test.
    delete g.IntersectionObserver;
    const buttons = await draw();
    expect(drawn(buttons)).toEqual(buttons.map(() => 1));
  });
});
