// Arabic content: the screens' own texts (titles, labels, buttons, notes, messages).
import type { Pairs } from "../types";

/** Training: programme, logger, guided rowing, free cardio, library and history. */
const TRAINING: Pairs = [
  [
    "Pour ce programme à la maison : une paire d'haltères réglables, des élastiques et un tapis suffisent.",
    "لهذا البرنامج في المنزل: يكفي زوج من الأثقال القابلة للتعديل وأشرطة مطاطية وبساط.",
  ],
  ["Pour la salle : gourde, serviette, chaussures adaptées.", "للقاعة: قارورة ماء، منشفة، أحذية مناسبة."],
  ["S'équiper", "التجهّز"],
  ["Dernier effort, bravo !", "آخر جهد، أحسنت!"],
  ["Aucune série validée : la séance n'a pas été enregistrée.", "لم تُسجَّل أي مجموعة: لم تُحفظ الحصة."],
  // guided rowing
  ["Rameur 20 min", "التجديف 20 دقيقة"],
  ["Échauffement, 6 sprints de 30 s, retour au calme.", "إحماء، 6 انطلاقات سريعة من 30 ثانية، ثم العودة إلى الهدوء."],
  ["Rythme soutenu", "وتيرة مرتفعة"],
  ["Pousse avec les jambes, puis tire les bras.", "ادفع بالساقين، ثم اسحب بالذراعين."],
  ["Respire, rythme tranquille : tu peux parler.", "تنفّس، وتيرة هادئة: يمكنك الكلام."],
  ["Dos droit, épaules basses.", "ظهر مستقيم، كتفان منخفضتان."],
  ["Retour lent : bras, buste, puis jambes.", "عودة بطيئة: الذراعان، الجذع، ثم الساقان."],
  ["On accélère un peu : 24 à 26 coups par minute.", "نسرّع قليلاً: من 24 إلى 26 ضربة في الدقيقة."],
  ["Pousse fort avec les jambes.", "ادفع بقوة بالساقين."],
  ["Garde le rythme, tu respires plus fort, c'est normal.", "حافظ على الوتيرة، تتنفس بقوة أكبر وهذا طبيعي."],
  ["À fond ! Jambes, jambes, jambes !", "بأقصى قوة! الساقان، الساقان، الساقان!"],
  ["Explosif sur chaque coup !", "انفجاري في كل ضربة!"],
  ["Ne lâche rien, c'est presque fini !", "لا تستسلم، اقتربت النهاية!"],
  ["Pause", "إيقاف مؤقت"],
  ["Phase suivante", "المرحلة التالية"],
  ["Arrêter", "إيقاف"],
  ["▶ Reprendre", "▶ استئناف"],
  ["Dernière phase !", "المرحلة الأخيرة!"],
  // free cardio
  ["Cardio libre", "كارديو حر"],
  ["Ta séance de cardio", "حصة الكارديو الخاصة بك"],
  [
    "Choisis ta machine ou ton activité, le type de séance et la durée : Sanora te donne le déroulé minute par minute. Disponible tous les jours, en plus de ton programme.",
    "اختر جهازك أو نشاطك، ونوع الحصة والمدة: يعطيك Sanora سير الحصة دقيقة بدقيقة. متاح كل يوم، إضافة إلى برنامجك.",
  ],
  ["1. Machine ou activité", "1. الجهاز أو النشاط"],
  ["2. Type de séance", "2. نوع الحصة"],
  ["3. Durée", "3. المدة"],
  // library and history
  ["Recommandés", "موصى بها"],
  ["Maison", "المنزل"],
  ["Salle", "القاعة"],
  ["Déconseillé avec tes douleurs", "غير منصوح به مع آلامك"],
  ["Matériel de salle de sport", "معدات قاعة الرياضة"],
  ["Bibliothèque", "المكتبة"],
  ["Exercices par muscle", "التمارين حسب العضلة"],
  [
    "« Recommandés » : 2 à 3 exercices par muscle, choisis selon ton lieu, ton niveau et tes douleurs. Touche un muscle pour voir tous ses exercices.",
    "«موصى بها»: من 2 إلى 3 تمارين لكل عضلة، مختارة حسب مكانك ومستواك وآلامك. المس عضلة لترى كل تمارينها.",
  ],
  [
    "Peu d'exercices sont adaptés à tes douleurs pour ce muscle : demande conseil à un kinésithérapeute.",
    "قليل من التمارين يناسب آلامك لهذه العضلة: استشر معالجاً فيزيائياً.",
  ],
  ["Tes records apparaîtront après tes premières séances.", "ستظهر أرقامك القياسية بعد حصصك الأولى."],
];

