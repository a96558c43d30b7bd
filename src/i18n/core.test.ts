/*
 * Holds the translator to its behaviour as a caller sees it, with translators that have no page.
 * Most tests build their own with `make` or `createI18n`, put a few entries or patterns in, and
 * compare what `t` or `translateCore` gives back. A new translator is French and leaves texts
 * alone, so a test that expects a translation must set the language first. The shared `SanI18n` is
 * only read, which keeps it in its starting state. Direction marks and special spaces stand as
 * escapes or named constants, because they can't be seen in an expected string.
 */
import { describe, expect, it } from "vitest";
import { createI18n } from "./core";
import SanI18n from "./index";
import { norm } from "./text";
import type { Lang, PatternEntry } from "./types";

/**
 * The right-to-left mark has no width, so a failed comparison can show two strings that look the
 * same.
 */
const RLM = "\u200F";
const NNBSP = "\u202F";
/** The isolates around a grouped number that a pattern puts between Arabic words. */
const LRI = "\u2066";
/**
 * Closes what `LRI` opens; an expected string needs one for each isolate, or the rest of the text
 * would stay inside it.
 */
const PDI = "\u2069";
/** The direction aids the translator writes into Arabic, and never into English. */
const AIDS = /[\u200E\u200F\u2066-\u2069]/;

/** A translator without a page, in a language, with a small dictionary. */
function make(lang: Lang, entries: [string, string][] = []) {
  // With any language but English the entries go in without a language, which means the Arabic
  // dictionary. `make("fr", …)` therefore fills the Arabic one too, and French simply never reads
  // it.
  const I = createI18n();
  I.add(entries, lang === "en" ? "en" : undefined);
  I.setLang(lang);
  return I;
}

// `Object.keys` gives members in the order they were written, so adding, removing or moving one in
// the object that `createI18n` returns needs the same change in this list.
describe("the namespace", () => {
  it("has its members in order, and the module's export is one shared instance without a page", () => {
    expect(Object.keys(SanI18n)).toEqual([
      "t",
      "setLang",
      "lang",
      "apply",
      "watch",
      "translateCore",
      "add",
      "query",
      "AR",
      "EN",
      "PATTERNS",
      "PATTERNS_EN",
      "fill",
    ]);
    // Both lists can only be filled where `TRANSLATOR` has both languages: with `ar` false,
    // `createI18n` hands over an empty list instead of the Arabic patterns.
    for (const list of [SanI18n.PATTERNS, SanI18n.PATTERNS_EN]) {
      expect(list.length).toBeGreaterThan(0);
      for (const [re, fill] of list) expect([re instanceof RegExp, typeof fill]).toEqual([true, "function"]);
    }
    // This holds as long as nothing run before it calls `setLang` on the shared instance.
    expect(SanI18n.lang()).toBe("fr");
  });

  it.each([
    ["ar", "ar"],
    ["en", "en"],
    ["AR", "fr"],
    ["", "fr"],
    [undefined, "fr"],
    ["de", "fr"],
  ])("setLang(%j) gives %s", (l, want) => {
    // Starting from Arabic proves that an unknown code really switches to French. Were "de" merely
    // ignored, the language would still be "ar" here; from a fresh translator the test couldn't
    // tell.
    const I = createI18n();
    I.setLang("ar");
    I.setLang(l);
    expect(I.lang()).toBe(want);
  });
});

// Every run of white space becomes one plain space, the ends are trimmed and the curly apostrophe
// turns straight. The no-break, narrow, ideographic and line-separator characters count as white
// space. Case, accents and emoji are kept, so they still tell two keys apart.
describe("normalisation", () => {
  it.each([
    ["  a \t\n b  ", "a b"],
    ["1\u202F850\u00A0kcal", "1 850 kcal"],
    ["l\u2019eau", "l'eau"],
    ["\uFEFF x\u3000y\u2028", "x y"],
    ["Été · ÉTÉ 🔥", "Été · ÉTÉ 🔥"],
  ])("norm(%j) is %j", (s, want) => {
    expect(norm(s)).toBe(want);
  });
});

