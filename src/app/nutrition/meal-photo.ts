// "Scanner mon repas": a photo taken or picked, the dish proposed on the phone, the plate
// corrected line by line (grams, alternatives, quick-add chips, search) and logged in one
// go. The photo lives in memory only while the panel is open; the model download is
// offered in the panel when the phone can run it.
import type { LocalProvider, FoodRecognitionProvider, Canvas2D } from "../../scan/recognition-providers";
import type { SanScan } from "../../scan/base";
import { APP_HOST } from "../affiliation";
import {
  IS_NATIVE,
  SCAN,
  T,
  button,
  dateKey,
  fmt,
  html,
  notice,
  nothing,
  render,
  rt,
  state,
  typeset,
} from "../shell/index";
import type { Markup } from "../shell/index";
import { fixedComma } from "../../engine/util";
import { addToShownDay, macroLine } from "./journal";
import { setMarkup } from "../shell/i18n";
import { byId, inputById, targetInput } from "../shell/dom";

export interface MealLine {
  id: string;
  grams: number;
}

export interface MealScanState {
  stage: "intro" | "busy" | "review";
  photo?: string;
  lines: MealLine[];
  note?: string;
  found?: string;
  alts?: string[];
  offer?: number;
  dl?: number;
  /** The last download failed on the network: told in the offer, by its button. */
  dlFailed?: boolean;
}

declare module "../shell/records" {
  interface AppState {
    meal: MealScanState | null;
  }
}

const NOT_ON_THIS_VERSION =
  "La reconnaissance automatique n'est pas disponible dans cette version de l'appli. Ajoute les aliments de ton assiette ci-dessous : tout se calcule tout seul.";
const DOWNLOAD_FAILED = "Le téléchargement n'a pas abouti. Vérifie ta connexion et réessaie.";

export const MEAL_QUICK = Object.freeze([
  "plat:the",
  "plat:khobz",
  "plat:harira",
  "plat:tajine-poulet",
  "plat:salade",
  "plat:oeufs",
  "plat:msemen",
  "plat:cafe-noir",
]);

const GRAMS_MAX = 3000;
const RECOGNISE_MS = 20_000;

const S = (): SanScan | null => SCAN;

let ai: LocalProvider | null | undefined;
/** The one on-device provider, made on first need (none without the scanner module). */
export function mealAi(): LocalProvider | null {
  if (ai !== undefined) return ai;
  const scan = S();
  ai = scan
    ? scan.createLocalLiteRTProvider({
        base: IS_NATIVE ? `https://${APP_HOST}/app/media/ai/` : "media/ai/",
        shipped: "media/ai/",
      })
    : null;
  return ai;
}

/** The providers in the order asked: on the phone, then by hand. */
export function mealProviders(): FoodRecognitionProvider[] {
  const scan = S();
  const local = mealAi();
  return scan ? [...(local ? [local] : []), scan.ManualProvider] : [];
}

/** True when the meal-photo flow can run (the scanner module is loaded). */
export const mealReady = (): boolean => S() !== null;

/** Forgets the provider (tests and a cleared cache). */
export function resetMealAi(): void {
  ai = undefined;
}

/** The decoded photo, held outside the state for the panel's life. */
let mealCanvas: Canvas2D | null = null;

const meal = (): MealScanState | null => {
  const m = state.meal;
  return m && typeof m === "object" && Array.isArray(m.lines) ? m : null;
};

function dropPhoto(): void {
  mealCanvas = null;
}

const typed = (text: unknown): number => {
  const n = Number(
    String(text ?? "")
      .trim()
      .replace(",", "."),
  );
  return Number.isFinite(n) && n > 0 ? Math.min(GRAMS_MAX, n) : 0;
};

const nameOf = (id: string): string => S()?.byId(id)?.name ?? "";

