// The pure modules also load as ES modules outside the page.
import { describe, expect, it } from "vitest";
import path from "node:path";
import { pathToFileURL } from "node:url";
import { MEMBER_ORDER as DATA_ORDER } from "../src/data/index";

/**
 * Resolved from this test's own folder, so the working directory doesn't matter; the build must
 * already have written these modules.
 */
const dist = path.resolve(__dirname, "../dist/esm");

describe("ES modules in dist/esm", () => {
  it("give the catalogue and an engine factory over it", async () => {
    // A file URL, since import() rejects a bare Windows drive path.
    const data = await import(pathToFileURL(path.join(dist, "data.mjs")).href);
    const engine = await import(pathToFileURL(path.join(dist, "engine.mjs")).href);
    // Array equality also compares positions, so a reordered catalogue fails too.
    expect(Object.keys(data.SanData)).toEqual(DATA_ORDER);
    const E = engine.createEngine(data.default);
    expect(E.validateProfile({})).toHaveLength(10);
    // Normalized first: computeMetrics receives the result, not this raw literal.
    const p = E.normalizeProfile({
      sex: "femme",
      age: 34,
      heightCm: 165,
      weightKg: 70,
      activity: "leger",
      goal: "perte",
    });
    expect(E.computeMetrics(p).targetKcal).toBe(1540);
  });
});
