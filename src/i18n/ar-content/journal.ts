// Arabic content: own dishes, journal macros and eating around the workout.
import type { ContentPatterns } from "../sequence";
import type { Pairs } from "../types";
import { COUNT, NUM, grouped, iso, whole } from "./figures";

/** Block 27: own dishes, carbohydrates and fats. */
export const OWN_DISHES: Pairs = [
  // The journal page
  ["Ce que j'ai mangé", "شنو كليت"],
  ["Catégories", "الأصناف"],
  ["+ Créer un plat", "+ صاوب طبق"],
  ["⭐ Mes plats", "⭐ الأطباق ديالي"],
  [
    "Tu n'as pas encore créé de plat. Touche « Créer un plat » : tu choisis les ingrédients dans la liste et Sanora calcule les calories.",
    "مازال ما صاوبتي حتى طبق. ضغط على « صاوب طبق »: كتختار المكونات من الليستة و Sanora كيحسب السعرات.",
  ],
  ["Glucides de la journée", "السكريات والنشويات ديال النهار"],
  ["Lipides de la journée", "الدهون ديال النهار"],
  // The dish editor
  ["Créer un plat", "صاوب طبق"],
  ["Façon de calculer", "كيفاش نحسبو"],
  ["Avec les ingrédients", "بالمكونات"],
  ["J'ai les valeurs", "عندي القيم"],
  ["Nom du plat", "سمية الطبق"],
  ["Portion", "الحصة"],
  ["Ex. : Tajine de ma mère", "مثلا: طاجين ديال الواليدة"],
  ["Ex. : 1 assiette", "مثلا: طبسيل واحد"],
  ["Ingrédient", "المكوّن"],
  ["Quantité (g)", "الكمية (غ)"],
  ["Quantité (ml)", "الكمية (مل)"],
  // the unit beside an ingredient's quantity field
  ["g", "غ"],
  ["ml", "مل"],
  ["+ Ajouter", "+ زيد"],
  [
    "Ajoute les ingrédients un par un, avec la quantité pour une portion (par exemple 150 g de poulet, 10 g d'huile).",
    "زيد المكونات وحدة بوحدة، بالكمية ديال حصة وحدة (مثلا 150 غ ديال الدجاج، 10 غ ديال الزيت).",
  ],
  [
    "Repères : 1 cuillère à soupe d'huile ≈ 10 g · 1 verre ≈ 250 ml · 1 bol ≈ 300 ml · ¼ de pain rond ≈ 70 g.",
    "مقاييس: معلقة كبيرة ديال الزيت ≈ 10 غ · كاس ≈ 250 مل · زلافة ≈ 300 مل · ربع خبزة ≈ 70 غ.",
  ],
  ["Quantité", "الكمية"],
  ["Calories (kcal)", "السعرات (kcal)"],
  ["Protéines (g)", "البروتين (غ)"],
  ["Glucides (g)", "السكريات والنشويات (غ)"],
  ["Lipides (g)", "الدهون (غ)"],
  [
    "Recopie les valeurs de l'étiquette pour une portion (souvent écrites « par portion » ou « pour 100 g »).",
    "نقل القيم ديال الإتيكيت لحصة وحدة (غالبا مكتوبين « لكل حصة » ولا « ل 100 غ »).",
  ],
  ["pour 1 portion", "لحصة وحدة"],
  ["Enregistrer et noter aujourd'hui", "سجّل وزيدو لليوم"],
  ["Enregistrer seulement", "سجّل غير"],
  ["Donne un nom à ton plat.", "عطي سمية للطبق ديالك."],
  ["Ajoute au moins un ingrédient.", "زيد على الأقل مكوّن واحد."],
  ["Indique au moins les calories.", "كتب على الأقل السعرات."],
  ["Plat créé et noté", "الطبق تصاوب وتزاد"],
  ["Plat enregistré dans « Mes plats »", "الطبق تسجّل ف « الأطباق ديالي »"],
  // The ingredients of composed dishes
  ["Sucre", "السكر"],
  ["Farine de blé", "الفرينة"],
  ["Beurre", "الزبدة"],
  ["Smen (beurre clarifié)", "السمن"],
  ["Huile de table (tournesol)", "زيت المايدة"],
  ["Viande de bœuf (cuite)", "لحم البگري (طايب)"],
  ["Viande d'agneau (cuite)", "لحم الغنمي (طايب)"],
  ["Poulet avec la peau (cuit)", "الدجاج بالجلدة (طايب)"],
  ["Foie (cuit)", "الكبدة (طايبة)"],
  ["Merguez de bœuf (cuite)", "المرگاز ديال البگري (طايب)"],
  ["Sardines à l'huile (conserve)", "السردين بالزيت (حك)"],
  ["Pain blanc (baguette, khobz de farine)", "الخبز الأبيض (كوميرا، خبز الفرينة)"],
  ["Feuilles de brick ou de pastilla", "ورقة البريوات ولا البسطيلة"],
  ["Frites", "البطاطا المقلية"],
  ["Chips", "الشيپس"],
  ["Fromage fondu (en portions)", "الفرماج الذايب (بالحصص)"],
  ["Fromage (gouda, edam)", "الفرماج (گودا، إيدام)"],
  ["Crème fraîche", "الكريمة الطرية"],
  ["Mayonnaise", "المايونيز"],
  ["Ketchup", "الكاتشب"],
  ["Chocolat au lait", "الشكلاط بالحليب"],
  ["Pâte à tartiner chocolat-noisette", "الشكلاط ديال الدهان بالبندق"],
  ["Pomme", "التفاح"],
  ["Raisins secs", "الزبيب"],
  ["Figues sèches", "الشريحة"],
  ["Pruneaux", "البرقوق الناشف"],
  ["Graines de sésame", "الجلجلان"],
  ["Lait entier", "الحليب كامل"],
  ["Lait concentré sucré", "الحليب المركّز المحلّي"],
  ["Jus d'orange", "عصير الليمون"],
  ["Soda", "المشروبات الغازية"],
  ["Thé à la menthe sucré", "أتاي بالنعناع محلّي"],
];

