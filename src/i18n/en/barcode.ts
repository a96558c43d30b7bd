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

/** Presenting the app to a partner: the settings page's panel and its message. */
export const PARTNER_PRESENTATION: Pairs = [
  ["Présenter Sanora à un partenaire", "Presenting Sanora to a partner"],
  [
    "Mode présentation : le mode démo partenaires est disponible plus bas.",
    "Presentation mode: the partner demo mode is available further down.",
  ],
  [
    "Un exemple, marqué « Exemple », apparaît à chaque emplacement partenaire : Repas (petit-déjeuner, déjeuner, dîner, recettes, liste de courses), Sport (salle, studio, matériel, repas et shakers avant et après la séance, fin de séance), Défis, Compléments et suivi de l'eau. À décocher après la présentation.",
    "An example, marked “Example”, shows in every partner slot: Meals (breakfast, lunch, dinner, recipes, shopping list), Sport (gym, studio, equipment, meals and shakes before and after the workout, end of workout), Challenges, Supplements and water tracking. Untick it after the presentation.",
  ],
  ["Voir dans Repas", "See it in Meals"],
  // the booking server's address, set on the same panel
  ["Serveur de réservation (essai)", "Booking server (trial)"],
  ["https://reservation.exemple.ma", "https://booking.example.ma"],
  ["Enregistrer l'adresse", "Save the address"],
  ["Adresse du serveur de réservation enregistrée.", "Booking server address saved."],
  ["Adresse du serveur de réservation effacée.", "Booking server address cleared."],
  [
    "Adresse refusée : le serveur de réservation doit être une adresse sécurisée qui commence par https://.",
    "Address refused: the booking server must be a secure address starting with https://.",
  ],
  [
    "Adresse trop longue : le serveur de réservation tient en 200 caractères au plus.",
    "Address too long: the booking server's address is 200 characters at most.",
  ],
];

