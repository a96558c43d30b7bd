// The interface: the shell and the first-visit screens, started on the page's platform;
// the other screens come on demand (./features/).
import { webPlatform } from "../platform/web";
import { installFeatures } from "./features/index";
import { installScreens } from "./screens";
import { startShell } from "./shell/startup";

export function startApp(g: typeof globalThis = globalThis): Promise<void> {
  installScreens();
  installFeatures();
  // The intro's frame the page showed while the scripts came (src/first-screen.ts) goes once
  // the start-up is over: by then the intro has opened over it, or is not going to.
  return startShell(g as Window & typeof globalThis, webPlatform(g)).finally(() =>
    g.document?.querySelector(".intro-frame")?.remove(),
  );
}
