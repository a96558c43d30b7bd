// The English block of the challenges page's games: the quiz of the day with its answers
// and explanations, the Ramadan tips, and the club and company challenges that the
// feature switches show.
import type { Pairs, PatternEntry } from "../types";
import { tPiece } from "../dictionary";

/** The quiz questions, each followed by its options and its explanation. */
export const GAMES: Pairs = [
  [
    "Combien de morceaux de sucre dans une canette de soda de 33 cl ?",
    "How many sugar cubes are in a 33 cl can of fizzy drink?",
  ],
  [
    "Une canette de 33 cl contient environ 35 g de sucre, soit 7 morceaux. L'eau reste la meilleure boisson.",
    "A 33 cl can holds about 35 g of sugar, or 7 cubes. Water is still the best drink.",
  ],
  ["Quelle est la meilleure façon de sucrer moins ton thé ?", "What's the best way to put less sugar in your tea?"],
  ["Tout arrêter d'un coup", "Stop it all at once"],
  ["Remplacer le sucre par du miel", "Swap the sugar for honey"],
  ["Baisser un peu chaque semaine", "Cut down a little each week"],
  ["Ajouter plus de menthe", "Add more mint"],
  [
    "Le goût s'habitue en quelques semaines : enlève un morceau à la fois et tu sentiras à peine la différence.",
    "Your taste adjusts in a few weeks: take away one cube at a time and you'll barely notice the difference.",
  ],
  [
    "Combien de portions de fruits et légumes viser chaque jour ?",
    "How many portions of fruit and veg should you aim for each day?",
  ],
  [
    "Vise au moins 5 portions par jour, environ 400 g, par exemple 3 de légumes et 2 de fruits, comme le conseille l'OMS.",
    "Aim for at least 5 portions a day, about 400 g, for example 3 of vegetables and 2 of fruit, as the WHO advises.",
  ],
  ["Quel aliment apporte le plus de protéines pour 100 g ?", "Which food gives the most protein per 100 g?"],
  ["Riz cuit", "Cooked rice"],
  ["Lentilles cuites", "Cooked lentils"],
  ["Blanc de poulet", "Chicken breast"],
  ["Yaourt nature", "Plain yogurt"],
  [
    "Le blanc de poulet cuit apporte environ 30 g de protéines pour 100 g, contre 9 g pour les lentilles cuites.",
    "Cooked chicken breast gives about 30 g of protein per 100 g, against 9 g for cooked lentils.",
  ],
  [
    "Combien de minutes d'activité modérée par semaine l'OMS conseille-t-elle ?",
    "How many minutes of moderate activity a week does the WHO advise?",
  ],
  ["30 minutes", "30 minutes"],
  ["150 minutes", "150 minutes"],
  ["75 minutes", "75 minutes"],
  ["400 minutes", "400 minutes"],
  [
    "L'OMS conseille au moins 150 minutes d'activité modérée par semaine, par exemple 30 minutes 5 jours sur 7.",
    "The WHO advises at least 150 minutes of moderate activity a week, for example 30 minutes 5 days out of 7.",
  ],
  ["Combien de sel par jour au maximum selon l'OMS ?", "How much salt a day at most, according to the WHO?"],
  [
    "L'OMS fixe la limite à 5 g de sel par jour, une cuillère à café rase. Pain, olives et bouillons en cachent beaucoup.",
    "The WHO sets the limit at 5 g of salt a day, one level teaspoon. Bread, olives and stock cubes hide a lot of it.",
  ],
  ["Quelle est la principale source de vitamine D ?", "What's the main source of vitamin D?"],
  ["Les oranges", "Oranges"],
  ["Le pain complet", "Wholemeal bread"],
  ["Le soleil sur la peau", "Sun on your skin"],
  ["Le thé vert", "Green tea"],
  [
    "Ta peau fabrique la vitamine D au soleil. Si tu sors peu ou restes couvert, parles-en à ton médecin.",
    "Your skin makes vitamin D in the sun. If you rarely go out or stay covered up, talk to your doctor about it.",
  ],
  ["Après une journée de jeûne, comment boire le mieux ?", "After a day of fasting, what's the best way to drink?"],
  ["Un litre d'un coup au ftour", "A litre in one go at iftar"],
  ["Surtout des sodas bien frais", "Mostly ice-cold fizzy drinks"],
  ["Un peu et souvent jusqu'au shour", "A little and often until suhoor"],
  ["Rien avant le shour", "Nothing before suhoor"],
  [
    "Bois un peu et souvent entre le ftour et le shour : ton corps garde mieux l'eau qu'avec un grand volume d'un coup.",
    "Drink a little and often between iftar and suhoor: your body holds on to water better than with a lot in one go.",
  ],
  ["Combien d'heures de sommeil pour un adulte ?", "How many hours of sleep does an adult need?"],
  ["5 à 6 heures", "5 to 6 hours"],
  ["7 à 9 heures", "7 to 9 hours"],
  ["10 à 12 heures", "10 to 12 hours"],
  ["4 heures suffisent", "4 hours is enough"],
  [
    "Un adulte a besoin de 7 à 9 heures par nuit. Bien dormir aide la récupération, l'appétit et le moral.",
    "An adult needs 7 to 9 hours a night. Sleeping well helps recovery, appetite and mood.",
  ],
  ["Quelle plante apporte de la vitamine B12 de façon fiable ?", "Which plant is a reliable source of vitamin B12?"],
  ["La spiruline", "Spirulina"],
  ["Les épinards", "Spinach"],
  ["Aucune", "None"],
  ["Les lentilles", "Lentils"],
  [
    "Aucune plante n'en apporte de façon fiable : si tu manges vegan, un complément de B12 est indispensable.",
    "No plant is a reliable source: if you eat vegan, a B12 supplement is a must.",
  ],
  ["Quel petit-déjeuner fait le moins grimper la glycémie ?", "Which breakfast raises your blood sugar the least?"],
  ["Jus d'orange et msemen", "Orange juice and msemen"],
  ["Céréales sucrées et lait", "Sugary cereal and milk"],
  ["Pain complet, œuf et tomate", "Wholemeal bread, egg and tomato"],
  ["Croissant et thé sucré", "Croissant and sweet tea"],
  [
    "Fibres et protéines ralentissent l'arrivée du sucre dans le sang. Le jus et le sucre la font grimper vite.",
    "Fibre and protein slow down sugar reaching your blood. Juice and sugar make it climb fast.",
  ],
  ["Quel aliment te cale le plus longtemps ?", "Which food keeps you full the longest?"],
  ["Un jus de fruit", "A fruit juice"],
  ["Un biscuit", "A biscuit"],
  ["Une assiette de lentilles", "A plate of lentils"],
  ["Un soda light", "A diet fizzy drink"],
  [
    "Protéines et fibres ralentissent la digestion : les légumineuses calent bien plus longtemps qu'un jus ou un biscuit.",
    "Protein and fibre slow down digestion: pulses keep you full far longer than a juice or a biscuit.",
  ],
  ["Combien de calories apporte 1 g de matière grasse ?", "How many calories are in 1 g of fat?"],
  [
    "1 g de gras apporte 9 kcal, plus du double des glucides et des protéines. Une cuillère d'huile, c'est vite 90 kcal.",
    "1 g of fat gives 9 kcal, more than twice as much as carbs and protein. A spoonful of oil is soon 90 kcal.",
  ],
  ["Qu'est-ce qui aide à absorber le fer des lentilles ?", "What helps you absorb the iron in lentils?"],
  ["Un verre de thé", "A glass of tea"],
  ["Un fruit riche en vitamine C", "A fruit rich in vitamin C"],
  ["Un verre de lait", "A glass of milk"],
  ["Un café", "A coffee"],
  [
    "La vitamine C (orange, poivron, citron) aide à absorber le fer végétal. Garde le thé pour une heure après.",
    "Vitamin C (orange, pepper, lemon) helps you absorb iron from plants. Keep the tea for an hour later.",
  ],
  ["Quelle quantité de noix ou d'amandes par jour est raisonnable ?", "How many nuts or almonds a day is reasonable?"],
  ["Une poignée (30 g)", "A handful (30 g)"],
  ["Un bol plein", "A full bowl"],
  ["Un demi-paquet", "Half a packet"],
  ["Rien, ça fait grossir", "None, they make you fat"],
  [
    "Une poignée de 30 g par jour apporte de bonnes graisses et des fibres. Au-delà, les calories montent vite.",
    "A 30 g handful a day gives good fats and fibre. Beyond that, the calories add up fast.",
  ],
  ["Lequel de ces aliments apporte le plus de fibres ?", "Which of these foods gives the most fibre?"],
  ["Pain blanc", "White bread"],
  ["Riz blanc", "White rice"],
  ["Pois chiches", "Chickpeas"],
  ["Pâtes blanches", "White pasta"],
  [
    "Les pois chiches cuits apportent environ 7 g de fibres pour 100 g, bien plus que le pain blanc ou le riz blanc.",
    "Cooked chickpeas give about 7 g of fibre per 100 g, far more than white bread or white rice.",
  ],
  ["Quelle cuisson demande le moins de matière grasse ?", "Which way of cooking needs the least fat?"],
  ["La friture", "Deep-frying"],
  ["Le beignet", "Batter-frying"],
  ["La poêle au beurre", "Pan-frying in butter"],
  ["La cuisson à la vapeur", "Steaming"],
  [
    "Vapeur, four ou tajine à feu doux cuisent sans bain d'huile et gardent mieux les vitamines des légumes.",
    "Steaming, the oven or a tagine on a low heat cook without a bath of oil and keep more of the vegetables' vitamins.",
  ],
  [
    "Sauter le petit-déjeuner, est-ce une bonne idée pour maigrir ?",
    "Is skipping breakfast a good way to lose weight?",
  ],
  ["Oui, toujours", "Yes, always"],
  ["Non, jamais", "No, never"],
  ["Pas forcément : c'est la journée qui compte", "Not necessarily: it's the whole day that counts"],
  ["Oui, mais le week-end", "Yes, but at weekends"],
  [
    "Sauter un repas n'a rien de magique : si tu grignotes ensuite, tu compenses. Le total de la journée compte plus.",
    "There's nothing magic about skipping a meal: if you snack afterwards, you make up for it. The day's total counts more.",
  ],

  // The Ramadan tips, one a day
  [
    "Commence le ftour par une soupe comme la harira : elle hydrate et calme la faim avant le plat.",
    "Start iftar with a soup like harira: it hydrates you and calms your hunger before the main dish.",
  ],
  [
    "Chebakia et sucreries, c'est bon, mais une ou deux pièces suffisent, pas tout le plateau.",
    "Chebakia and sweets are good, but one or two pieces are enough, not the whole tray.",
  ],
  [
    "Au shour, limite le café et le thé sucré : ils te font perdre de l'eau et donnent soif plus tôt.",
    "At suhoor, go easy on coffee and sweet tea: they make you lose water and feel thirsty sooner.",
  ],
  [
    "Mets des légumes à chaque ftour, en salade, en soupe ou en tajine : ils calent et apportent des fibres.",
    "Have vegetables at every iftar, in a salad, a soup or a tagine: they fill you up and bring fibre.",
  ],
  [
    "Après le ftour, une marche de 20 à 30 minutes aide la digestion et garde ton corps actif.",
    "After iftar, a 20 to 30-minute walk helps digestion and keeps your body active.",
  ],
  [
    "Au ftour, garde une vraie part de protéines : œufs, poulet, poisson ou légumineuses.",
    "At iftar, keep a real share of protein: eggs, chicken, fish or pulses.",
  ],
  [
    "Mange lentement au ftour : ton cerveau met environ 20 minutes à sentir que tu as assez mangé.",
    "Eat slowly at iftar: your brain takes about 20 minutes to feel you've eaten enough.",
  ],
  [
    "Limite le sel, les olives et les plats très salés au shour : ils donnent soif pendant le jeûne.",
    "Go easy on salt, olives and very salty dishes at suhoor: they make you thirsty during the fast.",
  ],
  [
    "Les jus, même maison, sont très sucrés : préfère le fruit entier, ou un petit verre seulement.",
    "Juices, even homemade, are very sugary: choose the whole fruit, or just a small glass.",
  ],
  [
    "Les nuits sont courtes pendant le Ramadan : une sieste de 20 minutes t'aide à récupérer.",
    "Nights are short during Ramadan: a 20-minute nap helps you recover.",
  ],
  [
    "Pour ton fer, mise sur lentilles, pois chiches et viande, avec un fruit riche en vitamine C.",
    "For your iron, count on lentils, chickpeas and meat, with a fruit rich in vitamin C.",
  ],
  [
    "Fais le ftour en deux temps : eau, dattes et soupe d'abord, le plat principal un peu plus tard.",
    "Break your fast in two stages: water, dates and soup first, the main dish a little later.",
  ],
  [
    "Dattes, figues et abricots secs sont riches mais très sucrés : une petite poignée suffit.",
    "Dates, dried figs and dried apricots are nourishing but very sweet: a small handful is enough.",
  ],
  [
    "Mi-parcours ! Fais le point sur ton sommeil, ton eau et ta forme, et ajuste ce qui coince.",
    "Halfway there! Take stock of your sleep, your water and how you feel, and fix what isn't working.",
  ],
  [
    "Diabète, tension ou traitement régulier : demande l'avis de ton médecin avant et pendant le jeûne.",
    "Diabetes, blood pressure or regular medication: ask your doctor's advice before and during the fast.",
  ],
  [
    "Pastèque, melon, concombre et tomate sont pleins d'eau : mets-en au ftour et au shour.",
    "Watermelon, melon, cucumber and tomato are full of water: have some at iftar and at suhoor.",
  ],
  [
    "Un shour léger mais complet : pain complet, œuf ou lben, un fruit. Pas de plat lourd en pleine nuit.",
    "A light but complete suhoor: wholemeal bread, an egg or lben, a fruit. No heavy dish in the middle of the night.",
  ],
  [
    "Garde ta muscu pendant le Ramadan : baisse un peu les charges et entraîne-toi après le ftour.",
    "Keep up your strength training during Ramadan: lower the loads a little and train after iftar.",
  ],
  [
    "Prépare à l'avance la soupe et les légumes du lendemain : tu cuisines moins et tu grignotes moins.",
    "Make the next day's soup and vegetables ahead: you cook less and snack less.",
  ],
  [
    "Limite la friture : des briouates au four plutôt que frites, c'est aussi bon et bien plus léger.",
    "Cut down on frying: briouats baked rather than fried are just as good and much lighter.",
  ],
  [
    "Pense au calcium : un verre de lait, un lben ou un yaourt au ftour ou au shour.",
    "Think of calcium: a glass of milk, a lben or a yogurt at iftar or at suhoor.",
  ],
  [
    "Pour la Nuit du Destin, si tu veilles, bois régulièrement et garde un shour léger.",
    "On the Night of Power, if you stay up, drink regularly and keep suhoor light.",
  ],
  [
    "Mal de tête ? C'est souvent le manque d'eau, de sommeil ou de café : bois bien entre ftour et shour.",
    "Headache? It's often a lack of water, sleep or coffee: drink well between iftar and suhoor.",
  ],
  [
    "Pour l'Aïd, profite des gâteaux sans excès, puis reprends doucement trois vrais repas par jour.",
    "For Eid, enjoy the pastries without overdoing it, then ease back into three proper meals a day.",
  ],
  [
    "Après le Ramadan, garde ce qui t'a réussi : moins de sucre, des repas réguliers et la marche.",
    "After Ramadan, keep what worked for you: less sugar, regular meals and walking.",
  ],
  [
    "Bravo pour ce mois de constance ! Ramadan moubarak, et continue de prendre soin de toi.",
    "Well done for a month of keeping at it! Ramadan Mubarak, and keep looking after yourself.",
  ],

  // The club and company challenges
  [
    "Chaque jour, fais les gestes de ton programme : ta séance ou une marche, ton eau et tes repas.",
    "Every day, do your programme's habits: your workout or a walk, your water and your meals.",
  ],
  [
    "Fais 8 000 pas dans la journée, escaliers compris. Chaque équipe additionne les jours tenus par ses membres.",
    "Do 8,000 steps during the day, stairs included. Each team adds up the days its members kept it up.",
  ],
  [
    "Une séance ou un cours au club, ou 30 minutes de marche. À la clé : une séance de hammam offerte.",
    "A workout or a class at the club, or a 30-minute walk. The prize: a free hammam session.",
  ],
  ["Une séance au club ou 30 minutes de marche, chaque jour.", "A workout at the club or a 30-minute walk, every day."],
  ["Club exemple", "Example club"],
];

