/*
 * Checks the text builders, the day list, the venue merge and the distance labels used by the
 * booking screens, with an engine built from the app's data and a fake platform. The settings and
 * the state are module-level objects shared by the tests, so a hook before each one empties the
 * settings, drops the server's venues and fixes the clock. A test then sets just what it needs,
 * such as a neighbourhood or the demonstration mode. Markup is turned into a string before
 * comparing, so the escaping itself is checked.
 */
import { beforeEach, describe, expect, it } from "vitest";
import SanData from "../../data/index";
import { createEngine } from "../../engine/index";
import { fakePlatform } from "../../platform/fake";
import { settings } from "../shell/records";
import { useEngine } from "../shell/report";
import { useRuntime } from "../shell/runtime";
import { distKm, distLabel, mapsLink } from "../shell/places";
import {
  resErrText,
  resFailure,
  resJoin,
  resListErrText,
  resNextDays,
  resPerk,
  resPlace,
  resPrice,
  resVenues,
  rs,
  type ResVenue,
} from "./booking-parts";

const E = createEngine(SanData);

/**
 * Resets the shared surroundings at a given moment. The ISO text has no offset, so it is read as
 * local time and the day is the one written, whatever the zone.
 */
function at(iso: string) {
  useRuntime({} as Window & typeof globalThis, fakePlatform({ now: new Date(iso).getTime() }));
  useEngine(E);
  // Keys are deleted in place because the tested modules import this same object; a new one would
  // not reach them.
  for (const k of Object.keys(settings)) Reflect.deleteProperty(settings, k);
  Object.assign(settings, { remember: true, consent: false });
  rs().resRemote = null;
}

beforeEach(() => at("2027-02-25T10:00:00"));

describe("text builders", () => {
  it("resJoin drops empty parts and separates the others", () => {
    expect(String(resJoin(["", "Casablanca", ""]))).toBe("<span>Casablanca</span>");
    // Empty parts go before the separators are placed, so a null between two texts still leaves a
    // single separator.
    expect(String(resJoin(["a", null, "b"]))).toBe(
      '<span>a</span><span class="res-sep" aria-hidden="true"> · </span><span>b</span>',
    );
  });
  it("resPrice reads dès 300 DH / 90 min and escapes the server's unit", () => {
    // Strips the tags to compare the words a reader sees, whatever elements wrap them.
    const text = (m: string) => m.replace(/<[^>]+>/g, "");
    expect(text(String(resPrice({ mad: 300, per: "90 min" }, true)))).toBe("dès 300 DH / 90 min");
    expect(text(String(resPrice({ mad: 300, per: "90 min" })))).toBe("300 DH / 90 min");
    expect(String(resPrice(null))).toBe("");
    expect(String(resPrice({ mad: 1, per: '<img src=x onerror="alert(1)">' }))).not.toContain("<img");
  });
  it("resPerk escapes the offer and the code, and shows the code only when asked", () => {
    const v = { id: "v", name: "V", perk: { offer: "<b>-10 %</b>", code: '"><script>' } } as ResVenue;
    // The perk has a code here, but the flag defaults to false, so not even its label is drawn.
    expect(String(resPerk(v))).not.toContain("code");
    const full = String(resPerk(v, true));
    expect(full).not.toMatch(/<b>-10|<script>/);
    expect(full).toContain("&lt;b&gt;-10 %&lt;/b&gt;");
    expect(String(resPerk({ id: "v", name: "V" }))).toBe("");
  });
  it("an unknown error code gets the general message", () => {
    expect(resErrText("creneau_complet")).toBe("Ce créneau vient d'être pris. Choisis une autre heure.");
    expect(resErrText("erreur")).toBe("La réservation n'a pas abouti. Réessaie.");
    // "toString" exists on every ordinary object by inheritance. Without the own-property test in
    // resErrText, the lookup would return a function instead of a message.
    expect(resErrText("toString")).toBe("La réservation n'a pas abouti. Réessaie.");
  });
  // Each row gives the operation, the code and the expected sentences. A cancel or deletion yields
  // two, the second being "Réessaie." when the code has no message of its own; an empty or
  // undefined operation counts as a booking and yields one.
  it.each([
    [
      "annulation",
      "annulation_trop_tard",
      ["L'annulation n'a pas abouti.", "Trop tard pour annuler dans l'appli : appelle le lieu."],
    ],
    ["annulation", "erreur", ["L'annulation n'a pas abouti.", "Réessaie."]],
    ["annulation", "toString", ["L'annulation n'a pas abouti.", "Réessaie."]],
    [
      "suppression",
      "reseau",
      [
        "La suppression de tes données de réservation n'a pas abouti.",
        "Pas de connexion au service de réservation. Réessaie.",
      ],
    ],
    ["suppression", "erreur", ["La suppression de tes données de réservation n'a pas abouti.", "Réessaie."]],
    ["", "erreur", ["La réservation n'a pas abouti. Réessaie."]],
    [undefined, "creneau_complet", ["Ce créneau vient d'être pris. Choisis une autre heure."]],
  ])("a failed %j (%s) says what failed, then why", (op, code, said) => {
    expect(resFailure(op, code)).toEqual(said);
  });
  it("a venue list too long for the app says so, not that a Wi-Fi login page answered", () => {
    expect(resListErrText("reponse_trop_grande")).not.toMatch(/Wi-Fi|ne répond pas/);
    expect(resListErrText("reponse_trop_grande")).toContain("trop longue");
    expect(resListErrText("reponse_illisible")).toContain("Wi-Fi");
    // "reseau" has its own text in RES_ERR, but a venue list doesn't use it: codes other than the
    // two above get the general list message.
    expect(resListErrText("reseau")).toContain("ne répond pas");
  });
});

