// The automatic backup's delay: 4 seconds after the last of a burst of saves, one write.
// The conditions are checked when the delay starts and again when it ends, so a change
// made meanwhile (remembering switched off, everything erased, the code removed) stops it.
import type { Clock, TimerId } from "../../platform/types";

export const AUTO_BACKUP_DELAY_MS = 4000;

export interface AutoBackupDeps {
  clock: Clock;
  /** The pending delay's slot, shared with the rest of the shell. */
  slot: { timer: TimerId | null };
  /** True when an automatic backup may be written now. */
  due(): boolean;
  /** Writes the file and records the outcome; never rejects. */
  write(): Promise<void>;
}

export interface AutoBackupScheduler {
  /** (Re)starts the delay when a backup is due. */
  schedule(): void;
  /** Drops the pending delay, if any. */
  cancel(): void;
  /** The write under way or last finished (for callers that wait for it). */
  last(): Promise<void>;
}

export function autoBackupScheduler(d: AutoBackupDeps): AutoBackupScheduler {
  let running: Promise<void> = Promise.resolve();
  const cancel = () => {
    if (d.slot.timer !== null) d.clock.clearTimeout(d.slot.timer);
    d.slot.timer = null;
  };
  const fire = () => {
    d.slot.timer = null;
    if (!d.due()) return;
    running = d.write().catch(() => {});
  };
  return {
    schedule() {
      if (!d.due()) return;
      cancel();
      d.slot.timer = d.clock.setTimeout(fire, AUTO_BACKUP_DELAY_MS);
    },
    cancel,
    last: () => running,
  };
}
