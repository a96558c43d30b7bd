// @vitest-environment node
// One record that makes a block fail leaves that block out: the header, the bottom bar and
// the settings page draw the rest, and erasing and importing stay at hand.
import { afterEach, describe, expect, it } from "vitest";
import { PROFILE, boot } from "../../../test/backup-harness";
import { settings } from "./records";
import { render } from "./render";

const store = {
  "sanora.settings": JSON.stringify({ securityDone: true, lang: "fr" }),
  "sanora.profile": JSON.stringify(PROFILE),
};

/** Makes every read of a settings field fail, as a record no reader expected would. */
function breaks(field: string): void {
  Object.defineProperty(settings, field, {
    get: () => {
      throw new TypeError("bad record");
    },
    configurable: true,
    enumerable: false,
  });
}
afterEach(() => {
  for (const f of ["coach", "theme"]) Reflect.deleteProperty(settings, f);
});

describe("a block that cannot be drawn", () => {
  it.each([
    ["the header's coach button", "coach", '[data-action="theme"]'],
    ["the settings page's theme block", "theme", '[data-action="lang"]'],
  ])("is left out (%s): the bottom bar and the page are drawn, erase and import among them", async (_, field, kept) => {
    const b = await boot({ path: "#parametres", store });
    breaks(field);
    render();
    const d = b.win.document;
    expect(d.querySelectorAll("#tabs [data-nav]").length).toBe(5);
    expect(b.app().querySelector(kept)).not.toBeNull();
    expect(b.app().querySelector('[data-action="erase"]')).not.toBeNull();
    expect(b.app().querySelector("#backup-file")).not.toBeNull();
    if (field === "coach") expect((d.getElementById("coach-btn") as unknown as HTMLElement).hidden).toBe(true);
    else expect(b.app().querySelector('[data-action="theme"]')).toBeNull();
  });
});
