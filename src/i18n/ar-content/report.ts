// Arabic content: the report, the weekly programme, the menus and the supplement advice,
// in Modern Standard Arabic. Composed texts are keyed by their fixed pieces only: the
// translator reaches them through its split at separators or through a built-in shape.
// Texts shown to women alone take the feminine; every other text the masculine.
import type { ContentPatterns } from "../sequence";
import type { Pairs } from "../types";
import { joinBlocks } from "../blocks";
import { NUM, iso, whole } from "./figures";

/** Block 2: report, programme, menus and supplements. */
export const REPORT: Pairs = [
  // Weekday names of the menu day picker
  ["Lundi", "الإثنين"],
  ["Mardi", "الثلاثاء"],
  ["Mercredi", "الأربعاء"],
  ["Jeudi", "الخميس"],
  ["Vendredi", "الجمعة"],
  ["Samedi", "السبت"],
  ["Dimanche", "الأحد"],
  // Exercise levels
  ["Intermédiaire", "متوسط"],
  ["Avancé", "متقدّم"],
  // Strength intensity and the 8-week cycle
  [
    "RPE 7–9 : finir chaque série avec 1 à 3 répétitions en réserve",
    "RPE 7–9: أنهِ كل مجموعة مع بقاء 1 إلى 3 تكرارات في الاحتياط",
  ],
  ["RPE 7–8 : effort soutenu, technique impeccable", "RPE 7–8: جهد مرتفع، وتقنية متقنة"],
  ["RPE 6–7 : effort modéré", "RPE 6–7: جهد معتدل"],
  ["RPE 6–8 : effort modéré à soutenu", "RPE 6–8: جهد معتدل إلى مرتفع"],
  ["RPE 5–7 : effort modéré, sans bloquer la respiration", "RPE 5–7: جهد معتدل، دون حبس النفَس"],
  [
    "RPE 6–7 : la technique avant la charge, jamais de charge maximale",
    "RPE 6–7: التقنية قبل الوزن، ولا أوزان قصوى أبداً",
  ],
  [
    "RPE 5–6 : effort facile, le corps récupère et assimile les progrès",
    "RPE 5–6: جهد سهل، الجسم يسترجع ويستوعب التقدّم",
  ],
  // Cardio session titles, free-cardio types and hints
  ["Endurance tranquille", "تحمّل هادئ"],
  ["Récupération", "الاسترجاع"],
  ["Sortie progressive", "خرجة متدرّجة"],
  ["Fractionné court", "متقطع قصير"],
  ["Fractionné long", "متقطع طويل"],
  ["Pyramide", "الهرم"],
  ["Endurance douce", "تحمّل لطيف"],
  ["Marche active & équilibre", "مشي نشيط وتوازن"],
  ["Cardio modéré", "كارديو معتدل"],
  ["Endurance fondamentale", "تحمّل أساسي"],
  ["Cardio léger & mobilité", "كارديو خفيف وليونة"],
  ["On peut parler : brûle les graisses, renforce le cœur", "تستطيع الكلام: يحرق الدهون ويقوّي القلب"],
  ["Très facile, le lendemain d'une grosse séance", "سهل جداً، في اليوم التالي لحصة شاقة"],
  ["De plus en plus vite sur la fin", "أسرع فأسرع في النهاية"],
  ["30 s fort / 90 s facile : court et efficace", "30 ثانية بقوة / 90 ثانية بسهولة: قصير وفعّال"],
  ["3 min soutenu / 2 min facile : améliore l'endurance", "3 دقائق بجهد مرتفع / دقيقتان بسهولة: يحسّن التحمّل"],
  ["1-2-3-2-1 min d'effort : varié et ludique", "1-2-3-2-1 دقيقة من الجهد: متنوّع وممتع"],
  ["Test de la parole : conversation facile", "اختبار الكلام: حديث مريح"],
  // Cardio steps and notes
  ["Échauffement", "الإحماء"],
  ["Allure modérée", "وتيرة معتدلة"],
  ["Accélération", "تسارع"],
  ["Allure facile", "وتيرة سهلة"],
  ["Marche inclinée", "مشي على منحدر"],
  ["Fartlek", "فارتلك"],
  ["Mobilité", "الليونة"],
  ["Équilibre", "التوازن"],
  ["Allure modérée (zone 2)", "وتيرة معتدلة (المنطقة 2)"],
  ["hanches, épaules, colonne : 30 s par mouvement", "الوركان، الكتفان، العمود الفقري: 30 ثانية لكل حركة"],
  ["tenir sur une jambe près d'un appui, 30 s par jambe", "الوقوف على ساق واحدة قرب مسند، 30 ثانية لكل ساق"],
  // Finishers
  ["5 min de marche lente et de respirations profondes", "5 دقائق من المشي البطيء والتنفّس العميق"],
  ["Étirements doux des muscles travaillés", "إطالة لطيفة للعضلات التي اشتغلت"],
  ["1 min de repos entre les tours", "دقيقة راحة بين الجولات"],
  ["6 tours de 30 s d'effort / 30 s de récupération", "6 جولات من 30 ثانية جهد / 30 ثانية استرجاع"],
  [
    "marche rapide sur place, step-up sur une marche, boxe dans le vide",
    "مشي سريع في المكان، صعود على درجة، ملاكمة في الهواء",
  ],
  ["jumping jacks, montées de genoux, squats sautés", "قفزات جاك، رفع الركبتين، قرفصاء بالقفز"],
  [
    "Effort élevé mais contrôlé : tu dois pouvoir dire quelques mots",
    "جهد مرتفع لكن متحكَّم فيه: يجب أن تستطيع قول بضع كلمات",
  ],
  ["Planche 30–40 s", "البلانك 30–40 ثانية"],
  ["Dead bug 10 / côté", "الحشرة الميتة 10 / جهة"],
  ["3 tours sans pause", "3 جولات دون توقف"],
  ["Gainage latéral 20 s / côté", "البلانك الجانبي 20 ثانية / جهة"],
  ["Bird dog 8 / côté", "مدّ الذراع والساق المتقابلتين 8 / جهة"],
  ["Finisher cardio", "ختام كارديو"],
  ["Circuit gainage", "دائرة البلانك"],
  // Safety lines and place labels
  ["à la maison (poids du corps, élastiques, haltères légers)", "في المنزل (بوزن الجسم، أشرطة مطاطية، دمبل خفيف)"],
  ["en salle de sport", "في قاعة الرياضة"],
  // Night-work meal names
  ["Repas au lever", "وجبة الاستيقاظ"],
  ["Repas principal", "الوجبة الرئيسية"],
  ["Repas avant le poste", "وجبة قبل المناوبة"],
  ["Collation de nuit (légère)", "وجبة ليلية خفيفة"],
  // Nutrition rules: titles, then items
  ["L'assiette équilibrée", "الصحن المتوازن"],
  ["Perte de poids", "إنقاص الوزن"],
  ["Prise de muscle", "بناء العضلات"],
  ["Forme et santé", "اللياقة والصحة"],
  ["Endurance", "التحمّل"],
  ["Alimentation végétarienne", "التغذية النباتية"],
  ["Alimentation végétalienne", "التغذية النباتية الصرفة"],
  ["Ménopause", "انقطاع الطمث"],
  ["Diabète / prédiabète", "السكري / ما قبل السكري"],
  ["Hypertension", "ارتفاع ضغط الدم"],
  ["Travail de bureau", "العمل المكتبي"],
  ["Travail de nuit", "العمل الليلي"],
  ["Adolescence", "المراهقة"],
  ["Après 65 ans", "بعد 65 سنة"],
  // Daily habits: walking targets, labels and details
  ["30 min de marche", "30 دقيقة من المشي"],
  ["6 000 à 8 000 pas", "6 000 إلى 8 000 خطوة"],
  ["au moins 8 000 pas", "8 000 خطوة على الأقل"],
  ["8 000 à 10 000 pas", "8 000 إلى 10 000 خطوة"],
  ["Prendre mes compléments recommandés", "تناول مكملاتي الموصى بها"],
  ["Exercices du plancher pelvien (5 min)", "تمارين قاع الحوض (5 دقائق)"],
  ["Marcher 10–15 min après les repas", "المشي 10–15 دقيقة بعد الوجبات"],
  ["Moins de 5 g de sel", "أقل من 5 غ من الملح"],
  ["Renforcer les cuisses en douceur", "تقوية الفخذين بلطف"],
  ["Lumière vive pendant le poste, lunettes de soleil au retour", "ضوء قوي أثناء المناوبة، ونظارات شمسية عند العودة"],
  ["2 min d'équilibre", "دقيقتان من التوازن"],
  ["Contractions douces en soufflant, 3 séries de 10.", "انقباضات لطيفة مع الزفير، 3 مجموعات من 10."],
  ["Ça réduit le pic de glycémie après le repas.", "يخفّض ذروة سكر الدم بعد الوجبة."],
  [
    "Pas de salière sur la table, goûte avant de saler, mise sur les épices et les herbes.",
    "لا مملحة على المائدة، تذوّق قبل أن تملّح، واعتمد على التوابل والأعشاب.",
  ],
  [
    "Dors juste après ton poste : chambre noire, masque, bouchons d'oreilles, téléphone en silencieux.",
    "نم مباشرة بعد مناوبتك: غرفة مظلمة، وقناع، وسدادات أذن، وهاتف صامت.",
  ],
  [
    "Tiens-toi sur un pied près d'un appui, par exemple en te brossant les dents.",
    "قف على قدم واحدة قرب مسند، مثلاً وأنت تنظّف أسنانك.",
  ],
  // Workouts read from the phone's health data
  ["Marche", "المشي"],
  ["Randonnée", "المشي الجبلي"],
  ["Course à pied", "الجري"],
  ["Course sur tapis", "الجري على جهاز المشي"],
  ["Vélo", "ركوب الدراجة"],
  ["Vélo d'appartement", "الدراجة الثابتة"],
  ["Natation (piscine)", "السباحة (مسبح)"],
  ["Natation", "السباحة"],
  ["Renforcement musculaire", "التقوية العضلية"],
  ["Musculation", "كمال الأجسام"],
  ["Poids du corps", "وزن الجسم"],
  ["HIIT", "تمارين HIIT"],
  ["Aviron", "التجديف"],
  ["Yoga", "اليوغا"],
  ["Pilates", "البيلاتس"],
  ["Étirements", "الإطالة"],
  ["Danse", "الرقص"],
  ["Football", "كرة القدم"],
  ["Basket", "كرة السلة"],
  ["Handball", "كرة اليد"],
  ["Volley", "الكرة الطائرة"],
  ["Tennis", "التنس"],
  ["Ping-pong", "تنس الطاولة"],
  ["Badminton", "الريشة الطائرة"],
  ["Boxe", "الملاكمة"],
  ["Arts martiaux", "الفنون القتالية"],
  ["Escaliers", "صعود الدرج"],
  ["Stepper", "جهاز الدرج"],
  ["Cours collectif", "حصة جماعية"],
  ["Bootcamp", "بوت كامب"],
  ["Gymnastique", "الجمباز"],
  ["Surf", "ركوب الأمواج"],
  ["Golf", "الغولف"],
  ["Activité", "نشاط"],
];

