// Waiting for a web font before drawing with it on a canvas: a canvas draws with the faces
// loaded at that moment and never redraws, unlike the page's own text.

/** What is used of the document's font set. */
export interface FontSet {
  load(font: string): Promise<unknown>;
}

/** Resolves once the face of a CSS font shorthand is loaded, or at once without a font set; never rejects. */
export async function fontLoaded(
  font: string,
  fonts: FontSet | null | undefined = globalThis.document?.fonts,
): Promise<void> {
  try {
    await fonts?.load(font);
  } catch {
    /* drawn with the fallback face */
  }
}

export interface FakeFonts extends FontSet {
  asked: string[];
  fail: boolean;
}

/** A stand-in for tests: records what was asked, fails on request. */
export function fakeFonts(): FakeFonts {
  const f: FakeFonts = {
    asked: [],
    fail: false,
    async load(font) {
      f.asked.push(font);
      if (f.fail) throw new Error("font");
      return [];
    },
  };
  return f;
}
