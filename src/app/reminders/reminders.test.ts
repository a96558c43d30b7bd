/*
 * Checks the pure functions that turn stored reminder settings into notification items, with no
 * phone or plugin involved. Each test starts from a base input whose reminders are all off on a
 * fixed Monday morning, then overrides only the fields it is about. The results are flattened into
 * plain records so that ids, weekdays, times and texts can be compared directly. The later tests
 * wrap the same input with prayer settings, a platform, an exact-alarm answer and a translator, to
 * check the combined list and its limits.
 */
import { describe, expect, it } from "vitest";
import { recordOf } from "../../platform/notifications";
import SanPrayer from "../../prayer";
import {
  clockOf,
  notificationPass,
  reminderConf,
  reminderNotifications,
  validTime,
  weekdayOf,
  type PassInput,
  type ReminderInput,
  type WeekDay,
} from "./reminders";

const rest: WeekDay = { kind: "rest", title: "Repos" };
/** Strength on Monday, Wednesday and Friday. */
const WEEK: WeekDay[] = [
  { kind: "strength", title: "Full body A", duration: 45 },
  rest,
  { kind: "strength", title: "Full body B", duration: 40 },
  rest,
  { kind: "strength", title: "Full body C" },
  rest,
  rest,
];

/**
 * The entries carry no time, so each kind falls back to its default: on("streak") gives evenings
 * at 20:30.
 */
const on = (...ids: string[]) => Object.fromEntries(ids.map((id) => [id, { on: true }]));

/**
 * The overrides are spread last, so a test can replace the clock or a callback as well as the
 * settings.
 */
function input(o: Partial<ReminderInput> = {}): ReminderInput {
  return {
    reminders: {},
    isExample: false,
    coachName: "Ilyra",
    week: () => WEEK,
    // Nothing done out of 8 is below half, so tonight's streak reminder stays in the list unless a
    // test raises the score.
    todayScore: () => ({ done: 0, total: 8 }),
    streak: () => 0,
    // a Monday, 15 March 2027, 09:00 on the phone's clock
    now: new Date(2027, 2, 15, 9, 0).getTime(),
    ...o,
  };
}

const records = (i: ReminderInput) => reminderNotifications(i).map(recordOf);

describe("reminder settings", () => {
  it("reads an absent entry as off at the kind's default time, and keeps a stored time", () => {
    expect(reminderConf({}, "streak")).toEqual({ on: false, time: "20:30" });
    // Water has no single time because its hours are fixed, hence null rather than a default.
    // Settings that were never stored are read like an empty object.
    expect(reminderConf(undefined, "water")).toEqual({ on: false, time: null });
    expect(reminderConf({ journal: { on: true } }, "journal")).toEqual({ on: true, time: "21:00" });
    expect(reminderConf({ weight: { on: true, time: "06:45" } }, "weight")).toEqual({ on: true, time: "06:45" });
  });

  it.each([
    ["07:30", true],
    ["23:59", true],
    ["7:30", false],
    ["07:3", false],
    ["24:00", false],
    ["12:60", false],
    ["", false],
    [null, false],
  ])("accepts %j as a reminder time: %s", (t, ok) => {
    // Both parts need two digits and must lie within the clock, so "7:30" is refused here although
    // clockOf still reads it as 7 h 30.
    expect(validTime(t)).toBe(ok);
  });

  it("reads a time's parts, a part that is not a number as 0 and no time as 08:00", () => {
    expect(clockOf("18:05")).toEqual({ hour: 18, minute: 5 });
    expect(clockOf("xx:30")).toEqual({ hour: 0, minute: 30 });
    expect(clockOf(undefined)).toEqual({ hour: 8, minute: 0 });
  });

  it("reads a part outside the clock as 0, so a damaged stored time still gives real evenings", () => {
    expect(clockOf("99:75")).toEqual({ hour: 0, minute: 0 });
    // Each part is judged separately: 24 is outside the hours and becomes 0, while the valid 30 is
    // kept.
    expect(clockOf("24:30")).toEqual({ hour: 0, minute: 30 });
    expect(clockOf("7:30")).toEqual({ hour: 7, minute: 30 });
  });

  it("numbers the weekdays from Sunday = 1", () => {
    // The week array starts on Monday, so index 0 gives weekday 2 and index 6, Sunday, wraps round
    // to 1.
    expect([0, 1, 2, 3, 4, 5, 6].map(weekdayOf)).toEqual([2, 3, 4, 5, 6, 7, 1]);
  });
});

