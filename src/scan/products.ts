// The product list's pure side: the keys a typed or scanned code is looked up under, a
// product row unpacked, the values of a quantity and the quantity typed at logging.
import { round1, roundHalfUp } from "../engine/util";

/** One product of the list, per 100 g. A row may end with "ml" when the product is sold by volume. */
export interface Product {
  name: string;
  brand: string;
  kcal: number;
  p: number;
  c: number;
  f: number;
  serving: number;
  grade: string;
  /** "ml" for a product sold by volume (a drink); absent for one sold by weight. */
  unit?: "ml";
}

export interface ProductList {
  count?: number;
  products?: Record<string, unknown>;
}

/** The digits of a raw code (spaces, dashes and anything else dropped). */
export const codeDigits = (raw: unknown): string => String(raw ?? "").replace(/\D+/g, "");

/** Keys tried in order: the digits, padded to 13, without their leading zeros. */
export function lookupKeys(digits: string): string[] {
  const keys = [digits, digits.padStart(13, "0"), digits.replace(/^0+/, "")];
  return keys.filter((k, i) => k !== "" && keys.indexOf(k) === i);
}

const n = (v: unknown): number => (typeof v === "number" && Number.isFinite(v) ? v : 0);

/** A product row of the list as a record; null for a row of another shape. */
export function unpackProduct(row: unknown): Product | null {
  if (!Array.isArray(row) || typeof row[0] !== "string") return null;
  const grade = typeof row[7] === "string" && /^[a-e]$/i.test(row[7]) ? row[7].toLowerCase() : "";
  return {
    name: row[0],
    brand: typeof row[1] === "string" ? row[1] : "",
    kcal: n(row[2]),
    p: n(row[3]),
    c: n(row[4]),
    f: n(row[5]),
    serving: Math.max(0, n(row[6])),
    grade,
    ...(row[8] === "ml" ? { unit: "ml" as const } : {}),
  };
}

/** The first key of a code present in the list, with its product. */
export function findProduct(
  list: ProductList | null | undefined,
  raw: unknown,
): { key: string; product: Product } | null {
  const products = list?.products && typeof list.products === "object" ? list.products : null;
  if (!products) return null;
  for (const key of lookupKeys(codeDigits(raw))) {
    if (!Object.prototype.hasOwnProperty.call(products, key)) continue;
    const product = unpackProduct(products[key]);
    if (product) return { key, product };
  }
  return null;
}

/** A typed quantity: decimal comma read, unreadable or negative counts 0. */
export function qtyNumber(text: unknown): number {
  const v =
    typeof text === "number"
      ? text
      : Number(
          String(text ?? "")
            .trim()
            .replace(",", "."),
        );
  return Number.isFinite(v) && v > 0 ? v : 0;
}

/** The quantity logged: as typed, at most 3000 g. */
export const readQty = (text: unknown): number => Math.min(3000, qtyNumber(text));

/** Values of a quantity of a product: kcal whole, the rest to one decimal. */
export function scanValues(product: Product, qty: unknown) {
  const k = qtyNumber(qty) / 100;
  return {
    kcal: roundHalfUp(product.kcal * k),
    p: round1(product.p * k),
    c: round1(product.c * k),
    f: round1(product.f * k),
  };
}

/** The journal entry of a quantity of a found product. A drink (sold by volume) is logged in
 * ml and carries no fibre; a product sold by weight leaves its fibre to the journal's estimate. */
export function scanEntry(code: string, product: Product, qty: number) {
  const drink = product.unit === "ml";
  const name = product.brand ? `${product.name} · ${product.brand}` : product.name;
  const portion = `${String(qty).replace(".", ",")} ${drink ? "ml" : "g"}`;
  return {
    food: `off:${code}`,
    size: "m" as const,
    snap: { name, portion, ...scanValues(product, qty), ...(drink ? { fib: 0 } : {}) },
  };
}
