import { makeMutable } from 'react-native-reanimated';

import { uuidV4 } from '@/services/utils/uuidV4';
import { StickerContentType, StickerType } from '@/services/vocabulary';

import { defaultFilter } from '../constants/imageFilters';
import type { GradientRecord } from '../types/GradientRecord';
import type { BackgroundSticker } from '../types/StickerRecord';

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
    borderWidth: sv(0),
    borderColor: sv('#FFFFFF'),
    borderRadius: sv(0),
    borderTopLeftRadius: sv(0),
    borderTopRightRadius: sv(0),
    borderBottomRightRadius: sv(0),
    borderBottomLeftRadius: sv(0),
    filter: sv(defaultFilter()),
    blurIntensity: sv(0),
    brightness: sv(1),
    contrast: sv(1),
    saturate: sv(1),
    temperature: sv(0),
    tint: sv(0),
    shadowOffsetX: sv(0),
    shadowOffsetY: sv(0),
    shadowDistance: sv(0),
    shadowColor: sv('#000000'),
    shadowOpacity: sv(0),
    actualWidth: sv(0),
    actualHeight: sv(0),
    resize: sv(false),
  };
}
