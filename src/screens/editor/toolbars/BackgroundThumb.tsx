import { memo } from 'react';
import { useDerivedValue } from 'react-native-reanimated';

import type { GradientRecord } from '@/records/GradientRecord';
import { StickerType } from '@/services/vocabulary';

import { useEditorContext } from '../state/useEditorContext';
import type { BackgroundSticker, StickerMap } from '../types/StickerRecord';
import { FillThumb, type ThumbFill } from './FillThumb';

const firstBackground = (stickers: StickerMap) =>
  Object.values(stickers).find((s): s is BackgroundSticker => s.type === StickerType.BACKGROUND);

/** The background's gradient as stored: its angle as it is, 0 included. */
function storedGradient(gradient: Partial<GradientRecord>): GradientRecord {
  'worklet';
  return { colors: gradient.colors ?? [], angle: gradient.angle as number };
}

/** What fills one background, following its kind of fill, gradient and colour. */
function BackgroundFill({ record }: { record: BackgroundSticker }) {
  const fill = useDerivedValue<ThumbFill>(
    () => ({
      contentType: record.contentType.value,
      color: record.backgroundColor.value,
      gradient: record.backgroundGradient.value,
    }),
    [record],
  );
  const uri = record.source?.uri;
  return (
    <FillThumb
      testIDPrefix="background-thumb"
      fill={fill}
      picture={uri ? { uri } : null}
      toGradient={storedGradient}
    />
  );
}

/**
 * The background toolbar's Replace picture: the design's first background as it is filled, a
 * photo, a gradient or a ringed colour; nothing while the fill is unknown or there is none.
 */
function BackgroundThumbView() {
  const stickers = useEditorContext(([s]) => s.stickers);
  const record = firstBackground(stickers);
  return record ? <BackgroundFill key={record.stickerId} record={record} /> : null;
}

export const BackgroundThumb = memo(BackgroundThumbView);
