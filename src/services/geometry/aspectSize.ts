/** A picture's size and the box it has to go into, in any one unit. */
export type SizeBox = { width: number; height: number; maxWidth: number; maxHeight: number };

export type AspectSize = { aspectWidth: number; aspectHeight: number };

const NOTHING: AspectSize = { aspectWidth: 0, aspectHeight: 0 };

function hasArea({ width, height }: SizeBox): boolean {
  'worklet';
  return width > 0 && height > 0 && Number.isFinite(width) && Number.isFinite(height);
}

/**
 * The largest size of the picture's proportions inside the box. Both threads call it: animated
 * styles and gesture callbacks as well as screen code. A picture without area has no size.
 */
export function calculateAspectSize(box: SizeBox): AspectSize {
  'worklet';
  if (!hasArea(box)) return NOTHING;
  const { width, height, maxWidth, maxHeight } = box;
  const aspectHeight = Math.round((maxWidth * height) / width);
  if (aspectHeight > maxHeight) {
    return { aspectWidth: Math.round((maxHeight * width) / height), aspectHeight: maxHeight };
  }
  return { aspectWidth: maxWidth, aspectHeight };
}

/** The smallest size of the picture's proportions that covers the box; both threads call it. */
export function calculateAspectBackgroundSize(box: SizeBox): AspectSize {
  'worklet';
  if (!hasArea(box)) return NOTHING;
  const { width, height, maxWidth, maxHeight } = box;
  const aspectHeight = Math.round((maxWidth * height) / width);
  if (aspectHeight < maxHeight) {
    return { aspectWidth: Math.round((maxHeight * width) / height), aspectHeight: maxHeight };
  }
  return { aspectWidth: maxWidth, aspectHeight };
}
