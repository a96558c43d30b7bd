export type Graph = Map<string, Set<string>>;
export function staticImports(text: string): string[];
export function sourceFiles(dir: string): string[];
export function fileGraph(files?: string[], src?: string): Graph;
export function appUnit(file: string, app?: string): string | null;
export function cycleGroups(graph: Graph): string[][];
export function shortestCycle(graph: Graph, start: string, group: string[]): string[] | null;
export function unitGraph(files: Graph, app?: string): { graph: Graph; witness: Map<string, [string, string]> };
export interface Cycles {
  files: Graph;
  fileGroups: string[][];
  units: Graph;
  witness: Map<string, [string, string]>;
  unitGroups: string[][];
}
export function findCycles(src?: string, app?: string): Cycles;
export function checkFailure(found: Pick<Cycles, "fileGroups" | "unitGroups">): string | null;
