// The browser's store of secrets: each secret is encrypted with AES-GCM under a key
// made non-extractable (the page can use it but never read or export it), both kept
// in IndexedDB so that they survive a reload. Nothing of it lands in the web store.
import type { SecureStore } from "./types";

const DB = "sanora-secure";
const TABLE = "secrets";
/**
 * The key shares the table with the secrets; the leading NUL keeps it apart from ordinary names.
 */
const KEY_ENTRY = "\u0000key";

interface Sealed {
  iv: Uint8Array;
  data: ArrayBuffer;
}

function request<T>(r: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    r.onsuccess = () => resolve(r.result);
    r.onerror = () => reject(r.error);
  });
}

export function webSecureStore(g: typeof globalThis = globalThis): SecureStore | null {
  const idb = g.indexedDB;
  const subtle = g.crypto?.subtle;
  if (!idb || !subtle) return null;

  let opened: Promise<IDBDatabase> | null = null;
  // Concurrent callers share one opening; a failure clears it, so the next call tries again.
  const db = () =>
    (opened ??= new Promise<IDBDatabase>((resolve, reject) => {
      const r = idb.open(DB, 1);
      r.onupgradeneeded = () => r.result.createObjectStore(TABLE);
      r.onsuccess = () => resolve(r.result);
      r.onerror = () => reject(r.error);
    }).catch((e) => {
      opened = null;
      throw e;
    }));

  async function table(mode: IDBTransactionMode) {
    // A new transaction for each operation, because IndexedDB commits one by itself once it has no
    // pending request.
    return (await db()).transaction(TABLE, mode).objectStore(TABLE);
  }

  let keyPromise: Promise<CryptoKey> | null = null;
  // Sharing one promise keeps two early calls from each making a key, where the later write would
  // replace the first and leave what it sealed unreadable.
  const key = () =>
    (keyPromise ??= (async () => {
      const found = (await request((await table("readonly")).get(KEY_ENTRY))) as CryptoKey | undefined;
      if (found) return found;
      const made = await subtle.generateKey({ name: "AES-GCM", length: 256 }, false, ["encrypt", "decrypt"]);
      await request((await table("readwrite")).put(made, KEY_ENTRY));
      return made;
    })().catch((e) => {
      keyPromise = null;
      throw e;
    }));

  return {
    async get(name) {
      // An absent name answers null before `key()` is reached, so such a read never creates a key.
      const sealed = (await request((await table("readonly")).get(name))) as Sealed | undefined;
      if (!sealed) return null;
      const plain = await subtle.decrypt({ name: "AES-GCM", iv: sealed.iv as BufferSource }, await key(), sealed.data);
      return new TextDecoder().decode(plain);
    },
    async set(name, value) {
      const k = await key();
      // AES-GCM must not reuse an IV under the same key, so every write draws a new one and stores
      // it beside the data for `get`.
      const iv = g.crypto.getRandomValues(new Uint8Array(12));
      const data = await subtle.encrypt(
        { name: "AES-GCM", iv: iv as BufferSource },
        k,
        new TextEncoder().encode(value),
      );
      // The transaction opens only after the encryption is done; opened earlier, it would commit
      // while that was awaited and refuse the write.
      await request((await table("readwrite")).put({ iv, data } satisfies Sealed, name));
    },
    async remove(name) {
      await request((await table("readwrite")).delete(name));
    },
  };
}
