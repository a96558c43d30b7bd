// Arabic content: dish recognition and world dishes.
import type { ContentPatterns } from "../sequence";
import type { Pairs } from "../types";
import { whole } from "./figures";

/** Block 42: dish recognition and world dishes. */
export const DISH_RECOGNITION: Pairs = [
  // Recognition
  ["Sanora reconnaît sur ta photo :", "Sanora كيعرف ف التصويرة ديالك:"],
  ["Ou peut-être :", "ولا يمكن:"],
  ["Vérifie la quantité et ajoute ce qui manque.", "تأكد من الكمية وزيد اللي ناقص."],
  ["🤖 Reconnaissance automatique des plats", "🤖 التعرّف الأوتوماتيكي على الماكلة"],
  ["Télécharger la reconnaissance", "حمّل التعرّف على الماكلة"],
  ["Téléchargement de la reconnaissance…", "كنحمّلو التعرّف على الماكلة…"],
  [
    "Sanora n'a pas reconnu de plat sur cette photo. Ajoute les aliments de ton assiette ci-dessous : tout se calcule tout seul.",
    "Sanora ما عرف حتى ماكلة ف هاد التصويرة. زيد الماكلة اللي ف الطبسيل ديالك لتحت: كلشي كيتحسب بوحدو.",
  ],
  [
    "La reconnaissance automatique est prête : prends ton assiette en photo.",
    "التعرّف الأوتوماتيكي واجد: صوّر الطبسيل ديالك.",
  ],
  [
    "Le téléchargement n'a pas abouti. Vérifie ta connexion et réessaie.",
    "التحميل ما كملش. تأكد من الكونيكسيون وعاود.",
  ],
  // World dishes
  ["Pizza", "بيتزا"],
  ["Burger (hamburger ou cheeseburger)", "برگر (هامبرگر ولا تشيزبرگر)"],
  ["Hot-dog", "هوت دوگ"],
  ["Sandwich (club, steak, viande)", "صندويتش (كلوب، ستيك، لحم)"],
  ["Shawarma ou kebab (sandwich)", "شاورما ولا كباب (صندويتش)"],
  ["Tacos", "تاكوس"],
  ["Burrito", "بوريتو"],
  ["Quesadilla", "كيساديا"],
  ["Nachos au fromage", "ناتشوس بالفرماج"],
  ["Poulet frit (pané)", "دجاج مقلي (مپاني)"],
  ["Nuggets de poulet", "ناگيتس ديال الدجاج"],
  ["Sushis ou makis", "سوشي ولا ماكي"],
  ["Ramen", "رامن"],
  ["Soupe pho", "شوربة فو"],
  ["Pad thaï", "پاد تاي"],
  ["Riz sauté (cantonais)", "روز مقلي (كانطوني)"],
  ["Raviolis asiatiques (dumplings)", "رافيولي آسيوية (دامپلينگ)"],
  ["Bibimbap", "بيبيمباپ"],
  ["Curry de poulet et riz", "كاري الدجاج بالروز"],
  ["Biryani", "برياني"],
  ["Samoussas ou briouates", "سمبوسك ولا بريوات"],
  ["Lasagnes", "لازانيا"],
  ["Spaghetti bolognaise", "سباگيتي بولونيز"],
  ["Pâtes carbonara", "معكرونة كاربونارا"],
  ["Macaronis au fromage", "ماكاروني بالفرماج"],
  ["Risotto", "ريزوطو"],
  ["Paella", "پاييا"],
  ["Moussaka", "موساكا"],
  ["Quiche", "كيش"],
  ["Taboulé", "تبولة"],
  ["Fattouche", "فتوش"],
  ["Pancakes", "پانكيك"],
  ["Gaufre", "گوفر"],
  ["Crêpes", "كريپ"],
  ["Pain perdu", "خبز مقلي بالبيض (پان پيردو)"],
  ["Croissant ou pain au chocolat", "كرواسا ولا پان أو شوكولا"],
  ["Cheesecake", "تشيزكيك"],
  ["Glace", "لاگلاص"],
  // Their portions
  ["2 parts (200 g)", "2 طرفات (200 غ)"],
  ["1 burger (220 g)", "1 برگر (220 غ)"],
  ["1 hot-dog (150 g)", "1 هوت دوگ (150 غ)"],
  ["1 sandwich (250 g)", "1 صندويتش (250 غ)"],
  ["1 sandwich (300 g)", "1 صندويتش (300 غ)"],
  ["2 tacos (200 g)", "2 تاكوس (200 غ)"],
  ["1 burrito (300 g)", "1 بوريتو (300 غ)"],
  ["1 quesadilla (200 g)", "1 كيساديا (200 غ)"],
  ["1 assiette (200 g)", "طبسيل واحد (200 غ)"],
  ["3 morceaux (250 g)", "3 طرفات (250 غ)"],
  ["6 nuggets (100 g)", "6 ناگيتس (100 غ)"],
  ["8 pièces (200 g)", "8 حبات (200 غ)"],
  ["1 bol (500 g)", "1 زلافة (500 غ)"],
  ["1 bol (600 g)", "1 زلافة (600 غ)"],
  ["1 assiette (300 g)", "1 طبسيل (300 غ)"],
  ["8 raviolis (200 g)", "8 رافيولي (200 غ)"],
  ["1 bol (450 g)", "1 زلافة (450 غ)"],
  ["1 assiette (400 g)", "1 طبسيل (400 غ)"],
  ["1 assiette (350 g)", "1 طبسيل (350 غ)"],
  ["2 pièces (120 g)", "2 حبات (120 غ)"],
  ["1 part (300 g)", "1 طرف (300 غ)"],
  ["1 assiette (250 g)", "1 طبسيل (250 غ)"],
  ["1 part (150 g)", "1 طرف (150 غ)"],
  ["1 bol (200 g)", "زلافة وحدة (200 غ)"],
  ["3 pancakes (150 g)", "3 پانكيك (150 غ)"],
  ["1 gaufre (100 g)", "1 گوفر (100 غ)"],
  ["2 crêpes (120 g)", "2 كريپ (120 غ)"],
  ["2 tranches (150 g)", "2 طرفات (150 غ)"],
  ["1 pièce (70 g)", "1 حبة (70 غ)"],
  ["1 part (120 g)", "1 طرف (120 غ)"],
  ["2 boules (120 g)", "2 كورات (120 غ)"],
];

