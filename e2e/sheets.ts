// Review sheets: with SANORA_SHEETS set to a folder, browser tests keep the pictures and
// screenshots they make there, for a person to look at; without it nothing is written.
import { mkdir, writeFile } from "node:fs/promises";
import path from "node:path";
import type { Page } from "playwright-core";

export const SHEETS = process.env.SANORA_SHEETS;

/** Where a screenshot named `name` goes, or undefined when no sheets are kept. */
export const sheetPath = (name: string): string | undefined => (SHEETS ? path.join(SHEETS, name) : undefined);

/** Keeps the bytes of a picture under `name` in the sheets folder, when there is one. */
export async function keepSheet(name: string, data: Buffer | Uint8Array): Promise<void> {
  if (!SHEETS) return;
  await mkdir(SHEETS, { recursive: true });
  await writeFile(path.join(SHEETS, name), data);
}

/** A 390 × 844 screenshot of the whole page under `name`, when sheets are kept. */
export async function phoneSheet(page: Page, name: string): Promise<void> {
  if (!SHEETS) return;
  const before = page.viewportSize();
  await page.setViewportSize({ width: 390, height: 844 });
  await mkdir(SHEETS, { recursive: true });
  await page.screenshot({ path: path.join(SHEETS, name), fullPage: true });
  if (before) await page.setViewportSize(before);
}
