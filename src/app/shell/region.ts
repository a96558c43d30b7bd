// The user's region and the texts that depend on it.
import { E } from "./report";
import { state } from "./records";
import { rt } from "./runtime";

export const GULF_ZONES: readonly string[] = Object.freeze([
  "Asia/Riyadh",
  "Asia/Dubai",
  "Asia/Kuwait",
  "Asia/Qatar",
  "Asia/Bahrain",
  "Asia/Muscat",
]);

export const GULF_SOS: Readonly<Record<string, string>> = Object.freeze({
  "Asia/Riyadh": "le 997 (ambulance)",
  "Asia/Dubai": "le 998 (ambulance)",
  "Asia/Kuwait": "le 112",
  "Asia/Qatar": "le 999",
  "Asia/Bahrain": "le 999",
  "Asia/Muscat": "le 9999",
});

function zone(): string {
  try {
    return rt.P.timeZone() || "";
  } catch {
    return "";
  }
}

/** The region to pre-select in the profile form, from the phone's time zone. */
export function guessRegion(): string {
  return GULF_ZONES.includes(zone()) ? "golfe" : "maroc";
}

/** The region of the profile in force; anything unknown counts as Morocco. */
export function region(): string {
  const r = state.profile?.region;
  const regions = (E as { REGIONS?: Record<string, unknown> } | null)?.REGIONS ?? {};
  return typeof r === "string" && Object.prototype.hasOwnProperty.call(regions, r) ? r : "maroc";
}

export const isMaroc = (): boolean => region() === "maroc";

export function healthyLine(): string {
  return isMaroc() ? "menus healthy, à la marocaine et du monde" : "menus healthy, simples et du monde";
}

/** A challenge as shown: the tea challenge gets its other wording outside Morocco. */
export function chal<C extends { id?: unknown }>(c: C): C {
  if (!c || c.id !== "the-sans-sucre" || isMaroc()) return c;
  return {
    ...c,
    title: "Thé et café sans sucre",
    detail: "Réduis le sucre petit à petit (thé, café, karak), puis bois-les nature.",
  };
}

export function emergencyNumber(): string {
  const r = region();
  if (r === "maroc") return "le 141 (SAMU) ou le 15 (Protection civile)";
  const z = zone();
  if (r === "golfe")
    return (
      GULF_SOS[z] ??
      "le numéro d'urgence de ton pays (997 en Arabie saoudite, 998 aux Émirats, 112 au Koweït, 999 au Qatar et à Bahreïn, 9999 à Oman)"
    );
  return "le numéro d'urgence de ton pays (112 en Europe)";
}
