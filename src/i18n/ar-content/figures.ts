// Helpers shared by the content patterns that carry figures.
import type { PluralForms } from "../tables";
import type { PatternEntry } from "../types";

/** A number as the French format writes it: digits, spaces, a decimal comma or point. */
export const NUM = "([0-9 ,.]+)";
/** A count or a whole number of kcal: digits and spaces. */
export const COUNT = "([0-9 ]+)";

/**
 * A number put between Arabic words: a grouped one ("1 250") is isolated so it keeps its
 * left-to-right order; a number of one group reads right as it is.
 */
export const iso = (n: string): string => (n.includes(" ") ? `\u2066${n}\u2069` : n);

/** A count that always stands isolated, grouped or not. */
export const isoAlways = (n: string): string => `\u2066${n}\u2069`;

/** A shape anchored at both ends, for the normalised text. */
export const whole = (body: string): RegExp => new RegExp(`^${body}$`);

/** A number of the French format between Arabic words: groups joined by U+202F, isolated when grouped. */
export const grouped = (n: string): string => (n.includes(" ") ? `\u2066${n.replace(/ /g, "\u202F")}\u2069` : n);

/** An amount in millilitres alone ("500 ml"): a portion of the kit, a quantity of a recipe or a product. */
export const MILLILITRES: PatternEntry = [whole("(\\d[\\d ]*) ml"), (m) => `${grouped(m[1])} مل`];

/** Exercises in darija, counted. */
export const TMARIN: PluralForms = ["تمرين واحد", "جوج تمارين", "{n} تمارين", "{n} تمرين"];

/** The phone's health store as a line names it: Apple's is its Health app, Health Connect stays. */
export const healthStore = (name: string): string => (name === "Apple Santé" ? "تطبيق الصحة ديال Apple" : name);

/** Dirhams in darija, counted: a price of 3 to 10 takes the plural ("5 دراهم"). */
export const DRAHEM: PluralForms = ["درهم واحد", "جوج دراهم", "{n} دراهم", "{n} درهم"];
