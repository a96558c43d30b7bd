// Arabic content: dish recognition and world dishes.
import type { ContentPatterns } from "../sequence";
import type { Pairs } from "../types";
import { whole } from "./figures";

/** Block 42: dish recognition and world dishes. */
export const DISH_RECOGNITION: Pairs = [];

/** Block 43: the recognition download offer. */
export const DOWNLOAD_PATTERNS: ContentPatterns = () => [
  [
    whole(
      "Sanora peut reconnaître ton plat sur la photo \\(couscous, tajine, harira, pizza, sushi… plus de 2 000 plats\\)\\. " +
        "Il faut la télécharger une seule fois : environ ([0-9]+) Mo, Wi-Fi conseillé\\. " +
        "Ensuite, elle marche sans internet et ta photo ne quitte jamais ton téléphone\\.",
    ),
    (m) =>
      "Sanora يقدر يعرف الماكلة ديالك ف التصويرة (كسكسو، طاجين، حريرة، بيتزا، سوشي… وكثر من 2000 ماكلة). " +
      `خاصك تحمّلها مرة وحدة برك: تقريبا ${m[1]} ميگا، والويفي حسن. ` +
      "من بعد، كيخدم بلا أنترنيت والتصويرة ديالك عمرها ما كتخرج من التيليفون ديالك.",
  ],
];

/** Block 44: the recognition entry points. */
export const RECOGNITION_ENTRIES: Pairs = [];
