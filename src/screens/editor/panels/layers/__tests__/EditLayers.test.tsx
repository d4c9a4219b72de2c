import { act, fireEvent, screen } from '@testing-library/react-native';
import ReorderableList from 'react-native-reorderable-list';

import { touchHold } from '@/platform/touchHold';
import { StickerContentType } from '@/services/vocabulary';

import { recordsOf } from '../../../__fixtures__/openDesign';
import type { BackgroundSticker } from '../../../types/StickerRecord';
import { renderPanel } from '../../__fixtures__/renderPanel';
import { EditLayers } from '../EditLayers';

jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('../../__fixtures__/noSheet'));

const rowIds = () =>
  screen.getAllByTestId(/^layer-row-/).map((row) => row.props.testID.slice('layer-row-'.length));

describe('the layers panel', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('lists the stickers top layer first with their labels, the background last', () => {
    const { state } = renderPanel(EditLayers, null);
    const records = recordsOf(state);
    const background = records.find((r) => r.type === 'Background')!;
    const others = records.filter((r) => r !== background).reverse();
    expect(rowIds()).toEqual([...others, background].map((r) => r.stickerId));
    expect(screen.getByText('Background')).toBeTruthy();
    expect(screen.getByText('Sticker')).toBeTruthy();
    expect(screen.getByText('up to 50% off')).toBeTruthy();
  });

  test("a tap selects the row's sticker", () => {
    const { state } = renderPanel(EditLayers, null);
    const id = rowIds()[1];
    fireEvent.press(screen.getByTestId(`layer-row-${id}`));
    expect(state.selectedStickerId.value).toBe(id);
  });

  test('a long press keeps the row’s finger from the list’s scrolling', () => {
    renderPanel(EditLayers, null);
    const id = rowIds()[1];
    const row = screen.getByTestId(`layer-row-${id}`);
    fireEvent(row, 'longPress');
    expect(touchHold.holdTouch).toHaveBeenCalledTimes(1);
    expect(jest.mocked(touchHold.holdTouch).mock.calls[0][0]).toBeTruthy();
  });

  test('a drop dispatches the new key order with the same records and no undo entry', () => {
    const { state, stickers } = renderPanel(EditLayers, null);
    const before = rowIds();
    const list = screen.UNSAFE_getByType(ReorderableList);
    act(() => list.props.onReorder({ from: 0, to: 2 }));

    const moved = [before[1], before[2], before[0], ...before.slice(3)];
    expect(rowIds()).toEqual(moved);
    expect(Object.keys(stickers())).toEqual([...moved].reverse());
    for (const record of Object.values(stickers())) {
      expect(record).toBe(state.stickers[record.stickerId]);
    }
    expect(state.editHistories.value).toEqual([]);
  });

  test('the background thumbnail turns from a swatch into a gradient when its fill does', () => {
    const { state } = renderPanel(EditLayers, null);
    const background = recordsOf(state).find((r) => r.type === 'Background') as BackgroundSticker;
    const id = background.stickerId;
    expect(screen.queryByTestId(`layer-thumb-color-${id}`)).toBeTruthy();

    act(() => {
      background.backgroundGradient.value = { colors: ['#FF0000', '#0000FF'], angle: 90 };
      background.contentType.value = StickerContentType.GRADIENT;
    });
    act(() => jest.advanceTimersByTime(16));
    expect(screen.queryByTestId(`layer-thumb-color-${id}`)).toBeNull();
    expect(screen.queryByTestId(`layer-thumb-gradient-${id}`)).toBeTruthy();
  });
});