/** Block 28: the journal macro figures. */
export const MACRO_PATTERNS: ContentPatterns = (i18n) => [
  [whole(`/ ${NUM} g de glucides`), (m) => `/ ${iso(m[1])} غ سكريات ونشويات`],
  [whole(`/ ${NUM} g de lipides`), (m) => `/ ${iso(m[1])} غ دهون`],
  [whole(`P ${NUM} g`), (m) => `بروتين ${iso(m[1])} غ`],
  [whole(`G ${NUM} g`), (m) => `نشويات ${iso(m[1])} غ`],
  [whole(`L ${NUM} g`), (m) => `دهون ${iso(m[1])} غ`],
  // the labels of an ingredient's quantity and of the ✕ beside an entry, a dish's
  // ingredient or a recognised food, with the food's own name (not the booking page's
  // remove button of a request, which keeps its French)
  [whole("Quantité de (.+) \\((g|ml)\\)"), (m) => `الكمية ديال ${i18n.t(m[1])} (${m[2] === "g" ? "غ" : "مل"})`],
  [whole("Retirer (?!: |cette demande$)(.+)"), (m) => `حيّد ${i18n.t(m[1])}`],
  [whole("Supprimer le plat (.+)"), (m) => `مسح الطبق ${i18n.t(m[1])}`],
  // the flash of a dish or a product added to the diary: its name, then its size or energy
  [
    whole("Ajouté : (.+) \\((petite|moyenne|grande)\\)\\."),
    (m) => `تزاد: ${i18n.t(m[1])} (${i18n.t(m[2][0].toUpperCase() + m[2].slice(1))}).`,
  ],
  [whole(`Ajouté : (.+) \\(${COUNT} kcal\\)\\.`), (m) => `تزاد: ${m[1]} (${grouped(m[2])} سعرة).`],
];

