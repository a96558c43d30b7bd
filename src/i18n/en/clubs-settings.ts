// The English rows and blocks of the clubs, the settings groups, the meals and Today tabs,
// the watch and the voice panel, in their order.
import { tPiece } from "../dictionary";
import { englishNumbers } from "../text";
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

/** The settings page's company panel of a member, and the welcome flash after a join. */
/** The club panel of a member on the settings page: the card, the coach, the reward, leaving. */
export const CLUB_MEMBER: Pairs = [
  [
    "Club de démonstration, pour présenter Sanora aux clubs partenaires.",
    "Demonstration club, to present Sanora to partner clubs.",
  ],
  [
    "Code de club inconnu. Vérifie-le auprès de l'accueil de ta salle.",
    "Unknown club code. Check it with your gym's front desk.",
  ],
  ["Copier le code", "Copy the code"],
  ["Ma carte du club", "My club card"],
  ["Afficher ma carte", "Show my card"],
  [
    "Importe une capture de ton QR code ou de ta carte de membre : elle reste sur ce téléphone, prête à montrer à l'accueil.",
    "Import a screenshot of your QR code or membership card: it stays on this phone, ready to show at the front desk.",
  ],
  ["Importer ma carte", "Import my card"],
  ["Carte enregistrée sur ce téléphone.", "Card saved on this phone."],
  [
    "Carte non enregistrée : « Mémoriser mes informations sur ce téléphone » est décoché dans les réglages. Coche-le, puis importe-la à nouveau.",
    "Card not saved: “Remember my details on this phone” is unticked in the settings. Tick it, then import the card again.",
  ],
  [
    "Carte non enregistrée : la mémoire du téléphone est pleine. Libère de la place, puis importe-la à nouveau.",
    "Card not saved: the phone's memory is full. Free up some space, then import the card again.",
  ],
  [
    "Ce fichier n'est pas une image : choisis une photo ou une capture de ta carte.",
    "This file isn't a picture: choose a photo or a screenshot of your card.",
  ],
  [
    "Monte la luminosité de l'écran pour le scanner. Touche pour fermer.",
    "Turn the screen brightness up for the scan. Tap to close.",
  ],
  ["demande à l'accueil.", "ask at the front desk."],
  ["Récompense du club", "Club reward"],
  ["Montrer ma série à l'accueil", "Show my streak at the front desk"],
  ["Série vers la récompense", "Streak towards the reward"],
  ["Cours enregistré comme séance du jour. Bravo !", "Class saved as today's workout. Well done!"],
  ["Site du club", "Club website"],
  ["Quitter le club", "Leave the club"],
  ["Tu as quitté le club.", "You've left the club."],
  [
    "Le code du club reste sur ce téléphone : ton club ne reçoit aucune information.",
    "The club code stays on this phone: your club receives no information.",
  ],
  // a previewed club's sites, as the neighbourhoods write them
  ["Aïn Sebaâ", "Ain Sebaa"],
  // the example club's offers and coach
  ["Club exemple", "Example club"],
  ["Une séance coachée offerte", "One free coached session"],
  ["Une boisson offerte au bar du club", "One free drink at the club bar"],
  ["Réserver une séance avec un coach du club", "Book a session with a club coach"],
  [
    "Ton programme passe en mode salle (modifiable dans Mon profil).",
    "Your programme switches to the gym (you can change it in My profile).",
  ],
];

