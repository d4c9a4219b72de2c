import { calculateAspectBackgroundSize, calculateAspectSize } from '@/services/geometry/aspectSize';
import { ResizeMode } from '@/services/vocabulary';

import { roundHalfUp } from '../model/designUnits';

/**
 * Where the photo of resize mode goes on a canvas of `canvasWidth` × `canvasHeight`: fitted
 * inside it ("Fit") or covering it (any other mode), centred on the canvas's whole-point middle.
 */
export function resizeFit(
  mode: ResizeMode,
  width: number,
  height: number,
  canvasWidth: number,
  canvasHeight: number,
) {
  'worklet';
  const cx = Math.floor(canvasWidth / 2);
  const cy = Math.floor(canvasHeight / 2);
  const box = { width, height, maxWidth: canvasWidth, maxHeight: canvasHeight };
  const { aspectWidth: w, aspectHeight: h } =
    mode === ResizeMode.FIT ? calculateAspectSize(box) : calculateAspectBackgroundSize(box);
  return {
    x: roundHalfUp(cx - w / 2),
    y: roundHalfUp(cy - h / 2),
    midPointX: cx,
    midPointY: cy,
    width: w,
    height: h,
    /** The photo does not match the canvas exactly: the fit/fill button is worth offering. */
    mismatched: w !== canvasWidth || h !== canvasHeight,
  };
}

/** The fit/fill button's switch: "Fill" becomes "Fit", anything else "Fill". */
export function nextResizeMode(mode: ResizeMode): ResizeMode {
  'worklet';
  return mode === ResizeMode.FILL ? ResizeMode.FIT : ResizeMode.FILL;
}
