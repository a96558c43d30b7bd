// Speech: the phone's recogniser (the native `SpeechRecognition` plugin, else the web
// view's speech recognition) and its voices (the native `TextToSpeech` plugin, else the
// web view's speech synthesis), each looked up by name at use; fakes for the tests.
import type { NativeBridge } from "./types";

export interface ListenOptions {
  /** Language tag: "fr-FR", "ar-MA", "en-US". */
  lang: string;
  /** Text of the recogniser's own popup (native); no popup without it. */
  prompt?: string;
  /** Web: end with the first result instead of gathering every result until the end. */
  firstResult?: boolean;
}

/** One recognition under way: its text ("" for nothing heard, an error or silence). */
export interface Listening {
  done: Promise<string>;
  stop(): void;
  /** Once `done` has settled: true when nothing could be heard because the phone has no
   *  usable microphone or no dictation service (missing, refused, unreachable), as opposed
   *  to silence or a stop. */
  unavailable(): boolean;
}

/** Web recogniser errors that mean no microphone or no dictation service, not silence. */
export const WEB_UNAVAILABLE = [
  "audio-capture",
  "not-allowed",
  "service-not-allowed",
  "network",
  "language-not-supported",
];
/** Native recogniser failures that mean the same (silence and "no match" are not among them). */
const NATIVE_UNAVAILABLE = /audio|permission|network|not available|unavailable|not supported|service/i;

export interface Recognizer {
  kind: "native" | "web";
  /** True when the microphone may be used, asking for it when not granted yet. */
  permit(): Promise<boolean>;
  listen(o: ListenOptions): Listening;
}

export interface SpeechRecognitionPlugin {
  checkPermissions?(): Promise<{ speechRecognition?: string }>;
  requestPermissions?(): Promise<{ speechRecognition?: string }>;
  start(o: {
    language: string;
    maxResults: number;
    prompt?: string;
    partialResults: boolean;
    popup: boolean;
  }): Promise<{ matches?: unknown }>;
  stop?(): Promise<unknown>;
}

const fn = (o: unknown, name: string) => !!o && typeof (o as Record<string, unknown>)[name] === "function";
const firstText = (v: unknown): string => (Array.isArray(v) && typeof v[0] === "string" ? v[0].trim() : "");

/** The native recogniser's view, or null when the shell has no such plugin. */
export function nativeRecognizer(bridge: NativeBridge): Recognizer | null {
  if (!bridge.isNative() || !bridge.hasPlugin("SpeechRecognition")) return null;
  const p =
    bridge.plugin<SpeechRecognitionPlugin>("SpeechRecognition") ??
    bridge.proxy<SpeechRecognitionPlugin>("SpeechRecognition");
  if (!fn(p, "start")) return null;
  const plugin = p!;
  return {
    kind: "native",
    async permit() {
      const granted = (r: { speechRecognition?: string } | undefined) => r?.speechRecognition === "granted";
      if (granted(await plugin.checkPermissions?.())) return true;
      return granted(await plugin.requestPermissions?.());
    },
    listen(o) {
      let missing = false;
      const done = plugin
        .start({ language: o.lang, maxResults: 1, prompt: o.prompt, partialResults: false, popup: Boolean(o.prompt) })
        .then((r) => firstText(r?.matches))
        .catch((e: unknown) => {
          missing = NATIVE_UNAVAILABLE.test(String((e as Error)?.message ?? e ?? ""));
          return "";
        });
      return { done, stop: () => void plugin.stop?.()?.catch?.(() => {}), unavailable: () => missing };
    },
  };
}

/** The part of the web view's recogniser used here. */
export interface WebRecognition {
  lang: string;
  interimResults: boolean;
  maxAlternatives: number;
  onresult: ((ev: { results: ArrayLike<ArrayLike<{ transcript: string }>> }) => void) | null;
  onerror: ((ev: { error?: string }) => void) | null;
  onend: (() => void) | null;
  start(): void;
  stop(): void;
}

type WebRecognitionClass = new () => WebRecognition;

function webClass(g: unknown): WebRecognitionClass | null {
  try {
    const w = g as Record<string, unknown>;
    const C = w.SpeechRecognition ?? w.webkitSpeechRecognition;
    return typeof C === "function" ? (C as WebRecognitionClass) : null;
  } catch {
    return null;
  }
}

