// Arabic content: the barcode scanner, privacy and the meal-photo scan.
import type { ContentPatterns } from "../sequence";
import type { Pairs } from "../types";
import { pl, type PluralForms } from "../tables";
import { COUNT, MILLILITRES, NUM, healthStore, iso, isoAlways, whole } from "./figures";

/** Block 33: the barcode scanner. */
export const BARCODE_SCANNER: Pairs = [
  ["📷 Scanner", "📷 سكاني"],
  ["📷 Scanner un produit", "📷 سكاني منتوج"],
  ["Fermer", "سدّ"],
  ["Chiffres sous le code-barres", "الأرقام اللي تحت الكود-بار"],
  ["Chercher", "قلّب"],
  ["Tape les chiffres écrits sous le code-barres du produit.", "كتب الأرقام المكتوبين تحت الكود-بار ديال المنتوج."],
  [
    "Préparation du scanneur par Google Play, une seule fois. Garde la connexion quelques secondes…",
    "كنوجدو السكانير مع Google Play، غير مرة وحدة. خلّي الكونيكسيون شي ثواني…",
  ],
  [
    "La base des produits n'est pas encore dans cette version de l'appli. Mets Sanora à jour, puis réessaie.",
    "قاعدة المنتوجات مازال ما كايناش ف هاد النسخة ديال التطبيق. حدّث Sanora، ومن بعد عاود.",
  ],
  ["Le noter avec l'étiquette", "سجّلو بالإتيكيت"],
  ["Scanner un autre produit", "سكاني منتوج آخر"],
  ["Partenaire Sanora", "شريك Sanora"],
  ["Quantité mangée (g ou ml)", "الكمية اللي كليتي (غ ولا مل)"],
  ["Ajouter à ma journée", "زيد لنهاري"],
  [
    "Données produits : Open Food Facts (licence ODbL), produits vendus au Maroc. Les valeurs viennent des étiquettes, vérifie-les si un chiffre te paraît étrange.",
    "معلومات المنتوجات: Open Food Facts (ليسانس ODbL)، منتوجات كتتباع ف المغرب. القيم جاية من الإتيكيتات، تأكد منها إلا شي رقم بان ليك غريب.",
  ],
  [
    "Le scanneur n'a pas pu s'ouvrir. Tape les chiffres sous le code-barres.",
    "السكانير ما تحلّش. كتب الأرقام اللي تحت الكود-بار.",
  ],
  ["Le code-barres compte 8 ou 13 chiffres.", "الكود-بار فيه 8 ولا 13 رقم."],
  ["Indique la quantité mangée.", "كتب الكمية اللي كليتي."],
];

/** Block 34: product sheet figures. */
export const PRODUCT_PATTERNS: ContentPatterns = () => [
  [whole("Pour 100 g"), () => "ل 100 غ"],
  [whole("Nutri-Score ([A-E])"), (m) => `Nutri-Score ${m[1]}`],
  [whole("Code ([0-9]+)"), (m) => `الكود ${m[1]}`],
  [
    whole(`ce produit n'est pas encore dans la base Sanora \\(${COUNT} produits du Maroc\\)\\.`),
    (m) => `هاد المنتوج مازال ما كاينش ف قاعدة Sanora (${isoAlways(m[1])} منتوج من المغرب).`,
  ],
  [whole("Ajouté"), () => "تزاد"],
  // a product's serving, and the quantities the meals pages write in millilitres
  MILLILITRES,
];

/** Block 35: the scanner tile on the meals page. */
export const SCANNER_TILE: Pairs = [["Les produits du Maroc", "المنتوجات ديال المغرب"]];

/** Block 36: the product count. */
export const PRODUCT_COUNT_PATTERNS: ContentPatterns = () => [
  [whole(`${COUNT} produits du Maroc`), (m) => `${isoAlways(m[1])} منتوج من المغرب`],
];

