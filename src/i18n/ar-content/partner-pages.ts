// Arabic content: protein recipes, partner slots, the "Pour moi" page and the coach's voice.
import { joinBlocks } from "../blocks";
import type { ContentPatterns } from "../sequence";
import { pl, type PluralForms } from "../tables";
import { typed } from "../text";
import type { Pairs } from "../types";
import { DRAHEM, whole } from "./figures";

/** Block 11, the profile form's piece: the protein-powder option (the profile page shows it too). */
export const PROTEIN_OPTION: Pairs = [
  ["J'ai de la protéine en poudre (whey ou végétale).", "لدي بروتين بودرة (whey أو نباتي)."],
  [
    "Les recettes qui l'utilisent (pancakes, shakes, pudding, barres) s'ajoutent à tes menus ; elle ne convient pas avant 18 ans, ni pendant la grossesse ou l'allaitement.",
    "تُضاف الوصفات التي تستعمله (بانكيك، مشروبات، بودينغ، ألواح) إلى قوائمك؛ ولا يناسب من هم دون 18 سنة، ولا أثناء الحمل أو الرضاعة.",
  ],
];

/** Block 11: protein-powder recipes. */
export const PROTEIN_RECIPES: Pairs = /* @__PURE__ */ joinBlocks(PROTEIN_OPTION, [
  ["💪 Protéine en poudre", "💪 بروتين بودرة"],
  ["Pancakes à la whey & fruits rouges", "بانكيك ببروتين whey والفواكه الحمراء"],
  ["Overnight oats protéinés (whey) & banane", "شوفان منقوع غني بالبروتين (whey) بالموز"],
  ["Pudding chocolat à la whey", "بودينغ الشوكولاتة ببروتين whey"],
  ["Shake protéiné banane & avoine", "مشروب بروتين بالموز والشوفان"],
  ["Shake protéiné végétal soja & banane", "مشروب بروتين نباتي بالصويا والموز"],
  ["Barres protéinées maison (whey, avoine & cacahuète)", "ألواح بروتين منزلية (whey، شوفان وفول سوداني)"],
  ["Cheesecake protéiné à la whey", "تشيز كيك غني بالبروتين ببروتين whey"],
  [
    "Mixe l'avoine, l'œuf, la whey et le lait en pâte lisse.",
    "اطحن الشوفان والبيضة وبروتين whey والحليب حتى تحصل على عجينة ناعمة.",
  ],
  ["Laisse reposer 5 min : la pâte doit napper la cuillère.", "اتركها ترتاح 5 دقائق: يجب أن تغطي العجينة الملعقة."],
  [
    "Cuis de petits pancakes 1 à 2 min par face dans une poêle antiadhésive.",
    "اطهُ بانكيك صغيراً من دقيقة إلى دقيقتين لكل وجه في مقلاة غير لاصقة.",
  ],
  ["Sers tiède avec les fruits rouges par-dessus.", "قدّمه دافئاً مع الفواكه الحمراء فوقه."],
  [
    "Mélange la whey avec le lait jusqu'à ce qu'il n'y ait plus de grumeaux.",
    "اخلط بروتين whey مع الحليب حتى تختفي الكتل.",
  ],
  [
    "Ajoute l'avoine et la moitié de la banane en rondelles, puis mélange.",
    "أضف الشوفان ونصف الموزة مقطّعة شرائح، ثم اخلط.",
  ],
  [
    "Laisse au frais toute la nuit et ajoute le reste de banane le matin.",
    "اتركه في الثلاجة طوال الليل وأضف باقي الموزة في الصباح.",
  ],
  [
    "Mélange la whey et le cacao avec le yaourt grec jusqu'à ce que ce soit lisse.",
    "اخلط بروتين whey والكاكاو مع الزبادي اليوناني حتى يصبح ناعماً.",
  ],
  ["Laisse reposer 10 min au frais pour une texture de mousse.", "اتركه يرتاح 10 دقائق في الثلاجة ليصبح قوامه كالموس."],
  [
    "Mets le lait, la whey, la banane et l'avoine dans le blender.",
    "ضع الحليب وبروتين whey والموزة والشوفان في الخلاط.",
  ],
  ["Mixe 30 s jusqu'à ce que ce soit onctueux et bois aussitôt.", "اخلط 30 ثانية حتى يصبح كريمياً واشربه فوراً."],
  ["Mets la boisson au soja, la protéine et la banane dans le blender.", "ضع حليب الصويا والبروتين والموزة في الخلاط."],
  ["Mixe 30 s et bois bien frais, après ta séance par exemple.", "اخلط 30 ثانية واشربه بارداً، بعد حصتك مثلاً."],
  [
    "Mixe les dattes avec le beurre de cacahuète et 2 c. à soupe d'eau.",
    "اطحن التمر مع زبدة الفول السوداني وملعقتين كبيرتين من الماء.",
  ],
  [
    "Ajoute l'avoine et la whey, puis mélange en pâte compacte.",
    "أضف الشوفان وبروتين whey، ثم اخلط حتى تحصل على عجينة متماسكة.",
  ],
  [
    "Tasse dans un moule, laisse durcir 1 h au frais et coupe en barres.",
    "اضغطها في قالب، واتركها تتصلب ساعة في الثلاجة ثم قطّعها ألواحاً.",
  ],
  ["Écrase les biscuits et tasse-les au fond d'une verrine.", "اسحق البسكويت واضغطه في قاع كأس."],
  [
    "Fouette le yaourt grec, le jben et la whey jusqu'à ce que ce soit lisse.",
    "اخفق الزبادي اليوناني والجبن الطري وبروتين whey حتى يصبح ناعماً.",
  ],
  [
    "Verse sur les biscuits, laisse 2 h au frais et ajoute les fruits rouges.",
    "اسكبه فوق البسكويت، واتركه ساعتين في الثلاجة ثم أضف الفواكه الحمراء.",
  ],
]);

