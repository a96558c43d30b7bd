// A fake of the native shell's bridge for the browser tests, injected before the page
// loads. It answers for plugins by name, records every call, and keeps its stores in the
// tab's session storage so that they survive the page's reloads.
//
// Plugins so far: Preferences (the mirror), NativeBiometric (availability, verification,
// the keychain credentials that hold the backup code), LocalNotifications (listeners,
// schedule, cancel, pending, permissions, channels, exact alarms), SanSystem (battery
// status, the app's settings), SanHealth (saveWorkout recorded); with `files`, Filesystem (written files kept by folder and
// path) and Share (the requests recorded); with `geo`, BackgroundGeolocation (watchers fed
// by `geoSend`); with `tts`, TextToSpeech. Extend `plugins` in the init script for more.
import type { Page } from "playwright-core";

export interface FakeNativeOptions {
  platform?: "android" | "ios";
  /** Native preferences at the first load. */
  prefs?: Record<string, string>;
  /** Keychain credentials at the first load: name to secret. */
  secure?: Record<string, string>;
  /** Writes to the keychain fail. */
  failSecureWrites?: boolean;
  /** What the biometric check answers. */
  biometry?: { available: boolean; verify: boolean };
  /** What the notification plugin answers. */
  notifications?: {
    /** The display permission ("granted" by default). */
    permission?: string;
    /** The permission after a request (unchanged by default). */
    grantOnRequest?: string;
    /** The exact-alarm permission ("granted" by default). */
    exactAlarm?: string;
    /** Scheduling rejects. */
    failSchedule?: boolean;
  };
  /** What SanSystem answers for the battery (exempt by default). */
  batteryUnrestricted?: boolean;
  /** Adds the Filesystem and Share plugins. */
  files?: boolean;
  /** Adds the BarcodeScanner plugin: its module installed or not, the states its
   *  installation reports, and what a scan answers (a text: the scan fails with it). */
  barcode?: {
    installed?: boolean;
    installStates?: number[];
    scan?: { rawValue?: string; displayValue?: string }[] | string;
  };
  /** Adds the health-store plugin (HealthPlugin) and, on Android, SanHealth. Days are counted
   *  back from today (0 = today); instants are local times of those days. */
  health?: {
    available?: boolean;
    /** What the permission request and check answer; `asList` answers one map per permission. */
    grant?: Record<string, boolean>;
    asList?: boolean;
    steps?: { day: number; value: number }[];
    kcal?: number;
    workouts?: {
      day: number;
      hour: number;
      type: string;
      seconds: number;
      kcal?: number;
      km?: number;
      bpm?: number[];
    }[];
    weights?: { day: number; hour: number; kg: number }[];
    /** Methods that reject. */
    failing?: string[];
    /** SanHealth (Android only): its permissions and last night's periods. */
    sanh?: { perms?: Record<string, boolean>; sleep?: { minutes: number }[] };
  };
  /** Adds the background tracking plugin (BackgroundGeolocation); `failAdd` makes adding a watcher reject.
   *  Positions and errors are sent with `sendPosition`. */
  geo?: { failAdd?: boolean };
  /** Adds the text-to-speech plugin (TextToSpeech), its `speak` calls recorded. */
  tts?: boolean;
  /** Leave these plugins out. */
  without?: string[];
}

/** A notification as the fake keeps it (its moment as JSON text). */
export interface FakeNotification {
  id: number;
  title: string;
  body: string;
  schedule: { on?: { hour: number; minute: number; weekday?: number }; at?: string; allowWhileIdle?: boolean };
  extra?: { tab?: string };
  channelId?: string;
  isExactNotification?: boolean;
}

export interface FakeNativeState {
  prefs: Record<string, string>;
  secure: Record<string, string>;
  calls: [plugin: string, method: string, arg?: unknown][];
  /** Page loads seen so far in this tab. */
  starts: number;
  /** Calls recorded during each page load (index 0: the first load). */
  callsByStart: number[];
  /** Pending notifications by id. */
  pending: Record<string, FakeNotification>;
  /** Notification channels created, by id. */
  channels: Record<string, unknown>;
  permission: string;
  /** Files written through Filesystem: "FOLDER/path" to the text. */
  files: Record<string, string>;
}

