import { fireEvent, screen } from '@testing-library/react-native';

import { renderPanel } from '../../__fixtures__/renderPanel';
import { EditPosition } from '../EditPosition';

jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('../../__fixtures__/noSheet'));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('a move reorders the layers only: selection, zIndex and records stay, no entry, the sheet open', () => {
  // The story lists frame, text, text, image, shape, graphic and then the background.
  const { state, stickers, ofType, entries, closeBottomSheet, undo } = renderPanel(
    EditPosition,
    'Graphic',
  );
  const graphic = ofType('Graphic');
  const zIndex = graphic.zIndex.value;
  const keys = () => Object.values(stickers()).map((record) => record.type);

  fireEvent.press(screen.getByTestId('position-forward'));
  expect(keys()).toEqual(['Frame', 'Text', 'Text', 'Image', 'Shape', 'Graphic', 'Background']);

  fireEvent.press(screen.getByTestId('position-backward'));
  expect(keys()).toEqual(['Background', 'Frame', 'Text', 'Text', 'Image', 'Graphic', 'Shape']);
  expect(stickers()[graphic.stickerId]).toBe(graphic);
  expect(state.selectedStickerId.value).toBe(graphic.stickerId);
  expect(graphic.zIndex.value).toBe(zIndex);
  expect(entries()).toEqual([]);
  expect(closeBottomSheet).not.toHaveBeenCalled();

  // Undo has nothing to take back: the move stays.
  undo();
  expect(keys()).toEqual(['Background', 'Frame', 'Text', 'Text', 'Image', 'Graphic', 'Shape']);
});
