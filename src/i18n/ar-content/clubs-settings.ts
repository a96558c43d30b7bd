// Arabic content: clubs, settings, Today tabs, ordering, watch and voice, in Moroccan
// darija. The short labels (settings groups, theme, tab names) use the forms darija shares
// with Modern Standard Arabic.
import type { ContentPatterns } from "../sequence";
import { DAYS, pl, type PluralForms } from "../tables";
import type { Pairs } from "../types";
import { TMARIN } from "./figures";

/** Hours in darija, counted. */
const SWAYE3: PluralForms = ["ساعة وحدة", "جوج سوايع", "{n} سوايع", "{n} ساعة"];

/** Meals in darija, counted. */
const WJBAT: PluralForms = ["وجبة وحدة", "جوج وجبات", "{n} وجبات", "{n} وجبة"];

/** Weeks in darija, counted. */
const SIMANAT: PluralForms = ["سيمانة وحدة", "جوج سيمانات", "{n} سيمانات", "{n} سيمانة"];

/** Glasses, counted in Modern Standard Arabic (the water habit). */
const AKWAB: PluralForms = ["كوب واحد", "كوبين", "{n} أكواب", "{n} كوباً"];

/** Days in darija, counted. */
const IYAM: PluralForms = ["نهار واحد", "جوج أيام", "{n} أيام", "{n} يوم"];

/** A number of the French format between Arabic words: groups joined by U+202F, isolated when grouped. */
const num = (g: string): string => (g.includes(" ") ? `\u2066${g.replace(/ /g, "\u202F")}\u2069` : g);

/** The prayers as the reminders name them, for the titles of the prayer notifications. */
const PRAYERS: Readonly<Record<string, string>> = {
  Fajr: "الفجر",
  Chourouq: "الشروق",
  Dhuhr: "الظهر",
  Asr: "العصر",
  Maghrib: "المغرب",
  Isha: "العشا",
  Shour: "السحور",
};

