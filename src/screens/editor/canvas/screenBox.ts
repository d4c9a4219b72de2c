import type { ViewBox } from '@/platform/viewMeasure.types';

/** `box` drawn at `scale` about its own centre, as a view inside the scaled canvas is. */
export function scaledAboutCentre(box: ViewBox, scale: number): ViewBox {
  'worklet';
  const width = box.width * scale;
  const height = box.height * scale;
  return {
    pageX: box.pageX + (box.width - width) / 2,
    pageY: box.pageY + (box.height - height) / 2,
    width,
    height,
  };
}

export function sameBox(a: ViewBox | null, b: ViewBox | null): boolean {
  'worklet';
  if (!a || !b) return a === b;
  return a.pageX === b.pageX && a.pageY === b.pageY && a.width === b.width && a.height === b.height;
}
