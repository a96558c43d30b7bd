// Exercise rows that strength sessions are built from: the exercises by movement pattern,
// the further exercises of the muscle lists and accessory zones, the muscle groups, the
// session templates and the accessory zones. Row order is data: it breaks ties and decides
// where a rotating variant index lands.

/** Tags that exclude an exercise (or a cardio mode) for a profile. */
export type RestrictionTag = "knee" | "back" | "shoulder" | "pregnancy" | "supine" | "highImpact";

/**
 * A row holds a list of these, not a single value. An exercise possible in both places is written
 * `home` then `gym`, and the tests compare that order, so the reverse fails.
 */
export type ExerciseLocation = "home" | "gym";

/**
 * Keys of EXERCISES and the values a template may ask for. Because EXERCISES is a Record over this
 * union, a pattern added here does not compile until it has its own list of rows. The templates
 * below never name `core`, `balance` or `pelvic`, so those rows are not requested through a
 * template's `main` or `base`.
 */
export type MovementPattern =
  "squat" | "hinge" | "push_h" | "push_v" | "pull_h" | "pull_v" | "lunge" | "core" | "balance" | "pelvic";

/**
 * Keys of ACCESSORIES, named separately from the muscle groups: `biceps` and `triceps` are spelled
 * the same in both, but zone `calf` corresponds to no group id, the calf group being `mollets`. Do
 * not use one kind of key to look up the other. A zone added here must also get a list in
 * ACCESSORIES before the code compiles.
 */
export type AccessoryZone =
  "lateral" | "rear_delt" | "biceps" | "triceps" | "chest" | "calf" | "glute" | "ham" | "quad";

/** An accessory entry of a session template: `acc:` and a zone. */
export type AccessorySlot = `acc:${AccessoryZone}`;

/**
 * Row shape shared by the pattern tables, the extras and the loaded-exercise catalogue. `name`
 * acts as the primary key across all three, so it must be unique, and lookups compare it exactly.
 * Renaming a row means changing the same string in MUSCLES and ACCESSORIES too, and entries
 * already logged under the old name would no longer match it.
 */
export interface CatalogueExercise {
  /** Exact French name; the key of demonstrations, figures, translations and the log. */
  name: string;
  /** Where it can be done, `home` before `gym`. */
  location: ExerciseLocation[];
  /** Minimum training level: 1 beginner, 2 intermediate, 3 advanced. */
  level: 1 | 2 | 3;
  /** Excluded when the profile's restriction set holds any of these. */
  avoid: RestrictionTag[];
  /** One technique sentence, short instructions separated by commas. */
  cue: string;
  /** A hold: dosed in seconds, logged without load. Absent means false. */
  timed?: boolean;
  /** Muscle group id, loaded-exercise rows only. */
  muscle?: string;
  /** Equipment id, loaded-exercise rows only. */
  equip?: string;
}

/**
 * Points at exercises by name instead of holding rows, so one exercise can belong to several
 * groups without being copied: "Squat bulgare" is listed under both `quadriceps` and `fessiers`.
 * The compiler does not check the names; each must equal a row of EXERCISES or EXTRA_EXERCISES to
 * the letter.
 */
export interface MuscleGroup {
  /**
   * Also the value that loaded-exercise rows carry in `muscle`, so changing it here alone breaks
   * that link.
   */
  id: string;
  /** Display name; the part before " (" is the short label. */
  name: string;
  /** Exercise names from the simplest to the most advanced. */
  exercises: string[];
}

/**
 * The outline of a session: it names patterns and zones, never exercises, and the rows come from
 * EXERCISES and ACCESSORIES. Each entry is one slot, and repeats are meaningful: `pull` asks for
 * `pull_h` twice and for `acc:biceps` twice, and `push` uses `push_h` both as main lift and as a
 * base lift. Treating the lists as sets would shorten those sessions.
 */
export interface StrengthTemplate {
  title: string;
  /** Movement pattern of the main lift (block A). */
  main: MovementPattern;
  /** Movement patterns of the base lifts (block B), in order. */
  base: MovementPattern[];
  /** Finishing accessories (block C). */
  acc: AccessorySlot[];
}

/**
 * These three arrays are shared by all the calls below. `ex` copies them, so they serve as
 * patterns for a row's `location` and are never stored in a row themselves.
 */
