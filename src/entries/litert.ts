import * as LiteRT from "@litertjs/core";

// The on-device runtime's namespace, as the meal recognition expects it on the global object.
(globalThis as unknown as { LiteRT: typeof LiteRT }).LiteRT = LiteRT;
