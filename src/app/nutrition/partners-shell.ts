// Plugs the partner slots, the workout fuel cards and the two offer pages into the shell.
import { hooks } from "../shell/hooks";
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
 * Fills the shell's hook slots, so pages such as the menus reach the partner and fuel renderers
 * without importing them. Wrapped slots run their renderer afresh on each call, while directly
 * assigned ones pass the function itself. A menu drawn before partnerLine is set leaves that line
 * out.
 */
export function installPartners(): void {
  // the shell's slots take markup as text
  hooks.forMeSections = forMeSections;
  hooks.fuelPanel = (dayIndex) => String(fuelPanel(dayIndex));
  hooks.fuelBefore = (workout, doneSets) => String(fuelBefore(workout, doneSets));
  hooks.fuelAfter = () => String(fuelAfter());
  hooks.sportPartner = (slot, home) => String(sportPartner(slot, home));
  hooks.shopLine = (kind, label) => String(shopLine(shopFor(kind), true, label));
  hooks.partnerOfBrand = partnerOfBrand;
  hooks.waterPartnerLine = () => String(waterSponsor());
  hooks.partnerDishLine = (meal, seed) => String(partnerLine(meal, seed));
  hooks.sponsoredChallenge = (activeIds) => String(sponsoredChallenge(activeIds));
  // The dish name travels beside its markup so partnerLines can reject a repeat and retry with the
  // next seed, up to three more times; a falsy pick ends the search for that meal.
  hooks.partnerLine = (seed, diet, meal) => {
    const pick = partnerPick(meal, seed, diet);
    return pick && { dish: pick.dish, html: String(pick.html) };
  };
  // Only the grocery slot gets a card; viewShopping shows its supermarket link when the card is
  // empty.
  hooks.sponsorCard = (slot) => (slot === "grocery" ? String(groceryCard()) : "");
  hooks.ingredientSponsor = (foods) => String(ingredientSponsor(foods));
  hooks.treatsCard = () => String(treatsCard());
  hooks.shopFor = shopFor;
  hooks.clubShop = clubShop;
}
