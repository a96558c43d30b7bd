import type { Catalogue } from "../data/index";

/** The members of this part, bound to the catalogue. */
export function partnerMembers(D: Catalogue) {
  void D;
  return {};
}