/** The member panel's composed lines: the club's sites, its access app, the reward, the welcome. */
export const CLUB_MEMBER_ROWS: PatternEntry[] = [
  [
    /^Clubs : (.+)$/,
    // a site's name English writes as French does has no entry of its own
    (m) => `Clubs: ${m[1]!.split(" · ").map(tPiece).join(" · ")}`,
  ],
  [/^Ouvrir mon accès \((.+)\)$/, (m) => `Open my access (${m[1]})`],
  [
    /^: (.+) après (\d+) jours actifs d'affilée\. Ta série : (\d+) \/ (\d+)\.$/,
    (m) => {
      // For ": Une boisson offerte au bar du club après 12 jours actifs d'affilée. Ta série : 5 /
      // 12.", the groups are the offer, 12, 5 and 12. Only the offer is words, so only it is
      // looked up; the numbers are copied as written. `piece` is a constant declared further down
      // the module, which works because this function runs when a line is translated, after the
      // module has loaded. Calling it while the array is being built would throw.
      const offer = piece(m[1]!);
      // With the line above, the offer becomes "One free drink at the club bar" and the result is
      // ": One free drink at the club bar after 12 active days in a row. Your streak: 5 / 12.".
      // The leading colon is kept because the matched text itself starts with one. When the offer
      // has no English, the row gives an empty string rather than an English sentence with a
      // French offer inside it. A new club reward therefore needs its own pair, like those in
      // `CLUB_MEMBER`, before this line can appear in English.
      return offer ? `: ${offer} after ${m[2]} active days in a row. Your streak: ${m[3]} / ${m[4]}.` : "";
    },
  ],
  [
    /^Bienvenue chez (.+) : avantages et défis du club débloqués\.( Ton programme passe en mode salle \(modifiable dans Mon profil\)\.)?$/,
    (m) =>
      `Welcome to ${tPiece(m[1]!)}: the club's perks and challenges are unlocked.${m[2] ? " Your programme switches to the gym (you can change it in My profile)." : ""}`,
  ],
];

/**
 * Texts of the company panel for someone who has joined, with the message shown on leaving. The
 * sentence ending in "onglet" is deliberately open: the tab's name is a separate entry, "Défis &
 * jeux", so the English must also end where that name can follow. The same tab name is written out
 * in the welcome row of `COMPANY_ROWS`, so a new wording has to change in both places. "Entreprise
 * exemple" is also listed in `COMPANY_SPACE`; keep the two translations equal, or the result
 * depends on which block is added last.
 */
export const COMPANY_MEMBER: Pairs = [
  ["Entreprise exemple", "Example company"],
  [
    "Défis, pauses actives, ateliers et avantages de ton entreprise : onglet",
    "Your company's challenges, active breaks, workshops and perks: the tab",
  ],
  ["Défis & jeux", "Challenges & games"],
  [
    "Le code reste sur ce téléphone : ton employeur ne reçoit aucune information.",
    "The code stays on this phone: your employer receives no information.",
  ],
  ["Quitter l'espace entreprise", "Leave the company space"],
  ["Tu as quitté l'espace entreprise.", "You've left the company space."],
];

