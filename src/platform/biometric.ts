// Biometric verification (fingerprint or face, the phone's own code as a fallback)
// through the native shell's `NativeBiometric` plugin. The phone answers yes or no;
// nothing biometric ever reaches the page. A browser has none.

export interface VerifyRequest {
  reason: string;
  title: string;
  subtitle: string;
  negativeButtonText: string;
  useFallback: boolean;
  fallbackTitle: string;
  maxAttempts: number;
  allowedBiometryTypes: number[];
}

export interface Biometric {
  /** True when the phone can verify: biometrics enrolled, or a screen lock set (fallback allowed). */
  available(): Promise<boolean>;
  /** Resolves when the user was verified; rejects on failure or cancellation. */
  verify(r: VerifyRequest): Promise<void>;
}

export interface BiometricPlugin {
  isAvailable(o?: { useFallback?: boolean }): Promise<{ isAvailable?: boolean; deviceIsSecure?: boolean } | undefined>;
  verifyIdentity(o: VerifyRequest): Promise<unknown>;
}

/** `Biometric` over the plugin handle the shell resolved by name, or null without one. */
export function nativeBiometric(plugin: unknown): Biometric | null {
  const p = plugin as Partial<BiometricPlugin> | null;
  if (!p || typeof p.isAvailable !== "function" || typeof p.verifyIdentity !== "function") return null;
  const q = p as BiometricPlugin;
  return {
    async available() {
      const r = await q.isAvailable({ useFallback: true });
      return r?.isAvailable === true || r?.deviceIsSecure === true;
    },
    verify: async (r) => void (await q.verifyIdentity(r)),
  };
}

/** In a browser there is no verification at all. */
export const webBiometric = (): Biometric | null => null;

export interface FakeBiometric extends BiometricPlugin {
  /** What the availability check answers; "fail" rejects. */
  availability: boolean | "fail";
  /** What the next verifications answer. */
  accept: boolean;
  /** While set, a verification waits until `answer` is called. */
  hold: boolean;
  requests: VerifyRequest[];
  checks: number;
  /** Answers the verification being held. */
  answer(ok: boolean): void;
}

/** A stand-in for the native plugin in tests. */
export function fakeBiometric(o: { availability?: boolean | "fail"; accept?: boolean } = {}): FakeBiometric {
  let pending: ((ok: boolean) => void) | null = null;
  const b: FakeBiometric = {
    availability: o.availability ?? true,
    accept: o.accept ?? true,
    hold: false,
    requests: [],
    checks: 0,
    async isAvailable() {
      b.checks += 1;
      if (b.availability === "fail") throw new Error("Biometrics unavailable");
      return { isAvailable: b.availability, biometryType: 3 };
    },
    verifyIdentity(r) {
      b.requests.push(r);
      const settle = (ok: boolean) =>
        ok ? Promise.resolve(undefined) : Promise.reject(new Error("Authentication failed"));
      if (!b.hold) return settle(b.accept);
      return new Promise<boolean>((resolve) => (pending = resolve)).then(settle);
    },
    answer(ok) {
      const p = pending;
      pending = null;
      p?.(ok);
    },
  };
  return b;
}