/** Block 29: eating around the workout. */
export const WORKOUT_EATING: Pairs = [
  ["🍽️ Manger autour de ta séance", "🍽️ شنو تاكل قبل وبعد الحصة"],
  ["Avant et après, avec des plats d'ici", "قبل ومن بعد، بماكلة ديال بلادنا"],
  [
    "Ce ne sont pas des repas en plus : place ta séance entre deux repas de ta journée et prends ce qui t'arrange.",
    "هادي ماشي ماكلة زايدة: دير الحصة ديالك بين جوج ماكلات ديال النهار وخود اللي يناسبك.",
  ],
  ["Avant la séance", "قبل الحصة"],
  ["Après la séance", "من بعد الحصة"],
  ["2 à 3 h avant", "2 حتى 3 سوايع قبل"],
  ["30 à 60 min avant", "30 حتى 60 دقيقة قبل"],
  ["Collation ou shaker", "سناك ولا شيكر"],
  ["dans l'heure", "ف ساعة"],
  ["dans les 2 h", "ف جوج سوايع"],
  [
    "Un pré-workout n'est pas indispensable : un café ou un thé peu sucré suffit si tu en as l'habitude. Les pré-workouts contiennent surtout de la caféine : pas le soir, et jamais plus d'une dose.",
    "البري-وركاوت ماشي ضروري: قهوة ولا أتاي قليل السكر كافي إلا كنتي متعوّد. البري-وركاوت فيه غير الكافيين بزاف: ماشي ف الليل، وعمرك ما تشرب كثر من دوز.",
  ],
  [
    "Pas de pré-workout pour ton profil : une collation simple suffit.",
    "ما كاينش البري-وركاوت للبروفيل ديالك: سناك بسيط كافي.",
  ],
  [
    "Bois de l'eau avant, pendant et après : environ 500 ml de plus les jours d'entraînement.",
    "شرب الما قبل، وسط ومن بعد: تقريبا 500 مل زايدة ف النهارات ديال التدريب.",
  ],
  ["Repas avant la séance", "الماكلة قبل الحصة"],
  ["Repas après la séance", "الماكلة من بعد الحصة"],
  ["Shaker avant la séance", "شيكر قبل الحصة"],
  ["Shaker après la séance", "شيكر من بعد الحصة"],
  ["⚡ Autour de la séance", "⚡ قبل وبعد الحصة"],
  ["Tajine de poulet aux légumes et ¼ de khobz complet", "طاجين الدجاج بالخضرة وربع خبزة كاملة"],
  ["Poisson grillé, riz et salade marocaine", "حوت مشوي، روز وشلاضة مغربية"],
  ["Omelette, khobz complet et salade", "مخمار، خبز كامل وشلاضة"],
  ["Adass (lentilles) et riz", "العدس وروز"],
  ["Pâtes à la sauce tomate et fromage râpé", "معكرونة بصوص الطماطم وفرماج محكوك"],
  ["Loubia et khobz complet", "اللوبيا وخبز كامل"],
  ["Pâtes à la sauce tomate et pois chiches", "معكرونة بصوص الطماطم والحمص"],
  ["Une banane", "بنانة"],
  ["3 dattes et un verre d'eau", "3 تمرات وكاس ديال الما"],
  ["Un lben ou un yaourt avec une poignée d'avoine", "لبن ولا ياغورت بشوية ديال الخرطال"],
  ["Une tranche de khobz complet au miel", "طرف ديال خبز كامل بالعسل"],
  [
    "Shaker : 1 dose de protéine (20 à 30 g), 250 ml de lait ou d'eau, 1 banane",
    "شيكر: دوز بروتين (20 حتى 30 غ)، 250 مل ديال الحليب ولا الما، بنانة",
  ],
  [
    "Shaker : 1 dose de protéine végétale (20 à 30 g), 250 ml de boisson au soja, 1 banane",
    "شيكر: دوز بروتين نباتي (20 حتى 30 غ)، 250 مل ديال مشروب الصوجا، بنانة",
  ],
  ["Un verre de lben et 3 dattes", "كاس ديال اللبن و3 تمرات"],
  ["Un yaourt à la grecque et un fruit", "ياغورت گريك وفاكية"],
  ["Un verre de boisson au soja et une banane", "كاس ديال مشروب الصوجا وبنانة"],
  ["Une poignée d'amandes et un fruit", "شوية ديال اللوز وفاكية"],
  ["Poulet grillé, riz et légumes", "دجاج مشوي، روز وخضرة"],
  ["Poisson, pommes de terre et salade", "حوت، بطاطا وشلاضة"],
  ["Couscous aux légumes et au poulet", "كسكس بالخضرة والدجاج"],
  ["Œufs, pommes de terre et légumes", "بيض، بطاطا وخضرة"],
  ["Bissara, khobz complet et un œuf", "البيصارة، خبز كامل وبيضة"],
  ["Couscous aux légumes et pois chiches", "كسكس بالخضرة والحمص"],
  ["Bissara et khobz complet", "البيصارة وخبز كامل"],
  ["Lentilles, riz et salade", "العدس، روز وشلاضة"],
  ["Traiteur healthy", "تريتور صحي"],
  ["Traiteur exemple", "تريتور مثال"],
  ["Poulet grillé, riz basmati & légumes", "دجاج مشوي، روز بسمتي وخضرة"],
  ["Omelette, patate douce & salade", "مخمار، بطاطا حلوة وشلاضة"],
  ["Bowl lentilles, quinoa & légumes rôtis", "بول العدس، كينوا وخضرة محمّرة"],
  ["Saumon, pommes de terre & haricots verts", "سومون، بطاطا واللوبيا الخضرا"],
  ["Kefta de poulet, couscous & légumes", "كفتة الدجاج، كسكس وخضرة"],
  ["Tofu sauté, riz & légumes", "توفو مقلي، روز وخضرة"],
  ["150 mg de caféine par dose", "150 ملغ ديال الكافيين ف كل دوز"],
  ["25 g de protéines par dose", "25 غ ديال البروتين ف كل دوز"],
  ["Repas", "الماكلة"],
  ["Collation", "سناك"],
  ["Commander", "طلب"],
  ["Où l'acheter", "فين تشريه"],
];

