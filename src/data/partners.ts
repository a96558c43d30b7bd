// Partner, sponsor, healthy-spot and venue tables. No partner has signed yet: the real
// tables are empty or hold waiting slots; the *_DEMO tables fill the partner
// demonstration mode only, and every row they hold is marked `demo`.

export type DietId = "omnivore" | "vegetarien" | "vegan";

/** A dish confirmed by a healthy-eating partner. */
export interface PartnerDish {
  name: string;
  kcal: number;
  p: number;
  /**
   * Text with the currency included, such as "75 DH", so it can be shown as it stands but not
   * summed or sorted as a number.
   */
  price?: string;
  /**
   * Relative path of a photo. The key is left out when a dish has none, so test for its presence
   * before building an image from it.
   */
  img?: string;
  /** Missing: omnivore only for restaurant dishes (see the readers for other slots). */
  diets?: DietId[];
  /** Exact meal names of the meal templates under which the dish is offered first. */
  similar?: string[];
  /** Suits any lunch or dinner (any breakfast for a breakfast partner). */
  any?: boolean;
}

/** A healthy restaurant or caterer; a spot without `name` is a slot waiting for a partner. */
export interface HealthySpot {
  id?: string;
  demo?: boolean;
  type: string;
  /**
   * The field that tells a signed spot from a waiting one; `type` is filled in both cases and
   * proves nothing.
   */
  name: string | null;
  district: string | null;
  /**
   * Decimal degrees. Waiting slots carry neither coordinate, so distances and map pins need a
   * check for undefined first; a plain truthiness test would also reject a coordinate of 0.
   */
  lat?: number;
  lng?: number;
  address?: string;
  code: string | null;
  discount: string | null;
  whatsapp: string | null;
  url: string | null;
  /**
   * Required, unlike in SponsorSlot: a waiting slot holds an empty list, and readers can loop over
   * it without a check.
   */
  dishes: PartnerDish[];
}

/**
 * One partner entry of a sponsored slot. Its fields depend on the slot (a place with
 * dishes, a brand with a product, a food brand, a shop…); an entry counts once it has a
 * `name` or a `brand`.
 */
export interface SponsorSlot {
  demo?: boolean;
  type?: string;
  /**
   * No partner can appear here as null (WATER_SPONSOR) or as a missing key (the brand-only
   * examples such as `recovery`), so readers must treat null and undefined alike. As no field of
   * this type is required, the compiler accepts an entry with neither `name` nor `brand`.
   */
  name?: string | null;
  brand?: string | null;
  kind?: string;
  district?: string | null;
  lat?: number;
  lng?: number;
  address?: string;
  code?: string | null;
  /** A code of the entry's own per slot key, replacing `code` in that slot. */
  codes?: Record<string, string>;
  /**
   * Holds a short reduction such as "-10 %", while `offer` can be a full phrase such as "Première
   * séance offerte". Example entries may have one or both: `water` has only this one, `gym` only
   * `offer`, `equipment` both. A display that reads a single field would leave some entries
   * without their benefit.
   */
  discount?: string | null;
  offer?: string | null;
  whatsapp?: string | null;
  url?: string | null;
  img?: string;
  /**
   * Absent for product, shop and studio entries, so it needs a fallback before any loop.
   */
  dishes?: PartnerDish[];
  product?: string;
  detail?: string;
  diets?: DietId[];
  /**
   * Set together with `antidoping` on the two shake examples and on no other entry here; missing
   * therefore means that nothing is stated, not that a check failed.
   */
  registered?: boolean;
  antidoping?: string;
  /** `ingredients` slot: a food id and the food as named in the recipe line. */
  food?: string;
  /**
   * Written with its French article, as in "le yaourt grec", so it drops into a sentence without
   * choosing le, la or les.
   */
  label?: string;
  /** `challenge` slot: the sponsored challenge id and its reward. */
  challenge?: string;
  reward?: string;
  tagline?: string | null;
  /** `supplements` shop: ids of the supplement recommendations it sells. */
  ids?: string[];
}

/**
 * These values also key `prices` and `slot` in VenueRecord. Both are Partial, so adding a sport
 * here compiles without touching a single venue, and readers must cope with a sport that has no
 * price or slot.
 */
export type BookingSport = "padel" | "foot5" | "tennis" | "paddle" | "squash" | "cours" | "piscine";

