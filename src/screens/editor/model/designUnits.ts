import { isTablet } from '@/services/device/platform';
import { SCREEN_WIDTH } from '@/services/device/screenSize';

import type { Size } from '../types/EditorState';

/** Nearest whole number, halves upwards (2.5 → 3, −150.5 → −150). */
export function roundHalfUp(value: number): number {
  'worklet';
  return Math.floor(value + 0.5);
}

/** The device the font unit is tied to. */
export type Device = { screenWidth: number; tablet: boolean };

/** This device, as measured at launch. */
export const CURRENT_DEVICE: Device = { screenWidth: SCREEN_WIDTH, tablet: isTablet };

/**
 * What converting between the stored design (layout units) and the canvas (points) needs:
 * the design's layout size, the unscaled canvas size, and the device the font unit is tied to.
 */
export type UnitContext = Device & {
  layout: Size;
  canvas: Size;
};

export const readHorizontal = (stored: number, u: UnitContext) =>
  roundHalfUp((u.canvas.width * stored) / u.layout.width);

export const readVertical = (stored: number, u: UnitContext) =>
  roundHalfUp((u.canvas.height * stored) / u.layout.height);

export const writeHorizontal = (live: number, u: UnitContext) =>
  roundHalfUp((live * u.layout.width) / u.canvas.width);

export const writeVertical = (live: number, u: UnitContext) =>
  roundHalfUp((live * u.layout.height) / u.canvas.height);

// The font unit: on a phone, the size on a canvas 430 points wide; on a tablet, live = stored ×
// canvas × 2.5 / screen width. Phones use the reduced form so no rounding error creeps in.
export const readFontSize = (stored: number, u: UnitContext) =>
  roundHalfUp(
    u.tablet ? (stored * u.canvas.width * 2.5) / u.screenWidth : (stored * u.canvas.width) / 430,
  );

/** Not rounded, so reading it back on the same canvas gives the live size exactly. */
export const writeFontSize = (live: number, u: UnitContext) =>
  u.tablet ? (live * u.screenWidth) / (u.canvas.width * 2.5) : (live * 430) / u.canvas.width;

export const degreesToRadians = (degrees: number) => (degrees * Math.PI) / 180;

export const radiansToDegrees = (radians: number) => (radians * 180) / Math.PI;
