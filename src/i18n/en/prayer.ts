// The English prayer reminder block.
import type { Pairs } from "../types";

/** The prayer reminder panel of the reminder settings. */
export const PRAYER_REMINDER: Pairs = [
  ["🕌 Rappel de la prière", "🕌 Prayer reminder"],
  [
    "Facultatif. Les horaires sont calculés sur ce téléphone, sans internet, d'après ta ville.",
    "Optional. The times are worked out on this phone, offline, from your city.",
  ],
  ["Activer le rappel de la prière.", "Turn on the prayer reminder."],
  [
    "Une notification à Fajr, Dhuhr, Asr, Maghrib et Isha, et la prochaine prière sur l'accueil.",
    "A notification at Fajr, Dhuhr, Asr, Maghrib and Isha, and the next prayer on the home screen.",
  ],
  ["Ma ville", "My city"],
  ["Aujourd'hui à", "Today in"],
  ["· Ramadan", "· Ramadan"],
  ["Fajr", "Fajr"],
  ["Chourouq", "Sunrise"],
  ["Dhuhr", "Dhuhr"],
  ["Asr", "Asr"],
  ["Maghrib", "Maghrib"],
  ["Isha", "Isha"],
  [
    "Le rappel sonne avec le son de notification de ton téléphone.",
    "The reminder rings with your phone's notification sound.",
  ],
  ["Un geste santé avec chaque rappel.", "A healthy habit with each reminder."],
  [
    "Eau et mobilité à Fajr, déjeuner à Dhuhr, marche à Asr, dîner léger à Maghrib, sommeil à Isha.",
    "Water and mobility at Fajr, lunch at Dhuhr, a walk at Asr, a light dinner at Maghrib, sleep at Isha.",
  ],
  ["Mode Ramadan", "Ramadan mode"],
  ["Automatique (selon le calendrier)", "Automatic (by the calendar)"],
  ["Activé", "On"],
  ["Désactivé", "Off"],
  [
    "Pendant le Ramadan : rappel du shour 45 minutes avant Fajr, ftour à Maghrib (dattes, eau, harira) et un verre d'eau 1 h, 2 h et 3 h après le ftour.",
    "During Ramadan: a suhoor reminder 45 minutes before Fajr, iftar at Maghrib (dates, water, harira) and a glass of water one, two and three hours after iftar.",
  ],
  ["Ajuster d'après ma mosquée", "Adjust to my mosque"],
  [
    "Ajoute ou retire quelques minutes si ta mosquée annonce un autre horaire.",
    "Add or take off a few minutes if your mosque gives a different time.",
  ],
  ["Minutes à ajouter à Fajr", "Minutes to add to Fajr"],
  ["Minutes à ajouter à Dhuhr", "Minutes to add to Dhuhr"],
  ["Minutes à ajouter à Asr", "Minutes to add to Asr"],
  ["Minutes à ajouter à Maghrib", "Minutes to add to Maghrib"],
  ["Minutes à ajouter à Isha", "Minutes to add to Isha"],
  ["min", "min"],
  [
    "Les notifications de prière fonctionnent dans l'appli Android. Ici, la prochaine prière s'affiche sur l'accueil.",
    "Prayer notifications work in the Android app. Here, the next prayer shows on the home screen.",
  ],
  [
    "Ouvre Sanora au moins une fois par semaine pour garder les rappels à jour.",
    "Open Sanora at least once a week to keep the reminders up to date.",
  ],
  [
    "Ouvre Sanora tous les deux ou trois jours pour garder les rappels à jour.",
    "Open Sanora every two or three days to keep the reminders up to date.",
  ],
  [
    "Horaires indicatifs, calculés selon la méthode du pays (ministère des Habous au Maroc). En cas de doute, suis l'horaire de ta mosquée.",
    "Times are a guide, worked out with the country's method (the Ministry of Habous in Morocco). If in doubt, follow your mosque's time.",
  ],
  // The home screen's next-prayer line
  ["Prochaine prière", "Next prayer"],
  ["Ftour à", "Iftar at"],
  // The notifications and their health habits
  [
    "Un grand verre d'eau et cinq minutes de mobilité pour bien démarrer.",
    "A big glass of water and five minutes of mobility to start well.",
  ],
  ["Un verre d'eau, puis le déjeuner de ton menu.", "A glass of water, then the lunch on your menu."],
  ["Après la prière, dix minutes de marche.", "After the prayer, a ten-minute walk."],
  ["Un verre d'eau et un dîner léger.", "A glass of water and a light dinner."],
  ["Bientôt les écrans éteints, pour bien dormir.", "Screens off soon, for a good night's sleep."],
  ["Le jeûne commence : cinq minutes de mobilité douce.", "The fast begins: five minutes of gentle mobility."],
  ["Une pause et quelques respirations pour garder ton énergie.", "A pause and a few breaths to keep your energy up."],
  ["Dix minutes de marche tranquille, sans forcer.", "Ten minutes of easy walking, no pushing."],
  [
    "Romps le jeûne avec des dattes et de l'eau, puis une harira.",
    "Break the fast with dates and water, then a harira.",
  ],
  ["Un verre d'eau, puis bientôt les écrans éteints.", "A glass of water, then screens off soon."],
  ["C'est l'heure de la prière.", "It's time to pray."],
  ["Shour", "Suhoor"],
  [
    "Dernier repas avant le jeûne : eau, dattes, œufs ou lben, pain complet.",
    "Last meal before the fast: water, dates, eggs or lben, wholemeal bread.",
  ],
  ["💧 Un verre d'eau", "💧 A glass of water"],
  ["Bois régulièrement entre le ftour et le shour.", "Drink regularly between iftar and suhoor."],
  // The messages after switching it on, and the privacy line
  ["Rappel de la prière activé.", "Prayer reminder on."],
  [
    "Rappel de la prière activé, mais les notifications n'ont pas pu être programmées. Sanora réessaiera à ton prochain retour dans l'appli.",
    "Prayer reminder on, but the notifications couldn't be scheduled. Sanora will try again next time you're back in the app.",
  ],
  [
    "Les notifications sont bloquées pour Sanora : la prochaine prière s'affichera sur l'accueil, sans notification.",
    "Notifications are blocked for Sanora: the next prayer will show on the home screen, without a notification.",
  ],
  [
    "Le rappel des prières : la ville choisie reste sur le téléphone et les horaires y sont calculés, sans internet.",
    "The prayer reminder: the chosen city stays on the phone and the times are worked out there, offline.",
  ],
  ["Séance en cours", "Workout in progress"],
];
