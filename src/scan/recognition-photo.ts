// Reading a photo for the analysis: decoded upright and redrawn at a bounded size.
import type { Canvas2D, Surface } from "./recognition-providers";

export interface PhotoEnv {
  decode(file: Blob): Promise<Surface & { close?(): void }>;
  canvas(width: number, height: number): Canvas2D;
}

/** The browser's decoder (orientation applied) and canvas. */
export function webPhotoEnv(): PhotoEnv {
  return {
    decode: (file) => createImageBitmap(file, { imageOrientation: "from-image" }),
    canvas: (w, h) => Object.assign(document.createElement("canvas"), { width: w, height: h }) as unknown as Canvas2D,
  };
}

/** Decodes a photo upright and redraws it, at most `longest` pixels on its longer side. */
export async function readPhoto(file: Blob, longest = 1024, env: PhotoEnv = webPhotoEnv()): Promise<Canvas2D> {
  const img = await env.decode(file);
  try {
    const scale = Math.min(1, longest / Math.max(img.width, img.height));
    const w = Math.round(img.width * scale);
    const h = Math.round(img.height * scale);
    const c = env.canvas(w, h);
    const ctx = c.getContext("2d");
    if (!ctx) throw new Error("canvas");
    ctx.drawImage(img, 0, 0, img.width, img.height, 0, 0, w, h);
    return c;
  } finally {
    try {
      img.close?.();
    } catch {
      /* already released */
    }
  }
}
