// Partner slots: which partner fills a slot today, near the chosen neighbourhood, and
// the cards and lines other pages place. Partners are never sent anything: cards only
// link out (https site, click-to-chat, map search) or show a code to quote.
import type { DietId, HealthySpot, PartnerDish, SponsorSlot } from "../../data/partners";
import { httpsLink, orderLink } from "../../engine/partners";
import { E, button, chal, fmt, html, isMaroc, nothing, report, rt } from "../shell/index";
import { myClub } from "../affiliation";
import type { Markup } from "../shell/index";
import { distKm, distLabel, mapsLink, myQuartier } from "../shell/places";
import { settings } from "../shell/records";
import { DIET_DEFAULT, dayNumber, dietFits, gymSlotRule, nearFirstBy } from "./partners-core";

/** A partner entry as handed out: a copy, `demo` on examples. */
export type Sp = SponsorSlot & { id?: string; dishes?: PartnerDish[] };

interface Tables {
  SPONSORS?: Record<string, readonly Sp[]>;
  SPONSOR_DEMO?: Record<string, Sp | readonly Sp[]>;
  WATER_SPONSOR?: Sp;
  SHOP_PARTNERS?: Record<string, Sp>;
  HEALTHY_SPOTS?: readonly HealthySpot[];
  HEALTHY_DEMO?: readonly HealthySpot[];
  CHALLENGES?: readonly { id: string; title: string; days: number }[];
}
const cat = (): Tables => (E ?? {}) as unknown as Tables;
const demoOn = (): boolean => settings.partnerDemo === true;
const NEAR_SLOTS = new Set(["breakfast", "treats", "gym", "studio", "grocery"]);

/** Today's day number on the app's clock. */
export const todayNumber = (): number => dayNumber(new Date(rt.P.now()));

/** The profile's diet (omnivore without a report). */
export function myDiet(): DietId {
  return report.ok ? report.profile.diet : "omnivore";
}

export function nearFirst<T>(list: readonly T[]): T[] {
  return nearFirstBy(list, (p) => distKm(p as never), myQuartier() !== null);
}

/** Every partner of a slot, without rotation. */
export function sponsorList(key: string): Sp[] {
  const t = cat();
  const raw: unknown =
    key === "water"
      ? t.WATER_SPONSOR
      : key === "equipment" || key === "supplements"
        ? t.SHOP_PARTNERS?.[key]
        : t.SPONSORS?.[key];
  const asList = (v: unknown): Sp[] => (Array.isArray(v) ? (v as Sp[]) : v ? [v as Sp] : []);
  let out: Sp[] = asList(raw)
    .filter((s) => s && (s.name || s.brand))
    .map((s) => ({ ...s, code: s.codes?.[key] ?? s.code }));
  if (out.length && !isMaroc()) out = [];
  if (!out.length && demoOn()) out = asList(t.SPONSOR_DEMO?.[key]).map((s) => ({ ...s, demo: true }));
  return out;
}

/** Today's partner of a slot, or null (see `ingredientBrands` for the ingredients slot). */
export function sponsor(key: string): Sp | null {
  let list = sponsorList(key);
  if (NEAR_SLOTS.has(key)) list = nearFirst(list);
  return list.length ? list[todayNumber() % list.length] : null;
}

/** Today's ingredient brands: one per food, in order of first appearance. */
export function ingredientBrands(): Sp[] {
  const list = sponsorList("ingredients");
  const foods = [...new Set(list.map((s) => s.food))];
  return foods.map((f) => {
    const of = list.filter((s) => s.food === f);
    return of[todayNumber() % of.length];
  });
}

/** The restaurants offered under lunches and dinners. */
export function partnerSpots(): Sp[] {
  const t = cat();
  const named = (t.HEALTHY_SPOTS ?? []).filter((s) => s.name);
  if (demoOn() && !named.length) return nearFirst((t.HEALTHY_DEMO ?? []).map((s) => ({ ...s, demo: true }) as Sp));
  if (!isMaroc()) return [];
  return nearFirst(named.map((s) => ({ ...s }) as Sp));
}

export function supplementPartner(key: string): Sp | null {
  const sp = sponsor(key);
  return sp && (sp.demo || sp.registered) ? sp : null;
}

