// Clubs and companies behind the feature switches, and the sharing links.
import type { CompanyRecord } from "../data/clubs";
import { hooks } from "./shell/hooks";
import { FEATURES, settings } from "./shell/records";
import { E } from "./shell/report";
import { rt } from "./shell/runtime";
import { saveSettings } from "./shell/storage";
import { testSwitch } from "./shell/test-switches";

interface ClubLike {
  demo?: unknown;
  preview?: unknown;
  [field: string]: unknown;
}

type Lookups = {
  clubByCode?: (code: unknown) => ClubLike | null | undefined;
  companyByCode?: (code: unknown) => CompanyRecord | null;
  randomPid?: (rand?: () => number) => string;
};

const engine = () => (E ?? {}) as Lookups;

/** The messaging app's public share address. */
export const WA_SHARE = "https://wa.me/";
/** The app's official public host name. */
export const APP_HOST = "sanora.app";

/**
 * The clubs switch: off as shipped. A test page may turn it on by setting
 * `__sanoraTest = { clubs: true }` on its window before the app starts.
 */
export function clubsSwitch(): boolean {
  if (FEATURES.clubs) return true;
  return testSwitch("clubs");
}

export const clubsOn = (): boolean => clubsSwitch() || settings.partnerDemo === true;

const shown = (c: ClubLike | null | undefined): ClubLike | null =>
  c ? ((c.demo || c.preview) && settings.partnerDemo !== true ? null : c) : null;

function club(code: unknown): ClubLike | null {
  if (!code || typeof engine().clubByCode !== "function") return null;
  return engine().clubByCode!(code) ?? null;
}

/** The member's club; a demonstration or preview club only in the partner demonstration mode. */
export function myClub(): ClubLike | null {
  return shown(club(settings.club));
}

/** The club tied to a gym brand, under the same rule. */
export function brandClub(b: { club?: unknown } | null | undefined): ClubLike | null {
  return shown(club(b?.club));
}

/** The member's company, only while the clubs switch is on (the demonstration mode alone is not enough). */
export function myCompany(): CompanyRecord | null {
  if (!clubsSwitch() || !settings.company || typeof engine().companyByCode !== "function") return null;
  return engine().companyByCode!(settings.company) ?? null;
}

/** The employee's participant id, created (and saved) on first use. */
export function companyPid(): string {
  if (typeof settings.companyPid === "string" && settings.companyPid) return settings.companyPid;
  const make = engine().randomPid;
  if (typeof make !== "function") return "";
  settings.companyPid = make(() => rt.P.random());
  saveSettings();
  return settings.companyPid;
}

export function waLink(text: string): string {
  return `${WA_SHARE}?text=${encodeURIComponent(text)}`;
}

export const appHost = (): string => APP_HOST;

/** Shares the progress picture. */
export async function shareCard(): Promise<void> {
  if (!hooks.drawCard || !hooks.shareImage) return;
  try {
    const canvas = await hooks.drawCard();
    await hooks.shareImage(
      canvas,
      "ma-progression-sanora.png",
      `Je prends soin de moi avec Sanora. Rejoins-moi : https://${appHost()} #Sanora`,
    );
  } catch {
    /* the share reports its own failures */
  }
}
