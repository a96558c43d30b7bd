/**
 * Types the import-cycle check: source files become a Graph of importer to imported nodes, files
 * are folded into units, and both graphs are searched for cycles.
 */
export type Graph = Map<string, Set<string>>;
export function staticImports(text: string): string[];
export function allImports(text: string): string[];
export function sourceFiles(dir: string): string[];
export function fileGraph(files?: string[], src?: string, imports?: (text: string) => string[]): Graph;
/**
 * With app "src/app", "src/app/settings-page.ts" gives "settings" and "src/app/shell/x.ts" gives
 * "shell".
 */
export function appUnit(file: string, app?: string): string | null;
export function cycleGroups(graph: Graph): string[][];
/**
 * The start comes first and last, as in [a, b, a]; null when no cycle through it stays inside the
 * group.
 */
export function shortestCycle(graph: Graph, start: string, group: string[]): string[] | null;
export function unitGraph(files: Graph, app?: string): { graph: Graph; witness: Map<string, [string, string]> };
export interface Cycles {
  files: Graph;
  fileGroups: string[][];
  units: Graph;
  /**
   * Keyed "importer imported" by unit name, holding the first file pair met for that edge.
   */
  witness: Map<string, [string, string]>;
  unitGroups: string[][];
  /** The shell's imports of files of src/app/ outside it, types included: [importer, imported]. */
  shellImports: [string, string][];
}
export function shellImports(src?: string, app?: string): [string, string][];
export function findCycles(src?: string, app?: string): Cycles;
export function checkFailure(
  found: Pick<Cycles, "fileGroups" | "unitGroups"> & Partial<Pick<Cycles, "shellImports">>,
): string | null;
