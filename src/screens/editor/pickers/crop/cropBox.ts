import type { CropRect } from '@/platform/imageCrop.types';

/** The crop box over the shown picture, in screen points from the picture's top-left corner. */
export type CropBox = { x: number; y: number; width: number; height: number };

export type CropCorner = 'topLeft' | 'topRight' | 'bottomLeft' | 'bottomRight';

export type Size = { width: number; height: number };

/** The smallest side a crop box can be dragged down to, in screen points. */
export const MIN_CROP_SIDE = 40;

const clamp = (value: number, low: number, high: number) => {
  'worklet';
  return Math.min(Math.max(value, low), Math.max(low, high));
};

/** The box a crop starts with: the whole picture, or the largest centred box of a kept ratio. */
export function initialCropBox(bounds: Size, ratio: Size | null): CropBox {
  'worklet';
  if (!ratio || !(ratio.width > 0) || !(ratio.height > 0)) {
    return { x: 0, y: 0, width: bounds.width, height: bounds.height };
  }
  const r = ratio.width / ratio.height;
  const width = Math.min(bounds.width, bounds.height * r);
  const height = width / r;
  return { x: (bounds.width - width) / 2, y: (bounds.height - height) / 2, width, height };
}

/** The box carried by a drag of `dx`, `dy` from `start`, kept inside the picture. */
export function movedCropBox(start: CropBox, dx: number, dy: number, bounds: Size): CropBox {
  'worklet';
  return {
    ...start,
    x: clamp(start.x + dx, 0, bounds.width - start.width),
    y: clamp(start.y + dy, 0, bounds.height - start.height),
  };
}

/**
 * The box after its `corner` was dragged by `dx`, `dy` from `start`: the opposite corner stays,
 * the box stays inside the picture and at least `MIN_CROP_SIDE` wide and high (as far as the
 * picture allows) and, with a kept `ratio`, keeps it.
 */
export function resizedCropBox(
  start: CropBox,
  corner: CropCorner,
  dx: number,
  dy: number,
  bounds: Size,
  ratio: Size | null,
): CropBox {
  'worklet';
  const left = corner === 'topLeft' || corner === 'bottomLeft';
  const top = corner === 'topLeft' || corner === 'topRight';
  const anchorX = left ? start.x + start.width : start.x;
  const anchorY = top ? start.y + start.height : start.y;
  const room = {
    width: left ? anchorX : bounds.width - anchorX,
    height: top ? anchorY : bounds.height - anchorY,
  };
  const minWidth = Math.min(MIN_CROP_SIDE, room.width);
  const minHeight = Math.min(MIN_CROP_SIDE, room.height);
  let width = clamp(start.width + (left ? -dx : dx), minWidth, room.width);
  let height = clamp(start.height + (top ? -dy : dy), minHeight, room.height);
  if (ratio && ratio.width > 0 && ratio.height > 0) {
    const r = ratio.width / ratio.height;
    // The side that grew the most leads; the other follows and both fit the room.
    if (width / height > r) height = width / r;
    else width = height * r;
    const fit = Math.min(1, room.width / width, room.height / height);
    width *= fit;
    height *= fit;
  }
  return {
    x: left ? anchorX - width : anchorX,
    y: top ? anchorY - height : anchorY,
    width,
    height,
  };
}

/**
 * The picture's pixels under the box: the picture is shown `shown` points wide and high for
 * `pixels` pixels. Each axis has its own scale (the shown size is rounded, so the two differ) and
 * each edge is rounded to its nearest pixel line; never outside the picture and never empty.
 */
export function pixelCropRect(box: CropBox, shown: Size, pixels: Size): CropRect {
  const perX = pixels.width / shown.width;
  const perY = pixels.height / shown.height;
  const originX = clamp(Math.round(box.x * perX), 0, pixels.width - 1);
  const originY = clamp(Math.round(box.y * perY), 0, pixels.height - 1);
  const endX = Math.round((box.x + box.width) * perX);
  const endY = Math.round((box.y + box.height) * perY);
  return {
    originX,
    originY,
    width: clamp(endX - originX, 1, pixels.width - originX),
    height: clamp(endY - originY, 1, pixels.height - originY),
  };
}

/** The picture's size once turned by `quarterTurns` right angles. */
export function turnedSize(size: Size, quarterTurns: number): Size {
  'worklet';
  return Math.abs(quarterTurns) % 2 === 1 ? { width: size.height, height: size.width } : size;
}
