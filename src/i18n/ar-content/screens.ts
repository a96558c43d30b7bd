// Arabic content: the screens' own texts (titles, labels, buttons, notes, messages).
import type { ContentPatterns } from "../sequence";
import { JOURS, POINTS, pl, type PluralForms } from "../tables";
import type { Pairs } from "../types";
import { joinBlocks } from "../blocks";
import { COUNT, NUM, grouped, iso, whole } from "./figures";

/** Training: programme, logger, guided rowing, free cardio, library and history. */
const TRAINING: Pairs = [
  ["S'équiper", "التجهيز"],
  // guided rowing
  ["Rameur 20 min", "التجديف 20 دقيقة"],
  ["Échauffement, 6 sprints de 30 s, retour au calme.", "إحماء، 6 انطلاقات سريعة من 30 ثانية، ثم التهدئة."],
  ["Pause", "إيقاف مؤقت"],
  ["Arrêter", "إيقاف"],
  // library and history
  ["Salle", "القاعة"],
];

/** The entries of TRAINING only the sport tab's pages show: they come with the sport part. */
const TRAINING_SPORT: Pairs = [
  [
    "Pour ce programme à la maison : une paire d'haltères réglables, des élastiques et un tapis suffisent.",
    "لهذا البرنامج المنزلي: يكفي زوج من الدمبل القابل للتعديل وأشرطة مطاطية وبساط.",
  ],
  ["Pour la salle : gourde, serviette, chaussures adaptées.", "للقاعة: قارورة ماء، منشفة، أحذية مناسبة."],
  ["Dernier effort, bravo !", "آخر جهد، أحسنت!"],
  ["Aucune série validée : la séance n'a pas été enregistrée.", "لم تُسجَّل أي مجموعة: لم تُحفظ الحصة."],
  ["Rythme soutenu", "وتيرة مرتفعة"],
  ["▶ Reprendre", "▶ استئناف"],
  ["Maison", "المنزل"],
  ["Tes records apparaîtront après tes premières séances.", "ستظهر أرقامك القياسية بعد حصصك الأولى."],
  // guided rowing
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
  ["Phase suivante", "المرحلة التالية"],
  ["Dernière phase !", "المرحلة الأخيرة!"],
];

/** The Sport tab's own pages: the free cardio, the library and the history. */
const TRAINING_SPORT_PAGES: Pairs = [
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
  ["Déconseillé avec tes douleurs", "غير منصوح به مع آلامك"],
  ["Matériel de salle de sport", "معدات قاعة الرياضة"],
  ["Bibliothèque", "المكتبة"],
  ["Exercices par muscle", "التمارين حسب العضلة"],
  [
    "« Recommandés » : 2 à 3 exercices par muscle, choisis selon ton lieu, ton niveau et tes douleurs. Touche un muscle pour voir tous ses exercices.",
    "«موصى بها»: من 2 إلى 3 تمارين لكل عضلة، مختارة حسب مكانك ومستواك وآلامك. اضغط على عضلة لترى كل تمارينها.",
  ],
  [
    "Peu d'exercices sont adaptés à tes douleurs pour ce muscle : demande conseil à un kinésithérapeute.",
    "قليل من التمارين يناسب آلامك لهذه العضلة: استشر معالجاً فيزيائياً.",
  ],
];

/** Nutrition: menus, order page, food journal, supplements. */
const NUTRITION: Pairs = [
  ["Compléments", "المكمّلات"],
  ["Optionnel", "اختياري"],
  ["Recommandé", "موصى به"],
  ["À envisager", "يمكن التفكير فيه"],
  ["Matin", "الصباح"],
  ["Midi", "الظهر"],
  ["Soir", "المساء"],
  ["Où l'acheter", "أين تشتريه"],
  ["Pour simplifier", "للتبسيط"],
  // order page
  ["Raisonnable", "معقول"],
  ["Healthy", "وجبات صحية"],
  // food journal
  ["Hier", "أمس"],
  ["Journal alimentaire", "يوميات الطعام"],
  ["Ajouter", "إضافة"],
  ["Idéal pour toi", "مثالي لك"],
];

/** The meals pages' own: the supplements, order, journal pages and the chef's tips. */
const NUTRITION_MEALS: Pairs = [
  ["Déconseillé pour toi", "غير منصوح به لك"],
  ["Sur avis médical", "برأي طبي"],
  ["Ta routine quotidienne", "روتينك اليومي"],
  ["Les compléments de base, répartis sur la journée.", "المكملات الأساسية، موزّعة على اليوم."],
  ["Selon ta situation", "حسب وضعك"],
  [
    "Des compléments ciblés, liés à ton régime, ton âge, une grossesse ou un bilan sanguin.",
    "مكملات موجَّهة، مرتبطة بنظامك الغذائي أو سنّك أو حمل أو تحليل دم.",
  ],
  [
    "Dans ta situation, montre d'abord sa composition à ton médecin ou pharmacien.",
    "في وضعك، اعرض تركيبته أولاً على طبيبك أو الصيدلي.",
  ],
  // order page
  ["Copieux : à partager", "وفير: للمشاركة"],
  ["Commander sur WhatsApp", "اطلب عبر واتساب"],
  ["Voir le menu", "عرض القائمة"],
  ["Proposer une adresse", "اقترح عنواناً"],
  ["Je suis restaurateur : devenir partenaire", "أنا صاحب مطعم: كن شريكاً"],
  [
    "Valeurs nutritionnelles fournies par les partenaires, indicatives.",
    "القيم الغذائية مقدَّمة من الشركاء، وهي تقريبية.",
  ],
  // food journal
  [
    "Rien de noté pour cette journée. Ajoute tes repas ci-dessous, en quelques touches.",
    "لا شيء مسجَّل لهذا اليوم. أضف وجباتك أدناه، ببضع لمسات.",
  ],
  [
    "Touche un aliment et sa portion : Sanora fait le compte. Ces chiffres sont des estimations moyennes, pour te repérer, pas pour tout peser.",
    "اضغط على طعام وحصته: يتولى Sanora الحساب. هذه الأرقام تقديرات متوسطة لتهتدي بها، لا لتزن كل شيء.",
  ],
  ["Tes menus healthy du mois", "وجباتك الصحية لهذا الشهر"],
  // chef Quenzo's cooking tips under the meals
  [
    "Cuis au four, à la vapeur ou à la poêle antiadhésive : tu gardes le goût avec bien moins d'huile.",
    "اطهُ في الفرن أو على البخار أو في مقلاة غير لاصقة: تحافظ على النكهة بزيت أقل بكثير.",
  ],
  [
    "Cumin, paprika, gingembre, curcuma : les épices donnent du caractère à un plat sans ajouter de calories.",
    "الكمون والفلفل الحلو والزنجبيل والكركم: التوابل تمنح الطبق طابعاً دون إضافة سعرات.",
  ],
  [
    "Dans ton tajine, mets plus de légumes que de viande et laisse mijoter à feu doux : la sauce se fait toute seule.",
    "في طاجينك، ضع خضراً أكثر من اللحم واتركه ينضج على نار هادئة: تتكوّن الصلصة وحدها.",
  ],
  [
    "Cuisine en double le week-end : une boîte au frais, une au congélateur, et tes soirs de semaine sont réglés.",
    "اطبخ كمية مضاعفة في عطلة نهاية الأسبوع: علبة في الثلاجة وأخرى في المجمّد، وتُحلّ أمسيات أسبوعك.",
  ],
  [
    "Pèse ton huile et tes féculents quelques jours : tu verras vite à quoi ressemble une vraie portion.",
    "زِن زيتك ونشوياتك بضعة أيام: سترى بسرعة كيف تبدو الحصة الحقيقية.",
  ],
  [
    "Thé à la menthe : retire un morceau de sucre chaque semaine, ton palais s'habitue sans que tu t'en rendes compte.",
    "الشاي بالنعناع: أنقص قطعة سكر كل أسبوع، ويتعوّد ذوقك دون أن تشعر.",
  ],
  [
    "Dans les gâteaux maison, tu peux enlever un tiers du sucre : personne ne le remarque.",
    "في الحلويات المنزلية، يمكنك حذف ثلث السكر: لن يلاحظ أحد.",
  ],
  [
    "Préfère le fruit entier au jus : les fibres calent et le sucre passe plus doucement.",
    "فضّل الفاكهة الكاملة على العصير: الألياف تُشبع والسكر يمرّ بهدوء أكبر.",
  ],
  [
    "Un reste de tajine se garde deux jours au frais : c'est ton déjeuner du lendemain, déjà prêt.",
    "بقية الطاجين تُحفظ يومين في الثلاجة: إنها غداؤك في اليوم التالي، جاهز مسبقاً.",
  ],
  [
    "Garde à portée de main un yaourt nature, une poignée d'amandes ou un fruit : ton en-cas est prêt en dix secondes.",
    "احتفظ في متناول يدك بزبادي طبيعي أو حفنة لوز أو فاكهة: وجبتك الخفيفة جاهزة في عشر ثوانٍ.",
  ],
  [
    "Rince les pois chiches et les lentilles en boîte : tu enlèves une bonne partie du sel.",
    "اشطف الحمص والعدس المعلَّبين: تُزيل جزءاً كبيراً من الملح.",
  ],
  [
    "Ajoute la coriandre et le persil frais en fin de cuisson : plus de goût, plus de vitamines.",
    "أضف الكزبرة والبقدونس الطازجين في آخر الطهي: نكهة أكثر وفيتامينات أكثر.",
  ],
];

