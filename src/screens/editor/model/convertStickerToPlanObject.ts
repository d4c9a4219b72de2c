import { isSharedValue } from 'react-native-reanimated';

import type { SnapshotOf, StickerRecord } from '../types/StickerRecord';

/**
 * A plain copy of a record: every shared value replaced by its current value, every other field
 * as it is. Runs on both threads (gesture starts take their snapshot on the UI thread).
 */
export function convertStickerToPlanObject<R extends StickerRecord>(sticker: R): SnapshotOf<R> {
  'worklet';
  const plain: Record<string, unknown> = {};
  for (const key of Object.keys(sticker)) {
    const field = (sticker as Record<string, unknown>)[key];
    plain[key] = isSharedValue(field) ? field.value : field;
  }
  return plain as SnapshotOf<R>;
}
