// The marathon kit opened in a fresh context for the browser tests: its switch turned on
// through the page's test hook and the kit opened by a hidden button of the test's own
// (no shipped control opens it). Stand-ins for the web view's position watch and speech
// synthesis record what the page asks and let a test send positions.
import type { Browser } from "playwright-core";
import { PROFILE, openApp, type OpenOptions, type OpenedApp } from "./app-page";

export type KitOptions = OpenOptions & { settings?: object };

export async function openKit(browser: Browser, o: KitOptions = {}): Promise<OpenedApp> {
  const app = await openApp(browser, {
    ...o,
    store: {
      "sanora.settings": JSON.stringify({ lang: "fr", introSeen: 2, securityDone: true, ...o.settings }),
      "sanora.profile": JSON.stringify(PROFILE),
    },
  });
  await app.page.evaluate(() => {
    (window as unknown as { __sanoraTest: object }).__sanoraTest = { marathon: true };
    document
      .getElementById("app")!
      .insertAdjacentHTML("beforeend", '<button id="open-kit" data-action="mara-open" hidden></button>');
    (document.getElementById("open-kit") as HTMLButtonElement).click();
  });
  return app;
}

/** What the web stand-ins recorded. */
export interface WebRunLog {
  said: { text: string; lang: string }[];
  options: unknown[];
  cleared: number[];
}

declare global {
  interface Window {
    __run?: {
      log: WebRunLog;
      /** Sends a position to the live watches: metres north of the start, accuracy, time (ms). */
      send(north: number, accuracy: number, time: number): void;
      /** Makes the live watches fail: 1 the user refused (the default), 2 no position, 3 a time-out. */
      fail(code?: number): void;
    };
  }
}

/** Init script: the web view's geolocation and speech synthesis replaced by recorders. */
export function webRunFakes(): void {
  const log: WebRunLog = { said: [], options: [], cleared: [] };
  const live = new Map<number, [(p: unknown) => void, (e: unknown) => void]>();
  let n = 0;
  const geo = {
    watchPosition(ok: (p: unknown) => void, fail: (e: unknown) => void, o: unknown) {
      log.options.push(o);
      live.set(++n, [ok, fail]);
      return n;
    },
    clearWatch(id: number) {
      log.cleared.push(id);
      live.delete(id);
    },
    getCurrentPosition() {},
  };
  Object.defineProperty(navigator, "geolocation", { configurable: true, get: () => geo });
  class Utterance {
    lang = "";
    rate = 1;
    constructor(public text: string) {}
  }
  const synth = {
    speak(u: Utterance) {
      log.said.push({ text: u.text, lang: u.lang });
    },
    cancel() {},
    getVoices: () => [],
    addEventListener() {},
  };
  Object.defineProperty(window, "speechSynthesis", { configurable: true, get: () => synth });
  Object.defineProperty(window, "SpeechSynthesisUtterance", { configurable: true, value: Utterance });
  // 33.5731° N, 7.5898° W; metres north become latitude on the tracker's sphere (radius 6371 km)
  const lat0 = 33.5731;
  window.__run = {
    log,
    send(north, accuracy, time) {
      const latitude = lat0 + (north / 6371000) * (180 / Math.PI);
      for (const [ok] of [...live.values()])
        ok({ coords: { latitude, longitude: -7.5898, accuracy }, timestamp: time });
    },
    fail(code = 1) {
      for (const [, fail] of [...live.values()])
        fail({ code, message: code === 1 ? "User denied Geolocation" : "Position unavailable" });
    },
  };
}
