// The food journal: what the user ate day by day, valued against the report's targets,
// the day navigation (kept inside the days the journal keeps), the add panel with the
// catalogue's categories and the user's own dishes, and the journal's save.
import type { JournalDish, JournalEntry } from "../../engine/journal";
import type { SanScan } from "../../scan/base";
import { addDays, noon } from "../../engine/util";
import {
  E,
  HEALTH_APP,
  SCAN,
  STORE,
  coachLoop,
  dateKey,
  fmt,
  fmtDay,
  h,
  hooks,
  render,
  report,
  save,
  state,
} from "../shell/index";
import { safely } from "../shell/hooks";
import { dishEditor } from "./dish";
import { JOURNAL_KEEP_DAYS, dayEntries, journalCutoff, myFoods, saveJournal } from "./journal-records";

export { JOURNAL_KEEP_DAYS, dayEntries, journalCutoff, myFoods, saveJournal };

type Values = { kcal?: unknown; p?: unknown; c?: unknown; f?: unknown };

const num = (v: unknown): number => {
  const n = typeof v === "number" ? v : typeof v === "string" && v.trim() !== "" ? Number(v) : NaN;
  return Number.isFinite(n) ? n : 0;
};

const scan = (): SanScan | null => SCAN as SanScan | null;

/** The food of an entry: catalogue dish, else own dish, else the entry's snapshot. */
export function jFood(entry: JournalEntry | null | undefined): JournalDish | null {
  if (!entry || typeof entry !== "object") return null;
  return E.journalFood(entry.food, myFoods(), entry.snap ?? null);
}

/** Estimated fibre of one medium portion of a food that carries none (0 without the scanner). */
export function fiberOf(food: JournalDish | null | undefined): number {
  const S = scan();
  if (!S || !food) return 0;
  const { name, portion } = food as { name?: unknown; portion?: unknown };
  const cat = (food as { cat?: unknown }).cat;
  return (S.fiberPer100(name, cat) * S.portionGrams(portion)) / 100;
}

const SIZE_KEYS = ["s", "m", "l"] as const;
type SizeKey = (typeof SIZE_KEYS)[number];
const sizeKey = (size: unknown): SizeKey => (SIZE_KEYS.includes(size as SizeKey) ? (size as SizeKey) : "m");
const sizeOf = (size: unknown) => E.JOURNAL_SIZES[sizeKey(size)];

/** The text "P <p> g · G <c> g · L <f> g", whole numbers in French format. */
export function macroLine(v: Values | null | undefined): string {
  return `P ${fmt(num(v?.p))} g · G ${fmt(num(v?.c))} g · L ${fmt(num(v?.f))} g`;
}

/** "Aujourd'hui", "Hier", or the short date of the day. */
export function journalDayLabel(key: string): string {
  const today = dateKey();
  if (key === today) return "Aujourd'hui";
  if (key === addDays(today, -1)) return "Hier";
  return fmtDay(key);
}

/** Why the shown day cannot take an entry, or "" when it can. */
function dayRefusal(key: string): string {
  if (key < journalCutoff())
    return "Ce jour est trop ancien : le journal garde les 90 derniers jours. Reviens à une date plus récente.";
  if (key > dateKey()) return "Ce jour n'est pas encore arrivé.";
  return "";
}

/** Told when the store refuses the journal: what was being added stays where it was. */
export const JOURNAL_NOT_SAVED =
  "Pas enregistré : la mémoire du téléphone est pleine. Libère de la place, puis réessaie.";

/**
 * Appends entries to the shown day and saves the journal. The journal takes them only
 * when the store does: a day the save would drop at once, or a save the store refuses,
 * leaves the journal as it was, flashes why and returns false, so that the panel or the
 * draft they come from keeps them.
 */
export function addToShownDay(entries: JournalEntry | readonly JournalEntry[]): boolean {
  const refusal = dayRefusal(state.journalDay);
  if (refusal) {
    state.flash = refusal;
    return false;
  }
  const journal = state.journal;
  const day = state.journalDay;
  const before = journal[day];
  journal[day] = [...dayEntries(day), ...(Array.isArray(entries) ? entries : [entries])];
  if (saveJournal()) return true;
  if (before === undefined) delete journal[day];
  else journal[day] = before;
  state.flash = JOURNAL_NOT_SAVED;
  return false;
}

interface Valued {
  food: JournalDish;
  k: number;
  kcal: number;
  p: number;
  c: number;
  f: number;
}

/** An entry's food and its values for the entry's size (null when the food is unknown). */
function valued(entry: JournalEntry): Valued | null {
  const food = jFood(entry);
  if (!food) return null;
  const k = sizeOf(entry.size)?.factor ?? 1;
  return { food, k, kcal: num(food.kcal) * k, p: num(food.p) * k, c: num(food.c) * k, f: num(food.f) * k };
}

/** The day's totals: energy, protein, carbohydrate, fat and fibre, whole numbers. */
export function dayTotals(key: string) {
  return E.journalTotals(dayEntries(key), myFoods(), fiberOf);
}

