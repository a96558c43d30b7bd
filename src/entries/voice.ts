/*
 * Publishes the voice module's default export on the global object.
 */
import SanVoice from "../voice";

(globalThis as unknown as { SanVoice: typeof SanVoice }).SanVoice = SanVoice;
