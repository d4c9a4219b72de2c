import type { GradientRecord } from '@/records/GradientRecord';
import { ownEntry } from '@/services/utils/ownEntry';

import { drawnGradient, isColorText } from './fillValues';

/** A stored value a display cannot draw, and what it draws instead. */
export type Undrawable = { field: string; value: unknown; drawnAs: string };

type Fields = Record<string, { value: unknown } | unknown>;

/** The colour fields of each kind and what each draws when it holds no colour. */
const COLOR_DEFAULTS: Record<string, Record<string, string>> = {
  Background: { backgroundColor: 'transparent', borderColor: '#FFFFFF' },
  Shape: { backgroundColor: 'transparent', borderColor: '#FFFFFF', shadowColor: '#000000' },
  Frame: { backgroundColor: '#DFE0E5', borderColor: '#FFFFFF' },
  Image: { borderColor: '#FFFFFF', shadowColor: '#000000' },
  Graphic: { borderColor: '#FFFFFF', shadowColor: '#000000' },
  Text: { color: '#000000', textShadowColor: 'transparent' },
};

const read = (record: Fields, name: string) => {
  const field = record[name] as { value: unknown } | undefined;
  return field && typeof field === 'object' && 'value' in field ? field.value : undefined;
};

/**
 * The fields of a live record that cannot be drawn as they are: colours that are not colours
 * (missing ones are fine: they have their own default) and a gradient whose colours are not.
 */
export function undrawableFields(
  record: Fields & { type: string },
  standByGradient?: GradientRecord,
): Undrawable[] {
  const found: Undrawable[] = [];
  for (const [field, drawnAs] of Object.entries(ownEntry(COLOR_DEFAULTS, record.type) ?? {})) {
    const value = read(record, field);
    if (value !== undefined && value !== null && !isColorText(value))
      found.push({ field, value, drawnAs });
  }
  const gradient = read(record, 'backgroundGradient') as GradientRecord | null | undefined;
  if (standByGradient && gradient && drawnGradient(gradient, standByGradient) === standByGradient)
    found.push({
      field: 'backgroundGradient',
      value: gradient,
      drawnAs: JSON.stringify(standByGradient),
    });
  return found;
}