/** The company space of the progress page: a member's, a captain's and HR's, and the desk break. */
export const COMPANY_SPACE: Pairs = [
  ["Entreprise exemple", "Example company"],
  [
    "Entreprise de démonstration, pour présenter Sanora aux entreprises.",
    "A demonstration company, to show Sanora to employers.",
  ],
  [
    "Cette année, on bouge ensemble : défis par équipe, pauses actives et ateliers sur place. Chacun participe librement, à son rythme.",
    "This year, we get moving together: team challenges, active breaks and on-site workshops. Everyone joins in freely, at their own pace.",
  ],
  ["Mon entreprise", "My company"],
  ["Mon équipe", "My team"],
  // the example company's teams
  ["Commercial", "Sales"],
  ["Comptabilité", "Accounts"],
  ["Plateau 1", "Floor 1"],
  ["Plateau 2", "Floor 2"],
  ["Direction", "Management"],
  ["Pause active", "Active break"],
  ["Pause active · 5 min", "Active break · 5 min"],
  ["Lancer ma pause active", "Start my active break"],
  ["Classement des équipes", "Team ranking"],
  ["Mes résultats de la semaine", "My results this week"],
  [
    "Chaque lundi, envoie ta semaine à ton capitaine par WhatsApp, si tu le souhaites. Le message indique seulement ton équipe et tes jours réussis : ni nom, ni numéro. Sanora ne reçoit rien.",
    "Every Monday, send your week to your captain on WhatsApp, if you like. The message only gives your team and your successful days: no name, no number. Sanora receives nothing.",
  ],
  ["Envoyer à mon capitaine", "Send to my captain"],
  [
    "Relève le défi de ton entreprise ci-dessous pour participer au classement.",
    "Take up your company's challenge below to join the ranking.",
  ],
  [
    "Choisis ton équipe ci-dessus pour envoyer tes résultats à ton capitaine.",
    "Choose your team above to send your results to your captain.",
  ],
  // the example company's workshops, perks and reward
  ["Ateliers sur place", "On-site workshops"],
  ["Atelier nutrition : le déjeuner au bureau", "Nutrition workshop: lunch at the office"],
  ["Salle de réunion 2", "Meeting room 2"],
  ["Séance coachée : renforcement et dos", "Coached workout: strength and back"],
  ["Terrasse du 5e étage", "5th-floor terrace"],
  ["Atelier : bien dormir pour mieux récupérer", "Workshop: sleep well to recover better"],
  ["Avantages salariés", "Staff perks"],
  [
    "-20 % sur l'abonnement annuel de la salle partenaire à 300 m",
    "20% off the annual membership of the partner gym 300 m away",
  ],
  [
    "-10 % sur les bowls du restaurant healthy d'en face",
    "10% off the bowls of the healthy restaurant across the road",
  ],
  ["Récompense", "Reward"],
  ["Une gourde Sanora offerte en fin de défi.", "A free Sanora water bottle at the end of the challenge."],
  ["Écrire au référent bien-être", "Message the wellbeing contact"],
  ["Contacter le référent", "Message the contact"],
  // access to the captain's and HR's panels
  ["Accès capitaine ou RH", "Captain or HR access"],
  ["Code d'accès capitaine ou RH", "Captain or HR access code"],
  ["Code d'accès", "Access code"],
  ["Code d'accès inconnu. Demande-le aux RH.", "Unknown access code. Ask HR for it."],
  [
    "Accès capitaine activé : colle les résultats de ton équipe ci-dessous.",
    "Captain access on: paste your team's results below.",
  ],
  ["Accès RH activé : colle les totaux des capitaines ci-dessous.", "HR access on: paste the captains' totals below."],
  ["Capitaine", "Captain"],
  ["Choisis d'abord ton équipe ci-dessus.", "Choose your team above first."],
  [
    "Copie les messages Sanora reçus sur WhatsApp (un seul ou plusieurs d'un coup), puis colle-les ici.",
    "Copy the Sanora messages you got on WhatsApp (one or several at once), then paste them here.",
  ],
  ["Colle ici les messages de ton équipe", "Paste your team's messages here"],
  ["Ajouter les résultats", "Add the results"],
  ["Aucun résultat pour le moment.", "No results yet."],
  [
    "Les résultats restent sur ce téléphone. Chaque participant n'est compté qu'une fois par semaine.",
    "The results stay on this phone. Each participant counts only once a week.",
  ],
  ["Effacer les résultats", "Clear the results"],
  ["Quitter l'accès capitaine", "Leave captain access"],
  ["Envoyer le total aux RH", "Send the total to HR"],
  ["Ressources humaines", "Human resources"],
  [
    "Copie les messages des capitaines reçus sur WhatsApp, puis colle-les ici.",
    "Copy the captains' messages you got on WhatsApp, then paste them here.",
  ],
  ["Colle ici les totaux des équipes", "Paste the teams' totals here"],
  ["Ajouter les totaux", "Add the totals"],
  ["Aucun total pour le moment.", "No totals yet."],
  ["Partager le classement", "Share the ranking"],
  [
    "Seuls les totaux par équipe sont reçus : aucun résultat individuel. Ils restent sur ce téléphone.",
    "Only team totals come in: no individual results. They stay on this phone.",
  ],
  ["Effacer les totaux", "Clear the totals"],
  ["Quitter l'accès RH", "Leave HR access"],
  ["Aucun code Sanora trouvé dans le texte collé.", "No Sanora code found in the pasted text."],
  ["Aucun total Sanora trouvé dans le texte collé.", "No Sanora total found in the pasted text."],
  // the desk break: its moves, its buttons and its end
  ["Rotation de la nuque", "Neck turns"],
  [
    "Assis, dos droit, tourne lentement la tête d'un côté puis de l'autre. Fais-le cinq fois de chaque côté.",
    "Sitting with your back straight, slowly turn your head to one side, then the other. Five times each side.",
  ],
  ["Haussements d'épaules", "Shoulder shrugs"],
  [
    "Monte les épaules vers les oreilles, tiens 2 secondes, puis relâche. Dix fois.",
    "Lift your shoulders towards your ears, hold for 2 seconds, then let go. Ten times.",
  ],
  ["Étirement des poignets", "Wrist stretch"],
  [
    "Bras tendu, paume vers l'avant puis vers le bas, tire doucement les doigts vers toi 15 secondes. Change de main.",
    "Arm straight, palm facing forwards then down, gently pull your fingers towards you for 15 seconds. Switch hands.",
  ],
  ["Ouverture de la poitrine", "Chest opener"],
  [
    "Mains jointes derrière le dos, ouvre les épaules et monte un peu les bras. Respire profondément.",
    "Hands clasped behind your back, open your shoulders and lift your arms a little. Breathe deeply.",
  ],
  ["Rotation du buste", "Seated twist"],
  [
    "Assis, tourne le buste en t'aidant du dossier et tiens 15 secondes. Puis de l'autre côté.",
    "Sitting, turn your upper body with a hand on the chair back and hold for 15 seconds. Then the other side.",
  ],
  ["Montées sur la pointe des pieds", "Calf raises"],
  [
    "Debout, monte sur la pointe des pieds et redescends lentement. Quinze fois.",
    "Standing, rise onto your toes and lower yourself slowly. Fifteen times.",
  ],
  ["Lever de chaise", "Sit to stand"],
  [
    "Assieds-toi et relève-toi sans les mains, dos droit. Dix fois.",
    "Sit down and stand up without using your hands, back straight. Ten times.",
  ],
  ["Regard au loin", "Look into the distance"],
  [
    "Fixe un point à plus de 6 mètres pendant 20 secondes, en clignant des yeux.",
    "Fix your eyes on a point more than 6 metres away for 20 seconds, blinking as you do.",
  ],
  ["Suivant", "Next"],
  ["Terminer", "Finish"],
  ["Arrêter", "Stop"],
  ["Copier le code", "Copy the code"],
  ["Pause active terminée : bravo, ton dos te dit merci.", "Active break done: well done, your back says thank you."],
];

