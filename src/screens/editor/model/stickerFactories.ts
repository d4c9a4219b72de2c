import { makeMutable } from 'react-native-reanimated';

import type { OriginalPictureSource } from '@/records/PictureSource';
import { calculateAspectSize } from '@/services/geometry/aspectSize';
import { uuidV4 } from '@/services/utils/uuidV4';
import {
  Align,
  ShapeType,
  StickerContentType,
  StickerType,
  type Align as AlignValue,
} from '@/services/vocabulary';

import { IMAGE_FILTERS } from '../constants/imageFilters';
import type { Size } from '../types/EditorState';
import type {
  BackgroundSticker,
  GraphicSticker,
  ImageSticker,
  ShapeSticker,
  SnapshotOf,
  StickerRecord,
  StickerSnapshot,
  TextSticker,
} from '../types/StickerRecord';
import { convertStickerToPlanObject } from './convertStickerToPlanObject';
import { CURRENT_DEVICE, type Device } from './designUnits';
import { isSharedField, storedFieldsOf, type ReadBox } from './storedFields';

type Plain = Record<string, unknown> & { type: StickerType };

/**
 * A live record from plain values: a new shared value for every field the record of that kind
 * holds as one, every other field as it is. Undo's restore and Duplicate build through it.
 */
export function recordFromPlain<R extends StickerRecord>(values: SnapshotOf<R> | Plain): R {
  const record: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(values)) {
    record[key] = isSharedField(values.type, key) ? makeMutable(value) : value;
  }
  return record as R;
}

/** What a stored record of `kind` with nothing but its box reads as, as plain values. */
function defaultsOf(kind: StickerType, box: ReadBox): Plain {
  const values: Plain = { type: kind };
  for (const spec of storedFieldsOf(kind)) {
    if (spec.writeOnly) continue;
    const { fixed, fallback } = spec;
    values[spec.name] = fixed ?? (typeof fallback === 'function' ? fallback(box) : fallback);
  }
  return values;
}

/** Every field a new record of `kind` has; a new record shows at once, unselected, unlocked. */
function newRecord<R extends StickerRecord>(
  kind: R['type'],
  box: ReadBox,
  zIndex: number,
  fields: Record<string, unknown>,
): R {
  return recordFromPlain<R>({
    ...defaultsOf(kind, box),
    ...box,
    stickerId: uuidV4(),
    type: kind,
    lock: false,
    zIndex,
    originalZIndex: zIndex,
    frameOpacity: 0,
    contentOpacity: 1,
    rightAngleGuideline: 0,
    ...fields,
  });
}

/** A box of `size` in the middle of the canvas, with its centre. */
function centred(size: Size, canvas: Size) {
  return {
    x: (canvas.width - size.width) / 2,
    y: (canvas.height - size.height) / 2,
    midPointX: canvas.width / 2,
    midPointY: canvas.height / 2,
  };
}

/** A picture fitted into `share` of the canvas. */
function fitted(picture: Size, canvas: Size, share: number): Size {
  const { aspectWidth, aspectHeight } = calculateAspectSize({
    width: picture.width,
    height: picture.height,
    maxWidth: canvas.width * share,
    maxHeight: canvas.height * share,
  });
  return { width: aspectWidth, height: aspectHeight };
}

/** The new sticker's layer: the editor's `zIndexCounter` + 1, which the caller then stores. */
export type NewStickerPlace = { canvas: Size; zIndex: number };

export type NewText = {
  text: string;
  /** The add-text form's colour (`addTextColor`). */
  color: string;
  fontFamily?: string;
  textAlign?: AlignValue;
  zIndex: number;
};

/**
 * A text added from the add-text sheet: unplaced and faded out until the display has measured
 * it and centred it horizontally.
 */
export function createTextSticker(
  { text, color, fontFamily = 'Poppins', textAlign = Align.Center, zIndex }: NewText,
  device: Device = CURRENT_DEVICE,
): TextSticker {
  return newRecord<TextSticker>(StickerType.TEXT, { width: 0, height: 0 }, zIndex, {
    text,
    color,
    fontFamily,
    textAlign,
    fontSize: device.tablet ? 32 : 28,
    paddingTop: 12,
    paddingBottom: 12,
    paddingLeft: 8,
    paddingRight: 8,
    centerHorizontal: true,
    contentOpacity: 0,
  });
}

/** A square or circle of the add-shape sheet: half the canvas width, in the middle, see-through. */
export function createShapeSticker(
  shapeType: ShapeType,
  { canvas, zIndex }: NewStickerPlace,
): ShapeSticker {
  const side = canvas.width / 2;
  const box = { width: side, height: side };
  return newRecord<ShapeSticker>(StickerType.SHAPE, box, zIndex, {
    ...centred(box, canvas),
    shapeType,
    borderRadius: shapeType === ShapeType.CIRCLE ? 100 : 0,
    contentType: StickerContentType.COLOR,
    backgroundColor: 'transparent',
    backgroundGradient: null,
    source: null,
    originalSource: null,
    resizeable: true,
  });
}

/** The size of a photo fitted into 70 % of the canvas, as the photo sheet puts it in. */
export const fittedPhotoSize = (picture: Size, canvas: Size): Size => fitted(picture, canvas, 0.7);

/**
 * A photo of the photo sheet: fitted into 70 % of the canvas, centred on the canvas middle in
 * whole points (halves rounded up).
 */
