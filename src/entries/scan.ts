/*
 * Builds the scan from the global catalogue and publishes it, so SanData has to be set first.
 */
import type { Catalogue } from "../data/index";
import { createScan } from "../scan/base";

const g = globalThis as unknown as { SanData: Catalogue; SanScan: ReturnType<typeof createScan> };
g.SanScan = createScan(g.SanData);
