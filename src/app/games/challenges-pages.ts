// The challenges page, the perks page and the games' controls on the shell (they come
// on demand with their pages; the start-up settlement and the progress picture stay
// with ./challenges-wiring.ts).
import { registerAction, registerPage } from "../shell/index";
import { viewChallenges } from "./challenges-view";
import { gamesOn } from "./games";
import { answerQuiz, copyCode, invite, inviteOffice, ramadanStop, spin, viewPerks } from "./games-pages";

export function installChallengePages(): void {
  registerPage("defis", viewChallenges);
  registerPage("avantages", viewPerks);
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
