import type { Align, ShapeType, StickerContentType, StickerType } from '@/services/vocabulary';

import type { FilterRecord } from './FilterRecord';
import type { GradientRecord } from './GradientRecord';
import type { OriginalPictureSource, PictureSource } from './PictureSource';

/**
 * One layer of a stored design. Positions, sizes and text paddings are whole layout units,
 * `rotateZ` is in degrees, `fontSize` and `lineHeight` in the font unit (the size on a canvas
 * 430 points wide, on a phone); every other measure is in canvas points as it was on the canvas.
 * Only `type`, `width` and `height` are required; everything else reads with a default.
 */
export type StoredSticker = {
  type: StickerType;
  x?: number;
  y?: number;
  width: number;
  height: number;
  opacity?: number | null;
  scale?: number | null;
  scaleX?: number | null;
  scaleY?: number | null;
  lock?: boolean;
  rotateZ?: number | null;
  zIndex?: number;
  originalZIndex?: number;
  actualWidth?: number | null;
  actualHeight?: number | null;
  /** Never written; a template that carries them has them read unconverted. */
  midPointX?: number;
  midPointY?: number;

  // Text
  text?: string;
  centerHorizontal?: boolean | null;
  fontFamily?: string | null;
  color?: string | null;
  fontSize?: number | null;
  textAlign?: Align | null;
  lineHeight?: number | null;
  letterSpacing?: number | null;
  textShadowColor?: string | null;
  textShadowRadius?: number | null;
  textShadowOffsetX?: number | null;
  textShadowOffsetY?: number | null;
  paddingTop?: number | null;
  paddingBottom?: number | null;
  paddingLeft?: number | null;
  paddingRight?: number | null;
  fontWeight?: number | null;
  widthResizing?: boolean | null;
  layoutContentWidth?: number | null;
  layoutContentHeight?: number | null;
  tempWidth?: number | null;
  tempHeight?: number | null;

  // Pictures (image, graphic, background, shape, frame)
  source?: PictureSource | null;
  originalSource?: OriginalPictureSource | null;
  borderWidth?: number | null;
  borderColor?: string | null;
  borderRadius?: number | null;
  borderTopLeftRadius?: number | null;
  borderTopRightRadius?: number | null;
  borderBottomRightRadius?: number | null;
  borderBottomLeftRadius?: number | null;
  filter?: FilterRecord | null;
  blurIntensity?: number | null;
  brightness?: number | null;
  contrast?: number | null;
  saturate?: number | null;
  temperature?: number | null;
  tint?: number | null;
  shadowOffsetX?: number | null;
  shadowOffsetY?: number | null;
  shadowDistance?: number | null;
  shadowOpacity?: number | null;
  shadowColor?: string | null;
  resize?: boolean | null;
  /** Set by a template on a picture it asks the user to replace; the editor never writes it. */
  replace?: boolean;

  // Background and shape
  contentType?: StickerContentType | null;
  /** Also the colour of an empty frame. */
  backgroundColor?: string | null;
  backgroundGradient?: GradientRecord | null;

  // Shape
  shapeType?: ShapeType;
  resizeable?: boolean;
  imageWidth?: number;
  imageHeight?: number;

  // Frame (the placed photo's offset and size are canvas points, its rotation radians)
  originalImageWidth?: number;
  originalImageHeight?: number;
  imageX?: number;
  imageY?: number;
  imageScale?: number;
  imageRotateZ?: number;
  imageAlignTop?: boolean;
  imageAlignBottom?: boolean;
};
