import { act, fireEvent, screen } from '@testing-library/react-native';
import { makeMutable } from 'react-native-reanimated';

import { EditorEvent, editorEventManager } from '@/services/editorEvents';

import { labelText, renderPanel, slide, TRACK } from '../../__fixtures__/renderPanel';
import EditImageShadow from '../EditImageShadow';

const mockSheetIndex = makeMutable(-1);
jest.mock('@gorhom/bottom-sheet', () => {
  const { ScrollView } = jest.requireActual('react-native');
  return {
    useBottomSheet: () => ({ close: jest.fn(), animatedIndex: mockSheetIndex }),
    useBottomSheetInternal: () => null,
    BottomSheetScrollView: ScrollView,
  };
});

const FIELDS = ['shadowOffsetX', 'shadowOffsetY', 'shadowDistance', 'shadowOpacity'] as const;
const labels = () => FIELDS.map((f) => labelText(`image-shadow-${f}-value`));

const moveSheet = (index: number) =>
  act(() => {
    mockSheetIndex.value = index;
    jest.advanceTimersByTime(16);
  });

/** The panel on the story's picture with its shadow taken away, the sheet still closed. */
function openOnImage() {
  const panel = renderPanel(EditImageShadow, 'Image');
  const image = panel.ofType('Image');
  for (const field of FIELDS) image[field].value = 0;
  const shadow = () => FIELDS.map((f) => image[f].value);
  return { ...panel, image, shadow };
}

beforeEach(() => {
  jest.useFakeTimers();
  mockSheetIndex.value = -1;
});
afterEach(() => jest.useRealTimers());

describe('the default shadow', () => {
  test('is set when the sheet comes to rest on a sticker without one, with an entry that Undo takes back', () => {
    const { image, shadow, entries, undo } = openOnImage();
    moveSheet(0.5);
    expect(shadow()).toEqual([0, 0, 0, 0]);
    moveSheet(0);
    expect(shadow()).toEqual([0, 0, 3.65, 0.4]);
    expect(image.shadowColor.value).toBe('#333333');
    expect(labels()).toEqual(['0.00', '0.00', '3.65', '0.4']);
    expect(entries()).toEqual(['UPDATE_STICKER']);
    undo();
    expect(shadow()).toEqual([0, 0, 0, 0]);
  });

  test('leaves a sticker with an offset only as it is', () => {
    const { image, shadow } = openOnImage();
    image.shadowOffsetX.value = 3;
    moveSheet(0);
    expect(shadow()).toEqual([3, 0, 0, 0]);
  });

  test('comes back after a reset once the sheet returns to its snap point', () => {
    const { shadow, entries } = openOnImage();
    moveSheet(0);
    fireEvent.press(screen.getByTestId('image-shadow-reset'));
    expect(shadow()).toEqual([0, 0, 0, 0]);
    moveSheet(0.3);
    moveSheet(0);
    expect(shadow()).toEqual([0, 0, 3.65, 0.4]);
    // The default, the reset and the default again: one entry each.
    expect(entries()).toEqual(['UPDATE_STICKER', 'UPDATE_STICKER', 'UPDATE_STICKER']);
  });
});

describe('the image shadow panel', () => {
  test('an opacity slide writes the steps with one entry, the label one decimal', () => {
    const { image, entries } = openOnImage();
    image.shadowDistance.value = 3.65;
    image.shadowOpacity.value = 0.4;
    moveSheet(0);
    slide('image-shadow-shadowOpacity-slider', -0.1 * TRACK);
    expect(image.shadowOpacity.value).toBeCloseTo(0.3, 9);
    expect(labelText('image-shadow-shadowOpacity-value')).toBe('0.3');
    slide('image-shadow-shadowOffsetX-slider', -TRACK);
    expect(image.shadowOffsetX.value).toBe(-20);
    expect(labelText('image-shadow-shadowOffsetX-value')).toBe('-20.00');
    expect(entries()).toEqual(['UPDATE_STICKER', 'UPDATE_STICKER']);
  });

  test('a preset colour appends an entry first; undo brings the colour back', () => {
    const { image, entries, undo } = openOnImage();
    fireEvent.press(screen.getByTestId('color-item-#017AFD'));
    expect(image.shadowColor.value).toBe('#017AFD');
    expect(entries()).toEqual(['UPDATE_STICKER']);
    undo();
    expect(image.shadowColor.value).toBe('#333333');
  });

  test('the picker item opens the colour sheet on the shadow colour, also with nothing selected', () => {
    const panel = renderPanel(EditImageShadow, null);
    panel.state.bottomSheetHeight.value = 329;
    const opened = jest.fn();
    const subscription = editorEventManager.subscribe(EditorEvent.ShowColorPickerPanel, opened);
    fireEvent.press(screen.getByTestId('color-item-picker'));
    subscription.unsubscribe();
    expect(opened).toHaveBeenCalledWith({ snapPointAfterClose: 66, colorType: 'SHADOW_COLOR' });
    expect(panel.state.minBottomSheetPosition.value).toBe(329);
  });

  test('reset keeps the colour and the sheet; one undo brings back the shadow it cleared', () => {
    const { image, shadow, undo, closeBottomSheet } = openOnImage();
    moveSheet(0);
    slide('image-shadow-shadowOffsetY-slider', 0.25 * TRACK);
    const slid = shadow();
    expect(slid[1]).toBeGreaterThan(0);
    fireEvent.press(screen.getByTestId('image-shadow-reset'));
    expect(shadow()).toEqual([0, 0, 0, 0]);
    expect(image.shadowColor.value).toBe('#333333');
    expect(closeBottomSheet).not.toHaveBeenCalled();
    undo();
    expect(shadow()).toEqual(slid);
    undo();
    // The entry of the slide: the shadow as the sheet's rest left it.
    expect(shadow()).toEqual([0, 0, 3.65, 0.4]);
  });
});
