/*
 * Checks two functions of the report page by their return values alone: the rounding of the energy
 * shares, and the rule that the channel card appears only for an https address, compared as
 * finished markup after conversion to a string.
 */
import { describe, expect, it } from "vitest";
import { channelCard, macroShares } from "./report-page";

describe("macroShares", () => {
  it.each<[string, [number, number, number], [number, number, number]]>([
    ["150 g protein, 200 g carbohydrate, 60 g fat", [150, 200, 60], [31, 41, 28]],
    // each share is rounded on its own: 33 + 33 + 33 is not 100
    ["equal energies", [90, 90, 40], [33, 33, 33]],
    ["halves go up", [50, 0, 0], [100, 0, 0]],
    ["nothing at all", [0, 0, 0], [0, 0, 0]],
  ])("%s", (_, [p, c, f], shares) => {
    expect(macroShares(p, c, f)).toEqual(shares);
  });
});

describe("channelCard", () => {
  it("invites to the channel only with a channel to join", () => {
    const card = String(channelCard("https://whatsapp.com/channel/0029VaSanora"));
    expect(card).toContain(
      '<a class="btn" href="https://whatsapp.com/channel/0029VaSanora" target="_blank" rel="noopener noreferrer">Rejoindre la chaîne</a>',
    );
    expect(card).toContain("La chaîne WhatsApp Sanora");
  });

  // The undefined row triggers the default parameter, so it depends on the configured channel just
  // as the last test does. The final row starts with https but contains a double quote, which
  // would end the href attribute early.
  it.each(["", undefined, "http://whatsapp.com/channel/x", "javascript:alert(1)", 'https://x.example/"onclick="'])(
    "shows nothing for the channel %j",
    (channel) => {
      expect(String(channelCard(channel))).toBe("");
    },
  );

  it("shows nothing with the app's configuration, which names no channel", () => {
    expect(String(channelCard())).toBe("");
  });
});