/** Daily companion: home, coach, challenges, weight. */
const COMPANION: Pairs = [
  ["Mes pas", "خطواتي"],
  ["Objectif atteint : le geste « Marcher » est coché. Bravo !", "تم بلوغ الهدف: تم التأشير على عادة «المشي». أحسنت!"],
  ["Calories actives", "السعرات النشطة"],
  ["Pas du jour", "خطوات اليوم"],
  ["Ma santé, automatiquement", "صحتي، تلقائياً"],
  ["Relie Sanora à", "اربط Sanora بـ"],
  [
    ": pas du jour et séries, calories dépensées, activités de la montre (marche, course, vélo…) et pesées de la balance connectée. Tout est lu sur ce téléphone : rien n'est envoyé.",
    ": خطوات اليوم والسلاسل، السعرات المحروقة، أنشطة الساعة (المشي، الجري، الدراجة…) وأوزان الميزان المتصل. كل شيء يُقرأ على هذا الهاتف: لا يُرسَل أي شيء.",
  ],
  ["Connecter Health Connect", "ربط Health Connect"],
  ["Connecter Apple Santé", "ربط تطبيق الصحة ديال Apple"],
  ["Installer Health Connect", "تثبيت Health Connect"],
  ["Ouvrir Health Connect", "فتح Health Connect"],
  ["Ouvrir Apple Santé", "فتح تطبيق الصحة ديال Apple"],
  ["Lecture de Health Connect…", "جارٍ قراءة Health Connect…"],
  ["Lecture de Apple Santé…", "جارٍ قراءة تطبيق الصحة ديال Apple…"],
  ["Actualiser", "حدّث"],
  // the weekday heads of the history calendar and of the steps' bars, asked for by the day
  ["Initiale de lundi", "ن"],
  ["Initiale de mardi", "ث"],
  ["Initiale de mercredi", "ر"],
  ["Initiale de jeudi", "خ"],
  ["Initiale de vendredi", "ج"],
  ["Initiale de samedi", "س"],
  ["Initiale de dimanche", "ح"],

  ["Série de jours", "السلسلة"],
  ["Cette semaine", "هذا الأسبوع"],
  ["Record (30 j)", "الرقم القياسي (30 يوماً)"],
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
  ["Je m'inscris", "أسجّل"],
  ["✓ Tu es inscrit.", "✓ أنت مسجَّل."],
  ["Me désinscrire", "إلغاء تسجيلي"],
  ["Poids", "الوزن"],
  ["Écart", "الفرق"],
  ["Action", "إجراء"],
  [
    "Tu as répondu « oui » à au moins une question : consulte ton médecin avant de commencer ou d'augmenter l'intensité, et commence doucement.",
    "أجبت بـ«نعم» على سؤال واحد على الأقل: استشر طبيبك قبل أن تبدأ أو ترفع الشدة، وابدأ بهدوء.",
  ],
];

/** The backup panel's code title and messages, on the settings page and the privacy page. */
export const BACKUP_MESSAGES: Pairs = [
  ["Nouveau code de sauvegarde", "رمز جديد للنسخ الاحتياطي"],
  [
    "Sauvegarde automatique impossible sur ce téléphone : pense au bouton « Sauvegarder dans un fichier ».",
    "النسخ الاحتياطي التلقائي غير ممكن على هذا الهاتف: تذكّر زر «الحفظ في ملف».",
  ],
  // backup and restore messages
  [
    "Code enregistré. Tes sauvegardes sont maintenant chiffrées : note ce code, il te sera demandé pour restaurer.",
    "تم حفظ الرمز. نسخك الاحتياطية مشفَّرة الآن: دوّن هذا الرمز، سيُطلب منك للاستعادة.",
  ],
  ["Choisis d'abord un code de sauvegarde : il protège ton fichier.", "اختر أولاً رمزاً للنسخ الاحتياطي: إنه يحمي ملفك."],
  ["La sauvegarde n'a pas pu être créée. Réessaie.", "تعذّر إنشاء النسخة الاحتياطية. أعد المحاولة."],
  ["Ce fichier n'est pas une sauvegarde Sanora.", "هذا الملف ليس نسخة احتياطية من Sanora."],
  ["Impossible de restaurer : la mémoire du téléphone est indisponible.", "تعذّرت الاستعادة: ذاكرة الهاتف غير متاحة."],
  ["Code incorrect (ou fichier abîmé). Réessaie.", "رمز غير صحيح (أو ملف تالف). أعد المحاولة."],
  [
    "Cette sauvegarde est chiffrée et ce navigateur ne sait pas la lire. Ouvre-la dans l'appli Sanora ou dans Chrome à jour.",
    "هذه النسخة الاحتياطية مشفَّرة وهذا المتصفح لا يستطيع قراءتها. افتحها في تطبيق Sanora أو في Chrome محدَّث.",
  ],
];

