import { roundHalfUp } from '../model/designUnits';

/** A number that may be missing or NaN, taken as 0 for drawing. */
export function orZero(value: number | undefined | null): number {
  'worklet';
  return typeof value === 'number' && !Number.isNaN(value) ? value : 0;
}

export function isNumber(value: unknown): value is number {
  'worklet';
  return typeof value === 'number' && !Number.isNaN(value);
}

/** Corner radius in points: `percent` of half the shorter side. */
export function cornerRadius(percent: number, width: number, height: number): number {
  'worklet';
  return (percent * (Math.min(width, height) / 2)) / 100;
}

/** What the mid-point formulas read of the canvas, all in screen points except `scale`. */
export type CanvasMeasures = {
  scale: number;
  /** The area above the sheet (`measuredEditor`). */
  areaWidth: number;
  areaHeight: number;
  /** The unscaled canvas (`measuredEditorContent`). */
  contentWidth: number;
  contentHeight: number;
  headerHeight: number;
  /** `EDITOR_CONTENT_PADDING_HORIZONTAL`. */
  padding: number;
};

/** A measured view's box on screen. */
export type ScreenBox = { pageX: number; pageY: number; width: number; height: number };

/** The centre of a view measured on screen, in canvas units (not rounded). */
export function midPointOf(box: ScreenBox, c: CanvasMeasures): { x: number; y: number } {
  'worklet';
  const s = c.scale;
  return {
    x: (box.pageX - (c.areaWidth - c.contentWidth * s) / 2 + box.width / 2 - c.padding / 2) / s,
    y: (box.pageY - c.headerHeight - (c.areaHeight - c.contentHeight * s) / 2 + box.height / 2) / s,
  };
}

/** The text that changes whenever the design's size or the canvas's size changes. */
export function layoutKey(
  layoutWidth: number,
  layoutHeight: number,
  contentWidth: number,
  contentHeight: number,
): string {
  'worklet';
  return `${layoutWidth}_${layoutHeight}_${contentWidth}_${contentHeight}`;
}

/** The previous content size and the new layout size out of two layout keys. */
export function readLayoutKeys(previous: string, next: string) {
  'worklet';
  const p = previous.split('_').map(Number);
  const n = next.split('_').map(Number);
  return {
    previousContentWidth: p[2],
    previousContentHeight: p[3],
    layoutWidth: n[0],
    layoutHeight: n[1],
  };
}

export type StickerBox = {
  midPointX: number | undefined;
  midPointY: number | undefined;
  x: number | undefined;
  y: number | undefined;
  width: number;
  height: number;
};

/**
 * A free-standing sticker after the canvas went from pw × ph to nw × nh: same place and size
 * relative to the canvas, aspect kept. A sticker whose centre was never measured is taken at
 * the centre of its box.
 */
export function refitFreeStanding(box: StickerBox, pw: number, ph: number, nw: number, nh: number) {
  'worklet';
  const cx = isNumber(box.midPointX) ? box.midPointX : orZero(box.x) + box.width / 2;
  const cy = isNumber(box.midPointY) ? box.midPointY : orZero(box.y) + box.height / 2;
  const midPointX = roundHalfUp((cx * nw) / pw);
  const midPointY = roundHalfUp((cy * nh) / ph);
  const width = (box.width * nw) / pw;
  const height = box.width > 0 ? (width * box.height) / box.width : (box.height * nh) / ph;
  return {
    midPointX,
    midPointY,
    width,
    height,
    x: midPointX - width / 2,
    y: midPointY - height / 2,
  };
}
