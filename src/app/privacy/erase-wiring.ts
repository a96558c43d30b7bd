// Where the erase of every record plugs into the shell: its three actions (ask, cancel,
// confirm).
import { eraseAll, eraseAsk, eraseCancel } from "./erase";
import { registerAction } from "../shell/actions";

let installed = false;

export function installErase(): void {
  if (installed) return;
  installed = true;

  registerAction("erase", eraseAsk);
  registerAction("erase-cancel", eraseCancel);
  registerAction("erase-confirm", eraseAll);
}
