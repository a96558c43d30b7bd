// Arabic content: the texts the screens assemble from pieces.
import { pl, type PluralForms } from "../tables";
import type { Pairs, PatternEntry } from "../types";
import { joinBlocks } from "../blocks";

/** The coach page and the pieces of the coach's answers. */
const COACH_PAGE: Pairs = [
  ["Tes questions restent sur ton téléphone", "أسئلتك تبقى على هاتفك"],
  [
    ": rien n'est envoyé ni enregistré. Il donne des repères, pas un avis médical.",
    ": لا يُرسَل شيء ولا يُسجَّل. يقدّم توجيهات، لا رأياً طبياً.",
  ],
  ["Ta question", "سؤالك"],
  ["Poser ma question à voix haute", "اطرح سؤالي بصوت عالٍ"],
  [
    "Micro ou dictée indisponible sur cet appareil : écris plutôt ta question.",
    "الميكروفون أو الإملاء غير متاح على هذا الجهاز: اكتب سؤالك بدلاً من ذلك.",
  ],
  ["🎙️ Changer la voix", "🎙️ تغيير الصوت"],
  ["Envoyer", "إرسال"],
  ["Ton coach", "مدربك"],
  ["Questions suggérées", "أسئلة مقترحة"],
  ["Ex. : par quoi remplacer le poisson ?", "مثال: بماذا أعوّض السمك؟"],
  ["Ouvrir Entraînement →", "فتح التدريب ←"],
  ["Ouvrir Journal & menus →", "فتح اليوميات والقوائم ←"],
  ["Ouvrir Bilan →", "فتح الملخص ←"],
  ["Ouvrir Mon poids →", "فتح وزني ←"],
  ["Ouvrir Compléments →", "فتح المكملات ←"],
  ["Ouvrir Défis →", "فتح التحديات ←"],
  ["Ouvrir Mon profil →", "فتح ملفي ←"],
  ["autre idée", "فكرة أخرى"],
  ["repos actif", "راحة نشطة"],
  ["Objectif", "الهدف"],
];

