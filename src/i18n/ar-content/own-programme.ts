// Arabic content: the cardio chosen in the profile and the own programme.
import type { ContentPatterns } from "../sequence";
import { pl } from "../tables";
import type { Pairs } from "../types";
import { TMARIN } from "./figures";

/** Block 23: cardio chosen in the profile, second session of a day; the piece every page may show. */
export const PROFILE_CARDIO: Pairs = [["Aucune", "والو"]];

/** Block 23, the profile form's piece: the cardio field. */
export const PROFILE_CARDIO_FORM: Pairs = [
  ["Séances de cardio par semaine", "حصص الكارديو ف السيمانة"],
  ["Automatique", "أوتوماتيك"],
  [
    "Automatique : Sanora répartit musculation et cardio selon ton objectif. S'il y a plus de cardio que de jours libres, il s'ajoute le même jour qu'une séance de musculation.",
    "أوتوماتيك: Sanora كيقسم الموسكولاسيون والكارديو على حساب الهدف ديالك. إلا كان الكارديو كثر من النهارات الخاويين، كيتزاد ف نفس النهار مع حصة ديال الموسكولاسيون.",
  ],
];

/** Block 23, the programme page's piece: a day's second session. */
export const PROFILE_CARDIO_SPORT: Pairs = [
  ["+ cardio", "+ كارديو"],
  ["2e séance du jour", "الحصة الثانية ديال النهار"],
  ["Après la musculation, ou à un autre moment de la journée.", "من بعد الموسكولاسيون، ولا ف شي وقت آخر ديال النهار."],
];

/** Block 24: the own programme. */
export const MY_PROGRAMME: Pairs = [
  ["Programme Sanora", "البرنامج ديال Sanora"],
  ["Mon programme", "البرنامج ديالي"],
  [
    "Ton programme personnalisé : touche un jour, puis « Modifier » pour choisir tes exercices.",
    "البرنامج ديالك: ضغط على نهار، ومن بعد على « بدّل » باش تختار التمارين ديالك.",
  ],
  ["Repartir du programme Sanora", "رجع للبرنامج ديال Sanora"],
  ["✏️ Modifier ce jour", "✏️ بدّل هاد النهار"],
  ["Jour de repos", "نهار الراحة"],
  ["Transforme ce jour en séance pour y ajouter tes exercices.", "رد هاد النهار حصة باش تزيد فيه التمارين ديالك."],
  ["+ Créer une séance ce jour", "+ وجّد حصة هاد النهار"],
  ["Nom de la séance", "سمية الحصة"],
  ["Ex. : Haut du corps", "مثلا: الفوق ديال الجسم"],
  ["Aucun exercice pour l'instant.", "مازال ما كاين حتى تمرين."],
  ["+ Ajouter un exercice", "+ زيد تمرين"],
  ["Mettre ce jour en repos", "رد هاد النهار راحة"],
  ["Terminé", "سالينا"],
  ["Séries", "السيريات"],
  ["Répétitions", "التكرارات"],
  ["Monter", "طلّع"],
  ["Descendre", "نزّل"],
  ["Retirer", "حيّد"],
  ["Ma séance", "الحصة ديالي"],
  [
    "Ton programme : tu choisis les exercices, les séries et le repos.",
    "البرنامج ديالك: نتا اللي كتختار التمارين، السيريات والراحة.",
  ],
  [
    "Mon programme : c'est une copie du programme Sanora, à modifier jour par jour.",
    "البرنامج ديالي: هادي نسخة من البرنامج ديال Sanora، بدّلها نهار بنهار.",
  ],
  ["Mon programme repart du programme Sanora.", "البرنامج ديالي رجع للبرنامج ديال Sanora."],
  // the kind of a strength day, after its weekday on the week's days
  ["Renforcement", "تقوية العضلات"],
];

