import { HistoryActionType, StickerType } from '@/services/vocabulary';

import type { DesignTemplate } from '@/records/DesignTemplate';
import type { HistoryEntry } from '../types/HistoryEntry';
import type { StoredSticker } from '@/records/StoredSticker';
import type { StickerMap } from '../types/StickerRecord';
import { convertStickerToPlanObject } from './convertStickerToPlanObject';
import type { UnitContext } from './designUnits';
import { readStoredSticker } from './readStoredSticker';
import { createBlankBackground } from './stickerFactories';
import { storedStickerProblem } from './storedStickerProblem';

export type BuiltDesign = {
  stickers: StickerMap;
  /** The editor's starting `zIndexCounter`: the number of stored stickers. */
  zIndexCounter: number;
  editHistories: HistoryEntry[];
  /**
   * What reading could not take as stored, one note each: stickers left out and fields read as
   * their defaults. Saving over a stored design that lost anything keeps the old one aside first.
   */
  unread: string[];
};

/**
 * The live layers of a design, in the template's order. Without a template: one white
 * background and one history entry, so leaving at once already offers to save. A template with
 * no stickers gives an empty map. Stickers that cannot be read at all, and any background after
 * the first, are skipped; odd fields read as their defaults; each with a warning.
 */
export function buildStickerMap(
  template: DesignTemplate | null | undefined,
  u: UnitContext,
): BuiltDesign {
  if (!template) {
    const background = createBlankBackground(u.canvas.width, u.canvas.height);
    return {
      stickers: { [background.stickerId]: background },
      zIndexCounter: 0,
      editHistories: [
        {
          actionType: HistoryActionType.UPDATE_STICKER,
          data: convertStickerToPlanObject(background),
        },
      ],
      unread: [],
    };
  }

  const list: unknown[] = Array.isArray(template.stickers) ? template.stickers : [];
  const stickers: StickerMap = {};
  const unread: string[] = [];
  const note = (text: string) => {
    console.warn(text);
    unread.push(text);
  };
  let hasBackground = false;
  list.forEach((raw, index) => {
    const problem = storedStickerProblem(raw);
    if (problem) {
      note(`Skipped stored sticker ${index}: ${problem}`);
      return;
    }
    const stored = raw as StoredSticker;
    if (stored.type === StickerType.BACKGROUND) {
      if (hasBackground) {
        note(`Skipped stored sticker ${index}: a design has one background`);
        return;
      }
      hasBackground = true;
    }
    const record = readStoredSticker(stored, index, u, note);
    stickers[record.stickerId] = record;
  });
  return { stickers, zIndexCounter: list.length, editHistories: [], unread };
}
