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
  dateKey,
  fmt,
  fmtDay,
  button,
  chip,
  hooks,
  html,
  nothing,
  render,
  report,
  save,
  state,
} from "../shell/index";
import { coachLoop } from "../personas";
import type { Markup } from "../shell/index";
import { safely } from "../shell/hooks";
import { belowFirstScreen, drawnInPlace } from "../shell/later-rows";
import { dishEditor } from "./dish";
import {
  JOURNAL_KEEP_DAYS,
  JOURNAL_NOT_SAVED,
  addToShownDay,
  dayEntries,
  journalCutoff,
  macroLine,
  myFoods,
  saveJournal,
} from "./journal-records";
import { isObject } from "../shell/guards";

/**
 * Other modules, the meal-photo panel among them, import addToShownDay and macroLine through this
 * module, so dropping a name here breaks them even though its code lives in journal-records.
 */
export {
  JOURNAL_KEEP_DAYS,
  JOURNAL_NOT_SAVED,
  addToShownDay,
  dayEntries,
  journalCutoff,
  macroLine,
  myFoods,
  saveJournal,
};

/**
 * Reads a food value that may be a number or text: "250" gives 250, while "12 g", blank text, null
 * and infinite values give 0, so sums and bars here don't turn into NaN.
 */
const num = (v: unknown): number => {
  const n = typeof v === "number" ? v : typeof v === "string" && v.trim() !== "" ? Number(v) : NaN;
  return Number.isFinite(n) ? n : 0;
};

/**
 * Reads the SCAN binding at call time instead of copying it at load; a null result means there is
 * no scanner to ask.
 */
const scan = (): SanScan | null => SCAN;

/** The food of an entry: catalogue dish, else own dish, else the entry's snapshot. */
export function jFood(entry: JournalEntry | null | undefined): JournalDish | null {
  // A null result here is passed on by valued, and dayList then draws no row for the entry.
  if (!entry || typeof entry !== "object") return null;
  return E.journalFood(entry.food, myFoods(), entry.snap ?? null);
}

/** Estimated fibre of one medium portion of a food that carries none (0 without the scanner). */
export function fiberOf(food: JournalDish | null | undefined): number {
  const S = scan();
  if (!S || !food) return 0;
  const name = food.name;
  // The kinds of food that make up JournalDish don't all have a portion or a category, hence the
  // `in` checks. The result is fibre per 100 g times the portion's grams: 3 g per 100 g on a 250 g
  // portion gives 7.5 g.
  const portion = "portion" in food ? food.portion : undefined;
  const cat = "cat" in food ? food.cat : undefined;
  return (S.fiberPer100(name, cat) * S.portionGrams(portion)) / 100;
}

/**
 * This order is also the order of the size buttons in foodRow, and SizeKey is derived from it; a
 * size added here needs its row in E.JOURNAL_SIZES.
 */
const SIZE_KEYS = ["s", "m", "l"] as const;
type SizeKey = (typeof SIZE_KEYS)[number];
/**
 * Falls back to the medium size for whatever is not one of the three keys, so a stored "xl" or a
 * missing size counts as "m". readJournalEntry lets unknown size texts through and relies on this.
 */
const sizeKey = (size: unknown): SizeKey => SIZE_KEYS.find((k) => k === size) ?? "m";
const sizeOf = (size: unknown) => E.JOURNAL_SIZES[sizeKey(size)];

/** "Aujourd'hui", "Hier", or the short date of the day. */
export function journalDayLabel(key: string): string {
  const today = dateKey();
  if (key === today) return "Aujourd'hui";
  if (key === addDays(today, -1)) return "Hier";
  return fmtDay(key);
}

/**
 * The energy and macronutrients are already multiplied by k, the size factor, and must not be
 * scaled again; food keeps its values for a medium portion.
 */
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
  // With a factor of 1.5, a food of 200 kcal counts for 300. Nothing is rounded here; that is left
  // to the formatting when the row is drawn.
  const k = sizeOf(entry.size)?.factor ?? 1;
  return { food, k, kcal: num(food.kcal) * k, p: num(food.p) * k, c: num(food.c) * k, f: num(food.f) * k };
}

