// The two showcase pages of the partner offers: "Commander" in the Meals tab (places that
// sell food, grouped by moment of the day, and the supermarket) and "Pour moi" (every
// offer that fits the profile, grouped by theme, with the neighbourhood picker).
import type { PartnerDish } from "../../data/partners";
import { orderLink } from "../../engine/partners";
import { E, fmt, h, hooks, registerPage, report, settings } from "../shell/index";
import { distLabel } from "../shell/places";
import { CONTACT_EMAIL } from "../settings";
import { DIET_DEFAULT, dietFits, mealGuide } from "./partners-core";
import {
  type Sp,
  fitChip,
  joined,
  label,
  myDiet,
  nearFirst,
  outLink,
  partnerSpots,
  routeBtn,
  siteOrChat,
  sponsorList,
} from "./partners";
import { forMeSections, type OfferItem } from "./forme";

const codeRow = (code: string | null | undefined, chip = ""): string =>
  code
    ? `<p class="row"><code>${h(code)}</code>${chip}<button type="button" class="btn outline" data-action="copy-code" data-code="${h(code)}">${h("Copier le code")}</button></p>`
    : "";

const dishFits = (d: PartnerDish): boolean => dietFits(d.diets, myDiet(), DIET_DEFAULT.dish);

/** The place cards of the ordering page, merged by name across sections. */
function orderSections(): [string, Sp[]][] {
  const raw: [string, Sp[]][] = [
    ["☕ Petit-déjeuner", nearFirst(sponsorList("breakfast"))],
    ["🥗 Déjeuner et dîner", partnerSpots()],
    ["🏋️ Autour de ta séance", [...nearFirst(sponsorList("mealPre")), ...nearFirst(sponsorList("mealPost"))]],
    ["🍰 Douceurs healthy", nearFirst(sponsorList("treats"))],
  ];
  const listed = new Map<string, Sp>();
  const out: [string, Sp[]][] = [];
  for (const [title, places] of raw) {
    const kept: Sp[] = [];
    for (const p of places) {
      const dishes = (p.dishes ?? []).filter(dishFits);
      if (!dishes.length) continue;
      const key = String(p.name ?? p.id ?? "");
      const had = listed.get(key);
      if (had) {
        const names = new Set((had.dishes ?? []).map((d) => d.name));
        had.dishes = [...(had.dishes ?? []), ...dishes.filter((d) => !names.has(d.name))];
        continue;
      }
      const copy = { ...p, dishes };
      listed.set(key, copy);
      kept.push(copy);
    }
    if (kept.length) out.push([title, kept]);
  }
  return out;
}

function placeCard(p: Sp): string {
  const eyebrow = h(joined([p.type, p.district, distLabel(p as never)]));
  const chip = p.discount ? ` <span class="chip chip-ok"><bdi>${h(p.discount)}</bdi></span> ` : " ";
  const dishes = (p.dishes ?? []).map((d) => {
    const link = orderLink(p, d);
    const button = link
      ? outLink(link, "Commander")
      : p.demo
        ? `<button type="button" class="btn outline" disabled>${h("Commander")}</button>`
        : "";
    const img = d.img ? `<img class="partner-img" src="${h(d.img)}" alt="" loading="lazy">` : "";
    return `<li class="order-dish">${img}<b>${h(d.name)}</b><br><span class="small">${h(joined([`${fmt(d.kcal)} kcal`, `${fmt(d.p)} g de protéines`, d.price]))}</span> ${fitChip(d, "Copieux : à partager")} ${button}</li>`;
  });
  const own = orderLink(p);
  const ownText = String(p.whatsapp ?? "").replace(/\D/g, "") ? "Commander sur WhatsApp" : "Voir le menu";
  const row = `${own ? outLink(own, ownText, "btn outline") : ""}${routeBtn(p)}`;
  return (
    `<div class="card order-place"><p class="eyebrow">${eyebrow}${p.demo ? ` <span class="chip chip-warn">${h("Exemple")}</span>` : ""}</p>` +
    `<h3>${h(p.name)}</h3>${codeRow(p.code, chip)}<ul class="plain">${dishes.join("")}</ul>${row ? `<p class="row">${row}</p>` : ""}</div>`
  );
}

const mail = (subject: string): string => `mailto:${CONTACT_EMAIL}?subject=${encodeURIComponent(subject)}`;

