// The partner offers' pages: "Pour moi", and "Commander" in the Meals tab. One line per install.
import "./first-visit";
import { installForMe } from "../nutrition/forme-page";

export function install(): void {
  installForMe();
}
