import { processColor } from 'react-native-reanimated';

import type { GradientRecord } from '@/records/GradientRecord';
import { Align } from '@/services/vocabulary';

/** Whether `value` is a colour text the platform can draw ("#FFF", "rgba(…)", "red", "transparent"). */
export function isColorText(value: unknown): value is string {
  'worklet';
  if (typeof value !== 'string' || value === '') return false;
  try {
    processColor(value);
    return true;
  } catch {
    return false;
  }
}

/** The colour to draw: the stored one when it is a colour, else `fallback`. Both threads. */
export function colorOr(value: unknown, fallback: string): string {
  'worklet';
  return isColorText(value) ? value : fallback;
}

/**
 * The gradient a fill draws from a stored record: its colours and angle when every colour is a
 * colour and the angle a number, else `fallback`. A record without colours stays empty.
 */
export function drawnGradient(
  record: GradientRecord | null | undefined,
  fallback: GradientRecord,
): GradientRecord {
  'worklet';
  if (!record) return fallback;
  const colors = Array.isArray(record.colors) ? record.colors : [];
  if (
    !colors.every(isColorText) ||
    typeof record.angle !== 'number' ||
    !Number.isFinite(record.angle)
  )
    return fallback;
  return { colors: [...colors], angle: record.angle };
}

const ALIGNS: readonly unknown[] = Object.values(Align);

/** A text alignment the platform knows; any other reads as centred. */
export function alignOr(value: unknown): Align {
  'worklet';
  return ALIGNS.includes(value) ? (value as Align) : Align.Center;
}
