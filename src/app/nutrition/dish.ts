// The dish editor: an own dish composed from ingredients or typed from a label, its
// values kept current while typing, and its save into "Mes plats" (optionally noted on
// the shown day of the journal).
import type { DishItem, DishTotals, IngredientEntry, MyFood } from "../../engine/journal";
import { clamp, round1, roundHalfUp } from "../../engine/util";
import {
  E,
  button,
  chip,
  fmt,
  html,
  nothing,
  render,
  report,
  rt,
  saveRecord,
  state,
  STORE,
  T,
  typeset,
} from "../shell/index";
import type { Markup } from "../shell/index";
import { addToShownDay, JOURNAL_NOT_SAVED, macroLine, myFoods } from "./journal-records";
import { setMarkup } from "../shell/i18n";
import { byId, inputById } from "../shell/dom";

/**
 * Chooses where the values come from: "ing" adds up the items, "label" reads the four typed
 * fields.
 */
export type DishMode = "ing" | "label";

/** The dish being composed (memory only). */
export interface DishDraft {
  mode: DishMode;
  name: string;
  portion: string;
  /**
   * The order matters: the editor's quantity fields and remove buttons name a line by its index
   * here.
   */
  items: { id: string; qty: number }[];
  /** The own dish this draft was already stored as, when noting it in the journal was refused. */
  saved?: string;
  /**
   * The label's values stay as typed text until dishValues reads them, so a half-typed number is
   * not rewritten under the user's fingers. They survive a switch to the ingredients and back.
   */
  kcal?: string;
  p?: string;
  c?: string;
  f?: string;
}

/**
 * Adds the field to the shared state's type from here, by declaration merging; nothing is created
 * at run time, and draft() copes with a value not yet set.
 */
declare module "../shell/records" {
  interface AppState {
    dish: DishDraft | null;
  }
}

const NAME_MAX = 40;
const PORTION_MAX = 30;
/**
 * Bounds each ingredient quantity, both as the field's max and again when it is read, since a max
 * attribute does not stop a larger number from being typed.
 */
const QTY_MAX = 5000;

export const draft = (): DishDraft | null => {
  const d = state.dish;
  return d && typeof d === "object" ? d : null;
};

/** A new, empty draft. */
export function newDraft(mode: DishMode): DishDraft {
  // DEFAULT_PORTION is declared further down. That works because this body runs only when called,
  // after the module has been evaluated.
  return { mode, name: "", portion: DEFAULT_PORTION, items: [] };
}

/** A typed number: decimal comma accepted, unreadable as 0. */
export function typedNumber(text: unknown): number {
  // "12,5" gives 12.5. Only the first comma is replaced, so "1,234,5" becomes "1.234,5", which is
  // not a number and gives 0. A negative number passes through, so the callers set the lower
  // bound.
  const s = String(text ?? "")
    .trim()
    .replace(",", ".");
  const n = s === "" ? 0 : Number(s);
  return Number.isFinite(n) ? n : 0;
}

/**
 * A new dish's portion. The field shows it in the interface's language and the dish keeps
 * it in French, as every page translates it, unless the user wrote another one.
 */
const DEFAULT_PORTION = "1 portion";
/**
 * Only the untouched default is translated; a portion the user wrote is shown as it is. saveDish
 * makes the opposite change before storing.
 */
const shownPortion = (portion: string): string => (portion === DEFAULT_PORTION ? T(portion) : portion);

/** The values of one portion of a draft. */
export function dishValues(d: DishDraft | null): DishTotals {
  if (!d) return { kcal: 0, p: 0, c: 0, f: 0 };
  if (d.mode !== "label") return E.dishTotals(d.items);
  // An empty, unreadable or negative entry counts as 0: "-3" is read as -3, then raised to 0.
  const read = (v: unknown) => Math.max(0, round1(typedNumber(v)));
  return { kcal: roundHalfUp(read(d.kcal)), p: read(d.p), c: read(d.c), f: read(d.f) };
}

/** The total block: energy emphasised, the macro line, "pour 1 portion". */
export function dishTotalHTML(v: DishTotals): Markup {
  return html`<b class="dish-kcal">${`${fmt(v.kcal)} kcal`}</b> <span>${macroLine(v)}</span> <span class="small">pour 1 portion</span>`;
}

/**
 * The data-dish mark ties each field to its place in the draft: a field name, "qty:" and a line
 * index, or "pick" for the ingredient list.
 */
