// The reminders panel and the prayer block of the settings page (that page only).
import { appHost } from "../affiliation";
import { IOS } from "../shell/handles";
import type { Markup } from "../shell/html";
import { settings, state } from "../shell/records";
import { rt } from "../shell/runtime";
import { prayerBlockView } from "./prayer-block-view";
import { remindersPanel } from "./reminders-block";
import { notifier, prayerContext } from "./reminders-wiring";

const now = () => rt.P.now();

/** The reminders panel of the settings page. */
export function remindersBlock(): Markup {
  return remindersPanel({
    native: notifier() !== null,
    reminders: settings.reminders,
    msg: typeof state.reminderMsg === "string" ? state.reminderMsg : "",
    diag: state.notifDiag,
    apkUrl: `https://${appHost()}/sanora.apk`,
    now: now(),
  });
}

/** The prayer block of the settings page, after the reminders panel. */
export function prayerBlock(): Markup {
  return prayerBlockView({ ctx: prayerContext(), now: now(), notifications: notifier() !== null, ios: IOS });
}
