// The actions each feature's install registers, part of the registry (./registry.ts): a
// control drawn by a first-visit screen whose action no screen knows yet loads the
// feature that owns it (and only that one), then runs. The shell loads this file only
// then, so a first visit goes without it. A unit test checks that each feature's install
// registers exactly the actions listed here.
import type { ChunkFeature } from "./registry";

export const ACTIONS: Partial<Record<ChunkFeature, readonly string[]>> = {
  sport: [
    "train-view", "train-day", "cycle-week", "cycle-restart", "cycle-restart-cancel", "cardio-mode",
    "workout-start", "workout-cardio", "cardio-free", "cardio-free-done", "lib-muscle", "demo", "demo-close",
    "guided-start", "guided-level", "mara-open", "mara-goal", "mara-from-watch", "watch-refresh", "band-print",
    "run-start", "run-status", "run-stop", "run-keep", "set-done", "set-add", "set-remove", "ex-swap",
    "rest-add", "rest-skip", "fuel-seen", "workout-finish", "workout-cancel", "summary-close", "workout-delete",
  ],
  booking: [
    "res-sport", "res-open", "res-close", "res-day", "res-time", "res-players", "res-sent", "res-direct",
    "res-code", "res-verify", "res-relogin", "res-done-close", "res-cancel", "res-logout", "res-delete-ask",
    "res-delete", "res-forget", "res-go",
  ],
  meals: [
    "scan-go", "scan-start", "scan-find", "scan-label", "scan-add", "scan-close", "meal-open", "meal-start",
    "meal-manual", "meal-close", "meal-ai-get", "meal-swap", "meal-add", "meal-del", "meal-save", "journal-day",
    "journal-cat", "journal-add", "journal-del", "myfood-del", "dish-new", "dish-cancel", "dish-mode",
    "dish-ing-add", "dish-ing-del", "dish-save", "meal-week", "meal-day", "meal-go", "shop-share", "shop-reset",
    "nutri-view", "nutri-go",
  ],
  coach: ["coach-ask", "coach-mic", "coach-clear", "coach-voice", "voice-panel", "voice-set", "voice-rate", "voice-test", "voice-install"],
  perks: [
    "copy-code", "invite", "invite-office", "quiz", "spin", "ramadan-stop", "company-team", "company-role",
    "role-leave", "desk-break", "team-paste", "hr-paste", "team-clear", "hr-clear", "hr-share",
  ],
};