describe("t and the exact lookup", () => {
  it("leaves everything alone in French, null included", () => {
    const I = make("fr", [["Accueil", "الرئيسية"]]);
    expect(I.t("Accueil")).toBe("Accueil");
    expect(I.t(null)).toBe(null);
    expect(I.t(undefined)).toBe(undefined);
  });

  // A miss has two forms: `t` hands back the very text it got, outer spaces included and not its
  // normalised form, while `translateCore` answers null so that its caller can tell a miss from a
  // translation.
  it("gives back null, absent and unknown texts unchanged, spaces included", () => {
    const I = make("ar");
    expect(I.t(null)).toBe(null);
    expect(I.t(undefined)).toBe(undefined);
    expect(I.t("  Rien de connu  ")).toBe("  Rien de connu  ");
    expect(I.translateCore("   ")).toBe(null);
  });

  it.each([
    ["Ton  bilan\u00A0du\njour", "ملخص يومك"],
    ["  Ton bilan du jour  ", "ملخص يومك"],
    ["C\u2019est parti", "هيا بنا"],
  ])("finds the entry for %j despite white space and apostrophes", (s, want) => {
    // The keys are already in normal form and the texts asked for are not, so a hit shows that the
    // text is normalised as well as the key.
    const I = make("ar", [
      ["Ton bilan du jour", "ملخص يومك"],
      ["C'est parti", "هيا بنا"],
    ]);
    expect(I.t(s)).toBe(want);
  });

  it.each(["ton bilan du jour", "Ton bilan du jóur", "Ton bilan du jour."])(
    "misses %j (case, accents, punctuation count)",
    (s) => {
      const I = make("ar", [["Ton bilan du jour", "ملخص يومك"]]);
      expect(I.t(s)).toBe(s);
    },
  );

  // An empty value is a translation, not a miss. A lookup that tested for truth instead of
  // presence would bring the French text back.
  it("turns a text whose entry is empty into the empty text", () => {
    const I = make("en", [["Masqué", ""]]);
    expect(I.t("Masqué")).toBe("");
    expect(I.translateCore("Masqué")).toBe("");
  });

  it("reads the English dictionary in English and the Arabic one otherwise", () => {
    const I = createI18n();
    I.add([["Fermer", "إغلاق"]]);
    I.add([["Fermer", "Close"]], "en");
    I.setLang("en");
    expect(I.t("Fermer")).toBe("Close");
    I.setLang("ar");
    expect(I.t("Fermer")).toBe("إغلاق");
  });
});

describe("add", () => {
  it("lets the last value of a key win, across calls and within one list, after normalisation", () => {
    const I = createI18n();
    // Copied before the first add, since `I.AR` is live and would already hold the new key
    // afterwards. "Valider", "Valider " and "  Valider" all normalise to one key, so the size
    // grows by one, or by none if the base has that key.
    const base = new Set(I.AR.keys());
    I.add(
      [
        ["Valider", "A"],
        ["Valider ", "B"],
      ],
      "ar",
    );
    expect(I.AR.get("Valider")).toBe("B");
    // Entries may also come as a plain object, and a call without a language goes to Arabic.
    I.add({ "  Valider": "C" });
    expect(I.AR.get("Valider")).toBe("C");
    // the three adds wrote one key, over the base entries
    expect(I.AR.size).toBe(base.size + (base.has("Valider") ? 0 : 1));
  });

  // The language is compared exactly, so "EN" in capitals fills the Arabic dictionary. Only the
  // key is normalised; the value keeps its outer spaces and its no-break space.
  it('stores values as written and sends anything but "en" to the Arabic dictionary', () => {
    const I = createI18n();
    I.add([["l\u2019eau", "  الماء\u00A0 "]], "EN");
    expect(I.AR.get("l'eau")).toBe("  الماء\u00A0 ");
    expect(I.EN.size).toBe(0);
  });

  it("hands out the live maps and lists", () => {
    const I = make("ar");
    // Writing to the map directly skips the normalisation that `add` does, so the key must already
    // be in normal form or no text would find it.
    I.AR.set("Profil", "الملف");
    expect(I.t("Profil")).toBe("الملف");
  });
});

