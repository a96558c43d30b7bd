// The challenge record under "sanora.challenges" as every screen reads it: its repair, the
// catalogue challenge of an entry, its status for a day, and today's tick (the home page,
// the progress page and the voice shortcut tick it), its save and the stop of a challenge.
// Joining, the settlement at start-up and the seasonal event are in ./challenges.ts.
import type { ChallengeDef } from "../../data/games";
import type { ChallengeEntry, ChallengeStatus } from "../../engine/rewards";
import { dateKey } from "../shell/format";
import { isObject } from "../shell/guards";
import { hooks, safely } from "../shell/hooks";
import { STORE, state, type ClosedEntry } from "../shell/records";
import { render } from "../shell/render";
import { E } from "../shell/report";
import { save } from "../shell/storage";

export type { ClosedEntry };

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
