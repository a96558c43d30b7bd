// The English rows and blocks of the clubs, the settings groups, the meals and Today tabs,
// the watch and the voice panel, in their order.
import type { Pairs, PatternEntry } from "../types";
import { row } from "./marathon";

/** Cancellation delay, data-protection number, court name (marked pure: only the booking part keeps them). */
export const CLUB_ROWS: PatternEntry[] = [
  /* @__PURE__ */ row(
    "Annulation gratuite dans l'appli jusqu'à <n> h avant.",
    (n) => `Free cancellation in the app up to ${n} h before.`,
  ),
  /* @__PURE__ */ row("Déclaration CNDP n° <text>.", (n) => `CNDP declaration no. ${n}.`),
  /* @__PURE__ */ row("Terrain <n>", (n) => `Court ${n}`),
];

/** My club: the list of gym brands. */
export const GYM_BRANDS: Pairs = [
  ["Mon club", "My club"],
  ["Ma salle de sport", "My gym"],
  ["Choisir ma salle…", "Choose my gym…"],
  ["Autre salle", "Another gym"],
  ["Je ne vais pas en salle", "I don't go to a gym"],
  [
    "Be Lalla n'est pas encore partenaire de Sanora : ton programme est quand même prévu pour la salle. Parle de Sanora à ton club !",
    "Be Lalla isn't a Sanora partner yet: your programme is still planned for the gym. Tell your club about Sanora!",
  ],
  [
    "City Club n'est pas encore partenaire de Sanora : ton programme est quand même prévu pour la salle. Parle de Sanora à ton club !",
    "City Club isn't a Sanora partner yet: your programme is still planned for the gym. Tell your club about Sanora!",
  ],
  [
    "Fitness Park n'est pas encore partenaire de Sanora : ton programme est quand même prévu pour la salle. Parle de Sanora à ton club !",
    "Fitness Park isn't a Sanora partner yet: your programme is still planned for the gym. Tell your club about Sanora!",
  ],
  [
    "RU DADIV n'est pas encore partenaire de Sanora : ton programme est quand même prévu pour la salle. Parle de Sanora à ton club !",
    "RU DADIV isn't a Sanora partner yet: your programme is still planned for the gym. Tell your club about Sanora!",
  ],
  [
    "M Wellness n'est pas encore partenaire de Sanora : ton programme est quand même prévu pour la salle. Parle de Sanora à ton club !",
    "M Wellness isn't a Sanora partner yet: your programme is still planned for the gym. Tell your club about Sanora!",
  ],
  [
    "R'Ovuv Club Fitness & Spa n'est pas encore partenaire de Sanora : ton programme est quand même prévu pour la salle. Parle de Sanora à ton club !",
    "R'Ovuv Club Fitness & Spa isn't a Sanora partner yet: your programme is still planned for the gym. Tell your club about Sanora!",
  ],
  [
    "ON AIR Fitness n'est pas encore partenaire de Sanora : ton programme est quand même prévu pour la salle. Parle de Sanora à ton club !",
    "ON AIR Fitness isn't a Sanora partner yet: your programme is still planned for the gym. Tell your club about Sanora!",
  ],
  [
    "Passage Fitness n'est pas encore partenaire de Sanora : ton programme est quand même prévu pour la salle. Parle de Sanora à ton club !",
    "Passage Fitness isn't a Sanora partner yet: your programme is still planned for the gym. Tell your club about Sanora!",
  ],
  [
    "Samir Gym n'est pas encore partenaire de Sanora : ton programme est quand même prévu pour la salle. Parle de Sanora à ton club !",
    "Samir Gym isn't a Sanora partner yet: your programme is still planned for the gym. Tell your club about Sanora!",
  ],
  [
    "UFC Gym n'est pas encore partenaire de Sanora : ton programme est quand même prévu pour la salle. Parle de Sanora à ton club !",
    "UFC Gym isn't a Sanora partner yet: your programme is still planned for the gym. Tell your club about Sanora!",
  ],
  [
    "Unique Fitness Clubs n'est pas encore partenaire de Sanora : ton programme est quand même prévu pour la salle. Parle de Sanora à ton club !",
    "Unique Fitness Clubs isn't a Sanora partner yet: your programme is still planned for the gym. Tell your club about Sanora!",
  ],
  ["J'ai un code de club", "I have a club code"],
  [
    "Ta salle est partenaire de Sanora ? Entre le code donné par ton club pour débloquer ses avantages et ses défis.",
    "Is your gym a Sanora partner? Enter the code your club gave you to unlock its perks and challenges.",
  ],
  ["Code du club", "Club code"],
];

