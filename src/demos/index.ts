// SanDemos: the exercise demonstrations. One row per catalogue exercise, keyed by its
// exact French name: the id that names its three media files (the looping clip and the
// poster in the package, the full-quality clip on the content-delivery host) and three
// key cues, in the order the sheet shows them. The cue texts are translation keys.

/** One demonstration: the media id and exactly three cues. */
export interface DemoEntry {
  /**
   * The bare file stem, with no folder and no extension: `get` puts it unencoded into three
   * templates, adding ".mp4" twice and ".jpg" once. One edit here therefore moves all three
   * addresses together, and the three files have to be renamed with it. The type accepts any
   * string, so a stem written with its extension still compiles and comes out as "X.mp4.mp4" and
   * "X.mp4.jpg".
   */
  v: string;
  /**
   * A tuple rather than an array type, so a row written with two or four cues does not compile.
   * Position carries meaning, because `get` passes the cues on in this order and adds no index or
   * label. `readonly` exists only at compile time and the arrays in the table are not frozen at
   * run time, which is why `get` hands out a copy instead of this array.
   */
  cues: readonly [string, string, string];
}

/** What `get` returns: the three addresses (`video` empty without a media host) and a fresh copy of the cues. */
export interface DemoResult {
  /**
   * Absence is an empty string here, not null or undefined, so the type alone does not remind a
   * caller to test it before using it as a source. When it is filled, it is the base followed
   * directly by the id and ".mp4", with no separator added: a base ending in "/hf_" and the id X
   * give a file named "hf_X.mp4".
   */
  video: string;
  /**
   * Built from the id alone, so it is filled for every row whether or not a media base was
   * configured. It is a relative path, and used as an address in a page it resolves against that
   * page's base address. It shares the ".mp4" ending with `video` but not the "hf_" prefix: the id
   * X gives "media/ex/X.mp4".
   */
  thumb: string;
  /**
   * The still image beside the looping clip: same relative folder and same id, with ".jpg" in
   * place of ".mp4". Like `thumb` it does not depend on the media base, so these two fields keep
   * the same values when the build setting changes.
   */
  poster: string;
  /**
   * Typed as a plain mutable array, so the caller may translate, sort or extend it in place
   * without touching the table. The price is that the tuple length is lost: the compiler no longer
   * knows there are three items, although `get` copies all three in order. Each call makes a new
   * array, so two results for the same exercise hold equal texts but are different objects, which
   * matters to code that compares by reference.
   */
  cues: string[];
}

/**
 * A type-only declaration: it produces no JavaScript and creates no variable. The name has a value
 * at run time only if something outside this module supplies one, either by replacing the
 * identifier with a literal during the build or by defining a global. If neither happens, reading
 * the name directly throws a ReferenceError, and the `undefined` in the type does not prevent
 * that. Any new use must therefore go through `typeof` first, as `BASE` does.
 */
declare const __SANORA_MEDIA_BASE__: string | undefined;

/**
 * The content-delivery folder of the full-quality clips, ending with the file-name prefix
 * "hf_": an https address or nothing. A setting of the build (`SANORA_MEDIA_BASE`, see
 * scripts/build.mjs); none by default, and the sheet then plays the package's clips only.
 */
export function mediaBase(v: unknown): string {
  // The parameter is `unknown`, so the type has to be tested before anything else: this check is
  // what narrows `v` to a string for `new URL` and `endsWith` below. Undefined, null, a number or
  // an object all end here with an empty result. The empty string leaves here too. The parser
  // would reject it anyway, so the early return gives the same answer without raising and catching
  // an exception.
  if (typeof v !== "string" || v === "") return "";
  // `new URL` throws a TypeError on text it cannot parse, and this function is meant to answer
  // with an empty string instead. That matters most because `BASE` calls it while the module is
  // loading: an error escaping from here would abort the loading, and every importer would lose
  // the whole table because of one malformed setting.
  try {
    // Parsed without a second argument, so only an absolute address gets through: a relative path
    // such as "media/hf_" has nothing to resolve against and throws. The parsed object serves for
    // inspection only. It splits the text into protocol, query and fragment, which is more
    // reliable than searching the raw string for "?" or "#", and it is dropped once the checks are
    // done.
    const u = new URL(v);
    // The id and ".mp4" are later appended to the end of this text, so the end must still be part
    // of the path. With a query, "?x=/hf_" would pass the ending test yet swallow the file name,
    // and the `search` check refuses it; the `hash` check does the same for a fragment. The
    // protocol is compared with its colon, as the parser reports it. The ending is tested on the
    // raw text, so "/hf_ " with a trailing space fails although the parser would trim it, and
    // "/xhf_" fails for want of the slash. The original text is returned, not the parser's
    // normalised form.
    return u.protocol === "https:" && u.search === "" && u.hash === "" && v.endsWith("/hf_") ? v : "";
  } catch {
    // Unparseable text gets the same answer as a wrong protocol, a wrong ending or a missing
    // setting. Callers thus have one case to handle, "no media host", and `get` needs just one
    // test. Nothing is logged and the error is not even bound to a name, so when `video` is
    // unexpectedly empty, check the configured value against the conditions above.
    return "";
  }
}

/**
 * `typeof` is the one operator that can be applied to a name that was never defined: it yields
 * "undefined" where a plain read would throw. This line therefore settles whether the setting
 * exists, and `mediaBase` settles whether its content is usable. If the build puts a string
 * literal in place of the name, the test is still true and the literal is passed on. The value is
 * computed once, when the module loads, and stays fixed, so defining or changing the global
 * afterwards has no effect on the addresses that `get` builds.
 */
export const BASE: string = mediaBase(typeof __SANORA_MEDIA_BASE__ === "string" ? __SANORA_MEDIA_BASE__ : "");

/**
 * Rows are read through `has` and `get`, because indexing with an arbitrary string is typed as a
 * `DemoEntry` even when no row matches, unless the compiler is set to check indexed access. Keys
 * are compared character for character, with no trimming, case folding or Unicode normalisation:
 * "pompes" does not find "Pompes", and an accent stored as a separate combining character does not
 * match a precomposed one. Row order is visible outside through `NAMES`, since string keys keep
 * their insertion order; a key that looked like a whole number would jump to the front. Renaming a
 * key changes what callers must pass to `get`.
 */
