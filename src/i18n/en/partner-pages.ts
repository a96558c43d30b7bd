// The English blocks from the recipes page to the own programme's body parts, in their order.
import type { Pairs } from "../types";

/** The treat recipes page. */
export const RECIPES_PAGE: Pairs = [
  ["Recettes gourmandes", "Healthy treats"],
  [
    "Desserts et collations healthy, riches en protéines. Elles reviennent aussi dans tes menus, en portions adaptées à tes besoins.",
    "Healthy, high-protein desserts and snacks. They also turn up in your menus, in servings suited to your needs.",
  ],
  ["🍰 Gourmand et healthy", "🍰 Tasty and healthy"],
  ["💪 Avec de la protéine en poudre", "💪 With protein powder"],
  [
    "Elles ne sont pas proposées avant 18 ans, ni pendant la grossesse ou l'allaitement.",
    "They aren't offered under 18, nor during pregnancy or breastfeeding.",
  ],
  [
    "Pour les voir, coche « J'ai de la protéine en poudre » dans Moi › Mon profil › Alimentation.",
    "To see them, tick “I have protein powder” in Me › My profile › Diet.",
  ],
  ["Ouvrir mon profil", "Open my profile"],
  ["g de protéines", "g protein"],
];

/** The teaser headings of the partner slots. */
export const PARTNER_SLOTS: Pairs = [
  // the third dish of the demonstration breakfast partner
  ["Smoothie banane, avoine & lait d'amande", "Banana, oat & almond milk smoothie"],
  // the example shop of the supplements' where-to-buy line
  ["Boutique exemple", "Example shop"],
];

/** The demonstration partners that the home page's meals show, with their neighbourhoods. */
export const PARTNER_SLOTS_HOME: Pairs = [
  ["Café exemple", "Example café"],
  ["Restaurant exemple", "Example restaurant"],
  ["Gauthier", "Gauthier"],
  ["Maârif", "Maarif"],
  // the example restaurant's dishes under the day's lunch or dinner that the main block leaves to the menus
  ["Bowl quinoa, poulet grillé & légumes rôtis", "Quinoa bowl, grilled chicken & roast vegetables"],
  ["Buddha bowl pois chiches, patate douce & avocat", "Chickpea, sweet potato & avocado Buddha bowl"],
  // the water partner's line under the water counter
  ["Ton suivi d'hydratation, avec Eau exemple", "Your hydration tracking, with Example water"],
];

/** The profile form's meat-free days and protein-powder option, which the menus' blocks also hold. */
export const PROFILE_MEALS: Pairs = [
  ["🌱 Jours sans viande ni poisson", "🌱 Meat- and fish-free days"],
  ["Aucun", "None"],
  ["1 jour (lundi)", "1 day (Monday)"],
  ["2 jours (lundi et jeudi)", "2 days (Monday and Thursday)"],
  ["J'ai de la protéine en poudre (whey ou végétale).", "I have protein powder (whey or plant)."],
  [
    "Les recettes qui l'utilisent (pancakes, shakes, pudding, barres) s'ajoutent à tes menus ; elle ne convient pas avant 18 ans, ni pendant la grossesse ou l'allaitement.",
    "The recipes that use it (pancakes, shakes, pudding, bars) are added to your menus; it isn't suitable under 18, nor during pregnancy or breastfeeding.",
  ],
];

/** The partner slots of the programme and cardio pages. */
export const PARTNER_SLOTS_SPORT: Pairs = [
  ["Pour récupérer", "To recover"],
  ["Envie d'essayer en studio ?", "Fancy trying a studio?"],
  ["Pas encore inscrit dans une salle ?", "Not a gym member yet?"],
  // the demonstration gym and studio of these slots
  ["Salle exemple", "Example gym"],
  ["Séance d'essai offerte", "Free trial session"],
  ["Studio exemple", "Example studio"],
  ["Studio de vélo indoor", "Indoor cycling studio"],
  ["Première séance offerte", "First session free"],
  // the demonstration's example shakes around a strength session, as the partner pages name them
  ["Pré-workout Marque exemple", "Example brand pre-workout"],
  ["Whey isolate Marque exemple", "Example brand whey isolate"],
];

/** The sponsored challenge of the challenges page. */
export const PARTNER_SLOTS_PERKS: Pairs = [
  ["Relever le défi", "Take up the challenge"],
  ["Défi en cours", "Challenge under way"],
  ["Salle exemple", "Example gym"],
  ["🎁 Un mois d'abonnement offert à qui termine le défi", "🎁 A free month's membership if you finish the challenge"],
];

