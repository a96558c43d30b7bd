// The company challenge's records on this phone: the employee's successful days and week
// counts, the captain's pasted week results ("sanora.team"), HR's pasted team totals
// ("sanora.hr"; their types and readers are in ./company-entries.ts), the role unlock and
// the messages of the pastes.
import type { CompanyRecord } from "../../data/clubs";
import { E, STORE, load, save, state } from "../shell/index";
import { isObject } from "../shell/guards";
import { normalRecord } from "../shell/stored";
import type { EntryStore, HrEntry, TeamEntry } from "./company-entries";

export type { EntryStore, HrEntry, TeamEntry };

/** A stored record as a store of entries, read as at start; anything unreadable gives an empty one. */
export const loadTeam = (): EntryStore<TeamEntry> => normalRecord("team", load<unknown>(STORE.team, null));

export const loadHr = (): EntryStore<HrEntry> => normalRecord("hr", load<unknown>(STORE.hr, null));

export const clearTeam = (): void => save(STORE.team, { entries: {} });
export const clearHr = (): void => save(STORE.hr, { entries: {} });

const plural = (n: number, one: string, many: string): string => `${n} ${n > 1 ? many : one}`;

// ---------------------------------------------------------------------------
// The employee's side

/** The ids of the company's own challenges. */
const companyChallenges = (company: CompanyRecord): Set<string> =>
  new Set(E.CHALLENGES.filter((c) => c.company === company.code).map((c) => c.id));

/**
 * The employee's successful days: the days ticked in every attempt (running or completed)
 * at the company's challenges, each day once; joined once any attempt exists.
 */
export function companyDoneDays(company: CompanyRecord): { joined: boolean; days: string[] } {
  const ids = companyChallenges(company);
  const c = isObject(state.challenges) ? state.challenges : { active: [], completed: [] };
  const attempts = [
    ...(Array.isArray(c.active) ? c.active : []),
    ...(Array.isArray(c.completed) ? c.completed : []),
  ].filter((e) => isObject(e) && ids.has(e.id));
  const days = new Set<string>();
  for (const e of attempts)
    if (isObject(e.done)) for (const [k, on] of Object.entries(e.done)) if (on === true) days.add(k);
  return { joined: attempts.length > 0, days: [...days].sort() };
}

/** The successful days of challenge week `week` (attached to weeks by their Monday). */
export function weekDayCount(company: CompanyRecord, days: readonly string[], week: number): number {
  const monday = E.companyWeekMonday(company, week);
  return monday ? days.filter((d) => E.weekStart(d) === monday).length : 0;
}

/** A team's 1-based number in the company's list; 0 for none or a name not in it. */
export function teamNumber(company: CompanyRecord, name: unknown): number {
  return typeof name === "string" ? company.teams.indexOf(name) + 1 : 0;
}

export const weekDaysText = (n: number): string => ` : ${plural(n, "jour réussi", "jours réussis")} sur 7`;

/** The message an employee sends to the captain for one week. */
export function weekMessage(
  company: CompanyRecord,
  team: string,
  week: number,
  current: boolean,
  n: number,
  code: string,
): string {
  return `Sanora · ${company.name} · ${team} · semaine ${week}${current ? " (en cours)" : ""} · ${plural(n, "jour", "jours")} sur 7 · code ${code}`;
}

// ---------------------------------------------------------------------------
// The roles

export type CompanyRole = "captain" | "hr";

/** The role a typed access code opens (upper-cased, white space removed; the captain code first), or null. */
export function roleFor(company: CompanyRecord | null, typed: unknown): CompanyRole | null {
  const code = String(typed ?? "")
    .toUpperCase()
    .replace(/\s+/g, "");
  if (!company || !code) return null;
  if (code === company.captainCode) return "captain";
  if (code === company.hrCode) return "hr";
  return null;
}

// ---------------------------------------------------------------------------
// The captain's side

export interface TeamPasteCounts {
  found: number;
  added: number;
  updated: number;
  other: number;
  invalid: number;
}

/** Adds the pasted week results of the captain's team to the store (in place). */
export function addWeekResults(
  company: CompanyRecord,
  store: EntryStore<TeamEntry>,
  text: string,
  team: number,
): TeamPasteCounts {
  const n: TeamPasteCounts = { found: 0, added: 0, updated: 0, other: 0, invalid: 0 };
  for (const r of E.parseWeekResults(company, text)) {
    n.found++;
    if (!r.valid) n.invalid++;
    else if (r.team !== team) n.other++;
    else {
      const key = `${r.week}|${r.pid}`;
      if (Object.hasOwn(store.entries, key)) n.updated++;
      else n.added++;
      store.entries[key] = { week: r.week, pid: r.pid, days: r.days };
    }
  }
  return n;
}

export function teamPasteMessage(n: TeamPasteCounts): string {
  if (!n.found) return "Aucun code Sanora trouvé dans le texte collé.";
  const parts = [plural(n.added, "résultat ajouté", "résultats ajoutés")];
  if (n.updated > 0) parts.push(`${n.updated} mis à jour`);
  if (n.other > 0) parts.push(`${n.other} d'une autre équipe (${n.other > 1 ? "ignorés" : "ignoré"})`);
  if (n.invalid > 0) parts.push(plural(n.invalid, "code invalide", "codes invalides"));
  return `${parts.join(" · ")}.`;
}

export interface WeekTotal {
  week: number;
  participants: number;
  days: number;
}

/** The captain's totals, one per week, highest week first. */
export function weekTotals(store: EntryStore<TeamEntry>): WeekTotal[] {
  const by = new Map<number, WeekTotal>();
  for (const e of Object.values(store.entries)) {
    const t = by.get(e.week) ?? { week: e.week, participants: 0, days: 0 };
    t.participants++;
    t.days += e.days;
    by.set(e.week, t);
  }
  return [...by.values()].sort((a, b) => b.week - a.week);
}

export const totalText = (p: number, d: number): string =>
  `${plural(p, "participant", "participants")} · ${plural(d, "jour réussi", "jours réussis")}`;

// ---------------------------------------------------------------------------
// HR's side

/** Adds the pasted team totals to the store (in place); a team's new total for a week replaces the old one in its place. */
export function addTeamTotals(
  company: CompanyRecord,
  store: EntryStore<HrEntry>,
  text: string,
): { found: number; added: number; invalid: number } {
  const n = { found: 0, added: 0, invalid: 0 };
  for (const t of E.parseTeamTotals(company, text)) {
    n.found++;
    if (!t.valid) {
      n.invalid++;
      continue;
    }
    n.added++;
    store.entries[`${t.week}|${t.team}`] = { week: t.week, team: t.team, participants: t.participants, days: t.days };
  }
  return n;
}

export function hrPasteMessage(n: { found: number; added: number; invalid: number }): string {
  if (!n.found) return "Aucun total Sanora trouvé dans le texte collé.";
  const added = n.added > 1 ? `${n.added} totaux d'équipe ajoutés` : `${n.added} total d'équipe ajouté`;
  return `${added}${n.invalid > 0 ? ` · ${plural(n.invalid, "code invalide", "codes invalides")}` : ""}.`;
}

/** The weeks HR sees: the four highest among the stored totals, highest first. */
export function hrWeeks(store: EntryStore<HrEntry>): number[] {
  return [...new Set(Object.values(store.entries).map((e) => e.week))].sort((a, b) => b - a).slice(0, 4);
}

/** The ranking of one week: average, then participants, then the order the totals were first stored. */
export const weekRanking = (store: EntryStore<HrEntry>, week: number) =>
  E.teamRanking(Object.values(store.entries), week);
