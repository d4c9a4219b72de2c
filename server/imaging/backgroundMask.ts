/** Pixel work of the cut-out on raw RGBA buffers: background colour, flood fill, bounding box. */

type RgbaImage = { data: Uint8Array; width: number; height: number };
export type Rect = { x: number; y: number; width: number; height: number };
export type Background = { color: [number, number, number] | null; tolerance: number };

// Pixels this transparent count as background whatever their colour.
const TRANSPARENT_BELOW = 32;
const MIN_TOLERANCE = 36;
const MAX_TOLERANCE = 110;

function distance(data: Uint8Array, offset: number, color: [number, number, number]): number {
  const dr = data[offset] - color[0];
  const dg = data[offset + 1] - color[1];
  const db = data[offset + 2] - color[2];
  return Math.sqrt(dr * dr + dg * dg + db * db);
}

function borderIndexes(width: number, height: number): number[] {
  const indexes: number[] = [];
  for (let x = 0; x < width; x++) indexes.push(x, (height - 1) * width + x);
  for (let y = 1; y < height - 1; y++) indexes.push(y * width, y * width + width - 1);
  return indexes;
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

/**
 * The background colour is the per-channel median of the opaque border pixels; the tolerance grows
 * with how much the border varies (JPEG noise, soft gradients) within fixed bounds.
 */
export function estimateBackground({ data, width, height }: RgbaImage): Background {
  const opaque = borderIndexes(width, height).filter((i) => data[i * 4 + 3] >= TRANSPARENT_BELOW);
  if (opaque.length === 0) return { color: null, tolerance: 0 };
  const channel = (c: number) => median(opaque.map((i) => data[i * 4 + c]));
  const color: [number, number, number] = [channel(0), channel(1), channel(2)];
  const spreads = opaque.map((i) => distance(data, i * 4, color)).sort((a, b) => a - b);
  const spread = spreads[Math.floor(spreads.length * 0.9)];
  const tolerance = Math.min(MAX_TOLERANCE, Math.max(MIN_TOLERANCE, spread * 1.5 + 20));
  return { color, tolerance };
}

/** 1 for each pixel reached from the border through background-like pixels, else 0. */
export function floodFillBackground(image: RgbaImage, background: Background): Uint8Array {
  const { data, width, height } = image;
  const { color, tolerance } = background;
  const isBackground = (i: number) =>
    data[i * 4 + 3] < TRANSPARENT_BELOW ||
    (color !== null && distance(data, i * 4, color) <= tolerance);

  const mask = new Uint8Array(width * height);
  const queue = new Int32Array(width * height);
  let head = 0;
  let tail = 0;
  const visit = (i: number) => {
    if (mask[i] === 0 && isBackground(i)) {
      mask[i] = 1;
      queue[tail++] = i;
    }
  };
  for (const i of borderIndexes(width, height)) visit(i);
  while (head < tail) {
    const i = queue[head++];
    const x = i % width;
    if (x > 0) visit(i - 1);
    if (x < width - 1) visit(i + 1);
    if (i >= width) visit(i - width);
    if (i < width * (height - 1)) visit(i + width);
  }
  return mask;
}

/** Bounding box of the values at or above `threshold` in a one-channel buffer, or nothing. */
export function boundingBox(
  values: Uint8Array,
  width: number,
  height: number,
  threshold: number,
): Rect | undefined {
  let minX = width;
  let minY = height;
  let maxX = -1;
  let maxY = -1;
  for (let y = 0; y < height; y++) {
    const row = y * width;
    for (let x = 0; x < width; x++) {
      if (values[row + x] < threshold) continue;
      if (x < minX) minX = x;
      if (x > maxX) maxX = x;
      if (y < minY) minY = y;
      if (y > maxY) maxY = y;
    }
  }
  return maxX < 0
    ? undefined
    : { x: minX, y: minY, width: maxX - minX + 1, height: maxY - minY + 1 };
}
