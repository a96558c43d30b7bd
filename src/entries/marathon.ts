/*
 * Publishes the marathon module's default export on the global object.
 */
import SanMarathon from "../marathon";

(globalThis as unknown as { SanMarathon: typeof SanMarathon }).SanMarathon = SanMarathon;
