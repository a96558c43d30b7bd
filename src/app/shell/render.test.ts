// @vitest-environment happy-dom
import { beforeEach, describe, expect, it, vi } from "vitest";
import SanData from "../../data/index";
import { createEngine } from "../../engine/index";
import { fakePlatform, type FakePlatform } from "../../platform/fake";
import { hooks, safely } from "./hooks";
import { registerPage } from "./pages";
import { settings, state } from "./records";
import { FAULT_TEXT } from "./faults";
import { render } from "./render";
import { rebuildReport, useEngine } from "./report";
import { useRuntime } from "./runtime";
import { buildState, loadSettings } from "./state";
import * as handles from "./handles";
import { trusted } from "./html";

/**
 * Draws the page area with `render` into a small happy-dom document and reads the result back from
 * the DOM. Before each test the page skeleton is written afresh, the shared `hooks` object is
 * emptied, and the runtime, engine, settings, state, report and handles are set up, the engine and
 * the state ahead of `rebuildReport`, which reads both. A test then sets fields of `state` or
 * `settings`, plugs the hooks it needs and calls `render`, which takes its input from those shared
 * records.
 */
let P: FakePlatform;
beforeEach(() => {
  document.body.innerHTML = `<button id="coach-btn"></button><p id="header-summary"></p><main id="app"></main><div id="tabs"></div>`;
  // Keys are deleted in place because `render` holds the same imported object; a hook left behind
  // would still be called in the next test.
  for (const k of Object.keys(hooks)) delete (hooks as Record<string, unknown>)[k];
  P = fakePlatform({ native: "android", plugins: { HealthPlugin: {} } });
  useRuntime(window as unknown as Window & typeof globalThis, P);
  useEngine(createEngine(SanData));
  loadSettings();
  buildState();
  rebuildReport();
  handles.resolveHandles();
});

const app = () => document.getElementById("app")!;
/**
 * Gives the labels in order, with an asterisk after an entry that carries `aria-current`, so one
 * list checks both the order and the current page.
 */
const subnav = () =>
  [...app().querySelectorAll(".subnav-btn")].map((b) => `${b.textContent}${b.getAttribute("aria-current") ? "*" : ""}`);

describe("render", () => {
  it("keeps the flash for the first page shown after the security screen", () => {
    let secure = true;
    // Set by hand so that its removal by the security branch can be seen.
    document.body.classList.add("on-home");
    hooks.needsSecurity = () => secure;
    hooks.viewSecurity = () => trusted("<form id=security-form></form>");
    state.flash = "Profil enregistré.";
    // The security branch returns before `render` empties `state.flash`, so the message waits. The
    // second draw shows it and then clears it, and the third has none.
    render();
    expect(app().innerHTML).toBe('<form id="security-form"></form>');
    expect(document.body.classList.contains("on-home")).toBe(false);
    secure = false;
    render();
    expect(app().querySelector(".flash")!.textContent).toBe("Profil enregistré.");
    render();
    expect(app().querySelector(".flash")).toBeNull();
  });

  it("draws the header's coach button from its hook, and hides it without one and on the coach page", () => {
    const btn = document.getElementById("coach-btn")!;
    render();
    expect([btn.hidden, btn.innerHTML]).toEqual([true, ""]);
    hooks.coachButton = () => trusted("<span>Coach Ilyra</span>");
    render();
    expect([btn.hidden, btn.innerHTML]).toEqual([false, "<span>Coach Ilyra</span>"]);
    // The hook is still plugged, so the tab alone hides the button here.
    state.tab = "coach";
    render();
    expect(btn.hidden).toBe(true);
  });

  it("puts the page of the views registry after the notice, the back control and the sub-navigation", () => {
    registerPage("bilan", () => trusted('<section id="bilan-page"><h1>Bilan</h1></section>'));
    hooks.tutoButton = () => trusted('<button id="tuto">?</button>');
    state.tab = "bilan";
    // A plain string, unlike the `trusted` markup of the hooks, so the template has to escape its
    // tags.
    state.flash = "<b>ok</b>";
    render();
    // An element without a class is listed by its id. No back control appears, as `backControl`
    // gives one only on the coach, privacy and supplements pages.
    expect([...app().children].map((e) => e.className || e.id)).toEqual(["flash", "subnav", "tuto", "bilan-page"]);
    expect(app().querySelector(".flash")!.innerHTML).toBe("&lt;b&gt;ok&lt;/b&gt;");
  });

  it("builds the meals sub-navigation from the meals sub-views, none current on the supplements page", () => {
    hooks.nutriViews = () => [
      ["menus", "Menus"],
      ["journal", "Journal"],
    ];
    state.tab = "alimentation";
    state.nutriView = "journal";
    render();
    expect(subnav()).toEqual(["Menus", "Journal*"]);
    // `nutriView` is still "journal", but an entry is current only while the tab itself is
    // "alimentation". The supplements page shares the group, so it keeps both entries with no
    // mark.
    state.tab = "complements";
    render();
    expect(subnav()).toEqual(["Menus", "Journal"]);
  });

  it("shows Pour moi in the Moi group only when it has sections", () => {
    state.tab = "profil";
    // One empty object is enough, since `subItems` reads only the length of the list.
    hooks.forMeSections = (() => [{}]) as unknown as typeof hooks.forMeSections;
    render();
    expect(subnav()).toEqual(["Mon profil*", "🎁 Pour moi", "Réglages"]);
  });

  // The last two rows have the same old `at` as the second, which is re-read, so it is `loading`
  // or `msg` alone that holds the read back.
  it.each([
    ["no snapshot", null, 1],
    ["a snapshot older than a minute", { at: 0 }, 1],
    ["a snapshot of a minute ago exactly", { at: -60_000 }, 0],
    ["a snapshot being read", { loading: true, at: 0 }, 0],
    ["a snapshot carrying a message", { msg: "Accès refusé", at: 0 }, 0],
  ])("re-reads the health data on the home page with %s", (_, snap, reads) => {
    settings.steps = true;
    const loadSteps = vi.fn();
    hooks.loadSteps = loadSteps;
    state.tab = "quotidien";
    // A negative `at` is an offset from the fake clock, which does not exist yet when the table is
    // built. With -60000 the age comes out at exactly 60000 ms, and the limit in `healthReread` is
    // inclusive, so the snapshot still counts as fresh.
    state.steps = snap && { ...snap, at: snap.at < 0 ? P.now() + snap.at : snap.at };
    render();
    expect(loadSteps).toHaveBeenCalledTimes(reads);
  });

  it("never re-reads on other pages or with the health data switched off", () => {
    const loadSteps = vi.fn();
    hooks.loadSteps = loadSteps;
    // Each draw fails one condition only: first the right page with the setting off, then the
    // setting on with a page outside `HEALTH_PAGES`.
    state.tab = "quotidien";
    render();
    settings.steps = true;
    state.tab = "bilan";
    render();
    expect(loadSteps).not.toHaveBeenCalled();
  });
});