describe("the reminders of a pass", () => {
  it("schedules nothing while every reminder is off", () => {
    expect(reminderNotifications(input())).toEqual([]);
  });

  it("puts a Monday-Wednesday-Friday plan on ids 100, 102 and 104, weekly on weekdays 2, 4 and 6", () => {
    const r = records(input({ reminders: { workout: { on: true, time: "18:15" } } }));
    // The id is 100 plus the day's index in the week. Rest days leave gaps, so Wednesday, index 2,
    // is 102 and not 101.
    expect(r.map((n) => [n.id, n.weekday, n.time, n.channelId, n.tab])).toEqual([
      [100, 2, "18:15", "sanora-rappels", "entrainement"],
      [102, 4, "18:15", "sanora-rappels", "entrainement"],
      [104, 6, "18:15", "sanora-rappels", "entrainement"],
    ]);
    expect(r[0].title).toBe("Coach Ilyra 💪 C'est l'heure de ta séance");
    expect(r[0].body).toBe("Full body A (≈ 45 min). Touche pour voir le programme.");
    // Friday's session has no duration, so the parenthesis with the minutes is left out
    // altogether.
    expect(r[2].body).toBe("Full body C. Touche pour voir le programme.");
  });

  it("never schedules the workout reminder for the example profile", () => {
    let read = false;
    // The comma expression raises the flag and still returns a valid week, so the final check
    // proves the plan was not even read for an example profile.
    const week = () => ((read = true), WEEK);
    expect(reminderNotifications(input({ reminders: on("workout"), isExample: true, week }))).toEqual([]);
    expect(read).toBe(false);
  });

  it("fires water at 10, 12, 15, 17 and 19 h whatever time is stored", () => {
    const r = records(input({ reminders: { water: { on: true, time: "06:30" } } }));
    expect(r.map((n) => [n.id, n.time, n.weekday, n.tab])).toEqual([
      [200, "10:00", null, "quotidien"],
      [201, "12:00", null, "quotidien"],
      [202, "15:00", null, "quotidien"],
      [203, "17:00", null, "quotidien"],
      [204, "19:00", null, "quotidien"],
    ]);
    expect(r[0].title).toBe("Coach Ilyra 💧 Un verre d'eau ?");
  });

  it("keeps the journal daily and the weighing on Mondays only", () => {
    const r = records(input({ reminders: { journal: { on: true }, weight: { on: true, time: "07:10" } } }));
    // A null weekday means the item repeats daily; weekday 2 ties the weighing to Monday.
    expect(r.map((n) => [n.id, n.weekday, n.time, n.tab])).toEqual([
      [300, null, "21:00", "alimentation"],
      [400, 2, "07:10", "suivi"],
    ]);
    expect(r[0].title).toBe("Ton journal alimentaire 🍽\uFE0F");
    expect(r[1].title).toBe("Pesée de la semaine ⚖\uFE0F");
  });

  describe("streak", () => {
    const at = (h: number, m = 0) => new Date(2027, 2, 15, h, m).getTime();

    it("covers tonight and the next six evenings, once each, at the streak time", () => {
      const r = records(input({ reminders: on("streak"), now: at(9) }));
      // The id is 500 plus the number of days from today, so each evening keeps its own id even
      // when tonight is left out.
      expect(r.map((n) => n.id)).toEqual([500, 501, 502, 503, 504, 505, 506]);
      expect(r.map((n) => n.at?.getDate())).toEqual([15, 16, 17, 18, 19, 20, 21]);
      expect(r.every((n) => n.at?.getHours() === 20 && n.at.getMinutes() === 30 && n.weekday === null)).toBe(true);
    });

    it("starts tomorrow once tonight's time has passed", () => {
      expect(records(input({ reminders: on("streak"), now: at(21) }))[0].id).toBe(501);
      // the very minute is not later than now either
      expect(records(input({ reminders: on("streak"), now: at(20, 30) }))[0].id).toBe(501);
    });

    it("skips tonight when half of today's habits are done", () => {
      const half = records(input({ reminders: on("streak"), now: at(19), todayScore: () => ({ done: 4, total: 8 }) }));
      // 4 of 8 is exactly half and already drops tonight, whereas 3 of 8 keeps it. The later
      // evenings remain in both cases.
      expect(half[0].id).toBe(501);
      const less = records(input({ reminders: on("streak"), now: at(19), todayScore: () => ({ done: 3, total: 8 }) }));
      expect(less[0].id).toBe(500);
    });

    it.each([
      [5, "Coach Ilyra 🔥 5 jours d'affilée !"],
      [1, "Coach Ilyra 🔥 1 jour d'affilée !"],
      [0, "Coach Ilyra 🔥 Ta journée t'attend"],
    ])("titles tonight's reminder for a streak of %i days", (streak, title) => {
      const [tonight, tomorrow] = records(input({ reminders: on("streak"), streak: () => streak }));
      expect(tonight.title).toBe(title);
      expect(tonight.body).toBe(
        streak > 0
          ? "Coche tes gestes du jour pour ne pas casser ta série."
          : "Quelques gestes cochés et ta journée est validée.",
      );
      // Only tonight's item quotes the streak; tomorrow's has the neutral title even when the
      // streak is 5.
      expect(tomorrow.title).toBe("Coach Ilyra 🔥 Ta journée t'attend");
    });

    it("adds the seasonal challenge on the evenings it is due", () => {
      // The callback receives the date of each evening, not today's. With the clock on the 15th,
      // the 16th is the second item, r[1].
      const seasonDue = (d: Date) => (d.getDate() === 16 ? "Zidiru Dur (jour 2/30)" : "");
      const r = records(input({ reminders: on("streak"), seasonDue }));
      expect(r[1].body).toBe(
        "Quelques gestes cochés et ta journée est validée. Et coche ta journée Zidiru Dur (jour 2/30).",
      );
      expect(r[2].body).toBe("Quelques gestes cochés et ta journée est validée.");
    });
  });
});

