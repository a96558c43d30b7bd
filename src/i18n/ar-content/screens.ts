// Arabic content: the screens' own texts (titles, labels, buttons, notes, messages).
import type { Pairs } from "../types";
import { joinBlocks } from "../blocks";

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
  ["Pause", "إيقاف مؤقت"],
  ["Arrêter", "إيقاف"],
  ["▶ Reprendre", "▶ استئناف"],
  // library and history
  ["Maison", "المنزل"],
  ["Salle", "القاعة"],
  ["Tes records apparaîtront après tes premières séances.", "ستظهر أرقامك القياسية بعد حصصك الأولى."],
];

/** The entries of TRAINING only the sport tab's pages show: they come with the sport part. */
const TRAINING_SPORT: Pairs = [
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
    "«موصى بها»: من 2 إلى 3 تمارين لكل عضلة، مختارة حسب مكانك ومستواك وآلامك. المس عضلة لترى كل تمارينها.",
  ],
  [
    "Peu d'exercices sont adaptés à tes douleurs pour ce muscle : demande conseil à un kinésithérapeute.",
    "قليل من التمارين يناسب آلامك لهذه العضلة: استشر معالجاً فيزيائياً.",
  ],
];

/** Nutrition: menus, order page, food journal, supplements. */
const NUTRITION: Pairs = [
  ["Compléments", "المكملات"],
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
  ["Journal alimentaire", "دفتر التغذية"],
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
    "المس طعاماً وحصته: يتولى Sanora الحساب. هذه الأرقام تقديرات متوسطة لتهتدي بها، لا لتزن كل شيء.",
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
  [
    "Tu as répondu « oui » à au moins une question : consulte ton médecin avant de commencer ou d'augmenter l'intensité, et commence doucement.",
    "أجبت بـ«نعم» على سؤال واحد على الأقل: استشر طبيبك قبل أن تبدأ أو ترفع الشدة، وابدأ بهدوء.",
  ],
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

/** The report page and the backup advice at its top. */
const REPORT: Pairs = [
  ["Bilan personnalisé", "حصيلة شخصية"],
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
  ["Corpulence et dépense", "البنية والإنفاق"],
  ["IMC", "مؤشر كتلة الجسم"],
  ["Métabolisme de base", "الأيض الأساسي"],
  ["Énergie dépensée au repos complet", "الطاقة المستهلكة في الراحة التامة"],
  ["Dépense totale", "الإنفاق الإجمالي"],
  ["Avec ton niveau d'activité", "مع مستوى نشاطك"],
  ["Ta semaine en un coup d'œil", "أسبوعك في لمحة"],
  ["Voir mon programme", "عرض برنامجي"],
  ["Voir mes menus", "عرض قوائمي"],
  ["Vitamines et minéraux : tes repères", "الفيتامينات والمعادن: مراجعك"],
  ["Nutriment", "المغذّي"],
  ["Besoin", "الحاجة"],
  ["Où le trouver", "أين تجده"],
  [
    "Tes données restent uniquement sur ce téléphone. Pour ne jamais les perdre :",
    "تبقى بياناتك على هذا الهاتف فقط. لكي لا تفقدها أبداً:",
  ],
  ["Fais une sauvegarde", "احفظ نسخة احتياطية"],
  ["de temps en temps (et avant chaque mise à jour) :", "من حين لآخر (وقبل كل تحديث):"],
  ["Moi › Réglages → Sauvegarder mes données", "حسابي › الإعدادات ← حفظ نسخة من بياناتي"],
  ["Pour mettre à jour l'appli", "لتحديث التطبيق"],
  [
    ", ouvre la nouvelle version et touche « Mettre à jour » : ne désinstalle pas avant, sinon Android efface tout.",
    "، افتح النسخة الجديدة والمس «تحديث»: لا تُلغِ التثبيت قبل ذلك، وإلا سيمحو أندرويد كل شيء.",
  ],
  ["Nouveau téléphone ou réinstallation", "هاتف جديد أو إعادة تثبيت"],
  ["Moi › Réglages → Restaurer depuis un fichier", "حسابي › الإعدادات ← الاستعادة من ملف"],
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
    "متابعتك: العادات المؤشَّر عليها، أكواب الماء، التحديات، الوزنات، دفتر التغذية للأيام الـ90 الأخيرة والخانات المؤشَّر عليها في قائمة المشتريات.",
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
    "يسأل تطبيق أندرويد موقع Sanora فقط إن كانت هناك نسخة أحدث: يقرأ رقم النسخة ولا يرسل شيئاً. إذا فعّلت التعرّف على الوجبات، يُنزَّل مرة واحدة من موقع Sanora كملف عادي؛ ولا تُرسَل صورتك أبداً. فمود الجري، الموقع ديالك كيتستعمل غير باش تتحسب المسافة فالتيليفون: ما كيتحفظش وما كيتصيفطش.",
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
  ["Nous contacter", "اتصل بنا"],
  ["Une question sur tes données ou sur l'appli ? Écris-nous à", "سؤال عن بياناتك أو عن التطبيق؟ اكتب لنا على"],
];

/** Block 4: screen texts. */
/** The screens of a first visit; the sport, meals, settings, report and privacy pages' texts follow, in this order. */
export const SCREENS: Pairs = /* @__PURE__ */ joinBlocks(TRAINING, NUTRITION, COMPANION);
export {
  TRAINING_SPORT as SCREENS_SPORT,
  NUTRITION_MEALS as SCREENS_MEALS,
  SETTINGS as SCREENS_SETTINGS,
  REPORT as SCREENS_PROFILE,
  PRIVACY as SCREENS_PRIVACY,
};