// Marks in front of a known text are taken off, the rest is looked up, and they are put back with
// their spacing. Arabic swaps the comma and the semicolon for its own signs and keeps the others;
// English keeps them all.
describe("leading punctuation", () => {
  it.each<[Lang, string, string]>([
    ["ar", ", Accueil", "، الرئيسية"],
    ["ar", "; Accueil", "؛ الرئيسية"],
    ["ar", ".Accueil", ".الرئيسية"],
    ["ar", ") Accueil", ") الرئيسية"],
    ["ar", ". , . Accueil", ". ، . الرئيسية"],
    ["en", ", Accueil", ", Home"],
    ["en", ": Accueil", ": Home"],
  ])("%s: %j gives %j", (lang, s, want) => {
    const I = make(lang, [["Accueil", lang === "en" ? "Home" : "الرئيسية"]]);
    expect(I.t(s)).toBe(want);
  });

  // Three marks still work in the table above. With a fourth the whole text is a miss, and even
  // its commas stay French.
  it("takes off at most three marks from depth 0", () => {
    const I = make("ar", [["Accueil", "الرئيسية"]]);
    expect(I.t(". , . , Accueil")).toBe(". , . , Accueil");
  });
});

// A text without an entry of its own is cut at its separators and each piece is looked up. In
// "Accueil : Profil · Accueil ; Profil" the " · " cuts first, then " : " and " ; " cut the two
// halves. An unknown piece stays French beside the translated ones.
describe("assembled texts", () => {
  it.each<[Lang, string, string]>([
    ["ar", "Accueil · Inconnu", "الرئيسية · Inconnu"],
    ["ar", "Inconnu · Accueil", "Inconnu · الرئيسية"],
    ["ar", "Accueil, puis Profil", "الرئيسية، ثم الملف"],
    ["ar", "Accueil : Profil", "الرئيسية: الملف"],
    ["ar", "Accueil ; Profil", "الرئيسية؛ الملف"],
    ["ar", "Accueil + Profil", "الرئيسية + الملف"],
    ["en", "Accueil, puis Profil", "Home, then Profile"],
    ["en", "Accueil : Profil", "Home: Profile"],
    ["en", "Accueil ; Profil", "Home; Profile"],
    // the first kind of separator in table order cuts; its pieces are cut further
    ["en", "Accueil : Profil · Accueil ; Profil", "Home: Profile · Home; Profile"],
    // pieces without a Latin letter stay and don't count
    ["en", "🔥 · 12 · Accueil", "🔥 · 12 · Home"],
  ])("%s: %j gives %j", (lang, s, want) => {
    const I = make(lang, [
      ["Accueil", lang === "en" ? "Home" : "الرئيسية"],
      ["Profil", lang === "en" ? "Profile" : "الملف"],
    ]);
    expect(I.t(s)).toBe(want);
  });

  // One piece at least must be translated for the cut to count. Otherwise the original comes back
  // whole, with its French spacing around ":" and ";" untouched.
  it.each(["Inconnu · Autre", "🔥 · 12", "Inconnu : Autre ; Encore"])(
    "leaves %j French when no piece is known",
    (s) => {
      const I = make("ar", [["Accueil", "الرئيسية"]]);
      expect(I.translateCore(s)).toBe(null);
      expect(I.t(s)).toBe(s);
    },
  );

  it("counts a piece whose translation is empty", () => {
    const I = make("en", [["Accueil", ""]]);
    expect(I.t("Accueil · Inconnu")).toBe(" · Inconnu");
  });
});