/** The coach's food swaps: each food's name and its options. */
const SWAPS: Pairs = [
  ["le poulet", "الدجاج"],
  ["Escalope de dinde, 120 g", "شرائح الديك الرومي، 120 غ"],
  ["Poisson blanc, sardines ou thon, 120 à 150 g", "سمك أبيض أو سردين أو تونة، 120 إلى 150 غ"],
  ["2 à 3 œufs", "2 إلى 3 بيضات"],
  ["Lentilles ou pois chiches, en double portion", "عدس أو حمص، بحصة مضاعفة"],
  ["la viande", "اللحم"],
  ["Poulet ou dinde, 120 à 150 g", "دجاج أو ديك رومي، 120 إلى 150 غ"],
  ["Poisson ou sardines", "سمك أو سردين"],
  ["Kefta de poulet maison", "كفتة دجاج منزلية"],
  ["Lentilles, pois chiches ou haricots blancs, avec du pain complet", "عدس أو حمص أو فاصوليا بيضاء، مع خبز كامل"],
  ["le poisson", "السمك"],
  ["Sardines ou maquereau en conserve (riches en oméga-3)", "سردين أو إسقمري معلَّب (غني بأوميغا 3)"],
  ["Thon au naturel", "تونة طبيعية"],
  ["Blanc de poulet, 120 g", "صدر دجاج، 120 غ"],
  ["les œufs", "البيض"],
  ["Jben ou fromage blanc, 100 g", "جبن طري أو جبن أبيض، 100 غ"],
  ["Raïb ou lben, un bol", "رايب أو لبن، وعاء"],
  ["Thon ou poulet, 100 g", "تونة أو دجاج، 100 غ"],
  ["Houmous ou pois chiches, une petite assiette", "حمص مهروس أو حمص، صحن صغير"],
  ["le lait", "الحليب"],
  ["Lben ou raïb, souvent mieux tolérés", "لبن أو رايب، غالباً ما يُتحمَّلان أفضل"],
  ["Yaourt nature", "زبادي طبيعي"],
  ["Boisson au soja enrichie en calcium", "حليب الصويا المدعَّم بالكالسيوم"],
  ["le pain", "الخبز"],
  ["Flocons d'avoine, 40 g", "رقائق الشوفان، 40 غ"],
  ["Pain d'orge ou complet plutôt que blanc", "خبز الشعير أو الخبز الكامل بدل الأبيض"],
  ["Riz complet, belboula ou couscous complet", "أرز كامل أو بلبولة أو كسكس كامل"],
  ["Pommes de terre au four", "بطاطس في الفرن"],
  ["le riz", "الأرز"],
  ["Couscous complet ou belboula", "كسكس كامل أو بلبولة"],
  ["Pâtes complètes", "معكرونة كاملة"],
  ["Boulgour", "برغل"],
  ["Pommes de terre", "بطاطس"],
  ["les pâtes", "المعكرونة"],
  ["Riz complet", "أرز كامل"],
  ["Couscous complet", "كسكس كامل"],
  ["Lentilles", "عدس"],
  ["les légumineuses", "البقوليات"],
  [
    "Une autre légumineuse : lentilles, pois chiches, haricots blancs ou fèves",
    "بقولية أخرى: عدس أو حمص أو فاصوليا بيضاء أو فول",
  ],
  ["Œufs ou raïb, si tu manges végétarien", "بيض أو رايب، إذا كنت نباتياً"],
  ["Poulet ou poisson", "دجاج أو سمك"],
  ["les oléagineux", "المكسرات"],
  ["D'autres noix nature, la même poignée", "مكسرات طبيعية أخرى، بنفس الحفنة"],
  ["Graines de courge ou de tournesol, une cuillère à soupe", "بذور اليقطين أو عباد الشمس، ملعقة كبيرة"],
  ["Une cuillère à café d'huile d'olive ou d'argan", "ملعقة صغيرة من زيت الزيتون أو الأركان"],
  ["les dattes", "التمر"],
  ["Une banane ou une orange", "موزة أو برتقالة"],
  ["Deux figues sèches", "تينتان مجففتان"],
  ["Un fruit de saison", "فاكهة موسمية"],
  ["la harira", "الحريرة"],
  ["Soupe de légumes avec une poignée de lentilles", "حساء خضر مع حفنة عدس"],
  ["Bissara (soupe de fèves)", "بيصارة (حساء الفول)"],
  ["Chorba de légumes", "شوربة خضر"],
  ["le sucre", "السكر"],
  ["Cannelle, verveine ou menthe pour le goût", "قرفة أو لويزة أو نعناع للنكهة"],
  ["Un peu de miel", "قليل من العسل"],
  ["Un morceau de moins chaque semaine", "قطعة أقل كل أسبوع"],
  ["la matière grasse", "الدهون"],
  ["Huile d'olive ou d'argan, une cuillère à soupe par plat", "زيت الزيتون أو الأركان، ملعقة كبيرة لكل طبق"],
  ["Cuisson vapeur, au four ou en tajine plutôt qu'en friture", "طهي على البخار أو في الفرن أو في الطاجين بدل القلي"],
  ["la whey", "بروتين whey"],
  ["Un verre de lben avec une poignée d'amandes", "كوب لبن مع حفنة لوز"],
  ["Raïb ou fromage blanc", "رايب أو جبن أبيض"],
  ["Une boîte de thon ou 2 œufs", "علبة تونة أو بيضتان"],
  // the options left to a vegan profile when every other one contains an animal food
  ["lentilles, pois chiches ou loubia", "عدس أو حمص أو لوبيا"],
  ["tofu ou boisson au soja enrichie", "توفو أو حليب الصويا المدعَّم"],
];

/** Training: cardio, demonstrations, the cycle panel and both guided workouts. */
const TRAINING: Pairs = [
  ["Cardio modéré", "كارديو معتدل"],
  ["Endurance tranquille", "تحمّل هادئ"],
  ["progressif", "تصاعدي"],
  ["tu peux parler sans effort", "يمكنك الكلام دون جهد"],
  ["respiration accélérée, conversation possible", "تنفّس متسارع، والكلام ممكن"],
  ["cœur qui monte, conversation encore possible", "القلب يتسارع، والكلام لا يزال ممكناً"],
  ["étirements des mollets et des cuisses", "إطالات السمانتين والفخذين"],
  ["Technique", "التقنية"],
  [
    "Dos sensible : résistance basse (damper 3 à 4), dos bien droit, geste lent et contrôlé, et arrête si la douleur augmente.",
    "ظهر حساس: مقاومة منخفضة (مخمّد الهواء من 3 إلى 4)، ظهر مستقيم جيداً، حركة بطيئة ومتحكَّم فيها، وتوقف إذا زاد الألم.",
  ],
  ["Voir la démonstration vidéo", "مشاهدة فيديو الشرح"],
  ["Illustration", "رسم توضيحي"],
  ["Salle", "القاعة"],
  // guided workouts
  ["Séance guidée", "حصة موجَّهة"],
  ["Ensuite", "بعد ذلك"],
  ["Avant de commencer", "قبل أن تبدأ"],
  ["Bien", "جيدة"],
  ["Mountain climbers", "متسلق الجبل"],
  ["Repos", "راحة"],
  ["Retour au calme", "التهدئة"],
  ["Récupération", "استرجاع"],
];

