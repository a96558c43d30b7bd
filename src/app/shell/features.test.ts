// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import SanData from "../../data/index";
import { createEngine } from "../../engine/index";
import { fakePlatform } from "../../platform/fake";
import { VERSION } from "../../registry";
import { bindActions, registerAction } from "./actions";
import { RELOADED_FOR, defineFeatures, loadModule, needPage, pageReady } from "./features";
import { hooks } from "./hooks";
import { registerPage } from "./pages";
import { state } from "./records";
import { render } from "./render";
import { rebuildReport, useEngine } from "./report";
import { rt, useRuntime } from "./runtime";
import { buildState, loadSettings } from "./state";
import { trusted } from "./html";

const app = () => document.getElementById("app")!;
const tick = () => new Promise((r) => setTimeout(r, 0));

/** A chunk whose answer the test gives: `ok` installs, `fail` rejects. */
function chunk(install: () => void) {
  let answer!: { ok: () => void; fail: () => void };
  let calls = 0;
  const load = () => {
    calls++;
    return new Promise<{ install(): void }>((resolve, reject) => {
      answer = { ok: () => resolve({ install }), fail: () => reject(new Error("offline")) };
    });
  };
  return { load, answer: () => answer, calls: () => calls };
}

beforeEach(() => {
  document.body.innerHTML = `<button id="coach-btn"></button><p id="header-summary"></p><main id="app"></main><div id="tabs"></div>`;
  for (const k of Object.keys(hooks)) delete (hooks as Record<string, unknown>)[k];
  useRuntime(window as unknown as Window & typeof globalThis, fakePlatform());
  useEngine(createEngine(SanData));
  loadSettings();
  buildState();
  rebuildReport();
});

describe("pages whose screens come on demand", () => {
  it("wait with a notice, then draw; a failure says so in French and the retry loads again", async () => {
    const c = chunk(() => registerPage("defis", () => trusted("<section id=chal>Défis</section>")));
    defineFeatures({ challengesTest: { load: c.load } }, { defis: ["challengesTest"] });
    state.tab = "defis";
    state.flash = "Gardé pour la page.";
    render();
    expect(app().querySelector(".page-loading")!.textContent).toBe("Chargement…");
    expect(pageReady("defis")).toBe(false);
    c.answer().fail();
    await tick();
    await tick();
    expect(app().querySelector("[role=alert]")!.textContent).toBe(
      "Cette page n'a pas pu se charger. Vérifie ta connexion, puis réessaie.",
    );
    bindActions();
    app().querySelector<HTMLElement>('[data-action="page-retry"]')!.click();
    expect(c.calls()).toBe(2);
    c.answer().ok();
    await tick();
    await tick();
    expect(app().querySelector("#chal")!.textContent).toBe("Défis");
    // the notice waited for the page it was meant for
    expect(app().querySelector(".flash")!.textContent).toBe("Gardé pour la page.");
    expect(pageReady("defis")).toBe(true);
    await needPage("defis");
    expect(c.calls()).toBe(2);
  });

  it("an action no screen knows yet brings the features that may hold it, then runs", async () => {
    let ran = "";
    const c = chunk(() => registerAction("late-test-act", (el) => (ran = el.dataset.id ?? "")));
    defineFeatures({ lateTest: { load: c.load } }, {}, {}, async () => ({ lateTest: ["late-test-act"] }));
    app().innerHTML = '<button type="button" data-action="late-test-act" data-id="rameur20">Go</button>';
    bindActions();
    app().querySelector<HTMLElement>("button")!.click();
    await tick();
    c.answer().ok();
    await tick();
    await tick();
    expect(ran).toBe("rameur20");
  });

  // (before the next case: the features declared stay for the file, and its second one stays absent)
  it("an action no screen knows yet, when the action lists cannot come: the features not there yet come, then it runs", async () => {
    let ran = "";
    const c = chunk(() => registerAction("listless-test-act", (el) => (ran = el.dataset.id ?? "")));
    defineFeatures({ listlessTest: { load: c.load } }, {}, {}, () => Promise.reject(new Error("offline")));
    app().innerHTML = '<button type="button" data-action="listless-test-act" data-id="go">Go</button>';
    bindActions();
    app().querySelector<HTMLElement>("button")!.click();
    await tick();
    c.answer().ok();
    await tick();
    await tick();
    expect(ran).toBe("go");
  });

  it("an action no screen knows yet brings only the feature that owns it; an action no feature owns, none", async () => {
    let ran = 0;
    const owner = chunk(() => registerAction("owned-test-act", () => ran++));
    const other = chunk(() => {});
    defineFeatures({ ownerTest: { load: owner.load }, otherTest: { load: other.load } }, {}, {}, async () => ({
      ownerTest: ["owned-test-act"],
      otherTest: ["other-test-act"],
    }));
    app().innerHTML =
      '<button type="button" data-action="owned-test-act">Go</button><button type="button" data-action="nobody-test-act">?</button>';
    bindActions();
    app().querySelector<HTMLElement>('[data-action="nobody-test-act"]')!.click();
    await tick();
    expect([owner.calls(), other.calls()]).toEqual([0, 0]);
    app().querySelector<HTMLElement>('[data-action="owned-test-act"]')!.click();
    await tick();
    owner.answer().ok();
    await tick();
    await tick();
    expect(ran).toBe(1);
    expect([owner.calls(), other.calls()]).toEqual([1, 0]);
  });

  it("an optional module's script is asked for once from the page's address; a failed one is asked for again later", async () => {
    const asked: string[] = [];
    new MutationObserver((records) => {
      for (const r of records)
        for (const n of r.addedNodes) if (n instanceof HTMLScriptElement) asked.push(n.getAttribute("src") ?? "");
    }).observe(document.head, { childList: true });
    // this test page loads no script: every load fails
    const first = loadModule("SanCoach");
    expect(loadModule("SanCoach")).toBe(first);
    expect(await first).toBe(false);
    expect(document.querySelectorAll("script")).toHaveLength(0);
    expect(await loadModule("SanCoach")).toBe(false);
    await tick();
    expect(asked).toEqual([`coach.js?v=${VERSION}`, `coach.js?v=${VERSION}`]);
    // a namespace already published needs no script; a name that is no module, none either
    (window as unknown as Record<string, unknown>).SanCoach = {};
    expect(await loadModule("SanCoach")).toBe(true);
    expect(await loadModule("SanNothing")).toBe(false);
    expect(asked).toHaveLength(2);
    delete (window as unknown as Record<string, unknown>).SanCoach;
  });
});

