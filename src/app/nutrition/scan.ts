// The barcode scan: the app's own product list (loaded once, shared by every caller), the
// phone's camera scanner in the native shell on Android or typed digits everywhere else,
// the panel of each stage, the two scanner tiles on top of the Meals tab, and the log of
// a found product into the shown journal day.
import { nativeBarcode, RETAIL_FORMATS } from "../../platform/barcode";
import {
  codeDigits,
  findProduct,
  readQty,
  scanEntry,
  scanValues as valuesOf,
  type Product,
  type ProductList,
} from "../../scan/products";
import { button, dateKey, fmt, hooks, html, notice, nothing, render, rt, state, trusted } from "../shell/index";
import type { Markup } from "../shell/index";
import { safely } from "../shell/hooks";
import { inputById } from "../shell/dom";
import { failureText } from "../shell/errors";
import { newDraft } from "./dish";
import { mealReady } from "./meal-photo";
import { addToShownDay, macroLine } from "./journal";

export const PRODUCTS_URL = "media/produits-ma.json";
const INSTALL_LIMIT_MS = 120_000;
const SCANNER_FAILED = "Le scanneur n'a pas pu s'ouvrir. Tape les chiffres sous le code-barres.";
const SHORT_CODE = "Le code-barres compte 8 ou 13 chiffres.";
/** Room for 13 digits with the spaces or dashes printed between their groups. */
const CODE_FIELD_MAX = 32;

export type ScanState =
  | { stage: "install" }
  | { stage: "input"; code?: string; error?: string }
  | { stage: "nodb"; code: string }
  | { stage: "notfound"; code: string; count: number }
  | { stage: "found"; code: string; product: Product; qty: string };

declare module "../shell/records" {
  interface AppState {
    scan: ScanState | null;
  }
}

const scanState = (): ScanState | null => {
  const s = state.scan;
  return s && typeof s === "object" && typeof s.stage === "string" ? s : null;
};

let productsLoad: Promise<ProductList | null> | null = null;

/** The product list, fetched at most once at a time and kept once it arrived. */
export function loadProducts(): Promise<ProductList | null> {
  if (productsLoad) return productsLoad;
  const load = (async (): Promise<ProductList | null> => {
    const res = await rt.win.fetch(PRODUCTS_URL);
    if (!res.ok) throw new Error(String(res.status));
    const list: unknown = await res.json();
    if (!list || typeof list !== "object") throw new Error("format");
    return list as ProductList;
  })().catch(() => {
    productsLoad = null;
    return null;
  });
  productsLoad = load;
  return load;
}

/** Forgets the held list (tests). */
export function resetProducts(): void {
  productsLoad = null;
}

const productCount = (list: ProductList | null): number =>
  typeof list?.count === "number" && list.count > 0 ? list.count : Object.keys(list?.products ?? {}).length;

/** Looks a raw code up and sets the panel's stage. */
export async function scanLookup(raw: unknown): Promise<void> {
  const code = codeDigits(raw);
  const list = await loadProducts();
  if (!list || !list.products || typeof list.products !== "object" || !Object.keys(list.products).length) {
    state.scan = { stage: "nodb", code };
  } else {
    const hit = findProduct(list, code);
    state.scan = hit
      ? { stage: "found", code: hit.key, product: hit.product, qty: String(hit.product.serving || 100) }
      : { stage: "notfound", code, count: productCount(list) };
  }
  render();
}

/** Installs the phone's scanner module; resolves on success, rejects on failure or after 2 minutes. */
function installScanner(plugin: NonNullable<ReturnType<typeof nativeBarcode>>): Promise<void> {
  return new Promise((resolve, reject) => {
    let over = false;
    const end = (ok: boolean) => {
      if (over) return;
      over = true;
      rt.P.clock.clearTimeout(timer);
      if (ok) resolve();
      else reject(new Error("install"));
    };
    const timer = rt.P.clock.setTimeout(() => end(false), INSTALL_LIMIT_MS);
    try {
      plugin.addListener("googleBarcodeScannerModuleInstallProgress", (e) => {
        if (e?.state === 4) end(true);
        else if (e?.state === 3 || e?.state === 5) end(false);
      });
    } catch {
      end(false);
      return;
    }
    plugin.installGoogleBarcodeScannerModule().catch(() => end(false));
  });
}

/** Brings the barcode panel into view, when it is on the page. */
export function revealScanPanel(): void {
  try {
    rt.win.document.querySelector("#app .scan-panel")?.scrollIntoView({ block: "start" });
  } catch {
    /* nothing to scroll */
  }
}

