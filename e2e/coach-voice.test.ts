// The offline coach and the voice parser as the page loads them (the coach with the coach
// page): each publishes its namespace, the coach over the page's catalogue and engine.
import { describe, expect, it } from "vitest";
import { useBrowser } from "./browser";
import { PROFILE, openApp } from "./app-page";

const browser = useBrowser();

describe("the coach and voice scripts in the page", () => {
  it("answer a question from the page's engine and read a spoken sentence", async () => {
    const app = await openApp(browser, { allScreens: true, path: "#coach" });
    const out = await app.page.evaluate((profile) => {
      const w = window as unknown as Record<string, any>;
      const report = w.SanEngine.buildReport(profile);
      const urgent = w.SanCoach.answer(w.SanI18n.query("صدري كيضرني"), report, {});
      const menu = w.SanCoach.answer("Qu'est-ce que je mange ce soir ?", report, { dayIndex: 2 });
      const voice = w.SanVoice.parse("2 verres d'eau et 5 fruits et légumes", { habits: [{ id: "veggies" }] });
      return {
        urgent: urgent.urgent,
        menu: menu.text,
        topic: menu.topic,
        voice: voice.actions.map((a: { type: string }) => a.type),
      };
    }, PROFILE);
    expect(out).toEqual({
      urgent: true,
      menu: "Aujourd'hui (Mercredi, semaine 1), ton menu prévoit :",
      topic: "meal",
      voice: ["water_add", "habit_check"],
    });
    expect(app.errors).toEqual([]);
    await app.context.close();
  });
});