const BOTH: ExerciseLocation[] = ["home", "gym"];
const HOME: ExerciseLocation[] = ["home"];
const GYM: ExerciseLocation[] = ["gym"];

/**
 * Builds one row from positional arguments, which keeps the long tables compact. It never sets
 * `muscle` or `equip`, which belong to loaded-exercise rows. `avoid` is stored as passed, without
 * a copy, so each call should give its own array literal, as the calls below do; a shared constant
 * would tie the restrictions of several rows together.
 */
function ex(
  name: string,
  location: ExerciseLocation[],
  level: 1 | 2 | 3,
  avoid: RestrictionTag[],
  cue: string,
  timed?: boolean,
): CatalogueExercise {
  // Copying `location` gives each row its own array. Without the copy, the rows made with BOTH
  // would hold the same array, and adding or removing a place on one would change them all.
  const row: CatalogueExercise = { name, location: [...location], level, avoid, cue };
  // Tells a missing argument from an explicit false. Left out, the key does not exist on the row;
  // passed as false, as for "Bird dog", it is stored. Testing `if (timed)` instead would drop that
  // key, and the test that counts five rows owning `timed` would find four.
  if (timed !== undefined) row.timed = timed;
  return row;
}

/**
 * Within each pattern the rows never go down in level: `hinge` runs 1, 1, 1, 1, 2, 3. Insert a new
 * row where its level fits, knowing that later rows change index. Filters can leave very little:
 * at home, level 1, with `knee` restricted, `squat` keeps only "Assis-debout sur chaise", since
 * the leg press is for the gym. They can also leave nothing: every `push_v` row avoids `shoulder`,
 * so code that picks from a filtered list must cope with an empty one.
 */