describe("days", () => {
  it.each(["Africa/Casablanca", "Asia/Dubai", "America/Los_Angeles"])(
    "resNextDays of 7 on 2027-02-25 runs to 2027-03-03 in %s",
    (zone) => {
      const was = process.env.TZ;
      // Set before at(), which parses its time in the current zone. At 23:30 in Los Angeles it is
      // already the 26th in UTC, so a key taken from UTC would start a day late.
      process.env.TZ = zone;
      try {
        at("2027-02-25T23:30:00");
        // The range crosses a month end: day 25 + 4 is 29, which Date rolls over to 1 March
        // because February 2027 has 28 days.
        expect(resNextDays(7)).toEqual([
          "2027-02-25",
          "2027-02-26",
          "2027-02-27",
          "2027-02-28",
          "2027-03-01",
          "2027-03-02",
          "2027-03-03",
        ]);
      } finally {
        process.env.TZ = was;
      }
    },
  );
});

describe("venues shown", () => {
  it("none without the demonstration mode; the five examples with it", () => {
    // Holds while the catalogue's own VENUES is empty; a filled one would be listed without the
    // setting, and the examples would not appear.
    expect(resVenues()).toEqual([]);
    settings.partnerDemo = true;
    expect(resVenues().map((v) => v.id)).toEqual([
      "zarid-padel",
      "demo-padel",
      "demo-foot",
      "demo-paddle",
      "demo-studio",
    ]);
  });
  it("a server venue with a local id replaces it and comes first", () => {
    settings.partnerDemo = true;
    rs().resRemote = [
      { id: "demo-foot", name: "Foot du serveur" },
      { id: "srv", name: "Autre" },
    ];
    const list = resVenues();
    expect(list.slice(0, 2).map((v) => v.name)).toEqual(["Foot du serveur", "Autre"]);
    expect(list.filter((v) => v.id === "demo-foot")).toHaveLength(1);
    // Two server venues plus five examples, less the one whose id the server also gave: 6.
    expect(list).toHaveLength(6);
  });
});

describe("distance from the chosen neighbourhood", () => {
  const place = { lat: 33.5915, lng: -7.684, address: "Aïn Diab, Casablanca" };
  it("nothing without a neighbourhood or coordinates", () => {
    // The settings were just emptied, so the place has coordinates but no neighbourhood to measure
    // from; the last check of this test is the reverse case.
    expect(distKm(place)).toBeNull();
    expect(distLabel(place)).toBe("");
    settings.quartier = "casa-ain-diab";
    expect(distKm({ address: "x" })).toBeNull();
  });
  it("under 1 km, with one decimal under 10 km, none from 10 km", () => {
    settings.quartier = "casa-ain-diab";
    expect(distLabel(place)).toBe("à moins d'1 km");
    settings.quartier = "casa-maarif";
    // One digit, a comma and one decimal below 10 km; the farther place on the next line must give
    // two digits and no decimal.
    expect(distLabel(place)).toMatch(/^à \d,\d km$/);
    expect(distLabel({ lat: 33.5305, lng: -7.835 })).toMatch(/^à \d\d km$/);
  });
  it("the place line and the map link", () => {
    settings.quartier = "casa-maarif";
    expect(
      String(resPlace({ id: "v", name: "V", district: "Aïn Diab", city: "Casablanca", lat: 33.5915, lng: -7.684 })),
    ).toMatch(/^<span>Aïn Diab, Casablanca<\/span>.*<span>à \d,\d km<\/span>$/);
    // This place has an address too, yet the coordinates win; the address is used when they are
    // absent, and with neither the link is empty.
    expect(mapsLink(place)).toBe("https://www.google.com/maps/search/?api=1&query=33.5915%2C-7.684");
    expect(mapsLink({ address: "Maârif, Casablanca" })).toContain("query=Ma%C3%A2rif%2C%20Casablanca");
    expect(mapsLink({})).toBe("");
  });
});