describe("a chunk that failed to load on a page left open across a release", () => {
  afterEach(() => vi.restoreAllMocks());

  type Probe = number | "offline";
  it.each<[string, Probe, string | null, boolean]>([
    ["gone from the host and the worker: the page reloads into the new version", 404, null, true],
    ["gone for good (410): the same", 410, null, true],
    ["gone, after a reload from an earlier build: one reload more, for this build", 404, "old-build", true],
    ["gone, though the page already reloaded from this build: no loop, the message", 404, "this-build", false],
    ["offline: the message, no reload", "offline", null, false],
    ["still on the host (a passing failure): the message, no reload", 200, null, false],
  ])("%s", async (_name, probe, before, reloads) => {
    const feature = `goneTest${String(probe)}${before ?? ""}`;
    const tag = document.createElement("script");
    tag.dataset.chunks = `${feature}:chunks/gone-OLD.js`;
    tag.dataset.build = "this-build";
    document.body.append(tag);
    if (before) rt.P.session.set(RELOADED_FOR, before);
    const asked: string[] = [];
    vi.spyOn(window, "fetch").mockImplementation(async (input) => {
      asked.push(String(input));
      if (probe === "offline") throw new TypeError("Failed to fetch");
      return new Response("", { status: probe });
    });
    const reload = vi.spyOn(window.location, "reload").mockImplementation(() => {});
    const c = chunk(() => {});
    defineFeatures({ [feature]: { load: c.load } }, { [`page-${feature}`]: [feature] });
    let settled = "pending";
    needPage(`page-${feature}`).then(
      () => (settled = "loaded"),
      () => (settled = "failed"),
    );
    c.answer().fail();
    for (let i = 0; i < 5; i++) await tick();
    expect(asked).toEqual([new URL("chunks/gone-OLD.js", document.baseURI).href]);
    // reloading, the page keeps its loading notice; otherwise the failure shows its message
    expect({ reloads: reload.mock.calls.length, settled }).toEqual(
      reloads ? { reloads: 1, settled: "pending" } : { reloads: 0, settled: "failed" },
    );
    expect(rt.P.session.get(RELOADED_FOR)).toBe(reloads ? "this-build" : before);
  });
});
