/*
 * Checks the text that fuelBefore and fuelAfter render for different profiles, by searching their
 * markup as a string. Both functions take the profile from the app's state, so a case must call
 * demo() before it renders anything. Presence and absence are both tested, since a profile that
 * rules out shakers must lose the card and still get another suggestion.
 */
import { describe, expect, it } from "vitest";
import type { Profile } from "../../engine/profile";
import { RUNNER, shell } from "../../../test/app-shell";
import { h } from "../shell/html";
import { fuelAfter, fuelBefore } from "./fuel";

/**
 * Each call starts again from RUNNER, so an override from an earlier call is not carried over.
 * Demo partners are switched on because the shaker and recovery cards need a partner to appear.
 */
const demo = (profile: Partial<Profile> = {}) =>
  shell({ profile: { ...RUNNER, ...profile } as Profile, settings: { partnerDemo: true } });

describe("the panel before the first set", () => {
  it("shows while no set is done, again when the sets are unticked back to zero, never once dismissed", () => {
    demo();
    // The same object serves the first three calls and never gets the flag: the panel comes back
    // because the count is zero again.
    const w: { fuelSeen?: boolean } = {};
    expect(String(fuelBefore(w, 0))).toContain("⚡ Avant de commencer : ton pré-workout ou ta collation");
    expect(String(fuelBefore(w, 1))).toBe("");
    expect(String(fuelBefore(w, 0))).toContain('data-action="fuel-seen"');
    expect(String(fuelBefore({ fuelSeen: true }, 0))).toBe("");
    expect(String(fuelBefore(null, 0))).toBe("");
  });

  it.each([
    ["a minor", { age: 16 }],
    ["high blood pressure", { situations: ["hypertension"] }],
  ] as [string, Partial<Profile>][])(
    "%s: the snack heading, no pre-workout, no button to the supplements",
    (_, profile) => {
      demo(profile);
      const html = String(fuelBefore({}, 0));
      expect(html).toContain("🍌 Avant de commencer : une petite collation");
      expect(html).not.toContain("pré-workout");
      expect(html).not.toContain('data-tab="complements"');
      expect(html).toContain(h("C'est fait, on commence"));
    },
  );
});

describe("the block after the workout", () => {
  it("a shaker with the protein-powder flag, a snack without it", () => {
    demo({ proteinPowder: true } as Partial<Profile>);
    expect(String(fuelAfter())).toContain(h("🥤 Ton shaker, dans l'heure"));
    expect(String(fuelAfter())).toContain("Shaker après la séance");
    // Without the flag only the first heading changes; the choice of partner card does not look at
    // proteinPowder.
    demo();
    expect(String(fuelAfter())).toContain(h("🥛 Ta collation, dans l'heure"));
    expect(String(fuelAfter())).toContain("🍽️ Ton repas, dans les 2 h");
  });

  it("a minor gets no shaker card, a kidney condition neither: the recovery drink instead", () => {
    for (const profile of [{ age: 16 }, { situations: ["kidney"] }] as Partial<Profile>[]) {
      // The powder flag is set on purpose: the snack heading must then come from the age or the
      // condition, not from a missing flag.
      demo({ ...profile, proteinPowder: true } as Partial<Profile>);
      const html = String(fuelAfter());
      expect(html).toContain(h("🥛 Ta collation, dans l'heure"));
      expect(html).not.toContain("Shaker après la séance");
      expect(html).toContain("Pour récupérer");
    }
  });
});