/** The day's totals: energy, protein, carbohydrate, fat and fibre, whole numbers. */
export function dayTotals(key: string) {
  // fiberOf goes in as a callback, so foods that carry no fibre value get the scanner's estimate.
  return E.journalTotals(dayEntries(key), myFoods(), fiberOf);
}

/**
 * The bar stops at full: 50 of 200 gives 25, and 2600 of 2000 would be 130 but gives 100. Dividing
 * by at least 1 keeps a target of 0 from producing NaN or Infinity.
 */
const percent = (value: number, target: number) => Math.min(100, Math.round((value * 100) / Math.max(1, target)));

function bar(label: string, value: number, target: number): Markup {
  return html`<progress class="bar" max="100" value="${percent(value, target)}" aria-label="${label}"></progress>`;
}

function targets() {
  // Without a usable report m is null and the five targets become 0, a case percent has to cope
  // with.
  const m = report.ok ? report.metrics : null;
  return {
    kcal: num(m?.targetKcal),
    protein: num(m?.protein),
    carbs: num(m?.carbs),
    fat: num(m?.fat),
    fiber: num(m?.fiber),
  };
}

function healthLine(): Markup {
  const s = state.steps;
  const perms = s?.perms;
  // The counters in state.steps are about today, so the line is left out on another day. It also
  // needs the calories permission to be exactly true; a missing or malformed perms object counts
  // as a refusal.
  if (state.journalDay !== dateKey() || !s || !isObject(perms) || perms.READ_ACTIVE_CALORIES !== true) return nothing;
  return html`<p class="small">${`${HEALTH_APP} : ${fmt(num(s.kcal))} kcal dépensées en activité aujourd'hui, ${fmt(num(s.today))} pas. Ton repère tient déjà compte de ton niveau d'activité habituel : une grosse journée sportive autorise un petit supplément.`}</p>`;
}

function energyPanel(kcal: number, target: number): Markup {
  // The sign picks the sentence: 1800 of 2000 leaves 200 to go, 2300 gives -300, told as 300
  // above. Landing exactly on the target uses the first sentence.
  const left = target - kcal;
  const line =
    left >= 0
      ? `Encore environ ${fmt(left)} kcal pour atteindre ton repère du jour.`
      : `Environ ${fmt(-left)} kcal au-dessus de ton repère : rien de grave, compense en douceur les jours suivants.`;
  return html`<div class="card j-energy"><p class="j-big"><b>${fmt(kcal)}</b> / ${fmt(target)} kcal</p>${bar("Calories de la journée", kcal, target)}${healthLine()}<p>${line}</p></div>`;
}

function macroPanel(t: ReturnType<typeof dayTotals>, goal: ReturnType<typeof targets>): Markup {
  // Each row holds the amount eaten, the target, the words shown after it and the label read out
  // for the bar.
  const rows: [number, number, string, string][] = [
    [t.protein, goal.protein, "de protéines", "Protéines de la journée"],
    [t.carbs, goal.carbs, "de glucides", "Glucides de la journée"],
    [t.fat, goal.fat, "de lipides", "Lipides de la journée"],
    [t.fiber, goal.fiber, "de fibres", "Fibres de la journée"],
  ];
  const bars = rows.map(
    ([v, target, text, label]) =>
      html`<div class="j-macro"><p><b>${`${fmt(v)} g`}</b> ${`/ ${fmt(target)} g ${text}`}</p>${bar(label, v, target)}</div>`,
  );
  const note =
    t.protein >= goal.protein
      ? "Objectif protéines atteint, bravo !"
      : "Œufs, poulet, poisson, lben, lentilles : de bonnes sources pour compléter.";
  return html`<div class="card j-macros">${bars}<p class="small">${note}</p></div>`;
}

