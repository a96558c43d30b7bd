// The coach feature: the coach page. One line per install.
import "./first-visit";
import { installCoachPage } from "../coach/coach-page";

export function install(): void {
  installCoachPage();
}
