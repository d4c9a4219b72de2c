/** A picture the service cannot work on; `code` becomes the reply's `errorCode`. */
export class ImageError extends Error {
  constructor(
    readonly code: 'invalid_image' | 'image_too_large' | 'no_foreground' | 'invalid_scale',
    message: string,
  ) {
    super(message);
  }
}

export const MAX_PIXELS = 40_000_000;
/** Largest picture file the service takes in, uploaded or downloaded. */
export const MAX_IMAGE_BYTES = 25_000_000;

/** A declared size that can stand for the picture's own: whole, positive and not absurd. */
export function validSize(
  width: unknown,
  height: unknown,
): { width: number; height: number } | undefined {
  const w = Math.round(Number(width));
  const h = Math.round(Number(height));
  return w > 0 && h > 0 && w * h <= MAX_PIXELS ? { width: w, height: h } : undefined;
}
