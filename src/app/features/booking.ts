// The booking feature: the Sport tab's "Réserver" sub-tab and the booking client. One line per install.
import "./first-visit";
import { installReserver } from "../clubs/reserver";

export function install(): void {
  installReserver();
}
