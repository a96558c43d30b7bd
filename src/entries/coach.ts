/*
 * Builds the coach from the catalogue and the engine already on the global object and publishes it
 * there.
 */
import type { Catalogue } from "../data/index";
import type { Engine } from "../engine/index";
import { createCoach } from "../coach/index";

const g = globalThis as unknown as { SanData: Catalogue; SanEngine: Engine; SanCoach?: ReturnType<typeof createCoach> };
// Both globals have to be set before this script runs; if either is absent, SanCoach stays
// undefined and nothing throws.
if (g.SanData && g.SanEngine) g.SanCoach = createCoach(g.SanData, g.SanEngine);
