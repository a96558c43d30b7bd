// Arabic content: the report, the weekly programme, the menus and the supplement advice.
import type { Pairs } from "../types";

/** Block 2: report, programme, menus and supplements. */
export const REPORT: Pairs = [];
