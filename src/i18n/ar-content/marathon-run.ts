// Arabic content: the marathon kit, the run mode and the watch runs, in Moroccan darija.
import type { ContentPatterns } from "../sequence";
import type { Pairs } from "../types";
import { MILLILITRES, healthStore } from "./figures";

/** A number of the French format put between Arabic words: its groups joined by U+202F, isolated when grouped. */
const num = (g: string): string => (g.includes(" ") ? `\u2066${g.replace(/ /g, "\u202F")}\u2069` : g);
/** A clock or a pace, isolated so that it keeps its left-to-right order. */
const iso = (c: string): string => `\u2066${c}\u2069`;

/** Block 45: the marathon kit. */
export const MARATHON_KIT: Pairs = [
  ["⏱️ Allure et temps de passage", "⏱️ الإيقاع وأوقات المرور"],
  ["Course", "السباق"],
  ["5 km", "5 كم"],
  ["10 km", "10 كم"],
  ["Semi-marathon (21,1 km)", "نص ماراطون (21,1 كم)"],
  ["Marathon (42,195 km)", "ماراطون (42,195 كم)"],
  ["Semi", "نص ماراطون"],
  ["Arrivée", "الوصول"],
  ["Objectif (h:min)", "الهدف (س:د)"],
  ["Objectif (min:s)", "الهدف (د:ث)"],
  ["Objectif", "الهدف"],
  ["Allure", "الإيقاع"],
  ["Vitesse", "السرعة"],
  ["Bracelet de temps de passage", "البراسلي ديال أوقات المرور"],
  [
    "Écris ton objectif, par exemple 3:45 (3 h 45) pour un marathon ou 50:00 pour un 10 km.",
    "كتب الهدف ديالك، مثلا 3:45 (3 س 45) للماراطون ولا 50:00 ل 10 كم.",
  ],
  [
    "Plus rapide que le record du monde (12:35) : écris ton temps en min:s, par exemple 25:00.",
    "أسرع من الرقم القياسي العالمي (12:35): كتب الوقت ديالك ب د:ث، مثلا 25:00.",
  ],
  [
    "Plus rapide que le record du monde (26:11) : écris ton temps en min:s, par exemple 50:00.",
    "أسرع من الرقم القياسي العالمي (26:11): كتب الوقت ديالك ب د:ث، مثلا 50:00.",
  ],
  [
    "Plus rapide que le record du monde (57:30) : écris ton temps en h:min, par exemple 1:50.",
    "أسرع من الرقم القياسي العالمي (57:30): كتب الوقت ديالك ب س:د، مثلا 1:50.",
  ],
  [
    "Plus rapide que le record du monde (2:00:35) : écris ton temps en h:min, par exemple 3:45.",
    "أسرع من الرقم القياسي العالمي (2:00:35): كتب الوقت ديالك ب س:د، مثلا 3:45.",
  ],
  [
    "Plus lent que la marche (10 min/km) : écris ton temps en min:s, par exemple 25:00.",
    "أبطأ من المشي (10 دقايق ف الكيلومتر): كتب الوقت ديالك ب د:ث، مثلا 25:00.",
  ],
  [
    "Plus lent que la marche (10 min/km) : écris ton temps en min:s, par exemple 50:00.",
    "أبطأ من المشي (10 دقايق ف الكيلومتر): كتب الوقت ديالك ب د:ث، مثلا 50:00.",
  ],
  [
    "Plus lent que la marche (10 min/km) : écris ton temps en h:min, par exemple 1:50.",
    "أبطأ من المشي (10 دقايق ف الكيلومتر): كتب الوقت ديالك ب س:د، مثلا 1:50.",
  ],
  [
    "Plus lent que la marche (10 min/km) : écris ton temps en h:min, par exemple 3:45.",
    "أبطأ من المشي (10 دقايق ف الكيلومتر): كتب الوقت ديالك ب س:د، مثلا 3:45.",
  ],
  [
    "📲 Fais une capture d'écran du bracelet et garde-la en fond d'écran pendant la course. Allure régulière : pars un peu plus lentement si le parcours monte au début.",
    "📲 دير كابتير ديال البراسلي وخليه ف خلفية الشاشة طول السباق. الإيقاع ثابت: بدا بشوية كثر إلا كانت الطريق طالعة ف اللول.",
  ],
  ["🔮 Ton temps au marathon", "🔮 الوقت ديالك ف الماراطون"],
  [
    "À partir d'une course récente, Sanora estime ton temps sur les distances plus longues.",
    "من سباق درتيه مؤخرا، Sanora كيقدّر الوقت ديالك ف المسافات الطويلة.",
  ],
  ["Ma course", "السباق ديالي"],
  ["Mon temps (min:s)", "الوقت ديالي (د:ث)"],
  ["Mon temps (h:min)", "الوقت ديالي (س:د)"],
  [
    "Écris le temps d'une course récente, par exemple 50:00 pour un 10 km.",
    "كتب الوقت ديال شي سباق درتيه مؤخرا، مثلا 50:00 ل 10 كم.",
  ],
  [
    "Estimation (formule de Riegel) pour un coureur entraîné à la distance : sur marathon, l'endurance compte autant que la vitesse.",
    "تقدير (المعادلة ديال Riegel) لعدّاء متدرب على المسافة: ف الماراطون، التحمل مهم بحال السرعة.",
  ],
  ["🍝 Nutrition de course", "🍝 التغذية ديال السباق"],
  ["Mon poids (kg)", "الوزن ديالي (كغ)"],
  ["1. De J-3 à J-1 : recharge en glucides", "1. من 3 أيام قبل حتى للنهار اللي قبل: عمّر السكريات"],
  ["Vise ", "حاول توصل ل "],
  [
    " (8 à 10 g par kilo), avec peu de fibres et de graisses, et des sorties très légères. Exemple de journée :",
    " (8 حتى 10 غ لكل كيلو)، مع شوية ديال الألياف والدهون، وخرجات خفيفة بزاف. مثال ديال نهار:",
  ],
  ["Avant de dormir", "قبل النعاس"],
  ["1 banane", "1 بنانة"],
  ["1 grand verre (300 ml)", "1 كاس كبير (300 مل)"],
  ["Miel ou confiture", "العسل ولا الكونفيتير"],
  ["1 c. à soupe", "1 معلقة كبيرة"],
  ["Bagel nature", "بيگل عادي"],
  ["1 bagel", "1 بيگل"],
  ["Yaourt aux fruits", "دانون بالفواكه"],
  ["Riz blanc cuit", "روز بيض طايب"],
  ["Pain blanc", "الخبز البيض"],
  ["2 tranches", "2 طرفات"],
  ["1 poignée (40 g)", "قبضة وحدة (40 غ)"],
  ["Céréales du petit-déjeuner et lait", "سيريال ديال الفطور والحليب"],
  ["Lait chocolaté", "حليب بالشوكولا"],
  // the kit's foods that the journal's blocks hold too, for the Sport tab's part
  ["Pâtes cuites", "معكرونة طايبة"],
  ["Jus d'orange", "عصير الليمون"],
  ["Raisins secs", "الزبيب"],
  ["Pancakes et sirop d'érable", "پانكيك بسيرو الإيرابل"],
  ["3 pancakes", "3 پانكيك"],
  ["2. Jour J : petit-déjeuner 3 h avant le départ", "2. نهار السباق: الفطور 3 سوايع قبل الانطلاقة"],
  ["Environ ", "تقريبا "],
  [", que tu as déjà testés à l'entraînement :", "، اللي سبق ليك جربتيهم ف التداريب:"],
  [
    "Puis 300 à 500 ml d'eau, et une banane ou quelques gorgées de boisson de l'effort 30 min avant le départ.",
    "ومن بعد 300 حتى 500 مل ديال الما، وبنانة ولا شي جغيمات ديال مشروب المجهود 30 دقيقة قبل الانطلاقة.",
  ],
  ["3. Pendant la course", "3. ف وسط السباق"],
  [", en petites prises toutes les 20 minutes dès la 30e minute, et ", "، شوية بشوية كل 20 دقيقة من الدقيقة 30، و "],
  ["Gel énergétique", "جيل الطاقة"],
  ["1 gel", "1 جيل"],
  ["Boisson de l'effort", "مشروب المجهود"],
  ["½ banane", "½ بنانة"],
  ["1 petite poignée", "1 قبضة صغيرة"],
  [
    "Par exemple, chaque heure : 1 gel + 500 ml de boisson de l'effort. Ne teste rien de nouveau le jour de la course.",
    "مثلا، كل ساعة: 1 جيل + 500 مل ديال مشروب المجهود. ما تجرب حتى حاجة جديدة نهار السباق.",
  ],
  [
    "Par exemple, chaque heure : 1 gel + 500 ml de boisson de l'effort + ½ banane. Ne teste rien de nouveau le jour de la course.",
    "مثلا، كل ساعة: 1 جيل + 500 مل ديال مشروب المجهود + ½ بنانة. ما تجرب حتى حاجة جديدة نهار السباق.",
  ],
  ["Moins de 75 minutes : l'eau suffit, avec un bon petit-déjeuner.", "أقل من 75 دقيقة: الما كافي، مع فطور مزيان."],
  ["4. Après l'arrivée : dans l'heure", "4. من بعد الوصول: ف الساعة اللولة"],
  [", et de l'eau :", "، والما:"],
  [
    "Puis un vrai repas (pâtes, riz ou pommes de terre, avec poulet, poisson ou œufs) dans les 2 à 3 heures.",
    "ومن بعد وجبة بالصح (معكرونة، روز ولا بطاطا، مع الدجاج، الحوت ولا البيض) ف 2 حتى 3 سوايع.",
  ],
  ["💧 Combien boire ? Mon taux de sudation", "💧 شحال نشرب؟ نسبة العرق ديالي"],
  ["Poids avant (kg)", "الوزن قبل (كغ)"],
  ["Poids après (kg)", "الوزن من بعد (كغ)"],
  ["Bu pendant (ml)", "شحال شربتي ف الخرجة (مل)"],
  ["Durée (min)", "المدة (دقيقة)"],
  [
    "Pèse-toi avant et après une sortie d'au moins 45 minutes (sans vêtements mouillés), note ce que tu as bu.",
    "توزن قبل ومن بعد خرجة ديال 45 دقيقة على الأقل (بلا حوايج فازگين)، وكتب شحال شربتي.",
  ],
  ["Tu perds environ ", "كتخسر تقريبا "],
  [", par petites gorgées.", "، جغيمة بجغيمة."],
  [
    "Ne bois jamais plus que tu ne transpires : boire beaucoup trop peut aussi être dangereux. Ajoute un peu de sel (boisson de l'effort) si la course dure plus de 2 heures ou s'il fait chaud.",
    "عمرك ما تشرب كثر من داكشي اللي كتعرق: الشرب بزاف حتى هو يقدر يكون خطير. زيد شوية ديال الملحة (مشروب المجهود) إلا كان السباق كثر من 2 سوايع ولا كانت السخانة.",
  ],
  [
    "Conseils généraux pour adultes en bonne santé, à tester à l'entraînement. En cas de problème de santé (diabète, cœur, grossesse…), demande l'avis de ton médecin.",
    "نصائح عامة للكبار اللي صحتهم مزيانة، جربهم ف التداريب. إلا عندك شي مشكل ف الصحة (السكر، القلب، الحمل…)، سول الطبيب ديالك.",
  ],
  ["Indisponible.", "ما متوفرش."],
];