/** The settings page: reminders group and the notification diagnostics. */
const SETTINGS: Pairs = [
  ["Rappels", "التذكيرات"],
  [
    "Les rappels (séance, série, eau, journal, pesée) fonctionnent dans l'appli Android : le navigateur ne peut pas te prévenir quand Sanora est fermé.",
    "تعمل التذكيرات (الحصة، السلسلة، الماء، اليوميات، الوزن) في تطبيق أندرويد: لا يستطيع المتصفح تنبيهك عندما يكون Sanora مغلقاً.",
  ],
  ["Installer l'appli Android", "تثبيت تطبيق أندرويد"],
  ["Notifications autorisées", "الإشعارات مسموح بها"],
  ["Rappels programmés", "التذكيرات المبرمجة"],
  ["✅ oui", "✅ نعم"],
  ["❌ non", "❌ لا"],
];

/** The report page and the backup advice at its top. */
const REPORT: Pairs = [
  ["Bilan personnalisé", "ملخص شخصي"],
  ["Conseil de sauvegarde", "نصيحة للنسخ الاحتياطي"],
  ["Tes besoins au quotidien", "حاجاتك اليومية"],
  ["Objectif retenu :", "الهدف المعتمد:"],
  ["Apport conseillé", "المدخول المنصوح به"],
  ["Protéines", "البروتين"],
  ["Glucides", "النشويات"],
  ["Lipides", "الدهون"],
  ["Eau", "الماء"],
  ["Fibres", "الألياف"],
  ["+ 0,5 L les jours de sport", "+ 0,5 لتر في أيام الرياضة"],
  ["Répartition des macronutriments", "توزيع المغذيات الكبرى"],
  ["Corpulence et dépense", "البنية واستهلاك الطاقة"],
  ["IMC", "مؤشر كتلة الجسم"],
  ["Métabolisme de base", "الأيض الأساسي"],
  ["Énergie dépensée au repos complet", "الطاقة المستهلكة في الراحة التامة"],
  ["Dépense totale", "الاستهلاك الإجمالي للطاقة"],
  ["Avec ton niveau d'activité", "مع مستوى نشاطك"],
  ["Ta semaine en un coup d'œil", "أسبوعك في لمحة"],
  ["Voir mon programme", "عرض برنامجي"],
  ["Voir mes menus", "عرض قوائمي"],
  ["Vitamines et minéraux : tes repères", "الفيتامينات والمعادن: مؤشراتك"],
  ["Nutriment", "المغذّي"],
  ["Besoin", "الحاجة"],
  ["Où le trouver", "أين تجده"],
  [
    "Tes données restent uniquement sur ce téléphone. Pour ne jamais les perdre :",
    "تبقى بياناتك على هذا الهاتف فقط. لكي لا تفقدها أبداً:",
  ],
  ["Fais une sauvegarde", "احفظ نسخة احتياطية"],
  ["de temps en temps (et avant chaque mise à jour) :", "من حين لآخر (وقبل كل تحديث):"],
  ["Moi › Réglages → Sauvegarder mes données", "أنا › الإعدادات ← حفظ نسخة من بياناتي"],
  ["Pour mettre à jour l'appli", "لتحديث التطبيق"],
  [
    ", ouvre la nouvelle version et touche « Mettre à jour » : ne désinstalle pas avant, sinon Android efface tout.",
    "، افتح النسخة الجديدة واضغط «تحديث»: لا تُلغِ التثبيت قبل ذلك، وإلا سيمحو أندرويد كل شيء.",
  ],
  ["Nouveau téléphone ou réinstallation", "هاتف جديد أو إعادة تثبيت"],
  ["Moi › Réglages → Restaurer depuis un fichier", "أنا › الإعدادات ← الاستعادة من ملف"],
  ["⬇ Sauvegarder maintenant", "⬇ احفظ الآن"],
  ["J'ai compris", "فهمت"],
  ["Vérifie le formulaire :", "تحقّق من الاستمارة:"],
  [
    "au moins une réponse « oui ». Parles-en à ton médecin avant d'augmenter l'intensité, et montre-lui ton programme.",
    "إجابة واحدة على الأقل بـ«نعم». تحدّث مع طبيبك قبل رفع الشدة، وأرِه برنامجك.",
  ],
  ["aucune contre-indication signalée. Reprends-le si ta santé change.", "لم يُشَر إلى أي مانع. أعِده إذا تغيّرت صحتك."],
];