function dayList(key: string): Markup {
  // The index is the entry's place in the stored day, not its place on screen, because journal-del
  // removes by it. If the second of three entries has an unknown food, the rows carry 0 and 2;
  // dropping unknown entries before numbering would make ✕ remove the wrong one.
  const items = dayEntries(key).flatMap((entry, index) => {
    const v = valued(entry);
    if (!v) return [];
    const name = String(v.food.name ?? "");
    // `??` covers a missing portion and `||` an empty one; both read "1 portion".
    const portion = String(("portion" in v.food ? v.food.portion : undefined) ?? "") || "1 portion";
    const detail = [sizeOf(entry.size)?.label ?? "Moyenne", portion, macroLine(v)].join(" · ");
    const del = button("✕", { cls: "icon-btn", action: "journal-del", data: { index }, ariaLabel: `Retirer ${name}` });
    return [
      html`<li class="j-entry"><div class="j-entry-text"><b>${name}</b><span class="small">${detail}</span></div><span class="j-kcal">${`${fmt(v.kcal)} kcal`}</span>${del}</li>`,
    ];
  });
  const body = items.length
    ? html`<ul class="j-list">${items}</ul>`
    : html`<p class="small">Rien de noté pour cette journée. Ajoute tes repas ci-dessous, en quelques touches.</p>`;
  return html`<div class="card j-day"><h2>${journalDayLabel(key)}</h2>${body}</div>`;
}

/**
 * Serves catalogue foods and own dishes alike, which is why the value fields are loosely typed.
 * The figures are those of the medium portion, unscaled, and the food id and size key placed on
 * the buttons are what journal-add reads back.
 */
function foodRow(
  food: { id: string; name: string; portion?: unknown; kcal?: unknown; p?: unknown; c?: unknown; f?: unknown },
  own: boolean,
): Markup {
  const portion = String(food.portion ?? "") || "1 portion";
  const sizes = SIZE_KEYS.map((key) => {
    const label = E.JOURNAL_SIZES[key].label;
    return button(label, {
      cls: key === "m" ? "btn size" : "btn outline size",
      action: "journal-add",
      data: { food: food.id, size: key },
      ariaLabel: `Ajouter ${food.name}, portion ${label.toLowerCase()}`,
    });
  });
  const del = own
    ? button("✕", {
        cls: "icon-btn",
        action: "myfood-del",
        data: { id: food.id },
        ariaLabel: `Supprimer le plat ${food.name}`,
      })
    : nothing;
  const line = `Moyenne : ${portion} · ${fmt(num(food.kcal))} kcal · ${macroLine(food)}`;
  return html`<li class="j-food"><div class="j-food-head"><b>${food.name}</b>${del}</div><span class="small">${line}</span><div class="row sizes">${sizes}</div></li>`;
}

function addPanel(): Markup {
  // "mine" is not a catalogue category: it selects the own dishes, while another id is matched
  // against each food's cat. An id that matches nothing gives an empty list.
  const cat = state.journalCat;
  const catChip = (id: string, label: string) => chip(label, cat === id, { action: "journal-cat", data: { id } });
  const chips = [catChip("mine", "⭐ Mes plats"), ...E.JOURNAL_CATEGORIES.map((c) => catChip(c.id, c.label))];
  let foods: Markup | Markup[];
  if (cat === "mine") {
    const mine = myFoods();
    foods = mine.length
      ? mine.map((f) => foodRow(f, true))
      : html`<li class="small">Tu n'as pas encore créé de plat. Touche « Créer un plat » : tu choisis les ingrédients dans la liste et Sanora calcule les calories.</li>`;
  } else foods = E.JOURNAL_FOODS.filter((f) => f.cat === cat).map((f) => foodRow(f, false));
  // The scan button goes away while a scan is open or when no scan panel is hooked in; likewise
  // the next button while a dish is being edited.
  const scanBtn =
    state.scan || !hooks.scanPanel ? nothing : button("📷 Scanner", { cls: "btn outline", action: "scan-start" });
  const newBtn = state.dish ? nothing : button("+ Créer un plat", { cls: "btn outline", action: "dish-new" });
  const top = html`<div class="j-add-head"><h2>Ajouter</h2><div class="row">${scanBtn}${newBtn}</div></div>`;
  return html`<div class="card j-add">${top}<div class="chips" role="group" aria-label="Catégories">${chips}</div><ul class="j-foods">${foods}</ul></div>`;
}

function dayNav(key: string): Markup {
  const today = dateKey();
  // The arrows stop at the same bounds shiftJournalDay enforces. Day keys are compared as text, so
  // this holds as long as their text order is their date order.
  const shiftBtn = (shift: number, label: string, text: string, off: boolean) =>
    button(text, { cls: "icon-btn", action: "journal-day", data: { shift }, ariaLabel: label, disabled: off });
  return html`<div class="j-nav">${shiftBtn(-1, "Jour précédent", "‹", key <= journalCutoff())}<b class="j-nav-day">${journalDayLabel(key)}</b>${shiftBtn(1, "Jour suivant", "›", key >= today)}</div>`;
}