/** Block 43: the recognition download offer. */
export const DOWNLOAD_PATTERNS: ContentPatterns = () => [
  [
    whole(
      "Sanora peut reconnaître ton plat sur la photo \\(couscous, tajine, harira, pizza, sushi… plus de 2 000 plats\\)\\. " +
        "Il faut la télécharger une seule fois : environ ([0-9]+) Mo, Wi-Fi conseillé\\. " +
        "Ensuite, elle marche sans internet et ta photo ne quitte jamais ton téléphone\\.",
    ),
    (m) =>
      "Sanora يقدر يعرف الماكلة ديالك ف التصويرة (كسكسو، طاجين، حريرة، بيتزا، سوشي… وكثر من 2000 ماكلة). " +
      `خاصك تحمّلها مرة وحدة برك: تقريبا ${m[1]} ميگا، والويفي حسن. ` +
      "من بعد، كيخدم بلا أنترنيت والتصويرة ديالك عمرها ما كتخرج من التيليفون ديالك.",
  ],
];

/** Block 44: the recognition entry points. */
export const RECOGNITION_ENTRIES: Pairs = [
  ["Code-barres", "الكود بار"],
  ["Photo du repas", "تصويرة الماكلة"],
  ["Sanora reconnaît ton plat", "Sanora كيعرف الماكلة ديالك"],
  ["🖼️ Galerie ou sans photo", "🖼️ الگاليري ولا بلا تصويرة"],
];
