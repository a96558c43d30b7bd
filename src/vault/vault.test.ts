/*
 * Checks the vault against Node's own crypto in both directions: Node opens a file the vault
 * wrote, and the vault opens files Node wrote, so a mistake made alike in encrypt and decrypt
 * would still show. A wrapper around the platform's crypto notes the iteration count of each
 * derivation, which tells a cached key from a new one. Tests that need a vault create their own,
 * because the cached key and salt live inside it. Refusals are compared by error message, the
 * short codes the caller sees.
 */
import { describe, expect, it, vi } from "vitest";
import { createCipheriv, createDecipheriv, pbkdf2Sync, randomBytes } from "node:crypto";
import { createVault, fromBase64, toBase64, type EncryptedBackupFile, type PlainBackup } from "./index";

// Every key derivation runs 600,000 PBKDF2 iterations on purpose: on a busy machine a test
// with a few of them outlasts the default five seconds.
vi.setConfig({ testTimeout: 30_000 });

const payload: PlainBackup = {
  app: "Sanora",
  format: 1,
  savedAt: "2026-12-26T10:00:00.000Z",
  data: {
    "sanora.settings": { lang: "ar" },
    "sanora.profile": { name: "Salma", age: 34 },
    "sanora.weights": [{ date: "2026-12-01", weight: 70.4 }],
  },
};

/** Reads a file with Node's own crypto, from the file's fields alone. */
function nodeDecrypt(file: EncryptedBackupFile, code: string): unknown {
  // Trims the code as the vault does and asks for 32 bytes, the 256-bit key length.
  const key = pbkdf2Sync(
    Buffer.from(code.trim(), "utf8"),
    Buffer.from(file.salt, "base64"),
    file.iterations,
    32,
    "sha256",
  );
  const sealed = Buffer.from(file.data, "base64");
  const d = createDecipheriv("aes-256-gcm", key, Buffer.from(file.iv, "base64"));
  // Web Crypto leaves the 16-byte tag at the end of the data, while Node wants it apart and before
  // final(), which throws when the tag does not match.
  d.setAuthTag(sealed.subarray(sealed.length - 16));
  const plain = Buffer.concat([d.update(sealed.subarray(0, sealed.length - 16)), d.final()]);
  return JSON.parse(plain.toString("utf8"));
}

/** A file written with Node's own crypto at a chosen iteration count (an older app's file). */
function nodeEncrypt(data: unknown, code: string, iterations: number): EncryptedBackupFile {
  const salt = randomBytes(16);
  const iv = randomBytes(12);
  // The code is not trimmed here, so callers must pass it without outer spaces for the vault to
  // derive the same key.
  const key = pbkdf2Sync(Buffer.from(code, "utf8"), salt, iterations, 32, "sha256");
  const c = createCipheriv("aes-256-gcm", key, iv);
  // The order matters: getAuthTag() works only after final(), and array items are evaluated from
  // left to right. The tag ends up last, where the vault's decrypt expects it.
  const sealed = Buffer.concat([c.update(JSON.stringify(data), "utf8"), c.final(), c.getAuthTag()]);
  return {
    app: "Sanora",
    format: 2,
    savedAt: payload.savedAt,
    cipher: "AES-256-GCM",
    kdf: "PBKDF2-SHA-256",
    iterations,
    salt: salt.toString("base64"),
    iv: iv.toString("base64"),
    data: sealed.toString("base64"),
  };
}

/** The platform's crypto, with every key derivation noted (its iteration count). */
function countingCrypto(): { crypto: Crypto; derived: number[] } {
  const derived: number[] = [];
  const real = globalThis.crypto;
  const subtle = new Proxy(real.subtle, {
    get(target, name) {
      if (name === "deriveKey")
        return (alg: Pbkdf2Params, ...rest: [CryptoKey, AesKeyGenParams, boolean, KeyUsage[]]) => {
          // Noted before the real call, so a derivation that fails is counted too.
          derived.push(alg.iterations);
          return target.deriveKey(alg, ...rest);
        };
      // Native methods reject a proxy as their receiver, so the others are read from the real
      // object and bound to it.
      const v = Reflect.get(target, name, target);
      return typeof v === "function" ? v.bind(target) : v;
    },
  });
  const crypto = { subtle, getRandomValues: real.getRandomValues.bind(real) } as unknown as Crypto;
  return { crypto, derived };
}

async function rejection(p: Promise<unknown>): Promise<string> {
  try {
    await p;
  } catch (e) {
    return (e as Error).message;
  }
  // Returned when nothing was thrown. It matches no error code, so a call that wrongly succeeds
  // fails its test.
  return "resolved";
}

