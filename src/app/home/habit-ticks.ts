// The two hand-made changes of the habit log (../habit-log.ts): a habit's box and the
// water buttons of the home page.
import { hooks, render, settings } from "../shell/index";
import { safely } from "../shell/hooks";
import { WATER_EXTRA, changeHabits, pruneHabits, saveHabits, today, waterTarget } from "../habit-log";
import { reminderOn } from "../reminders/reminders";

function afterChange(): void {
  if (reminderOn(settings.reminders, "streak")) safely(hooks.syncReminders);
  render();
}

/** A habit's box on the home page: today's tick, pruning, save, reminders, redraw. */
export function updateHabit(id: string, checked: boolean): void {
  if (!id) return;
  changeHabits(() => {
    today().done[id] = checked === true;
    pruneHabits();
  });
  saveHabits();
  afterChange();
}

/** The water buttons: today's glasses moved by a whole number within 0 and the target plus 8. */
export function updateWater(delta: number): void {
  const step = Math.trunc(Number(delta));
  if (!Number.isFinite(step)) return;
  const entry = today();
  changeHabits(() => (entry.water = Math.min(Math.max(0, entry.water + step), waterTarget() + WATER_EXTRA)));
  saveHabits();
  afterChange();
}