/** Recognises the held photo into the open panel's state (no render). */
export async function mealRecognize(): Promise<void> {
  const m = meal();
  const scan = S();
  if (!m || !mealCanvas || !scan) return;
  let result: { provider: string; items: { id: string; grams: number }[] };
  let failed = false;
  try {
    result = await scan.recognize(mealProviders(), mealCanvas, RECOGNISE_MS, rt.P.clock);
  } catch {
    result = { provider: "manuel", items: [] };
    failed = true;
  }
  const [first, ...others] = result.items;
  if (first) {
    m.lines = [...m.lines, { id: first.id, grams: first.grams }];
    m.found = nameOf(first.id);
    m.alts = others.map((i) => i.id);
    m.note = "";
    delete m.offer;
    return;
  }
  const local = mealAi();
  if (failed) m.note = "L'analyse n'a pas abouti. Ajoute les aliments de ton assiette ci-dessous.";
  else if (result.provider === "local")
    m.note =
      "Sanora n'a pas reconnu de plat sur cette photo. Ajoute les aliments de ton assiette ci-dessous : tout se calcule tout seul.";
  else if (local && (await local.absent().catch(() => false))) {
    delete m.offer;
    m.note = NOT_ON_THIS_VERSION;
  } else if (local && (await local.installable().catch(() => false))) {
    m.offer = await local.size().catch(() => 0);
    m.note = "";
  } else
    m.note =
      "La reconnaissance automatique n'est pas encore disponible sur ce téléphone. Ajoute les aliments de ton assiette ci-dessous : tout se calcule tout seul.";
}

/** Reads a chosen photo, shows it and recognises it. */
export async function mealPhoto(file: Blob | null | undefined): Promise<void> {
  const scan = S();
  if (!file || !scan) return;
  const before = meal();
  const lines = before ? before.lines : [];
  state.meal = { ...(before ?? {}), stage: "busy", lines } satisfies MealScanState;
  render();
  try {
    const canvas = await scan.readPhoto(file, 1024);
    mealCanvas = canvas;
    const photo = (canvas as unknown as HTMLCanvasElement).toDataURL("image/jpeg", 0.82);
    state.meal = { stage: "review", photo, lines, note: "" } satisfies MealScanState;
    await mealRecognize();
  } catch {
    dropPhoto();
    state.meal = {
      stage: "review",
      photo: "",
      lines,
      note: "Impossible de lire cette photo. Ajoute les aliments ci-dessous, ou réessaie avec une autre photo.",
    } satisfies MealScanState;
  }
  render();
}

/** Downloads the model with progress, then recognises the held photo again. */
export async function mealAiGet(): Promise<void> {
  const m = meal();
  const local = mealAi();
  if (!m || !local) return;
  m.dl = 0;
  delete m.dlFailed;
  render();
  let failedHere = false;
  try {
    await local.load((x) => {
      m.dl = x;
      const bar = byId("meal-dl", rt.win.HTMLProgressElement);
      if (bar) bar.value = x;
    });
    delete m.dl;
    delete m.offer;
    if (mealCanvas) await mealRecognize();
    else m.note = "La reconnaissance automatique est prête : prends ton assiette en photo.";
  } catch {
    delete m.dl;
    if (await local.absent().catch(() => false)) {
      // the host has no model: nothing to retry, the plate is composed by hand
      delete m.offer;
      m.note = NOT_ON_THIS_VERSION;
    } else {
      m.dlFailed = true;
      failedHere = true;
    }
  }
  if (state.meal !== m) return;
  render();
  const d = rt.win.document;
  if (failedHere) reveal(d.getElementById("meal-offer"), "nearest");
  else if (m.note === NOT_ON_THIS_VERSION) reveal(d.querySelector("#app .meal-panel"), "start");
}

/** Scrolls an element of the page into view, when there is one. */
function reveal(el: Element | null, block: ScrollLogicalPosition): void {
  try {
    el?.scrollIntoView({ block });
  } catch {
    /* nothing to scroll */
  }
}

/** The download offer, or its progress bar while it runs. */
export function mealOfferHTML(m: MealScanState): Markup {
  if (typeof m.dl === "number")
    return html`<div class="card meal-offer" id="meal-offer"><p>Téléchargement de la reconnaissance…</p><progress id="meal-dl" max="1" value="${String(m.dl)}" aria-label="${"Téléchargement de la reconnaissance…"}"></progress></div>`;
  const mo = Math.round((m.offer ?? 0) / 1_000_000);
  const failed = m.dlFailed ? html`<p class="alert-box" role="alert">${DOWNLOAD_FAILED}</p>` : nothing;
  const text = `Sanora peut reconnaître ton plat sur la photo (couscous, tajine, harira, pizza, sushi… plus de 2 000 plats). Il faut la télécharger une seule fois : environ ${mo} Mo, Wi-Fi conseillé. Ensuite, elle marche sans internet et ta photo ne quitte jamais ton téléphone.`;
  const get = button("Télécharger la reconnaissance", { action: "meal-ai-get" });
  return html`<div class="card meal-offer" id="meal-offer"><h3>🤖 Reconnaissance automatique des plats</h3><p>${text}</p>${failed}${get}</div>`;
}

