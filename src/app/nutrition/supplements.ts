// The supplements page: the report's advice laid out (general notes, legend, the daily
// routine by moment, the targeted supplements, what to avoid) with where-to-buy lines,
// and the note on the maker's supplement box when it is offered to the user.
import type { BoxPlan, SupplementAdvice, SupplementEntry } from "../../engine/supplements";
import { STATUS, fmt, hooks, html, list, nothing, report } from "../shell/index";
import type { Markup } from "../shell/index";
import { safely } from "../shell/hooks";

/** The routine's moments, in display order. */
export const MOMENTS = Object.freeze([
  { key: "matin", label: "Matin", when: "au petit-déjeuner" },
  { key: "midi", label: "Midi", when: "pendant le déjeuner" },
  { key: "soir", label: "Soir", when: "avant le coucher" },
] as const);

/** A shop as the partner slots give it. */
export interface ShopRecord {
  /**
   * The fields are unknown because shops come from hooks; text, secure and the array test in
   * suppCard check them before use.
   */
  name?: unknown;
  url?: unknown;
  offer?: unknown;
  code?: unknown;
  discount?: unknown;
  /** Supplement ids a partner shop sells. */
  ids?: unknown;
}

/**
 * Null and undefined become an empty string and other values their string form, so a numeric code
 * 10 prints as "10".
 */
const text = (v: unknown) => (typeof v === "string" ? v : v === undefined || v === null ? "" : String(v));
/**
 * Accepts a whole string that starts with https, in either letter case, and holds no spaces,
 * quotes or angle brackets. Anything else gives an empty string, which callers take as no link.
 */
