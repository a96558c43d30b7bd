// Loaded exercises of the custom programme: barbell, dumbbells, machines, cable pulley,
// kettlebell and a few body-weight moves, grouped by muscle. The plan builder never
// picks them; the programme editor offers them after each muscle group's own list.
import type { CatalogueExercise, ExerciseLocation } from "./exercises";

/** Muscle group a row is listed under: a `MUSCLES` id, or `avant_bras` (forearms, no group). */
export type CatalogMuscle =
  | "pectoraux" | "dos" | "lombaires" | "epaules" | "biceps" | "triceps" | "avant_bras"
  | "abdos" | "quadriceps" | "ischios" | "fessiers" | "mollets";

/** Equipment, read by the editor's equipment filter. */
export type Equipment = "barre" | "halteres" | "machine" | "poulie" | "kettlebell" | "poids_corps";

/** One loaded exercise: an exercise row with its muscle and its equipment. */
export interface CatalogExercise extends CatalogueExercise {
  /**
   * Holds a single value, so an exercise that works several muscles is filed under one of them:
   * the close-grip bench press is under "triceps" while the other bench presses are under
   * "pectoraux". It has to agree with the block of `CATALOG` the row sits in, because the tests
   * count unbroken runs of this field. The `//` headings inside the array are for readers only;
   * this value is what code sees. For "avant_bras", a lookup among the `MUSCLES` ids finds
   * nothing, so code that goes from a row to its group has to allow for that.
   */
  muscle: CatalogMuscle;
  /**
   * Also a single value, naming the main load and not everything the movement needs. Dumbbell
   * presses on an incline bench are just "halteres", the barbell hip thrust is "barre" although
   * its cue mentions a bench, and push-ups with the feet on a bench are "poids_corps". Smith
   * machine exercises count as "machine", the EZ bar as "barre", and rope attachments on the cable
   * as "poulie". Filtering on this field therefore says nothing about benches, steps or pull-up
   * bars; that information is only in the French name or cue.
   */
  equip: Equipment;
}

/**
 * Shared by 48 rows: every "machine" and "poulie" row, every "barre" row except "Rowing menton",
 * and the four body-weight rows that need fixed apparatus, such as the parallel-bar dips. Those
 * rows all point to this one array, so it must be treated as read-only: a `push` or a sort through
 * one row's `location` would change the other 47 as well. To give one exercise different places,
 * assign it another array and leave this one alone.
 */
const GYM: ExerciseLocation[] = ["gym"];
/**
 * Used by the other 37 rows: all 23 dumbbell and 4 kettlebell rows, nine body-weight ones and
 * "Rowing menton". It is shared by reference in the same way, so an edit through one row reaches
 * them all. Home comes first, and the tests compare the list in order, so swapping the two entries
 * fails them although the meaning is unchanged. Cardio modes write the same pair as gym then home;
 * code handling both tables should use `includes` and not read a position.
 */
const BOTH: ExerciseLocation[] = ["home", "gym"];

/**
 * Add a row inside its muscle's block, never at the end by habit, since a second block for the
 * same muscle fails the tests. Expected figures there move with it: a new level 1 dumbbell biceps
 * row takes biceps from 8 to 9, level 1 from 53 to 54 and "halteres" from 23 to 24. The name must
 * be new across all the exercise tables, and the cue one sentence of 29 to 80 characters with a
 * comma. An empty `avoid` means no restriction tag; tags within a list follow no fixed order, so
 * test them by membership.
 */