const percent = (value: number, target: number) => Math.min(100, Math.round((value * 100) / Math.max(1, target)));

function bar(label: string, value: number, target: number): string {
  return `<progress class="bar" max="100" value="${percent(value, target)}" aria-label="${h(label)}"></progress>`;
}

function targets() {
  const m = report.ok ? report.metrics : null;
  return {
    kcal: num(m?.targetKcal),
    protein: num(m?.protein),
    carbs: num(m?.carbs),
    fat: num(m?.fat),
    fiber: num(m?.fiber),
  };
}

function healthLine(): string {
  const s = state.steps as { perms?: Record<string, unknown>; kcal?: unknown; today?: unknown } | null;
  if (state.journalDay !== dateKey() || s?.perms?.READ_ACTIVE_CALORIES !== true) return "";
  return `<p class="small">${h(
    `${HEALTH_APP} : ${fmt(num(s.kcal))} kcal dépensées en activité aujourd'hui, ${fmt(num(s.today))} pas. Ton repère tient déjà compte de ton niveau d'activité habituel : une grosse journée sportive autorise un petit supplément.`,
  )}</p>`;
}

function energyPanel(kcal: number, target: number): string {
  const left = target - kcal;
  const line =
    left >= 0
      ? `Encore environ ${fmt(left)} kcal pour atteindre ton repère du jour.`
      : `Environ ${fmt(-left)} kcal au-dessus de ton repère : rien de grave, compense en douceur les jours suivants.`;
  return `<div class="card j-energy"><p class="j-big"><b>${fmt(kcal)}</b> / ${fmt(target)} kcal</p>${bar("Calories de la journée", kcal, target)}${healthLine()}<p>${h(line)}</p></div>`;
}

function macroPanel(t: ReturnType<typeof dayTotals>, goal: ReturnType<typeof targets>): string {
  const rows: [number, number, string, string][] = [
    [t.protein, goal.protein, "de protéines", "Protéines de la journée"],
    [t.carbs, goal.carbs, "de glucides", "Glucides de la journée"],
    [t.fat, goal.fat, "de lipides", "Lipides de la journée"],
    [t.fiber, goal.fiber, "de fibres", "Fibres de la journée"],
  ];
  const bars = rows
    .map(
      ([v, target, text, label]) =>
        `<div class="j-macro"><p><b>${h(`${fmt(v)} g`)}</b> ${h(`/ ${fmt(target)} g ${text}`)}</p>${bar(label, v, target)}</div>`,
    )
    .join("");
  const note =
    t.protein >= goal.protein
      ? "Objectif protéines atteint, bravo !"
      : "Œufs, poulet, poisson, lben, lentilles : de bonnes sources pour compléter.";
  return `<div class="card j-macros">${bars}<p class="small">${h(note)}</p></div>`;
}

function dayList(key: string): string {
  const items = dayEntries(key)
    .map((entry, index) => {
      const v = valued(entry);
      if (!v) return "";
      const name = String(v.food.name ?? "");
      const portion = String((v.food as { portion?: unknown }).portion ?? "") || "1 portion";
      const detail = [sizeOf(entry.size)?.label ?? "Moyenne", portion, macroLine(v)].join(" · ");
      return `<li class="j-entry"><div class="j-entry-text"><b>${h(name)}</b><span class="small">${h(detail)}</span></div><span class="j-kcal">${h(`${fmt(v.kcal)} kcal`)}</span><button type="button" class="icon-btn" data-action="journal-del" data-index="${index}" aria-label="${h(`Retirer ${name}`)}">✕</button></li>`;
    })
    .join("");
  const body = items
    ? `<ul class="j-list">${items}</ul>`
    : `<p class="small">Rien de noté pour cette journée. Ajoute tes repas ci-dessous, en quelques touches.</p>`;
  return `<div class="card j-day"><h2>${h(journalDayLabel(key))}</h2>${body}</div>`;
}

function foodRow(
  food: { id: string; name: string; portion?: unknown; kcal?: unknown; p?: unknown; c?: unknown; f?: unknown },
  own: boolean,
): string {
  const portion = String(food.portion ?? "") || "1 portion";
  const sizes = SIZE_KEYS.map((key) => {
    const label = E.JOURNAL_SIZES[key].label;
    const cls = key === "m" ? "btn" : "btn outline";
    return `<button type="button" class="${cls} size" data-action="journal-add" data-food="${h(food.id)}" data-size="${key}" aria-label="${h(`Ajouter ${food.name}, portion ${label.toLowerCase()}`)}">${h(label)}</button>`;
  }).join("");
  const del = own
    ? `<button type="button" class="icon-btn" data-action="myfood-del" data-id="${h(food.id)}" aria-label="${h(`Supprimer le plat ${food.name}`)}">✕</button>`
    : "";
  return `<li class="j-food"><div class="j-food-head"><b>${h(food.name)}</b>${del}</div><span class="small">${h(`Moyenne : ${portion} · ${fmt(num(food.kcal))} kcal · ${macroLine(food)}`)}</span><div class="row sizes">${sizes}</div></li>`;
}

