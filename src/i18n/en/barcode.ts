// The English blocks and rows of the barcode scanner, the scanner on the meals page, and
// privacy and presenting the app to partners, in their order.
import type { Pairs, PatternEntry } from "../types";
import { joinBlocks } from "../blocks";

/** The barcode scanner of the journal. */
export const BARCODE_SCANNER: Pairs = [
  ["📷 Scanner un produit", "📷 Scan a product"],
  ["Chiffres sous le code-barres", "Digits under the barcode"],
  ["Chercher", "Search"],
  [
    "Données produits : Open Food Facts (licence ODbL), produits vendus au Maroc. Les valeurs viennent des étiquettes, vérifie-les si un chiffre te paraît étrange.",
    "Product data: Open Food Facts (ODbL licence), products sold in Morocco. The values come from the labels: check them if a figure looks odd.",
  ],
  [
    "Préparation du scanneur par Google Play, une seule fois. Garde la connexion quelques secondes…",
    "Google Play is setting up the scanner, just this once. Stay connected for a few seconds…",
  ],
  ["Tape les chiffres écrits sous le code-barres du produit.", "Type the digits printed under the product's barcode."],
  [
    "Le scanneur n'a pas pu s'ouvrir. Tape les chiffres sous le code-barres.",
    "The scanner couldn't open. Type the digits under the barcode.",
  ],
  [
    "La base des produits n'est pas encore dans cette version de l'appli. Mets Sanora à jour, puis réessaie.",
    "The product database isn't in this version of the app yet. Update Sanora, then try again.",
  ],
  ["Le noter avec l'étiquette", "Log it from the label"],
  ["Scanner un autre produit", "Scan another product"],
  ["Partenaire Sanora", "Sanora partner"],
  ["Quantité mangée (g ou ml)", "Amount eaten (g or ml)"],
  ["Ajouter à ma journée", "Add to my day"],
  ["Fermer", "Close"],
  ["Indique la quantité mangée.", "Enter the amount eaten."],
  ["Le code-barres compte 8 ou 13 chiffres.", "A barcode has 8 or 13 digits."],
];

/**
 * Amounts that the cards of these blocks' pages compose with a number: the protein of dish,
 * recipe and partner cards, the protein-powder recipe count of the recipes page and the
 * exercise count of the own programme's picker. They ride with the scanner's first push; no
 * other row takes these texts.
 */
const CARD_ROWS: PatternEntry[] = [
  [/^([0-9 ,.]+) g de protéines$/, (m) => `${m[1]} g protein`],
  [
    /^([0-9]+) recettes utilisent de la protéine en poudre \(whey ou végétale\) : pancakes, shakes, pudding, barres, cheesecake\.$/,
    (m) =>
      `${m[1]} ${m[1] === "1" ? "recipe uses" : "recipes use"} protein powder (whey or plant): pancakes, shakes, pudding, bars, cheesecake.`,
  ],
  [
    /^([0-9]+) exercices? dans cette séance\.$/,
    (m) => `${m[1]} ${m[1] === "1" ? "exercise" : "exercises"} in this session.`,
  ],
];

/** The product sheet's rows (per 100 g, code, missing product), then the card amounts. */
export const SCANNER_ROWS: PatternEntry[] = /* @__PURE__ */ joinBlocks<PatternEntry>(
  [
    [/^Pour 100 g$/, () => "Per 100 g"],
    [/^Code ([0-9]+)$/, (m) => `Code ${m[1]}`],
    [
      /^ce produit n'est pas encore dans la base Sanora \(([0-9 ]+) produits du Maroc\)\.$/,
      (m) => `this product isn't in the Sanora database yet (${m[1]} products from Morocco).`,
    ],
  ],
  CARD_ROWS,
);

/** The barcode tile of the meals pages. */
export const SCANNER_FEATURED: Pairs = [["Les produits du Maroc", "Products from Morocco"]];

/** The product count of the barcode tile. */
export const PRODUCT_COUNT_ROW: PatternEntry[] = [
  [/^([0-9 ]+) produits du Maroc$/, (m) => `${m[1]} products from Morocco`],
];

/** Privacy lines and presenting the app to a partner. */
export const PRIVACY_PARTNERS: Pairs = [
  ["Présenter Sanora à un partenaire", "Presenting Sanora to a partner"],
  [
    "Mode présentation : le mode démo partenaires est disponible plus bas.",
    "Presentation mode: the partner demo mode is available further down.",
  ],
  ["Tes plats : gardés sur le téléphone.", "Your dishes: kept on the phone."],
  [
    "Le scanner de code-barres : la caméra est ouverte par le module de scan de Google Play services ; Sanora reçoit seulement les chiffres du code et les cherche dans sa propre liste de produits. Rien n'est envoyé à l'éditeur ni à la base publique de produits. Google Play peut télécharger ce module la première fois.",
    "The barcode scanner: the camera is opened by the Google Play services scanning module; Sanora only receives the code's digits and looks them up in its own product list. Nothing is sent to the publisher or to the public product database. Google Play may download this module the first time.",
  ],
  [
    "Les liens des partenaires ouvrent leurs propres sites, avec leur propre politique de confidentialité. Les offres partenaires sont choisies sur ton téléphone à partir de ton profil : les partenaires ne reçoivent rien et comptent seulement les codes promo utilisés chez eux.",
    "Partner links open their own websites, with their own privacy policies. Partner offers are chosen on your phone from your profile: partners receive nothing and only count the promo codes used with them.",
  ],
  [
    "Les informations des produits scannés viennent d'une base de produits publique et ouverte (licence ODbL), copiée dans l'appli chaque mois.",
    "Scanned product information comes from a public, open product database (ODbL licence), copied into the app every month.",
  ],
];