const fields = (): HTMLInputElement[] =>
  Array.from(rt.win.document.querySelectorAll<HTMLInputElement>("#app [data-dish]"));

/** The draft's fields typed as text in the editor. */
const TEXT_FIELDS = ["name", "portion", "kcal", "p", "c", "f"] as const;

/** Copies the editor's fields into the draft. */
export function dishSync(): void {
  // Has to run before anything that redraws the editor or changes the draft's shape, because
  // render() writes the fields from the draft and would lose what was just typed. Fields not on
  // the page, such as the label's in ingredient mode, keep their last value.
  const d = draft();
  if (!d) return;
  for (const el of fields()) {
    const mark = el.getAttribute("data-dish") ?? "";
    // The ingredient list is not part of the draft; "dish-ing-add" reads it when needed.
    if (mark === "pick") continue;
    if (mark.startsWith("qty:")) {
      const line = d.items[Number(mark.slice(4))];
      // 6000 is stored as 5000 and an emptied field as 0, which keeps the line in the draft.
      if (line) line.qty = clamp(typedNumber(el.value), 0, QTY_MAX);
      continue;
    }
    // Looking the mark up in the list both ignores unknown marks and gives a key that is known to
    // hold text in the draft.
    const text = TEXT_FIELDS.find((k) => k === mark);
    if (text) d[text] = String(el.value ?? "").slice(0, NAME_MAX);
  }
}

/** Rewrites the editor's total block in place. */
export function dishRefresh(): void {
  // Only this block is replaced, so the field being typed in keeps its focus and its caret, which
  // a full render() would not promise. Without an open editor there is no block and nothing
  // happens.
  const box = rt.win.document.getElementById("dish-total");
  if (box) setMarkup(box, dishTotalHTML(dishValues(draft())));
  if (box) typeset(box);
}

const allowsPowder = (): boolean => Boolean(report.ok && report.profile.proteinPowder);

function ingredientLines(d: DishDraft): Markup {
  // Asked with true, while the list to pick from is asked with allowsPowder(): a line already in
  // the draft can thus be drawn even if its ingredient is no longer offered.
  const all = new Map<string, IngredientEntry>(E.journalIngredients(true).map((i) => [i.id, i]));
  // k is the index in d.items, not the place on screen. When an unknown ingredient at index 0 is
  // left out, the next line still carries "qty:1", so typing and removing reach the right item.
  const lines = d.items.flatMap((line, k) => {
    const ing = all.get(line.id);
    if (!ing) return [];
    const v = E.dishTotals([line]);
    const qty = html`<input type="number" inputmode="decimal" min="0" max="${QTY_MAX}" step="5" value="${line.qty}" data-dish="qty:${k}" aria-label="${`Quantité de ${ing.name} (${ing.unit})`}">`;
    const del = button("✕", { cls: "icon-btn", action: "dish-ing-del", data: { k }, ariaLabel: `Retirer ${ing.name}` });
    const text = html`<div><b>${ing.name}</b><span class="small">${`${fmt(v.kcal)} kcal · ${macroLine(v)}`}</span></div>`;
    return [html`<li class="dish-line">${text}<label class="qty">${qty} ${ing.unit}</label>${del}</li>`];
  });
  return lines.length
    ? html`<ul class="dish-lines">${lines}</ul>`
    : html`<p class="small">Ajoute les ingrédients un par un, avec la quantité pour une portion (par exemple 150 g de poulet, 10 g d'huile).</p>`;
}

function ingredientMode(d: DishDraft): Markup {
  const list = E.journalIngredients(allowsPowder());
  // Keeps the last ingredient added selected after a redraw, and falls back to the first one when
  // it is unset or no longer in the list.
  const picked = list.find((i) => i.id === state.dishPick) ?? list[0];
  const options = list.map(
    (i) => html`<option value="${i.id}"${i === picked ? html` selected` : nothing}>${i.name}</option>`,
  );
  const qty = html`<div class="field"><label for="dish-q" id="dish-qty-label">Quantité (${picked?.unit ?? "g"})</label><input id="dish-q" type="number" inputmode="decimal" min="0" max="${QTY_MAX}" step="5" value="100"></div>`;
  const add = button("+ Ajouter", { cls: "btn outline", action: "dish-ing-add" });
  const pick = html`<label class="field">Ingrédient<select id="dish-ing" data-dish="pick">${options}</select></label>`;
  return html`${pick}<div class="row dish-pick">${qty}${add}</div>${ingredientLines(d)}<p class="hint">Repères : 1 cuillère à soupe d'huile ≈ 10 g · 1 verre ≈ 250 ml · 1 bol ≈ 300 ml · ¼ de pain rond ≈ 70 g.</p>`;
}

