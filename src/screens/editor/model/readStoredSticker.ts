import { makeMutable } from 'react-native-reanimated';

import { StickerType } from '@/services/vocabulary';
import { uuidV4 } from '@/services/utils/uuidV4';

import type { StoredSticker } from '@/records/StoredSticker';
import type { StickerRecord } from '../types/StickerRecord';
import {
  degreesToRadians,
  readFontSize,
  readHorizontal,
  readVertical,
  type UnitContext,
} from './designUnits';
import {
  LIVE_ONLY_FLAGS,
  LIVE_ONLY_SHARED_FIELDS,
  isStoredFieldName,
  storedFieldsOf,
  type FieldUnit,
  type ReadBox,
  type StoredField,
} from './storedFields';

/** Empty: missing, null, 0, false or "". */
const isEmpty = (v: unknown) => v === undefined || v === null || v === 0 || v === false || v === '';
const isAbsent = (v: unknown) => v === undefined || v === null;

const READ_UNIT: Record<FieldUnit, (stored: number, u: UnitContext) => number> = {
  horizontal: readHorizontal,
  vertical: readVertical,
  font: readFontSize,
  degrees: (stored) => degreesToRadians(stored),
};

/**
 * Turns one stored sticker (already checked by `storedStickerProblem`) at `index` of the
 * template's list into a live record on the canvas, field by field as `STORED_FIELDS` says.
 * Fields the format does not know are carried as they are; a stored id and the live-only flags
 * of a record's first life are not.
 */
export function readStoredSticker(s: StoredSticker, index: number, u: UnitContext): StickerRecord {
  const stored = s as unknown as Record<string, unknown>;
  const record: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(stored)) {
    if (isCarried(key)) record[key] = value;
  }

  const box: ReadBox = { width: readHorizontal(s.width, u), height: readVertical(s.height, u) };
  for (const spec of storedFieldsOf(s.type)) {
    if (spec.writeOnly) continue;
    const value = readField(spec, stored[spec.name], box, u, index);
    record[spec.name] = spec.plain ? value : makeMutable(value);
  }

  const zIndex = s.type === StickerType.BACKGROUND ? 0 : index + 1;
  record.stickerId = uuidV4();
  record.type = s.type;
  record.zIndex = makeMutable(zIndex);
  record.originalZIndex = makeMutable(zIndex);
  for (const name of LIVE_ONLY_SHARED_FIELDS) record[name] = makeMutable(0);
  if (s.type !== StickerType.TEXT) {
    // Built anew from what is shown, at its stored size: tools start from the saved picture.
    record.originalSource = s.source
      ? { uri: s.source.uri, width: s.width, height: s.height }
      : null;
  }
  return record as StickerRecord;
}

const isCarried = (key: string) =>
  key !== 'stickerId' &&
  !isStoredFieldName(key) &&
  !LIVE_ONLY_FLAGS.includes(key) &&
  !LIVE_ONLY_SHARED_FIELDS.includes(key);

function readField(
  spec: StoredField,
  raw: unknown,
  box: ReadBox,
  u: UnitContext,
  index: number,
): unknown {
  if (spec.fixed !== undefined) return spec.fixed;
  const value = fitsChoice(spec, raw) ? raw : misread(spec, raw, index);
  const missing =
    spec.missing === 'empty' ? isEmpty(value) : spec.missing === 'absent' && isAbsent(value);
  if (missing) return typeof spec.fallback === 'function' ? spec.fallback(box) : spec.fallback;
  if (isAbsent(value)) return value;
  if (spec.unit) return READ_UNIT[spec.unit](value as number, u);
  if (spec.form === 'filter') {
    const { id, title } = value as { id: string; title: string };
    return { id, title };
  }
  return value;
}

/** Booleans and choices are read for what they are: `"false"` is not a boolean. */
function fitsChoice(spec: StoredField, raw: unknown): boolean {
  if (isAbsent(raw)) return true;
  if (spec.form === 'boolean') return typeof raw === 'boolean';
  if (Array.isArray(spec.form)) return spec.form.includes(raw as string);
  return true;
}

function misread(spec: StoredField, raw: unknown, index: number): undefined {
  console.warn(
    `Stored sticker ${index}: ${spec.name} ${JSON.stringify(raw)} is not one of its values; ` +
      'read as its default',
  );
  return undefined;
}
