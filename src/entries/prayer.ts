/*
 * Publishes the prayer module's default export on the global object.
 */
import SanPrayer from "../prayer";

(globalThis as unknown as { SanPrayer: typeof SanPrayer }).SanPrayer = SanPrayer;