export const EXERCISES: Record<MovementPattern, CatalogueExercise[]> = {
  squat: [
    ex(
      "Goblet squat (haltère ou sac lesté)",
      BOTH,
      1,
      ["knee"],
      "Charge contre la poitrine, dos droit, fesses en arrière, genoux vers l'extérieur.",
    ),
    ex(
      "Squat au poids du corps",
      BOTH,
      1,
      ["knee"],
      "Pieds largeur d'épaules, poids sur les talons, descends en gardant le dos droit.",
    ),
    ex(
      "Assis-debout sur chaise",
      BOTH,
      1,
      [],
      "Assieds-toi sans te laisser tomber, pousse dans les talons, relève-toi sans les mains.",
    ),
    ex(
      "Presse à cuisses",
      GYM,
      1,
      [],
      "Pieds à plat sur la plateforme, descends sous contrôle, ne verrouille pas les genoux.",
    ),
    ex(
      "Squat bulgare",
      BOTH,
      2,
      ["knee"],
      "Pied arrière sur un banc, descends bien droit, genou avant dans l'axe du pied.",
    ),
    ex(
      "Squat barre",
      GYM,
      2,
      ["back", "knee", "pregnancy"],
      "Barre sur le haut du dos, ventre gainé, hanches en arrière, remonte en poussant fort.",
    ),
  ],
  hinge: [
    ex("Pont fessier", BOTH, 1, ["supine"], "Sur le dos, pieds à plat, monte le bassin, serre les fessiers en haut."),
    ex(
      "Hip thrust (dos sur banc)",
      GYM,
      1,
      [],
      "Haut du dos sur le banc, menton rentré, monte le bassin, serre les fessiers en haut.",
    ),
    ex(
      "Good morning à l'élastique",
      HOME,
      1,
      ["back"],
      "Élastique sur la nuque, genoux souples, penche-toi dos plat, remonte par les hanches.",
    ),
    ex(
      "Extension de hanche en quadrupédie",
      BOTH,
      1,
      [],
      "À quatre pattes, dos plat, pousse un talon vers le plafond, sans cambrer.",
    ),
    ex(
      "Soulevé de terre roumain haltères",
      BOTH,
      2,
      ["back"],
      "Haltères le long des cuisses, genoux souples, recule les hanches, garde le dos plat.",
    ),
    ex(
      "Soulevé de terre",
      GYM,
      3,
      ["back", "pregnancy"],
      "Barre contre les tibias, dos plat, pousse le sol avec les jambes, barre près du corps.",
    ),
  ],
  push_h: [
    ex(
      "Pompes contre le mur",
      BOTH,
      1,
      [],
      "Mains au mur largeur d'épaules, corps gainé, plie les coudes, repousse le mur.",
    ),
    ex(
      "Pompes inclinées (mains sur un banc)",
      BOTH,
      1,
      [],
      "Mains sur le banc, corps droit de la tête aux talons, poitrine vers le banc, repousse.",
    ),
    ex(
      "Développé machine assis",
      GYM,
      1,
      [],
      "Dos collé au dossier, poignées à la poitrine, pousse sans verrouiller les coudes.",
    ),
    ex(
      "Développé couché haltères",
      GYM,
      1,
      ["supine"],
      "Pieds au sol, omoplates serrées, descends les haltères au niveau de la poitrine, pousse.",
    ),
    ex(
      "Pompes",
      BOTH,
      2,
      ["shoulder"],
      "Mains sous les épaules, corps gainé, poitrine près du sol, coudes à 45 degrés.",
    ),
    ex(
      "Développé couché barre",
      GYM,
      2,
      ["supine", "shoulder"],
      "Omoplates serrées, pieds ancrés au sol, barre au bas des pectoraux, pousse en expirant.",
    ),
  ],
  push_v: [
    ex(
      "Développé élastique au-dessus de la tête",
      HOME,
      1,
      ["shoulder"],
      "Élastique sous les pieds, ventre gainé, pousse les mains au-dessus de la tête.",
    ),
    ex(
      "Développé militaire haltères assis",
      BOTH,
      1,
      ["shoulder"],
      "Dos contre le dossier, haltères à hauteur d'oreilles, pousse vers le haut sans cambrer.",
    ),
    ex(
      "Pike push-up",
      HOME,
      2,
      ["shoulder", "pregnancy"],
      "Fesses hautes en V, plie les coudes, tête entre les mains, repousse le sol.",
    ),
  ],
  pull_h: [
    ex(
      "Rowing élastique",
      HOME,
      1,
      [],
      "Buste droit, tire les coudes vers l'arrière, serre les omoplates, reviens lentement.",
    ),
    ex(
      "Tirage horizontal à la poulie",
      GYM,
      1,
      [],
      "Dos droit, tire la poignée vers le nombril, serre les omoplates, sans te pencher.",
    ),
    ex(
      "Rowing haltère un bras",
      BOTH,
      1,
      [],
      "Main et genou sur le banc, dos plat, tire l'haltère vers la hanche, coude près du corps.",
    ),
    ex(
      "Rowing inversé (sous une table / barre)",
      BOTH,
      2,
      [],
      "Corps gainé sous la barre, tire la poitrine vers la barre, descends sous contrôle.",
    ),
  ],
  pull_v: [
    ex(
      "Tirage vertical à l'élastique",
      HOME,
      1,
      [],
      "Élastique accroché en haut, tire les coudes vers les côtes, poitrine sortie.",
    ),
    ex(
      "Tirage vertical à la poulie",
      GYM,
      1,
      [],
      "Cuisses calées, tire la barre vers le haut de la poitrine, remonte lentement.",
    ),
    ex(
      "Tractions assistées (élastique ou machine)",
      BOTH,
      2,
      ["shoulder"],
      "Mains plus larges que les épaules, tire la poitrine vers la barre, descends lentement.",
    ),
    ex(
      "Tractions",
      BOTH,
      3,
      ["shoulder"],
      "Bras tendus au départ, tire le menton au-dessus de la barre, sans balancer.",
    ),
  ],
  lunge: [
    ex("Step-up sur une marche", BOTH, 1, [], "Pied entier sur la marche, pousse dans le talon, monte sans t'élancer."),
    ex(
      "Fentes arrière",
      BOTH,
      1,
      ["knee"],
      "Grand pas en arrière, genou arrière vers le sol, buste droit, pousse sur le pied avant.",
    ),
    ex(
      "Fentes marchées haltères",
      GYM,
      2,
      ["knee"],
      "Haltères en main, grand pas en avant, genou arrière près du sol, enchaîne les pas.",
    ),
  ],
  core: [
    ex("Bird dog", BOTH, 1, [], "À quatre pattes, tends bras et jambe opposés, dos plat, reviens lentement.", false),
    ex(
      "Pallof press (élastique ou poulie)",
      BOTH,
      1,
      [],
      "De profil à l'élastique, tends les bras devant toi, ne laisse pas le buste tourner.",
    ),
    ex(
      "Gainage latéral",
      BOTH,
      1,
      ["shoulder"],
      "Sur le coude et le côté du pied, corps aligné, hanche haute, respire calmement.",
      true,
    ),
    ex(
      "Dead bug",
      BOTH,
      1,
      ["supine"],
      "Sur le dos, bas du dos collé au sol, tends bras et jambe opposés, reviens lentement.",
    ),
    ex(
      "Gainage planche",
      BOTH,
      1,
      ["pregnancy"],
      "Sur les avant-bras, corps droit des épaules aux talons, ventre serré, respire.",
      true,
    ),
  ],
  balance: [
    ex(
      "Équilibre sur une jambe (près d'un appui)",
      BOTH,
      1,
      [],
      "Près d'un appui, tiens-toi sur une jambe, regard fixe, bassin bien droit.",
      true,
    ),
  ],
  pelvic: [
    ex(
      "Respiration diaphragmatique + plancher pelvien",
      BOTH,
      1,
      [],
      "Inspire en gonflant le ventre, expire en remontant doucement le plancher pelvien.",
    ),
  ],
};

