import { fireEvent, screen } from '@testing-library/react-native';

import { editorEventManager, EditorEvent } from '@/services/editorEvents';

import { labelText, renderPanel, slide, thumbAt, TRACK } from '../../__fixtures__/renderPanel';
import EditImageBorder from '../EditImageBorder';

jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('../../__fixtures__/noSheet'));

const SLIDER = 'border-width-slider';
const LABEL = 'border-width-value';
/** The slider travel, in points, of a border width. */
const travelOf = (width: number) => (width / 100) * TRACK;

function openOnShape() {
  const panel = renderPanel(EditImageBorder, 'Shape');
  return { ...panel, shape: panel.ofType('Shape') };
}

const pressColor = (value: string) => fireEvent.press(screen.getByTestId(`color-item-${value}`));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the border sheet', () => {
  test('a drag writes every width and takes one undo entry of the sticker as it was', () => {
    const { shape, state, entries } = openOnShape();
    const before = shape.borderWidth.value;
    slide(SLIDER, travelOf(12.3), travelOf(5));
    expect(shape.borderWidth.value).toBeCloseTo(5, 10);
    expect(labelText(LABEL)).toBe('5.00');
    expect(entries()).toEqual(['UPDATE_STICKER']);
    expect(state.editHistories.value[0].data).toMatchObject({
      stickerId: shape.stickerId,
      borderWidth: before,
    });
  });

  test('a touch of the thumb without a move takes an entry and changes nothing', () => {
    const { shape, entries } = openOnShape();
    const before = shape.borderWidth.value;
    slide(SLIDER);
    expect(entries()).toEqual(['UPDATE_STICKER']);
    expect(shape.borderWidth.value).toBe(before);
  });

  test.each([
    [0, '0.00'],
    [100, '100.00'],
  ])('the range ends are reachable: %d shows as %s', (width, label) => {
    const { shape } = openOnShape();
    slide(SLIDER, travelOf(50), width === 0 ? -TRACK * 2 : TRACK * 2);
    expect(shape.borderWidth.value).toBe(width);
    expect(labelText(LABEL)).toBe(label);
  });

  test('every press on a preset takes an entry, also on the colour already set', () => {
    const { shape, entries, state } = openOnShape();
    pressColor('#000000');
    pressColor('#000000');
    expect(shape.borderColor.value).toBe('#000000');
    expect(entries()).toEqual(['UPDATE_STICKER', 'UPDATE_STICKER']);
    expect(state.editHistories.value[1].data).toMatchObject({ borderColor: '#000000' });
  });

  test('the wheel swatch opens the colour sheet for the border over this one, with no entry', () => {
    const { state, entries } = openOnShape();
    const published = jest.fn();
    const subscription = editorEventManager.subscribe(EditorEvent.ShowColorPickerPanel, published);
    state.bottomSheetHeight.value = 215;
    pressColor('picker');
    subscription.unsubscribe();
    expect(state.minBottomSheetPosition.value).toBe(215);
    expect(published).toHaveBeenCalledWith({ snapPointAfterClose: 66, colorType: 'BORDER_COLOR' });
    expect(entries()).toEqual([]);
  });

  test('Undo after a drag puts the width back; the thumb and the label follow', () => {
    const { shape, undo } = openOnShape();
    const before = shape.borderWidth.value;
    slide(SLIDER, travelOf(20));
    undo();
    jest.advanceTimersByTime(500);
    expect(shape.borderWidth.value).toBe(before);
    expect(labelText(LABEL)).toBe(before.toFixed(2));
    expect(thumbAt(SLIDER)).toBeCloseTo(travelOf(before), 1);
  });

  test('with nothing selected: at 0 on white, and neither slider nor presets change anything', () => {
    const { state, ofType, entries } = renderPanel(EditImageBorder, null);
    const shape = ofType('Shape');
    const before = { width: shape.borderWidth.value, color: shape.borderColor.value };
    expect(thumbAt(SLIDER)).toBe(0);
    slide(SLIDER, travelOf(30));
    pressColor('#017AFD');
    expect({ width: shape.borderWidth.value, color: shape.borderColor.value }).toEqual(before);
    expect(entries()).toEqual([]);
    const published = jest.fn();
    const subscription = editorEventManager.subscribe(EditorEvent.ShowColorPickerPanel, published);
    pressColor('picker');
    subscription.unsubscribe();
    expect(published).toHaveBeenCalledTimes(1);
    expect(state.selectedStickerId.value).toBeNull();
  });
});
