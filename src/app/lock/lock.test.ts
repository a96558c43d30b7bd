// @vitest-environment node
import { describe, expect, it } from "vitest";
import { fakeBiometric, type FakeBiometric } from "../../platform/biometric";
import { PROFILE, boot, settle, type Booted } from "../../../test/backup-harness";
import { toggleLock } from "./lock";
import { lockBlock } from "./lock-block";
import { settings } from "../shell/records";

/**
 * securityDone is set so that needsSecurity() answers false and the security screen does not take
 * the page's place in the lock's tests.
 */
const LOCKED = {
  "sanora.profile": JSON.stringify(PROFILE),
  "sanora.settings": JSON.stringify({ lock: true, securityDone: true }),
};

/**
 * Boots an Android shell whose verification is the given fake. By default the stored settings have
 * the lock on, so lockAtStart opens the lock screen and sends a first request during the boot
 * itself.
 */
async function phone(bio: FakeBiometric, store: Record<string, string> = LOCKED) {
  const b = await boot({ native: "android", plugins: { NativeBiometric: bio }, prefs: {}, store });
  let visibility: "visible" | "hidden" = "visible";
  // The getter reads the closure variable, so away() only has to change it and send the event. It
  // stays configurable because a test below defines the property again.
  Object.defineProperty(b.win.document, "visibilityState", { get: () => visibility, configurable: true });
  // One whole trip to the background: hidden, the platform clock moved on by ms, then visible. The
  // last settle() lets the promises of unlockApp run before the test looks at the screen.
  const away = async (ms: number) => {
    visibility = "hidden";
    b.win.document.dispatchEvent(new b.win.Event("visibilitychange"));
    b.P.advance(ms);
    visibility = "visible";
    b.win.document.dispatchEvent(new b.win.Event("visibilitychange"));
    await settle();
  };
  return { b, away };
}
/**
 * Both marks must agree, the element not hidden and the class on the root, because lockScreen and
 * hideLock change them together.
 */
const shown = (b: Booted) => {
  const el = b.win.document.getElementById("app-lock") as unknown as HTMLElement | null;
  return Boolean(el && !el.hidden) && b.win.document.documentElement.classList.contains("locked");
};
const tapUnlock = async (b: Booted) => {
  (b.win.document.getElementById("lock-open") as unknown as HTMLElement).click();
  await settle();
};

describe("settings that cannot be read", () => {
  const withSettings = (raw: string) => ({ "sanora.profile": JSON.stringify(PROFILE), "sanora.settings": raw });

  // Neither the number 0 nor the text "false" may pass for a lock switched off: lockAtStart sets
  // settings.lock to true whenever the record or its lock is reported as damaged.
  it.each([
    ["a record that is not JSON", '{"lock":true,"securityDone":tru'],
    ["a record that is not an object", '["lock"]'],
    ["a lock that is a text", '{"lock":"false","securityDone":true}'],
    ["a lock that is a number", '{"lock":0,"securityDone":true}'],
  ])(
    "%s: the lock counts as on where the phone offers it, and the page says the settings were repaired",
    async (_, raw) => {
      const bio = fakeBiometric();
      // With hold the request stays open until bio.answer(), which leaves time to look at the lock
      // screen. Otherwise the fake accepts at once and the screen is gone after the boot.
      bio.hold = true;
      const { b } = await phone(bio, withSettings(raw));
      expect(shown(b)).toBe(true);
      expect(bio.requests[0]).toMatchObject({ reason: "Déverrouille Sanora" });
      expect(b.win.document.getElementById("app-lock-note")?.textContent).toBe(
        "Tes réglages étaient abîmés\u00A0: ils ont été réparés, vérifie-les dans Moi › Réglages.",
      );
      bio.answer(true);
      await settle();
      expect(shown(b)).toBe(false);
    },
  );

  it("without the phone's verification the app opens, and still says the settings were repaired", async () => {
    // No biometric plugin here, so lockAtStart returns before it builds the lock screen. The
    // notice can then only be read in the page's own flash.
    const b = await boot({ store: withSettings('{"lock":"oui","securityDone":true}') });
    expect(b.win.document.getElementById("app-lock")).toBeNull();
    expect(b.app().querySelector(".flash")?.textContent).toMatch(/^Tes réglages étaient abîmés/);
  });

  it("a readable lock set to off opens unlocked, without a word", async () => {
    const bio = fakeBiometric();
    const { b } = await phone(bio, withSettings('{"lock":false,"securityDone":true}'));
    expect(shown(b)).toBe(false);
    // Only calls to verify are counted in requests: the availability check that lockAtStart still
    // makes leaves the list empty.
    expect(bio.requests).toEqual([]);
    expect(b.app().querySelector(".flash")).toBeNull();
  });
});

