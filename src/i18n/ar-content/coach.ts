// Arabic content: the offline coach's answers.
import type { ContentPatterns } from "../sequence";
import { DAYS, JOURS, MINUTES, VERRES, agree, coach, oblique, own, pl } from "../tables";
import type { Pairs } from "../types";
import { joinBlocks } from "../blocks";
import { COUNT, NUM, iso, whole } from "./figures";
import { RAMADAN_TIPS } from "./screens";

/** The coach's own answers. */
const ANSWERS: Pairs = [
  // the standing questions and the follow-ups the answers offer
  ["Quelle est ma séance du jour ?", "ما هي حصتي اليوم؟"],
  ["Où j'en suis cette semaine ?", "أين وصلت هذا الأسبوع؟"],
  ["Qu'est-ce que je mange aujourd'hui ?", "ماذا آكل اليوم؟"],
  ["Je n'ai que 25 minutes", "لدي 25 دقيقة فقط"],
  ["Par quoi remplacer le poulet ?", "بماذا أعوّض الدجاج؟"],
  ["Combien d'eau dois-je boire ?", "كم من الماء يجب أن أشرب؟"],
  ["Je ne perds plus de poids", "لم أعد أفقد الوزن"],
  ["J'ai tout le temps faim le soir", "أشعر بالجوع دائماً في المساء"],
  ["Et demain ?", "وماذا عن الغد؟"],
  ["J'ai des courbatures", "لدي آلام عضلية"],
  ["Une alternative à cet exercice ?", "بديل لهذا التمرين؟"],
  ["Qu'est-ce que je mange ce soir ?", "ماذا آكل هذا المساء؟"],
  // the first swap record (the assembled block holds them all, with the same Arabic)
  ["le poulet", "الدجاج"],
  ["Escalope de dinde, 120 g", "شرائح الديك الرومي، 120 غ"],
  ["Poisson blanc, sardines ou thon, 120 à 150 g", "سمك أبيض أو سردين أو تونة، 120 إلى 150 غ"],
  ["2 à 3 œufs", "2 إلى 3 بيضات"],
  // the day words
  ["Aujourd'hui", "اليوم"],
  ["Demain", "غداً"],
  // frequent questions: plateau
  [
    "Un plateau, c'est normal : le corps s'adapte. Avant de changer quoi que ce soit, vérifie ces 5 points pendant deux semaines :",
    "الركود أمر طبيعي: الجسم يتأقلم. قبل أن تغيّر أي شيء، راقب هذه النقاط الخمس لمدة أسبوعين:",
  ],
  [
    "Suis la tendance de ta moyenne sur la semaine dans Progrès, pas une seule pesée : le poids varie de 1 à 2 kg d'un jour à l'autre.",
    "تابع اتجاه متوسطك الأسبوعي في التقدّم، لا وزنة واحدة: الوزن يتغيّر من 1 إلى 2 كغ من يوم لآخر.",
  ],
  [
    "Traque les calories cachées : huile, sucre du thé, grignotages, jus et sodas.",
    "تعقّب السعرات الخفية: الزيت، سكر الشاي، الأكل بين الوجبات، العصائر والمشروبات الغازية.",
  ],
  ["Bouge au quotidien : vise 8 000 pas par jour.", "تحرّك يومياً: استهدف 8\u202f000 خطوة في اليوم."],
  [
    "Dors 7 à 9 h par nuit : le manque de sommeil augmente la faim.",
    "نم من 7 إلى 9 ساعات في الليلة: قلة النوم تزيد الجوع.",
  ],
  [
    "Seulement après 3 semaines sans aucun changement, enlève environ 100 à 150 kcal par jour.",
    "فقط بعد 3 أسابيع دون أي تغيير، أنقص حوالي 100 إلى 150 سعرة في اليوم.",
  ],
  // hunger
  ["Pour avoir moins faim, surtout le soir :", "لتشعر بجوع أقل، خصوصاً في المساء:"],
  [
    "Mets des protéines à chaque repas : œufs, poulet, poisson, lben ou légumineuses.",
    "ضع البروتين في كل وجبة: بيض، دجاج، سمك، لبن أو بقوليات.",
  ],
  [
    "Commence tes repas par les légumes : ils calent sans beaucoup de calories.",
    "ابدأ وجباتك بالخضر: تُشبع دون سعرات كثيرة.",
  ],
  [
    "Prends un vrai déjeuner : un midi trop léger donne souvent faim le soir.",
    "تناول غداءً حقيقياً: وجبة الظهر الخفيفة جداً تسبّب الجوع غالباً في المساء.",
  ],
  [
    "Prévois une collation vers 17 h : un fruit avec un yaourt ou une poignée d'amandes.",
    "خطّط لوجبة خفيفة نحو الساعة 17: فاكهة مع زبادي أو حفنة لوز.",
  ],
  [
    "Bois un verre d'eau avant de manger et mange lentement : la satiété arrive au bout de 20 minutes.",
    "اشرب كوب ماء قبل الأكل وكُل ببطء: الشبع يأتي بعد 20 دقيقة.",
  ],
  // mint tea
  [
    "Le thé à la menthe, c'est très bien ; c'est son sucre qui pèse.",
    "الشاي بالنعناع جيد جداً؛ سكره هو ما يثقل الميزان.",
  ],
  ["2 à 4 morceaux de sucre par verre, c'est 40 à 80 kcal.", "من 2 إلى 4 قطع سكر في الكأس تعني من 40 إلى 80 سعرة."],
  [
    "Avec 4 verres par jour, ça peut monter jusqu'à 300 kcal : autant qu'un petit repas.",
    "مع 4 كؤوس في اليوم قد يصل ذلك إلى 300 سعرة: بقدر وجبة صغيرة.",
  ],
  [
    "Enlève un morceau à la fois, ou lance le défi « Thé à la menthe sans sucre » de 21 jours dans Progrès › Défis & jeux.",
    "أنقص قطعة في كل مرة، أو ابدأ تحدي «شاي بالنعناع بلا سكر» لمدة 21 يوماً في التقدّم › التحديات.",
  ],
  // Moroccan pastries
  [
    "Msemen, sfenj, chebakia ou briouates : garde-les comme un plaisir de temps en temps.",
    "المسمن والسفنج والشباكية والبريوات: اجعلها متعة من حين لآخر.",
  ],
  [
    "Une fois par semaine, en portion raisonnable : un msemen, pas trois.",
    "مرة في الأسبوع، بحصة معقولة: مسمن واحد، لا ثلاثة.",
  ],
  ["Le baghrir est plus léger, car il n'est pas frit.", "البغرير أخف لأنه غير مقلي."],
  [
    "Accompagne-les d'une protéine (œuf, lben, jben) pour tenir plus longtemps.",
    "أرفقها ببروتين (بيض، لبن، جبن طري) لتبقى شبعان مدة أطول.",
  ],
  [
    "Au quotidien, préfère le pain d'orge et la cuisson au four ou en tajine.",
    "في الأيام العادية، فضّل خبز الشعير والطهي في الفرن أو في الطاجين.",
  ],
  // eating out
  [
    "Au restaurant ou en livraison, tu peux manger léger sans te priver :",
    "في المطعم أو عند طلب التوصيل، يمكنك أن تأكل خفيفاً دون أن تحرم نفسك:",
  ],
  ["Choisis le grillé ou le tajine plutôt que le frit.", "اختر المشوي أو الطاجين بدل المقلي."],
  ["Salade avec des frites ou du pain, mais pas les deux.", "سلطة مع البطاطس المقلية أو الخبز، لا الاثنين معاً."],
  ["Bois de l'eau ou du thé sans sucre plutôt qu'un soda.", "اشرب الماء أو الشاي بلا سكر بدل المشروب الغازي."],
  ["Un repas plaisir par semaine ne défait pas tes efforts.", "وجبة للمتعة في الأسبوع لا تُفسد مجهودك."],
  // sleep
  ["Le sommeil compte autant que l'assiette et le sport :", "النوم مهم بقدر الطبق والرياضة:"],
  [
    "Dors 7 à 9 h, à heures régulières, même le week-end.",
    "نم من 7 إلى 9 ساعات في مواعيد منتظمة، حتى في عطلة نهاية الأسبوع.",
  ],
  ["Pas d'écran 30 à 60 minutes avant de dormir.", "لا شاشات من 30 إلى 60 دقيقة قبل النوم."],
  ["Pas de café ni de thé après 16 h.", "لا قهوة ولا شاي بعد الساعة 16."],
  ["Dîne léger, 2 à 3 h avant le coucher.", "تعشَّ خفيفاً، قبل النوم بساعتين إلى 3 ساعات."],
  [
    "Une fatigue inhabituelle depuis plus de 2 semaines mérite l'avis d'un médecin.",
    "تعب غير معتاد منذ أكثر من أسبوعين يستحق رأي الطبيب.",
  ],
  // motivation
  [
    "La motivation va et vient, l'habitude reste : c'est sur elle qu'on construit.",
    "الحماس يأتي ويذهب، والعادة تبقى: عليها نبني.",
  ],
  ["10 minutes valent mieux que zéro : commence petit.", "10 دقائق أفضل من لا شيء: ابدأ بالقليل."],
  ["Prépare ton sac de sport la veille.", "جهّز حقيبة الرياضة في الليلة السابقة."],
  [
    "Lance un défi avec un ami grâce au bouton d'invitation de la page Défis & jeux.",
    "ابدأ تحدياً مع صديق بزر الدعوة في صفحة التحديات.",
  ],
  ["Coche tes gestes du jour : ta série continue.", "أشّر على عادات اليوم: تستمر سلسلتك."],
  [
    "Un écart n'est pas un échec : reprends simplement au repas ou à la séance suivante.",
    "الهفوة ليست فشلاً: عُد ببساطة في الوجبة أو الحصة التالية.",
  ],
  // soreness
  [
    "Les courbatures après une nouvelle séance passent en 2 à 3 jours.",
    "آلام العضلات بعد حصة جديدة تزول في 2 إلى 3 أيام.",
  ],
  ["Bouge en douceur : marche, étirements légers.", "تحرّك بلطف: مشي وإطالات خفيفة."],
  ["Bois bien, dors bien et mange assez de protéines.", "اشرب جيداً ونم جيداً وتناول ما يكفي من البروتين."],
  ["Elles diminuent après 2 à 3 semaines d'entraînement régulier.", "تخفّ بعد 2 إلى 3 أسابيع من التدريب المنتظم."],
  [
    "Une douleur vive ou dans une articulation n'est pas une courbature : arrête et consulte.",
    "الألم الحاد أو الألم في المفصل ليس ألماً عضلياً: توقف واستشر الطبيب.",
  ],
  // belly
  [
    "On ne perd pas la graisse d'un seul endroit, même avec beaucoup d'abdos.",
    "لا تُفقد الدهون من مكان واحد فقط، حتى مع تمارين بطن كثيرة.",
  ],
  [
    "Le ventre fond avec la perte de poids globale : menus, pas et séances.",
    "البطن ينحف مع فقدان الوزن الإجمالي: الوجبات والخطوات والحصص.",
  ],
  ["Le gainage renforce la sangle abdominale et protège le dos.", "تمارين الثبات تقوّي عضلات البطن وتحمي الظهر."],
  [
    "Le sucre, les sodas et le manque de sommeil favorisent la graisse du ventre.",
    "السكر والمشروبات الغازية وقلة النوم تزيد دهون البطن.",
  ],
  [
    "Un tour de taille au-dessus de 80 cm pour une femme ou de 94 cm pour un homme mérite attention : regarde ton bilan.",
    "محيط خصر فوق 80 سم للمرأة أو 94 سم للرجل يستحق الانتباه: اطّلع على حصيلتك.",
  ],
  // losing weight
  ["Pour perdre du poids durablement :", "لتفقد الوزن بشكل دائم:"],
  [
    "Suis tes menus : ils sont prévus pour perdre 0,5 à 1 kg par semaine.",
    "اتبع وجباتك: إنها مصمَّمة لفقدان 0,5 إلى 1 كغ في الأسبوع.",
  ],
  ["Des protéines et des légumes à chaque repas, et moins de sucre.", "بروتين وخضر في كل وجبة، وسكر أقل."],
  ["8 000 pas par jour en plus de tes séances de renforcement.", "8\u202f000 خطوة في اليوم إضافة إلى حصص التقوية."],
  [
    "Dors 7 à 9 h et pèse-toi 1 à 2 fois par semaine, à jeun.",
    "نم من 7 إلى 9 ساعات وزِن نفسك مرة أو مرتين في الأسبوع، على الريق.",
  ],
  [
    "Juge la tendance sur 3 à 4 semaines, pas d'un jour à l'autre.",
    "احكم على الاتجاه خلال 3 إلى 4 أسابيع، لا من يوم لآخر.",
  ],
  // gaining
  ["Pour prendre du muscle ou du poids sainement :", "لتكسب العضلات أو الوزن بطريقة صحية:"],
  [
    "Mange environ 300 kcal de plus que tes besoins, avec une collation en plus.",
    "كُل حوالي 300 سعرة أكثر من حاجتك، مع وجبة خفيفة إضافية.",
  ],
  ["Atteins ton objectif de protéines, réparti sur 3 à 4 repas.", "بلّغ هدفك من البروتين، موزَّعاً على 3 إلى 4 وجبات."],
  [
    "Fais 3 à 4 séances de renforcement par semaine, en augmentant les charges petit à petit.",
    "قم بـ3 إلى 4 حصص تقوية في الأسبوع، مع زيادة الأوزان شيئاً فشيئاً.",
  ],
  ["Dors 7 à 9 h : c'est au repos que le muscle se construit.", "نم من 7 إلى 9 ساعات: العضلة تُبنى أثناء الراحة."],
  [
    "Choisis l'objectif « Prendre du muscle » dans ton profil : ton programme s'adapte.",
    "اختر الهدف «اكتساب العضلات» في ملفك: يتكيّف برنامجك.",
  ],
  // fast diets
  [
    "Le bon rythme, c'est 0,5 à 1 kg par semaine : les régimes stricts font surtout perdre de l'eau et du muscle.",
    "الوتيرة الصحيحة هي 0,5 إلى 1 كغ في الأسبوع: الحميات القاسية تُفقدك الماء والعضلات أساساً.",
  ],
  [
    "Pas de cure détox, de coupe-faim ni de régime sous 1 200 kcal sans suivi médical.",
    "لا لحميات التخلص من السموم ولا لمثبطات الشهية ولا لحمية تحت 1\u202f200 سعرة دون متابعة طبية.",
  ],
  ["Ton programme prévoit déjà un déficit raisonnable.", "برنامجك يتضمن أصلاً عجزاً معقولاً."],
  [
    "Trois mois de régularité valent mieux qu'une semaine d'efforts extrêmes.",
    "ثلاثة أشهر من الانتظام أفضل من أسبوع من الجهد المفرط.",
  ],
  // sodas
  [
    "Les boissons sucrées sont le sucre le plus facile à supprimer : une canette en contient environ 7 morceaux.",
    "المشروبات المحلاة هي أسهل سكر يمكن حذفه: العلبة الواحدة تحتوي على حوالي 7 قطع.",
  ],
  [
    "Remplace-les par de l'eau, de l'eau gazeuse au citron ou un thé peu sucré.",
    "عوّضها بالماء أو بالماء الغازي بالليمون أو بشاي قليل السكر.",
  ],
  ["Préfère le fruit entier au jus.", "فضّل الفاكهة الكاملة على العصير."],
  [
    "Lance le défi « 30 jours sans soda » dans Progrès › Défis & jeux.",
    "ابدأ تحدي «30 يوماً بلا مشروبات غازية» في التقدّم › التحديات.",
  ],
  // walking (its first line stays with its composed number)
  ["La marche est le geste le plus simple pour ta santé et ta ligne :", "المشي أبسط عادة لصحتك ورشاقتك:"],
  [
    "Vise 7 000 à 10 000 pas par jour, en commençant par 1 000 pas de plus que d'habitude.",
    "استهدف من 7\u202f000 إلى 10\u202f000 خطوة في اليوم، بادئاً بـ1\u202f000 خطوة أكثر من المعتاد.",
  ],
  [
    "10 minutes de marche après chaque repas aident à stabiliser la glycémie.",
    "10 دقائق من المشي بعد كل وجبة تساعد على استقرار سكر الدم.",
  ],
  [
    "Prends les escaliers, descends un arrêt plus tôt, marche en téléphonant.",
    "استعمل الدرج، انزل قبل محطتك بمحطة، وامشِ وأنت تتحدث في الهاتف.",
  ],
  [
    "Lance le défi « 8 000 pas par jour » dans Progrès › Défis & jeux.",
    "ابدأ تحدي «8\u202f000 خطوة في اليوم» في التقدّم › التحديات.",
  ],
  // pain
  ["Avec une douleur, le sport doit être adapté, jamais forcé.", "مع الألم، يجب تكييف الرياضة لا فرضها."],
  [
    "Indique tes douleurs aux genoux, au dos ou aux épaules dans ton profil : les exercices à risque seront remplacés.",
    "سجّل آلام الركبتين أو الظهر أو الكتفين في ملفك: ستُستبدل التمارين الخطرة.",
  ],
  ["Arrête l'exercice si la douleur augmente.", "أوقف التمرين إذا زاد الألم."],
  [
    "Une douleur qui dure plus de 2 semaines, ou qui suit une chute, doit être vue par un médecin ou un kinésithérapeute.",
    "الألم الذي يدوم أكثر من أسبوعين، أو يلي سقطة، يجب أن يفحصه طبيب أو معالج فيزيائي.",
  ],
  // coffee
  ["Le café, oui, en quantité raisonnable :", "القهوة، نعم، بكمية معقولة:"],
  [
    "Jusqu'à 3 à 4 tasses par jour pour un adulte, 2 au maximum pendant la grossesse.",
    "حتى 3 إلى 4 فناجين في اليوم للبالغ، وفنجانان على الأكثر أثناء الحمل.",
  ],
  ["Attention au sucre et à la crème ajoutés.", "انتبه إلى السكر والقشدة المضافين."],
  ["Si tu dors mal, pas de café après 16 h.", "إذا كان نومك سيئاً، فلا قهوة بعد الساعة 16."],
  [
    "Un café 30 à 60 minutes avant la séance peut t'aider à te donner à fond.",
    "فنجان قهوة قبل الحصة بـ30 إلى 60 دقيقة قد يساعدك على بذل أقصى جهدك.",
  ],
  // eating late
  [
    "Manger le soir ne fait pas grossir en soi : c'est le total de la journée qui compte. Un dîner léger 2 à 3 h avant le coucher aide à bien dormir, et un fruit se mange à toute heure.",
    "الأكل في المساء لا يُسمن في حد ذاته: المهم هو مجموع اليوم. عشاء خفيف قبل النوم بساعتين إلى 3 ساعات يساعد على النوم جيداً، والفاكهة تؤكل في أي وقت.",
  ],
  // fixed lines of the computed answers
  ["Le repos fait partie du programme : c'est là que le corps progresse.", "الراحة جزء من البرنامج: فيها يتقدّم الجسم."],
  [
    "Commence par 10 minutes d'échauffement. Demande-moi « comment faire le premier » ou « une alternative au 3e » pour le détail.",
    "ابدأ بـ10 دقائق من الإحماء. اسألني «كيف أؤدي الأول» أو «بديل للثالث» للتفاصيل.",
  ],
  ["5 min d'échauffement", "5 دقائق من الإحماء"],
  ["Si tu as 5 min de plus : 2 tours de gainage", "إذا كانت لديك 5 دقائق إضافية: جولتان من تمارين الثبات"],
  [
    "Une séance courte vaut mieux qu'une séance sautée : la régularité fait les résultats.",
    "حصة قصيرة أفضل من حصة فائتة: الانتظام يصنع النتائج.",
  ],
  ["Mouvement lent et contrôlé, souffle à l'effort.", "حركة بطيئة ومتحكَّم فيها، والزفير عند الجهد."],
  ["Touche l'exercice dans la rubrique Sport pour voir la vidéo.", "اضغط على التمرين في قسم الرياضة لمشاهدة الفيديو."],
  [
    "Garde l'exercice avec une charge plus légère, ou demande conseil à un coach en salle.",
    "احتفظ بالتمرين بوزن أخف، أو اطلب نصيحة مدرب في القاعة.",
  ],
  [
    "Garde les mêmes séries et répétitions. Dans la séance en cours, le bouton « Remplacer » fait l'échange.",
    "احتفظ بنفس المجموعات والتكرارات. في الحصة الجارية، زر «استبدال» يقوم بالتبديل.",
  ],
  ["Voici où tu en es :", "هذا ما وصلت إليه:"],
  [
    "Tu as un peu de retard sur tes séances : même une version express de 25 min compte !",
    "أنت متأخر قليلاً في حصصك: حتى نسخة سريعة من 25 دقيقة لها قيمة!",
  ],
  ["Belle régularité, continue comme ça 💪", "انتظام رائع، واصل هكذا 💪"],
  [
    "Semaines 1–2 : prise en main · 3–4 : progression · 5–7 : intensification · 8 : semaine allégée.",
    "الأسابيع 1–2: التعوّد · 3–4: التقدّم · 5–7: التكثيف · 8: أسبوع مخفَّف.",
  ],
  [
    "Après la semaine 8, un nouveau cycle recommence, avec des charges un peu plus lourdes.",
    "بعد الأسبوع 8، تبدأ دورة جديدة بأوزان أثقل قليلاً.",
  ],
  [
    "Pense à une source de protéines au prochain repas (œufs, poulet, poisson, lben, légumineuses).",
    "فكّر في مصدر للبروتين في الوجبة القادمة (بيض، دجاج، سمك، لبن، بقوليات).",
  ],
  ["Côté protéines, tu es sur la bonne voie.", "من ناحية البروتين، أنت على الطريق الصحيح."],
  ["Voici comment bien faire :", "إليك كيف تؤديه جيداً:"],
  [
    "Mouvement lent et contrôlé, respiration régulière (souffle à l'effort). Arrête en cas de douleur.",
    "حركة بطيئة ومتحكَّم فيها، وتنفّس منتظم (الزفير عند الجهد). توقف إذا شعرت بألم.",
  ],
  ["D'après ton profil :", "حسب ملفك:"],
  [
    "Pendant la grossesse, parles-en avec ton médecin ou ta sage-femme.",
    "أثناء الحمل، تحدّثي في ذلك مع طبيبك أو قابلتك.",
  ],
  [
    "Pendant la grossesse, pas de poids idéal à viser : la prise de poids se suit avec ton médecin ou ta sage-femme.",
    "أثناء الحمل، لا وزن مثالي تستهدفينه: زيادة الوزن تُتابَع مع طبيبك أو قابلتك.",
  ],
  [
    "Avant 18 ans, le poids se lit sur les courbes de corpulence de ton âge : ton médecin peut te dire où tu en es.",
    "قبل 18 سنة، يُقرأ الوزن على منحنيات النمو الخاصة بسنّك: يمكن لطبيبك أن يخبرك أين أنت.",
  ],
  [
    "C'est une fourchette, pas un chiffre à viser au kilo près : ton tour de taille et ta forme comptent aussi.",
    "هذا مجال وليس رقماً تستهدفه بالكيلو: محيط خصرك ولياقتك مهمان أيضاً.",
  ],
  [
    "Enceinte, bouger reste en général bénéfique, mais demande d'abord l'accord de ton médecin ou de ta sage-femme.",
    "أثناء الحمل تبقى الحركة مفيدة عموماً، لكن اطلبي أولاً موافقة طبيبك أو قابلتك.",
  ],
  [
    "Avec son accord : marche, vélo d'appartement, natation ou renforcement léger, environ 30 min la plupart des jours.",
    "بموافقته: مشي، دراجة ثابتة، سباحة أو تقوية خفيفة، حوالي 30 دقيقة في أغلب الأيام.",
  ],
  [
    "Évite les sports de contact, ceux où l'on risque de tomber et, après le premier trimestre, les exercices allongée sur le dos.",
    "تجنّبي رياضات الاحتكاك والرياضات التي قد تسقطين فيها، وبعد الأشهر الثلاثة الأولى التمارين وأنت مستلقية على ظهرك.",
  ],
  [
    "Tu dois pouvoir parler pendant l'effort ; bois bien et évite la chaleur.",
    "يجب أن تستطيعي الكلام أثناء الجهد؛ اشربي جيداً وتجنّبي الحر.",
  ],
  [
    "Arrête et consulte en cas de saignement, de douleur, de vertige, de contractions ou de perte de liquide.",
    "توقفي واستشيري الطبيب عند النزيف أو الألم أو الدوخة أو الانقباضات أو فقدان السوائل.",
  ],
  [
    "Ton programme tient déjà compte de ta grossesse : garde les séances prévues et écoute ton corps.",
    "برنامجك يراعي حملك أصلاً: حافظي على الحصص المقررة وأنصتي لجسمك.",
  ],
  [
    "Indique ta grossesse dans ton profil : tes séances et tes menus s'adapteront.",
    "سجّلي حملك في ملفك: ستتكيّف حصصك ووجباتك.",
  ],
  // a missed session
  [
    "Une séance ratée, ce n'est pas grave : reprends simplement à la prochaine séance prévue.",
    "فوات حصة ليس أمراً خطيراً: استأنف ببساطة في الحصة المقررة التالية.",
  ],
  [
    "Ne double pas la séance suivante pour rattraper : la fatigue augmente le risque de blessure.",
    "لا تضاعف الحصة التالية لتعويض ما فاتك: التعب يزيد خطر الإصابة.",
  ],
  [
    "Si tu as 25 minutes aujourd'hui, une version express compte aussi.",
    "إذا كانت لديك 25 دقيقة اليوم، فالنسخة السريعة لها قيمة أيضاً.",
  ],
  [
    "Si ça arrive souvent, choisis moins de jours d'entraînement dans ton profil : mieux vaut 3 séances tenues que 5 prévues.",
    "إذا تكرر ذلك كثيراً، فاختر أيام تدريب أقل في ملفك: 3 حصص تلتزم بها أفضل من 5 حصص على الورق.",
  ],
  // swaps without a named food
  ["Tu peux échanger un aliment contre un autre de la même famille :", "يمكنك تبديل طعام بآخر من نفس العائلة:"],
  [
    "Protéines : poulet, dinde, poisson, sardines, thon, œufs, lentilles, pois chiches, raïb, jben.",
    "البروتين: دجاج، ديك رومي، سمك، سردين، تونة، بيض، عدس، حمص، رايب، جبن طري.",
  ],
  [
    "Féculents : khobz d'orge, avoine, riz, couscous, belboula, pâtes, pommes de terre.",
    "النشويات: خبز الشعير، شوفان، أرز، كسكس، بلبولة، معكرونة، بطاطس.",
  ],
  ["Matières grasses : huile d'olive, huile d'argan, amandes, noix.", "الدهون: زيت الزيتون، زيت الأركان، لوز، جوز."],
  [
    "Dites-moi quel aliment tu veux remplacer (par exemple « remplacer le poisson »).",
    "قل لي أي طعام تريد تعويضه (مثلاً «تعويض السمك»).",
  ],
  [
    "Dans Repas › Journal & menus, chaque repas propose aussi une « autre idée ».",
    "في الوجبات › اليوميات والقوائم، تقترح كل وجبة أيضاً «فكرة أخرى».",
  ],
  // supplements
  ["Le détail est dans Repas › Compléments.", "التفاصيل في الوجبات › المكملات."],
  [
    "Ta situation demande l'avis de ton médecin ou pharmacien avant de prendre un complément.",
    "وضعك يتطلب رأي طبيبك أو الصيدلي قبل تناول أي مكمل.",
  ],
  [
    "Un complément complète une alimentation équilibrée, il ne la remplace pas.",
    "المكمل يُتمّم التغذية المتوازنة ولا يعوّضها.",
  ],
  [
    "Si tu veux en prendre quand même, demande d'abord conseil à ton médecin ou pharmacien.",
    "إذا أردت تناوله رغم ذلك، فاستشر أولاً طبيبك أو الصيدلي.",
  ],
  ["Pour ton profil, les compléments à considérer sont :", "المكملات التي تستحق النظر بالنسبة لملفك هي:"],
  [
    "Le moment de prise et les précautions sont dans Repas › Compléments.",
    "وقت التناول والاحتياطات في الوجبات › المكملات.",
  ],
  // safety, medical, greeting and fallback
  [
    "Pose-moi une question sur tes repas, tes séances, tes compléments ou tes habitudes.",
    "اطرح عليّ سؤالاً عن وجباتك أو حصصك أو مكملاتك أو عاداتك.",
  ],
  [
    "Ce que tu traverses compte. Parles-en dès maintenant à une personne de confiance ou à un médecin.",
    "ما تمرّ به مهم. تحدّث عنه الآن مع شخص تثق به أو مع طبيب.",
  ],
  [
    "En cas de danger immédiat, appelle le 141 (SAMU) ou le 15 (Protection civile).",
    "في حالة خطر فوري، اتصل بالرقم 141 (الإسعاف) أو 15 (الوقاية المدنية).",
  ],
  ["Tu n'es pas seul(e) : un professionnel de santé peut t'aider.", "لست وحدك: يمكن لمختص في الصحة أن يساعدك."],
  [
    "Douleur dans la poitrine, malaise, palpitations ou essoufflement anormal : arrête tout effort.",
    "ألم في الصدر، أو إغماء، أو خفقان، أو ضيق تنفس غير عادي: أوقف كل جهد.",
  ],
  [
    "Si c'est intense ou que ça ne passe pas en quelques minutes, appelle le 141 (SAMU) ou le 15 (Protection civile).",
    "إذا كان الألم شديداً أو لم يزل في بضع دقائق، اتصل بالرقم 141 (الإسعاف) أو 15 (الوقاية المدنية).",
  ],
  ["Sinon, consulte un médecin avant de reprendre le sport.", "وإلا، فاستشر طبيباً قبل العودة إلى الرياضة."],
  ["Avec plaisir ! Autre chose ?", "بكل سرور! شيء آخر؟"],
  ["Objectif atteint, bravo !", "تم بلوغ الهدف، أحسنت!"],
  [
    "Pour une question médicale, l'avis de ton médecin ou pharmacien est indispensable : je ne peux pas poser de diagnostic.",
    "في المسائل الطبية، رأي طبيبك أو الصيدلي ضروري: لا يمكنني تشخيص أي حالة.",
  ],
  [
    "Indique ta situation (grossesse, diabète, hypertension, traitement…) dans ton profil : Sanora adaptera tes menus, tes séances et tes compléments.",
    "سجّل وضعك (حمل، سكري، ارتفاع ضغط الدم، علاج…) في ملفك: سيكيّف Sanora وجباتك وحصصك ومكملاتك.",
  ],
  [
    "Avec une maladie, une grossesse ou un traitement, demande l'avis de ton médecin.",
    "مع مرض أو حمل أو علاج، اطلب رأي طبيبك.",
  ],
  [
    "Je n'ai pas bien compris. Je peux t'aider sur tes repas, tes séances, les remplacements d'aliments, tes besoins en eau et protéines, les compléments, le Ramadan, la faim, le sommeil ou la motivation.",
    "لم أفهم جيداً. يمكنني مساعدتك في وجباتك، وحصصك، وتعويض الأطعمة، وحاجتك من الماء والبروتين، والمكملات، ورمضان، والجوع، والنوم أو الحماس.",
  ],
  ["Que veux-tu savoir ?", "ماذا تريد أن تعرف؟"],
  // the cycle's phase names, lower-cased inside the day answers
  ["prise en main", "التعوّد"],
  ["progression", "التدرّج"],
  ["intensification", "التكثيف"],
  ["semaine allégée", "أسبوع مخفَّف"],
  ["Pour finir", "للختام"],
  ["Moment", "الوقت"],
  // Ramadan
  ["Pendant le Ramadan :", "خلال رمضان:"],
  [
    "Active le mode Ramadan dans Progrès › Défis & jeux pour recevoir un conseil chaque jour.",
    "فعّل وضع رمضان في التقدّم › التحديات لتتلقى نصيحة كل يوم.",
  ],
];

