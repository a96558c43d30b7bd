// The English block of the own programme's exercise catalogue with loads: each exercise
// followed by its cue, then the picker's equipment chips and extra groups.
import type { Pairs } from "../types";

/** The exercise catalogue of the own programme, and the picker's labels. */
export const OWN_EXERCISES: Pairs = [
  ["Développé incliné barre", "Incline barbell bench press"],
  [
    "Banc à 30°, descends la barre haut sur la poitrine, pousse sans cambrer.",
    "Bench at 30°, lower the bar to your upper chest, press without arching.",
  ],
  ["Développé incliné haltères", "Incline dumbbell press"],
  [
    "Banc à 30°, coudes à 45°, pousse les haltères en les rapprochant en haut.",
    "Bench at 30°, elbows at 45°, press the dumbbells together at the top.",
  ],
  ["Développé décliné barre", "Decline barbell bench press"],
  [
    "Pieds bien calés, descends sur le bas des pectoraux, pousse en contrôle.",
    "Feet locked in, lower to your lower chest, press under control.",
  ],
  ["Développé couché à la Smith machine", "Smith machine bench press"],
  [
    "Barre au-dessus du milieu de la poitrine, omoplates serrées, pousse fort.",
    "Bar over mid-chest, shoulder blades squeezed, press hard.",
  ],
  ["Écarté à la machine (pec deck)", "Machine fly (pec deck)"],
  [
    "Coudes légèrement fléchis, rapproche les bras devant toi, reviens lentement.",
    "Elbows slightly bent, bring your arms together in front, return slowly.",
  ],
  ["Écarté à la poulie (vis-à-vis)", "Cable crossover"],
  [
    "Un pied devant, bras un peu fléchis, ramène les mains devant la poitrine.",
    "One foot forward, arms slightly bent, bring your hands together in front of your chest.",
  ],
  ["Écarté incliné haltères", "Incline dumbbell fly"],
  [
    "Banc à 30°, coudes souples, ouvre sans dépasser l'épaule, remonte en arc.",
    "Bench at 30°, soft elbows, open no lower than your shoulders, arc back up.",
  ],
  ["Pull-over haltère", "Dumbbell pullover"],
  [
    "Bras presque tendus, descends l'haltère derrière la tête, remonte sans cambrer.",
    "Arms almost straight, lower the dumbbell behind your head, bring it back without arching.",
  ],
  ["Dips aux barres parallèles", "Parallel bar dips"],
  [
    "Buste un peu penché, descends coudes à 90°, pousse sans hausser les épaules.",
    "Lean slightly forward, lower to 90° at the elbows, push up without shrugging.",
  ],
  ["Pompes déclinées (pieds surélevés)", "Decline push-ups (feet raised)"],
  [
    "Pieds sur un banc, corps gainé, descends la poitrine entre les mains.",
    "Feet on a bench, body braced, lower your chest between your hands.",
  ],
  ["Développé au sol haltères", "Dumbbell floor press"],
  [
    "Allongé au sol, coudes qui effleurent le sol, pousse vers le plafond.",
    "Lying on the floor, elbows brushing the floor, press towards the ceiling.",
  ],
  ["Rowing barre buste penché", "Bent-over barbell row"],
  [
    "Buste penché à 45°, dos plat, tire la barre vers le nombril.",
    "Lean over at 45°, back flat, pull the bar to your navel.",
  ],
  ["Rowing haltères buste penché", "Bent-over dumbbell row"],
  [
    "Dos plat, genoux fléchis, tire les haltères vers les hanches.",
    "Back flat, knees bent, pull the dumbbells to your hips.",
  ],
  ["Rowing assis à la machine", "Seated machine row"],
  [
    "Poitrine contre l'appui, tire les coudes en arrière, serre les omoplates.",
    "Chest on the pad, pull your elbows back, squeeze your shoulder blades.",
  ],
  ["Rowing haltères poitrine sur banc incliné", "Chest-supported incline dumbbell row"],
  [
    "Poitrine sur le banc, tire les coudes vers le plafond, descends lentement.",
    "Chest on the bench, drive your elbows to the ceiling, lower slowly.",
  ],
  ["Tirage vertical prise serrée", "Close-grip lat pulldown"],
  [
    "Prise serrée, poitrine sortie, tire la poignée vers le haut du sternum.",
    "Close grip, chest up, pull the handle to your upper breastbone.",
  ],
  ["Tractions supination", "Chin-ups"],
  [
    "Paumes vers toi, pars bras tendus, monte le menton au-dessus de la barre.",
    "Palms facing you, start from straight arms, bring your chin over the bar.",
  ],
  ["Haussements d'épaules haltères (shrugs)", "Dumbbell shrugs"],
  [
    "Bras tendus, monte les épaules vers les oreilles, tiens une seconde.",
    "Arms straight, lift your shoulders to your ears, hold for a second.",
  ],
  ["Haussements d'épaules barre", "Barbell shrugs"],
  [
    "Barre contre les cuisses, monte les épaules droit, redescends lentement.",
    "Bar against your thighs, lift your shoulders straight up, lower slowly.",
  ],
  ["Rowing kettlebell un bras", "One-arm kettlebell row"],
  [
    "Main libre en appui, dos plat, tire la kettlebell vers la hanche.",
    "Free hand braced, back flat, pull the kettlebell to your hip.",
  ],
  ["Extension lombaire sur banc à 45°", "45° back extension"],
  [
    "Hanches calées sur l'appui, descends dos plat, remonte jusqu'à l'alignement.",
    "Hips on the pad, lower with a flat back, rise until your body is in line.",
  ],
  ["Extension lombaire à la machine", "Machine back extension"],
  [
    "Dos contre l'appui, pousse en arrière sans à-coup, reviens en contrôle.",
    "Back on the pad, push back smoothly, return under control.",
  ],
  ["Développé militaire barre debout", "Standing barbell overhead press"],
  [
    "Fessiers et abdos serrés, pousse la barre au-dessus de la tête, sans cambrer.",
    "Glutes and abs tight, press the bar overhead without arching.",
  ],
  ["Développé épaules à la machine", "Machine shoulder press"],
  [
    "Dos contre le dossier, poignées à hauteur d'épaules, pousse sans verrouiller.",
    "Back against the pad, handles at shoulder height, press without locking out.",
  ],
  ["Développé Ravelo", "Ravelo press"],
  [
    "Pars paumes vers toi, tourne les poignets en poussant, redescends lentement.",
    "Start palms facing you, turn your wrists as you press, lower slowly.",
  ],
  ["Élévations frontales haltères", "Dumbbell front raises"],
  [
    "Bras presque tendus, monte à hauteur d'épaules, redescends sans élan.",
    "Arms almost straight, raise to shoulder height, lower without swinging.",
  ],
  ["Élévations latérales à la poulie", "Cable lateral raises"],
  [
    "Poignée côté opposé, monte le bras sur le côté jusqu'à l'épaule, sans élan.",
    "Handle on the opposite side, raise your arm out to shoulder height, no swinging.",
  ],
  ["Élévations latérales à la machine", "Machine lateral raises"],
  [
    "Coudes contre les appuis, monte jusqu'à l'horizontale, redescends lentement.",
    "Elbows against the pads, raise to horizontal, lower slowly.",
  ],
  ["Oiseau à la machine (pec deck inversé)", "Machine reverse fly (reverse pec deck)"],
  [
    "Poitrine contre l'appui, ouvre les bras en arrière, serre le haut du dos.",
    "Chest on the pad, open your arms back, squeeze your upper back.",
  ],
  ["Rowing menton", "Upright row"],
  [
    "Prise large, monte la barre jusqu'à la poitrine, coudes sous les épaules.",
    "Wide grip, raise the bar to your chest, elbows below your shoulders.",
  ],
  ["Développé kettlebell un bras", "One-arm kettlebell press"],
  [
    "Kettlebell posée sur l'avant-bras, gaine-toi, pousse droit au-dessus.",
    "Kettlebell resting on your forearm, brace, press straight overhead.",
  ],
  ["Curl barre", "Barbell curl"],
  [
    "Coudes collés au corps, monte la barre sans balancer, descends lentement.",
    "Elbows tucked in, curl the bar without swinging, lower slowly.",
  ],
  ["Curl barre EZ", "EZ-bar curl"],
  [
    "Mains sur les angles de la barre, coudes fixes, monte et descends en contrôle.",
    "Hands on the bends of the bar, elbows still, curl up and down under control.",
  ],
  ["Curl incliné haltères", "Incline dumbbell curl"],
  [
    "Dos contre le banc incliné, bras pendants, monte sans avancer les coudes.",
    "Back on the incline bench, arms hanging, curl without bringing your elbows forward.",
  ],
  ["Curl concentré", "Concentration curl"],
  [
    "Assis, coude calé contre la cuisse, monte lentement, serre en haut.",
    "Seated, elbow braced on your thigh, curl slowly, squeeze at the top.",
  ],
  ["Curl pupitre (Kelvarn)", "Preacher curl"],
  [
    "Bras à plat sur le pupitre, monte sans décoller, descends presque tendu.",
    "Arms flat on the pad, curl without lifting off, lower to almost straight.",
  ],
  ["Curl à la poulie basse", "Low cable curl"],
  [
    "Face à la poulie, coudes collés, monte la barre, freine la descente.",
    "Facing the cable, elbows tucked, curl the bar, slow the way down.",
  ],
  ["Curl marteau à la corde", "Rope hammer curl"],
  [
    "Pouces vers le haut, coudes collés au corps, monte la corde sans élan.",
    "Thumbs up, elbows tucked in, curl the rope without swinging.",
  ],
  ["Curl biceps à la machine", "Machine biceps curl"],
  [
    "Coudes alignés sur l'axe de la machine, monte, descends en trois secondes.",
    "Elbows in line with the machine's pivot, curl up, lower over three seconds.",
  ],
  ["Barre au front", "Skull crushers"],
  [
    "Coudes fixes pointés au plafond, descends la barre vers le front, pousse.",
    "Elbows still and pointing at the ceiling, lower the bar to your forehead, press.",
  ],
  ["Développé couché prise serrée", "Close-grip bench press"],
  [
    "Mains largeur d'épaules, coudes près du corps, pousse avec les triceps.",
    "Hands shoulder-width apart, elbows close in, press with your triceps.",
  ],
  ["Extension triceps à la corde", "Rope triceps pushdown"],
  [
    "Coudes collés au corps, pousse la corde vers le bas, écarte les mains en bas.",
    "Elbows tucked in, push the rope down, spread your hands at the bottom.",
  ],
  ["Extension triceps au-dessus de la tête à la poulie", "Cable overhead triceps extension"],
  [
    "Dos à la poulie, coudes près de la tête, tends les bras vers l'avant.",
    "Back to the cable, elbows close to your head, straighten your arms forward.",
  ],
  ["Kickback haltère", "Dumbbell kickback"],
  [
    "Buste penché, coude haut et fixe, tends le bras en arrière, serre.",
    "Lean forward, elbow high and still, straighten your arm back, squeeze.",
  ],
  ["Dips à la machine", "Machine dips"],
  [
    "Dos contre le dossier, pousse les poignées vers le bas, coudes près du corps.",
    "Back against the pad, push the handles down, elbows close in.",
  ],
  ["Extension triceps couché haltères", "Lying dumbbell triceps extension"],
  [
    "Allongé, coudes vers le plafond, descends les haltères près des oreilles.",
    "Lying down, elbows to the ceiling, lower the dumbbells beside your ears.",
  ],
  ["Curl poignets haltères", "Dumbbell wrist curl"],
  [
    "Avant-bras posés sur les cuisses, enroule les poignets, descends lentement.",
    "Forearms on your thighs, curl your wrists, lower slowly.",
  ],
  ["Curl inversé barre", "Reverse barbell curl"],
  [
    "Paumes vers le bas, coudes collés, monte la barre sans plier les poignets.",
    "Palms down, elbows tucked, curl the bar without bending your wrists.",
  ],
  ["Marche du fermier", "Farmer's walk"],
  [
    "Haltères lourds le long du corps, épaules basses, marche à petits pas gainé.",
    "Heavy dumbbells at your sides, shoulders down, walk in small steps, braced.",
  ],
  ["Relevés de jambes suspendu", "Hanging leg raises"],
  [
    "Suspendu bras tendus, monte les jambes sans te balancer, redescends lentement.",
    "Hang from straight arms, raise your legs without swinging, lower slowly.",
  ],
  ["Relevés de genoux à la chaise romaine", "Captain's chair knee raises"],
  [
    "Dos contre l'appui, monte les genoux vers la poitrine, enroule le bassin.",
    "Back on the pad, bring your knees to your chest, curl your pelvis up.",
  ],
  ["Crunch à la poulie à genoux", "Kneeling cable crunch"],
  [
    "À genoux, corde près de la tête, enroule le buste vers les cuisses.",
    "Kneeling, rope by your head, curl your torso towards your thighs.",
  ],
  ["Crunch à la machine", "Machine crunch"],
  [
    "Dos contre l'appui, enroule le buste en expirant, reviens sans lâcher.",
    "Back on the pad, curl your torso as you breathe out, return without letting go.",
  ],
  ["Russian twist avec poids", "Weighted Russian twist"],
  [
    "Assis buste incliné, dos droit, tourne le poids d'un côté puis de l'autre.",
    "Seated leaning back, back straight, turn the weight from side to side.",
  ],
  ["Roue abdominale", "Ab wheel rollout"],
  [
    "À genoux, abdos serrés, roule en avant sans creuser le dos, reviens.",
    "Kneeling, abs tight, roll forward without arching your back, come back.",
  ],
  ["Bûcheron à la poulie", "Cable woodchop"],
  [
    "Bras tendus, tourne le buste en diagonale, les hanches suivent, sans à-coup.",
    "Arms straight, rotate your torso diagonally, hips following, no jerking.",
  ],
  ["Mountain climbers", "Mountain climbers"],
  [
    "En planche, mains sous les épaules, ramène les genoux vers la poitrine.",
    "In a plank, hands under your shoulders, drive your knees to your chest.",
  ],
  ["Relevés de jambes au sol", "Lying leg raises"],
  [
    "Bas du dos collé au sol, monte les jambes tendues, redescends sans toucher.",
    "Lower back pressed to the floor, raise your straight legs, lower without touching down.",
  ],
  ["Squat avant barre", "Barbell front squat"],
  [
    "Barre sur l'avant des épaules, coudes hauts, descends buste droit.",
    "Bar on the front of your shoulders, elbows high, lower with an upright torso.",
  ],
  ["Hack squat (machine)", "Hack squat (machine)"],
  [
    "Dos contre l'appui, pieds largeur de hanches, descends, pousse dans les talons.",
    "Back on the pad, feet hip-width apart, lower, push through your heels.",
  ],
  ["Squat à la Smith machine", "Smith machine squat"],
  [
    "Pieds un peu en avant, descends cuisses parallèles, pousse dans les talons.",
    "Feet slightly forward, lower until your thighs are parallel, push through your heels.",
  ],
  ["Fentes avant haltères", "Dumbbell forward lunges"],
  [
    "Grand pas en avant, genou arrière vers le sol, pousse pour revenir.",
    "Big step forward, back knee towards the floor, push back up.",
  ],
  ["Fentes barre", "Barbell lunges"],
  [
    "Barre sur le haut du dos, buste droit, descends le genou arrière, remonte.",
    "Bar on your upper back, torso upright, lower your back knee, come back up.",
  ],
  ["Goblet squat kettlebell", "Kettlebell goblet squat"],
  [
    "Kettlebell contre la poitrine, coudes entre les genoux, descends dos droit.",
    "Kettlebell against your chest, elbows inside your knees, lower with a straight back.",
  ],
  ["Step-up haltères", "Dumbbell step-up"],
  [
    "Pied entier sur la marche, pousse avec la jambe du haut, redescends doucement.",
    "Whole foot on the step, drive up with the top leg, step down gently.",
  ],
  ["Squat sauté", "Jump squat"],
  [
    "Descends en squat, saute droit, atterris en douceur genoux souples.",
    "Drop into a squat, jump straight up, land softly with soft knees.",
  ],
  ["Soulevé de terre roumain barre", "Barbell Romanian deadlift"],
  [
    "Genoux à peine fléchis, recule les hanches, barre près des jambes, dos plat.",
    "Knees barely bent, push your hips back, bar close to your legs, back flat.",
  ],
  ["Soulevé de terre jambes tendues", "Stiff-legged deadlift"],
  [
    "Jambes presque tendues, dos plat, descends la barre jusqu'aux tibias.",
    "Legs almost straight, back flat, lower the bar to your shins.",
  ],
  ["Leg curl assis (machine)", "Seated leg curl (machine)"],
  [
    "Genoux dans l'axe, ramène les talons sous le siège, remonte lentement.",
    "Knees in line, pull your heels under the seat, return slowly.",
  ],
  ["Good morning barre", "Barbell good morning"],
  [
    "Barre sur le haut du dos, genoux souples, penche le buste dos plat, remonte.",
    "Bar on your upper back, soft knees, hinge forward with a flat back, come back up.",
  ],
  ["Kettlebell swing", "Kettlebell swing"],
  [
    "Pousse les hanches en arrière, projette-les en avant, bras détendus.",
    "Push your hips back, drive them forward, arms relaxed.",
  ],
  ["Soulevé de terre roumain sur une jambe", "Single-leg Romanian deadlift"],
  [
    "Jambe d'appui souple, bascule le buste, jambe libre tendue en arrière.",
    "Standing leg soft, tip your torso forward, free leg straight out behind.",
  ],
  ["Nordic curl", "Nordic curl"],
  [
    "Chevilles bloquées, corps droit, descends le plus lentement possible.",
    "Ankles anchored, body straight, lower as slowly as you can.",
  ],
  ["Hip thrust barre", "Barbell hip thrust"],
  [
    "Haut du dos sur le banc, barre sur les hanches, monte, serre les fessiers.",
    "Upper back on the bench, bar on your hips, drive up, squeeze your glutes.",
  ],
  ["Hip thrust à la machine", "Machine hip thrust"],
  [
    "Dos calé, pieds à plat, pousse les hanches vers le haut, serre en haut.",
    "Back braced, feet flat, drive your hips up, squeeze at the top.",
  ],
  ["Kickback fessier à la poulie", "Cable glute kickback"],
  [
    "Sangle à la cheville, buste fixe, pousse la jambe en arrière, serre.",
    "Strap on your ankle, torso still, push your leg back, squeeze.",
  ],
  ["Abduction à la machine", "Machine hip abduction"],
  [
    "Dos contre le dossier, écarte les jambes, reviens lentement sans lâcher.",
    "Back against the pad, push your legs apart, return slowly without letting go.",
  ],
  ["Pont fessier sur une jambe", "Single-leg glute bridge"],
  [
    "Un pied au sol, l'autre jambe tendue, monte le bassin, serre les fessiers.",
    "One foot on the floor, the other leg straight, lift your hips, squeeze your glutes.",
  ],
  ["Fentes latérales", "Side lunges"],
  [
    "Grand pas sur le côté, fesses en arrière, autre jambe tendue, pousse.",
    "Big step to the side, hips back, other leg straight, push back.",
  ],
  ["Squat sumo haltère", "Dumbbell sumo squat"],
  [
    "Pieds écartés pointes ouvertes, haltère entre les jambes, descends dos droit.",
    "Feet wide, toes out, dumbbell between your legs, lower with a straight back.",
  ],
  ["Pont fessier haltère", "Dumbbell glute bridge"],
  [
    "Haltère sur les hanches, pieds à plat, monte le bassin, serre en haut.",
    "Dumbbell on your hips, feet flat, lift your hips, squeeze at the top.",
  ],
  ["Mollets debout haltères", "Standing dumbbell calf raises"],
  [
    "Avant des pieds sur une marche, monte haut sur les pointes, descends lentement.",
    "Balls of your feet on a step, rise high on your toes, lower slowly.",
  ],
  ["Mollets assis (machine)", "Seated calf raises (machine)"],
  [
    "Genoux sous l'appui, monte sur les pointes, étire bien en bas.",
    "Knees under the pad, rise onto your toes, stretch well at the bottom.",
  ],
  ["Mollets debout sur une jambe", "Single-leg standing calf raises"],
  [
    "Une main en appui, monte sur la pointe du pied, redescends en trois secondes.",
    "One hand for support, rise onto your toes, lower over three seconds.",
  ],
  ["Mollets à la Smith machine", "Smith machine calf raises"],
  [
    "Barre sur le haut du dos, pointes sur une cale, monte haut, descends lentement.",
    "Bar on your upper back, toes on a block, rise high, lower slowly.",
  ],
  // The picker's equipment chips and its extra groups
  ["Haltères", "Dumbbells"],
  ["Barre", "Barbell"],
  ["Machine", "Machine"],
  ["Poulie", "Cable"],
  ["Kettlebell", "Kettlebell"],
  ["Poids du corps", "Bodyweight"],
  ["Élastique", "Band"],
  ["Matériel", "Equipment"],
  ["Avant-bras", "Forearms"],
];
