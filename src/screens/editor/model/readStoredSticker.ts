import { makeMutable } from 'react-native-reanimated';

import { StickerContentType, StickerType } from '@/services/vocabulary';

import { defaultFilter } from '../constants/imageFilters';
import type { StoredSticker } from '@/records/StoredSticker';
import type {
  CommonStickerFields,
  PictureStickerFields,
  StickerRecord,
  TextStickerFields,
} from '../types/StickerRecord';
import {
  degreesToRadians,
  readFontSize,
  readHorizontal,
  readVertical,
  type UnitContext,
} from './designUnits';
import { uuidV4 } from '@/services/utils/uuidV4';

const sv = makeMutable;

/** Empty: missing, null, 0, false or "". */
const isEmpty = (v: unknown) => v === undefined || v === null || v === 0 || v === false || v === '';

/** The stored value unless it is empty. */
function orEmpty<T>(value: T | null | undefined, fallback: T): T {
  return isEmpty(value) ? fallback : (value as T);
}

/** The stored value unless it is missing or null, so a stored 0 stays 0. */
function orAbsent<T>(value: T | null | undefined, fallback: T): T {
  return value === undefined || value === null ? fallback : value;
}

/**
 * Turns one stored sticker (already checked by `storedStickerProblem`) at `index` of the
 * template's list into a live record on the canvas. Only the fields of the stored format are
 * read: live-only flags such as `replace`, `duplicated` or `initBackground` never come from a
 * template or a project.
 */
export function readStoredSticker(s: StoredSticker, index: number, u: UnitContext): StickerRecord {
  const isBackground = s.type === StickerType.BACKGROUND;
  const zIndex = isBackground ? 0 : index + 1;
  const width = readHorizontal(s.width, u);
  const height = readVertical(s.height, u);

  const common: CommonStickerFields = {
    stickerId: uuidV4(),
    x: sv(isEmptyPosition(s.x) ? undefined : readHorizontal(s.x as number, u)),
    y: sv(isEmptyPosition(s.y) ? undefined : readVertical(s.y as number, u)),
    width: sv(width),
    height: sv(height),
    midPointX: sv(s.midPointX ?? undefined),
    midPointY: sv(s.midPointY ?? undefined),
    opacity: sv(orAbsent(s.opacity, 1)),
    scale: sv(orEmpty(s.scale, 1)),
    scaleX: sv(orEmpty(s.scaleX, 1)),
    scaleY: sv(orEmpty(s.scaleY, 1)),
    lock: sv(s.lock ?? undefined),
    rotateZ: sv(degreesToRadians(orEmpty(s.rotateZ, 0))),
    zIndex: sv(zIndex),
    originalZIndex: sv(zIndex),
    frameOpacity: sv(0),
    contentOpacity: sv(0),
    rightAngleGuideline: sv(0),
    centerHorizontal: sv(!isEmpty(s.centerHorizontal)),
    actualWidth: sv(
      s.type === StickerType.TEXT ? orEmpty(s.actualWidth, 0) : orEmpty(s.actualWidth, width),
    ),
    actualHeight: sv(
      s.type === StickerType.TEXT ? orEmpty(s.actualHeight, 0) : orEmpty(s.actualHeight, height),
    ),
  };

  if (s.type === StickerType.TEXT) {
    return { ...common, ...readText(s, u), type: StickerType.TEXT };
  }

  const picture = readPicture(s);
  switch (s.type) {
    case StickerType.IMAGE:
      return { ...common, ...picture, type: StickerType.IMAGE };
    case StickerType.GRAPHIC:
      return { ...common, ...picture, type: StickerType.GRAPHIC };
    case StickerType.BACKGROUND:
      return {
        ...common,
        ...picture,
        type: StickerType.BACKGROUND,
        contentType: sv(orEmpty(s.contentType, StickerContentType.IMAGE)),
        backgroundColor: sv(s.backgroundColor ?? undefined),
        backgroundGradient: sv(s.backgroundGradient),
      };
    case StickerType.SHAPE:
      return {
        ...common,
        ...picture,
        type: StickerType.SHAPE,
        contentType: sv(orEmpty(s.contentType, StickerContentType.IMAGE)),
        backgroundColor: sv(s.backgroundColor ?? undefined),
        backgroundGradient: sv(s.backgroundGradient),
        shapeType: s.shapeType,
        imageWidth: sv(s.imageWidth),
        imageHeight: sv(s.imageHeight),
        widthResizing: sv(orEmpty(s.widthResizing, false)),
        resizeable: sv(s.resizeable ?? true),
      };
    case StickerType.FRAME:
      return {
        ...common,
        ...picture,
        type: StickerType.FRAME,
        originalImageWidth: sv(s.originalImageWidth ?? 0),
        originalImageHeight: sv(s.originalImageHeight ?? 0),
        imageWidth: sv(s.imageWidth ?? 0),
        imageHeight: sv(s.imageHeight ?? 0),
        imageX: sv(s.imageX ?? 0),
        imageY: sv(s.imageY ?? 0),
        imageScale: sv(s.imageScale ?? 1),
        imageRotateZ: sv(s.imageRotateZ ?? 0),
        backgroundColor: sv(orEmpty(s.backgroundColor, '#DFE0E5')),
        imageAlignTop: s.imageAlignTop,
        imageAlignBottom: s.imageAlignBottom,
      };
  }
}

// null counts as missing too: a position is either a number or not placed yet.
const isEmptyPosition = (v: unknown) => v === undefined || v === null;