/** The entries of TRAINING only the sport pages show: they come with that feature's part. */
const TRAINING_SPORT: Pairs = [
  ["Revenir à cette semaine", "العودة إلى هذا الأسبوع"],
  ["Maison", "المنزل"],
  ["Rythme soutenu", "وتيرة مرتفعة"],
  ["Séance terminée !", "انتهت الحصة!"],
  ["En intérieur", "في الداخل"],
  ["En extérieur", "في الخارج"],
  ["Démonstration", "شرح"],
  [
    "Démonstration réalisée par IA, coachs virtuels Sanora.",
    "شرح منجَز بالذكاء الاصطناعي، بمدربين افتراضيين من Sanora.",
  ],
  ["aperçu", "معاينة"],
  // guided workouts
  ["Voix de la coach", "صوت المدربة"],
  ["Musique", "الموسيقى"],
  ["▶ C'est parti", "▶ هيا بنا"],
  [
    "Résistance (damper) entre 4 et 6 : inutile de mettre plus.",
    "المقاومة (مخمّد الهواء) بين 4 و6: لا داعي لأكثر من ذلك.",
  ],
  ["Sangle les pieds au niveau du gros orteil.", "اربط القدمين عند مستوى إصبع القدم الكبير."],
  [
    "Ordre du mouvement : jambes, buste, bras ; au retour : bras, buste, jambes.",
    "ترتيب الحركة: الساقان، الجذع، الذراعان؛ وعند العودة: الذراعان، الجذع، الساقان.",
  ],
  ["Facile : tu peux parler", "سهل: يمكنك الكلام"],
  ["Soutenu : quelques phrases", "مرتفع: بضع جمل"],
  ["À fond", "بأقصى قوة"],
  ["C'était comment ?", "كيف كانت؟"],
  ["Trop dur", "صعبة جداً"],
  ["Trop facile", "سهلة جداً"],
  ["Respire, prépare-toi", "تنفّس، استعد"],
  ["Tranquille, à ton rythme", "بهدوء، على وتيرتك"],
  ["Confirmer l'arrêt", "تأكيد الإيقاف"],
  ["Sprints", "الانطلاقات السريعة"],
  ["HIIT express", "HIIT سريع"],
  ["Un tapis ou une serviette pour les exercices au sol.", "بساط أو منشفة للتمارين على الأرض."],
  ["De l'eau à portée de main.", "ماء في متناول يدك."],
  [
    "Si un mouvement fait mal, prends la version douce ou marche sur place : on ne force jamais sur une douleur.",
    "إذا آلمتك حركة، فاختر النسخة الأسهل أو امشِ في مكانك: لا نضغط أبداً على الألم.",
  ],
  ["Squats", "القرفصاء"],
  ["Jumping jacks", "قفزات الفتح والضم"],
  ["Montées de genoux", "رفع الركبتين"],
  ["Burpees", "بيربي"],
  ["Montées de genoux légères", "رفع خفيف للركبتين"],
  ["Jumping jacks légers", "قفزات فتح وضم خفيفة"],
  ["Squats lents", "قرفصاء بطيئة"],
  ["Marche sur place", "المشي في المكان"],
  ["Étirements des jambes", "إطالات الساقين"],
  ["Étirements du haut du corps", "إطالات الجزء العلوي من الجسم"],
  ["Version douce : genoux au sol", "نسخة أسهل: الركبتان على الأرض"],
  ["Pieds largeur d'épaules, talons au sol", "القدمان بعرض الكتفين، والكعبان على الأرض"],
  ["Hanches en arrière, comme pour t'asseoir", "الوركان إلى الخلف، كأنك تجلس"],
  ["Genoux dans l'axe des pieds, dos droit", "الركبتان على استقامة القدمين، والظهر مستقيم"],
  ["Mains un peu plus larges que les épaules", "اليدان أوسع قليلًا من الكتفين"],
  ["Corps droit de la tête aux talons", "الجسم مستقيم من الرأس إلى الكعبين"],
  ["Descends la poitrine près du sol", "أنزل صدرك قريبًا من الأرض"],
  ["Grand pas en arrière, buste droit", "خطوة كبيرة إلى الخلف، والجذع مستقيم"],
  ["Descends le genou arrière vers le sol", "أنزل الركبة الخلفية نحو الأرض"],
  ["Pousse sur le pied avant pour revenir", "ادفع بالقدم الأمامية لتعود"],
  ["Coudes sous les épaules, corps bien droit", "المرفقان تحت الكتفين، والجسم مستقيم تمامًا"],
  ["Serre le ventre, ne creuse pas le dos", "شدّ بطنك، ولا تقوّس ظهرك"],
  ["Respire calmement, sans bloquer ton souffle", "تنفّس بهدوء، دون أن تحبس نفَسك"],
  ["Bras et jambes s'écartent en même temps", "الذراعان والساقان تنفتح في نفس الوقت"],
  ["Atterris en douceur sur l'avant du pied", "اهبط بلطف على مقدمة القدم"],
  ["Version douce : un pas de côté au lieu de sauter", "نسخة أسهل: خطوة جانبية بدل القفز"],
  ["Genoux à hauteur de hanche", "الركبتان بمستوى الورك"],
  ["Les bras accompagnent le mouvement", "الذراعان ترافقان الحركة"],
  ["Reste sur l'avant du pied, buste droit", "ابقَ على مقدمة القدم، والجذع مستقيم"],
  ["Mains sous les épaules, dos plat", "اليدان تحت الكتفين، والظهر مسطّح"],
  ["Ramène un genou vers la poitrine, puis l'autre", "قرّب ركبة نحو الصدر، ثم الأخرى"],
  ["Bassin bas, ne lève pas les fesses", "الحوض منخفض، لا ترفع الأرداف"],
  ["Mains au sol, saute les pieds en arrière", "اليدان على الأرض، اقفز بالقدمين إلى الخلف"],
  ["Ramène les pieds, puis saute bras en l'air", "أعد القدمين، ثم اقفز والذراعان في الهواء"],
  ["Version douce : recule les pieds un par un, sans saut", "نسخة أسهل: أرجع القدمين واحدة تلو الأخرى، دون قفز"],
  ["Tiens chaque étirement 20 secondes, sans à-coups", "اثبت في كل إطالة 20 ثانية، دون اهتزاز"],
  ["Respire lentement par le nez", "تنفّس ببطء من الأنف"],
  ["Étire-toi sans douleur", "تمدّد دون ألم"],
  ["Marche tranquillement, respire profondément", "امشِ بهدوء، وتنفّس بعمق"],
  [
    "Cuisse avant : tiens ton pied derrière toi, genoux côte à côte",
    "الفخذ الأمامي: أمسك قدمك خلفك، والركبتان متجاورتان",
  ],
  ["Change de jambe toutes les 20 secondes", "بدّل الساق كل 20 ثانية"],
  ["Épaule : bras tendu contre la poitrine", "الكتف: الذراع ممدودة على الصدر"],
  [
    "Triceps : main derrière la tête, tire doucement le coude",
    "العضلة ثلاثية الرؤوس: اليد خلف الرأس، واسحب المرفق بلطف",
  ],
];

