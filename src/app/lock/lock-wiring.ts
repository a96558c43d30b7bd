// Where the app lock and the security screen plug into the shell: the start-up hooks and
// the security screen's "later" action.
import { lockAtStart } from "./lock";
import { needsSecurity, securityLater, viewSecurity } from "./security";
import { registerAction } from "../shell/actions";
import { hooks } from "../shell/hooks";

let installed = false;

export function installLock(): void {
  if (installed) return;
  installed = true;

  registerAction("security-later", securityLater);

  hooks.lockAtStart = lockAtStart;
  hooks.needsSecurity = needsSecurity;
  hooks.viewSecurity = viewSecurity;
}
