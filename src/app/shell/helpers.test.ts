/*
 * Exercises the helpers that turn the profile, the settings and the phone's time zone into
 * regional texts, a coach, and club or company membership. They read shared module state rather
 * than arguments, so `withProfile` rebuilds that state before each test, and again inside a test
 * that needs another profile or zone. Tests then change `settings` or the fake platform `P`
 * directly and call the helper again.
 */
import { beforeEach, describe, expect, it } from "vitest";
import SanData from "../../data/index";
import { createEngine } from "../../engine/index";
import { fakePlatform, type FakePlatform } from "../../platform/fake";
import { brandClub, clubsOn, companyPid, myClub, myCompany, waLink } from "../affiliation";
import { chefTips, coachId, coachLoop, coachSays, CHEF_TIPS } from "../personas";
import { trusted } from "./html";
import { settings, state, exampleProfile } from "./records";
import { chal, emergencyNumber, guessRegion, healthyLine, isMaroc, region } from "./region";
import { rebuildReport, useEngine } from "./report";
import { useRuntime } from "./runtime";

const E = createEngine(SanData);
/**
 * Replaced at each `withProfile` call, so a test reads it afterwards to reach the platform the
 * helpers are using.
 */
let P: FakePlatform;

/**
 * Starts from a fresh platform, window and engine, then rebuilds the report last, once the profile
 * it depends on is in place. `settings` is emptied key by key because the importing modules share
 * that one object; a new object would not reach them. `extra` overrides fields of the example
 * profile.
 */
function withProfile(extra: Record<string, unknown>, zone = "Africa/Casablanca") {
  P = fakePlatform({ timeZone: zone });
  useRuntime({} as Window & typeof globalThis, P);
  useEngine(E);
  for (const k of Object.keys(settings)) Reflect.deleteProperty(settings, k);
  Object.assign(settings, { remember: true, consent: false });
  state.profile = { ...exampleProfile(), ...extra };
  rebuildReport();
}

beforeEach(() => withProfile({}));

describe("region and regional texts", () => {
  // The profile's region decides first, and the time zone only picks the number within the Gulf:
  // with no region, "Asia/Dubai" still gives "maroc", while "golfe" gives 998 in Dubai, 9999 in
  // Muscat and the whole list in Paris.
  it.each([
    [
      "no region (the example), in a Gulf time zone",
      {},
      "Asia/Dubai",
      "maroc",
      "le 141 (SAMU) ou le 15 (Protection civile)",
    ],
    ["an unknown region", { region: "mars" }, "Asia/Dubai", "maroc", "le 141 (SAMU) ou le 15 (Protection civile)"],
    ["the Gulf on a Dubai phone", { region: "golfe" }, "Asia/Dubai", "golfe", "le 998 (ambulance)"],
    ["the Gulf on a Muscat phone", { region: "golfe" }, "Asia/Muscat", "golfe", "le 9999"],
    [
      "the Gulf on a European phone",
      { region: "golfe" },
      "Europe/Paris",
      "golfe",
      "le numéro d'urgence de ton pays (997 en Arabie saoudite, 998 aux Émirats, 112 au Koweït, 999 au Qatar et à Bahreïn, 9999 à Oman)",
    ],
    ["elsewhere", { region: "autre" }, "Europe/Paris", "autre", "le numéro d'urgence de ton pays (112 en Europe)"],
  ])("%s", (_, extra, zone, r, sos) => {
    withProfile(extra, zone);
    expect([region(), emergencyNumber()]).toEqual([r, sos]);
  });

  it("outside Morocco: world menus, the other tea challenge, no tajine or mint tea tips", () => {
    withProfile({ region: "autre" });
    expect(isMaroc()).toBe(false);
    expect(healthyLine()).toBe("menus healthy, simples et du monde");
    expect(chal({ id: "the-sans-sucre", title: "x", detail: "y" })).toEqual({
      id: "the-sans-sucre",
      title: "Thé et café sans sucre",
      detail: "Réduis le sucre petit à petit (thé, café, karak), puis bois-les nature.",
    });
    // Tips are dropped by position, so reordering `CHEF_TIPS` means changing 2, 5 and 8 here too.
    expect(chefTips()).toEqual(CHEF_TIPS.filter((_, i) => ![2, 5, 8].includes(i)));
    withProfile({});
    const c = { id: "the-sans-sucre", title: "x" };
    expect([chal(c), chefTips()]).toEqual([c, CHEF_TIPS]);
    expect(healthyLine()).toBe("menus healthy, à la marocaine et du monde");
  });

  it.each([
    ["Asia/Riyadh", "golfe"],
    ["Africa/Casablanca", "maroc"],
    ["", "maroc"],
  ])("guesses the region %s → %s", (zone, out) => {
    // The profile names no region, which leaves the zone to decide; an empty zone falls back to
    // "maroc".
    withProfile({}, zone);
    expect(guessRegion()).toBe(out);
  });
});