/** Opening hours: `all` for every day, a weekday index (0 = Monday) overriding it, null for closed. */
export type VenueHours = { all?: [string, string] } & { [weekday: number]: [string, string] | null };

/** A sports venue bookable without a membership. */
export interface VenueRecord {
  id: string;
  demo?: boolean;
  preview?: boolean;
  club?: string;
  name: string;
  city: string;
  district: string;
  address: string;
  lat: number;
  lng: number;
  sports: BookingSport[];
  /**
   * The amount is a number and its unit is text: padel at 300 per "90 min" is the price of one
   * 90-minute booking, not of an hour. Compare amounts only between entries with the same `per`.
   * `mad` may be missing, in which case only the texts can be shown.
   */
  prices: Partial<Record<BookingSport, { mad?: number; per: string; note: string }>>;
  /**
   * A weekday entry wins over `all`: with `all` 07:00 to 21:00 and 6 set to 09:00 to 13:00, Sunday
   * closes at 13:00 and Monday (0) falls back to 21:00. Null means closed and undefined means use
   * `all`, so a fallback written with ?? would open a closed day. Midnight closing is written
   * "24:00", which still sorts after the opening time, as "00:00" would not.
   */
  hours: VenueHours;
  /**
   * Minutes per booking. The padel rows give 90 here and "90 min" in `prices`; nothing ties the
   * two, so change them together. The other sports in the table leave it out and need a default
   * from the reader.
   */
  slot?: Partial<Record<BookingSport, number>>;
  /**
   * Both texts are required, so a venue cannot be entered without a perk, whereas a PartnerRecord
   * may wait for its code.
   */
  perk: { offer: string; code: string };
  /**
   * All four keys must be present, with null for a channel the venue lacks, so a new venue has to
   * state each one.
   */
  booking: { whatsapp: string | null; url: string | null; phone: string | null; direct: boolean };
  premium?: boolean;
  about: string;
}

/** A perk slot; available once it has both a name and a code. */
export interface PartnerRecord {
  id: string;
  group: string;
  category: string;
  /**
   * Null while the slot waits for a partner; `category` and `offer` are filled from the start, so
   * a row can be described before anyone signs.
   */
  name: string | null;
  offer: string;
  code: string | null;
  url: string | null;
  /** Reward level index, or number of completed challenges; none: unlocked for everyone. */
  unlock?: { level: number } | { challenges: number };
}

/**
 * The example rows spell the city out in their own `address` and `city` texts, so changing this
 * value does not move them.
 */
export const HEALTHY_CITY = "Casablanca";

/**
 * Builds a slot with nothing but an id and a type. The nullable fields are set to null,
 * coordinates and address are left out, and `demo` is not set, so the slot is not taken for an
 * example row. Each call creates its own `dishes` array; a shared one would let a dish added to
 * one slot appear in the others.
 */
const waiting = (id: string, type: string): HealthySpot => ({
  id,
  type,
  name: null,
  district: null,
  code: null,
  discount: null,
  whatsapp: null,
  url: null,
  dishes: [],
});

/**
 * The length is 4 while the number of partners is 0, so count or list partners by testing `name`,
 * not by the size of the table. `readonly` protects the array only: the objects inside can still
 * be changed by whoever holds them.
 */
export const HEALTHY_SPOTS: readonly HealthySpot[] = [
  waiting("bowls", "Restaurant healthy (bowls, salades, grillades)"),
  waiting("mealprep", "Meal prep : repas de la semaine livrés"),
  waiting("traiteur", "Traiteur marocain léger (tajines, couscous allégés)"),
  waiting("jus", "Bar à jus et smoothies protéinés"),
];

/**
 * dish() stores the array it receives without copying it, so the dishes given this constant share
 * one list. Changing `diets` on one of them would change the others too.
 */
const ALL_DIETS: DietId[] = ["omnivore", "vegetarien", "vegan"];
/**
 * Lists who can eat the dish, not what the dish is, which is why omnivore belongs in it. It goes
 * to dishes with eggs or dairy, which leave vegan out.
 */
const VEGGIE: DietId[] = ["omnivore", "vegetarien"];

/**
 * Builds a dish row and drops the optional keys that have no value: a null or empty `img` and a
 * false or missing `any` leave no key at all, instead of one holding undefined. The oat bars,
 * called with null and no last argument, end up without `img` and `any`. `price` is mandatory here
 * although the interface makes it optional, and `similar` cannot be set this way.
 */
