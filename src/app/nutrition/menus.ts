// The menus of the four-week plan, one day at a time, and the shopping list of the shown
// week with its ticks (kept per list key), its plain-text share and its reset.
import type { MealDay, MealWeek, PlannedMeal } from "../../engine/meal-menus";
import { nativeShare, webShare } from "../../platform/share";
import { nativeClipboard, shareCancelled, webClipboard } from "../../platform/clipboard";
import {
  E,
  STORE,
  button,
  chip,
  fmt,
  hooks,
  html,
  join,
  list,
  isEmpty,
  nothing,
  render,
  report,
  rt,
  save,
  settings,
  setTab,
  state,
  todayIndex,
} from "../shell/index";
import { CHEF_TIPS_TREAT, chefSays, chefTips, coachLoop } from "../personas";
import type { Markup } from "../shell/index";
import { safely } from "../shell/hooks";
import { needPage, pageReady } from "../shell/features";
import { belowFirstScreen, drawnInPlace, drawPartNow } from "../shell/later-rows";
import { dishPhoto } from "./photos";

/** Where "Trouver un supermarché près de moi" searches. */
export const MAPS_SEARCH = "https://www.google.com/maps/search/supermarch%C3%A9";

type Totals = { kcal?: unknown; p?: unknown; c?: unknown; f?: unknown };
const num = (v: unknown) => (typeof v === "number" && Number.isFinite(v) ? v : 0);

/** "<kcal> kcal · P <p> g · G <c> g · L <f> g". */
export const totalsLine = (t: Totals | null | undefined) =>
  `${fmt(num(t?.kcal))} kcal · P ${fmt(num(t?.p))} g · G ${fmt(num(t?.c))} g · L ${fmt(num(t?.f))} g`;

const plan = () => (report.ok ? report.nutrition : null);

/** The shown menu week (the first when the index is out of range). */
export function shownWeek(): MealWeek | null {
  const weeks = plan()?.weeks ?? [];
  return weeks[state.mealWeek] ?? weeks[0] ?? null;
}

/** The key of the shown week's ticks: "s<week>-<target kcal>-<diet>". */
export function shoppingKey(): string {
  const kcal = report.ok ? report.metrics.targetKcal : 0;
  const diet = report.ok ? report.profile.diet : "";
  return `s${state.mealWeek}-${kcal}-${diet}`;
}

function ticksOf(key: string): Record<string, boolean> {
  const t = state.shopping[key];
  return t && typeof t === "object" && !Array.isArray(t) ? t : {};
}

/** The plain-text list of a week, in French. */
export function shoppingText(week: MealWeek): string {
  const lines = [`Liste de courses Sanora · ${week.label}`, ""];
  for (const aisle of E.shoppingList(week)) {
    lines.push(aisle.title.toUpperCase());
    for (const it of aisle.items) lines.push(`- ${it.name} : ${it.quantity}`);
    lines.push("");
  }
  return lines.join("\n").trim();
}

/** Shares the shown week's list: the share sheet, else the clipboard. */
export async function shareShopping(): Promise<void> {
  const week = shownWeek();
  if (!week) return;
  const text = shoppingText(week);
  const sheet = nativeShare(rt.P.native) ?? webShare(rt.win.navigator);
  if (sheet) {
    try {
      await sheet.share({ title: "Liste de courses Sanora", text });
      return;
    } catch (err) {
      if (shareCancelled(err)) return;
    }
  }
  const clip = nativeClipboard(rt.P.native) ?? webClipboard(rt.win.navigator);
  try {
    if (!clip) throw new Error("no clipboard");
    await clip.write(text);
    state.flash = "Liste copiée : colle-la dans WhatsApp ou dans tes notes.";
  } catch {
    state.flash = "Impossible de copier automatiquement sur cet appareil.";
  }
  render();
}

/** The shopping panel of a week. */
export function viewShopping(week: MealWeek): Markup {
  const aisles = E.shoppingList(week);
  const ticks = ticksOf(shoppingKey());
  const total = aisles.reduce((n, a) => n + a.items.length, 0);
  const ticked = aisles.reduce((n, a) => n + a.items.filter((it) => ticks[it.food] === true).length, 0);
  const body = aisles.map((a) => {
    const items = a.items.map((it) => {
      const on = ticks[it.food] === true;
      const box = html`<input type="checkbox" data-shop="${it.food}"${on ? html` checked` : nothing}>`;
      return html`<li${on ? html` class="got"` : nothing}><label class="choice">${box}<span class="shop-name">${it.name}</span><span class="shop-qty">${it.quantity}</span></label></li>`;
    });
    return html`<h3>${a.title}</h3><ul class="shop-list">${items}</ul>`;
  });
  const sponsored = safely(() => hooks.sponsorCard?.("grocery"));
  const store =
    sponsored && !isEmpty(sponsored)
      ? sponsored
      : html`<p><a class="btn outline" href="${MAPS_SEARCH}" target="_blank" rel="noopener noreferrer">Trouver un supermarché près de moi</a></p>`;
  const summary = html`<summary>${`Liste de courses · ${week.label}`} <span class="chip">${ticked}/${total}</span></summary>`;
  const actions = html`<div class="row">${button("Envoyer la liste", { action: "shop-share" })}${button("Tout décocher", { cls: "btn outline", action: "shop-reset" })}</div>`;
  const intro = html`<p class="small">Tout ce qu'il faut pour les 7 jours de menus, sans les « autres idées ». Coche au fur et à mesure.</p>`;
  const privacy = html`<p class="hint">La carte s'ouvre dans l'appli Plans de ton téléphone : Sanora ne connaît pas ta position.</p>`;
  return html`<details class="card shop" data-shop-panel${state.shoppingOpen ? html` open` : nothing}>${summary}${intro}${body}${actions}${store}${privacy}</details>`;
}