/** The web view's recogniser, or null when it has none. */
export function webRecognizer(g: unknown): Recognizer | null {
  const C = webClass(g);
  if (!C) return null;
  return {
    kind: "web",
    permit: async () => true,
    listen(o) {
      let rec: WebRecognition | null = null;
      let missing = false;
      const done = new Promise<string>((resolve) => {
        let text = "";
        let ended = false;
        const end = (t: string) => {
          if (ended) return;
          ended = true;
          resolve(t.trim());
        };
        try {
          rec = new C();
          rec.lang = o.lang;
          rec.interimResults = false;
          rec.maxAlternatives = 1;
          rec.onresult = (ev) => {
            const parts: string[] = [];
            for (let i = 0; i < ev.results.length; i++) parts.push(String(ev.results[i]?.[0]?.transcript ?? ""));
            text = parts.join(" ");
            if (o.firstResult) end(String(ev.results[0]?.[0]?.transcript ?? ""));
          };
          rec.onerror = (ev) => {
            if (WEB_UNAVAILABLE.includes(String((ev as { error?: unknown } | null)?.error ?? ""))) missing = true;
            if (o.firstResult || missing) end("");
          };
          rec.onend = () => end(o.firstResult ? "" : text);
          rec.start();
        } catch {
          missing = true;
          end("");
        }
      });
      return {
        done,
        unavailable: () => missing,
        stop() {
          try {
            rec?.stop();
          } catch {
            /* already stopped */
          }
        },
      };
    },
  };
}

/** The phone's recogniser: native first, else the web view's; null without any. */
export function recognizer(g: unknown, bridge: NativeBridge): Recognizer | null {
  return nativeRecognizer(bridge) ?? webRecognizer(g);
}

// ---- voices (the coach's spoken answers) --------------------------------------------

/** A voice of the phone, as both engines describe it. */
export interface PlatformVoice {
  name?: string;
  voiceURI?: string;
  lang?: string;
  localService?: boolean;
  index: number;
}

export interface SayOptions {
  text: string;
  lang: string;
  rate: number;
  pitch: number;
  /** Position of the chosen voice in `voices()`. */
  voice?: number;
}

export interface Speaker {
  kind: "native" | "web";
  voices(): Promise<PlatformVoice[]>;
  /** Speaks and resolves at the end. */
  say(o: SayOptions): Promise<void>;
  stop(): void;
  /** Opens the engine's voice installer (native only). */
  openInstall?(): Promise<void>;
}

export interface TextToSpeechPlugin {
  getSupportedVoices?(): Promise<{ voices?: unknown }>;
  isLanguageSupported?(o: { lang: string }): Promise<{ supported?: boolean }>;
  speak(o: Record<string, unknown>): Promise<unknown>;
  stop?(): Promise<unknown>;
  openInstall?(): Promise<unknown>;
}

const voiceList = (v: unknown): PlatformVoice[] =>
  (Array.isArray(v) ? v : []).map((x, index) => {
    const o = (x && typeof x === "object" ? x : {}) as Record<string, unknown>;
    const s = (k: string) => (typeof o[k] === "string" ? (o[k] as string) : undefined);
    return {
      name: s("name"),
      voiceURI: s("voiceURI"),
      lang: s("lang"),
      localService: typeof o.localService === "boolean" ? o.localService : undefined,
      index,
    };
  });

export function nativeSpeaker(bridge: NativeBridge): Speaker | null {
  if (!bridge.isNative() || !bridge.hasPlugin("TextToSpeech")) return null;
  const p = bridge.plugin<TextToSpeechPlugin>("TextToSpeech") ?? bridge.proxy<TextToSpeechPlugin>("TextToSpeech");
  if (!fn(p, "speak")) return null;
  const plugin = p!;
  return {
    kind: "native",
    voices: async () => voiceList((await plugin.getSupportedVoices?.())?.voices),
    async say(o) {
      let lang = o.lang;
      try {
        if ((await plugin.isLanguageSupported?.({ lang }))?.supported === false) lang = lang.slice(0, 2);
      } catch {
        lang = lang.slice(0, 2);
      }
      const opts: Record<string, unknown> = {
        text: o.text,
        lang,
        rate: o.rate,
        pitch: o.pitch,
        volume: 1.0,
        category: "playback",
      };
      if (typeof o.voice === "number") opts.voice = o.voice;
      await plugin.speak(opts);
    },
    stop: () => void plugin.stop?.()?.catch?.(() => {}),
    openInstall: async () => void (await plugin.openInstall?.()),
  };
}

