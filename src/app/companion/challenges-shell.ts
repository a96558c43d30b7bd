// Challenges, the seasonal event, points and games on the shell: the progress page and
// the perks page, their actions, the start-up settlement, the evening reminder's
// seasonal line and the progress picture's sharing.
import { registerAction, registerPage, shareCard, stopChallenge } from "../shell/index";
import { hooks } from "../shell/hooks";
import { reminderSources } from "../reminders/reminders-shell";
import { challengeInvite, seasonDue, seasonalHousekeeping, startChallenge, toggleChallengeDay, viewChallenges } from "./challenges";
import { answerQuiz, copyCode, gamesOn, invite, inviteOffice, ramadanStop, spin, viewPerks } from "./games";
import { drawCard, shareImage } from "./progress-card";

export function installChallenges(): void {
  registerPage("defis", viewChallenges);
  registerPage("avantages", viewPerks);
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
  registerAction("copy-code", (el) => {
    if (el.dataset.code) void copyCode(el.dataset.code);
  });
  registerAction("invite", invite);
  registerAction("invite-office", inviteOffice);

  // The games' controls are drawn only while the switch is on; their actions follow it.
  registerAction("quiz", (el) => {
    if (gamesOn()) answerQuiz(Number(el.dataset.q), Number(el.dataset.o));
  });
  registerAction("spin", () => {
    if (gamesOn()) spin();
  });
  registerAction("ramadan-stop", () => {
    if (gamesOn()) ramadanStop();
  });
}