describe("the app lock", () => {
  it("asks at opening, and the lock screen goes once the phone says yes", async () => {
    const bio = fakeBiometric();
    bio.hold = true;
    const { b } = await phone(bio);
    expect(shown(b)).toBe(true);
    expect(b.win.document.getElementById("app-lock")!.textContent).toContain("Sanora est verrouillé");
    expect(bio.requests[0]).toMatchObject({
      reason: "Déverrouille Sanora",
      title: "Sanora",
      subtitle: "Déverrouille Sanora",
      negativeButtonText: "Annuler",
      useFallback: true,
      fallbackTitle: "Code du téléphone",
      maxAttempts: 5,
      allowedBiometryTypes: [3, 4, 7],
    });
    bio.answer(true);
    await settle();
    expect(shown(b)).toBe(false);
  });

  // The two sides of LOCK_AFTER_MS: the comparison is strict, so exactly 60000 ms does not lock
  // and 61000 ms does.
  it.each([
    [60_000, false],
    [61_000, true],
  ])("after %i ms in the background, locks again: %s", async (ms, locks) => {
    const bio = fakeBiometric();
    const { b, away } = await phone(bio);
    // Lets the 1500 ms guard of the opening verification run out, so that the departure starts
    // with authBusy already false.
    b.P.advance(1500);
    expect(shown(b)).toBe(false);
    // Set only now: the opening request had to be accepted at once, while the one made on return
    // must stay open for the lock screen to be seen.
    bio.hold = true;
    await away(ms);
    expect(shown(b)).toBe(locks);
    expect(bio.requests).toHaveLength(locks ? 2 : 1);
  });

  // Both delays are under 1500 ms, so the page is hidden while authBusy is still true.
  // onVisibility notes hiddenAt before it looks at that guard, and the guard ends during the 61 s
  // away, so the return locks.
  it.each([200, 1000])("leaving %i ms after unlocking and staying away 61 s locks again", async (after) => {
    const bio = fakeBiometric();
    const { b, away } = await phone(bio);
    expect(shown(b)).toBe(false);
    b.P.advance(after);
    bio.hold = true;
    await away(61_000);
    expect(shown(b)).toBe(true);
    expect(bio.requests).toHaveLength(2);
  });

  it("the verification prompt's own trips to the background do not lock again, however long it stays open", async () => {
    const bio = fakeBiometric();
    const { b, away } = await phone(bio);
    b.P.advance(1500);
    bio.hold = true;
    // Brings the second request, which stays open: verifying is true and bioVerify has put
    // hiddenAt back to 0.
    await away(61_000);
    expect(bio.requests).toHaveLength(2);
    // the prompt hides the page for 70 s, and shows it again just after its answer
    const to = async (state: "hidden" | "visible") => {
      Object.defineProperty(b.win.document, "visibilityState", { get: () => state, configurable: true });
      b.win.document.dispatchEvent(new b.win.Event("visibilitychange"));
      await settle();
    };
    // Ignored because verifying is true, so hiddenAt stays 0 and the 70 s that follow are not
    // counted as time outside the app.
    await to("hidden");
    b.P.advance(70_000);
    bio.answer(true);
    await settle();
    expect(shown(b)).toBe(false);
    // 300 ms after the answer the guard of 1500 ms is still up, so the page's return is taken for
    // the prompt closing and no third request is sent.
    b.P.advance(300);
    await to("visible");
    expect(shown(b)).toBe(false);
    expect(bio.requests).toHaveLength(2);
  });

  it("a tap on the button during a verification, or within 1500 ms of its answer, does nothing", async () => {
    const bio = fakeBiometric();
    bio.hold = true;
    const { b } = await phone(bio);
    // unlockApp returns at once while authBusy is true, so one prompt never starts another.
    await tapUnlock(b);
    expect(bio.requests).toHaveLength(1);
    bio.answer(false);
    await settle();
    expect(shown(b)).toBe(true);
    // The guard's timer starts at the answer, not at the request: 1499 ms later a tap is still
    // ignored, and one more millisecond makes the 1500 that free the button.
    b.P.advance(1499);
    await tapUnlock(b);
    expect(bio.requests).toHaveLength(1);
    b.P.advance(1);
    await tapUnlock(b);
    expect(bio.requests).toHaveLength(2);
  });

  // bioCheck turns a check that throws into false, so both rows take the same path in unlockApp:
  // the lock is set to off, saved, and the screen hidden without a request.
  it.each([
    ["reports no biometrics and no screen lock", false],
    ["fails its check", "fail" as const],
  ])("when the phone %s, the lock switches itself off without locking the user out", async (_, availability) => {
    const bio = fakeBiometric({ availability });
    const { b } = await phone(bio);
    expect(shown(b)).toBe(false);
    expect(bio.requests).toEqual([]);
    expect(JSON.parse(b.P.store.get("sanora.settings")!).lock).toBe(false);
  });

  it("the settings switch needs a verification both ways; a cancelled one changes nothing", async () => {
    const bio = fakeBiometric();
    const { b } = await phone(bio, {
      "sanora.profile": JSON.stringify(PROFILE),
      "sanora.settings": JSON.stringify({ securityDone: true }),
    });
    // A loose check box is enough, since toggleLock only reads and writes its checked value. Each
    // step below sets it first, as the user's tap would.
    const box = b.win.document.createElement("input") as unknown as HTMLInputElement;
    box.type = "checkbox";

    // toggleLock puts the box back before it asks, so after a cancel it is already unchecked, and
    // settings.lock was never written.
    bio.accept = false;
    box.checked = true;
    await toggleLock(box);
    expect(settings.lock).toBeUndefined();
    expect(box.checked).toBe(false);

    // No need to move the clock between the steps: toggleLock does not look at authBusy, unlike
    // unlockApp.
    bio.accept = true;
    box.checked = true;
    await toggleLock(box);
    expect(JSON.parse(b.P.store.get("sanora.settings")!).lock).toBe(true);
    expect(bio.requests.at(-1)!.reason).toBe("Active le verrouillage de Sanora");
    expect(b.app().querySelector(".flash")?.textContent).toBe(
      "Sanora est verrouillé\u00A0: empreinte demandée à l'ouverture.",
    );

    box.checked = false;
    await toggleLock(box);
    expect(settings.lock).toBe(false);
    expect(bio.requests.at(-1)!.reason).toBe("Désactive le verrouillage de Sanora");

    // The failed check comes before any request, so the lock keeps its last value, false, and only
    // the message changes.
    bio.availability = false;
    box.checked = true;
    await toggleLock(box);
    expect(settings.lock).toBe(false);
    expect(b.app().querySelector(".flash")?.textContent).toBe(
      "Active d'abord une empreinte ou un code de verrouillage dans les réglages du téléphone.",
    );
  });

  it("the lock panel shows where the phone can verify, and not after it says it cannot, nor in a browser", async () => {
    const bio = fakeBiometric();
    await phone(bio, { "sanora.settings": "{}" });
    expect(String(lockBlock())).toContain('id="lock-toggle"');
    // The same fake serves a second start, where lockAtStart clears bioReady and asks again, this
    // time getting no.
    bio.availability = false;
    await phone(bio, { "sanora.settings": "{}" });
    expect(String(lockBlock())).toBe("");
    // Without the plugin bioReady goes back to null and no check follows, so the empty panel does
    // not come from the earlier refusal.
    await boot({});
    expect(String(lockBlock())).toBe("");
  });
});
