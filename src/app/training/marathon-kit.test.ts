// @vitest-environment happy-dom
import { beforeEach, describe, expect, it } from "vitest";
import { RUNNER, shell } from "../../../test/app-shell";
import SanMarathon from "../../marathon";
import { settings } from "../shell/records";
import {
  FIELD_MAX,
  foodsList,
  goalText,
  maraFoodHTML,
  maraPaceHTML,
  maraPredictHTML,
  maraSet,
  maraSweatHTML,
  maraWeight,
  viewMarathon,
} from "./marathon-kit";
import { outOfRangeText, raceSec, tooFastText } from "./marathon-times";

// Runs before each test: the kit looks up its calculations under the name SanMarathon instead of
// importing them, and its result blocks use them without a null check, so the real module is put
// on the window here.
beforeEach(() => {
  shell({ profile: RUNNER, win: window });
  (window as unknown as { SanMarathon: unknown }).SanMarathon = SanMarathon;
});

/** The texts of the elements under a markup, one per element that holds text directly. */
function pieces(html: string, sel: string): string[] {
  // Parsing happens in a detached div, so entities come back decoded: a name escaped as
  // &lt;blanc&gt; in the markup reads <blanc> in the returned texts.
  const box = document.createElement("div");
  box.innerHTML = html;
  return [...box.querySelectorAll(sel)].map((el) => el.textContent ?? "");
}

// Above 15 km the seconds are rounded to whole minutes before hours are split off: 14380 s is
// 239.67 min, so 240, so "4:00" and not "3:60". The 10 km keeps its seconds.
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

// The kit's last resort is 70 kg, so the 75 expected for empty, unreadable, zero and negative
// input can come only from the profile given to the shell.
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
    // At 60 kg, 8 to 10 g per kilo gives the 480 to 600 g of the first amount. The goal of 3:45
    // sets the hourly figures, which depend on the race time and not on the weight.
    settings.marathon = { dist: "marathon", goal: "3:45", weight: "60" };
    const html = String(maraFoodHTML());
    // the amounts of a 60 kg runner, each in bold with its unit (the meal names are bold paragraphs of their own)
    const amounts = pieces(html, "p > b").filter((t) => /\d/.test(t));
    expect(amounts).toEqual([
      "480 à 600 g de glucides par jour",
      "120 g de glucides",
      "70 g de glucides par heure",
      "400 à 800 ml d'eau par heure",
      "60 g de glucides et 20 à 25 g de protéines",
    ]);
    // Child nodes are compared in order, so a figure that slipped into the sentence text, or a
    // lost space around a bold element, fails here even if the paragraph reads the same.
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
    // The items carry just the four fields the list reads, hence the cast. 14.5 g must round up to
    // 15, and a quantity of 1 must leave no prefix at all.
    const html = String(
      foodsList([
        { n: 2, name: "Pain <blanc>", portion: "1 tranche", carbs: 14.5 },
        { n: 1, name: "Banane", portion: "1 banane", carbs: 23 },
      ] as never),
    );
    expect(pieces(html, "li")).toEqual(["2,0 × Pain <blanc> 1 tranche 15 g", "Banane 1 banane 23 g"]);
    expect(html).toContain("Pain &lt;blanc&gt;");
    expect(pieces(html, ".data")).toEqual(["2,0 ×", "15 g", "23 g"]);
  });

  it("puts the sweat figures in their own elements", () => {
    // The weight before uses a decimal comma, which has to become a point before the calculation.
    // The figures themselves are left open; the test fixes their units and their place in bold
    // elements.
    settings.marathonSweat = { before: "70,2", after: "69", drank: "500", minutes: "60" };
    expect(pieces(String(maraSweatHTML()), "p > b")).toEqual([
      expect.stringMatching(/ ml de sueur par heure$/),
      expect.stringMatching(/ ml par heure$/),
    ]);
  });
});

