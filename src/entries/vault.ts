/*
 * Creates the vault over the platform's own Web Crypto object and publishes it on the global
 * object.
 */
import { createVault } from "../vault";

(globalThis as unknown as { SanVault: ReturnType<typeof createVault> }).SanVault = createVault(globalThis.crypto);
