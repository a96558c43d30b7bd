// Partner perks and order links, partner dishes under a meal, club and company lookups,
// and the company challenge codes that travel between phones as plain text.
import type { Catalogue } from "../data/index";
import type { ClubRecord, CompanyRecord } from "../data/clubs";
import type { DietId, PartnerDish, PartnerRecord } from "../data/partners";
import { addDays, daysBetween, isDayKey, mondayOf } from "./util";

// ---------------------------------------------------------------------------
// Fixed values of the code format. They must be the same on every phone that
// exchanges codes: changing any of them invalidates every code in circulation.

/** The 32 symbols of check keys and participant ids (capitals and 2–9, without I and O). */
export const KEY_ABC = "7KQ2MXDT9WRFZ3HVP5NCJ8LBG4YS6EAU";
const KEY_SEED = 0x811c9dc5;
const KEY_MULTIPLIER = 0x01000193;

/** Click-to-chat address of the messaging app; the phone's digits follow it. */
const CHAT_ADDRESS = "https://wa.me/";

/** A week result an employee sends to the captain: S<week>-<days>J-E<team>-<pid>-<key>. */
export type WeekResultText = `S${number}-${number}J-E${number}-${string}-${string}`;
/** A team total a captain sends to HR: EQ<team>-S<week>-P<participants>-J<days>-<key>. */
export type TeamTotalText = `EQ${number}-S${number}-P${number}-J${number}-${string}`;

export interface WeekResult {
  week: number;
  days: number;
  team: number;
  pid: string;
  valid: boolean;
}

export interface TeamTotal {
  team: number;
  week: number;
  participants: number;
  days: number;
}

export interface ParsedTeamTotal extends TeamTotal {
  valid: boolean;
}

export interface RankedTeamTotal extends TeamTotal {
  average: number;
}

// Symbols of pasted codes: any capital or 2–9 (a symbol outside the alphabet simply
// fails its check). Week numbers take any number of digits: the builder writes three
// digits from week 100 on, and a narrower pattern would drop those codes unseen.
const WEEK_RESULT = /S(\d+)-(\d)J-E(\d{1,2})-([A-Z2-9]{4})-([A-Z2-9]{4})/g;
const TEAM_TOTAL = /EQ(\d{1,2})-S(\d+)-P(\d{1,3})-J(\d{1,4})-([A-Z2-9]{4})/g;

/** 32-bit hash of the code texts: XOR each 16-bit code in, then multiply, modulo 2^32. */
export function keyHash(text: string): number {
  let h = KEY_SEED;
  for (let i = 0; i < text.length; i++) {
    h ^= text.charCodeAt(i);
    h = Math.imul(h, KEY_MULTIPLIER) >>> 0;
  }
  return h >>> 0;
}

/** The 4-symbol check key of some pieces: the hash's lowest 20 bits, least significant first. */
export function codeKey(pieces: readonly (string | number)[]): string {
  let h = keyHash(pieces.map(String).join("|").toUpperCase());
  let key = "";
  for (let i = 0; i < 4; i++) {
    key += KEY_ABC[h % 32];
    h = Math.floor(h / 32);
  }
  return key;
}

// ---------------------------------------------------------------------------
// Perks

/** What a perk's unlock condition reads from the reward status. */
export interface PerkProgress {
  levelIndex?: number;
  summary?: { challengesCompleted?: number };
}

export interface PerkStatus extends PartnerRecord {
  unlocked: boolean;
  condition: string;
  available: boolean;
}

export function partnerStatus(
  D: Pick<Catalogue, "LEVELS">,
  perk: PartnerRecord,
  rewards?: PerkProgress | null,
): PerkStatus {
  const u = perk.unlock;
  let unlocked = true;
  let condition = "Disponible pour tous";
  if (u && "level" in u) {
    const levels = D.LEVELS as readonly { name?: string }[];
    unlocked = (rewards?.levelIndex ?? 0) >= u.level;
    condition = `Niveau ${levels[u.level]?.name ?? u.level}`;
  } else if (u && "challenges" in u) {
    const n = u.challenges;
    unlocked = (rewards?.summary?.challengesCompleted ?? 0) >= n;
    condition = `${n} ${n > 1 ? "défis réussis" : "défi réussi"}`;
  }
  return { ...perk, unlocked, condition, available: Boolean(perk.code && perk.name) };
}

// ---------------------------------------------------------------------------
// Ordering from a partner