/** The programme page's teaser for a gym version. */
export const GYM_TEASER: Pairs = [
  ["Envie de tester en salle ?", "Fancy trying a gym?"],
  ["Ton programme existe aussi en version salle", "Your programme also comes in a gym version"],
  ["Réserver mon essai", "Book my trial"],
];

/** The "Pour moi" page. */
export const FOR_ME: Pairs = [
  ["🎁 Pour moi", "🎁 For me"],
  ["Pour moi", "For me"],
  ["Les offres choisies pour toi", "Offers picked for you"],
  [
    "Les offres de nos partenaires, triées selon ton profil : ton régime, ton lieu d'entraînement et tes besoins. Ce sont des partenaires de Sanora. Aucune donnée ne leur est transmise : tu utilises simplement le code chez eux.",
    "Our partners' offers, sorted by your profile: your diet, where you train and your needs. They're Sanora partners. No data is passed to them: you simply use the code at their place.",
  ],
  [
    "Mode démo : les offres marquées « Exemple » montrent à un futur partenaire où apparaîtra la sienne.",
    "Demo mode: the offers marked “Example” show a future partner where theirs will appear.",
  ],
  ["🍽️ Manger", "🍽️ Eat"],
  ["🏋️ Bouger", "🏋️ Move"],
  ["🛠️ S'équiper", "🛠️ Gear up"],
  ["💊 Compléments", "💊 Supplements"],
  ["💧 Hydratation", "💧 Hydration"],
  ["Voir l'offre", "See the offer"],
  ["Copier le code", "Copy the code"],
  ["Dans Sanora", "In Sanora"],
  [
    "Pas encore d'offre partenaire pour ton profil. Elles arrivent bientôt.",
    "No partner offer for your profile yet. They're coming soon.",
  ],
  ["Supermarché", "Supermarket"],
  ["Pour ta liste de courses de la semaine", "For your weekly shopping list"],
  ["Ingrédient de tes recettes", "An ingredient of your recipes"],
  ["Récupération après le sport", "Recovery after exercise"],
  ["Salle de sport", "Gym"],
  ["Défi parrainé", "Sponsored challenge"],
  ["Matériel de sport", "Sports equipment"],
  ["Gourde, serviette, chaussures", "Water bottle, towel, shoes"],
  ["Haltères, élastiques, tapis pour ton programme", "Dumbbells, bands and a mat for your programme"],
  ["Compléments", "Supplements"],
  ["Seulement pour les compléments que Sanora te conseille", "Only for the supplements Sanora recommends"],
  ["Pour le yaourt grec", "For Greek yogurt"],
  ["Pour la whey", "For whey"],
  ["Pour les flocons d'avoine", "For rolled oats"],
  ["Pour le beurre de cacahuète", "For peanut butter"],
  ["Pour le chocolat noir", "For dark chocolate"],
  ["Pour la boisson au soja", "For soya drink"],
  // The demonstration partners shown on this page and in the partner slots
  ["Restaurant healthy", "Healthy restaurant"],
  ["Restaurant exemple", "Example restaurant"],
  ["Café healthy", "Healthy café"],
  ["Café exemple", "Example café"],
  ["Pâtisserie exemple", "Example bakery"],
  ["Supermarché exemple", "Example supermarket"],
  ["Faire mes courses chez Supermarché exemple", "Shop at Example supermarket"],
  ["Salle exemple", "Example gym"],
  ["Studio exemple", "Example studio"],
  ["Studio de vélo indoor", "Indoor cycling studio"],
  ["Première séance offerte", "First session free"],
  ["Séance d'essai offerte", "Free trial session"],
  ["Un mois d'abonnement offert à qui termine le défi", "A free month's membership if you finish the challenge"],
  ["Eau exemple", "Example water"],
  ["Ton suivi d'hydratation, avec Eau exemple", "Your hydration tracking, with Example water"],
  ["Boutique exemple", "Example shop"],
  ["Marque exemple", "Example brand"],
  ["Boisson protéinée", "Protein drink"],
  ["Boisson protéinée Marque exemple", "Example brand protein drink"],
  ["Pré-workout Marque exemple", "Example brand pre-workout"],
  ["Whey isolate Marque exemple", "Example brand whey isolate"],
  ["30 g de protéines · 450 ml", "30 g protein · 450 ml"],
  ["Yaourt exemple", "Example yogurt"],
  ["Whey exemple", "Example whey"],
  ["Avoine exemple", "Example oats"],
  ["Cacahuète exemple", "Example peanuts"],
  ["Chocolat exemple", "Example chocolate"],
  ["Soja exemple", "Example soya"],
  ["−10 % en magasin", "10% off in store"],
  ["−10 % sur le matériel", "10% off equipment"],
  ["−5 % sur ta liste de courses Sanora", "5% off your Sanora shopping list"],
  // the offers as the partner list writes them, before the page sets the minus sign
  ["-10 % en magasin", "10% off in store"],
  ["-10 % sur le matériel", "10% off equipment"],
  ["-5 % sur ta liste de courses Sanora", "5% off your Sanora shopping list"],
  // a partner's promo code
  ["CLAHTH25", "CLAHTH25"],
  // the demonstration bakery's kind, which the recipes page also shows
  ["Pâtisserie healthy", "Healthy bakery"],
];

