// A tapped notification opens the page named in its extra data, when that is a page of
// `TABS`; the address anchor is left as it is.
import { NOTIF } from "./handles";
import { isTab } from "./pages";
import { state } from "./records";
import { render } from "./render";
import { rt } from "./runtime";

interface NotificationAction {
  notification?: { extra?: { tab?: unknown } | null } | null;
}

interface Listenable {
  addListener?(event: string, fn: (a: NotificationAction) => void): unknown;
}

export function openFromNotification(a: NotificationAction | null | undefined): void {
  const tab = a?.notification?.extra?.tab;
  if (!isTab(tab)) return;
  state.tab = tab;
  render();
  try {
    rt.win.scrollTo(0, 0);
  } catch {
    /* no window to scroll */
  }
}

export function bindNotificationTaps(): void {
  const n = NOTIF as Listenable | null;
  if (!n || typeof n.addListener !== "function") return;
  try {
    const r = n.addListener("localNotificationActionPerformed", openFromNotification);
    (r as Promise<unknown> | undefined)?.catch?.(() => {});
  } catch {
    /* no tap routing */
  }
}