/**
 * Each pair holds the French text as the key and the Arabic shown for it. The whole sentence is
 * the key, since an opening like "RPE 6–7 :" recurs: here it leads to moderate loads with 2 to 3
 * repetitions in reserve, while REPORT has two other lines with the same start. Dashes, the space
 * before the colon and figures belong to the key, so rewording the French means editing its left
 * side too. The approval, stop-sign and second-trimester lines address a pregnant reader and use
 * feminine verbs; keep that form when changing them.
 */
export const REPORT_SPORT: Pairs = [
  // Strength intensity and the 8-week cycle
  [
    "RPE 5–6 : tu dois pouvoir parler pendant l'effort, sans bloquer la respiration",
    "RPE 5–6: يجب أن تستطيع الكلام أثناء الجهد، دون حبس النفَس",
  ],
  [
    "RPE 6–7 : charges modérées, la technique avant tout (2 à 3 répétitions en réserve)",
    "RPE 6–7: أوزان معتدلة، والتقنية قبل كل شيء (مع 2 إلى 3 تكرارات احتياطية)",
  ],
  [
    "Fais toutes les séries avec des charges modérées : trouve tes charges de travail et note-les.",
    "أدِّ كل المجموعات بأوزان معتدلة: حدّد أوزان عملك ودوّنها.",
  ],
  [
    "Garde une technique propre et ajoute une répétition ou un peu de charge chaque semaine.",
    "حافظ على تقنية نظيفة وأضف تكراراً أو قليلاً من الوزن كل أسبوع.",
  ],
  [
    "Une série de plus par exercice : c'est la phase où tu progresses le plus.",
    "مجموعة إضافية في كل تمرين: إنها المرحلة التي تتقدّم فيها أكثر.",
  ],
  [
    "Moitié moins de séries : récupère avant de repartir sur un cycle plus fort.",
    "نصف المجموعات فقط: استرجع قبل أن تنطلق في دورة أقوى.",
  ],
  // Cardio steps and notes
  [
    "Grossesse : tu dois toujours pouvoir tenir une conversation, bois régulièrement et évite la chaleur.",
    "الحمل: يجب أن تستطيع دائماً مواصلة حديث، اشرب بانتظام وتجنّب الحرّ.",
  ],
  [
    "Dos sensible : résistance basse (damper 3 à 4), dos bien droit, geste lent et contrôlé, et arrête si la douleur augmente.",
    "ظهر حسّاس: مقاومة منخفضة (الصمام على 3 إلى 4)، ظهر مستقيم، حركة بطيئة ومتحكَّم فيها، وتوقّف إن زاد الألم.",
  ],
  // Safety lines and place labels
  [
    "Demande l'accord de ta sage-femme ou de ton médecin avant de commencer ou de poursuivre le sport.",
    "احصلي على موافقة القابلة أو الطبيب قبل أن تبدئي الرياضة أو تواصليها.",
  ],
  [
    "Arrête tout de suite en cas de saignement, contractions, vertiges, douleur dans la poitrine, essoufflement anormal ou perte de liquide.",
    "توقفي فوراً عند حدوث نزيف، أو تقلّصات، أو دوار، أو ألم في الصدر، أو ضيق نفَس غير عادي، أو تسرّب سائل.",
  ],
  [
    "Pas de sport de contact, pas d'activité avec risque de chute, pas de plongée sous-marine.",
    "لا رياضات احتكاك، ولا نشاط فيه خطر السقوط، ولا غوص تحت الماء.",
  ],
  [
    "Diabète : sous insuline ou sulfamides, contrôle ta glycémie avant et après l'effort et garde du sucre sur toi.",
    "السكري: إن كنت تتناول الإنسولين أو السلفونيل يوريا، راقب سكر دمك قبل الجهد وبعده واحمل معك سكراً.",
  ],
  [
    "Tension : ne bloque jamais ta respiration pendant l'effort, évite les charges maximales et demande l'avis de ton médecin si ta tension n'est pas contrôlée.",
    "ضغط الدم: لا تحبس نفَسك أبداً أثناء الجهد، وتجنّب الأوزان القصوى واستشر طبيبك إن لم يكن ضغطك مضبوطاً.",
  ],
  ["Fais valider ce programme par ton médecin.", "اطلب من طبيبك المصادقة على هذا البرنامج."],
  [
    "Les exercices ménagent tes articulations douloureuses : si la douleur augmente pendant ou après l'effort, arrête et consulte un kinésithérapeute.",
    "التمارين ترفق بمفاصلك المؤلمة: إن زاد الألم أثناء الجهد أو بعده، توقّف واستشر أخصائي علاج طبيعي.",
  ],
  [
    "À partir du 2e trimestre, évite de rester longtemps allongée sur le dos.",
    "ابتداءً من الثلث الثاني من الحمل، تجنّبي الاستلقاء طويلاً على ظهرك.",
  ],
  [
    "Avant 18 ans : la technique d'abord, varie les sports, entraîne-toi avec un encadrement qualifié et jamais avec des charges maximales.",
    "قبل 18 سنة: التقنية أولاً، نوّع الرياضات، وتدرّب تحت إشراف مؤهَّل ولا تستعمل أوزاناً قصوى أبداً.",
  ],
  [
    "Demande l'avis de ton médecin avant de reprendre, et travaille l'équilibre au moins 3 fois par semaine pour prévenir les chutes.",
    "استشر طبيبك قبل أن تستأنف، ومارس تمارين التوازن 3 مرات في الأسبوع على الأقل للوقاية من السقوط.",
  ],
];