// In bidirectional text a number takes the direction of the last strong letter before it, so one
// that follows a Latin word would join that word's left-to-right run and show on the wrong side.
// The mark after the word breaks that link. Letters glued to digits are one code and get an
// isolate around them instead.
describe("right-to-left marks", () => {
  it.each([
    ['a Latin word before " · " and a number', "بادل Padel · 90", `بادل Padel${RLM} · 90`],
    ["a closing parenthesis before a space and a digit", "(الضغط) 12", `(الضغط)${RLM} 12`],
    ["the sign × before a space and a digit", "3 × 12", `3 ×${RLM} 12`],
    ["a word before a colon and a number", "Zone : 2", `Zone${RLM} : 2`],
    ["a code: a word glued to its digits", "HIIT20", `${LRI}HIIT20${PDI}`],
    ["a closing parenthesis against a digit", "(2)3", `(2)${RLM}3`],
    ["no number after the word", "Padel · بادل", "Padel · بادل"],
  ])("%s", (_what, value, want) => {
    expect(make("ar", [["Texte", value]]).t("Texte")).toBe(want);
    expect(make("en", [["Texte", value]]).t("Texte")).toBe(value);
  });

  it.each([
    ["two codes joined by a plus", "فيتامين D3 + K2", `فيتامين ${LRI}D3 + K2${PDI}`],
    ["a code between Arabic words", "فيتامين B12 يومياً", `فيتامين ${LRI}B12${PDI} يومياً`],
    ["a standard's name with its code", "معيار NF V94-001 · 2 حبات", `معيار ${LRI}NF V94-001${PDI} · 2 حبات`],
    ["a code at the start, then a number apart", "B12 · 2,4 ميكروغرام", `${LRI}B12${PDI} · 2,4 ميكروغرام`],
    ["a word and a number apart keep the mark", "فيتامين D 10 ميكروغرام", `فيتامين D${RLM} 10 ميكروغرام`],
    ["a word and a code", "Oméga 3 · D3", `Oméga${RLM} 3 · ${LRI}D3${PDI}`],
  ])("isolates %s whole", (_what, value, want) => {
    expect(make("ar", [["Texte", value]]).t("Texte")).toBe(want);
    // Only the absence of direction aids is checked, not the whole text, because English also
    // rewrites numbers, such as a decimal comma into a point.
    expect(make("en", [["Texte", value]]).t("Texte")).not.toMatch(AIDS);
  });

  it("marks every place in an exact entry's value and in a pattern's result, never in English", () => {
    // Two places in one value show that the marking doesn't stop at the first.
    const ar = make("ar", [["Cardio", "HIIT 20 · Zone 2"]]);
    expect(ar.t("Cardio")).toBe(`HIIT${RLM} 20 · Zone${RLM} 2`);
    expect(ar.t("3 × 12")).toBe(`3 ×${RLM} 12`);
    const en = make("en", [["Cardio", "HIIT 20 · Zone 2"]]);
    expect(en.t("Cardio")).toBe("HIIT 20 · Zone 2");
    expect(en.t("3 × 12")).toBe("3 × 12");
  });
});

