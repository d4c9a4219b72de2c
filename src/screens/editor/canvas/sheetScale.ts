import { clamp } from '@/services/geometry/clamp';

import { MAX_FIRST_SNAP_POINT, MIN_BOTTOM_SHEET_HEIGHT } from '../constants/editorLayout';

/** The most room a sheet takes from the canvas, above the collapsed panel. */
export const UPPER_BOUND_BOTTOM_SHEET = MAX_FIRST_SNAP_POINT - MIN_BOTTOM_SHEET_HEIGHT;

/** How long the canvas takes to follow a sheet. */
export const SHEET_FOLLOW_MS = 100;

export type SheetFrame = {
  frameHeight: number;
  bottomInset: number;
  /** The floor the opened sheet keeps (`minBottomSheetPosition`). */
  floor: number;
  upperBound?: number;
};

/**
 * The sheet's height above the collapsed panel once its top is at `position`, clamped to the
 * floor and the upper bound; null when the sheet stands no higher than the floor (keep the
 * last value).
 */
export function clampedSheetHeight(position: number, f: SheetFrame): number | null {
  'worklet';
  const h = f.frameHeight - position - f.bottomInset;
  if (!(h > f.floor)) return null;
  return clamp(h - MIN_BOTTOM_SHEET_HEIGHT, f.floor, f.upperBound ?? UPPER_BOUND_BOTTOM_SHEET);
}

export type ScaleInputs = {
  previous: number;
  current: number;
  containerHeight: number;
  contentHeight: number;
  clampEditorScale: boolean;
  editorScale: number;
  upperBound?: number;
};

/**
 * The canvas scale to animate to when the clamped sheet height goes from `previous` to
 * `current`, or null to leave it. A rising sheet shrinks the canvas to the room left above it
 * (with the clamp on, only while the canvas would reach under the sheet); a lowering one lets
 * it grow back by the same rule.
 */
export function nextEditorScale(v: ScaleInputs): number | null {
  'worklet';
  const upper = v.upperBound ?? UPPER_BOUND_BOTTOM_SHEET;
  const target = (v.containerHeight - v.current) / v.containerHeight;
  if (v.current > v.previous) {
    const reachesUnder = v.contentHeight > v.containerHeight - v.current;
    if (v.current < upper && (!v.clampEditorScale || reachesUnder)) return target;
    return null;
  }
  if (v.current < v.previous && v.editorScale !== 1) return target;
  return null;
}