/**
 * Holds the rule sentences only; their titles, such as "L'assiette équilibrée", are in REPORT. The
 * list isn't exported and leaves this module through REPORT_MEALS. Near twins are separate keys:
 * sugar in tea has one line with karak and one without, so a change to one usually concerns the
 * other. Pregnancy food and iron advice uses feminine imperatives. The three protein add-ons start
 * in lower case and have no full stop because they are fragments, not sentences; their Arabic dual
 * for "2 œufs" is in the oblique case, which suits an object or a word after a preposition.
 */
const RULES_AND_TIPS: Pairs = [
  // Nutrition rules: titles, then items
  [
    "La moitié de l'assiette en légumes, un quart en protéines, un quart en féculents complets.",
    "نصف الصحن خضر، وربعه بروتين، وربعه نشويات كاملة.",
  ],
  ["Au moins 5 portions de fruits et légumes par jour.", "5 حصص على الأقل من الفواكه والخضر في اليوم."],
  [
    "Des légumineuses (lentilles, pois chiches, loubia) au moins 2 fois par semaine.",
    "البقوليات (العدس، الحمّص، اللوبيا) مرتين في الأسبوع على الأقل.",
  ],
  [
    "Une poignée d'amandes, de noix ou de cacahuètes nature par jour.",
    "حفنة من اللوز أو الجوز أو الفول السوداني غير المملّح في اليوم.",
  ],
  [
    "L'eau comme boisson principale : peu de sodas, de jus industriels et de produits ultra-transformés.",
    "الماء مشروبك الأساسي: قليل من المشروبات الغازية والعصائر الصناعية والأغذية فائقة التصنيع.",
  ],
  [
    "Thé à la menthe : réduis le sucre petit à petit, un morceau de moins chaque semaine.",
    "الشاي بالنعناع: قلّل السكر شيئاً فشيئاً، قطعة أقل كل أسبوع.",
  ],
  [
    "Khobz d'orge ou complet plutôt que blanc ; msemen, harcha, sfenj et pâtisseries une fois par semaine maximum.",
    "خبز الشعير أو الخبز الكامل بدل الأبيض؛ المسمن والحرشة والسفنج والحلويات مرة في الأسبوع على الأكثر.",
  ],
  ["Tajine, four ou vapeur plutôt que friture.", "الطاجين أو الفرن أو البخار بدل القلي."],
  [
    "Couscous du vendredi et rfissa du mercredi : une assiette, avec beaucoup de légumes et de lentilles, peu de smen ou de beurre.",
    "كسكس الجمعة ورفيسة الأربعاء: صحن واحد، مع الكثير من الخضر والعدس، وقليل من السمن أو الزبدة.",
  ],
  [
    "Un déficit modéré : perdre 0,5 à 1 % de ton poids par semaine, pas plus.",
    "عجز معتدل: أنقص 0,5 إلى 1 % من وزنك في الأسبوع، لا أكثر.",
  ],
  [
    "Des protéines à chaque repas pour garder ton muscle et tenir jusqu'au repas suivant.",
    "بروتين في كل وجبة لتحافظ على عضلاتك وتصمد حتى الوجبة التالية.",
  ],
  [
    "Des légumes à volonté : du volume et de la satiété pour peu de calories.",
    "الخضر بلا حدود: حجم وشبع مقابل سعرات قليلة.",
  ],
  ["Aucun aliment interdit : la régularité compte plus que la perfection.", "لا طعام ممنوع: الانتظام أهم من الكمال."],
  [
    "Pèse-toi une fois par semaine à jeun et suis la tendance sur 3 à 4 semaines.",
    "زِن نفسك مرة في الأسبوع على الريق وتابع المنحى على 3 إلى 4 أسابيع.",
  ],
  [
    "Un léger surplus : prendre 0,25 à 0,5 % de ton poids par semaine.",
    "فائض خفيف: زِد 0,25 إلى 0,5 % من وزنك في الأسبوع.",
  ],
  [
    "Un repas ou une collation avec protéines et glucides dans les 2 h après l'entraînement.",
    "وجبة أو وجبة خفيفة فيها بروتين ونشويات خلال الساعتين التاليتين للتمرين.",
  ],
  [
    "Si l'appétit manque : dattes, amandes, cacahuètes, lben, un filet d'huile d'olive.",
    "إن قلّت الشهية: تمر، ولوز، وفول سوداني، ولبن، وقليل من زيت الزيتون.",
  ],
  ["Des repas réguliers, sans en sauter.", "وجبات منتظمة، دون إسقاط أي منها."],
  ["Varie les protéines animales et végétales.", "نوّع بين البروتين الحيواني والنباتي."],
  ["Écoute ta faim et ta satiété : mange lentement, sans écran.", "أصغِ إلى جوعك وشبعك: كُل ببطء، بعيداً عن الشاشات."],
  [
    "Les glucides sont ton carburant : des féculents à chaque repas, davantage les jours de longue séance.",
    "النشويات وقودك: نشويات في كل وجبة، وأكثر في أيام الحصص الطويلة.",
  ],
  [
    "Au-delà de 90 min d'effort, vise 30 à 60 g de glucides par heure.",
    "بعد 90 دقيقة من الجهد، استهدف 30 إلى 60 غ من النشويات في الساعة.",
  ],
  [
    "Un repas digeste 2 à 3 h avant, des protéines avec des glucides après.",
    "وجبة سهلة الهضم قبل الحصة بساعتين إلى 3 ساعات، وبروتين مع نشويات بعدها.",
  ],
  [
    "Pèse-toi avant et après une longue sortie : chaque kilo perdu, c'est environ 1 L à boire.",
    "زِن نفسك قبل الخرجة الطويلة وبعدها: كل كيلوغرام تفقده يعادل نحو 1 لتر تشربه.",
  ],
  ["Moins de sucre dans le thé, le café et le karak.", "سكر أقل في الشاي والقهوة والكرك."],
  [
    "Pain complet plutôt que blanc ; pâtisseries, fritures et luqaimat une fois par semaine maximum.",
    "الخبز الكامل بدل الأبيض؛ الحلويات والمقليات واللقيمات مرة في الأسبوع على الأكثر.",
  ],
  ["Four, grill ou vapeur plutôt que friture.", "الفرن أو الشواية أو البخار بدل القلي."],
  [
    "Kabsa et machboos : une assiette mesurée, avec des légumes et peu de beurre ou de ghee.",
    "الكبسة والمچبوس: صحن معتدل، مع الخضر وقليل من الزبدة أو السمن.",
  ],
  ["Moins de sucre dans le thé et le café.", "سكر أقل في الشاي والقهوة."],
  [
    "Pain complet plutôt que blanc ; pâtisseries et fritures une fois par semaine maximum.",
    "الخبز الكامل بدل الأبيض؛ الحلويات والمقليات مرة في الأسبوع على الأكثر.",
  ],
  [
    "Œufs, laitages et légumineuses chaque jour pour les protéines.",
    "البيض والألبان والبقوليات كل يوم من أجل البروتين.",
  ],
  [
    "Associe légumineuses et vitamine C pour mieux absorber le fer.",
    "اجمع البقوليات مع فيتامين C لامتصاص أفضل للحديد.",
  ],
  ["Fais vérifier ta vitamine B12 par une prise de sang une fois par an.", "افحص فيتامين B12 بتحليل دم مرة في السنة."],
  ["Un complément de vitamine B12 est indispensable.", "مكمل فيتامين B12 ضروري."],
  [
    "Des légumineuses chaque jour, et du tofu ou du soja pour les protéines.",
    "البقوليات كل يوم، والتوفو أو الصويا من أجل البروتين.",
  ],
  ["Du fer végétal avec de la vitamine C à chaque repas.", "الحديد النباتي مع فيتامين C في كل وجبة."],
  ["Calcium : boisson au soja enrichie, tahini, amandes.", "الكالسيوم: حليب الصويا المدعّم، والطحينة، واللوز."],
  [
    "Oméga-3 : noix, graines de chia, ou un complément d'huile d'algue.",
    "أوميغا 3: الجوز، وبذور الشيا، أو مكمل زيت الطحالب.",
  ],
  ["Zéro alcool pendant toute la grossesse.", "لا كحول إطلاقاً طوال الحمل."],
  [
    "Évite viande, poisson et œufs crus ou peu cuits, fromages au lait cru, foie et fruits de mer crus.",
    "تجنّبي اللحم والسمك والبيض النيئة أو غير المطهوة جيداً، والأجبان من الحليب الخام، والكبد، وثمار البحر النيئة.",
  ],
  [
    "Limite les gros poissons prédateurs (espadon, thon frais, requin) à cause du mercure.",
    "قلّلي من الأسماك المفترسة الكبيرة (أبو سيف، التونة الطازجة، القرش) بسبب الزئبق.",
  ],
  [
    "Caféine : 200 mg par jour maximum, soit environ 2 tasses de café.",
    "الكافيين: 200 ملغ في اليوم على الأكثر، أي نحو فنجانَي قهوة.",
  ],
  ["Lave bien les fruits, les légumes et les herbes aromatiques.", "اغسلي جيداً الفواكه والخضر والأعشاب العطرية."],
  ["Fractionne tes repas en cas de nausées ou de reflux.", "قسّمي وجباتك عند الغثيان أو الارتجاع."],
  [
    "Environ 400 kcal de plus par jour : pas de régime restrictif pendant l'allaitement.",
    "نحو 400 سعرة إضافية في اليوم: لا حمية مقيّدة أثناء الرضاعة.",
  ],
  ["Bois à ta soif : un grand verre d'eau à chaque tétée.", "اشرب حسب عطشك: كأس ماء كبيرة عند كل رضعة."],
  [
    "Du poisson gras 1 à 2 fois par semaine, en évitant les gros prédateurs.",
    "السمك الدهني مرة أو مرتين في الأسبوع، مع تجنّب الأسماك المفترسة الكبيرة.",
  ],
  ["Pas d'alcool : il passe dans le lait.", "لا كحول: إنه ينتقل إلى الحليب."],
  [
    "Calcium et vitamine D : laitages, amandes, sardines avec leurs arêtes.",
    "الكالسيوم وفيتامين D: الألبان، واللوز، والسردين بعظامه.",
  ],
  [
    "Des protéines à chaque repas et du renforcement musculaire pour garder ton muscle.",
    "بروتين في كل وجبة وتمارين تقوية عضلية لتحافظ على عضلاتك.",
  ],
  ["Bouffées de chaleur : limite le café et les plats très épicés.", "الهبّات الساخنة: قلّل القهوة والأطباق الحارّة جداً."],
  [
    "Privilégie les bonnes graisses (huile d'olive, noix, poissons gras) pour ton cœur.",
    "فضّل الدهون الجيدة (زيت الزيتون، الجوز، الأسماك الدهنية) من أجل قلبك.",
  ],
  [
    "Des aliments riches en fer : lentilles, viande rouge maigre, sardines, pois chiches.",
    "أغذية غنية بالحديد: العدس، واللحم الأحمر قليل الدهن، والسردين، والحمّص.",
  ],
  [
    "Associe-les à de la vitamine C (orange, poivron, tomate) pour mieux absorber le fer.",
    "اجمعيها مع فيتامين C (البرتقال، الفلفل، الطماطم) لامتصاص أفضل للحديد.",
  ],
  [
    "Thé et café à distance des repas : ils freinent l'absorption du fer.",
    "الشاي والقهوة بعيداً عن الوجبات: إنهما يعيقان امتصاص الحديد.",
  ],
  [
    "Fatiguée ou essoufflée ? Demande un dosage de la ferritine à ton médecin.",
    "متعبة أو تلهثين؟ اطلبي من طبيبك تحليل الفيريتين.",
  ],
  [
    "Des féculents complets en portions régulières, répartis sur la journée.",
    "نشويات كاملة بحصص منتظمة، موزّعة على اليوم.",
  ],
  [
    "Pas de boissons sucrées ni de jus : le fruit entier plutôt que pressé.",
    "لا مشروبات محلّاة ولا عصائر: الفاكهة الكاملة بدل العصير.",
  ],
  ["Commence le repas par les légumes et les protéines.", "ابدأ وجبتك بالخضر والبروتين."],
  [
    "Marche 10 à 15 min après les repas pour mieux gérer ta glycémie.",
    "امشِ 10 إلى 15 دقيقة بعد الوجبات لتضبط سكر دمك بشكل أفضل.",
  ],
  [
    "Dattes et miel avec modération ; ajuste ton traitement avec ton médecin.",
    "التمر والعسل باعتدال؛ واضبط علاجك مع طبيبك.",
  ],
  ["Moins de 5 g de sel par jour : goûte avant de saler.", "أقل من 5 غ من الملح في اليوم: تذوّق قبل أن تملّح."],
  [
    "Une alimentation de type DASH : légumes, fruits, légumineuses, laitages allégés.",
    "نظام غذائي من نوع DASH: خضر، وفواكه، وبقوليات، وألبان قليلة الدسم.",
  ],
  [
    "Limite les olives, les bouillons cubes, les conserves et les charcuteries, très salés.",
    "قلّل من الزيتون ومكعبات المرق والمعلّبات واللحوم المصنّعة، فهي شديدة الملوحة.",
  ],
  [
    "Des aliments riches en potassium (légumes, fruits, légumineuses), sauf avis contraire de ton médecin.",
    "أغذية غنية بالبوتاسيوم (الخضر، الفواكه، البقوليات)، ما لم يقل طبيبك غير ذلك.",
  ],
  ["Évite les boissons énergisantes et limite le café fort.", "تجنّب مشروبات الطاقة وقلّل القهوة المركّزة."],
  [
    "Protéines, sel, potassium et phosphore : les quantités se fixent avec ton néphrologue ou ta diététicienne.",
    "البروتين والملح والبوتاسيوم والفوسفور: تُحدَّد الكميات مع طبيب الكلى أو أخصائية التغذية.",
  ],
  ["Pas de complément de protéines ni de créatine sans avis médical.", "لا مكمل بروتين ولا كرياتين دون رأي طبي."],
  ["Garde une bouteille d'eau sur ton bureau.", "احتفظ بقارورة ماء على مكتبك."],
  ["Pas de grignotage devant l'écran : prévois une vraie collation.", "لا قضم أمام الشاشة: خطّط لوجبة خفيفة حقيقية."],
  ["Prends un vrai repas avant ton poste, pas seulement du grignotage.", "تناول وجبة حقيقية قبل مناوبتك، لا مجرّد قضم."],
  ["La nuit, une collation légère plutôt qu'un repas lourd.", "في الليل، وجبة خفيفة بدل وجبة ثقيلة."],
  ["Pas de caféine dans les 6 h avant ton sommeil.", "لا كافيين في الساعات الـ 6 التي تسبق نومك."],
  [
    "Garde des heures de repas à peu près fixes, même les jours de repos.",
    "حافظ على مواعيد وجبات شبه ثابتة، حتى في أيام الراحة.",
  ],
  ["Pas de régime strict : ton corps grandit et a besoin d'énergie.", "لا حمية صارمة: جسمك ينمو ويحتاج إلى الطاقة."],
  ["Un vrai petit-déjeuner avant les cours.", "فطور حقيقي قبل الدراسة."],
  ["Des laitages chaque jour pour le calcium de tes os.", "الألبان كل يوم من أجل كالسيوم عظامك."],
  ["Ni compléments ni boissons énergisantes.", "لا مكملات ولا مشروبات طاقة."],
  ["Des protéines à chaque repas pour garder ton muscle.", "بروتين في كل وجبة لتحافظ على عضلاتك."],
  ["Bois régulièrement, même sans soif.", "اشرب بانتظام، حتى دون عطش."],
  [
    "Calcium et vitamine D : laitages, sardines, un peu de soleil.",
    "الكالسيوم وفيتامين D: الألبان، والسردين، وقليل من الشمس.",
  ],
  ["Si l'appétit baisse, des repas plus petits et plus fréquents.", "إن قلّت الشهية، فوجبات أصغر وأكثر تكراراً."],
  // Menu tips: protein add-ons, then tips
  [
    "une portion de lentilles ou de pois chiches, ou une poignée de cacahuètes",
    "حصة من العدس أو الحمّص، أو حفنة من الفول السوداني",
  ],
  ["un raïb, un verre de lben ou 2 œufs", "رايب، أو كأس لبن، أو بيضتين"],
  ["2 œufs, une boîte de thon ou un verre de lben", "بيضتين، أو علبة تونة، أو كأس لبن"],
  [
    "Quatre semaines de menus, avec une autre idée pour chaque repas : tu peux remplacer n'importe quel repas par un autre de la même catégorie.",
    "أربعة أسابيع من القوائم، مع فكرة أخرى لكل وجبة: يمكنك استبدال أي وجبة بأخرى من الفئة نفسها.",
  ],
  [
    "Des plats marocains du quotidien et des classiques européens simples, sans porc ni alcool, avec des produits du souk ou du supermarché.",
    "أطباق مغربية يومية وأطباق أوروبية كلاسيكية بسيطة، بلا لحم خنزير ولا كحول، بمنتجات من السوق أو المتجر الكبير.",
  ],
  [
    "Des plats simples du quotidien et des classiques du monde, sans porc ni alcool, avec des produits du supermarché.",
    "أطباق يومية بسيطة وأطباق عالمية كلاسيكية، بلا لحم خنزير ولا كحول، بمنتجات من المتجر الكبير.",
  ],
];