export const DEMOS: Record<string, DemoEntry> = {
  "Assis-debout sur chaise": {
    v: "20261004_150705_94e89484-91e4-409e-a753-99274cdd0de0",
    cues: [
      "Assis au bord de la chaise, pieds à plat",
      "Pousser dans les talons pour se lever",
      "Se rasseoir lentement, sans se laisser tomber",
    ],
  },
  "Squat au poids du corps": {
    v: "20261016_222712_39a23259-b772-4d1d-9555-9268cecf443d",
    cues: [
      "Pieds largeur d'épaules, bras devant",
      "Hanches en arrière, cuisses à l'horizontale",
      "Genoux dans l'axe des pieds, talons au sol",
    ],
  },
  "Goblet squat (haltère ou sac lesté)": {
    v: "20261007_113737_b7f74435-3258-4a4e-bc7a-c863e79edd33",
    cues: [
      "Charge contre la poitrine, coudes en bas",
      "Descendre dos droit, genoux vers l'extérieur",
      "Pousser dans les talons pour remonter",
    ],
  },
  "Presse à cuisses": {
    v: "20261020_085544_ba89c200-3c41-4c16-acf3-58f307e8c731",
    cues: [
      "Pieds à plat sur la plateforme",
      "Descendre jusqu'à 90° sous contrôle",
      "Pousser sans verrouiller les genoux",
    ],
  },
  "Squat bulgare": {
    v: "20261016_060631_d472bf05-56b2-4092-89e1-6c5b1a22e9ba",
    cues: [
      "Pied arrière posé sur le banc",
      "Descendre droit, genou arrière vers le sol",
      "Genou avant dans l'axe du pied",
    ],
  },
  "Squat barre": {
    v: "20261009_211135_def55762-97f1-4a85-ae3e-e9161e3c1466",
    cues: [
      "Barre sur le haut du dos, ventre gainé",
      "Hanches en arrière, dos droit",
      "Cuisses parallèles au sol, puis remonte",
    ],
  },
  "Extension de hanche en quadrupédie": {
    v: "20261003_045239_fda1ff12-1df7-4479-9f0d-b990a5211226",
    cues: ["À quatre pattes, dos plat", "Pousser le talon vers le plafond", "Sans cambrer le bas du dos"],
  },
  "Pont fessier": {
    v: "20261002_062930_581d28db-9a9c-4dc1-aec7-242ffbf22110",
    cues: [
      "Sur le dos, pieds à plat près des fesses",
      "Monter le bassin : épaules, hanches, genoux alignés",
      "Serrer les fessiers en haut",
    ],
  },
  "Hip thrust (dos sur banc)": {
    v: "20261021_140215_8cc5699c-68a7-4390-aefe-fa228d8f8042",
    cues: [
      "Haut du dos sur le banc, menton rentré",
      "Monter le bassin jusqu'à l'horizontale",
      "Serrer les fessiers en haut",
    ],
  },
  "Good morning à l'élastique": {
    v: "20261014_213715_51d0df5b-1a6d-4477-a020-4459d5f5aa56",
    cues: [
      "Élastique sous les pieds et sur la nuque",
      "Genoux souples, buste penché dos plat",
      "Remonter en poussant les hanches vers l'avant",
    ],
  },
  "Soulevé de terre roumain haltères": {
    v: "20261014_041110_5fcd091c-e20e-4c1b-9145-99deee93db8e",
    cues: ["Haltères le long des cuisses", "Reculer les hanches, genoux souples", "Dos plat, haltères près des jambes"],
  },
  "Soulevé de terre": {
    v: "20261028_121112_724c6817-fff0-45e4-9f68-0014e6546f49",
    cues: [
      "Barre contre les tibias, dos plat",
      "Pousser le sol avec les jambes",
      "Garder la barre près du corps jusqu'en haut",
    ],
  },
  "Pompes contre le mur": {
    v: "20261001_211155_87b6af3f-fa68-4c96-ac39-c358b58868a2",
    cues: [
      "Mains au mur largeur d'épaules",
      "Corps gainé de la tête aux talons",
      "Plier les coudes, puis repousser le mur",
    ],
  },
  "Pompes inclinées (mains sur un banc)": {
    v: "20261020_151622_969e08b7-246f-4f0c-9e49-43f91e4e174d",
    cues: [
      "Mains sur le banc, corps droit",
      "Descendre la poitrine vers le banc",
      "Repousser en gardant le ventre serré",
    ],
  },
  "Développé machine assis": {
    v: "20261026_193102_a51913bc-486c-484f-935b-cc412b6c234b",
    cues: ["Dos contre le dossier", "Poignées à hauteur de poitrine", "Pousser sans verrouiller les coudes"],
  },
  "Développé couché haltères": {
    v: "20261026_221509_b002d764-24ed-4449-8134-478dc7dab575",
    cues: [
      "Pieds au sol, omoplates serrées",
      "Descendre les haltères au niveau de la poitrine",
      "Pousser en rapprochant les haltères en haut",
    ],
  },
  Pompes: {
    v: "20261015_100215_83c72b3d-3b33-4ecb-850e-409d32a8897e",
    cues: ["Mains sous les épaules, corps gainé", "Descendre la poitrine près du sol", "Coudes à 45° du corps"],
  },
  "Développé couché barre": {
    v: "20261026_152249_fe13fc0b-25fc-4e7a-9bfd-18ae372b1499",
    cues: [
      "Omoplates serrées, pieds ancrés au sol",
      "Descendre la barre au bas des pectoraux",
      "Pousser en expirant, fesses sur le banc",
    ],
  },
  "Élévations latérales": {
    v: "20261012_102348_904aa553-41b9-489e-afc3-cdc3ce20c29c",
    cues: ["Coudes légèrement fléchis", "Monter les bras sur les côtés jusqu'aux épaules", "Redescendre lentement"],
  },
  "Développé élastique au-dessus de la tête": {
    v: "20261009_151836_38e01c85-ad86-4d4a-ae22-e756bfe70c1c",
    cues: [
      "Élastique sous les pieds, ventre gainé",
      "Mains à hauteur d'épaules au départ",
      "Pousser les mains au-dessus de la tête",
    ],
  },
  "Développé militaire haltères assis": {
    v: "20261028_074200_87b78f97-223f-4587-9a1b-a4d13e20ed42",
    cues: ["Dos contre le dossier", "Haltères à hauteur d'oreilles", "Pousser vers le haut sans cambrer"],
  },
  "Pike push-up": {
    v: "20261008_134045_d22bb880-3984-4f6b-86ce-3a15d9424527",
    cues: [
      "Bassin haut, en V inversé",
      "Plier les coudes, tête entre les mains",
      "Repousser le sol jusqu'aux bras tendus",
    ],
  },
  "Rowing élastique": {
    v: "20261017_022330_c829cece-161e-4369-ad35-f76e141c82b2",
    cues: ["Assis jambes tendues, buste droit", "Tirer les coudes vers l'arrière", "Serrer les omoplates"],
  },
  "Tirage horizontal à la poulie": {
    v: "20261009_143657_b9553c46-c303-4a96-8e05-d3e87ff21d6f",
    cues: ["Dos droit, genoux légèrement fléchis", "Tirer la poignée vers le nombril", "Serrer les omoplates"],
  },
  "Rowing haltère un bras": {
    v: "20261010_061856_eb367616-dd61-4213-9f6d-cb8148e80d1e",
    cues: ["Main et genou sur le banc, dos plat", "Tirer l'haltère vers la hanche", "Coude près du corps"],
  },
  "Rowing inversé (sous une table / barre)": {
    v: "20261013_142655_e2e1a613-a59c-4cfa-a22a-eb847dd0c60d",
    cues: ["Corps gainé sous la barre, talons au sol", "Tirer la poitrine vers la barre", "Redescendre lentement"],
  },
  "Tirage vertical à l'élastique": {
    v: "20261026_052004_31964509-d4cb-4214-ae43-36348168646d",
    cues: ["Élastique accroché en hauteur", "Tirer les coudes vers les côtes", "Poitrine sortie, épaules basses"],
  },
  "Tirage vertical à la poulie": {
    v: "20261022_155417_1929f5c6-6e1f-4b0d-83f7-5775ce5dd96f",
    cues: [
      "Cuisses calées sous les boudins",
      "Tirer la barre vers le haut de la poitrine",
      "Remonter lentement, bras presque tendus",
    ],
  },
  "Tractions assistées (élastique ou machine)": {
    v: "20261010_141041_2df45f09-e1f2-4410-81cb-82da1be8def5",
    cues: ["Mains plus larges que les épaules", "Tirer la poitrine vers la barre", "Redescendre lentement"],
  },
  Tractions: {
    v: "20261017_043643_c560bd2e-c973-4820-b5e1-92ce6201cb4b",
    cues: ["Partir bras tendus, corps gainé", "Monter le menton au-dessus de la barre", "Sans balancer les jambes"],
  },
  "Step-up sur une marche": {
    v: "20261026_100224_bc7845f5-06ea-4eb6-b5bc-fbba378afc88",
    cues: ["Pied entier sur la marche", "Pousser dans le talon pour monter", "Redescendre en contrôle, sans sauter"],
  },
  "Fentes arrière": {
    v: "20261014_034202_34a3f977-fd3b-4530-9932-24f0e737e4ce",
    cues: ["Grand pas en arrière", "Genou arrière vers le sol, buste droit", "Pousser sur le pied avant pour revenir"],
  },
  "Fentes marchées haltères": {
    v: "20261015_111400_c3ca3608-7c5e-4b44-bf31-a9642cae6492",
    cues: [
      "Haltères le long du corps",
      "Grand pas en avant, genou arrière près du sol",
      "Enchaîner les pas, buste droit",
    ],
  },
  "Bird dog": {
    v: "20261004_023400_ca449d44-3236-46d2-8655-4e19e27c6429",
    cues: ["À quatre pattes, dos plat", "Tendre bras et jambe opposés", "Revenir lentement, sans tourner le bassin"],
  },
  "Pallof press (élastique ou poulie)": {
    v: "20261012_034057_cd81b143-2198-44be-9437-5e401d454d5c",
    cues: [
      "De profil à l'élastique, pieds écartés",
      "Tendre les bras devant la poitrine",
      "Ne pas laisser le buste tourner",
    ],
  },
  "Gainage latéral": {
    v: "20261019_005954_63642405-77f2-42b7-83e7-1bcb4d8be26b",
    cues: ["Coude sous l'épaule, corps aligné", "Hanche haute, sans la laisser tomber", "Tenir 20 à 45 s en respirant"],
  },
  "Dead bug": {
    v: "20261016_074546_2edb5778-42a1-43d6-90af-0fc165bbc95d",
    cues: ["Allongé, bras vers le plafond, genoux à 90°", "Tendre bras et jambe opposés", "Bas du dos plaqué au sol"],
  },
  "Gainage planche": {
    v: "20261027_181459_f77e3f28-c723-449c-846c-15550c149f61",
    cues: ["Coudes sous les épaules", "Corps droit des épaules aux talons", "Ventre serré, respirer calmement"],
  },
  "Équilibre sur une jambe (près d'un appui)": {
    v: "20261006_152005_ed3fc101-3401-4e9d-9361-f345b4254579",
    cues: ["Une main près d'un appui stable", "Se tenir sur une jambe, genou souple", "Regard fixe, bassin bien droit"],
  },
  "Respiration diaphragmatique + plancher pelvien": {
    v: "20261022_020238_7e0791ac-c44d-44a4-805c-4dc85036a9c6",
    cues: [
      "Allongé, genoux pliés, mains sur le ventre",
      "Inspirer : le ventre se gonfle",
      "Expirer en remontant le plancher pelvien",
    ],
  },
  "Écarté couché haltères": {
    v: "20261012_142838_47650075-ea78-4f9c-95cc-2afabc164f99",
    cues: ["Coudes légèrement fléchis", "Ouvrir les bras en arc jusqu'à l'épaule", "Refermer au-dessus de la poitrine"],
  },
  "Oiseau (élévations buste penché)": {
    v: "20261016_080413_62571b72-2961-455f-90de-fd8306c216bc",
    cues: ["Buste penché, dos plat", "Ouvrir les bras sur les côtés", "Serrer les omoplates en haut"],
  },
  "Curl à l'élastique": {
    v: "20261028_231849_05203676-4cd9-418e-a0c9-2ad24e193f63",
    cues: ["Élastique sous les pieds", "Coudes collés au corps", "Redescendre lentement"],
  },
  "Curl biceps haltères": {
    v: "20261023_140650_bd88e22d-bba4-46f2-97dc-576bdbc1bb83",
    cues: ["Coudes collés au corps", "Monter les haltères sans balancer", "Redescendre lentement"],
  },
  "Curl marteau": {
    v: "20261027_170757_1ee5bdb4-d6b6-4197-b4ba-0145193dd106",
    cues: ["Pouces vers le haut, coudes fixes", "Monter les haltères vers les épaules", "Redescendre lentement"],
  },
  "Dips sur chaise": {
    v: "20261025_103907_29ea92a4-33e4-48a3-9e29-1b63d1afa459",
    cues: [
      "Mains au bord de la chaise, dos près du siège",
      "Plier les coudes vers l'arrière jusqu'à 90°",
      "Remonter en poussant sur les mains",
    ],
  },
  "Extension triceps haltère au-dessus de la tête": {
    v: "20261022_051323_80c9be46-b8fe-4e6f-9565-d970f67ff33f",
    cues: [
      "Haltère à deux mains au-dessus de la tête",
      "Coudes vers le plafond, près de la tête",
      "Descendre derrière la tête, puis tendre les bras",
    ],
  },
  "Extension triceps à l'élastique": {
    v: "20261020_214520_48d1d5c8-2b90-40e5-93f5-ac954117bb7f",
    cues: ["Élastique accroché en hauteur", "Coudes fixes contre le corps", "Tendre les bras vers le bas"],
  },
  "Extension triceps à la poulie": {
    v: "20261007_175239_5a501d6f-683e-4d50-830f-80e964090495",
    cues: ["Coudes collés au corps", "Pousser la corde vers le bas", "Écarter les mains en fin de geste"],
  },
  "Pompes serrées": {
    v: "20261019_154232_76c8a009-067a-4eac-b5ab-4cfb7026ebaf",
    cues: ["Mains proches, sous la poitrine", "Coudes le long du corps", "Descendre gainé, puis repousser le sol"],
  },
  "Chaise contre le mur": {
    v: "20261007_102154_05d70f43-5bb5-4af3-8a46-8b79d070dd41",
    cues: ["Dos plaqué au mur", "Cuisses parallèles au sol, genoux à 90°", "Tenir 20 à 45 s en respirant"],
  },
  "Leg extension (machine)": {
    v: "20261022_104353_4cf31cad-3c41-4728-809e-10c6aed44f2c",
    cues: ["Dos calé contre le dossier", "Tendre les jambes sans à-coup, pause 1 s", "Freiner la descente"],
  },
  "Leg curl à la poulie": {
    v: "20261019_073005_0ee3f3ee-f621-42eb-b86e-74aec9ded135",
    cues: [
      "Sangle à la cheville, buste penché sur un appui",
      "Ramener le talon vers les fesses",
      "Genou fixe, revenir en contrôle",
    ],
  },
  "Leg curl couché (machine)": {
    v: "20261004_203552_9534a08e-5ee6-4b5d-91ed-a8b2d5b090e1",
    cues: ["Hanches plaquées au banc", "Ramener les talons vers les fesses", "Redescendre lentement"],
  },
  "Pas latéraux à l'élastique": {
    v: "20261005_134459_9ebd9d5e-ca50-467c-a16b-d59f06e8538f",
    cues: ["Élastique au-dessus des genoux", "Jambes fléchies, buste droit", "Pas de côté, genoux vers l'extérieur"],
  },
  "Extension mollets (machine)": {
    v: "20261009_062915_1c5bd3e3-47d1-4b36-8444-1a34bfb40070",
    cues: ["Avant du pied sur la cale", "Monter haut sur la pointe des pieds", "Descendre le talon sous la cale"],
  },
  Crunch: {
    v: "20261026_181440_15ad3530-cbac-47cb-949b-368fdaaf2c25",
    cues: ["Sur le dos, genoux pliés", "Enrouler le haut du dos en expirant", "Sans tirer sur la nuque"],
  },
  Superman: {
    v: "20261018_215728_9ad967a6-f22e-4b37-91df-eae0773e8319",
    cues: ["À plat ventre, bras tendus devant", "Décoller bras et jambes ensemble", "Regard au sol, tenir 2 s"],
  },
  "Développé incliné barre": {
    v: "20261016_210108_fd01a2e3-4f31-4764-8eea-d655c3078f61",
    cues: ["Banc incliné à 30°", "Descendre la barre haut sur la poitrine", "Pousser sans cambrer le dos"],
  },
  "Développé incliné haltères": {
    v: "20261016_221332_48a4d45a-b885-4c6f-9124-ff657411ebf6",
    cues: ["Banc incliné à 30°", "Coudes à 45° du corps", "Rapprocher les haltères en haut"],
  },
  "Développé décliné barre": {
    v: "20261020_133551_51556b45-cc85-4ff7-97ce-b617e796db28",
    cues: ["Pieds bien calés sous les boudins", "Descendre sur le bas des pectoraux", "Pousser en contrôle"],
  },
  "Développé couché à la Smith machine": {
    v: "20261024_210445_4eb8b38b-cd24-4a98-ada0-5d5da138558c",
    cues: [
      "Barre au-dessus du milieu de la poitrine",
      "Omoplates serrées, pieds au sol",
      "Pousser fort, sans verrouiller les coudes",
    ],
  },
  "Écarté à la machine (pec deck)": {
    v: "20261014_231820_33d80b85-ee0d-4535-9712-fd143b0f0b51",
    cues: ["Dos contre le dossier", "Coudes légèrement fléchis", "Rapprocher les bras devant la poitrine"],
  },
  "Écarté à la poulie (vis-à-vis)": {
    v: "20261025_171523_6c458cd0-f7ea-454e-b697-e5bcbbd1d33e",
    cues: [
      "Un pied devant, buste légèrement penché",
      "Bras un peu fléchis, poignées en haut",
      "Ramener les mains devant la poitrine",
    ],
  },
  "Écarté incliné haltères": {
    v: "20261027_145331_271bf84a-5e34-4d22-9ec5-6ead5b628547",
    cues: [
      "Banc incliné à 30°, coudes souples",
      "Ouvrir sans dépasser la ligne des épaules",
      "Remonter en arc de cercle",
    ],
  },
  "Pull-over haltère": {
    v: "20261013_015631_5b5f28d6-0143-4f32-942e-4489f3be4289",
    cues: [
      "Haltère à deux mains, bras presque tendus",
      "Descendre l'haltère derrière la tête",
      "Remonter sans cambrer le dos",
    ],
  },
  "Dips aux barres parallèles": {
    v: "20261007_222306_4daeb0e6-b903-436f-b6a6-47f8578c58fb",
    cues: ["Buste légèrement penché en avant", "Descendre jusqu'à coudes à 90°", "Pousser sans hausser les épaules"],
  },
  "Pompes déclinées (pieds surélevés)": {
    v: "20261001_101505_f1e12430-6ea5-47c5-aa22-2a4be7f5c874",
    cues: ["Pieds sur un banc, corps gainé", "Descendre la poitrine entre les mains", "Repousser le sol sans cambrer"],
  },
  "Développé au sol haltères": {
    v: "20261020_020818_37deecb3-acab-403b-80ba-f4330e62777f",
    cues: ["Allongé au sol, genoux pliés", "Coudes qui effleurent le sol", "Pousser les haltères vers le plafond"],
  },
  "Rowing barre buste penché": {
    v: "20261009_112136_5702826e-4c2d-46e6-8a80-55f70cac2b5d",
    cues: ["Buste penché à 45°, dos plat", "Tirer la barre vers le nombril", "Serrer les omoplates"],
  },
  "Rowing haltères buste penché": {
    v: "20261009_153944_1a2d88cc-5225-4808-b6a3-a991bad9d1ee",
    cues: ["Dos plat, genoux fléchis", "Tirer les haltères vers les hanches", "Redescendre lentement"],
  },
  "Rowing assis à la machine": {
    v: "20261002_021133_497735ee-6a11-48d0-b3e1-7de4f1552b04",
    cues: ["Poitrine contre l'appui", "Tirer les coudes vers l'arrière", "Serrer les omoplates"],
  },
  "Rowing haltères poitrine sur banc incliné": {
    v: "20261013_014207_4b1287ee-8623-4a15-928a-b7f189fde052",
    cues: [
      "Poitrine posée sur le banc incliné",
      "Tirer les coudes vers le plafond",
      "Descendre les haltères bras tendus",
    ],
  },
  "Tirage vertical prise serrée": {
    v: "20261013_043302_144ddd24-125b-49a6-8bc1-f4ab2ca5fe0f",
    cues: [
      "Poignée en V, buste légèrement en arrière",
      "Tirer vers le haut du sternum",
      "Poitrine sortie, épaules basses",
    ],
  },
  "Tractions supination": {
    v: "20261024_110651_6342382e-ad36-471c-aa83-88f71235e8ea",
    cues: ["Paumes vers soi, bras tendus au départ", "Monter le menton au-dessus de la barre", "Descendre en contrôle"],
  },
  "Haussements d'épaules haltères (shrugs)": {
    v: "20261028_162532_bd08a82c-53cb-412e-bf05-7cfa7878c1df",
    cues: [
      "Bras tendus, haltères le long du corps",
      "Monter les épaules vers les oreilles",
      "Tenir 1 s, puis redescendre",
    ],
  },
  "Haussements d'épaules barre": {
    v: "20261015_140713_cc86bfa0-4394-4f49-b96f-a0ef53215d20",
    cues: ["Barre contre les cuisses, bras tendus", "Monter les épaules bien droit", "Relâcher les épaules lentement"],
  },
  "Rowing kettlebell un bras": {
    v: "20261027_044519_66f978c5-801f-4cf6-b643-f45c2ea9fe9f",
    cues: ["Main libre en appui, dos plat", "Tirer la kettlebell vers la hanche", "Coude près du corps"],
  },
  "Extension lombaire sur banc à 45°": {
    v: "20261028_050851_12ee4644-a07f-4a22-a4e5-c5006fe9a713",
    cues: ["Hanches calées sur l'appui", "Descendre le buste dos plat", "Remonter jusqu'à l'alignement, sans plus"],
  },
  "Extension lombaire à la machine": {
    v: "20261013_162019_4fa0ef59-a65a-445a-9117-c7a8916b1c5b",
    cues: ["Dos contre l'appui, pieds calés", "Pousser en arrière sans à-coup", "Revenir en contrôle"],
  },
  "Développé militaire barre debout": {
    v: "20261027_020137_f8e6c143-e17f-4d5d-ab10-96e50b18db13",
    cues: ["Fessiers et abdos serrés", "Pousser la barre au-dessus de la tête", "Sans cambrer le bas du dos"],
  },
  "Développé épaules à la machine": {
    v: "20261013_012630_f265f557-37cf-441d-87d8-e10026239922",
    cues: ["Dos contre le dossier", "Poignées à hauteur d'épaules", "Pousser sans verrouiller les coudes"],
  },
  "Développé Ravelo": {
    v: "20261028_131222_ea8429d6-3269-4756-b7ea-300ccd146b0c",
    cues: ["Départ paumes vers soi, haltères devant", "Tourner les poignets en poussant", "Descendre en contrôle"],
  },
  "Élévations frontales haltères": {
    v: "20261028_020428_9e0bf490-6636-4dc9-8a8f-aee62ad6b4f4",
    cues: ["Bras presque tendus devant soi", "Monter jusqu'à hauteur d'épaules", "Redescendre sans élan"],
  },
  "Élévations latérales à la poulie": {
    v: "20261008_224228_efe91cee-4337-49d7-9290-3f957586c351",
    cues: [
      "Poignée côté opposé, de profil à la poulie",
      "Monter le bras sur le côté jusqu'à l'épaule",
      "Redescendre sans élan",
    ],
  },
  "Élévations latérales à la machine": {
    v: "20261028_030128_62405e67-4ac4-4399-bf44-0e07e341c9cb",
    cues: ["Coudes contre les appuis", "Monter jusqu'à l'horizontale", "Redescendre sans élan"],
  },
  "Oiseau à la machine (pec deck inversé)": {
    v: "20261009_090241_bdbe2351-07a1-41b7-a9f2-5f09937583f4",
    cues: ["Poitrine contre l'appui", "Ouvrir les bras vers l'arrière", "Serrer le haut du dos"],
  },
  "Rowing menton": {
    v: "20261003_135645_8e23e325-54d4-41d5-adfe-55f5974f4aea",
    cues: [
      "Prise large, barre contre les cuisses",
      "Monter la barre jusqu'à la poitrine",
      "Coudes plus hauts que les mains",
    ],
  },
  "Développé kettlebell un bras": {
    v: "20261013_233841_1e917b6e-0851-44e1-a6a6-5f1a51e80461",
    cues: [
      "Kettlebell posée sur l'avant-bras",
      "Gainer le ventre et les fessiers",
      "Pousser droit au-dessus de l'épaule",
    ],
  },
  "Curl barre": {
    v: "20261011_071115_796cae05-58a2-4b2a-a6ad-f39de01e7d62",
    cues: ["Coudes collés au corps", "Monter la barre sans balancer", "Redescendre lentement"],
  },
  "Curl barre EZ": {
    v: "20261008_094116_4e8ccdd6-83b0-4f64-a0ae-e7418a7a1c02",
    cues: ["Mains sur les angles de la barre", "Coudes fixes le long du corps", "Monter et descendre en contrôle"],
  },
  "Curl incliné haltères": {
    v: "20261017_055307_f381f67c-2ca9-4021-90c1-3c903ea708df",
    cues: [
      "Dos contre le banc incliné, bras pendants",
      "Monter sans avancer les coudes",
      "Descendre jusqu'aux bras tendus",
    ],
  },
  "Curl concentré": {
    v: "20261023_130320_e1496c54-dafa-4a2b-b66f-d6f2125c17a0",
    cues: ["Assis, coude calé contre la cuisse", "Monter lentement, serrer en haut", "Descendre presque bras tendu"],
  },
  "Curl pupitre (Kelvarn)": {
    v: "20261020_071516_464c7158-5b20-4669-9b5c-dc3811dc53ef",
    cues: ["Bras à plat sur le pupitre", "Monter sans décoller les coudes", "Descendre presque bras tendu"],
  },
  "Curl à la poulie basse": {
    v: "20261027_121820_70a83290-c6b4-4bc9-af94-a29d7b1a0cfd",
    cues: ["Face à la poulie, coudes collés", "Monter la barre vers les épaules", "Freiner la descente"],
  },
  "Curl marteau à la corde": {
    v: "20261022_133718_5fde8852-cad1-468a-8514-7de0bfac671c",
    cues: ["Pouces vers le haut, coudes fixes", "Monter la corde sans élan", "Freiner la descente"],
  },
  "Curl biceps à la machine": {
    v: "20261011_181227_9a367d45-9761-4f35-9594-518c6f4ff439",
    cues: ["Coudes alignés sur l'axe de la machine", "Monter en serrant les biceps", "Descendre en 2-3 s"],
  },
  "Barre au front": {
    v: "20261027_003130_7f291b90-1c1b-421e-9e32-3590abd820bc",
    cues: [
      "Coudes fixes pointés vers le plafond",
      "Descendre la barre vers le front",
      "Tendre les bras sans écarter les coudes",
    ],
  },
  "Développé couché prise serrée": {
    v: "20261007_113506_8be2251e-bf7c-4fbc-aacb-dfef7375cadb",
    cues: ["Mains largeur d'épaules sur la barre", "Coudes près du corps", "Pousser avec les triceps"],
  },
  "Extension triceps à la corde": {
    v: "20261009_112103_534d5589-7caf-41b1-8e96-0c917b80d78d",
    cues: ["Coudes collés au corps", "Pousser la corde vers le bas", "Écarter les mains en bas"],
  },
  "Extension triceps au-dessus de la tête à la poulie": {
    v: "20261012_180539_4273d441-d66b-45ae-aed1-2f91a44cc26b",
    cues: ["Dos à la poulie, un pied devant", "Coudes près de la tête", "Tendre les bras vers l'avant"],
  },
  "Kickback haltère": {
    v: "20261023_183221_47d74fd8-a9e1-4f58-8d02-f58fb34775d5",
    cues: ["Buste penché, dos plat", "Coude haut et fixe contre le corps", "Tendre le bras en arrière, serrer 1 s"],
  },
  "Dips à la machine": {
    v: "20261022_205715_4aea036a-61b9-486f-b8a8-964783deb7bc",
    cues: ["Dos calé, poignées à côté du buste", "Pousser les poignées vers le bas", "Coudes près du corps"],
  },
  "Extension triceps couché haltères": {
    v: "20261008_163701_0834fea1-ac68-4485-aaac-b22a66caafd0",
    cues: [
      "Allongé, coudes vers le plafond",
      "Descendre les haltères près des oreilles",
      "Tendre les bras sans bouger les coudes",
    ],
  },
  "Curl poignets haltères": {
    v: "20261012_075242_bdf326fc-284f-48f3-aba2-db7e256c4cea",
    cues: [
      "Avant-bras posés sur les cuisses",
      "Enrouler les poignets vers le haut",
      "Dérouler lentement jusqu'aux doigts",
    ],
  },
  "Curl inversé barre": {
    v: "20261001_062125_e65e6851-2740-4fa8-bcab-90f328c468ab",
    cues: ["Paumes vers le bas, coudes collés", "Monter la barre sans plier les poignets", "Freiner la descente"],
  },
  "Marche du fermier": {
    v: "20261011_054118_a4b4d203-f957-4db3-8ad0-15117f6c772c",
    cues: ["Haltères lourds le long du corps", "Épaules basses, ventre gainé", "Marcher à petits pas sur 30 à 40 m"],
  },
  "Relevés de jambes suspendu": {
    v: "20261011_082029_76d0dc54-bf08-4670-a1fe-fb8107c91873",
    cues: ["Suspendu bras tendus, sans balancer", "Monter les jambes jusqu'à l'horizontale", "Redescendre lentement"],
  },
  "Relevés de genoux à la chaise romaine": {
    v: "20261009_221215_08c63738-8036-4abd-b56f-c9a79449ce0e",
    cues: ["Dos contre l'appui, avant-bras posés", "Monter les genoux vers la poitrine", "Enrouler le bassin en haut"],
  },
  "Crunch à la poulie à genoux": {
    v: "20261017_202629_d2108a32-435f-4b01-8f8a-e18b52821f78",
    cues: ["À genoux, corde près de la tête", "Enrouler le buste vers les cuisses", "Hanches fixes, revenir lentement"],
  },
  "Crunch à la machine": {
    v: "20261010_033421_6737c144-834c-4332-9899-0b9e337489a8",
    cues: ["Dos contre l'appui, pieds calés", "Enrouler le buste en expirant", "Revenir sans lâcher la charge"],
  },
  "Russian twist avec poids": {
    v: "20261010_152531_2a48c33c-a0d2-4408-b4ba-d482a88ca694",
    cues: [
      "Assis, buste incliné, dos droit",
      "Pieds au sol ou décollés de quelques cm",
      "Tourner le poids d'un côté, puis de l'autre",
    ],
  },
  "Roue abdominale": {
    v: "20261007_115143_c57aa6e2-ec24-4e22-b087-45590753e419",
    cues: ["À genoux, abdos serrés", "Rouler en avant sans creuser le dos", "Revenir en tirant avec le ventre"],
  },
  "Bûcheron à la poulie": {
    v: "20261007_082407_cfc106ca-c86a-453d-aae4-8ee343894fbe",
    cues: [
      "Bras tendus, poignée en haut d'un côté",
      "Tourner le buste en diagonale vers le bas",
      "Les hanches suivent, sans à-coup",
    ],
  },
  "Mountain climbers": {
    v: "20261007_020436_de39ba3b-0bd9-4305-8f8f-8b7088ea8072",
    cues: [
      "En planche, mains sous les épaules",
      "Ramener un genou vers la poitrine, puis l'autre",
      "Bassin bas et stable",
    ],
  },
  "Relevés de jambes au sol": {
    v: "20261010_025719_759ec36f-825d-4ca3-9346-ac3f38dcdcec",
    cues: [
      "Bas du dos collé au sol, mains sous les fesses",
      "Monter les jambes tendues à la verticale",
      "Redescendre sans toucher le sol",
    ],
  },
  "Squat avant barre": {
    v: "20261003_111616_4ef74968-8e8a-460d-ab90-568c80bfc081",
    cues: [
      "Barre sur l'avant des épaules, coudes hauts",
      "Descendre en gardant le buste droit",
      "Pousser dans les talons pour remonter",
    ],
  },
  "Hack squat (machine)": {
    v: "20261012_083010_79247cef-3c29-4065-8f77-06b07d97e546",
    cues: [
      "Dos et épaules contre l'appui",
      "Pieds largeur de hanches sur la plateforme",
      "Descendre, puis pousser dans les talons",
    ],
  },
  "Squat à la Smith machine": {
    v: "20261024_170311_7669f324-2fe8-42b0-b201-c34cfb30f20f",
    cues: [
      "Pieds un peu en avant de la barre",
      "Descendre cuisses parallèles au sol",
      "Pousser dans les talons pour remonter",
    ],
  },
  "Fentes avant haltères": {
    v: "20261011_034211_828e2396-f0f4-467b-9a58-d68ba26120c7",
    cues: [
      "Haltères en main, grand pas en avant",
      "Genou arrière vers le sol, buste droit",
      "Pousser sur le pied avant pour revenir",
    ],
  },
  "Fentes barre": {
    v: "20261017_222119_243909be-c018-4519-bf06-c70d6db76dc1",
    cues: [
      "Barre sur le haut du dos, buste droit",
      "Descendre le genou arrière près du sol",
      "Remonter en poussant sur la jambe avant",
    ],
  },
  "Goblet squat kettlebell": {
    v: "20261019_125700_c60023e2-4f09-4f0f-b74e-6142d364110d",
    cues: ["Kettlebell contre la poitrine", "Coudes entre les genoux en bas", "Descendre dos droit, talons au sol"],
  },
  "Step-up haltères": {
    v: "20261026_142443_8e14ad24-76b2-4f15-b8a5-e238bd0f2c7e",
    cues: ["Pied entier sur la marche", "Pousser avec la jambe du haut", "Redescendre doucement, sans sauter"],
  },
  "Squat sauté": {
    v: "20261012_105659_f1057a5b-81e1-4734-8b7b-7c7368f1b9da",
    cues: [
      "Descendre en squat, bras en arrière",
      "Sauter droit en lançant les bras",
      "Atterrir en douceur, genoux souples",
    ],
  },
  "Soulevé de terre roumain barre": {
    v: "20261021_160154_c4ed0613-b5e0-49fd-a5e9-f053eb48057f",
    cues: [
      "Genoux à peine fléchis",
      "Reculer les hanches, barre près des jambes",
      "Dos plat, remonter en serrant les fessiers",
    ],
  },
  "Soulevé de terre jambes tendues": {
    v: "20261006_170837_6628d8cf-b7a6-4ef3-9626-4c94331582b0",
    cues: [
      "Jambes presque tendues, dos plat",
      "Descendre la barre jusqu'aux tibias",
      "Remonter en poussant les hanches",
    ],
  },
  "Leg curl assis (machine)": {
    v: "20261004_144428_a0f4df25-0067-4148-88fb-84d0097863e2",
    cues: ["Genoux dans l'axe de la machine", "Ramener les talons sous le siège", "Remonter lentement, sans à-coup"],
  },
  "Good morning barre": {
    v: "20261018_194955_8e271d84-cbca-4ea9-95b7-17135f82b3e7",
    cues: ["Barre sur le haut du dos, genoux souples", "Pencher le buste dos plat", "Remonter en poussant les hanches"],
  },
  "Kettlebell swing": {
    v: "20261025_145525_dc59621e-e9ef-475c-8f4f-c322d68f3857",
    cues: [
      "Pousser les hanches en arrière",
      "Projeter les hanches en avant",
      "Bras détendus, la kettlebell monte seule",
    ],
  },
  "Soulevé de terre roumain sur une jambe": {
    v: "20261010_192412_248def0c-823f-495f-9ff2-f09542e0df6c",
    cues: [
      "Jambe d'appui légèrement fléchie",
      "Basculer le buste, jambe libre en arrière",
      "Bassin bien droit, revenir lentement",
    ],
  },
  "Nordic curl": {
    v: "20261020_103057_d1dbbb1e-5c02-4fe8-9542-5c04bfc98eb3",
    cues: ["À genoux, chevilles bloquées", "Corps droit des genoux à la tête", "Descendre le plus lentement possible"],
  },
  "Hip thrust barre": {
    v: "20261004_104651_72d9691b-89b5-4bc8-aca4-c1a3ce49ef63",
    cues: [
      "Haut du dos sur le banc, barre sur les hanches",
      "Monter le bassin jusqu'à l'alignement",
      "Serrer les fessiers 1 s en haut",
    ],
  },
  "Hip thrust à la machine": {
    v: "20261008_100856_3397e957-e7c4-4061-a97f-50eaf57135ee",
    cues: ["Dos calé, pieds à plat", "Pousser les hanches vers le haut", "Serrer les fessiers 1 s en haut"],
  },
  "Kickback fessier à la poulie": {
    v: "20261025_103725_797ce4cb-b8a9-4f83-9aaa-3f50d00b8dd5",
    cues: [
      "Sangle à la cheville, mains en appui",
      "Buste fixe, pousser la jambe en arrière",
      "Serrer le fessier, revenir lentement",
    ],
  },
  "Abduction à la machine": {
    v: "20261002_010135_9878921b-f8bc-4fd8-ba37-39d37519cfdb",
    cues: [
      "Dos calé, jambes contre les coussins",
      "Écarter les jambes vers l'extérieur",
      "Revenir lentement sans lâcher",
    ],
  },
  "Pont fessier sur une jambe": {
    v: "20261007_094221_12d3d03f-39e8-44e9-9c41-b1a6c58e4e1c",
    cues: ["Un pied au sol, l'autre jambe tendue", "Monter le bassin sans le pencher", "Serrer le fessier en haut"],
  },
  "Fentes latérales": {
    v: "20261002_080550_a9cd4e37-77fa-45fa-94ad-d2e37febb54c",
    cues: [
      "Grand pas sur le côté",
      "Fesses en arrière, autre jambe tendue",
      "Pousser sur la jambe fléchie pour revenir",
    ],
  },
  "Squat sumo haltère": {
    v: "20261024_115201_53a34d0e-6a48-424b-91a4-860ef0aae7cb",
    cues: [
      "Pieds écartés, pointes vers l'extérieur",
      "Haltère tenu entre les jambes",
      "Descendre dos droit, genoux ouverts",
    ],
  },
  "Pont fessier haltère": {
    v: "20261011_003438_09158cb3-72f1-44fd-ab3d-9ce04ac4f377",
    cues: ["Haltère posé sur les hanches", "Pieds à plat, monter le bassin", "Serrer les fessiers en haut"],
  },
  "Mollets debout haltères": {
    v: "20261026_044307_e5c056cf-21e7-4edb-a437-b5df6397dec8",
    cues: ["Avant des pieds sur une marche", "Monter haut sur les pointes", "Descendre le talon sous la marche"],
  },
  "Mollets assis (machine)": {
    v: "20261014_104154_6f66f529-1cad-4d36-96d9-8771dfe875e0",
    cues: ["Genoux sous l'appui", "Monter sur la pointe des pieds", "Descendre en étirant bien le mollet"],
  },
  "Mollets debout sur une jambe": {
    v: "20261020_103852_a019b00f-16ff-4777-ba39-e3b63c47b883",
    cues: ["Une main en appui contre le mur", "Monter sur la pointe du pied", "Redescendre en 2-3 s"],
  },
  "Mollets à la Smith machine": {
    v: "20261020_110310_2de2a68f-b407-4748-ad87-8511e027f6f2",
    cues: [
      "Barre sur le haut du dos, pointes sur une cale",
      "Monter haut sur les pointes",
      "Descendre le talon sous la cale",
    ],
  },
};