describe("the list of a pass", () => {
  const prayerOff = { PR: SanPrayer, stored: { on: false }, ramadanStart: null };

  function pass(o: Partial<PassInput> = {}): PassInput {
    return { ...input(), prayer: prayerOff, platform: "android", exact: true, T: (s) => s, ...o };
  }

  it("translates the reminders and gives every item the exact-alarm answer", () => {
    // The brackets mark whatever went through the translator, so the checks below can tell
    // translated text from text added around it.
    const T = (s: string) => `[${s}]`;
    const list = notificationPass(
      pass({
        reminders: on("journal"),
        T,
        exact: false,
        prayer: { ...prayerOff, stored: { on: true, city: "rabat" } },
      }),
    );
    expect(list[0].title).toBe("[Ton journal alimentaire 🍽\uFE0F]");
    expect(list[0].body).toBe("[Note tes repas du jour en quelques secondes.]");
    // Reminders come first in the list and prayer items follow. The mosque sign stands outside the
    // bracket, so it is added after translation.
    expect(list.slice(1).every((n) => n.channelId === "sanora-priere" && n.title.startsWith("🕌 ["))).toBe(true);
    expect(list.every((n) => n.isExactNotification === false)).toBe(true);
    expect(notificationPass(pass({ reminders: on("journal") })).every((n) => n.isExactNotification)).toBe(true);
  });

  it("is empty with no reminder and prayers off", () => {
    expect(notificationPass(pass())).toEqual([]);
  });

  // The columns are the prayer limit, then the prayers, pre-dawn and water items. Android covers
  // seven days, 7 × 5 + 7 + 7 × 3 = 63; iOS covers three, 3 × 5 + 3 + 3 × 3 = 27.
  describe.each([
    ["android", 63, 35, 7, 21],
    ["ios", 27, 15, 3, 9],
  ] as const)("everything on, in Ramadan, on %s", (platform, maxPrayer, prayers, predawn, water) => {
    // midnight: nothing of today has passed yet
    const list = notificationPass(
      pass({
        platform,
        now: new Date(2027, 2, 1, 0, 0).getTime(),
        reminders: on("workout", "streak", "water", "journal", "weight"),
        prayer: { PR: SanPrayer, stored: { on: true, city: "riyad", ramadan: "on" }, ramadanStart: null },
      }),
    );
    const ids = list.map((n) => n.id);
    const inRange = (a: number, b: number) => ids.filter((id) => id >= a && id <= b);

    it("stays within the limits of its platform", () => {
      expect(inRange(600, 634)).toHaveLength(prayers);
      expect(inRange(640, 646)).toHaveLength(predawn);
      expect(inRange(650, 670)).toHaveLength(water);
      expect(inRange(600, 699).length).toBeLessThanOrEqual(maxPrayer);
      // iOS keeps at most 64 pending notifications per app. Here the other reminders add 3
      // workouts, 7 evenings, 5 waters, 1 journal and 1 weighing, so Android reaches 63 + 17 = 80;
      // training on all seven days would make it 84.
      expect(list.length).toBeLessThanOrEqual(platform === "ios" ? 64 : 84);
      expect(new Set(ids).size).toBe(ids.length);
      // A scheduling pass cancels only pending ids inside a fixed range, so an item numbered
      // outside it would survive the next pass.
      expect(ids.every((id) => id >= 100 && id <= 699)).toBe(true);
    });

    if (platform === "ios")
      it("never goes past 614, 642 and 658", () => {
        // Ids are filled from the start of each block without gaps: 15 prayers from 600 end at
        // 614, 3 items from 640 at 642 and 9 from 650 at 658.
        expect(Math.max(...inRange(600, 634))).toBe(614);
        expect(Math.max(...inRange(640, 646))).toBe(642);
        expect(Math.max(...inRange(650, 670))).toBe(658);
      });
  });
});
