/*
 * Creates the translator, applies the stored language when there is a page, then publishes it as
 * the global SanI18n. Without a document it is still created and published, but with null in place
 * of the page and with no stored language read.
 */
import { createI18n } from "../i18n/core";
import { applyStoredLang, readSettingsText } from "../i18n/page";
import type { SanI18n as Namespace } from "../i18n/types";

const g = globalThis as unknown as {
  document?: Document;
  MutationObserver?: typeof MutationObserver;
  localStorage?: Storage;
  SanI18n: Namespace;
};
const SanI18n = createI18n(g.document ? { document: g.document, MutationObserver: g.MutationObserver } : null);
// Runs before the global is set, so a script that finds SanI18n finds it with the stored language
// already applied.
if (g.document) applyStoredLang(SanI18n, readSettingsText(g));
g.SanI18n = SanI18n;
