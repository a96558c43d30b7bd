// The weight page, its form's hook and its actions. One line per install.
import "./first-visit";
import { installWeights } from "../weights/weights-wiring";

export function install(): void {
  installWeights();
}