/** What an order link reads from a spot (a healthy spot or a sponsored food entry). */
export interface OrderSource {
  whatsapp?: string | null;
  url?: string | null;
  code?: string | null;
}

/** A web address from the tables, kept only when it is https. */
export function httpsLink(url: unknown): string | null {
  if (typeof url !== "string") return null;
  const s = url.trim();
  try {
    return new URL(s).protocol === "https:" ? s : null;
  } catch {
    return null;
  }
}

/**
 * The messaging link that orders from a spot, with the promo code and the dish in the
 * prefilled text; without a messaging number, the spot's site; otherwise null.
 */
export function orderLink(spot: OrderSource | null | undefined, dish?: { name?: string | null } | null): string | null {
  if (!spot) return null;
  const digits = String(spot.whatsapp ?? "").replace(/\D/g, "");
  if (!digits) return httpsLink(spot.url);
  let text = "Bonjour, je commande via Sanora";
  if (spot.code) text += ` avec le code ${spot.code}`;
  // a dish without a name names nothing in the message
  if (typeof dish?.name === "string" && dish.name.trim()) text += ` : ${dish.name}`;
  text += ".";
  return `${CHAT_ADDRESS}${digits}?text=${encodeURIComponent(text)}`;
}

/** What the dish proposal reads from a spot. */
export interface DishSource {
  name?: string | null;
  dishes?: readonly PartnerDish[];
}

/**
 * The partner dish proposed under a planned meal: a dish declared similar to the meal
 * first, else one of the dishes that suit any meal, picked by the seed.
 */
export function partnerDishFor<S extends DishSource>(
  mealName: string,
  spots: readonly S[] | null | undefined,
  seed?: number | null,
  diet?: DietId | string | null,
): { spot: S; dish: PartnerDish } | null {
  const named = (spots ?? []).filter((s) => s && s.name);
  const fits = (d: PartnerDish) => !diet || (d.diets ?? ["omnivore"]).includes(diet as DietId);
  for (const spot of named) {
    const dish = (spot.dishes ?? []).find((d) => fits(d) && (d.similar ?? []).includes(mealName));
    if (dish) return { spot, dish };
  }
  const pool: { spot: S; dish: PartnerDish }[] = [];
  for (const spot of named) for (const dish of spot.dishes ?? []) if (dish.any && fits(dish)) pool.push({ spot, dish });
  if (!pool.length) return null;
  const s = Number.isFinite(seed) ? Math.floor(Math.abs(seed as number)) : 0;
  return pool[s % pool.length];
}

// ---------------------------------------------------------------------------
// Clubs and companies

/** A typed join code as compared: upper case, every white-space character removed. */
function normalCode(text: unknown): string {
  return typeof text === "string" ? text.toUpperCase().replace(/\s/g, "") : "";
}

export function clubByCode(D: Pick<Catalogue, "CLUBS">, text: unknown): ClubRecord | null {
  const code = normalCode(text);
  return code ? (D.CLUBS.find((c) => c.code === code) ?? null) : null;
}

export function companyByCode(D: Pick<Catalogue, "COMPANIES">, text: unknown): CompanyRecord | null {
  const code = normalCode(text);
  return code ? (D.COMPANIES.find((c) => c.code === code) ?? null) : null;
}

/**
 * Whether a demonstration or preview row (club, venue, spot) may be used: rows with
 * either flag only in the partner demonstration mode, other rows always.
 */
export function honoured(row: { demo?: boolean; preview?: boolean } | null | undefined, partnerDemo: boolean): boolean {
  if (!row) return false;
  return partnerDemo || (!row.demo && !row.preview);
}

/** Cardio modes of a club member: outdoor modes stay, indoor ones only among the club's machines. */
export function clubModes(
  D: Pick<Catalogue, "CARDIO_MODES">,
  modes: readonly string[],
  club?: Pick<ClubRecord, "machines"> | null,
): string[] {
  const machines = club?.machines ?? [];
  if (!machines.length) return [...modes];
  const table = D.CARDIO_MODES;
  const indoor = (id: string) => Object.hasOwn(table, id) && table[id].place === "indoor";
  const kept = modes.filter((id) => !indoor(id) || machines.includes(id));
  return kept.length ? kept : [...modes];
}

// ---------------------------------------------------------------------------
// Company challenge

