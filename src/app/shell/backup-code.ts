// The user's backup code: a secret kept in the platform's secure store (and in memory
// for the page's life), never in the web store, the native mirror or a backup file.
// Earlier versions left it in the clear under the same name; such a copy is moved into
// the secure store once, and removed only when the secure store holds the code.
import { rt } from "./runtime";

export const CODE_KEY = "sanora.backupCode";

let code: string | null = null;

/** The backup code, or null when none is kept. */
export function backupCode(): string | null {
  return code;
}

function clearText(raw: string | null): string | null {
  if (raw === null || raw === "") return null;
  try {
    const v: unknown = JSON.parse(raw);
    if (typeof v === "string") return v || null;
  } catch {
    /* a bare text */
  }
  return raw;
}

async function removeClearCopies(): Promise<void> {
  rt.P.store.remove(CODE_KEY);
  try {
    await rt.P.prefs?.remove(CODE_KEY);
  } catch {
    /* ignored */
  }
}

/** At start, before the first page: takes over a clear copy, then reads the secure store into memory. */
export async function loadBackupCode(): Promise<void> {
  const S = rt.P.secure;
  let secured: string | null | undefined;
  try {
    secured = await S.get(CODE_KEY);
  } catch {
    secured = undefined; // unreadable: nothing may be written over it
  }
  const inWeb = rt.P.store.get(CODE_KEY);
  let inNative: string | null = null;
  try {
    inNative = (await rt.P.prefs?.get(CODE_KEY)) ?? null;
  } catch {
    inNative = null;
  }
  const clear = clearText(inWeb) ?? clearText(inNative);
  const hadCopies = inWeb !== null || inNative !== null;

  let kept = false;
  if (secured) kept = true;
  else if (clear && secured === null) {
    try {
      await S.set(CODE_KEY, clear);
      kept = true;
    } catch {
      kept = false;
    }
  }
  // The clear copies go only once the secure store holds the code (or when they hold none).
  if (hadCopies && (kept || !clear)) await removeClearCopies();
  code = secured || clear || null;
}

/** Keeps a non-empty code (secure store and memory), or forgets it when given nothing. */
export async function setBackupCode(next?: string | null): Promise<void> {
  code = next ? next : null;
  try {
    if (code) await rt.P.secure.set(CODE_KEY, code);
    else await rt.P.secure.remove(CODE_KEY);
  } catch {
    /* the memory copy serves until the app closes */
  }
  await removeClearCopies();
}

/** Forgets the memory copy only (tests, and a fresh start). */
export function resetBackupCode(): void {
  code = null;
}
