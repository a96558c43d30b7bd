// Printing the pace band from the kit: the print page in a new window, the picture shared
// from the app's cache folder in the native shell, and the same picture handed to the
// sharing (here a download) when the new window is blocked. The PNGs are read back by an
// independent decoder (pngjs).
import { PNG } from "pngjs";
import { readFile } from "node:fs/promises";
import { describe, expect, it } from "vitest";
import { flashText } from "./app-page";
import { useBrowser } from "./browser";
import { fakeNativeState } from "./fake-native";
import { openKit } from "./marathon-page";

const browser = useBrowser();

/**
 * The name carries the distance and goal of a kit opened without marathon settings, so changing
 * either default breaks both tests that compare it.
 */
const FILE = "sanora-bracelet-marathon-3h45h00.png";
/**
 * Decodes the whole picture instead of trusting the file name or data URL, so damaged or truncated
 * bytes throw here before any size is compared.
 */
const size = (bytes: Buffer) => {
  const png = PNG.sync.read(bytes);
  return [png.width, png.height];
};

describe("printing the pace band", () => {
  it("writes a print page with the picture twice at 200 × 30 mm", async () => {
    const { page, context } = await openKit(browser);
    // The wait for the new page is set up before the click; the other way round, a window that
    // opens quickly could be missed.
    const [popup] = await Promise.all([context.waitForEvent("page"), page.click("[data-action=band-print]")]);
    // The page event can arrive before the document is filled, so the test waits for both copies
    // of the picture before it reads anything.
    await popup.waitForFunction(() => document.images.length === 2);
    expect(await popup.title()).toBe("Bracelet Sanora");
    const imgs = await popup.evaluate(() =>
      [...document.images].map((i) => ({
        alt: i.alt,
        w: getComputedStyle(i).width,
        png: i.src.startsWith("data:image/png;base64,"),
      })),
    );
    expect(imgs.map((i) => [i.alt, i.png])).toEqual([
      ["Bracelet Sanora", true],
      ["", true],
    ]);
    // 200 mm at 96 px per inch
    expect(parseFloat(imgs[0].w)).toBeCloseTo((200 / 25.4) * 96, 0);
    expect(await popup.locator("p").innerText()).toContain(
      "Imprimer en taille réelle (100 %, sans « ajuster à la page »). Découper, entourer le poignet, coller.",
    );
    // Everything after the comma of a data URL is the payload, and base64 has no comma of its own.
    // The expected 2400 × 360 pixels are 12 per millimetre on a band of 200 × 30 mm.
    const bytes = Buffer.from((await popup.evaluate(() => document.images[0].src)).split(",")[1], "base64");
    expect(size(bytes)).toEqual([2400, 360]);
    await context.close();
  });

  it("hands the same picture and file name to the sharing when the new window is blocked", async () => {
    // Returning null is how a browser reports a blocked window. The init script runs before the
    // page's own scripts, so the kit never sees the real function.
    const { page, context } = await openKit(browser, { initScript: () => void (window.open = () => null) });
    const [download] = await Promise.all([page.waitForEvent("download"), page.click("[data-action=band-print]")]);
    expect(download.suggestedFilename()).toBe(FILE);
    // The path resolves once the download has finished, and the file must be read before the
    // context closes, because Playwright then deletes it.
    expect(size(await readFile((await download.path())!))).toEqual([2400, 360]);
    await page.waitForSelector(".flash");
    expect(await flashText(page)).toBe(
      "Image enregistrée dans tes téléchargements\u00A0: partage-la depuis ta galerie.",
    );
    await context.close();
  });

  it("shares the picture from the app's cache folder in the native shell", async () => {
    const { page, context } = await openKit(browser, { native: { platform: "android", files: true } });
    await page.click("[data-action=band-print]");
    // Sharing follows the file write, so once a Share call is recorded the write can be looked up
    // too. Each recorded call holds the plugin, the method and its argument, in that order.
    await page.waitForFunction(() => window.__fakeNative!.state().calls.some((c) => c[0] === "Share"));
    const s = await fakeNativeState(page);
    expect(s.calls.find((c) => c[1] === "writeFile")![2]).toMatchObject({ path: FILE, directory: "CACHE" });
    expect(s.calls.find((c) => c[0] === "Share")![2]).toEqual({
      title: "Mon bracelet Sanora",
      text: "À imprimer en taille réelle (20 × 3 cm), découper et coller autour du poignet.",
      dialogTitle: "Imprimer ou envoyer mon bracelet",
      files: [`file:///cache/${FILE}`],
    });
    expect(size(Buffer.from(s.files[`CACHE/${FILE}`], "base64"))).toEqual([2400, 360]);
    await context.close();
  });
});