/** Block 46: the marathon kit figures. */
export const MARATHON_PATTERNS: ContentPatterns = (i18n) => [
  // the race fuel's portion "500 ml"
  MILLILITRES,
  [/^(\d[\d ]*) à (\d[\d ]*) g de glucides par jour$/, (m) => `${num(m[1])} حتى ${num(m[2])} غ ديال السكريات ف النهار`],
  [
    /^Total : environ (\d[\d ]*) g de glucides\. Bois régulièrement : des urines claires sont un bon repère\.$/,
    (m) => `المجموع: تقريبا ${num(m[1])} غ ديال السكريات. شرب الما بانتظام: البول الصافي علامة مزيانة.`,
  ],
  [/^(\d[\d ]*) g de glucides$/, (m) => `${num(m[1])} غ ديال السكريات`],
  [/^Pour (.+) de course : environ$/, (m) => `لـ ${i18n.t(m[1])} ديال الجري: تقريبا `],
  [/^(\d+) g de glucides par heure$/, (m) => `${m[1]} غ ديال السكريات ف الساعة`],
  [/^(\d+) à (\d+) ml d'eau par heure$/, (m) => `${m[1]} حتى ${m[2]} مل ديال الما ف الساعة`],
  [
    /^(\d[\d ]*) g de glucides et (\d+) à (\d+) g de protéines$/,
    (m) => `${num(m[1])} غ ديال السكريات و${m[2]} حتى ${m[3]} غ ديال البروتين`,
  ],
  [/^(\d[\d ]*) ml de sueur par heure$/, (m) => `${num(m[1])} مل ديال العرق ف الساعة`],
  [
    /^\s*\((\d+(?:,\d+)?) % de ton poids pendant cette sortie\)\. En course, vise environ\s*$/,
    (m) => ` (${m[1]} % من الوزن ديالك ف هاد الخرجة). ف السباق، حاول تشرب تقريبا `,
  ],
  [/^(\d[\d ]*) ml par heure$/, (m) => `${num(m[1])} مل ف الساعة`],
  [/^(\d+) h (\d+) min (\d+)$/, (m) => `${m[1]} س ${m[2]} د ${m[3]}`],
  [/^(\d+) min (\d+)$/, (m) => `${m[1]} د ${m[2]}`],
  [/^(\d+(?:,\d+)?) km\/h$/, (m) => `${m[1]} كم/س`],
  [/^(\d+) km$/, (m) => `${m[1]} كم`],
  [/^SANORA · (.+) · (\d+(?::\d+)+)$/, (m) => `SANORA · ${i18n.t(m[1])} · ${iso(m[2])}`],
  [/^(\d+:\d\d) \/km$/, (m) => `${iso(m[1])} ف الكيلومتر`],
];

/** Block 47: the run mode. */
export const RUN_MODE: Pairs = [
  ["🎧 Mode course", "🎧 مود الجري"],
  ["bêta", "تجريبي"],
  [
    "Téléphone dans la poche ou au bras, écouteurs dans les oreilles : à chaque kilomètre, Sanora annonce ton temps, ton allure, ton avance ou ton retard et ton heure d'arrivée prévue, et te rappelle de boire et de manger.",
    "التيليفون ف الجيب ولا ف الدراع، الكيتمان ف الودنين: ف كل كيلومتر، Sanora كيقول ليك الوقت ديالك، الإيقاع ديالك، واش متقدم ولا متأخر والساعة اللي غادي توصل فيها، وكيفكرك تشرب وتاكل.",
  ],
  ["▶ Démarrer la course", "▶ بدا السباق"],
  [
    "🔒 Ta position sert seulement à mesurer la distance, sur ton téléphone : elle n'est ni gardée ni envoyée. Une notification « Course en cours » reste affichée pendant la course.",
    "🔒 الموقع ديالك كينفع غير باش نحسبو المسافة، ف التيليفون ديالك: ما كيتحفظش وما كيتصيفطش. إشعار « السباق خدام » كيبقى باين طول السباق.",
  ],
  [
    "⚠️ Sur le site web, l'écran doit rester allumé. Pour courir téléphone verrouillé, utilise l'appli Android.",
    "⚠️ ف السيت، الشاشة خاصها تبقى شاعلة. باش تجري والتيليفون مسدود، خدم بالتطبيق ديال أندرويد.",
  ],
  ["Teste-le d'abord sur une courte sortie.", "جرّبو اللول ف خرجة قصيرة."],
  ["🎧 Course en cours", "🎧 السباق خدام"],
  ["Recherche du GPS…", "كنقلبو على GPS…"],
  ["GPS ✓", "GPS ✓ مزيان"],
  ["Distance", "المسافة"],
  ["Allure moyenne", "الإيقاع المتوسط"],
  ["Arrivée prévue", "الوصول المتوقع"],
  [
    "🔒 Tu peux verrouiller ton téléphone et le ranger : les annonces continuent dans tes écouteurs.",
    "🔒 تقدر تسد التيليفون وتخبيه: الإعلانات كتكمّل ف الكيتمان ديالك.",
  ],
  [
    "⚠️ Sur le site web, garde l'écran allumé. Dans l'appli Android, le téléphone peut rester verrouillé.",
    "⚠️ ف السيت، خلي الشاشة شاعلة. ف التطبيق ديال أندرويد، التيليفون يقدر يبقى مسدود.",
  ],
  ["🔊 Où j'en suis ?", "🔊 فين وصلت؟"],
  ["🏁 Terminer", "🏁 سالي"],
  ["Oui, terminer", "إيه، سالي"],
  ["Continuer", "كمّل"],
  [
    "Localisation refusée : autorise-la pour ce site dans ton navigateur, puis relance la course.",
    "الموقع ما تعطاش ليه الإذن: عطي الإذن لهاد السيت ف المتصفح ديالك، ومن بعد عاود بدا السباق.",
  ],
  ["Sanora a besoin de la localisation pour mesurer ta distance.", "Sanora محتاج الموقع باش يحسب المسافة ديالك."],
  ["Localisation refusée ou indisponible.", "الموقع ممنوع ولا ما متوفرش."],
  ["Pas de localisation sur cet appareil.", "هاد الجهاز ما فيهش الموقع."],
  ["Le suivi n'a pas pu démarrer.", "التتبع ما قدرش يبدا."],
];

/** Block 48: the run mode figures. */
export const RUN_PATTERNS: ContentPatterns = (i18n) => [
  [
    /^(.+) · objectif (\d+(?::\d+)+) · réglages dans « Allure et temps de passage » ci-dessous\.$/,
    (m) => `${i18n.t(m[1])} · الهدف ${iso(m[2])} · الإعدادات ف « الإيقاع وأوقات المرور » لتحت.`,
  ],
  [
    /^(.+) · réglages dans « Allure et temps de passage » ci-dessous\.$/,
    (m) => `${i18n.t(m[1])} · الإعدادات ف « الإيقاع وأوقات المرور » لتحت.`,
  ],
  [/^Dernière course : (\d+(?:,\d+)?) km en (.+)\.$/, (m) => `آخر سباق: ${m[1]} كم ف ${i18n.t(m[2])}.`],
  [/^Course enregistrée : (\d+(?:,\d+)?) km en (.+)\.$/, (m) => `السباق تسجّل: ${m[1]} كم ف ${i18n.t(m[2])}.`],
  [/^(\d+,\d+) km$/, (m) => `${m[1]} كم`],
  // the flash when the phone's storage is full
  [
    /^Course non enregistrée \(mémoire pleine\) : (\d+(?:,\d+)?) km en (.+)\.$/,
    (m) => `السباق ما تسجّلش (الذاكرة عامرة): ${m[1]} كم ف ${i18n.t(m[2])}.`,
  ],
];

/** Block 49: the watch runs. */
export const WATCH_RUNS: Pairs = [
  ["⌚ Mes courses de la montre", "⌚ السباقات ديال الساعة ديالي"],
  [
    "Dans l'appli Android, Sanora lit les courses de ta montre (Garmin, Samsung, Fitbit, Coros, Polar… via Health Connect) pour estimer ton temps au marathon. Rien n'est envoyé.",
    "ف التطبيق ديال أندرويد، Sanora كيقرا السباقات ديال الساعة ديالك (Garmin، Samsung، Fitbit، Coros، Polar… عبر Health Connect) باش يقدّر الوقت ديالك ف الماراطون. والو ما كيتصيفط.",
  ],
  ["Lecture de tes courses…", "كنقراو السباقات ديالك…"],
  ["Actualiser", "حدّث"],
  ["Estimer", "قدّر"],
];

/** Block 50: the watch runs' figures. */
export const WATCH_PATTERNS: ContentPatterns = () => [
  [
    /^Sanora peut lire les courses enregistrées par ta montre \(via (.+)\) pour estimer ton temps au marathon\. Elles restent sur ton téléphone\.$/,
    (m) =>
      `Sanora يقدر يقرا السباقات اللي سجلات الساعة ديالك (عبر ${healthStore(m[1])}) باش يقدّر الوقت ديالك ف الماراطون. كيبقاو ف التيليفون ديالك.`,
  ],
  [/^Connecter (Health Connect|Apple Santé)$/, (m) => `ربط ${healthStore(m[1])}`],
  [
    /^L'appli de ta montre \(Garmin Connect, Samsung Health, Fitbit…\) doit partager ses activités avec (.+)\.$/,
    (m) =>
      `التطبيق ديال الساعة ديالك (Garmin Connect، Samsung Health، Fitbit…) خاصو يشارك الأنشطة ديالو مع ${healthStore(m[1])}.`,
  ],
  [/^Impossible de lire les courses de (.+)\.$/, (m) => `ما قدرناش نقراو السباقات ديال ${healthStore(m[1])}.`],
  [
    /^Aucune course trouvée ces 90 derniers jours\. Vérifie que l'appli de ta montre partage ses activités avec (.+)\.$/,
    (m) => `ما لقينا حتى سباق ف 90 يوم اللي فاتو. تأكد بلي التطبيق ديال الساعة ديالك كيشارك الأنشطة ديالو مع ${m[1]}.`,
  ],
  [
    /^D'après ta meilleure course récente \((\d+(?:,\d+)?) km en (\d+(?::\d+)+)\), ton temps estimé au marathon :\s*$/,
    (m) => `على حساب أحسن سباق درتيه مؤخرا (${m[1]} كم ف ${iso(m[2])})، الوقت المتوقع ديالك ف الماراطون: `,
  ],
  [/^(\d+(?:,\d+)?) km en (\d+(?::\d+)+)$/, (m) => `${m[1]} كم ف ${iso(m[2])}`],
  [
    /^Lues sur ton téléphone dans (.+), jamais envoyées\. « Estimer » reprend la course dans « Ton temps au marathon »\.$/,
    (m) =>
      `كيتقراو ف التيليفون ديالك من ${m[1]}، وعمرهم ما كيتصيفطو. « قدّر » كيدي السباق ل « الوقت ديالك ف الماراطون ».`,
  ],
];

/** Block 51: the pace band. */
export const PACE_BAND: Pairs = [
  ["🖨️ Imprimer mon bracelet", "🖨️ طبع البراسلي ديالي"],
  ["COLLER ICI", "لصق هنا"],
  ["Écris d'abord ton objectif.", "كتب الهدف ديالك اللول."],
  ["Marathon", "ماراطون"],
];
