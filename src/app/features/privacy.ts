// The privacy page. One line per install.
import "./first-visit";
import { installPrivacyPage } from "../privacy/privacy";

export function install(): void {
  installPrivacyPage();
}
