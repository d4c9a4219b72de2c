import { act, fireEvent, render, screen } from '@testing-library/react-native';
import ReorderableList from 'react-native-reorderable-list';

import { StickerContentType } from '@/services/vocabulary';

import { openDesign, recordsOf } from '../../../__fixtures__/openDesign';
import { storyTemplate } from '../../../__fixtures__/storyTemplate';
import { EditorProvider } from '../../../state/EditorProvider';
import type { EditorStore } from '../../../state/editorStore';
import { useEditorStore } from '../../../state/useEditorStore';
import type { BackgroundSticker } from '../../../types/StickerRecord';
import BottomSheet from '../../__fixtures__/fakeBottomSheet';
import { EditLayers } from '../EditLayers';

jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('../../__fixtures__/fakeBottomSheet'));

function renderPanel() {
  const state = openDesign(storyTemplate);
  let store: EditorStore | undefined;
  function Probe() {
    store = useEditorStore();
    return null;
  }
  render(
    <EditorProvider args={state}>
      <Probe />
      <BottomSheet>
        <EditLayers closeBottomSheet={jest.fn()} />
      </BottomSheet>
    </EditorProvider>,
  );
  const current = () => store!.getPair()[0];
  const rowIds = () =>
    screen.getAllByTestId(/^layer-row-/).map((row) => row.props.testID.slice('layer-row-'.length));
  return { state, current, rowIds };
}

describe('the layers panel', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('lists the stickers top layer first with their labels, the background last', () => {
    const { state, rowIds } = renderPanel();
    const records = recordsOf(state);
    const background = records.find((r) => r.type === 'Background')!;
    const others = records.filter((r) => r !== background).reverse();
    expect(rowIds()).toEqual([...others, background].map((r) => r.stickerId));
    expect(screen.getByText('Background')).toBeTruthy();
    expect(screen.getByText('Sticker')).toBeTruthy();
    expect(screen.getByText('up to 50% off')).toBeTruthy();
  });

  test("a tap selects the row's sticker", () => {
    const { state, rowIds } = renderPanel();
    const id = rowIds()[1];
    fireEvent.press(screen.getByTestId(`layer-row-${id}`));
    expect(state.selectedStickerId.value).toBe(id);
  });

  test('a drop dispatches the new key order with the same records and no undo entry', () => {
    const { state, current, rowIds } = renderPanel();
    const before = rowIds();
    const list = screen.UNSAFE_getByType(ReorderableList);
    act(() => list.props.onReorder({ from: 0, to: 2 }));

    const moved = [before[1], before[2], before[0], ...before.slice(3)];
    expect(rowIds()).toEqual(moved);
    expect(Object.keys(current().stickers)).toEqual([...moved].reverse());
    for (const record of Object.values(current().stickers)) {
      expect(record).toBe(state.stickers[record.stickerId]);
    }
    expect(state.editHistories.value).toEqual([]);
  });

  test('the background thumbnail turns from a swatch into a gradient when its fill does', () => {
    const { state } = renderPanel();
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
