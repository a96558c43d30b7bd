// The challenge record under "sanora.challenges" as every screen reads it: its type and its
// reader, its repair, the catalogue challenge of an entry, its status for a day, and
// today's tick (the home page, the progress page and the voice shortcut tick it), its save
// and the stop of a challenge.
// Joining, the settlement at start-up and the seasonal event are in ./challenges.ts.
import type { ChallengeDef } from "../../data/games";
import type { ChallengeEntry, ChallengeStatus } from "../../engine/rewards";
import { dateKey } from "../shell/format";
import { isObject, isText } from "../shell/guards";
import { hooks, safely } from "../shell/hooks";
import { readEach, ticks, type Reading } from "../shell/readers";
import { STORE, state } from "../shell/records";
import { render } from "../shell/render";
import { E } from "../shell/report";
import { save } from "../shell/storage";
import { absentOr, kept, reader } from "../shell/stored";

/** A completed or ended challenge: the challenge taken up, with the day it closed. */
export interface ClosedEntry extends ChallengeEntry {
  end: string;
}

/** The challenges under "sanora.challenges": running ones with their ticked days, completed and ended ones. */
export interface ChallengeState {
  active: ChallengeEntry[];
  completed: ClosedEntry[];
  ended?: ClosedEntry[];
}

declare module "../shell/records" {
  interface StoredRecords {
    challenges: ChallengeState;
  }
}

/** A challenge taken up: its catalogue id, its first day and the days held. */
export function readChallenge(v: unknown): ChallengeEntry | null {
  if (!isObject(v) || !isText(v.id) || !isText(v.start)) return null;
  const entry: ChallengeEntry = { id: v.id, start: v.start };
  if (v.done !== undefined) entry.done = ticks(v.done);
  return entry;
}

/** A completed or ended challenge: a challenge with the day it closed. */
export function readClosedChallenge(v: unknown): ClosedEntry | null {
  const entry = readChallenge(v);
  return entry && isObject(v) && isText(v.end) ? { ...entry, end: v.end } : null;
}

/**
 * The challenges: the running ones, the completed ones and the ended ones, each list entry
 * by entry. A list that is not one is read as empty, or with `whole`, makes the record one
 * that cannot be read (a restore then leaves it out).
 */
function readChallenges(v: unknown, whole = false): Reading<ChallengeState> | null {
  if (!isObject(v)) return null;
  const active = absentOr(v.active, (x) => readEach(x, readChallenge), []);
  const completed = absentOr(v.completed, (x) => readEach(x, readClosedChallenge), []);
  const ended = v.ended === undefined ? null : readEach(v.ended, readClosedChallenge);
  const broken = (active ? 0 : 1) + (completed ? 0 : 1) + (v.ended !== undefined && !ended ? 1 : 0);
  if (broken && whole) return null;
  const kept: ChallengeState = { active: active?.kept ?? [], completed: completed?.kept ?? [] };
  if (ended) kept.ended = ended.kept;
  return { kept, dropped: broken + (active?.dropped ?? 0) + (completed?.dropped ?? 0) + (ended?.dropped ?? 0) };
}

// at start a damaged list or day is left out and the rest kept; a restore leaves such a record out whole
export const challengesReader = reader(
  () => ({ active: [], completed: [] }),
  (v) => readChallenges(v, true),
  kept(readChallenges),
);

export function saveChallenges(): void {
  save(STORE.challenges, state.challenges);
}

/** Stops an active challenge (the completed and ended ones stay), saves and renders. */
export function stopChallenge(id: string): void {
  const active = Array.isArray(state.challenges.active) ? state.challenges.active : [];
  state.challenges.active = active.filter((c) => c?.id !== id);
  saveChallenges();
  render();
}

/** The challenge record. */
export const record = (): { active: ChallengeEntry[]; completed: ClosedEntry[]; ended?: ClosedEntry[] } =>
  state.challenges;

const defs = (): readonly ChallengeDef[] => E.CHALLENGES;

/** The catalogue challenge of an id, or null. */
export const challengeDef = (id: unknown): ChallengeDef | null => defs().find((c) => c.id === id) ?? null;

/** The status of an entry for a day (today by default); null for an unknown id. */
export const statusOf = (entry: ChallengeEntry, day = dateKey()): ChallengeStatus | null =>
  isObject(entry) ? E.challengeStatus(entry, day) : null;

/** True when the day lies after the entry's end date (seasonal challenges only). */
export function pastEnd(id: unknown, day = dateKey()): boolean {
  const end = challengeDef(id)?.endDate;
  return end !== undefined && day > end;
}

/** The closed form of an entry, ended on a day. */
export const closed = (e: ChallengeEntry, end: string): ClosedEntry => ({
  id: e.id,
  start: e.start,
  end,
  done: { ...(e.done ?? {}) },
});

/**
 * Flips today's tick of an active challenge and closes it once completed. A challenge
 * that has not started, or a seasonal one whose end date has passed, takes no tick: after
 * the end only the start-up settlement decides, on the days held within the event.
 */
export function toggleChallengeDay(id: string): void {
  const c = record();
  const entry = c.active.find((e) => e?.id === id);
  const today = dateKey();
  if (!entry || !challengeDef(id) || entry.start > today || pastEnd(id, today)) return;
  if (!isObject(entry.done)) entry.done = {};
  entry.done[today] = entry.done[today] !== true;
  const st = statusOf(entry, today);
  if (st?.completed) {
    c.active = c.active.filter((e) => e !== entry);
    c.completed.push(closed(entry, today));
    state.flash = `Bravo ! Défi « ${challengeDef(id)!.title} » réussi : +200 points.`;
  }
  saveChallenges();
  safely(hooks.syncReminders);
  render();
}
