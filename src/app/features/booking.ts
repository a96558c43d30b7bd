// The booking feature: the Sport tab's "Réserver" sub-tab and the booking client. One line per install.
import "./first-visit";
import { installReserver } from "../booking/booking-wiring";

export function install(): void {
  installReserver();
}
