// The settings page and the blocks only it draws (reminders, prayer times, lock, backups,
// help videos, erase). What its controls do stays with the first visit. One line per install.
import "./first-visit";
import { installSettingsPage } from "../settings-page";

export function install(): void {
  installSettingsPage();
}
