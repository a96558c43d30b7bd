// @vitest-environment node
import { describe, expect, it } from "vitest";
import { PROFILE, boot } from "../../../test/backup-harness";

describe("the privacy page", () => {
  // Each row gives a title, the platform, the profile's region, the emergency number and the name
  // of the health store.
  it.each([
    [
      "a phone in Morocco on Android",
      "android" as const,
      "maroc",
      "le 141 (SAMU) ou le 15 (Protection civile)",
      "Health Connect",
    ],
    ["an iPhone in the Gulf, Dubai time", "ios" as const, "golfe", "le 998 (ambulance)", "Apple Santé"],
  ])(
    "on %s names the emergency number and the health store, and ends with the backup and erase panels",
    async (_, kind, region, sos, store) => {
      // Both rows run on Dubai time, so the Moroccan number in the first one can only follow from
      // the profile's region, not from the clock.
      const b = await boot({
        native: kind,
        prefs: {},
        timeZone: "Asia/Dubai",
        path: "#confidentialite",
        store: { "sanora.profile": JSON.stringify({ ...PROFILE, region }), "sanora.settings": '{"securityDone":true}' },
      });
      const page = b.app().querySelector(".privacy")!;
      expect(page.querySelector("h2")!.textContent).toBe("Tes données et Sanora");
      expect(page.querySelector(".note.alert")!.textContent).toBe(
        `Urgences\u00A0: En cas de douleur dans la poitrine, de malaise ou de danger immédiat, arrête tout effort et appelle ${sos}.`,
      );
      expect(page.textContent).toContain(`${store}\u00A0: tes pas`);
      // The order is part of the check: the last two titles come from backupBlock and eraseBlock,
      // which must stay after the page's own text.
      expect([...page.querySelectorAll("h3")].map((x) => x.textContent)).toEqual([
        "Ce que tu saisis",
        "À quoi ça sert",
        "Où c'est stocké",
        "Ce qui est partagé",
        "Comment tout effacer",
        "Nous contacter",
        "Sauvegarder mes données",
        "Effacer mes données",
      ]);
      // Ten is the number of entries viewPrivacy lists under what the user enters; adding or
      // removing one there changes this count.
      expect(page.querySelectorAll(".card ul li")).toHaveLength(10);
      expect(b.app().querySelector(".back")!.textContent).toBe("← Retour");
    },
  );
});
