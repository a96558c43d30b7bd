// The Arabic of the backup panel that the screen blocks leave out: the unlock form, the
// messages of an export and a restore, and the names of what a restore left out.
import { dictionaryTarget } from "../dictionary";
import { listFrom } from "../lists";
import type { Pairs, PatternEntry } from "../types";

/** The unlock form of an encrypted backup and the last messages of a restore. */
export const BACKUP_PANEL: Pairs = [
  [
    "Cette sauvegarde est chiffrée. Entre le code choisi au moment de la sauvegarde.",
    "هذه النسخة الاحتياطية مشفَّرة. أدخل الرمز الذي اخترته عند إنشائها.",
  ],
  ["Code de la sauvegarde", "رمز النسخة الاحتياطية"],
  ["Restaurer", "استعادة"],
  ["Ce fichier ne contient rien à restaurer.", "لا يحتوي هذا الملف على شيء للاستعادة."],
  ["Enregistrer la sauvegarde Sanora", "حفظ نسخة Sanora الاحتياطية"],
];

/**
 * What a restore can leave out: the entries of a list and the settings' fields. The records'
 * own names stand in the base dictionary, which also names what a restore wrote.
 */
const LEFT_OUT = new Map<string, string>([
  ["des séances de ton historique", "بعض حصص سجلك"],
  ["des exercices de ta séance en cours", "بعض تمارين حصتك الجارية"],
  ["la mémoire du téléphone", "الحفظ على الهاتف"],
  ["l'accord sur la confidentialité", "موافقتك على الخصوصية"],
  ["la langue", "اللغة"],
  ["le thème", "المظهر"],
  ["les vidéos des exercices", "فيديوهات التمارين"],
  ["le verrouillage", "القفل"],
  ["le mode démo partenaires", "وضع عرض الشركاء"],
  ["le choix du coach", "اختيار المدرب"],
  ["la voix du coach", "صوت المدرب"],
  ["les voix des coachs", "أصوات المدربين"],
  ["le débit de la voix", "سرعة الصوت"],
  ["les rappels", "التذكيرات"],
  ["les rappels de prière", "تذكيرات الصلاة"],
  ["le début du programme", "بداية البرنامج"],
  ["le défi de saison", "تحدي الموسم"],
  ["le choix du programme perso", "اختيار البرنامج الخاص"],
  ["les choix de cardio", "اختيارات الكارديو"],
  ["le cardio libre", "الكارديو الحر"],
  ["les niveaux des séances guidées", "مستويات الحصص الموجَّهة"],
  ["la voix des séances guidées", "صوت الحصص الموجَّهة"],
  ["la musique des séances guidées", "موسيقى الحصص الموجَّهة"],
  ["la lecture des données santé", "قراءة البيانات الصحية"],
  ["l'objectif de pas", "هدف الخطوات"],
  ["l'envoi des séances aux données santé", "إرسال الحصص إلى البيانات الصحية"],
  ["les réponses au questionnaire santé", "إجابات الاستبيان الصحي"],
  ["la date du questionnaire santé", "تاريخ الاستبيان الصحي"],
  ["le quartier", "الحي"],
  ["le club", "النادي"],
  ["le lieu d'entraînement d'avant le club", "مكان التدريب قبل النادي"],
  ["l'enseigne de salle", "علامة القاعة الرياضية"],
  ["l'entreprise", "الشركة"],
  ["l'équipe", "الفريق"],
  ["le rôle dans l'entreprise", "الدور في الشركة"],
  ["l'identifiant de participant", "معرّف المشارك"],
  ["les réglages du kit marathon", "إعدادات عدّة الماراثون"],
  ["le test de sudation", "اختبار التعرّق"],
  ["les sorties de course", "جولات الجري"],
  ["l'adresse du serveur de réservation", "عنوان خادم الحجز"],
  ["les demandes de réservation", "طلبات الحجز"],
  ["la carte des rappels", "بطاقة التذكيرات"],
  ["le conseil de sauvegarde", "نصيحة النسخ الاحتياطي"],
  ["la mise à jour ignorée", "التحديث المتجاوَز"],
  ["la langue des tutoriels", "لغة الدروس التعليمية"],
  ["le premier jour d'utilisation", "أول يوم استخدام"],
  ["les pesées ignorées", "قياسات الوزن المتجاوَزة"],
]);

/** A list of what was left out, in Arabic ("أ، ب وج"); "" when a name is not one of them. */
const leftOut = listFrom((n) => LEFT_OUT.get(n) ?? dictionaryTarget()?.AR.get(n), "، ", " و");

/** The export's and the restore's messages, with the file's name and what was left out. */
export const BACKUP_PATTERNS: readonly PatternEntry[] = [
  [
    /^Sauvegarde (chiffrée )?créée : (.+?)\. Range-la en lieu sûr( et garde ton code)?\.$/,
    (m) => `تم إنشاء نسخة احتياطية${m[1] ? " مشفَّرة" : ""}: ${m[2]}. احفظها في مكان آمن${m[3] ? " واحتفظ برمزك" : ""}.`,
  ],
  [
    /^Sauvegarde (chiffrée )?créée : (.+?), avec tes réglages seulement : « Mémoriser mes informations » est décoché, tes données ne sont pas enregistrées sur ce téléphone\.$/,
    (m) =>
      `تم إنشاء نسخة احتياطية${m[1] ? " مشفَّرة" : ""}: ${m[2]}، بإعداداتك فقط: خانة «حفظ معلوماتي» غير مؤشَّر عليها، فبياناتك غير محفوظة على هذا الهاتف.`,
  ],
  [
    /^Sauvegarde restaurée, sauf ce qui était abîmé dans le fichier : (.+)\.$/,
    (m) => {
      const list = leftOut(m[1]!);
      return list && `تمت استعادة النسخة الاحتياطية، باستثناء ما كان تالفاً في الملف: ${list}.`;
    },
  ],
  [
    /^Rien n'a été restauré : ce fichier est abîmé \((.+)\)\.$/,
    (m) => {
      const list = leftOut(m[1]!);
      return list && `لم تتم استعادة أي شيء: هذا الملف تالف (${list}).`;
    },
  ],
];
