import type { FilterRecord } from '@/records/FilterRecord';

import { IMAGE_FILTERS } from '../../constants/imageFilters';
import type { HistoryEntry } from '../../types/HistoryEntry';
import type { StickerMap } from '../../types/StickerRecord';
import { appendSnapshotOf, fieldOf, selectedOf } from '../sliderPanel/selectedField';

export const LIST_PADDING = 16;
export const CELL_GAP = 12;

/** A preview's box: a fifth of the screen less its margins on phones, a tenth on tablets. */
export function filterCellSize(screenWidth: number, tablet: boolean) {
  const width = (screenWidth - 48) / (tablet ? 10 : 5);
  return { width, height: (width * 3.4) / 3 };
}

/**
 * The scroll offset that puts cell `index` in the middle of a `viewport` wide list, held to
 * what the list can scroll (the first and last cells stop at the ends).
 */
export function centredScrollX(index: number, cellWidth: number, viewport: number, count: number) {
  const content = 2 * LIST_PADDING + count * cellWidth + (count - 1) * CELL_GAP;
  const cellLeft = LIST_PADDING + index * (cellWidth + CELL_GAP);
  const wanted = cellLeft + cellWidth / 2 - viewport / 2;
  return Math.max(0, Math.min(wanted, content - viewport));
}

/**
 * The selected sticker's filter: the neutral one for a sticker whose filter is empty, null with
 * nothing selected or a kind without a filter.
 */
export function currentFilterOf(
  stickers: StickerMap,
  selectedStickerId: string | null | undefined,
): FilterRecord | null {
  'worklet';
  const field = fieldOf<FilterRecord | null | undefined>(
    selectedOf(stickers, selectedStickerId),
    'filter',
  );
  if (!field) return null;
  return field.value ?? IMAGE_FILTERS[0];
}

/** The cell to mark for `filter`: its place in the list, -1 for a filter not listed. */
export function filterIndexOf(filter: FilterRecord): number {
  'worklet';
  for (let i = 0; i < IMAGE_FILTERS.length; i++) if (IMAGE_FILTERS[i].id === filter.id) return i;
  return -1;
}

/** The selected sticker's picture address, or null without a sticker or a picture. */
export function pictureUriOf(
  stickers: StickerMap,
  selectedStickerId: string | null | undefined,
): string | null {
  'worklet';
  const record = selectedOf(stickers, selectedStickerId);
  if (!record || !('source' in record)) return null;
  return record.source?.uri ?? null;
}

/**
 * A tapped filter: the selected sticker's undo entry, then `filter` itself into its filter, also
 * when it already is that filter. Gives whether a sticker took it.
 */
export function pickFilter(
  stickers: StickerMap,
  selectedStickerId: string | null | undefined,
  appendHistory: (entry: HistoryEntry) => void,
  filter: FilterRecord,
): boolean {
  const record = selectedOf(stickers, selectedStickerId);
  const field = fieldOf<FilterRecord>(record, 'filter');
  if (!record || !field) return false;
  appendSnapshotOf(record, appendHistory);
  field.set(filter);
  return true;
}
