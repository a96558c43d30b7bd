// The recipes view: the catalogue's treat and protein-powder recipes of the breakfast and
// snack slots that fit the user's diet, at their base portions, with their steps.
import type { Catalogue } from "../../data/index";
import type { Food } from "../../data/foods";
import type { MealTemplate } from "../../data/meals";
import { button, fmt, hooks, html, nothing, report } from "../shell/index";
import type { Markup } from "../shell/index";
import { safely } from "../shell/hooks";
import { belowFirstScreen, drawnInPlace } from "../shell/later-rows";
import { moduleNamed } from "../shell/runtime";
import { roundHalfUp } from "../../engine/util";
import { dishPhoto } from "./photos";

type Slot = "breakfast" | "snack";

interface Recipe {
  t: MealTemplate;
  slot: Slot;
}

const catalogue = () => moduleNamed<Catalogue>("SanData");

/** The recipes of the diet, breakfasts first, in catalogue order. */
export function recipesFor(D: Pick<Catalogue, "MEALS">, diet: string): Recipe[] {
  const slots: Slot[] = ["breakfast", "snack"];
  return slots.flatMap((slot) =>
    (D.MEALS[slot] ?? [])
      .filter((t) => (t.treat || t.whey) && t.diets.some((d) => d === diet))
      .map((t) => ({ t, slot })),
  );
}

/** An ingredient's quantity: "≈ 3 dattes (24 g)", "≈ 1,5 œuf (90 g)" for foods counted by the piece, else "24 g". */
export function quantityText(food: Food | undefined, grams: number): string {
  const unit = food?.unit === "ml" ? "ml" : "g";
  if (food?.unitWeight && food.unitName) {
    // the count shown to one decimal, none for a whole count ("1 œuf", not "1,0 œuf"); plural from 2
    const shown = roundHalfUp((grams / food.unitWeight) * 10) / 10;
    return `≈ ${fmt(shown, Number.isInteger(shown) ? 0 : 1)} ${food.unitName}${shown >= 2 ? "s" : ""} (${fmt(grams)} ${unit})`;
  }
  return `${fmt(grams)} ${unit}`;
}

function recipeCard(D: Pick<Catalogue, "FOODS">, { t, slot }: Recipe): Markup {
  let kcal = 0;
  let protein = 0;
  const items = Object.entries(t.items).map(([id, grams]) => {
    const food = D.FOODS[id];
    kcal += ((food?.kcal ?? 0) * grams) / 100;
    protein += ((food?.p ?? 0) * grams) / 100;
    return html`<li><span>${food?.name ?? id}</span> <span class="small">${quantityText(food, grams)}</span></li>`;
  });
  const brands = safely(() => hooks.ingredientSponsor?.(Object.keys(t.items))) ?? nothing;
  const steps = t.steps?.length
    ? html`<details class="recipe" open><summary>La recette</summary><ol>${t.steps.map((s) => html`<li>${s}</li>`)}</ol></details>`
    : nothing;
  const badge = t.whey ? "💪 Protéine en poudre" : "🍰 Gourmand";
  const head = html`${dishPhoto(t.name)}<p class="eyebrow">${slot === "breakfast" ? "Petit-déjeuner" : "Collation"}</p><h3>${t.name}</h3>`;
  return html`<article class="card recipe-card">${head}<p><span class="chip">${badge}</span></p><p class="small">${`${fmt(kcal)} kcal · ${fmt(protein)} g de protéines`}</p><ul class="ings">${items}</ul>${brands}${steps}</article>`;
}

/** The recipes view. */
export function viewRecipes(): Markup {
  const D = catalogue();
  if (!D || !report.ok) return nothing;
  const p = report.profile;
  const all = recipesFor(D, p.diet);
  const treats = all.filter((r) => !r.t.whey);
  const whey = all.filter((r) => r.t.whey);
  const head = html`<header class="page-head"><p class="eyebrow">Repas</p><h1>Recettes gourmandes</h1><p class="lede">Desserts et collations healthy, riches en protéines. Elles reviennent aussi dans tes menus, en portions adaptées à tes besoins.</p></header>`;
  const treatsCard = safely(hooks.treatsCard) ?? nothing;
  let powder: Markup;
  if (p.proteinPowder) powder = html`<div class="recipes">${whey.map((r) => recipeCard(D, r))}</div>`;
  else {
    const fragile = p.minor || p.pregnant || p.has("breastfeeding");
    const why = fragile
      ? html`<p>Elles ne sont pas proposées avant 18 ans, ni pendant la grossesse ou l'allaitement.</p>`
      : html`<p>Pour les voir, coche « J'ai de la protéine en poudre » dans Moi › Mon profil › Alimentation.</p>${button("Ouvrir mon profil", { cls: "btn outline", action: "go", data: { tab: "profil" } })}`;
    const count = `${whey.length} recettes utilisent de la protéine en poudre (whey ou végétale) : pancakes, shakes, pudding, barres, cheesecake.`;
    powder = html`<div class="card notice powder-note"><p>${count}</p>${why}</div>`;
  }
  const cards = treats.map((r) => recipeCard(D, r));
  const rest = html`<div class="recipes">${cards.slice(RECIPES_FIRST)}</div><h2>💪 Avec de la protéine en poudre</h2>${powder}`;
  return html`${head}${treatsCard}<h2>🍰 Gourmand et healthy</h2><div class="recipes">${cards.slice(0, RECIPES_FIRST)}</div><div class="recipes-rest">${restOfRecipes(rest)}</div>`;
}

/** The recipes drawn with the page: what a phone's first screen shows. */
const RECIPES_FIRST = 2;

/**
 * The recipes after the first ones and the protein-powder part, under the first screen:
 * after the page's first layout when the recipes open from another page or sub-view; with
 * the page when they are drawn again in place, so the page keeps its scroll.
 */
function restOfRecipes(rest: Markup): Markup {
  return belowFirstScreen(".recipes-rest", rest, drawnInPlace(".recipe-card"));
}
