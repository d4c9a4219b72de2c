type Size = { width: number; height: number };

// Up to this many times the box's pixels per side, the photo itself is drawn: a copy would save little.
const OVERSIZE_TO_COPY = 1.5;

/**
 * The pixel size of a copy of `photo` that fills a `box` (points, already at the photo's aspect)
 * at `pixelRatio` device pixels per point; null when the photo is small enough to draw as it is.
 */
export function screenCopySize(photo: Size, box: Size, pixelRatio: number): Size | null {
  const width = Math.round(box.width * pixelRatio);
  const height = Math.round(box.height * pixelRatio);
  if (width <= 0 || height <= 0) return null;
  if (photo.width <= width * OVERSIZE_TO_COPY && photo.height <= height * OVERSIZE_TO_COPY) {
    return null;
  }
  return { width, height };
}