/** Partner demonstration mode and the coach personas. */
const PARTNER_DEMO: Pairs = [
  ["Mode démo partenaires.", "وضع العرض التجريبي للشركاء."],
  [
    "Mode démo partenaires activé : un restaurant exemple apparaît dans Repas.",
    "تم تفعيل وضع العرض التجريبي للشركاء: يظهر مطعم نموذجي في الوجبات.",
  ],
  ["Mode démo partenaires désactivé.", "تم إلغاء وضع العرض التجريبي للشركاء."],
  ["Pas envie de cuisiner ce midi ?", "ما عندك خاطر طيب هاد الظهر؟"],
  ["Pas envie de cuisiner ce soir ?", "ما عندك خاطر طيب هاد العشية؟"],
  ["Partenaire", "شريك"],
  ["Exemple", "مثال"],
  ["Restaurant exemple", "مطعم نموذجي"],
  ["Bowl quinoa, poulet grillé & légumes rôtis", "وعاء كينوا بالدجاج المشوي والخضر المحمّرة"],
  ["Tajine de poulet aux légumes (portion Sanora)", "طاجين دجاج بالخضر (حصة Sanora)"],
  ["Poisson grillé, riz complet & légumes", "سمك مشوي مع أرز كامل وخضر"],
  ["Coach Ilyra", "المدربة إيليرا"],
  ["Coach Doriak", "المدرب دورياك"],
  ["Ilyra", "إيليرا"],
  ["Doriak", "دورياك"],
];

