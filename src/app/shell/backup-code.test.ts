import { beforeEach, describe, expect, it } from "vitest";
import { fakePlatform, type FakePlatform, type FakePlatformOptions } from "../../platform/fake";
import { CODE_KEY, backupCode, loadBackupCode, resetBackupCode, setBackupCode } from "./backup-code";
import { useRuntime } from "./runtime";

let P: FakePlatform;
function start(o: Parameters<typeof fakePlatform>[0]) {
  P = fakePlatform(o);
  useRuntime({} as Window & typeof globalThis, P);
}
const clear = JSON.stringify("ancien-code");

beforeEach(() => resetBackupCode());

describe("loadBackupCode", () => {
  it.each<[string, FakePlatformOptions, boolean, boolean, string | undefined, string | null, boolean]>([
    [
      "moves a clear copy of the web store into the secure store",
      { store: { [CODE_KEY]: clear } },
      false,
      false,
      "ancien-code",
      "ancien-code",
      false,
    ],
    [
      "moves a clear copy of the mirror",
      { prefs: { [CODE_KEY]: clear } },
      false,
      false,
      "ancien-code",
      "ancien-code",
      false,
    ],
    [
      "keeps the secure code and drops an older clear copy",
      { store: { [CODE_KEY]: clear }, secure: { [CODE_KEY]: "nouveau-code" } },
      false,
      false,
      "nouveau-code",
      "nouveau-code",
      false,
    ],
    [
      "keeps the clear copies when the secure store refuses the code",
      { store: { [CODE_KEY]: clear }, prefs: { [CODE_KEY]: clear } },
      true,
      false,
      undefined,
      "ancien-code",
      true,
    ],
    [
      "keeps the clear copies when the secure store cannot be read",
      { store: { [CODE_KEY]: clear } },
      false,
      true,
      undefined,
      "ancien-code",
      true,
    ],
    ["with nothing anywhere there is no code", {}, false, false, undefined, null, false],
  ])("%s", async (_, o, failWrites, failReads, secured, code, clearKept) => {
    start(o);
    P.secure.failWrites = failWrites;
    P.secure.failReads = failReads;
    await loadBackupCode();
    expect(P.secure.data.get(CODE_KEY)).toBe(secured);
    expect(backupCode()).toBe(code);
    expect(P.store.get(CODE_KEY) !== null).toBe(clearKept && CODE_KEY in (o.store ?? {}));
    if (P.prefs) expect(P.prefs.data.has(CODE_KEY)).toBe(clearKept && CODE_KEY in (o.prefs ?? {}));
  });
});

describe("setBackupCode", () => {
  it("keeps a code in the secure store and memory, removing any clear copy", async () => {
    start({ store: { [CODE_KEY]: clear }, prefs: { [CODE_KEY]: clear } });
    await setBackupCode("mon-code-1");
    expect([backupCode(), P.secure.data.get(CODE_KEY), P.store.get(CODE_KEY), P.prefs!.data.has(CODE_KEY)]).toEqual([
      "mon-code-1",
      "mon-code-1",
      null,
      false,
    ]);
  });

  it.each([[""], [null], [undefined]])("forgets the code when given %j", async (empty) => {
    start({ secure: { [CODE_KEY]: "x" } });
    await setBackupCode("x");
    await setBackupCode(empty);
    expect([backupCode(), P.secure.data.has(CODE_KEY)]).toEqual([null, false]);
  });

  it("a failing secure store leaves the memory copy serving", async () => {
    start({});
    P.secure.failWrites = true;
    await expect(setBackupCode("mon-code-1")).resolves.toBeUndefined();
    expect(backupCode()).toBe("mon-code-1");
  });
});