/** The neighbourhood picker and the partner cards' directions. */
export const NEIGHBOURHOOD: Pairs = [
  ["📍 Mon quartier", "📍 My neighbourhood"],
  ["Choisir mon quartier", "Choose my neighbourhood"],
  [
    "Pour voir d'abord les partenaires près de chez toi. Ton quartier reste sur ce téléphone : Sanora ne connaît pas ta position.",
    "To see the partners near you first. Your neighbourhood stays on this phone: Sanora doesn't know where you are.",
  ],
  [
    "Le quartier choisi dans « Pour moi » : gardé sur le téléphone pour te montrer les partenaires proches. Ta position n'est jamais demandée.",
    "The neighbourhood chosen in “For me”: kept on the phone to show you nearby partners. Your location is never asked for.",
  ],
  // the neighbourhoods of the picker, as English writes them
  ["Maârif", "Maarif"],
  ["Gauthier", "Gauthier"],
  ["Racine", "Racine"],
  ["Bourgogne", "Bourgogne"],
  ["Palmiers", "Palmiers"],
  ["Centre-ville", "City centre"],
  ["Mers Sultan · 2 Mars", "Mers Sultan · 2 Mars"],
  ["Marina", "Marina"],
  ["Anfa · CFC", "Anfa · CFC"],
  ["Aïn Diab · Corniche", "Ain Diab · Corniche"],
  ["Hay Hassani", "Hay Hassani"],
  ["Oasis", "Oasis"],
  ["Californie", "Californie"],
  ["Polo", "Polo"],
  ["Sidi Maârouf", "Sidi Maarouf"],
  ["Al Fida · Derb Sultan", "Al Fida · Derb Sultan"],
  ["Belvédère", "Belvedere"],
  ["Roches Noires", "Roches Noires"],
  ["Hay Mohammadi", "Hay Mohammadi"],
  ["Aïn Sebaâ", "Ain Sebaa"],
  ["Sidi Bernoussi", "Sidi Bernoussi"],
  ["Bouskoura · Ville Verte", "Bouskoura · Ville Verte"],
  ["Dar Bouazza", "Dar Bouazza"],
  ["Mohammedia", "Mohammedia"],
  ["Agdal", "Agdal"],
  ["Hassan · Centre", "Hassan · Centre"],
  ["Hay Riad", "Hay Riad"],
  ["Guéliz", "Gueliz"],
  ["Centre", "Centre"],
  ["Ville nouvelle", "Ville Nouvelle"],
];

/** The ready-made treat card and the demonstration bakery. */
export const READY_TREATS: Pairs = [
  ["Pas le temps de les préparer ?", "No time to make them?"],
  ["Cheesecake au yaourt grec & fruits rouges", "Greek yogurt berry cheesecake"],
  ["Pudding chocolat protéiné", "Protein chocolate pudding"],
  ["Barres avoine, cacahuète & chocolat (×2)", "Oat, peanut & chocolate bars (×2)"],
  ["Pâtisserie healthy", "Healthy bakery"],
];

/** The ingredient-partner line under a recipe. */
export const INGREDIENT_PARTNERS: Pairs = [
  ["Recette réalisée avec :", "Recipe made with:"],
  ["le yaourt grec", "Greek yogurt"],
  ["la whey", "whey"],
  ["les flocons d'avoine", "rolled oats"],
  ["le beurre de cacahuète", "peanut butter"],
  ["le chocolat noir", "dark chocolate"],
  ["la boisson au soja", "soya drink"],
  ["· −10 % en magasin", "· 10% off in store"],
  ["· -10 % en magasin", "· 10% off in store"],
  ["code SANORA", "code SANORA"],
];

/** Bare words of the home rings, the streak title and the week figures. */
export const RINGS_AND_WEEK: Pairs = [
  ["Gestes", "Habits"],
  ["du jour", "today"],
  ["verres", "glasses"],
  ["cette semaine", "this week"],
  ["jours d'affilée", "days in a row"],
  ["séances", "workouts"],
  ["minutes", "minutes"],
  ["kg soulevés", "kg lifted"],
];

/** The intro video's button that stops it coming back. */
export const INTRO_HIDE: Pairs = [["Ne plus montrer", "Don't show again"]];

