// The native plugins the shell keeps a handle on, resolved once at start through the
// platform's bridge (all absent in a plain browser).
import type { BiometricPlugin } from "../../platform/biometric";
import type { HealthPlugin, SanHealthPlugin } from "../../platform/health-store";
import type { LocalNotificationsPlugin } from "../../platform/notifications";
import type { NativeBridge, NativePreferences } from "../../platform/types";
import { rt } from "./runtime";

/** The health-store plugin (Health Connect, HealthKit). */
export let HEALTH: HealthPlugin | null = null;
/** The maker's `SanHealth` plugin, Android only. */
export let SANH: SanHealthPlugin | null = null;
/** Local notifications. */
export let NOTIF: LocalNotificationsPlugin | null = null;
/** Biometric verification. */
export let BIO: BiometricPlugin | null = null;
/** The native preferences store (the mirror). */
export let NATIVE: NativePreferences | null = null;
export let IOS = false;
export let IS_NATIVE = false;
/** Names of the phone's health store, for the texts that point to it. */
export let HEALTH_APP = "Health Connect";
export let HEALTH_PATH = "Health Connect → Autorisations des applis → Sanora";

/** Registered plugin, else a proxy when the bridge reports it available. */
function registeredOrAvailable<T>(b: NativeBridge, name: string): T | null {
  if (!b.isNative()) return b.plugin<T>(name);
  return b.plugin<T>(name) ?? (b.available(name) === true ? b.proxy<T>(name) : null);
}

/** Resolves HEALTH, SANH, IOS (with the health store's names), NATIVE and NOTIF, in that order. */
export function resolveHandles(): void {
  const b = rt.P.native;
  HEALTH = registeredOrAvailable<HealthPlugin>(b, "HealthPlugin");
  SANH = b.platform() === "android" ? registeredOrAvailable<SanHealthPlugin>(b, "SanHealth") : null;
  IOS = b.platform() === "ios";
  IS_NATIVE = b.isNative();
  HEALTH_APP = IOS ? "Apple Santé" : "Health Connect";
  HEALTH_PATH = IOS
    ? "Réglages → Santé → Accès aux données et appareils → Sanora"
    : "Health Connect → Autorisations des applis → Sanora";
  NATIVE = rt.P.prefs;
  NOTIF = registeredOrAvailable<LocalNotificationsPlugin>(b, "LocalNotifications");
}

/** Resolves BIO: native only; registered, else a proxy unless the bridge reports it unavailable. */
export function resolveBio(): void {
  const b = rt.P.native;
  BIO = b.isNative()
    ? (b.plugin<BiometricPlugin>("NativeBiometric") ??
      (b.available("NativeBiometric") !== false ? b.proxy<BiometricPlugin>("NativeBiometric") : null))
    : null;
}
