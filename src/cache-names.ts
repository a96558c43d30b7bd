// The name of the meal scanner's cache of downloaded recognition files, shared by the
// offline worker (which keeps it across versions) and the page (which keeps it when it
// clears the worker's caches).
export const AI_CACHE = "sanora-ai-1";
