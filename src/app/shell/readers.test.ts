// @vitest-environment node
// The readers of the personal records: what each keeps of a stored or restored value,
// and how many entries it leaves out.
import { describe, expect, it } from "vitest";
import { readTeamEntry } from "../clubs/company-entries";
import { readChallenge } from "../games/challenge-records";
import { readHabitDay } from "../habit-record";
import { readJournal, readJournalEntry, readMyFood, readMyFoods } from "../nutrition/journal-records";
import { readCustomProgram } from "../training/custom-programme";
import { readWeight, readWeights } from "../weights/weight-record";
import { storedRecord } from "./stored";

describe("a weigh-in", () => {
  // Each row gives a title, the stored value and what the reader keeps, null meaning refused. An
  // unknown field is only left out, while a bad day or weight refuses the whole entry. The weight
  // must be a number above 0, with no upper bound of the form's kind (310.4 stays), and the day
  // must exist in the calendar: "2026-02-30" has the right shape and is still refused.
  it.each([
    ["as the weight page writes it", { date: "2026-03-01", weight: 61.2 }, { date: "2026-03-01", weight: 61.2 }],
    [
      "with a field the app does not write",
      { date: "2026-03-01", weight: 61, at: 3 },
      { date: "2026-03-01", weight: 61 },
    ],
    [
      "from the scale, outside the form's bounds",
      { date: "2026-03-01", weight: 310.4 },
      { date: "2026-03-01", weight: 310.4 },
    ],
    ["whose day is no day", { date: "not-a-day", weight: 61 }, null],
    ["whose day does not exist", { date: "2026-02-30", weight: 61 }, null],
    ["without a day", { weight: 61 }, null],
    ["whose weight is a text", { date: "2026-03-01", weight: "heavy" }, null],
    ["whose weight is a number as text", { date: "2026-03-01", weight: "61" }, null],
    ["whose weight is 0", { date: "2026-03-01", weight: 0 }, null],
    ["whose weight is below 0", { date: "2026-03-01", weight: -61 }, null],
    ["that is not a record", "2026-03-01:61", null],
    ["that is null", null, null],
  ])("%s", (_, entry, kept) => {
    expect(readWeight(entry)).toEqual(kept);
  });

  // The days are out of order on purpose: the reader does not sort, so 3 March stays before 1
  // March. The bad entry and the null make the 2 dropped.
  it("the log keeps the sound weigh-ins in their order and counts the others", () => {
    const log = [
      { date: "2026-03-03", weight: 60.5 },
      { date: "not-a-day", weight: "heavy" },
      { date: "2026-03-01", weight: 61 },
      null,
    ];
    expect(readWeights(log)).toEqual({
      kept: [
        { date: "2026-03-03", weight: 60.5 },
        { date: "2026-03-01", weight: 61 },
      ],
      dropped: 2,
    });
    // Null says that the value is no log at all, unlike a log whose entries were all dropped,
    // which gives an empty list and a count.
    expect(readWeights({ "2026-03-01": 61 })).toBeNull();
  });
});