describe("a block or a hook of the page that fails", () => {
  const fault = () => app().querySelectorAll(".page-fault");
  const boom = () => {
    throw new Error("boom");
  };
  // Microtasks run in the order they were queued, so those already queued by a draw are done when
  // this resolves.
  const settled = () => new Promise<void>((r) => queueMicrotask(r));
  beforeEach(() => {
    registerPage("bilan", () => trusted('<section id="bilan-page"><h1>Bilan</h1></section>'));
    state.tab = "bilan";
  });

  // `tutoButton` throws while the template is being built, before `fill` replaces the page area;
  // `bindDemo` throws after it. The notice has to be there in both cases.
  it.each([
    ["while the page is built", () => (hooks.tutoButton = boom)],
    ["once the page is in", () => (hooks.bindDemo = boom)],
  ])("is told on top of the page drawn with the rest (%s), then left out once it works", async (_, breaks) => {
    breaks();
    render();
    await settled();
    expect(fault()).toHaveLength(1);
    expect(fault()[0].getAttribute("role")).toBe("alert");
    expect(fault()[0].textContent).toBe(FAULT_TEXT);
    expect(app().firstElementChild).toBe(fault()[0]);
    expect(app().querySelector("#bilan-page")).not.toBeNull();
    // Both hooks are removed whichever row is running; deleting one that was never set does
    // nothing.
    delete hooks.tutoButton;
    delete hooks.bindDemo;
    render();
    await settled();
    expect(fault()).toHaveLength(0);
    expect(app().querySelector("#bilan-page")).not.toBeNull();
  });

  it("is told once for the failures of one step, and after the page was drawn too", async () => {
    settings.steps = true;
    state.tab = "quotidien";
    registerPage("quotidien", () => trusted('<section id="home-page"></section>'));
    hooks.loadSteps = () => Promise.reject(new Error("read failed"));
    render();
    // The failure is a rejected promise from `healthReread`, told some turns after the draw, so
    // the test polls instead of counting microtasks.
    await vi.waitFor(() => expect(fault()).toHaveLength(1));
    expect(app().querySelector("#home-page")).not.toBeNull();
    // Called outside any draw, while the notice of the rejected read is still shown: three
    // failures in all, and still one notice.
    safely(boom);
    safely(boom);
    await settled();
    expect(fault()).toHaveLength(1);
  });

  it("leaves a page that draws without one as it was", async () => {
    hooks.tutoButton = () => trusted('<button id="tuto">?</button>');
    render();
    await settled();
    expect(fault()).toHaveLength(0);
    expect([...app().children].map((e) => e.className || e.id)).toEqual(["subnav", "tuto", "bilan-page"]);
  });
});