export function createImageSticker(
  picture: OriginalPictureSource,
  { canvas, zIndex }: NewStickerPlace,
): ImageSticker {
  const box = fittedPhotoSize(picture, canvas);
  const midPointX = Math.floor(canvas.width / 2);
  const midPointY = Math.floor(canvas.height / 2);
  return newRecord<ImageSticker>(StickerType.IMAGE, box, zIndex, {
    x: Math.round(midPointX - box.width / 2),
    y: Math.round(midPointY - box.height / 2),
    midPointX,
    midPointY,
    source: { uri: picture.uri },
    originalSource: { ...picture },
  });
}

/**
 * A pack sticker of the graphic sheet: fitted inside half the canvas, in the middle; its mid
 * point stays 0 until the display measures it.
 */
export function createGraphicSticker(
  picture: OriginalPictureSource,
  { canvas, zIndex }: NewStickerPlace,
): GraphicSticker {
  const box = fitted(picture, canvas, 0.5);
  return newRecord<GraphicSticker>(StickerType.GRAPHIC, box, zIndex, {
    ...centred(box, canvas),
    midPointX: 0,
    midPointY: 0,
    source: { uri: picture.uri },
    originalSource: { ...picture },
  });
}

function whiteBackground(canvas: Size): Plain {
  return {
    ...defaultsOf(StickerType.BACKGROUND, canvas),
    stickerId: uuidV4(),
    type: StickerType.BACKGROUND,
    contentType: StickerContentType.COLOR,
    backgroundColor: '#FFFFFF',
    backgroundGradient: null,
    zIndex: 0,
    originalZIndex: 0,
    x: 0,
    y: 0,
    midPointX: 0,
    midPointY: 0,
    ...canvas,
    lock: false,
    frameOpacity: 0,
    rightAngleGuideline: 0,
    contentOpacity: 1,
    originalSource: null,
    actualWidth: 0,
    actualHeight: 0,
  };
}

/** The white background of a design opened without a template; it asks for a canvas size once. */
export function createBlankBackground(canvasWidth: number, canvasHeight: number) {
  return recordFromPlain<BackgroundSticker>({
    ...whiteBackground({ width: canvasWidth, height: canvasHeight }),
    source: null,
    replace: false,
    initBackground: true,
  });
}

/**
 * The white background the main panel adds to a design that has none. It has no picture, no
 * replace mark, no resize flag and no per-corner radii, and never asks for a canvas size.
 */
export function createMainPanelBackground(canvas: Size): BackgroundSticker {
  const {
    source: _source,
    replace: _replace,
    resize: _resize,
    borderTopLeftRadius: _topLeft,
    borderTopRightRadius: _topRight,
    borderBottomRightRadius: _bottomRight,
    borderBottomLeftRadius: _bottomLeft,
    ...fields
  } = whiteBackground(canvas);
  return recordFromPlain<BackgroundSticker>(fields as Plain);
}

/** The kinds the toolbars duplicate. */
export type DuplicableSticker = ImageSticker | GraphicSticker | ShapeSticker | TextSticker;

/** How far a copy's centre moves right and down, in canvas points. */
export const DUPLICATE_OFFSET = 16;

/** A measured centre, a missing, zero or not-a-number one counting as 0. */
const measured = (value: number | undefined) =>
  typeof value === 'number' && !Number.isNaN(value) ? value : 0;

/**
 * The toolbars' Duplicate: a copy with its own shared values, a new id and layer `zIndex`, its
 * centre moved right and down, its selection frame hidden and unlocked; a shape's copy keeps the
 * lock and the frame's opacity, so the copy of a selected locked shape shows its frame. A text
 * copy keeps its letter spacing and is laid out afresh. A picture whose filter is not one of the
 * filters is copied with the neutral one.
 */
export function duplicateSticker(record: DuplicableSticker, zIndex: number): StickerRecord {
  const s = convertStickerToPlanObject(record) as StickerSnapshot & Plain;
  const place = {
    stickerId: uuidV4(),
    zIndex,
    originalZIndex: zIndex,
    frameOpacity: 0,
    rightAngleGuideline: 0,
  };

  if (s.type === StickerType.TEXT) {
    const centreX = measured(s.midPointX) + DUPLICATE_OFFSET;
    const centreY = measured(s.midPointY) + DUPLICATE_OFFSET;
    return recordFromPlain<TextSticker>({
      ...s,
      ...place,
      x: centreX - s.actualWidth / 2,
      y: centreY - s.actualHeight / 2,
      midPointX: centreX,
      midPointY: centreY,
      width: 0,
      height: 0,
      layoutContentWidth: 0,
      layoutContentHeight: 0,
      tempWidth: 0,
      tempHeight: 0,
      widthResizing: false,
      lock: false,
      centerHorizontal: false,
      contentOpacity: 0,
    });
  }

  const filter = IMAGE_FILTERS.find((f) => f.id === s.filter?.id) ?? IMAGE_FILTERS[0];
  const move = (v: number | undefined) => (v === undefined ? v : v + DUPLICATE_OFFSET);
  const midPointX = move(s.midPointX);
  const midPointY = move(s.midPointY);
  // A picture is placed about its new centre; a shape moves with it.
  const isShape = s.type === StickerType.SHAPE;
  return recordFromPlain({
    ...s,
    ...place,
    x: isShape || midPointX === undefined ? move(s.x) : midPointX - s.width / 2,
    y: isShape || midPointY === undefined ? move(s.y) : midPointY - s.height / 2,
    midPointX,
    midPointY,
    lock: isShape ? s.lock : false,
    frameOpacity: isShape ? s.frameOpacity : 0,
    replace: false,
    duplicated: true,
    contentOpacity: 1,
    ...('resize' in s ? { resize: false } : null),
    filter: { ...filter },
  });
}
