/*
 * Publishes the catalogue as the global SanData, which the coach, engine and scan scripts read
 * when they load.
 */
import SanData from "../data/index";

(globalThis as unknown as { SanData: typeof SanData }).SanData = SanData;