// The distance decides how two numbers are read: "0:50" is 50 seconds on a 10k, while "2:01" is 2
// h 01 on a marathon. Rows come in pairs on both sides of a limit. At 600 s per km a marathon may
// last about 25317 s, so 7:01 (25260 s) passes and 7:02 (25320 s) does not.
describe("times no runner can run", () => {
  it.each([
    ["10k", "0:50", null],
    ["10k", "26:10", null],
    ["10k", "26:11", 1571],
    ["5k", "12:34", null],
    ["5k", "12:35", 755],
    ["semi", "0:57", null],
    ["semi", "0:58", 3480],
    ["marathon", "2:00", null],
    ["marathon", "2:01", 7260],
    ["marathon", "abc", null],
    // no slower than a walk, 10 min per km
    ["5k", "50:00", 3000],
    ["5k", "50:01", null],
    ["10k", "1:40:00", 6000],
    ["10k", "1:40:01", null],
    ["marathon", "7:01", 25260],
    ["marathon", "7:02", null],
    ["marathon", "45:00", null],
  ])("%s in %j reads %s", (id, text, sec) => {
    expect(raceSec(SanMarathon, text, SanMarathon.byId(id))).toBe(sec);
  });

  it("says why, in the distance's format, and only for a time that beats the record", () => {
    // An empty string means there is nothing to object to, for a plausible time as well as for
    // unreadable text. "1:20" on the marathon is 4800 s, well under 2:00:35.
    const ten = SanMarathon.byId("10k");
    expect(tooFastText(SanMarathon, "0:50", ten)).toBe(
      "Plus rapide que le record du monde (26:11) : écris ton temps en min:s, par exemple 50:00.",
    );
    expect(tooFastText(SanMarathon, "1:20", SanMarathon.byId("marathon"))).toBe(
      "Plus rapide que le record du monde (2:00:35) : écris ton temps en h:min, par exemple 3:45.",
    );
    expect(tooFastText(SanMarathon, "50:00", ten)).toBe("");
    expect(tooFastText(SanMarathon, "abc", ten)).toBe("");
  });

  // Each text is over its limit once read in its own format: 55 min against 50 for 5 km, 4 h
  // against about 3 h 31 for the semi, 45 h for the marathon.
  it.each([
    ["5k", "55:00", "min:s, par exemple 25:00"],
    ["semi", "4:00", "h:min, par exemple 1:50"],
    ["marathon", "45:00", "h:min, par exemple 3:45"],
  ])("says a %s in %j is slower than a walk, in the distance's format", (id, text, tail) => {
    const d = SanMarathon.byId(id);
    expect(outOfRangeText(SanMarathon, text, d)).toBe(
      `Plus lent que la marche (10 min/km) : écris ton temps en ${tail}.`,
    );
    // These fixed cases run again with each row. They check that the one function reports both
    // limits and stays empty for a time between them and for unreadable text.
    expect(outOfRangeText(SanMarathon, "3:00:00", SanMarathon.byId("10k"))).toMatch(/^Plus lent/);
    expect(outOfRangeText(SanMarathon, "0:50", SanMarathon.byId("10k"))).toMatch(/^Plus rapide/);
    expect(outOfRangeText(SanMarathon, "3:45", SanMarathon.byId("marathon"))).toBe("");
    expect(outOfRangeText(SanMarathon, "abc", d)).toBe("");
  });

  it("refuses a goal or a recent race slower than a walk, as it refuses one beyond the record", () => {
    // Both fields are too slow at once: 45 h for the marathon, and 4200 s for 5 km, where 3000 s
    // is the limit. The refusal itself contains "/km", so the absence of a pace figure is checked
    // with the closing bold tag.
    settings.marathon = { dist: "marathon", goal: "45:00", from: "5k", fromTime: "1:10:00" };
    expect(String(maraPaceHTML())).toContain("Plus lent que la marche (10 min/km)");
    expect(String(maraPaceHTML())).not.toContain("/km</b>");
    expect(String(maraPredictHTML())).toContain("Plus lent que la marche (10 min/km)");
    expect(String(maraPredictHTML())).not.toContain("mara-goal");
  });

  it("offers no prediction slower than a walk as a goal", () => {
    // 5 km at 9 min/km: the marathon it predicts takes over 7 h 02
    settings.marathon = { from: "5k", fromTime: "45:00" };
    // The goal buttons are recognised by their distance attribute. The marathon must be missing
    // from them while its row, with the predicted time, stays in the list.
    const goals = [...String(maraPredictHTML()).matchAll(/data-dist="([a-z0-9]+)"/g)].map((m) => m[1]);
    expect(goals).toEqual(["10k", "semi"]);
    expect(String(maraPredictHTML())).toContain("Marathon");
  });

  it("refuses such a goal in the pace block, and the race food then plans a 4-hour race", () => {
    // "0:50" is 50 s on a 10k. The refused goal yields no race time, so the food block falls back
    // to 14400 s, whatever distance is chosen.
    settings.marathon = { dist: "10k", goal: "0:50" };
    expect(String(maraPaceHTML())).toContain("Plus rapide que le record du monde (26:11)");
    expect(String(maraPaceHTML())).not.toContain("/km");
    expect(String(maraFoodHTML())).toContain("Pour 4 h 00 min 00 de course");
  });

  it("refuses such a recent race in the prediction block", () => {
    settings.marathon = { from: "10k", fromTime: "0:40" };
    expect(String(maraPredictHTML())).toContain("Plus rapide que le record du monde (26:11)");
    expect(String(maraPredictHTML())).not.toContain("mara-goal");
  });
});