/** Block 3: the coach's answers, and the Ramadan tips its Ramadan answer quotes. */
export const COACH_ANSWERS: Pairs = /* @__PURE__ */ joinBlocks(ANSWERS, RAMADAN_TIPS);

/** Glasses after "من أصل" (out of), which takes the genitive. */
const OF_GLASSES = /* @__PURE__ */ oblique(VERRES);
/**
 * Regex fragment spliced into the greeting and the typing line, and it carries its own capturing
 * group, so it shifts the numbering of whatever surrounds it. In the greeting the user's name is
 * m[1] and the persona m[2]; in the typing line the persona is m[1]. The parentheses also confine
 * the alternation: without them the bar would split the entire pattern into two halves, and either
 * half could match alone. The captured spelling is what short, yourCoach and agree receive, so a
 * persona added here must also be one that coach and agree in the tables can resolve.
 */
const PERSONA = "(Ilyra|Doriak)";
/** The coach's name, and its words in the persona's gender. */
const short = (p: string): string => coach(p).short;
/**
 * Takes the persona's name exactly as the pattern captured it, not the Arabic form that short
 * returns. The feminine word comes first and the masculine second, the same order the typing line
 * uses for its two verb forms; swapping the arguments would still compile and would give the coach
 * the wrong gender. The French "ton coach" has one form for both personas, so the gender can't be
 * read from the sentence around it and has to come from the name. The greeting is the one line
 * that needs this word; the version without a persona uses a fixed masculine noun.
 */
