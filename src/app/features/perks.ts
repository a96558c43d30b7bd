// The perks feature: the challenges page, the perks page and the games. One line per install.
import { installChallengePages } from "../companion/challenges-pages";

export function install(): void {
  installChallengePages();
}
