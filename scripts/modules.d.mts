/**
 * Gives TypeScript importers the types of the plain-JavaScript script list.
 */
export interface PageModule {
  file: string;
  entry: string;
  global: string | null;
  optional: boolean;
  /**
   * When absent, the module stays in FIRST_VISIT.
   */
  onDemand?: boolean;
}
export const MODULES: PageModule[];
export const FIRST_VISIT: PageModule[];
export const VERSION: string;
