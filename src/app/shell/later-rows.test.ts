// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { fakePlatform } from "../../platform/fake";
import { trusted } from "./html";
import { belowFirstScreen, drawPartLater, drawPartNow } from "./later-rows";
import { useRuntime } from "./runtime";

const g = globalThis as { IntersectionObserver?: unknown };
/**
 * Tests replace or delete this global, so the first value is kept and put back after each one.
 */
const kept = g.IntersectionObserver;
/** The observers' callbacks, called as the page's first layout would. */
let layouts: (() => void)[] = [];
/**
 * Stands in for the observer: observe only stores the callback, so nothing counts as laid out
 * until a test runs the list. Because disconnect does nothing, a callback can be run again, and
 * drawing once has to be ensured by the code under test.
 */
class Watching {
  constructor(private cb: () => void) {}
  observe() {
    layouts.push(() => this.cb());
  }
  disconnect() {}
}

beforeEach(() => {
  document.body.innerHTML = `<main id="app"><div class="rest"></div></main>`;
  useRuntime(window as unknown as Window & typeof globalThis, fakePlatform());
  layouts = [];
  g.IntersectionObserver = Watching;
});
afterEach(() => {
  g.IntersectionObserver = kept;
});

/**
 * The place is looked up at each call, since the body is rebuilt before each test.
 */
const rest = () => document.querySelector("#app .rest")!.innerHTML;
const part = (text: string) => trusted(`<p>${text}</p>`);

describe("a page part drawn after the page's first layout", () => {
  it("waits for the layout, then fills its place once", async () => {
    drawPartLater(".rest", part("under"));
    // One microtask turn passes and the place must still be empty. The observer has to be
    // registered by then, or the loop below would have no callback to run.
    await Promise.resolve();
    expect(rest()).toBe("");
    layouts.forEach((l) => l());
    expect(rest()).toBe("<p>under</p>");
    // a second notice of the same observer draws nothing more
    document.querySelector("#app .rest")!.innerHTML = "";
    layouts.forEach((l) => l());
    expect(rest()).toBe("");
  });

  it("runs what follows the part once it is in its place, and not for a part dropped or never drawn", async () => {
    const after: string[] = [];
    // The callback records what the place holds when it runs, so finding the figures there proves
    // the part went in first.
    drawPartLater(".rest", part("figures"), () => after.push(rest()));
    await Promise.resolve();
    expect(after).toEqual([]);
    layouts.forEach((l) => l());
    expect(after).toEqual(["<p>figures</p>"]);
    drawPartLater(".rest", part("dropped"), () => after.push("dropped"));
    drawPartLater(".rest", null);
    // The place still holds the figures from above. The null call has dropped the part before it,
    // and this one is refused because its place is filled, so neither callback may run.
    drawPartLater(".rest", part("over a filled place"), () => after.push("filled"));
    drawPartNow(".rest");
    expect(after).toEqual(["<p>figures</p>"]);
  });

  it("draws the latest part only: a page drawn again drops what the previous one left", async () => {
    drawPartLater(".rest", part("old"));
    await Promise.resolve();
    drawPartLater(".rest", part("new"));
    await Promise.resolve();
    // Callbacks left by both requests run here, oldest first. If the old part still drew, it would
    // fill the place and keep the new one out, since a filled place is not written over.
    layouts.forEach((l) => l());
    expect(rest()).toBe("<p>new</p>");
  });

  it("drops the part when the page was drawn whole, and never writes over a filled place", async () => {
    drawPartLater(".rest", part("later"));
    drawPartLater(".rest", null);
    await Promise.resolve();
    layouts.forEach((l) => l());
    // After a null, even a direct request finds nothing left to draw.
    drawPartNow(".rest");
    expect(rest()).toBe("");
    drawPartLater(".rest", part("later"));
    document.querySelector("#app .rest")!.innerHTML = "<p>whole</p>";
    drawPartNow(".rest");
    expect(rest()).toBe("<p>whole</p>");
  });

  it("draws at once when asked (a scroll to what it holds), or where the page cannot tell its layout", async () => {
    drawPartLater(".rest", part("now"));
    // There is no await before the check, so the part must be in place when this call returns.
    drawPartNow(".rest");
    expect(rest()).toBe("<p>now</p>");
    document.querySelector("#app .rest")!.innerHTML = "";
    // Without an observer no layout notice can come, so one microtask turn must be enough for the
    // part to appear.
    delete g.IntersectionObserver;
    drawPartLater(".rest", part("untold"));
    await Promise.resolve();
    expect(rest()).toBe("<p>untold</p>");
  });
});

describe("what a page shows under its first screen", () => {
  it("comes with the page when it is drawn again in place, or where the page cannot tell its layout; after its first layout otherwise", async () => {
    const after = vi.fn();
    // The part is returned for the caller to insert, and what follows it has already run once when
    // the call returns.
    expect(String(belowFirstScreen(".rest", part("in place"), true, after))).toBe("<p>in place</p>");
    expect(after).toHaveBeenCalledTimes(1);
    delete g.IntersectionObserver;
    expect(String(belowFirstScreen(".rest", part("untold"), false, after))).toBe("<p>untold</p>");
    expect(after).toHaveBeenCalledTimes(2);
    await Promise.resolve();
    // Returned markup must not be drawn as well: the place stays empty, or the page would show the
    // part twice.
    expect(rest()).toBe("");

    g.IntersectionObserver = Watching;
    // Here the caller gets empty markup and the part comes later, so the count stays at 2 until
    // the layout callbacks run and then reaches 3.
    expect(String(belowFirstScreen(".rest", part("later"), false, after))).toBe("");
    await Promise.resolve();
    expect(after).toHaveBeenCalledTimes(2);
    layouts.forEach((l) => l());
    expect(rest()).toBe("<p>later</p>");
    expect(after).toHaveBeenCalledTimes(3);
  });
});
