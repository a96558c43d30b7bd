// The two showcase pages of the partner offers: "Commander" in the Meals tab (places that
// sell food, grouped by moment of the day, and the supermarket) and "Pour moi" (every
// offer that fits the profile, grouped by theme, with the neighbourhood picker).
import type { PartnerDish } from "../../data/partners";
import { orderLink } from "../../engine/partners";
import { E, T, button, fmt, hooks, html, isEmpty, list, nothing, registerPage, report, settings } from "../shell/index";
import type { Markup } from "../shell/index";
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

/**
 * Null, undefined and an empty code all give nothing, and the chip goes with the row: a discount
 * passed in here is shown only next to a code. The code is also handed to the button as data, for
 * the copy-code action.
 */
const codeRow = (code: string | null | undefined, chip: Markup = nothing): Markup =>
  code
    ? html`<p class="row"><code>${code}</code>${chip}${button("Copier le code", { cls: "btn outline", action: "copy-code", data: { code } })}</p>`
    : nothing;

const example = html` <span class="chip chip-warn">${"Exemple"}</span>`;

const dishFits = (d: PartnerDish): boolean => dietFits(d.diets, myDiet(), DIET_DEFAULT.dish);

/** The place cards of the ordering page, merged by name across sections. */
function orderSections(): [string, Sp[]][] {
  // The order of this list decides where a shared place lands: the first section in which it has a
  // fitting dish gets the card, and later sections only add dishes to it. A place listed for
  // breakfast and for sweets therefore shows once, under breakfast. Moving an entry moves such
  // cards too.
  const raw: [string, Sp[]][] = [
    ["☕ Petit-déjeuner", nearFirst(sponsorList("breakfast"))],
    ["🥗 Déjeuner et dîner", partnerSpots()],
    ["🏋️ Autour de ta séance", [...nearFirst(sponsorList("mealPre")), ...nearFirst(sponsorList("mealPost"))]],
    ["🍰 Douceurs healthy", nearFirst(sponsorList("treats"))],
  ];
  // Lives across all the sections, which is what lets a place met again be found. It holds the
  // very objects pushed into `kept`, so dishes added through the map appear in a card that an
  // earlier section has already taken.
  const listed = new Map<string, Sp>();
  const out: [string, Sp[]][] = [];
  for (const [title, places] of raw) {
    const kept: Sp[] = [];
    for (const p of places) {
      // Filtered before the lookup: a place with no dish for this diet is skipped without claiming
      // its name, so a later section can still open its card.
      const dishes = (p.dishes ?? []).filter(dishFits);
      if (!dishes.length) continue;
      // Two places with the same name count as one, even when their ids differ. The id is used
      // only when the name is null or undefined.
      const key = String(p.name ?? p.id ?? "");
      const had = listed.get(key);
      if (had) {
        // Dishes are compared by name and the first one met wins: a card holding A and B that
        // meets B and C ends with A, B, C, and keeps its own B with its price and link.
        const names = new Set((had.dishes ?? []).map((d) => d.name));
        had.dishes = [...(had.dishes ?? []), ...dishes.filter((d) => !names.has(d.name))];
        continue;
      }
      // A shallow copy, because `dishes` is replaced here and again on a merge. Writing to `p`
      // itself would leave the partner's own list cut down to one diet after the page is drawn.
      const copy = { ...p, dishes };
      listed.set(key, copy);
      kept.push(copy);
    }
    // A section can end up empty because its places were merged into earlier ones or had no
    // fitting dish; its title is then dropped as well.
    if (kept.length) out.push([title, kept]);
  }
  return out;
}

/**
 * Expects a place from orderSections: its dishes are already filtered for the diet and are not
 * checked again here.
 */