/** Block 30: certification labels. */
export const CERTIFIED_PATTERNS: ContentPatterns = () => [
  // The certification alone: an offer after " · " is left to the split.
  [whole("Certifié ((?:(?! · ).)+)"), (m) => `معتمد ${m[1]}`],
];

/** Block 31: the workout in progress, before starting and after. */
export const WORKOUT_FUEL: Pairs = [
  ["⚡ Avant de commencer : ton pré-workout ou ta collation", "⚡ قبل ما تبدا: البري-وركاوت ديالك ولا السناك ديالك"],
  ["🍌 Avant de commencer : une petite collation", "🍌 قبل ما تبدا: سناك صغير"],
  [
    "Si tu prends un pré-workout, c'est le moment : 20 à 30 min avant, une seule dose, et pas le soir. Il n'est pas indispensable.",
    "إلا كتاخد البري-وركاوت، هادا هو الوقت: 20 حتى 30 دقيقة قبل، دوز وحدة برك، وماشي ف الليل. ماشي ضروري.",
  ],
  ["C'est fait, on commence", "صافي، يالاه نبداو"],
  ["Les compléments expliqués", "المكمّلات مشروحة"],
  ["🥤 Ton shaker, dans l'heure", "🥤 الشيكر ديالك، ف ساعة"],
  ["🥛 Ta collation, dans l'heure", "🥛 السناك ديالك، ف ساعة"],
  ["🍽️ Ton repas, dans les 2 h", "🍽️ الماكلة ديالك، ف جوج سوايع"],
];