describe("SanVault", () => {
  it("writes a format-2 file that an independent implementation opens, and reads it back", async () => {
    const v = createVault(globalThis.crypto);
    expect(v.available()).toBe(true);
    const file = await v.encrypt(payload, "  secret42 ");
    // Comparing the key list fixes the field order as well, and an extra field would fail.
    expect(Object.keys(file)).toEqual([
      "app",
      "format",
      "savedAt",
      "cipher",
      "kdf",
      "iterations",
      "salt",
      "iv",
      "data",
    ]);
    expect(file).toMatchObject({
      app: "Sanora",
      format: 2,
      savedAt: payload.savedAt,
      cipher: "AES-256-GCM",
      kdf: "PBKDF2-SHA-256",
      iterations: 600000,
    });
    expect(fromBase64(file.salt)).toHaveLength(16);
    expect(fromBase64(file.iv)).toHaveLength(12);
    expect(nodeDecrypt(file, "secret42")).toEqual(payload);
    expect(await v.decrypt(file, "secret42")).toEqual(payload);
    // The JSON round trip shows that the file survives being stored as text.
    expect(await v.decrypt(JSON.parse(JSON.stringify(file)), " secret42")).toEqual(payload);
  });

  it("keeps the salt for the same code in one run, changes the IV, and draws a new salt for a new code", async () => {
    const v = createVault(globalThis.crypto);
    const a = await v.encrypt(payload, "secret42");
    const b = await v.encrypt(payload, "secret42");
    const c = await v.encrypt(payload, "autrecode");
    expect(a.salt).toBe(b.salt);
    expect(a.iv).not.toBe(b.iv);
    expect(c.salt).not.toBe(a.salt);
  });

  it("derives the key once per code for the run, at 600,000 iterations, however many files it writes", async () => {
    const { crypto, derived } = countingCrypto();
    const v = createVault(crypto);
    for (let i = 0; i < 3; i++) expect((await v.encrypt(payload, "secret42")).iterations).toBe(600000);
    expect(derived).toEqual([600000]);
    await v.encrypt(payload, " secret42 ");
    // The cache compares trimmed codes, so outer spaces cause no second derivation.
    expect(derived).toEqual([600000]);
    await v.encrypt(payload, "autrecode");
    expect(derived).toEqual([600000, 600000]);
  });

  it.each([
    ["an older file at 250,000 iterations", 250000, false],
    ["a file that names no count (read at 250,000)", 250000, true],
    ["the smallest accepted count", 100000, false],
    ["a count above today's", 1000000, false],
  ])("reads %s", async (_, iterations, dropCount) => {
    const file: Partial<EncryptedBackupFile> = nodeEncrypt(payload, "secret42", iterations);
    // The file was really encrypted at 250,000 iterations, so it opens only if the vault falls
    // back to that count.
    if (dropCount) delete file.iterations;
    const { crypto, derived } = countingCrypto();
    expect(await createVault(crypto).decrypt(file, " secret42")).toEqual(payload);
    expect(derived).toEqual([iterations]);
  });

  it.each<[string, (f: EncryptedBackupFile) => unknown, string, string]>([
    ["a wrong code", (f) => f, "pas-le-bon", "mauvais-code"],
    [
      "an altered byte",
      (f) => {
        const bytes = fromBase64(f.data);
        // Flipping one bit always changes the byte while the Base64 and the length stay valid, so
        // only the tag check can notice.
        bytes[3] ^= 1;
        return { ...f, data: toBase64(bytes) };
      },
      "secret42",
      "mauvais-code",
    ],
    ["a huge iteration count", (f) => ({ ...f, iterations: 1e12 }), "secret42", "format"],
    ["a tiny iteration count", (f) => ({ ...f, iterations: 10 }), "secret42", "format"],
    ["a fractional iteration count", (f) => ({ ...f, iterations: 250000.5 }), "secret42", "format"],
    ["a plain file", () => payload, "secret42", "format"],
    ["another app", (f) => ({ ...f, app: "Autre" }), "secret42", "format"],
    ["empty data", (f) => ({ ...f, data: "" }), "secret42", "format"],
    ["broken base64", (f) => ({ ...f, iv: "%%%" }), "secret42", "format"],
    ["null", () => null, "secret42", "format"],
  ])("refuses %s", async (_, change, code, expected) => {
    const v = createVault(globalThis.crypto);
    // Each case starts from a valid file, so the refusal comes from the change or the code alone.
    const file = await v.encrypt(payload, "secret42");
    expect(await rejection(v.decrypt(change(file), code))).toBe(expected);
  });

  it("refuses to encrypt with a code shorter than six characters once trimmed", async () => {
    const v = createVault(globalThis.crypto);
    expect(await rejection(v.encrypt(payload, "  abc12  "))).toBe("code-invalide");
    expect(v.validCode("abcdef")).toBe(true);
    // The cast gets a number past the compiler. It is refused for its type, although it has six
    // digits.
    expect(v.validCode(123456 as unknown as string)).toBe(false);
  });

  it("is unavailable without the platform's cryptography", () => {
    expect(createVault(null).available()).toBe(false);
  });

  it("converts large byte arrays to Base64 in slices", () => {
    // 251 does not divide the slice size, so slices start on different values (0, then 138) and a
    // repeated or swapped slice would show.
    const big = new Uint8Array(100_000).map((_, i) => i % 251);
    expect(toBase64(big)).toBe(Buffer.from(big).toString("base64"));
    // Both sides are wrapped in Buffer so that toEqual compares values of the same type.
    expect(Buffer.from(fromBase64(toBase64(big)))).toEqual(Buffer.from(big));
  });
});
