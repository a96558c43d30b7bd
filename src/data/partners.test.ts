/*
 * Checks the partner, sponsor and venue tables as plain data, with no rendering or network. The
 * real tables must still be empty slots, while the demonstration tables must be filled, marked as
 * examples and free of contact details. Further tests resolve the names and ids these tables hold
 * against the foods, meals, clubs, levels and challenges they point to, since plain strings get no
 * such check from the compiler. The last one runs the profile and supplement engine to learn which
 * ids can be recommended at all.
 */
import { describe, expect, it } from "vitest";
import { CLUBS, QUARTIERS } from "./clubs";
import { FOODS } from "./foods";
import { CHALLENGES, LEVELS } from "./games";
import { MEALS } from "./meals";
import SanData from "./index";
import { computeMetrics } from "../engine/metrics";
import { normalizeProfile } from "../engine/profile";
import { recommendSupplements } from "../engine/supplements";
import { profileGrid } from "../../test/profile-grid";
import {
  HEALTHY_DEMO,
  HEALTHY_SPOTS,
  PARTNER_GROUPS,
  PARTNERS,
  SHOP_PARTNERS,
  SPONSOR_DEMO,
  SPONSORS,
  VENUES,
  VENUES_DEMO,
  WATER_SPONSOR,
  type PartnerDish,
  type SponsorSlot,
} from "./partners";

const SPORTS = ["padel", "foot5", "tennis", "paddle", "squash", "cours", "piscine"];
/**
 * Needs two-digit hours, so "07:30" passes and "7:30" fails. "24:00" is allowed as an end of day,
 * but "24:30" is not.
 */
const HOUR = /^(([01]\d|2[0-3]):[0-5]\d|24:00)$/;
const DIETS = ["omnivore", "vegetarien", "vegan"];
const casablanca = QUARTIERS.filter((q) => q.city === "Casablanca").map((q) => q.name);

/**
 * `diets` and `img` are optional and checked only when present; `kcal` must be a whole number
 * above zero.
 */
function checkDish(d: PartnerDish) {
  expect(Number.isInteger(d.kcal) && d.kcal > 0).toBe(true);
  for (const diet of d.diets ?? []) expect(DIETS).toContain(diet);
  if (d.img !== undefined) expect(d.img).toMatch(/^media\/food\/[a-z0-9-]+\.jpg$/);
}

describe("partner perks", () => {
  it("name an existing group and a reward level, and none is available yet", () => {
    expect(new Set(PARTNERS.map((p) => p.id)).size).toBe(PARTNERS.length);
    for (const p of PARTNERS) {
      expect(PARTNER_GROUPS).toContain(p.group);
      if (p.unlock && "level" in p.unlock) expect(LEVELS[p.unlock.level]).toBeDefined();
      // Either field may be filled alone; the test fails once a perk has both a name and a code.
      expect(Boolean(p.name && p.code)).toBe(false);
    }
  });
});

describe("real partner tables", () => {
  it("hold waiting slots only", () => {
    for (const s of HEALTHY_SPOTS)
      expect([s.name, s.whatsapp, s.url, s.code, s.dishes.length]).toEqual([null, null, null, null, 0]);
    for (const slot of Object.values(SPONSORS)) expect(slot).toEqual([]);
    expect(VENUES).toEqual([]);
    for (const entry of [WATER_SPONSOR, SHOP_PARTNERS.equipment, SHOP_PARTNERS.supplements]) {
      expect(entry.name ?? entry.brand ?? null).toBeNull();
    }
  });
});

