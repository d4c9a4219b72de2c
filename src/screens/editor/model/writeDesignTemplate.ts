import { isSharedValue } from 'react-native-reanimated';

import type { DesignTemplate } from '@/records/DesignTemplate';
import FONTS from '../constants/fonts';
import type { EditorState } from '../types/EditorState';
import { designFonts } from './designFonts';
import type { StickerRecord } from '../types/StickerRecord';
import type { StoredSticker } from '@/records/StoredSticker';
import {
  CURRENT_DEVICE,
  radiansToDegrees,
  writeFontSize,
  writeHorizontal,
  writeVertical,
  type Device,
  type UnitContext,
} from './designUnits';
import { storedFieldsOf, type FieldUnit } from './storedFields';

type Writable = Pick<
  EditorState,
  'stickers' | 'layoutSize' | 'contentWidth' | 'contentHeight' | 'fonts'
>;

/**
 * The design as a template in layout units, one stored sticker per layer in key order; reading
 * it back on the same canvas gives the same design.
 */
export function writeDesignTemplate(
  state: Writable,
  device: Device = CURRENT_DEVICE,
): DesignTemplate {
  const layout = state.layoutSize.value;
  const u: UnitContext = {
    layout,
    canvas: { width: state.contentWidth.value, height: state.contentHeight.value },
    ...device,
  };
  const records = Object.values(state.stickers);
  return {
    dimensions: { width: layout.width, height: layout.height },
    fonts: designFonts(state.fonts, records, FONTS),
    stickers: records.map((record) => writeStoredSticker(record, u)),
  };
}

const WRITE_UNIT: Record<FieldUnit, (live: number, u: UnitContext) => number> = {
  horizontal: writeHorizontal,
  vertical: writeVertical,
  font: writeFontSize,
  degrees: (live) => radiansToDegrees(live),
};

/**
 * One stored sticker, field by field as `STORED_FIELDS` says. Measures with a unit are always
 * written (a value not set yet as 0); any other field the live record lacks is left out, so it
 * reads back with its default. Live-only fields are not written.
 */
export function writeStoredSticker(r: StickerRecord, u: UnitContext): StoredSticker {
  const live = r as unknown as Record<string, unknown>;
  const out: Record<string, unknown> = { type: r.type };
  for (const spec of storedFieldsOf(r.type)) {
    if (spec.readOnly || (spec.writtenBy && !spec.writtenBy.includes(r.type))) continue;
    const field = live[spec.name];
    const value = spec.fixed ?? spec.writtenAs ?? (isSharedValue(field) ? field.value : field);
    if (spec.unit) out[spec.name] = WRITE_UNIT[spec.unit]((value as number | undefined) ?? 0, u);
    else if (value !== undefined) out[spec.name] = value;
  }
  return out as StoredSticker;
}