/** Block 12: the recipes page. */
export const RECIPES_PAGE: Pairs = [
  ["Recettes gourmandes", "وصفات لذيذة"],
  [
    "Desserts et collations healthy, riches en protéines. Elles reviennent aussi dans tes menus, en portions adaptées à tes besoins.",
    "حلويات ووجبات خفيفة صحية غنية بالبروتين. تعود أيضاً في قوائمك، بحصص تناسب حاجاتك.",
  ],
  ["🍰 Gourmand et healthy", "🍰 لذيذ وصحي"],
  ["💪 Avec de la protéine en poudre", "💪 بالبروتين البودرة"],
  [
    "Elles ne sont pas proposées avant 18 ans, ni pendant la grossesse ou l'allaitement.",
    "لا تُقترح قبل 18 سنة، ولا أثناء الحمل أو الرضاعة.",
  ],
  [
    "Pour les voir, coche « J'ai de la protéine en poudre » dans Moi › Mon profil › Alimentation.",
    "لرؤيتها، أشّر على «لدي بروتين بودرة» في أنا › ملفي › التغذية.",
  ],
  ["Ouvrir mon profil", "فتح ملفي"],
];

/**
 * Wordings for one, two, a few and many recipes, told apart by position alone, so their order must
 * stay. The first two carry no {n} because the Arabic noun itself says one or two; the others need
 * it to show the count. Each form ends with its verb, which has to agree with the noun (the dual
 * takes its own ending), while RECIPES_PAGE_PATTERNS appends the object, "البروتين البودرة…", once
 * for every form. A form must therefore stop at the verb: adding the object here would print it
 * twice. In Arabic grammar 3 recipes take the plural وصفات, but 12 take the singular وصفة.
 */
const POWDER_RECIPES: PluralForms = ["وصفة واحدة تستعمل", "وصفتان تستعملان", "{n} وصفات تستعمل", "{n} وصفة تستعمل"];

/** The recipes page's count of protein-powder recipes. */
export const RECIPES_PAGE_PATTERNS: ContentPatterns = () => [
  [
    whole(
      "([0-9]+) recettes? utilisen?t de la protéine en poudre \\(whey ou végétale\\) : pancakes, shakes, pudding, barres, cheesecake\\.",
    ),
    (m) => `${pl(m[1], POWDER_RECIPES)} البروتين البودرة (whey أو النباتي): بان كيك، مخفوقات، بودينغ، ألواح، تشيز كيك.`,
  ],
];