describe("demonstration tables", () => {
  // `flat` unwraps the slots that hold arrays and leaves those that hold a single entry, such as
  // `supplements`, as they are.
  const demoEntries: SponsorSlot[] = Object.values(SPONSOR_DEMO).flat();

  it("mark every row as an example and fill every slot", () => {
    // Both key lists are sorted, so only the set of slots counts, not the order they are written
    // in.
    expect(Object.keys(SPONSOR_DEMO).sort()).toEqual(
      [...Object.keys(SPONSORS), "water", "equipment", "supplements"].sort(),
    );
    for (const row of [...demoEntries, ...HEALTHY_DEMO, ...VENUES_DEMO]) expect(row.demo).toBe(true);
    for (const e of demoEntries) expect(Boolean(e.name || e.brand)).toBe(true);
  });

  it("have no messaging number or site, and sit in Casablanca's neighbourhoods", () => {
    for (const e of [...demoEntries, ...HEALTHY_DEMO]) {
      expect(e.whatsapp ?? null).toBeNull();
      expect(e.url ?? null).toBeNull();
      if (e.district) expect(casablanca).toContain(e.district);
      for (const d of e.dishes ?? []) checkDish(d);
    }
  });

  // A dish with `any` set is meant for the first healthy spot and the breakfast slot; one such
  // dish in `treats`, `mealPre` or `mealPost` fails the test.
  it("offer the dishes for any meal only where the slot proposes them", () => {
    const anyFlags = (e: { dishes?: PartnerDish[] }) => (e.dishes ?? []).map((d) => Boolean(d.any));
    expect(anyFlags(HEALTHY_DEMO[0]).every(Boolean)).toBe(true);
    expect(anyFlags(SPONSOR_DEMO.breakfast).every(Boolean)).toBe(true);
    for (const slot of ["treats", "mealPre", "mealPost"] as const)
      expect(anyFlags(SPONSOR_DEMO[slot]).some(Boolean)).toBe(false);
  });
});

describe("example venues", () => {
  it("are consistent: sports, prices, slots, hours, perk codes and club", () => {
    const ids = VENUES_DEMO.map((v) => v.id);
    expect(new Set(ids).size).toBe(ids.length);
    for (const v of VENUES_DEMO) {
      for (const s of v.sports) expect(SPORTS).toContain(s);
      // A price or slot length for a sport the venue does not list would have nothing to apply to.
      for (const s of [...Object.keys(v.prices), ...Object.keys(v.slot ?? {})]) expect(v.sports).toContain(s);
      for (const [day, span] of Object.entries(v.hours)) {
        // Keys are "all" or one weekday digit from 0 to 6, so "7" fails.
        expect(day === "all" || /^[0-6]$/.test(day)).toBe(true);
        for (const t of span ?? []) expect(t).toMatch(HOUR);
      }
      expect(v.perk.code).toMatch(/^KX-[A-Z0-9]+$/);
      expect(v.booking).toEqual({ whatsapp: null, url: null, phone: null, direct: false });
      if (v.club !== undefined) expect(CLUBS.map((c) => c.code)).toContain(v.club);
    }
    expect(new Set(VENUES_DEMO.map((v) => v.perk.code)).size).toBe(VENUES_DEMO.length);
  });
});

describe("references to other tables", () => {
  it("ingredient brands name foods, and dishes declared similar name meal templates", () => {
    for (const e of [...SPONSORS.ingredients, ...SPONSOR_DEMO.ingredients])
      expect(Object.keys(FOODS)).toContain(e.food);
    // Names from all slots go into one set, because a `similar` entry does not say which slot its
    // template is in.
    const meals = new Set(
      Object.values(MEALS)
        .flat()
        .map((m) => m.name),
    );
    const places: SponsorSlot[] = [
      ...HEALTHY_SPOTS,
      ...HEALTHY_DEMO,
      ...Object.values(SPONSORS).flat(),
      ...Object.values(SPONSOR_DEMO).flat(),
    ];
    for (const d of places.flatMap((p) => p.dishes ?? []))
      for (const name of d.similar ?? []) expect(meals).toContain(name);
  });

  it("sponsored challenges name an existing challenge", () => {
    const ids = CHALLENGES.map((c) => c.id);
    for (const e of [...SPONSORS.challenge, SPONSOR_DEMO.challenge]) expect(ids).toContain(e.challenge);
  });

  it("supplement shops sell supplements the advice recommends", () => {
    // Collects the union over the whole profile grid: an id passes if at least one profile gets it
    // recommended, even if the others do not.
    const recommended = new Set<string>();
    for (const raw of profileGrid()) {
      const p = normalizeProfile(SanData, raw);
      for (const e of recommendSupplements(SanData, p, computeMetrics(p)).recommended) recommended.add(e.id);
    }
    for (const shop of [SHOP_PARTNERS.supplements, SPONSOR_DEMO.supplements]) {
      for (const id of shop.ids ?? []) expect(recommended).toContain(id);
    }
  });
});
