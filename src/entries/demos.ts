/*
 * Publishes the demos module's default export on the global object.
 */
import SanDemos from "../demos";

(globalThis as unknown as { SanDemos: typeof SanDemos }).SanDemos = SanDemos;