/** Block 13: partner slots, each with the pages that show it: the Today page's breakfast slot. */
export const PARTNER_SLOTS: Pairs = [
  ["Pas le temps ce matin ?", "ما عندكش الوقت هاد الصباح؟"],
  ["Bowl yaourt, granola maison & fruits frais", "وعاء زبادي مع غرانولا منزلية وفواكه طازجة"],
  ["Smoothie banane, avoine & lait d'amande", "سموذي الموز والشوفان وحليب اللوز"],
  ["Café exemple", "مقهى نموذجي"],
  // the example water brand of the home page's water habit
  ["Eau exemple", "ماء نموذجي"],
];

/** The meals pages' grocer slot. */
export const PARTNER_SLOTS_MEALS: Pairs = [
  ["Tes courses de la semaine", "مشترياتك لهذا الأسبوع"],
  // the example shop of the supplements' where-to-buy line
  ["Boutique exemple", "متجر نموذجي"],
];

/** The Sport tab's slots: the gym, the studio, after the workout. */
export const PARTNER_SLOTS_SPORT: Pairs = [
  ["Pour récupérer", "للاسترجاع"],
  ["Envie d'essayer en studio ?", "بغيتي تجرب فستوديو؟"],
  ["Pas encore inscrit dans une salle ?", "مازال ما تسجلتيش فشي قاعة؟"],
  ["Réserver mon essai", "احجز حصتي التجريبية"],
  ["Séance d'essai offerte", "حصة تجريبية مجانية"],
  ["Salle exemple", "قاعة نموذجية"],
  ["Studio exemple", "استوديو نموذجي"],
  ["Studio de vélo indoor", "استوديو الدراجات الثابتة"],
  // the example studio's offer, on the cardio page's card
  ["Première séance offerte", "الحصة الأولى مجانية"],
  // the demonstration's example shakes around a strength session, as the partner pages name them
  ["Pré-workout Marque exemple", "مكمل ما قبل التمرين من علامة نموذجية"],
  ["Whey isolate Marque exemple", "whey معزول من علامة نموذجية"],
];

/** The challenges page's sponsored challenge. */
export const PARTNER_SLOTS_PERKS: Pairs = [
  ["Relever le défi", "خُض التحدي"],
  ["Défi en cours", "تحدٍّ جارٍ"],
  ["🎁 Un mois d'abonnement offert à qui termine le défi", "🎁 شهر اشتراك مجاني لمن يُكمل التحدي"],
];

/**
 * The partner slots' composed lines: a dish's price (a partner's code and a dish's protein
 * are built-in shapes of the translator, tried first).
 */
export const PARTNER_SLOT_PATTERNS: ContentPatterns = () => [[whole("([0-9]+) DH"), (m) => pl(m[1], DRAHEM)]];

/** The grocer slot of the meals pages. */
export const GROCER_PATTERNS: ContentPatterns = (i18n) => [
  [whole("Faire mes courses chez (.+)"), (m) => `تسوّق من ${i18n.t(m[1])}`],
];

/** The sponsor of a challenge on the challenges page. */
export const SPONSOR_PATTERNS: ContentPatterns = (i18n) => [
  [whole("Défi parrainé par (.+)"), (m) => `تحدٍّ برعاية ${i18n.t(m[1])}`],
];

/** Block 14: the gym card for home training. */
export const GYM_CARD: Pairs = [
  ["Envie de tester en salle ?", "بغيتي تجرب فالقاعة؟"],
  ["Ton programme existe aussi en version salle", "برنامجك متوفر أيضًا في نسخة القاعة"],
];