/**
 * Opens the camera scanner, or the typed-digits form without one. With `reveal` (the
 * tile on top of the Meals tab, far above the journal's panels) every stage drawn is
 * brought into view.
 */
export async function startScan(reveal = false): Promise<void> {
  void loadProducts();
  const show = () => {
    render();
    if (reveal) revealScanPanel();
  };
  const plugin = nativeBarcode(rt.P.native);
  if (!plugin) {
    state.scan = { stage: "input" };
    show();
    return;
  }
  try {
    const { available } = await plugin.isGoogleBarcodeScannerModuleAvailable();
    if (!available) {
      state.scan = { stage: "install" };
      show();
      await installScanner(plugin);
    }
    const { barcodes } = await plugin.scan({ formats: [...RETAIL_FORMATS] });
    const first = Array.isArray(barcodes) ? barcodes[0] : undefined;
    if (!first) {
      state.scan = null;
      render();
      return;
    }
    await scanLookup(first.rawValue || first.displayValue || "");
    if (reveal) revealScanPanel();
  } catch (e) {
    if (/cancel/i.test(failureText(e))) state.scan = null;
    else state.scan = { stage: "input", error: SCANNER_FAILED };
    show();
  }
}

/** Values of a quantity of a product, the quantity kept within what can be logged (0 to 3000 g). */
export const scanValues = (product: unknown, qty: unknown) => valuesOf(product as Product, readQty(qty));

/** The total block of a set of values, as markup. */
export function scanTotal(v: { kcal: number; p?: unknown; c?: unknown; f?: unknown }): Markup {
  return html`<b>${`${fmt(v.kcal)} kcal`}</b> <span>${macroLine(v)}</span>`;
}

/** The total block of a set of values, for the quantity field's live update. */
export function scanTotalHTML(v: ReturnType<typeof scanValues>): Markup {
  return scanTotal(v);
}

declare module "../shell/hooks" {
  interface PageListenerHooks {
    /** The scanned product's quantity: values and total markup. */
    scanValues?: typeof scanValues;
    scanTotalHTML?: typeof scanTotalHTML;
  }
}

function digitsForm(code = ""): Markup {
  const field = html`<input id="scan-code" type="text" inputmode="numeric" autocomplete="off" maxlength="${CODE_FIELD_MAX}" placeholder="611…" value="${code}">`;
  return html`<div class="field"><label for="scan-code">Chiffres sous le code-barres</label>${field}</div>${button("Chercher", { action: "scan-find" })}`;
}

function foundBody(s: Extract<ScanState, { stage: "found" }>): Markup {
  const p = s.product;
  const partner = p.brand ? safely(() => hooks.partnerOfBrand?.(p.brand)) : null;
  const grade = p.grade
    ? html`<span class="badge nutri nutri-${p.grade}">${`Nutri-Score ${p.grade.toUpperCase()}`}</span>`
    : nothing;
  const perks = partner
    ? [partner.offer, partner.code ? `code ${partner.code}` : ""].filter((x) => typeof x === "string" && x !== "")
    : [];
  const per100 = `Pour 100 g : ${fmt(p.kcal)} kcal · ${macroLine(p)}`;
  const qty = html`<input id="scan-qty" type="text" inputmode="decimal" autocomplete="off" data-scan="qty" value="${s.qty}">`;
  const actions = [
    button("Ajouter à ma journée", { action: "scan-add" }),
    button("Scanner un autre produit", { cls: "btn outline", action: "scan-start" }),
  ];
  const brand = p.brand ? html`<span class="small">${p.brand}</span>` : nothing;
  const chip = partner ? html`<span class="chip">Partenaire Sanora</span>` : nothing;
  const badges = p.grade || partner ? html`<div class="row">${grade}${chip}</div>` : nothing;
  const perk = perks.length ? html`<p>${`🎁 ${perks.join(" · ")}`}</p>` : nothing;
  const field = html`<div class="field"><label for="scan-qty">Quantité mangée (g ou ml)</label>${qty}</div>`;
  const total = html`<p id="scan-total" class="scan-total" aria-live="polite">${scanTotal(scanValues(p, s.qty))}</p>`;
  return html`<div class="scan-product" data-i18n-skip><b>${p.name}</b>${brand}</div>${badges}<p>${per100}</p>${perk}${field}${total}<div class="row">${actions}</div>`;
}