/** The supplement advice, which the coach's answers quote too. */
const SUPPLEMENT_ADVICE: Pairs = [
  // Supplement advice: names, doses, moments, reasons, cautions
  ["Vitamine D3 + K2", "فيتامين D3 + K2"],
  ["Acide folique (vitamine B9)", "حمض الفوليك (فيتامين B9)"],
  ["Oméga-3 EPA/DHA (huile de poisson purifiée)", "أوميغا 3 EPA/DHA (زيت سمك منقّى)"],
  ["Créatine monohydrate", "كرياتين أحادي الهيدرات"],
  ["Protéine en poudre (whey ou végétale)", "بروتين مسحوق (whey أو نباتي)"],
  ["Multivitamines & minéraux", "فيتامينات ومعادن متعددة"],
  ["Zinc bisglycinate", "بيسغليسينات الزنك"],
  ["Magnésium bisglycinate", "بيسغليسينات المغنيسيوم"],
  ["Collagène + biotine", "الكولاجين + البيوتين"],
  ["Caféine (ou un café)", "الكافيين (أو فنجان قهوة)"],
  ["Boisson d'effort (glucides + électrolytes)", "مشروب الجهد (نشويات + أملاح معدنية)"],
  ["Oméga-3 d'huile d'algue", "أوميغا 3 من زيت الطحالب"],
  ["Iode", "اليود"],
  ["Protéine végétale en poudre (pois, riz, soja)", "بروتين نباتي مسحوق (بازلاء، أرز، صويا)"],
  ["Oméga-3 DHA", "أوميغا 3 DHA"],
  ["Vitamine D3", "فيتامين D3"],
  ["800 à 1000 UI/j (20–25 µg), d'octobre à mars", "800 إلى 1000 وحدة دولية/يوم (20–25 ميكروغرام)، من أكتوبر إلى مارس"],
  ["400 µg/j", "400 ميكروغرام/يوم"],
  ["250–500 mg d'EPA + DHA/j", "250–500 ملغ من EPA + DHA في اليوم"],
  ["3–5 g/j, tous les jours, sans phase de charge", "3–5 غ/يوم، كل يوم، دون مرحلة تحميل"],
  ["20–30 g par prise", "20–30 غ في كل مرة"],
  [
    "1 gélule/j dosée autour de 100 % des apports de référence",
    "كبسولة واحدة في اليوم بنحو 100 % من المقادير المرجعية",
  ],
  ["10–15 mg/j de zinc", "10–15 ملغ/يوم من الزنك"],
  ["200–300 mg/j de magnésium", "200–300 ملغ/يوم من المغنيسيوم"],
  ["5–10 g de collagène/j", "5–10 غ من الكولاجين في اليوم"],
  [
    "30–60 g de glucides/h et 300–600 mg de sodium/h",
    "30–60 غ من النشويات في الساعة و300–600 ملغ من الصوديوم في الساعة",
  ],
  ["25–100 µg/j si le dosage sanguin est bas", "25–100 ميكروغرام/يوم إذا كان مستواه في الدم منخفضاً"],
  [
    "25–100 µg/j ou 1000 µg deux fois par semaine (cyanocobalamine)",
    "25–100 ميكروغرام/يوم أو 1000 ميكروغرام مرتين في الأسبوع (سيانوكوبالامين)",
  ],
  ["Uniquement si carence confirmée par prise de sang (ferritine)", "فقط عند نقص مؤكَّد بتحليل الدم (الفيريتين)"],
  ["100–150 µg/j si tu n'utilises pas de sel iodé", "100–150 ميكروغرام/يوم إن لم تكن تستعمل الملح المعالَج باليود"],
  [
    "500 mg max par prise, seulement pour compléter une alimentation insuffisante",
    "500 ملغ على الأكثر في المرة، فقط لإكمال تغذية غير كافية",
  ],
  [
    "400 µg/j (dose plus forte sur prescription si antécédents)",
    "400 ميكروغرام/يوم (جرعة أعلى بوصفة طبية عند وجود سوابق)",
  ],
  ["200–250 mg de DHA/j", "200–250 ملغ من DHA في اليوم"],
  [
    "Selon prescription (souvent une ampoule au 7e mois de grossesse)",
    "حسب الوصفة الطبية (غالباً أمبولة واحدة في الشهر السابع من الحمل)",
  ],
  ["150 µg/j selon avis médical", "150 ميكروغرام/يوم حسب رأي الطبيب"],
  ["300–600 mg/j d'extrait standardisé", "300–600 ملغ/يوم من مستخلص معياري"],
  ["Selon prescription", "حسب الوصفة الطبية"],
  ["Au cours d'un repas contenant des matières grasses", "مع وجبة تحتوي على دهون"],
  ["Uniquement en cas de projet de grossesse, au moins 1 mois avant", "فقط عند التخطيط للحمل، قبله بشهر على الأقل"],
  ["Pendant un repas", "أثناء الوجبة"],
  ["À n'importe quel moment de la journée", "في أي وقت من اليوم"],
  ["Après la séance ou en collation", "بعد الحصة أو كوجبة خفيفة"],
  ["Au petit-déjeuner", "مع الفطور"],
  ["Pendant le déjeuner", "أثناء الغداء"],
  ["Le soir, avant le coucher", "في المساء، قبل النوم"],
  ["Le matin, dilué dans un verre d'eau", "في الصباح، مذاباً في كأس ماء"],
  ["30–60 min avant l'effort, pas après 14 h", "30–60 دقيقة قبل الجهد، لا بعد الساعة 14"],
  [
    "Uniquement pendant les séances de plus de 90 min ou par forte chaleur",
    "فقط أثناء الحصص التي تتجاوز 90 دقيقة أو في الحرّ الشديد",
  ],
  ["À n'importe quel moment", "في أي وقت"],
  ["À jeun ou loin du thé/café, avec de la vitamine C", "على الريق أو بعيداً عن الشاي والقهوة، مع فيتامين C"],
  ["Quotidien", "يومياً"],
  ["Au cours d'un repas", "مع وجبة"],
  [
    "Idéalement 1 mois avant la conception et jusqu'à 12 semaines de grossesse",
    "يُفضَّل قبل الحمل بشهر وحتى الأسبوع 12 من الحمل",
  ],
  ["Le soir", "في المساء"],
  [
    "30–60 min avant l'effort, jamais dans les 6 h avant ton sommeil",
    "30–60 دقيقة قبل الجهد، ولا تتناوله أبداً في الساعات الـ 6 التي تسبق نومك",
  ],
  [
    "La plupart des gens manquent de vitamine D en hiver : elle compte pour les os, les muscles et l'immunité. La K2 ajoutée aide à fixer le calcium dans les os.",
    "يفتقر معظم الناس إلى فيتامين D في الشتاء: إنه مهم للعظام والعضلات والمناعة. ويساعد K2 المضاف على تثبيت الكالسيوم في العظام.",
  ],
  ["Prévention des malformations du tube neural.", "الوقاية من تشوّهات الأنبوب العصبي."],
  [
    "Tu manges peu ou pas de poissons gras, la source principale d'EPA et de DHA (cœur, cerveau).",
    "تأكل القليل من الأسماك الدهنية أو لا تأكلها، وهي المصدر الأساسي لـ EPA وDHA (القلب، الدماغ).",
  ],
  [
    "Le complément le plus étudié : avec l'entraînement, il améliore la force et la prise de muscle.",
    "المكمل الأكثر دراسة: مع التدريب، يحسّن القوة وبناء العضلات.",
  ],
  [
    "Un filet de sécurité pour les jours moins variés (les vitamines B et C réduisent la fatigue).",
    "شبكة أمان للأيام الأقل تنوّعاً (فيتامينات B وC تقلّل التعب).",
  ],
  [
    "Il soutient l'immunité, et le sport comme la transpiration augmentent tes besoins.",
    "يدعم المناعة، والرياضة والتعرّق يزيدان حاجتك إليه.",
  ],
  [
    "Il contribue au bon fonctionnement des muscles et réduit la fatigue ; cette forme est bien tolérée.",
    "يساهم في عمل العضلات بشكل سليم ويقلّل التعب؛ وهذا الشكل جيد التحمّل.",
  ],
  [
    "Pour la peau, les cheveux et les ongles : preuves limitées, c'est un confort plutôt qu'un besoin.",
    "للبشرة والشعر والأظافر: الأدلة محدودة، إنه رفاهية أكثر منه حاجة.",
  ],
  ["Elle améliore les performances en endurance comme en force.", "يحسّن الأداء في التحمّل كما في القوة."],
  ["Elle retarde la fatigue et remplace ce que tu perds en transpirant.", "يؤخّر التعب ويعوّض ما تفقده بالتعرّق."],
  [
    "Sous 1500 kcal par jour, il est difficile de couvrir tous les micronutriments.",
    "تحت 1500 سعرة في اليوم، يصعب تغطية كل المغذيات الدقيقة.",
  ],
  ["Sans viande ni poisson, les apports peuvent être justes.", "دون لحم ولا سمك، قد تكون المقادير غير كافية."],
  ["Le zinc des végétaux est moins bien absorbé.", "الزنك النباتي أقل امتصاصاً."],
  [
    "Indispensable sans aliments d'origine animale : une carence est grave (anémie, atteinte des nerfs).",
    "ضروري دون أغذية حيوانية المصدر: نقصه خطير (فقر الدم، إصابة الأعصاب).",
  ],
  [
    "Les règles, la grossesse ou une alimentation végétale augmentent le risque de carence.",
    "الحيض أو الحمل أو التغذية النباتية تزيد خطر النقص.",
  ],
  ["Sans poisson ni laitages, l'alimentation apporte peu d'iode.", "دون سمك ولا ألبان، تمدّك التغذية بقليل من اليود."],
  [
    "Tes besoins pour les os sont élevés ; l'alimentation reste la première source.",
    "حاجة عظامك مرتفعة؛ والغذاء يبقى المصدر الأول.",
  ],
  [
    "Il réduit fortement le risque de malformation du tube neural chez le bébé.",
    "يقلّل كثيراً خطر تشوّه الأنبوب العصبي لدى الجنين.",
  ],
  ["Le DHA compte pour le développement du cerveau et des yeux du bébé.", "الـ DHA مهم لنموّ دماغ الجنين وعينيه."],
  [
    "La plupart des gens manquent de vitamine D en hiver : elle compte pour les os, les muscles et l'immunité.",
    "يفتقر معظم الناس إلى فيتامين D في الشتاء: إنه مهم للعظام والعضلات والمناعة.",
  ],
  [
    "Les besoins augmentent et l'iode est essentiel au développement du bébé.",
    "تزداد الحاجة، واليود ضروري لنموّ الجنين.",
  ],
  [
    "Il contribue au bon fonctionnement des muscles et réduit la fatigue ; cette forme est bien tolérée. Il peut aussi aider face au stress et au sommeil perturbé.",
    "يساهم في عمل العضلات بشكل سليم ويقلّل التعب؛ وهذا الشكل جيد التحمّل. وقد يساعد أيضاً على مواجهة التوتر واضطراب النوم.",
  ],
  ["Une plante adaptogène qui aide à gérer le stress et le sommeil.", "نبتة متكيّفة تساعد على التحكم في التوتر والنوم."],
  [
    "Après 50 ans, et avec certains médicaments (metformine, antiacides), on l'absorbe moins bien.",
    "بعد 50 سنة، ومع بعض الأدوية (الميتفورمين، مضادات الحموضة)، يقلّ امتصاصه.",
  ],
  [
    "Avec la musculation, elle aide à garder ta masse et ta force musculaires avec l'âge.",
    "مع تمارين القوة، يساعدك على الحفاظ على كتلتك وقوتك العضلية مع التقدّم في السن.",
  ],
  [
    "Une prise de 1 à 2 kg d'eau au début est normale ; bois suffisamment.",
    "زيادة 1 إلى 2 كغ من الماء في البداية أمر طبيعي؛ اشرب بما يكفي.",
  ],
  [
    "C'est un aliment, pas un produit miracle : il ne remplace pas les repas.",
    "إنه غذاء، لا منتج معجزة: لا يعوّض الوجبات.",
  ],
  [
    "Pas plus de 25 mg par jour sur la durée, et jamais avec un autre complément de zinc.",
    "لا أكثر من 25 ملغ في اليوم على المدى الطويل، ولا تجمعه أبداً مع مكمل زنك آخر.",
  ],
  [
    "La biotine fausse certaines prises de sang (thyroïde, troponine) : arrête-la 3 jours avant une analyse.",
    "البيوتين يشوّش بعض تحاليل الدم (الغدة الدرقية، التروبونين): أوقفه 3 أيام قبل التحليل.",
  ],
  ["Vérifie l'origine du collagène (marin ou bovin halal).", "تحقّق من مصدر الكولاجين (بحري أو بقري حلال)."],
  [
    "Elle peut perturber le sommeil, augmenter l'anxiété ou le rythme cardiaque.",
    "قد يربك النوم، ويزيد القلق أو نبض القلب.",
  ],
  ["Un café filtre (environ 100 mg) suffit souvent.", "فنجان قهوة مفلترة (نحو 100 ملغ) يكفي غالباً."],
  [
    "Ne prends jamais de fer sans prise de sang : l'excès est toxique.",
    "لا تتناول الحديد أبداً دون تحليل دم: الإفراط فيه سامّ.",
  ],
  ["Pas de grandes quantités d'algues riches en iode (kombu).", "لا كميات كبيرة من الطحالب الغنية باليود (الكومبو)."],
  ["Dépasser tes besoins n'apporte rien de plus.", "تجاوز حاجتك لا يضيف شيئاً."],
  [
    "Vérifie qu'il apporte au moins 25 µg de B12, sinon garde la B12 à part.",
    "تحقّق من أنه يوفّر 25 ميكروغرام على الأقل من B12، وإلا فتناول B12 على حدة.",
  ],
  ["À éviter en cas de maladie de la thyroïde sans avis médical.", "تجنّبه عند مرض الغدة الدرقية دون رأي طبي."],
  [
    "Avec une maladie rénale, seulement après validation de ton néphrologue.",
    "مع مرض الكلى، فقط بعد مصادقة طبيب الكلى.",
  ],
  ["Avec une maladie rénale, uniquement sur avis médical.", "مع مرض الكلى، فقط برأي طبي."],
  [
    "La vitamine K2 interagit avec les anticoagulants antivitamine K (Sintrom, warfarine) : avis médical indispensable.",
    "فيتامين K2 يتداخل مع مضادات التخثّر المضادة لفيتامين K (سينتروم، وارفارين): رأي الطبيب ضروري.",
  ],
  [
    "Sous traitement anticoagulant ou antiagrégant, demande d'abord l'avis de ton médecin.",
    "إن كنت تتناول مضاداً للتخثّر أو للصفائح، استشر طبيبك أولاً.",
  ],
  [
    "À éviter en cas de maladie auto-immune, de problème de foie ou avec des somnifères ou des anxiolytiques.",
    "تجنّبه عند مرض مناعي ذاتي، أو مشكلة في الكبد، أو مع المنوّمات أو مضادات القلق.",
  ],
  [
    "Elle peut renforcer les traitements de la tension ou de la glycémie : avis médical avant de commencer.",
    "قد يقوّي مفعول أدوية الضغط أو السكر: رأي طبي قبل البدء.",
  ],
  ["Avec un diabète, adapte-la avec ton médecin et surveille ta glycémie.", "مع السكري، اضبطه مع طبيبك وراقب سكر دمك."],
  // Evidence words and the not-advised list
  ["élevé", "مرتفع"],
  ["modéré", "معتدل"],
  ["Créatine", "الكرياتين"],
  ["Caféine / pré-workout", "الكافيين / ما قبل التمرين"],
  ["Protéines en poudre", "البروتين المسحوق"],
  ["Compléments sportifs en général", "المكملات الرياضية عموماً"],
  [
    "Sans carence prouvée, le fer en complément risque une surcharge (foie, cœur).",
    "دون نقص مثبت، قد يؤدي مكمل الحديد إلى فائض (الكبد، القلب).",
  ],
  [
    "Créatine pas de données suffisantes pendant la grossesse et l'allaitement.",
    "الكرياتين: لا بيانات كافية أثناء الحمل والرضاعة.",
  ],
  [
    "Caféine limitée à 200 mg/j au total pendant la grossesse, café compris : pas de complément.",
    "الكافيين محدود بـ 200 ملغ/يوم إجمالاً أثناء الحمل، بما في ذلك القهوة: لا مكمل.",
  ],
  ["Caféine déconseillée en complément en cas d'hypertension.", "الكافيين لا يُنصح به كمكمل عند ارتفاع ضغط الدم."],
  ["Créatine contre-indiquée en cas de maladie rénale.", "الكرياتين ممنوع عند مرض الكلى."],
  ["Créatine déconseillée avant 18 ans.", "الكرياتين لا يُنصح به قبل 18 سنة."],
  ["Avant 18 ans, l'alimentation couvre tes besoins en protéines.", "قبل 18 سنة، يغطي غذاؤك حاجتك من البروتين."],
  [
    "Caféine déconseillée avant 18 ans (y compris boissons énergisantes).",
    "الكافيين لا يُنصح به قبل 18 سنة (بما في ذلك مشروبات الطاقة).",
  ],
  [
    "Avant 18 ans, une alimentation variée suffit, et tout complément doit être prescrit par un médecin.",
    "قبل 18 سنة، يكفي غذاء متنوّع، وأي مكمل يجب أن يصفه طبيب.",
  ],
  // General lines and products to avoid
  [
    "Un complément complète une alimentation équilibrée, il ne la remplace jamais.",
    "المكمل يكمّل تغذية متوازنة، ولا يعوّضها أبداً.",
  ],
  [
    "Choisis des produits vendus en pharmacie ou certifiés anti-dopage (norme NF V94-001, Informed Sport).",
    "اختر منتجات تُباع في الصيدلية أو معتمدة ضد المنشطات (المعيار NF V94-001، Informed Sport).",
  ],
  [
    "Fais doser la vitamine D, la ferritine et la B12 avant une supplémentation longue.",
    "افحص فيتامين D والفيريتين وB12 قبل أي مكمل طويل الأمد.",
  ],
  [
    "Ta situation demande l'avis de ton médecin ou de ton pharmacien avant tout complément (interactions possibles).",
    "وضعك يتطلّب رأي طبيبك أو الصيدلي قبل أي مكمل (تداخلات محتملة).",
  ],
  [
    "Efficacité non prouvée, souvent bourrés de stimulants : risques pour le cœur et produits parfois contaminés.",
    "فعالية غير مثبتة، وغالباً محشوّة بالمنبّهات: مخاطر على القلب ومنتجات ملوّثة أحياناً.",
  ],
  [
    "Aucune preuve chez une personne en bonne santé, et certains sont contaminés par des stéroïdes.",
    "لا دليل لدى الشخص السليم، وبعضها ملوّث بالستيرويدات.",
  ],
  [
    "Ton foie et tes reins font déjà ce travail. Tu perds de l'eau, pas de la graisse.",
    "كبدك وكليتاك تقوم بهذا العمل أصلاً. تفقد الماء، لا الدهون.",
  ],
  [
    "Toxiques à forte dose. Le fer se prend seulement si une prise de sang montre un manque.",
    "سامّة بجرعات عالية. الحديد يؤخذ فقط إذا أظهر تحليل الدم نقصاً.",
  ],
];

