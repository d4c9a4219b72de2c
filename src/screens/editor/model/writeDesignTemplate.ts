import { StickerType } from '@/services/vocabulary';

import type { DesignTemplate } from '@/records/DesignTemplate';
import type { EditorState } from '../types/EditorState';
import type { PictureSticker, StickerRecord, TextSticker } from '../types/StickerRecord';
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
  return {
    dimensions: { width: layout.width, height: layout.height },
    fonts: state.fonts,
    stickers: Object.values(state.stickers).map((record) => writeStoredSticker(record, u)),
  };
}

/** Leaves out what the live record does not have, so it reads back with its default. */
function put(target: Record<string, unknown>, key: string, value: unknown): void {
  if (value !== undefined) target[key] = value;
}

/** Live-only fields (`stickerId`, mid-points, opacities of marks, live flags) are not written. */
export function writeStoredSticker(r: StickerRecord, u: UnitContext): StoredSticker {
  const out: Record<string, unknown> = {
    type: r.type,
    x: writeHorizontal(r.x.value ?? 0, u),
    y: writeVertical(r.y.value ?? 0, u),
    width: writeHorizontal(r.width.value, u),
    height: writeVertical(r.height.value, u),
  };
  put(out, 'opacity', r.opacity.value);
  put(out, 'scale', r.scale.value);
  put(out, 'scaleX', r.scaleX.value);
  put(out, 'scaleY', r.scaleY.value);
  put(out, 'lock', r.lock.value);
  put(out, 'zIndex', r.zIndex.value);
  put(out, 'originalZIndex', r.originalZIndex.value);
  put(out, 'actualWidth', r.actualWidth.value);
  put(out, 'actualHeight', r.actualHeight.value);
  out.rotateZ = radiansToDegrees(r.rotateZ.value);

  if (r.type === StickerType.TEXT) writeText(out, r, u);
  else writePicture(out, r);
  return out as StoredSticker;
}

function writeText(out: Record<string, unknown>, r: TextSticker, u: UnitContext): void {
  out.text = r.text;
  for (const key of [
    'centerHorizontal',
    'fontFamily',
    'color',
    'textAlign',
    'letterSpacing',
    'textShadowColor',
    'textShadowRadius',
    'textShadowOffsetX',
    'textShadowOffsetY',
    'fontWeight',
    'layoutContentHeight',
    'layoutContentWidth',
    'tempWidth',
    'tempHeight',
  ] as const) {
    put(out, key, r[key].value);
  }
  out.fontSize = writeFontSize(r.fontSize.value, u);
  out.lineHeight = writeFontSize(r.lineHeight.value || 0, u);
  out.paddingTop = writeVertical(r.paddingTop.value || 0, u);
  out.paddingBottom = writeVertical(r.paddingBottom.value || 0, u);
  out.paddingLeft = writeHorizontal(r.paddingLeft.value || 0, u);
  out.paddingRight = writeHorizontal(r.paddingRight.value || 0, u);
  out.widthResizing = false;
}

function writePicture(out: Record<string, unknown>, r: PictureSticker): void {
  put(out, 'originalSource', r.originalSource);
  put(out, 'source', r.source);
  for (const key of [
    'borderWidth',
    'borderColor',
    'borderRadius',
    'borderTopLeftRadius',
    'borderTopRightRadius',
    'borderBottomRightRadius',
    'borderBottomLeftRadius',
    'filter',
    'blurIntensity',
    'brightness',
    'contrast',
    'saturate',
    'temperature',
    'tint',
    'shadowOffsetX',
    'shadowOffsetY',
    'shadowDistance',
    'shadowOpacity',
    'shadowColor',
  ] as const) {
    put(out, key, r[key]?.value);
  }
  out.resize = false;

  switch (r.type) {
    case StickerType.BACKGROUND:
      put(out, 'contentType', r.contentType.value);
      put(out, 'backgroundColor', r.backgroundColor.value);
      put(out, 'backgroundGradient', r.backgroundGradient.value);
      return;
    case StickerType.SHAPE:
      put(out, 'contentType', r.contentType.value);
      put(out, 'backgroundColor', r.backgroundColor.value);
      put(out, 'backgroundGradient', r.backgroundGradient.value);
      put(out, 'shapeType', r.shapeType);
      put(out, 'widthResizing', r.widthResizing.value);
      put(out, 'resizeable', r.resizeable.value);
      return;
    case StickerType.FRAME:
      for (const key of [
        'originalImageWidth',
        'originalImageHeight',
        'imageWidth',
        'imageHeight',
        'imageX',
        'imageY',
        'imageScale',
        'imageRotateZ',
        'backgroundColor',
      ] as const) {
        put(out, key, r[key].value);
      }
      put(out, 'imageAlignBottom', r.imageAlignBottom);
      put(out, 'imageAlignTop', r.imageAlignTop);
  }
}