/** The intro video's sound button. */
export const INTRO_SOUND: Pairs = [["🔊 Activer le son", "🔊 Turn the sound on"]];

/** The coach page's voice switch and dictation. */
export const COACH_VOICE: Pairs = [
  ["🔊 Voix activée", "🔊 Voice on"],
  ["🔇 Voix coupée", "🔇 Voice off"],
  ["Pose ta question à ton coach", "Ask your coach your question"],
  [
    "Autorise le micro pour parler à ton coach (Réglages › Applications › Sanora › Autorisations).",
    "Allow the microphone to talk to your coach (Settings › Apps › Sanora › Permissions).",
  ],
  [
    "Micro ou dictée indisponible sur cet appareil : écris plutôt ta question.",
    "Microphone or dictation unavailable on this device: type your question instead.",
  ],
  [
    "La dictée au coach : elle est transcrite par la reconnaissance vocale du téléphone (souvent celle de Google), jamais par Sanora, et rien n'est enregistré.",
    "Dictation to the coach: it's transcribed by the phone's speech recognition (often Google's), never by Sanora, and nothing is recorded.",
  ],
];

/** Cardio chosen in the profile, two workouts on one day. */
export const PROFILE_CARDIO: Pairs = [
  ["Séances de cardio par semaine", "Cardio sessions per week"],
  ["Automatique", "Automatic"],
  ["Aucune", "None"],
  [
    "Automatique : Sanora répartit musculation et cardio selon ton objectif. S'il y a plus de cardio que de jours libres, il s'ajoute le même jour qu'une séance de musculation.",
    "Automatic: Sanora splits strength and cardio to suit your goal. If there's more cardio than free days, it goes on the same day as a strength session.",
  ],
  ["2e séance du jour", "2nd workout of the day"],
  ["+ cardio", "+ cardio"],
  ["Après la musculation, ou à un autre moment de la journée.", "After strength, or at another time of day."],
];

/** The user's own programme. */
export const MY_PROGRAMME: Pairs = [
  ["Programme Sanora", "Sanora programme"],
  ["Mon programme", "My programme"],
  [
    "Ton programme personnalisé : touche un jour, puis « Modifier » pour choisir tes exercices.",
    "Your own programme: tap a day, then “Edit” to choose your exercises.",
  ],
  [
    "Ton programme : tu choisis les exercices, les séries et le repos.",
    "Your programme: you choose the exercises, the sets and the rest.",
  ],
  ["Repartir du programme Sanora", "Start again from the Sanora programme"],
  ["Mon programme repart du programme Sanora.", "My programme starts again from the Sanora programme."],
  ["✏️ Modifier ce jour", "✏️ Edit this day"],
  ["Jour de repos", "Rest day"],
  ["Transforme ce jour en séance pour y ajouter tes exercices.", "Turn this day into a session to add your exercises."],
  ["+ Créer une séance ce jour", "+ Create a session on this day"],
  ["Nom de la séance", "Session name"],
  ["Ex. : Haut du corps", "E.g. Upper body"],
  ["Aucun exercice pour l'instant.", "No exercises yet."],
  ["+ Ajouter un exercice", "+ Add an exercise"],
  ["Mettre ce jour en repos", "Make this a rest day"],
  ["Terminé", "Done"],
  ["Séries", "Sets"],
  ["Répétitions", "Reps"],
  ["Monter", "Move up"],
  ["Descendre", "Move down"],
  ["Retirer", "Remove"],
  ["Ma séance", "My session"],
  [
    "Mon programme : c'est une copie du programme Sanora, à modifier jour par jour.",
    "My programme: it's a copy of the Sanora programme, to edit day by day.",
  ],
];

/** The own programme's exercise picker: body parts. */
export const MY_PROGRAMME_BODY_PARTS: Pairs = [
  ["Ajouter des exercices", "Add exercises"],
  [
    "1. Choisis le haut du corps, le bas du corps ou le cardio · 2. le groupe ou la machine (pecs, bras, tapis, rameur…) · 3. touche + pour chaque mouvement. ▶ montre la démonstration.",
    "1. Choose upper body, lower body or cardio · 2. the group or the machine (chest, arms, treadmill, rower…) · 3. tap + for each movement. ▶ shows the demo.",
  ],
  ["Partie du corps", "Body part"],
  ["Tout", "All"],
  ["Dos", "Back"],
  ["Bras", "Arms"],
  ["Abdos", "Abs"],
  ["Ischios", "Hamstrings"],
  ["Durée", "Duration"],
  ["Voir le mouvement", "See the movement"],
  ["Voir la démonstration", "See the demo"],
];
