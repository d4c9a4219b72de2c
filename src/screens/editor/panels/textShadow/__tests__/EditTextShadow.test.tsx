import { act, fireEvent, screen } from '@testing-library/react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { EditorEvent, editorEventManager } from '@/services/editorEvents';

import { labelText, renderPanel, slide, thumbAt, TRACK } from '../../__fixtures__/renderPanel';
import EditTextShadow from '../EditTextShadow';

jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('../../__fixtures__/noSheet'));

const LABELS = ['textShadowRadius', 'textShadowOffsetX', 'textShadowOffsetY'].map(
  (f) => `text-shadow-${f}-value`,
);

/** The panel on the story's second text, which has the default shadow. */
function openOnText() {
  const panel = renderPanel(EditTextShadow, 'Text');
  const text = panel.ofType('Text');
  return { ...panel, text };
}

const ringWidth = (item: string) =>
  (getAnimatedStyle(screen.getByTestId(`color-item-${item}-ring`)) as { width: number }).width;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the text shadow panel', () => {
  test('opens on the text’s shadow: labels, thumbs and the colour ring', () => {
    const { text } = openOnText();
    expect(LABELS.map(labelText)).toEqual(['4.00', '1.00', '2.00']);
    expect(thumbAt('text-shadow-textShadowRadius-slider')).toBeCloseTo((4 / 50) * TRACK, 6);
    expect(thumbAt('text-shadow-textShadowOffsetX-slider')).toBeCloseTo((51 / 100) * TRACK, 6);
    // Not a preset: the picker item is ringed.
    expect(text.textShadowColor.value).toBe('rgba(0, 0, 0, 0.4)');
    act(() => jest.advanceTimersByTime(200));
    expect(ringWidth('picker')).toBe(46);
    expect(ringWidth('#000000')).toBe(40);
  });

  test('a slide to the left end writes -50 with one entry before it', () => {
    const { text, entries } = openOnText();
    slide('text-shadow-textShadowOffsetX-slider', -TRACK);
    expect(text.textShadowOffsetX.value).toBe(-50);
    expect(labelText(LABELS[1])).toBe('-50.00');
    expect(entries()).toEqual(['UPDATE_STICKER']);
  });

  test('a preset colour is an undo entry of its own: one undo takes back only the colour', () => {
    const { text, entries, undo } = openOnText();
    slide('text-shadow-textShadowRadius-slider', 40);
    const slid = text.textShadowRadius.value;
    expect(slid).not.toBe(4);
    fireEvent.press(screen.getByTestId('color-item-#FD3B2F'));
    expect(text.textShadowColor.value).toBe('#FD3B2F');
    expect(entries()).toEqual(['UPDATE_STICKER', 'UPDATE_STICKER']);
    undo();
    expect(text.textShadowColor.value).toBe('rgba(0, 0, 0, 0.4)');
    expect(text.textShadowRadius.value).toBe(slid);
    undo();
    expect(text.textShadowRadius.value).toBe(4);
  });

  test.each([
    ['a text selected', 'Text'],
    ['nothing selected', null],
  ] as const)('the picker item opens the colour sheet with %s', (_, selected) => {
    const panel = renderPanel(EditTextShadow, selected);
    panel.state.bottomSheetHeight.value = 262;
    const opened = jest.fn();
    const subscription = editorEventManager.subscribe(EditorEvent.ShowColorPickerPanel, opened);
    fireEvent.press(screen.getByTestId('color-item-picker'));
    subscription.unsubscribe();
    expect(opened).toHaveBeenCalledWith({
      snapPointAfterClose: 66,
      colorType: 'TEXT_SHADOW_COLOR',
    });
    expect(panel.state.minBottomSheetPosition.value).toBe(262);
    expect(panel.entries()).toEqual([]);
  });

  test('reset appends one entry, clears the three numbers, keeps the colour and the sheet', () => {
    const { text, entries, undo, closeBottomSheet } = openOnText();
    fireEvent.press(screen.getByTestId('text-shadow-reset'));
    expect([
      text.textShadowRadius.value,
      text.textShadowOffsetX.value,
      text.textShadowOffsetY.value,
      text.textShadowColor.value,
    ]).toEqual([0, 0, 0, 'rgba(0, 0, 0, 0.4)']);
    jest.advanceTimersByTime(16);
    expect(LABELS.map(labelText)).toEqual(['0.00', '0.00', '0.00']);
    expect(entries()).toEqual(['UPDATE_STICKER']);
    expect(closeBottomSheet).not.toHaveBeenCalled();
    undo();
    expect([text.textShadowRadius.value, text.textShadowOffsetY.value]).toEqual([4, 2]);
  });
});