describe("a journal entry", () => {
  // A snapshot with all the fields of an own dish; the rows below break one field at a time. The
  // meal-photo row shows that a snapshot may hold fewer, there only `kcal` and `fib`.
  const snap = { name: "Msemen maison", portion: "1 portion", kcal: 250, p: 6, c: 30.5, f: 11 };
  // A fault in `size` costs only the size, but a fault in the snapshot costs the entry: its
  // figures would otherwise be counted wrong or lost. A null snapshot is the same as none.
  it.each([
    ["a catalogue dish", { food: "harira", size: "m" }, { food: "harira", size: "m" }],
    ["an own dish with its snapshot", { food: "my-abc", size: "s", snap }, { food: "my-abc", size: "s", snap }],
    [
      "a meal-photo line with its fibre",
      { food: "scan:x", snap: { kcal: 90, fib: 2.5 } },
      { food: "scan:x", snap: { kcal: 90, fib: 2.5 } },
    ],
    ["with a null snapshot", { food: "harira", size: "l", snap: null }, { food: "harira", size: "l" }],
    ["with a field the app does not write", { food: "harira", size: "m", g: 300 }, { food: "harira", size: "m" }],
    ["whose size is not a text (counted as medium)", { food: "harira", size: 2 }, { food: "harira" }],
    ["without a food", { size: "m" }, null],
    ["whose food is empty", { food: "", size: "m" }, null],
    ["whose food is a number", { food: 12, size: "m" }, null],
    ["whose snapshot is a text", { food: "my-abc", snap: "250 kcal" }, null],
    ["whose snapshot's energy is a text", { food: "my-abc", snap: { ...snap, kcal: "beaucoup" } }, null],
    ["whose snapshot's name is a number", { food: "my-abc", snap: { ...snap, name: 4 } }, null],
    ["that is a text", "harira", null],
  ])("%s", (_, entry, kept) => {
    // `toEqual` takes a field set to undefined as absent, so these rows do not tell a missing
    // `size` from an undefined one.
    expect(readJournalEntry(entry)).toEqual(kept);
  });

  // The count runs over all days: the entry with `id` in place of `food` and the text "x" make 2.
  // The day without entries stays as an empty list.
  it("the journal keeps every day with its sound entries and counts the others", () => {
    const journal = {
      "2026-03-01": [{ food: "harira", size: "m" }, { id: "harira" }, "x"],
      "2026-03-02": [],
      "2026-03-03": [{ food: "the", size: "s" }],
    };
    expect(readJournal(journal)).toEqual({
      kept: {
        "2026-03-01": [{ food: "harira", size: "m" }],
        "2026-03-02": [],
        "2026-03-03": [{ food: "the", size: "s" }],
      },
      dropped: 2,
    });
  });

  // By default a day of the wrong kind counts as one dropped and the other days stay. With the
  // second argument true, the same fault refuses the whole journal, so the caller gets null and no
  // partial result.
  it("a day that is not a list is dropped, or read whole, makes the journal unreadable", () => {
    const journal = { "2026-03-01": "harira", "2026-03-02": [{ food: "the", size: "s" }] };
    expect(readJournal(journal)).toEqual({ kept: { "2026-03-02": [{ food: "the", size: "s" }] }, dropped: 1 });
    expect(readJournal(journal, true)).toBeNull();
  });

  // A list is an object to `typeof`, so the reader has to tell it from a journal keyed by day.
  it.each([
    ["a list of days", [[{ food: "harira" }]]],
    ["a text", "harira"],
  ])("a journal that is no journal (%s) cannot be read", (_, v) => {
    expect(readJournal(v)).toBeNull();
  });
});

describe("an own dish", () => {
  const dish = { id: "my-lq3x", name: "Msemen maison", portion: "1 portion", kcal: 250, p: 6, c: 30.5, f: 11 };
  const items = [{ id: "f:farine", qty: 80 }];
  // The id, name and energy are required. The other fields may be missing, but one that is present
  // with the wrong type refuses the dish, and so does a single ingredient without a quantity. The
  // energy that is not finite is given as null because JSON writes NaN and Infinity that way.
  it.each([
    ["as the label mode writes it", dish, dish],
    ["as the ingredient mode writes it", { ...dish, items }, { ...dish, items }],
    [
      "with only its id, name and energy",
      { id: "own-1", name: "Msemen", kcal: 250 },
      { id: "own-1", name: "Msemen", kcal: 250 },
    ],
    ["with a field the app does not write", { ...dish, colour: "red" }, dish],
    ["without an id", { ...dish, id: undefined }, null],
    ["whose id is empty", { ...dish, id: "" }, null],
    ["without a name", { ...dish, name: undefined }, null],
    ["whose energy is a text", { ...dish, kcal: "250" }, null],
    ["whose energy is not finite", { ...dish, kcal: null }, null],
    ["whose protein is a text", { ...dish, p: "6 g" }, null],
    ["whose portion is a number", { ...dish, portion: 1 }, null],
    ["whose ingredients are not a list", { ...dish, items: "farine" }, null],
    ["with an ingredient of no quantity", { ...dish, items: [{ id: "f:farine" }] }, null],
    ["that is a list", [dish], null],
  ])("%s", (_, v, kept) => {
    expect(readMyFood(v)).toEqual(kept);
  });

  // The second dish has no energy and the third entry is no record, hence 2 dropped. An object
  // with numbered keys is not taken for a list.
  it("the list keeps the sound dishes and counts the others", () => {
    expect(readMyFoods([dish, { id: "my-x", name: "Tajine" }, 3])).toEqual({ kept: [dish], dropped: 2 });
    expect(readMyFoods({ 0: dish })).toBeNull();
  });
});