/** The quiz, the wheel, the Ramadan calendar and the invitations of the challenges page. */
export const GAMES_PAGE: Pairs = [
  ["Quiz du jour", "Quiz of the day"],
  [
    "3 nouvelles questions chaque jour. 10 points par bonne réponse.",
    "3 new questions every day. 10 points per right answer.",
  ],
  ["Roue de la semaine", "Wheel of the week"],
  ["Roue de points", "Points wheel"],
  ["Tourner la roue", "Spin the wheel"],
  ["Prochain tour lundi prochain.", "Next spin next Monday."],
  ["Valide encore", "Complete"],
  [
    "cette semaine (la moitié des gestes cochés) pour débloquer ton tour.",
    "this week (half your habits ticked) to unlock your spin.",
  ],
  ["Calendrier du Ramadan", "Ramadan calendar"],
  [
    "Un conseil par jour pendant 30 jours : ftour, shour, hydratation et sport. Indique le premier jour du Ramadan (selon l'annonce officielle).",
    "One tip a day for 30 days: iftar, suhoor, hydration and exercise. Enter the first day of Ramadan (as officially announced).",
  ],
  ["Premier jour du Ramadan", "First day of Ramadan"],
  ["Activer", "Turn on"],
  ["Désactiver le mode Ramadan", "Turn off Ramadan mode"],
  ["Conseils des jours précédents", "Tips from previous days"],
  ["Commence bientôt", "Starting soon"],
  ["Le calendrier s'ouvrira le premier jour du Ramadan.", "The calendar opens on the first day of Ramadan."],
  ["Ramadan moubarak ! Le calendrier est terminé.", "Ramadan Mubarak! The calendar is over."],
  ["Inviter des amis ou des collègues", "Invite friends or colleagues"],
  [
    "Prendre soin de soi, c'est plus facile en groupe : entre amis, ou au bureau avec tes collègues (défi eau, pas, sans soda…).",
    "Looking after yourself is easier in a group: with friends, or at the office with your colleagues (water, steps or no-fizzy-drink challenges…).",
  ],
  ["Inviter un ami", "Invite a friend"],
  ["Inviter mes collègues", "Invite my colleagues"],
  ["Lien copié : colle-le dans WhatsApp.", "Link copied: paste it into WhatsApp."],
  ["Invitation copiée : colle-la dans le groupe du bureau.", "Invitation copied: paste it into the office group."],
];