/**
 * Rows that belong to no movement pattern, so no template slot in `main` or `base` reaches them;
 * they are found by name through ACCESSORIES and MUSCLES. An exercise already in EXERCISES must
 * not be repeated here, even when a zone uses it: "Pont fessier" stays a `hinge` row and the
 * `glute` zone simply names it. The tests expect "Superman" to remain last, at index 18, and
 * expect each row except "Crunch" and "Superman" to appear in some zone, so a new row goes before
 * the end and into a zone list.
 */
export const EXTRA_EXERCISES: CatalogueExercise[] = [
  ex(
    "Élévations latérales",
    BOTH,
    1,
    [],
    "Coudes un peu fléchis, monte les bras sur les côtés jusqu'aux épaules, sans élan.",
  ),
  ex(
    "Écarté couché haltères",
    BOTH,
    1,
    ["supine", "shoulder"],
    "Sur le dos, coudes un peu fléchis, ouvre les bras en arc, referme au-dessus de toi.",
  ),
  ex(
    "Oiseau (élévations buste penché)",
    BOTH,
    1,
    ["back"],
    "Buste penché dos plat, ouvre les bras sur les côtés, serre les omoplates.",
  ),
  ex(
    "Curl à l'élastique",
    HOME,
    1,
    [],
    "Élastique sous les pieds, coudes collés au corps, monte les mains, descends lentement.",
  ),
  ex(
    "Curl biceps haltères",
    BOTH,
    1,
    [],
    "Coudes collés au corps, monte les haltères sans balancer, descends lentement.",
  ),
  ex("Curl marteau", BOTH, 1, [], "Pouces vers le haut, coudes fixes, monte les haltères vers les épaules, sans élan."),
  ex(
    "Dips sur chaise",
    HOME,
    2,
    ["shoulder"],
    "Mains au bord de la chaise, dos près du siège, plie les coudes vers l'arrière, remonte.",
  ),
  ex(
    "Extension triceps haltère au-dessus de la tête",
    BOTH,
    1,
    ["shoulder"],
    "Haltère à deux mains, coudes vers le plafond, descends derrière la tête, tends les bras.",
  ),
  ex(
    "Extension triceps à l'élastique",
    HOME,
    1,
    [],
    "Coudes fixes contre le corps, tends les bras vers le bas, reviens lentement.",
  ),
  ex(
    "Extension triceps à la poulie",
    GYM,
    1,
    [],
    "Coudes collés au corps, pousse la corde vers le bas, écarte les mains en fin de geste.",
  ),
  ex(
    "Pompes serrées",
    BOTH,
    2,
    ["shoulder"],
    "Mains sous la poitrine, coudes le long du corps, descends gainé, repousse le sol.",
  ),
  ex(
    "Chaise contre le mur",
    BOTH,
    1,
    ["knee"],
    "Dos au mur, cuisses parallèles au sol, genoux au-dessus des chevilles, tiens bon.",
    true,
  ),
  ex(
    "Leg extension (machine)",
    GYM,
    1,
    ["knee"],
    "Dos calé, tends les jambes sans à-coup, marque un temps en haut, redescends lentement.",
  ),
  ex(
    "Leg curl à la poulie",
    GYM,
    1,
    ["pregnancy"],
    "Cheville attachée, buste penché sur un appui, ramène le talon vers les fesses.",
  ),
  ex(
    "Leg curl couché (machine)",
    GYM,
    1,
    ["pregnancy"],
    "Hanches plaquées au banc, ramène les talons vers les fesses, redescends lentement.",
  ),
  ex(
    "Pas latéraux à l'élastique",
    BOTH,
    1,
    [],
    "Élastique au-dessus des genoux, jambes fléchies, pas de côté, genoux vers l'extérieur.",
  ),
  ex(
    "Extension mollets (machine)",
    GYM,
    1,
    [],
    "Avant du pied sur la cale, monte sur la pointe, descends le talon sous la cale.",
  ),
  ex(
    "Crunch",
    BOTH,
    1,
    ["pregnancy", "supine"],
    "Sur le dos, genoux pliés, enroule le haut du dos en expirant, sans tirer sur la nuque.",
  ),
  ex(
    "Superman",
    BOTH,
    1,
    ["pregnancy", "back"],
    "À plat ventre, décolle bras et jambes ensemble, regard au sol, tiens une seconde.",
  ),
];

