/*
 * Publishes the reserver module's default export on the global object.
 */
import SanReserver from "../reserver";

(globalThis as unknown as { SanReserver: typeof SanReserver }).SanReserver = SanReserver;