export function clubShop(kind: string): Sp | null {
  const shop = (myClub() as { shop?: Sp & { kinds?: string[] } } | null)?.shop;
  return shop && Array.isArray(shop.kinds) && shop.kinds.includes(kind) ? shop : null;
}

export function shopFor(kind: string): Sp {
  return clubShop(kind) ?? sponsor(kind) ?? {};
}

export function gymSlot(now: Date = new Date(rt.P.now())): boolean {
  return gymSlotRule({
    gym: sponsor("gym") !== null,
    club: myClub() !== null,
    atGym: report.ok && report.profile.location === "gym",
    shopNamed: Boolean(shopFor("equipment").name),
    dayOfMonth: now.getDate(),
  });
}

const POWDER = /whey|pré-workout|protéine en poudre/i;

/** A real partner brand matching a scanned product's brand ({offer, code}), or null. */
export function partnerOfBrand(brand: unknown): Sp | null {
  const b = String(brand ?? "")
    .toLowerCase()
    .trim();
  if (!b) return null;
  const candidates = ["ingredients", "recovery", "shakePost", "shakePre"]
    .flatMap(sponsorList)
    .filter((s) => s.brand && !s.demo && (!s.product || s.registered || !POWDER.test(s.product)));
  return (
    candidates.find((s) => {
      const c = String(s.brand).toLowerCase();
      return c.includes(b) || b.includes(c);
    }) ?? null
  );
}

// ---------------------------------------------------------------------------
// Links and buttons

/** A plain click-to-chat link to the partner's number, or null. */
export function chatLink(sp: { whatsapp?: string | null } | null | undefined): string | null {
  const digits = String(sp?.whatsapp ?? "").replace(/\D/g, "");
  return digits ? `https://wa.me/${digits}` : null;
}

/** The partner's own link: its https site, else a plain click-to-chat link. */
export function siteOrChat(sp: Sp): string | null {
  return httpsLink(sp.url) ?? chatLink(sp);
}

export const outLink = (href: string, text: string, cls = "btn"): Markup =>
  html`<a class="${cls}" href="${href}" target="_blank" rel="noopener noreferrer">${text}</a>`;

const disabled = (text: string): Markup => button(text, { cls: "btn outline", disabled: true });

/** The link button "📍 Itinéraire", or nothing. */
export function routeBtn(p: Sp): Markup {
  const link = mapsLink(p);
  return link ? outLink(link, "📍 Itinéraire", "btn outline") : nothing;
}

export const label = (sp: { demo?: boolean } | null | undefined): Markup =>
  html`<span class="chip chip-warn">${sp?.demo ? "Exemple" : "Partenaire"}</span>`;

/** The texts given, empty ones left out, joined by " · " (or `sep`). */
export const joined = (parts: readonly (string | null | undefined | false)[], sep = " · "): string =>
  parts.filter((p): p is string => typeof p === "string" && p !== "").join(sep);

export interface CardOpts {
  kicker: string;
  title: string;
  meta?: string;
  cta?: string;
  img?: string | null;
  place?: boolean;
}

const partnerImg = (src: string | null | undefined): Markup =>
  src ? html`<img class="partner-img" src="${src}" alt="" loading="lazy">` : nothing;

/** A partner card. */
export function sponsorCard(sp: Sp | null, o: CardOpts): Markup {
  if (!sp) return nothing;
  const link = siteOrChat(sp);
  const cta = o.cta ?? "Profiter de l'offre";
  const code = sp.code ? ` · code ${sp.code}` : "";
  const action = link
    ? outLink(link, cta + code)
    : sp.code
      ? disabled(`${sp.demo ? `${cta} · ` : ""}code ${sp.code}`)
      : nothing;
  const meta = joined([o.meta, distLabel(sp)]);
  const head = html`${partnerImg(o.img)}<p class="eyebrow">${o.kicker} ${label(sp)}</p><h3>${o.title}</h3>`;
  return html`<div class="card partner-card">${head}${meta ? html`<p class="small">${meta}</p>` : nothing}<p class="row">${action}${o.place ? routeBtn(sp) : nothing}</p></div>`;
}

