// The supplements page: the report's advice laid out (general notes, legend, the daily
// routine by moment, the targeted supplements, what to avoid) with where-to-buy lines,
// and the note on the maker's supplement box when it is offered to the user.
import type { BoxPlan, SupplementAdvice, SupplementEntry } from "../../engine/supplements";
import { STATUS, fmt, h, hooks, report } from "../shell/index";
import { safely } from "../shell/hooks";

/** The routine's moments, in display order. */
export const MOMENTS = Object.freeze([
  { key: "matin", label: "Matin", when: "au petit-déjeuner" },
  { key: "midi", label: "Midi", when: "pendant le déjeuner" },
  { key: "soir", label: "Soir", when: "avant le coucher" },
] as const);

/** A shop as the partner slots give it. */
export interface ShopRecord {
  name?: unknown;
  url?: unknown;
  offer?: unknown;
  code?: unknown;
  discount?: unknown;
  /** Supplement ids a partner shop sells. */
  ids?: unknown;
}

const text = (v: unknown) => (typeof v === "string" ? v : v === undefined || v === null ? "" : String(v));
const secure = (url: unknown) => (typeof url === "string" && /^https:\/\/[^\s"'<>]+$/i.test(url) ? url : "");

/** A where-to-buy line, or "" when it is not to be shown or the shop has no name. */
export function shopLine(shop: ShopRecord | null | undefined, show: boolean, label: string): string {
  const name = text(shop?.name);
  if (!show || !shop || !name) return "";
  const url = secure(shop.url);
  const offer = text(shop.offer);
  if (!url) return `<p class="small shop-line">${h(`${label} : ${name}${offer ? ` (${offer})` : ""}.`)}</p>`;
  const code = text(shop.code);
  const discount = text(shop.discount);
  const codeLine = code ? ` <span class="small">${h(`Code ${code}${discount ? ` · ${discount}` : ""}`)}</span>` : "";
  return `<p class="shop-line"><a class="btn outline" href="${h(url)}" target="_blank" rel="noopener noreferrer">${h(`${label} chez ${name}`)}</a>${codeLine}</p>`;
}

const TONES: Record<string, string> = { ok: "chip-ok", alert: "chip-alert", saffron: "chip-warn" };

function statusChip(status: string): string {
  const s = (STATUS as Record<string, { label: string; cls: string }>)[status];
  if (!s) return "";
  return `<span class="chip ${TONES[s.cls] ?? ""}">${h(s.label)}</span>`;
}

export interface Shops {
  partner: ShopRecord | null;
  club: ShopRecord | null;
}

function shopsNow(): Shops {
  return {
    partner: safely(() => hooks.shopFor?.("supplements")) ?? null,
    club: safely(() => hooks.clubShop?.("supplements")) ?? null,
  };
}

/** The card of one recommended supplement. */
export function suppCard(s: SupplementEntry, shops: Shops = shopsNow()): string {
  const sells = Array.isArray(shops.partner?.ids) ? (shops.partner!.ids as unknown[]) : [];
  const show = s.status !== "medical" && (Boolean(shops.club) || sells.includes(s.id));
  const shop = shops.partner ?? shops.club;
  const cautions = s.cautions.length
    ? `<ul class="cautions">${s.cautions.map((c) => `<li>${h(c)}</li>`).join("")}</ul>`
    : "";
  const line = (label: string, value: string) => `<p><b>${h(label)}</b> ${h(value)}</p>`;
  return `<article class="card supp" data-supp="${h(s.id)}"><h3>${h(s.name)}</h3><p class="row">${statusChip(s.status)}<span class="chip">${h(`Niveau de preuve : ${s.evidence}`)}</span></p>${line("Dose", s.dose)}${line("Quand", s.timing)}${line("Pourquoi", s.reason)}${cautions}${shopLine(shop, show, "Où l'acheter")}</article>`;
}

const DOTS: Record<string, string> = { matin: "dot-matin", midi: "dot-midi", soir: "dot-soir" };

/** The note on the supplement box, or "" when it is not offered to the user. */
export function viewPack(plan: BoxPlan | null | undefined = report.ok ? report.selvora : null): string {
  if (!plan || !plan.available || plan.access === "blocked") return "";
  const lines = MOMENTS.map((m) => {
    const names = plan.actifs.filter((a) => a.moment === m.key).map((a) => a.name.replace(" (EPA & DHA)", ""));
    const capsule = plan.moments?.[m.key]?.capsule ?? "";
    return `<li><span class="dot ${DOTS[m.key]}" aria-hidden="true"></span> <b>${h(m.label)}</b> ${h(`(${capsule}) : ${names.join(" + ")}`)}</li>`;
  }).join("");
  const price =
    typeof plan.basePrice === "number"
      ? `<p>${h(`Un coffret pour 30 jours coûte ${fmt(plan.basePrice)} ${plan.currency}.`)} ${h("Selvora est une marque de BRIVANE GROUP, la société qui édite Sanora : ces conseils restent valables avec n'importe quelle autre marque.")}</p>`
      : "";
  const medical =
    plan.access === "medical"
      ? `<p class="warn-box">Dans ta situation, montre d'abord sa composition à ton médecin ou pharmacien.</p>`
      : "";
  const url = secure(plan.url);
  const link = url
    ? `<p><a class="btn outline" href="${h(url)}" target="_blank" rel="noopener noreferrer">Découvrir Selvora →</a></p>`
    : "";
  return `<section class="card pack"><p class="eyebrow">Pour simplifier</p><h2>Selvora Essentiel, trois pots pour chaque jour</h2><p><b>Selvora</b> réunit dans <b>un seul coffret</b> trois des compléments de base cités plus haut sur cette page, avec un pot pour chaque moment de la journée.</p><ul class="legend">${lines}</ul>${price}${medical}${link}</section>`;
}

const grid = (cards: string[]) => `<div class="supp-grid">${cards.join("")}</div>`;

function reasons(title: string, list: readonly { name: string; reason: string }[]): string {
  return `<div class="card"><h2>${h(title)}</h2><ul>${list.map((r) => `<li><b>${h(r.name)}</b> ${h(r.reason)}</li>`).join("")}</ul></div>`;
}

/** The page for an advice and a box plan. */
export function supplementsPage(a: SupplementAdvice, plan: BoxPlan | null, shops: Shops = shopsNow()): string {
  const head = `<header class="page-head"><p class="eyebrow">Compléments alimentaires</p><h1>Ce qui peut t'être utile</h1><p class="lede">Sélection fondée sur les preuves scientifiques et ton profil. L'alimentation passe toujours en premier.</p></header>`;
  const general = a.general.length
    ? `<div class="card notice ${a.needsDoctor ? "alert-box" : "info-box"}"><ul>${a.general.map((t) => `<li>${h(t)}</li>`).join("")}</ul></div>`
    : "";
  const legend = `<p class="row legend-chips"><span class="chip chip-ok">Recommandé : utile pour la plupart des personnes dans ton cas</span><span class="chip chip-alert">Sur avis médical : uniquement après bilan ou prescription</span><span class="chip chip-warn">À envisager : selon ton alimentation et tes objectifs</span></p>`;
  const timed = a.recommended.filter((s) => s.moment);
  const routine = timed.length
    ? `<h2>Ta routine quotidienne</h2><p class="lede">Les compléments de base, répartis sur la journée.</p>${MOMENTS.map(
        (m) => {
          const here = timed.filter((s) => s.moment === m.key);
          return here.length
            ? `<section class="moment" data-moment="${m.key}"><h3>${h(m.label)} <small>${h(m.when)}</small></h3>${grid(here.map((s) => suppCard(s, shops)))}</section>`
            : "";
        },
      ).join("")}`
    : "";
  const targeted = a.recommended.filter((s) => !s.moment);
  const situation = targeted.length
    ? `<h2>Selon ta situation</h2><p class="lede">Des compléments ciblés, liés à ton régime, ton âge, une grossesse ou un bilan sanguin.</p>${grid(targeted.map((s) => suppCard(s, shops)))}`
    : "";
  const notForYou = a.notForYou.length ? reasons("Déconseillé dans ta situation", a.notForYou) : "";
  return `<section class="page supplements">${head}${general}${legend}${routine}${situation}${notForYou}${reasons("À éviter dans tous les cas", a.avoid)}${viewPack(plan)}</section>`;
}

/** The supplements page. */
export function viewSupplements(): string {
  if (!report.ok) return "";
  return supplementsPage(report.supplements, report.selvora);
}
