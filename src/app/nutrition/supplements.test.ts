/*
 * Checks the supplements page, its where-to-buy line and the box note, plus recipe quantities and
 * dish photos, by turning markup into strings and matching headings, classes and text. The page
 * tests build their advice by hand with the small builders below and pass the plan and shops
 * explicitly, so no report or shop hook decides the result. The box tests run the real engine over
 * the catalogue instead, once as it stands and once in a copy where the box is offered. Quantities
 * and photos are read against the catalogue too, so a change to its foods or meal names can fail
 * here.
 */
import { describe, expect, it } from "vitest";
import SanData from "../../data/index";
import { createEngine } from "../../engine/index";
import type { BoxPlan, SupplementAdvice, SupplementEntry } from "../../engine/supplements";
import { shopLine, supplementsPage, viewPack, type Shops } from "./supplements";
import { quantityText } from "./recipes";
import { DISH_PHOTOS, FOOD_PHOTOS, dishPhoto } from "./photos";

/**
 * The moment decides where the card lands: null sends it to the targeted section, a moment to the
 * daily routine.
 */
const entry = (id: string, status: SupplementEntry["status"], moment: SupplementEntry["moment"]): SupplementEntry => ({
  id,
  name: `Complément ${id}`,
  status,
  moment,
  dose: "1 dose",
  timing: "le soir",
  reason: "parce que",
  evidence: "modéré",
  cautions: [],
});
/**
 * With notForYou empty, the page's only fixed section heading is the one over the things to avoid.
 */
const advice = (recommended: SupplementEntry[]): SupplementAdvice => ({
  recommended,
  notForYou: [],
  avoid: [{ name: "Brûle-graisses", reason: "inutiles et risqués" }],
  general: ["Un complément ne remplace rien."],
  needsDoctor: false,
});
const NO_SHOPS: Shops = { partner: null, club: null };
/**
 * Lists the h2 and h3 titles in page order, leaving out the h1. The backreference pairs each
 * opening tag with its own closing level, and inner tags are dropped, so a title holding a small
 * element reads as one text.
 */
const headings = (html: string) =>
  [...html.matchAll(/<h([23])[^>]*>(.*?)<\/h\1>/g)].map((m) => m[2].replace(/<[^>]+>/g, ""));

describe("the supplements page", () => {
  it("shows no routine heading when no supplement has a moment", () => {
    const html = String(supplementsPage(advice([entry("fer", "medical", null)]), null, NO_SHOPS));
    expect(html).not.toContain("Ta routine quotidienne");
    expect(headings(html)).toEqual(["Selon ta situation", "Complément fer", "À éviter dans tous les cas"]);
  });

  it("with evening supplements only, shows only the evening group", () => {
    const html = String(
      supplementsPage(
        advice([entry("magnesium", "envisager", "soir"), entry("zinc", "optionnel", "soir")]),
        null,
        NO_SHOPS,
      ),
    );
    // The filter keeps only moment headings; the pause after the label comes from the space before
    // the stripped small element.
    expect(headings(html).filter((t) => /^(Matin|Midi|Soir) /.test(t))).toEqual(["Soir avant le coucher"]);
    expect(html).not.toContain("Selon ta situation");
  });

  it("never offers a shop under a supplement on medical advice, even with a club shop", () => {
    const shops: Shops = { partner: null, club: { name: "Club Atlas", url: "https://club.example/boutique" } };
    const html = String(
      supplementsPage(advice([entry("fer", "medical", null), entry("vitd", "recommande", "matin")]), null, shops),
    );
    // The first piece is the markup before any card, so slice(1) drops it. The order differs from
    // the input: vitd has a moment and is drawn in the routine, ahead of fer, which has none.
    const cards = html.split('<article class="card supp"').slice(1);
    expect(cards[0]).toContain('data-supp="vitd"');
    // The apostrophe is escaped by the html template, so raw markup has to be matched with its
    // entity.
    expect(cards[0]).toContain("Où l&#39;acheter chez Club Atlas");
    expect(cards[1]).toContain('data-supp="fer"');
    expect(cards[1]).not.toContain("shop-line");
  });

  it.each(["élevé", "modéré", "faible"] as const)("names the level of evidence %s in agreement", (evidence) => {
    const html = String(
      supplementsPage(advice([{ ...entry("vitd", "recommande", "matin"), evidence }]), null, NO_SHOPS),
    );
    expect(html).toContain(`<span class="chip">Niveau de preuve : ${evidence}</span>`);
  });

  it("offers a partner shop only under the supplements it sells", () => {
    const shops: Shops = { partner: { name: "Boutique exemple", offer: "-10 %", ids: ["creatine"] }, club: null };
    const html = String(
      supplementsPage(
        advice([entry("creatine", "envisager", null), entry("omega3", "recommande", "midi")]),
        null,
        shops,
      ),
    );
    // Two cards are drawn, but omega3 is not in the shop's ids, so a single line is expected.
    expect(html.match(/shop-line/g)).toHaveLength(1);
    expect(html).toContain("Où l&#39;acheter : Boutique exemple (-10 %).");
  });
});

