import { makeMutable } from 'react-native-reanimated';

import { StickerType } from '@/services/vocabulary';
import { uuidV4 } from '@/services/utils/uuidV4';

import type { StoredSticker } from '@/records/StoredSticker';
import type { StickerRecord } from '../types/StickerRecord';
import { fitsForm } from './fieldForms';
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

/** Told of each stored value that reading could not take, in words. */
export type MisreadNote = (note: string) => void;

const warnOnly: MisreadNote = (note) => console.warn(note);

/**
 * Turns one stored sticker (already checked by `storedStickerProblem`) at `index` of the
 * template's list into a live record on the canvas, field by field as `STORED_FIELDS` says. A
 * field of the wrong form reads as its default, with a note. Fields the format does not know are
 * carried as they are; a stored id and the live-only flags of a record's first life are not.
 */
export function readStoredSticker(
  s: StoredSticker,
  index: number,
  u: UnitContext,
  onMisread: MisreadNote = warnOnly,
): StickerRecord {
  const stored = s as unknown as Record<string, unknown>;
  const record: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(stored)) {
    if (isCarried(key)) record[key] = value;
  }

  const box: ReadBox = { width: readHorizontal(s.width, u), height: readVertical(s.height, u) };
  for (const spec of storedFieldsOf(s.type)) {
    if (spec.writeOnly) continue;
    const raw = stored[spec.name];
    let value: unknown;
    if (spec.fixed !== undefined || fitsForm(spec.form, raw)) value = readField(spec, raw, box, u);
    else {
      onMisread(
        `Stored sticker ${index}: ${spec.name} ${JSON.stringify(raw)} is not of its form; ` +
          'read as its default',
      );
      value = readField(spec, undefined, box, u);
    }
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
    const source = record.source as StoredSticker['source'];
    record.originalSource = source ? { uri: source.uri, width: s.width, height: s.height } : null;
  }
  return record as StickerRecord;
}

const isCarried = (key: string) =>
  // Assigning "__proto__" would set the record's prototype, not carry a field.
  key !== '__proto__' &&
  key !== 'stickerId' &&
  !isStoredFieldName(key) &&
  !LIVE_ONLY_FLAGS.includes(key) &&
  !LIVE_ONLY_SHARED_FIELDS.includes(key);

/** A value of the field's form (or a missing one), converted to the canvas or read as its default. */
function readField(spec: StoredField, value: unknown, box: ReadBox, u: UnitContext): unknown {
  if (spec.fixed !== undefined) return spec.fixed;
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
