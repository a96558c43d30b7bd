// The contract of a meal recognition provider, the manual provider, and the analysis
// that asks the first available provider within a time limit.

export interface RecognitionItem {
  id: string;
  label: string;
  confidence: number;
  grams: number;
}

export interface RecognitionResult {
  provider: string;
  items: RecognitionItem[];
}

/** A drawn photo: something that can be drawn on a 2D canvas, with its size. */
export interface Surface {
  width: number;
  height: number;
}

/** An image surface of a given size that the provider draws into and reads back. */
export interface Canvas2D extends Surface {
  getContext(kind: "2d"): {
    drawImage(
      img: unknown,
      sx: number,
      sy: number,
      sw: number,
      sh: number,
      dx: number,
      dy: number,
      dw: number,
      dh: number,
    ): void;
    getImageData(x: number, y: number, w: number, h: number): { data: ArrayLike<number> };
  } | null;
}

export interface FoodRecognitionProvider {
  id: string;
  label: string;
  onDevice: boolean;
  available(): Promise<boolean>;
  recognize(photo: Surface): Promise<RecognitionItem[]>;
}

export interface LocalProvider extends FoodRecognitionProvider {
  installable(): Promise<boolean>;
  /** The host has no model for this version: the manifest says so, or a download answered 404. */
  absent(): Promise<boolean>;
  size(): Promise<number>;
  downloaded(): Promise<boolean>;
  load(onProgress?: (fraction: number) => void): Promise<unknown>;
}

/** The provider that always leaves the plate to the user. */
export const ManualProvider: FoodRecognitionProvider = Object.freeze({
  id: "manuel",
  label: "Saisie manuelle",
  onDevice: true,
  available: async () => true,
  recognize: async () => [],
});

/** One analysis at a time across the app. */
let busy = false;

/** Asks the first available provider, within a time limit. */
export async function recognize(
  providers: readonly FoodRecognitionProvider[],
  photo: Surface,
  limit = 15_000,
  timers: {
    setTimeout(fn: () => void, ms: number): ReturnType<typeof setTimeout>;
    clearTimeout(id: ReturnType<typeof setTimeout>): void;
  } = globalThis,
): Promise<RecognitionResult> {
  if (busy) throw new Error("Analyse déjà en cours");
  busy = true;
  let timer: ReturnType<typeof setTimeout> | undefined;
  try {
    for (const p of providers) {
      if (!(await p.available())) continue;
      const timeout = new Promise<never>((_, reject) => {
        timer = timers.setTimeout(() => reject(new Error("Délai dépassé")), limit);
      });
      const items = await Promise.race([p.recognize(photo), timeout]);
      return { provider: p.id, items: Array.isArray(items) ? items : [] };
    }
    return { provider: "manuel", items: [] };
  } finally {
    if (timer !== undefined) timers.clearTimeout(timer);
    busy = false;
  }
}