describe("shopLine", () => {
  it.each([
    ["hidden by the flag", { name: "A", url: "https://a.example" }, false, ""],
    ["a shop without a name", { url: "https://a.example" }, true, ""],
    ["no link, no offer", { name: "A" }, true, "Voir : A."],
    [
      "a link with code and discount",
      { name: "A", url: "https://a.example/x?y=1", code: "SANORA", discount: "-10 %" },
      true,
      "Voir chez A Code SANORA · -10 %",
    ],
    // only secure addresses become links
    ["a link that is not https", { name: "A", url: "javascript:alert(1)" }, true, "Voir : A."],
  ])("%s", (_, shop, show, text) => {
    // Tags are stripped to compare the visible words, while the next check reads the raw markup,
    // where a bad address inside an href would still show.
    const html = String(shopLine(shop, show, "Voir"));
    expect(html.replace(/<[^>]+>/g, "").replace(/&#39;/g, "'")).toBe(text);
    expect(html).not.toContain("javascript:");
  });
});

describe("the box note", () => {
  const E = createEngine(SanData);
  // Both levels are spread into new objects, so the engine E and the other tests keep the
  // catalogue's own box settings.
  const offered = { ...SanData, SELVORA: { ...SanData.SELVORA, available: true, url: "https://selvora.example" } };
  const E2 = createEngine(offered as typeof SanData);
  // The overrides are spread last, so { age: 16 } replaces the default 30 while the other answers
  // stay.
  const plan = (engine: typeof E, profile: Record<string, unknown>) => {
    const r = engine.buildReport({
      name: "",
      sex: "femme",
      age: 30,
      heightCm: 165,
      weightKg: 62,
      activity: "modere",
      goal: "maintien",
      experience: "debutant",
      daysPerWeek: 3,
      location: "home",
      diet: "omnivore",
      situations: [],
      ...profile,
    } as never);
    // Throwing here keeps a refused profile from passing as a hidden box in the tests that expect
    // empty markup.
    if (!r.ok) throw new Error("profile refused");
    return r.selvora as BoxPlan;
  };

  it("stays hidden while the catalogue marks the box unavailable", () => {
    expect(String(viewPack(plan(E, {})))).toBe("");
  });

  it("shows the three moments for an adult, the doctor's advice under medication, nothing for a minor", () => {
    const adult = String(viewPack(plan(E2, {})));
    expect(adult).toContain("Selvora Essentiel, trois pots pour chaque jour");
    expect(adult).toContain("Découvrir Selvora →");
    // The ampersand is written as its entity because that is how the suffix would appear in the
    // markup if viewPack left it in.
    expect(adult).not.toContain("(EPA &amp; DHA)");
    // The [^<]* part stops at the next tag, so the name must stand in the noon line itself.
    expect(adult).toMatch(/<b>Midi<\/b> \([^)]*\) : [^<]*Oméga-3/);
    expect(adult).not.toContain("montre d'abord sa composition");
    expect(String(viewPack(plan(E2, { situations: ["medication"] })))).toContain("montre d'abord sa composition");
    expect(String(viewPack(plan(E2, { age: 16 })))).toBe("");
  });
});

describe("recipe quantities and dish photos", () => {
  // Counted foods show pieces and grams: 24 g makes 3 dates, so one is 8 g, and 20 g gives 2.5.
  // For 15.8 g the count 1.975 shows as 2 and the weight as 16 g. The last two rows show only a
  // measure.
  it.each([
    ["dattes", 24, "≈ 3 dattes (24 g)"],
    ["oeuf", 60, "≈ 1 œuf (60 g)"],
    ["oeuf", 90, "≈ 1,5 œuf (90 g)"],
    ["dattes", 20, "≈ 2,5 dattes (20 g)"],
    ["dattes", 15.8, "≈ 2 dattes (16 g)"],
    ["avoine", 40, "40 g"],
    ["lait", 200, "200 ml"],
  ])("%s, %i g: %s", (id, grams, text) => {
    // Narrow no-break spaces become plain ones, so the expected texts can be typed normally.
    expect(quantityText(SanData.FOODS[id], grams).replace(/\u202f/g, " ")).toBe(text);
  });

  it("gives menu dishes their photos, every name a meal template of the catalogue", () => {
    const names = new Set(Object.values(SanData.MEALS).flatMap((list) => list.map((t) => t.name)));
    // Without this, an empty set would let the loop below pass with nothing checked.
    expect(FOOD_PHOTOS.size).toBeGreaterThan(0);
    for (const key of FOOD_PHOTOS) expect(key).toMatch(/^[a-z0-9]+(-[a-z0-9]+)*$/);
    // Comparing the leftover names with an empty list makes a failure print the names that match
    // no meal.
    expect(Object.keys(DISH_PHOTOS).filter((n) => !names.has(n))).toEqual([]);
    expect(String(dishPhoto("Harira, œuf dur & dattes"))).toMatch(
      /^<img class="dish-photo" src="media\/food\/harira\.jpg" alt="" loading="lazy" decoding="async"/,
    );
    // A name close to a known dish gets no photo, and neither does toString, which a plain object
    // lookup would find on its prototype.
    expect(String(dishPhoto("Harira & dattes"))).toBe("");
    expect(String(dishPhoto("toString"))).toBe("");
  });
});
