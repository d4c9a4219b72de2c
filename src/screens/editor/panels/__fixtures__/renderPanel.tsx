import { act, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { getAnimatedStyle } from 'react-native-reanimated';

import { SCREEN_WIDTH } from '@/services/device/screenSize';
import type { DesignTemplate } from '@/records/DesignTemplate';

import { firstOf, openDesign } from '../../__fixtures__/openDesign';
import { renderWithEditor } from '../../__fixtures__/renderWithEditor';
import { storyTemplate } from '../../__fixtures__/storyTemplate';
import { useUndoLastEdit } from '../../state/useUndoLastEdit';
import type { EditorState } from '../../types/EditorState';
import type { StickerRecord } from '../../types/StickerRecord';

/** The track of a panel's slider: the Slider's default width. */
export const TRACK = SCREEN_WIDTH - 64;

/**
 * A sub-panel open on a design (the story template unless told), with the first sticker of kind
 * `selected` selected and `before` run on the design before it opens, and the header's Undo
 * beside it. The sheet is not there: mock '@gorhom/bottom-sheet' in the test file (`noSheet`).
 */
export function renderPanel(
  Panel: ComponentType<{ closeBottomSheet: () => void }>,
  selected: StickerRecord['type'] | null,
  template: DesignTemplate = storyTemplate,
  before?: (state: EditorState) => void,
) {
  const state = openDesign(template);
  before?.(state);
  state.selectedStickerId.value = selected ? (firstOf(state, selected)?.stickerId ?? null) : null;
  const closeBottomSheet = jest.fn();
  let undo: (() => void) | undefined;
  function HeaderUndo() {
    undo = useUndoLastEdit();
    return null;
  }
  const { view, store } = renderWithEditor(
    state,
    <>
      <HeaderUndo />
      <Panel closeBottomSheet={closeBottomSheet} />
    </>,
  );
  // The UI-thread reactions take their first run within a frame of mounting.
  act(() => jest.advanceTimersByTime(16));
  const ofType = <T extends StickerRecord['type']>(type: T) => firstOf(state, type);
  return {
    ...view,
    state,
    closeBottomSheet,
    ofType,
    undo: () => act(() => undo!()),
    /** The sticker map as the editor holds it now (a dispatch gives a new one). */
    stickers: () => store().getPair()[0].stickers,
    select: (sticker: StickerRecord | null) =>
      act(() => {
        state.selectedStickerId.value = sticker ? sticker.stickerId : null;
        jest.advanceTimersByTime(16);
      }),
    entries: () => state.editHistories.value.map((e) => e.actionType),
  };
}

/**
 * A drag on the slider `testID` by each travel in turn (points from the touch-down), then the
 * release. An empty list is a touch on the thumb that never becomes a drag.
 */
export function slide(testID: string, ...travel: number[]) {
  const gesture = getByGestureTestId(`${testID}-pan`);
  if (travel.length === 0) {
    // The test helper always passes through an active state: run the touch's own callbacks.
    const { handlers } = gesture as unknown as {
      handlers: { onBegin(e: object): void; onFinalize(e: object, success: boolean): void };
    };
    act(() => {
      handlers.onBegin({ translationX: 0 });
      handlers.onFinalize({ translationX: 0 }, false);
    });
  } else {
    act(() =>
      fireGestureHandler(gesture, [
        { state: State.BEGAN, translationX: 0 },
        { state: State.ACTIVE, translationX: 0 },
        ...travel.map((translationX) => ({ state: State.ACTIVE, translationX })),
        { state: State.END, translationX: travel[travel.length - 1] },
      ]),
    );
  }
  act(() => jest.advanceTimersByTime(16));
}

/** The text a panel's animated label shows. */
export function labelText(testID: string): string {
  return screen.getByTestId(testID).props.jestAnimatedProps.value.text;
}

/** Where the thumb's centre stands on the slider `testID`, in points from the left end. */
export function thumbAt(testID: string): number {
  const { transform } = getAnimatedStyle(screen.getByTestId(`${testID}-thumb`)) as {
    transform: { translateX: number }[];
  };
  return transform[0].translateX + 15;
}
