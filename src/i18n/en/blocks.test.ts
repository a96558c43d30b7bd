/*
 * Builds a French-to-English translator by loading the dictionary's blocks and pattern rows in a
 * fixed order, then checks exact French lines against their expected English. Order matters, since
 * a French text found in more than one block takes the English of the block added last. Most
 * checks share one fully loaded translator; one stops two steps early to see what the last steps
 * change, and one gets its own DOM to follow live page changes. Spaces, separators and variation
 * selectors are part of what is compared.
 */
import { describe, expect, it } from "vitest";
import { Window } from "happy-dom";
import { createI18n } from "../core";
import type { PatternEntry, Pairs, SanI18n } from "../types";
import { MAIN_INTERFACE } from "./main-interface";
import {
  MAIN_CONTENT,
  MAIN_CONTENT_COACH,
  MAIN_CONTENT_MEALS,
  MAIN_CONTENT_PROFILE,
  MAIN_CONTENT_SPORT,
} from "./main-content";
import { PRAYER_REMINDER } from "./prayer";
import { VEGAN_DAYS } from "./vegan";
import { PARTNER_HEALTHY_DISHES, TREAT_RECIPES } from "./treats";
import { PROTEIN_RECIPES } from "./protein-recipes";
import * as P from "./partner-pages";
import { OWN_EXERCISES } from "./own-exercises";
import { OWN_DISHES } from "./journal-dishes";
import { WORKOUT_EATING } from "./workout-eating";
import { HEALTHY_DISHES } from "./healthy-dishes";
import {
  BARCODE_SCANNER,
  PARTNER_PRESENTATION,
  PRIVACY_PARTNERS,
  PRODUCT_COUNT_ROW,
  SCANNER_FEATURED,
  SCANNER_ROWS,
} from "./barcode";
import { CERTIFIED_ROW, NUTRIENT_ROWS } from "./rows";
import { MEALS } from "../../data/meals";
import { TREAT_TIPS, WORKOUT_FUEL } from "./small-adds";

/**
 * A step is either a plain list of pairs or an object wrapping pattern rows. The wrapper is what
 * tells them apart at run time, because both are arrays underneath and an array has no `rows`
 * property.
 */
type Step = Pairs | { rows: PatternEntry[] };

/** The dictionary's sequence from the main block to the privacy block, step by step. */
const SEQUENCE: Step[][] = [
  [MAIN_INTERFACE, MAIN_CONTENT, MAIN_CONTENT_SPORT, MAIN_CONTENT_MEALS, MAIN_CONTENT_COACH, MAIN_CONTENT_PROFILE],
  [PRAYER_REMINDER],
  [VEGAN_DAYS],
  [PARTNER_HEALTHY_DISHES, TREAT_RECIPES],
  [TREAT_TIPS],
  [PROTEIN_RECIPES],
  [
    P.RECIPES_PAGE,
    P.PARTNER_SLOTS,
    P.PARTNER_SLOTS_HOME,
    P.PROFILE_MEALS,
    P.PARTNER_SLOTS_SPORT,
    P.PARTNER_SLOTS_PERKS,
    P.GYM_TEASER,
    P.FOR_ME,
    P.NEIGHBOURHOOD,
    P.READY_TREATS,
    P.INGREDIENT_PARTNERS,
    P.RINGS_AND_WEEK,
    P.INTRO_HIDE,
    P.INTRO_SOUND,
    P.COACH_VOICE,
    P.PROFILE_CARDIO,
    P.MY_PROGRAMME,
    P.MY_PROGRAMME_BODY_PARTS,
  ],
  [OWN_EXERCISES],
  [OWN_DISHES],
  [{ rows: NUTRIENT_ROWS }],
  [WORKOUT_EATING],
  [{ rows: CERTIFIED_ROW }],
  [WORKOUT_FUEL],
  [HEALTHY_DISHES],
  [
    BARCODE_SCANNER,
    { rows: SCANNER_ROWS },
    SCANNER_FEATURED,
    { rows: PRODUCT_COUNT_ROW },
    PARTNER_PRESENTATION,
    PRIVACY_PARTNERS,
  ],
];