/** The journal sub-view for the shown day. */
export function viewJournal(): Markup {
  const key = state.journalDay;
  // Computed once and handed to both the energy and the macronutrient panel, so they show the same
  // sums.
  const t = dayTotals(key);
  const goal = targets();
  const lede = html`<p class="lede">Touche un aliment et sa portion : Sanora fait le compte. Ces chiffres sont des estimations moyennes, pour te repérer, pas pour tout peser.</p>`;
  const head = html`<header class="page-head"><p class="eyebrow">Journal alimentaire</p><h1>Ce que j'ai mangé</h1>${lede}</header>`;
  const panels = html`${safely(hooks.mealPanel)}${safely(hooks.scanPanel)}${state.dish ? dishEditor() : nothing}`;
  return html`${coachLoop("chef-coupe", "Chef Quenzo", "Ton journal du jour", "Note ce que tu manges, je fais les comptes")}${head}${dayNav(key)}${energyPanel(t.kcal, goal.kcal)}${macroPanel(t, goal)}${dayList(key)}${panels}<div class="journal-rest">${addLater()}</div>`;
}

/**
 * The add panel, far under the first screen (its foods and their size buttons are most of
 * the page): after the page's first layout when the journal opens from another page or
 * sub-view; with the page when the journal is drawn again in place (a food added, a
 * category or a day chosen), so the page keeps its scroll.
 */
function addLater(): Markup {
  // Both selectors must match markup drawn elsewhere here: .journal-rest is the wrapper in
  // viewJournal and .j-nav comes from dayNav. Renaming either class means changing it here too.
  return belowFirstScreen(".journal-rest", addPanel(), drawnInPlace(".j-nav"));
}

/** Moves the shown day, never past today nor before the oldest day kept. */
export function shiftJournalDay(shift: number): void {
  // A button without a shift arrives as NaN and is ignored, as is 0, which would only redraw the
  // same day.
  if (!Number.isFinite(shift) || shift === 0) return;
  // Counting from midday keeps a clock change from tipping the result into a neighbouring date;
  // setDate carries over month ends by itself.
  const d = noon(state.journalDay);
  d.setDate(d.getDate() + Math.trunc(shift));
  const key = dateKey(d);
  // A move beyond the bounds is refused whole, not shortened: ten days back from a day five days
  // after the cut-off changes nothing.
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
    // An entry with an empty food id would be dropped by readJournalEntry when the journal is next
    // read, so none is written.
    if (!food) return;
    const size = sizeKey(el.dataset.size);
    const entry: JournalEntry = { food, size };
    const own = myFoods().find((f) => f.id === food);
    // An own dish can be deleted later, so its name and values are copied into the entry; the
    // catalogue foods get no copy.
    if (own) entry.snap = { name: own.name, portion: own.portion, kcal: own.kcal, p: own.p, c: own.c, f: own.f };
    // When the day or the store refuses the entry, addToShownDay has already put the reason in
    // state.flash. The success text must therefore stay inside this branch, and the render below
    // shows whichever was set.
    if (addToShownDay(entry)) {
      const name = String(E.journalFood(food, myFoods(), entry.snap ?? null)?.name ?? "");
      state.flash = `Ajouté : ${name} (${E.JOURNAL_SIZES[size].label.toLowerCase()}).`;
    }
    render();
  },
  "journal-del"(el: HTMLElement) {
    const index = Number(el.dataset.index);
    const list = dayEntries(state.journalDay);
    // Refuses a missing index, which reads as NaN, and one past the end of the list as it now
    // stands.
    if (!Number.isInteger(index) || index < 0 || index >= list.length) return;
    // Removing the last entry leaves an empty list, which saveJournal then deletes along with its
    // day key.
    state.journal[state.journalDay] = list.filter((_, i) => i !== index);
    saveJournal();
    render();
  },
  "myfood-del"(el: HTMLElement) {
    const id = el.dataset.id;
    // Entries already logged are left alone: once the dish is gone, jFood can still value them
    // from their snapshot. A button without an id removes nothing.
    state.myFoods = myFoods().filter((f) => f.id !== id);
    save(STORE.myFoods, state.myFoods);
    render();
  },
};