// The spaces between digit groups, plain or not, become narrow no-break spaces, and a pattern also
// isolates the whole number. "3 / 8" is two numbers and gets neither.
describe("grouped numbers written into Arabic", () => {
  it.each([
    ["1 850 kcal", `${LRI}1${NNBSP}850${PDI} سعرة`],
    ["1\u202F850\u00A0kcal", `${LRI}1${NNBSP}850${PDI} سعرة`],
    ["12 345 678 g", `${LRI}12${NNBSP}345${NNBSP}678${PDI} غ`],
    ["/ 2 100 kcal", `/ ${LRI}2${NNBSP}100${PDI} سعرة`],
    ["3 / 8 verres", "3 / 8 أكواب"],
  ])("%j keeps its digit groups in one run: %j", (s, want) => {
    expect(make("ar").t(s)).toBe(want);
  });

  // A number inside a dictionary value gets the narrow space but no isolate.
  it("joins the groups of numbers in dictionary values too; English groups them with a comma", () => {
    const ar = make("ar", [["Entre 800 et 1 000 kcal", "بين 800 و1 000 سعرة"]]);
    expect(ar.t("Entre 800 et 1 000 kcal")).toBe(`بين 800 و1${NNBSP}000 سعرة`);
    expect(make("en").t("1\u202F850 kcal")).toBe("1,850 kcal");
  });
});

// The en dash has no direction of its own, so between two numbers in right-to-left text it would
// show "6–7" as "7–6". A left-to-right mark on each side keeps the lower end first.
describe("ranges written into Arabic", () => {
  /** The en dash of a range, between left-to-right marks. */
  const D = "\u200E–\u200E";
  it.each([
    ["a range after a Latin word", "RPE 6–7 · سهل", `RPE${RLM} 6${D}7 · سهل`],
    [
      "a range of grouped numbers",
      "من 8 000–10 000 خطوة",
      `من 8${NNBSP}000${D}10${NNBSP}000 خطوة`,
      "من 8,000–10,000 خطوة",
    ],
    ["decimal ends", "1,5–2 غ", `1,5${D}2 غ`, "1.5–2 غ"],
    ["three numbers", "تمارين 8–10–12", `تمارين 8${D}10${D}12`],
    ["a range already marked", `كل 30${D}45 دقيقة`, `كل 30${D}45 دقيقة`],
    ["a hyphen, or a dash between words, is no range", "الأسبوع 1-2 · أ – ب", "الأسبوع 1-2 · أ – ب"],
  ])("%s keeps its order: its dash between left-to-right marks", (_what, value, want, english = value) => {
    // A row without a fourth column expects English to give the value back as written, even the
    // marks it already holds; rows with grouped or decimal numbers state their English form.
    expect(make("ar", [["Texte", value]]).t("Texte")).toBe(want);
    // English gets no direction aids; only its numbers are written the English way
    expect(make("en", [["Texte", value]]).t("Texte")).toBe(english);
  });

  it("marks the range a pattern writes, once, however deep the lookup went", () => {
    const ar = make("ar", [["Pompes", "تمارين الضغط"]]);
    // A piece can pass through several lookups before the whole is joined, so marking has to leave
    // a dash that already has its marks alone.
    expect(ar.t("repos 60–90 s")).toBe(`راحة 60${D}90 ث`);
    expect(ar.t("4 × 8–10")).toBe(`4 ×${RLM} 8${D}10`);
    expect(ar.t("Pompes · objectif 3 × 8–12 · repos 60–90 s")).toBe(
      `تمارين الضغط · الهدف 3 ×${RLM} 8${D}12 · راحة 60${D}90 ث`,
    );
  });
});