/** The entries of PARTNER_DEMO only the settings pages show: they come with that feature's part. */
const PARTNER_DEMO_SETTINGS: Pairs = [
  [
    "Un exemple, marqué « Exemple », apparaît à chaque emplacement partenaire : Repas (petit-déjeuner, déjeuner, dîner, recettes, liste de courses), Sport (salle, studio, matériel, repas et shakers avant et après la séance, fin de séance), Défis, Compléments et suivi de l'eau. À décocher après la présentation.",
    "يظهر مثال، معلَّم بـ«مثال»، في كل مكان مخصص للشركاء: الوجبات (الفطور، الغداء، العشاء، الوصفات، قائمة المشتريات)، الرياضة (القاعة، الاستوديو، المعدات، الوجبات والمشروبات قبل الحصة وبعدها، نهاية الحصة)، التحديات، المكملات ومتابعة الماء. ألغِ التأشير بعد العرض.",
  ],
  ["Voir dans Repas", "عرض في الوجبات"],
  ["Notifications activées pour Sanora", "الإشعارات مفعّلة لـSanora"],
];

/** The entries of PARTNER_DEMO only the meals pages show: they come with that feature's part. */
const PARTNER_DEMO_MEALS: Pairs = [
  [
    "L'exemple « Pas envie de cuisiner ? » est sous le déjeuner ou le dîner du jour.",
    "مثال «ما عندك خاطر طيب؟» تحت غداء اليوم أو عشائه.",
  ],
  ["Voir l'exemple ↓", "عرض المثال ↓"],
];

/** Nutrition: menus, shopping list, food journal and supplements. */
const NUTRITION: Pairs = [
  ["Omnivore", "آكل كل شيء"],
  // the shopping list
  ["Chef Quenzo", "الشيف كوينزو"],
  ["Jour précédent", "اليوم السابق"],
  ["Jour suivant", "اليوم التالي"],
  ["Compléments alimentaires", "المكملات الغذائية"],
  ["au petit-déjeuner", "مع الفطور"],
  ["Dose", "الجرعة"],
  ["Quand", "متى"],
  ["Pourquoi", "لماذا"],
  ["élevé", "مرتفعة"],
  ["modéré", "معتدلة"],
  ["faible", "ضعيفة"],
];

