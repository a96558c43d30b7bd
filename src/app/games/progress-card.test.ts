// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { RUNNER, shell } from "../../../test/app-shell";
import type { FakePlatform } from "../../platform/fake";
import { report } from "../shell/report";
import { state } from "../shell/records";
import { DOWNLOADED, cardLines, shareImage } from "./progress-card";
import { frenchSpaces } from "../shell/format";

/**
 * Checks the texts of the progress picture and what happens when a picture is shared. The texts
 * are read from cardLines, without drawing, after the records are set in the shared state; sharing
 * is tried with plain objects in place of a canvas. Each test gets a new shell on the evening of
 * 2026-06-10, whose clock moves through P.advance.
 */
let P: FakePlatform;
beforeEach(() => {
  document.body.innerHTML = `<main id="app"></main><div id="tabs"></div>`;
  P = shell({ profile: RUNNER, at: [2026, 6, 10, 20], win: window });
});
afterEach(() => vi.restoreAllMocks());

/**
 * Five of the ten habits, just enough to validate a day with no water. It reads the report, so it
 * must be called inside a test.
 */
const five = () =>
  Object.fromEntries(
    (report.ok ? report.habits : [])
      .filter((x) => x.id !== "water")
      .slice(0, 5)
      .map((x) => [x.id, true]),
  );
const texts = () => cardLines().map((l) => l.text);

describe("the progress picture's texts", () => {
  it("nothing yet: « c'est parti ! », « 0 badge sur 10 » and no challenge line", () => {
    expect(texts()).toEqual([
      "0",
      "c'est parti !",
      "à prendre soin de moi avec Sanora",
      "Niveau Débutant · 0 pts",
      "0 badge sur 10",
      "Entraînement · Alimentation · Habitudes",
      "sanora.app",
    ]);
  });

  it("a validated day: « jour validé », its points in plain digits and the first running challenge", () => {
    state.habits = { "2026-06-10": { done: five(), water: 0 } };
    // The first entry has no status and is skipped, the second gives the line, and the loop stops
    // there, so the third adds none although it runs too.
    state.challenges.active = [
      { id: "inconnu", start: "2026-06-01", done: {} },
      { id: "eau", start: "2026-06-09", done: { "2026-06-09": true } },
      { id: "pas", start: "2026-06-09", done: {} },
    ];
    const lines = cardLines();
    expect(lines[1]).toMatchObject({ text: "jour validé", y: 590, px: 64, bold: true });
    expect(lines[3].text).toBe("Niveau Débutant · 85 pts");
    expect(lines[4].text).toBe("1 badge sur 10");
    // Height 960 is used by the challenge line alone, so filtering on it shows that there is
    // exactly one.
    expect(lines.filter((l) => l.y === 960).map((l) => l.text)).toEqual([
      expect.stringMatching(/^Défi « .+ » : 1\/30$/),
    ]);
    expect(lines.map((l) => l.text).join(" ")).not.toContain("Yassine");
  });
});

describe("sharing a picture", () => {
  it("without file sharing the picture is downloaded, its address released 5 s later", async () => {
    // shareImage needs nothing but toBlob. The blob must hold some bytes, because an empty one is
    // treated as no picture.
    const canvas = {
      toBlob: (cb: (b: Blob | null) => void) =>
        cb(new Blob([new Uint8Array([137, 80, 78, 71])], { type: "image/png" })),
    };
    const create = vi.spyOn(URL, "createObjectURL").mockReturnValue("blob:x");
    const revoke = vi.spyOn(URL, "revokeObjectURL").mockImplementation(() => {});
    const clicked: string[] = [];
    // A plain function, not an arrow, so that `this` is the clicked link and its file name can be
    // recorded.
    vi.spyOn(HTMLAnchorElement.prototype, "click").mockImplementation(function (this: HTMLAnchorElement) {
      clicked.push(this.download);
    });
    await shareImage(canvas, "ma-progression-sanora.png", "texte");
    expect(create).toHaveBeenCalledTimes(1);
    expect(clicked).toEqual(["ma-progression-sanora.png"]);
    expect(document.querySelector("a[download]")).toBeNull();
    expect(document.querySelector("#app .flash")!.textContent).toBe(frenchSpaces(DOWNLOADED));
    // The release is scheduled on the platform's clock, so it is pending at 4999 ms and done at
    // 5000.
    P.advance(4999);
    expect(revoke).not.toHaveBeenCalled();
    P.advance(1);
    expect(revoke).toHaveBeenCalledWith("blob:x");
  });

  it("a drawing that gives no picture does nothing", async () => {
    // A null blob ends shareImage before any file, download or flash.
    await shareImage({ toBlob: (cb: (b: Blob | null) => void) => cb(null) }, "x.png", "t");
    expect(document.querySelector("#app .flash")).toBeNull();
  });
});
