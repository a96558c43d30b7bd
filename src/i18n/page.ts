// The translator on the page: the stored interface language, read once while the
// translator loads, before any page is drawn.
import type { SanI18n } from "./types";

/** The key of the settings record. */
export const SETTINGS_KEY = "sanora.settings";

/**
 * The stored settings record's text: null when there is none, undefined when the page
 * has no store or the store can't be read (a page may run without storage).
 */
export function readSettingsText(g: { localStorage?: Storage }): string | null | undefined {
  try {
    const store = g.localStorage;
    return store ? store.getItem(SETTINGS_KEY) : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Sets the stored language. No record: French, with the page's attributes set. A record
 * that can't be read or isn't a JSON object: French, the page left as it was written.
 */
export function applyStoredLang(i18n: Pick<SanI18n, "setLang">, text: string | null | undefined): void {
  if (text === undefined) return;
  if (text === null) {
    i18n.setLang("fr");
    return;
  }
  let settings: unknown;
  try {
    settings = JSON.parse(text);
  } catch {
    return;
  }
  if (settings && typeof settings === "object") i18n.setLang((settings as { lang?: unknown }).lang);
}