/** The meals pages' own: the menus' lines, the shopping list, the journal and the supplements. */
const NUTRITION_MEALS: Pairs = [
  ["Autre idée", "فكرة أخرى"],
  ["Tout décocher", "إلغاء كل التأشيرات"],
  ["Les règles qui comptent pour toi", "القواعد المهمة بالنسبة لك"],
  [
    "L'eau comme boisson principale : peu de sodas, de jus industriels et de produits ultra-transformés.",
    "الماء مشروب أساسي: قليل من المشروبات الغازية والعصائر الصناعية والمنتجات فائقة المعالجة.",
  ],
  ["Semaine du menu", "أسبوع القائمة"],
  ["Jour du menu", "يوم القائمة"],
  ["2 œufs, une boîte de thon ou un verre de lben", "بيضتان أو علبة تونة أو كوب لبن"],
  // the rule lines written for the Gulf and for other countries
  ["Moins de sucre dans le thé, le café et le karak.", "سكر أقل في الشاي والقهوة والكرك."],
  [
    "Pain complet plutôt que blanc ; pâtisseries, fritures et luqaimat une fois par semaine maximum.",
    "خبز كامل بدل الأبيض؛ الحلويات والمقليات واللقيمات مرة في الأسبوع على الأكثر.",
  ],
  ["Four, grill ou vapeur plutôt que friture.", "الفرن أو الشواية أو البخار بدل القلي."],
  [
    "Kabsa et machboos : une assiette mesurée, avec des légumes et peu de beurre ou de ghee.",
    "الكبسة والمچبوس: صحن معتدل، مع الخضر وقليل من الزبدة أو السمن.",
  ],
  ["Moins de sucre dans le thé et le café.", "سكر أقل في الشاي والقهوة."],
  [
    "Pain complet plutôt que blanc ; pâtisseries et fritures une fois par semaine maximum.",
    "خبز كامل بدل الأبيض؛ الحلويات والمقليات مرة في الأسبوع على الأكثر.",
  ],
  // the shopping list
  ["Liste de courses", "قائمة المشتريات"],
  [
    "Tout ce qu'il faut pour les 7 jours de menus, sans les « autres idées ». Coche au fur et à mesure.",
    "كل ما تحتاجه لوجبات الأيام السبعة، دون «الأفكار الأخرى». أشّر تدريجياً.",
  ],
  ["Envoyer la liste", "إرسال القائمة"],
  ["Trouver un supermarché près de moi", "ابحث عن سوبرماركت قريب مني"],
  [
    "La carte s'ouvre dans l'appli Plans de ton téléphone : Sanora ne connaît pas ta position.",
    "تُفتح الخريطة في تطبيق الخرائط بهاتفك: Sanora لا يعرف موقعك.",
  ],
  ["Ton journal du jour", "دفترك اليوم"],
  ["Note ce que tu manges, je fais les comptes", "سجّل ما تأكله، وأنا أتولى الحساب"],
  [
    "Œufs, poulet, poisson, lben, lentilles : de bonnes sources pour compléter.",
    "البيض والدجاج والسمك واللبن والعدس: مصادر جيدة للإكمال.",
  ],
  ["Calories de la journée", "سعرات اليوم"],
  ["Protéines de la journée", "بروتين اليوم"],
  ["Ce qui peut t'être utile", "ما قد يفيدك"],
  [
    "Sélection fondée sur les preuves scientifiques et ton profil. L'alimentation passe toujours en premier.",
    "اختيار مبني على الأدلة العلمية وعلى ملفك. التغذية تأتي دائماً أولاً.",
  ],
  ["utile pour la plupart des personnes dans ton cas", "مفيد لأغلب الأشخاص في حالتك"],
  ["uniquement après bilan ou prescription", "فقط بعد تحاليل أو وصفة طبية"],
  ["selon ton alimentation et tes objectifs", "حسب تغذيتك وأهدافك"],
  ["pendant le déjeuner", "أثناء الغداء"],
  ["avant le coucher", "قبل النوم"],
  ["Niveau de preuve", "قوة الأدلة"],
  ["À éviter dans tous les cas", "يجب تجنّبه في كل الحالات"],
];

/** Daily companion: weight trend and the challenges. */
const COMPANION: Pairs = [
  ["Supprimer", "حذف"],
  // the profile form's region question
  ["Maroc", "المغرب"],
  [
    "Pays du Golfe (Arabie saoudite, Émirats, Koweït, Qatar, Bahreïn, Oman)",
    "دول الخليج (السعودية، الإمارات، الكويت، قطر، البحرين، عُمان)",
  ],
  ["Autre pays", "بلد آخر"],
];

/** The entries of COMPANION only the profile pages show: they come with that feature's part. */
const COMPANION_PROFILE: Pairs = [
  // the profile form's region question
  ["Où vis-tu ?", "أين تعيش؟"],
  [
    "Les menus et les conseils s'adaptent aux plats et aux habitudes de ton pays.",
    "تتكيّف القوائم والنصائح مع أطباق بلدك وعاداته.",
  ],
];

/** The report page, the backup advice and the privacy page. */
const REPORT_PRIVACY: Pairs = [
  ["g/j", "غ/يوم"],
  ["Tour de taille", "محيط الخصر"],
];

/** The entries of REPORT_PRIVACY only the privacy pages show: they come with that feature's part. */
const PRIVACY_PAGE: Pairs = [
  ["Urgences", "الطوارئ"],
  [
    "Les rappels : les heures choisies sont programmées par le téléphone lui-même, aucune notification ne passe par internet.",
    "التذكيرات: يبرمج الهاتف نفسه الساعات المختارة، ولا يمرّ أي إشعار عبر الإنترنت.",
  ],
  [
    ". N'envoie pas d'informations de santé par e-mail : elles ne sont pas nécessaires pour te répondre.",
    ". لا ترسل معلومات صحية عبر البريد الإلكتروني: ليست ضرورية للرد عليك.",
  ],
];

/** Block 5: assembled screen texts. */
/**
 * The texts a first visit's pages assemble; those of the sport, settings, profile and
 * privacy pages, the meals pages' and the coach page's follow.
 */