/** The suitability chip of a dish against the report's targets. */
export function fitChip(dish: PartnerDish, heavy = "Copieux"): Markup {
  if (!report.ok) return nothing;
  const fit = E.dishFit(dish, report.metrics);
  const [cls, text] =
    fit === "ideal" ? ["chip-ok", "Idéal pour toi"] : fit === "ok" ? ["", "Raisonnable"] : ["chip-warn", heavy];
  return html`<span class="chip ${cls}">${text}</span>`;
}

const MEAL_KICKERS: Record<string, string> = {
  breakfast: "Pas le temps ce matin ?",
  lunch: "Pas envie de cuisiner ce midi ?",
  dinner: "Pas envie de cuisiner ce soir ?",
};

/** The partner dish line under a planned meal, or nothing. */
export function partnerLine(
  meal: { type?: string; name?: string } | null | undefined,
  seed: number,
  diet: string = myDiet(),
): Markup {
  return partnerPick(meal, seed, diet)?.html ?? nothing;
}

/** The partner dish proposed under a planned meal, its name and its line, or null. */
export function partnerPick(
  meal: { type?: string; name?: string } | null | undefined,
  seed: number,
  diet: string = myDiet(),
): { dish: string; html: Markup } | null {
  const type = meal?.type ?? "";
  if (!MEAL_KICKERS[type]) return null;
  let places: Sp[];
  if (type === "breakfast") {
    const b = sponsor("breakfast");
    if (!b) return null;
    places = [b];
  } else places = partnerSpots();
  const pick = E.partnerDishFor(meal?.name ?? "", places as never, seed, diet) as {
    spot: Sp;
    dish: PartnerDish;
  } | null;
  if (!pick) return null;
  const { spot, dish } = pick;
  const order = orderLink(spot, dish);
  const code = spot.code ? ` · code ${spot.code}` : "";
  const action = order
    ? outLink(order, `Commander${code}`)
    : spot.demo && spot.code
      ? disabled(`Commander${code}`)
      : nothing;
  const detail = joined([spot.name, spot.district, distLabel(spot), `${fmt(dish.kcal)} kcal`, dish.price]);
  const head = html`${partnerImg(dish.img)}<p class="eyebrow">${MEAL_KICKERS[type]} ${label(spot)}</p><h3>${dish.name}</h3>`;
  const line = html`<div class="card partner-card partner-line">${head}<p class="small">${detail} ${fitChip(dish)}</p><p class="row">${action}${routeBtn(spot)}</p></div>`;
  return { dish: dish.name, html: line };
}

/** The ready-made dessert of the day under the recipes, or nothing. */
export function treatsCard(): Markup {
  const sp = sponsor("treats");
  if (!sp) return nothing;
  const dishes = (sp.dishes ?? []).filter((d) => dietFits(d.diets, myDiet(), DIET_DEFAULT.dessert));
  if (!dishes.length) return nothing;
  const dish = dishes[todayNumber() % dishes.length];
  const link = httpsLink(sp.url) ?? (chatLink(sp) ? orderLink(sp, dish) : null);
  const code = sp.code ? ` · code ${sp.code}` : "";
  const action = link ? outLink(link, `Commander${code}`) : sp.code ? disabled(`Commander${code}`) : nothing;
  const detail = joined([
    sp.name,
    sp.district,
    distLabel(sp),
    `${fmt(dish.kcal)} kcal · ${fmt(dish.p)} g de protéines`,
    dish.price,
  ]);
  const head = html`${partnerImg(dish.img)}<p class="eyebrow">${"Pas le temps de les préparer ?"} ${label(sp)}</p><h3>${dish.name}</h3>`;
  return html`<div class="card partner-card">${head}<p class="small">${detail}</p><p class="row">${action}${routeBtn(sp)}</p></div>`;
}

const fragile = (): boolean =>
  report.ok &&
  (report.profile.minor ||
    report.profile.pregnant ||
    report.profile.has("pregnancy") ||
    report.profile.has("breastfeeding"));

