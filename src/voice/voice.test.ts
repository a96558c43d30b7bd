/*
 * Follows a spoken sentence from raw text to an undone action, in French, English and Moroccan
 * Arabic in Latin or Arabic letters. The text helpers come first, then parse turns sentences into
 * typed actions, and dispatch runs such actions on fake operations and returns what was done with
 * an undo. The parsing cases lean on the real food catalogue, so a change to its names or portions
 * can move expected results here. The last part holds the published schema and number words to a
 * fixed shape.
 */
import { describe, expect, it, vi } from "vitest";
import D from "../data/index";
import SanVoice, {
  buildFoods,
  dispatch,
  findFood,
  findKey,
  norm,
  numberBefore,
  parse,
  schema,
  splitClauses,
  wordIndex,
} from "./index";
import type { VoiceContext, VoiceOps } from "./index";

/**
 * Labels differ from ids so that a label test shows the text was taken from the context and not
 * built from the id.
 */
const habits = [
  "water",
  "steps",
  "workout",
  "protein",
  "veggies",
  "move",
  "mobility",
  "sleep",
  "daylight",
  "mindful",
].map((id) => ({
  id,
  label: `Geste ${id}`,
}));
/**
 * The own dish has a joining word in its name: "mon bol avoine et fruits" gives one food only if
 * the splitter knows the context's dish names.
 */
const ctx: VoiceContext = {
  foods: [
    ...D.JOURNAL_FOODS.map((f) => ({ id: f.id, name: f.name, portion: f.portion })),
    { id: "perso-1", name: "Mon bol avoine et fruits", portion: "1 bol" },
  ],
  habits,
};

describe("norm", () => {
  // A full stop survives only inside a number, as in "72.5 kg." → "72.5 kg". Commas stay even
  // before a space, because splitClauses still needs them to cut. Arabic digits, vowel marks,
  // stretched letters and alef variants are folded so that one key spelling matches them.
  it.each([
    ["  Deux VERRES d’eau !  ", "deux verres d'eau"],
    ["je pèse 72.5 kg.", "je pese 72.5 kg"],
    ["fin. 3.5", "fin 3.5"],
    ["« œufs » : 2 ; cœur", "oeufs 2 coeur"],
    ["Æsop `s", "aesop 's"],
    ["٣ كِيسَان", "3 كيسان"],
    ["أإآى ـشـربت", "اااي شربت"],
    ["ça? ¿sí! ¡ya", "ca si ya"],
    ["72,5 kg, puis", "72,5 kg, puis"],
    [null, ""],
  ])("%j → %j", (input, out) => {
    expect(norm(input)).toBe(out);
  });
});

describe("splitClauses", () => {
  // A comma between digits is a decimal mark and does not cut. The Arabic "و" cuts as a word of
  // its own, but attached to the next word it stays, and findKey has to see past it. Joining words
  // at the start, at the end or side by side leave no empty clause.
  it.each<[string, string[]]>([
    ["deux verres d'eau et une banane", ["deux verres d'eau", "une banane"]],
    ["séance, sport et gym", ["seance", "sport", "gym"]],
    ["je pèse 72,5 kilos, puis 2 verres", ["je pese 72,5 kilos", "2 verres"]],
    ["eau ensuite pain avec lben plus thé", ["eau", "pain", "lben", "the"]],
    ["water and bread then eggs", ["water", "bread", "eggs"]],
    ["lma w khobz", ["lma", "khobz"]],
    ["و الما و خبز", ["الما", "خبز"]],
    ["وخبز والما", ["وخبز والما"]],
    ["etirement et, yoga", ["etirement", "yoga"]],
    ["et", []],
    ["", []],
  ])("%j", (s, out) => {
    expect(splitClauses(s)).toEqual(out);
  });

  // The key must appear in one piece: "des fruits et des légumes" is cut because "des" stands
  // inside it.
  it.each<[string, string[]]>([
    ["5 fruits et légumes", ["5 fruits et legumes"]],
    ["fruits et légumes et de l'eau", ["fruits et legumes", "de l'eau"]],
    ["fruits and vegetables and water", ["fruits and vegetables", "water"]],
    ["des fruits et des légumes", ["des fruits", "des legumes"]],
  ])("keeps the spoken keys that hold a joining word whole: %j", (s, out) => {
    expect(splitClauses(s)).toEqual(out);
  });

  it("keeps a dish name whole when its keys are given", () => {
    const keys = buildFoods(ctx).flatMap((f) => f.keys);
    // The dish keys protect the comma as well as the "et"; the last "et" lies outside the dish
    // name and still cuts.
    expect(splitClauses("riz, poulet et légumes sautés et une banane", keys)).toEqual([
      "riz, poulet et legumes sautes",
      "une banane",
    ]);
    // Without the keys the same dish falls into three clauses, so a caller that forgets them loses
    // it.
    expect(splitClauses("riz, poulet et légumes sautés")).toEqual(["riz", "poulet", "legumes sautes"]);
  });
});

