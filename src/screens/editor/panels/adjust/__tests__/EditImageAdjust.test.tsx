import { fireEvent, screen } from '@testing-library/react-native';

import { labelText, renderPanel, slide, thumbAt, TRACK } from '../../__fixtures__/renderPanel';
import EditImageAdjust from '../EditImageAdjust';

jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('../../__fixtures__/noSheet'));

const FIELDS = ['brightness', 'contrast', 'saturate', 'temperature', 'tint'] as const;
const labels = () => FIELDS.map((f) => labelText(`adjust-${f}-value`));

/** The panel on the story's picture, never adjusted. */
function openOnImage() {
  const panel = renderPanel(EditImageAdjust, 'Image');
  const image = panel.ofType('Image');
  return { ...panel, image };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the adjust panel', () => {
  test('shows a neutral picture: labels and thumbs at the neutral values', () => {
    const { image } = openOnImage();
    // The served picture is desaturated; the thumb then moves with the slider's animation.
    image.saturate.value = 1;
    jest.advanceTimersByTime(1000);
    expect(labels()).toEqual(['1.00', '1.00', '1.00', '0.00', '0.00']);
    expect(thumbAt('adjust-brightness-slider')).toBeCloseTo(TRACK / 3, 6);
    expect(thumbAt('adjust-saturate-slider')).toBeCloseTo((2 * TRACK) / 3, 6);
    expect(thumbAt('adjust-temperature-slider')).toBeCloseTo(TRACK / 2, 6);
    expect(thumbAt('adjust-tint-slider')).toBeCloseTo(TRACK / 3, 6);
  });

  test('each slide appends one entry before its values; two undos bring both back', () => {
    const { image, entries, undo } = openOnImage();
    const stepWidth = TRACK / 30;
    slide('adjust-brightness-slider', 10 * stepWidth, 15 * stepWidth);
    slide('adjust-contrast-slider', -5 * stepWidth);
    expect(image.brightness.value).toBeCloseTo(2.5, 9);
    expect(image.contrast.value).toBeCloseTo(0.5, 9);
    expect(labelText('adjust-brightness-value')).toBe('2.50');
    expect(entries()).toEqual(['UPDATE_STICKER', 'UPDATE_STICKER']);

    undo();
    expect(image.contrast.value).toBe(1);
    expect(image.brightness.value).toBeCloseTo(2.5, 9);
    undo();
    expect(image.brightness.value).toBe(1);
  });

  test('negative values show their sign', () => {
    const { image } = openOnImage();
    image.saturate.value = -3;
    image.tint.value = -1;
    jest.advanceTimersByTime(16);
    expect(labelText('adjust-saturate-value')).toBe('-3.00');
    expect(labelText('adjust-tint-value')).toBe('-1.00');
  });

  test('reset appends one entry, puts all five back and leaves the sheet open', () => {
    const { image, entries, undo, closeBottomSheet } = openOnImage();
    image.brightness.value = 2;
    image.temperature.value = -1.5;
    fireEvent.press(screen.getByTestId('adjust-reset'));
    expect(FIELDS.map((f) => image[f].value)).toEqual([1, 1, 1, 0, 0]);
    expect(entries()).toEqual(['UPDATE_STICKER']);
    expect(closeBottomSheet).not.toHaveBeenCalled();

    // Already neutral: still an entry.
    fireEvent.press(screen.getByTestId('adjust-reset'));
    expect(entries()).toHaveLength(2);
    undo();
    undo();
    expect([image.brightness.value, image.temperature.value]).toEqual([2, -1.5]);
  });

  test('with nothing selected a slide and a reset record and write nothing', () => {
    const { image, select, entries } = openOnImage();
    select(null);
    slide('adjust-tint-slider', 40);
    fireEvent.press(screen.getByTestId('adjust-reset'));
    expect(entries()).toEqual([]);
    expect(image.tint.value).toBe(0);
  });
});
