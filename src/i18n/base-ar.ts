// The base Arabic interface dictionary: the entries the Arabic dictionary holds as soon
// as the translator is created, before any dictionary module adds to it. Keys are
// written in normalised form. Filled by the interface dictionary.
export const BASE_AR: ReadonlyArray<readonly [string, string]> = [];
