/*
 * Runs the value lint over hand-written pairs, then over the dictionaries themselves. The tables
 * pin lintValue and lintDarija, each row giving the exact findings expected, with an empty list
 * for a value that passes. The block tests then feed the real Arabic and English pairs to the same
 * functions, so a new translation that breaks a rule fails here. The last table goes through
 * loaded translators instead, because it checks the text a lookup returns.
 */
import { describe, expect, it } from "vitest";
import { AR_STATEMENTS, loadArabicContent } from "./ar-content";
import { BASE_AR } from "./base-ar";
import { createI18n } from "./core";
import { EN_STEPS, loadEnglish } from "./en";
import { KEPT_FRENCH, keptFrench } from "./kept-french";
import { lintBlocks, lintDarija, lintValue } from "./lint";
import { norm } from "./text";

/**
 * The one space lintValue lets stand between digit groups in Arabic; a plain or a no-break space
 * there is reported.
 */
const NNBSP = "\u202F";

describe("the value lint", () => {
  // Findings are compared in the order lintValue pushes them. In "Enchaîne les pas", "pas" means
  // steps: the "ne" closing the verb follows a letter, so the key does not count as negated.
  // "Repas du jour" reports only "du" and "jour", since a capitalised word of the key may stay in
  // the value. The Casablanca exception needs the whole key to be that one word, so "Maârif,
  // Casablanca" still has to use the short name.
  it.each([
    ["Accueil", "الرئيسية", []],
    ["2 000 plats", `2${NNBSP}000 طبق`, []],
    ["2 000 plats", "2 000 طبق", ["grouped number without U+202F"]],
    ["Série ٣", "سلسلة ٣", ["Arabic-Indic digit"]],
    ["← Retour", "→ رجوع", []],
    ["← Retour", "← رجوع", ["arrow not mirrored"]],
    ["Voir l'offre →", "شوف العرض ←", []],
    ["Bienvenue", "مرحبا\u200F", ["directional mark"]],
    ["Pas le temps ?", "ما عندكش الوقت?", ["? instead of ؟"]],
    ["Sanora te guide", "Sanora يرشدك", []],
    ["Abonnement R'OVUV", "اشتراك R'OVUV", []],
    ["Repas du jour", "وجبات du jour", ["Latin word not kept: du, jour"]],
    ["Calories", "", ["empty value"]],
    ["Calories", "Calories", ["value equal to its key"]],
    ["Français", "Français", []],
    ["Eau, thé", "ماء, شاي", [", instead of ،"]],
    ["Dose : 2,5 g", "الجرعة: 2,5 غ", []],
    ["Prêt ?", "مستعد ؟", ["space before punctuation"]],
    [
      "30–60 min avant l'effort, jamais dans les 6 h avant ton sommeil",
      "30–60 دقيقة قبل الجهد، وأبداً في الساعات الـ 6",
      ["negation lost"],
    ],
    [
      "30–60 min avant l'effort, jamais dans les 6 h avant ton sommeil",
      "30–60 دقيقة قبل الجهد، ولا تتناوله أبداً في الساعات الـ 6",
      [],
    ],
    ["Ne bloque jamais ta respiration", "ما تحبسش النفس ديالك أبداً", []],
    ["Les deux codes ne sont pas identiques.", "الرمزان غير متطابقين.", []],
    ["Enchaîne les pas", "تبع الخطوات", []],
    ["Journal alimentaire", "دفتر التغذية", ["glossary: يوميات الطعام"]],
    ["Maârif, Casablanca", "المعاريف، الدار البيضاء", ["glossary: كازا"]],
  ] as const)("in Arabic, %j → %j breaks %j", (key, value, rules) => {
    expect(lintValue(key, value, "ar")).toEqual(rules);
  });

  // "Cardio" may equal its key because nothing in it marks it as French, while "Mon profil" is
  // caught by "mon". A grouped number needs a comma here, so even the narrow space that Arabic
  // requires is refused.
  it.each([
    ["Accueil", "Home", []],
    ["Prêt ?", "Ready ?", ["space before punctuation"]],
    ["8 000 pas", "8 000 steps", ["grouped number without a comma"]],
    ["2,5 L", "2,5 L", ["decimal comma"]],
    ["Touche « Installer »", "Tap « Install »", ["guillemets"]],
    ["Ouvrir le profil →", "Open the profile", ["arrow → moved"]],
    ["Cardio", "Cardio", []],
    ["Harira", "Harira", []],
    ["Mon profil", "Mon profil", ["value equal to its key"]],
    ["Salut", "مرحبا", ["Arabic letter"]],
    ["il ne la remplace jamais.", "it replaces it.", ["negation lost"]],
    ["il ne la remplace jamais.", "it never replaces it.", []],
    ["Tu n'es pas seul(e)", "You're not alone", []],
    ["Boisson au soja", "Soy drink", ["glossary: soya"]],
    ["Chocolat noir 70 %", "Dark chocolate 70 %", ["space before %"]],
  ] as const)("in English, %j → %j breaks %j", (key, value, rules) => {
    expect(lintValue(key, value, "en")).toEqual(rules);
  });

  // lintValue normalises a key before judging it, so a key stored in another form would pass the
  // lint unseen; the last check compares the base keys with their normalised form.
  it("finds nothing in the Arabic blocks (base and content) nor in the English ones", () => {
    // Only statements with an "add" list carry pairs to lint; the others are skipped.
    const ar = [
      { name: "base", pairs: BASE_AR },
      ...AR_STATEMENTS.flatMap((s) => ("add" in s ? [{ name: s.name, pairs: s.add }] : [])),
    ];
    const en = EN_STEPS.flat().flatMap((s) => ("add" in s ? [{ name: s.name, pairs: s.add }] : []));
    expect(lintBlocks(ar, "ar")).toEqual([]);
    expect(lintBlocks(en, "en")).toEqual([]);
    // the base keys are written in the form the lookup finds
    expect(BASE_AR.filter(([k]) => k !== norm(k))).toEqual([]);
  });

  // A lone ب or و is reported only when an Arabic word follows it, so "ب 30" and a و before «
  // pass. "ب د:ث" passes too: the colon inside the word is followed by a letter, not by a space or
  // the end.
  it.each([
    ["دفع ب الكعبين", ["ب or و apart from its word"]],
    ["الكرش و الفسيان", ["ب or و apart from its word"]],
    ["الصدر لاصق فالمسند", ["ف joined to its word"]],
    ["دفع بالكعبين، الصدر لاصق ف المسند", []],
    ["البانك مايل ب 30 درجة، و 2 سيريات", []],
    ["كتب الوقت ديالك ب د:ث", []],
    ["« الخطوات » و « التمارين »", []],
    ["فاش كتسالي", []],
  ] as const)("in darija, %j breaks %j", (value, rules) => {
    expect(lintDarija(value)).toEqual(rules);
  });

  it("finds no spelling fault in the darija blocks", () => {
    // The darija rules apply from this block to the end of the list, so the order of the
    // statements decides which values are held to them. The name has to match a statement:
    // findIndex gives -1 otherwise, and slice(-1) would keep only the last one.
    const firstDarija = AR_STATEMENTS.findIndex((s) => s && s.name === "profile cardio");
    const found = AR_STATEMENTS.slice(firstDarija).flatMap((s) =>
      s && "add" in s
        ? s.add.filter(([, v]) => lintDarija(v).length > 0).map(([k, v]) => `${s.name}: ${k} → ${v}`)
        : [],
    );
    expect(found).toEqual([]);
  });

  it("lists every text kept French with its reason", () => {
    for (const k of KEPT_FRENCH) expect(k.reason.length, String(k.text)).toBeGreaterThan(10);
    // The persona entry lists English alone, so "Coach Ilyra" has to be translated in Arabic.
    expect([keptFrench("Français", "ar"), keptFrench("Coach Ilyra", "en"), keptFrench("Coach Ilyra", "ar")]).toEqual([
      true,
      true,
      false,
    ]);
  });

  // The safety lines that say "never": the word that carries it in each language, as the
  // page shows them once every block is loaded.
  it.each([
    ["30–60 min avant l'effort, jamais dans les 6 h avant ton sommeil", "ولا تتناوله أبداً", "never"],
    ["Pas plus de 25 mg par jour sur la durée, et jamais avec un autre complément de zinc.", "ولا تجمعه أبداً", "never"],
    ["Ne prends jamais de fer sans prise de sang : l'excès est toxique.", "لا تتناول الحديد أبداً", "Never"],
    ["Un complément complète une alimentation équilibrée, il ne la remplace jamais.", "ولا يعوّضها", "never"],
    [
      "Tension : ne bloque jamais ta respiration pendant l'effort, évite les charges maximales et demande l'avis de ton médecin si ta tension n'est pas contrôlée.",
      "لا تحبس نفَسك",
      "never hold",
    ],
    [
      "Si un mouvement fait mal, prends la version douce ou marche sur place : on ne force jamais sur une douleur.",
      "لا نضغط",
      "never push",
    ],
  ])("keeps the negation of %j", (key, ar, en) => {
    // The lint accepts a negation word anywhere in a value; these rows ask for the exact phrase
    // that carries it. Each language gets its own instance, loaded before the language is set.
    const A = createI18n();
    loadArabicContent(A);
    A.setLang("ar");
    const E = createI18n();
    loadEnglish(E);
    E.setLang("en");
    // The match is case-sensitive, hence "Never" for the iron line, whose English has the word
    // capitalised.
    expect(A.t(key)).toContain(ar);
    expect(E.t(key)).toContain(en);
  });
});
