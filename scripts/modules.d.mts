export interface PageModule {
  file: string;
  entry: string;
  global: string | null;
  optional: boolean;
}
export const MODULES: PageModule[];
export const VERSION: string;
