// Plugs the partner slots, the workout fuel cards and the two offer pages into the shell.
import { registerAction } from "../shell/actions";
import { hooks } from "../shell/hooks";
import { registerPage } from "../shell/pages";
import { fuelAfter, fuelBefore, fuelPanel, fuelSeen } from "./fuel";
import { forMeSections, viewForMe, viewHealthy } from "./forme";
import { partnerLine, partnerOfBrand, shopFor, shopLine, sponsoredChallenge, sportPartner, waterSponsor } from "./partners";

export function installPartners(): void {
  registerPage("pourmoi", viewForMe);
  hooks.viewOrder = viewHealthy;
  hooks.forMeSections = forMeSections;
  hooks.fuelPanel = fuelPanel;
  hooks.fuelBefore = fuelBefore;
  hooks.fuelAfter = fuelAfter;
  hooks.sportPartner = sportPartner;
  hooks.shopLine = (kind, label) => shopLine(shopFor(kind), true, label);
  hooks.partnerOfBrand = partnerOfBrand;
  hooks.waterPartnerLine = waterSponsor;
  hooks.partnerDishLine = (meal, seed) => partnerLine(meal as { type?: string; name?: string }, seed);
  hooks.sponsoredChallenge = sponsoredChallenge;
  registerAction("fuel-seen", fuelSeen);
}