/** Block 25: the exercise picker's body parts. */
export const BODY_PARTS: Pairs = [
  ["Ajouter des exercices", "زيد التمارين"],
  [
    "1. Choisis le haut du corps, le bas du corps ou le cardio · 2. le groupe ou la machine (pecs, bras, tapis, rameur…) · 3. touche + pour chaque mouvement. ▶ montre la démonstration.",
    "1. ختار الفوق ديال الجسم، التحت ديال الجسم ولا الكارديو · 2. المجموعة ولا الماشينة (الصدر، الدراعات، التابي، الرامور…) · 3. ضغط على + لكل حركة. ▶ كيوريك الديمونستراسيون.",
  ],
  ["Partie du corps", "الجزء ديال الجسم"],
  ["Cardio", "الكارديو"],
  ["Épaules", "الكتاف"],
  ["Pectoraux", "الصدر"],
  ["Dos", "الضهر"],
  ["Bras", "الدراعات"],
  ["Abdos", "الكرش"],
  ["Quadriceps", "الفخاد (القدّام)"],
  ["Ischios", "الفخاد (اللور)"],
  ["Fessiers", "المؤخرة"],
  ["Mollets", "بطّة الرجل"],
  ["Tout", "كلشي"],
  ["Durée", "المدة"],
  // the picker's play button, before " : " and the exercise's name
  ["Voir la démonstration", "شوف الديمونستراسيون"],
];

