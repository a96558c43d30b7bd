// The perks feature: the challenges page, the perks page, the games and the company space. One line per install.
import "./first-visit";
import { installChallengePages } from "../games/challenges-pages";
import { installCompany } from "../clubs/company";

export function install(): void {
  installChallengePages();
  installCompany();
}
