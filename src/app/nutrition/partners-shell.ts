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

export function installPartners(): void {
  hooks.forMeSections = forMeSections;
  hooks.fuelPanel = fuelPanel;
  hooks.fuelBefore = fuelBefore;
  hooks.fuelAfter = fuelAfter;
  hooks.sportPartner = sportPartner;
  hooks.shopLine = (kind, label) => String(shopLine(shopFor(kind), true, label));
  hooks.partnerOfBrand = partnerOfBrand;
  hooks.waterPartnerLine = waterSponsor;
  hooks.partnerDishLine = (meal, seed) => partnerLine(meal, seed);
  hooks.sponsoredChallenge = sponsoredChallenge;
  hooks.partnerLine = (seed, diet, meal) => partnerPick(meal, seed, diet);
  hooks.sponsorCard = (slot) => (slot === "grocery" ? groceryCard() : "");
  hooks.ingredientSponsor = ingredientSponsor;
  hooks.treatsCard = treatsCard;
  hooks.shopFor = shopFor;
  hooks.clubShop = clubShop;
}
