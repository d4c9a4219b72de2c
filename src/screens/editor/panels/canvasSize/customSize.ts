import type { LayoutSize } from '../../types/LayoutSize';

export const CUSTOM_SIZE_MIN = 100;
export const CUSTOM_SIZE_MAX = 5000;

export const INVALID_SIZE_MESSAGE = 'Please enter a valid value';
export const MIN_SIZE_MESSAGE = 'Min value is 100';
export const MAX_SIZE_MESSAGE = 'Max value is 5000';

/** A field's text as a side: an empty field reads as 0, anything unreadable as NaN. */
export function readSide(text: string): number {
  return text.trim() === '' ? 0 : Number(text);
}

/**
 * What is wrong with a typed width and height, in the order the dialog tells it, or null when
 * both are whole numbers from 100 to 5000.
 */
export function customSizeProblem(width: number, height: number): string | null {
  const sides = [width, height];
  if (sides.some((side) => !Number.isInteger(side) || side === 0)) return INVALID_SIZE_MESSAGE;
  if (sides.some((side) => side < CUSTOM_SIZE_MIN)) return MIN_SIZE_MESSAGE;
  if (sides.some((side) => side > CUSTOM_SIZE_MAX)) return MAX_SIZE_MESSAGE;
  return null;
}

/** The record of a typed size, whatever its proportions. */
export function customLayoutSize(width: number, height: number): LayoutSize {
  return { id: 'custom', width, height, vertical: true, title: 'Custom' };
}
