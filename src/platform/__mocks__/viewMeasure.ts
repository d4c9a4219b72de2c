import type { ViewBox } from '../viewMeasure.types';

let next: ViewBox | null = null;

/** Gives the box set with `setMeasuredBox`, or null (not laid out). */
export const measureView = () => next;

export function setMeasuredBox(box: ViewBox | null) {
  next = box;
}