/** The meals pages' pieces of the block: the nutrition rules, the menu tips, the supplement advice. */
export const REPORT_MEALS: Pairs = /* @__PURE__ */ joinBlocks(RULES_AND_TIPS, SUPPLEMENT_ADVICE);
/**
 * Exports the same array under another name, not a copy, so a pair edited in SUPPLEMENT_ADVICE
 * changes for the coach and for the meals pages together. The nutrition rules and menu tips are
 * not in this block: an answer that quotes one of them needs REPORT_MEALS. The PURE mark on the
 * join above tells a bundler that the call may be dropped when its result is unused, so code that
 * imports only this name need not carry RULES_AND_TIPS along.
 */
export { SUPPLEMENT_ADVICE as REPORT_COACH };

/**
 * The limits in the form errors are plain text and check nothing here, so a new bound must be
 * changed in the validation, the French key and the Arabic alike. Swapping digits may not be
 * enough: "entre 2 et 6 séances" becomes a dual noun for 2, with no figure, then 6 with a plural.
 * Two daily needs are spelled out, "500 mg/j dont 250 mg de DHA" and "moins de 5 g/j", because
 * REPORT_PATTERNS covers bare amounts in mg or µg and has no shape for them. The two hidden-salt
 * hints differ only by khlii, and each needs its own pair.
 */
