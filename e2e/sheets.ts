// Review sheets: with SANORA_SHEETS set to a folder, browser tests keep the pictures and
// screenshots they make there, for a person to look at; without it nothing is written.
import { mkdir, writeFile } from "node:fs/promises";
import path from "node:path";

export const SHEETS = process.env.SANORA_SHEETS;

/** Where a screenshot named `name` goes, or undefined when no sheets are kept. */
export const sheetPath = (name: string): string | undefined => (SHEETS ? path.join(SHEETS, name) : undefined);

/** Keeps the bytes of a picture under `name` in the sheets folder, when there is one. */
export async function keepSheet(name: string, data: Buffer | Uint8Array): Promise<void> {
  if (!SHEETS) return;
  await mkdir(SHEETS, { recursive: true });
  await writeFile(path.join(SHEETS, name), data);
}
