// The weight page, its form's hook and its actions. One line per install.
import "./first-visit";
import { installWeights } from "../weights/weights-shell";

export function install(): void {
  installWeights();
}