/** The privacy page. */
const PRIVACY: Pairs = [
  ["Confidentialité", "الخصوصية"],
  ["Tes données et Sanora", "بياناتك وSanora"],
  [
    "Sanora fonctionne sans compte et sans serveur : tout se passe sur ton téléphone.",
    "يعمل Sanora دون حساب ودون خادم: كل شيء يجري على هاتفك.",
  ],
  ["Ce que tu saisis", "ما تُدخله"],
  ["À quoi ça sert", "فيمَ يُستعمل"],
  ["Où c'est stocké", "أين يُحفظ"],
  ["Ce qui est partagé", "ما يُشارَك"],
  ["Comment tout effacer", "كيف تمحو كل شيء"],
  [
    "Ton profil : sexe, âge, taille, poids, tour de taille (facultatif), objectif, niveau d'activité, régime alimentaire et prénom (facultatif).",
    "ملفك: الجنس، السن، الطول، الوزن، محيط الخصر (اختياري)، الهدف، مستوى النشاط، النظام الغذائي والاسم الأول (اختياري).",
  ],
  [
    "Tes situations de santé, si tu choisis d'en indiquer : grossesse, diabète, tension, douleurs au genou ou au dos…",
    "أوضاعك الصحية، إذا اخترت ذكرها: حمل، سكري، ضغط الدم، آلام الركبة أو الظهر…",
  ],
  [
    "Ton suivi : gestes cochés, verres d'eau, défis, pesées, journal alimentaire des 90 derniers jours et cases cochées de la liste de courses.",
    "متابعتك: العادات المؤشَّر عليها، أكواب الماء، التحديات، الوزنات، يوميات الطعام للأيام الـ90 الأخيرة والخانات المؤشَّر عليها في قائمة المشتريات.",
  ],
  [
    "Uniquement à calculer tes besoins, tes menus, ton programme d'entraînement, tes compléments et tes points, sur ton téléphone.",
    "فقط لحساب حاجاتك وقوائمك وبرنامج تدريبك ومكملاتك ونقاطك، على هاتفك.",
  ],
  [
    "Tout est gardé dans la mémoire de ton téléphone (celle du navigateur et, pour l'appli Android, une copie dans la mémoire propre de l'appli pour ne rien perdre lors des mises à jour), et seulement si la case « Mémoriser mes informations » du profil est cochée.",
    "كل شيء محفوظ في ذاكرة هاتفك (ذاكرة المتصفح، ونسخة في ذاكرة التطبيق الخاصة بالنسبة لتطبيق أندرويد حتى لا يضيع شيء عند التحديثات)، وفقط إذا كانت خانة «حفظ معلوماتي» في الملف مؤشَّراً عليها.",
  ],
  ["Rien n'est envoyé sur internet", "لا يُرسَل شيء عبر الإنترنت"],
  [
    ": pas de compte, pas de serveur, pas de publicité ciblée, pas de mesure d'audience, et l'éditeur n'a aucun accès à tes données.",
    ": لا حساب، لا خادم، لا إعلانات موجَّهة، لا قياس للجمهور، والناشر لا يصل إلى بياناتك إطلاقاً.",
  ],
  [
    "L'appli Android n'utilise pas la sauvegarde des applis dans le cloud du système. Tes fichiers de sauvegarde (les tiens et la sauvegarde automatique dans Documents › Sanora) sont chiffrés avec ton code (AES-256) : personne ne peut les lire sans lui, pas même l'éditeur. Si tu oublies ton code, une sauvegarde ne peut pas être récupérée.",
    "لا يستعمل تطبيق أندرويد النسخ الاحتياطي للتطبيقات في سحابة النظام. ملفات نسخك الاحتياطية (نسخك والنسخة التلقائية في Documents › Sanora) مشفَّرة برمزك (AES-256): لا أحد يستطيع قراءتها دونه، ولا حتى الناشر. إذا نسيت رمزك، لا يمكن استرجاع النسخة الاحتياطية.",
  ],
  [
    "Rien, sauf si tu envoies toi-même ton image de progression (sans nom ni poids) ou ta liste de courses.",
    "لا شيء، إلا إذا أرسلت بنفسك صورة تقدّمك (دون اسم ولا وزن) أو قائمة مشترياتك.",
  ],
  [
    "L'appli Android demande seulement au site de Sanora si une version plus récente existe : elle lit un numéro de version et n'envoie rien. Si tu actives la reconnaissance des repas, elle est téléchargée une fois depuis le site de Sanora, comme un simple fichier ; ta photo n'est jamais envoyée. En mode course, ta position sert seulement à mesurer la distance sur le téléphone : elle n'est ni gardée ni envoyée.",
    "يسأل تطبيق أندرويد موقع Sanora فقط إن كانت هناك نسخة أحدث: يقرأ رقم النسخة ولا يرسل شيئاً. إذا فعّلت التعرّف على الوجبات، يُنزَّل مرة واحدة من موقع Sanora كملف عادي؛ ولا تُرسَل صورتك أبداً. وفي وضع الجري، لا يُستعمل موقعك إلا لقياس المسافة على الهاتف: لا يُحفَظ ولا يُرسَل.",
  ],
  [
    "Avec le bouton ci-dessous, en décochant « Mémoriser mes informations », en effaçant les données du site dans ton navigateur, ou en désinstallant l'appli.",
    "بالزر أدناه، أو بإلغاء التأشير على «حفظ معلوماتي»، أو بمحو بيانات الموقع في متصفحك، أو بإلغاء تثبيت التطبيق.",
  ],
  [
    "Les liens des partenaires ouvrent leurs propres sites, avec leur propre politique de confidentialité. Les offres partenaires sont choisies sur ton téléphone à partir de ton profil : les partenaires ne reçoivent rien et comptent seulement les codes promo utilisés chez eux.",
    "روابط الشركاء تفتح مواقعهم الخاصة، بسياسة خصوصيتهم الخاصة. تُختار عروض الشركاء على هاتفك انطلاقاً من ملفك: لا يتلقى الشركاء شيئاً ويحسبون فقط رموز التخفيض المستعملة عندهم.",
  ],
  [
    "Les vidéos de démonstration des exercices sont chargées depuis l'hébergeur vidéo de l'éditeur, seulement quand tu ouvres la fiche d'un exercice. Cet hébergeur voit l'adresse de connexion de ton téléphone, comme pour toute page web, mais ne reçoit aucune de tes informations.",
    "تُحمَّل فيديوهات شرح التمارين من مستضيف الفيديو الخاص بالناشر، فقط عندما تفتح بطاقة تمرين. يرى هذا المستضيف عنوان اتصال هاتفك، كما في أي صفحة ويب، لكنه لا يتلقى أي معلومة من معلوماتك.",
  ],
  ["Nous contacter", "تواصل معنا"],
  ["Une question sur tes données ou sur l'appli ? Écris-nous à", "سؤال عن بياناتك أو عن التطبيق؟ اكتب لنا على"],
];

/** The menus page's goal line, with its figures. */
export const MENU_PATTERNS: ContentPatterns = () => [
  [
    whole(
      `Objectif : ${COUNT} kcal, ${NUM} g de protéines, ${NUM} g de glucides, ${NUM} g de lipides par jour\\. Quantités pesées cuites pour les féculents et les viandes\\.`,
    ),
    (m) =>
      `الهدف: ${iso(m[1])} سعرة، و${iso(m[2])} غ من البروتين، و${iso(m[3])} غ من النشويات، و${iso(m[4])} غ من الدهون في اليوم. الكميات موزونة بعد الطهي للنشويات واللحوم.`,
  ],
];

