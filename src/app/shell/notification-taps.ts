// A tapped notification opens the page named in its extra data, when that is a page of
// `TABS`; the address anchor is left as it is.
import type { NotificationAction } from "../../platform/notifications";
import { NOTIF } from "./handles";
import { isTab } from "./pages";
import { state } from "./records";
import { render } from "./render";
import { rt } from "./runtime";

export function openFromNotification(a: NotificationAction | null | undefined): void {
  const extra = a?.notification?.extra;
  const tab = typeof extra === "object" && extra !== null && "tab" in extra ? extra.tab : undefined;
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
  const n = NOTIF;
  if (!n || typeof n.addListener !== "function") return;
  try {
    const r = n.addListener("localNotificationActionPerformed", openFromNotification);
    r?.catch?.(() => {});
  } catch {
    /* no tap routing */
  }
}
