// The interface: the shell and the first-visit screens, started on the page's platform;
// the other screens come on demand (./features/).
import { webPlatform } from "../platform/web";
import { installFeatures } from "./features/index";
import { installScreens } from "./screens";
import { startShell } from "./shell/startup";

export function startApp(g: typeof globalThis = globalThis): Promise<void> {
  installScreens();
  installFeatures();
  return startShell(g as Window & typeof globalThis, webPlatform(g));
}
