// The pages, the five groups of the bottom bar, and the registry of page views.

import type { Markup } from "./html";

/** Pages that may be named by the address anchor and by notification taps. */
export const TABS: readonly (readonly [id: string, label: string])[] = Object.freeze([
  ["quotidien", "Aujourd'hui"],
  ["entrainement", "Entraînement"],
  ["alimentation", "Journal & menus"],
  ["complements", "Compléments"],
  ["suivi", "Mon poids"],
  ["defis", "Défis"],
  ["profil", "Mon profil"],
  ["bilan", "Bilan"],
  ["parametres", "Réglages"],
  ["historique", "Historique"],
  ["pourmoi", "🎁 Pour moi"],
  ["coach", "Coach"],
] as const);

/** The privacy page: accepted from the address anchor, not from notifications. */
export const PRIVACY = "confidentialite";

export interface NavGroup {
  id: string;
  label: string;
  icon: string;
  pages: readonly string[];
}

export const NAV: readonly NavGroup[] = Object.freeze([
  { id: "aujourdhui", label: "Aujourd'hui", icon: "home", pages: ["quotidien"] },
  { id: "entrainement", label: "Sport", icon: "sport", pages: ["entrainement"] },
  { id: "alimentation", label: "Repas", icon: "meal", pages: ["alimentation", "complements"] },
  { id: "progres", label: "Progrès", icon: "progress", pages: ["suivi", "historique", "defis", "bilan"] },
  { id: "moi", label: "Moi", icon: "user", pages: ["profil", "pourmoi", "parametres", PRIVACY] },
]);

export const isTab = (id: unknown): id is string => typeof id === "string" && TABS.some(([t]) => t === id);

/** A page id the address anchor may open: a page of `TABS` or the privacy page. */
export const isAnchorPage = (id: unknown): id is string => isTab(id) || id === PRIVACY;

/** The group holding a page, or null (the coach page belongs to none). */
export function navOf(page: string): NavGroup | null {
  return NAV.find((g) => g.pages.includes(page)) ?? null;
}

/** The label of a `TABS` page; any other id as it is. */
export function pageLabel(id: string): string {
  return TABS.find(([t]) => t === id)?.[1] ?? id;
}

export type View = () => Markup;

const VIEWS = new Map<string, View>();

/** Plugs a page in: its view draws the page area for that page id. */
export function registerPage(id: string, view: View): void {
  VIEWS.set(id, view);
}

/** The view of a page, or null while that page is not plugged in. */
export function pageView(id: string): View | null {
  return VIEWS.get(id) ?? null;
}
