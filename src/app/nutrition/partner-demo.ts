// The partner demonstration mode: switched by the address parameter `demo`, or by seven
// taps on the header's brand block within 2.5 seconds.
import { settings, state } from "../shell/records";
import { render } from "../shell/render";
import { doc, rt } from "../shell/runtime";
import { saveSettings } from "../shell/storage";

export const TAPS_NEEDED = 7;
export const TAPS_WITHIN_MS = 2500;

/** `demo=partenaires` switches the mode on, `demo=off` off; either is saved at once. */
export function applyDemoParam(): void {
  let v: string | null = null;
  try {
    v = new URLSearchParams(rt.win.location.search).get("demo");
  } catch {
    v = null;
  }
  if (v !== "partenaires" && v !== "off") return;
  settings.partnerDemo = v === "partenaires";
  saveSettings();
}

/** Counts the brand taps; the seventh within the window toggles the mode. */
export function brandTaps(): () => void {
  let times: number[] = [];
  return () => {
    const now = rt.P.now();
    times = times.filter((t) => now - t < TAPS_WITHIN_MS);
    times.push(now);
    if (times.length < TAPS_NEEDED) return;
    times = [];
    settings.partnerDemo = settings.partnerDemo !== true;
    saveSettings();
    state.flash = settings.partnerDemo
      ? "Mode démo partenaires activé : un restaurant exemple apparaît dans Repas."
      : "Mode démo partenaires désactivé.";
    render();
  };
}

/** At start: the address parameter, then the brand taps' listener. */
export function startPartnerDemo(): void {
  applyDemoParam();
  doc().querySelector(".brand")?.addEventListener("click", brandTaps());
}
