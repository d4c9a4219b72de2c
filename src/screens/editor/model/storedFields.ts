import { Align, ShapeType, StickerContentType, StickerType } from '@/services/vocabulary';

import { defaultFilter } from '../constants/imageFilters';

const ALL: readonly StickerType[] = Object.values(StickerType);
const T: readonly StickerType[] = [StickerType.TEXT];
const PICTURES: readonly StickerType[] = ALL.filter((kind) => kind !== StickerType.TEXT);
const FILLS: readonly StickerType[] = [StickerType.BACKGROUND, StickerType.SHAPE];
const S: readonly StickerType[] = [StickerType.SHAPE];
const F: readonly StickerType[] = [StickerType.FRAME];

/** How a field is checked when read; a list is a choice among those texts. */
export type FieldForm =
  | 'number'
  | 'text'
  | 'boolean'
  | 'source'
  | 'originalSource'
  | 'filter'
  | 'gradient'
  | readonly string[];

/** Stored measures in layout units (one axis each), in the font unit, or in degrees. */
export type FieldUnit = 'horizontal' | 'vertical' | 'font' | 'degrees';

/** The record's box as read, for defaults that follow it. */
export type ReadBox = { width: number; height: number };

export type StoredField = {
  name: string;
  kinds: readonly StickerType[];
  form: FieldForm;
  unit?: FieldUnit;
  /**
   * When the stored value counts as missing: `empty` also for null, 0, false and "", `absent`
   * for missing or null only (a stored 0 stays 0), `keep` never (the value is taken as it is).
   */
  missing: 'empty' | 'absent' | 'keep';
  /** What a missing value reads as (not converted); a function gets the box already read. */
  fallback?: unknown;
  /** A plain field of the live record; every other field is a shared value. */
  plain?: true;
  /** Kinds whose records write the field, when not every kind that reads it. */
  writtenBy?: readonly StickerType[];
  /** Always read and written as this value. */
  fixed?: unknown;
  /** Always written as this value. */
  writtenAs?: unknown;
  /** Read from a template when present, never written. */
  readOnly?: true;
  /** Written, never read: the reader builds it itself. */
  writeOnly?: true;
};

const field = (
  name: string,
  kinds: readonly StickerType[],
  form: FieldForm,
  missing: StoredField['missing'],
  fallback?: unknown,
  more: Partial<StoredField> = {},
): StoredField => ({ name, kinds, form, missing, fallback, ...more });

/**
 * The stored sticker format, field by field: which kinds carry it, its form, its unit and what it
 * reads as when missing. The reader, the writer, the checks of stored records and the rebuilding
 * of records from snapshots all go by this one list.
 */
