// The built-in English patterns: the same French shapes as the Arabic list, in their
// own order. Units stay as in French but for the percentage, which English writes against
// its number; numbers stay as captured except where an entry turns the decimal comma into
// a point.
import { entry, entryM, lead } from "./shapes";
import { EN_DAYS3, EN_MONTHS, EN_MONTHS3, EN_UNITS, day, own, point, s1, sosTr, unitKey } from "./tables";
import type { PatternEntry, PatternOps } from "./types";

/**
 * Read with the captured word as fallback, so a level without a row here, such as "Pro", is shown
 * as it stands.
 */
const LEVELS: Readonly<Record<string, string>> = {
  Débutant: "Beginner",
  Intermédiaire: "Intermediate",
  Avancé: "Advanced",
};
/**
 * Read directly and with no fallback: a size word that the portion shape can capture needs a row
 * here, in the same lower-case spelling, or the sentence would print "undefined".
 */
const SIZES: Readonly<Record<string, string>> = { petite: "small", moyenne: "medium", grande: "large" };

/** A count of days as one word before a noun, with its article: "a 12-day", "an 8-day", "an 11-day". */
function daysLong(n: string): string {
  // The article is chosen from bare digits, so a thousands space does not disturb the test: "11
  // 000" is judged as "11000".
  const d = n.replace(/[^0-9]/g, "");
  // The article follows the sound of the number read aloud. Any number beginning with 8 starts
  // with a vowel sound, as in 8, 80 or 800. For 11 and 18 this holds only when whole groups of
  // three digits follow: "11" and "18000" match, but "110" leaves a single 0 after "11", fails the
  // test and gives "a 110-day".
  const an = d.startsWith("8") || /^1[18](?:[0-9]{3})*$/.test(d);
  // The count is written as it was captured, not in the stripped form used for the test.
  return `${an ? "an" : "a"} ${n}-day`;
}

/** "<a> / <total> <glass word>": the word agrees with the total. */
const ofGlasses = (total: string): string => (total === "1" ? "glass" : "glasses");

/** The rest of a "<n> × <text>" label, with its first French unit words in English. */
const timesRest = (t: string): string =>
  t.replace("/ côté", "/ side").replace("min course", "min run").replace("min marche", "min walk");

/**
 * Builds the entries for one translator, whose own lookups come in through ops. Each entry ties a
 * named shape to a function that receives the captured texts, in the order of the French sentence,
 * and returns the English. Narrow shapes stand before the wider ones they resemble: chefKcal
 * before chef, tapMin before sessionMin and tap, weekPhase and weekTitle before week. Keep to that
 * order when adding an entry, and keep the name and the number of arguments in step with the
 * shape.
 */