/** The preview of a partner club. */
export const CLUB_PREVIEW: Pairs = [
  ["R'OVUV Padel Club", "R'OVUV Padel Club"],
  [
    "Club familial avec padel, piscine, spa et salle multisport.",
    "Family club with padel, a pool, a spa and a multi-sport gym.",
  ],
  [
    "Aperçu préparé pour présenter Sanora à RU DADIV : horaires d'exemple, club pas encore partenaire.",
    "Preview made to present Sanora to RU DADIV: sample timetable, club not a partner yet.",
  ],
  [
    "Aperçu préparé pour présenter Sanora à R'OVUV Fitness Club & Spa : horaires d'exemple, club pas encore partenaire.",
    "Preview made to present Sanora to R'OVUV Fitness Club & Spa: sample timetable, club not a partner yet.",
  ],
  ["RU DADIV", "RU DADIV"],
  ["R'OVUV Fitness Club & Spa", "R'OVUV Fitness Club & Spa"],
  ["Une séance coachée offerte", "One free coached session"],
  ["Réserver une séance avec un coach de RU DADIV", "Book a session with a RU DADIV coach"],
  ["Réserver une séance avec un coach de R'OVUV", "Book a session with an R'OVUV coach"],
  ["le bar de RU DADIV", "the RU DADIV bar"],
  ["Boissons et shakers protéinés", "Drinks and protein shakes"],
  ["Une séance de hammam offerte", "One free hammam session"],
  ["le café du club", "the club café"],
  ["Boissons, jus frais et shakers protéinés", "Drinks, fresh juices and protein shakes"],
  ["Un accès spa offert", "One free spa visit"],
  ["BODYPUMP", "BODYPUMP"],
  ["BODYCOMBAT", "BODYCOMBAT"],
  ["Aquagym", "Aqua aerobics"],
  ["RPM", "RPM"],
  ["BODYATTACK", "BODYATTACK"],
  ["Yoga", "Yoga"],
  ["Zumba", "Zumba"],
  ["Pilates", "Pilates"],
  ["HIIT", "HIIT"],
  ["Pilates ballet", "Ballet Pilates"],
  ["Natation adultes", "Adult swimming"],
  ["Cross training", "Cross training"],
  ["Initiation padel", "Padel taster"],
  ["Natation enfants", "Children's swimming"],
];

/** The settings page's four groups and the theme. */
export const SETTINGS_GROUPS: Pairs = [
  ["Général", "General"],
  ["Langue, thème, club, vidéos", "Language, theme, club, videos"],
  ["Rappels", "Reminders"],
  ["Séance, eau, journal, pesée, prière", "Workout, water, diary, weigh-in, prayer"],
  ["Mes données", "My data"],
  ["Sauvegarde, verrouillage, effacer", "Backup, lock, erase"],
  ["À propos", "About"],
  ["Mise à jour, aide, chaîne WhatsApp", "Update, help, WhatsApp channel"],
  ["Thème", "Theme"],
  ["☀️ Clair", "☀️ Light"],
  ["🌙 Sombre", "🌙 Dark"],
  ["Menus", "Menus"],
  ["Journal", "Diary"],
];

/** The progress group, the tools heading and other renamed labels. */
export const CLEAN_UP: Pairs = [];

/** The settings page's company and club code panels. */
export const COMPANY_CODE: Pairs = [
  ["Mon entreprise", "My company"],
  [
    "Ton employeur t'offre Sanora ? Entre le code de l'entreprise pour retrouver ses défis, ses ateliers et ses avantages.",
    "Does your employer offer you Sanora? Enter the company code to find its challenges, workshops and perks.",
  ],
  ["Code entreprise", "Company code"],
  [
    "Code entreprise inconnu. Vérifie-le auprès de ton référent bien-être ou des RH.",
    "Unknown company code. Check it with your wellbeing contact or HR.",
  ],
  [
    "Code de club inconnu. Vérifie-le auprès de l'accueil de ta salle.",
    "Unknown club code. Check it with your gym's front desk.",
  ],
];

/** The ordering page of the meals tab. */
export const MEALS_ORDER: Pairs = [
  ["Commander", "Order"],
  ["🛵 Commander un repas healthy", "🛵 Order a healthy meal"],
  [
    "Des plats équilibrés de restaurants et traiteurs partenaires, avec une réduction Sanora. Tu commandes directement chez eux : Sanora ne voit ni ta commande ni tes coordonnées.",
    "Balanced dishes from partner restaurants and caterers, with a Sanora discount. You order directly from them: Sanora sees neither your order nor your details.",
  ],
  ["Bientôt dans Sanora", "Coming soon to Sanora"],
  [
    "Les premiers restaurants healthy, traiteurs et meal prep arrivent à Casablanca. Tu pourras commander en quelques secondes, avec un avantage Sanora à chaque fois.",
    "The first healthy restaurants, caterers and meal-prep services are coming to Casablanca. You'll be able to order in seconds, with a Sanora perk every time.",
  ],
  ["Proposer une adresse", "Suggest a place"],
  ["Je suis restaurateur : devenir partenaire", "I own a restaurant: become a partner"],
  ["Commander sur WhatsApp", "Order on WhatsApp"],
  ["Voir le menu", "See the menu"],
  [
    "Valeurs nutritionnelles fournies par les partenaires, indicatives.",
    "Nutrition values provided by partners, for guidance only.",
  ],
  // the kinds of partner still to come
  ["Restaurant healthy (bowls, salades, grillades)", "Healthy restaurant (bowls, salads, grills)"],
  ["Meal prep : repas de la semaine livrés", "Meal prep: the week's meals delivered"],
  ["Traiteur marocain léger (tajines, couscous allégés)", "Light Moroccan caterer (lighter tagines and couscous)"],
  ["Bar à jus et smoothies protéinés", "Juice bar and protein smoothies"],
];

