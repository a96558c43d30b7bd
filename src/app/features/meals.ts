// The meals feature: the Meals tab (menus, recipes, journal, scanners, dish editor) and
// the supplements page. One line per install.
import "./first-visit";
import { installNutrition } from "../nutrition/nutrition";

export function install(): void {
  installNutrition();
}
