// What to eat around a workout: the folding panel under a training day, the panel before
// the first set of the logger and the block after a finished workout. The food ideas
// always show; the partner cards inside follow the partner slots.
import type { WorkoutFuel } from "../../engine/journal";
import type { PartnerDish } from "../../data/partners";
import { E, button, fmt, hooks, html, isEmpty, list, nothing, report, state } from "../shell/index";
import type { Markup } from "../shell/index";
import { safely } from "../shell/hooks";
import { DIET_DEFAULT, dietFits } from "./partners-core";
import { joined, myDiet, todayNumber, sponsor, sponsorCard, supplementPartner } from "./partners";

/** The engine's fuel ideas for the report's profile. */
export function fuel(): WorkoutFuel {
  return E.workoutFuel(report.ok ? report.profile : null);
}

/** Today's caterer dish card of `mealPre` or `mealPost`, or nothing. */
export function fuelDish(slot: "mealPre" | "mealPost", kicker: string): Markup {
  const sp = sponsor(slot);
  if (!sp) return nothing;
  const dishes = (sp.dishes ?? []).filter((d: PartnerDish) => dietFits(d.diets, myDiet(), DIET_DEFAULT.dish));
  if (!dishes.length) return nothing;
  const d = dishes[todayNumber() % dishes.length];
  const meta = joined([sp.name, `${fmt(d.kcal)} kcal`, `${fmt(d.p)} g de protéines`, d.price, sp.discount]);
  return sponsorCard(sp, { kicker, title: d.name, meta, cta: "Commander", place: true });
}

/** Today's supplement-brand product card of `shakePre` or `shakePost`, or nothing. */
export function fuelShake(slot: "shakePre" | "shakePost", kicker: string): Markup {
  const sp = supplementPartner(slot);
  if (!sp || !dietFits(sp.diets, myDiet(), DIET_DEFAULT.shake)) return nothing;
  const meta = joined([sp.detail, sp.antidoping ? `Certifié ${sp.antidoping}` : "", sp.offer]);
  return sponsorCard(
    { ...sp, name: sp.brand },
    { kicker, title: `${sp.product ?? ""} ${sp.brand ?? ""}`.trim(), meta, cta: "Où l'acheter" },
  );
}

/** Today's recovery drink card, or nothing. */
export function recoveryCard(): Markup {
  const sp = sponsor("recovery");
  if (!sp || !dietFits(sp.diets, myDiet(), DIET_DEFAULT.dessert)) return nothing;
  return sponsorCard(
    { ...sp, name: sp.brand },
    {
      kicker: "Pour récupérer",
      title: `${sp.product ?? ""} ${sp.brand ?? ""}`.trim(),
      meta: joined([sp.detail, sp.offer]),
      img: sp.img,
      cta: "Où l'acheter",
    },
  );
}

const after = (f: WorkoutFuel): Markup => {
  const shake = f.postShakeOk ? fuelShake("shakePost", "Shaker après la séance") : nothing;
  return isEmpty(shake) ? recoveryCard() : shake;
};

/** The folding panel under a programme day; nothing for a missing or rest day. */
export function fuelPanel(dayIndex: number): Markup {
  const day = safely(hooks.training)?.week?.[dayIndex];
  if (!day || day.kind === "rest") return nothing;
  const f = fuel();
  const pre = f.preShakeOk
    ? html`<p class="small">${"Un pré-workout n'est pas indispensable : un café ou un thé peu sucré suffit si tu en as l'habitude. Les pré-workouts contiennent surtout de la caféine : pas le soir, et jamais plus d'une dose."}</p>${fuelShake("shakePre", "Shaker avant la séance")}`
    : html`<p class="small">${"Pas de pré-workout pour ton profil : une collation simple suffit."}</p>`;
  const before = html`<div class="card"><h3>${"Avant la séance"}</h3><p><b>${"Repas · 2 à 3 h avant"}</b></p>${list(f.preMeal)}${fuelDish(
    "mealPre",
    "Repas avant la séance",
  )}<p><b>${"Collation · 30 à 60 min avant"}</b></p>${list(f.preSnack)}${pre}</div>`;
  const afterCol = html`<div class="card"><h3>${"Après la séance"}</h3><p><b>${"Collation ou shaker · dans l'heure"}</b></p>${list(f.postShake)}${after(
    f,
  )}<p><b>${"Repas · dans les 2 h"}</b></p>${list(f.postMeal)}${fuelDish("mealPost", "Repas après la séance")}</div>`;
  const summary = html`<summary><b>${"🍽️ Manger autour de ta séance"}</b> <span class="small">${"Avant et après, avec des plats d'ici"}</span></summary>`;
  const intro = html`<p>${"Ce ne sont pas des repas en plus : place ta séance entre deux repas de ta journée et prends ce qui t'arrange."}</p>`;
  const water = html`<p class="small">${"Bois de l'eau avant, pendant et après : environ 500 ml de plus les jours d'entraînement."}</p>`;
  return html`<details class="card fuel"${state.fuelOpen === true ? html` open` : nothing}>${summary}${intro}<div class="two-cols">${before}${afterCol}</div>${water}</details>`;
}

/** The panel before the first set of the running workout; nothing once a set is done or it was dismissed. */
export function fuelBefore(workout: { fuelSeen?: boolean } | null | undefined, doneSets: number): Markup {
  if (!workout || doneSets > 0 || workout.fuelSeen === true) return nothing;
  const f = fuel();
  const head = f.preShakeOk
    ? "⚡ Avant de commencer : ton pré-workout ou ta collation"
    : "🍌 Avant de commencer : une petite collation";
  const shake = f.preShakeOk
    ? html`<p class="small">${"Si tu prends un pré-workout, c'est le moment : 20 à 30 min avant, une seule dose, et pas le soir. Il n'est pas indispensable."}</p>${fuelShake("shakePre", "Shaker avant la séance")}`
    : nothing;
  const more = f.preShakeOk
    ? button("Les compléments expliqués", { cls: "btn outline", action: "go", data: { tab: "complements" } })
    : nothing;
  const go = button("C'est fait, on commence", { action: "fuel-seen" });
  return html`<div class="card fuel-before"><h2>${head}</h2><p>${f.preSnack.join(" · ")}</p>${shake}<p class="row">${go}${more}</p></div>`;
}

/** The block after a finished workout, inside its summary card. */
export function fuelAfter(): Markup {
  const f = fuel();
  const shaker = f.postShakeOk && report.ok && report.profile.proteinPowder;
  const first = html`<h3>${shaker ? "🥤 Ton shaker, dans l'heure" : "🥛 Ta collation, dans l'heure"}</h3><p>${f.postShake.join(" · ")}</p>${after(f)}`;
  const meal = html`<h3>${"🍽️ Ton repas, dans les 2 h"}</h3><p>${f.postMeal.join(" · ")}</p>${fuelDish("mealPost", "Repas après la séance")}`;
  return html`<div class="fuel-after">${first}${meal}</div>`;
}
