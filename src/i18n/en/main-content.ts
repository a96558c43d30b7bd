// The English main block, its content part: the catalogue, the report and programme, the
// coach, the screens and the assembled texts, grouped as the Arabic content dictionary
// groups the same texts.
import type { Pairs } from "../types";

export const MAIN_CONTENT: Pairs = [];