const secure = (url: unknown) => (typeof url === "string" && /^https:\/\/[^\s"'<>]+$/i.test(url) ? url : "");

/** A where-to-buy line, or nothing when it is not to be shown or the shop has no name. */
export function shopLine(shop: ShopRecord | null | undefined, show: boolean, label: string): Markup {
  // A null shop also ends up with an empty name here, so one test covers both cases.
  const name = text(shop?.name);
  if (!show || !shop || !name) return nothing;
  const url = secure(shop.url);
  const offer = text(shop.offer);
  // Without a usable link the line becomes a sentence: label "Voir", name "A" and offer "-10 %"
  // give "Voir : A (-10 %)." The offer appears only in this form; the linked form shows the code
  // and discount.
  if (!url) return html`<p class="small shop-line">${`${label} : ${name}${offer ? ` (${offer})` : ""}.`}</p>`;
  const code = text(shop.code);
  const discount = text(shop.discount);
  // The discount is printed only beside a code, as in "Code SANORA · -10 %".
  const codeLine = code
    ? html` <span class="small">${`Code ${code}${discount ? ` · ${discount}` : ""}`}</span>`
    : nothing;
  return html`<p class="shop-line"><a class="btn outline" href="${url}" target="_blank" rel="noopener noreferrer">${`${label} chez ${name}`}</a>${codeLine}</p>`;
}

/**
 * Maps the cls of a STATUS entry to the chip's colour class; a cls missing here leaves a plain
 * chip.
 */
const TONES: Record<string, string> = { ok: "chip-ok", alert: "chip-alert", saffron: "chip-warn" };

function statusChip(status: SupplementEntry["status"]): Markup {
  // The type is widened with undefined so that a status without an entry draws no chip instead of
  // failing on s.label.
  const s: { label: string; cls: string } | undefined = STATUS[status];
  if (!s) return nothing;
  return html`<span class="chip ${TONES[s.cls] ?? ""}">${s.label}</span>`;
}

export interface Shops {
  partner: ShopRecord | null;
  club: ShopRecord | null;
}

/**
 * An unregistered hook yields undefined, which becomes null to fit Shops. The page reads this once
 * and hands the result to its cards, so they all work from the same shops.
 */
function shopsNow(): Shops {
  return {
    partner: safely(() => hooks.shopFor?.("supplements")) ?? null,
    club: safely(() => hooks.clubShop?.("supplements")) ?? null,
  };
}

/** The card of one recommended supplement. */
export function suppCard(s: SupplementEntry, shops: Shops = shopsNow()): Markup {
  // A partner whose ids are not an array counts as selling nothing.
  const sells: unknown[] = Array.isArray(shops.partner?.ids) ? shops.partner.ids : [];
  // A supplement on medical advice gets no shop line, whatever the shops say. Otherwise a partner
  // without a club must list the supplement's id, while a club alone shows on every such card.
  const show = s.status !== "medical" && (Boolean(shops.club) || sells.includes(s.id));
  const shop = shops.partner ?? shops.club;
  const cautions = s.cautions.length ? list(s.cautions, "cautions") : nothing;
  const line = (label: string, value: string) => html`<p><b>${label}</b> ${value}</p>`;
  const chips = html`<p class="row">${statusChip(s.status)}<span class="chip">${`Niveau de preuve : ${s.evidence}`}</span></p>`;
  return html`<article class="card supp" data-supp="${s.id}"><h3>${s.name}</h3>${chips}${line("Dose", s.dose)}${line("Quand", s.timing)}${line("Pourquoi", s.reason)}${cautions}${shopLine(shop, show, "Où l'acheter")}</article>`;
}

const DOTS: Record<string, string> = { matin: "dot-matin", midi: "dot-midi", soir: "dot-soir" };

/** The note on the supplement box, or nothing when it is not offered to the user. */
export function viewPack(plan: BoxPlan | null | undefined = report.ok ? report.selvora : null): Markup {
  // An explicit null stays null, because the parameter's default replaces only undefined. That is
  // how supplementsPage can be drawn without a box even when the report holds one.
  if (!plan || !plan.available || plan.access === "blocked") return nothing;
  const lines = MOMENTS.map((m) => {
    // Gathers the box's ingredients for this moment under short names: "Oméga-3 (EPA & DHA)"
    // prints as "Oméga-3", and several are joined with " + ".
    const names = plan.actifs.filter((a) => a.moment === m.key).map((a) => a.name.replace(" (EPA & DHA)", ""));
    // A plan lacking moments, or this one, gives an empty text rather than an error.
    const capsule = plan.moments?.[m.key]?.capsule ?? "";
    return html`<li><span class="dot ${DOTS[m.key]}" aria-hidden="true"></span> <b>${m.label}</b> ${`(${capsule}) : ${names.join(" + ")}`}</li>`;
  });
  // The test is on the type, so a price of 0 would still be printed and only a missing one drops
  // the paragraph.
  const price =
    typeof plan.basePrice === "number"
      ? html`<p>${`Un coffret pour 30 jours coûte ${fmt(plan.basePrice)} ${plan.currency}.`} ${"Selvora est une marque de BRIVANE GROUP, la société qui édite Sanora : ces conseils restent valables avec n'importe quelle autre marque."}</p>`
      : nothing;
  // Medical access keeps the box visible with this warning; blocked access has already returned
  // above.
  const medical =
    plan.access === "medical"
      ? html`<p class="warn-box">Dans ta situation, montre d'abord sa composition à ton médecin ou pharmacien.</p>`
      : nothing;
  // The address passes the same check as shop links; if it fails, the note is drawn without its
  // link.
  const url = secure(plan.url);
  const link = url
    ? html`<p><a class="btn outline" href="${url}" target="_blank" rel="noopener noreferrer">Découvrir Selvora →</a></p>`
    : nothing;
  const intro = html`<p><b>Selvora</b> réunit dans <b>un seul coffret</b> trois des compléments de base cités plus haut sur cette page, avec un pot pour chaque moment de la journée.</p>`;
  return html`<section class="card pack"><p class="eyebrow">Pour simplifier</p><h2>Selvora Essentiel, trois pots pour chaque jour</h2>${intro}<ul class="legend">${lines}</ul>${price}${medical}${link}</section>`;
}

const grid = (cards: Markup[]) => html`<div class="supp-grid">${cards}</div>`;

/**
 * Each row is passed to list as markup, so the name stays bold while name and reason go in as
 * template values.
 */
function reasons(title: string, items: readonly { name: string; reason: string }[]): Markup {
  return html`<div class="card"><h2>${title}</h2>${list(items.map((r) => html`<b>${r.name}</b> ${r.reason}`))}</div>`;
}

/** The page for an advice and a box plan. */
export function supplementsPage(a: SupplementAdvice, plan: BoxPlan | null, shops: Shops = shopsNow()): Markup {
  const head = html`<header class="page-head"><p class="eyebrow">Compléments alimentaires</p><h1>Ce qui peut t'être utile</h1><p class="lede">Sélection fondée sur les preuves scientifiques et ton profil. L'alimentation passe toujours en premier.</p></header>`;
  // needsDoctor changes only the look of this box, not the notes inside it.
  const general = a.general.length
    ? html`<div class="card notice ${a.needsDoctor ? "alert-box" : "info-box"}">${list(a.general)}</div>`
    : nothing;
  const legend = html`<p class="row legend-chips">${[
    html`<span class="chip chip-ok">Recommandé : utile pour la plupart des personnes dans ton cas</span>`,
    html`<span class="chip chip-alert">Sur avis médical : uniquement après bilan ou prescription</span>`,
    html`<span class="chip chip-warn">À envisager : selon ton alimentation et tes objectifs</span>`,
  ]}</p>`;
  // Splits the recommendations on whether they have a moment; targeted below takes the rest, so no
  // entry is drawn twice.
  const timed = a.recommended.filter((s) => s.moment);
  const moments = MOMENTS.map((m) => {
    // A moment without supplements draws nothing, heading included, so evening entries alone give
    // just the evening group.
    const here = timed.filter((s) => s.moment === m.key);
    return here.length
      ? html`<section class="moment" data-moment="${m.key}"><h3>${m.label} <small>${m.when}</small></h3>${grid(here.map((s) => suppCard(s, shops)))}</section>`
      : nothing;
  });
  const routine = timed.length
    ? html`<h2>Ta routine quotidienne</h2><p class="lede">Les compléments de base, répartis sur la journée.</p>${moments}`
    : nothing;
  const targeted = a.recommended.filter((s) => !s.moment);
  const situation = targeted.length
    ? html`<h2>Selon ta situation</h2><p class="lede">Des compléments ciblés, liés à ton régime, ton âge, une grossesse ou un bilan sanguin.</p>${grid(targeted.map((s) => suppCard(s, shops)))}`
    : nothing;
  const notForYou = a.notForYou.length ? reasons("Déconseillé dans ta situation", a.notForYou) : nothing;
  // The order carries meaning: the box note says its supplements are named higher on the page, so
  // it has to follow the cards. The list of things to avoid is drawn for everyone, unlike
  // notForYou, which needs at least one entry.
  return html`<section class="page supplements">${head}${general}${legend}${routine}${situation}${notForYou}${reasons("À éviter dans tous les cas", a.avoid)}${viewPack(plan)}</section>`;
}

/** The supplements page. */
export function viewSupplements(): Markup {
  // The supplements and the box plan are read only from a successful report; otherwise the page is
  // empty.
  if (!report.ok) return nothing;
  return supplementsPage(report.supplements, report.selvora);
}