function readText(s: StoredSticker, u: UnitContext): TextStickerFields {
  return {
    text: s.text ?? '',
    fontFamily: sv(orEmpty(s.fontFamily, 'Poppins')),
    color: sv(orEmpty(s.color, '#000000')),
    fontSize: sv(isEmpty(s.fontSize) ? 24 : readFontSize(s.fontSize as number, u)),
    textAlign: sv(orEmpty(s.textAlign, 'center')),
    lineHeight: sv(isEmpty(s.lineHeight) ? 0 : readFontSize(s.lineHeight as number, u)),
    letterSpacing: sv(orAbsent(s.letterSpacing, 0)),
    textShadowColor: sv(orEmpty(s.textShadowColor, 'rgba(94, 48, 18, 0.9)')),
    textShadowRadius: sv(orEmpty(s.textShadowRadius, 0)),
    textShadowOffsetX: sv(orEmpty(s.textShadowOffsetX, 0)),
    textShadowOffsetY: sv(orEmpty(s.textShadowOffsetY, 0)),
    paddingTop: sv(isEmpty(s.paddingTop) ? 0 : readVertical(s.paddingTop as number, u)),
    paddingBottom: sv(isEmpty(s.paddingBottom) ? 0 : readVertical(s.paddingBottom as number, u)),
    paddingLeft: sv(isEmpty(s.paddingLeft) ? 0 : readHorizontal(s.paddingLeft as number, u)),
    paddingRight: sv(isEmpty(s.paddingRight) ? 0 : readHorizontal(s.paddingRight as number, u)),
    fontWeight: sv(orEmpty(s.fontWeight, 0)),
    widthResizing: sv(false),
    layoutContentWidth: sv(orEmpty(s.layoutContentWidth, 0)),
    layoutContentHeight: sv(orEmpty(s.layoutContentHeight, 0)),
    tempWidth: sv(orEmpty(s.tempWidth, 0)),
    tempHeight: sv(orEmpty(s.tempHeight, 0)),
  };
}

/** What a picture's look reads as where nothing is stored; a blank background starts from it too. */
export const PICTURE_DEFAULTS = {
  borderWidth: 0,
  borderColor: '#FFFFFF',
  borderRadius: 0,
  borderTopLeftRadius: 0,
  borderTopRightRadius: 0,
  borderBottomRightRadius: 0,
  borderBottomLeftRadius: 0,
  blurIntensity: 0,
  brightness: 1,
  contrast: 1,
  saturate: 1,
  temperature: 0,
  tint: 0,
  shadowOffsetX: 0,
  shadowOffsetY: 0,
  shadowDistance: 0,
  shadowOpacity: 0,
  shadowColor: '#000000',
  resize: false,
};

function readPicture(s: StoredSticker): PictureStickerFields {
  return {
    source: s.source,
    // Built anew from what is shown, at its stored size: tools start from the saved picture.
    originalSource: s.source ? { uri: s.source.uri, width: s.width, height: s.height } : null,
    borderWidth: sv(orEmpty(s.borderWidth, PICTURE_DEFAULTS.borderWidth)),
    borderColor: sv(orEmpty(s.borderColor, PICTURE_DEFAULTS.borderColor)),
    borderRadius: sv(orEmpty(s.borderRadius, PICTURE_DEFAULTS.borderRadius)),
    borderTopLeftRadius: sv(orEmpty(s.borderTopLeftRadius, PICTURE_DEFAULTS.borderTopLeftRadius)),
    borderTopRightRadius: sv(
      orEmpty(s.borderTopRightRadius, PICTURE_DEFAULTS.borderTopRightRadius),
    ),
    borderBottomRightRadius: sv(
      orEmpty(s.borderBottomRightRadius, PICTURE_DEFAULTS.borderBottomRightRadius),
    ),
    borderBottomLeftRadius: sv(
      orEmpty(s.borderBottomLeftRadius, PICTURE_DEFAULTS.borderBottomLeftRadius),
    ),
    filter: sv(s.filter ? { id: s.filter.id, title: s.filter.title } : defaultFilter()),
    blurIntensity: sv(orEmpty(s.blurIntensity, PICTURE_DEFAULTS.blurIntensity)),
    brightness: sv(orAbsent(s.brightness, PICTURE_DEFAULTS.brightness)),
    contrast: sv(orAbsent(s.contrast, PICTURE_DEFAULTS.contrast)),
    saturate: sv(orAbsent(s.saturate, PICTURE_DEFAULTS.saturate)),
    temperature: sv(orEmpty(s.temperature, PICTURE_DEFAULTS.temperature)),
    tint: sv(orEmpty(s.tint, PICTURE_DEFAULTS.tint)),
    shadowOffsetX: sv(orEmpty(s.shadowOffsetX, PICTURE_DEFAULTS.shadowOffsetX)),
    shadowOffsetY: sv(orEmpty(s.shadowOffsetY, PICTURE_DEFAULTS.shadowOffsetY)),
    shadowDistance: sv(orEmpty(s.shadowDistance, PICTURE_DEFAULTS.shadowDistance)),
    shadowOpacity: sv(orEmpty(s.shadowOpacity, PICTURE_DEFAULTS.shadowOpacity)),
    shadowColor: sv(orEmpty(s.shadowColor, PICTURE_DEFAULTS.shadowColor)),
    resize: sv(orEmpty(s.resize, PICTURE_DEFAULTS.resize)),
  };
}
