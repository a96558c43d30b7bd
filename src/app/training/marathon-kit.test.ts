// @vitest-environment happy-dom
import { beforeEach, describe, expect, it } from "vitest";
import { RUNNER, shell } from "../../../test/app-shell";
import SanMarathon from "../../marathon";
import { settings } from "../shell/records";
import { foodsList, goalText, maraFoodHTML, maraSweatHTML, maraWeight } from "./marathon";

beforeEach(() => {
  shell({ profile: RUNNER, win: window });
  (window as unknown as { SanMarathon: unknown }).SanMarathon = SanMarathon;
});

/** The texts of the elements under a markup, one per element that holds text directly. */
function pieces(html: string, sel: string): string[] {
  const box = document.createElement("div");
  box.innerHTML = html;
  return [...box.querySelectorAll(sel)].map((el) => el.textContent ?? "");
}

describe("a prediction taken as the goal", () => {
  it.each([
    ["marathon", 3 * 3600 + 50 * 60 + 1, "3:50"],
    ["marathon", 3 * 3600 + 59 * 60 + 40, "4:00"],
    ["marathon", 3 * 3600 + 45 * 60 + 10, "3:45"],
    ["semi", 3600 + 50 * 60 + 19, "1:50"],
    ["10k", 50 * 60 + 15, "50:15"],
  ])("%s in %i s becomes %s", (dist, sec, goal) => {
    expect(goalText(SanMarathon, dist, sec)).toBe(goal);
  });
});

describe("the runner's weight for the race food", () => {
  it.each([
    ["72,5", 72.5],
    ["68", 68],
    ["", 75],
    ["abc", 75],
    ["0", 75],
    ["-4", 75],
  ])("typed %j gives %d kg", (weight, kg) => {
    settings.marathon = { weight };
    expect(maraWeight()).toBe(kg);
  });
});

describe("the race-food markup", () => {
  it("gives each amount an element of its own with its unit, between the sentence pieces", () => {
    settings.marathon = { dist: "marathon", goal: "3:45", weight: "60" };
    const html = maraFoodHTML();
    // the amounts of a 60 kg runner, each in bold with its unit (the meal names are bold paragraphs of their own)
    const amounts = pieces(html, "p > b").filter((t) => /\d/.test(t));
    expect(amounts).toEqual([
      "480 à 600 g de glucides par jour",
      "120 g de glucides",
      "70 g de glucides par heure",
      "400 à 800 ml d'eau par heure",
      "60 g de glucides et 20 à 25 g de protéines",
    ]);
    const box = document.createElement("div");
    box.innerHTML = html;
    const during = [...box.querySelectorAll("p")].find((p) => p.textContent!.startsWith("Pour "))!;
    expect([...during.childNodes].map((n) => n.textContent)).toEqual([
      "Pour 3 h 45 min 00 de course : environ ",
      expect.stringMatching(/g de glucides par heure$/),
      ", en petites prises toutes les 20 minutes dès la 30e minute, et ",
      expect.stringMatching(/ml d'eau par heure$/),
      ".",
    ]);
  });

  it("lists a food with its quantity, name, portion and grams", () => {
    const html = foodsList([
      { n: 2, name: "Pain <blanc>", portion: "1 tranche", carbs: 14.5 },
      { n: 1, name: "Banane", portion: "1 banane", carbs: 23 },
    ] as never);
    expect(pieces(html, "li")).toEqual(["2,0 × Pain <blanc> 1 tranche 15 g", "Banane 1 banane 23 g"]);
    expect(html).toContain("Pain &lt;blanc&gt;");
    expect(pieces(html, ".data")).toEqual(["2,0 ×", "15 g", "23 g"]);
  });

  it("puts the sweat figures in their own elements", () => {
    settings.marathonSweat = { before: "70,2", after: "69", drank: "500", minutes: "60" };
    expect(pieces(maraSweatHTML(), "p > b")).toEqual([expect.stringMatching(/ ml de sueur par heure$/), expect.stringMatching(/ ml par heure$/)]);
  });
});
