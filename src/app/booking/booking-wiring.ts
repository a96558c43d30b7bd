// The booking sub-tab of the Sport page: its view goes to the shell as `hooks.viewReserver`
// (the Sport page draws it when its sub-tab is "reserver"), with its actions and the
// booking client behind `hooks.resApi`.
import { hooks } from "../shell/hooks";
import { installReserverActions } from "./booking-actions";
import { resApi } from "./booking-api";
import { viewReserver } from "./booking-view";

export function installReserver(): void {
  installReserverActions();
  hooks.viewReserver = viewReserver;
  hooks.resApi = resApi;
}
