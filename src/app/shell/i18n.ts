// The translator as the shell uses it: `SanI18n` when its module loaded, otherwise a
// French stand-by that leaves every text as it is.

import { fieldNumber, typeset } from "./format";
import type { Markup } from "./html";

export interface Translator {
  t(text: string): string;
  query(text: string): string;
  lang(): string;
  setLang(code: string): void;
  apply(node: Node): void;
  watch(body: Node): void;
  /**
   * Puts markup into an element of the page (translated before it goes in where it can
   * be); true when it went in translated, its page pass then having nothing left to do.
   */
  fill(el: Element, markup: string): boolean | void;
}

export const FRENCH: Translator = Object.freeze({
  t: (text: string) => text,
  query: (text: string) => text,
  lang: () => "fr",
  setLang() {},
  apply() {},
  watch() {},
  fill(el: Element, markup: string) {
    el.innerHTML = markup;
  },
});

/** The translator in use (the stand-by until `useTranslator` is given the module). */
export let I18N: Translator = FRENCH;

export function useTranslator(mod: Partial<Translator> | null): Translator {
  if (!mod || typeof mod.t !== "function") return (I18N = FRENCH);
  const own = <K extends keyof Translator>(k: K): Translator[K] =>
    typeof mod[k] === "function" ? ((mod[k] as (...a: never[]) => unknown).bind(mod) as Translator[K]) : FRENCH[k];
  return (I18N = {
    t: own("t"),
    query: own("query"),
    lang: own("lang"),
    setLang: own("setLang"),
    apply: own("apply"),
    watch: own("watch"),
    fill: own("fill"),
  });
}

/**
 * Puts markup into an element, as the translator in use does it: the one way the app
 * writes markup into the page. Only `Markup` goes in (built by `html`, or `trusted`), so
 * text from data or the user can't pass for markup. True when the translator says the
 * markup went in translated.
 */
export function setMarkup(el: Element, content: Markup): boolean {
  const markup = String(content);
  // An element not yet in the page is translated by the page pass once it goes in.
  if (!el.isConnected) {
    el.innerHTML = markup;
    return false;
  }
  try {
    return I18N.fill(el, markup) === true;
  } catch {
    el.innerHTML = markup;
    return false;
  }
}

/** Puts a page's markup into an element, its texts given their French spaces. */
export function fill(el: Element, content: Markup): void {
  const translated = setMarkup(el, content);
  typeset(el);
  // Markup the translator could not translate before it went in is translated by its page
  // pass, in the microtask the insertion queued: its texts get their spaces after it.
  // Markup that went in translated has its final texts already.
  if (!translated && I18N.lang() !== "fr") queueMicrotask(() => typeset(el));
}

/** A French text in the interface language, for texts that leave the page. */
export function T(text: string): string {
  try {
    return I18N.t(text);
  } catch {
    return text;
  }
}

/**
 * A number written by the app into a field, as the interface language writes one: the
 * French decimal comma, a decimal point in the other languages ("72,4" / "72.4"). What is
 * typed back is read alike either way.
 */
export function fieldDecimals(text: string): string {
  return I18N.lang() === "fr" ? text : text.replace(",", ".");
}

/** A number as a field of the interface language shows it (`fieldNumber`, then `fieldDecimals`). */
export function fieldValue(n: unknown, digits = 1): string {
  return fieldDecimals(fieldNumber(n, digits));
}
