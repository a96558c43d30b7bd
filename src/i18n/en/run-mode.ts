// The English block of the run mode: the start card and the live card of a run.
import type { Pairs } from "../types";

/** The live run card and the start card. */
export const RUN_MODE: Pairs = [
  ["🎧 Mode course", "🎧 Run mode"],
  ["bêta", "beta"],
  [
    "Téléphone dans la poche ou au bras, écouteurs dans les oreilles : à chaque kilomètre, Sanora annonce ton temps, ton allure, ton avance ou ton retard et ton heure d'arrivée prévue, et te rappelle de boire et de manger.",
    "Phone in your pocket or on your arm, earphones in: at every kilometre, Sanora announces your time, your pace, how far ahead or behind you are and your expected finish time, and reminds you to drink and eat.",
  ],
  ["▶ Démarrer la course", "▶ Start the run"],
  [
    "🔒 Ta position sert seulement à mesurer la distance, sur ton téléphone : elle n'est ni gardée ni envoyée. Une notification « Course en cours » reste affichée pendant la course.",
    "🔒 Your location is only used to measure the distance, on your phone: it is neither kept nor sent. A “Run in progress” notification stays on screen during the run.",
  ],
  [
    "⚠️ Sur le site web, l'écran doit rester allumé. Pour courir téléphone verrouillé, utilise l'appli Android.",
    "⚠️ On the website, the screen must stay on. To run with your phone locked, use the Android app.",
  ],
  [" Teste-le d'abord sur une courte sortie.", " Try it on a short run first."],
  ["Teste-le d'abord sur une courte sortie.", "Try it on a short run first."],
  ["🎧 Course en cours", "🎧 Run in progress"],
  ["Recherche du GPS…", "Looking for GPS…"],
  ["GPS ✓", "GPS ✓"],
  ["Distance", "Distance"],
  ["Allure moyenne", "Average pace"],
  ["Arrivée prévue", "Expected finish"],
  [
    "🔒 Tu peux verrouiller ton téléphone et le ranger : les annonces continuent dans tes écouteurs.",
    "🔒 You can lock your phone and put it away: the announcements carry on in your earphones.",
  ],
  [
    "⚠️ Sur le site web, garde l'écran allumé. Dans l'appli Android, le téléphone peut rester verrouillé.",
    "⚠️ On the website, keep the screen on. In the Android app, the phone can stay locked.",
  ],
  ["🔊 Où j'en suis ?", "🔊 How am I doing?"],
  ["🏁 Terminer", "🏁 Finish"],
  ["Oui, terminer", "Yes, finish"],
  ["Continuer", "Keep going"],
  [
    "Sanora a besoin de la localisation pour mesurer ta distance.",
    "Sanora needs your location to measure your distance.",
  ],
  [
    "Localisation refusée : autorise-la pour ce site dans ton navigateur, puis relance la course.",
    "Location denied: allow it for this site in your browser, then restart the run.",
  ],
  ["Localisation refusée ou indisponible.", "Location denied or unavailable."],
  ["Pas de localisation sur cet appareil.", "No location on this device."],
  ["Le suivi n'a pas pu démarrer.", "Tracking couldn't start."],
];
