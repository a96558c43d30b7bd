// The menus of the four-week plan, one day at a time, and the shopping list of the shown
// week with its ticks (kept per list key), its plain-text share and its reset.
import type { MealDay, MealWeek, PlannedMeal } from "../../engine/meal-menus";
import { nativeShare, webShare } from "../../platform/share";
import { nativeClipboard, shareCancelled, webClipboard } from "../../platform/clipboard";
import {
  CHEF_TIPS_TREAT,
  E,
  STORE,
  chefSays,
  chefTips,
  coachLoop,
  fmt,
  h,
  hooks,
  render,
  report,
  rt,
  save,
  settings,
  setTab,
  state,
  todayIndex,
} from "../shell/index";
import { safely } from "../shell/hooks";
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
export function viewShopping(week: MealWeek): string {
  const aisles = E.shoppingList(week);
  const ticks = ticksOf(shoppingKey());
  const total = aisles.reduce((n, a) => n + a.items.length, 0);
  const ticked = aisles.reduce((n, a) => n + a.items.filter((it) => ticks[it.food] === true).length, 0);
  const body = aisles
    .map(
      (a) =>
        `<h3>${h(a.title)}</h3><ul class="shop-list">${a.items
          .map((it) => {
            const on = ticks[it.food] === true;
            return `<li${on ? ' class="got"' : ""}><label class="choice"><input type="checkbox" data-shop="${h(it.food)}"${on ? " checked" : ""}><span class="shop-name">${h(it.name)}</span><span class="shop-qty">${h(it.quantity)}</span></label></li>`;
          })
          .join("")}</ul>`,
    )
    .join("");
  const store =
    safely(() => hooks.sponsorCard?.("grocery")) ||
    `<p><a class="btn outline" href="${h(MAPS_SEARCH)}" target="_blank" rel="noopener noreferrer">Trouver un supermarché près de moi</a></p>`;
  return `<details class="card shop" data-shop-panel${state.shoppingOpen ? " open" : ""}><summary>${h(`Liste de courses · ${week.label}`)} <span class="chip">${ticked}/${total}</span></summary><p class="small">Tout ce qu'il faut pour les 7 jours de menus, sans les « autres idées ». Coche au fur et à mesure.</p>${body}<div class="row"><button type="button" class="btn" data-action="shop-share">Envoyer la liste</button><button type="button" class="btn outline" data-action="shop-reset">Tout décocher</button></div>${store}<p class="hint">La carte s'ouvre dans l'appli Plans de ton téléphone : Sanora ne connaît pas ta position.</p></details>`;
}

const ingredients = (items: readonly { name: string; display: string }[]) =>
  `<ul class="ings">${items.map((it) => `<li><span>${h(it.name)}</span> <span class="small">${h(it.display)}</span></li>`).join("")}</ul>`;

/** The partner dish lines of a day's meals: no snack, and never the same dish twice. */
function partnerLines(day: MealDay): string[] {
  const seed = state.mealWeek * 7 + state.mealDay;
  const diet = day.meatFree ? "vegetarien" : report.ok ? report.profile.diet : "omnivore";
  const shown: string[] = [];
  return day.meals.map((meal, i) => {
    if (meal.type === "snack" || !hooks.partnerLine) return "";
    for (let extra = 0; extra <= 3; extra++) {
      const line = safely(() => hooks.partnerLine!(seed + 5 * i + extra, diet, meal));
      if (!line) return "";
      if (!shown.includes(line.dish)) {
        shown.push(line.dish);
        return line.html;
      }
    }
    return "";
  });
}