function labelMode(d: DishDraft): Markup {
  // The key serves both to read the draft and as the data-dish mark, so dishSync writes each value
  // back where it came from.
  const field = (key: "kcal" | "p" | "c" | "f", label: string) =>
    html`<label class="field">${label}<input type="number" inputmode="decimal" min="0" max="${QTY_MAX}" step="1" value="${d[key] ?? ""}" data-dish="${key}"></label>`;
  const fields = [
    field("kcal", "Calories (kcal)"),
    field("p", "Protéines (g)"),
    field("c", "Glucides (g)"),
    field("f", "Lipides (g)"),
  ];
  return html`<div class="dish-label">${fields}</div><p class="hint">Recopie les valeurs de l'étiquette pour une portion (souvent écrites « par portion » ou « pour 100 g »).</p>`;
}

/** The "Créer un plat" panel. */
export function dishEditor(): Markup {
  const d = draft();
  if (!d) return nothing;
  const mode = (m: DishMode, label: string) =>
    chip(label, d.mode === m, { cls: "btn toggle", action: "dish-mode", data: { mode: m } });
  const error = state.dishError
    ? html`<p class="alert-box" role="alert" id="dish-error">${state.dishError}</p>`
    : nothing;
  const head = html`<div class="dish-head"><h2 id="dish-title">Créer un plat</h2>${button("Annuler", { cls: "btn outline", action: "dish-cancel" })}</div>`;
  const modes = html`<div class="toggles" role="group" aria-label="Façon de calculer">${mode("ing", "Avec les ingrédients")}${mode("label", "J'ai les valeurs")}</div>`;
  const name = html`<label class="field">Nom du plat<input id="dish-name" type="text" maxlength="${NAME_MAX}" placeholder="Ex. : Tajine de ma mère" value="${d.name}" data-dish="name"></label>`;
  // Shows the default in the interface's language. After a dishSync the draft holds that
  // translated text, which is why saveDish compares with the shown form and not with the French
  // one.
  const portion = html`<label class="field">Portion<input id="dish-portion" type="text" maxlength="${PORTION_MAX}" placeholder="Ex. : 1 assiette" value="${shownPortion(d.portion)}" data-dish="portion"></label>`;
  const total = html`<div class="dish-total" id="dish-total" aria-live="polite">${dishTotalHTML(dishValues(d))}</div>`;
  // Both buttons run the same action; only the first carries then="add", which reaches saveDish
  // and adds the journal entry.
  const save = html`<div class="row col">${button("Enregistrer et noter aujourd'hui", { action: "dish-save", data: { then: "add" } })}${button("Enregistrer seulement", { cls: "btn outline", action: "dish-save" })}</div>`;
  return html`<section class="card dish-editor" aria-labelledby="dish-title">${head}${modes}${name}${portion}${d.mode === "label" ? labelMode(d) : ingredientMode(d)}${total}${error}${save}</section>`;
}

function centre(el: Element | null): void {
  // Centring is a comfort only: where the page has no scrollIntoView the call throws, and the
  // error must still be shown.
  try {
    el?.scrollIntoView({ block: "center" });
  } catch {
    /* no scrolling here */
  }
}

