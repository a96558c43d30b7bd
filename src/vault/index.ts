// SanVault: encryption of backup files with a code chosen by the user.
// AES-256-GCM, key derived with PBKDF2-HMAC-SHA-256 from the trimmed code; everything
// on the phone. Errors are thrown as Error objects whose message is a short code:
// "code-invalide", "format" or "mauvais-code".

export const MIN_CODE = 6;
/** PBKDF2 iterations of every new file (OWASP 2023 guidance for PBKDF2-HMAC-SHA-256). */
export const ITERATIONS = 600000;
/** The count of files written before the count was raised, and of files that name none. */
export const LEGACY_ITERATIONS = 250000;
/** Iteration counts accepted when reading a file: a crafted file must not hang the phone. */
export const MIN_READ_ITERATIONS = 100_000;
/**
 * Both bounds are inclusive: decrypt derives a key at exactly 100,000 or 2,000,000 iterations and
 * refuses 99,999 or 2,000,001.
 */
export const MAX_READ_ITERATIONS = 2_000_000;

export interface PlainBackup {
  app: "Sanora";
  format: number;
  savedAt: string;
  data: Record<string, unknown>;
}

/**
 * salt, iv and data are Base64 text, and data holds the ciphertext followed by the 16-byte GCM
 * tag. The other fields stay readable without the code.
 */
export interface EncryptedBackupFile {
  app: "Sanora";
  format: 2;
  savedAt: string;
  cipher: "AES-256-GCM";
  kdf: "PBKDF2-SHA-256";
  iterations: number;
  salt: string;
  iv: string;
  data: string;
}

/**
 * fromCharCode.apply passes each byte as one argument, and engines limit how many a call may take.
 * 100,000 bytes go through in four slices: three of 32,768 and one of 1,696.
 */
const SLICE = 32768;

export function toBase64(bytes: Uint8Array): string {
  let bin = "";
  for (let i = 0; i < bytes.length; i += SLICE)
    bin += String.fromCharCode.apply(null, Array.from(bytes.subarray(i, i + SLICE)));
  return btoa(bin);
}

export function fromBase64(text: string): Uint8Array {
  const bin = atob(text);
  const out = new Uint8Array(bin.length);
  for (let i = 0; i < bin.length; i++) out[i] = bin.charCodeAt(i);
  return out;
}

const fail = (code: string) => new Error(code);

/**
 * Spaces at the ends do not count: "  abc12  " has five characters left and is refused. Only
 * encrypt applies this rule; in decrypt a short code simply gives a key that does not fit.
 */
export function validCode(code: unknown): boolean {
  return typeof code === "string" && code.trim().length >= MIN_CODE;
}

/**
 * Vouches only for app, format and a non-empty data. iterations, salt and iv may still be missing
 * or of another type, which is why decrypt converts and checks them itself.
 */
export function isEncrypted(file: unknown): file is EncryptedBackupFile {
  const f = file as Partial<EncryptedBackupFile> | null;
  return (
    !!f && typeof f === "object" && f.app === "Sanora" && f.format === 2 && typeof f.data === "string" && f.data !== ""
  );
}

export function createVault(c: Crypto | null | undefined) {
  // The last code given to encrypt, with its key and salt, so that later files skip the slow
  // derivation. decrypt neither reads nor fills it, since a file brings its own salt.
  let cache: { code: string; salt: Uint8Array; key: CryptoKey } | null = null;

  function available(): boolean {
    return !!(
      c &&
      c.subtle &&
      typeof c.subtle.deriveKey === "function" &&
      typeof c.subtle.encrypt === "function" &&
      typeof c.getRandomValues === "function" &&
      typeof TextEncoder === "function" &&
      typeof TextDecoder === "function"
    );
  }

  async function derive(code: string, salt: Uint8Array, iterations: number): Promise<CryptoKey> {
    const subtle = (c as Crypto).subtle;
    const base = await subtle.importKey("raw", new TextEncoder().encode(code), "PBKDF2", false, ["deriveKey"]);
    return subtle.deriveKey(
      { name: "PBKDF2", hash: "SHA-256", salt: salt as BufferSource, iterations },
      base,
      { name: "AES-GCM", length: 256 },
      false,
      ["encrypt", "decrypt"],
    );
  }

  async function encrypt(payload: PlainBackup, code: string): Promise<EncryptedBackupFile> {
    // Checked before the platform, so a short code is reported as code-invalide even where no
    // cryptography exists.
    if (!validCode(code)) throw fail("code-invalide");
    if (!available()) throw fail("format");
    const trimmed = code.trim();
    if (!cache || cache.code !== trimmed) {
      const salt = (c as Crypto).getRandomValues(new Uint8Array(16));
      cache = { code: trimmed, salt, key: await derive(trimmed, salt, ITERATIONS) };
    }
    // The cached key serves several files, so each needs a fresh IV: repeating one under the same
    // key breaks AES-GCM.
    const iv = (c as Crypto).getRandomValues(new Uint8Array(12));
    const plain = new TextEncoder().encode(JSON.stringify(payload));
    const sealed = new Uint8Array(await (c as Crypto).subtle.encrypt({ name: "AES-GCM", iv }, cache.key, plain));
    return {
      app: "Sanora",
      format: 2,
      savedAt: payload.savedAt,
      cipher: "AES-256-GCM",
      kdf: "PBKDF2-SHA-256",
      iterations: ITERATIONS,
      salt: toBase64(cache.salt),
      iv: toBase64(iv),
      data: toBase64(sealed),
    };
  }

  async function decrypt(file: unknown, code: string): Promise<unknown> {
    if (!isEncrypted(file) || !available()) throw fail("format");
    const n = Number(file.iterations);
    // A missing, zero or non-numeric count falls back to 250,000. Other finite numbers are kept,
    // so 10 or 1e12 reaches the range test below and is refused before any derivation.
    const iterations = !file.iterations || !Number.isFinite(n) || n === 0 ? LEGACY_ITERATIONS : n;
    if (!Number.isInteger(iterations) || iterations < MIN_READ_ITERATIONS || iterations > MAX_READ_ITERATIONS)
      throw fail("format");
    let salt: Uint8Array, iv: Uint8Array, data: Uint8Array;
    try {
      salt = fromBase64(String(file.salt ?? ""));
      iv = fromBase64(String(file.iv ?? ""));
      data = fromBase64(file.data);
    } catch {
      throw fail("format");
    }
    // Empty Base64 decodes without an error, so the catch above does not stop it.
    if (iv.length === 0 || salt.length === 0) throw fail("format");
    let plain: ArrayBuffer;
    try {
      const key = await derive(String(code ?? "").trim(), salt, iterations);
      plain = await (c as Crypto).subtle.decrypt(
        { name: "AES-GCM", iv: iv as BufferSource },
        key,
        data as BufferSource,
      );
    } catch {
      // GCM fails in the same way for a wrong key and for altered data, so both give this one
      // message.
      throw fail("mauvais-code");
    }
    try {
      return JSON.parse(new TextDecoder().decode(plain));
    } catch {
      throw fail("format");
    }
  }

  return { MIN_CODE, ITERATIONS, available, validCode, isEncrypted, encrypt, decrypt };
}

export type Vault = ReturnType<typeof createVault>;
