import type { EditorState } from '../../types/EditorState';
import type { HistoryEntry } from '../../types/HistoryEntry';
import { appendSnapshotOf, selectedOf } from '../sliderPanel/selectedField';

/** The family the font grid marks: the selected sticker's, or the new-text face when none is. */
export function currentFontOf(
  selectedStickerId: string | null | undefined,
  stickers: EditorState['stickers'],
): string | undefined {
  'worklet';
  if (!selectedStickerId) return 'Poppins';
  const record = stickers[selectedStickerId];
  return record && 'fontFamily' in record ? record.fontFamily.value : undefined;
}

/**
 * Sets the selected text sticker in `family`, after its undo snapshot; the same family again
 * still records one. True when a sticker was changed.
 */
export function applyFontPick(
  state: Pick<EditorState, 'selectedStickerId' | 'stickers'>,
  family: string,
  append: (entry: HistoryEntry) => void,
): boolean {
  const record = selectedOf(state.stickers, state.selectedStickerId.value);
  if (!record || !('fontFamily' in record)) return false;
  appendSnapshotOf(record, append);
  record.fontFamily.set(family);
  return true;
}