function placeCard(p: Sp): Markup {
  const eyebrow = joined([p.type, p.district, distLabel(p)]);
  // The chip brings its own spaces, and the lone space without a discount keeps the code and the
  // copy button apart in codeRow.
  const chip = p.discount ? html` <span class="chip chip-ok"><bdi>${p.discount}</bdi></span> ` : html` `;
  const dishes = (p.dishes ?? []).map((d) => {
    // Three outcomes: a link gives a working button, a demo partner without one gets a disabled
    // button so that the card still looks complete, and a real partner without one gets no button.
    const link = orderLink(p, d);
    const order = link
      ? outLink(link, "Commander")
      : p.demo
        ? button("Commander", { cls: "btn outline", disabled: true })
        : nothing;
    const img = d.img ? html`<img class="partner-img" src="${d.img}" alt="" loading="lazy">` : nothing;
    const values = joined([`${fmt(d.kcal)} kcal`, `${fmt(d.p)} g de protéines`, d.price]);
    return html`<li class="order-dish">${img}<b>${d.name}</b><br><span class="small">${values}</span> ${fitChip(d, "Copieux : à partager")} ${order}</li>`;
  });
  const own = orderLink(p);
  // Only the digits count: "+1 23" becomes "123" and gives the WhatsApp wording, while a missing
  // number or one without digits gives "Voir le menu". This picks the label alone; the target
  // comes from orderLink, and without it no button is drawn.
  const ownText = String(p.whatsapp ?? "").replace(/\D/g, "") ? "Commander sur WhatsApp" : "Voir le menu";
  const row = [own ? outLink(own, ownText, "btn outline") : nothing, routeBtn(p)];
  // The entries can be empty markup, so the array's length says nothing; without this test a card
  // with no link and no route would get an empty paragraph.
  const hasRow = row.some((m) => !isEmpty(m));
  const head = html`<p class="eyebrow">${eyebrow}${p.demo ? example : nothing}</p><h3>${p.name}</h3>`;
  return html`<div class="card order-place">${head}${codeRow(p.code, chip)}<ul class="plain">${dishes}</ul>${hasRow ? html`<p class="row">${row}</p>` : nothing}</div>`;
}

/**
 * The subject must be encoded because it holds spaces, accents and punctuation: "Adresse healthy"
 * becomes "Adresse%20healthy". A raw "&" would start another mailto field.
 */
const mail = (subject: string): string => `mailto:${CONTACT_EMAIL}?subject=${encodeURIComponent(subject)}`;

/**
 * The shopping list button is there whatever the partner provides, so this row is never empty and
 * needs no test like the one in placeCard.
 */
function groceryPlace(s: Sp): Markup {
  const site = siteOrChat(s);
  const head = html`<p class="eyebrow">${joined(["Supermarché", s.district])}${s.demo ? example : nothing}</p><h3>${s.name}</h3>`;
  const shopping = button("Ma liste de courses", { cls: "btn outline", action: "nutri-view", data: { view: "menus" } });
  const row = html`<p class="row">${site ? outLink(site, "Commander en ligne", "btn outline") : nothing}${shopping}${routeBtn(s)}</p>`;
  return html`<div class="card order-grocery">${head}${s.offer ? html`<p>${s.offer}</p>` : nothing}${codeRow(s.code)}${row}</div>`;
}

/** The "Commander" view of the Meals tab. */
export function viewHealthy(): Markup {
  // Without a valid report there are no targets to compute from: the guide line is left out and
  // the rest of the page still renders.
  const g = report.ok ? mealGuide(report.metrics.targetKcal, report.metrics.protein) : null;
  const intro = html`<h2>${"🛵 Commander un repas healthy"}</h2><p>${"Des plats équilibrés de restaurants et traiteurs partenaires, avec une réduction Sanora. Tu commandes directement chez eux : Sanora ne voit ni ta commande ni tes coordonnées."}</p>`;
  const guide = g
    ? html`<p class="small order-guide">${`Repère pour toi : un repas ≈ ${fmt(g.kcal)} kcal et au moins ${g.g} g de protéines.`}</p>`
    : nothing;
  const head = html`<div class="card">${intro}${guide}</div>`;
  const sections = orderSections();
  let body: Markup;
  // The list is also empty when places exist but none has a dish for this diet, so the waiting
  // card covers that case too.
  if (sections.length)
    body = html`${sections.map(([title, places]) => html`<h2>${title}</h2>${places.map(placeCard)}`)}`;
  else {
    // Entries without a name stand for places still to come: only their type is listed. With none
    // of them the card shows its text alone.
    const waiting = (E.HEALTHY_SPOTS ?? []).filter((s) => !s.name).map((s) => s.type);
    const city = E.HEALTHY_CITY ?? "";
    const soon = `Les premiers restaurants healthy, traiteurs et meal prep arrivent à ${city}. Tu pourras commander en quelques secondes, avec un avantage Sanora à chaque fois.`;
    body = html`<div class="card order-soon"><h2>${"Bientôt dans Sanora"}</h2><p>${soon}</p>${waiting.length ? list(waiting) : nothing}</div>`;
  }
  const grocery = nearFirst(sponsorList("grocery"));
  const shops = grocery.length ? html`<h2>${"🛒 Tes courses"}</h2>${grocery.map(groceryPlace)}` : nothing;
  const propose = html`<a class="btn outline" href="${mail("Adresse healthy à ajouter dans Commander")}">${"Proposer une adresse"}</a>`;
  const partner = html`<a class="btn outline" href="${mail("Devenir partenaire Commander (restaurant ou traiteur)")}">${"Je suis restaurateur : devenir partenaire"}</a>`;
  const mails = html`<p class="row">${propose}${partner}</p>`;
  return html`<div class="order-page">${head}${body}${shops}${mails}<p class="small muted">${"Valeurs nutritionnelles fournies par les partenaires, indicatives."}</p></div>`;
}