// The filter is strict, so the distance of the recent race is left out along with the shorter
// ones. After a semi, the marathon alone remains.
describe("the predictions", () => {
  it.each([
    ["5k", "25:00", ["10k", "semi", "marathon"]],
    ["10k", "50:00", ["semi", "marathon"]],
    ["semi", "1:50", ["marathon"]],
  ])("from a %s race list only the longer distances", (from, fromTime, ids) => {
    settings.marathon = { from, fromTime };
    const box = document.createElement("div");
    box.innerHTML = String(maraPredictHTML());
    expect([...box.querySelectorAll<HTMLElement>("[data-action=mara-goal]")].map((b) => b.dataset.dist)).toEqual(ids);
  });
});

describe("the goal field", () => {
  // The whole view goes into the page, because each label is found through the id of its field.
  // Label and placeholder must agree on the format, as the same digits mean minutes or hours
  // depending on the distance.
  const labels = () => {
    document.body.innerHTML = String(viewMarathon());
    const goal = document.getElementById("mara-goal") as HTMLInputElement;
    const from = document.getElementById("mara-fromTime") as HTMLInputElement;
    const text = (id: string) => document.querySelector(`label[for="${id}"]`)!.textContent;
    return [text("mara-goal"), goal.placeholder, text("mara-fromTime"), from.placeholder];
  };

  it.each([
    ["10k", "5k", ["Objectif (min:s)", "50:00", "Mon temps (min:s)", "25:00"]],
    ["semi", "semi", ["Objectif (h:min)", "1:50", "Mon temps (h:min)", "1:50"]],
    ["marathon", "10k", ["Objectif (h:min)", "3:45", "Mon temps (min:s)", "50:00"]],
  ])("for a %s goal and a %s race reads %j", (dist, from, expected) => {
    settings.marathon = { dist, from };
    expect(labels()).toEqual(expected);
  });
});

describe("the kit's text fields", () => {
  it("hold at most what they can, in the form and where they are read", () => {
    // A million digits in each setting stands for stored data that bypassed the form. Even the two
    // distances are unknown ids here, and the view must still render.
    const huge = "9".repeat(1_000_000);
    settings.marathon = { dist: huge, goal: huge, from: huge, fromTime: huge, weight: huge };
    settings.marathonSweat = { before: huge, after: huge, drank: huge, minutes: huge };
    expect(Object.values(maraSet()).every((v) => v.length <= 20)).toBe(true);
    document.body.innerHTML = String(viewMarathon());
    const inputs = [...document.querySelectorAll<HTMLInputElement>("input[data-mara], input[data-mara-sw]")];
    // Seven text inputs: goal, recent time and weight, then the four of the sweat test. The two
    // distances are select elements and are not counted.
    expect(inputs).toHaveLength(7);
    for (const input of inputs) {
      const key = input.dataset.mara ?? input.dataset.maraSw!;
      expect(input.maxLength).toBe(FIELD_MAX[key]);
      expect(input.value.length).toBeLessThanOrEqual(FIELD_MAX[key]);
    }
  });
});