/**
 * Each list sets its own order of difficulty and mixes both tables: in `pectoraux`, the extra row
 * "Écarté couché haltères" sits between two `push_h` rows. Moving a row in EXERCISES therefore
 * does not move it here. Membership is not complete either: three pattern rows, among them "Fentes
 * marchées haltères", belong to no group, and a test lists them by name. `mollets` has a single
 * exercise, for the gym only, so filtering that group for home leaves nothing.
 */
export const MUSCLES: MuscleGroup[] = [
  {
    id: "pectoraux",
    name: "Pectoraux",
    exercises: [
      "Pompes contre le mur",
      "Pompes inclinées (mains sur un banc)",
      "Développé machine assis",
      "Écarté couché haltères",
      "Développé couché haltères",
      "Pompes",
      "Développé couché barre",
    ],
  },
  {
    id: "dos",
    name: "Dos (grand dorsal, trapèzes)",
    exercises: [
      "Rowing élastique",
      "Tirage vertical à l'élastique",
      "Tirage horizontal à la poulie",
      "Tirage vertical à la poulie",
      "Rowing haltère un bras",
      "Rowing inversé (sous une table / barre)",
      "Tractions assistées (élastique ou machine)",
      "Tractions",
    ],
  },
  {
    id: "epaules",
    name: "Épaules",
    exercises: [
      "Élévations latérales",
      "Développé élastique au-dessus de la tête",
      "Développé militaire haltères assis",
      "Oiseau (élévations buste penché)",
      "Pike push-up",
    ],
  },
  {
    id: "biceps",
    name: "Biceps",
    exercises: ["Curl à l'élastique", "Curl biceps haltères", "Curl marteau"],
  },
  {
    id: "triceps",
    name: "Triceps",
    exercises: [
      "Extension triceps à l'élastique",
      "Extension triceps haltère au-dessus de la tête",
      "Extension triceps à la poulie",
      "Dips sur chaise",
      "Pompes serrées",
    ],
  },
  {
    id: "quadriceps",
    name: "Quadriceps (avant des cuisses)",
    exercises: [
      "Assis-debout sur chaise",
      "Chaise contre le mur",
      "Squat au poids du corps",
      "Step-up sur une marche",
      "Presse à cuisses",
      "Leg extension (machine)",
      "Goblet squat (haltère ou sac lesté)",
      "Squat bulgare",
      "Squat barre",
    ],
  },
  {
    id: "ischios",
    name: "Ischio-jambiers (arrière des cuisses)",
    exercises: [
      "Leg curl à la poulie",
      "Good morning à l'élastique",
      "Leg curl couché (machine)",
      "Soulevé de terre roumain haltères",
      "Soulevé de terre",
    ],
  },
  {
    id: "fessiers",
    name: "Fessiers",
    exercises: [
      "Pont fessier",
      "Extension de hanche en quadrupédie",
      "Pas latéraux à l'élastique",
      "Hip thrust (dos sur banc)",
      "Fentes arrière",
      "Squat bulgare",
    ],
  },
  {
    id: "mollets",
    name: "Mollets",
    exercises: ["Extension mollets (machine)"],
  },
  {
    id: "abdos",
    name: "Abdominaux et gainage",
    exercises: ["Dead bug", "Crunch", "Gainage planche", "Gainage latéral", "Pallof press (élastique ou poulie)"],
  },
  {
    id: "lombaires",
    name: "Lombaires (bas du dos)",
    exercises: ["Bird dog", "Pont fessier", "Superman"],
  },
];

