import { act, fireEvent, screen } from '@testing-library/react-native';

import { labelText, renderPanel, slide, thumbAt, TRACK } from '../../__fixtures__/renderPanel';
import EditImageOpacity from '../EditImageOpacity';

jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('../../__fixtures__/noSheet'));

const SLIDER = 'opacity-panel-slider';
const LABEL = 'opacity-panel-label';

/** The panel on the story's picture (opacity 0.9), selected. */
function openOnImage() {
  const panel = renderPanel(EditImageOpacity, 'Image');
  return { ...panel, image: panel.ofType('Image') };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the opacity panel', () => {
  test('opens on the sticker’s value: label and thumb', () => {
    openOnImage();
    expect(labelText(LABEL)).toBe('0.90');
    expect(thumbAt(SLIDER)).toBeCloseTo(0.9 * TRACK, 6);
  });

  test('a slide takes one undo entry of the sticker as it was, then writes each step', () => {
    const { image, state, entries } = openOnImage();
    slide(SLIDER, -TRACK * 0.2, -TRACK * 0.5);
    expect(image.opacity.value).toBeCloseTo(0.4, 10);
    expect(entries()).toEqual(['UPDATE_STICKER']);
    expect(state.editHistories.value[0].data).toMatchObject({
      stickerId: image.stickerId,
      opacity: 0.9,
    });
    expect(labelText(LABEL)).toBe('0.40');
  });

  test('a touch on the thumb without a move still takes its entry and changes nothing', () => {
    const { image, entries } = openOnImage();
    slide(SLIDER);
    expect(entries()).toEqual(['UPDATE_STICKER']);
    expect(image.opacity.value).toBe(0.9);
  });

  test('two slides are two entries: two undos bring back the value before the first', () => {
    const { image, undo } = openOnImage();
    slide(SLIDER, -TRACK * 0.5);
    slide(SLIDER, -TRACK * 0.2);
    expect(image.opacity.value).toBeCloseTo(0.2, 10);
    undo();
    expect(image.opacity.value).toBeCloseTo(0.4, 10);
    undo();
    expect(image.opacity.value).toBe(0.9);
    act(() => jest.advanceTimersByTime(1000));
    expect(labelText(LABEL)).toBe('0.90');
    expect(thumbAt(SLIDER)).toBeCloseTo(0.9 * TRACK, 6);
  });

  test('down to 0: the label reads 0.00 and the thumb sits at the left end', () => {
    const { image } = openOnImage();
    slide(SLIDER, -TRACK * 2);
    expect(image.opacity.value).toBe(0);
    expect(labelText(LABEL)).toBe('0.00');
    expect(thumbAt(SLIDER)).toBe(0);
  });

  test('the reset records the sticker, makes it opaque and closes the sheet, also when already opaque', () => {
    const { image, entries, closeBottomSheet } = openOnImage();
    fireEvent.press(screen.getByTestId('opacity-panel-reset'));
    expect(image.opacity.value).toBe(1);
    fireEvent.press(screen.getByTestId('opacity-panel-reset'));
    expect(entries()).toEqual(['UPDATE_STICKER', 'UPDATE_STICKER']);
    expect(closeBottomSheet).toHaveBeenCalledTimes(2);
    act(() => jest.advanceTimersByTime(16));
    expect(labelText(LABEL)).toBe('1.00');
  });

  test('with nothing selected a slide and the reset write and record nothing; the label stays', () => {
    const { image, select, entries, closeBottomSheet } = openOnImage();
    select(null);
    slide(SLIDER, -TRACK * 0.5);
    fireEvent.press(screen.getByTestId('opacity-panel-reset'));
    expect(image.opacity.value).toBe(0.9);
    expect(entries()).toEqual([]);
    expect(closeBottomSheet).toHaveBeenCalledTimes(1);
    expect(labelText(LABEL)).toBe('0.90');
  });
});
