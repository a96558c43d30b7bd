// Challenges, the seasonal event, points and games on the shell: the challenge actions
// (the home page draws some), the start-up settlement, the evening reminder's seasonal
// line and the progress picture's sharing. The challenges and perks pages and the games'
// controls come on demand (./challenges-pages.ts).
import { registerAction } from "../shell/index";
import { shareCard } from "../affiliation";
import { hooks } from "../shell/hooks";
import { reminderSources } from "../reminders/reminders-wiring";
import { challengeInvite, seasonDue, seasonalHousekeeping, startChallenge } from "./challenges";
import { stopChallenge, toggleChallengeDay } from "./challenge-records";
import { drawCard, shareImage } from "./progress-card";

export function installChallenges(): void {
  hooks.seasonalHousekeeping = seasonalHousekeeping;
  hooks.drawCard = () => drawCard();
  hooks.shareImage = shareImage;
  reminderSources.seasonDue = seasonDue;

  const withId = (fn: (id: string) => void) => (el: HTMLElement) => {
    if (el.dataset.id) fn(el.dataset.id);
  };
  registerAction("challenge-start", withId(startChallenge));
  registerAction("challenge-check", withId(toggleChallengeDay));
  registerAction("challenge-stop", withId(stopChallenge));
  registerAction("challenge-invite", withId(challengeInvite));
  registerAction("share-card", () => void shareCard());
}