/** Block 15: the "Pour moi" page. */
export const FOR_ME: Pairs = [
  ["🎁 Pour moi", "🎁 لي أنا"],
  ["Pour moi", "لي أنا"],
  ["Les offres choisies pour toi", "العروض المختارة لك"],
  [
    "Les offres de nos partenaires, triées selon ton profil : ton régime, ton lieu d'entraînement et tes besoins. Ce sont des partenaires de Sanora. Aucune donnée ne leur est transmise : tu utilises simplement le code chez eux.",
    "عروض شركائنا، مرتّبة حسب ملفك: نظامك الغذائي ومكان تدريبك وحاجاتك. إنهم شركاء Sanora. لا تُنقل إليهم أي بيانات: تستعمل الرمز عندهم فقط.",
  ],
  [
    "Mode démo : les offres marquées « Exemple » montrent à un futur partenaire où apparaîtra la sienne.",
    "وضع العرض التجريبي: العروض المعلَّمة بـ«مثال» تُري الشريك المقبل أين سيظهر عرضه.",
  ],
  ["🍽️ Manger", "🍽️ الأكل"],
  ["🏋️ Bouger", "🏋️ الحركة"],
  ["🛠️ S'équiper", "🛠️ التجهّز"],
  ["💊 Compléments", "💊 المكملات"],
  ["💧 Hydratation", "💧 الترطيب"],
  ["Voir l'offre", "شاهد العرض"],
  ["Dans Sanora", "في Sanora"],
  ["Pas encore d'offre partenaire pour ton profil. Elles arrivent bientôt.", "لا عروض شركاء لملفك بعد. ستصل قريباً."],
  ["Supermarché", "سوبرماركت"],
  ["Ingrédient de tes recettes", "مكوّن في وصفاتك"],
  ["Récupération après le sport", "الاسترجاع بعد الرياضة"],
  ["Salle de sport", "قاعة رياضة"],
  ["Défi parrainé", "تحدٍّ برعاية شريك"],
  ["Matériel de sport", "معدات رياضية"],
  ["Pour ta liste de courses de la semaine", "لقائمة مشترياتك لهذا الأسبوع"],
  ["Haltères, élastiques, tapis pour ton programme", "أثقال وأشرطة مطاطية وبساط لبرنامجك"],
  ["Gourde, serviette, chaussures", "قارورة ماء، منشفة، أحذية"],
  ["Seulement pour les compléments que Sanora te conseille", "فقط للمكملات التي ينصحك بها Sanora"], // the kinds, offers and names of the demonstration partners
  ["Restaurant healthy", "مطعم صحي"],
  ["Café healthy", "مقهى صحي"],
  ["Pâtisserie healthy", "حلويات صحية"],
  ["30 g de protéines · 450 ml", "30 غ من البروتين · 450 مل"],
  ["Copier le code", "نسخ الرمز"],
  ["Repas avant la séance", "وجبة قبل الحصة"],
  ["Repas après la séance", "وجبة بعد الحصة"],
  ["Shaker avant la séance", "مشروب قبل الحصة"],
  ["Shaker après la séance", "مشروب بعد الحصة"],
  ["Pour la whey", "لبروتين whey"],
  ["Pour la boisson au soja", "لحليب الصويا"],
  ["Pour le beurre de cacahuète", "لزبدة الفول السوداني"],
  ["Pour le chocolat noir", "للشوكولاتة الداكنة"],
  ["Pour le yaourt grec", "للزبادي اليوناني"],
  ["Pour les flocons d'avoine", "لرقائق الشوفان"],
  ["-10 % en magasin", "−10 ٪ في المتجر"],
  ["-10 % sur le matériel", "−10 ٪ على المعدات"],
  ["-5 % sur ta liste de courses Sanora", "−5 ٪ على قائمة مشترياتك من Sanora"],
  ["Première séance offerte", "الحصة الأولى مجانية"],
  ["Séance d'essai offerte", "حصة تجريبية مجانية"],
  ["Studio de vélo indoor", "استوديو الدراجات الثابتة"],
  ["Un mois d'abonnement offert à qui termine le défi", "شهر اشتراك مجاني لمن يُكمل التحدي"],
  ["Ton suivi d'hydratation, avec Eau exemple", "متابعة ترطيبك، مع ماء نموذجي"],
  ["Café exemple", "مقهى نموذجي"],
  ["Pâtisserie exemple", "حلويات نموذجية"],
  ["Salle exemple", "قاعة نموذجية"],
  ["Studio exemple", "استوديو نموذجي"],
  ["Supermarché exemple", "سوبرماركت نموذجي"],
  ["Traiteur exemple", "ممون نموذجي"],
  ["Boutique exemple", "متجر نموذجي"],
  ["Eau exemple", "ماء نموذجي"],
  ["Whey exemple", "whey نموذجي"],
  ["Yaourt exemple", "زبادي نموذجي"],
  ["Avoine exemple", "شوفان نموذجي"],
  ["Cacahuète exemple", "فول سوداني نموذجي"],
  ["Chocolat exemple", "شوكولاتة نموذجية"],
  ["Soja exemple", "صويا نموذجي"],
  ["Boisson protéinée Marque exemple", "مشروب بروتين من علامة نموذجية"],
  ["Pré-workout Marque exemple", "مكمل ما قبل التمرين من علامة نموذجية"],
  ["Whey isolate Marque exemple", "whey معزول من علامة نموذجية"],
];