/** The neighbourhood picker. */
export function quartierPicker(): Markup {
  const all = E.QUARTIERS ?? [];
  // A Set keeps the order of first appearance, so the groups follow QUARTIERS and a city comes
  // once even if its entries are scattered: cities X, Y, X give X, Y.
  const cities = [...new Set(all.map((q) => q.city))];
  // With no choice saved, or an id that is no longer in the list, no option is marked as selected
  // and the browser falls back to the first one, "Choisir mon quartier".
  const chosen = settings.quartier ?? "";
  const groups = cities.map(
    (c) =>
      // a group's label is left alone by the translator: the city is asked for here
      html`<optgroup label="${T(c)}">${all
        .filter((q) => q.city === c)
        .map(
          (q) => html`<option value="${q.id}"${q.id === chosen ? html` selected` : nothing}>${q.name}</option>`,
        )}</optgroup>`,
  );
  const select = html`<select data-quartier><option value="">${"Choisir mon quartier"}</option>${groups}</select>`;
  const why =
    "Pour voir d'abord les partenaires près de chez toi. Ton quartier reste sur ce téléphone : Sanora ne connaît pas ta position.";
  return html`<div class="card quartier-picker"><label class="field"><span>${"📍 Mon quartier"}</span>${select}</label><p class="small">${why}</p></div>`;
}

/**
 * Text comes from the item, while links, distance and code come from its partner `sp`. An empty
 * text or offer removes its line, and an item without a tab gets no "Dans Sanora" button.
 */
function offerCard(it: OfferItem): Markup {
  const dist = distLabel(it.sp);
  const site = siteOrChat(it.sp);
  const row = [
    site ? outLink(site, "Voir l'offre", "btn outline") : nothing,
    routeBtn(it.sp),
    it.tab ? button("Dans Sanora", { cls: "btn outline", action: "go", data: { tab: it.tab } }) : nothing,
  ];
  const hasRow = row.some((m) => !isEmpty(m));
  const head = html`<p class="eyebrow">${it.kind} ${label(it.sp)}</p><h3>${it.title}</h3>`;
  return html`<div class="card offer-card">${head}${it.text ? html`<p class="small">${it.text}</p>` : nothing}${
    dist ? html`<p class="small">${`📍 ${dist}`}</p>` : nothing
  }${
    // an offer is mostly figures ("-10 %"): isolated, so that right to left it keeps its order
    it.offer ? html`<p>🎁 <bdi>${it.offer}</bdi></p>` : nothing
  }${codeRow(it.sp.code)}${hasRow ? html`<p class="row">${row}</p>` : nothing}</div>`;
}

/** The "Pour moi" page. */
export function viewForMe(): Markup {
  const lede =
    "Les offres de nos partenaires, triées selon ton profil : ton régime, ton lieu d'entraînement et tes besoins. Ce sont des partenaires de Sanora. Aucune donnée ne leur est transmise : tu utilises simplement le code chez eux.";
  const head = html`<header class="page-head"><p class="eyebrow">${"Pour moi"}</p><h1>${"Les offres choisies pour toi"}</h1><p class="lede">${lede}</p></header>`;
  const demo =
    settings.partnerDemo === true
      ? html`<p class="note warn-box">${"Mode démo : les offres marquées « Exemple » montrent à un futur partenaire où apparaîtra la sienne."}</p>`
      : nothing;
  // Groups arrive already filtered and non-empty, so an empty array means either no report or no
  // matching offer; both show the same message.
  const groups = forMeSections();
  const body = groups.length
    ? html`${groups.map(
        ([title, items]) => html`<h2>${title}</h2><div class="two-cols offer-grid">${items.map(offerCard)}</div>`,
      )}`
    : html`<div class="card forme-empty"><p>${"Pas encore d'offre partenaire pour ton profil. Elles arrivent bientôt."}</p></div>`;
  return html`<section class="page forme">${head}${quartierPicker()}${demo}${body}</section>`;
}

/** The two pages on the shell: "Pour moi", and "Commander" in the Meals tab. */
export function installForMe(): void {
  // Both views are handed over as functions, not called: report, settings and partner lists are
  // read when a page is drawn, not at install time.
  registerPage("pourmoi", viewForMe);
  hooks.viewOrder = viewHealthy;
}
