import { useAnimatedReaction, useSharedValue, type SharedValue } from 'react-native-reanimated';

import { useEditorContext } from '../state/useEditorContext';
import type { StickerRecord } from '../types/StickerRecord';
import type { AxisFlags } from './dragSnap';

/** What one overlay's gestures share, made once per overlay and kept for its life. */
export type OverlayState = {
  /** The gate, 0 or 1: while 0 no gesture of the overlay does anything. */
  enabled: SharedValue<number>;
  /** 1 while a gesture of the overlay is under way: the buttons and handles hide. */
  isInteracting: SharedValue<number>;
  /** The drag's holds on the centre lines and edges; they carry over to the next drag. */
  snapX: SharedValue<AxisFlags>;
  snapY: SharedValue<AxisFlags>;
  /** The right-angle hold of the two-finger turn and the corner button, held from the start. */
  hasRightAngle: SharedValue<number>;
};

const UNHELD: AxisFlags = { centre: 0, low: 0, high: 0 };

/**
 * How an overlay answers a selection: `picture` leaves a locked sticker alone and acts on a
 * change only; `text` acts also at mount and on a locked text, and shows the frame only once
 * the text is fully shown (the text overlay fades it in itself after that).
 */
export type SelectionRule = 'picture' | 'text';

/**
 * The overlay's shared state and its selection reaction: while nothing is selected every
 * unlocked sticker takes gestures; once one is, only that one does, and it shows its frame.
 * A locked sticker is left alone.
 */
export function useOverlayState(
  data: StickerRecord,
  rule: SelectionRule = 'picture',
): OverlayState {
  const selectedStickerId = useEditorContext(([s]) => s.selectedStickerId);
  const movingStickerId = useEditorContext(([s]) => s.movingStickerId);
  const { stickerId, lock, frameOpacity, contentOpacity } = data;
  const enabled = useSharedValue(lock.value ? 0 : 1);
  const isInteracting = useSharedValue(0);
  const snapX = useSharedValue(UNHELD);
  const snapY = useSharedValue(UNHELD);
  const hasRightAngle = useSharedValue(1);

  useAnimatedReaction(
    () => selectedStickerId.value,
    (selected, previous) => {
      if (rule === 'picture' && (lock.value || selected === previous)) return;
      const isSelected = selected === stickerId;
      enabled.set(selected === null || selected === undefined || isSelected ? 1 : 0);
      frameOpacity.set(isSelected && (rule === 'picture' || contentOpacity.value === 1) ? 1 : 0);
    },
  );

  // While a gesture runs, the sticker is the moving one: only its transform changes then.
  useAnimatedReaction(
    () => isInteracting.value,
    (interacting, before) => {
      if (interacting === 1) movingStickerId.set(stickerId);
      else if (before === 1 && movingStickerId.value === stickerId) movingStickerId.set(null);
    },
  );

  return { enabled, isInteracting, snapX, snapY, hasRightAngle };
}