/** The ordering page's guide line, from the day's target. */
export const MEALS_ORDER_ROWS: PatternEntry[] = [
  [
    /^Repère pour toi : un repas ≈ ([0-9 ]+) kcal et au moins ([0-9]+) g de protéines\.$/,
    (m) => `Your guide: one meal ≈ ${m[1]} kcal and at least ${m[2]} g of protein.`,
  ],
];

/** Ordering: all partners by moment. */
export const ORDER_PARTNERS: Pairs = [
  ["☕ Petit-déjeuner", "☕ Breakfast"],
  ["🥗 Déjeuner et dîner", "🥗 Lunch and dinner"],
  ["🏋️ Autour de ta séance", "🏋️ Around your workout"],
  ["🍰 Douceurs healthy", "🍰 Healthy treats"],
  ["Copieux : à partager", "Hearty: for sharing"],
  ["🛒 Tes courses", "🛒 Your groceries"],
  ["Supermarché", "Supermarket"],
  ["Commander en ligne", "Order online"],
  ["Ma liste de courses", "My shopping list"],
];

/** The recipes tab label. */
export const MEALS_TABS: Pairs = [["Recettes", "Recipes"]];

/** The Today page's day tabs: the two-word labels, the tabs' own texts. */
export const TODAY_TABS: Pairs = [
  ["Mes repas", "My meals"],
  ["Mes gestes", "My habits"],
  ["Mon défi", "My challenge"],
  ["Ma séance", "My workout"],
  ["du jour", "today"],
  ["après la musculation ou plus tard dans la journée", "after your strength workout or later in the day"],
  ["2e séance", "2nd workout"],
  ["· Rameur 20 min avec Coach Ilyra", " · 20-min row with Coach Ilyra"],
  ["tu le valides chaque jour ici", "you tick it off here every day"],
];

/** The workouts tab label of the Today page. */
export const TODAY_SESSIONS_TAB: Pairs = [["Mes séances", "My workouts"]];

/** The one-word forms of the Today tab labels, so that the four fit on one line. */
export const TODAY_SHORT_TABS: Pairs = [
  ["Mes repas", "Meals"],
  ["Mes séances", "Workouts"],
  ["Mes gestes", "Habits"],
  ["Mon défi", "Challenge"],
];

/** Health-data access and the watch connection. */
export const WATCH_ACCESS: Pairs = [
  ["Donner l'accès", "Give access"],
  [
    "Tes activités de la montre comptent comme séances (Health Connect)",
    "Your watch activities count as workouts (Health Connect)",
  ],
  [
    "Tes activités de la montre comptent comme séances (Apple Santé)",
    "Your watch activities count as workouts (Apple Health)",
  ],
  ["Montre", "Watch"],
  ["Apple Santé", "Apple Health"],
  ["Apple Santé n'est pas disponible sur cet appareil.", "Apple Health isn't available on this device."],
  [
    "Health Connect n'est pas installé sur ce téléphone (il est intégré à partir d'Android 14).",
    "Health Connect isn't installed on this phone (it comes built in from Android 14).",
  ],
  [
    "Sanora n'a pas encore accès à Health Connect. Touche « Donner l'accès » et coche au moins « Pas » et « Exercice ».",
    "Sanora doesn't have access to Health Connect yet. Tap “Give access” and tick at least “Steps” and “Exercise”.",
  ],
];

/** The health panel's sleep line and workout recording. */
export const WATCH_SLEEP: Pairs = [
  ["Sommeil", "Sleep"],
  ["Aucune nuit enregistrée par la montre depuis hier midi.", "No night recorded by your watch since yesterday noon."],
  ["Ajouter mon sommeil", "Add my sleep"],
  ["Enregistrer mes séances Sanora dans Health Connect.", "Save my Sanora workouts in Health Connect."],
  [
    "Elles apparaissent dans l'appli de ta montre (Samsung Health, Google Fit…), avec leur durée et une estimation des calories.",
    "They show up in your watch app (Samsung Health, Google Fit…), with their duration and an estimate of the calories.",
  ],
];

/** The voice panel. */
export const VOICE_PANEL: Pairs = [
  ["Annulé.", "Cancelled."],
  [
    "Autorise le micro pour parler à Sanora (Réglages › Applications › Sanora › Autorisations).",
    "Allow the microphone to talk to Sanora (Settings › Apps › Sanora › Permissions).",
  ],
  [
    "Le micro n'a pas pu se charger. Vérifie ta connexion, puis réessaie.",
    "The microphone couldn't load. Check your connection, then try again.",
  ],
  [
    "Micro ou dictée indisponible sur cet appareil : écris plutôt ce que tu as fait.",
    "Microphone or dictation unavailable on this device: type what you did instead.",
  ],
  ["Je n'ai pas compris d'action à enregistrer, réessaie.", "I didn't understand anything to log, try again."],
  ["Écrire plutôt", "Type instead"],
];