/** The thirty tips of the Ramadan mode, which the coach's Ramadan answer quotes too. */
export const RAMADAN_TIPS: Pairs = [
  [
    "Romps le jeûne avec un verre d'eau et quelques dattes, puis laisse passer quelques minutes.",
    "أفطر على كوب ماء وبضع تمرات، ثم انتظر بضع دقائق.",
  ],
  [
    "Commence le ftour par une soupe comme la harira : elle hydrate et calme la faim avant le plat.",
    "ابدأ الإفطار بحساء مثل الحريرة: فهو يرطّب ويهدّئ الجوع قبل الطبق الرئيسي.",
  ],
  [
    "Entre le ftour et le shour, bois un verre d'eau toutes les heures plutôt que beaucoup d'un coup.",
    "بين الإفطار والسحور، اشرب كوب ماء كل ساعة بدل كمية كبيرة دفعة واحدة.",
  ],
  [
    "Ne saute pas le shour : c'est lui qui te tient toute la journée. Même léger, prends-le.",
    "لا تتخطَّ السحور: هو الذي يعينك طوال اليوم. تناوله ولو كان خفيفاً.",
  ],
  [
    "Chebakia et sucreries, c'est bon, mais une ou deux pièces suffisent, pas tout le plateau.",
    "الشباكية والحلويات لذيذة، لكن قطعة أو قطعتان تكفيان، لا الصينية كلها.",
  ],
  [
    "Le meilleur moment pour bouger : en douceur juste avant le ftour, ou deux heures après.",
    "أفضل وقت للحركة: بهدوء قبيل الإفطار، أو بعده بساعتين.",
  ],
  [
    "Au shour, limite le café et le thé sucré : ils te font perdre de l'eau et donnent soif plus tôt.",
    "في السحور، قلّل القهوة والشاي المحلّى: فهما يُفقدانك الماء ويعجّلان العطش.",
  ],
  [
    "Mets des légumes à chaque ftour, en salade, en soupe ou en tajine : ils calent et apportent des fibres.",
    "ضع الخضر في كل إفطار، سلطةً أو حساءً أو طاجيناً: فهي تُشبع وتوفّر الألياف.",
  ],
  [
    "Après le ftour, une marche de 20 à 30 minutes aide la digestion et garde ton corps actif.",
    "بعد الإفطار، يساعد المشي من 20 إلى 30 دقيقة على الهضم ويُبقي جسمك نشيطاً.",
  ],
  [
    "Au ftour, garde une vraie part de protéines : œufs, poulet, poisson ou légumineuses.",
    "في الإفطار، احرص على حصة حقيقية من البروتين: بيض أو دجاج أو سمك أو بقوليات.",
  ],
  [
    "Mange lentement au ftour : ton cerveau met environ 20 minutes à sentir que tu as assez mangé.",
    "كُل ببطء في الإفطار: يحتاج دماغك نحو 20 دقيقة ليشعر بأنك أكلت ما يكفي.",
  ],
  [
    "Limite le sel, les olives et les plats très salés au shour : ils donnent soif pendant le jeûne.",
    "قلّل الملح والزيتون والأطباق المالحة جداً في السحور: فهي تسبّب العطش أثناء الصيام.",
  ],
  [
    "Les jus, même maison, sont très sucrés : préfère le fruit entier, ou un petit verre seulement.",
    "العصائر، حتى المنزلية، غنية جداً بالسكر: فضّل الفاكهة الكاملة، أو كوباً صغيراً فقط.",
  ],
  [
    "Les nuits sont courtes pendant le Ramadan : une sieste de 20 minutes t'aide à récupérer.",
    "الليالي قصيرة في رمضان: قيلولة من 20 دقيقة تساعدك على الاسترجاع.",
  ],
  [
    "Pour ton fer, mise sur lentilles, pois chiches et viande, avec un fruit riche en vitamine C.",
    "من أجل الحديد، اعتمد على العدس والحمص واللحم، مع فاكهة غنية بفيتامين C.",
  ],
  [
    "Fais le ftour en deux temps : eau, dattes et soupe d'abord, le plat principal un peu plus tard.",
    "أفطر على مرحلتين: الماء والتمر والحساء أولاً، ثم الطبق الرئيسي بعد قليل.",
  ],
  [
    "Dattes, figues et abricots secs sont riches mais très sucrés : une petite poignée suffit.",
    "التمر والتين والمشمش المجفف غنية لكنها حلوة جداً: حفنة صغيرة تكفي.",
  ],
  [
    "Mi-parcours ! Fais le point sur ton sommeil, ton eau et ta forme, et ajuste ce qui coince.",
    "منتصف الطريق! راجع نومك وشربك للماء ولياقتك، وعدّل ما لا يسير على ما يرام.",
  ],
  [
    "Diabète, tension ou traitement régulier : demande l'avis de ton médecin avant et pendant le jeûne.",
    "السكري أو ضغط الدم أو علاج منتظم: اطلب رأي طبيبك قبل الصيام وأثناءه.",
  ],
  [
    "Pastèque, melon, concombre et tomate sont pleins d'eau : mets-en au ftour et au shour.",
    "البطيخ والشمام والخيار والطماطم مليئة بالماء: تناولها في الإفطار والسحور.",
  ],
  [
    "Un shour léger mais complet : pain complet, œuf ou lben, un fruit. Pas de plat lourd en pleine nuit.",
    "سحور خفيف لكن متكامل: خبز كامل، بيض أو لبن، وفاكهة. لا أطباق ثقيلة في منتصف الليل.",
  ],
  [
    "Garde ta muscu pendant le Ramadan : baisse un peu les charges et entraîne-toi après le ftour.",
    "حافظ على تمارين القوة في رمضان: خفّف الأوزان قليلاً وتدرّب بعد الإفطار.",
  ],
  [
    "Prépare à l'avance la soupe et les légumes du lendemain : tu cuisines moins et tu grignotes moins.",
    "حضّر مسبقاً حساء الغد وخضره: تطبخ أقل وتأكل بين الوجبات أقل.",
  ],
  [
    "Limite la friture : des briouates au four plutôt que frites, c'est aussi bon et bien plus léger.",
    "قلّل المقليات: البريوات في الفرن بدل المقلية، لذيذة بالقدر نفسه وأخف بكثير.",
  ],
  [
    "Pense au calcium : un verre de lait, un lben ou un yaourt au ftour ou au shour.",
    "فكّر في الكالسيوم: كوب حليب أو لبن أو زبادي في الإفطار أو السحور.",
  ],
  [
    "Pour la Nuit du Destin, si tu veilles, bois régulièrement et garde un shour léger.",
    "في ليلة القدر، إن سهرت، فاشرب بانتظام واجعل سحورك خفيفاً.",
  ],
  [
    "Mal de tête ? C'est souvent le manque d'eau, de sommeil ou de café : bois bien entre ftour et shour.",
    "صداع؟ غالباً ما يكون سببه نقص الماء أو النوم أو القهوة: اشرب جيداً بين الإفطار والسحور.",
  ],
  [
    "Pour l'Aïd, profite des gâteaux sans excès, puis reprends doucement trois vrais repas par jour.",
    "في العيد، استمتع بالحلويات دون إفراط، ثم عُد بهدوء إلى ثلاث وجبات حقيقية في اليوم.",
  ],
  [
    "Après le Ramadan, garde ce qui t'a réussi : moins de sucre, des repas réguliers et la marche.",
    "بعد رمضان، حافظ على ما نجح معك: سكر أقل، ووجبات منتظمة، والمشي.",
  ],
  [
    "Bravo pour ce mois de constance ! Ramadan moubarak, et continue de prendre soin de toi.",
    "أحسنت على شهر من المواظبة! رمضان مبارك، وواصل الاعتناء بنفسك.",
  ],
];

/** The challenges page: the daily quiz, the weekly wheel and the Ramadan mode's form. */
const CHALLENGES_PAGE: Pairs = [
  ["Déjà réussi", "أنجزته من قبل"],
  [
    "Aucun défi en cours : choisis-en un ci-dessous (3 maximum à la fois).",
    "لا تحدٍّ جارٍ: اختر واحداً أدناه (3 على الأكثر في نفس الوقت).",
  ],
  ["Quiz du jour", "مسابقة اليوم"],
  ["3 nouvelles questions chaque jour. 10 points par bonne réponse.", "3 أسئلة جديدة كل يوم. 10 نقاط لكل إجابة صحيحة."],
  ["Roue de la semaine", "عجلة الأسبوع"],
  ["Valide encore", "بقي أن تُنجز"],
  [
    "cette semaine (la moitié des gestes cochés) pour débloquer ton tour.",
    "هذا الأسبوع (بالتأشير على نصف العادات) لتفتح دورتك.",
  ],
  ["Tourner la roue", "أدر العجلة"],
  ["Prochain tour lundi prochain.", "الدورة القادمة يوم الإثنين المقبل."],
  [
    "Un conseil par jour pendant 30 jours : ftour, shour, hydratation et sport. Indique le premier jour du Ramadan (selon l'annonce officielle).",
    "نصيحة كل يوم طوال 30 يوماً: الإفطار والسحور والترطيب والرياضة. حدّد أول أيام رمضان (حسب الإعلان الرسمي).",
  ],
  ["Premier jour du Ramadan", "أول أيام رمضان"],
  ["Activer", "تفعيل"],
  ["Roue de points", "عجلة النقاط"],
  // the Ramadan mode once its first day is set, then its thirty tips
  ["Commence bientôt", "يبدأ قريباً"],
  ["Terminé", "انتهى"],
  ["Calendrier du Ramadan", "تقويم رمضان"],
  ["Le calendrier s'ouvrira le premier jour du Ramadan.", "سيُفتح التقويم في أول أيام رمضان."],
  ["Ramadan moubarak ! Le calendrier est terminé.", "رمضان مبارك! انتهى التقويم."],
  ["Conseils des jours précédents", "نصائح الأيام السابقة"],
  ["Désactiver le mode Ramadan", "إيقاف وضع رمضان"],
];

