// Sound, vibration and the screen wake lock of a guided session: in the web view its
// audio context, audio players, `navigator.vibrate` and `navigator.wakeLock`; in the
// native shell the `Haptics` plugin when the bridge has it; a recording fake for tests.
import type { NativeBridge } from "./types";
import { deviceVibrator } from "./vibration";

/** An audio player of one file. */
export interface ClipPlayer {
  onplaying: (() => void) | null;
  onended: (() => void) | null;
  onerror: (() => void) | null;
  play(): Promise<void> | void;
}

/** A held screen wake lock. */
export interface WakeLockHandle {
  release(): Promise<unknown> | unknown;
}

export interface SessionMedia {
  /** A new audio context of the page, or null when the web view has none. */
  audioContext(): AudioContext | null;
  /** A player of an audio file (not yet playing). */
  player(src: string): ClipPlayer;
  /** Reads a media file as bytes; rejects when it cannot. */
  fetchBytes(src: string): Promise<ArrayBuffer>;
  /** A vibration pattern (ms on, off, on…); ignored without a vibrator. */
  vibrate(pattern: number[]): void;
  /** Asks for the screen wake lock; null when none is offered. */
  wakeLock(): Promise<WakeLockHandle> | null;
}

/** The web view's media, with the vibration of `./vibration` (the `Haptics` plugin in the native shell). */
export function webMedia(win: Window & typeof globalThis, bridge?: NativeBridge): SessionMedia {
  return {
    audioContext() {
      const C = win.AudioContext ?? (win as unknown as { webkitAudioContext?: typeof AudioContext }).webkitAudioContext;
      return C ? new C() : null;
    },
    player: (src) => new win.Audio(src) as unknown as ClipPlayer,
    async fetchBytes(src) {
      const r = await win.fetch(src);
      if (!r.ok) throw new Error("media");
      return r.arrayBuffer();
    },
    vibrate(pattern) {
      try {
        deviceVibrator(bridge, win.navigator as never, (fn, ms) => win.setTimeout(fn, ms))?.vibrate(pattern);
      } catch {
        /* no vibrator */
      }
    },
    wakeLock() {
      const wl = (win.navigator as Navigator & { wakeLock?: { request(t: "screen"): Promise<WakeLockHandle> } })
        .wakeLock;
      return wl && typeof wl.request === "function" ? wl.request("screen") : null;
    },
  };
}

export interface FakeMedia extends SessionMedia {
  played: string[];
  vibrations: number[][];
  locks: number;
}

/** A fake: players that never sound, no audio context, recorded vibrations and clips. */
export function fakeMedia(): FakeMedia {
  const m: FakeMedia = {
    played: [],
    vibrations: [],
    locks: 0,
    audioContext: () => null,
    player(src) {
      m.played.push(src);
      return { onplaying: null, onended: null, onerror: null, play: () => Promise.resolve() };
    },
    fetchBytes: () => Promise.reject(new Error("no media")),
    vibrate: (p) => void m.vibrations.push(p),
    wakeLock() {
      m.locks++;
      return Promise.resolve({ release: () => undefined });
    },
  };
  return m;
}
