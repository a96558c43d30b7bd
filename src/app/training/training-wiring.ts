// The week plan and the sport tab on the shell. The first visit installs the week plan
// alone (./week-wiring.ts); the sport tab comes with the sport feature (src/app/features/sport.ts).
import { installSportTab } from "./sport-tab";
import { installWeek } from "./week-wiring";

export function installTraining(): void {
  installWeek();
  installSportTab();
}
