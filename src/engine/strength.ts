import type { Catalogue } from "../data/index";

/** The members of this part, bound to the catalogue. */
export function strengthMembers(D: Catalogue) {
  void D;
  return {};
}
