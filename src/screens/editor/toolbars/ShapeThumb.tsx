import { memo } from 'react';
import { useDerivedValue } from 'react-native-reanimated';

import type { GradientRecord } from '@/records/GradientRecord';
import { StickerType } from '@/services/vocabulary';

import { useEditorContext } from '../state/useEditorContext';
import { FillThumb, type ThumbFill } from './FillThumb';
import { useSelectedPicture } from './useSelectedPicture';

/** A gradient as the thumbnail draws it: a record without an angle at 180 degrees. */
export function thumbGradient(gradient: Partial<GradientRecord>): GradientRecord {
  'worklet';
  return { colors: gradient.colors ?? [], angle: gradient.angle ?? 180 };
}

/**
 * The shape toolbar's Replace picture: the selected shape's fill in a 24-point circle, a photo,
 * a gradient or a ringed colour; nothing until a fill has been seen. It keeps the last fill when
 * the selection goes away.
 */
function ShapeThumbView() {
  const stickers = useEditorContext(([s]) => s.stickers);
  const selectedStickerId = useEditorContext(([s]) => s.selectedStickerId);
  const source = useSelectedPicture(StickerType.SHAPE);

  const fill = useDerivedValue<ThumbFill>(() => {
    const id = selectedStickerId.value;
    const record = id ? stickers[id] : undefined;
    return record && 'contentType' in record
      ? {
          contentType: record.contentType.value,
          color: record.backgroundColor.value,
          gradient: record.backgroundGradient.value,
        }
      : null;
  }, [stickers]);

  return (
    <FillThumb testIDPrefix="shape-thumb" fill={fill} picture={source} toGradient={thumbGradient} />
  );
}

export const ShapeThumb = memo(ShapeThumbView);