const dish = (
  name: string,
  kcal: number,
  p: number,
  price: string,
  img: string | null,
  diets: DietId[],
  any?: boolean,
): PartnerDish => ({
  name,
  kcal,
  p,
  price,
  ...(img ? { img } : {}),
  diets,
  ...(any ? { any: true } : {}),
});

/**
 * The five dishes are chosen so that no diet finds the example empty: omnivore matches five,
 * vegetarien two (the egg tajine and the chickpea bowl) and vegan one (the chickpea bowl). Each is
 * marked `any`, so none depends on a meal name in `similar`. Replacing the chickpea bowl with a
 * non-vegan dish would leave vegan users with nothing.
 */
export const HEALTHY_DEMO: readonly HealthySpot[] = [
  {
    id: "demo",
    demo: true,
    type: "Restaurant healthy",
    name: "Restaurant exemple",
    district: "Maârif",
    lat: 33.581,
    lng: -7.635,
    address: "Maârif, Casablanca",
    code: "CLAHTH25",
    discount: "-10 %",
    whatsapp: null,
    url: null,
    dishes: [
      dish(
        "Bowl quinoa, poulet grillé & légumes rôtis",
        560,
        42,
        "75 DH",
        "media/food/bowl-quinoa-poulet.jpg",
        ["omnivore"],
        true,
      ),
      dish(
        "Tajine de poulet aux légumes (portion Sanora)",
        520,
        38,
        "70 DH",
        "media/food/tajine-poulet.jpg",
        ["omnivore"],
        true,
      ),
      dish("Poisson grillé, riz complet & légumes", 480, 36, "85 DH", "media/food/poisson.jpg", ["omnivore"], true),
      dish("Tajine d'œufs à la tomate & pain complet", 450, 24, "55 DH", "media/food/tajine-oeufs.jpg", VEGGIE, true),
      dish(
        "Buddha bowl pois chiches, patate douce & avocat",
        520,
        18,
        "70 DH",
        "media/food/buddha-bowl.jpg",
        ALL_DIETS,
        true,
      ),
    ],
  },
];

/**
 * Rows spread this object instead of referring to it, so giving one venue a phone number does not
 * give it to the rest.
 */
const noChannel = { whatsapp: null, url: null, phone: null, direct: false };

/**
 * The annotation is what gives readers the row type, since an empty literal says nothing about it.
 */
export const VENUES: readonly VenueRecord[] = [];

/**
 * Covers padel (twice), piscine, foot5, paddle and cours. No row offers tennis or squash, so
 * filtering on either gives an empty list even in demonstration mode. In each row the sports
 * listed in `sports` have an entry in `prices`; keep that when adding one, because the type does
 * not demand it.
 */
export const VENUES_DEMO: readonly VenueRecord[] = [
  {
    id: "zarid-padel",
    demo: true,
    preview: true,
    club: "ZARID",
    premium: true,
    name: "R'OVUV Padel Club",
    city: "Dar Bouazza",
    district: "Tamaris",
    address: "Dar Kenz Tamaris, Dar Bouazza",
    lat: 33.5305,
    lng: -7.835,
    sports: ["padel", "piscine"],
    prices: {
      padel: { mad: 300, per: "90 min", note: "le terrain, 4 joueurs" },
      piscine: { mad: 80, per: "séance", note: "sans abonnement" },
    },
    hours: { all: ["08:00", "23:00"] },
    slot: { padel: 90 },
    perk: { offer: "-10 % sur la 1re réservation", code: "KX-ZARID" },
    booking: { ...noChannel },
    about: "Club familial avec padel, piscine, spa et salle multisport.",
  },
  {
    id: "demo-padel",
    demo: true,
    premium: true,
    name: "Padel club exemple",
    city: "Casablanca",
    district: "Aïn Diab",
    address: "Aïn Diab, Casablanca",
    lat: 33.5915,
    lng: -7.684,
    sports: ["padel"],
    prices: { padel: { mad: 300, per: "90 min", note: "le terrain, 4 joueurs" } },
    hours: { all: ["08:00", "24:00"] },
    slot: { padel: 90 },
    perk: { offer: "-10 % sur la 1re réservation", code: "KX-PADEL" },
    booking: { ...noChannel },
    about: "Six terrains couverts, location de raquettes et vestiaires.",
  },
  {
    id: "demo-foot",
    demo: true,
    name: "Foot à 5 exemple",
    city: "Casablanca",
    district: "Oasis",
    address: "Oasis, Casablanca",
    lat: 33.5545,
    lng: -7.63,
    sports: ["foot5"],
    prices: { foot5: { mad: 500, per: "heure", note: "le terrain, 10 joueurs" } },
    hours: { all: ["10:00", "24:00"] },
    perk: { offer: "Chasubles et ballon offerts", code: "KX-FOOT5" },
    booking: { ...noChannel },
    about: "Trois terrains synthétiques éclairés.",
  },
  {
    id: "demo-paddle",
    demo: true,
    name: "Base nautique exemple",
    city: "Casablanca",
    district: "Corniche",
    address: "Corniche, Casablanca",
    lat: 33.596,
    lng: -7.67,
    sports: ["paddle"],
    prices: { paddle: { mad: 150, per: "heure", note: "planche, pagaie et gilet" } },
    hours: { all: ["09:00", "18:00"] },
    perk: { offer: "Initiation de 15 min offerte", code: "KX-PADDLE" },
    booking: { ...noChannel },
    about: "Sorties selon la météo et l'état de la mer, débutants bienvenus.",
  },
  {
    id: "demo-studio",
    demo: true,
    name: "Studio de cours exemple",
    city: "Casablanca",
    district: "Maârif",
    address: "Maârif, Casablanca",
    lat: 33.5805,
    lng: -7.634,
    sports: ["cours"],
    prices: { cours: { mad: 120, per: "cours", note: "sans abonnement" } },
    hours: { all: ["07:00", "21:00"], 6: ["09:00", "13:00"] },
    perk: { offer: "1er cours à 60 DH", code: "KX-STUDIO" },
    booking: { ...noChannel },
    about: "Pilates, yoga, cardio boxe et renforcement.",
  },
];

