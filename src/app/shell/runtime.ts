// What the shell runs on: the window and the platform seam, set once when the app
// starts (tests set their own with `useRuntime`).
import type { Platform } from "../../platform/types";

export interface Runtime {
  /** The page's window (its document, address, history, timers of the page). */
  win: Window & typeof globalThis;
  P: Platform;
}

export const rt = {} as Runtime;

export function useRuntime(win: Window & typeof globalThis, P: Platform): Runtime {
  rt.win = win;
  rt.P = P;
  return rt;
}

/** The page's document. */
export const doc = (): Document => rt.win.document;

/** A namespace published by one of the page's modules, or null when it did not load. */
export function moduleNamed<T>(name: string): T | null {
  const v = (rt.win as unknown as Record<string, unknown>)[name];
  return v && (typeof v === "object" || typeof v === "function") ? (v as T) : null;
}

/** True when the system asks for reduced motion. */
export function reducedMotion(): boolean {
  try {
    return rt.P.reducedMotion();
  } catch {
    return false;
  }
}

/** False only when the web view reports that it is offline. */
export function online(): boolean {
  try {
    return rt.P.online() !== false;
  } catch {
    return true;
  }
}
