// The English of the backup panel (settings and privacy pages): the code and unlock forms,
// the messages of an export and a restore, and the names of what a restore left out.
import { dictionaryTarget } from "../dictionary";
import { listFrom } from "../lists";
import type { Pairs, PatternEntry } from "../types";

/** The panel's texts and messages. */
export const BACKUPS: Pairs = [
  ["Tes sauvegardes sont chiffrées", "Your backups are encrypted"],
  [
    "avec ton code : sans lui, le fichier est illisible, même pour nous.",
    "with your code: without it, nobody can read the file, not even us.",
  ],
  ["Changer le code", "Change the code"],
  ["Nouveau code de sauvegarde", "New backup code"],
  [
    "Code enregistré. Tes sauvegardes sont maintenant chiffrées : note ce code, il te sera demandé pour restaurer.",
    "Code saved. Your backups are now encrypted: write this code down, you'll need it to restore.",
  ],
  [
    "Choisis d'abord un code de sauvegarde : il protège ton fichier.",
    "Choose a backup code first: it protects your file.",
  ],
  ["La sauvegarde n'a pas pu être créée. Réessaie.", "The backup couldn't be created. Try again."],
  ["Ce fichier n'est pas une sauvegarde Sanora.", "This file isn't a Sanora backup."],
  [
    "Cette sauvegarde est chiffrée et ce navigateur ne sait pas la lire. Ouvre-la dans l'appli Sanora ou dans Chrome à jour.",
    "This backup is encrypted and this browser can't read it. Open it in the Sanora app or in an up-to-date Chrome.",
  ],
  ["Code incorrect (ou fichier abîmé). Réessaie.", "Wrong code (or damaged file). Try again."],
  [
    "Impossible de restaurer : la mémoire du téléphone est indisponible.",
    "Can't restore: the phone's storage is unavailable.",
  ],
  ["Ce fichier ne contient rien à restaurer.", "This file holds nothing to restore."],
  [
    "Cette sauvegarde est chiffrée. Entre le code choisi au moment de la sauvegarde.",
    "This backup is encrypted. Enter the code you chose when you made it.",
  ],
  ["Code de la sauvegarde", "Backup code"],
  ["Restaurer", "Restore"],
  ["Enregistrer la sauvegarde Sanora", "Save the Sanora backup"],
];

/**
 * What a restore can leave out: the entries of a list and the settings' fields. The records'
 * own names stand in the interface block, which also names what a restore wrote.
 */
const LEFT_OUT = new Map<string, string>([
  ["des séances de ton historique", "some workouts of your history"],
  ["des exercices de ta séance en cours", "some exercises of your workout in progress"],
  ["la mémoire du téléphone", "remembering on the phone"],
  ["l'accord sur la confidentialité", "your privacy consent"],
  ["la langue", "the language"],
  ["le thème", "the theme"],
  ["les vidéos des exercices", "the exercise videos"],
  ["le verrouillage", "the lock"],
  ["le mode démo partenaires", "the partner demo mode"],
  ["le choix du coach", "the choice of coach"],
  ["la voix du coach", "the coach's voice"],
  ["les voix des coachs", "the coaches' voices"],
  ["le débit de la voix", "the speed of the voice"],
  ["les rappels", "the reminders"],
  ["les rappels de prière", "the prayer reminders"],
  ["le début du programme", "the start of the programme"],
  ["le défi de saison", "the seasonal challenge"],
  ["le choix du programme perso", "the choice of your own programme"],
  ["les choix de cardio", "the cardio choices"],
  ["le cardio libre", "the free cardio"],
  ["les niveaux des séances guidées", "the levels of the guided workouts"],
  ["la voix des séances guidées", "the voice of the guided workouts"],
  ["la musique des séances guidées", "the music of the guided workouts"],
  ["la lecture des données santé", "reading the health data"],
  ["l'objectif de pas", "the step goal"],
  ["l'envoi des séances aux données santé", "sending workouts to the health data"],
  ["les réponses au questionnaire santé", "the answers to the health questionnaire"],
  ["la date du questionnaire santé", "the date of the health questionnaire"],
  ["le quartier", "the neighbourhood"],
  ["le club", "the club"],
  ["le lieu d'entraînement d'avant le club", "the training place before the club"],
  ["l'enseigne de salle", "the gym brand"],
  ["l'entreprise", "the company"],
  ["l'équipe", "the team"],
  ["le rôle dans l'entreprise", "the role in the company"],
  ["l'identifiant de participant", "the participant ID"],
  ["les réglages du kit marathon", "the marathon kit settings"],
  ["le test de sudation", "the sweat test"],
  ["les sorties de course", "the runs"],
  ["l'adresse du serveur de réservation", "the booking server's address"],
  ["les demandes de réservation", "the booking requests"],
  ["la carte des rappels", "the reminders card"],
  ["le conseil de sauvegarde", "the backup tip"],
  ["la mise à jour ignorée", "the skipped update"],
  ["la langue des tutoriels", "the tutorials' language"],
  ["le premier jour d'utilisation", "the first day of use"],
  ["les pesées ignorées", "the skipped weigh-ins"],
]);

/** A list of what was left out, in English; "" when a name is not one of them. */
const leftOut = listFrom((n) => LEFT_OUT.get(n) ?? dictionaryTarget()?.EN.get(n), ", ", " and ");

/** The export's and the restore's messages, with the file's name and what was left out. */
export const BACKUP_ROWS: PatternEntry[] = [
  [
    /^Sauvegarde (chiffrée )?créée : (.+?)\. Range-la en lieu sûr( et garde ton code)?\.$/,
    (m) =>
      `${m[1] ? "Encrypted backup" : "Backup"} created: ${m[2]}. Keep it somewhere safe${m[3] ? " and keep your code" : ""}.`,
  ],
  [
    /^Sauvegarde (chiffrée )?créée : (.+?), avec tes réglages seulement : « Mémoriser mes informations » est décoché, tes données ne sont pas enregistrées sur ce téléphone\.$/,
    (m) =>
      `${m[1] ? "Encrypted backup" : "Backup"} created: ${m[2]}, with your settings only: "Remember my details" is unticked, so your data isn't saved on this phone.`,
  ],
  [
    /^Sauvegarde restaurée, sauf ce qui était abîmé dans le fichier : (.+)\.$/,
    (m) => {
      // The captured group is the whole French list, without the closing full stop. `leftOut`
      // looks each name up in `LEFT_OUT`, then in the English dictionary of the published
      // translator, read at the time of the call. One unknown name makes the list "", and `&&`
      // then passes "" on, so no sentence appears with a gap or a French name in it. For "… dans
      // le fichier : le thème." the group is "le thème", the list "the theme", and the result ends
      // in "damaged in the file: the theme.".
      const list = leftOut(m[1]!);
      return list && `Backup restored, except what was damaged in the file: ${list}.`;
    },
  ],
  [
    /^Rien n'a été restauré : ce fichier est abîmé \((.+)\)\.$/,
    (m) => {
      // The same rule holds here: a name without an English form empties the list and this row
      // gives no sentence. The group is greedy and the pattern ends in ")." so a name that itself
      // holds parentheses is still captured whole. `LEFT_OUT` is read by exact key, so a name must
      // match in case, accents and its straight apostrophe: "(l'objectif de pas)" gives "(the step
      // goal)". A field newly reported by a restore therefore needs its French name added there or
      // to the English dictionary, or every message that lists it loses its translation.
      const list = leftOut(m[1]!);
      return list && `Nothing was restored: this file is damaged (${list}).`;
    },
  ],
];