describe("patterns and their order", () => {
  const shout: PatternEntry = [/^Niveau ([0-9]+)$/, (m) => `NIVEAU ${m[1]}`];

  it("tries the exact entry before any pattern", () => {
    const I = make("en", [["45 min", "forty-five minutes"]]);
    expect(I.t("45 min")).toBe("forty-five minutes");
  });

  it("never lets an appended pattern win over a built-in one with a result", () => {
    const I = make("en");
    // "45 min" is also the built-in English result, so only the word "appended" would show that
    // the wrong pattern won.
    I.PATTERNS_EN.push([/^([0-9]+) min$/, () => "appended"]);
    expect(I.t("45 min")).toBe("45 min");
  });

  it("lets an appended pattern win where the built-in one gives an empty result", () => {
    const I = make("ar");
    I.PATTERNS.push([/^· (.+)$/, (m) => `• ${m[1]}`]);
    expect(I.t("· Inconnu")).toBe("• Inconnu");
  });

  it("hands a text on past an appended pattern that gives nothing or fails", () => {
    const I = make("en", [["Accueil", "Home"]]);
    // Neither `/Accueil/` is anchored, so both match the whole text before it is cut. Null and an
    // exception must each count as no result, or the text would never reach the cut that lets
    // `shout` translate "Niveau 3".
    I.PATTERNS_EN.push(
      [/Accueil/, () => null],
      [
        /Accueil/,
        () => {
          throw new Error("x");
        },
      ],
      shout,
    );
    expect(I.t("Accueil · Niveau 3")).toBe("Home · NIVEAU 3");
  });

  // A regular expression with the `g` flag remembers where its last match ended, here 8 after
  // "Niveau 2", and a second search from there would find nothing.
  it("searches a global pattern from the start every time", () => {
    const I = make("en");
    I.PATTERNS_EN.push([/^Niveau ([0-9]+)$/g, (m) => `Level ${m[1]}`]);
    expect([I.t("Niveau 2"), I.t("Niveau 2")]).toEqual(["Level 2", "Level 2"]);
  });

  it("translates the pieces of a split through the patterns at every depth", () => {
    const I = make("ar");
    expect(I.t("45 min · 1 850 kcal · Inconnu")).toBe(`45 دقيقة · ${LRI}1${NNBSP}850${PDI} سعرة · Inconnu`);
  });
});

describe("without a page", () => {
  it("sets only the language, translates no node and watches nothing", () => {
    const I = createI18n();
    I.setLang("ar");
    expect(I.lang()).toBe("ar");
    expect(() => I.watch(null)).not.toThrow();
    expect(() => I.apply(null)).not.toThrow();
  });

  it("hands coach questions on unchanged until the keyword tables exist", () => {
    expect(make("ar").query("Combien de protéines ?")).toBe("Combien de protéines ?");
  });
});

// Each text is read before the next change so that an answer is already remembered. A change that
// failed to bump the version would then give the old one. `set`, `delete` and `clear` each need
// this.
describe("remembered translations", () => {
  it("follows every change of the dictionaries, through add or on the live maps", () => {
    const I = make("ar", [["Profil", "A"]]);
    expect(I.t("Profil")).toBe("A");
    I.AR.set("Profil", "B");
    expect(I.t("Profil")).toBe("B");
    I.add([["Profil", "C"]]);
    expect(I.t("Profil")).toBe("C");
    I.AR.delete("Profil");
    expect(I.t("Profil")).toBe("Profil");
    I.AR.set("Profil", "D");
    I.AR.clear();
    expect(I.t("Profil")).toBe("Profil");
  });

  // The first read leaves a miss to remember, which the new pattern must undo. The pattern put in
  // front then beats the one pushed earlier, as the first in the list with a result wins.
  it("follows patterns added at either end of a list after a text was missed", () => {
    const I = make("en");
    expect(I.t("Palier 4")).toBe("Palier 4");
    I.PATTERNS_EN.push([/^Palier ([0-9]+)$/, (m) => `Step ${m[1]}`]);
    expect(I.t("Palier 4")).toBe("Step 4");
    I.PATTERNS_EN.unshift([/^Palier ([0-9]+)$/, (m) => `Stage ${m[1]}`]);
    expect(I.t("Palier 4")).toBe("Stage 4");
  });

  // Going back to Arabic at the end would give "Profile" if both languages shared one memory.
  it("keeps one memory per language", () => {
    const I = make("ar", [["Profil", "الملف"]]);
    I.add([["Profil", "Profile"]], "en");
    expect(I.t("Profil")).toBe("الملف");
    I.setLang("en");
    expect(I.t("Profil")).toBe("Profile");
    I.setLang("ar");
    expect(I.t("Profil")).toBe("الملف");
  });
});
