// Test support: the interface started in a fresh happy-dom window over the fake platform,
// with the real catalogue, engine and (unless left out) vault, and the native plugins a
// test gives (fake file system, share sheet, biometrics).
import { Window } from "happy-dom";
import { SanData } from "../src/data/index";
import { createEngine } from "../src/engine/index";
import { fakePlatform, type FakePlatform, type FakePlatformOptions } from "../src/platform/fake";
import { createVault } from "../src/vault";
import { installAllScreens as installScreens } from "../src/app/features/all";
import { resetBackups } from "../src/app/backups/backup";
import { resetSecurity } from "../src/app/lock/security";
import { resetBackupCode } from "../src/app/shell/backup-code";
import { startShell } from "../src/app/shell/startup";
export { PROFILE } from "./profile";

const ENGINE = createEngine(SanData as never);

export interface BootOptions extends FakePlatformOptions {
  /** Address after the origin: "#parametres". */
  path?: string;
  /** False: the page loads without the vault module. */
  vault?: boolean;
}

export interface Booted {
  win: Window;
  P: FakePlatform;
  reloads: number;
  /** The page area's markup. */
  app(): HTMLElement;
}

/** Lets the promise jobs queued so far (and those they queue) run. */
export async function settle(rounds = 20): Promise<void> {
  for (let i = 0; i < rounds; i++) await new Promise<void>((r) => setImmediate(r));
}

export async function boot(o: BootOptions = {}): Promise<Booted> {
  const win = new Window({ url: `https://sanora.test/${o.path ?? ""}` });
  win.document.body.innerHTML =
    '<header class="top"><div class="brand"></div><button id="coach-btn"></button></header><main id="app"></main><nav class="bottom-bar"><div id="tabs"></div></nav>';
  const g = win as unknown as Record<string, unknown>;
  g.SanEngine = ENGINE;
  if (o.vault !== false) g.SanVault = createVault(globalThis.crypto);
  const P = fakePlatform(o);
  const booted: Booted = {
    win,
    P,
    reloads: 0,
    app: () => win.document.getElementById("app") as unknown as HTMLElement,
  };
  Object.defineProperty(win.location, "reload", { value: () => void (booted.reloads += 1), configurable: true });
  resetBackups();
  resetSecurity();
  resetBackupCode();
  await installScreens();
  await startShell(win as unknown as Parameters<typeof startShell>[0], P);
  await settle();
  return booted;
}

/** Waits (in real time, polling) until `ok` holds; fails after `ms`. */
export async function until(ok: () => boolean, ms = 10_000): Promise<void> {
  const end = Date.now() + ms;
  while (!ok()) {
    if (Date.now() > end) throw new Error("condition not met in time");
    await new Promise((r) => setTimeout(r, 5));
  }
}

/** Submits a form of the page area with the given field values. */
export async function submit(b: Booted, formId: string, values: Record<string, string | boolean>): Promise<void> {
  const form = b.win.document.getElementById(formId) as unknown as HTMLFormElement | null;
  if (!form) throw new Error(`no form ${formId}`);
  for (const [name, v] of Object.entries(values)) {
    const el = form.elements.namedItem(name) as HTMLInputElement | null;
    if (!el) throw new Error(`no field ${name}`);
    if (typeof v === "boolean") el.checked = v;
    else el.value = v;
  }
  form.dispatchEvent(new b.win.Event("submit", { bubbles: true, cancelable: true }) as unknown as Event);
  await settle();
}

/** Clicks the control of an action in the page area. */
export async function act(b: Booted, action: string): Promise<void> {
  const el = b.win.document.querySelector(`#app [data-action="${action}"]`) as unknown as HTMLElement | null;
  if (!el) throw new Error(`no control for ${action}`);
  el.click();
  await settle();
}
