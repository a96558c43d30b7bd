// Following the phone's position during a run: the native shell's background tracking
// plugin (`BackgroundGeolocation`, looked up by name; it keeps a standing notification
// while it tracks, so the phone can be locked) or the web view's position watch. Both
// hand over plain fixes; fakes for the tests beside them.
import type { NativeBridge } from "./types";

/** One position as run mode reads it. */
export interface GeoFix {
  latitude: number;
  longitude: number;
  /** Metres. */
  accuracy?: number | null;
  /** Milliseconds since the epoch; absent means now. */
  time?: number | null;
}

/** An error of the background tracker: "NOT_AUTHORIZED" when the user refused the location. */
export interface GeoError {
  code?: string;
  message?: string;
}

/** What the background watcher is asked for. */
export interface BackgroundWatcherOptions {
  /** The standing notification's title and text. */
  backgroundTitle: string;
  backgroundMessage: string;
  /** Let the service ask for the location permissions. */
  requestPermissions: boolean;
  /** False: no position older than the watch. */
  stale: boolean;
  /** Metres between two positions. */
  distanceFilter: number;
}

/** The part of the native plugin used here. */
export interface BackgroundGeolocationPlugin {
  /** Starts a watcher; resolves with its id. */
  addWatcher(
    o: BackgroundWatcherOptions,
    callback: (position?: GeoFix | null, error?: GeoError | null) => void,
  ): Promise<string>;
  removeWatcher(o: { id: string }): Promise<void>;
}

export const BACKGROUND_GEOLOCATION = "BackgroundGeolocation";

/**
 * The background tracking plugin, only in the native shell: as the bridge lists it, else
 * registered by its name; null in a browser or when neither answers.
 */
export function backgroundGeolocation(bridge: NativeBridge): BackgroundGeolocationPlugin | null {
  try {
    if (!bridge.isNative()) return null;
    const p =
      bridge.plugin<BackgroundGeolocationPlugin>(BACKGROUND_GEOLOCATION) ??
      bridge.proxy<BackgroundGeolocationPlugin>(BACKGROUND_GEOLOCATION);
    return p && typeof p.addWatcher === "function" ? p : null;
  } catch {
    return null;
  }
}

/** The part of the web view's geolocation used here. */
export interface WebGeolocation {
  watchPosition(
    ok: (p: { coords: { latitude: number; longitude: number; accuracy?: number | null }; timestamp?: number }) => void,
    fail: (e: { code?: number; message?: string }) => void,
    o: { enableHighAccuracy: boolean; maximumAge: number; timeout: number },
  ): number;
  clearWatch(id: number): void;
}

/** The web view's geolocation, or null when it has none. */
export function webGeolocation(g: unknown): WebGeolocation | null {
  try {
    const geo = (g as { navigator?: { geolocation?: WebGeolocation } } | null)?.navigator?.geolocation;
    return geo && typeof geo.watchPosition === "function" ? geo : null;
  } catch {
    return null;
  }
}

/** The web view's error code for a location the user refused. */
export const PERMISSION_DENIED = 1;

/**
 * Watches the web view's position with high accuracy, no cached position and a 20 s
 * time-out; each position as a fix, each error told with whether the user refused the
 * location. Returns the watch id.
 */
export function watchWebPosition(
  geo: WebGeolocation,
  onFix: (f: GeoFix) => void,
  onError: (refused: boolean) => void,
): number {
  return geo.watchPosition(
    (p) =>
      onFix({
        latitude: p.coords.latitude,
        longitude: p.coords.longitude,
        accuracy: p.coords.accuracy,
        time: p.timestamp,
      }),
    (e) => onError(e?.code === PERMISSION_DENIED),
    { enableHighAccuracy: true, maximumAge: 0, timeout: 20_000 },
  );
}

// ---- fakes --------------------------------------------------------------------------

export interface FakeBackgroundGeolocation extends BackgroundGeolocationPlugin {
  added: BackgroundWatcherOptions[];
  removed: string[];
  /** Watchers still running, by id. */
  live: Map<string, (position?: GeoFix | null, error?: GeoError | null) => void>;
  /** The next addWatcher rejects. */
  failAdd: boolean;
  /** Sends a position, or an error, to every live watcher. */
  send(position: GeoFix | null, error?: GeoError): void;
}

export function fakeBackgroundGeolocation(): FakeBackgroundGeolocation {
  let n = 0;
  const f: FakeBackgroundGeolocation = {
    added: [],
    removed: [],
    live: new Map(),
    failAdd: false,
    async addWatcher(o, cb) {
      f.added.push(o);
      if (f.failAdd) throw new Error("service unavailable");
      const id = `w${++n}`;
      f.live.set(id, cb);
      return id;
    },
    async removeWatcher({ id }) {
      f.removed.push(id);
      f.live.delete(id);
    },
    send(position, error) {
      for (const cb of [...f.live.values()]) cb(position ?? undefined, error);
    },
  };
  return f;
}

export interface FakeWebGeolocation extends WebGeolocation {
  options: unknown[];
  cleared: number[];
  /** Sends a position to every live watch (time in ms). */
  send(latitude: number, longitude: number, accuracy: number, time: number): void;
  /** Makes every live watch fail. */
  fail(code?: number): void;
}

export function fakeWebGeolocation(): FakeWebGeolocation {
  let n = 0;
  const live = new Map<
    number,
    [Parameters<WebGeolocation["watchPosition"]>[0], Parameters<WebGeolocation["watchPosition"]>[1]]
  >();
  const f: FakeWebGeolocation = {
    options: [],
    cleared: [],
    watchPosition(ok, fail, o) {
      f.options.push(o);
      live.set(++n, [ok, fail]);
      return n;
    },
    clearWatch(id) {
      f.cleared.push(id);
      live.delete(id);
    },
    send(latitude, longitude, accuracy, time) {
      for (const [ok] of [...live.values()]) ok({ coords: { latitude, longitude, accuracy }, timestamp: time });
    },
    fail(code = 1) {
      for (const [, fail] of [...live.values()]) fail({ code, message: "denied" });
    },
  };
  return f;
}
