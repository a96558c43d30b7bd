// The sport feature: the Sport tab and what only its pages show (history, demonstrations,
// guided sessions, marathon kit, workout logger). One line per install.
import "./first-visit";
import { installDemos } from "../training/demo-sheet";
import { installGuided } from "../training/guided";
import { installHistory } from "../training/history";
import { installLogger } from "../training/logger";
import { installMarathon } from "../training/marathon-kit";
import { installSportTab } from "../training/sport-tab";

export function install(): void {
  installSportTab();
  installDemos();
  installGuided();
  installMarathon();
  installLogger();
  installHistory();
}
