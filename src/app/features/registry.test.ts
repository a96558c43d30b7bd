// @vitest-environment happy-dom
// The registry against the features' chunks: each chunk's install registers exactly the
// actions the registry gives its feature (an unknown action loads the feature owning it);
// the features, pages and modules it names are its own.
import { describe, expect, it } from "vitest";
import { FEATURES as REGISTRY, MODULES, PAGES, SOON } from "../../registry";
import { ACTIONS } from "../../registry-actions";
import { actionNames } from "../shell/actions";
import { installScreens } from "../screens";
import { CHUNKS, FEATURES, actionLists, installFeatures } from "./index";

describe("the registry of features", () => {
  it("each feature's install registers exactly the actions the registry gives it, no action owned twice", async () => {
    installScreens();
    installFeatures();
    const owner = new Map<string, string>();
    for (const [name, load] of Object.entries(CHUNKS)) {
      const before = new Set(actionNames());
      (await load()).install();
      const added = actionNames().filter((a) => !before.has(a));
      const listed = ACTIONS[name as keyof typeof CHUNKS] ?? [];
      expect({ name, actions: added.sort() }).toEqual({ name, actions: [...listed].sort() });
      for (const a of listed) {
        expect(owner.get(a), a).toBeUndefined();
        owner.set(a, name);
      }
    }
  });

  it("names only its own modules and features; every feature with a chunk has its loader, and the shell gets the action lists", async () => {
    const globals = new Set(MODULES.map((m) => m.global));
    for (const f of Object.values(FEATURES)) for (const g of f.modules ?? []) expect(globals.has(g), g).toBe(true);
    for (const names of [...Object.values(PAGES), ...Object.values(SOON)])
      for (const n of names) expect(FEATURES).toHaveProperty(n);
    for (const [name, f] of Object.entries(REGISTRY)) expect(name in CHUNKS, name).toBe("chunk" in f);
    expect(FEATURES.stills.wanted).toBeTypeOf("function");
    expect(await actionLists()).toBe(ACTIONS);
  });
});