const valuesText = (v: { kcal: number; p: number; c: number; f: number; fib: number }) =>
  `${fmt(v.kcal)} kcal · ${macroLine(v)} · ${fixedComma(v.fib, 1)} g de fibres`;

/** One plate line; nothing for an id the base does not have. */
export function mealLineHTML(line: MealLine, k: number): Markup {
  const scan = S();
  const it = scan?.byId(line.id);
  if (!scan || !it) return nothing;
  const unit = it.unit === "ml" ? "ml" : "g";
  const text = html`<div class="meal-line-text"><b>${it.name}</b><span class="small" data-meal-v="${k}">${valuesText(scan.valuesFor(it, line.grams))}</span></div>`;
  const grams = html`<label class="meal-g"><input type="text" inputmode="decimal" autocomplete="off" value="${String(line.grams)}" data-meal-g="${k}" aria-label="${`Quantité de ${it.name} (${unit})`}"><span>${unit}</span></label>`;
  const del = button("✕", { cls: "icon-btn", action: "meal-del", data: { k }, ariaLabel: `Retirer ${it.name}` });
  return html`<li class="meal-line">${text}${grams}${del}</li>`;
}

/** The search results for a query. */
export function mealResultsHTML(query: string): Markup {
  const scan = S();
  if (!scan) return nothing;
  const found = scan.search(query, { translate: (s: string) => T(s), limit: 8 });
  if (!found.length)
    return String(query ?? "").trim()
      ? html`<p class="small">${"Aucun aliment trouvé. Essaie un autre mot, ou crée ton plat dans « Mes plats »."}</p>`
      : nothing;
  return html`${found.map((it) => {
    const kcal = scan.valuesFor(it, it.portion.grams).kcal;
    const content = html`<b>${it.name}</b><span class="small">${`${it.portion.label} · ${fmt(kcal)} kcal`}</span>`;
    return button(content, { cls: "meal-result", action: "meal-add", data: { id: it.id } });
  })}`;
}

/** The quick-add foods: the journal's latest meal-photo foods, then the defaults, 8 at most. */
export function mealQuick(): string[] {
  const scan = S();
  const out: string[] = [];
  const journal = state.journal ?? {};
  for (const day of Object.keys(journal).sort().reverse()) {
    const list = journal[day];
    if (!Array.isArray(list)) continue;
    for (let i = list.length - 1; i >= 0 && out.length < 8; i--) {
      const food = list[i]?.food;
      if (typeof food === "string" && food.startsWith("scan:")) {
        const id = food.slice(5);
        if (!out.includes(id)) out.push(id);
      }
    }
    if (out.length >= 8) break;
  }
  for (const id of MEAL_QUICK) if (out.length < 8 && !out.includes(id)) out.push(id);
  return out.filter((id) => scan?.byId(id));
}

/** The total block of a plate's values. */
export function mealTotalHTML(v: { kcal: number; p: number; c: number; f: number; fib: number }): Markup {
  return html`<b>${`${fmt(v.kcal)} kcal`}</b> <span>${`${macroLine(v)} · ${fixedComma(v.fib, 1)} g de fibres`}</span> <span class="small">estimation</span>`;
}

/** Rewrites the values of the lines and the total in place. */
export function mealRefresh(): void {
  const m = meal();
  const scan = S();
  if (!m || !scan) return;
  const d = rt.win.document;
  m.lines.forEach((line, k) => {
    const el = d.querySelector(`#app [data-meal-v="${k}"]`);
    if (el) el.textContent = valuesText(scan.valuesFor(line.id, line.grams));
    if (el) typeset(el);
  });
  const total = d.getElementById("meal-total");
  if (total) setMarkup(total, mealTotalHTML(scan.totals(m.lines)));
  if (total) typeset(total);
  const save = d.querySelector<HTMLButtonElement>('#app [data-action="meal-save"]');
  if (save) save.disabled = m.lines.length === 0;
}

