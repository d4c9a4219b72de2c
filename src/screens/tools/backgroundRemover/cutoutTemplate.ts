import Colors from '@/components/Colors';
import type { DesignTemplate } from '@/records/DesignTemplate';
import type { StoredSticker } from '@/records/StoredSticker';
import { StickerContentType, StickerType } from '@/services/vocabulary';

import type { RemovalResult } from './removalSession';

/** The design the editor opens on: the cut-out at its rectangle and, with a colour, a background beneath it. */
export function cutoutTemplate(result: RemovalResult, bgColor: string): DesignTemplate | null {
  const rect = result.foreground_rect;
  if (!result.uri || !rect) return null;
  const cutout: StoredSticker = {
    type: StickerType.IMAGE,
    originalSource: { uri: result.uri, width: result.width, height: result.height },
    source: { uri: result.uri },
    x: rect.x,
    y: rect.y,
    width: rect.width,
    height: rect.height,
  };
  const stickers: StoredSticker[] = [cutout];
  if (bgColor !== Colors.Transparent) {
    stickers.push({
      type: StickerType.BACKGROUND,
      contentType: StickerContentType.COLOR,
      backgroundColor: bgColor,
      x: 0,
      y: 0,
      width: result.width,
      height: result.height,
    });
  }
  return { dimensions: { width: result.width, height: result.height }, stickers };
}