/** Base address of the booking server (none: every booking goes through the venue's channel). */
export const RESERVATION_API: { base: string | null; cndp: string | null } = { base: null, cndp: null };

/** Base address of the sentence-analysis server (none: sentences are parsed on the phone). */
export const VOICE_API: { base: string | null } = { base: null };

/**
 * A single object rather than a list, and present even without a sponsor: test `name`, as the
 * object itself is always truthy.
 */
export const WATER_SPONSOR: SponsorSlot = { name: null, tagline: null, code: null, discount: null, url: null };

/**
 * Both shops exist as objects from the start, so readers can reach their fields directly and
 * decide on `name`. The empty `ids` matches no recommendation until a shop lists what it sells.
 */
export const SHOP_PARTNERS: { equipment: SponsorSlot; supplements: SponsorSlot } = {
  equipment: { name: null, code: null, discount: null, url: null },
  supplements: { name: null, code: null, discount: null, url: null, ids: [] },
};

/**
 * SPONSORS and SPONSOR_DEMO are both typed from this union, so a new key fails to compile until
 * each table has an entry for it. Water, equipment and supplements are not members: their real
 * entries live in WATER_SPONSOR and SHOP_PARTNERS.
 */
export type SponsorKey =
  | "breakfast"
  | "treats"
  | "ingredients"
  | "recovery"
  | "studio"
  | "gym"
  | "challenge"
  | "grocery"
  | "mealPre"
  | "mealPost"
  | "shakePre"
  | "shakePost";

/**
 * Each slot holds a list, so it can take several partners, and an empty list means none. Any key
 * gives an array, never undefined, but its first element may be undefined.
 */
export const SPONSORS: Readonly<Record<SponsorKey, readonly SponsorSlot[]>> = {
  breakfast: [],
  treats: [],
  ingredients: [],
  recovery: [],
  studio: [],
  gym: [],
  challenge: [],
  grocery: [],
  mealPre: [],
  mealPost: [],
  shakePre: [],
  shakePost: [],
};

/**
 * Sets `demo` and one common code itself, so it suits example rows only; a real entry must be
 * written out. No `name` is set: `brand` alone makes the entry count.
 */
const ingredient = (food: string, label: string, brand: string, offer: string): SponsorSlot => ({
  demo: true,
  food,
  label,
  brand,
  offer,
  code: "SANORA",
});

/**
 * Shared by `mealPre` and `mealPost`, which spread it and add their own dishes. An edit here
 * changes both slots, so they stay one and the same caterer.
 */
const caterer = {
  demo: true,
  type: "Traiteur healthy",
  name: "Traiteur exemple",
  district: "Maârif",
  lat: 33.579,
  lng: -7.634,
  code: "CLAHTH25",
  discount: "-10 %",
} as const;

