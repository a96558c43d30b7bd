// The offers of the "Pour moi" page that fit the profile, grouped by theme (the
// sub-navigation shows the page only when there is one); the pages are in ./forme-page.ts.
import { E, chal, report } from "../shell/index";
import { myClub } from "../affiliation";
import { DIET_DEFAULT, dietFits } from "./partners-core";
import { type Sp, ingredientBrands, joined, myDiet, nearFirst, partnerSpots, sponsorList } from "./partners";
import { fuel } from "./fuel";

/**
 * The texts are plain strings, with "" meaning that there is nothing to show. `sp` travels along
 * whole because the card still needs its links, distance and code. Leave `tab` out for an offer
 * that has no matching screen in the app.
 */
export interface OfferItem {
  sp: Sp;
  kind: string;
  title: string;
  text: string;
  offer: string;
  tab?: string;
}

const suits = (diets: readonly string[] | null | undefined): boolean => dietFits(diets, myDiet(), "any");
/**
 * Brand partners are shown under their brand, so the copy carries it as `name`, the field that
 * place partners already use. The source object keeps its own name.
 */
const asBrand = (sp: Sp): Sp => ({ ...sp, name: sp.brand });
/**
 * Partner fields may be missing; anything that is not a string becomes "", so no card prints
 * "undefined".
 */
const str = (v: unknown): string => (typeof v === "string" ? v : "");

