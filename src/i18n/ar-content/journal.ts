// Arabic content: own dishes, journal macros and eating around the workout.
import type { ContentPatterns } from "../sequence";
import type { Pairs } from "../types";
import { NUM, iso, whole } from "./figures";

/** Block 27: own dishes, carbohydrates and fats. */
export const OWN_DISHES: Pairs = [
  // The journal page
  ["+ Créer un plat", "+ صاوب طبق"],
  ["⭐ Mes plats", "⭐ الأطباق ديالي"],
  [
    "Tu n'as pas encore créé de plat. Touche « Créer un plat » : tu choisis les ingrédients dans la liste et Sanora calcule les calories.",
    "مازال ما صاوبتي حتى طبق. ضغط على « صاوب طبق »: كتختار المكونات من الليستة وSanora كيحسب السعرات.",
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
export const MACRO_PATTERNS: ContentPatterns = () => [
  [whole(`/ ${NUM} g de glucides`), (m) => `/ ${iso(m[1])} غ سكريات ونشويات`],
  [whole(`/ ${NUM} g de lipides`), (m) => `/ ${iso(m[1])} غ دهون`],
  [whole(`P ${NUM} g`), (m) => `بروتين ${iso(m[1])} غ`],
  [whole(`G ${NUM} g`), (m) => `نشويات ${iso(m[1])} غ`],
  [whole(`L ${NUM} g`), (m) => `دهون ${iso(m[1])} غ`],
];

/** Block 29: eating around the workout. */
export const WORKOUT_EATING: Pairs = [];

/** Block 30: certification labels. */
export const CERTIFIED_PATTERNS: ContentPatterns = () => [
  // The certification alone: an offer after " · " is left to the split.
  [whole("Certifié ((?:(?! · ).)+)"), (m) => `معتمد ${m[1]}`],
];

/** Block 31: the workout in progress, before starting and after. */
export const WORKOUT_FUEL: Pairs = [];