/** The brands of a recipe's ingredients (food id to grams), or nothing. */
export function ingredientSponsor(items: Record<string, unknown> | readonly string[] | null | undefined): Markup {
  const foods = new Set(Array.isArray(items) ? items : Object.keys(items ?? {}));
  const brands = ingredientBrands().filter(
    (b) => b.food && foods.has(b.food) && !(b.food === "proteine_poudre" && fragile()),
  );
  if (!brands.length) return nothing;
  const lines = brands.map((b) => {
    const url = httpsLink(b.url);
    const tail = joined([b.offer, b.code ? `code ${b.code}` : ""]);
    const see = url ? html` · <a href="${url}" target="_blank" rel="noopener noreferrer">voir</a>` : nothing;
    return html`<li>${label(b)} ${b.label ?? b.food ?? ""} <b>${b.brand}</b>${tail ? ` · ${tail}` : ""}${see}</li>`;
  });
  return html`<div class="partner-brands"><p class="small">${"Recette réalisée avec :"}</p><ul class="plain">${lines}</ul></div>`;
}

/** The water partner's line under the water tracker, or nothing. */
export function waterSponsor(): Markup {
  const sp = sponsor("water");
  if (!sp?.name) return nothing;
  const text = sp.tagline || `Ton suivi d'hydratation, avec ${sp.name}`;
  const code = sp.code ? ` · code ${sp.code}${sp.discount ? ` (${sp.discount})` : ""}` : "";
  const url = httpsLink(sp.url);
  const link = url
    ? html` · <a href="${url}" target="_blank" rel="noopener noreferrer">${sp.brand ?? sp.name}</a>`
    : nothing;
  return html`<p class="small partner-water">${label(sp)} ${text}${code}${link}</p>`;
}

/** Today's sponsored challenge card, or nothing. */
export function sponsoredChallenge(activeIds: ReadonlySet<string>): Markup {
  const sp = sponsor("challenge");
  const c = sp ? (cat().CHALLENGES ?? []).find((x) => x.id === sp.challenge) : undefined;
  if (!sp || !c) return nothing;
  const ch = chal(c);
  // a demonstration sponsor's name already says "exemple": the chip would only repeat it
  const chip = sp.demo && /exemple/i.test(String(sp.name ?? "")) ? nothing : html` ${label(sp)}`;
  const tail = activeIds.has(c.id)
    ? html`<span class="chip chip-ok">${"Défi en cours"}</span>`
    : button("Relever le défi", { action: "challenge-start", data: { id: c.id } });
  const reward = `🎁 ${sp.reward ?? ""}${sp.code ? ` · code ${sp.code}` : ""}`;
  const head = html`<p class="eyebrow">${`Défi parrainé par ${sp.name ?? ""}`}${chip}</p><h3>${`${ch.title} · ${c.days} jours`}</h3>`;
  return html`<div class="card partner-card">${head}<p class="small">${reward}</p><p class="row">${tail}</p></div>`;
}

/** The gym card of the programme page or the studio card of the cardio page. */
export function sportPartner(slot: "gym" | "studio", home: boolean): Markup {
  if (slot === "gym") {
    if (!gymSlot()) return nothing;
    const sp = sponsor("gym")!;
    const meta = joined([home ? "Ton programme existe aussi en version salle" : (sp.district ?? ""), sp.offer]);
    return sponsorCard(sp, {
      kicker: home ? "Envie de tester en salle ?" : "Pas encore inscrit dans une salle ?",
      title: sp.name ?? "",
      meta,
      cta: "Réserver mon essai",
      place: true,
    });
  }
  const sp = sponsor("studio");
  if (!sp) return nothing;
  return sponsorCard(sp, {
    kicker: "Envie d'essayer en studio ?",
    title: joined([sp.kind, sp.name]),
    meta: joined([sp.district, sp.offer]),
    cta: "Réserver",
    place: true,
  });
}

/** The grocery partner's card under the shopping list, or nothing. */
export function groceryCard(): Markup {
  const sp = sponsor("grocery");
  if (!sp) return nothing;
  return sponsorCard(sp, {
    kicker: "Tes courses de la semaine",
    title: `Faire mes courses chez ${sp.name ?? ""}`,
    meta: sp.offer ?? "",
    cta: "Commander",
  });
}

declare module "../shell/hooks" {
  interface MealsSlots {
    /** The partner shop and the club shop of a kind ("supplements", "equipment"). */
    shopFor?: typeof shopFor;
    clubShop?: typeof clubShop;
  }
}

declare module "../shell/hooks" {
  interface PageListenerHooks {
    /** The partner of a scanned product's brand ({offer, code}), or null. */
    partnerOfBrand?: typeof partnerOfBrand;
  }
}
