// The sound of a guided session: the coach's clips in the interface language, the looped
// music under a low-pass filter that follows the phase's effort and dips while the coach
// speaks, the beeps and the vibrations. Every failure is silent.
import { webMedia, type SessionMedia } from "../../platform/audio";
import { I18N, rt, settings } from "../shell/index";
import { clipFile, clipSuffix, mixOf } from "./guided-plans";

let media: SessionMedia | null = null;
/** The session media of the page (the web view's unless a test set its own). */
export function sessionMedia(): SessionMedia {
  return (media ??= webMedia(rt.win, rt.P.native));
}
export function useMedia(m: SessionMedia | null): void {
  media = m;
}

/** The instant (ms) until which a clip counts as playing; 0 when none. */
export let voiceUntil = 0;
/** The coach of the running session (set by the run), used when `say` is given none. */
export const audioState: { coach: string | null } = { coach: null };

let ctx: AudioContext | null = null;
let decoded: AudioBuffer | null = null;
let loading = false;
let chain: { src: AudioBufferSourceNode; filter: BiquadFilterNode; gain: GainNode } | null = null;

const now = () => rt.P.now();

/** Plays a voice clip of a coach (the running session's, else Ilyra). */
export function say(clip: string, coach?: string, darija = false): void {
  try {
    if (settings.guidedVoice === false) return;
    const file = clipFile(coach ?? audioState.coach ?? "ilyra", clip, clipSuffix(I18N.lang(), darija));
    if (!file) return;
    const p = sessionMedia().player(file);
    voiceUntil = now() + 5000;
    p.onplaying = () => {
      voiceUntil = now() + 8000;
    };
    p.onended = () => {
      voiceUntil = 0;
    };
    p.onerror = () => {};
    const r = p.play();
    if (r && typeof r.catch === "function") r.catch(() => {});
  } catch {
    /* no clip */
  }
}

/** The shared audio context, resumed when suspended; null when none can be made. */
export function ctxAudio(): AudioContext | null {
  try {
    ctx ??= sessionMedia().audioContext();
    if (ctx && ctx.state === "suspended") ctx.resume().catch(() => {});
    return ctx;
  } catch {
    return null;
  }
}

/** A short tone. */
export function beep(freq: number, ms: number): void {
  try {
    const c = ctxAudio();
    if (!c) return;
    const o = c.createOscillator();
    const g = c.createGain();
    o.frequency.value = freq;
    g.gain.value = 0.15;
    o.connect(g).connect(c.destination);
    o.start();
    o.stop(c.currentTime + ms / 1000);
  } catch {
    /* no tone */
  }
}

/** Stops the music (the decoded music is kept). */
export function musicStop(): void {
  if (!chain) return;
  try {
    chain.src.stop();
  } catch {
    /* already stopped */
  }
  chain = null;
}

/** Makes the music follow a phase kind; silent while paused, lowered while a clip plays. */
export function guidedMusic(kind: string, paused: boolean): void {
  if (settings.guidedMusic === false) return musicStop();
  try {
    const c = ctxAudio();
    if (!c) return;
    if (!decoded) {
      if (!loading) {
        loading = true;
        sessionMedia()
          .fetchBytes("media/coach/musique-seance.mp3")
          .then((b) => c.decodeAudioData(b))
          .then((buf) => {
            decoded = buf;
          })
          .catch(() => {
            loading = false;
          });
      }
      return;
    }
    if (!chain) {
      const src = c.createBufferSource();
      src.buffer = decoded;
      src.loop = true;
      const filter = c.createBiquadFilter();
      filter.type = "lowpass";
      const gain = c.createGain();
      gain.gain.value = 0;
      src.connect(filter).connect(gain).connect(c.destination);
      src.start(0);
      chain = { src, filter, gain };
    }
    const mix = mixOf(kind);
    const duck = now() < voiceUntil ? 0.3 : 1;
    const t = c.currentTime;
    chain.gain.gain.setTargetAtTime(paused ? 0 : mix.gain * duck, t, 0.15);
    chain.filter.frequency.setTargetAtTime(mix.freq, t, 0.3);
    chain.src.playbackRate.setTargetAtTime(mix.rate, t, 0.5);
  } catch {
    musicStop();
  }
}

/** The vibration of a phase change: double for a sprint, else one pulse. */
export function phaseVibration(kind: string): void {
  try {
    sessionMedia().vibrate(kind === "sprint" ? [200, 80, 200] : [200]);
  } catch {
    /* no vibrator */
  }
}
