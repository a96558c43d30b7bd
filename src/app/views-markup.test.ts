// @vitest-environment happy-dom
// The shell's own views hand their markup over as Markup, and a typed value reaches the
// page exactly as typed: escaped once, never twice.
import { beforeEach, describe, expect, it } from "vitest";
import { RUNNER, shell } from "../../test/app-shell";
import { backupBlock } from "./backups/backup-block";
import { lockBlock } from "./lock/lock-block";
import { viewSecurity } from "./lock/security";
import { eraseBlock } from "./privacy/erase-block";
import { viewPrivacy } from "./privacy/privacy";
import { healthPanel } from "./health-panel";
import { viewProfile } from "./profile";
import { remindersPanel } from "./reminders/reminders-block";
import { viewSettings } from "./settings-page";
import { isMarkup } from "./shell/html";
import { state } from "./shell/records";

/**
 * Holds an ampersand, both kinds of quote and a whole b element, so a view that skips escaping
 * would change the text or create a real element from it.
 */
const TYPED = `Tom & "Jerry" <b>l'ami</b>`;

/**
 * Parsing undoes one level of escaping. A value escaped once therefore reads back as typed, while
 * one escaped twice would still show entities such as &amp; in the result.
 */
function dom(markup: unknown): HTMLElement {
  const el = document.createElement("div");
  el.innerHTML = String(markup);
  return el;
}

describe("the shell's views", () => {
  beforeEach(() => {
    shell({ profile: RUNNER });
  });

  it.each([
    ["the settings page", viewSettings],
    ["the profile page", viewProfile],
    ["the privacy page", viewPrivacy],
    ["the security screen", viewSecurity],
    ["the health questionnaire", () => healthPanel(false)],
    ["the backup panel", backupBlock],
    ["the lock panel", lockBlock],
    ["the erase panel", eraseBlock],
    [
      "the reminders panel",
      () => remindersPanel({ native: true, reminders: {}, msg: "", diag: undefined, apkUrl: "", now: 0 }),
    ],
  ])("%s is markup", (_, view) => {
    expect(isMarkup(view())).toBe(true);
  });

  it("show a typed name and a typed server address as typed", () => {
    // The views read the shared state at the moment they are called, so each value is set before
    // the view that shows it is drawn.
    state.draft = { ...RUNNER, name: TYPED };
    expect(dom(viewProfile()).querySelector<HTMLInputElement>("#pf-name")?.value).toBe(TYPED);
    state.resApiTyped = `https://a.example/?q=${TYPED}`;
    state.setOpen = { apropos: true };
    state.demoUnlocked = true;
    expect(dom(viewSettings()).querySelector<HTMLInputElement>("#res-api-base")?.value).toBe(
      `https://a.example/?q=${TYPED}`,
    );
  });

  it("tell a message with markup characters as text", () => {
    state.backupMsg = { ok: false, text: TYPED };
    const panel = dom(backupBlock());
    expect(panel.querySelector('[role="status"]')?.textContent).toBe(TYPED);
    // The text check passes when the message arrives as characters. This one also makes sure that
    // the b in TYPED did not become an element of the panel.
    expect(panel.querySelector("b")).toBeNull();
  });
});
