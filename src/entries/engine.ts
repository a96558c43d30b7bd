/*
 * Builds the engine from the global catalogue and publishes it, so SanData has to be set before
 * this script runs.
 */
import type { Catalogue } from "../data/index";
import { createEngine } from "../engine/index";

const g = globalThis as unknown as { SanData: Catalogue; SanEngine: ReturnType<typeof createEngine> };
g.SanEngine = createEngine(g.SanData);