/**
 * Unlike POWDER_RECIPES, each form is the whole sentence: FOR_ME_PATTERNS returns what pl gives
 * and adds nothing, so "نظامك الغذائي" has to be repeated in all four. Noun and verb change
 * together from form to form, so edit them as a pair. By Arabic counting rules, "4 plats adaptés à
 * ton régime" calls for the plural أطباق with تناسب, and "12 plats adaptés à ton régime" for the
 * singular accusative طبقاً with يناسب. The one-dish and two-dish forms leave out {n}, since the
 * words already give the number.
 */
const FITTING_DISHES: PluralForms = [
  "طبق واحد يناسب نظامك الغذائي",
  "طبقان يناسبان نظامك الغذائي",
  "{n} أطباق تناسب نظامك الغذائي",
  "{n} طبقاً يناسب نظامك الغذائي",
];

/** The "Pour moi" page's composed lines: the dishes that fit, a code copied or shown. */
export const FOR_ME_PATTERNS: ContentPatterns = () => [
  [whole("([0-9]+) plats? adaptés? à ton régime"), (m) => pl(m[1], FITTING_DISHES)],
  // (the code as written: its digits after its letters)
  [whole("Code (.+) copié\\."), (m) => `تم نسخ الرمز ${typed(m[1])}.`],
  [whole("Ton code : (.+)"), (m) => `رمزك: ${typed(m[1])}`],
];

/** The privacy page's line on the chosen neighbourhood, which that page shows too. */
export const NEIGHBOURHOOD_PRIVACY: Pairs = [
  [
    "Le quartier choisi dans « Pour moi » : gardé sur le téléphone pour te montrer les partenaires proches. Ta position n'est jamais demandée.",
    "الحي المختار في «لي أنا»: محفوظ على الهاتف ليُريك الشركاء القريبين. لا يُطلب موقعك أبداً.",
  ],
];

/** Block 16: the neighbourhood choice. */
export const NEIGHBOURHOOD: Pairs = [
  ["📍 Mon quartier", "📍 حيّي"],
  ["Choisir mon quartier", "اختر حيّي"],
  [
    "Pour voir d'abord les partenaires près de chez toi. Ton quartier reste sur ce téléphone : Sanora ne connaît pas ta position.",
    "لترى أولاً الشركاء القريبين منك. يبقى حيّك على هذا الهاتف: Sanora لا يعرف موقعك.",
  ],
  ["📍 Itinéraire", "📍 الاتجاهات"],
  // the cities over their neighbourhoods in the picker
  ["Casablanca", "الدار البيضاء"],
  ["Rabat", "الرباط"],
  ["Marrakech", "مراكش"],
  ["Tanger", "طنجة"],
  ["Fès", "فاس"],
  ["Agadir", "أكادير"],
  // the neighbourhoods, as their Arabic-speaking inhabitants write them
  ["Maârif", "المعاريف"],
  ["Gauthier", "غوتييه"],
  ["Racine", "راسين"],
  ["Bourgogne", "بورغون"],
  ["Palmiers", "بالميي"],
  ["Centre-ville", "وسط المدينة"],
  ["Mers Sultan · 2 Mars", "مرس السلطان · 2 مارس"],
  ["Marina", "المارينا"],
  ["Anfa · CFC", "أنفا · CFC"],
  ["Aïn Diab · Corniche", "عين الدياب · الكورنيش"],
  ["Hay Hassani", "الحي الحسني"],
  ["Oasis", "لوازيس"],
  ["Californie", "كاليفورنيا"],
  ["Polo", "بولو"],
  ["Sidi Maârouf", "سيدي معروف"],
  ["Al Fida · Derb Sultan", "الفداء · درب السلطان"],
  ["Belvédère", "بلفيدير"],
  ["Roches Noires", "الصخور السوداء"],
  ["Hay Mohammadi", "الحي المحمدي"],
  ["Aïn Sebaâ", "عين السبع"],
  ["Sidi Bernoussi", "سيدي البرنوصي"],
  ["Bouskoura · Ville Verte", "بوسكورة · المدينة الخضراء"],
  ["Dar Bouazza", "دار بوعزة"],
  ["Mohammedia", "المحمدية"],
  ["Agdal", "أكدال"],
  ["Hassan · Centre", "حسان · المركز"],
  ["Hay Riad", "حي الرياض"],
  ["Salé", "سلا"],
  ["Guéliz", "جليز"],
  ["Centre", "المركز"],
  ["Ville nouvelle", "المدينة الجديدة"],
];

