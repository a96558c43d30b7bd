// The interface. For now: the header and the example profile's key figures, read
// through the engine the page loaded.
import type { Engine } from "../engine/index";

const EXAMPLE = {
  name: "",
  sex: "femme",
  age: 34,
  heightCm: 165,
  weightKg: 70,
  waistCm: 84,
  activity: "leger",
  goal: "perte",
  experience: "debutant",
  daysPerWeek: 3,
  location: "home",
  diet: "omnivore",
  region: "maroc",
  situations: [],
};

function h(v: unknown): string {
  return String(v ?? "").replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

export function startApp(g: typeof globalThis = globalThis): void {
  const E = (g as unknown as { SanEngine?: Engine }).SanEngine;
  const root = g.document.getElementById("app");
  if (!root) return;
  if (!E) {
    root.innerHTML = `<p role="alert">Le moteur n'a pas pu se charger.</p>`;
    return;
  }
  const m = E.computeMetrics(E.normalizeProfile(EXAMPLE));
  root.innerHTML = `<header class="top"><h1>Sanora</h1></header>
<main id="page"><section class="card"><h2>Ton bilan</h2>
<p>IMC ${h(String(m.bmi).replace(".", ","))} : ${h(m.bmiCategory.label)}</p>
<p>Objectif : ${h(m.targetKcal)} kcal par jour, ${h(m.protein)} g de protéines</p></section></main>`;
}