/** The perks page: its head, the partner kinds and offers, the unlock conditions. */
export const PERKS_PAGE: Pairs = [
  ["Avantages", "Perks"],
  ["Tes réductions partenaires", "Your partner discounts"],
  [
    "Plus tu progresses, plus tu débloques d'avantages. Niveau actuel :",
    "The more you progress, the more perks you unlock. Current level:",
  ],
  ["Bouger", "Move"],
  ["Manger sain", "Eat well"],
  ["🔒 Se débloque au", "🔒 Unlocks at"],
  ["Condition", "Condition"],
  ["Disponible pour tous", "Available to everyone"],
  ["Partenaire à venir", "Partner coming soon"],
  ["Bientôt disponible : partenaire en cours de sélection.", "Coming soon: partner being selected."],
  ["Partenariat Sanora", "Sanora partnership"],
  [
    "Tu tiens une salle de sport, un studio, un restaurant healthy ou une marque sport ou nutrition ? Propose une offre aux utilisateurs de Sanora.",
    "Do you run a gym, a studio, a healthy restaurant or a sports or nutrition brand? Offer a deal to Sanora users.",
  ],
  ["Devenir partenaire", "Become a partner"],
  // the kinds of partner, then their offers as the partner list writes them
  ["Studio yoga, pilates ou danse", "Yoga, Pilates or dance studio"],
  ["Piscine ou club de natation", "Swimming pool or swimming club"],
  ["Padel, foot à 5 ou arts martiaux", "Padel, five-a-side or martial arts"],
  ["Coach sportif ou diététicien", "Personal trainer or dietitian"],
  ["Course à pied ou trail", "Running or trail"],
  ["Randonnée et sorties nature", "Hiking and nature outings"],
  ["Bar à jus et smoothies", "Juice and smoothie bar"],
  ["Repas équilibrés livrés", "Balanced meals delivered"],
  ["Paniers de fruits et légumes", "Fruit and veg boxes"],
  ["Épicerie bio et terroir", "Organic and local grocer"],
  ["Marque de nutrition", "Nutrition brand"],
  ["Vêtements et chaussures de sport", "Sports clothes and shoes"],
  ["Gourdes, boîtes repas, montres", "Water bottles, lunch boxes, watches"],
  ["Cours d'essai offert", "Free trial class"],
  ["Une entrée offerte", "One free entry"],
  ["Séance découverte offerte", "Free taster session"],
  ["Premier bilan à prix réduit", "First assessment at a reduced price"],
  ["-15 % sur le dossard", "15% off the race entry"],
  ["-10 % sur une sortie", "10% off an outing"],
  ["-10 % sur le premier coffret Essentiel", "10% off the first Essentiel box"],
  ["-15 % sur l'addition", "15% off the bill"],
  ["Un jus frais offert", "A free fresh juice"],
  ["-15 % sur la première commande", "15% off the first order"],
  ["-20 % sur le panier découverte", "20% off the taster box"],
  ["-10 % sur le panier", "10% off the basket"],
  ["Échantillons offerts", "Free samples"],
  ["-10 % sur le matériel maison", "10% off home equipment"],
  ["-10 % sur l'achat", "10% off your purchase"],
];

