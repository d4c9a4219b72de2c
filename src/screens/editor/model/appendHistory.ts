import type { SharedValue } from 'react-native-reanimated';

import type { HistoryEntry } from '../types/HistoryEntry';

/**
 * Adds one undo entry at the end of the list; the only way entries are added. Gestures append on
 * the UI thread while sheets append on the logic thread: the list is replaced in one step of the
 * UI runtime (`modify`), so two appends that meet never drop one another.
 */
export function appendHistory(
  editHistories: SharedValue<HistoryEntry[]>,
  entry: HistoryEntry,
): void {
  'worklet';
  editHistories.modify((list) => {
    'worklet';
    return [...list, entry];
  });
}

/**
 * Drops the entry at `index`, the one undo has just taken back. Entries appended meanwhile sit
 * after it and stay; an index already gone leaves the list as it is.
 */
export function dropHistoryEntry(editHistories: SharedValue<HistoryEntry[]>, index: number): void {
  'worklet';
  editHistories.modify((list) => {
    'worklet';
    return index < list.length ? [...list.slice(0, index), ...list.slice(index + 1)] : list;
  });
}