/** The daily quiz: each question, its options, then why. */
const QUIZ: Pairs = [
  ["Combien de morceaux de sucre dans une canette de soda de 33 cl ?", "كم قطعة سكر في علبة مشروب غازي سعتها 33 سل؟"],
  [
    "Une canette de 33 cl contient environ 35 g de sucre, soit 7 morceaux. L'eau reste la meilleure boisson.",
    "تحتوي علبة سعتها 33 سل على حوالي 35 غ من السكر، أي 7 قطع. ويبقى الماء أفضل مشروب.",
  ],
  ["Quelle est la meilleure façon de sucrer moins ton thé ?", "ما أفضل طريقة لتقليل السكر في شايك؟"],
  ["Tout arrêter d'un coup", "التوقف عنه دفعة واحدة"],
  ["Remplacer le sucre par du miel", "تعويض السكر بالعسل"],
  ["Baisser un peu chaque semaine", "التقليل قليلاً كل أسبوع"],
  ["Ajouter plus de menthe", "إضافة مزيد من النعناع"],
  [
    "Le goût s'habitue en quelques semaines : enlève un morceau à la fois et tu sentiras à peine la différence.",
    "يعتاد الذوق في بضعة أسابيع: أزل قطعة واحدة في كل مرة ولن تكاد تشعر بالفرق.",
  ],
  ["Combien de portions de fruits et légumes viser chaque jour ?", "كم حصة من الفواكه والخضر تستهدف كل يوم؟"],
  [
    "Vise au moins 5 portions par jour, environ 400 g, par exemple 3 de légumes et 2 de fruits, comme le conseille l'OMS.",
    "استهدف 5 حصص على الأقل في اليوم، أي حوالي 400 غ، مثلاً 3 من الخضر و2 من الفواكه، كما توصي منظمة الصحة العالمية.",
  ],
  ["Quel aliment apporte le plus de protéines pour 100 g ?", "أي طعام يوفّر أكبر قدر من البروتين لكل 100 غ؟"],
  ["Riz cuit", "أرز مطبوخ"],
  ["Lentilles cuites", "عدس مطبوخ"],
  ["Blanc de poulet", "صدر دجاج"],
  [
    "Le blanc de poulet cuit apporte environ 30 g de protéines pour 100 g, contre 9 g pour les lentilles cuites.",
    "يوفّر صدر الدجاج المطبوخ حوالي 30 غ من البروتين لكل 100 غ، مقابل 9 غ للعدس المطبوخ.",
  ],
  [
    "Combien de minutes d'activité modérée par semaine l'OMS conseille-t-elle ?",
    "كم دقيقة من النشاط المعتدل في الأسبوع توصي بها منظمة الصحة العالمية؟",
  ],
  ["30 minutes", "30 دقيقة"],
  ["75 minutes", "75 دقيقة"],
  ["150 minutes", "150 دقيقة"],
  ["400 minutes", "400 دقيقة"],
  [
    "L'OMS conseille au moins 150 minutes d'activité modérée par semaine, par exemple 30 minutes 5 jours sur 7.",
    "توصي منظمة الصحة العالمية بـ150 دقيقة على الأقل من النشاط المعتدل في الأسبوع، مثلاً 30 دقيقة في 5 أيام من 7.",
  ],
  ["Combien de sel par jour au maximum selon l'OMS ?", "ما أقصى كمية من الملح في اليوم حسب منظمة الصحة العالمية؟"],
  [
    "L'OMS fixe la limite à 5 g de sel par jour, une cuillère à café rase. Pain, olives et bouillons en cachent beaucoup.",
    "تحدّد منظمة الصحة العالمية الحد بـ5 غ من الملح في اليوم، أي ملعقة صغيرة غير ممتلئة. والخبز والزيتون ومكعبات المرق تخفي منه الكثير.",
  ],
  ["Quelle est la principale source de vitamine D ?", "ما المصدر الرئيسي لفيتامين D؟"],
  ["Les oranges", "البرتقال"],
  ["Le pain complet", "الخبز الكامل"],
  ["Le soleil sur la peau", "الشمس على الجلد"],
  ["Le thé vert", "الشاي الأخضر"],
  [
    "Ta peau fabrique la vitamine D au soleil. Si tu sors peu ou restes couvert, parles-en à ton médecin.",
    "يصنع جلدك فيتامين D تحت الشمس. إذا كنت قليل الخروج أو تبقى مغطّى، فتحدّث عن ذلك مع طبيبك.",
  ],
  ["Après une journée de jeûne, comment boire le mieux ?", "بعد يوم من الصيام، ما أفضل طريقة للشرب؟"],
  ["Un litre d'un coup au ftour", "لتر دفعة واحدة عند الإفطار"],
  ["Surtout des sodas bien frais", "المشروبات الغازية الباردة خاصة"],
  ["Un peu et souvent jusqu'au shour", "قليلاً وباستمرار حتى السحور"],
  ["Rien avant le shour", "لا شيء قبل السحور"],
  [
    "Bois un peu et souvent entre le ftour et le shour : ton corps garde mieux l'eau qu'avec un grand volume d'un coup.",
    "اشرب قليلاً وباستمرار بين الإفطار والسحور: يحتفظ جسمك بالماء أفضل مما لو شربت كمية كبيرة دفعة واحدة.",
  ],
  ["Combien d'heures de sommeil pour un adulte ?", "كم ساعة نوم يحتاج البالغ؟"],
  ["5 à 6 heures", "5 إلى 6 ساعات"],
  ["7 à 9 heures", "7 إلى 9 ساعات"],
  ["10 à 12 heures", "10 إلى 12 ساعة"],
  ["4 heures suffisent", "4 ساعات تكفي"],
  [
    "Un adulte a besoin de 7 à 9 heures par nuit. Bien dormir aide la récupération, l'appétit et le moral.",
    "يحتاج البالغ إلى 7 إلى 9 ساعات كل ليلة. والنوم الجيد يساعد على الاسترجاع وضبط الشهية وتحسين المزاج.",
  ],
  ["Quelle plante apporte de la vitamine B12 de façon fiable ?", "أي نبات يوفّر فيتامين B12 بشكل موثوق؟"],
  ["La spiruline", "السبيرولينا"],
  ["Les épinards", "السبانخ"],
  ["Aucune", "لا شيء منها"],
  ["Les lentilles", "العدس"],
  [
    "Aucune plante n'en apporte de façon fiable : si tu manges vegan, un complément de B12 est indispensable.",
    "لا يوفّره أي نبات بشكل موثوق: إذا كان نظامك نباتياً صرفاً، فمكمل B12 ضروري.",
  ],
  ["Quel petit-déjeuner fait le moins grimper la glycémie ?", "أي فطور يرفع سكر الدم أقل من غيره؟"],
  ["Jus d'orange et msemen", "عصير برتقال ومسمن"],
  ["Céréales sucrées et lait", "حبوب محلّاة وحليب"],
  ["Pain complet, œuf et tomate", "خبز كامل وبيض وطماطم"],
  ["Croissant et thé sucré", "كرواسان وشاي محلّى"],
  [
    "Fibres et protéines ralentissent l'arrivée du sucre dans le sang. Le jus et le sucre la font grimper vite.",
    "الألياف والبروتين تبطئ وصول السكر إلى الدم، أما العصير والسكر فيرفعانه بسرعة.",
  ],
  ["Quel aliment te cale le plus longtemps ?", "أي طعام يُشبعك لأطول مدة؟"],
  ["Un jus de fruit", "عصير فواكه"],
  ["Un biscuit", "قطعة بسكويت"],
  ["Une assiette de lentilles", "صحن عدس"],
  ["Un soda light", "مشروب غازي خفيف"],
  [
    "Protéines et fibres ralentissent la digestion : les légumineuses calent bien plus longtemps qu'un jus ou un biscuit.",
    "البروتين والألياف تبطئ الهضم: البقوليات تُشبع أطول بكثير من العصير أو البسكويت.",
  ],
  ["Combien de calories apporte 1 g de matière grasse ?", "كم سعرة يوفّر 1 غ من الدهون؟"],
  [
    "1 g de gras apporte 9 kcal, plus du double des glucides et des protéines. Une cuillère d'huile, c'est vite 90 kcal.",
    "يوفّر 1 غ من الدهون 9 سعرات، أي أكثر من ضعف النشويات والبروتين. وملعقة زيت واحدة تبلغ بسرعة 90 سعرة.",
  ],
  ["Qu'est-ce qui aide à absorber le fer des lentilles ?", "ما الذي يساعد على امتصاص الحديد من العدس؟"],
  ["Un verre de thé", "كأس شاي"],
  ["Un fruit riche en vitamine C", "فاكهة غنية بفيتامين C"],
  ["Un verre de lait", "كوب حليب"],
  ["Un café", "فنجان قهوة"],
  [
    "La vitamine C (orange, poivron, citron) aide à absorber le fer végétal. Garde le thé pour une heure après.",
    "فيتامين C (البرتقال، الفلفل، الليمون) يساعد على امتصاص الحديد النباتي. أخّر الشاي إلى ما بعد ساعة.",
  ],
  ["Quelle quantité de noix ou d'amandes par jour est raisonnable ?", "ما الكمية المعقولة من الجوز أو اللوز في اليوم؟"],
  ["Une poignée (30 g)", "حفنة (30 غ)"],
  ["Un bol plein", "وعاء ممتلئ"],
  ["Un demi-paquet", "نصف علبة"],
  ["Rien, ça fait grossir", "لا شيء، فهي تُسمِن"],
  [
    "Une poignée de 30 g par jour apporte de bonnes graisses et des fibres. Au-delà, les calories montent vite.",
    "حفنة من 30 غ في اليوم توفّر دهوناً جيدة وأليافاً. وما زاد على ذلك يرفع السعرات بسرعة.",
  ],
  ["Lequel de ces aliments apporte le plus de fibres ?", "أي هذه الأطعمة يوفّر أكبر قدر من الألياف؟"],
  ["Pain blanc", "خبز أبيض"],
  ["Pois chiches", "حمص"],
  ["Pâtes blanches", "معكرونة بيضاء"],
  [
    "Les pois chiches cuits apportent environ 7 g de fibres pour 100 g, bien plus que le pain blanc ou le riz blanc.",
    "يوفّر الحمص المطبوخ حوالي 7 غ من الألياف لكل 100 غ، أي أكثر بكثير من الخبز الأبيض أو الأرز الأبيض.",
  ],
  ["Quelle cuisson demande le moins de matière grasse ?", "أي طريقة طهي تحتاج أقل قدر من الدهون؟"],
  ["La friture", "القلي"],
  ["Le beignet", "الفطائر المقلية"],
  ["La poêle au beurre", "المقلاة بالزبدة"],
  ["La cuisson à la vapeur", "الطهي بالبخار"],
  [
    "Vapeur, four ou tajine à feu doux cuisent sans bain d'huile et gardent mieux les vitamines des légumes.",
    "البخار أو الفرن أو الطاجين على نار هادئة تطهو دون غمر في الزيت وتحافظ أكثر على فيتامينات الخضر.",
  ],
  ["Sauter le petit-déjeuner, est-ce une bonne idée pour maigrir ?", "هل تخطّي الفطور فكرة جيدة لإنقاص الوزن؟"],
  ["Oui, toujours", "نعم، دائماً"],
  ["Non, jamais", "لا، أبداً"],
  ["Pas forcément : c'est la journée qui compte", "ليس بالضرورة: المهم هو اليوم كله"],
  ["Oui, mais le week-end", "نعم، لكن في عطلة نهاية الأسبوع"],
  [
    "Sauter un repas n'a rien de magique : si tu grignotes ensuite, tu compenses. Le total de la journée compte plus.",
    "تخطّي وجبة ليس حلاً سحرياً: إذا تناولت وجبات خفيفة بعدها، فأنت تعوّض ما فاتك. ومجموع اليوم هو الأهم.",
  ],
];