describe("the key search and the numbers before a key", () => {
  // The position is a character offset, and the longest matching key wins. An apostrophe counts as
  // a word edge, so "eau" is found at 5 in "de l'eau", but not inside "bateau" or "eaux". With an
  // attached "و" the position is that of the whole word: 5, not 6.
  it.each<[string, string[], { key: string; pos: number } | null]>([
    ["deux verres d'eau", ["eau", "d'eau"], { key: "d'eau", pos: 12 }],
    ["de l'eau", ["eau"], { key: "eau", pos: 5 }],
    ["شربت الما", ["الما"], { key: "الما", pos: 5 }],
    ["شربت والما", ["الما"], { key: "الما", pos: 5 }],
    ["شربت دالما", ["الما"], null],
    ["bateau", ["eau"], null],
    ["eaux", ["eau"], null],
    ["un cafe au lait", ["cafe", "cafe au lait"], { key: "cafe au lait", pos: 3 }],
  ])("%j %j", (clause, keys, out) => {
    expect(findKey(clause, keys)).toEqual(out);
  });

  it("counts whole words before a position and reads the nearest of three words", () => {
    // Offset 12 is the "d" of "d'eau" and 14 its "e"; both belong to the third word, so both give
    // 2.
    expect(wordIndex("deux verres d'eau", 12)).toBe(2);
    expect(wordIndex("deux verres d'eau", 14)).toBe(2);
    expect(numberBefore(["trois", "grands", "verres", "eau"], 3)).toBe(3);
    // The search covers the words at 1 to 3, so "trois" at 0 is one word too far.
    expect(numberBefore(["trois", "x", "y", "z", "eau"], 4)).toBeNull();
    expect(numberBefore(["1,5", "litre"], 2)).toBe(1.5);
    expect(numberBefore(["0", "verre"], 2)).toBeNull();
    expect(numberBefore(["جوج", "كيسان"], 2)).toBe(2);
  });

  it("lets the longer key win between foods, the catalogue before own dishes on a tie", () => {
    const foods = buildFoods(ctx);
    expect(findFood("un cafe au lait", foods)?.food.id).toBe("nousnous");
    expect(foods.find((f) => f.id === "khobz")?.keys).toEqual(["pain", "khobz", "bread", "خبز", "الخبز", "خبزة"]);
    expect(foods.find((f) => f.id === "tajine-poulet")?.keys).toContain("tajine poulet et legumes");
    // Both foods answer to "banane" with equal length, and the one listed first wins. The
    // catalogue therefore beats own dishes because ctx lists it first.
    const own = buildFoods({
      foods: [
        { id: "a", name: "Banane" },
        { id: "banane", name: "Banane" },
      ],
    });
    expect(findFood("une banane", own)?.food.id).toBe("a");
  });
});

/**
 * Expected actions as type, parameters and an optional label, which is compared only where a row
 * gives one.
 */
type Row = [string, [string, Record<string, unknown>, string?][]];
const W = (glasses: number): [string, Record<string, unknown>] => ["water_add", { glasses }];
const F = (food: string, count = 1, size = "m"): [string, Record<string, unknown>] => [
  "food_add",
  { food, size, count },
];
const H = (id: string): [string, Record<string, unknown>] => ["habit_check", { id }];