/** Block 37: privacy and partner presentation. */
export const PRIVACY_PARTNERS: Pairs = [
  ["Tes plats : gardés sur le téléphone.", "الأطباق ديالك: كيبقاو ف التيليفون."],
  [
    "Le scanner de code-barres : la caméra est ouverte par le module de scan de Google Play services ; Sanora reçoit seulement les chiffres du code et les cherche dans sa propre liste de produits. Rien n'est envoyé à l'éditeur ni à la base publique de produits. Google Play peut télécharger ce module la première fois.",
    "السكانير ديال الكود-بار: الكاميرا كيحلّها الموديل ديال السكان ديال Google Play services؛ Sanora كياخد غير الأرقام ديال الكود وكيقلّب عليهم ف الليستة ديال المنتوجات ديالو. والو ما كيتصيفط، لا ل Sanora لا لقاعدة المنتوجات العمومية. Google Play يقدر يحمّل هاد الموديل أول مرة.",
  ],
  [
    "Les liens des partenaires ouvrent leurs propres sites, avec leur propre politique de confidentialité. Les offres partenaires sont choisies sur ton téléphone à partir de ton profil : les partenaires ne reçoivent rien et comptent seulement les codes promo utilisés chez eux.",
    "الروابط ديال الشركاء كتحلّ السيتات ديالهم، بالسياسة ديال الخصوصية ديالهم. العروض ديال الشركاء كتختار ف التيليفون ديالك من البروفيل ديالك: الشركاء ما كياخدو والو وكيحسبو غير الكودات ديال البروموسيون اللي تستعملو عندهم.",
  ],
  [
    "Les informations des produits scannés viennent d'une base de produits publique et ouverte (licence ODbL), copiée dans l'appli chaque mois.",
    "المعلومات ديال المنتوجات اللي كتسكاني جاية من قاعدة منتوجات عمومية ومفتوحة (ليسانس ODbL)، كتنسخ ف التطبيق كل شهر.",
  ],
  ["Présenter Sanora à un partenaire", "قدّم Sanora لشي شريك"],
  [
    "La dictée au coach : elle est transcrite par la reconnaissance vocale du téléphone (souvent celle de Google), jamais par Sanora, et rien n'est enregistré.",
    "الإملاء للكوتش: كيتكتب بالتعرّف على الصوت ديال التيليفون (غالبا ديال Google)، عمرو ما كيكتبو Sanora، ووالو ما كيتسجّل.",
  ],
  [
    "Mode présentation : le mode démo partenaires est disponible plus bas.",
    "وضع التقديم: الوضع ديال الديمو ديال الشركاء كاين لتحت.",
  ],
];

/** Block 37, its end: the privacy page's line on the phone's health store, which it names. */
export const PRIVACY_PATTERNS: ContentPatterns = () => [
  [
    whole(
      "(Health Connect|Apple Santé) : tes pas, calories actives et activités sont lus quand ils s'affichent, jamais gardés ni envoyés\\. Les pesées d'une balance connectée sont ajoutées à ton suivi du poids, sur le téléphone\\.",
    ),
    (m) =>
      `${healthStore(m[1])}: الخطوات، السعرات النشيطة والأنشطة ديالك كيتقراو غير ملي كيبانو، عمرهم ما كيتحفظو ولا كيتصيفطو. الميزان المربوط كيزيد الوزن ديالك لتتبّع الوزن، ف التيليفون.`,
  ],
];