// prettier-ignore
export const STORED_FIELDS: readonly StoredField[] = [
  field('x', ALL, 'number', 'absent', undefined, { unit: 'horizontal' }),
  field('y', ALL, 'number', 'absent', undefined, { unit: 'vertical' }),
  field('width', ALL, 'number', 'keep', undefined, { unit: 'horizontal' }),
  field('height', ALL, 'number', 'keep', undefined, { unit: 'vertical' }),
  field('midPointX', ALL, 'number', 'absent', undefined, { readOnly: true }),
  field('midPointY', ALL, 'number', 'absent', undefined, { readOnly: true }),
  field('opacity', ALL, 'number', 'absent', 1),
  field('scale', ALL, 'number', 'empty', 1),
  field('scaleX', ALL, 'number', 'empty', 1),
  field('scaleY', ALL, 'number', 'empty', 1),
  field('lock', ALL, 'boolean', 'absent', undefined),
  field('rotateZ', ALL, 'number', 'empty', 0, { unit: 'degrees' }),
  // Layers are numbered by their place in the list when read.
  field('zIndex', ALL, 'number', 'keep', undefined, { writeOnly: true }),
  field('originalZIndex', ALL, 'number', 'keep', undefined, { writeOnly: true }),
  field('centerHorizontal', ALL, 'boolean', 'empty', false, { writtenBy: T }),
  field('actualWidth', T, 'number', 'empty', 0),
  field('actualHeight', T, 'number', 'empty', 0),
  field('actualWidth', PICTURES, 'number', 'empty', (box: ReadBox) => box.width),
  field('actualHeight', PICTURES, 'number', 'empty', (box: ReadBox) => box.height),

  field('text', T, 'text', 'absent', '', { plain: true }),
  field('fontFamily', T, 'text', 'empty', 'Poppins'),
  field('color', T, 'text', 'empty', '#000000'),
  field('fontSize', T, 'number', 'empty', 24, { unit: 'font' }),
  field('textAlign', T, Object.values(Align), 'empty', Align.Center),
  field('lineHeight', T, 'number', 'empty', 0, { unit: 'font' }),
  field('letterSpacing', T, 'number', 'absent', 0),
  field('textShadowColor', T, 'text', 'empty', 'rgba(94, 48, 18, 0.9)'),
  field('textShadowRadius', T, 'number', 'empty', 0),
  field('textShadowOffsetX', T, 'number', 'empty', 0),
  field('textShadowOffsetY', T, 'number', 'empty', 0),
  field('paddingTop', T, 'number', 'empty', 0, { unit: 'vertical' }),
  field('paddingBottom', T, 'number', 'empty', 0, { unit: 'vertical' }),
  field('paddingLeft', T, 'number', 'empty', 0, { unit: 'horizontal' }),
  field('paddingRight', T, 'number', 'empty', 0, { unit: 'horizontal' }),
  field('fontWeight', T, 'number', 'empty', 0),
  // Only true while a side handle is dragged.
  field('widthResizing', T, 'boolean', 'empty', false, { fixed: false }),
  field('layoutContentWidth', T, 'number', 'empty', 0),
  field('layoutContentHeight', T, 'number', 'empty', 0),
  field('tempWidth', T, 'number', 'empty', 0),
  field('tempHeight', T, 'number', 'empty', 0),

  field('source', PICTURES, 'source', 'keep', undefined, { plain: true }),
  // Read back as the picture shown at its stored size, so tools start from the saved picture.
  field('originalSource', PICTURES, 'originalSource', 'keep', undefined, { plain: true, writeOnly: true }),
  // A template marks the pictures a user is asked to replace.
  field('replace', PICTURES, 'boolean', 'empty', false, { plain: true, readOnly: true }),
  field('borderWidth', PICTURES, 'number', 'empty', 0),
  field('borderColor', PICTURES, 'text', 'empty', '#FFFFFF'),
  field('borderRadius', PICTURES, 'number', 'empty', 0),
  field('borderTopLeftRadius', PICTURES, 'number', 'empty', 0),
  field('borderTopRightRadius', PICTURES, 'number', 'empty', 0),
  field('borderBottomRightRadius', PICTURES, 'number', 'empty', 0),
  field('borderBottomLeftRadius', PICTURES, 'number', 'empty', 0),
  field('filter', PICTURES, 'filter', 'empty', defaultFilter),
  field('blurIntensity', PICTURES, 'number', 'empty', 0),
  field('brightness', PICTURES, 'number', 'absent', 1),
  field('contrast', PICTURES, 'number', 'absent', 1),
  field('saturate', PICTURES, 'number', 'absent', 1),
  field('temperature', PICTURES, 'number', 'empty', 0),
  field('tint', PICTURES, 'number', 'empty', 0),
  field('shadowOffsetX', PICTURES, 'number', 'empty', 0),
  field('shadowOffsetY', PICTURES, 'number', 'empty', 0),
  field('shadowDistance', PICTURES, 'number', 'empty', 0),
  field('shadowOpacity', PICTURES, 'number', 'empty', 0),
  field('shadowColor', PICTURES, 'text', 'empty', '#000000'),
  // The editor's resize mode comes from the route; a reopened design never starts in it.
  field('resize', PICTURES, 'boolean', 'empty', false, { writtenAs: false }),

  field('contentType', FILLS, Object.values(StickerContentType), 'empty', StickerContentType.IMAGE),
  field('backgroundColor', FILLS, 'text', 'absent', undefined),
  field('backgroundGradient', FILLS, 'gradient', 'keep', undefined),

  field('shapeType', S, Object.values(ShapeType), 'absent', undefined, { plain: true }),
  field('widthResizing', S, 'boolean', 'empty', false),
  field('resizeable', S, 'boolean', 'absent', true),
  // Carried from templates; shapes do not draw with them.
  field('imageWidth', S, 'number', 'keep', undefined, { readOnly: true }),
  field('imageHeight', S, 'number', 'keep', undefined, { readOnly: true }),

  field('originalImageWidth', F, 'number', 'absent', 0),
  field('originalImageHeight', F, 'number', 'absent', 0),
  field('imageWidth', F, 'number', 'absent', 0),
  field('imageHeight', F, 'number', 'absent', 0),
  field('imageX', F, 'number', 'absent', 0),
  field('imageY', F, 'number', 'absent', 0),
  field('imageScale', F, 'number', 'absent', 1),
  field('imageRotateZ', F, 'number', 'absent', 0),
  field('backgroundColor', F, 'text', 'empty', '#DFE0E5'),
  field('imageAlignTop', F, 'boolean', 'keep', undefined, { plain: true }),
  field('imageAlignBottom', F, 'boolean', 'keep', undefined, { plain: true }),
];

/** Shared values of every live record that are never stored: the marks' opacities. */
export const LIVE_ONLY_SHARED_FIELDS: readonly string[] = [
  'frameOpacity',
  'contentOpacity',
  'rightAngleGuideline',
];

/** One-off flags of a record's first life, never read from a template nor carried over. */
export const LIVE_ONLY_FLAGS: readonly string[] = ['initBackground', 'duplicated'];

const BY_KIND = new Map(
  ALL.map((kind) => [kind, STORED_FIELDS.filter((f) => f.kinds.includes(kind))]),
);

/** The stored fields of one kind, in the order of the list. */
export const storedFieldsOf = (kind: StickerType): readonly StoredField[] =>
  BY_KIND.get(kind) ?? [];

const KNOWN_NAMES = new Set(STORED_FIELDS.map((f) => f.name));

/** A name the stored format knows for some kind. */
export const isStoredFieldName = (name: string) => KNOWN_NAMES.has(name);

/** Whether a live record of `kind` holds `name` as a shared value. */
export function isSharedField(kind: StickerType, name: string): boolean {
  if (LIVE_ONLY_SHARED_FIELDS.includes(name)) return true;
  const spec = storedFieldsOf(kind).find((f) => f.name === name);
  return spec !== undefined && !spec.plain;
}