/** The quiz question with its number; the club and seasonal challenges' titles with their length. */
export const GAMES_ROWS: PatternEntry[] = [
  [
    /^([0-9]+)\. (.+)$/,
    (m) => {
      // The row's shape is broad: digits, a full stop, a space, then any text, so a numbered line
      // that is no quiz question matches it too. The comparison sorts these out. When tPiece hands
      // the text back unchanged, the row has no English for it and gives an empty string rather
      // than a line with an English frame around French words. With "3. Riz cuit", m[1] is "3" and
      // m[2] is "Riz cuit"; if tPiece gives "Cooked rice", the result is "3. Cooked rice". The
      // number goes through as captured, and the question must be a dictionary entry without its
      // number.
      const q = tPiece(m[2]!);
      return q === m[2] ? "" : `${m[1]}. ${q}`;
    },
  ],
  [/^([0-9]+) jours (?:à|au) (.+)$/, (m) => `${m[1]} days at ${tPiece(m[2]!)}`],
  // a quiz option once answered, with its mark
  [
    /^(.+) ([✓✗])$/,
    (m) => {
      // Here the text is group 1 and the mark group 2, the other way round from the numbered
      // question above. The first group is greedy, but the mark has to be the last character with
      // one space before it, so "Lentilles cuites ✗" splits into "Lentilles cuites" and "✗" and
      // becomes "Cooked lentils ✗" once tPiece knows the option. The option is looked up without
      // its mark, so the quiz block needs a single entry for the plain and the answered form. Text
      // that comes back unchanged gives an empty string, which includes an option spelled alike in
      // both languages, such as "30 minutes".
      const o = tPiece(m[1]!);
      return o === m[1] ? "" : `${o} ${m[2]}`;
    },
  ],
  [/^Zidiru Dur · ([0-9]+) semaines$/, (m) => `Zidiru Dur · ${m[1]} weeks`],
  // the quiz's answer, the wheel's count of days and what is left to unlock the spin
  [/^Bonne réponse ! \+10 pts\. (.+)$/, (m) => `Right answer! +10 pts. ${tPiece(m[1]!)}`],
  [/^Raté\. (.+)$/, (m) => `Not quite. ${tPiece(m[1]!)}`],
  [/^([0-9]+)\/4 journées$/, (m) => `${m[1]}/4 days`],
  [/^([0-9]+) journées?$/, (m) => `${m[1]} more ${m[1] === "1" ? "day" : "days"}`],
  [/^([0-9]+) jours?$/, (m) => `${m[1]} ${m[1] === "1" ? "day" : "days"}`],
  // the perks: a group's unlocked count, a level or a count of challenges to reach, an offer's link
  [/^(.+) ([0-9]+) \/ ([0-9]+) débloqués?$/, (m) => `${tPiece(m[1]!)} ${m[2]} / ${m[3]} unlocked`],
  // a level by its name ("Niveau Régulier"), not the supplements' "Niveau de preuve : …"
  [/^Niveau (?!de )(.+)$/, (m) => `Level ${tPiece(m[1]!)}`],
  [
    /^\(([0-9 ]+) pts\)\. Aucune donnée n'est transmise aux partenaires : tu utilises simplement le code chez eux\. Uniquement des partenaires sport et alimentation saine\.$/,
    (m) =>
      `(${m[1]} pts). No data is passed to partners: you simply use the code at their place. Sport and healthy-eating partners only.`,
  ],
  [/^([0-9]+) défis? réussis?$/, (m) => `${m[1]} ${m[1] === "1" ? "challenge" : "challenges"} completed`],
  [/^Voir l'offre (.+) →$/, (m) => `See the ${tPiece(m[1]!)} offer →`],
];