/** Validates the draft, stores the dish and, with `then` "add", notes it on the shown day. */
export function saveDish(then: string | undefined): void {
  const d = draft();
  if (!d) return;
  // dishSync changes the very object d refers to, so the values and the name read below include
  // the last keystrokes.
  dishSync();
  const v = dishValues(d);
  const name = d.name.trim();
  // The name is checked first. A total of 0 kcal is refused in both modes, which also covers a
  // list whose quantities are all 0.
  const error = !name
    ? "Donne un nom à ton plat."
    : v.kcal === 0
      ? d.mode === "label"
        ? "Indique au moins les calories."
        : "Ajoute au moins un ingrédient."
      : "";
  if (error) {
    state.dishError = error;
    render();
    // Looked up after render(), since the error box exists only once the message has been drawn.
    const doc = rt.win.document;
    if (!name) {
      const field = doc.getElementById("dish-name");
      centre(field);
      field?.focus();
    } else centre(doc.getElementById("dish-error"));
    return;
  }
  state.dishError = "";
  // Turns the translated default back into the French text that the dish keeps; other wording is
  // stored as typed, cut to 30 characters.
  const typed = d.portion.trim() === shownPortion(DEFAULT_PORTION) ? DEFAULT_PORTION : d.portion;
  const portion = (typed === "" ? DEFAULT_PORTION : typed).trim().slice(0, PORTION_MAX);
  const mine = myFoods();
  // Finds the dish a previous try already stored. If it has been removed since, the index is -1
  // and a new dish is made.
  const again = d.saved ? mine.findIndex((f) => f.id === d.saved) : -1;
  // A new id is the clock in base 36: at 1000 ms it would be "my-rs". A second try keeps the id it
  // already has, so that the dish is replaced and not doubled.
  const dish: MyFood & { items?: DishItem[] } = {
    id: again >= 0 ? mine[again].id : "my-" + rt.P.now().toString(36),
    name: name.slice(0, NAME_MAX),
    portion,
    kcal: v.kcal,
    p: v.p,
    c: v.c,
    f: v.f,
  };
  // Fresh objects, so the stored dish shares no line with the draft. A dish typed from a label has
  // no items at all.
  if (d.mode !== "label") dish.items = d.items.map((it) => ({ id: it.id, qty: it.qty }));
  // A dish stored on an earlier try (its journal entry refused) is stored again in its place.
  const before = state.myFoods;
  // Builds a new list instead of changing the old one, so that the list held in before is intact
  // if the save is refused.
  state.myFoods = again >= 0 ? mine.map((f, i) => (i === again ? dish : f)) : [...mine, dish];
  // On a refused save the state goes back to the previous list, and the draft stays open for
  // another try.
  if (!saveRecord(STORE.myFoods, state.myFoods)) {
    state.myFoods = before;
    state.flash = JOURNAL_NOT_SAVED;
    render();
    return;
  }
  state.journalCat = "mine";
  if (then === "add") {
    // The entry carries its own copy of the name, portion and values along with the dish's id.
    const snap = { name: dish.name, portion: dish.portion, kcal: dish.kcal, p: dish.p, c: dish.c, f: dish.f };
    if (!addToShownDay({ food: dish.id, size: "m", snap })) {
      // the dish is kept in « Mes plats »; the draft stays until the journal holds its entry
      d.saved = dish.id;
      // Replaces only the message about the journal not being saved; a refusal for another reason
      // keeps its own text.
      if (state.flash === JOURNAL_NOT_SAVED)
        state.flash = `Plat enregistré dans « Mes plats » : ${dish.name}. Pas encore noté dans ton journal : la mémoire du téléphone est pleine. Libère de la place, puis réessaie.`;
      render();
      return;
    }
    state.flash = `Plat créé et noté : ${dish.name} (${fmt(v.kcal)} kcal).`;
  } else state.flash = `Plat enregistré dans « Mes plats » : ${dish.name}`;
  // The draft is dropped only here, once everything asked for has been stored.
  state.dish = null;
  render();
}

/** The dish editor's actions. */
export const DISH_ACTIONS = {
  "dish-new"() {
    state.dish = newDraft("ing");
    state.dishError = "";
    render();
  },
  "dish-cancel"() {
    state.dish = null;
    state.dishError = "";
    render();
  },
  "dish-mode"(el: HTMLElement) {
    const d = draft();
    const mode = el.dataset.mode;
    if (!d || (mode !== "ing" && mode !== "label")) return;
    // The fields on the page still belong to the old mode, so they are copied before the mode
    // changes and render() takes them away.
    dishSync();
    d.mode = mode;
    render();
  },
  "dish-ing-add"() {
    const d = draft();
    if (!d) return;
    dishSync();
    const picker = byId("dish-ing", rt.win.HTMLSelectElement);
    const qty = clamp(typedNumber(inputById("dish-q")?.value), 0, QTY_MAX);
    // A quantity of 0, typed or unreadable, adds no line, but the page is still drawn again.
    // Adding the same ingredient twice gives two lines.
    if (picker && picker.value && qty > 0) {
      d.items.push({ id: picker.value, qty });
      state.dishPick = picker.value;
    }
    render();
  },
  "dish-ing-del"(el: HTMLElement) {
    const d = draft();
    if (!d) return;
    dishSync();
    const k = Number(el.dataset.k);
    // A missing index becomes NaN and removes nothing; one beyond the end matches no line.
    if (Number.isInteger(k)) d.items = d.items.filter((_, i) => i !== k);
    render();
  },
  "dish-save"(el: HTMLElement) {
    // Undefined for the button that only saves, in which case the journal is left alone.
    saveDish(el.dataset.then);
  },
};
