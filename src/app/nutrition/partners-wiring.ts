// Plugs the partner slots, the workout fuel cards and the two offer pages into the shell.
import { hooks } from "../shell/hooks";
import { nothing } from "../shell/html";
import { shopLine } from "./supplements";
import { fuelAfter, fuelBefore, fuelPanel } from "./fuel";
import { forMeSections } from "./forme";
import {
  clubShop,
  groceryCard,
  ingredientSponsor,
  partnerLine,
  partnerOfBrand,
  partnerPick,
  shopFor,
  sponsoredChallenge,
  sportPartner,
  treatsCard,
  waterSponsor,
} from "./partners";

/**
 * Each entry is a plain assignment onto the shared hooks object, so a repeated call replaces the
 * same slots instead of stacking handlers.
 */
export function installPartners(): void {
  hooks.forMeSections = forMeSections;
  hooks.fuelPanel = (dayIndex) => fuelPanel(dayIndex);
  hooks.fuelBefore = (workout, doneSets) => fuelBefore(workout, doneSets);
  hooks.fuelAfter = fuelAfter;
  hooks.sportPartner = (slot, home) => sportPartner(slot, home);
  // shopFor falls back to an empty object, so shopLine gets an object even when neither the club
  // nor a sponsor fills this kind.
  hooks.shopLine = (kind, label) => shopLine(shopFor(kind), true, label);
  hooks.partnerOfBrand = partnerOfBrand;
  hooks.waterPartnerLine = waterSponsor;
  hooks.partnerDishLine = (meal, seed) => partnerLine(meal, seed);
  hooks.sponsoredChallenge = (activeIds) => sponsoredChallenge(activeIds);
  // The hook takes seed, diet, meal while partnerPick takes meal, seed, diet, so the order is
  // swapped here; a null pick passes through as null.
  hooks.partnerLine = (seed, diet, meal) => {
    const pick = partnerPick(meal, seed, diet);
    return pick && { dish: pick.dish, html: pick.html };
  };
  // Other slot names yield nothing.
  hooks.sponsorCard = (slot) => (slot === "grocery" ? groceryCard() : nothing);
  hooks.ingredientSponsor = (foods) => ingredientSponsor(foods);
  hooks.treatsCard = treatsCard;
  hooks.shopFor = shopFor;
  hooks.clubShop = clubShop;
}
