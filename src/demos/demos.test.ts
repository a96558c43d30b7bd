/*
 * Checks the demonstration table, the lookups and media address built on it, and the clip and
 * poster files it points to. Names are compared with the catalogue and the figures, then each
 * row's id is used to form the addresses and, in the last group, the file paths. That group reads
 * the media from disk and takes the sizes straight from the file headers. Its paths are relative,
 * so the tests have to run from the project root.
 */
import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { CATALOG } from "../data/catalog";
import { EXERCISES, EXTRA_EXERCISES } from "../data/exercises";
import { BASE, DEMOS, NAMES, get, has, mediaBase } from "./index";
import * as figures from "../illustrations";

const catalogue = [...Object.values(EXERCISES).flat(), ...EXTRA_EXERCISES, ...CATALOG].map((e) => e.name);

describe("the demonstration table", () => {
  it("has one row per catalogue exercise, in the order of the figures, and none for the figures the catalogue lacks", () => {
    expect(new Set(NAMES).size).toBe(NAMES.length);
    expect(new Set(NAMES)).toEqual(new Set(catalogue));
    // Filtering the figures keeps their order, so a row added in the wrong place fails here even
    // though the sets above agree.
    expect(NAMES).toEqual(figures.NAMES.filter((n) => catalogue.includes(n)));
    for (const extra of [
      "Rowing T-bar",
      "Tirage bras tendus à la poulie",
      "Face pull à la poulie",
      "Mollets à la presse",
    ])
      expect(has(extra)).toBe(false);
  });

  it("gives every row its own well-formed id", () => {
    const ids = NAMES.map((n) => DEMOS[n].v);
    // Two rows with one id would show the same clip for different exercises.
    expect(new Set(ids).size).toBe(NAMES.length);
    for (const v of ids)
      expect(v).toMatch(/^\d{8}_\d{6}_[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/);
    expect(DEMOS["Squat au poids du corps"]).toEqual({
      v: "20261016_222712_39a23259-b772-4d1d-9555-9268cecf443d",
      cues: [
        "Pieds largeur d'épaules, bras devant",
        "Hanches en arrière, cuisses à l'horizontale",
        "Genoux dans l'axe des pieds, talons au sol",
      ],
    });
  });

  it("writes three cues per row as translation keys: short, capitalised, no final punctuation, plain apostrophes and spaces", () => {
    const bad: string[] = [];
    for (const name of NAMES) {
      const { cues } = DEMOS[name];
      if (cues.length !== 3 || new Set(cues).size !== 3) bad.push(`${name}: ${cues.length} cues`);
      for (const c of cues) {
        const words = c.split(" ").length;
        // Both bounds are inclusive: 16 to 62 characters and 2 to 13 words pass.
        if (c.length < 16 || c.length > 62 || words < 2 || words > 13) bad.push(`${name}: size of "${c}"`);
        if (c[0] !== c[0].toLocaleUpperCase("fr") || /[.,;:!?]$/.test(c) || /[’‘\u00a0\u202f«»]|\s{2}|^\s|\s$/.test(c))
          bad.push(`${name}: form of "${c}"`);
      }
    }
    expect(bad).toEqual([]);
  });

  it("shares a cue text where movements share it, and keeps the three cues of the dead bug", () => {
    expect(DEMOS["Dead bug"].cues).toEqual([
      "Allongé, bras vers le plafond, genoux à 90°",
      "Tendre bras et jambe opposés",
      "Bas du dos plaqué au sol",
    ]);
    expect(DEMOS["Bird dog"].cues).toContain("Tendre bras et jambe opposés");
    const uses = NAMES.filter((n) => DEMOS[n].cues.includes("Redescendre lentement"));
    expect(uses.length).toBeGreaterThan(5);
    // the dead bug's texts belong to it and the bird dog only
    const deadBug = new Set(DEMOS["Dead bug"].cues);
    expect(NAMES.filter((n) => DEMOS[n].cues.some((c) => deadBug.has(c)))).toEqual(["Bird dog", "Dead bug"]);
  });
});

describe("get", () => {
  it("gives the three addresses and the cues", () => {
    const v = DEMOS.Pompes.v;
    expect(get("Pompes")).toEqual({
      video: "",
      thumb: `media/ex/${v}.mp4`,
      poster: `media/ex/${v}.jpg`,
      cues: [...DEMOS.Pompes.cues],
    });
  });

  it("knows no media host by default: the full-quality clip has no address", () => {
    // With an empty base, `video` must be empty too, not a bare file name that would resolve
    // against the page.
    expect(BASE).toBe("");
    expect(NAMES.every((n) => get(n)!.video === "")).toBe(true);
  });

  // The right ending is not enough: the script address and the plain text both end in "hf_" and
  // are still refused. An accepted value needs https and must finish on that prefix, because the
  // id is appended directly; a query after it would swallow the file name.
  it.each([
    ["https://cdn.exemple.ma/ex/hf_", "https://cdn.exemple.ma/ex/hf_"],
    ["http://cdn.exemple.ma/ex/hf_", ""],
    ["https://cdn.exemple.ma/ex/", ""],
    ["https://cdn.exemple.ma/ex/hf_?x=1", ""],
    ["javascript:alert(1)//hf_", ""],
    ["pas une adresse/hf_", ""],
    ["", ""],
  ])("a media host set to %j is taken as %j", (given, taken) => expect(mediaBase(given)).toBe(taken));

  it.each(["pompes", "Pompes ", " Pompes", "Pómpes", "Developpe couche barre", "", "toString", "__proto__"])(
    "gives null for %j",
    (name) => {
      expect(get(name)).toBeNull();
      expect(has(name)).toBe(false);
    },
  );

  it("hands out a copy of the cues", () => {
    const first = get("Pompes")!;
    first.cues.push("Une quatrième");
    first.cues[0] = "Changée";
    expect(get("Pompes")!.cues).toEqual([...DEMOS.Pompes.cues]);
  });
});

describe("the package's clips", () => {
  /** Width and height of an MP4's video track, from its track header (16.16 fixed point). */
  function videoSize(file: string): [number, number] {
    const b = readFileSync(file);
    // The four bytes before the "tkhd" tag hold the box size, counted from those bytes themselves.
    // Width and height are the last two fields, so reading back from the end works whatever the
    // length of the fields before them. A stored 20971520 divided by 65536 gives 320.
    for (let i = b.indexOf("tkhd"); i > 0; i = b.indexOf("tkhd", i + 4)) {
      const end = i - 4 + b.readUInt32BE(i - 4);
      const [w, h] = [b.readUInt32BE(end - 8) / 65536, b.readUInt32BE(end - 4) / 65536];
      // Sound tracks have a header with zero dimensions, so the search moves on to the next one.
      if (w > 0 && h > 0) return [w, h];
    }
    return [0, 0];
  }

  /** Width and height of a JPEG, from its frame header. */
  function jpegSize(file: string): [number, number] {
    const b = readFileSync(file);
    // Starts at 2 to skip the opening marker. A segment is two marker bytes followed by a length
    // that counts itself, so a length of 16 at offset 2 leads to offset 20.
    for (let i = 2; i + 9 < b.length;) {
      const marker = b[i + 1];
      // The frame header stores height before width, hence the later offset is read first.
      if (marker >= 0xc0 && marker <= 0xc3) return [b.readUInt16BE(i + 7), b.readUInt16BE(i + 5)];
      i += 2 + b.readUInt16BE(i + 2);
    }
    return [0, 0];
  }

  it("are square and at least as large as the sheet shows them (about 310 px), so they are no blurrier than the figure", () => {
    // A clip without a readable track size gives 0 by 0 and is caught by the lower bound.
    const small = NAMES.map((n) => [n, videoSize(`public/media/ex/${DEMOS[n].v}.mp4`)] as const).filter(
      ([, [w, h]]) => w !== h || w < 320,
    );
    expect(small).toEqual([]);
  });

  it("come with a poster of the clip's size", () => {
    const v = (n: string) => DEMOS[n].v;
    // Sizes are joined into text such as "320,320" because two arrays are never equal under !==.
    const off = NAMES.filter(
      (n) => jpegSize(`public/media/ex/${v(n)}.jpg`).join() !== videoSize(`public/media/ex/${v(n)}.mp4`).join(),
    );
    expect(off).toEqual([]);
  });
});