/** Block 57: cancellation delay, data-protection declaration, court number. */
export const CLUB_PATTERNS: ContentPatterns = (i18n) => [
  [
    /^Annulation gratuite dans l'appli jusqu'à (\d+) h avant\.$/,
    (m) => `الإلغاء فابور ف التطبيق حتى ل ${pl(m[1], SWAYE3)} قبل.`,
  ],
  [/^Déclaration CNDP n° (.+)\.$/, (m) => `تصريح CNDP رقم ${m[1]}.`],
  [/^Terrain (\d+)$/, (m) => `التيران ${m[1]}`],
  // the first piece of the caption under a gym brand that is not a partner yet
  [/^(.+) n'est pas encore partenaire de Sanora$/, (m) => `${m[1]} باقي ماشي شريك ديال Sanora`],
  // the club panel of a member, and the welcome flashes of a club and of a company
  [
    /^Clubs : (.+)$/,
    // each site by its own entry; a place without one keeps its name
    (m) =>
      `الأندية: ${m[1]
        .split(" · ")
        .map((x) => i18n.t(x))
        .join(" · ")}`,
  ],
  [
    /^Aperçu préparé pour présenter Sanora à (.+) : horaires d'exemple, club pas encore partenaire\.$/,
    (m) => `معاينة موجدة باش نقدمو Sanora ل ${m[1]}: أوقات مثال، النادي باقي ماشي شريك.`,
  ],
  [/^Ouvrir mon accès \((.+)\)$/, (m) => `حل الدخول ديالي (${m[1]})`],
  [
    /^: (.+) après (\d+) jours actifs d'affilée\. Ta série : (\d+) \/ (\d+)\.$/,
    (m) => `: ${i18n.t(m[1])} من بعد ${pl(m[2], IYAM)} ديال النشاط متتابعين. السلسلة ديالك: ${m[3]} / ${m[4]}.`,
  ],
  [
    /^Bienvenue chez (.+) : avantages et défis du club débloqués\.( Ton programme passe en mode salle \(modifiable dans Mon profil\)\.)?$/,
    (m) =>
      `مرحبا بيك ف ${i18n.t(m[1])}: الامتيازات والتحديات ديال النادي تحلّو.${m[2] ? " البرنامج ديالك ولّى ديال الصالة (تقدر تبدلو ف البروفيل ديالي)." : ""}`,
  ],
  [
    /^Bienvenue dans l'espace (.+) : retrouve ses défis et ses ateliers dans Progrès › Défis & jeux\.$/,
    (m) => `مرحبا بيك ف الفضاء ديال ${i18n.t(m[1])}: لقا التحديات والورشات ديالو ف التقدم › التحديات والألعاب.`,
  ],
  [/^Semaine (\d+) \(en cours\)$/, (m) => `الأسبوع ${m[1]} (دابا)`],
  [/^Mouvement (\d+) \/ (\d+)$/, (m) => `الحركة ${m[1]} / ${m[2]}`],
  [/^Le défi commence le (.+)$/, (m) => `التحدي كيبدا ${i18n.t(m[1])}`],
  [/^Cours du club : (.+)$/, (m) => `حصة ديال النادي: ${i18n.t(m[1])}`],
];

/** Block 57, its end: the rows the Today tabs and the prayer reminders show, from the first page on. */
export const TODAY_PATTERNS: ContentPatterns = (i18n) => [
  // the total line of the Today meals tab (each meal's protein beside its energy, a
  // partner's code and the health questions' button are built-in shapes of the translator,
  // a partner's price a row of the partner slots)
  [/^(\d+) repas · (\d[\d ]*) kcal sur la journée$/, (m) => `${pl(m[1], WJBAT)} · ${num(m[2])} kcal ف النهار`],
  [/^Ton suivi d'hydratation, avec (.+)$/, (m) => `تتبّع الما ديالك، مع ${i18n.t(m[1])}`],
  // the workouts tab: the day's exercises, then where
  [/^(\d+) exercices?$/, (m) => pl(m[1], TMARIN)],
  // the challenge tab: a challenge that starts on a given Monday, and its length
  [
    /^Départ ((?:lundi|mardi|mercredi|jeudi|vendredi|samedi|dimanche) \d{1,2} \S+)$/,
    (m) => `الانطلاقة نهار ${i18n.t(m[1])}`,
  ],
  [
    /^Ton programme sportif repartira automatiquement en semaine 1 le (.+), pour que tes 8 semaines tombent pile avec le défi\.$/,
    (m) =>
      `البرنامج الرياضي ديالك غادي يرجع أوتوماتيك للسيمانة 1 نهار ${i18n.t(m[1])}، باش تطيح 8 سيمانات ديالك مضبوطة مع التحدي.`,
  ],
  [/^(\d+) semaines$/, (m) => pl(m[1], SIMANAT)],
  // the length of the challenge offered on the Today challenge tab
  [/^(\d+) jours · tu le valides chaque jour ici$/, (m) => `${pl(m[1], IYAM)} · كتصادق عليه كل نهار هنا`],
  // a prayer's name, alone or in a notification title "🕌 <prayer> · <time>", when no entry holds it
  [
    /^(🕌 )?(Fajr|Chourouq|Dhuhr|Asr|Maghrib|Isha|Shour)(?: · (\d{1,2}:\d\d))?$/,
    (m) => `${m[1] ?? ""}${PRAYERS[m[2]]}${m[3] ? ` · ${m[3]}` : ""}`,
  ],
  // the water habit of the home page away from its usual target, in the words of the base
  // dictionary's value for 2,5 L and 10 glasses
  [/^Boire (\d+,\d) L d'eau$/, (m) => `شرب ${m[1]} لتر من الماء`],
  [
    /^Environ (\d+) verres, \+ 500 ml les jours d'entraînement\.$/,
    (m) => `نحو ${pl(m[1], AKWAB)}، + 500 مل في أيام التدريب.`,
  ],
];

/** Block 58: my club, the list of gym brands. */
export const GYM_BRANDS: Pairs = [
  ["Ma salle de sport", "الصالة ديالي"],
  ["Choisir ma salle…", "ختار الصالة ديالك…"],
  ["Autre salle", "صالة أخرى"],
  ["Je ne vais pas en salle", "ما كنمشيش للصالة"],
  [
    "ton programme est quand même prévu pour la salle. Parle de Sanora à ton club !",
    "البرنامج ديالك موجد للصالة على كل حال. هضر على Sanora مع النادي ديالك!",
  ],
  ["J'ai un code de club", "عندي كود ديال النادي"],
  [
    "Ton programme passe en mode salle (modifiable dans Mon profil).",
    "البرنامج ديالك ولّى ديال الصالة (تقدر تبدلو ف البروفيل ديالي).",
  ],
  // the club code and the panel of a member
  ["Mon club", "النادي ديالي"],
  [
    "Ta salle est partenaire de Sanora ? Entre le code donné par ton club pour débloquer ses avantages et ses défis.",
    "الصالة ديالك شريكة ديال Sanora؟ دخّل الكود اللي عطاك النادي باش تحل الامتيازات والتحديات ديالو.",
  ],
  ["Code du club", "الكود ديال النادي"],
  [
    "Code de club inconnu. Vérifie-le auprès de l'accueil de ta salle.",
    "كود النادي ما معروفش. تأكد منو ف الاستقبال ديال الصالة ديالك.",
  ],
  [
    "Club de démonstration, pour présenter Sanora aux clubs partenaires.",
    "نادي ديال العرض، باش نقدمو Sanora للأندية الشركاء.",
  ],
  ["Copier le code", "نسخ الكود"],
  ["Ma carte du club", "الكارطة ديالي ديال النادي"],
  ["Afficher ma carte", "ورّي الكارطة ديالي"],
  [
    "Importe une capture de ton QR code ou de ta carte de membre : elle reste sur ce téléphone, prête à montrer à l'accueil.",
    "دخّل كابتير ديال QR ولا ديال الكارطة ديال العضوية: كتبقى ف هاد التيليفون، واجدة تورّيها ف الاستقبال.",
  ],
  ["Importer ma carte", "دخّل الكارطة ديالي"],
  ["Carte enregistrée sur ce téléphone.", "الكارطة تسجلات ف هاد التيليفون."],
  [
    "Carte non enregistrée : « Mémoriser mes informations sur ce téléphone » est décoché dans les réglages. Coche-le, puis importe-la à nouveau.",
    "الكارطة ما تسجلاتش: « حفظ المعلومات ديالي ف هاد التيليفون » ما معلّمش ف الإعدادات. علّم عليه، ومن بعد دخّلها مرة أخرى.",
  ],
  [
    "Carte non enregistrée : la mémoire du téléphone est pleine. Libère de la place, puis importe-la à nouveau.",
    "الكارطة ما تسجلاتش: الذاكرة ديال التيليفون عامرة. خوي شي بلاصة، ومن بعد دخّلها مرة أخرى.",
  ],
  [
    "Ce fichier n'est pas une image : choisis une photo ou une capture de ta carte.",
    "هاد الملف ماشي تصويرة: ختار تصويرة ولا كابتير ديال الكارطة ديالك.",
  ],
  [
    "Monte la luminosité de l'écran pour le scanner. Touche pour fermer.",
    "طلع الضو ديال الشاشة باش يتسكانا. ورك باش تسد.",
  ],
  ["demande à l'accueil.", "سول ف الاستقبال."],
  ["Récompense du club", "الهدية ديال النادي"],
  ["Montrer ma série à l'accueil", "ورّي السلسلة ديالي ف الاستقبال"],
  ["Série vers la récompense", "السلسلة حتى للهدية"],
  ["Cours enregistré comme séance du jour. Bravo !", "الحصة تسجلات بحال الحصة ديال اليوم. برافو!"],
  ["Site du club", "السيت ديال النادي"],
  ["Quitter le club", "خرج من النادي"],
  // the example club and company of the partner demonstration, their offers on the card
  ["Club exemple", "نادي مثال"],
  ["Entreprise exemple", "شركة مثال"],
  ["Une séance coachée offerte", "حصة مع كوتش فابور"],
  ["Une boisson offerte au bar du club", "مشروب فابور ف البار ديال النادي"],
  ["Réserver une séance avec un coach du club", "حجز حصة مع كوتش ديال النادي"],
  // a previewed club's sites, as the neighbourhoods write them
  ["Mohammedia", "المحمدية"],
  ["Aïn Sebaâ", "عين السبع"],
  ["Roches Noires", "الصخور السوداء"],
  ["Dar Kenz Tamaris, Dar Bouazza", "دار كنز تماريس، دار بوعزة"],
  // a previewed club's coach and reward, on its member panel
  ["Réserver une séance avec un coach de RU DADIV", "حجز حصة مع كوتش ديال RU DADIV"],
  ["Réserver une séance avec un coach de R'OVUV", "حجز حصة مع كوتش ديال R'OVUV"],
  ["Une séance de hammam offerte", "حصة ديال الحمّام فابور"],
  ["Un accès spa offert", "دخلة للسبا فابور"],
  ["Tu as quitté le club.", "خرجتي من النادي."],
  [
    "Le code du club reste sur ce téléphone : ton club ne reçoit aucune information.",
    "الكود ديال النادي كيبقى ف هاد التيليفون: النادي ديالك ما كيوصلو حتى معلومة.",
  ],
  // the company panel of the settings
  ["Mon entreprise", "الشركة ديالي"],
  [
    "Ton employeur t'offre Sanora ? Entre le code de l'entreprise pour retrouver ses défis, ses ateliers et ses avantages.",
    "الشركة اللي خدام فيها عطاتك Sanora؟ دخّل الكود ديال الشركة باش تلقا التحديات، الورشات والامتيازات ديالها.",
  ],
  ["Code entreprise", "الكود ديال الشركة"],
  [
    "Code entreprise inconnu. Vérifie-le auprès de ton référent bien-être ou des RH.",
    "كود الشركة ما معروفش. تأكد منو عند المسؤول على الراحة ولا عند الموارد البشرية.",
  ],
  [
    "Défis, pauses actives, ateliers et avantages de ton entreprise : onglet",
    "التحديات، الاستراحات النشيطة، الورشات والامتيازات ديال الشركة ديالك: ف",
  ],
  ["Défis & jeux", "التحديات والألعاب"],
  [
    "Le code reste sur ce téléphone : ton employeur ne reçoit aucune information.",
    "الكود كيبقى ف هاد التيليفون: الشركة ديالك ما كيوصلها حتى معلومة.",
  ],
  ["Quitter l'espace entreprise", "خرج من الفضاء ديال الشركة"],
  ["Tu as quitté l'espace entreprise.", "خرجتي من الفضاء ديال الشركة."],
];

/**
 * Block 59, the Sport tab's piece: the week of classes of a member club, with the class
 * names of the example and previewed clubs (the brands' own programmes keep their names).
 */
export const CLUB_SCHEDULE: Pairs = [
  ["Un cours du club compte comme une séance de ton programme.", "حصة ديال النادي كتتحسب بحال حصة من البرنامج ديالك."],
  ["J'ai fait ce cours", "درت هاد الحصة"],
  ["Cardio boxe", "كارديو بوكس"],
  ["Renforcement full body", "تقوية العضلات ديال الجسم كامل"],
  ["Vélo indoor (RPM)", "البيسكليت ف الصالة (RPM)"],
  ["Circuit training", "سيركويت ترينينگ"],
  ["Abdos-fessiers express", "الكرش والمؤخرة بالزربة"],
  ["Yoga et mobilité", "اليوگا والليونة"],
  ["Yoga", "اليوگا"],
  ["Zumba", "زومبا"],
  ["Pilates", "بيلاتس"],
  ["Club exemple", "نادي مثال"],
];

/** Block 59: the classes a partner club's preview and its schedule both name. */
export const CLUB_CLASSES: Pairs = [
  ["Pilates ballet", "بيلاتس باليه"],
  ["Aquagym", "أكواجيم"],
  ["Natation adultes", "العومان للكبار"],
  ["Natation enfants", "العومان للدراري"],
  ["Initiation padel", "تعلم البادل"],
  ["Cross training", "كروس ترينينغ"],
];

/** Block 59, the Sport tab's piece: the schedule's heading and each class's day and time. */
export const CLUB_SCHEDULE_PATTERNS: ContentPatterns = (i18n) => [
  [/^Cours de (.+)$/, (m) => `الحصص ديال ${i18n.t(m[1])}`],
  [
    /^(Lundi|Mardi|Mercredi|Jeudi|Vendredi|Samedi|Dimanche) (\d{1,2}:\d\d)$/,
    (m) => `${DAYS[m[1].toLowerCase()]} ${m[2]}`,
  ],
];

/** The company space of the progress page: a member's, a captain's and HR's, and the desk break. */
export const COMPANY_SPACE: Pairs = [
  ["Entreprise de démonstration, pour présenter Sanora aux entreprises.", "شركة ديال العرض، باش نقدمو Sanora للشركات."],
  ["Mon équipe", "الفرقة ديالي"],
  ["Pause active", "استراحة نشيطة"],
  ["Pause active · 5 min", "استراحة نشيطة · 5 دقايق"],
  ["Pause active terminée : bravo, ton dos te dit merci.", "الاستراحة النشيطة سالات: برافو، ضهرك كيقول ليك شكرا."],
  ["Suivant", "اللي من بعد"],
  ["Arrêter", "وقّف"],
  ["Récompense", "الهدية"],
  ["Contacter le référent", "تاصل بالمسؤول"],
  ["Ateliers sur place", "الورشات ف البلاصة"],
  ["Avantages salariés", "الامتيازات ديال الخدامة"],
  ["Classement des équipes", "ترتيب الفرق"],
  ["Mes résultats de la semaine", "النتائج ديالي ديال السيمانة"],
  [
    "Chaque lundi, envoie ta semaine à ton capitaine par WhatsApp, si tu le souhaites. Le message indique seulement ton équipe et tes jours réussis : ni nom, ni numéro. Sanora ne reçoit rien.",
    "كل تنين، صيفط السيمانة ديالك للكابيتان ف واتساب، إلا بغيتي. الميساج فيه غير الفرقة ديالك والنهارات اللي نجحو: لا سمية، لا نمرة. Sanora ما كيوصلو والو.",
  ],
  ["Envoyer à mon capitaine", "صيفط للكابيتان ديالي"],
  [
    "Relève le défi de ton entreprise ci-dessous pour participer au classement.",
    "قبل التحدي ديال الشركة ديالك لتحت باش تشارك ف الترتيب.",
  ],
  [
    "Choisis ton équipe ci-dessus pour envoyer tes résultats à ton capitaine.",
    "ختار الفرقة ديالك لفوق باش تصيفط النتائج ديالك للكابيتان.",
  ],
  ["Accès capitaine ou RH", "دخول الكابيتان ولا الموارد البشرية"],
  ["Code d'accès capitaine ou RH", "كود الدخول ديال الكابيتان ولا الموارد البشرية"],
  ["Code d'accès", "كود الدخول"],
  ["Code d'accès inconnu. Demande-le aux RH.", "كود الدخول ما معروفش. طلبو من الموارد البشرية."],
  [
    "Accès capitaine activé : colle les résultats de ton équipe ci-dessous.",
    "دخول الكابيتان تفعّل: لصق النتائج ديال الفرقة ديالك لتحت.",
  ],
  [
    "Accès RH activé : colle les totaux des capitaines ci-dessous.",
    "دخول الموارد البشرية تفعّل: لصق المجاميع ديال الكابيتانات لتحت.",
  ],
  ["Capitaine", "الكابيتان"],
  ["Choisis d'abord ton équipe ci-dessus.", "ختار اللول الفرقة ديالك لفوق."],
  [
    "Copie les messages Sanora reçus sur WhatsApp (un seul ou plusieurs d'un coup), puis colle-les ici.",
    "نسخ الميساجات ديال Sanora اللي وصلوك ف واتساب (واحد ولا بزاف مرة وحدة)، ومن بعد لصقهم هنا.",
  ],
  ["Colle ici les messages de ton équipe", "لصق هنا الميساجات ديال الفرقة ديالك"],
  ["Ajouter les résultats", "زيد النتائج"],
  ["Aucun résultat pour le moment.", "حتى نتيجة دابا."],
  [
    "Les résultats restent sur ce téléphone. Chaque participant n'est compté qu'une fois par semaine.",
    "النتائج كيبقاو ف هاد التيليفون. كل مشارك كيتحسب مرة وحدة ف السيمانة.",
  ],
  ["Envoyer le total aux RH", "صيفط المجموع للموارد البشرية"],
  ["Ressources humaines", "الموارد البشرية"],
  [
    "Copie les messages des capitaines reçus sur WhatsApp, puis colle-les ici.",
    "نسخ الميساجات ديال الكابيتانات اللي وصلوك ف واتساب، ومن بعد لصقهم هنا.",
  ],
  ["Colle ici les totaux des équipes", "لصق هنا المجاميع ديال الفرق"],
  ["Ajouter les totaux", "زيد المجاميع"],
  ["Aucun total pour le moment.", "حتى مجموع دابا."],
  [
    "Seuls les totaux par équipe sont reçus : aucun résultat individuel. Ils restent sur ce téléphone.",
    "كيوصلو غير المجاميع ديال كل فرقة: حتى نتيجة ديال شخص بوحدو. كيبقاو ف هاد التيليفون.",
  ],
  ["Aucun code Sanora trouvé dans le texte collé.", "ما لقينا حتى كود ديال Sanora ف النص اللي لصقتي."],
  ["Aucun total Sanora trouvé dans le texte collé.", "ما لقينا حتى مجموع ديال Sanora ف النص اللي لصقتي."],
  ["Moyenne de jours réussis par participant", "المعدل ديال النهارات اللي نجحو لكل مشارك"],
  // the example company's message, teams, workshops, perks, reward and contact
  ["Entreprise exemple", "شركة مثال"],
  [
    "Cette année, on bouge ensemble : défis par équipe, pauses actives et ateliers sur place. Chacun participe librement, à son rythme.",
    "هاد العام غادي نتحركو مجموعين: تحديات بين الفرق، استراحات نشيطة وورشات ف البلاصة. كل واحد كيشارك بحريتو، على حساب الإيقاع ديالو.",
  ],
  ["Mon entreprise", "الشركة ديالي"],
  ["Commercial", "التجاري"],
  ["Comptabilité", "المحاسبة"],
  ["Plateau 1", "البلاطو 1"],
  ["Plateau 2", "البلاطو 2"],
  ["Direction", "الإدارة"],
  ["Lancer ma pause active", "بدا الاستراحة النشيطة ديالي"],
  ["Atelier nutrition : le déjeuner au bureau", "ورشة التغذية: الغدا ف البيرو"],
  ["Salle de réunion 2", "قاعة الاجتماعات 2"],
  ["Séance coachée : renforcement et dos", "حصة مع كوتش: تقوية العضلات والضهر"],
  ["Terrasse du 5e étage", "التيراس ديال الطابق 5"],
  ["Atelier : bien dormir pour mieux récupérer", "ورشة: نعس مزيان باش تسترجع كثر"],
  [
    "-20 % sur l'abonnement annuel de la salle partenaire à 300 m",
    "-20 % على الأبونمون ديال العام ف الصالة الشريكة اللي على 300 متر",
  ],
  ["-10 % sur les bowls du restaurant healthy d'en face", "-10 % على البولات ديال المطعم الصحي اللي قدام"],
  ["Une gourde Sanora offerte en fin de défi.", "قرعة ديال Sanora فابور ف آخر التحدي."],
  ["Écrire au référent bien-être", "كتب للمسؤول على الراحة"],
  // the captain's and HR's buttons
  ["Effacer les résultats", "مسح النتائج"],
  ["Quitter l'accès capitaine", "خرج من حساب الكابيتان"],
  ["Partager le classement", "شارك الترتيب"],
  ["Effacer les totaux", "مسح المجاميع"],
  ["Quitter l'accès RH", "خرج من حساب الموارد البشرية"],
  // the desk break: its moves, the last move's button and the seconds left
  ["Rotation de la nuque", "دوران الرقبة"],
  [
    "Assis, dos droit, tourne lentement la tête d'un côté puis de l'autre. Fais-le cinq fois de chaque côté.",
    "جالس، الضهر مستقيم، دوّر راسك بشوية لجهة ومن بعد للجهة الأخرى. ديرها خمس مرات ف كل جهة.",
  ],
  ["Haussements d'épaules", "طلوع الكتاف"],
  [
    "Monte les épaules vers les oreilles, tiens 2 secondes, puis relâche. Dix fois.",
    "طلع الكتاف للودنين، صبر 2 ثواني، ومن بعد طلق. عشر مرات.",
  ],
  ["Étirement des poignets", "إطالة المعاصم"],
  [
    "Bras tendu, paume vers l'avant puis vers le bas, tire doucement les doigts vers toi 15 secondes. Change de main.",
    "الدراع ممدود، الكف لقدام ومن بعد لتحت، جر الصبعان عندك بشوية 15 ثانية. بدّل اليد.",
  ],
  ["Ouverture de la poitrine", "حلان الصدر"],
  [
    "Mains jointes derrière le dos, ouvre les épaules et monte un peu les bras. Respire profondément.",
    "اليدين مشدودين مور الضهر، حل الكتاف وطلع الدراعات شوية. تنفس مزيان.",
  ],
  ["Rotation du buste", "دوران الصدر"],
  [
    "Assis, tourne le buste en t'aidant du dossier et tiens 15 secondes. Puis de l'autre côté.",
    "جالس، دوّر الصدر وشد ف المسند ديال الكرسي وصبر 15 ثانية. ومن بعد للجهة الأخرى.",
  ],
  ["Montées sur la pointe des pieds", "الطلوع على الصبعان"],
  [
    "Debout, monte sur la pointe des pieds et redescends lentement. Quinze fois.",
    "واقف، طلع على الصبعان ونزل بشوية. خمستاش مرة.",
  ],
  ["Lever de chaise", "الناضة من الكرسي"],
  ["Assieds-toi et relève-toi sans les mains, dos droit. Dix fois.", "جلس ونوض بلا يدين، الضهر مستقيم. عشر مرات."],
  ["Regard au loin", "الشوفة للبعيد"],
  [
    "Fixe un point à plus de 6 mètres pendant 20 secondes, en clignant des yeux.",
    "شوف ف نقطة بعيدة كثر من 6 متر لمدة 20 ثانية، وأنت كترمش بعينيك.",
  ],
  ["Terminer", "سالي"],
  ["s", "ث"],
  ["Copier le code", "نسخ الكود"],
];

/** Participants, counted. */
const MUSHARIKIN: PluralForms = ["مشارك واحد", "جوج مشاركين", "{n} مشاركين", "{n} مشارك"];
/** Guided moves, counted. */
const HARAKAT: PluralForms = ["حركة وحدة", "جوج حركات", "{n} حركات", "{n} حركة"];

/** The company space's composed lines: the desk break's line, workshop dates, the rows and the flashes of the pastes. */
export const COMPANY_PATTERNS: ContentPatterns = (i18n) => [
  [/^Semaine (\d+) \(en cours\)$/, (m) => `الأسبوع ${m[1]} (دابا)`],
  [/^Mouvement (\d+) \/ (\d+)$/, (m) => `الحركة ${m[1]} / ${m[2]}`],
  [/^Le défi commence le (.+)$/, (m) => `التحدي كيبدا ${i18n.t(m[1])}`],
  [
    /^Nuque, épaules, poignets, dos et yeux : (\d+) mouvements guidés, sans matériel, à faire à ton poste\.$/,
    (m) =>
      `الرقبة، الكتاف، المعاصم، الضهر والعينين: ${pl(m[1], HARAKAT)} موجّهين، بلا معدات، ديرهم ف البلاصة ديال الخدمة.`,
  ],
  // a workshop's short date and its time
  [
    /^((?:lun|mar|mer|jeu|ven|sam|dim)\. \d{1,2} \S+) (\d{1,2}:\d\d)$/,
    (m) => {
      const day = i18n.t(m[1]);
      return day === m[1] ? "" : `${day} ${m[2]}`;
    },
  ],
  // a member's week line after its bold week: a dash, so the line holds one colon
  [/^: (\d+) jours? réussis? sur 7$/, (m) => `— النهارات اللي نجحو: ${m[1]} من 7`],
  // a captain's week row after its bold week, a dash as on the member's line (one colon)
  [
    /^: (\d+) participants? · (\d+) jours? réussis? · moyenne (\d+,\d) j sur 7$/,
    (m) => `— ${pl(m[1], MUSHARIKIN)} · النهارات اللي نجحو: ${m[2]} · المعدل ${m[3]} من 7`,
  ],
  [/^· moyenne (\d+,\d) j · (\d+) participants?$/, (m) => `· المعدل ${m[1]} من 7 · ${pl(m[2], MUSHARIKIN)}`],
  // the flashes after a captain's and HR's paste
  [
    /^(\d+) résultats? ajoutés?(?: · (\d+) mis à jour)?(?: · (\d+) d'une autre équipe \(ignorés?\))?(?: · (\d+) codes? invalides?)?\.$/,
    (m) =>
      [
        `النتائج اللي تزادو: ${m[1]}`,
        m[2] && `اللي تحدّثو: ${m[2]}`,
        m[3] && `ديال فرقة أخرى (ما تحسبوش): ${m[3]}`,
        m[4] && `الكودات الغالطين: ${m[4]}`,
      ]
        .filter(Boolean)
        .join(" · ") + ".",
  ],
  [
    /^(\d+) (?:total d'équipe ajouté|totaux d'équipe ajoutés)(?: · (\d+) codes? invalides?)?\.$/,
    (m) => `المجاميع ديال الفرق اللي تزادو: ${m[1]}${m[2] ? ` · الكودات الغالطين: ${m[2]}` : ""}.`,
  ],
];

/** Block 59: the preview of a partner club. */
export const CLUB_PREVIEW: Pairs = [
  ["R'OVUV Padel Club", "نادي R'OVUV ديال البادل"],
  [
    "Club familial avec padel, piscine, spa et salle multisport.",
    "نادي عائلي: البادل، البيسين، السبا وصالة لجميع الرياضات.",
  ],
  ["Aperçu", "معاينة"],
  ["séance", "حصة"],
  ["Un accès spa offert", "دخلة للسبا فابور"],
];

/** Block 60: settings in four groups, theme; the piece the navigation and the meals page show. */
export const SETTINGS_GROUPS: Pairs = [
  ["Menus", "المنيوهات"],
  ["Journal", "اليوميات"],
  ["Compléments", "المكمّلات"],
  ["Réglages", "الإعدادات"],
];

/** Block 60, the settings page's piece: the four groups, the theme, the tutorial videos. */
export const SETTINGS_PAGE_GROUPS: Pairs = [
  ["Général", "عام"],
  ["Langue, thème, club, vidéos", "اللغة، المظهر، النادي، الفيديوهات"],
  ["Séance, eau, journal, pesée, prière", "الحصة، الما، اليوميات، الميزان، الصلاة"],
  ["Mes données", "بياناتي"],
  ["Sauvegarde, verrouillage, effacer", "النسخة الاحتياطية، القفل، المسح"],
  ["À propos", "على التطبيق"],
  ["Mise à jour, aide, chaîne WhatsApp", "التحديث، المساعدة، قناة واتساب"],
  ["Thème", "المظهر"],
  ["☀️ Clair", "☀️ فاتح"],
  ["🌙 Sombre", "🌙 داكن"],
  ["Vidéos « Comment ça marche ? »", "فيديوهات « كيفاش خدام؟ »"],
  ["▶ Aujourd'hui", "▶ اليوم"],
  ["▶ Sport", "▶ الرياضة"],
  ["▶ Repas", "▶ الوجبات"],
  ["▶ Progrès", "▶ التقدم"],
  ["▶ Moi", "▶ أنا"],
  ["▶ Coach", "▶ الكوتش"],
];

/** Block 61: the tools page, second clean-up. */
export const TOOLS_PAGE: Pairs = [
  ["Progrès", "التقدم"],
  ["Plus d'outils", "أدوات أخرى"],
  ["Ce qui peut t'être utile, selon ta situation", "اللي ينفعك، على حساب الحالة ديالك"],
  ["← Sport", "→ الرياضة"],
  ["← Repas", "→ الوجبات"],
];

/**
 * Block 61, its end: the settings page's own panels, which no other statement of the
 * settings' part holds: the partner demonstration panel with its booking server field.
 * (The prayer cities have no entry: they keep their French names.)
 */
export const SETTINGS_PANELS: Pairs = [
  // the partner demonstration panel
  ["Présenter Sanora à un partenaire", "قدّم Sanora لشي شريك"],
  ["Serveur de réservation (essai)", "سيرفور الحجز (تجربة)"],
  ["Enregistrer l'adresse", "سجّل العنوان"],
  ["Adresse du serveur de réservation enregistrée.", "العنوان ديال سيرفور الحجز تسجّل."],
  ["Adresse du serveur de réservation effacée.", "العنوان ديال سيرفور الحجز تمسح."],
  [
    "Adresse trop longue : le serveur de réservation tient en 200 caractères au plus.",
    "العنوان طويل بزاف: العنوان ديال سيرفور الحجز ما يفوتش 200 حرف.",
  ],
];

/** Block 62: ordering a meal from the meals page. */
export const MEALS_ORDER: Pairs = [
  ["Commander", "طلب"],
  ["🛵 Commander un repas healthy", "🛵 اطلب وجبة صحية"],
  [
    "Des plats équilibrés de restaurants et traiteurs partenaires, avec une réduction Sanora. Tu commandes directement chez eux : Sanora ne voit ni ta commande ni tes coordonnées.",
    "أطباق متوازنة من مطاعم وتريتورات شركاء، بتخفيض ديال Sanora. كتطلب نيشان من عندهم: Sanora ما كيشوف لا الطلب ديالك لا المعلومات ديالك.",
  ],
  ["Bientôt dans Sanora", "قريبا ف Sanora"],
  ["Proposer une adresse", "اقترح شي عنوان"],
  ["Je suis restaurateur : devenir partenaire", "عندي مطعم: نولي شريك"],
  ["Commander sur WhatsApp", "اطلب ف واتساب"],
  ["Voir le menu", "شوف المنيو"],
  ["Valeurs nutritionnelles fournies par les partenaires, indicatives.", "القيم الغذائية عطاوها الشركاء، غير تقريبية."],
  // the kinds of places the panel without partners awaits
  ["Restaurant healthy (bowls, salades, grillades)", "مطعم صحي (بولات، شلاضات، مشويات)"],
  ["Traiteur marocain léger (tajines, couscous allégés)", "تريتور مغربي خفيف (طواجن وكسكسو خفاف)"],
  ["Meal prep : repas de la semaine livrés", "ميل بريب: وجبات السيمانة كيوصلوك"],
  ["Bar à jus et smoothies protéinés", "بار ديال العصير والسموذي بالبروتين"],
];

/** The cities the ordering page names, as darija says them. */
const CITY_DARIJA: Readonly<Record<string, string>> = { Casablanca: "كازا" };

/** "ل" before a place: joined, and "ال" of the name folded into it (للرباط). */
const toPlace = (city: string): string => (city.startsWith("ال") ? `لل${city.slice(2)}` : `ل${city}`);

/** Block 62, its patterns: the guide line from the day's target and the panel without partners. */
export const MEALS_ORDER_PATTERNS: ContentPatterns = (i18n) => [
  [
    /^Repère pour toi : un repas ≈ (\d[\d ]*) kcal et au moins (\d+) g de protéines\.$/,
    (m) => `مرجع ليك: وجبة وحدة ≈ ${num(m[1])} سعرة، وعلى الأقل ${m[2]} غ ديال البروتين.`,
  ],
  [
    /^Les premiers restaurants healthy, traiteurs et meal prep arrivent à (.+)\. Tu pourras commander en quelques secondes, avec un avantage Sanora à chaque fois\.$/,
    (m) => {
      const city = CITY_DARIJA[m[1]] ?? i18n.t(m[1]);
      return `أول المطاعم الصحية، التريتورات والميل بريب جايين ${toPlace(city)}. غادي تقدر تطلب ف شي ثواني، مع امتياز ديال Sanora كل مرة.`;
    },
  ],
];

/** Block 63: ordering, all partners. */
export const ORDER_PARTNERS: Pairs = [
  ["☕ Petit-déjeuner", "☕ الفطور"],
  ["🥗 Déjeuner et dîner", "🥗 الغدا والعشا"],
  ["🏋️ Autour de ta séance", "🏋️ قبل ومن بعد الحصة"],
  ["🍰 Douceurs healthy", "🍰 حلويات صحية"],
  ["🛒 Tes courses", "🛒 التقضية ديالك"],
  ["Supermarché", "سوبرمارشي"],
  ["Commander en ligne", "اطلب أونلاين"],
  ["Ma liste de courses", "لائحة التقضية ديالي"],
];

/** Block 64: the meals page's four tabs. */
export const MEALS_TABS: Pairs = [["Recettes", "الوصفات"]];

/** Block 65: the Today page's four day tabs. */
export const TODAY_TABS: Pairs = [
  ["Mes repas", "وجباتي"],
  ["Mes gestes", "العادات ديالي"],
  ["Mon défi", "التحدي ديالي"],
  ["du jour", "ديال اليوم"],
  ["Voir les quantités", "شوف الكميات"],
  ["kcal sur la journée", "kcal ف النهار"],
  ["Ton menu du jour apparaît une fois ton profil rempli.", "المنيو ديال اليوم كيبان ملي تعمّر البروفيل ديالك."],
  ["Ma séance", "الحصة ديالي"],
  ["après la musculation ou plus tard dans la journée", "من بعد الموسكولاسيون ولا من بعد ف النهار"],
  ["Ajouter une séance aujourd'hui", "زيد حصة اليوم"],
  ["Tapis, vélo, rameur, séances guidées", "التابي، البيسكليت، الرامور، حصص موجّهة"],
  ["Réserver un terrain ou un cours", "حجز تيران ولا حصة"],
  ["Padel, foot, paddle, cours", "البادل، الكورة، البادل فوق الما، الحصص"],
  ["Mes gestes du jour", "العادات ديال اليوم"],
  [
    "L'eau et les petits gestes qui t'aident à garder une bonne hygiène de vie.",
    "الما والعادات الصغيرة اللي كيعاونوك تبقى على نمط حياة صحي.",
  ],
  ["Ton défi du jour : continuer", "التحدي ديال اليوم: كمّل"],
  ["Et aussi aujourd'hui :", "وحتى اليوم:"],
  ["Défi du jour réussi ✓", "التحدي ديال اليوم تدار ✓"],
  ["Reviens demain pour la suite.", "رجع غدا باش تكمّل."],
  ["Ton défi du jour : nouveau", "التحدي ديال اليوم: جديد"],
  ["tu le valides chaque jour ici", "كتصادق عليه كل نهار هنا"],
  ["Je relève ce défi", "نقبل هاد التحدي"],
  ["Tous mes défis et badges", "جميع التحديات والشارات ديالي"],
  ["Niveau, série, défis à relever", "المستوى، السلسلة، تحديات تقبلها"],
  // the workouts tab: where the day's strength session takes place
  ["à la maison", "ف الدار"],
  ["en salle", "ف الصالة"],
  [
    "Chaque jour, fais les gestes de ton programme : ta séance ou une marche, ton eau et tes repas.",
    "كل نهار، دير العادات ديال البرنامج ديالك: الحصة ولا شي تمشية، الما والماكلة ديالك.",
  ],
  // the partner card of the meals tab, as the partner slots write it
  ["Pas le temps ce matin ?", "ما عندكش الوقت هاد الصباح؟"],
  ["📍 Itinéraire", "📍 الاتجاهات"],
];

/** Block 66: one Today tab name. */
export const TODAY_TAB_NAME: Pairs = [["Mes séances", "الحصص ديالي"]];

/** Block 67: the Today tabs' short names. */
export const TODAY_SHORT_TABS: Pairs = [
  ["Mes repas", "وجباتي"],
  ["Mes séances", "حصصي"],
  ["Mes gestes", "عاداتي"],
  ["Mon défi", "التحدي"],
];

/** Block 68: the watch connection (health data). */
export const WATCH_ACCESS: Pairs = [
  ["Donner l'accès", "عطي الإذن"],
  ["Apple Santé", "تطبيق الصحة ديال Apple"],
  ["Apple Santé n'est pas disponible sur cet appareil.", "تطبيق الصحة ديال Apple ما متوفرش ف هاد الجهاز."],
  [
    "Health Connect n'est pas installé sur ce téléphone (il est intégré à partir d'Android 14).",
    "Health Connect ما مثبّتش ف هاد التيليفون (كيجي مدمّج من Android 14 لفوق).",
  ],
  [
    "Sanora n'a pas encore accès à Health Connect. Touche « Donner l'accès » et coche au moins « Pas » et « Exercice ».",
    "Sanora باقي ما عندو الإذن ل Health Connect. ورك على « عطي الإذن » وعلّم على الأقل « الخطوات » و « التمارين ».",
  ],
  ["Connecter ma montre", "ربط الساعة ديالي"],
  ["Tes activités de la montre comptent comme séances", "الأنشطة ديال الساعة كيتحسبو حصص"],
  ["Montre", "الساعة"],
];

/** Block 69: the watch, sleep and workout recording. */
export const WATCH_SLEEP: Pairs = [
  ["Sommeil", "النعاس"],
  ["Ajouter mon sommeil", "زيد النعاس ديالي"],
  ["Aucune nuit enregistrée par la montre depuis hier midi.", "الساعة ما سجلات حتى ليلة من البارح ف الغدا."],
  ["Enregistrer mes séances Sanora dans Health Connect.", "سجّل الحصص ديال Sanora ف Health Connect."],
  [
    "Elles apparaissent dans l'appli de ta montre (Samsung Health, Google Fit…), avec leur durée et une estimation des calories.",
    "كيبانو ف التطبيق ديال الساعة ديالك (Samsung Health، Google Fit…)، مع المدة ديالهم وتقدير ديال الكالوريات.",
  ],
];

/** Block 70: voice entry. */
export const VOICE_ENTRY: Pairs = [
  ["Dis-le à Sanora : parle pour noter ce que tu as fait", "قولها ل Sanora: هضر باش تسجل اشنو درتي"],
  ["Annulé.", "تلغى."],
  [
    "Autorise le micro pour parler à Sanora (Réglages › Applications › Sanora › Autorisations).",
    "عطي الإذن للميكرو باش تهضر مع Sanora (الإعدادات › التطبيقات › Sanora › الأذونات).",
  ],
  ["Je n'ai pas compris d'action à enregistrer, réessaie.", "ما فهمت حتى حاجة نسجلها، عاود جرب."],
  ["Écrire plutôt", "ولا كتب"],
  [
    "Écris ce que tu as fait (ex. : « 2 verres d'eau et une banane »)",
    "كتب اشنو درتي (مثلا: « جوج كيسان ديال الما وبنانة »)",
  ],
];