export const REPORT_PROFILE: Pairs = [
  // Profile form errors
  ["Indique ton sexe.", "حدّد جنسك."],
  ["L'âge doit être compris entre 14 et 100 ans.", "يجب أن يكون العمر بين 14 و100 سنة."],
  ["La taille doit être comprise entre 120 et 230 cm.", "يجب أن يكون الطول بين 120 و230 سم."],
  ["Le poids doit être compris entre 30 et 300 kg.", "يجب أن يكون الوزن بين 30 و300 كغ."],
  ["Choisis ton niveau d'activité.", "اختر مستوى نشاطك."],
  ["Choisis un objectif.", "اختر هدفاً."],
  ["Choisis ton niveau en sport.", "اختر مستواك في الرياضة."],
  ["Choisis entre 2 et 6 séances par semaine.", "اختر بين حصتين و6 حصص في الأسبوع."],
  ["Indique où tu t'entraînes.", "حدّد أين تتدرّب."],
  ["Choisis ton régime alimentaire.", "اختر نظامك الغذائي."],
  ["Le tour de taille doit être compris entre 40 et 250 cm.", "يجب أن يكون محيط الخصر بين 40 و250 سم."],
  // Body-mass and waist chips
  ["À interpréter avec les courbes de corpulence (moins de 18 ans)", "يُقرأ بمنحنيات النمو (أقل من 18 سنة)"],
  ["Non interprétable pendant la grossesse", "لا يُفسَّر أثناء الحمل"],
  ["Un peu bas pour un senior (zone souhaitable 22–27)", "منخفض قليلاً لكبار السن (المنطقة المرغوبة 22–27)"],
  ["Zone souhaitable pour un senior (22–27)", "المنطقة المرغوبة لكبار السن (22–27)"],
  ["Insuffisance pondérale", "نقص الوزن"],
  ["Corpulence normale", "وزن طبيعي"],
  ["Surpoids", "زيادة الوزن"],
  ["Obésité modérée", "سمنة متوسطة"],
  ["Obésité sévère", "سمنة شديدة"],
  ["Obésité massive", "سمنة مفرطة"],
  ["Risque cardio-métabolique élevé (graisse abdominale)", "خطر قلبي أيضي مرتفع (دهون البطن)"],
  ["Risque cardio-métabolique augmenté", "خطر قلبي أيضي متزايد"],
  ["Tour de taille dans la norme", "محيط الخصر ضمن المعدّل الطبيعي"],
  // Micronutrient table
  ["Calcium", "الكالسيوم"],
  ["Fer", "الحديد"],
  ["Vitamine D", "فيتامين D"],
  ["Vitamine B12", "فيتامين B12"],
  ["Folates (B9)", "الفولات (B9)"],
  ["Oméga-3 EPA + DHA", "أوميغا 3 EPA + DHA"],
  ["Sel", "الملح"],
  [
    "Pense aux laitages (lait, lben, raïb, jben), aux amandes, au sésame, aux légumes verts et aux eaux minérales riches en calcium.",
    "فكّر في الألبان (الحليب، اللبن، الرايب، الجبن الطري)، واللوز، والسمسم، والخضر الورقية، والمياه المعدنية الغنية بالكالسيوم.",
  ],
  [
    "Viande rouge, poulet, sardines, lentilles et pois chiches, avec de la vitamine C au même repas ; garde le thé à distance des repas.",
    "اللحم الأحمر، والدجاج، والسردين، والعدس والحمّص، مع فيتامين C في الوجبة نفسها؛ وأبعد الشاي عن الوجبات.",
  ],
  [
    "Le soleil (15–20 min bras nus, même en hiver), les sardines, le maquereau et les œufs t'en apportent.",
    "الشمس (15–20 دقيقة بذراعين مكشوفتين، حتى في الشتاء)، والسردين، والماكريل، والبيض تمدّك به.",
  ],
  [
    "Tu la trouves seulement dans les aliments d'origine animale ou dans les aliments enrichis.",
    "تجده فقط في الأغذية الحيوانية المصدر أو في الأغذية المدعّمة.",
  ],
  ["Mise sur les légumes verts, les légumineuses et les agrumes.", "اعتمد على الخضر الورقية، والبقوليات، والحوامض."],
  [
    "Sardines ou maquereau une à deux fois par semaine (pas cher), et quelques noix.",
    "السردين أو الماكريل مرة أو مرتين في الأسبوع (رخيص)، وقليل من الجوز.",
  ],
  [
    "Attention au sel caché : pain, olives, bouillons cubes, conserves, charcuteries et khlii.",
    "انتبه إلى الملح الخفي: الخبز، والزيتون، ومكعبات المرق، والمعلّبات، واللحوم المصنّعة، والخليع.",
  ],
  [
    "Attention au sel caché : pain, olives, bouillons cubes, conserves et charcuteries.",
    "انتبه إلى الملح الخفي: الخبز، والزيتون، ومكعبات المرق، والمعلّبات، واللحوم المصنّعة.",
  ],
  ["500 mg/j dont 250 mg de DHA", "500 ملغ/يوم منها 250 ملغ من DHA"],
  ["moins de 5 g/j", "أقل من 5 غ/يوم"],
  // Notices of the report page
  [
    "Les calories ont été relevées au minimum de sécurité : mieux vaut perdre lentement que trop restreindre.",
    "رُفعت السعرات إلى الحد الأدنى الآمن: الخسارة البطيئة أفضل من التقييد المفرط.",
  ],
  [
    "Maladie rénale : apport protéique plafonné à 0,8 g/kg. Ce chiffre doit être validé par ton néphrologue.",
    "أمراض الكلى: البروتين محدود بـ 0,8 غ/كغ. يجب أن يصادق طبيب الكلى على هذا الرقم.",
  ],
  [
    "Pendant la grossesse, pas de régime amaigrissant : l'objectif est une prise de poids adaptée, suivie par ta sage-femme ou médecin.",
    "لا حمية لإنقاص الوزن أثناء الحمل: الهدف زيادة وزن مناسبة، تتابعها القابلة أو الطبيب.",
  ],
  [
    "Avant 18 ans, le déficit est volontairement très modéré : la croissance demande de l'énergie. Parles-en à ton médecin.",
    "قبل 18 سنة، العجز معتدل جداً عن قصد: النمو يحتاج إلى الطاقة. تحدّث مع طبيبك.",
  ],
  [
    "Ton IMC est déjà bas : une perte de poids n'est pas recommandée. Le plan vise le maintien.",
    "مؤشر كتلة جسمك منخفض أصلاً: لا يُنصح بإنقاص الوزن. الخطة تهدف إلى الحفاظ عليه.",
  ],
  [
    "Grossesse : ce programme est indicatif. Ta sage-femme ou ton médecin reste ta référence.",
    "الحمل: هذا البرنامج إرشادي. القابلة أو الطبيب يبقى مرجعك.",
  ],
  [
    "Avec une maladie chronique ou un traitement, fais valider ces recommandations par ton médecin.",
    "مع مرض مزمن أو علاج، اطلب من طبيبك المصادقة على هذه التوصيات.",
  ],
  [
    "Moins de 18 ans : plan adapté à la croissance. Demande conseil à un médecin ou un éducateur sportif.",
    "أقل من 18 سنة: خطة ملائمة للنمو. استشر طبيباً أو مدرّباً رياضياً.",
  ],
  [
    "IMC ≥ 35 : un accompagnement médical (médecin, diététicien) est recommandé.",
    "مؤشر كتلة الجسم ≥ 35: يُنصح بمتابعة طبية (طبيب، أخصائي تغذية).",
  ],
  [
    "IMC très bas : consulte un médecin. Un trouble du comportement alimentaire doit être écarté.",
    "مؤشر كتلة الجسم منخفض جداً: استشر طبيباً. يجب استبعاد اضطراب في السلوك الغذائي.",
  ],
];