// Water is counted in glasses of 250 ml: 1,5 litre gives 6, and two bottles give 4. Twenty glasses
// are capped at 12 and half a glass is raised to 1. One negation empties the whole sentence, even
// when an earlier clause was positive.
describe("sentences to actions", () => {
  // The food count is in portions, while the label speaks in pieces: "4 oeufs" gives count 2 but
  // the label "×4", and one egg still takes a whole portion. A weight of 25 kg yields no action.
  // "5 fruits et légumes" ticks the habit instead of adding foods.
  it.each<Row>([
    ["deux verres d'eau et une banane", [W(2), F("banane")]],
    ["un demi litre d'eau", [W(2)]],
    ["500 ml d'eau", [W(2)]],
    ["1,5 litre d'eau", [W(6)]],
    ["deux bouteilles d'eau", [W(4)]],
    ["j'ai bu de l'eau", [W(1)]],
    ["vingt verres d'eau", [W(12)]],
    ["un demi verre d'eau", [W(1)]],
    ["je n'ai pas bu d'eau", []],
    ["j'ai bu 2 verres d'eau mais je n'ai pas mangé", []],
    ["je pèse 72,5 kilos", [["weight_log", { kg: 72.5 }, "⚖️ 72,5 kg"]]],
    ["I weigh 72.5 kg", [["weight_log", { kg: 72.5 }, "⚖️ 72,5 kg"]]],
    ["je pèse 25 kg", []],
    ["poids 1800", [["weight_log", { kg: 180 }, "⚖️ 180 kg"]]],
    ["4 oeufs", [["food_add", { food: "oeufs", size: "m", count: 2 }, "🍽️ Œufs ×4"]]],
    ["un oeuf", [["food_add", { food: "oeufs", size: "m", count: 1 }, "🍽️ Œufs"]]],
    ["un café au lait", [F("nousnous")]],
    ["un verre de lait", [F("lait")]],
    ["un verre de lait et de l'eau", [F("lait"), W(1)]],
    ["une petite harira", [F("harira", 1, "s")]],
    ["un grand petit couscous", [F("couscous", 1, "l")]],
    ["j'ai fait ma séance et 10 000 pas", [H("workout"), H("steps")]],
    ["10k pas", [H("steps")]],
    ["séance, sport et gym", [H("workout")]],
    ["j'ai dormi 8 heures et fait du yoga", [H("sleep"), H("mobility")]],
    ["défi du jour", [["challenge_check", {}, "🏆 Défi du jour"]]],
    ["j'ai mangé 5 fruits et légumes", [H("veggies")]],
    ["I ate fruits and vegetables", [H("veggies")]],
    ["un tajine poulet et légumes", [F("tajine-poulet")]],
    ["riz, poulet et légumes sautés", [F("riz-poulet-legumes")]],
    ["mon bol avoine et fruits", [F("perso-1")]],
    ["two glasses of water and an apple", [W(2), F("pomme")]],
    ["I drank a bottle of water", [W(2)]],
    ["I didn't drink water", []],
    ["not yet", []],
    ["jouj kisan dlma w khobz", [W(2), F("khobz")]],
    ["ma chrebtch lma", []],
    ["trinit lyoum", [H("workout")]],
    ["wazni 80 kilo", [["weight_log", { kg: 80 }, "⚖️ 80 kg"]]],
    ["شربت جوج كيسان ديال الما", [W(2)]],
    ["ما شربتش الما", []],
    ["كليت بيضة و خبز", [F("oeufs"), F("khobz")]],
    ["وزني ٧٥ كيلو", [["weight_log", { kg: 75 }, "⚖️ 75 kg"]]],
    ["درت تمرين و مشيت", [H("workout"), H("steps")]],
    ["بتمرين", [H("workout")]],
    ["قرعة ديال الما", [W(2)]],
    ["لتر ديال الما", [W(4)]],
    ["نص لتر ديال الما", [W(2)]],
    ["بلا سكر", []],
  ])("%j", (sentence, expected) => {
    const r = parse(sentence, ctx);
    // Whole lists are compared, so an extra or misplaced action fails too, and the label check
    // below can index r.actions without a missing entry.
    expect(r.actions.map((a) => [a.type, a.params])).toEqual(expected.map(([t, p]) => [t, p]));
    for (const [i, [, , label]] of expected.entries()) if (label) expect(r.actions[i].label).toBe(label);
    // The sentence comes back as unrecognized when no action results, which includes negated
    // sentences; a single action is enough to make it null.
    expect(r.unrecognized).toBe(expected.length ? null : sentence.trim());
  });

  it("labels each action and keeps the sentence as typed", () => {
    const r = parse("  3 verres d'eau, une banane et ma séance ", ctx);
    expect(r.transcript).toBe("3 verres d'eau, une banane et ma séance");
    expect(r.actions.map((a) => a.label)).toEqual(["💧 +3 verres d'eau", "🍽️ Banane", "✅ Geste workout"]);
    expect(parse("un verre d'eau", ctx).actions[0].label).toBe("💧 +1 verre d'eau");
  });

  // Repeated habit words collapse into one tick, since "sport" and "gym" both mean workout. A
  // habit without a label shows its id.
  it("adds water and food each time, a habit once, and ticks only the habits the person has", () => {
    const r = parse("un verre d'eau, un verre d'eau, une banane, une banane, sport, gym", ctx);
    expect(r.actions.map((a) => a.type)).toEqual(["water_add", "water_add", "food_add", "food_add", "habit_check"]);
    expect(parse("sport", { habits: [{ id: "steps" }] }).actions).toEqual([]);
    expect(parse("j'ai marché", { habits: [{ id: "steps" }] }).actions[0].label).toBe("✅ steps");
  });

  it("never fails on empty or odd input", () => {
    // Empty input has nothing to report, so unrecognized is null here and not an empty string.
    expect(parse("", ctx)).toEqual({ transcript: "", actions: [], unrecognized: null });
    expect(parse(null)).toEqual({ transcript: "", actions: [], unrecognized: null });
    expect(parse("une banane", null).actions).toEqual([]);
    expect(parse("une banane", { foods: [{ id: "banane", name: "Banane" }] }).actions[0].params).toEqual({
      food: "banane",
      size: "m",
      count: 1,
    });
  });
});