/**
 * The challenges page's composed lines: a quiz question's number, an answered option's
 * mark, the verdict before the explanation, the points, the days of the wheel and of the
 * streak. A quiz text without an entry of its own is left to the other patterns.
 */
export const CHALLENGE_PATTERNS: ContentPatterns = (i18n) => {
  /** The entry of a text, or null when it has none. */
  const known = (s: string): string | null => {
    // The lookup hands back its argument unchanged when it finds no Arabic, so a miss can only be
    // seen by comparing the result with the input. The text must therefore reach this point
    // exactly as its entry is written, without the question number, the ✓ or ✗ mark, or the
    // verdict in front. For "Riz cuit ✓" the row below passes only "Riz cuit", gets "أرز مطبوخ"
    // and puts the mark back itself.
    const v = i18n.t(s);
    // An unchanged text counts as unknown, so an entry whose Arabic is identical to its French
    // would also give null here. The quiz rows below turn null into an empty string, which leaves
    // the line to the other patterns. Without that test the template would print the word "null",
    // or wrap French text in an Arabic sentence. SCREEN_LINE_PATTERNS in screen-lines.ts makes the
    // same comparison for its phases, offers, shops and names.
    return v === s ? null : v;
  };
  // Zero is written out here and does not go through the plural table: "0 jours" gives "0 يوم",
  // while "5 jours" goes to pl with the forms of JOURS. The test is on the captured text, not on a
  // number, so only the exact string "0" takes the first branch. The "journées" and "jours" rows
  // share this helper and so read alike; the "j" row of HEALTH_PATTERNS repeats the same rule
  // inline and has to be changed along with it.
  const days = (n: string): string => (n === "0" ? "0 يوم" : pl(n, JOURS));
  // The quiz rows translate the captured text through known and give up with an empty string when
  // it has no entry. The two wheel rows call i18n.t directly, so a prize without an entry stays as
  // it is inside the Arabic sentence. In the points row the plus sign is optional but its group
  // always takes part in the match: "+10 pts" captures "+" and "10", and "10 pts" captures an
  // empty string and "10", so m[1] needs no fallback. The "/4 journées" row keeps the fraction and
  // a fixed plural, because the noun there does not follow the first figure.
  return [
    [whole("([0-9]+)\\. (.+\\?)"), (m) => (known(m[2]) === null ? "" : `${m[1]}. ${known(m[2])}`)],
    [whole("(.+) ([✓✗])"), (m) => (known(m[1]) === null ? "" : `${known(m[1])} ${m[2]}`)],
    [whole("Raté\\. (.+)"), (m) => (known(m[1]) === null ? "" : `خطأ. ${known(m[1])}`)],
    [
      whole("Bonne réponse ! \\+10 pts\\. (.+)"),
      (m) => (known(m[1]) === null ? "" : `إجابة صحيحة! +10 نقاط. ${known(m[1])}`),
    ],
    [whole("(\\+?)([0-9]+) pts"), (m) => `${m[1]}${pl(m[2], POINTS)}`],
    [whole("Conseil du jour ([0-9]+)"), (m) => `نصيحة اليوم ${m[1]}`],
    [whole("Jour ([0-9]+)"), (m) => `اليوم ${m[1]}`],
    [whole("Gagné cette semaine : (.+)"), (m) => `ربحت هذا الأسبوع: ${i18n.t(m[1])}`],
    [whole("Bravo ! Tu gagnes (.+)\\."), (m) => `أحسنت! ربحت ${i18n.t(m[1])}.`],
    [whole("([0-9]+)/4 journées"), (m) => `${m[1]}/4 أيام`],
    [whole("([0-9]+) journées?"), (m) => days(m[1])],
    [whole("([0-9]+) jours?"), (m) => days(m[1])],
  ];
};

