import type { StickerRecord } from '../types/StickerRecord';

/** Which size a kind's gestures work with: the record's own, or the one its display laid out (texts, shapes). */
export type BoxSizeSource = 'record' | 'measured';

export function boxSizeOf(data: StickerRecord, source: BoxSizeSource) {
  'worklet';
  return source === 'measured'
    ? { width: data.actualWidth.value, height: data.actualHeight.value }
    : { width: data.width.value, height: data.height.value };
}