const yourCoach = (p: string): string => agree(p, "مدربتك", "مدربك");

/**
 * The coach's lines that carry the user's name, the coach's name or the user's figures:
 * the greetings, the typing dots and the lines of the progress answer.
 */
export const COACH_PATTERNS: ContentPatterns = (i18n) => {
  // Closes over the i18n object handed to COACH_PATTERNS, so a pattern list stays tied to the
  // translator it was built with, and the lookups inside the callbacks run when a line is
  // rendered, not when the list is made. The callbacks use it on captured fragments: "Dernière
  // séance : X (Y)." looks up X and Y separately and sets both into one Arabic sentence. A
  // fragment without an entry therefore stays in French inside that sentence. The user's own name
  // is inserted as captured and doesn't pass through here, since a name that happened to equal a
  // catalogue text would be translated.
  const t = (s: string): string => i18n.t(s);
  /** A lower-cased label of the catalogue, looked up as written, then with its capital. */
  /** The entry of a text, or null when it has none. */
  const known = (s: string): string | null => {
    // The result is kept because it serves twice: it is compared with the source text and then
    // returned. The lookup reports a miss by handing the text back unchanged, which a caller can't
    // tell from a translation without this comparison. Turning it into null lets asked chain its
    // attempts with ??, and lets the last two patterns test for a missing entry before they build
    // a line.
    const v = t(s);
    // Equality with the source is the whole test, so an entry whose Arabic is identical to its
    // French, such as a bare symbol or a name kept in Latin letters, also counts as missing. With
    // "progression", the catalogue gives "التدرّج", which differs and is returned; a dish with no
    // entry comes back as itself and yields null. The two broad patterns at the end of the list
    // depend on that null: they return an empty string instead of a line that is half Arabic and
    // half French.
    return v === s ? null : v;
  };
  /** A product as the user named it ("la créatine"): its entry, or that of its bare name. */
  const asked = (s: string): string => {
    // Strips at most one leading article, in either case: "la créatine" becomes "créatine", "Les
    // amandes" becomes "amandes", "l'huile" becomes "huile". The space after le, les and la is
    // part of the match, which is what keeps "lentilles" and "lait" whole; the elided form has no
    // space and is recognised by its straight apostrophe, so a curly one is left in place. Other
    // openings such as "du" or "de la" are not touched either. A name without an article passes
    // through unchanged, and the next line then merely tries it again with a capital.
    const bare = s.replace(/^(?:les? |la |l')/i, "");
    // Three attempts, most exact first. The text as written goes first because some entries
    // include their article, as "le poulet" does in ANSWERS, and that wording should win over the
    // bare noun. Next comes the bare name with its first letter raised: "la créatine" is tried as
    // "Créatine", the form a product title would have; the letters after the first are left alone.
    // If both miss, the original text is returned with its article, so the Arabic sentence still
    // names the product, in French. This differs from the closing patterns, which give up on the
    // line when an entry is missing.
    return known(s) ?? known(bare.charAt(0).toUpperCase() + bare.slice(1)) ?? s;
  };
  // A two-way choice, not a lookup: whatever isn't exactly "Demain" becomes "today". That holds
  // because the three patterns that call it capture (Aujourd'hui|Demain) and can pass nothing
  // else. If a third day word is added to those patterns, it must be given its own case here, or
  // it will be rendered as today without any sign of trouble. The two Arabic words repeat the
  // day-word entries in ANSWERS, so a change to one place needs the same change in the other to
  // keep the headings and the sentences alike.
  const when = (w: string): string => (w === "Demain" ? "غداً" : "اليوم");
  // Lower-cases the captured weekday before the lookup, so "Mardi" and "mardi" reach the same key,
  // and DAYS must therefore hold lower-case keys. A word that isn't found comes back with its
  // original capitals, because the fallback is w and not the lowered copy. For "Demain (mardi) est
  // un jour de repos actif.", m[1] goes through when and m[2] through here. In the menu heading
  // the weekday group also excludes commas, which stops it before ", semaine 3"; otherwise the
  // week number would have to be untangled from the day.
  const day = (w: string): string => own(DAYS, w.toLowerCase()) ?? w;
  // Used for text that the French sentence lower-cases because it falls mid-line, while the
  // catalogue may store it as a title: the cycle's phase in three of the patterns and the weight
  // category after the IMC figure. For "Cycle : semaine 3/8, progression." the group m[3] is
  // "progression", its entry gives "التدرّج", and the line becomes "الدورة: الأسبوع 3/8،
  // التدرّج.". A plain t would do for that phase, but a label stored with its capital alone would
  // be left in French.
  const label = (s: string): string => {
    // The spelling as captured is tried first so that an entry made for the lower-case form takes
    // precedence. The four phase names at the end of ANSWERS ("prise en main", "progression",
    // "intensification", "semaine allégée") are such entries, and they are settled here without a
    // second lookup. If the capitalised form were tried first, a title with the same letters could
    // replace the wording chosen for use inside a sentence.
    const v = t(s);
    // An unchanged result means no entry, as in known, and leads to one retry with the first
    // letter raised. Only that letter changes: "poids normal" is retried as "Poids normal", not as
    // "Poids Normal". When the retry misses too, t hands back its own argument, so the caller
    // receives the capitalised French label and not the one it passed in. Callers don't test for
    // this; the label simply appears in French within the Arabic line.
    return v !== s ? v : t(s.charAt(0).toUpperCase() + s.slice(1));
  };
  // Callbacks read groups by position, so a group added to a pattern means renumbering its
  // callback. Optional groups are tested before use: "B · Squat : 3 × 10 / jambe, repos 60 s"
  // leaves m[5] undefined, so no seconds follow the 10, while m[6] picks the leg wording. In "3
  // verres sur 8" just the total goes through pl, with the genitive forms, since the noun follows
  // it in Arabic. The broad shapes stand last: "X (n min)" and "X : Y" also fit lines with an
  // entry of their own, such as "Glucides : 200 g par jour.", so new specific lines belong above
  // them.
  return [
    [
      whole(
        `Salam (.+) ! Je suis ${PERSONA}, ton coach Sanora\\. Je connais ton programme et tes chiffres du jour, et je réponds en français ou en darija, sans rien envoyer sur internet\\.`,
      ),
      (m) =>
        `السلام يا ${m[1]}! أنا ${short(m[2])}، ${yourCoach(m[2])} في Sanora. أعرف برنامجك وأرقامك اليوم، وأجيب بالعربية أو الفرنسية أو الدارجة، دون إرسال أي شيء عبر الإنترنت.`,
    ],
    [
      whole(
        "Salam(?: (.+))? ! Je suis le coach Sanora\\. Je réponds à partir de ton programme, sans rien envoyer sur internet\\. Que veux-tu savoir \\?",
      ),
      (m) =>
        `السلام${m[1] ? ` يا ${m[1]}` : ""}! أنا مدرب Sanora. أجيب انطلاقاً من برنامجك، دون إرسال أي شيء عبر الإنترنت. ماذا تريد أن تعرف؟`,
    ],
    [whole(`${PERSONA} écrit`), (m) => `${short(m[1])} ${agree(m[1], "تكتب", "يكتب")}`],
    [whole("(.+), voici où tu en es :"), (m) => `${m[1]}، هذا ما وصلت إليه:`],
    [
      whole("Séances cette semaine : ([0-9]+) sur ([0-9]+) prévues\\."),
      (m) => `حصص هذا الأسبوع: ${m[1]} من أصل ${m[2]} مبرمجة.`,
    ],
    [whole("Dernière séance : (.+) \\((.+)\\)\\."), (m) => `آخر حصة: ${t(m[1])} (${t(m[2])}).`],
    [whole("Cycle : semaine ([0-9]+)/([0-9]+), (.+)\\."), (m) => `الدورة: الأسبوع ${m[1]}/${m[2]}، ${label(m[3])}.`],
    [
      whole(`Poids : ${NUM} kg \\(une seule pesée : pèse-toi chaque semaine pour voir la tendance\\)\\.`),
      (m) => `الوزن: ${iso(m[1])} كغ (وزنة واحدة فقط: زن نفسك كل أسبوع لترى الاتجاه).`,
    ],
    [
      whole(`Poids : ${NUM} kg \\(la tendance apparaît après deux pesées espacées d'au moins 7 jours\\)\\.`),
      (m) => `الوزن: ${iso(m[1])} كغ (يظهر الاتجاه بعد وزنتين يفصل بينهما 7 أيام على الأقل).`,
    ],
    [
      whole(`Poids : ${NUM} kg, tendance ([+\\-\u2212]?[0-9,]+) kg/semaine sur les 4 dernières semaines\\.`),
      (m) => `الوزن: ${iso(m[1])} كغ، والاتجاه ${m[2]} كغ في الأسبوع خلال الأسابيع الـ4 الأخيرة.`,
    ],
    [
      whole("Eau aujourd'hui : ([0-9]+) verres? sur ([0-9]+)\\."),
      (m) => `الماء اليوم: ${m[1]} من أصل ${pl(m[2], OF_GLASSES)}.`,
    ],
    [
      whole("Gestes du jour : ([0-9]+)/([0-9]+)(?: · série de ([0-9]+) jours?)?\\."),
      (m) => `عادات اليوم: ${m[1]}/${m[2]}${m[3] ? ` · السلسلة: ${pl(m[3], JOURS)}` : ""}.`,
    ],
    [
      whole(`Meilleure perf : (.+), ${NUM} kg × ([0-9]+)\\.`),
      (m) => `أفضل أداء: ${t(m[1])}، ${iso(m[2])} كغ × ${m[3]}.`,
    ],
    // the needs, the cycle, the journal and the weight answers
    [whole(`Calories : environ ${COUNT} kcal par jour\\.`), (m) => `السعرات: حوالي ${iso(m[1])} سعرة في اليوم.`],
    [
      whole(`Protéines : ${NUM} g par jour, réparties sur tes repas\\.`),
      (m) => `البروتين: ${iso(m[1])} غ في اليوم، موزّعة على وجباتك.`,
    ],
    [whole(`Glucides : ${NUM} g par jour\\.`), (m) => `النشويات: ${iso(m[1])} غ في اليوم.`],
    [whole(`Lipides : ${NUM} g par jour\\.`), (m) => `الدهون: ${iso(m[1])} غ في اليوم.`],
    [whole(`Fibres : au moins ${NUM} g par jour\\.`), (m) => `الألياف: ${iso(m[1])} غ على الأقل في اليوم.`],
    [
      whole("Tu es en semaine ([0-9]+) sur ([0-9]+) : (.+)\\."),
      (m) => `أنت في الأسبوع ${m[1]} من ${m[2]}: ${label(m[3])}.`,
    ],
    [
      whole(`Aujourd'hui, ton journal compte environ ${COUNT} kcal et ${NUM} g de protéines\\.`),
      (m) => `اليوم، يسجّل دفترك حوالي ${iso(m[1])} سعرة و${iso(m[2])} غ من البروتين.`,
    ],
    [
      whole(`Objectif : ${COUNT} kcal et ${NUM} g de protéines\\.`),
      (m) => `الهدف: ${iso(m[1])} سعرة و${iso(m[2])} غ من البروتين.`,
    ],
    [
      whole(`Il te reste environ ${COUNT} kcal pour la journée\\.`),
      (m) => `بقيت لك حوالي ${iso(m[1])} سعرة لهذا اليوم.`,
    ],
    [
      whole(
        `Tu as dépassé l'objectif d'environ ${COUNT} kcal : pas de panique, on compense sur la semaine, pas en sautant un repas\\.`,
      ),
      (m) => `تجاوزت الهدف بحوالي ${iso(m[1])} سعرة: لا داعي للقلق، نعوّض ذلك على مدى الأسبوع، لا بتخطّي وجبة.`,
    ],
    [
      whole(
        `Pour ta taille \\(${NUM} cm\\), un poids santé va d'environ ${NUM} à ${NUM} kg \\(IMC de ${NUM} à ${NUM}\\)\\.`,
      ),
      (m) =>
        `بالنسبة لطولك (${m[1]} سم)، يتراوح الوزن الصحي تقريباً بين ${m[2]} و${m[3]} كغ (مؤشر كتلة الجسم من ${m[4]} إلى ${m[5]}).`,
    ],
    // inside "Aujourd'hui : <…>.", whose frame the translator's own shape gives
    [
      whole(`${NUM} kg, soit un IMC de ${NUM} \\((.+)\\)`),
      (m) => `${m[1]} كغ، أي مؤشر كتلة جسم قدره ${m[2]} (${label(m[3])})`,
    ],
    [
      whole(`Ton objectif : « (.+) », avec environ ${COUNT} kcal par jour\\.`),
      (m) => `هدفك: «${t(m[1])}»، بحوالي ${iso(m[2])} سعرة في اليوم.`,
    ],
    [
      whole("Ton objectif : « (.+) »\\. Ces chiffres en tiennent déjà compte\\."),
      (m) => `هدفك: «${t(m[1])}». هذه الأرقام تراعيه أصلاً.`,
    ],
    // water
    [whole("([0-9]+) verres? sur ([0-9]+)"), (m) => `${m[1]} من أصل ${pl(m[2], OF_GLASSES)}`],
    [
      whole("Encore ([0-9]+) verres? : un maintenant, un à chaque repas\\."),
      (m) => `بقي ${pl(m[1], VERRES)}: واحد الآن، وواحد مع كل وجبة.`,
    ],
    // the day's session, an exercise and its alternatives
    [
      whole("(.+) \\(≈ ([0-9]+) min\\)(?:, semaine ([0-9]+)/([0-9]+))?"),
      (m) => `${t(m[1])} (≈ ${pl(m[2], MINUTES)})${m[3] ? `، الأسبوع ${m[3]}/${m[4]}` : ""}`,
    ],
    [whole("Comment faire : (.+) \\?"), (m) => `كيف أنفّذ ${t(m[1])}؟`],
    [
      whole("Je n'ai pas d'alternative adaptée à ton profil pour (.+)\\."),
      (m) => `ليس لدي بديل يناسب ملفك عن ${t(m[1])}.`,
    ],
    [
      whole("À la place de (.+), tu peux faire \\(mêmes muscles, adapté à ton profil\\) :"),
      (m) => `بدلاً من ${t(m[1])}، يمكنك أداء (العضلات نفسها، وبما يناسب ملفك):`,
    ],
    // supplements and Ramadan
    [whole("(.+) : pas conseillé pour ton profil\\."), (m) => `${t(m[1])}: غير منصوح به لملفك.`],
    [whole("(.+) : à éviter\\."), (m) => `${t(m[1])}: يُتجنَّب.`],
    [
      whole("(.+) ne fait pas partie des compléments prévus pour ton profil\\."),
      (m) => `${asked(m[1])} ليس من المكملات المقرَّرة لملفك.`,
    ],
    [
      whole(
        "Pour ton objectif « (.+) », ton programme n'en a pas besoin : l'assiette, le sommeil et l'entraînement passent avant\\.",
      ),
      (m) => `لهدفك «${t(m[1])}»، لا يحتاج برنامجك إليه: الطبق والنوم والتدريب أولاً.`,
    ],
    [whole("Ramadan, jour ([0-9]+) : (.+)"), (m) => `رمضان، اليوم ${m[1]}: ${t(m[2])}`],
    // the day answers for tomorrow, a rest day without its cycle, the finisher
    [
      whole("(Aujourd'hui|Demain) \\(([^,()]+), semaine ([0-9]+)\\), ton menu prévoit :"),
      (m) => `${when(m[1])} (${day(m[2])}، الأسبوع ${m[3]})، تتضمن قائمتك:`,
    ],
    [
      whole(
        "(Aujourd'hui|Demain) \\(([^()]+)\\) : (.+), environ ([0-9]+) min · semaine ([0-9]+)/([0-9]+) \\((.+)\\)\\.",
      ),
      (m) =>
        `${when(m[1])} (${day(m[2])}): ${t(m[3])}، حوالي ${pl(m[4], oblique(MINUTES))} · الأسبوع ${m[5]}/${m[6]} (${label(m[7])}).`,
    ],
    [
      whole("(Aujourd'hui|Demain) \\(([^()]+)\\) est un jour de repos actif\\."),
      (m) => `${when(m[1])} (${day(m[2])}) يوم راحة نشطة.`,
    ],
    [whole("(.+) \\(([0-9]+) min\\)"), (m) => (known(m[1]) === null ? "" : `${known(m[1])} (${pl(m[2], MINUTES)})`)],
    // an exercise of the day with its sets, repetitions and rest, behind its block letter
    [
      whole("(?:([A-D]) · )?(.+) : ([0-9–]+) × ([0-9–]+)( s)?( / côté| / jambe)?, repos ([0-9–]+) (min|s)"),
      (m) =>
        `${m[1] ? `${m[1]} · ` : ""}${t(m[2])}: ${m[3]} × ${m[4]}${m[5] ? " ثانية" : ""}${m[6] ? (m[6] === " / côté" ? " / جهة" : " / ساق") : ""}، راحة ${m[7]} ${m[8] === "min" ? "دقائق" : "ثانية"}`,
    ],
    // a product, a dish or a step and what the coach says of it, both with their entries
    [
      whole("([^:]+?) : (.+)"),
      (m) => (known(m[1]) === null || known(m[2]) === null ? "" : `${known(m[1])}: ${known(m[2])}`),
    ],
  ];
};
