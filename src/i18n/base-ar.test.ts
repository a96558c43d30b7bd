/*
 * Checks the Arabic entries a newly created translator already knows, and their agreement with the
 * English interface lists. Both sides are lists of pairs, a French key followed by its
 * translation, and the two arrays of lists are compared by position, so they must name the parts
 * in the same order. Lookup tests go through a translator made for that test, while the
 * consistency tests read the pairs directly.
 */
import { describe, expect, it } from "vitest";
import {
  BASE_AR,
  BASE_AR_BACKUPS,
  BASE_AR_PERKS,
  BASE_AR_PROFILE,
  BASE_AR_SETTINGS,
  BASE_AR_SPORT,
  BASE_AR_WEIGHTS,
} from "./base-ar";
import { createI18n } from "./core";
import {
  MAIN_INTERFACE,
  MAIN_INTERFACE_BACKUPS,
  MAIN_INTERFACE_PERKS,
  MAIN_INTERFACE_PROFILE,
  MAIN_INTERFACE_SETTINGS,
  MAIN_INTERFACE_SPORT,
  MAIN_INTERFACE_WEIGHTS,
} from "./en/main-interface";
import { norm } from "./text";

/**
 * Unanchored, so one Arabic character anywhere is enough: digits or Latin letters may stand beside
 * it. Without the g flag the regex keeps no position between calls and can be shared.
 */
const ARABIC = /[\u0600-\u06FF]/;

/** The English interface part: the first visit's list, then those of the features' parts. */
const INTERFACE = [
  MAIN_INTERFACE,
  MAIN_INTERFACE_SPORT,
  MAIN_INTERFACE_SETTINGS,
  MAIN_INTERFACE_PROFILE,
  MAIN_INTERFACE_PERKS,
  MAIN_INTERFACE_WEIGHTS,
  MAIN_INTERFACE_BACKUPS,
];
/** The base Arabic entries, cut the same way: those the translator starts with, then the features' parts'. */
const BASE = [
  BASE_AR,
  BASE_AR_SPORT,
  BASE_AR_SETTINGS,
  BASE_AR_PROFILE,
  BASE_AR_PERKS,
  BASE_AR_WEIGHTS,
  BASE_AR_BACKUPS,
];

/** The translator alone, as it is created: no dictionary module has added anything. */
function alone(lang: "ar" | "en") {
  // A new instance per call keeps the language and added entries of one test out of the next.
  const I = createI18n();
  I.setLang(lang);
  return I;
}

describe("the base Arabic entries, with only the translator created", () => {
  it("translate the bottom bar's home label and the back button, whose arrow turns to the reading side", () => {
    const I = alone("ar");
    expect(I.t("Aujourd'hui")).toMatch(ARABIC);
    const back = I.t("← Retour");
    expect(back).toMatch(ARABIC);
    expect(back.startsWith("→ ")).toBe(true);
    expect(back).not.toContain("←");
  });

  it('keep "Français" as the one value equal to its key', () => {
    expect(alone("ar").t("Français")).toBe("Français");
    expect(
      BASE.flat()
        .filter(([k, v]) => k === v)
        .map(([k]) => k),
    ).toEqual(["Français"]);
  });

  it.each([
    ["a typographic apostrophe", "Aujourd\u2019hui", "Aujourd'hui"],
    ["no-break spaces before the punctuation", "Comment ça marche\u00A0?", "Comment ça marche ?"],
    ["a narrow no-break space and spaces at the ends", "  Moi\u202F› Réglages ", "Moi › Réglages"],
  ])("find the entry of a text written with %s", (_, shown, key) => {
    const I = alone("ar");
    // Makes sure the equality below compares translations, not two texts that both stayed French.
    expect(I.t(key)).toMatch(ARABIC);
    expect(I.t(shown)).toBe(I.t(key));
  });

  it("give Arabic for the four forms of the data-protected confirmation, each its own", () => {
    const I = alone("ar");
    const forms = [
      "Données protégées.",
      "Données protégées : sauvegardes chiffrées.",
      "Données protégées, empreinte demandée à l'ouverture.",
      "Données protégées : sauvegardes chiffrées, empreinte demandée à l'ouverture.",
    ].map((s) => I.t(s));
    for (const f of forms) expect(f).toMatch(ARABIC);
    // Two forms sharing one translation would bring the set down to 3.
    expect(new Set(forms).size).toBe(4);
  });

  it("leave other values of a composed text to the patterns or to French", () => {
    // only the usual water target has an entry
    const I = alone("ar");
    expect(I.t("Boire 2,5 L d'eau")).toMatch(ARABIC);
    // With no entry and no pattern added, the French text comes back unchanged.
    expect(I.t("Boire 3,1 L d'eau")).toBe("Boire 3,1 L d'eau");
  });

  it("are not consulted in English", () => {
    expect(alone("en").t("Aujourd'hui")).toBe("Aujourd'hui");
  });
});

describe("the base keys and their values", () => {
  it("are written in normalised form, each once", () => {
    const keys = BASE.flat().map(([k]) => k);
    expect(keys.filter((k) => norm(k) !== k)).toEqual([]);
    // A repeated key would also lose a value silently in the maps built below, where the last pair
    // wins.
    expect(new Set(keys).size).toBe(keys.length);
  });

  it("keep the separators that the pieces of a cut sentence carry, in both languages", () => {
    // Selects keys with a separator at either end: "Séance en cours ·" matches by its end, ": il
    // te sera demandé pour restaurer." by its start.
    const pieces = BASE.flat()
      .filter(([k]) => /^(: |· )|( ·| :)$/.test(k))
      .map(([k]) => k);
    // These two known pieces prove the filter finds something; on an empty list the loop below
    // would pass without checking anything.
    expect(pieces).toContain("Séance en cours ·");
    expect(pieces).toContain(": il te sera demandé pour restaurer.");
    const en = new Map(INTERFACE.flat());
    for (const k of pieces)
      for (const v of [new Map(BASE.flat()).get(k)!, en.get(k)!]) {
        if (k.startsWith(": ")) expect(v.startsWith(": ")).toBe(true);
        if (k.startsWith("· ")) expect(v.startsWith("· ")).toBe(true);
        if (k.endsWith(" ·")) expect(v.endsWith(" ·")).toBe(true);
        // Looser than the key's own ending: the value needs the colon but not the space before it,
        // which is French typography.
        if (k.endsWith(" :")) expect(v.endsWith(":")).toBe(true);
      }
  });
});

describe("the English interface block", () => {
  // The nested arrays are compared, so a key moved to another part's list fails even if the
  // flattened keys stay the same.
  it("has an entry for every base key, in the same order, in the list of the same part", () => {
    // a text comes with the same part of the dictionary in both languages
    expect(INTERFACE.map((list) => list.map(([k]) => k))).toEqual(BASE.map((list) => list.map(([k]) => k)));
  });

  it("translates the frame once added, and keeps the back arrow pointing back", () => {
    const I = alone("en");
    I.add(MAIN_INTERFACE, "en");
    expect(I.t("Aujourd'hui")).toBe("Today");
    expect(I.t("← Retour")).toBe("← Back");
    expect(I.t("Français")).toBe("Français");
  });
});
