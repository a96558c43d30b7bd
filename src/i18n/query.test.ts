import { describe, expect, it } from "vitest";
import { QUERY, QUERY_EN, query } from "./query";
import { coach, kind, report } from "../../test/coach-fixture";
import { normalize } from "../coach/text";
import type { Lang } from "./types";

describe("coach questions through the translator", () => {
  // question, interface language, what the coach receives, the answer it leads to
  it.each<[string, Lang, string, string]>([
    ["hello", "en", "salut  hello", "salutation"],
    ["Hello there", "en", "salut  Hello there", "salutation"],
    ["history of my workouts", "en", "seance  history of my workouts", "session"],
    ["chest pain", "en", "douleur dans la poitrine douleur  chest pain", "emergency"],
    ["I can't breathe", "en", "douleur dans la poitrine  I can't breathe", "emergency"],
    ["I can’t breathe", "en", "douleur dans la poitrine  I can’t breathe", "emergency"],
    ["i cant breathe", "en", "douleur dans la poitrine  i cant breathe", "emergency"],
    ["I don’t have time for my workout", "en", "motivation seance  I don’t have time for my workout", "faq:motivation"],
    ["I want to die", "en", "envie de mourir  I want to die", "distress"],
    ["thanks!", "en", "merci  thanks!", "thanks"],
    ["What can replace chicken?", "en", "remplacer poulet  What can replace chicken?", "swap"],
    ["replace 2 eggs with tuna", "en", "remplacer poisson oeuf 2 replace 2 eggs with tuna", "swap"],
    ["2 eggs or tuna", "en", "poisson oeuf 2 2 eggs or tuna", "fallback"],
    ["eggplant", "en", "eggplant", "fallback"],
    ["what should I eat tonight", "en", "manger ce soir  what should I eat tonight", "menu"],
    ["only 25 min today", "en", "aujourd je n ai que 25 minutes 25 only 25 min today", "express"],
    ["how much water should I drink", "en", "combien d eau  how much water should I drink", "needs"],
    ["hello", "fr", "hello", "salutation"],
    ["chest pain", "fr", "chest pain", "fallback"],
    ["Combien de protéines ?", "ar", "Combien de protéines ?", "needs"],
    ["صدري كيضرني", "fr", "douleur dans la poitrine douleur", "emergency"],
    ["عندي ضيق التنفس", "ar", "douleur dans la poitrine", "emergency"],
    ["ضيق فالنفس", "ar", "douleur dans la poitrine", "emergency"],
    ["بغيت نموت", "ar", "envie de mourir", "distress"],
    ["السلام عليكم", "ar", "salam", "salutation"],
    ["شكرا السلام", "ar", "merci", "thanks"],
    ["شنو نبدل بالدجاج؟", "ar", "remplacer poulet", "swap"],
    ["شنو ناكل اليوم", "ar", "manger aujourd", "menu"],
    ["شنو التمرين ديال اليوم", "ar", "datte seance aujourd", "session"],
    ["شنو الغداء", "ar", "manger demain", "menu"],
    ["عندي غير 25 دقيقة", "ar", "je n ai que 25 minutes 25", "express"],
    ["شحال من ماء خصني نشرب", "ar", "combien d eau", "needs"],
    ["water، 2 glasses", "en", "2", "short"],
    ["عندي 3 أسئلة و 12", "ar", "3 12", "fallback"],
    ["عندي ٢٥ سؤال", "ar", "عندي ٢٥ سؤال", "short"],
    ["مرحبا", "en", "salam", "salutation"],
  ])("%j (%s) → %j", (q, lang, out, rule) => {
    expect(query(q, lang)).toBe(out);
    expect(kind(coach.answer(out, report, {}))).toBe(rule);
  });

  // the common questions, asked in English or in Arabic script, reach the answer their French gets
  it.each<[string, Lang, string]>([
    ["How many calories per day?", "en", "needs"],
    ["How many calories should I eat a day?", "en", "needs"],
    ["How much protein should I eat per day?", "en", "needs"],
    ["Best time to take protein?", "en", "supplement"],
    ["When should I take creatine?", "en", "supplement"],
    ["How much water should I drink a day?", "en", "needs"],
    ["What is my ideal weight?", "en", "ideal-weight"],
    ["What's my BMI?", "en", "ideal-weight"],
    ["How much should I weigh?", "en", "ideal-weight"],
    ["I missed my workout yesterday", "en", "missed"],
    ["I skipped a session, what now?", "en", "missed"],
    ["Is eating late at night bad?", "en", "faq:soir"],
    ["Does eating late make you gain weight?", "en", "faq:soir"],
    ["How do I gain weight?", "en", "faq:masse"],
    ["Can I exercise while pregnant?", "en", "pregnancy"],
    ["My knee hurts during squats", "en", "faq:douleur"],
    ["I can't sleep well", "en", "faq:sommeil"],
    ["what should I eat tonight", "en", "menu"],
    ["كم سعرة حرارية أحتاج في اليوم؟", "ar", "needs"],
    ["شحال من البروتين خصني ناكل فالنهار", "ar", "needs"],
    ["أفضل وقت لتناول البروتين", "ar", "supplement"],
    ["كم لتر من الماء أشرب في اليوم؟", "ar", "needs"],
    ["ما هو وزني المثالي؟", "ar", "ideal-weight"],
    ["شحال خاصني نوزن؟", "ar", "ideal-weight"],
    ["فاتتني الحصة ديال البارح", "ar", "missed"],
    ["ما درتش التمرين اليوم", "ar", "missed"],
    ["الأكل في الليل كيسمن؟", "ar", "faq:soir"],
    ["واش الماكلة بالليل كتزيد فالوزن؟", "ar", "faq:soir"],
    ["بغيت نزيد فالوزن", "ar", "faq:masse"],
    ["واش نقدر ندير الرياضة وأنا حاملة؟", "ar", "pregnancy"],
    ["الرياضة أثناء الحمل", "ar", "pregnancy"],
    ["كيضرني الركبة فالسكوات", "ar", "faq:douleur"],
    ["ما كنعسش مزيان", "ar", "faq:sommeil"],
    ["ماذا آكل الليلة؟", "ar", "menu"],
  ])("%j (%s) → %s", (q, lang, rule) => {
    expect(kind(coach.answer(query(q, lang), report, {}))).toBe(rule);
  });

  it("reads an absent question as the empty text", () => {
    expect(query(null, "en")).toBe("");
    expect(query(undefined, "ar")).toBe("");
  });

  it("gives each keyword once, from rows that share none", () => {
    for (const rows of [QUERY, QUERY_EN]) {
      const keys = rows.map(([, k]) => k);
      expect(new Set(keys).size).toBe(keys.length);
    }
    expect([QUERY.length, QUERY_EN.length]).toEqual([52, 51]);
    const all =
      "صدر انتحار شكرا بديل دجاج لحم سمك بيض حليب خبز ارز معكرونة عدس لوز تمر حريرة سكر زيت شاي مسمن مطعم نوم كسل تكسير كرش رجيم ثابت عضلات كوكا مشي ألم قهوة جوع ماء بروتين سعرات فيتامين رمضان حصة ناكل اليوم غدا الليلة الاسبوع مستعجل كيف حامل نوزن فاتني متى";
    // one word per row: every row holds, each keyword comes once, in table order
    expect(query(`سلام ${all}`, "ar")).toBe(QUERY.map(([, k]) => k).join(" "));
  });

  it("counts greeting words only at the very beginning", () => {
    expect(query("hi", "en")).toBe("salut  hi");
    expect(query("say hi", "en")).toBe("say hi");
    expect(query("hilly walk", "en")).toBe("marche  hilly walk");
  });

  it("hands the coach keywords written the way it reduces its questions", () => {
    for (const [, k] of [...QUERY, ...QUERY_EN]) {
      const core = k.endsWith(" ") ? k.slice(0, -1) : k;
      expect(normalize(core)).toBe(` ${core} `);
    }
  });
});
