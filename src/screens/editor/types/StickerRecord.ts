import type { SharedValue } from 'react-native-reanimated';

import type { Align, ShapeType, StickerContentType, StickerType } from '@/services/vocabulary';

import type { FilterRecord } from '@/records/FilterRecord';
import type { GradientRecord } from '@/records/GradientRecord';
import type { OriginalPictureSource, PictureSource } from '@/records/PictureSource';

type SV<T> = SharedValue<T>;

/** Fields of every kind; measures are canvas points, rotations radians. */
export type CommonStickerFields = {
  stickerId: string;
  /** Top-left of the unscaled box; undefined until the display layer places the sticker. */
  x: SV<number | undefined>;
  y: SV<number | undefined>;
  width: SV<number>;
  height: SV<number>;
  /** Centre as measured by the display layer. */
  midPointX: SV<number | undefined>;
  midPointY: SV<number | undefined>;
  opacity: SV<number>;
  scale: SV<number>;
  scaleX: SV<number>;
  scaleY: SV<number>;
  lock: SV<boolean | undefined>;
  rotateZ: SV<number>;
  zIndex: SV<number>;
  originalZIndex: SV<number>;
  frameOpacity: SV<number>;
  contentOpacity: SV<number>;
  rightAngleGuideline: SV<number>;
  /** Used by texts: centre horizontally at the first layout. */
  centerHorizontal: SV<boolean>;
  /** The size the display sticker last laid out or measured. */
  actualWidth: SV<number>;
  actualHeight: SV<number>;
};

export type TextStickerFields = {
  text: string;
  fontFamily: SV<string>;
  color: SV<string>;
  fontSize: SV<number>;
  textAlign: SV<Align>;
  /** 0 = the font's own. */
  lineHeight: SV<number>;
  letterSpacing: SV<number>;
  textShadowColor: SV<string>;
  textShadowRadius: SV<number>;
  textShadowOffsetX: SV<number>;
  textShadowOffsetY: SV<number>;
  paddingTop: SV<number>;
  paddingBottom: SV<number>;
  paddingLeft: SV<number>;
  paddingRight: SV<number>;
  /** 0 = the font's own. */
  fontWeight: SV<number>;
  widthResizing: SV<boolean>;
  layoutContentWidth: SV<number>;
  layoutContentHeight: SV<number>;
  tempWidth: SV<number>;
  tempHeight: SV<number>;
};

export type PictureStickerFields = {
  source?: PictureSource | null;
  originalSource: OriginalPictureSource | null;
  /** Live only: a replace mark shows on the sticker. */
  replace?: boolean;
  /** Live only: made by Duplicate; the display re-applies its colour matrix once. */
  duplicated?: boolean;
  borderWidth: SV<number>;
  borderColor: SV<string>;
  /** Percent of half the shorter side. */
  borderRadius: SV<number>;
  borderTopLeftRadius?: SV<number>;
  borderTopRightRadius?: SV<number>;
  borderBottomRightRadius?: SV<number>;
  borderBottomLeftRadius?: SV<number>;
  filter: SV<FilterRecord>;
  blurIntensity: SV<number>;
  brightness: SV<number>;
  contrast: SV<number>;
  saturate: SV<number>;
  temperature: SV<number>;
  tint: SV<number>;
  shadowOffsetX: SV<number>;
  shadowOffsetY: SV<number>;
  shadowDistance: SV<number>;
  shadowOpacity: SV<number>;
  shadowColor: SV<string>;
  resize?: SV<boolean>;
};

export type FillFields = {
  contentType: SV<StickerContentType>;
  backgroundColor: SV<string | undefined>;
  backgroundGradient: SV<GradientRecord | null | undefined>;
};

export type TextSticker = CommonStickerFields &
  TextStickerFields & { type: typeof StickerType.TEXT };

export type ImageSticker = CommonStickerFields &
  PictureStickerFields & { type: typeof StickerType.IMAGE };

export type GraphicSticker = CommonStickerFields &
  PictureStickerFields & { type: typeof StickerType.GRAPHIC };

export type BackgroundSticker = CommonStickerFields &
  PictureStickerFields &
  FillFields & {
    type: typeof StickerType.BACKGROUND;
    /** Live only: the blank design's background raises the canvas-size sheet once. */
    initBackground?: boolean;
  };

export type ShapeSticker = CommonStickerFields &
  PictureStickerFields &
  FillFields & {
    type: typeof StickerType.SHAPE;
    shapeType?: ShapeType;
    /** Carried from the stored record; shapes do not draw with them. */
    imageWidth: SV<number | undefined>;
    imageHeight: SV<number | undefined>;
    widthResizing: SV<boolean>;
    /** The side handles are offered. */
    resizeable: SV<boolean>;
  };

export type FrameSticker = CommonStickerFields &
  PictureStickerFields & {
    type: typeof StickerType.FRAME;
    /** Pixel size of the photo in the frame; 0 while empty. */
    originalImageWidth: SV<number>;
    originalImageHeight: SV<number>;
    imageWidth: SV<number>;
    imageHeight: SV<number>;
    imageX: SV<number>;
    imageY: SV<number>;
    imageScale: SV<number>;
    /** Radians, also when stored. */
    imageRotateZ: SV<number>;
    /** Colour of the empty frame. */
    backgroundColor: SV<string>;
    imageAlignTop?: boolean;
    imageAlignBottom?: boolean;
  };

export type StickerRecord =
  TextSticker | ImageSticker | GraphicSticker | BackgroundSticker | ShapeSticker | FrameSticker;

export type PictureSticker = Exclude<StickerRecord, TextSticker>;

/** The layers of a design keyed by `stickerId`; key order is the layer order, bottom first. */
export type StickerMap = Record<string, StickerRecord>;

/** A record with every shared value replaced by its current value. */
type Plain<R> = { [K in keyof R]: R[K] extends SharedValue<infer T> | undefined ? T : R[K] };

/** The plain copy of a record of kind R. */
export type SnapshotOf<R> = R extends unknown ? Plain<R> : never;

/** The plain copy of a record that undo keeps; per kind, like the record. */
export type StickerSnapshot = SnapshotOf<StickerRecord>;