const CAMERA = html`<label class="btn outline"><input type="file" accept="image/*" capture="environment" class="sr-only" data-meal-photo>📷 Prendre une photo</label>`;
const GALLERY = html`<label class="btn outline"><input type="file" accept="image/*" class="sr-only" data-meal-photo>🖼️ Choisir dans la galerie</label>`;
const PICKERS = html`<div class="row meal-pickers">${CAMERA}${GALLERY}</div>`;

/** Chips that add or swap in a food of the base by its id. */
const foodChips = (ids: readonly string[], action: string) =>
  ids.map((id) => button(nameOf(id), { cls: "chip-btn", action, data: { id } }));

function reviewBody(m: MealScanState): Markup {
  const scan = S()!;
  const parts: Markup[] = [];
  if (m.photo) parts.push(html`<img class="meal-photo" src="${m.photo}" alt="${"Ta photo du repas"}">`);
  if (m.found)
    parts.push(
      html`<p class="notice">${"Sanora reconnaît sur ta photo :"} <b>${m.found}</b>. ${"Vérifie la quantité et ajoute ce qui manque."}</p>`,
    );
  if (m.note) parts.push(notice(m.note, "notice", "status"));
  const alts = (m.alts ?? []).filter((id) => scan.byId(id));
  if (alts.length)
    parts.push(
      html`<div class="meal-alts"><span>Ou peut-être :</span><div class="chips">${foodChips(alts, "meal-swap")}</div></div>`,
    );
  if (m.offer || typeof m.dl === "number") parts.push(mealOfferHTML(m));
  parts.push(
    m.lines.length
      ? html`<ul class="meal-lines">${m.lines.map(mealLineHTML)}</ul>`
      : html`<p class="small">${"Ajoute les aliments de ton assiette : tape leur nom ci-dessous (tajine, couscous, salade, khobz…)."}</p>`,
  );
  parts.push(
    html`<div class="meal-quick"><span>Ajout rapide</span><div class="chips">${foodChips(mealQuick(), "meal-add")}</div></div>`,
  );
  parts.push(
    html`<div class="field"><label for="meal-q">Ajouter un aliment</label><input id="meal-q" type="search" autocomplete="off" placeholder="${"Ex. : tajine, riz, salade, khobz"}" data-meal-q></div>`,
    html`<div id="meal-results" class="meal-results" aria-live="polite"></div>`,
  );
  parts.push(html`<p id="meal-total" class="meal-total">${mealTotalHTML(scan.totals(m.lines))}</p>`);
  parts.push(
    html`<button type="button" class="btn" data-action="meal-save"${m.lines.length ? nothing : html` disabled`}>Ajouter à ma journée</button>${m.photo ? nothing : PICKERS}`,
  );
  return html`${parts}`;
}

/** The meal-photo panel; empty when closed or without the scanner module. */
export function mealPanel(): Markup {
  const m = meal();
  if (!m || !S()) return nothing;
  let body: Markup;
  if (m.stage === "intro")
    body = html`<p>${"Prends ton assiette en photo, puis ajoute ou corrige les aliments et les quantités : Sanora calcule les calories, protéines, glucides, lipides et fibres."}</p>${PICKERS}${button(
      "✍️ Sans photo : composer mon assiette",
      { cls: "btn outline", action: "meal-manual" },
    )}`;
  else if (m.stage === "busy") body = html`<p role="status">Analyse de la photo sur ton téléphone…</p>`;
  else body = reviewBody(m);
  const head = html`<div class="panel-head"><h2 id="meal-title">📸 Scanner mon repas</h2>${button("Fermer", { cls: "btn outline", action: "meal-close" })}</div>`;
  const privacy =
    "🔒 La photo reste sur ton téléphone : elle n'est ni envoyée ni enregistrée, et ses informations cachées (lieu, date) sont retirées. Les quantités et les valeurs sont des estimations : corrige-les si besoin.";
  return html`<section class="card meal-panel" aria-labelledby="meal-title">${head}${body}<p class="small">${privacy}</p></section>`;
}

