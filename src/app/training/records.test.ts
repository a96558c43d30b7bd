// @vitest-environment node
// The running workout's record and the history on a store that refuses writes for a while.
import { describe, expect, it } from "vitest";
import { PROFILE, act, boot } from "../../../test/backup-harness";
import { logSession } from "./records";

const NOW = Date.parse("2026-03-04T10:00:00");
const RUNNING = {
  date: "2026-03-04",
  start: NOW - 30 * 60_000,
  title: "Haut du corps",
  exercises: [
    {
      name: "Développé couché",
      reps: "8–10",
      rest: 90,
      timed: false,
      tip: "",
      tipKind: "first",
      sets: [{ kg: 40, reps: 8, done: true }],
    },
  ],
};

async function phone() {
  const b = await boot({
    path: "#entrainement",
    now: NOW,
    store: {
      "sanora.settings": JSON.stringify({ securityDone: true, lang: "fr" }),
      "sanora.profile": JSON.stringify(PROFILE),
      "sanora.workout": JSON.stringify(RUNNING),
      "sanora.workouts": "[]",
    },
  });
  const set = b.P.store.set.bind(b.P.store);
  const full = { on: true };
  b.P.store.set = (k, v) => (full.on ? false : set(k, v));
  return { b, full, stored: (k: string) => JSON.parse(b.P.store.get(k) ?? "null") };
}

describe("a session finished while the store is full", () => {
  it("stays stored as running until a later save of the history holds it", async () => {
    const { b, full, stored } = await phone();
    await act(b, "workout-finish");
    expect(stored("sanora.workouts")).toEqual([]);
    expect(stored("sanora.workout")).toEqual(RUNNING);

    // the store has room again: the next history save carries the session, and only then it leaves
    full.on = false;
    logSession("Marche", "cardio", 20, NOW + 3_600_000);
    expect(stored("sanora.workouts").map((e: { title: string }) => e.title)).toEqual(["Haut du corps", "Marche"]);
    expect(stored("sanora.workout")).toBeNull();
  });
});
