import { makeMutable } from 'react-native-reanimated';

import { uuidV4 } from '@/services/utils/uuidV4';
import { StickerContentType, StickerType } from '@/services/vocabulary';

import { defaultFilter } from '../constants/imageFilters';
import type { GradientRecord } from '@/records/GradientRecord';
import type { BackgroundSticker } from '../types/StickerRecord';
import { PICTURE_DEFAULTS } from './readStoredSticker';

/** The white background of a design opened without a template, as large as the canvas. */
export function createBlankBackground(
  canvasWidth: number,
  canvasHeight: number,
): BackgroundSticker {
  const sv = makeMutable;
  return {
    stickerId: uuidV4(),
    type: StickerType.BACKGROUND,
    contentType: sv<StickerContentType>(StickerContentType.COLOR),
    backgroundColor: sv<string | undefined>('#FFFFFF'),
    backgroundGradient: sv<GradientRecord | null | undefined>(null),
    zIndex: sv(0),
    originalZIndex: sv(0),
    midPointX: sv<number | undefined>(0),
    midPointY: sv<number | undefined>(0),
    x: sv<number | undefined>(0),
    y: sv<number | undefined>(0),
    width: sv(canvasWidth),
    height: sv(canvasHeight),
    opacity: sv(1),
    scale: sv(1),
    scaleX: sv(1),
    scaleY: sv(1),
    lock: sv<boolean | undefined>(false),
    rotateZ: sv(0),
    frameOpacity: sv(0),
    rightAngleGuideline: sv(0),
    contentOpacity: sv(1),
    centerHorizontal: sv(false),
    originalSource: null,
    source: null,
    replace: false,
    initBackground: true,
    borderWidth: sv(PICTURE_DEFAULTS.borderWidth),
    borderColor: sv(PICTURE_DEFAULTS.borderColor),
    borderRadius: sv(PICTURE_DEFAULTS.borderRadius),
    borderTopLeftRadius: sv(PICTURE_DEFAULTS.borderTopLeftRadius),
    borderTopRightRadius: sv(PICTURE_DEFAULTS.borderTopRightRadius),
    borderBottomRightRadius: sv(PICTURE_DEFAULTS.borderBottomRightRadius),
    borderBottomLeftRadius: sv(PICTURE_DEFAULTS.borderBottomLeftRadius),
    filter: sv(defaultFilter()),
    blurIntensity: sv(PICTURE_DEFAULTS.blurIntensity),
    brightness: sv(PICTURE_DEFAULTS.brightness),
    contrast: sv(PICTURE_DEFAULTS.contrast),
    saturate: sv(PICTURE_DEFAULTS.saturate),
    temperature: sv(PICTURE_DEFAULTS.temperature),
    tint: sv(PICTURE_DEFAULTS.tint),
    shadowOffsetX: sv(PICTURE_DEFAULTS.shadowOffsetX),
    shadowOffsetY: sv(PICTURE_DEFAULTS.shadowOffsetY),
    shadowDistance: sv(PICTURE_DEFAULTS.shadowDistance),
    shadowColor: sv(PICTURE_DEFAULTS.shadowColor),
    shadowOpacity: sv(PICTURE_DEFAULTS.shadowOpacity),
    actualWidth: sv(0),
    actualHeight: sv(0),
    resize: sv(PICTURE_DEFAULTS.resize),
  };
}
