// What to eat around a workout: the folding panel under a training day, the panel before
// the first set of the logger and the block after a finished workout. The food ideas
// always show; the partner cards inside follow the partner slots.
import type { WorkoutFuel } from "../../engine/journal";
import type { PartnerDish } from "../../data/partners";
import { E, fmt, h, hooks, list, report, state } from "../shell/index";
import { safely } from "../shell/hooks";
import { DIET_DEFAULT, dietFits } from "./partners-core";
import { joined, myDiet, todayNumber, sponsor, sponsorCard, supplementPartner } from "./partners";

/** The engine's fuel ideas for the report's profile. */
export function fuel(): WorkoutFuel {
  return E.workoutFuel(report.ok ? report.profile : null);
}

/** Today's caterer dish card of `mealPre` or `mealPost`, or ''. */
export function fuelDish(slot: "mealPre" | "mealPost", kicker: string): string {
  const sp = sponsor(slot);
  if (!sp) return "";
  const dishes = (sp.dishes ?? []).filter((d: PartnerDish) => dietFits(d.diets, myDiet(), DIET_DEFAULT.dish));
  if (!dishes.length) return "";
  const d = dishes[todayNumber() % dishes.length];
  const meta = joined([sp.name, `${fmt(d.kcal)} kcal`, `${fmt(d.p)} g de protéines`, d.price, sp.discount]);
  return sponsorCard(sp, { kicker, title: d.name, meta: h(meta), cta: "Commander", place: true });
}

/** Today's supplement-brand product card of `shakePre` or `shakePost`, or ''. */
export function fuelShake(slot: "shakePre" | "shakePost", kicker: string): string {
  const sp = supplementPartner(slot);
  if (!sp || !dietFits(sp.diets, myDiet(), DIET_DEFAULT.shake)) return "";
  const meta = joined([sp.detail, sp.antidoping ? `Certifié ${sp.antidoping}` : "", sp.offer]);
  return sponsorCard(
    { ...sp, name: sp.brand },
    { kicker, title: `${sp.product ?? ""} ${sp.brand ?? ""}`.trim(), meta: h(meta), cta: "Où l'acheter" },
  );
}

/** Today's recovery drink card, or ''. */
export function recoveryCard(): string {
  const sp = sponsor("recovery");
  if (!sp || !dietFits(sp.diets, myDiet(), DIET_DEFAULT.dessert)) return "";
  return sponsorCard(
    { ...sp, name: sp.brand },
    {
      kicker: "Pour récupérer",
      title: `${sp.product ?? ""} ${sp.brand ?? ""}`.trim(),
      meta: h(joined([sp.detail, sp.offer])),
      img: sp.img,
      cta: "Où l'acheter",
    },
  );
}

const after = (f: WorkoutFuel): string =>
  (f.postShakeOk ? fuelShake("shakePost", "Shaker après la séance") : "") || recoveryCard();

/** The folding panel under a programme day; '' for a missing or rest day. */
export function fuelPanel(dayIndex: number): string {
  const day = safely(hooks.training)?.week?.[dayIndex];
  if (!day || day.kind === "rest") return "";
  const f = fuel();
  const pre = f.preShakeOk
    ? `<p class="small">${h("Un pré-workout n'est pas indispensable : un café ou un thé peu sucré suffit si tu en as l'habitude. Les pré-workouts contiennent surtout de la caféine : pas le soir, et jamais plus d'une dose.")}</p>${fuelShake("shakePre", "Shaker avant la séance")}`
    : `<p class="small">${h("Pas de pré-workout pour ton profil : une collation simple suffit.")}</p>`;
  const before =
    `<div class="card"><h3>${h("Avant la séance")}</h3><p><b>${h("Repas · 2 à 3 h avant")}</b></p>${list(f.preMeal)}` +
    `${fuelDish("mealPre", "Repas avant la séance")}<p><b>${h("Collation · 30 à 60 min avant")}</b></p>${list(f.preSnack)}${pre}</div>`;
  const afterCol =
    `<div class="card"><h3>${h("Après la séance")}</h3><p><b>${h("Collation ou shaker · dans l'heure")}</b></p>${list(f.postShake)}${after(f)}` +
    `<p><b>${h("Repas · dans les 2 h")}</b></p>${list(f.postMeal)}${fuelDish("mealPost", "Repas après la séance")}</div>`;
  return (
    `<details class="card fuel"${state.fuelOpen === true ? " open" : ""}><summary><b>${h("🍽️ Manger autour de ta séance")}</b> <span class="small">${h("Avant et après, avec des plats d'ici")}</span></summary>` +
    `<p>${h("Ce ne sont pas des repas en plus : place ta séance entre deux repas de ta journée et prends ce qui t'arrange.")}</p>` +
    `<div class="two-cols">${before}${afterCol}</div>` +
    `<p class="small">${h("Bois de l'eau avant, pendant et après : environ 500 ml de plus les jours d'entraînement.")}</p></details>`
  );
}

/** The panel before the first set of the running workout; '' once a set is done or it was dismissed. */
export function fuelBefore(workout: { fuelSeen?: boolean } | null | undefined, doneSets: number): string {
  if (!workout || doneSets > 0 || workout.fuelSeen === true) return "";
  const f = fuel();
  const head = f.preShakeOk
    ? "⚡ Avant de commencer : ton pré-workout ou ta collation"
    : "🍌 Avant de commencer : une petite collation";
  const shake = f.preShakeOk
    ? `<p class="small">${h("Si tu prends un pré-workout, c'est le moment : 20 à 30 min avant, une seule dose, et pas le soir. Il n'est pas indispensable.")}</p>${fuelShake("shakePre", "Shaker avant la séance")}`
    : "";
  const more = f.preShakeOk
    ? `<button type="button" class="btn outline" data-action="go" data-tab="complements">${h("Les compléments expliqués")}</button>`
    : "";
  return (
    `<div class="card fuel-before"><h2>${h(head)}</h2><p>${h(f.preSnack.join(" · "))}</p>${shake}` +
    `<p class="row"><button type="button" class="btn" data-action="fuel-seen">${h("C'est fait, on commence")}</button>${more}</p></div>`
  );
}

/** The block after a finished workout, inside its summary card. */
export function fuelAfter(): string {
  const f = fuel();
  const shaker = f.postShakeOk && report.ok && report.profile.proteinPowder;
  return (
    `<div class="fuel-after"><h3>${h(shaker ? "🥤 Ton shaker, dans l'heure" : "🥛 Ta collation, dans l'heure")}</h3><p>${h(f.postShake.join(" · "))}</p>${after(f)}` +
    `<h3>${h("🍽️ Ton repas, dans les 2 h")}</h3><p>${h(f.postMeal.join(" · "))}</p>${fuelDish("mealPost", "Repas après la séance")}</div>`
  );
}