/** Brings the meal panel into view: it sits in the journal, below the day's totals. */
function revealPanel(): void {
  reveal(rt.win.document.querySelector("#app .meal-panel"), "start");
}

function focusSearch(): void {
  inputById("meal-q")?.focus();
}

function openJournal(stage: MealScanState["stage"]): void {
  state.nutriView = "journal";
  state.journalDay = dateKey();
  state.meal = { stage, lines: [] } satisfies MealScanState;
}

/** Logs the plate's lines above 0 g into the shown journal day. */
function mealSave(): void {
  const m = meal();
  const scan = S();
  if (!m || !scan) return;
  const kept = m.lines.filter((l) => l.grams > 0);
  if (kept.length) {
    // the plate goes in whole or not at all; refused, it stays in the panel to try again
    if (!addToShownDay(kept.map((l) => scan.journalEntry(l)))) {
      render();
      return;
    }
    const kcal = scan.totals(kept).kcal;
    state.flash = `Repas ajouté à ta journée : ${kept.length} aliment${kept.length > 1 ? "s" : ""}, environ ${fmt(kcal)} kcal.`;
  }
  state.meal = null;
  dropPhoto();
  render();
}

/** The meal-photo actions. */
export const MEAL_ACTIONS = {
  "meal-open"() {
    openJournal("intro");
    render();
    revealPanel();
  },
  "meal-start"() {
    state.meal = { stage: "intro", lines: [] } satisfies MealScanState;
    render();
  },
  "meal-manual"() {
    state.meal = { stage: "review", photo: "", lines: [], note: "" } satisfies MealScanState;
    render();
    focusSearch();
  },
  "meal-close"() {
    state.meal = null;
    dropPhoto();
    render();
  },
  "meal-ai-get"() {
    void mealAiGet();
  },
  "meal-swap"(el: HTMLElement) {
    const m = meal();
    const scan = S();
    const id = el.dataset.id ?? "";
    const it = scan?.byId(id);
    if (!m || !it) return;
    const line = { id, grams: it.portion.grams };
    const at = m.found ? m.lines.findIndex((l) => nameOf(l.id) === m.found) : -1;
    if (at >= 0) m.lines[at] = line;
    else m.lines.push(line);
    m.alts = (m.alts ?? []).filter((a) => a !== id);
    m.found = it.name;
    render();
  },
  "meal-add"(el: HTMLElement) {
    const m = meal();
    const it = S()?.byId(el.dataset.id ?? "");
    if (!m || !it) return;
    m.lines.push({ id: it.id, grams: it.portion.grams });
    render();
    focusSearch();
  },
  "meal-del"(el: HTMLElement) {
    const m = meal();
    const k = Number(el.dataset.k);
    if (!m || !Number.isInteger(k)) return;
    m.lines = m.lines.filter((_, i) => i !== k);
    render();
  },
  "meal-save"() {
    mealSave();
  },
};

/** The panel's fields: photo choice, grams and search typing. */
export function mealScanListeners(app: HTMLElement): void {
  app.addEventListener("change", (ev) => {
    const input = targetInput(ev);
    if (!input || !input.matches("input[type=file][data-meal-photo]")) return;
    const file = input.files?.[0] ?? null;
    const hero = input.hasAttribute("data-meal-hero");
    input.value = "";
    if (!file || !S()) return;
    if (hero) openJournal("busy");
    const read = mealPhoto(file);
    if (!hero) return;
    // the tile sits far above the journal's panels: the panel is brought into view while it
    // reads the photo, and again once the plate is shown
    revealPanel();
    void read.then(revealPanel);
  });
  app.addEventListener("input", (ev) => {
    const m = meal();
    const f = targetInput(ev);
    if (!m || !f) return;
    if (f.dataset.mealG !== undefined) {
      const k = Number(f.dataset.mealG);
      if (!Number.isInteger(k) || !m.lines[k]) return;
      m.lines[k].grams = typed(f.value);
      mealRefresh();
    } else if (f.dataset.mealQ !== undefined) {
      const box = rt.win.document.getElementById("meal-results");
      if (box) setMarkup(box, mealResultsHTML(f.value));
      if (box) typeset(box);
    }
  });
}