/**
 * The report page's figures: the calorie share of each macronutrient, the bar's label,
 * the daily needs of the micronutrient table and the waist.
 */
export const REPORT_PATTERNS: ContentPatterns = () => [
  [whole("· ([0-9]+) % des calories"), (m) => `· ${m[1]} % من السعرات`],
  [
    whole("Protéines ([0-9]+) %, glucides ([0-9]+) %, lipides ([0-9]+) %"),
    (m) => `البروتين ${m[1]} %، النشويات ${m[2]} %، الدهون ${m[3]} %`,
  ],
  [whole(`${NUM} mg/j`), (m) => `${iso(m[1])} ملغ/يوم`],
  [whole(`${NUM} µg/j`), (m) => `${iso(m[1])} ميكروغرام/يوم`],
  [whole(`${NUM} µg/j \\(${NUM} UI\\)`), (m) => `${iso(m[1])} ميكروغرام/يوم (${iso(m[2])} وحدة دولية)`],
  [whole(`${NUM} cm`), (m) => `${iso(m[1])} سم`],
];

/** The supplements page's figures: the caffeine dose, computed from the weight. */
export const SUPPLEMENT_PATTERNS: ContentPatterns = () => [
  [
    whole(`${NUM} mg environ \\(3 mg/kg\\), occasionnellement`),
    (m) => `حوالي ${iso(m[1])} ملغ (3 ملغ/كغ)، من حين لآخر`,
  ],
];
