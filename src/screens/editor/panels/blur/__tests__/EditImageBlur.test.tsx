import { fireEvent, screen } from '@testing-library/react-native';

import { labelText, renderPanel, slide, TRACK } from '../../__fixtures__/renderPanel';
import EditImageBlur from '../EditImageBlur';

jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('../../__fixtures__/noSheet'));

const SLIDER = 'blur-panel-slider';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the blur panel', () => {
  test('the reset is an undo entry of its own: one undo brings back the slide’s blur, the next the blur before', () => {
    const { ofType, undo, entries, closeBottomSheet } = renderPanel(EditImageBlur, 'Image');
    const image = ofType('Image');
    image.blurIntensity.value = 20;
    slide(SLIDER, 0.3 * TRACK);
    expect(image.blurIntensity.value).toBeCloseTo(50, 6);
    fireEvent.press(screen.getByTestId('blur-panel-reset'));
    expect(image.blurIntensity.value).toBe(0);
    expect(entries()).toEqual(['UPDATE_STICKER', 'UPDATE_STICKER']);
    expect(closeBottomSheet).toHaveBeenCalledTimes(1);
    undo();
    expect(image.blurIntensity.value).toBeCloseTo(50, 6);
    undo();
    expect(image.blurIntensity.value).toBeCloseTo(20, 6);
  });

  test('shows two decimals, 100.00 at the right end', () => {
    const { ofType } = renderPanel(EditImageBlur, 'Image');
    slide(SLIDER, TRACK * 2);
    expect(ofType('Image').blurIntensity.value).toBe(100);
    expect(labelText('blur-panel-label')).toBe('100.00');
  });

  test('with nothing selected the reset still closes the sheet', () => {
    const { ofType, closeBottomSheet, entries } = renderPanel(EditImageBlur, null);
    fireEvent.press(screen.getByTestId('blur-panel-reset'));
    expect(closeBottomSheet).toHaveBeenCalledTimes(1);
    expect(ofType('Image').blurIntensity.value).toBe(0);
    expect(entries()).toEqual([]);
  });
});