function mealCard(meal: PlannedMeal, i: number, partner: string): string {
  const omnivore = report.ok && report.profile.diet === "omnivore";
  const badges = [
    meal.treat ? "🍰 Gourmand" : "",
    meal.whey ? "💪 Protéine en poudre" : "",
    omnivore && meal.veg === "vegan" ? "🌱 Vegan" : "",
    omnivore && meal.veg === "vegetarien" ? "🌱 Végétarien" : "",
  ]
    .filter(Boolean)
    .map((b) => `<span class="chip">${h(b)}</span>`)
    .join(" ");
  const steps = meal.steps?.length
    ? `<details class="recipe"><summary>La recette</summary><ol>${meal.steps.map((s) => `<li>${h(s)}</li>`).join("")}</ol></details>`
    : "";
  const tips = meal.treat || meal.whey ? CHEF_TIPS_TREAT : chefTips();
  const tip = tips.length ? chefSays(h(tips[(state.mealWeek * 28 + state.mealDay * 4 + i) % tips.length]), "tip") : "";
  const alt = meal.alternative
    ? `<details class="alt"><summary>${h(`Autre idée : ${meal.alternative.name}`)}</summary><p class="small">${h(totalsLine(meal.alternative.totals))}</p>${ingredients(meal.alternative.items)}</details>`
    : "";
  return `<article class="meal card" data-type="${h(meal.type)}">${dishPhoto(meal.name)}<p class="eyebrow">${h(meal.label)}</p><h3>${h(meal.name)}</h3>${badges ? `<p class="badges">${badges}</p>` : ""}<p class="small">${h(totalsLine(meal.totals))}</p>${ingredients(meal.items)}${steps}${tip}${partner}${alt}</article>`;
}

function pills(label: string, action: string, attr: string, items: string[], current: number): string {
  const buttons = items
    .map(
      (text, i) =>
        `<button type="button" class="chip-btn" data-action="${action}" data-${attr}="${i}" aria-pressed="${i === current}">${h(text)}</button>`,
    )
    .join("");
  return `<div class="chips pills" role="group" aria-label="${h(label)}">${buttons}</div>`;
}

/** The menus view of the shown week and day. */
export function viewMenus(): string {
  const p = plan();
  const week = shownWeek();
  if (!report.ok || !p || !week) return "";
  const m = report.metrics;
  const day = week.days[state.mealDay] ?? week.days[0];
  if (!day) return "";
  const dietLabel = (E.DIETS as Record<string, string>)[report.profile.diet] ?? report.profile.diet;
  const demo = settings.partnerDemo
    ? `<div class="card notice info-box"><p><b>Mode démo partenaires.</b> L'exemple « Pas envie de cuisiner ? » est sous le déjeuner ou le dîner du jour.</p><button type="button" class="btn outline" data-action="partner-demo-see">Voir l'exemple ↓</button></div>`
    : "";
  const head =
    coachLoop("chef", "Chef Quenzo", "Tes menus healthy du mois", `${fmt(m.targetKcal)} kcal par jour · ${dietLabel}`) +
    `<h1 class="sr-only">Tes menus healthy du mois</h1><p>${h(
      `Objectif : ${fmt(m.targetKcal)} kcal, ${fmt(m.protein)} g de protéines, ${fmt(m.carbs)} g de glucides, ${fmt(m.fat)} g de lipides par jour. Quantités pesées cuites pour les féculents et les viandes.`,
    )}</p>`;
  const dist = `<p class="chips-wrap">${p.distribution.map((d) => `<span class="chip">${h(`${d.label} · ${fmt(d.kcal)} kcal`)}</span>`).join(" ")}</p>`;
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
  const cards = `<div class="meals">${day.meals.map((meal, i) => mealCard(meal, i, partners[i])).join("")}</div>`;
  const total = `<p class="day-total"><b>${h(`Total ${day.day.toLowerCase()} (${week.label.toLowerCase()}) : ${totalsLine(day.totals)}`)}</b></p>`;
  const tips = p.tips.length
    ? `<div class="card notice info-box"><ul>${p.tips.map((t) => `<li>${h(t)}</li>`).join("")}</ul></div>`
    : "";
  const rules = p.rules.length
    ? `<div class="card rules"><h2>Les règles qui comptent pour toi</h2>${p.rules
        .map(
          (r, i) =>
            `<details${i === 0 ? " open" : ""}><summary>${h(r.title)}</summary><ul>${r.items.map((t) => `<li>${h(t)}</li>`).join("")}</ul></details>`,
        )
        .join("")}</div>`
    : "";
  return demo + head + dist + weekPills + dayPills + cards + total + viewShopping(week) + tips + rules;
}

const inRange = (v: unknown, max: number): number | null => {
  const n = Number(v);
  return Number.isInteger(n) && n >= 0 && n <= max ? n : null;
};

/** Scrolls the first meal card of a slot 12 px below the top of the screen. */
function scrollToMeal(type: string): void {
  const card = Array.from(rt.win.document.querySelectorAll<HTMLElement>("article.meal")).find(
    (el) => el.dataset.type === type,
  );
  if (!card) return;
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