/**
 * Read `fullA` as seven slots: a `squat` main lift, then `push_h`, `pull_h` and `hinge`, then one
 * accessory each for `lateral`, `triceps` and `calf`. `push` and `pull` have six slots, the others
 * seven. `lower` and `legs` request the same patterns and zones but swap `calf` and `glute` at the
 * end, so they differ only in accessory order and title. Keys are typed as plain strings: a
 * misspelt template key compiles and gives undefined at run time.
 */
export const STRENGTH_TEMPLATES: Record<string, StrengthTemplate> = {
  fullA: {
    title: "Corps complet A",
    main: "squat",
    base: ["push_h", "pull_h", "hinge"],
    acc: ["acc:lateral", "acc:triceps", "acc:calf"],
  },
  fullB: {
    title: "Corps complet B",
    main: "hinge",
    base: ["push_v", "pull_v", "lunge"],
    acc: ["acc:rear_delt", "acc:biceps", "acc:glute"],
  },
  fullC: {
    title: "Corps complet C",
    main: "push_h",
    base: ["squat", "pull_v", "hinge"],
    acc: ["acc:lateral", "acc:ham", "acc:biceps"],
  },
  upper: {
    title: "Haut du corps",
    main: "push_h",
    base: ["pull_h", "push_v", "pull_v"],
    acc: ["acc:lateral", "acc:biceps", "acc:triceps"],
  },
  lower: {
    title: "Bas du corps",
    main: "squat",
    base: ["hinge", "lunge"],
    acc: ["acc:ham", "acc:quad", "acc:glute", "acc:calf"],
  },
  push: {
    title: "Poussée (pectoraux, épaules, triceps)",
    main: "push_h",
    base: ["push_v", "push_h"],
    acc: ["acc:lateral", "acc:chest", "acc:triceps"],
  },
  pull: {
    title: "Tirage (dos, biceps)",
    main: "pull_v",
    base: ["pull_h", "pull_h"],
    acc: ["acc:rear_delt", "acc:biceps", "acc:biceps"],
  },
  legs: {
    title: "Jambes",
    main: "squat",
    base: ["hinge", "lunge"],
    acc: ["acc:ham", "acc:quad", "acc:calf", "acc:glute"],
  },
};

/**
 * Zone lists draw on both tables: "Step-up sur une marche" is a `lunge` row, "Good morning à
 * l'élastique" a `hinge` row. A zone can therefore offer an exercise that a pattern slot of the
 * same session also offers, as `acc:chest` and `push_h` do in `push` with the incline push-up.
 * Short lists empty quickly under filters: with `pregnancy` restricted, `ham` loses both leg curls
 * and keeps only the good morning, which is for home, so in a gym nothing is left. `rear_delt` has
 * one row, and a `back` restriction removes it.
 */
export const ACCESSORIES: Record<AccessoryZone, string[]> = {
  lateral: ["Élévations latérales"],
  rear_delt: ["Oiseau (élévations buste penché)"],
  biceps: ["Curl à l'élastique", "Curl biceps haltères", "Curl marteau"],
  triceps: [
    "Extension triceps à l'élastique",
    "Extension triceps haltère au-dessus de la tête",
    "Extension triceps à la poulie",
    "Dips sur chaise",
    "Pompes serrées",
  ],
  chest: ["Écarté couché haltères", "Pompes inclinées (mains sur un banc)"],
  calf: ["Extension mollets (machine)"],
  glute: ["Pas latéraux à l'élastique", "Pont fessier", "Hip thrust (dos sur banc)"],
  ham: ["Leg curl à la poulie", "Leg curl couché (machine)", "Good morning à l'élastique"],
  quad: ["Chaise contre le mur", "Leg extension (machine)", "Step-up sur une marche"],
};
