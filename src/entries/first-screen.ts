/*
 * Runs the first screen's decision as soon as the script loads and publishes its result.
 */
import { showFirstScreen, type FirstScreen } from "../first-screen";

// The object is kept, not a copy of its flag: `shown` can turn true later, once the fonts have
// settled and the screen is revealed.
(globalThis as unknown as { SanFirstScreen: FirstScreen }).SanFirstScreen = showFirstScreen(
  globalThis as Window & typeof globalThis,
);