const ingredients = (items: readonly { name: string; display: string }[]) =>
  html`<ul class="ings">${items.map((it) => html`<li><span>${it.name}</span> <span class="small">${it.display}</span></li>`)}</ul>`;

/** The partner dish lines of a day's meals: no snack, and never the same dish twice. */
function partnerLines(day: MealDay): Markup[] {
  const seed = state.mealWeek * 7 + state.mealDay;
  const diet = day.meatFree ? "vegetarien" : report.ok ? report.profile.diet : "omnivore";
  const shown: string[] = [];
  return day.meals.map((meal, i) => {
    if (meal.type === "snack" || !hooks.partnerLine) return nothing;
    for (let extra = 0; extra <= 3; extra++) {
      const line = safely(() => hooks.partnerLine!(seed + 5 * i + extra, diet, meal));
      if (!line) return nothing;
      if (!shown.includes(line.dish)) {
        shown.push(line.dish);
        return line.html;
      }
    }
    return nothing;
  });
}

function mealCard(meal: PlannedMeal, i: number, partner: Markup): Markup {
  const omnivore = report.ok && report.profile.diet === "omnivore";
  const badges = [
    meal.treat ? "🍰 Gourmand" : "",
    meal.whey ? "💪 Protéine en poudre" : "",
    omnivore && meal.veg === "vegan" ? "🌱 Vegan" : "",
    omnivore && meal.veg === "vegetarien" ? "🌱 Végétarien" : "",
  ].filter(Boolean);
  const steps = meal.steps?.length
    ? html`<details class="recipe"><summary>La recette</summary><ol>${meal.steps.map((s) => html`<li>${s}</li>`)}</ol></details>`
    : nothing;
  const tips = meal.treat || meal.whey ? CHEF_TIPS_TREAT : chefTips();
  const tip = tips.length
    ? chefSays(html`${tips[(state.mealWeek * 28 + state.mealDay * 4 + i) % tips.length]}`, "tip")
    : nothing;
  const alt = meal.alternative
    ? html`<details class="alt"><summary>${`Autre idée : ${meal.alternative.name}`}</summary><p class="small">${totalsLine(meal.alternative.totals)}</p>${ingredients(meal.alternative.items)}</details>`
    : nothing;
  const chips = badges.length
    ? html`<p class="badges">${join(
        badges.map((b) => html`<span class="chip">${b}</span>`),
        " ",
      )}</p>`
    : nothing;
  const head = html`${dishPhoto(meal.name)}<p class="eyebrow">${meal.label}</p><h3>${meal.name}</h3>${chips}`;
  return html`<article class="meal card" data-type="${meal.type}">${head}<p class="small">${totalsLine(meal.totals)}</p>${ingredients(meal.items)}${steps}${tip}${partner}${alt}</article>`;
}

function pills(label: string, action: string, attr: string, items: string[], current: number): Markup {
  const buttons = items.map((text, i) => chip(text, i === current, { action, data: { [attr]: i } }));
  return html`<div class="chips pills" role="group" aria-label="${label}">${buttons}</div>`;
}

