// Dish photos of the menus and recipes: the exact name of a meal template gives a photo
// key, and a key shows only when its picture ships with the app (media/food/<key>.jpg).
import { html, nothing } from "../shell/index";
import type { Markup } from "../shell/index";

/** Exact menu dish name (accents included) → photo key; four keys serve two dishes each. */
export const DISH_PHOTOS: Readonly<Record<string, string>> = Object.freeze({
  // breakfasts
  "Khobz d'orge, huile d'olive, œufs & olives": "khobz-oeufs-olives",
  "Hssoua belboula, dattes & amandes": "hssoua-belboula",
  "Porridge au lait, banane & noix": "porridge-banane",
  "Raïb, flocons d'avoine & banane": "raib-avoine",
  "Khobz, jben, tomate & orange": "khobz-jben",
  "Bissara, khobz d'orge & huile d'olive": "bissara",
  "Bouillie d'avoine, dattes & cacahuètes": "bouillie-avoine",
  "Omelette & tartine de pain complet": "omelette-tartine",
  "Bowl yaourt, avoine, fruits & amandes": "bowl-yaourt",
  "Avocado toast & œuf poché": "avocado-toast",
  "Pancakes banane & avoine": "pancakes-banane",
  "Omelette épinards, tomate & feta": "omelette-epinards",
  "Tofu brouillé aux tomates & pain complet": "tofu-brouille",
  "Tartine de houmous, tomate & concombre": "tartine-houmous",
  "Smoothie bowl banane, avoine & beurre de cacahuète": "smoothie-bowl",
  "Pancakes protéinés au yaourt grec & fruits rouges": "pancakes-yaourt",
  "Overnight oats façon tiramisu (café, cacao & yaourt grec)": "overnight-tiramisu",
  "Pain perdu protéiné & fruits rouges": "pain-perdu",
  "Gaufres à l'avoine, yaourt grec & fruits": "gaufres-avoine",
  "Overnight oats banana bread": "overnight-banana-bread",
  "Pancakes à la whey & fruits rouges": "pancakes-whey",
  "Overnight oats protéinés (whey) & banane": "overnight-whey",
  // lunches
  "Tajine de poulet aux légumes & khobz": "tajine-poulet",
  "Couscous aux sept légumes & poulet": "couscous-poulet",
  "Spaghetti bolognaise maison": "spaghetti-bolognaise",
  "Kefta, riz & salade marocaine": "kefta-riz",
  "Sardines grillées, pommes de terre & salade marocaine": "sardines-grillees",
  "Poulet rôti, purée maison & haricots verts": "poulet-roti",
  "Loubia (haricots blancs à la tomate) & khobz": "loubia",
  "Adas (lentilles mijotées) & khobz d'orge": "adas",
  "Tajine d'œufs à la tomate & khobz": "tajine-oeufs",
  "Couscous aux légumes & pois chiches": "couscous-legumes",
  "Rfissa allégée au poulet & lentilles": "rfissa",
  "Rfissa végétarienne aux lentilles & helba": "rfissa",
  "Bowl quinoa, poulet grillé & légumes": "bowl-quinoa-poulet",
  "Saumon, patate douce rôtie & brocoli": "saumon-patate-douce",
  "Curry de pois chiches au lait de coco & riz": "curry-pois-chiches",
  "Wrap au poulet, crudités & sauce yaourt": "wrap-poulet",
  "Salade grecque aux pois chiches & feta": "salade-grecque",
  "Poke bowl thon, avocat & riz": "poke-bowl",
  "Falafels au four, houmous & taboulé": "falafels",
  "Tajine de légumes aux pois chiches & khobz": "tajine-legumes",
  // dinners
  "Harira, œuf dur & dattes": "harira",
  "Poisson blanc au four, légumes & riz": "poisson",
  "Escalope de dinde, zaalouk & khobz": "dinde-zaalouk",
  "Soupe de lentilles & pois chiches, khobz": "soupe-lentilles",
  "Belboula aux légumes & pois chiches": "belboula",
  "Crevettes sautées aux légumes & riz": "crevettes-riz",
  "Chili sin carne (haricots rouges) & riz": "chili-sin-carne",
  "Saumon au four, quinoa & haricots verts": "saumon-quinoa",
  "Zaalouk, pois chiches & khobz": "zaalouk",
  "Lasagnes végétales aux lentilles & légumes": "lasagnes-lentilles",
  // snacks
  "Verre de lben & dattes": "lben",
  "Thé à la menthe sans sucre, amandes & dattes": "the-menthe",
  "Smoothie banane, avoine & cannelle": "smoothie-banane",
  "Houmous, pain complet & crudités": "houmous",
  "Houmous & bâtonnets de légumes": "houmous",
  "Cheesecake healthy au yaourt grec & fruits rouges": "cheesecake",
  "Pudding chocolat protéiné au yaourt grec": "pudding-chocolat",
  "Barres maison avoine, beurre de cacahuète & chocolat": "barres-avoine",
  "Pudding de chia au soja & mangue": "pudding-chia",
  "Bouchées brownie banane & avoine": "brownie-banane",
  "Smoothie mangue & yaourt grec": "smoothie-mangue",
  "Verrine fraises, yaourt grec & biscuit": "verrine-fraises",
  "Pudding chocolat à la whey": "pudding-chocolat",
  "Shake protéiné banane & avoine": "shake-banane",
  "Shake protéiné végétal soja & banane": "shake-soja",
  "Barres protéinées maison (whey, avoine & cacahuète)": "barres-whey",
  "Cheesecake protéiné à la whey": "cheesecake",
});

/** The photo keys shipped with the app. */
export const FOOD_PHOTOS: ReadonlySet<string> = new Set(Object.values(DISH_PHOTOS));

/** The dish's photo, or "" when it has none. */
export function dishPhoto(name: unknown): Markup {
  // The lookup is exact, so accents, case and punctuation all count: "Houmous & bâtonnets de
  // légumes" gives "houmous", while "Houmous" alone gives undefined. Renaming a dish in the menus
  // without renaming its entry here therefore silently loses its photo. The typeof test lets
  // callers pass any value, since a non-string simply has no photo. Object.hasOwn keeps names
  // inherited from Object.prototype out: a dish called "constructor" would otherwise return a
  // function instead of a key.
  const key = typeof name === "string" && Object.hasOwn(DISH_PHOTOS, name) ? DISH_PHOTOS[name] : undefined;
  // A missing key ends here with empty markup, so a card without a photo needs no special case in
  // its caller. FOOD_PHOTOS is built from the values of DISH_PHOTOS, so a key found in the table
  // is also in the set, and adding an entry is enough to make the image tag appear. The picture
  // must therefore be added under media/food together with the entry, because nothing here looks
  // at the files themselves.
  if (!key || !FOOD_PHOTOS.has(key)) return nothing;
  // Both Rfissa dishes share one key and so load the same media/food/rfissa.jpg. Keys made of
  // plain letters and hyphens pass through encodeURIComponent unchanged. The path is relative, so
  // it resolves against the page's base address. The empty alt marks the picture as decorative,
  // which suits recipeCard, where the dish name follows as a heading. Width and height give the
  // browser a 4:3 ratio before the lazy image loads, which helps keep the text below from jumping.
  return html`<img class="dish-photo" src="media/food/${encodeURIComponent(key)}.jpg" alt="" loading="lazy" decoding="async" width="400" height="300">`;
}