/** One example entry per slot (`ingredients`: one per food), for the demonstration mode. */
export const SPONSOR_DEMO: Readonly<
  Record<Exclude<SponsorKey, "ingredients"> | "water" | "equipment" | "supplements", SponsorSlot> & {
    /**
     * The one slot whose example is a list. Its key is excluded from the Record above because the
     * intersection would otherwise ask for a value that is a single slot and an array at once.
     */
    ingredients: readonly SponsorSlot[];
  }
> = {
  breakfast: {
    demo: true,
    type: "Café healthy",
    name: "Café exemple",
    district: "Gauthier",
    lat: 33.5905,
    lng: -7.628,
    code: "CLAHTH25",
    discount: "-10 %",
    dishes: [
      dish("Bowl yaourt, granola maison & fruits frais", 420, 20, "45 DH", "media/food/bowl-yaourt.jpg", VEGGIE, true),
      dish("Avocado toast & œuf poché", 430, 19, "50 DH", "media/food/avocado-toast.jpg", VEGGIE, true),
      dish(
        "Smoothie banane, avoine & lait d'amande",
        350,
        11,
        "35 DH",
        "media/food/smoothie-banane.jpg",
        ALL_DIETS,
        true,
      ),
    ],
  },
  treats: {
    demo: true,
    type: "Pâtisserie healthy",
    name: "Pâtisserie exemple",
    district: "Gauthier",
    lat: 33.5915,
    lng: -7.6262,
    code: "CLAHTH25",
    discount: "-10 %",
    dishes: [
      dish("Cheesecake au yaourt grec & fruits rouges", 290, 16, "35 DH", "media/food/cheesecake.jpg", VEGGIE),
      dish("Pudding chocolat protéiné", 210, 18, "30 DH", "media/food/pudding-chocolat.jpg", VEGGIE),
      dish("Barres avoine, cacahuète & chocolat (×2)", 300, 9, "25 DH", null, ALL_DIETS),
    ],
  },
  ingredients: [
    ingredient("yaourt_grec", "le yaourt grec", "Yaourt exemple", "-10 % en magasin"),
    ingredient("proteine_poudre", "la whey", "Whey exemple", "-10 %"),
    ingredient("avoine", "les flocons d'avoine", "Avoine exemple", "-10 % en magasin"),
    ingredient("beurre_cacahuete", "le beurre de cacahuète", "Cacahuète exemple", "-10 %"),
    ingredient("chocolat_noir", "le chocolat noir", "Chocolat exemple", "-10 %"),
    ingredient("soja", "la boisson au soja", "Soja exemple", "-10 %"),
  ],
  recovery: {
    demo: true,
    brand: "Marque exemple",
    product: "Boisson protéinée",
    detail: "30 g de protéines · 450 ml",
    offer: "-10 % en magasin",
    code: "SANORA",
    img: "media/food/lben.jpg",
    diets: VEGGIE,
  },
  studio: {
    demo: true,
    name: "Studio exemple",
    kind: "Studio de vélo indoor",
    district: "Maârif",
    lat: 33.578,
    lng: -7.632,
    offer: "Première séance offerte",
    code: "SANORA",
  },
  gym: {
    demo: true,
    name: "Salle exemple",
    district: "Racine",
    lat: 33.5885,
    lng: -7.64,
    offer: "Séance d'essai offerte",
    code: "SANORA",
  },
  challenge: {
    demo: true,
    name: "Salle exemple",
    challenge: "pas",
    reward: "Un mois d'abonnement offert à qui termine le défi",
    code: "SANORA",
  },
  grocery: {
    demo: true,
    name: "Supermarché exemple",
    offer: "-5 % sur ta liste de courses Sanora",
    code: "SANORA",
  },
  mealPre: {
    ...caterer,
    dishes: [
      dish("Poulet grillé, riz basmati & légumes", 520, 38, "55 DH", null, ["omnivore"]),
      dish("Omelette, patate douce & salade", 450, 24, "45 DH", null, VEGGIE),
      dish("Bowl lentilles, quinoa & légumes rôtis", 480, 20, "45 DH", null, ALL_DIETS),
    ],
  },
  mealPost: {
    ...caterer,
    dishes: [
      dish("Saumon, pommes de terre & haricots verts", 560, 36, "70 DH", null, ["omnivore"]),
      dish("Kefta de poulet, couscous & légumes", 600, 42, "55 DH", null, ["omnivore"]),
      dish("Tofu sauté, riz & légumes", 520, 26, "50 DH", null, ALL_DIETS),
    ],
  },
  shakePre: {
    demo: true,
    brand: "Marque exemple",
    product: "Pré-workout",
    detail: "150 mg de caféine par dose",
    offer: "-10 %",
    code: "SANORA",
    registered: true,
    antidoping: "Informed Sport",
  },
  shakePost: {
    demo: true,
    brand: "Marque exemple",
    product: "Whey isolate",
    detail: "25 g de protéines par dose",
    offer: "-10 %",
    code: "SANORA",
    registered: true,
    antidoping: "Informed Sport",
    diets: VEGGIE,
  },
  water: {
    demo: true,
    name: "Eau exemple",
    tagline: "Ton suivi d'hydratation, avec Eau exemple",
    code: "SANORA",
    discount: "-10 %",
  },
  equipment: {
    demo: true,
    name: "Boutique exemple",
    offer: "-10 % sur le matériel",
    code: "SANORA",
    discount: "-10 %",
  },
  supplements: {
    demo: true,
    name: "Boutique exemple",
    offer: "-10 %",
    code: "SANORA",
    discount: "-10 %",
    ids: ["protein", "creatine"],
  },
};

