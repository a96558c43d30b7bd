// Vibration: the web view's `navigator.vibrate`, the native shell's haptics plugin reached
// by name, or nothing (a desktop browser). Missing vibration is never an error.
import type { NativeBridge } from "./types";

export interface Vibrator {
  /** Vibrates in the pattern (ms on, off, on…). */
  vibrate(pattern: readonly number[]): void;
}

interface HapticsPlugin {
  vibrate(o: { duration: number }): Promise<unknown>;
}

/** The web view's vibration, or null when it has none. */
export function webVibrator(nav: { vibrate?: (p: number[]) => boolean } | undefined): Vibrator | null {
  if (!nav || typeof nav.vibrate !== "function") return null;
  return { vibrate: (p) => void nav.vibrate!.call(nav, [...p]) };
}

/** The native shell's haptics plugin: one call per "on" phase, spaced by the pattern. */
export function nativeVibrator(bridge: NativeBridge, later: (fn: () => void, ms: number) => unknown): Vibrator | null {
  if (!bridge.isNative()) return null;
  const plugin = bridge.plugin("Haptics") as Partial<HapticsPlugin> | null;
  if (!plugin || typeof plugin.vibrate !== "function") return null;
  return {
    vibrate(p) {
      let at = 0;
      p.forEach((ms, i) => {
        if (i % 2 === 0) {
          const duration = ms;
          later(() => void plugin.vibrate!({ duration }).catch(() => {}), at);
        }
        at += ms;
      });
    },
  };
}

/** The phone's vibrator: the native shell's plugin, else the web view's, else null. */
export function deviceVibrator(
  bridge: NativeBridge | null | undefined,
  nav: { vibrate?: (p: number[]) => boolean } | undefined,
  later: (fn: () => void, ms: number) => unknown,
): Vibrator | null {
  return (bridge ? nativeVibrator(bridge, later) : null) ?? webVibrator(nav);
}

export type FakeVibrator = Vibrator & { patterns: number[][] };

/** A vibrator for tests that records every pattern. */
export function fakeVibrator(): FakeVibrator {
  const f: FakeVibrator = { patterns: [], vibrate: (p) => void f.patterns.push([...p]) };
  return f;
}