export const CATALOG: CatalogExercise[] = [
  // pectoraux
  { name: "Développé incliné barre", muscle: "pectoraux", equip: "barre", location: GYM, level: 2, avoid: ["shoulder"], cue: "Banc à 30°, descends la barre haut sur la poitrine, pousse sans cambrer." },
  { name: "Développé incliné haltères", muscle: "pectoraux", equip: "halteres", location: BOTH, level: 1, avoid: [], cue: "Banc à 30°, coudes à 45°, pousse les haltères en les rapprochant en haut." },
  { name: "Développé décliné barre", muscle: "pectoraux", equip: "barre", location: GYM, level: 2, avoid: ["shoulder", "pregnancy"], cue: "Pieds bien calés, descends sur le bas des pectoraux, pousse en contrôle." },
  { name: "Développé couché à la Smith machine", muscle: "pectoraux", equip: "machine", location: GYM, level: 1, avoid: ["supine"], cue: "Barre au-dessus du milieu de la poitrine, omoplates serrées, pousse fort." },
  { name: "Écarté à la machine (pec deck)", muscle: "pectoraux", equip: "machine", location: GYM, level: 1, avoid: [], cue: "Coudes légèrement fléchis, rapproche les bras devant toi, reviens lentement." },
  { name: "Écarté à la poulie (vis-à-vis)", muscle: "pectoraux", equip: "poulie", location: GYM, level: 1, avoid: [], cue: "Un pied devant, bras un peu fléchis, ramène les mains devant la poitrine." },
  { name: "Écarté incliné haltères", muscle: "pectoraux", equip: "halteres", location: BOTH, level: 1, avoid: ["shoulder"], cue: "Banc à 30°, coudes souples, ouvre sans dépasser l'épaule, remonte en arc." },
  { name: "Pull-over haltère", muscle: "pectoraux", equip: "halteres", location: BOTH, level: 2, avoid: ["shoulder", "supine"], cue: "Bras presque tendus, descends l'haltère derrière la tête, remonte sans cambrer." },
  { name: "Dips aux barres parallèles", muscle: "pectoraux", equip: "poids_corps", location: GYM, level: 3, avoid: ["shoulder"], cue: "Buste un peu penché, descends coudes à 90°, pousse sans hausser les épaules." },
  { name: "Pompes déclinées (pieds surélevés)", muscle: "pectoraux", equip: "poids_corps", location: BOTH, level: 2, avoid: ["shoulder", "pregnancy"], cue: "Pieds sur un banc, corps gainé, descends la poitrine entre les mains." },
  { name: "Développé au sol haltères", muscle: "pectoraux", equip: "halteres", location: BOTH, level: 1, avoid: ["supine"], cue: "Allongé au sol, coudes qui effleurent le sol, pousse vers le plafond." },
  // dos
  { name: "Rowing barre buste penché", muscle: "dos", equip: "barre", location: GYM, level: 2, avoid: ["back", "pregnancy"], cue: "Buste penché à 45°, dos plat, tire la barre vers le nombril." },
  { name: "Rowing haltères buste penché", muscle: "dos", equip: "halteres", location: BOTH, level: 2, avoid: ["back"], cue: "Dos plat, genoux fléchis, tire les haltères vers les hanches." },
  { name: "Rowing assis à la machine", muscle: "dos", equip: "machine", location: GYM, level: 1, avoid: [], cue: "Poitrine contre l'appui, tire les coudes en arrière, serre les omoplates." },
  { name: "Rowing haltères poitrine sur banc incliné", muscle: "dos", equip: "halteres", location: BOTH, level: 1, avoid: [], cue: "Poitrine sur le banc, tire les coudes vers le plafond, descends lentement." },
  { name: "Tirage vertical prise serrée", muscle: "dos", equip: "poulie", location: GYM, level: 1, avoid: [], cue: "Prise serrée, poitrine sortie, tire la poignée vers le haut du sternum." },
  { name: "Tractions supination", muscle: "dos", equip: "poids_corps", location: BOTH, level: 3, avoid: ["shoulder"], cue: "Paumes vers toi, pars bras tendus, monte le menton au-dessus de la barre." },
  { name: "Haussements d'épaules haltères (shrugs)", muscle: "dos", equip: "halteres", location: BOTH, level: 1, avoid: [], cue: "Bras tendus, monte les épaules vers les oreilles, tiens une seconde." },
  { name: "Haussements d'épaules barre", muscle: "dos", equip: "barre", location: GYM, level: 1, avoid: [], cue: "Barre contre les cuisses, monte les épaules droit, redescends lentement." },
  { name: "Rowing kettlebell un bras", muscle: "dos", equip: "kettlebell", location: BOTH, level: 1, avoid: [], cue: "Main libre en appui, dos plat, tire la kettlebell vers la hanche." },
  // lombaires
  { name: "Extension lombaire sur banc à 45°", muscle: "lombaires", equip: "poids_corps", location: GYM, level: 1, avoid: ["pregnancy"], cue: "Hanches calées sur l'appui, descends dos plat, remonte jusqu'à l'alignement." },
  { name: "Extension lombaire à la machine", muscle: "lombaires", equip: "machine", location: GYM, level: 1, avoid: [], cue: "Dos contre l'appui, pousse en arrière sans à-coup, reviens en contrôle." },
  // epaules
  { name: "Développé militaire barre debout", muscle: "epaules", equip: "barre", location: GYM, level: 2, avoid: ["shoulder", "back"], cue: "Fessiers et abdos serrés, pousse la barre au-dessus de la tête, sans cambrer." },
  { name: "Développé épaules à la machine", muscle: "epaules", equip: "machine", location: GYM, level: 1, avoid: ["shoulder"], cue: "Dos contre le dossier, poignées à hauteur d'épaules, pousse sans verrouiller." },
  { name: "Développé Ravelo", muscle: "epaules", equip: "halteres", location: BOTH, level: 2, avoid: ["shoulder"], cue: "Pars paumes vers toi, tourne les poignets en poussant, redescends lentement." },
  { name: "Élévations frontales haltères", muscle: "epaules", equip: "halteres", location: BOTH, level: 1, avoid: [], cue: "Bras presque tendus, monte à hauteur d'épaules, redescends sans élan." },
  { name: "Élévations latérales à la poulie", muscle: "epaules", equip: "poulie", location: GYM, level: 1, avoid: [], cue: "Poignée côté opposé, monte le bras sur le côté jusqu'à l'épaule, sans élan." },
  { name: "Élévations latérales à la machine", muscle: "epaules", equip: "machine", location: GYM, level: 1, avoid: [], cue: "Coudes contre les appuis, monte jusqu'à l'horizontale, redescends lentement." },
  { name: "Oiseau à la machine (pec deck inversé)", muscle: "epaules", equip: "machine", location: GYM, level: 1, avoid: [], cue: "Poitrine contre l'appui, ouvre les bras en arrière, serre le haut du dos." },
  { name: "Rowing menton", muscle: "epaules", equip: "barre", location: BOTH, level: 2, avoid: ["shoulder"], cue: "Prise large, monte la barre jusqu'à la poitrine, coudes sous les épaules." },
  { name: "Développé kettlebell un bras", muscle: "epaules", equip: "kettlebell", location: BOTH, level: 2, avoid: ["shoulder"], cue: "Kettlebell posée sur l'avant-bras, gaine-toi, pousse droit au-dessus." },
  // biceps
  { name: "Curl barre", muscle: "biceps", equip: "barre", location: GYM, level: 1, avoid: [], cue: "Coudes collés au corps, monte la barre sans balancer, descends lentement." },
  { name: "Curl barre EZ", muscle: "biceps", equip: "barre", location: GYM, level: 1, avoid: [], cue: "Mains sur les angles de la barre, coudes fixes, monte et descends en contrôle." },
  { name: "Curl incliné haltères", muscle: "biceps", equip: "halteres", location: BOTH, level: 2, avoid: [], cue: "Dos contre le banc incliné, bras pendants, monte sans avancer les coudes." },
  { name: "Curl concentré", muscle: "biceps", equip: "halteres", location: BOTH, level: 1, avoid: [], cue: "Assis, coude calé contre la cuisse, monte lentement, serre en haut." },
  { name: "Curl pupitre (Kelvarn)", muscle: "biceps", equip: "barre", location: GYM, level: 1, avoid: [], cue: "Bras à plat sur le pupitre, monte sans décoller, descends presque tendu." },
  { name: "Curl à la poulie basse", muscle: "biceps", equip: "poulie", location: GYM, level: 1, avoid: [], cue: "Face à la poulie, coudes collés, monte la barre, freine la descente." },
  { name: "Curl marteau à la corde", muscle: "biceps", equip: "poulie", location: GYM, level: 1, avoid: [], cue: "Pouces vers le haut, coudes collés au corps, monte la corde sans élan." },
  { name: "Curl biceps à la machine", muscle: "biceps", equip: "machine", location: GYM, level: 1, avoid: [], cue: "Coudes alignés sur l'axe de la machine, monte, descends en trois secondes." },
  // triceps
  { name: "Barre au front", muscle: "triceps", equip: "barre", location: GYM, level: 2, avoid: ["shoulder", "supine"], cue: "Coudes fixes pointés au plafond, descends la barre vers le front, pousse." },
  { name: "Développé couché prise serrée", muscle: "triceps", equip: "barre", location: GYM, level: 2, avoid: ["supine", "shoulder"], cue: "Mains largeur d'épaules, coudes près du corps, pousse avec les triceps." },
  { name: "Extension triceps à la corde", muscle: "triceps", equip: "poulie", location: GYM, level: 1, avoid: [], cue: "Coudes collés au corps, pousse la corde vers le bas, écarte les mains en bas." },
  { name: "Extension triceps au-dessus de la tête à la poulie", muscle: "triceps", equip: "poulie", location: GYM, level: 1, avoid: ["shoulder"], cue: "Dos à la poulie, coudes près de la tête, tends les bras vers l'avant." },
  { name: "Kickback haltère", muscle: "triceps", equip: "halteres", location: BOTH, level: 1, avoid: [], cue: "Buste penché, coude haut et fixe, tends le bras en arrière, serre." },
  { name: "Dips à la machine", muscle: "triceps", equip: "machine", location: GYM, level: 1, avoid: [], cue: "Dos contre le dossier, pousse les poignées vers le bas, coudes près du corps." },
  { name: "Extension triceps couché haltères", muscle: "triceps", equip: "halteres", location: BOTH, level: 2, avoid: ["supine"], cue: "Allongé, coudes vers le plafond, descends les haltères près des oreilles." },
  // avant_bras
  { name: "Curl poignets haltères", muscle: "avant_bras", equip: "halteres", location: BOTH, level: 1, avoid: [], cue: "Avant-bras posés sur les cuisses, enroule les poignets, descends lentement." },
  { name: "Curl inversé barre", muscle: "avant_bras", equip: "barre", location: GYM, level: 1, avoid: [], cue: "Paumes vers le bas, coudes collés, monte la barre sans plier les poignets." },
  { name: "Marche du fermier", muscle: "avant_bras", equip: "halteres", location: BOTH, level: 1, avoid: ["back"], cue: "Haltères lourds le long du corps, épaules basses, marche à petits pas gainé." },
  // abdos
  { name: "Relevés de jambes suspendu", muscle: "abdos", equip: "poids_corps", location: GYM, level: 3, avoid: ["shoulder", "pregnancy"], cue: "Suspendu bras tendus, monte les jambes sans te balancer, redescends lentement." },
  { name: "Relevés de genoux à la chaise romaine", muscle: "abdos", equip: "poids_corps", location: GYM, level: 2, avoid: ["pregnancy"], cue: "Dos contre l'appui, monte les genoux vers la poitrine, enroule le bassin." },
  { name: "Crunch à la poulie à genoux", muscle: "abdos", equip: "poulie", location: GYM, level: 2, avoid: ["pregnancy"], cue: "À genoux, corde près de la tête, enroule le buste vers les cuisses." },
  { name: "Crunch à la machine", muscle: "abdos", equip: "machine", location: GYM, level: 1, avoid: ["pregnancy"], cue: "Dos contre l'appui, enroule le buste en expirant, reviens sans lâcher." },
  { name: "Russian twist avec poids", muscle: "abdos", equip: "halteres", location: BOTH, level: 2, avoid: ["back", "pregnancy"], cue: "Assis buste incliné, dos droit, tourne le poids d'un côté puis de l'autre." },
  { name: "Roue abdominale", muscle: "abdos", equip: "poids_corps", location: BOTH, level: 3, avoid: ["back", "pregnancy", "shoulder"], cue: "À genoux, abdos serrés, roule en avant sans creuser le dos, reviens." },
  { name: "Bûcheron à la poulie", muscle: "abdos", equip: "poulie", location: GYM, level: 1, avoid: ["back"], cue: "Bras tendus, tourne le buste en diagonale, les hanches suivent, sans à-coup." },
  { name: "Mountain climbers", muscle: "abdos", equip: "poids_corps", location: BOTH, level: 1, avoid: ["pregnancy"], cue: "En planche, mains sous les épaules, ramène les genoux vers la poitrine." },
  { name: "Relevés de jambes au sol", muscle: "abdos", equip: "poids_corps", location: BOTH, level: 1, avoid: ["pregnancy", "supine", "back"], cue: "Bas du dos collé au sol, monte les jambes tendues, redescends sans toucher." },
  // quadriceps
  { name: "Squat avant barre", muscle: "quadriceps", equip: "barre", location: GYM, level: 3, avoid: ["back", "knee", "pregnancy"], cue: "Barre sur l'avant des épaules, coudes hauts, descends buste droit." },
  { name: "Hack squat (machine)", muscle: "quadriceps", equip: "machine", location: GYM, level: 2, avoid: ["knee"], cue: "Dos contre l'appui, pieds largeur de hanches, descends, pousse dans les talons." },
  { name: "Squat à la Smith machine", muscle: "quadriceps", equip: "machine", location: GYM, level: 1, avoid: ["knee"], cue: "Pieds un peu en avant, descends cuisses parallèles, pousse dans les talons." },
  { name: "Fentes avant haltères", muscle: "quadriceps", equip: "halteres", location: BOTH, level: 1, avoid: ["knee"], cue: "Grand pas en avant, genou arrière vers le sol, pousse pour revenir." },
  { name: "Fentes barre", muscle: "quadriceps", equip: "barre", location: GYM, level: 2, avoid: ["knee", "back"], cue: "Barre sur le haut du dos, buste droit, descends le genou arrière, remonte." },
  { name: "Goblet squat kettlebell", muscle: "quadriceps", equip: "kettlebell", location: BOTH, level: 1, avoid: ["knee"], cue: "Kettlebell contre la poitrine, coudes entre les genoux, descends dos droit." },
  { name: "Step-up haltères", muscle: "quadriceps", equip: "halteres", location: BOTH, level: 1, avoid: [], cue: "Pied entier sur la marche, pousse avec la jambe du haut, redescends doucement." },
  { name: "Squat sauté", muscle: "quadriceps", equip: "poids_corps", location: BOTH, level: 2, avoid: ["knee", "pregnancy", "highImpact"], cue: "Descends en squat, saute droit, atterris en douceur genoux souples." },
  // ischios
  { name: "Soulevé de terre roumain barre", muscle: "ischios", equip: "barre", location: GYM, level: 2, avoid: ["back", "pregnancy"], cue: "Genoux à peine fléchis, recule les hanches, barre près des jambes, dos plat." },
  { name: "Soulevé de terre jambes tendues", muscle: "ischios", equip: "barre", location: GYM, level: 2, avoid: ["back", "pregnancy"], cue: "Jambes presque tendues, dos plat, descends la barre jusqu'aux tibias." },
  { name: "Leg curl assis (machine)", muscle: "ischios", equip: "machine", location: GYM, level: 1, avoid: [], cue: "Genoux dans l'axe, ramène les talons sous le siège, remonte lentement." },
  { name: "Good morning barre", muscle: "ischios", equip: "barre", location: GYM, level: 2, avoid: ["back", "pregnancy"], cue: "Barre sur le haut du dos, genoux souples, penche le buste dos plat, remonte." },
  { name: "Kettlebell swing", muscle: "ischios", equip: "kettlebell", location: BOTH, level: 2, avoid: ["back", "pregnancy"], cue: "Pousse les hanches en arrière, projette-les en avant, bras détendus." },
  { name: "Soulevé de terre roumain sur une jambe", muscle: "ischios", equip: "halteres", location: BOTH, level: 2, avoid: ["back"], cue: "Jambe d'appui souple, bascule le buste, jambe libre tendue en arrière." },
  { name: "Nordic curl", muscle: "ischios", equip: "poids_corps", location: BOTH, level: 3, avoid: ["knee", "pregnancy"], cue: "Chevilles bloquées, corps droit, descends le plus lentement possible." },
  // fessiers
  { name: "Hip thrust barre", muscle: "fessiers", equip: "barre", location: GYM, level: 2, avoid: ["pregnancy"], cue: "Haut du dos sur le banc, barre sur les hanches, monte, serre les fessiers." },
  { name: "Hip thrust à la machine", muscle: "fessiers", equip: "machine", location: GYM, level: 1, avoid: [], cue: "Dos calé, pieds à plat, pousse les hanches vers le haut, serre en haut." },
  { name: "Kickback fessier à la poulie", muscle: "fessiers", equip: "poulie", location: GYM, level: 1, avoid: [], cue: "Sangle à la cheville, buste fixe, pousse la jambe en arrière, serre." },
  { name: "Abduction à la machine", muscle: "fessiers", equip: "machine", location: GYM, level: 1, avoid: [], cue: "Dos contre le dossier, écarte les jambes, reviens lentement sans lâcher." },
  { name: "Pont fessier sur une jambe", muscle: "fessiers", equip: "poids_corps", location: BOTH, level: 1, avoid: ["supine"], cue: "Un pied au sol, l'autre jambe tendue, monte le bassin, serre les fessiers." },
  { name: "Fentes latérales", muscle: "fessiers", equip: "halteres", location: BOTH, level: 1, avoid: ["knee"], cue: "Grand pas sur le côté, fesses en arrière, autre jambe tendue, pousse." },
  { name: "Squat sumo haltère", muscle: "fessiers", equip: "halteres", location: BOTH, level: 1, avoid: ["knee"], cue: "Pieds écartés pointes ouvertes, haltère entre les jambes, descends dos droit." },
  { name: "Pont fessier haltère", muscle: "fessiers", equip: "halteres", location: BOTH, level: 1, avoid: ["supine"], cue: "Haltère sur les hanches, pieds à plat, monte le bassin, serre en haut." },
  // mollets
  { name: "Mollets debout haltères", muscle: "mollets", equip: "halteres", location: BOTH, level: 1, avoid: [], cue: "Avant des pieds sur une marche, monte haut sur les pointes, descends lentement." },
  { name: "Mollets assis (machine)", muscle: "mollets", equip: "machine", location: GYM, level: 1, avoid: [], cue: "Genoux sous l'appui, monte sur les pointes, étire bien en bas." },
  { name: "Mollets debout sur une jambe", muscle: "mollets", equip: "poids_corps", location: BOTH, level: 1, avoid: [], cue: "Une main en appui, monte sur la pointe du pied, redescends en trois secondes." },
  { name: "Mollets à la Smith machine", muscle: "mollets", equip: "machine", location: GYM, level: 1, avoid: [], cue: "Barre sur le haut du dos, pointes sur une cale, monte haut, descends lentement." },
];
