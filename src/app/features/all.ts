// Every screen at once, the first-visit ones and those of every feature, installed in one
// go (unit tests and hosts that load no chunk on demand): the features' chunks are those
// of the registry, through their loaders in ./index.ts.
import { markInstalled } from "../shell/features";
import { installScreens } from "../screens";
import { CHUNKS, FEATURES, installFeatures } from "./index";

export async function installAllScreens(): Promise<void> {
  installScreens();
  installFeatures();
  const chunks = await Promise.all(Object.values(CHUNKS).map((load) => load()));
  for (const chunk of chunks) chunk.install();
  markInstalled(...Object.keys(FEATURES));
}