/**
 * Picks the English noun from the captured digits, not from the French ending, which the patterns
 * accept with or without its "s". The number is a string, so the test is for exactly "1": "1"
 * gives "1 participant", "4" gives "4 participants", and "0" gives "0 participants", where French
 * would use the singular. Both noun forms are passed in full, so phrases such as "invalid code"
 * work too. An optional group that did not match is undefined and would be printed as that word,
 * so callers check such a group before passing it here.
 */
const plural = (n: string, one: string, many: string) => `${n} ${n === "1" ? one : many}`;

/** The translation of a piece, or null when it has none (the line then stays as it is). */
const piece = (fr: string): string | null => {
  // `tPiece` gives a string in either case, and the rows that call it directly accept that: a club
  // site or a company name can stand in an English sentence just as it is. The rows for the club
  // reward, the challenge's start day and a workshop's date cannot, since a French phrase or date
  // would be left in the middle of the English. They go through this helper to learn whether a
  // translation was found.
  const v = tPiece(fr);
  // Getting the same string back is taken as having no translation. An entry whose English equals
  // its French, such as "Yoga" or "Pilates", is therefore reported as null too. Use this helper
  // only for phrases that differ between the languages, and call `tPiece` directly where an
  // unchanged name is acceptable. The comparison is exact, so a change of case or of one space
  // already counts as a translation. Callers must handle null; the three rows using it do so with
  // a truth test and an empty string.
  return v === fr ? null : v;
};