/** The menus view of the shown week and day. */
export function viewMenus(): Markup {
  const p = plan();
  const week = shownWeek();
  if (!report.ok || !p || !week) return nothing;
  const m = report.metrics;
  const day = week.days[state.mealDay] ?? week.days[0];
  if (!day) return nothing;
  const dietLabel = E.DIETS[report.profile.diet] ?? report.profile.diet;
  const demo = settings.partnerDemo
    ? html`<div class="card notice info-box"><p><b>Mode démo partenaires.</b> L'exemple « Pas envie de cuisiner ? » est sous le déjeuner ou le dîner du jour.</p>${button("Voir l'exemple ↓", { cls: "btn outline", action: "partner-demo-see" })}</div>`
    : nothing;
  const goal = `Objectif : ${fmt(m.targetKcal)} kcal, ${fmt(m.protein)} g de protéines, ${fmt(m.carbs)} g de glucides, ${fmt(m.fat)} g de lipides par jour. Quantités pesées cuites pour les féculents et les viandes.`;
  const head = html`${coachLoop("chef", "Chef Quenzo", "Tes menus healthy du mois", `${fmt(m.targetKcal)} kcal par jour · ${dietLabel}`)}<h1 class="sr-only">Tes menus healthy du mois</h1><p>${goal}</p>`;
  const dist = html`<p class="chips-wrap">${join(
    p.distribution.map((d) => html`<span class="chip">${`${d.label} · ${fmt(d.kcal)} kcal`}</span>`),
    " ",
  )}</p>`;
  const weekPills = pills(
    "Semaine du menu",
    "meal-week",
    "week",
    p.weeks.map((w) => w.label),
    state.mealWeek,
  );
  const dayPills = pills(
    "Jour du menu",
    "meal-day",
    "day",
    week.days.map((d) => d.day + (d.meatFree ? " 🌱" : "")),
    state.mealDay,
  );
  const partners = partnerLines(day);
  // The partner demonstration scrolls to its dish (smoothly): its cards are drawn whole from the start.
  const whole = settings.partnerDemo ? html` data-whole` : nothing;
  const cards = html`<div class="meals"${whole}>${day.meals.map((meal, i) => mealCard(meal, i, partners[i]))}</div>`;
  const total = html`<p class="day-total"><b>${`Total ${day.day.toLowerCase()} (${week.label.toLowerCase()}) : ${totalsLine(day.totals)}`}</b></p>`;
  const tips = p.tips.length ? html`<div class="card notice info-box">${list(p.tips)}</div>` : nothing;
  const rules = p.rules.length
    ? html`<div class="card rules"><h2>Les règles qui comptent pour toi</h2>${p.rules.map(
        (r, i) =>
          html`<details${i === 0 ? html` open` : nothing}><summary>${r.title}</summary>${list(r.items)}</details>`,
      )}</div>`
    : nothing;
  const rest = html`${cards}${total}${viewShopping(week)}${tips}${rules}`;
  return html`${demo}${head}${dist}${weekPills}${dayPills}<div class="menus-rest">${restOfMenus(rest)}</div>`;
}

/** The place of the menus under the first screen. */
const MENUS_REST = ".menus-rest";

/**
 * The menus under the first screen (the meal cards, the day's total, the shopping list,
 * the tips and the rules), or nothing when they come after the page's first layout: they
 * do when the menus open at their top (from another page or sub-view), so the first
 * screen shows sooner. Drawn with the page when the menus are drawn again in place (a day
 * chosen, a box ticked: the page keeps its scroll) and in the partner demonstration,
 * which scrolls to its dish.
 */
function restOfMenus(rest: Markup): Markup {
  return belowFirstScreen(MENUS_REST, rest, drawnInPlace('[data-action="meal-day"]') || settings.partnerDemo === true);
}

const inRange = (v: unknown, max: number): number | null => {
  const n = Number(v);
  return Number.isInteger(n) && n >= 0 && n <= max ? n : null;
};

/**
 * Scrolls the first meal card of a slot 12 px below the top of the screen; while the
 * page's screens are still coming, once they came and the page is drawn with them.
 */
function scrollToMeal(type: string): void {
  if (!pageReady("alimentation")) {
    needPage("alimentation").then(
      () => {
        if (state.tab === "alimentation") scrollToMeal(type);
      },
      () => {},
    );
    return;
  }
  drawPartNow(MENUS_REST);
  const card = Array.from(rt.win.document.querySelectorAll<HTMLElement>("article.meal")).find(
    (el) => el.dataset.type === type,
  );
  if (!card) return;
  // the cards above it are laid out only near the screen: their true heights first
  const cards = card.parentElement;
  if (cards) cards.dataset.whole = "";
  try {
    rt.win.scrollTo(0, card.getBoundingClientRect().top + rt.win.scrollY - 12);
  } catch {
    /* no scrolling here */
  }
}

/** The menus' actions. */
export const MENU_ACTIONS = {
  "meal-week"(el: HTMLElement) {
    const n = inRange(el.dataset.week, 3);
    if (n === null) return;
    state.mealWeek = n;
    render();
  },
  "meal-day"(el: HTMLElement) {
    const n = inRange(el.dataset.day, 6);
    if (n === null) return;
    state.mealDay = n;
    render();
  },
  "meal-go"(el: HTMLElement) {
    state.nutriView = "menus";
    state.mealWeek = 0;
    state.mealDay = todayIndex();
    setTab("alimentation");
    if (el.dataset.meal) scrollToMeal(el.dataset.meal);
  },
  "shop-share"() {
    void shareShopping().catch(() => {});
  },
  "shop-reset"() {
    delete state.shopping[shoppingKey()];
    save(STORE.shopping, state.shopping);
    render();
  },
};
