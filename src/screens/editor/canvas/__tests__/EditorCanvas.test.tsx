import { fireEvent, render, screen } from '@testing-library/react-native';

import { openDesign, recordsOf } from '../../__fixtures__/openDesign';
import { squareTemplate } from '../../__fixtures__/squareTemplate';
import { EditorProvider } from '../../state/EditorProvider';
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