/** The "Commander" view of the Meals tab. */
export function viewHealthy(): string {
  const g = report.ok ? mealGuide(report.metrics.targetKcal, report.metrics.protein) : null;
  const head =
    `<div class="card"><h2>${h("🛵 Commander un repas healthy")}</h2><p>${h("Des plats équilibrés de restaurants et traiteurs partenaires, avec une réduction Sanora. Tu commandes directement chez eux : Sanora ne voit ni ta commande ni tes coordonnées.")}</p>` +
    (g
      ? `<p class="small order-guide">${h(`Repère pour toi : un repas ≈ ${fmt(g.kcal)} kcal et au moins ${g.g} g de protéines.`)}</p>`
      : "") +
    `</div>`;
  const sections = orderSections();
  let body: string;
  if (sections.length)
    body = sections.map(([title, places]) => `<h2>${h(title)}</h2>${places.map(placeCard).join("")}`).join("");
  else {
    const waiting = ((E as unknown as { HEALTHY_SPOTS?: { name?: unknown; type: string }[] }).HEALTHY_SPOTS ?? [])
      .filter((s) => !s.name)
      .map((s) => s.type);
    const city = (E as unknown as { HEALTHY_CITY?: string }).HEALTHY_CITY ?? "";
    body =
      `<div class="card order-soon"><h2>${h("Bientôt dans Sanora")}</h2><p>${h(`Les premiers restaurants healthy, traiteurs et meal prep arrivent à ${city}. Tu pourras commander en quelques secondes, avec un avantage Sanora à chaque fois.`)}</p>` +
      (waiting.length ? `<ul>${waiting.map((k) => `<li>${h(k)}</li>`).join("")}</ul>` : "") +
      `</div>`;
  }
  const grocery = nearFirst(sponsorList("grocery"));
  const shops = grocery.length
    ? `<h2>${h("🛒 Tes courses")}</h2>` +
      grocery
        .map((s) => {
          const site = siteOrChat(s);
          return (
            `<div class="card order-grocery"><p class="eyebrow">${h(joined(["Supermarché", s.district]))}${s.demo ? ` <span class="chip chip-warn">${h("Exemple")}</span>` : ""}</p><h3>${h(s.name)}</h3>` +
            `${s.offer ? `<p>${h(s.offer)}</p>` : ""}${codeRow(s.code)}<p class="row">${site ? outLink(site, "Commander en ligne", "btn outline") : ""}` +
            `<button type="button" class="btn outline" data-action="nutri-view" data-view="menus">${h("Ma liste de courses")}</button>${routeBtn(s)}</p></div>`
          );
        })
        .join("")
    : "";
  const mails =
    `<p class="row"><a class="btn outline" href="${h(mail("Adresse healthy à ajouter dans Commander"))}">${h("Proposer une adresse")}</a>` +
    `<a class="btn outline" href="${h(mail("Devenir partenaire Commander (restaurant ou traiteur)"))}">${h("Je suis restaurateur : devenir partenaire")}</a></p>`;
  return `<div class="order-page">${head}${body}${shops}${mails}<p class="small muted">${h("Valeurs nutritionnelles fournies par les partenaires, indicatives.")}</p></div>`;
}

/** The neighbourhood picker. */
export function quartierPicker(): string {
  const all = (E as unknown as { QUARTIERS?: { id: string; name: string; city: string }[] }).QUARTIERS ?? [];
  const cities = [...new Set(all.map((q) => q.city))];
  const chosen = settings.quartier ?? "";
  const groups = cities
    .map(
      (c) =>
        `<optgroup label="${h(c)}">${all
          .filter((q) => q.city === c)
          .map((q) => `<option value="${h(q.id)}"${q.id === chosen ? " selected" : ""}>${h(q.name)}</option>`)
          .join("")}</optgroup>`,
    )
    .join("");
  return (
    `<div class="card quartier-picker"><label class="field"><span>${h("📍 Mon quartier")}</span><select data-quartier><option value="">${h("Choisir mon quartier")}</option>${groups}</select></label>` +
    `<p class="small">${h("Pour voir d'abord les partenaires près de chez toi. Ton quartier reste sur ce téléphone : Sanora ne connaît pas ta position.")}</p></div>`
  );
}

function offerCard(it: OfferItem): string {
  const dist = distLabel(it.sp as never);
  const site = siteOrChat(it.sp);
  const row =
    (site ? outLink(site, "Voir l'offre", "btn outline") : "") +
    routeBtn(it.sp) +
    (it.tab
      ? `<button type="button" class="btn outline" data-action="go" data-tab="${h(it.tab)}">${h("Dans Sanora")}</button>`
      : "");
  return (
    `<div class="card offer-card"><p class="eyebrow">${h(it.kind)} ${label(it.sp)}</p><h3>${h(it.title)}</h3>` +
    (it.text ? `<p class="small">${h(it.text)}</p>` : "") +
    (dist ? `<p class="small">${h(`📍 ${dist}`)}</p>` : "") +
    // an offer is mostly figures ("-10 %"): isolated, so that right to left it keeps its order
    (it.offer ? `<p>🎁 <bdi>${h(it.offer)}</bdi></p>` : "") +
    codeRow(it.sp.code) +
    (row ? `<p class="row">${row}</p>` : "") +
    `</div>`
  );
}

/** The "Pour moi" page. */
export function viewForMe(): string {
  const head =
    `<header class="page-head"><p class="eyebrow">${h("Pour moi")}</p><h1>${h("Les offres choisies pour toi")}</h1>` +
    `<p class="lede">${h("Les offres de nos partenaires, triées selon ton profil : ton régime, ton lieu d'entraînement et tes besoins. Ce sont des partenaires de Sanora. Aucune donnée ne leur est transmise : tu utilises simplement le code chez eux.")}</p></header>`;
  const demo =
    settings.partnerDemo === true
      ? `<p class="note warn-box">${h("Mode démo : les offres marquées « Exemple » montrent à un futur partenaire où apparaîtra la sienne.")}</p>`
      : "";
  const groups = forMeSections();
  const body = groups.length
    ? groups
        .map(
          ([title, items]) =>
            `<h2>${h(title)}</h2><div class="two-cols offer-grid">${items.map(offerCard).join("")}</div>`,
        )
        .join("")
    : `<div class="card forme-empty"><p>${h("Pas encore d'offre partenaire pour ton profil. Elles arrivent bientôt.")}</p></div>`;
  return `<section class="page forme">${head}${quartierPicker()}${demo}${body}</section>`;
}

/** The two pages on the shell: "Pour moi", and "Commander" in the Meals tab. */
export function installForMe(): void {
  registerPage("pourmoi", viewForMe);
  hooks.viewOrder = viewHealthy;
}
