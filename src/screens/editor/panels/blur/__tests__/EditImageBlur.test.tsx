import { fireEvent, screen } from '@testing-library/react-native';

import { labelText, renderPanel, slide, TRACK } from '../../__fixtures__/renderPanel';
import EditImageBlur from '../EditImageBlur';

jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('../../__fixtures__/noSheet'));

const SLIDER = 'blur-panel-slider';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the blur panel', () => {
  test.each([
    ['a slide from 20 to 50, then the reset', 20, 0.2],
    // The same undo then changes nothing that shows.
    ['a slide from 0 to 50, then the reset', 0, 0],
  ])('%s: the reset records nothing, so one undo takes back the slide', (_, start, back) => {
    const { ofType, undo, entries, closeBottomSheet } = renderPanel(EditImageBlur, 'Image');
    const image = ofType('Image');
    image.blurIntensity.value = start;
    slide(SLIDER, ((50 - start) / 100) * TRACK);
    expect(image.blurIntensity.value).toBeCloseTo(50, 6);
    fireEvent.press(screen.getByTestId('blur-panel-reset'));
    expect(image.blurIntensity.value).toBe(0);
    expect(entries()).toEqual(['UPDATE_STICKER']);
    expect(closeBottomSheet).toHaveBeenCalledTimes(1);
    undo();
    expect(image.blurIntensity.value).toBeCloseTo(back * 100, 6);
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