describe("the own programme", () => {
  const strength = { name: "Squat", sets: 3, reps: "10–12", rest: "90 s" };
  const cardio = { cardio: true, mode: "rameur", type: "endurance", minutes: 20 };
  // The title has a default so that rows about the entries need not name one; the row for an empty
  // day passes "" because that is what the reader fills in.
  const day = (exercises: unknown[], title = "Bas du corps") => ({ title, exercises });
  // Puts the day under test first and rest days (null) in the six other places, as a programme has
  // seven places in weekday order.
  const week = (d: unknown) => [d, null, null, null, null, null, null];

  // The last column is the number dropped. A bad exercise counts 1 and leaves its day in place; a
  // day that cannot be read counts 1 as a whole, however many entries it had, and becomes null. A
  // field of the wrong kind, like `sets: { n: 3 }`, is left out without being counted. An empty
  // record is still a day, not a rest day.
  it.each([
    ["a strength day", day([strength]), day([strength]), 0],
    ["a cardio day", day([cardio]), day([cardio]), 0],
    [
      "a copied day with texts for sets and rest",
      day([{ name: "Gainage", sets: "3", reps: "30 s", rest: "2–3 min" }]),
      day([{ name: "Gainage", sets: "3", reps: "30 s", rest: "2–3 min" }]),
      0,
    ],
    ["a day without a title or entries", {}, day([], ""), 0],
    ["an entry with a field the app does not write", day([{ ...strength, weight: 40 }]), day([strength]), 0],
    [
      "an entry's sets of another kind (read as 3)",
      day([{ ...strength, sets: { n: 3 } }]),
      day([{ name: "Squat", reps: "10–12", rest: "90 s" }]),
      0,
    ],
    ["an exercise without a name", day([strength, { sets: 3 }]), day([strength]), 1],
    ["a cardio block without a machine", day([{ cardio: true, type: "endurance" }, cardio]), day([cardio]), 1],
    ["an entry that is a text", day(["Squat", strength]), day([strength]), 1],
    ["a day whose entries are not a list", day("Squat" as unknown as unknown[]), null, 1],
    ["a day that is a text", "Jambes", null, 1],
    ["a day that is a number", 3, null, 1],
  ])("%s", (_, monday, kept, dropped) => {
    expect(readCustomProgram({ days: week(monday) })).toEqual({ kept: { days: week(kept) }, dropped });
  });

  // The place in the list is the weekday. If the unreadable second day were removed instead of set
  // to null, "Cardio" would move from the third day to the second.
  it("a day that cannot be read becomes a rest day, and the others keep their weekday", () => {
    const read = readCustomProgram({ days: [day([strength]), "x", day([cardio], "Cardio"), null, null, null, null] });
    expect(read?.kept.days.map((d) => d?.title ?? null)).toEqual([
      "Bas du corps",
      null,
      "Cardio",
      null,
      null,
      null,
      null,
    ]);
    // Only the text "x" counts: the four nulls were rest days already.
    expect(read?.dropped).toBe(1);
  });

  it.each([
    ["no list of days", { days: "lundi" }],
    ["no days at all", { on: true }],
    ["a list", [day([strength])]],
  ])("a programme with %s cannot be read", (_, v) => {
    expect(readCustomProgram(v)).toBeNull();
  });

  // A week of rest days alone is a valid programme, and an unknown field beside `days` does not
  // count as dropped.
  it("fields the programme does not have are left out", () => {
    expect(readCustomProgram({ days: week(null), owner: "Nadia" })).toEqual({ kept: { days: week(null) }, dropped: 0 });
  });
});

describe("the other records' entries", () => {
  // The reader is part of each row, so records of several kinds share one check. A habit day is
  // repaired where it can be: ticks that are not true or false go, a glass count that is not a
  // number becomes 0. A challenge without its id or a team result without its participant is
  // refused, and 4.7 days are cut to 4.
  it.each([
    [
      "a habit day",
      readHabitDay,
      { done: { water: true, sleep: false }, water: 6 },
      { done: { water: true, sleep: false }, water: 6 },
    ],
    [
      "a habit day with no ticks and a glass count of another kind",
      readHabitDay,
      { water: "6" },
      { done: {}, water: 0 },
    ],
    [
      "a habit day whose ticks are not true or false",
      readHabitDay,
      { done: { water: 1, sleep: true }, water: 2 },
      { done: { sleep: true }, water: 2 },
    ],
    ["a habit day that is a number", readHabitDay, 6, null],
    [
      "a challenge",
      readChallenge,
      { id: "eau-8", start: "2026-01-10", done: { "2026-01-10": true } },
      { id: "eau-8", start: "2026-01-10", done: { "2026-01-10": true } },
    ],
    ["a challenge without an id", readChallenge, { start: "2026-01-10" }, null],
    ["a team result", readTeamEntry, { week: 3, pid: "AB12", days: 4.7 }, { week: 3, pid: "AB12", days: 4 }],
    ["a team result without a participant", readTeamEntry, { week: 3, days: 4 }, null],
  ])("%s", (_, read: (v: unknown) => unknown, v, kept) => {
    expect(read(v)).toEqual(kept);
  });

  // `fits` is the strict question and `read` the lenient one: the same bad weigh-in makes `fits`
  // false while `read` gives an empty list. One bad entry deep in a record, as in `active`, is
  // enough for false. Null fits for `custom`, where it stands for no own programme.
  it("a record fits when its reader leaves nothing out", () => {
    expect(storedRecord("weights").fits([{ date: "not-a-day", weight: "heavy" }])).toBe(false);
    expect(storedRecord("weights").read([{ date: "not-a-day", weight: "heavy" }])).toEqual([]);
    expect(storedRecord("weights").fits([{ date: "2026-03-01", weight: 61 }])).toBe(true);
    expect(storedRecord("habits").fits({ "2026-03-01": 6 })).toBe(false);
    expect(storedRecord("challenges").fits({ active: [{ id: "eau-8" }], completed: [] })).toBe(false);
    expect(storedRecord("custom").fits(null)).toBe(true);
  });
});

