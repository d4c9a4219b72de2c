import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { openDesign, recordsOf } from '../../__fixtures__/openDesign';
import { squareTemplate } from '../../__fixtures__/squareTemplate';
import { renderWithEditor } from '../../__fixtures__/renderWithEditor';
import { ActionType } from '../../state/ActionType';
import { EditorProvider } from '../../state/EditorProvider';
import { layerOrder, toStickerMap } from '../../state/layerOrder';
import type { EditorState } from '../../types/EditorState';
import { EditorCanvas } from '../EditorCanvas';

function renderCanvas(state: EditorState) {
  render(
    <EditorProvider args={state}>
      <EditorCanvas headerHeight={91} />
    </EditorProvider>,
  );
}

const idOf = (state: EditorState, type: string) =>
  recordsOf(state).find((r) => r.type === type)!.stickerId;

// The displays schedule the iOS blur reset on a timer; held here so a slow test never meets it.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the editor canvas', () => {
  test('draws each sticker through its kind’s display and puts an overlay over every one', () => {
    const state = openDesign(squareTemplate);
    renderCanvas(state);
    expect(screen.getByTestId(`display-background-${idOf(state, 'Background')}`)).toBeTruthy();
    expect(screen.getByTestId(`display-image-${idOf(state, 'Image')}`)).toBeTruthy();
    for (const record of recordsOf(state)) {
      expect(screen.getByTestId(`overlay-${record.stickerId}`)).toBeTruthy();
    }
  });

  test('a press beside the canvas clears the selection', () => {
    const state = openDesign(squareTemplate);
    state.selectedStickerId.value = idOf(state, 'Text');
    renderCanvas(state);
    fireEvent.press(screen.getByTestId('editor-outside'));
    expect(state.selectedStickerId.value).toBeNull();
  });

  test('the fit/fill button switches the mode in resize mode while it is offered', () => {
    const state = openDesign(squareTemplate);
    state.resize.value = true;
    state.displayResizeMode.value = true;
    renderCanvas(state);
    fireEvent.press(screen.getByTestId('fit-fill-button'));
    expect(state.resizeMode.value).toBe('Fit');
    fireEvent.press(screen.getByTestId('fit-fill-button'));
    expect(state.resizeMode.value).toBe('Fill');
  });

  test('the fit/fill button takes no touches outside resize mode', () => {
    const state = openDesign(squareTemplate);
    state.displayResizeMode.value = true;
    renderCanvas(state);
    fireEvent.press(screen.getByTestId('fit-fill-button'));
    expect(state.resizeMode.value).toBe('Fill');
  });
});

describe('the overlays’ stacking', () => {
  /** The z-index of the view that holds a sticker's overlay and its buttons. */
  const stackingOf = (id: string) => {
    let node = screen.getByTestId(`overlay-${id}`).parent;
    while (node && typeof node.type !== 'string') node = node.parent;
    return (getAnimatedStyle(node as never) as { zIndex?: number }).zIndex;
  };

  test('follows the drawing order, also after a move changed it', () => {
    const state = openDesign(squareTemplate);
    const { store } = renderWithEditor(state, <EditorCanvas headerHeight={91} />);
    const ids = () => layerOrder(store().getPair()[0].stickers).map((r) => r.stickerId);
    const [, shape, text, image] = ids();
    expect([shape, text, image].map(stackingOf)).toEqual([1, 2, 3]);

    // The shape one layer up, as Forward does: only the key order changes, every zIndex stays.
    const [background, ...rest] = layerOrder(state.stickers);
    act(() => {
      store().getPair()[1]({
        type: ActionType.UPDATE_STICKERS,
        stickers: toStickerMap([background, rest[1], rest[0], rest[2]]),
      });
    });
    act(() => jest.advanceTimersByTime(16));
    expect(ids()).toEqual([background.stickerId, text, shape, image]);
    expect([text, shape, image].map(stackingOf)).toEqual([1, 2, 3]);
  });
});