/** The three perk groups, in display order. */
export const PARTNER_GROUPS: readonly string[] = ["Bouger", "Manger sain", "S'équiper"];

/**
 * Fills `code` and `url` with null, so no row built here is available yet, not even one given a
 * name: availability needs both. `group` is a plain string and must match an entry of
 * PARTNER_GROUPS exactly; a typo compiles but belongs to no group. For a perk open to everyone,
 * pass undefined as `unlock`, since the parameter cannot be skipped.
 */
const perk = (
  id: string,
  group: string,
  category: string,
  offer: string,
  unlock: PartnerRecord["unlock"],
  name: string | null = null,
): PartnerRecord => ({
  id,
  group,
  category,
  name,
  offer,
  code: null,
  url: null,
  unlock,
});

/**
 * Rows follow the order of PARTNER_GROUPS. Ids are unique within this table only: "jus" is also
 * the id of a healthy spot, so an id has to be kept with the table it came from. `unlock` holds
 * either a level or a number of challenges, so check which key is present before comparing.
 */
export const PARTNERS: readonly PartnerRecord[] = [
  perk("salle", "Bouger", "Salle de sport", "Séance d'essai offerte", { level: 1 }),
  perk("studio", "Bouger", "Studio yoga, pilates ou danse", "Cours d'essai offert", { level: 1 }),
  perk("piscine", "Bouger", "Piscine ou club de natation", "Une entrée offerte", { level: 2 }),
  perk("club", "Bouger", "Padel, foot à 5 ou arts martiaux", "Séance découverte offerte", { challenges: 1 }),
  perk("coach", "Bouger", "Coach sportif ou diététicien", "Premier bilan à prix réduit", { level: 2 }),
  perk("course", "Bouger", "Course à pied ou trail", "-15 % sur le dossard", { level: 3 }),
  perk("rando", "Bouger", "Randonnée et sorties nature", "-10 % sur une sortie", { challenges: 2 }),
  perk("selvora", "Manger sain", "Compléments", "-10 % sur le premier coffret Essentiel", { level: 1 }, "Selvora"),
  perk("resto", "Manger sain", "Restaurant healthy", "-15 % sur l'addition", { level: 2 }),
  perk("jus", "Manger sain", "Bar à jus et smoothies", "Un jus frais offert", { level: 1 }),
  perk("livraison", "Manger sain", "Repas équilibrés livrés", "-15 % sur la première commande", { level: 2 }),
  perk("panier", "Manger sain", "Paniers de fruits et légumes", "-20 % sur le panier découverte", { challenges: 1 }),
  perk("epicerie", "Manger sain", "Épicerie bio et terroir", "-10 % sur le panier", { challenges: 1 }),
  perk("nutrition", "Manger sain", "Marque de nutrition", "Échantillons offerts", { challenges: 2 }),
  perk("equipement", "S'équiper", "Matériel de sport", "-10 % sur le matériel maison", { level: 3 }),
  perk("textile", "S'équiper", "Vêtements et chaussures de sport", "-10 % sur l'achat", { level: 3 }),
  perk("accessoires", "S'équiper", "Gourdes, boîtes repas, montres", "-10 % sur l'achat", { challenges: 3 }),
];