describe("a record as its screens write it", () => {
  // These three records need no repair, which is what lets the reader hand them back uncopied; an
  // added field the app does not write would change that.
  const habits = {
    "2026-03-01": { done: { sleep: true, steps: false }, water: 6 },
    "2026-03-02": { done: {}, water: 0 },
  };
  const weights = [
    { date: "2026-03-01", weight: 61 },
    { date: "2026-03-02", weight: 60.8 },
  ];
  const journal = {
    "2026-03-01": [
      { food: "harira", size: "m" },
      { food: "my-abc", snap: { name: "Msemen", kcal: 250, p: 6 } },
    ],
  };
  it.each([
    ["habits", habits],
    ["weights", weights],
    ["journal", journal],
  ] as const)("is kept as it is, nothing copied (%s)", (name, v) => {
    // `take` gives the kept value with its count of dropped entries, where `read` gives the value
    // alone.
    const read = storedRecord(name).take(v);
    expect(read).toEqual({ kept: v, dropped: 0 });
    // `toEqual` would pass for a copy too; `toBe` proves that it is the same object. What is kept
    // therefore shares its contents with the value passed in, and a change to one shows in the
    // other.
    expect(read?.kept).toBe(v);
  });

  it("is copied from the first entry that is not kept whole: the entries before and after keep their order", () => {
    // Five entries: two sound, one with the extra field `at`, a null, and a sound one. The third
    // is copied without `at`, the null is dropped, and the last moves from index 4 to index 3.
    const log = [...weights, { date: "2026-03-03", weight: 60.5, at: 7 }, null, { date: "2026-03-04", weight: 60.4 }];
    const read = storedRecord("weights").take(log);
    expect(read).toEqual({ kept: [...weights, { date: "2026-03-03", weight: 60.5 }, log[4]], dropped: 1 });
    expect(read?.kept).not.toBe(log);
    // The list is new, but a sound entry after the fault is still the very object of the log, not
    // a copy.
    expect(read?.kept[3]).toBe(log[4]);
  });

  // Each of these days can be repaired, so none counts as dropped: the reader makes a corrected
  // day and a new record around it.
  it.each([
    [
      "a day with a field the log does not write",
      { "2026-03-03": { done: {}, water: 1, mood: 3 } },
      { done: {}, water: 1 },
    ],
    ["a day whose ticks hold a number", { "2026-03-03": { done: { sleep: 1 }, water: 1 } }, { done: {}, water: 1 }],
    ["a day without its glasses", { "2026-03-03": { done: { sleep: true } } }, { done: { sleep: true }, water: 0 }],
  ])("with %s, only that day is copied, the others are kept as they are", (_, day, copied) => {
    // The faulty day stands between sound ones, so the checks below cover a day read before the
    // copying began and one read after it.
    const log = { ...habits, ...day, "2026-03-04": { done: { sleep: false }, water: 2 } };
    const read = storedRecord("habits").take(log);
    expect(read).toEqual({ kept: { ...habits, "2026-03-03": copied, "2026-03-04": log["2026-03-04"] }, dropped: 0 });
    expect(read?.kept).not.toBe(log);
    expect(read?.kept["2026-03-01"]).toBe(habits["2026-03-01"]);
    expect(read?.kept["2026-03-04"]).toBe(log["2026-03-04"]);
  });

  it("a day named __proto__ is dropped, even when it is null", () => {
    // `JSON.parse` makes `__proto__` an ordinary key of the record, where an object literal would
    // set the prototype instead. Assigning that key on a plain copy would also change the
    // prototype and leave no entry, so the day has to be dropped and counted.
    const log = JSON.parse('{"2026-03-01":{"done":{},"water":1},"__proto__":null}') as Record<string, unknown>;
    const read = storedRecord("habits").take(log);
    expect(read?.dropped).toBe(1);
    expect(Object.keys(read?.kept ?? {})).toEqual(["2026-03-01"]);
  });

  it("an entry that is not a plain record is copied", () => {
    // Its fields are those of a sound weigh-in, so only the prototype sets it apart from a plain
    // record.
    class Weighed {
      date = "2026-03-01";
      weight = 61;
    }
    const one = new Weighed();
    const kept = readWeight(one);
    expect(kept).toEqual({ date: "2026-03-01", weight: 61 });
    // Needed beside `toEqual`, which does not compare classes and would accept the instance
    // itself.
    expect(Object.getPrototypeOf(kept)).toBe(Object.prototype);
  });
});