export const ASSEMBLED: Pairs = /* @__PURE__ */ joinBlocks(
  REPORT_PRIVACY,
  TRAINING,
  PARTNER_DEMO,
  NUTRITION,
  COMPANION,
);
/**
 * The meals pages' texts: the nutrition entries left out of ASSEMBLED, then the two partner lines
 * that only those pages show. A new entry belongs here only if no page of a first visit needs it;
 * otherwise it goes in NUTRITION or PARTNER_DEMO, which ASSEMBLED joins. The PURE mark tells a
 * bundler that the call has no effect of its own, so a script that does not use this export can
 * leave out the call and its tables. Without the mark the bundler may have to keep them.
 */
export const ASSEMBLED_MEALS: Pairs = /* @__PURE__ */ joinBlocks(NUTRITION_MEALS, PARTNER_DEMO_MEALS);
/**
 * Each of these parts is a single table, so it is exported as it stands, under the ASSEMBLED name,
 * with no join and no copy. The tables they were split from (TRAINING, PARTNER_DEMO, COMPANION and
 * REPORT_PRIVACY) are in ASSEMBLED, but these four are not: an entry moved from one side to the
 * other changes which part carries it. ASSEMBLED_SPORT holds fixed pairs only; the sport texts
 * with a number in them, such as "Valider la série 2", are matched by the patterns of
 * ASSEMBLED_SPORT_ROWS.
 */
export {
  TRAINING_SPORT as ASSEMBLED_SPORT,
  PARTNER_DEMO_SETTINGS as ASSEMBLED_SETTINGS,
  COMPANION_PROFILE as ASSEMBLED_PROFILE,
  PRIVACY_PAGE as ASSEMBLED_PRIVACY,
};
/**
 * The coach page's own texts, then the food swaps its answers are put together from. Neither table
 * is part of ASSEMBLED, so a text that is also shown outside the coach page needs an entry in a
 * part loaded there. The PURE mark serves as it does for the meals: the join can be dropped from a
 * script that does not use it.
 */
export const ASSEMBLED_COACH: Pairs = /* @__PURE__ */ joinBlocks(COACH_PAGE, SWAPS);

/**
 * The order of the four forms matters, since they are picked by position: one minute, two minutes,
 * then the plural for 3 to 10 and the form for larger numbers. The first two say their number in
 * words and have no {n}; the last two begin with "{n} ", and restMinutes relies on that exact
 * beginning, space included, when it takes the number out. Changing the placeholder or putting it
 * elsewhere would leave it in the text of a range.
 */
const MINUTES: PluralForms = ["دقيقة واحدة", "دقيقتان", "{n} دقائق", "{n} دقيقة"];
/** Minutes of rest, a range taking the form of its upper end ("2–3 دقائق"). */
function restMinutes(n: string): string {
  // The test looks for an en dash, the same character the "repos" pattern accepts between its two
  // numbers; a range written with a plain hyphen does not match that pattern and never gets here.
  // A single number, as in "repos 3 min", is left to the shared plural helper with all four forms.
  // If the dash in the pattern changes, this test and the split below have to change with it, or a
  // range would go to the helper as if it were one number.
  if (!n.includes("–")) return pl(n, MINUTES);
  // The pattern lets through only digits, one dash and digits, so the split gives exactly two
  // parts and the second is a valid number: "2–3" gives 3. The lower end plays no part in the
  // choice of the form.
  const upper = Number(n.split("–")[1]);
  // The range is written once, in front, so the form's own "{n} " is removed and only the noun is
  // left. For "2–3" the upper end is 3, which lies within 3 to 10, so the third form gives "دقائق"
  // and the result is "2–3 دقائق". For "10–15" the upper end is 15, so the fourth form gives
  // "10–15 دقيقة". Both bounds are included: "5–10" still takes the third form. The "repos" row
  // then puts the word for rest in front of the result.
  return `${n} ${(upper >= 3 && upper <= 10 ? MINUTES[2] : MINUTES[3]).replace("{n} ", "")}`;
}

/**
 * The workout logger's set fields and its running time past the hour ("1 h 05"); the
 * guided session's sprints and the length of a short phase ("20 s").
 */