/** The company space's composed lines: week lines, captain's and HR's rows, workshop dates, flashes. */
export const COMPANY_ROWS: PatternEntry[] = [
  [
    /^Bienvenue dans l'espace (.+) : retrouve ses défis et ses ateliers dans Progrès › Défis & jeux\.$/,
    (m) => `Welcome to the ${tPiece(m[1])} space: find its challenges and workshops in Progress › Challenges & games.`,
  ],
  [/^Semaine (\d+) \(en cours\)$/, (m) => `Week ${m[1]} (in progress)`],
  [/^Mouvement (\d+) \/ (\d+)$/, (m) => `Move ${m[1]} / ${m[2]}`],
  [
    /^Nuque, épaules, poignets, dos et yeux : (\d+) mouvements guidés, sans matériel, à faire à ton poste\.$/,
    (m) => `Neck, shoulders, wrists, back and eyes: ${m[1]} guided moves, no equipment, to do at your desk.`,
  ],
  [
    /^Le défi commence le (.+?)\.?$/,
    (m) => {
      // The group is lazy and the final full stop is optional and outside it, so the date is
      // captured without the sentence's own stop: "Le défi commence le lundi 5 janvier." gives
      // "lundi 5 janvier". A greedy group would take the stop along, and the lookup would then be
      // for a different string. Only one stop at the very end is dropped; those inside the text,
      // as after a shortened weekday, stay in the capture. The pattern does not check that the
      // text is a date; that is left to the lookup.
      const day = piece(m[1]);
      // If the lookup turns "lundi 5 janvier" into "Monday 5 January", the line reads "The
      // challenge starts on Monday 5 January.". The full stop is written here, so the English ends
      // with one whether or not the French did. With no translation for the day, the row gives an
      // empty string, which keeps a French date out of an English sentence.
      return day ? `The challenge starts on ${day}.` : "";
    },
  ],
  // a workshop's short date and its time
  [
    /^((?:lun|mar|mer|jeu|ven|sam|dim)\. \d{1,2} \S+) (\d{1,2}:\d\d)$/,
    (m) => {
      // For "mar. 14 oct. 12:30" the first group is "mar. 14 oct." and the second "12:30". Only
      // the date is looked up, so the dictionary needs to know dates but not every pairing of a
      // date with an hour. The month is a run of characters without spaces, so it keeps its own
      // dot if it has one, and a date followed by a year does not match. The weekday must be one
      // of the seven lower-case short forms with its dot, which keeps other lines ending in a time
      // out of this row.
      const day = piece(m[1]);
      // The time goes back in exactly as it was written, on the 24-hour clock if the French used
      // it, after a single space: "12:30" stays "12:30" and "9:00" gains no leading zero. An
      // untranslated date gives an empty string, as in the start-day row above, so that the date
      // and time are not returned as if they were English.
      return day ? `${day} ${m[2]}` : "";
    },
  ],
  // a captain's week row after its bold week, and a team's place in HR's ranking
  [
    /^: (\d+) participants? · (\d+) jours? réussis? · moyenne (\d+),(\d) j sur 7$/,
    (m) =>
      `: ${plural(m[1], "participant", "participants")} · ${plural(m[2], "successful day", "successful days")} · average ${m[3]}.${m[4]} of 7 days`,
  ],
  [
    /^· moyenne (\d+),(\d) j · (\d+) participants?$/,
    (m) => `· average ${m[1]}.${m[2]} days · ${plural(m[3], "participant", "participants")}`,
  ],
  // the flashes after a captain's and HR's paste
  [
    /^(\d+) résultats? ajoutés?(?: · (\d+) mis à jour)?(?: · (\d+) d'une autre équipe \(ignorés?\))?(?: · (\d+) codes? invalides?)?\.$/,
    (m) =>
      [
        `${plural(m[1], "result", "results")} added`,
        m[2] && `${m[2]} updated`,
        m[3] && `${m[3]} from another team (ignored)`,
        m[4] && plural(m[4], "invalid code", "invalid codes"),
      ]
        .filter(Boolean)
        .join(" · ") + ".",
  ],
  [
    /^(\d+) (?:total d'équipe ajouté|totaux d'équipe ajoutés)(?: · (\d+) codes? invalides?)?\.$/,
    (m) =>
      `${plural(m[1], "team total", "team totals")} added${m[2] ? ` · ${plural(m[2], "invalid code", "invalid codes")}` : ""}.`,
  ],
  [/^Ton code : (\S+)$/, (m) => `Your code: ${m[1]}`],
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

/** The health panel of the home page: the day's steps, the week, the watch's activities. */
export const HEALTH_PANEL: Pairs = [
  ["Mes pas", "My steps"],
  ["Pas du jour", "Today's steps"],
  ["Série de jours", "Streak"],
  ["Cette semaine", "This week"],
  ["Record (30 j)", "Record (30 days)"],
  ["Calories actives", "Active calories"],
  [
    "Objectif atteint : le geste « Marcher » est coché. Bravo !",
    "Goal reached: the “Walk” habit is ticked. Well done!",
  ],
  ["Revenir à l'objectif conseillé", "Back to the advised goal"],
  ["Activités de la montre (14 jours)", "Watch activities (14 days)"],
  [
    "Aucune activité enregistrée par la montre ou le téléphone ces 14 derniers jours.",
    "No activity recorded by your watch or phone in the last 14 days.",
  ],
  ["Autoriser les autres données (calories, activités, poids)", "Allow the other data (calories, activities, weight)"],
  // the invitation to connect the health store, and the panel while it is read
  ["Ma santé, automatiquement", "My health, automatically"],
  ["Relie Sanora à", "Connect Sanora to"],
  [
    ": pas du jour et séries, calories dépensées, activités de la montre (marche, course, vélo…) et pesées de la balance connectée. Tout est lu sur ce téléphone : rien n'est envoyé.",
    ": today's steps and streaks, calories burned, watch activities (walking, running, cycling…) and weigh-ins from the connected scale. Everything is read on this phone: nothing is sent.",
  ],
  ["Installer Health Connect", "Install Health Connect"],
  ["Ouvrir Health Connect", "Open Health Connect"],
  ["Ouvrir Apple Santé", "Open Apple Health"],
  ["Lecture de Health Connect…", "Reading Health Connect…"],
  ["Lecture de Apple Santé…", "Reading Apple Health…"],
  // the workouts read from the phone's health data, by their type
  ["Activité", "Activity"],
  ["Marche", "Walking"],
  ["Randonnée", "Hiking"],
  ["Course à pied", "Running"],
  ["Course sur tapis", "Treadmill running"],
  ["Vélo", "Cycling"],
  ["Vélo d'appartement", "Exercise bike"],
  ["Natation (piscine)", "Swimming (pool)"],
  ["Natation", "Swimming"],
  ["Renforcement musculaire", "Strength training"],
  ["Musculation", "Weight training"],
  ["Aviron", "Rowing"],
  ["Étirements", "Stretching"],
  ["Danse", "Dancing"],
  ["Basket", "Basketball"],
  ["Volley", "Volleyball"],
  ["Ping-pong", "Table tennis"],
  ["Boxe", "Boxing"],
  ["Arts martiaux", "Martial arts"],
  ["Escaliers", "Stair climbing"],
  ["Cours collectif", "Group class"],
  ["Gymnastique", "Gymnastics"],
  ["Surf", "Surfing"],
];

/**
 * French "pas" has the same form for one and many, so the number alone decides the English noun.
 * The test reads the captured text before formatting: "1" gives "1 step", while "1 000" is a
 * different string and takes "steps", as does "0". The two rows using this capture one to three
 * digits, then groups of exactly three, each after a space; an unspaced "1234" does not match
 * them. With "Encore 850 pas, soit environ 9 min de marche.", the result starts "850 steps to go".
 * The step-goal row has no noun, so it calls `englishNumbers` directly.
 */
const steps = (n: string): string => `${englishNumbers(n)} ${n === "1" ? "step" : "steps"}`;

/** The health panel's counts: steps, days at the goal, weigh-ins brought in from the scale. */
export const HEALTH_ROWS: PatternEntry[] = [
  // the store's own message under a failed read, as the phone wrote it
  [/^Détail : (.+)$/, (m) => `Detail: ${m[1]}`],
  [/^([0-9]{1,3}(?:\s[0-9]{3})*) pas aujourd'hui$/, (m) => `${steps(m[1]!)} today`],
  [
    /^Encore ([0-9]{1,3}(?:\s[0-9]{3})*) pas, soit environ ([0-9]+) min de marche\.$/,
    (m) => `${steps(m[1]!)} to go, about ${m[2]} min of walking.`,
  ],
  [/^Objectif de pas : ([0-9]{1,3}(?:\s[0-9]{3})*)$/, (m) => `Step goal: ${englishNumbers(m[1]!)}`],
  [/^([0-9]+) j$/, (m) => `${m[1]} ${m[1] === "1" ? "day" : "days"}`],
  [/^([0-9]+)\/7 j$/, (m) => `${m[1]}/7 days`],
  [
    /^([0-9]+) pesées? importées? de la balance dans le Suivi\.$/,
    (m) => `${m[1]} ${m[1] === "1" ? "weigh-in" : "weigh-ins"} brought in from the scale to Tracking.`,
  ],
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
  [
    "Écris ce que tu as fait (ex. : « 2 verres d'eau et une banane »)",
    "Type what you did (e.g. “2 glasses of water and a banana”)",
  ],
];
