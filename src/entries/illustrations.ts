/*
 * Publishes the illustrations module's default export on the global object.
 */
import SanIllustrations from "../illustrations";

(globalThis as unknown as { SanIllustrations: typeof SanIllustrations }).SanIllustrations = SanIllustrations;
