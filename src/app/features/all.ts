// Every screen at once, the first-visit ones and those of every feature, installed in one
// go (unit tests and hosts that load no chunk on demand).
import { markInstalled } from "../shell/features";
import { installScreens } from "../screens";
import { install as installBooking } from "./booking";
import { install as installCoach } from "./coach";
import { install as installForme } from "./forme";
import { install as installMeals } from "./meals";
import { install as installPerks } from "./perks";
import { install as installPrivacy } from "./privacy";
import { install as installSettings } from "./settings";
import { install as installSport } from "./sport";
import { FEATURES, installFeatures } from "./index";

const ALL: Record<string, () => void> = {
  sport: installSport,
  booking: installBooking,
  meals: installMeals,
  coach: installCoach,
  perks: installPerks,
  forme: installForme,
  privacy: installPrivacy,
  settings: installSettings,
};

export function installAllScreens(): void {
  installScreens();
  installFeatures();
  for (const install of Object.values(ALL)) install();
  markInstalled(...Object.keys(FEATURES));
}
