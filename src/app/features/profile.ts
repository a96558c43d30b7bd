// The profile form and the report page it leads to. One line per install.
import "./first-visit";
import { installProfilePage } from "../profile";
import { installReportPage } from "../report-page";

export function install(): void {
  installProfilePage();
  installReportPage();
}