export function englishPatterns(ops: PatternOps): PatternEntry[] {
  // The two lookups differ on a miss: tr gives null, so an entry can decline, and trOr gives the
  // text back, so the sentence is still built around it. A piece may itself match a pattern: in
  // the automatic backup line, "27 déc., 18:40" comes back as "27 Dec, 18:40".
  const { tr, trOr } = ops;
  /** The dish of the chef's line, which the line writes in small letters, by its entry. */
  const dish = (t: string): string => {
    // Entries are keyed with a capital, so "poulet grillé" is looked up as "Poulet grillé". The
    // text must not be empty, since its first character is read here.
    const key = t[0].toUpperCase() + t.slice(1);
    // A miss returns the key itself, which is how the next line recognises it.
    const en = trOr(key);
    // On a miss the original t is returned, not the key, so a dish keeps the case it came with:
    // "Tajine de poulet" stays as it is. On a hit the first letter is lowered to fit the middle of
    // a sentence: "Grilled chicken" becomes "grilled chicken".
    return en === key ? t : en[0].toLowerCase() + en.slice(1);
  };
  // The language is asked for at each call and not when the list is built, so a later change of
  // language is taken into account.
  const sos = (x: string): string => sosTr(x, ops.lang());
  // Captures arrive as strings, and the helpers share the work: s1 picks a noun by its number, day
  // and the month tables name dates, trOr translates a phrase. Month and short weekday lookups
  // lower the case first, because titles may come in capitals. Entries made with entryM get the
  // whole match, so that lead can keep an optional prefix such as "≈ " or ": ". The kcal, litre
  // and gram functions return the number as captured; the English grouping that the tests expect,
  // "1,850 kcal", is applied outside them.
  return [
    // Guided sessions
    entry("rowing", (n) => `Rowing ${n} min`),
    entry("hiit", (n) => `Express HIIT ${n} min`),
    entry(
      "hiitIntro",
      (r, x, w, p) =>
        `Warm-up, ${s1(r, "round", "rounds")} of ${s1(x, "exercise", "exercises")} (${w} s work / ${p} s rest), cool-down.`,
    ),
    entry("round", (a, b) => `Round ${a}/${b}`),
    entry("exercise", (a, b) => `Exercise ${a}/${b}`),
    entry("effort", (n) => `${n} s of work`),
    entry("exercises", (a, b) => `Exercises: ${a}/${b}`),
    entry("nextExercise", (t) => `Next exercise: ${trOr(t)}`),
    entry("guided", (t) => `${trOr(t)} (guided workout)`),
    entry("rowingIntro", (n, s) => `Warm-up, ${s1(n, "sprint", "sprints")} of ${s} s, cool-down.`),
    entry("cadence", (t) => `Pace: ${t} strokes/min`),
    entry("sprints", (a, b) => `Sprints: ${a}/${b}`),
    entry("sessionSaved", (t) => `Workout saved 🔥 Next time: ${own(LEVELS, t) ?? t} level.`),
    // Emergency calls
    entry("sosDanger", (t) => `In immediate danger, call ${sos(t)}.`),
    entry("sosIntense", (t) => `If it's intense or doesn't pass within a few minutes, call ${sos(t)}.`),
    entry(
      "sosChest",
      (t) => `In case of chest pain, feeling faint or immediate danger, stop all effort and call ${sos(t)}.`,
    ),
    // Status and settings messages
    entry("autoBackup", (t) => `Encrypted automatic backup: ${trOr(t)}`),
    entry("testNotif", (d) => `The test notification couldn't be scheduled (${d}).`),
    entry(
      "healthRead",
      (t) =>
        `Sanora reads your steps, active calories, activities and weigh-ins from ${t} (according to your permissions) to show them in the app. Nothing is sent; only imported weigh-ins are kept in your weight tracking.`,
    ),
    entry("notConnected", (t) => `Not connected. You can link ${t} from the Home screen.`),
    // Dates and weekdays
    entry("dateLong", (d, n, m) => `${day(d)} ${n} ${EN_MONTHS[m.toLowerCase()]}`),
    entry("monthYear", (m, y) => `${EN_MONTHS[m.toLowerCase()]} ${y}`),
    entry("dateShort", (d, n, m) => `${EN_DAYS3[d.toLowerCase()]} ${n} ${EN_MONTHS3[m.toLowerCase()]}`),
    entry("dateYear", (n, m, y) => `${n} ${EN_MONTHS3[m.toLowerCase()]} ${y}`),
    entry("dateTime", (n, m, c) => `${n} ${EN_MONTHS3[m.toLowerCase()]}, ${c}`),
    entry("dateLongTime", (d, n, m, c) => `${day(d)} ${n} ${EN_MONTHS[m.toLowerCase()]} at ${c}`),
    entry("wdAlone", (d) => EN_DAYS3[d.toLowerCase()]),
    entry("wdToday", (d) => `${EN_DAYS3[d.toLowerCase()]} · today`),
    entry("weekdayTitle", (d, t) => `${day(d)} · ${trOr(t)}`),
    // Habits, streaks and challenges; water
    entry("streakInvite", (n) => `Shall we start your streak today? ${s1(n, "habit", "habits")} to go.`),
    entry("glasses", (a, b) => `${a} / ${b} ${ofGlasses(b)}`),
    entry("proteinGoal", (n) => `Target: ${n} g for the day.`),
    entry("moreHabits", (n) => s1(n, "more habit", "more habits")),
    entry("streak", (n) => `${daysLong(n)} streak`),
    entry("challengeDay", (a, b) => `Day ${a}/${b}`),
    entry("daysHeld", (n, g, of) => `${s1(n, "day", "days")} done · goal ${g} of ${of}`),
    entry("daysWon", (n, of) => `${n} of ${s1(of, "day", "days")} done`),
    entry("challengeDays", (t, n) => {
      // tr is used instead of trOr because the title decides whether this is a challenge at all:
      // other texts can also end in a number of days.
      const v = tr(t);
      // The empty string means that this entry declines. "Défi hydratation" and "30" give
      // "Hydration challenge · 30 days", while an unknown title leaves the text to later steps.
      return v === null ? "" : `${v} · ${s1(n, "day", "days")}`;
    }),
    // Programme weeks and cycles
    entry("weekPhase", (a, b, t) => `Week ${a}/${b} · ${trOr(t)}`),
    entry("weekTitle", (n, t) => `Week ${n}: ${trOr(t)}`),
    entry("week", (n) => `Week ${n}`),
    entry("cycleRunning", (n) => `Cycle ${n} · in progress`),
    entry("cycleDone", (n) => `Cycle ${n} · completed`),
    entry("cycle", (n) => `Cycle ${n}`),
    // Durations; sets, repetitions and loads
    entryM("minutes", (m) => `${lead(m, "≈ ")}${m[1]} min`),
    entry("rest", (r) => `rest ${r} s`),
    entry("setsDone", (a, b) => `${a}/${b} sets done`),
    entry("setsDoneOf", (a, b, t) => `${a} of ${b} sets done. ${trOr(t)}`),
    entry("exerciseLine", (t, g, r) => `${trOr(t)} · target ${g.replace("/ côté", "/ side")} · rest ${r} s`),
    entry("firstLoad", (n) => `First time: pick a load that allows ${n} clean reps, keeping 2 to 3 reps in reserve.`),
    entry("times", (n, t) => `${n} × ${timesRest(t)}`),
    entry("points", (n) => s1(n, "point", "points")),
    entry("plusSeconds", (n) => `+${n} s`),
    // Energy and nutrients; portions and count units
    entry("kcal", (g) => `${g} kcal`),
    entry("kcalPerDay", (g) => `${g} kcal per day`),
    entry("macros", (g, p, c, f) => `${g} kcal · P ${p} g · C ${c} g · F ${f} g`),
    entry("dayTotal", (d, n, t) => `${day(d)} total (week ${n}): ${trOr(t)}`),
    entry("approxGrams", (t, g) => `≈ ${trOr(t)} (${g} g)`),
    entry("pieces", (n, g) => `${s1(n, "piece", "pieces")} (≈ ${g} g)`),
    entry("units", (d, u) => {
      // unitKey brings the French forms to one key, so "œuf" and "œufs" share a row holding the
      // English singular and plural. Each unit the shape accepts needs such a row, as unpacking a
      // missing one would throw.
      const [one, many] = EN_UNITS[unitKey(u)];
      // The decimal comma is turned into a point before the noun is chosen, so "1,5" with "banane"
      // becomes "1.5" and then "1.5 bananas".
      return s1(point(d), one, many);
    }),
    entry("gPerKg", (d) => `${point(d)} g per kg`),
    entry("percentKcal", (n) => `${n}% of calories`),
    // litres and grams read the same in English but for the number, which English writes its way
    entry("litres", (d) => `${d} L`),
    entry("grams", (a) => `${a} g`),
    entry("fibre", (n) => `Aim for about ${n} g of fibre per day`),
    entry(
      "proteinGap",
      (a, b, t) =>
        `The sample menu provides about ${a} g of protein for a ${b} g target: add ${trOr(t)} to close the gap.`,
    ),
    // Cardio prescriptions
    entry(
      "weeklySessions",
      (a, b, t) =>
        `${s1(a, "strength session", "strength sessions")} and ${s1(b, "endurance session", "endurance sessions")} ${trOr(t)}, about`,
    ),
    entry("run", (t) => `run ${trOr(t)}`),
    // Coach persona sentences
    entry("startWith", (p) => `▶ Start with ${p}`),
    entry("sessionWith", (p) => `Session completed with Coach ${p}`),
    entry("dishKcal", (t, g, n) => `${trOr(t)} (${g} kcal, ${n} g protein)`),
    entry("addPortion", (t, s) => `Add ${trOr(t)}, ${SIZES[s]} portion`),
    entry("ofKcal", (g) => `/ ${g} kcal`),
    entry("ofProtein", (n) => `/ ${n} g protein`),
    entry("kcalLeft", (g) => `About ${g} kcal left to reach today's target.`),
    entry("glassesSoFar", (a, b) => `${a}/${b} ${ofGlasses(b)} so far.`),
    entry(
      "waterLine",
      (d, n) =>
        `about ${point(d)} litres per day (${s1(n, "glass", "glasses")}), half a litre more on training or hot days.`,
    ),
    entry("answersFrom", (p) => `${p} answers based on your programme.`),
    entry(
      "hello",
      (p) =>
        `Salam! I'm ${p}, your Sanora coach. I know your programme and today's numbers, and I answer in English, French or darija, without sending anything over the internet.`,
    ),
    // Coach day answers
    entry("activeRest", (w, a, b, t) => `Today (${day(w)}) is an active rest day · week ${a}/${b} (${trOr(t)}).`),
    entry("todayMenu", (w, n) => `Today (${day(w)}, week ${n}), your menu is:`),
    entry(
      "daySession",
      (when, w, t, n) => `${when === "Demain" ? "Tomorrow" : "Today"} (${day(w)}): ${trOr(t)}, about ${n} min.`,
    ),
    entry(
      "dayTotalLine",
      (g, n) => `Day total: about ${g} kcal and ${n} g of protein. Exact quantities are in the Meals section.`,
    ),
    entry("shortVersion", (t) => `No problem, let's keep it short: ${trOr(t)} as an express version (≈ 25 min).`),
    entry("replace", (t) => `To replace ${trOr(t)}, with a similar amount of protein or calories:`),
    entry(
      "proteinPowder",
      (n) => `Only useful if you don't reach your ${n} g of protein per day through food. It isn't essential.`,
    ),
    entry(
      "weekSummary",
      (a, b, m, t) => `${a} strength · ${b} endurance · ≈ ${m} min/week. Intensity: ${trOr(t.replace(/\.$/, ""))}.`,
    ),
    entry("record", (n) => `Best: ${n}`),
    entryM("reps", (m) => `${lead(m, ": ")}${s1(m[1], "rep", "reps")}`),
    entry("monthSessions", (n) => `${s1(n, "session", "sessions")} this month`),
    entry("sessionsParen", (n) => s1(n, "session", "sessions")),
    entry("sessions", (n) => s1(n, "session", "sessions")),
    entry("minSets", (m, n) => `${m} min · ${s1(n, "set", "sets")}`),
    entry("bullet", (t) => {
      // A bullet can stand before any text, so the shape alone proves nothing; the text after it
      // must have a translation of its own.
      const v = tr(t);
      // As with the challenge titles, an empty result declines. Returning the French text behind
      // the bullet would make an untranslated line count as translated.
      return v === null ? "" : `· ${v}`;
    }),
    entry("todayText", (t) => `Today: ${trOr(t)}.`),
    entry("waiting", (p) => `Coach ${p} is waiting for you`),
    entry("trains", (p) => `Coach ${p} trains with you`),
    entry("proud", (p) => `${p} is proud of you`),
    entry("challenge", (p) => `${p} takes the challenge`),
    entry("talk", (p) => `Talk to ${p}`),
    // Chef sentences: the dish name stays as the French text gives it
    entry("chefKcal", (t, g) => `Today I'm making you ${dish(t)} for lunch. ${g} kcal for the day.`),
    entry("chef", (t) => `Today I'm making you ${dish(t)} for lunch.`),
    entry("remindSession", (p) => `Coach ${p} 💪 Time for your workout`),
    entry("remindWater", (p) => `Coach ${p} 💧 A glass of water?`),
    entry("remindStreak", (p, n) => `Coach ${p} 🔥 ${s1(n, "day", "days")} in a row!`),
    entry("remindDay", (p) => `Coach ${p} 🔥 Your day is waiting`),
    entry("tapMin", (t, n) => `${trOr(t)} (≈ ${n} min). Tap to see the programme.`),
    entry("sessionMin", (t, n) => `${trOr(t)} (≈ ${n} min)`),
    entry("tap", (t) => `${trOr(t)}. Tap to see the programme.`),
    entry("zidiru", (t, a, b) => `${trOr(t)} And tick your Zidiru Dur day (day ${a}/${b}).`),
    entry("codeLength", (n) => `The code must be at least ${n} characters long.`),
    entry("kg", (w) => `${w} kg`),
    entry("web", (n) => `web ${n}`),
    // Weight trend
    entry("trend", (a, b) => `${point(a)} kg/week (${point(b)}%)`),
    entry("updateProfile", (d) => `Update my profile with ${point(d)} kg`),
    // The home page and what it opens: the greeting with the first name, the meal cards'
    // protein, the health questions' button, the rings' accessible names, a partner's
    // promotion code
    entry("greeting", (name) => `Hi ${name}`),
    entry(
      "helloName",
      (name, p) =>
        `Salam ${name}! I'm ${p}, your Sanora coach. I know your programme and today's numbers, and I answer in English, French or darija, without sending anything over the internet.`,
    ),
    entry("proteinGrams", (a) => `${a} g protein`),
    entry("answered", (a, b) => `Confirm (${a}/${b})`),
    entry("ringHabits", (a, b) => `Today's habits: ${a}/${b}`),
    entry("ringWater", (a, b) => `Glasses of water: ${a}/${b}`),
    entry("ringSessions", (a, b) => `Workouts this week: ${a}/${b}`),
    entry("promoCode", (c) => `code ${c}`),
    entry("promoDiscount", (c, d) => `code ${c} (${d})`),
  ];
}