/** The privacy page: its lines on these features, then the page's own texts. */
export const PRIVACY_PARTNERS: Pairs = [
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
  // the lines that the neighbourhood and the coach's voice blocks hold for their own pages
  [
    "Le quartier choisi dans « Pour moi » : gardé sur le téléphone pour te montrer les partenaires proches. Ta position n'est jamais demandée.",
    "The neighbourhood chosen in “For me”: kept on the phone to show you nearby partners. Your location is never asked for.",
  ],
  [
    "La dictée au coach : elle est transcrite par la reconnaissance vocale du téléphone (souvent celle de Google), jamais par Sanora, et rien n'est enregistré.",
    "Dictation to the coach: it's transcribed by the phone's speech recognition (often Google's), never by Sanora, and nothing is recorded.",
  ],
  // the page's own texts
  ["Confidentialité", "Privacy"],
  ["Tes données et Sanora", "Your data and Sanora"],
  [
    "Sanora fonctionne sans compte et sans serveur : tout se passe sur ton téléphone.",
    "Sanora works with no account and no server: everything happens on your phone.",
  ],
  ["Urgences", "Emergency"],
  ["Ce que tu saisis", "What you enter"],
  [
    "Ton profil : sexe, âge, taille, poids, tour de taille (facultatif), objectif, niveau d'activité, régime alimentaire et prénom (facultatif).",
    "Your profile: sex, age, height, weight, waist (optional), goal, activity level, diet and first name (optional).",
  ],
  [
    "Tes situations de santé, si tu choisis d'en indiquer : grossesse, diabète, tension, douleurs au genou ou au dos…",
    "Your health situations, if you choose to give any: pregnancy, diabetes, blood pressure, knee or back pain…",
  ],
  [
    "Ton suivi : gestes cochés, verres d'eau, défis, pesées, journal alimentaire des 90 derniers jours et cases cochées de la liste de courses.",
    "Your tracking: habits ticked, glasses of water, challenges, weigh-ins, the food diary of the last 90 days and the items ticked on the shopping list.",
  ],
  // one line per health store, as the phone names it
  [
    "Health Connect : tes pas, calories actives et activités sont lus quand ils s'affichent, jamais gardés ni envoyés. Les pesées d'une balance connectée sont ajoutées à ton suivi du poids, sur le téléphone.",
    "Health Connect: your steps, active calories and activities are read when they're shown, never kept or sent. Weigh-ins from a connected scale are added to your weight tracking, on the phone.",
  ],
  [
    "Apple Santé : tes pas, calories actives et activités sont lus quand ils s'affichent, jamais gardés ni envoyés. Les pesées d'une balance connectée sont ajoutées à ton suivi du poids, sur le téléphone.",
    "Apple Health: your steps, active calories and activities are read when they're shown, never kept or sent. Weigh-ins from a connected scale are added to your weight tracking, on the phone.",
  ],
  [
    "Les rappels : les heures choisies sont programmées par le téléphone lui-même, aucune notification ne passe par internet.",
    "Reminders: the times you choose are scheduled by the phone itself, no notification goes through the internet.",
  ],
  ["À quoi ça sert", "What it's for"],
  [
    "Uniquement à calculer tes besoins, tes menus, ton programme d'entraînement, tes compléments et tes points, sur ton téléphone.",
    "Only to work out your needs, your menus, your training programme, your supplements and your points, on your phone.",
  ],
  ["Où c'est stocké", "Where it's stored"],
  [
    "Tout est gardé dans la mémoire de ton téléphone (celle du navigateur et, pour l'appli Android, une copie dans la mémoire propre de l'appli pour ne rien perdre lors des mises à jour), et seulement si la case « Mémoriser mes informations » du profil est cochée.",
    "Everything is kept in your phone's memory (the browser's and, for the Android app, a copy in the app's own storage so that nothing is lost in updates), and only if the “Remember my details” box of the profile is ticked.",
  ],
  ["Rien n'est envoyé sur internet", "Nothing is sent over the internet"],
  [
    ": pas de compte, pas de serveur, pas de publicité ciblée, pas de mesure d'audience, et l'éditeur n'a aucun accès à tes données.",
    ": no account, no server, no targeted ads, no audience tracking, and the publisher has no access to your data.",
  ],
  [
    "L'appli Android n'utilise pas la sauvegarde des applis dans le cloud du système. Tes fichiers de sauvegarde (les tiens et la sauvegarde automatique dans Documents › Sanora) sont chiffrés avec ton code (AES-256) : personne ne peut les lire sans lui, pas même l'éditeur. Si tu oublies ton code, une sauvegarde ne peut pas être récupérée.",
    "The Android app doesn't use the system's cloud backup of apps. Your backup files (your own and the automatic backup in Documents › Sanora) are encrypted with your code (AES-256): nobody can read them without it, not even the publisher. If you forget your code, a backup can't be recovered.",
  ],
  ["Ce qui est partagé", "What is shared"],
  [
    "Rien, sauf si tu envoies toi-même ton image de progression (sans nom ni poids) ou ta liste de courses.",
    "Nothing, unless you send your progress picture (with no name or weight) or your shopping list yourself.",
  ],
  [
    "L'appli Android demande seulement au site de Sanora si une version plus récente existe : elle lit un numéro de version et n'envoie rien. Si tu actives la reconnaissance des repas, elle est téléchargée une fois depuis le site de Sanora, comme un simple fichier ; ta photo n'est jamais envoyée. En mode course, ta position sert seulement à mesurer la distance sur le téléphone : elle n'est ni gardée ni envoyée.",
    "The Android app only asks Sanora's website whether a newer version exists: it reads a version number and sends nothing. If you turn on meal recognition, it's downloaded once from Sanora's website, like any plain file; your photo is never sent. In run mode, your position is only used to measure the distance on the phone: it's neither kept nor sent.",
  ],
  ["Comment tout effacer", "How to erase everything"],
  [
    "Avec le bouton ci-dessous, en décochant « Mémoriser mes informations », en effaçant les données du site dans ton navigateur, ou en désinstallant l'appli.",
    "With the button below, by unticking “Remember my details”, by clearing the site's data in your browser, or by uninstalling the app.",
  ],
  [
    "Les vidéos de démonstration des exercices sont chargées depuis l'hébergeur vidéo de l'éditeur, seulement quand tu ouvres la fiche d'un exercice. Cet hébergeur voit l'adresse de connexion de ton téléphone, comme pour toute page web, mais ne reçoit aucune de tes informations.",
    "The exercise demonstration videos are loaded from the publisher's video host, only when you open an exercise's sheet. This host sees your phone's connection address, as with any web page, but receives none of your information.",
  ],
  [
    "Une question sur tes données ou sur l'appli ? Écris-nous à",
    "A question about your data or the app? Write to us at",
  ],
  [
    ". N'envoie pas d'informations de santé par e-mail : elles ne sont pas nécessaires pour te répondre.",
    ". Don't send health information by email: we don't need it to answer you.",
  ],
  ["contact@sanora.app", "contact@sanora.app"],
];