export const ASSEMBLED_SPORT_ROWS: readonly PatternEntry[] = [
  [/^Charge série ([0-9]+) \(kg\)$/, (m) => `وزن المجموعة ${m[1]} (كغ)`],
  [/^Répétitions série ([0-9]+)$/, (m) => `تكرارات المجموعة ${m[1]}`],
  [/^Secondes série ([0-9]+)$/, (m) => `ثواني المجموعة ${m[1]}`],
  [/^Valider la série ([0-9]+)$/, (m) => `التأشير على المجموعة ${m[1]}`],
  [/^([0-9]+) h ([0-9]{2})$/, (m) => `${m[1]} س ${m[2]} د`],
  [/^Sprint ([0-9]+\/[0-9]+)$/, (m) => `انطلاقة سريعة ${m[1]}`],
  // an exercise's rest in minutes in the day's programme ("repos 2–3 min"; in seconds, a
  // built-in row answers)
  [/^repos ([0-9]+(?:–[0-9]+)?) min$/, (m) => `راحة ${restMinutes(m[1]!)}`],
];

/** The weight page's advice on the pace of the change. */
export const ASSEMBLED_WEIGHTS: Pairs = [
  ["Tendance calculée sur les 4 dernières semaines.", "اتجاه محسوب على الأسابيع الأربعة الأخيرة."],
  [
    "La perte est lente : réduis légèrement les portions de féculents et de matières grasses ou ajoute de la marche.",
    "الفقدان بطيء: قلّل قليلاً حصص النشويات والدهون أو أضف المشي.",
  ],
  [
    "La perte est rapide : augmente un peu les apports pour préserver tes muscles.",
    "الفقدان سريع: زد قليلاً ما تتناوله لتحافظ على عضلاتك.",
  ],
  ["Rythme idéal : continue ainsi.", "وتيرة مثالية: واصل هكذا."],
  [
    "Le poids stagne : ajoute environ 150–200 kcal par jour (une collation).",
    "الوزن ثابت: أضف حوالي 150–200 سعرة في اليوم (وجبة خفيفة).",
  ],
  [
    "La prise est rapide : réduis légèrement pour limiter la prise de graisse.",
    "الزيادة سريعة: قلّل قليلاً للحد من اكتساب الدهون.",
  ],
  ["Rythme idéal pour gagner du muscle.", "وتيرة مثالية لاكتساب العضلات."],
  ["Le poids varie : ajuste légèrement tes portions pour rester stable.", "الوزن يتغيّر: عدّل حصصك قليلاً لتبقى مستقراً."],
];

/** The report page, opened from the profile and from the settings: it comes with the part of each. */
export const ASSEMBLED_REPORT: Pairs = [
  ["Sanora a été mis à jour.", "تم تحديث Sanora."],
  ["Bienvenue sur Sanora !", "مرحباً بك في Sanora!"],
  [
    ". Calculs selon l'équation de Mifflin-St Jeor et ton niveau d'activité.",
    ". حسابات وفق معادلة Mifflin-St Jeor ومستوى نشاطك.",
  ],
  ["kcal/j", "سعرة/يوم"],
  ["L/j", "لتر/يوم"],
  ["d'entraînement par semaine.", "من التدريب في الأسبوع."],
  [
    ". Elle est chiffrée avec un code que tu choisis : note-le. Garde le fichier dans Drive, Fichiers ou WhatsApp à toi-même.",
    ". وهي مشفَّرة برمز تختاره: دوّنه. احتفظ بالملف في Drive أو الملفات أو في واتساب لنفسك.",
  ],
];

/** The backup panel's state, on the settings page and on the privacy page: it comes with the part of each. */
export const ASSEMBLED_BACKUPS: Pairs = [
  ["Tes sauvegardes sont chiffrées", "نسخك الاحتياطية مشفَّرة"],
  [
    "avec ton code : sans lui, le fichier est illisible, même pour nous.",
    "برمزك: دونه لا يمكن قراءة الملف، حتى بالنسبة لنا.",
  ],
  ["Changer le code", "تغيير الرمز"],
  ["Sauvegarde automatique en pause", "النسخ الاحتياطي التلقائي متوقف مؤقتاً"],
  [
    ": choisis un code ci-dessus pour la réactiver (elle sera chiffrée).",
    ": اختر رمزاً أعلاه لإعادة تفعيله (سيكون مشفَّراً).",
  ],
  ["Sauvegarde automatique chiffrée activée", "النسخ الاحتياطي التلقائي المشفَّر مفعّل"],
  [
    "dans Documents › Sanora › sanora-sauvegarde-auto.json. Elle reste sur le téléphone même si tu désinstalles Sanora.",
    "في Documents › Sanora › sanora-sauvegarde-auto.json. تبقى على الهاتف حتى لو ألغيت تثبيت Sanora.",
  ],
  ["Oui, tout effacer", "نعم، امحُ كل شيء"],
];