interface WebSynth {
  getVoices(): { name: string; voiceURI: string; lang: string; localService: boolean }[];
  speak(u: unknown): void;
  cancel(): void;
  addEventListener?(type: string, fn: () => void): void;
}

export function webSpeaker(g: unknown): Speaker | null {
  const w = g as {
    speechSynthesis?: WebSynth;
    SpeechSynthesisUtterance?: new (text: string) => Record<string, unknown>;
    setTimeout: typeof setTimeout;
  };
  const synth = w?.speechSynthesis;
  const U = w?.SpeechSynthesisUtterance;
  if (!synth || typeof U !== "function") return null;
  const read = () => voiceList(synth.getVoices());
  return {
    kind: "web",
    async voices() {
      if (read().length) return read();
      await new Promise<void>((resolve) => {
        synth.addEventListener?.("voiceschanged", () => resolve());
        w.setTimeout(resolve, 1200);
      });
      return read();
    },
    say(o) {
      return new Promise<void>((resolve, reject) => {
        synth.cancel();
        const u = new U(o.text);
        u.lang = o.lang;
        u.pitch = o.pitch;
        u.rate = o.rate;
        const v = typeof o.voice === "number" ? synth.getVoices()[o.voice] : undefined;
        if (v) u.voice = v;
        u.onend = () => resolve();
        u.onerror = (e: unknown) => reject(e);
        synth.speak(u);
      });
    },
    stop: () => synth.cancel(),
  };
}

export function speaker(g: unknown, bridge: NativeBridge): Speaker | null {
  return nativeSpeaker(bridge) ?? webSpeaker(g);
}

// ---- announcements (run mode) -------------------------------------------------------

/** Speaks one utterance after another without cutting the one under way. */
export interface Announcer {
  kind: "native" | "web";
  /** Native: resolves once spoken. Web: queued behind the engine's own utterances. */
  say(text: string, lang: string, rate: number): Promise<void>;
}

/** The native engine at full volume on the playback channel (heard over music, screen locked). */
export function nativeAnnouncer(bridge: NativeBridge): Announcer | null {
  if (!bridge.isNative() || !bridge.hasPlugin("TextToSpeech")) return null;
  const p = bridge.plugin<TextToSpeechPlugin>("TextToSpeech") ?? bridge.proxy<TextToSpeechPlugin>("TextToSpeech");
  if (!fn(p, "speak")) return null;
  return {
    kind: "native",
    say: async (text, lang, rate) =>
      void (await p!.speak({ text, lang, rate, pitch: 1.0, volume: 1.0, category: "playback" })),
  };
}

/** The web view's speech synthesis with the language alone; its queue keeps the order. */
export function webAnnouncer(g: unknown): Announcer | null {
  const w = g as {
    speechSynthesis?: WebSynth;
    SpeechSynthesisUtterance?: new (text: string) => Record<string, unknown>;
  };
  const synth = w?.speechSynthesis;
  const U = w?.SpeechSynthesisUtterance;
  if (!synth || typeof U !== "function") return null;
  return {
    kind: "web",
    async say(text, lang) {
      const u = new U(text);
      u.lang = lang;
      synth.speak(u);
    },
  };
}

export function announcer(g: unknown, bridge: NativeBridge): Announcer | null {
  return nativeAnnouncer(bridge) ?? webAnnouncer(g);
}

// ---- fakes --------------------------------------------------------------------------

export interface FakeRecognitionPlugin extends SpeechRecognitionPlugin {
  permission: "granted" | "denied" | "prompt";
  /** Answer to a request while the permission is "prompt". */
  grantOnRequest: boolean;
  starts: Record<string, unknown>[];
  /** Resolves the recognition under way with these matches. */
  answer(matches: string[]): void;
  stops: number;
}

export function fakeRecognitionPlugin(
  permission: FakeRecognitionPlugin["permission"] = "granted",
): FakeRecognitionPlugin {
  let pending: ((r: { matches: string[] }) => void) | null = null;
  const f: FakeRecognitionPlugin = {
    permission,
    grantOnRequest: true,
    starts: [],
    stops: 0,
    async checkPermissions() {
      return { speechRecognition: f.permission };
    },
    async requestPermissions() {
      if (f.permission === "prompt") f.permission = f.grantOnRequest ? "granted" : "denied";
      return { speechRecognition: f.permission };
    },
    start(o) {
      f.starts.push(o);
      return new Promise((resolve) => (pending = resolve));
    },
    async stop() {
      f.stops++;
    },
    answer(matches) {
      pending?.({ matches });
      pending = null;
    },
  };
  return f;
}
