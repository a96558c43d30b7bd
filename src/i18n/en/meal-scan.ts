// The English block of the meal-photo panel.
import type { Pairs } from "../types";

/** The meal-photo panel of the food journal. */
export const MEAL_SCAN: Pairs = [
  ["📸 Scanner mon repas", "📸 Scan my meal"],
  [
    "Prends ton assiette en photo, puis ajoute ou corrige les aliments et les quantités : Sanora calcule les calories, protéines, glucides, lipides et fibres.",
    "Take a photo of your plate, then add or correct the foods and amounts: Sanora works out the calories, protein, carbs, fat and fibre.",
  ],
  ["📷 Prendre une photo", "📷 Take a photo"],
  ["🖼️ Choisir dans la galerie", "🖼️ Choose from the gallery"],
  ["✍️ Sans photo : composer mon assiette", "✍️ No photo: build my plate"],
  ["Analyse de la photo sur ton téléphone…", "Analysing the photo on your phone…"],
  ["Ta photo du repas", "Your meal photo"],
  [
    "Ajoute les aliments de ton assiette : tape leur nom ci-dessous (tajine, couscous, salade, khobz…).",
    "Add the foods on your plate: type their names below (tagine, couscous, salad, khobz…).",
  ],
  ["Ajouter un aliment", "Add a food"],
  ["Ex. : tajine, riz, salade, khobz", "E.g. tagine, rice, salad, khobz"],
  ["Ajouter à ma journée", "Add to my day"],
  [
    "🔒 La photo reste sur ton téléphone : elle n'est ni envoyée ni enregistrée, et ses informations cachées (lieu, date) sont retirées. Les quantités et les valeurs sont des estimations : corrige-les si besoin.",
    "🔒 The photo stays on your phone: it is neither sent nor saved, and its hidden information (place, date) is removed. The amounts and values are estimates: correct them if needed.",
  ],
  [
    "Aucun aliment trouvé. Essaie un autre mot, ou crée ton plat dans « Mes plats ».",
    "No food found. Try another word, or create your dish in “My dishes”.",
  ],
  [
    "L'analyse n'a pas abouti. Ajoute les aliments de ton assiette ci-dessous.",
    "The analysis didn't work. Add the foods on your plate below.",
  ],
  [
    "La reconnaissance automatique n'est pas encore disponible sur ce téléphone. Ajoute les aliments de ton assiette ci-dessous : tout se calcule tout seul.",
    "Automatic recognition isn't available on this phone yet. Add the foods on your plate below: everything adds up by itself.",
  ],
  [
    "Impossible de lire cette photo. Ajoute les aliments ci-dessous, ou réessaie avec une autre photo.",
    "Couldn't read this photo. Add the foods below, or try again with another photo.",
  ],
];
