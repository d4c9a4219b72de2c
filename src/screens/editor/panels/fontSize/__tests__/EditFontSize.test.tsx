import { act, screen } from '@testing-library/react-native';

import { labelText, renderPanel, slide, TRACK } from '../../__fixtures__/renderPanel';
import EditFontSize, { FRAME_RETURN_MS } from '../EditFontSize';

jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('../../__fixtures__/noSheet'));

const SLIDER = 'font-size-panel-slider';
const STEP = TRACK / 21;

/** The panel on the story's first text, selected and framed, at font size 28 (off the steps). */
function openOnText() {
  const panel = renderPanel(EditFontSize, 'Text');
  const text = panel.ofType('Text');
  text.fontSize.value = 28;
  text.frameOpacity.value = 1;
  act(() => jest.advanceTimersByTime(16));
  return { ...panel, text };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the font-size panel', () => {
  test('shows a size off the steps as it is; a short move writes the nearest step', () => {
    const { text } = openOnText();
    expect(labelText('font-size-panel-label')).toBe('28');
    // 28 stands 4.6 steps from 5: a move of a fifth of a step lands on 30, one of a half on 25.
    slide(SLIDER, STEP * 0.2);
    expect(text.fontSize.value).toBe(30);
    text.fontSize.value = 28;
    act(() => jest.advanceTimersByTime(1000));
    slide(SLIDER, -STEP * 0.3);
    expect(text.fontSize.value).toBe(25);
    expect(labelText('font-size-panel-label')).toBe('25');
  });

  test('hides the text’s frame for the slide, after its entry; the frame is back 600 ms after release', () => {
    const { text, state } = openOnText();
    slide(SLIDER, STEP * 4);
    expect(
      state.editHistories.value.map((e) => (e.data as { frameOpacity: number }).frameOpacity),
    ).toEqual([1]);
    expect(text.fontSize.value).toBe(50);
    expect(text.frameOpacity.value).toBeLessThan(1);
    act(() => jest.advanceTimersByTime(FRAME_RETURN_MS - 100));
    expect(text.frameOpacity.value).toBeLessThan(1);
    act(() => jest.advanceTimersByTime(200));
    expect(text.frameOpacity.value).toBe(1);
  });

  test('a touch on the thumb that never moves still brings the frame back', () => {
    const { text, entries } = openOnText();
    slide(SLIDER);
    expect(entries()).toEqual(['UPDATE_STICKER']);
    act(() => jest.advanceTimersByTime(FRAME_RETURN_MS + 100));
    expect(text.frameOpacity.value).toBe(1);
  });

  test('has no reset button', () => {
    openOnText();
    expect(screen.queryByTestId('font-size-panel-reset')).toBeNull();
  });
});
