// Every screen at once, the first-visit ones and those of every feature, installed in one
// go (unit tests and hosts that load no chunk on demand).
import { markInstalled } from "../shell/features";
import { installScreens } from "../screens";
import { install as installBooking } from "./booking";
import { install as installCoach } from "./coach";
import { install as installMeals } from "./meals";
import { install as installPerks } from "./perks";
import { install as installSport } from "./sport";
import { FEATURES, installFeatures } from "./index";

const ALL: Record<string, () => void> = {
  sport: installSport,
  booking: installBooking,
  meals: installMeals,
  coach: installCoach,
  perks: installPerks,
};

export function installAllScreens(): void {
  installScreens();
  installFeatures();
  for (const [name, install] of Object.entries(ALL)) install();
  markInstalled(...Object.keys(FEATURES));
}