declare global {
  interface Window {
    __fakeNative?: {
      state(): FakeNativeState;
      fire(event: string, payload: unknown): void;
      /** Changes what the biometric plugin answers from now on. */
      setBiometry(answers: { available?: boolean; verify?: boolean }): void;
      /** Sends a position (or an error) to the background watchers still running. */
      geoSend(position: unknown, error?: unknown): void;
    };
  }
}

/** Injects the fake bridge into every page load of `page`. */
export async function installFakeNative(page: Page, options: FakeNativeOptions = {}): Promise<void> {
  await page.addInitScript((o: FakeNativeOptions) => {
    if (!/^https?:$/.test(location.protocol)) return;
    const KEY = "__fakeNative";
    type S = FakeNativeState & { failSecureWrites: boolean };
    const notif = o.notifications ?? {};
    let s: S;
    try {
      s = JSON.parse(sessionStorage.getItem(KEY) ?? "null") as S;
    } catch {
      s = null as unknown as S;
    }
    if (!s)
      s = {
        prefs: { ...(o.prefs ?? {}) },
        secure: { ...(o.secure ?? {}) },
        calls: [],
        starts: 0,
        callsByStart: [],
        failSecureWrites: Boolean(o.failSecureWrites),
        pending: {},
        channels: {},
        permission: notif.permission ?? "granted",
        files: {},
      };
    s.starts += 1;
    s.callsByStart.push(s.calls.length);
    const keep = () => sessionStorage.setItem(KEY, JSON.stringify(s));
    keep();
    const record = (plugin: string, method: string, arg?: unknown) => {
      s.calls.push([plugin, method, arg]);
      keep();
    };
    const listeners: Record<string, ((p: unknown) => void)[]> = {};
    const bio = { ...(o.biometry ?? { available: true, verify: true }) };
    const plugins: Record<string, Record<string, (...a: never[]) => Promise<unknown>>> = {
      Preferences: {
        async get(a: { key: string }) {
          record("Preferences", "get", a.key);
          return { value: Object.prototype.hasOwnProperty.call(s.prefs, a.key) ? s.prefs[a.key] : null };
        },
        async set(a: { key: string; value: string }) {
          record("Preferences", "set", a.key);
          s.prefs[a.key] = a.value;
          keep();
        },
        async remove(a: { key: string }) {
          record("Preferences", "remove", a.key);
          delete s.prefs[a.key];
          keep();
        },
        async keys() {
          return { keys: Object.keys(s.prefs) };
        },
      },
      NativeBiometric: {
        async isAvailable() {
          record("NativeBiometric", "isAvailable");
          return { isAvailable: bio.available, biometryType: 3 };
        },
        async verifyIdentity(a: unknown) {
          record("NativeBiometric", "verifyIdentity", a);
          if (!bio.verify) throw new Error("Verification cancelled");
          return undefined;
        },
        async getCredentials(a: { server: string }) {
          record("NativeBiometric", "getCredentials", a.server);
          if (!Object.prototype.hasOwnProperty.call(s.secure, a.server)) throw new Error("No credentials found");
          return { username: a.server, password: s.secure[a.server] };
        },
        async setCredentials(a: { server: string; password: string }) {
          record("NativeBiometric", "setCredentials", a.server);
          if (s.failSecureWrites) throw new Error("Keystore unavailable");
          s.secure[a.server] = a.password;
          keep();
        },
        async deleteCredentials(a: { server: string }) {
          record("NativeBiometric", "deleteCredentials", a.server);
          delete s.secure[a.server];
          keep();
        },
      },
      LocalNotifications: {
        async addListener(event: string, fn: (p: unknown) => void) {
          record("LocalNotifications", "addListener", event);
          (listeners[event] ??= []).push(fn);
          return { remove: async () => {} };
        },
        async schedule(a: { notifications: FakeNotification[] }) {
          record("LocalNotifications", "schedule", a);
          if (notif.failSchedule) throw new Error("Scheduling refused");
          for (const n of a.notifications) s.pending[n.id] = JSON.parse(JSON.stringify(n));
          keep();
          return { notifications: a.notifications.map((n) => ({ id: n.id })) };
        },
        async cancel(a: { notifications: { id: number }[] }) {
          record("LocalNotifications", "cancel", a);
          for (const n of a.notifications) delete s.pending[n.id];
          keep();
          return undefined;
        },
        async getPending() {
          record("LocalNotifications", "getPending");
          return { notifications: Object.values(s.pending) };
        },
        async checkPermissions() {
          return { display: s.permission };
        },
        async requestPermissions() {
          record("LocalNotifications", "requestPermissions");
          if (notif.grantOnRequest) s.permission = notif.grantOnRequest;
          keep();
          return { display: s.permission };
        },
        async createChannel(c: { id: string }) {
          record("LocalNotifications", "createChannel", c.id);
          s.channels[c.id] = c;
          keep();
        },
        async areEnabled() {
          return { value: s.permission === "granted" };
        },
        async checkExactNotificationSetting() {
          return { exact_alarm: notif.exactAlarm ?? "granted" };
        },
        async changeExactNotificationSetting() {
          record("LocalNotifications", "changeExactNotificationSetting");
          return { exact_alarm: notif.exactAlarm ?? "granted" };
        },
      },
      SanSystem: {
        async batteryStatus() {
          record("SanSystem", "batteryStatus");
          return { unrestricted: o.batteryUnrestricted ?? true };
        },
        async openAppSettings() {
          record("SanSystem", "openAppSettings");
        },
      },
      SanHealth: {
        async saveWorkout(a: unknown) {
          record("SanHealth", "saveWorkout", a);
        },
      },
    };
    if (o.files) {
      plugins.Filesystem = {
        async writeFile(a: { path: string; data: string; directory: string; encoding: string; recursive: boolean }) {
          record("Filesystem", "writeFile", {
            path: a.path,
            directory: a.directory,
            encoding: a.encoding,
            recursive: a.recursive,
          });
          s.files[`${a.directory}/${a.path}`] = a.data;
          keep();
          return { uri: `file:///${a.directory.toLowerCase()}/${a.path}` };
        },
        async deleteFile(a: { path: string; directory: string }) {
          record("Filesystem", "deleteFile", { path: a.path, directory: a.directory });
          const key = `${a.directory}/${a.path}`;
          if (!(key in s.files)) throw new Error("File does not exist");
          delete s.files[key];
          keep();
        },
      };
      plugins.Share = {
        async share(a: unknown) {
          record("Share", "share", a);
          return {};
        },
      };
    }
    if (o.barcode) {
      const b = o.barcode;
      let installed = b.installed !== false;
      const progress: ((e: { state: number }) => void)[] = [];
      plugins.BarcodeScanner = {
        async isGoogleBarcodeScannerModuleAvailable() {
          record("BarcodeScanner", "isGoogleBarcodeScannerModuleAvailable");
          return { available: installed };
        },
        async installGoogleBarcodeScannerModule() {
          record("BarcodeScanner", "installGoogleBarcodeScannerModule");
          setTimeout(() => {
            for (const state of b.installStates ?? [4]) {
              if (state === 4) installed = true;
              for (const cb of progress) cb({ state });
            }
          }, 10);
          return {};
        },
        async addListener(_event: never, cb: never) {
          progress.push(cb);
          return { remove() {} };
        },
        async scan(a: unknown) {
          record("BarcodeScanner", "scan", a);
          if (typeof b.scan === "string") throw new Error(b.scan);
          return { barcodes: b.scan ?? [] };
        },
      };
    }
    if (o.health) {
      const hc = o.health;
      const at = (day: number, hour = 12) => {
        const d = new Date();
        d.setHours(hour, 0, 0, 0);
        d.setDate(d.getDate() - day);
        return d.toISOString();
      };
      const grant = hc.grant ?? {
        READ_STEPS: true,
        READ_ACTIVE_CALORIES: true,
        READ_WORKOUTS: true,
        READ_DISTANCE: true,
        READ_WEIGHT: true,
        READ_HEART_RATE: true,
      };
      const answer = () => ({
        permissions: hc.asList ? Object.entries(grant).map(([k, v]) => ({ [k]: v })) : { ...grant },
      });
      const guard = (name: string) => {
        record("HealthPlugin", name);
        if (hc.failing?.includes(name)) throw new Error(`${name} failed`);
      };
      plugins.HealthPlugin = {
        async isHealthAvailable() {
          guard("isHealthAvailable");
          return { available: hc.available !== false };
        },
        async requestHealthPermissions() {
          guard("requestHealthPermissions");
          return answer();
        },
        async checkHealthPermissions() {
          guard("checkHealthPermissions");
          return answer();
        },
        async queryAggregated(a: { dataType: string }) {
          guard(`queryAggregated:${a.dataType}`);
          if (a.dataType === "steps")
            return { aggregatedData: (hc.steps ?? []).map((x) => ({ startDate: at(x.day, 0), value: x.value })) };
          return { aggregatedData: [{ startDate: at(0, 0), value: hc.kcal ?? 0 }] };
        },
        async queryWorkouts() {
          guard("queryWorkouts");
          return {
            workouts: (hc.workouts ?? []).map((w) => ({
              workoutType: w.type,
              startDate: at(w.day, w.hour),
              duration: w.seconds,
              calories: w.kcal,
              distance: w.km ? w.km * 1000 : undefined,
              heartRate: (w.bpm ?? []).map((bpm) => ({ bpm })),
            })),
          };
        },
        async queryRecords() {
          guard("queryRecords");
          return { records: (hc.weights ?? []).map((w) => ({ startDate: at(w.day, w.hour), value: w.kg })) };
        },
        async openHealthConnectSettings() {
          record("HealthPlugin", "openHealthConnectSettings");
        },
        async openAppleHealthSettings() {
          record("HealthPlugin", "openAppleHealthSettings");
        },
        async showHealthConnectInPlayStore() {
          record("HealthPlugin", "showHealthConnectInPlayStore");
        },
      };
      if (hc.sanh && (o.platform ?? "android") === "android") {
        const sh = hc.sanh;
        plugins.SanHealth = {
          async checkHealth() {
            record("SanHealth", "checkHealth");
            return { permissions: { READ_SLEEP: false, WRITE_EXERCISE: false, ...sh.perms } };
          },
          async requestHealth(a: { permissions: string[] }) {
            record("SanHealth", "requestHealth", a);
            return { permissions: Object.fromEntries(a.permissions.map((k) => [k, true])) };
          },
          async readSleep() {
            record("SanHealth", "readSleep");
            return { sessions: (sh.sleep ?? []).map((x, i) => ({ minutes: x.minutes, end: at(0, 6 + i) })) };
          },
          async saveWorkout(a: unknown) {
            record("SanHealth", "saveWorkout", a);
            return {};
          },
        };
      }
    }
    const watchers: Record<string, (p?: unknown, e?: unknown) => void> = {};
    if (o.geo) {
      let n = 0;
      plugins.BackgroundGeolocation = {
        async addWatcher(a: unknown, cb: (p?: unknown, e?: unknown) => void) {
          record("BackgroundGeolocation", "addWatcher", a);
          if (o.geo!.failAdd) throw new Error("service unavailable");
          const id = `watcher-${++n}`;
          watchers[id] = cb;
          return id;
        },
        async removeWatcher(a: { id: string }) {
          record("BackgroundGeolocation", "removeWatcher", a);
          delete watchers[a.id];
        },
      };
    }
    if (o.tts)
      plugins.TextToSpeech = {
        async speak(a: unknown) {
          record("TextToSpeech", "speak", a);
        },
        async stop() {
          record("TextToSpeech", "stop");
        },
      };
    for (const name of o.without ?? []) delete plugins[name];
    (window as unknown as { Capacitor: unknown }).Capacitor = {
      isNativePlatform: () => true,
      getPlatform: () => o.platform ?? "android",
      isPluginAvailable: (name: string) => name in plugins,
      registerPlugin: (name: string) => plugins[name],
      Plugins: plugins,
    };
    window.__fakeNative = {
      state: () => JSON.parse(JSON.stringify(s)) as FakeNativeState,
      fire(event, payload) {
        for (const fn of listeners[event] ?? []) fn(payload);
      },
      setBiometry(answers) {
        Object.assign(bio, answers);
      },
      geoSend(position, error) {
        for (const cb of Object.values(watchers)) cb(position ?? undefined, error ?? undefined);
      },
    };
  }, options);
}

/** The fake's stores and recorded calls, as they stand in the page. */
export async function fakeNativeState(page: Page): Promise<FakeNativeState> {
  return page.evaluate(() => window.__fakeNative!.state());
}

/** The user taps a delivered notification carrying this extra data. */
export async function tapNotification(page: Page, extra: Record<string, unknown>): Promise<void> {
  await page.evaluate(
    (x) =>
      window.__fakeNative!.fire("localNotificationActionPerformed", {
        actionId: "tap",
        notification: { id: 100, extra: x },
      }),
    extra,
  );
}

/** The notifications pending in the fake, in id order. */
export async function pendingNotifications(page: Page): Promise<FakeNotification[]> {
  const s = await fakeNativeState(page);
  return Object.values(s.pending).sort((a, b) => a.id - b.id);
}