function addPanel(): string {
  const cat = state.journalCat;
  const chip = (id: string, label: string) =>
    `<button type="button" class="chip-btn" data-action="journal-cat" data-id="${h(id)}" aria-pressed="${cat === id}">${h(label)}</button>`;
  const chips = chip("mine", "⭐ Mes plats") + E.JOURNAL_CATEGORIES.map((c) => chip(c.id, c.label)).join("");
  let foods: string;
  if (cat === "mine") {
    const mine = myFoods().filter((f) => f && typeof f === "object" && typeof f.id === "string");
    foods = mine.length
      ? mine.map((f) => foodRow({ ...f, name: String(f.name ?? "") }, true)).join("")
      : `<li class="small">Tu n'as pas encore créé de plat. Touche « Créer un plat » : tu choisis les ingrédients dans la liste et Sanora calcule les calories.</li>`;
  } else
    foods = E.JOURNAL_FOODS.filter((f) => f.cat === cat)
      .map((f) => foodRow(f, false))
      .join("");
  const scanBtn =
    state.scan || !hooks.scanPanel
      ? ""
      : `<button type="button" class="btn outline" data-action="scan-start">📷 Scanner</button>`;
  const newBtn = state.dish
    ? ""
    : `<button type="button" class="btn outline" data-action="dish-new">+ Créer un plat</button>`;
  return `<div class="card j-add"><div class="j-add-head"><h2>Ajouter</h2><div class="row">${scanBtn}${newBtn}</div></div><div class="chips" role="group" aria-label="Catégories">${chips}</div><ul class="j-foods">${foods}</ul></div>`;
}

function dayNav(key: string): string {
  const today = dateKey();
  const prevOff = key <= journalCutoff() ? " disabled" : "";
  const nextOff = key >= today ? " disabled" : "";
  return `<div class="j-nav"><button type="button" class="icon-btn" data-action="journal-day" data-shift="-1" aria-label="Jour précédent"${prevOff}>‹</button><b class="j-nav-day">${h(journalDayLabel(key))}</b><button type="button" class="icon-btn" data-action="journal-day" data-shift="1" aria-label="Jour suivant"${nextOff}>›</button></div>`;
}

/** The journal sub-view for the shown day. */
export function viewJournal(): string {
  const key = state.journalDay;
  const t = dayTotals(key);
  const goal = targets();
  const head = `<header class="page-head"><p class="eyebrow">Journal alimentaire</p><h1>Ce que j'ai mangé</h1><p class="lede">Touche un aliment et sa portion : Sanora fait le compte. Ces chiffres sont des estimations moyennes, pour te repérer, pas pour tout peser.</p></header>`;
  const panels = (safely(hooks.mealPanel) ?? "") + (safely(hooks.scanPanel) ?? "") + (state.dish ? dishEditor() : "");
  return (
    coachLoop("chef-coupe", "Chef Quenzo", "Ton journal du jour", "Note ce que tu manges, je fais les comptes") +
    head +
    dayNav(key) +
    energyPanel(t.kcal, goal.kcal) +
    macroPanel(t, goal) +
    dayList(key) +
    panels +
    addPanel()
  );
}

/** Moves the shown day, never past today nor before the oldest day kept. */
export function shiftJournalDay(shift: number): void {
  if (!Number.isFinite(shift) || shift === 0) return;
  const d = noon(state.journalDay);
  d.setDate(d.getDate() + Math.trunc(shift));
  const key = dateKey(d);
  if (key > dateKey() || key < journalCutoff()) return;
  state.journalDay = key;
  render();
}

/** The journal's actions. */
export const JOURNAL_ACTIONS = {
  "journal-day"(el: HTMLElement) {
    shiftJournalDay(Number(el.dataset.shift));
  },
  "journal-cat"(el: HTMLElement) {
    state.journalCat = el.dataset.id ?? "";
    render();
  },
  "journal-add"(el: HTMLElement) {
    const food = el.dataset.food ?? "";
    if (!food) return;
    const size = sizeKey(el.dataset.size);
    const entry: JournalEntry = { food, size };
    const own = myFoods().find((f) => f && f.id === food);
    if (own) entry.snap = { name: own.name, portion: own.portion, kcal: own.kcal, p: own.p, c: own.c, f: own.f };
    if (addToShownDay(entry)) {
      const name = String(E.journalFood(food, myFoods(), entry.snap ?? null)?.name ?? "");
      state.flash = `Ajouté : ${name} (${E.JOURNAL_SIZES[size].label.toLowerCase()}).`;
    }
    render();
  },
  "journal-del"(el: HTMLElement) {
    const index = Number(el.dataset.index);
    const list = dayEntries(state.journalDay);
    if (!Number.isInteger(index) || index < 0 || index >= list.length) return;
    state.journal[state.journalDay] = list.filter((_, i) => i !== index);
    saveJournal();
    render();
  },
  "myfood-del"(el: HTMLElement) {
    const id = el.dataset.id;
    state.myFoods = myFoods().filter((f) => !f || f.id !== id);
    save(STORE.myFoods, state.myFoods);
    render();
  },
};
