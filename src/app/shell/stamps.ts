// Constants the shell reads once when it loads: the backup cipher, the automatic
// backup's path and timer, the version stamps of the installed app, and the links of
// the maker's channel and the founder's handles.
import { hooks } from "./hooks";
import { moduleNamed, rt } from "./runtime";
import { backupCode } from "./backup-code";
import { SETTINGS_KEY } from "./records";
import { load, personalKeys } from "./storage";

export interface Vault {
  available(): boolean;
  encrypt(plain: never, code: string): Promise<unknown>;
  MIN_CODE: number;
  validCode?(code: string): boolean;
  [member: string]: unknown;
}

/** The backup cipher, when its module loaded and the platform can encrypt. */
export let VAULT: Vault | null = null;

/** Path of the automatic backup in the phone's Documents folder. */
export const AUTO_BACKUP = "Sanora/sanora-sauvegarde-auto.json";

/** The pending automatic backup (none at first). */
export const autoBackup: { timer: ReturnType<typeof setTimeout> | null } = { timer: null };

/** The Android package's build number, from the page's meta element "sanora-build" ("" without a number). */
export let APK_BUILD = "";
/** The web version: the digits of `v` in the address of the shell's own script. */
export let APP_VERSION = "";

/** The maker's channel on the messaging service: a setting of the build, none built in. */
export const WA_CHANNEL = "";
/** The founder's handles (without the at sign); none by default, which hides the card. */
export const FOUNDER: { tiktok: string | null; instagram: string | null } = Object.freeze({
  tiktok: null,
  instagram: null,
});

/** The shell's script element: the one running, else the page's "app.js" (app-<hash>.js as built). */
function shellScript(d: Document): HTMLScriptElement | null {
  const current = d.currentScript;
  if (current instanceof rt.win.HTMLScriptElement && current.src) return current;
  return (
    [...d.querySelectorAll<HTMLScriptElement>("script[src]")].find((s) => /(^|\/)app(-\w+)?\.js(\?|$)/.test(s.src)) ??
    null
  );
}

/** Reads the stamps and takes the cipher; once, while the shell loads. */
export function readStamps(): void {
  const d = rt.win.document;
  const meta = d.querySelector('meta[name="sanora-build"]');
  const build = (meta?.getAttribute("content") ?? "").trim();
  APK_BUILD = /^\d+$/.test(build) ? build : "";
  const src = shellScript(d)?.getAttribute("src") ?? "";
  APP_VERSION = /[?&]v=(\d+)/.exec(src)?.[1] ?? "";
  const v = moduleNamed<Vault>("SanVault");
  let ok = false;
  try {
    ok = Boolean(v && typeof v.available === "function" && v.available());
  } catch {
    ok = false;
  }
  VAULT = ok ? v : null;
}

/** The plain backup record: the settings and every personal record present. */
export function backupData(): unknown {
  if (hooks.backupData) return hooks.backupData();
  const data: Record<string, unknown> = {};
  for (const key of [SETTINGS_KEY, ...personalKeys()]) {
    if (rt.P.store.get(key) === null) continue;
    const v = load<unknown>(key, undefined);
    if (v !== undefined) data[key] = v;
  }
  return { app: "Sanora", format: 1, savedAt: new Date(rt.P.now()).toISOString(), data };
}

/** The text of a backup file: encrypted with the backup code when the cipher is there. */
export async function backupFile(pretty: boolean): Promise<string> {
  const payload = backupData();
  const file = VAULT ? await VAULT.encrypt(payload as never, backupCode() ?? "") : payload;
  return pretty ? JSON.stringify(file, null, 1) : JSON.stringify(file);
}