describe("personas", () => {
  it.each([
    [{}, undefined, "ilyra"],
    [{ sex: "homme" }, undefined, "doriak"],
    [{ sex: "homme" }, "ilyra", "ilyra"],
  ])("profile %j with choice %s speaks as %s", (extra, choice, id) => {
    withProfile(extra);
    // Without a choice the key stays absent and the profile's sex decides; the last case shows a
    // choice winning over it.
    if (choice) settings.coach = choice;
    expect(coachId()).toBe(id);
  });

  it("escapes the texts of a page header, and shows the still alone with reduced motion or videos off", () => {
    expect(String(coachLoop("accueil", "<Ilyra>", 'Ta "journée"', "l'eau"))).toContain("&lt;Ilyra&gt;");
    expect(String(coachLoop("accueil", "a", "b"))).toContain("<video");
    P.motion = true;
    expect(String(coachLoop("accueil", "a", "b"))).not.toContain("<video");
    // Put back before videos are turned off, so that the next check depends on the setting alone.
    P.motion = false;
    settings.videos = false;
    expect(String(coachLoop("accueil", "a", "b"))).not.toContain("<video");
    // Markup wrapped by `trusted` goes through with its tags, unlike the plain texts of the page
    // header above.
    expect(String(coachSays(trusted("<b>ok</b>")))).toContain("<b>Coach Ilyra</b> <b>ok</b>");
  });
});

describe("clubs and companies", () => {
  it.each([
    ["a demonstration club, mode off", { club: "DEMO" }, false, null],
    ["a demonstration club, mode on", { club: "DEMO", partnerDemo: true }, true, "DEMO"],
    ["a preview club, mode off", { club: "RUDADIV" }, false, null],
  ])("%s", (_, s, on, code) => {
    Object.assign(settings, s);
    expect(clubsOn()).toBe(on);
    // A club that is not found compares as null, whether the lookup gives null or undefined.
    expect(myClub()?.code ?? null).toBe(code);
  });

  it("a company is found only while the clubs switch is on; the demonstration mode alone is not enough", () => {
    settings.company = "WEXA-TUN";
    expect(myCompany()).toBeNull();
    settings.partnerDemo = true;
    expect(clubsOn()).toBe(true);
    expect(myCompany()).toBeNull();
    expect(brandClub({ club: "ZARID" })?.code).toBe("ZARID");
    settings.partnerDemo = false;
    expect(brandClub({ club: "ZARID" })).toBeNull();
    // Only the window changes: the platform and the settings stay, with the company code still set
    // and the demonstration mode off, so the switch alone explains the company now being found.
    useRuntime({ __sanoraTest: { clubs: true } } as unknown as Window & typeof globalThis, P);
    expect(clubsOn()).toBe(true);
    expect(myCompany()?.code).toBe("WEXA-TUN");
  });

  it("creates the participant id once and saves the settings only then", () => {
    const pid = companyPid();
    expect(pid).toMatch(/^.{4}$/);
    expect(P.store.get("sanora.settings")).toContain(pid);
    // With the stored record removed, a second save would write it again; finding it still null
    // proves that the repeated call returned the id without saving.
    P.store.remove("sanora.settings");
    expect(companyPid()).toBe(pid);
    expect(P.store.get("sanora.settings")).toBeNull();
  });

  it("encodes the shared text of a messaging link", () => {
    // The "&" has to become %26, otherwise it would end the `text` parameter and cut the message
    // short.
    expect(waLink("Salut & bienvenue ?")).toBe("https://wa.me/?text=Salut%20%26%20bienvenue%20%3F");
  });
});