/** Nutrition: menus, order page, food journal, supplements. */
const NUTRITION: Pairs = [
  ["Compléments", "المكملات"],
  ["Optionnel", "اختياري"],
  ["Déconseillé pour toi", "غير منصوح به لك"],
  ["Recommandé", "موصى به"],
  ["Sur avis médical", "برأي طبي"],
  ["À envisager", "يمكن التفكير فيه"],
  ["Ta routine quotidienne", "روتينك اليومي"],
  ["Les compléments de base, répartis sur la journée.", "المكملات الأساسية، موزّعة على اليوم."],
  ["Selon ta situation", "حسب وضعك"],
  [
    "Des compléments ciblés, liés à ton régime, ton âge, une grossesse ou un bilan sanguin.",
    "مكملات موجَّهة، مرتبطة بنظامك الغذائي أو سنّك أو حمل أو تحليل دم.",
  ],
  ["Matin", "الصباح"],
  ["Midi", "الظهر"],
  ["Soir", "المساء"],
  ["Où l'acheter", "أين تشتريه"],
  ["Pour simplifier", "للتبسيط"],
  [
    "Dans ta situation, montre d'abord sa composition à ton médecin ou pharmacien.",
    "في وضعك، اعرض تركيبته أولاً على طبيبك أو الصيدلي.",
  ],
  // order page
  ["Idéal pour toi", "مثالي لك"],
  ["Raisonnable", "معقول"],
  ["Copieux : à partager", "وفير: للمشاركة"],
  ["Commander sur WhatsApp", "اطلب عبر واتساب"],
  ["Voir le menu", "عرض القائمة"],
  ["Proposer une adresse", "اقترح عنواناً"],
  ["Je suis restaurateur : devenir partenaire", "أنا صاحب مطعم: كن شريكاً"],
  [
    "Valeurs nutritionnelles fournies par les partenaires, indicatives.",
    "القيم الغذائية مقدَّمة من الشركاء، وهي تقريبية.",
  ],
  ["Healthy", "وجبات صحية"],
  // food journal
  ["Hier", "أمس"],
  [
    "Rien de noté pour cette journée. Ajoute tes repas ci-dessous, en quelques touches.",
    "لا شيء مسجَّل لهذا اليوم. أضف وجباتك أدناه، ببضع لمسات.",
  ],
  ["Journal alimentaire", "دفتر التغذية"],
  [
    "Touche un aliment et sa portion : Sanora fait le compte. Ces chiffres sont des estimations moyennes, pour te repérer, pas pour tout peser.",
    "المس طعاماً وحصته: يتولى Sanora الحساب. هذه الأرقام تقديرات متوسطة لتهتدي بها، لا لتزن كل شيء.",
  ],
  ["Ajouter", "إضافة"],
  ["Tes menus healthy du mois", "وجباتك الصحية لهذا الشهر"],
];

/** Daily companion: home, coach, challenges, weight. */
const COMPANION: Pairs = [
  ["Mes pas", "خطواتي"],
  ["Objectif atteint : le geste « Marcher » est coché. Bravo !", "تم بلوغ الهدف: تم التأشير على عادة «المشي». أحسنت!"],
  ["Calories actives", "السعرات النشطة"],
  ["Revenir à l'objectif conseillé", "العودة إلى الهدف المنصوح به"],
  ["Activités de la montre (14 jours)", "أنشطة الساعة (14 يوماً)"],
  [
    "Aucune activité enregistrée par la montre ou le téléphone ces 14 derniers jours.",
    "لم تسجّل الساعة أو الهاتف أي نشاط في الأيام الـ14 الأخيرة.",
  ],
  ["Autoriser les autres données (calories, activités, poids)", "السماح بالبيانات الأخرى (السعرات، الأنشطة، الوزن)"],
  ["J'avais déjà Sanora : restaurer ma sauvegarde", "كان لدي Sanora من قبل: استعادة نسختي الاحتياطية"],
  ["Séance guidée", "حصة موجَّهة"],
  ["· Rameur 20 min avec Coach Ilyra", "· التجديف 20 دقيقة مع المدربة إيليرا"],
  ["Cycle", "الدورة"],
  ["Effacer la conversation", "مسح المحادثة"],
  ["Déjà réussi", "تم بنجاح من قبل"],
  [
    "Aucun défi en cours : choisis-en un ci-dessous (3 maximum à la fois).",
    "لا تحدٍّ جارٍ: اختر واحداً أدناه (3 على الأكثر في نفس الوقت).",
  ],
  ["Je m'inscris", "أسجّل"],
  ["✓ Tu es inscrit.", "✓ أنت مسجَّل."],
  ["Me désinscrire", "إلغاء تسجيلي"],
  ["Tendance :", "الاتجاه:"],
  ["Poids", "الوزن"],
  ["Écart", "الفرق"],
  ["Action", "إجراء"],
];

/** The settings page: reminders group and the notification diagnostics. */
const SETTINGS: Pairs = [
  ["Rappels", "التذكيرات"],
  [
    "Les rappels (séance, série, eau, journal, pesée) fonctionnent dans l'appli Android : le navigateur ne peut pas te prévenir quand Sanora est fermé.",
    "تعمل التذكيرات (الحصة، السلسلة، الماء، الدفتر، الوزن) في تطبيق أندرويد: لا يستطيع المتصفح تنبيهك عندما يكون Sanora مغلقاً.",
  ],
  ["Installer l'appli Android", "تثبيت تطبيق أندرويد"],
  ["Notifications autorisées", "الإشعارات مسموح بها"],
  ["Rappels programmés", "التذكيرات المبرمجة"],
  ["✅ oui", "✅ نعم"],
  ["❌ non", "❌ لا"],
];

/** Block 4: screen texts. */
export const SCREENS: Pairs = [...TRAINING, ...NUTRITION, ...COMPANION, ...SETTINGS];
