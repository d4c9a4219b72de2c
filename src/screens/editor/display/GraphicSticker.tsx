import { memo, useCallback } from 'react';

import type { GraphicSticker as GraphicStickerRecord } from '../types/StickerRecord';
import { refitFreeStandingSticker } from './canvasRefit';
import type { DisplayStickerProps } from './displayStickerProps';
import { DisplayFrame } from './DisplayFrame';
import { PictureContent } from './PictureContent';
import { useCanvasSizeChange, type CanvasSizeChange } from './useCanvasSizeChange';
import { useFirstLayout } from './useFirstLayout';
import { usePictureSticker } from './usePictureSticker';
import { useUndrawableWarnings } from './useUndrawableWarnings';

/**
 * A pack sticker: its picture through the colour matrix inside its shadow, at its own size.
 * It has no fit/fill mode; a template's replaceable graphic shows its replace mark whether or
 * not it is selected (never in a capture).
 */
function GraphicStickerView({ data, headerHeight }: DisplayStickerProps<GraphicStickerRecord>) {
  const { picture, matrix, uri, onPictureLoad, throttleMeasureDimensions, styles } =
    usePictureSticker(data, headerHeight);
  useUndrawableWarnings(data);
  const onLayout = useFirstLayout(data, { storeSize: true, onLayout: throttleMeasureDimensions });

  const onCanvasSizeChange = useCallback(
    (change: CanvasSizeChange) => {
      'worklet';
      refitFreeStandingSticker(data, change);
    },
    [data],
  );
  useCanvasSizeChange(onCanvasSizeChange);

  return (
    <DisplayFrame
      data={data}
      onLayout={onLayout}
      replaceMark="always"
      testID={`display-graphic-${data.stickerId}`}
    >
      <PictureContent
        data={data}
        pictureRef={picture}
        matrix={matrix}
        uri={uri}
        onLoad={onPictureLoad}
        boxStyles={styles}
      />
    </DisplayFrame>
  );
}

export const GraphicSticker = memo(GraphicStickerView);