/** The non-empty offer groups of the "Pour moi" page; none without a report. */
export function forMeSections(): [string, OfferItem[]][] {
  if (!report.ok) return [];
  const p = report.profile;
  const f = fuel();
  // This flag only empties the supplements group. The shaker cards further down follow the flags
  // from fuel() instead, so a change here does not touch them.
  const fragile = p.minor || p.pregnant || p.has("pregnancy") || p.has("breastfeeding");
  // `def` is handed on to dietFits with each dish: meals pass the dish default, sweets the dessert
  // one. The callers use the length, as a yes or no and as the number shown on a card.
  const fits = (sp: Sp, def: typeof DIET_DEFAULT.dish) =>
    (sp.dishes ?? []).filter((d) => dietFits(d.diets, myDiet(), def));
  const item = (sp: Sp, kind: string, title: unknown, text: unknown, offer: unknown, tab?: string): OfferItem => ({
    sp,
    kind,
    title: str(title),
    text: str(text),
    offer: str(offer),
    tab,
  });
  // A shaker needs both conditions: a partner that is a demo or registered, and a diet that suits.
  // Matching the diet alone is not enough.
  const shakeOk = (sp: Sp) => (sp.demo || sp.registered) && suits(sp.diets);
  // Places go through nearFirst or partnerSpots, while the recovery and ingredient brands keep the
  // order of their lists. A caterer with five dishes, two of them fitting, reads "2 plats adaptés
  // à ton régime"; with none it is left out. The supermarket has no diet test.
  const manger: OfferItem[] = [
    ...partnerSpots()
      .filter((s) => s.name && fits(s, DIET_DEFAULT.dish).length)
      .map((s) =>
        item(
          s,
          s.type || "Restaurant healthy",
          s.name,
          joined([`${fits(s, DIET_DEFAULT.dish).length} plats adaptés à ton régime`, s.district]),
          s.discount,
          "alimentation",
        ),
      ),
    ...nearFirst(sponsorList("breakfast"))
      .filter((s) => fits(s, DIET_DEFAULT.dish).length)
      .map((s) => item(s, s.type || "Petit-déjeuner", s.name, s.district, s.discount, "alimentation")),
    ...nearFirst(sponsorList("treats"))
      .filter((s) => fits(s, DIET_DEFAULT.dessert).length)
      .map((s) => item(s, s.type || "Pâtisserie healthy", s.name, s.district, s.discount, "alimentation")),
    ...sponsorList("recovery")
      .filter((s) => dietFits(s.diets, myDiet(), DIET_DEFAULT.dessert))
      .map((s) =>
        item(asBrand(s), "Récupération après le sport", `${str(s.product)} ${str(s.brand)}`.trim(), s.detail, s.offer),
      ),
    ...ingredientBrands().map((s) =>
      item(
        asBrand(s),
        "Ingrédient de tes recettes",
        s.brand,
        s.label ? `Pour ${s.label}` : "",
        s.offer,
        "alimentation",
      ),
    ),
    ...nearFirst(sponsorList("grocery")).map((s) =>
      item(s, "Supermarché", s.name, "Pour ta liste de courses de la semaine", s.offer, "alimentation"),
    ),
  ];
  const challenges = E.CHALLENGES ?? [];
  // Someone who already has a club gets no gym offers, but studios and sponsored challenges stay.
  const bouger: OfferItem[] = [
    ...(myClub()
      ? []
      : nearFirst(sponsorList("gym")).map((s) =>
          item(s, "Salle de sport", s.name, s.district, s.offer, "entrainement"),
        )),
    ...nearFirst(sponsorList("studio")).map((s) =>
      item(s, s.kind || "Studio", s.name, s.district, s.offer, "entrainement"),
    ),
    ...sponsorList("challenge").flatMap((s) => {
      // A sponsor whose challenge id is not in the list yields an empty array, which flatMap
      // removes, so no card is built without a challenge title.
      const c = challenges.find((x) => x.id === s.challenge);
      return c ? [item(s, "Défi parrainé", `${chal(c).title} · ${str(s.name)}`, s.reward, "", "defis")] : [];
    }),
  ];
  const shake = (key: string, kind: string) =>
    sponsorList(key)
      .filter(shakeOk)
      .map((s) =>
        item(
          asBrand(s),
          kind,
          `${str(s.product)} ${str(s.brand)}`.trim(),
          joined([s.detail, s.antidoping ? `Certifié ${s.antidoping}` : ""]),
          s.offer,
          "entrainement",
        ),
      );
  // The meals depend on having a fitting dish, the shakers on the profile flags from fuel().
  // Nothing is merged here, unlike on the ordering page: a caterer in both meal slots gets a card
  // for before and one for after.
  const seance: OfferItem[] = [
    ...nearFirst(sponsorList("mealPre"))
      .filter((s) => fits(s, DIET_DEFAULT.dish).length)
      .map((s) => item(s, "Repas avant la séance", s.name, s.district, s.discount, "entrainement")),
    ...nearFirst(sponsorList("mealPost"))
      .filter((s) => fits(s, DIET_DEFAULT.dish).length)
      .map((s) => item(s, "Repas après la séance", s.name, s.district, s.discount, "entrainement")),
    ...(f.preShakeOk ? shake("shakePre", "Shaker avant la séance") : []),
    ...(f.postShakeOk ? shake("shakePost", "Shaker après la séance") : []),
  ];
  const gear = sponsorList("equipment").map((s) =>
    item(
      s,
      "Matériel de sport",
      s.name,
      p.location === "gym" ? "Gourde, serviette, chaussures" : "Haltères, élastiques, tapis pour ton programme",
      s.offer || s.discount,
      "entrainement",
    ),
  );
  // Advice with the status "medical" never brings up a partner. If "a" is advised normally and "b"
  // is medical, a brand selling only "b" stays hidden, while one selling "a" and "b" is shown
  // because a single match is enough.
  const advised = new Set(report.supplements.recommended.filter((r) => r.status !== "medical").map((r) => r.id));
  const supplements = fragile
    ? []
    : sponsorList("supplements")
        .filter((s) => (s.ids ?? []).some((id) => advised.has(id)))
        .map((s) =>
          item(
            s,
            "Compléments",
            s.name,
            "Seulement pour les compléments que Sanora te conseille",
            s.offer || s.discount,
            "complements",
          ),
        );
  // No tab is passed, so these cards have no button leading into the app.
  const water = sponsorList("water").map((s) => item(s, "Eau", s.name, s.tagline, s.discount));
  const groups: [string, OfferItem[]][] = [
    ["🍽️ Manger", manger],
    ["🏋️ Bouger", bouger],
    ["⚡ Autour de la séance", seance],
    ["🛠️ S'équiper", gear],
    ["💊 Compléments", supplements],
    ["💧 Hydratation", water],
  ];
  return groups.filter(([, items]) => items.length);
}

/**
 * Declaration merging: this adds an optional slot to the shell's interface for the type checker
 * and assigns nothing at run time. Using `typeof` keeps the slot's signature in step with the
 * function.
 */
declare module "../shell/hooks" {
  interface MealsSlots {
    /** The sections of the "Pour moi" page (none: the page leaves the sub-navigation). */
    forMeSections?: typeof forMeSections;
  }
}