/** Block 26: the own programme's exercise catalogue with loads. */
export const OWN_EXERCISES: Pairs = [
  ["Développé incliné barre", "ضغط مايل بالبار"],
  [
    "Banc à 30°, descends la barre haut sur la poitrine, pousse sans cambrer.",
    "البانك مايل 30°، نزّل البار لفوق الصدر، دفع بلا ما تقوّس.",
  ],
  ["Développé incliné haltères", "ضغط مايل بالهالتير"],
  [
    "Banc à 30°, coudes à 45°, pousse les haltères en les rapprochant en haut.",
    "البانك مايل 30°، المرافق ف 45°، دفع الهالتير وقرّبهم لفوق.",
  ],
  ["Développé décliné barre", "ضغط مايل لتحت بالبار"],
  [
    "Pieds bien calés, descends sur le bas des pectoraux, pousse en contrôle.",
    "الرجلين مثبتين مزيان، نزّل لتحت الصدر، دفع بالتحكم.",
  ],
  ["Développé couché à la Smith machine", "ضغط ناعس ف السميث"],
  [
    "Barre au-dessus du milieu de la poitrine, omoplates serrées, pousse fort.",
    "البار فوق وسط الصدر، اللوحات مزيّرين، دفع بجهد.",
  ],
  ["Écarté à la machine (pec deck)", "فتح الدراعات ف الماشينة (پيك ديك)"],
  [
    "Coudes légèrement fléchis, rapproche les bras devant toi, reviens lentement.",
    "المرافق مطويين شوية، جمع الدراعات قدّامك، رجع بشوية.",
  ],
  ["Écarté à la poulie (vis-à-vis)", "فتح الدراعات ف البولي (ڤيزافي)"],
  [
    "Un pied devant, bras un peu fléchis, ramène les mains devant la poitrine.",
    "رجل قدّام، الدراعات مطويين شوية، جيب اليدين قدّام الصدر.",
  ],
  ["Écarté incliné haltères", "فتح الدراعات مايل بالهالتير"],
  [
    "Banc à 30°, coudes souples, ouvre sans dépasser l'épaule, remonte en arc.",
    "البانك مايل 30°، المرافق مرخيين، حلّ بلا ما تفوت الكتف، طلّع على شكل قوس.",
  ],
  ["Pull-over haltère", "پولوڤر بالهالتير"],
  [
    "Bras presque tendus, descends l'haltère derrière la tête, remonte sans cambrer.",
    "الدراعات تقريبا ممدودين، نزّل الهالتير من ورا الراس، طلّع بلا ما تقوّس.",
  ],
  ["Dips aux barres parallèles", "ديبس ف البارات المتوازيين"],
  [
    "Buste un peu penché, descends coudes à 90°, pousse sans hausser les épaules.",
    "الصدر مايل شوية، نزّل حتى المرافق ف 90°، دفع بلا ما تهز الكتاف.",
  ],
  ["Pompes déclinées (pieds surélevés)", "پومپات مايلين (الرجلين لفوق)"],
  [
    "Pieds sur un banc, corps gainé, descends la poitrine entre les mains.",
    "الرجلين على بانك، الجسم مشدود، نزّل الصدر بين اليدين.",
  ],
  ["Développé au sol haltères", "ضغط ف الأرض بالهالتير"],
  [
    "Allongé au sol, coudes qui effleurent le sol, pousse vers le plafond.",
    "ناعس ف الأرض، المرافق كيقيسو الأرض شوية، دفع للسقف.",
  ],
  ["Rowing barre buste penché", "رووينگ بالبار والصدر مايل"],
  ["Buste penché à 45°, dos plat, tire la barre vers le nombril.", "الصدر مايل 45°، الضهر مستقيم، جر البار للصرّة."],
  ["Rowing haltères buste penché", "رووينگ بالهالتير والصدر مايل"],
  [
    "Dos plat, genoux fléchis, tire les haltères vers les hanches.",
    "الضهر مستقيم، الركابي مطويين، جر الهالتير للوراك.",
  ],
  ["Rowing assis à la machine", "رووينگ جالس ف الماشينة"],
  [
    "Poitrine contre l'appui, tire les coudes en arrière, serre les omoplates.",
    "الصدر لاصق ف المسند، جر المرافق للور، زيّر اللوحات.",
  ],
  ["Rowing haltères poitrine sur banc incliné", "رووينگ بالهالتير والصدر على البانك المايل"],
  [
    "Poitrine sur le banc, tire les coudes vers le plafond, descends lentement.",
    "الصدر على البانك، جر المرافق للسقف، نزّل بشوية.",
  ],
  ["Tirage vertical prise serrée", "تيراج عمودي بالقبضة مزيّرة"],
  [
    "Prise serrée, poitrine sortie, tire la poignée vers le haut du sternum.",
    "القبضة مزيّرة، الصدر لقدّام، جر المقبض لفوق عظم الصدر.",
  ],
  ["Tractions supination", "تراكسيون والكفوف ليك"],
  [
    "Paumes vers toi, pars bras tendus, monte le menton au-dessus de la barre.",
    "الكفوف جيهتك، بدا بالدراعات ممدودين، طلّع الدقن فوق البار.",
  ],
  ["Haussements d'épaules haltères (shrugs)", "رفع الكتاف بالهالتير (شراگز)"],
  [
    "Bras tendus, monte les épaules vers les oreilles, tiens une seconde.",
    "الدراعات ممدودين، طلّع الكتاف للودنين، شد ثانية.",
  ],
  ["Haussements d'épaules barre", "رفع الكتاف بالبار"],
  [
    "Barre contre les cuisses, monte les épaules droit, redescends lentement.",
    "البار لاصق ف الفخاد، طلّع الكتاف نيشان، نزّل بشوية.",
  ],
  ["Rowing kettlebell un bras", "رووينگ بالكيتلبل بيد وحدة"],
  [
    "Main libre en appui, dos plat, tire la kettlebell vers la hanche.",
    "اليد الخاوية مسندة، الضهر مستقيم، جر الكيتلبل للورك.",
  ],
  ["Extension lombaire sur banc à 45°", "تمديد الضهر على البانك ف 45°"],
  [
    "Hanches calées sur l'appui, descends dos plat, remonte jusqu'à l'alignement.",
    "الوراك مثبتين ف المسند، نزّل والضهر مستقيم، طلّع حتى يتسوّى الجسم.",
  ],
  ["Extension lombaire à la machine", "تمديد الضهر ف الماشينة"],
  [
    "Dos contre l'appui, pousse en arrière sans à-coup, reviens en contrôle.",
    "الضهر لاصق ف المسند، دفع للور بلا تقرقيب، رجع بالتحكم.",
  ],
  ["Développé militaire barre debout", "ضغط عسكري بالبار واقف"],
  [
    "Fessiers et abdos serrés, pousse la barre au-dessus de la tête, sans cambrer.",
    "المؤخرة والكرش مزيّرين، دفع البار فوق الراس، بلا ما تقوّس.",
  ],
  ["Développé épaules à la machine", "ضغط الكتاف ف الماشينة"],
  [
    "Dos contre le dossier, poignées à hauteur d'épaules, pousse sans verrouiller.",
    "الضهر لاصق ف الظهرية، المقابض على قد الكتاف، دفع بلا ما تقفل المرافق.",
  ],
  ["Développé Ravelo", "ضغط رافيلو"],
  [
    "Pars paumes vers toi, tourne les poignets en poussant, redescends lentement.",
    "بدا والكفوف جيهتك، دوّر المعاصم وانت كتدفع، نزّل بشوية.",
  ],
  ["Élévations frontales haltères", "رفع قدّامي بالهالتير"],
  [
    "Bras presque tendus, monte à hauteur d'épaules, redescends sans élan.",
    "الدراعات تقريبا ممدودين، طلّع حتى لقد الكتاف، نزّل بلا ما تخطف.",
  ],
  ["Élévations latérales à la poulie", "رفع جانبي ف البولي"],
  [
    "Poignée côté opposé, monte le bras sur le côté jusqu'à l'épaule, sans élan.",
    "المقبض من الجهة الأخرى، طلّع الدراع على الجنب حتى للكتف، بلا ما تخطف.",
  ],
  ["Élévations latérales à la machine", "رفع جانبي ف الماشينة"],
  [
    "Coudes contre les appuis, monte jusqu'à l'horizontale, redescends lentement.",
    "المرافق لاصقين ف المساند، طلّع حتى يتسوّاو، نزّل بشوية.",
  ],
  ["Oiseau à la machine (pec deck inversé)", "لوازو ف الماشينة (پيك ديك بالمقلوب)"],
  [
    "Poitrine contre l'appui, ouvre les bras en arrière, serre le haut du dos.",
    "الصدر لاصق ف المسند، حلّ الدراعات للور، زيّر فوق الضهر.",
  ],
  ["Rowing menton", "رووينگ للدقن"],
  [
    "Prise large, monte la barre jusqu'à la poitrine, coudes sous les épaules.",
    "القبضة واسعة، طلّع البار حتى للصدر، المرافق تحت الكتاف.",
  ],
  ["Développé kettlebell un bras", "ضغط بالكيتلبل بيد وحدة"],
  [
    "Kettlebell posée sur l'avant-bras, gaine-toi, pousse droit au-dessus.",
    "الكيتلبل على الدراع القدّامي، شد الجسم، دفع نيشان لفوق.",
  ],
  ["Curl barre", "كورل بالبار"],
  [
    "Coudes collés au corps, monte la barre sans balancer, descends lentement.",
    "المرافق لاصقين ف الجسم، طلّع البار بلا ما تتهزهز، نزّل بشوية.",
  ],
  ["Curl barre EZ", "كورل بالبار EZ"],
  [
    "Mains sur les angles de la barre, coudes fixes, monte et descends en contrôle.",
    "اليدين على الزوايا ديال البار، المرافق ثابتين، طلّع ونزّل بالتحكم.",
  ],
  ["Curl incliné haltères", "كورل مايل بالهالتير"],
  [
    "Dos contre le banc incliné, bras pendants, monte sans avancer les coudes.",
    "الضهر لاصق ف البانك المايل، الدراعات مدليين، طلّع بلا ما تقدّم المرافق.",
  ],
  ["Curl concentré", "كورل مركّز"],
  [
    "Assis, coude calé contre la cuisse, monte lentement, serre en haut.",
    "جالس، المرفق مثبت ف الفخدة، طلّع بشوية، زيّر لفوق.",
  ],
  ["Curl pupitre (Kelvarn)", "كورل على البوبيتر (كيلفارن)"],
  [
    "Bras à plat sur le pupitre, monte sans décoller, descends presque tendu.",
    "الدراعات ناعسين على البوبيتر، طلّع بلا ما تهزهم، نزّل حتى يتمدّو تقريبا.",
  ],
  ["Curl à la poulie basse", "كورل ف البولي التحتاني"],
  [
    "Face à la poulie, coudes collés, monte la barre, freine la descente.",
    "وجهك للبولي، المرافق لاصقين، طلّع البار، فرّن ف النزول.",
  ],
  ["Curl marteau à la corde", "كورل مارطو بالحبل"],
  [
    "Pouces vers le haut, coudes collés au corps, monte la corde sans élan.",
    "الصبعان الكبار لفوق، المرافق لاصقين ف الجسم، طلّع الحبل بلا ما تخطف.",
  ],
  ["Curl biceps à la machine", "كورل البايسيپس ف الماشينة"],
  [
    "Coudes alignés sur l'axe de la machine, monte, descends en trois secondes.",
    "المرافق على المحور ديال الماشينة، طلّع، نزّل ف 3 ثواني.",
  ],
  ["Barre au front", "البار للجبهة"],
  [
    "Coudes fixes pointés au plafond, descends la barre vers le front, pousse.",
    "المرافق ثابتين للسقف، نزّل البار للجبهة، دفع.",
  ],
  ["Développé couché prise serrée", "ضغط ناعس بالقبضة مزيّرة"],
  [
    "Mains largeur d'épaules, coudes près du corps, pousse avec les triceps.",
    "اليدين على قد الكتاف، المرافق قراب للجسم، دفع بالترايسيپس.",
  ],
  ["Extension triceps à la corde", "تمديد الترايسيپس بالحبل"],
  [
    "Coudes collés au corps, pousse la corde vers le bas, écarte les mains en bas.",
    "المرافق لاصقين ف الجسم، دفع الحبل لتحت، فرّق اليدين لتحت.",
  ],
  ["Extension triceps au-dessus de la tête à la poulie", "تمديد الترايسيپس فوق الراس ف البولي"],
  [
    "Dos à la poulie, coudes près de la tête, tends les bras vers l'avant.",
    "ضهرك للبولي، المرافق قراب للراس، مدّ الدراعات لقدّام.",
  ],
  ["Kickback haltère", "كيكباك بالهالتير"],
  [
    "Buste penché, coude haut et fixe, tends le bras en arrière, serre.",
    "الصدر مايل، المرفق لفوق وثابت، مدّ الدراع للور، زيّر.",
  ],
  ["Dips à la machine", "ديبس ف الماشينة"],
  [
    "Dos contre le dossier, pousse les poignées vers le bas, coudes près du corps.",
    "الضهر لاصق ف الظهرية، دفع المقابض لتحت، المرافق قراب للجسم.",
  ],
  ["Extension triceps couché haltères", "تمديد الترايسيپس ناعس بالهالتير"],
  [
    "Allongé, coudes vers le plafond, descends les haltères près des oreilles.",
    "ناعس، المرافق للسقف، نزّل الهالتير قريب للودنين.",
  ],
  ["Curl poignets haltères", "كورل المعاصم بالهالتير"],
  [
    "Avant-bras posés sur les cuisses, enroule les poignets, descends lentement.",
    "الدراع القدّامي على الفخاد، لوي المعاصم، نزّل بشوية.",
  ],
  ["Curl inversé barre", "كورل بالمقلوب بالبار"],
  [
    "Paumes vers le bas, coudes collés, monte la barre sans plier les poignets.",
    "الكفوف لتحت، المرافق لاصقين، طلّع البار بلا ما تطوي المعاصم.",
  ],
  ["Marche du fermier", "مشية الفلاح"],
  [
    "Haltères lourds le long du corps, épaules basses, marche à petits pas gainé.",
    "هالتير تقال على جنب الجسم، الكتاف لتحت، تمشى بخطوات صغار والجسم مشدود.",
  ],
  ["Relevés de jambes suspendu", "رفع الرجلين وانت معلّق"],
  [
    "Suspendu bras tendus, monte les jambes sans te balancer, redescends lentement.",
    "معلّق والدراعات ممدودين، طلّع الرجلين بلا ما تتهزهز، نزّل بشوية.",
  ],
  ["Relevés de genoux à la chaise romaine", "رفع الركابي ف الكرسي الروماني"],
  [
    "Dos contre l'appui, monte les genoux vers la poitrine, enroule le bassin.",
    "الضهر لاصق ف المسند، طلّع الركابي للصدر، طوي الحوض.",
  ],
  ["Crunch à la poulie à genoux", "كرانش ف البولي على الركابي"],
  [
    "À genoux, corde près de la tête, enroule le buste vers les cuisses.",
    "على الركابي، الحبل قريب للراس، لوي الصدر للفخاد.",
  ],
  ["Crunch à la machine", "كرانش ف الماشينة"],
  [
    "Dos contre l'appui, enroule le buste en expirant, reviens sans lâcher.",
    "الضهر لاصق ف المسند، لوي الصدر وانت كتخرج النفس، رجع بلا ما تطلق.",
  ],
  ["Russian twist avec poids", "روسيان تويست بالتقل"],
  [
    "Assis buste incliné, dos droit, tourne le poids d'un côté puis de l'autre.",
    "جالس والصدر مايل، الضهر مستقيم، دوّر التقل لجهة ومن بعد للجهة الأخرى.",
  ],
  ["Roue abdominale", "الرويضة ديال الكرش"],
  [
    "À genoux, abdos serrés, roule en avant sans creuser le dos, reviens.",
    "على الركابي، الكرش مزيّرة، رولي لقدّام بلا ما تحفر الضهر، رجع.",
  ],
  ["Bûcheron à la poulie", "الحطّاب ف البولي"],
  [
    "Bras tendus, tourne le buste en diagonale, les hanches suivent, sans à-coup.",
    "الدراعات ممدودين، دوّر الصدر بالمايل، الوراك كيتبعو، بلا تقرقيب.",
  ],
  ["Mountain climbers", "ماونتن كلايمبرز"],
  [
    "En planche, mains sous les épaules, ramène les genoux vers la poitrine.",
    "ف البلانش، اليدين تحت الكتاف، جيب الركابي للصدر.",
  ],
  ["Relevés de jambes au sol", "رفع الرجلين ف الأرض"],
  [
    "Bas du dos collé au sol, monte les jambes tendues, redescends sans toucher.",
    "تحت الضهر لاصق ف الأرض، طلّع الرجلين ممدودين، نزّل بلا ما تقيس الأرض.",
  ],
  ["Squat avant barre", "سكوات قدّامي بالبار"],
  [
    "Barre sur l'avant des épaules, coudes hauts, descends buste droit.",
    "البار على قدّام الكتاف، المرافق لفوق، نزّل والصدر مستقيم.",
  ],
  ["Hack squat (machine)", "هاك سكوات (ماشينة)"],
  [
    "Dos contre l'appui, pieds largeur de hanches, descends, pousse dans les talons.",
    "الضهر لاصق ف المسند، الرجلين على قد الوراك، نزّل، دفع بالعقبين.",
  ],
  ["Squat à la Smith machine", "سكوات ف السميث"],
  [
    "Pieds un peu en avant, descends cuisses parallèles, pousse dans les talons.",
    "الرجلين لقدّام شوية، نزّل حتى الفخاد يتسوّاو، دفع بالعقبين.",
  ],
  ["Fentes avant haltères", "الفونت لقدّام بالهالتير"],
  [
    "Grand pas en avant, genou arrière vers le sol, pousse pour revenir.",
    "خطوة كبيرة لقدّام، الركبة اللورانية للأرض، دفع باش ترجع.",
  ],
  ["Fentes barre", "الفونت بالبار"],
  [
    "Barre sur le haut du dos, buste droit, descends le genou arrière, remonte.",
    "البار على فوق الضهر، الصدر مستقيم، نزّل الركبة اللورانية، طلّع.",
  ],
  ["Goblet squat kettlebell", "گوبلي سكوات بالكيتلبل"],
  [
    "Kettlebell contre la poitrine, coudes entre les genoux, descends dos droit.",
    "الكيتلبل لاصق ف الصدر، المرافق بين الركابي، نزّل والضهر مستقيم.",
  ],
  ["Step-up haltères", "ستيپ أپ بالهالتير"],
  [
    "Pied entier sur la marche, pousse avec la jambe du haut, redescends doucement.",
    "الرجل كاملة على الدرجة، دفع بالرجل اللي لفوق، نزّل بشوية.",
  ],
  ["Squat sauté", "سكوات بالنقزة"],
  [
    "Descends en squat, saute droit, atterris en douceur genoux souples.",
    "نزّل ف سكوات، نقز نيشان، طيح بشوية والركابي مرخيين.",
  ],
  ["Soulevé de terre roumain barre", "سوليفي رومانيان بالبار"],
  [
    "Genoux à peine fléchis, recule les hanches, barre près des jambes, dos plat.",
    "الركابي مطويين شوية، رجّع الوراك للور، البار قريب للرجلين، الضهر مستقيم.",
  ],
  ["Soulevé de terre jambes tendues", "سوليفي بالرجلين ممدودين"],
  [
    "Jambes presque tendues, dos plat, descends la barre jusqu'aux tibias.",
    "الرجلين تقريبا ممدودين، الضهر مستقيم، نزّل البار حتى للقصبة.",
  ],
  ["Leg curl assis (machine)", "ليگ كورل جالس (ماشينة)"],
  [
    "Genoux dans l'axe, ramène les talons sous le siège, remonte lentement.",
    "الركابي ف المحور، جيب العقبين تحت الكرسي، طلّع بشوية.",
  ],
  ["Good morning barre", "گود مورنينگ بالبار"],
  [
    "Barre sur le haut du dos, genoux souples, penche le buste dos plat, remonte.",
    "البار على فوق الضهر، الركابي مرخيين، ميّل الصدر والضهر مستقيم، طلّع.",
  ],
  ["Kettlebell swing", "سوينگ بالكيتلبل"],
  [
    "Pousse les hanches en arrière, projette-les en avant, bras détendus.",
    "دفع الوراك للور، ورميهم لقدّام، الدراعات مرخيين.",
  ],
  ["Soulevé de terre roumain sur une jambe", "سوليفي رومانيان على رجل وحدة"],
  [
    "Jambe d'appui souple, bascule le buste, jambe libre tendue en arrière.",
    "رجل الإسناد مرخية، ميّل الصدر، الرجل الخاوية ممدودة للور.",
  ],
  ["Nordic curl", "نورديك كورل"],
  [
    "Chevilles bloquées, corps droit, descends le plus lentement possible.",
    "الكعبين مثبتين، الجسم مستقيم، نزّل بشوية على قد ما تقدر.",
  ],
  ["Hip thrust barre", "هيپ تراست بالبار"],
  [
    "Haut du dos sur le banc, barre sur les hanches, monte, serre les fessiers.",
    "فوق الضهر على البانك، البار على الوراك، طلّع، زيّر المؤخرة.",
  ],
  ["Hip thrust à la machine", "هيپ تراست ف الماشينة"],
  [
    "Dos calé, pieds à plat, pousse les hanches vers le haut, serre en haut.",
    "الضهر مثبت، الرجلين مسطّحين، دفع الوراك لفوق، زيّر لفوق.",
  ],
  ["Kickback fessier à la poulie", "كيكباك المؤخرة ف البولي"],
  [
    "Sangle à la cheville, buste fixe, pousse la jambe en arrière, serre.",
    "السمطة ف الكعب، الصدر ثابت، دفع الرجل للور، زيّر.",
  ],
  ["Abduction à la machine", "أبدوكسيون ف الماشينة"],
  [
    "Dos contre le dossier, écarte les jambes, reviens lentement sans lâcher.",
    "الضهر لاصق ف الظهرية، حلّ الرجلين، رجع بشوية بلا ما تطلق.",
  ],
  ["Pont fessier sur une jambe", "پون ديال المؤخرة على رجل وحدة"],
  [
    "Un pied au sol, l'autre jambe tendue, monte le bassin, serre les fessiers.",
    "رجل ف الأرض، الرجل الأخرى ممدودة، طلّع الحوض، زيّر المؤخرة.",
  ],
  ["Fentes latérales", "الفونت الجانبيين"],
  [
    "Grand pas sur le côté, fesses en arrière, autre jambe tendue, pousse.",
    "خطوة كبيرة على الجنب، المؤخرة للور، الرجل الأخرى ممدودة، دفع.",
  ],
  ["Squat sumo haltère", "سكوات سومو بالهالتير"],
  [
    "Pieds écartés pointes ouvertes, haltère entre les jambes, descends dos droit.",
    "الرجلين متفرقين والصوابع محلولين، الهالتير بين الرجلين، نزّل والضهر مستقيم.",
  ],
  ["Pont fessier haltère", "پون ديال المؤخرة بالهالتير"],
  [
    "Haltère sur les hanches, pieds à plat, monte le bassin, serre en haut.",
    "الهالتير على الوراك، الرجلين مسطّحين، طلّع الحوض، زيّر لفوق.",
  ],
  ["Mollets debout haltères", "بطّة الرجل واقف بالهالتير"],
  [
    "Avant des pieds sur une marche, monte haut sur les pointes, descends lentement.",
    "قدّام الرجلين على درجة، طلّع مزيان على الصوابع، نزّل بشوية.",
  ],
  ["Mollets assis (machine)", "بطّة الرجل جالس (ماشينة)"],
  [
    "Genoux sous l'appui, monte sur les pointes, étire bien en bas.",
    "الركابي تحت المسند، طلّع على الصوابع، مدّ مزيان لتحت.",
  ],
  ["Mollets debout sur une jambe", "بطّة الرجل واقف على رجل وحدة"],
  [
    "Une main en appui, monte sur la pointe du pied, redescends en trois secondes.",
    "يد وحدة مسندة، طلّع على صوابع الرجل، نزّل ف 3 ثواني.",
  ],
  ["Mollets à la Smith machine", "بطّة الرجل ف السميث"],
  [
    "Barre sur le haut du dos, pointes sur une cale, monte haut, descends lentement.",
    "البار على فوق الضهر، الصوابع على كالة، طلّع مزيان، نزّل بشوية.",
  ],
  ["Barre", "البار"],
  ["Haltères", "الهالتير"],
  ["Machine", "الماشينة"],
  ["Poulie", "البولي"],
  ["Kettlebell", "الكيتلبل"],
  ["Élastique", "الإيلاستيك"],
  ["Poids du corps", "بوزن الجسم"],
  ["Avant-bras", "الدراع (القدّامي)"],
  ["Matériel", "المعدات"],
  // the rower's cue under its name in the picker's cardio machines
  [
    "Jambes, buste, puis bras, et l'inverse au retour. Garde le dos droit du début à la fin.",
    "الرجلين، الصدر، ومن بعد الدراعات، وبالمقلوب ف الرجوع. خلّي ضهرك مستقيم من اللول حتى للخر.",
  ],
];

/** Block 26, its end: the picker's count of the day's exercises. */
export const OWN_PROGRAMME_PATTERNS: ContentPatterns = () => [
  [
    /^(\d+) exercices? dans cette séance\.$/,
    (m) => (m[1] === "0" ? "ما كاين حتى تمرين ف هاد الحصة." : `${pl(m[1], TMARIN)} ف هاد الحصة.`),
  ],
];