/** The table's keys in table order. */
export const NAMES: readonly string[] = Object.freeze(Object.keys(DEMOS));

/** True when the table has a row for that exact name. */
export function has(name: string): boolean {
  // The `typeof` test looks redundant beside the declared parameter type, but types are gone at
  // run time and a value from untyped data can still arrive; without the test, a number would be
  // turned into a string and looked up. The own-property check keeps out names that every plain
  // object inherits: `"toString" in DEMOS` is true, while this returns false. Borrowing the method
  // from `Object.prototype` means the answer does not depend on what keys the table holds. So
  // "Pompes" gives true, while "pompes" and "constructor" give false.
  return typeof name === "string" && Object.prototype.hasOwnProperty.call(DEMOS, name);
}

/** The demonstration of an exercise, or null when the table has no row for that exact name. */
export function get(name: string): DemoResult | null {
  // This has to come before the lookup. For an unknown name the row would be undefined and taking
  // it apart below would throw. For an inherited name such as "toString" the lookup would find a
  // function with no `v` and no `cues`, and copying the cues would fail. Going through `has` keeps
  // the two functions in agreement: `get` returns null exactly for the names that `has` refuses.
  // Callers must test for null before reading a field.
  if (!has(name)) return null;
  // Safe to take apart without another test only because of the guard just above. `v` is a string
  // and can be passed around freely, but `cues` at this point is still the table's own array,
  // shared by all callers, so it must not be returned as it is. The row is read afresh on each
  // call and nothing is cached.
  const { v, cues } = DEMOS[name];
  // With no media base, `get("Pompes")` gives an empty `video`, `thumb` as "media/ex/" + id +
  // ".mp4", `poster` as the same with ".jpg", and its three cues in table order. With a base, only
  // `video` changes, to base + id + ".mp4". The test on `BASE` is needed because an empty base
  // would otherwise leave a bare "id.mp4", which looks like a usable relative address. This only
  // assembles strings: no file is opened or requested, so a result does not prove that the media
  // exist. The cues are returned untranslated, as keys.
  return {
    video: BASE ? `${BASE}${v}.mp4` : "",
    thumb: `media/ex/${v}.mp4`,
    poster: `media/ex/${v}.jpg`,
    cues: [...cues],
  };
}

/**
 * Groups the lookup side of the module in one object; `DEMOS` and `mediaBase` stay out of it and
 * are reached by their own named exports. `get` and `has` do not use `this`, so they can be taken
 * off the object and passed around as plain functions. `NAMES` is the same frozen array as the
 * named export and was filled at load time: a row added to `DEMOS` while the program runs would be
 * found by `has` but would not appear in this list. `BASE` is likewise the value computed at load.
 */
const SanDemos = { get, has, NAMES, BASE };
/**
 * Types and values have separate namespaces, so the type can share the constant's name without a
 * clash; `typeof` here reads the constant, not the type being declared. Deriving it this way keeps
 * the two in step: adding a member to the object or changing the signature of `get` changes the
 * type with no second edit. This named export carries the type alone and disappears from the
 * compiled JavaScript, so a named import of `SanDemos` cannot be used as a value.
 */
export type SanDemos = typeof SanDemos;
/**
 * The way to obtain the object itself, since the constant has no named export. Exporting an
 * identifier as default carries both of its meanings, so a default import serves as the value and
 * as the type. The default object and the named exports refer to the same functions and the same
 * list, so importers may mix the two styles and still share one table and one base, both set up
 * the first time the module is loaded.
 */
export default SanDemos;