/** The districts of the example restaurant, café and gym, and the route button, which their slots show on every tab. */
export const PARTNER_DISTRICTS: Pairs = [
  ["Maârif", "المعاريف"],
  ["Gauthier", "غوتييه"],
  ["Racine", "راسين"],
  ["📍 Itinéraire", "📍 الاتجاهات"],
];

/** Block 17: the partner pastry card of the recipes page. */
export const PASTRY_CARD: Pairs = [
  ["Pas le temps de les préparer ?", "ما عندكش الوقت توجدهم؟"],
  ["Cheesecake au yaourt grec & fruits rouges", "تشيز كيك بالزبادي اليوناني والفواكه الحمراء"],
  ["Pudding chocolat protéiné", "بودينغ شوكولاتة غني بالبروتين"],
  ["Barres avoine, cacahuète & chocolat (×2)", "ألواح الشوفان والفول السوداني والشوكولاتة (×2)"],
  ["Pâtisserie healthy", "حلويات صحية"],
];

/** Block 18: ingredient brands under a recipe. */
export const INGREDIENT_BRANDS: Pairs = [
  ["Recette réalisée avec :", "وصفة محضّرة بـ:"],
  ["les flocons d'avoine", "رقائق الشوفان"],
  ["le beurre de cacahuète", "زبدة الفول السوداني"],
  ["le chocolat noir", "الشوكولاتة الداكنة"],
  ["la boisson au soja", "حليب الصويا"],
  ["le yaourt grec", "الزبادي اليوناني"],
];

/** Block 19: home rings, streak title, Sport tab statistics. */
export const RINGS_AND_WEEK: Pairs = [
  ["Gestes", "العادات"],
  ["du jour", "اليوم"],
  ["verres", "أكواب"],
  ["Séances", "الحصص"],
  ["cette semaine", "هذا الأسبوع"],
  ["séances", "حصص"],
  ["minutes", "دقائق"],
  ["kg soulevés", "كغ مرفوعة"],
];

/** Block 20: intro video, hide it for good. */
export const INTRO_HIDE: Pairs = [["Ne plus montrer", "عدم الإظهار مجدداً"]];

/** Block 21: intro video, sound. */
export const INTRO_SOUND: Pairs = [["🔊 Activer le son", "🔊 تشغيل الصوت"]];

/** Block 22: coach voice and dictation. */
export const COACH_VOICE: Pairs = [
  ["🔊 Voix activée", "🔊 الصوت مفعّل"],
  ["🔇 Voix coupée", "🔇 الصوت مقطوع"],
  ["Pose ta question à ton coach", "اطرح سؤالك على مدربك"],
  [
    "Autorise le micro pour parler à ton coach (Réglages › Applications › Sanora › Autorisations).",
    "اسمح بالميكروفون لتتحدث إلى مدربك (الإعدادات › التطبيقات › Sanora › الأذونات).",
  ],
  [
    "La dictée 🎤 utilise la reconnaissance vocale de ton téléphone (souvent le service de Google), pas Sanora. Tu peux aussi écrire ta question.",
    "يستعمل الإملاء 🎤 التعرّف على الصوت في هاتفك (غالباً خدمة Google)، لا Sanora. يمكنك أيضاً كتابة سؤالك.",
  ],
];
