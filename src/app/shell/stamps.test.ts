// @vitest-environment happy-dom
import { beforeEach, describe, expect, it } from "vitest";
import { fakePlatform } from "../../platform/fake";
import { resetBackupCode, setBackupCode } from "./backup-code";
import { useRuntime } from "./runtime";
import * as stamps from "./stamps";

/**
 * Checks how `readStamps` turns the page's head and the window's `SanVault` into the exported
 * stamps and cipher, and what `backupFile` then writes. The `page` helper sets the head and the
 * cipher, installs the runtime and reads the stamps, in that order, because `readStamps` looks at
 * the window of the runtime. The results are read through the `stamps` namespace, whose live
 * bindings show the values reassigned by each reading.
 */
type Win = Window & typeof globalThis & { SanVault?: unknown };

function page(head: string, vault?: unknown) {
  document.head.innerHTML = head;
  const w = window as Win;
  // The window is shared by the tests, so a cipher from an earlier one must be taken off for the
  // absent case.
  if (vault === undefined) delete w.SanVault;
  else w.SanVault = vault;
  useRuntime(w, fakePlatform());
  stamps.readStamps();
}

beforeEach(() => resetBackupCode());

describe("the version stamps", () => {
  // The script type is not one that browsers run, so `shellScript` finds the element by its
  // address. Build numbers are trimmed and must be digits throughout; `v` may follow another
  // parameter, as in "?x=1&v=219".
  it.each([
    ['<meta name="sanora-build" content="249"><script type="text/x-page" src="app.js?v=219"></script>', "249", "219"],
    [
      '<meta name="sanora-build" content=" 249 "><script type="text/x-page" src="js/app.js?x=1&v=219"></script>',
      "249",
      "219",
    ],
    ['<script type="text/x-page" src="app-D4WEG5JP.js?v=219"></script>', "", "219"],
    ['<script type="text/x-page" src="app.js"></script>', "", ""],
    ['<meta name="sanora-build" content="dev"><script type="text/x-page" src="app.js?v=beta"></script>', "", ""],
    ['<meta name="sanora-build" content=""><script type="text/x-page" src="other.js?v=219"></script>', "", ""],
  ])("%s gives the build %j and the web version %j", (head, build, version) => {
    page(head);
    expect([stamps.APK_BUILD, stamps.APP_VERSION]).toEqual([build, version]);
  });
});

describe("the backup cipher and the backup file", () => {
  const vault = (available: () => boolean) => ({
    available,
    MIN_CODE: 6,
    encrypt: async (plain: unknown, code: string) => {
      if (code.length < 6) throw new Error("code-invalide");
      return { app: "Sanora", format: 2, sealed: JSON.stringify(plain).length };
    },
  });

  it.each([
    ["absent", undefined],
    ["without authenticated encryption", vault(() => false)],
    [
      "whose check fails",
      vault(() => {
        throw new Error("no crypto");
      }),
    ],
  ])("a cipher module %s leaves VAULT null and the files plain", async (_, v) => {
    page("", v);
    expect(stamps.VAULT).toBeNull();
    const text = await stamps.backupFile(true);
    expect(JSON.parse(text)).toMatchObject({ app: "Sanora", format: 1 });
    // The pretty form indents by one space, hence the single space before the first key.
    expect(text).toMatch(/^\{\n "app"/);
    expect(await stamps.backupFile(false)).not.toMatch(/\s/);
  });

  it("with the cipher, a file is encrypted with the phone's code, and refused without one", async () => {
    page(
      "",
      vault(() => true),
    );
    // No code is set yet, so the cipher's length check rejects, and `backupFile` passes that on
    // instead of writing the plain record.
    await expect(stamps.backupFile(false)).rejects.toThrow("code-invalide");
    await setBackupCode("secret-123");
    expect(JSON.parse(await stamps.backupFile(false))).toMatchObject({ format: 2 });
  });
});
