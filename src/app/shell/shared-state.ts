// State functions that several screens share.
import { STORE, state, type WeightEntry } from "./records";
import { render } from "./render";
import { doc } from "./runtime";
import { save } from "./storage";

export function saveChallenges(): void {
  save(STORE.challenges, state.challenges);
}

/** Stops an active challenge (the completed and ended ones stay), saves and renders. */
export function stopChallenge(id: string): void {
  const active = Array.isArray(state.challenges.active) ? state.challenges.active : [];
  state.challenges.active = active.filter((c) => c?.id !== id);
  saveChallenges();
  render();
}

/** The weight log sorted by day key, oldest first. */
export function sortedWeights(): WeightEntry[] {
  return [...state.weights].sort((a, b) => (a.date < b.date ? -1 : a.date > b.date ? 1 : 0));
}

/** Closes the exercise demonstration and gives the focus back to the control that opened it. */
export function closeDemo(): void {
  const name = state.demo?.name;
  state.demo = null;
  render();
  if (typeof name !== "string") return;
  const app = doc().getElementById("app");
  const opener = [...(app?.querySelectorAll<HTMLElement>('[data-action="demo"]') ?? [])].find(
    (el) => el.dataset.name === name,
  );
  opener?.focus({ preventScroll: true });
}
