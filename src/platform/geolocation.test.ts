/*
 * Checks how location and speech features are picked and driven, using in-memory fakes instead of
 * a phone or browser. Plugin lookup runs against fake platforms that differ in kind and in how the
 * plugin is offered. The position watch is fed fixes and errors by hand, and its callbacks collect
 * what comes out. Announcements go to recording stubs, so the tests compare the exact requests
 * passed to the speech engine.
 */
import { describe, expect, it } from "vitest";
import { fakePlatform } from "./fake";
import {
  backgroundGeolocation,
  fakeBackgroundGeolocation,
  fakeWebGeolocation,
  watchWebPosition,
  webGeolocation,
  type GeoFix,
} from "./geolocation";
import { announcer } from "./speech";

describe("the background tracking plugin", () => {
  // The first row matters because the fake bridge hands out registered plugins in a browser too,
  // so only the lookup's own `isNative()` check gives null. The last row has an object without
  // `addWatcher`, which must be turned down.
  it.each([
    [
      "a browser, even with the name registered",
      fakePlatform({ plugins: { BackgroundGeolocation: fakeBackgroundGeolocation() } }),
      false,
    ],
    [
      "the native shell listing it",
      fakePlatform({ native: "android", plugins: { BackgroundGeolocation: fakeBackgroundGeolocation() } }),
      true,
    ],
    [
      "the native shell registering it by name",
      fakePlatform({ native: "android", proxies: { BackgroundGeolocation: fakeBackgroundGeolocation() } }),
      true,
    ],
    ["the native shell without it", fakePlatform({ native: "android" }), false],
    [
      "an object that is not the plugin",
      fakePlatform({ native: "ios", plugins: { BackgroundGeolocation: {} } }),
      false,
    ],
  ])("%s", (_, P, found) => {
    expect(backgroundGeolocation(P.native) !== null).toBe(found);
  });
});

describe("the web view's position watch", () => {
  it("asks for high accuracy, no cached position and a 20 s time-out, and hands over plain fixes", () => {
    const geo = fakeWebGeolocation();
    expect(webGeolocation({ navigator: { geolocation: geo } })).toBe(geo);
    expect(webGeolocation({ navigator: {} })).toBeNull();
    const fixes: GeoFix[] = [];
    const errors: boolean[] = [];
    const id = watchWebPosition(
      geo,
      (f) => fixes.push(f),
      (refused) => errors.push(refused),
    );
    expect(geo.options).toEqual([{ enableHighAccuracy: true, maximumAge: 0, timeout: 20_000 }]);
    geo.send(33.57, -7.59, 8, 1_000);
    // Without an argument the fake sends code 1, the only code reported as a refusal; 2 and 3 must
    // come out as false.
    geo.fail(); // refused
    geo.fail(2); // position unavailable
    geo.fail(3); // time-out
    expect(fixes).toEqual([{ latitude: 33.57, longitude: -7.59, accuracy: 8, time: 1_000 }]);
    expect(errors).toEqual([true, false, false]);
    geo.clearWatch(id);
    // Sent after the watch was cleared, so the count of fixes has to stay at 1.
    geo.send(33.58, -7.59, 8, 2_000);
    expect(fixes).toHaveLength(1);
  });
});

describe("run announcements", () => {
  it("native: full volume on the playback channel at the given rate, resolved once spoken", async () => {
    const spoken: unknown[] = [];
    const TextToSpeech = { speak: async (o: unknown) => void spoken.push(o) };
    const P = fakePlatform({ native: "android", plugins: { TextToSpeech } });
    await announcer({}, P.native)!.say("Kilomètre 1.", "fr-FR", 1.15);
    expect(spoken).toEqual([
      { text: "Kilomètre 1.", lang: "fr-FR", rate: 1.15, pitch: 1, volume: 1, category: "playback" },
    ]);
  });

  it("web: queued behind the engine's utterances, never cutting the one under way", async () => {
    // This engine only records utterances and never signals that one has ended, so the awaited
    // `say` calls below must resolve without waiting for the speech to finish.
    const queue: { text: string; lang: string }[] = [];
    let cancels = 0;
    class U {
      lang = "";
      constructor(public text: string) {}
    }
    const g = {
      speechSynthesis: {
        speak: (u: U) => queue.push({ text: u.text, lang: u.lang }),
        cancel: () => cancels++,
        // With no voices listed, an utterance must still be queued with its language set.
        getVoices: () => [],
      },
      SpeechSynthesisUtterance: U,
    };
    const a = announcer(g, fakePlatform().native)!;
    await a.say("C'est parti.", "fr-FR", 1);
    await a.say("Here we go.", "en-US", 1);
    expect(queue).toEqual([
      { text: "C'est parti.", lang: "fr-FR" },
      { text: "Here we go.", lang: "en-US" },
    ]);
    expect(cancels).toBe(0);
    // With neither a native shell nor speech synthesis in the web view there is no announcer,
    // which is why the calls above need the `!`.
    expect(announcer({}, fakePlatform().native)).toBeNull();
  });
});
