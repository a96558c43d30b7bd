// @vitest-environment happy-dom
// The first-run language chooser takes the focus once the page holding it has been drawn,
// never in the task that opened it (focusing there would lay the whole new page out at once).
import { afterEach, describe, expect, it, vi } from "vitest";
import { fakePlatform } from "../platform/fake";
import { useRuntime } from "./shell/runtime";
import { showLangChooser } from "./settings";

/**
 * Looks the button up afresh at each call and gives null once the chooser has left the page.
 */
const first = () => document.querySelector<HTMLElement>("#lang-chooser [data-lang]");

describe("the first-run language chooser's focus", () => {
  afterEach(() => {
    vi.restoreAllMocks();
    document.body.innerHTML = "";
  });

  it("moves to the first language once a frame has been drawn, not while the chooser opens", () => {
    const P = fakePlatform();
    useRuntime(window as unknown as Window & typeof globalThis, P);
    const frames: FrameRequestCallback[] = [];
    // Frame callbacks are queued instead of run, so the test decides when a frame happens. push
    // returns the new length, which serves as the request id.
    vi.spyOn(window, "requestAnimationFrame").mockImplementation((fn) => frames.push(fn));
    showLangChooser();
    expect(first()?.textContent).toBe("Français");
    expect(document.activeElement).not.toBe(first());
    // the frame's callback runs before its paint: still not there
    for (const fn of frames.splice(0)) fn(0);
    expect(document.activeElement).not.toBe(first());
    // The focus moves only in a timer that follows the frame callback, and advance(0) runs it.
    P.advance(0);
    expect(document.activeElement).toBe(first());
  });

  it("leaves the focus alone when a language was chosen before the frame came", () => {
    const P = fakePlatform();
    useRuntime(window as unknown as Window & typeof globalThis, P);
    const frames: FrameRequestCallback[] = [];
    vi.spyOn(window, "requestAnimationFrame").mockImplementation((fn) => frames.push(fn));
    const outside = document.createElement("button");
    document.body.appendChild(outside);
    outside.focus();
    let done = 0;
    showLangChooser(() => done++);
    // The click removes the chooser and calls back at once, while the frame requested at opening
    // is still queued. Running it and the timer afterwards must not take the focus from the
    // outside button.
    first()!.click();
    expect(document.getElementById("lang-chooser")).toBeNull();
    expect(done).toBe(1);
    for (const fn of frames.splice(0)) fn(0);
    P.advance(0);
    expect(document.activeElement).toBe(outside);
  });

  it("held behind the lock screen, takes the focus once the lock lets the chooser go", async () => {
    const P = fakePlatform();
    useRuntime(window as unknown as Window & typeof globalThis, P);
    const frames: FrameRequestCallback[] = [];
    vi.spyOn(window, "requestAnimationFrame").mockImplementation((fn) => frames.push(fn));
    showLangChooser();
    const box = document.getElementById("lang-chooser")!;
    // An inert element cannot take the focus, so the usual frame and timer pass without effect.
    box.setAttribute("inert", "");
    for (const fn of frames.splice(0)) fn(0);
    P.advance(0);
    expect(document.activeElement).not.toBe(first());
    box.removeAttribute("inert");
    // No frame or timer is run after the attribute goes; one microtask turn is enough for the
    // chooser to notice the removal and take the focus.
    await Promise.resolve();
    expect(document.activeElement).toBe(first());
  });
});