/** The challenges page, its Ramadan tips and its quiz. */
export const SCREENS_PERKS: Pairs = /* @__PURE__ */ joinBlocks(CHALLENGES_PAGE, RAMADAN_TIPS, QUIZ);

/** The weight page's curve and the delete button of a weigh-in, with its figures and its date. */
export const WEIGHT_PATTERNS: ContentPatterns = (i18n) => [
  [
    /^Courbe des ([0-9]+) dernières pesées, de (.+ kg) à (.+ kg)$/,
    (m) =>
      `منحنى ${m[1] === "2" ? "آخر قياسين" : `آخر ${m[1]} قياسات`} للوزن، من ${i18n.t(m[2]!)} إلى ${i18n.t(m[3]!)}`,
  ],
  [/^Supprimer la pesée du (.+)$/, (m) => `حذف قياس وزن ${i18n.t(m[1]!)}`],
];

/**
 * The order of the forms is the rule: one, two, the plural for 3 to 10, then the singular again
 * for larger counts. The first two spell the number as a word and hold no {n}, so no figure
 * appears for them. Four forms are enough because خطوة is spelled the same after 11 and after 100.
 * The exported table of the same name in screen-lines.ts has the same wording for the bars'
 * labels; a change here has to be made there too if the panel and its bars are to agree.
 */
const STEPS: PluralForms = ["خطوة واحدة", "خطوتان", "{n} خطوات", "{n} خطوة"];
/**
 * Used where a whole sentence counts minutes: the walking estimate, and a night given in minutes
 * alone. "Encore 1 200 pas, soit environ 12 min de marche." passes "12" and gets "12 دقيقة", while
 * "5" would get "5 دقائق". The row for a night in hours and minutes does not use it: it writes the
 * short units س and د, which do not change with the count. screen-lines.ts keeps its own copy of
 * these forms for the programme's finisher.
 */
const MINUTES: PluralForms = ["دقيقة واحدة", "دقيقتان", "{n} دقائق", "{n} دقيقة"];
/**
 * This noun needs a fifth form because its singular changes in writing: Arabic puts it in the
 * accusative after 11 to 99, قياساً with its added alif, and in the genitive after round hundreds,
 * قياس without it. Steps and minutes end in ة, which takes no such alif, so their tables stop at
 * four. The table holds the noun alone; the import row picks its verb separately, with one form
 * for "1" and another for the other counts, so changing the noun's gender here means revisiting
 * that verb.
 */
const WEIGH_INS: PluralForms = [
  "قياس وزن واحد",
  "قياسان للوزن",
  "{n} قياسات للوزن",
  "{n} قياساً للوزن",
  "{n} قياس للوزن",
];
/**
 * The count arrives as the page wrote it, with a space between thousands, such as "8 432". pl
 * first chooses the noun's form and puts that text in place of {n}; the replacement then swaps the
 * same text for its grouped version. This order works only while pl writes n exactly as received,
 * since replace would otherwise find nothing and leave the figure as it was. For "1" and "2" the
 * form has no figure, so the replacement changes nothing. The step goal row calls grouped
 * directly, because no noun follows its number.
 */
const steps = (n: string): string => pl(n, STEPS).replace(n, grouped(n));

/** The health panel of the home page: the day's steps, the days at the goal, the night, the scale. */
export const HEALTH_PATTERNS: ContentPatterns = () => [
  // the store's own message under a failed read, as the phone wrote it
  [whole("Détail : (.+)"), (m) => `التفاصيل: ${m[1]}`],
  [whole("([0-9]{1,3}(?: [0-9]{3})*) pas aujourd'hui"), (m) => `${steps(m[1]!)} اليوم`],
  [
    whole("Encore ([0-9]{1,3}(?: [0-9]{3})*) pas, soit environ ([0-9]+) min de marche\\."),
    (m) => `بقيت ${steps(m[1]!)}، أي نحو ${pl(m[2]!, MINUTES)} من المشي.`,
  ],
  [whole("Objectif de pas : ([0-9]{1,3}(?: [0-9]{3})*)"), (m) => `هدف الخطوات: ${grouped(m[1]!)}`],
  [whole("([0-9]+) j"), (m) => (m[1] === "0" ? "0 يوم" : pl(m[1]!, JOURS))],
  [whole("([0-9]+)/7 j"), (m) => `${m[1]}/7 أيام`],
  // a watch activity's distance
  [whole("([0-9]+,[0-9]) km"), (m) => `${m[1]} كم`],
  [whole("([0-9]+) h ([0-9]{2}) cette nuit( · ✓)?"), (m) => `${m[1]} س ${m[2]} د هذه الليلة${m[3] ?? ""}`],
  [whole("([0-9]+) min cette nuit( · ✓)?"), (m) => `${pl(m[1]!, MINUTES)} هذه الليلة${m[2] ?? ""}`],
  [
    whole("([0-9]+) pesées? importées? de la balance dans le Suivi\\."),
    (m) => `${m[1] === "1" ? "استُورد" : "استُوردت"} ${pl(m[1]!, WEIGH_INS)} من الميزان إلى المتابعة.`,
  ],
];

/** A change of weight with its sign, as the weight page and the progress card write it. */
export const WEIGHT_CHANGE_PATTERNS: ContentPatterns = () => [
  [/^([+−])([0-9]+(?:,[0-9]+)?) kg$/, (m) => `${m[1]}${m[2]} كغ`],
];

/** Block 4: screen texts. */
/** The screens of a first visit; the sport, meals, settings, report and privacy pages' texts follow, in this order. */
export const SCREENS: Pairs = /* @__PURE__ */ joinBlocks(TRAINING, NUTRITION, COMPANION);
/** The sport tab's pages: the guided sessions, then the free cardio, the library and the history. */
export const SCREENS_SPORT: Pairs = /* @__PURE__ */ joinBlocks(TRAINING_SPORT, TRAINING_SPORT_PAGES);
/**
 * Each of these is a single block, so it is exported under a new name as the same array, with
 * nothing to join. The joined lists above do call joinBlocks, and carry the PURE mark so that a
 * bundler may drop the call when a list is not used. Note that REPORT, the report page's texts,
 * goes out as SCREENS_PROFILE. The line on partners' links in PRIVACY has the same French key in
 * PRIVACY_PARTNERS of scanner.ts, with a different Arabic text, so an edit to one does not reach
 * the other.
 */
export {
  NUTRITION_MEALS as SCREENS_MEALS,
  SETTINGS as SCREENS_SETTINGS,
  REPORT as SCREENS_PROFILE,
  PRIVACY as SCREENS_PRIVACY,
};

/** The weight page's trend line. */
export const SCREENS_WEIGHTS: Pairs = [
  ["Tendance :", "الاتجاه:"],
  ["Tendance", "الاتجاه"],
];