/**
 * Operations that record their calls and return what the undo needs: the glasses really added, the
 * habit's earlier state, the food entries, the earlier weight or the challenge id. Water starts at
 * 15 of 16, so a request for more than one glass is cut short.
 */
function fakeOps(): VoiceOps & { log: string[]; water: number } {
  const log: string[] = [];
  const ops = {
    log,
    water: 15,
    addWater: vi.fn((n: number) => {
      // The difference is measured after clamping: adding 3 to 15 stops at 16 and returns 1.
      const before = ops.water;
      ops.water = Math.min(16, Math.max(0, ops.water + n));
      log.push(`water ${n}`);
      return ops.water - before;
    }),
    setHabit: vi.fn((id: string, v: boolean) => {
      log.push(`habit ${id} ${v}`);
      return false;
    }),
    addFood: vi.fn((food: string, size: string, count: number) => {
      log.push(`food ${food} ${size} ${count}`);
      return [`${food}#1`];
    }),
    removeFood: vi.fn((added: unknown) => void log.push(`unfood ${String(added)}`)),
    setWeight: vi.fn((kg: number) => {
      log.push(`weight ${kg}`);
      return { kg: 70 };
    }),
    restoreWeight: vi.fn((before: unknown) => void log.push(`reweight ${JSON.stringify(before)}`)),
    checkChallenge: vi.fn((): string | null => "eau"),
    uncheckChallenge: vi.fn((id: string) => void log.push(`unchallenge ${id}`)),
  };
  return ops;
}

