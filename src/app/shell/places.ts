// The chosen neighbourhood and the distance of a place from it (the partner lists and
// the booking screens order places by it).
import { fmt } from "./format";
import { settings } from "./records";
import { E } from "./report";

export interface Quartier {
  id: string;
  name: string;
  city: string;
  lat: number;
  lng: number;
}

interface Place {
  lat?: unknown;
  lng?: unknown;
  address?: unknown;
}

/** The neighbourhood chosen in the settings field `quartier`, or null. */
export function myQuartier(): Quartier | null {
  const id = settings.quartier;
  if (!id) return null;
  const all: readonly Quartier[] = E?.QUARTIERS ?? [];
  return all.find((q) => q.id === id) ?? null;
}

const num = (v: unknown): v is number => typeof v === "number" && Number.isFinite(v);

/** Great-circle distance in km from the chosen neighbourhood, or null. */
export function distKm(p: Place | null | undefined): number | null {
  const q = myQuartier();
  if (!q || !p || !num(p.lat) || !num(p.lng)) return null;
  const rad = Math.PI / 180;
  const dLat = (p.lat - q.lat) * rad;
  const dLng = (p.lng - q.lng) * rad;
  const a = Math.sin(dLat / 2) ** 2 + Math.cos(q.lat * rad) * Math.cos(p.lat * rad) * Math.sin(dLng / 2) ** 2;
  return 2 * 6371 * Math.asin(Math.sqrt(a));
}

/** "à moins d'1 km", "à 2,4 km", "à 12 km", or '' without a distance. */
export function distLabel(p: Place | null | undefined): string {
  const d = distKm(p);
  if (d === null) return "";
  if (d < 1) return "à moins d'1 km";
  return `à ${fmt(d, d < 10 ? 1 : 0)} km`;
}

/** A map search for the place: by its coordinates, else by its address, else ''. */
export function mapsLink(p: Place | null | undefined): string {
  if (!p) return "";
  if (num(p.lat) && num(p.lng))
    return `https://www.google.com/maps/search/?api=1&query=${encodeURIComponent(`${p.lat},${p.lng}`)}`;
  if (typeof p.address === "string" && p.address)
    return `https://www.google.com/maps/search/?api=1&query=${encodeURIComponent(p.address)}`;
  return "";
}
