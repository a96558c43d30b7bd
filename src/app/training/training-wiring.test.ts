/*
 * Runs the report page and the workout reminders against one shell after a single
 * `installTraining()` call. The hooks hold functions rather than a computed week, so switching
 * `settings.customProgram` or `state.cyclePreview` shows in the next read without installing
 * again.
 */
import { describe, expect, it } from "vitest";
import { RUNNER, shell } from "../../../test/app-shell";
import { reminderSources } from "../reminders/reminders-wiring";
import { viewBilan } from "../report-page";
import { settings, state } from "../shell/records";
import { installTraining } from "./training-wiring";

describe("the week plan on the shell", () => {
  it("the report page's counts and the workout reminders follow the own programme and the preview", () => {
    shell({ profile: RUNNER, settings: { programStart: "2026-03-02" } });
    installTraining();
    const own = {
      title: "Haut",
      exercises: [
        { name: "Pompes", sets: 4 },
        { name: "Planche", sets: 3 },
      ],
    };
    // The programme is loaded but still switched off, so the page must not count it yet.
    state.custom = { days: [own, null, null, null, null, null, null] };
    expect(String(viewBilan())).not.toContain("1 séance de renforcement et 0 séance d'endurance");
    settings.customProgram = true;
    expect(String(viewBilan())).toContain("1 séance de renforcement et 0 séance d'endurance");
    // Seven sets give 10 + 2 × 7 = 24 minutes, rounded to 25.
    expect(String(viewBilan())).toContain("25 min</b>");
    expect(reminderSources.week!().map((d) => [d.kind, d.title, d.duration])[0]).toEqual(["strength", "Haut", 25]);
    expect(reminderSources.week!().filter((d) => d.kind !== "rest")).toHaveLength(1);
    settings.customProgram = false;
    const light = () => reminderSources.week!().find((d) => d.kind === "strength")!.duration ?? 0;
    const normal = light();
    // Week 8 halves the set counts, so the same strength day gets shorter.
    state.cyclePreview = 8;
    expect(light()).toBeLessThan(normal);
  });
});