function stageBody(s: ScanState): Markup {
  switch (s.stage) {
    case "install":
      return html`<p>Préparation du scanneur par Google Play, une seule fois. Garde la connexion quelques secondes…</p>`;
    case "input":
      return html`${s.error ? notice(s.error, "warn", "alert") : html`<p class="small">Tape les chiffres écrits sous le code-barres du produit.</p>`}${digitsForm(s.code)}`;
    case "nodb":
      return html`<p class="warn">La base des produits n'est pas encore dans cette version de l'appli. Mets Sanora à jour, puis réessaie.</p>`;
    case "notfound": {
      const actions = [
        button("Le noter avec l'étiquette", { action: "scan-label" }),
        button("Scanner un autre produit", { cls: "btn outline", action: "scan-start" }),
      ];
      const text = `Code ${s.code} : ce produit n'est pas encore dans la base Sanora (${fmt(s.count)} produits du Maroc).`;
      return html`<p>${text}</p><div class="row">${actions}</div>${digitsForm(s.code)}`;
    }
    case "found":
      return foundBody(s);
  }
}

/** The barcode panel for the current stage; empty when closed. */
export function scanPanel(): Markup {
  const s = scanState();
  if (!s) return nothing;
  const head = html`<div class="panel-head"><h2 id="scan-title">📷 Scanner un produit</h2>${button("Fermer", { cls: "btn outline", action: "scan-close" })}</div>`;
  const source = html`<p class="small">Données produits : Open Food Facts (licence ODbL), produits vendus au Maroc. Les valeurs viennent des étiquettes, vérifie-les si un chiffre te paraît étrange.</p>`;
  return html`<section class="card scan-panel" aria-labelledby="scan-title">${head}${stageBody(s)}${source}</section>`;
}

// trusted: a constant drawing written here, with no data in it
const BARCODE_ICON = trusted(
  '<svg class="tile-icon" viewBox="0 0 48 32" aria-hidden="true" focusable="false"><path d="M3 2v28M8 2v28M11 2v28M16 2v28M21 2v28M24 2v28M29 2v28M34 2v28M37 2v28M42 2v28M45 2v28" stroke="currentColor" stroke-width="2"/></svg>',
);

/** The two tiles on top of the Meals tab; drawing them starts loading the product list. */
export function scanHero(): Markup {
  void loadProducts().then((list) => {
    const n = productCount(list);
    const sub = rt.win.document.getElementById("scan-count");
    if (list && n > 0 && sub) sub.textContent = `${fmt(n)} produits du Maroc`;
  });
  const photoTile = hooks.mealPanel
    ? html`<label class="scan-tile"><input type="file" accept="image/*" capture="environment" class="sr-only" data-meal-photo data-meal-hero><span class="tile-emoji" aria-hidden="true">📸</span><b>Photo du repas</b><span class="small">Sanora reconnaît ton plat</span></label>`
    : nothing;
  const open = mealReady() ? button("🖼️ Galerie ou sans photo", { cls: "btn outline", action: "meal-open" }) : nothing;
  const barcode = html`<button type="button" class="scan-tile" data-action="scan-go">${BARCODE_ICON}<b>Code-barres</b><span class="small" id="scan-count">Les produits du Maroc</span></button>`;
  return html`<div class="scan-hero"><div class="scan-tiles">${barcode}${photoTile}</div>${open}</div>`;
}

/** Logs the found product with the typed quantity. */
function scanAdd(): void {
  const s = scanState();
  if (!s || s.stage !== "found") return;
  const field = inputById("scan-qty");
  const qty = readQty(field ? field.value : s.qty);
  if (qty === 0) {
    state.flash = "Indique la quantité mangée.";
    render();
    return;
  }
  const p = s.product;
  const entry = scanEntry(s.code, p, qty);
  const v = entry.snap;
  if (addToShownDay(entry)) {
    state.scan = null;
    state.flash = `Ajouté : ${p.name} (${fmt(v.kcal)} kcal).`;
  }
  render();
}

/** The barcode actions. */
export const SCAN_ACTIONS = {
  "scan-go"() {
    state.nutriView = "journal";
    state.journalDay = dateKey();
    void startScan(true);
  },
  "scan-start"() {
    void startScan();
  },
  "scan-find"() {
    const field = inputById("scan-code");
    const digits = codeDigits(field?.value ?? "");
    if (digits.length >= 8) {
      void scanLookup(digits);
      return;
    }
    state.scan = { stage: "input", code: digits, error: SHORT_CODE };
    render();
  },
  "scan-label"() {
    state.scan = null;
    state.dish = newDraft("label");
    state.dishError = "";
    render();
  },
  "scan-add"() {
    scanAdd();
  },
  "scan-close"() {
    state.scan = null;
    render();
  },
};