/** A participant id: four symbols drawn from the key alphabet. */
export function randomPid(random?: (() => number) | null): string {
  // a missing source, null included, means the platform's own
  const draw = typeof random === "function" ? random : Math.random;
  let pid = "";
  for (let i = 0; i < 4; i++) {
    const r = draw();
    const at = Number.isFinite(r) ? Math.min(31, Math.max(0, Math.floor(r * 32))) : 0;
    pid += KEY_ABC[at];
  }
  return pid;
}

/** Challenge week of a day: 1 for the week holding `start`, 0 before it (and for an unreadable day). */
export function companyWeek(company: Pick<CompanyRecord, "start">, day: string): number {
  if (!company.start) return 1;
  if (!isDayKey(company.start) || !isDayKey(day)) return 0;
  const n = daysBetween(mondayOf(company.start), mondayOf(day));
  return n < 0 ? 0 : Math.floor(n / 7) + 1;
}

/** Day key of the Monday of a challenge week; null for a company without a readable start. */
export function companyWeekMonday(company: Pick<CompanyRecord, "start">, week: number): string | null {
  if (!company.start || !isDayKey(company.start)) return null;
  return addDays(mondayOf(company.start), (Math.trunc(week) - 1) * 7);
}

export function weekResultCode(
  company: Pick<CompanyRecord, "code">,
  week: number,
  days: number,
  team: number,
  pid: string,
): WeekResultText {
  const key = codeKey([company.code, "S", week, days, team, pid]);
  return `S${week}-${days}J-E${team}-${pid}-${key}` as WeekResultText;
}

export function teamTotalCode(
  company: Pick<CompanyRecord, "code">,
  team: number,
  week: number,
  participants: number,
  days: number,
): TeamTotalText {
  const key = codeKey([company.code, "EQ", team, week, participants, days]);
  return `EQ${team}-S${week}-P${participants}-J${days}-${key}` as TeamTotalText;
}

/** Every week result found in a pasted text, in order, each checked against the company. */
export function parseWeekResults(company: Pick<CompanyRecord, "code" | "teams">, text?: string | null): WeekResult[] {
  const teams = company.teams?.length ?? 0;
  const out: WeekResult[] = [];
  for (const m of String(text ?? "")
    .toUpperCase()
    .matchAll(WEEK_RESULT)) {
    const week = Number(m[1]);
    const days = Number(m[2]);
    const team = Number(m[3]);
    const pid = m[4];
    const valid =
      days <= 7 && team >= 1 && team <= teams && m[5] === codeKey([company.code, "S", week, days, team, pid]);
    out.push({ week, days, team, pid, valid });
  }
  return out;
}

/** Every team total found in a pasted text, in order, each checked against the company. */
export function parseTeamTotals(
  company: Pick<CompanyRecord, "code" | "teams">,
  text?: string | null,
): ParsedTeamTotal[] {
  const teams = company.teams?.length ?? 0;
  const out: ParsedTeamTotal[] = [];
  for (const m of String(text ?? "")
    .toUpperCase()
    .matchAll(TEAM_TOTAL)) {
    const team = Number(m[1]);
    const week = Number(m[2]);
    const participants = Number(m[3]);
    const days = Number(m[4]);
    const valid =
      team >= 1 &&
      team <= teams &&
      days <= participants * 7 &&
      m[5] === codeKey([company.code, "EQ", team, week, participants, days]);
    out.push({ team, week, participants, days, valid });
  }
  return out;
}

/** The teams of one week by average days per participant, then by participants; ties keep their order. */
export function teamRanking<T extends TeamTotal>(totals: readonly T[], week: number): (T & { average: number })[] {
  return totals
    .filter((t) => t.week === week && t.participants >= 1)
    .map((t) => ({ ...t, average: t.days / t.participants }))
    .sort((a, b) => b.average - a.average || b.participants - a.participants);
}

/** The members of this part, bound to the catalogue. */
export function partnerMembers(D: Catalogue) {
  return {
    partnerStatus: (perk: PartnerRecord, rewards?: PerkProgress | null) => partnerStatus(D, perk, rewards),
    orderLink,
    partnerDishFor,
    clubByCode: (text: unknown) => clubByCode(D, text),
    clubModes: (modes: readonly string[], club?: Pick<ClubRecord, "machines"> | null) => clubModes(D, modes, club),
    companyByCode: (text: unknown) => companyByCode(D, text),
    randomPid,
    companyWeek,
    companyWeekMonday,
    weekResultCode,
    parseWeekResults,
    teamTotalCode,
    parseTeamTotals,
    teamRanking,
  };
}
