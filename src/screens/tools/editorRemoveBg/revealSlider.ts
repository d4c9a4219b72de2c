import { clamp } from '@/services/geometry/clamp';

import { MAX_VALUE, MIN_VALUE, SLIDER_INNER_WIDTH, STEP } from '../removalLayout';

export const SLIDE_CAPTION = 'Slide to remove background';
export const REMOVED_CAPTION = 'Background Removed';

const NUM_STEPS = (MAX_VALUE - MIN_VALUE) / STEP;

/** The thumb's travel, split into steps; every function here runs on either thread. */
export type Travel = { width: number; numSteps: number; interval: number };

export function travelOf(width: number = SLIDER_INNER_WIDTH): Travel {
  'worklet';
  return { width, numSteps: NUM_STEPS, interval: width / NUM_STEPS };
}

/** Where the thumb's centre sits for a reveal value. */
export function offsetOfValue(value: number, travel: Travel): number {
  'worklet';
  return ((value - MIN_VALUE) / (MAX_VALUE - MIN_VALUE)) * travel.width;
}

/** The reveal value of a thumb offset (fractional between steps, as during a snap). */
export function valueOfOffset(offset: number, travel: Travel): number {
  'worklet';
  return MIN_VALUE + (offset / travel.interval) * STEP;
}

/** The offset a drag puts the thumb at: the nearest whole step, never off the travel. */
export function dragOffset(start: number, translation: number, travel: Travel): number {
  'worklet';
  const step = clamp(Math.round((start + translation) / travel.interval), 0, travel.numSteps);
  return step * travel.interval;
}

/** On release the thumb goes to the nearer end; exactly half way counts as the right end. */
export function snapOffset(offset: number, travel: Travel): number {
  'worklet';
  return offset < travel.width / 2 ? 0 : travel.width;
}

export function captionOf(value: number): string {
  'worklet';
  return value < 50 ? SLIDE_CAPTION : REMOVED_CAPTION;
}

/** Fully shown at either end, gone in the middle. */
export function captionOpacity(value: number): number {
  'worklet';
  const v = clamp(value, MIN_VALUE, MAX_VALUE);
  return v <= 50 ? 1 - v / 50 : (v - 50) / 50;
}
