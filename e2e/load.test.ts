/*
 * Loads the built page once and checks that its globals match the source catalogue and that the
 * engine answers.
 */
import { describe, expect, it } from "vitest";
import { openPage, useBrowser } from "./browser";
import { MEMBER_ORDER as DATA_ORDER } from "../src/data/index";

const browser = useBrowser();

describe("the built page", () => {
  it("publishes the catalogue with its members in order and the engine over it", async () => {
    const { page, errors } = await openPage(browser);
    const keys = await page.evaluate(() => Object.keys((window as unknown as { SanData: object }).SanData));
    // Comparing arrays makes the order count too; an empty profile then yields ten messages,
    // beginning with the one about sex.
    expect(keys).toEqual(DATA_ORDER);
    const messages = await page.evaluate(() =>
      (window as unknown as { SanEngine: { validateProfile(p: object): string[] } }).SanEngine.validateProfile({}),
    );
    expect(messages[0]).toBe("Indique ton sexe.");
    expect(messages).toHaveLength(10);
    expect(errors).toEqual([]);
  });
});