describe("dispatch", () => {
  it("skips unknown types and invalid parameters without a word", () => {
    const ops = fakeOps();
    // Glasses must be whole and at least 1; a portion count of 7, a weight of 301 and a number
    // given as text are refused. Ticking "water" is refused although ctx lists that habit. Missing
    // parameters matter only for a type that needs some, so the bare challenge_check passes, with
    // its type as label.
    const actions: unknown[] = [
      { type: "shout", params: {} },
      { type: "water_add", params: { glasses: 0 } },
      { type: "water_add", params: { glasses: 2.5 } },
      { type: "water_add" },
      { type: "habit_check", params: { id: "water" } },
      { type: "habit_check", params: { id: "inconnu" } },
      { type: "food_add", params: { food: "banane", size: "xl", count: 1 } },
      { type: "food_add", params: { food: "inconnu", size: "m", count: 1 } },
      { type: "food_add", params: { food: "banane", size: "m", count: 7 } },
      { type: "weight_log", params: { kg: 301 } },
      { type: "weight_log", params: { kg: "72" } },
      null,
      "water_add",
      { type: "water_add", params: { glasses: 1 }, label: "💧 +1 verre d'eau" },
      { type: "challenge_check" },
    ];
    const batch = dispatch(actions, ops, ctx);
    expect(batch.done).toEqual([
      { type: "water_add", label: "💧 +1 verre d'eau", data: { glasses: 1 } },
      { type: "challenge_check", label: "challenge_check", data: { id: "eau" } },
    ]);
    expect(dispatch({ not: "a list" }, ops, ctx).done).toEqual([]);
  });

  it("drops a challenge with nothing to tick and an operation that fails, and goes on", () => {
    const ops = fakeOps();
    // A null id means nothing was ticked, so the action must not appear in done and leaves nothing
    // to undo.
    ops.checkChallenge = () => null;
    ops.setHabit = () => {
      throw new Error("store full");
    };
    const batch = dispatch(parse("défi du jour, sport, une banane", ctx).actions, ops, ctx);
    expect(batch.done.map((d) => d.type)).toEqual(["food_add"]);
  });

  it("undoes in reverse order, past a failing undo, and puts back the weighing before", () => {
    const ops = fakeOps();
    // Starting at 3 leaves room for both glasses, so the undo should take back exactly 2.
    ops.water = 3;
    const batch = dispatch(parse("2 verres d'eau, une banane, sport et je pèse 71 kg", ctx).actions, ops, ctx);
    expect(batch.done.map((d) => d.type)).toEqual(["water_add", "food_add", "habit_check", "weight_log"]);
    // Replaced after dispatch on purpose: undo has to look the operation up when it runs for this
    // failure to be met.
    ops.removeFood = () => {
      throw new Error("gone");
    };
    // Emptied in place, because the operations push to this same array; a new one assigned to
    // ops.log would stay empty.
    ops.log.length = 0;
    batch.undo();
    // The food's undo fell between the weighing and the water, or rather after the habit, and its
    // failure leaves no entry while the water is still taken back.
    expect(ops.log).toEqual(['reweight {"kg":70}', "habit workout false", "water -2"]);
    expect(ops.water).toBe(3);
  });

  it("takes back only the glasses actually added near the upper limit", () => {
    const ops = fakeOps();
    const batch = dispatch(parse("3 verres d'eau", ctx).actions, ops, ctx);
    expect(ops.water).toBe(16);
    // Done records the 1 glass added and not the 3 asked for; undoing 3 would leave 13 instead of
    // 15.
    expect(batch.done[0].data).toEqual({ glasses: 1 });
    batch.undo();
    expect(ops.water).toBe(15);
  });

  it("undoes a food with the entries its operation returned", () => {
    const ops = fakeOps();
    const batch = dispatch(parse("4 oeufs", ctx).actions, ops, ctx);
    // Four eggs reach the operation as two portions.
    expect(ops.log).toEqual(["food oeufs m 2"]);
    batch.undo();
    expect(ops.log.at(-1)).toBe("unfood oeufs#1");
  });
});

describe("schema", () => {
  it("describes the five types in order, then the person's habits", () => {
    const s = schema({ habits: [{ id: "steps", label: "8 000 pas" }, { id: "sleep" }] });
    // The order of the registry's keys is the order of the schema; the check on "type" is needed
    // because the habits entry has none.
    expect(s.slice(0, 5).map((e) => ("type" in e ? e.type : null))).toEqual(Object.keys(SanVoice.REGISTRY));
    expect(s[0]).toEqual({
      type: "water_add",
      description: "Ajouter des verres d'eau (1 verre = 250 ml) au suivi de l'eau du jour.",
      params: { glasses: "entier de 1 à 12" },
    });
    expect(s[4]).toMatchObject({ type: "challenge_check", params: {} });
    expect(s[5]).toEqual({
      habits: [
        { id: "steps", label: "8 000 pas" },
        { id: "sleep", label: "sleep" },
      ],
    });
    expect(schema(null).at(-1)).toEqual({ habits: [] });
  });

  it("publishes its members and its number words, each word for one number only", () => {
    // Both the names and their order are fixed, so adding a member to the default export means
    // changing this list.
    expect(Object.keys(SanVoice)).toEqual([
      "norm",
      "splitClauses",
      "parse",
      "dispatch",
      "schema",
      "REGISTRY",
      "NUMBER_WORDS",
    ]);
    // Words are compared after norm, as two spellings that differ only by an accent would become
    // the same key and could then stand for two numbers.
    const words = Object.values(SanVoice.NUMBER_WORDS)
      .flat()
      .map((w) => SanVoice.norm(w));
    // Without this an empty table would pass the uniqueness check.
    expect(words.length).toBeGreaterThan(0);
    expect(new Set(words).size).toBe(words.length);
  });
});