/** A translator in English with the first `steps` steps of the sequence loaded. */
function english(steps = SEQUENCE.length, I: SanI18n = createI18n()): SanI18n {
  // Steps load in array order, so a shorter prefix shows the dictionary as it stood before the
  // later blocks replaced or added entries.
  for (const step of SEQUENCE.slice(0, steps))
    for (const part of step) {
      // Rows are appended, so they keep their own order and come after the rows of earlier steps.
      if ("rows" in part) I.PATTERNS_EN.push(...part.rows);
      else I.add(part, "en");
    }
  // The language is state on the translator: the checks call `t` with the French text alone.
  I.setLang("en");
  return I;
}

// This translator is built once, while the tests are being collected, and shared by the checks
// below. A test that loads more entries or watches a page should build its own, as two of them do.
describe("the English blocks from the prayer reminder to privacy", () => {
  const I = english();

  // These texts pin the final wording once all the steps are in. The serving size is checked bare
  // and with two weights, so both the short and the bracketed forms must resolve.
  it.each([
    ["Repas", "Meal"],
    ["Chocolat noir 70 %", "Dark chocolate 70%"],
    ["Thé à la menthe sans sucre", "Sugar-free mint tea"],
    ["1 portion", "1 serving"],
    ["1 portion (120 g)", "1 serving (120 g)"],
    ["1 portion (150 g)", "1 serving (150 g)"],
    ["Où l'acheter", "Where to buy"],
    ["Ma séance", "My session"],
  ])("gives %s the English of its last add so far", (fr, en) => {
    expect(I.t(fr)).toBe(en);
  });

  it("writes the dark chocolate without the space before the healthy dishes, as they do", () => {
    // The sequence has 15 steps, so this loads 13 and leaves out the healthy dishes and the
    // barcode step.
    const before = english(SEQUENCE.length - 2);
    expect(before.t("Chocolat noir 70 %")).toBe("Dark chocolate 70%");
    // The tea is the control: its final wording must come from the two omitted steps, while the
    // chocolate already has its own.
    expect(before.t("Thé à la menthe sans sucre")).not.toBe("Sugar-free mint tea");
  });

  // These lines carry changing numbers. A narrow no-break space between thousands becomes a comma
  // (12 480 gives 12,480) and a decimal comma becomes a point (0,3 gives 0.3). Zero takes a
  // singular in French but a plural in English, hence "0 exercises". The long code lines join two
  // parts and lose the French space before the colon.
  it.each([
    ["Pour 100 g", "Per 100 g"],
    ["Code 6111234567890", "Code 6111234567890"],
    [
      "ce produit n'est pas encore dans la base Sanora (1\u202f234 produits du Maroc).",
      "this product isn't in the Sanora database yet (1,234 products from Morocco).",
    ],
    ["1\u202f234 produits du Maroc", "1,234 products from Morocco"],
    ["1 produits du Maroc", "1 products from Morocco"],
    [
      "Code 6111234567890 : ce produit n'est pas encore dans la base Sanora (12\u202f480 produits du Maroc).",
      "Code 6111234567890: this product isn't in the Sanora database yet (12,480 products from Morocco).",
    ],
    [
      "Code 96385074 : ce produit n'est pas encore dans la base Sanora (0 produits du Maroc).",
      "Code 96385074: this product isn't in the Sanora database yet (0 products from Morocco).",
    ],
    ["Pour 100 g : 52 kcal · P 0,3 g · G 14 g · L 0,2 g", "Per 100 g: 52 kcal · P 0.3 g · C 14 g · F 0.2 g"],
    ["Les produits du Maroc", "Products from Morocco"],
    ["403 kcal · 25 g de protéines", "403 kcal · 25 g protein"],
    ["Traiteur exemple · 520 kcal · 38,5 g de protéines", "Example caterer · 520 kcal · 38.5 g protein"],
    [
      "1 recettes utilisent de la protéine en poudre (whey ou végétale) : pancakes, shakes, pudding, barres, cheesecake.",
      "1 recipe uses protein powder (whey or plant): pancakes, shakes, pudding, bars, cheesecake.",
    ],
    ["0 exercice dans cette séance.", "0 exercises in this session."],
    ["1 exercice dans cette séance.", "1 exercise in this session."],
    ["12 exercices dans cette séance.", "12 exercises in this session."],
  ])("row: %s", (fr, en) => {
    expect(I.t(fr)).toBe(en);
  });

  // Near misses that the rows must refuse: getting the French back unchanged shows that nothing
  // matched part of the line. The first column only names the case.
  it.each([
    ["a code with a letter", "Code 61112A"],
    ["a count with a decimal comma", "12,5 produits du Maroc"],
    ["the per-100 g label with another weight", "Pour 50 g"],
  ])("leaves %s to the other steps", (_what, fr) => {
    expect(I.t(fr)).toBe(fr);
  });

  it.each([
    ["🍽\ufe0f Manger", "🍽\ufe0f Eat"],
    ["✏\ufe0f Modifier ce jour", "✏\ufe0f Edit this day"],
  ])("matches %s only with its variation selector", (fr, en) => {
    expect(I.t(fr)).toBe(en);
    // Each text holds one selector, so replacing the first occurrence strips it. The result looks
    // much the same on screen but is a different string, so an entry retyped without the selector
    // would stop matching.
    const bare = fr.replace("\ufe0f", "");
    expect(I.t(bare)).toBe(bare);
  });

  it("has the recipes page's protein-powder note for the catalogue's count of such recipes", () => {
    // The meals are grouped in lists under keys; flattening one level gives a single list to count
    // from.
    const n = Object.values(MEALS)
      .flat()
      .filter((m) => m.whey).length;
    // The count follows the catalogue, so adding such a recipe needs no edit here. The expected
    // English is the plural form; the singular is covered by the row for 1 above.
    const fr = `${n} recettes utilisent de la protéine en poudre (whey ou végétale) : pancakes, shakes, pudding, barres, cheesecake.`;
    expect(I.t(fr)).toBe(
      `${n} recipes use protein powder (whey or plant): pancakes, shakes, pudding, bars, cheesecake.`,
    );
  });

  it.each([
    ["Présenter Sanora à un partenaire", "Presenting Sanora to a partner"],
    ["Tes données et Sanora", "Your data and Sanora"],
    ["Urgences", "Emergency"],
    // the emphasis cuts the storage line: each piece keeps its separator
    ["Rien n'est envoyé sur internet", "Nothing is sent over the internet"],
    [
      ": pas de compte, pas de serveur, pas de publicité ciblée, pas de mesure d'audience, et l'éditeur n'a aucun accès à tes données.",
      ": no account, no server, no targeted ads, no audience tracking, and the publisher has no access to your data.",
    ],
    [
      "Une question sur tes données ou sur l'appli ? Écris-nous à",
      "A question about your data or the app? Write to us at",
    ],
  ])("privacy page: %s", (fr, en) => {
    expect(I.t(fr)).toBe(en);
  });

  it.each(["Health Connect", "Apple Santé"])("names the health store %s in the privacy line, in English", (store) => {
    const fr = `${store} : tes pas, calories actives et activités sont lus quand ils s'affichent, jamais gardés ni envoyés. Les pesées d'une balance connectée sont ajoutées à ton suivi du poids, sur le téléphone.`;
    const en = I.t(fr);
    // Checking only the opening is enough to show three things: the store's name is in English,
    // the space before the colon is gone, and the text after the name is translated.
    expect(en.startsWith(store === "Apple Santé" ? "Apple Health: your steps" : "Health Connect: your steps")).toBe(
      true,
    );
  });

  it("counts an identity entry as translated", () => {
    expect(I.translateCore("Fajr")).toBe("Fajr");
    // The prayer's name is spelled the same in both languages, and that must not keep the rest of
    // the composed line in French.
    expect(I.t("Prochaine prière · Fajr")).toBe("Next prayer · Fajr");
  });

  it("switches the tile caption when the product list arrives", async () => {
    const win = new Window();
    // The translator receives its document and observer from the happy-dom window, so no global
    // DOM is needed. The casts bridge happy-dom's types and the standard DOM ones.
    const T = english(
      SEQUENCE.length,
      createI18n({
        document: win.document as unknown as Document,
        MutationObserver: win.MutationObserver as unknown as typeof MutationObserver,
      }),
    );
    // The French caption is in place before watching starts, so the first assertion covers text
    // already on the page and the second covers text that changes later.
    win.document.body.innerHTML = '<span id="scan-count">Les produits du Maroc</span>';
    T.watch(win.document.body as unknown as Element);
    const caption = win.document.getElementById("scan-count")!;
    expect(caption.textContent).toBe("Products from Morocco");
    caption.textContent = "2\u202f345 produits du Maroc";
    // Mutation observers report after the change, not during the assignment. Yielding to a timer
    // lets the callback run; without the wait, the caption could still be in French when it is
    // read.
    await new Promise((r) => setTimeout(r, 0));
    expect(caption.textContent).toBe("2,345 products from Morocco");
  });
});
