import { roundHalfUp } from '../model/designUnits';

/**
 * Where a text box goes at its first layout: the middle of the canvas when it had no place,
 * then the middle across again when it asks to be centred horizontally.
 */
export function firstTextPlace(
  place: {
    x: number | undefined;
    y: number | undefined;
    unplaced: boolean;
    centerHorizontal: boolean;
  },
  width: number,
  height: number,
  contentWidth: number,
  contentHeight: number,
): { x: number | undefined; y: number | undefined } {
  'worklet';
  let { x, y } = place;
  if (place.unplaced) {
    x = (contentWidth - width) / 2;
    y = (contentHeight - height) / 2;
  }
  if (place.centerHorizontal) x = (contentWidth - width) / 2;
  return { x, y };
}

/** A text moved with the canvas: its centre keeps its relative place, its size stays. */
export function movedText(
  box: { midPointX: number; midPointY: number; actualWidth: number; actualHeight: number },
  pw: number,
  ph: number,
  nw: number,
  nh: number,
) {
  'worklet';
  const midPointX = roundHalfUp((box.midPointX * nw) / pw);
  const midPointY = roundHalfUp((box.midPointY * nh) / ph);
  return {
    midPointX,
    midPointY,
    x: midPointX - box.actualWidth / 2,
    y: midPointY - box.actualHeight / 2,
  };
}

/** The placement view's width: the laid-out width once known, else what the text needs up to the canvas. */
export function textBoxWidth(actualWidth: number, contentWidth: number) {
  'worklet';
  return actualWidth > 0 ? { width: actualWidth } : { maxWidth: contentWidth };
}
