// The interface: the shell and every screen, started on the page's platform.
import { webPlatform } from "../platform/web";
import { installScreens } from "./screens";
import { startShell } from "./shell/startup";

export function startApp(g: typeof globalThis = globalThis): Promise<void> {
  installScreens();
  return startShell(g as Window & typeof globalThis, webPlatform(g));
}