/** Block 38: the meal photo scan. */
export const MEAL_SCAN: Pairs = [
  ["📸 Scanner mon repas", "📸 سكاني الماكلة ديالي"],
  [
    "🔒 La photo reste sur ton téléphone : elle n'est ni envoyée ni enregistrée, et ses informations cachées (lieu, date) sont retirées. Les quantités et les valeurs sont des estimations : corrige-les si besoin.",
    "🔒 التصويرة كتبقى ف التيليفون ديالك: ما كتتصيفطش وما كتتسجّلش، والمعلومات المخبية ديالها (الموقع، التاريخ) كيتحيّدو. الكميات والقيم غير تقدير: صحّحهم إلا احتاجيتي.",
  ],
  [
    "Prends ton assiette en photo, puis ajoute ou corrige les aliments et les quantités : Sanora calcule les calories, protéines, glucides, lipides et fibres.",
    "صوّر الطبسيل ديالك، ومن بعد زيد ولا صحّح الماكلة والكميات: Sanora كيحسب السعرات، البروتين، السكريات والنشويات، الدهون والألياف.",
  ],
  ["📷 Prendre une photo", "📷 صوّر"],
  ["🖼️ Choisir dans la galerie", "🖼️ ختار من الگاليري"],
  ["✍️ Sans photo : composer mon assiette", "✍️ بلا تصويرة: وجّد الطبسيل ديالي"],
  ["Analyse de la photo sur ton téléphone…", "كنحلّلو التصويرة ف التيليفون ديالك…"],
  [
    "L'analyse n'a pas abouti. Ajoute les aliments de ton assiette ci-dessous.",
    "التحليل ما كملش. زيد الماكلة اللي ف الطبسيل ديالك لتحت.",
  ],
  [
    "La reconnaissance automatique n'est pas disponible dans cette version de l'appli. Ajoute les aliments de ton assiette ci-dessous : tout se calcule tout seul.",
    "التعرّف الأوتوماتيكي ما كاينش ف هاد النسخة ديال التطبيق. زيد الماكلة اللي ف الطبسيل ديالك لتحت: كلشي كيتحسب بوحدو.",
  ],
  [
    "La reconnaissance automatique n'est pas encore disponible sur ce téléphone. Ajoute les aliments de ton assiette ci-dessous : tout se calcule tout seul.",
    "التعرّف الأوتوماتيكي مازال ما كاينش ف هاد التيليفون. زيد الماكلة اللي ف الطبسيل ديالك لتحت: كلشي كيتحسب بوحدو.",
  ],
  [
    "Impossible de lire cette photo. Ajoute les aliments ci-dessous, ou réessaie avec une autre photo.",
    "ما قدرناش نقراو هاد التصويرة. زيد الماكلة لتحت، ولا عاود بتصويرة أخرى.",
  ],
  [
    "Ajoute les aliments de ton assiette : tape leur nom ci-dessous (tajine, couscous, salade, khobz…).",
    "زيد الماكلة اللي ف الطبسيل ديالك: كتب السمية ديالها لتحت (طاجين، كسكس، شلاضة، خبز…).",
  ],
  ["Ajouter un aliment", "زيد ماكلة"],
  ["Ex. : tajine, riz, salade, khobz", "مثلا: طاجين، روز، شلاضة، خبز"],
  [
    "Aucun aliment trouvé. Essaie un autre mot, ou crée ton plat dans « Mes plats ».",
    "ما لقينا حتى ماكلة. جرّب كلمة أخرى، ولا صاوب الطبق ديالك ف « الأطباق ديالي ».",
  ],
  ["estimation", "تقدير"],
  ["Fibres de la journée", "الألياف ديال النهار"],
];

/** Foods counted in darija: one with "وحدة", two with "جوج", 3 to 10 the plural, then the singular. */
const MAKLAT: PluralForms = ["ماكلة وحدة", "جوج ماكلات", "{n} ماكلات", "{n} ماكلة"];

/** Block 39: fibre figures, meal added. */
export const FIBRE_PATTERNS: ContentPatterns = () => [
  [whole(`/ ${NUM} g de fibres`), (m) => `/ ${iso(m[1])} غ ألياف`],
  [whole(`${NUM} g de fibres`), (m) => `${iso(m[1])} غ ألياف`],
  [
    whole(`Repas ajouté à ta journée : ([0-9]+) aliments?, environ ${COUNT} kcal\\.`),
    (m) => `الماكلة تزادت لنهارك: ${pl(m[1], MAKLAT)}، تقريبا ${iso(m[2])} سعرة.`,
  ],
];

/** Block 40: the programme restart. */
export const RESTART_PATTERNS: ContentPatterns = ({ t }) => [
  // The title goes through the translator; the marks of the whole result follow its rule.
  [
    whole("(.+) : ton programme sportif repart en semaine 1\\. C'est parti !"),
    (m) => `${t(m[1])}: البرنامج الرياضي ديالك كيبدا من جديد من السيمانة 1. يالاه!`,
  ],
];

/** Block 41: quick add. */
export const QUICK_ADD: Pairs = [["Ajout rapide", "زيادة سريعة"]];
