import { act, fireEvent, screen } from '@testing-library/react-native';
import { makeMutable, type SharedValue } from 'react-native-reanimated';

import { openDesign, recordsOf } from '../../../__fixtures__/openDesign';
import { renderWithEditor } from '../../../__fixtures__/renderWithEditor';
import { squareTemplate } from '../../../__fixtures__/squareTemplate';
import AddTextBottomSheetContent from '../AddTextBottomSheetContent';

/** The sheet around the form: open at rest; closing it moves its index to -1. */
const mockSheet = { index: null as SharedValue<number> | null, close: jest.fn() };
jest.mock('@gorhom/bottom-sheet', () => ({
  useBottomSheet: () => ({ animatedIndex: mockSheet.index, close: mockSheet.close }),
}));

const frame = () => act(() => jest.advanceTimersByTime(16));

function renderForm() {
  const state = openDesign(squareTemplate);
  state.editHistories.value = [];
  state.selectedStickerId.value = null;
  const { store } = renderWithEditor(state, <AddTextBottomSheetContent />);
  frame();
  const texts = () => recordsOf(store().getPair()[0]).filter((r) => r.type === 'Text');
  return { state, texts };
}

beforeEach(() => {
  jest.useFakeTimers();
  mockSheet.index = makeMutable(0);
  mockSheet.close.mockImplementation(() => mockSheet.index!.set(-1));
});
afterEach(() => jest.useRealTimers());

describe('Apply of the add-text form', () => {
  test('pressed twice quickly adds the words once; after the sheet closed and opened again it adds again', () => {
    const { state, texts } = renderForm();
    const before = texts().length;
    fireEvent.changeText(screen.getByTestId('add-text-input'), 'Trovix');
    fireEvent.press(screen.getByTestId('add-text-apply'));
    fireEvent.press(screen.getByTestId('add-text-apply'));
    frame();
    expect(texts()).toHaveLength(before + 1);
    expect(state.editHistories.value.map((e) => e.actionType)).toEqual(['ADD_STICKER']);

    act(() => {
      state.selectedStickerId.value = null;
      mockSheet.index!.set(0);
    });
    frame();
    fireEvent.changeText(screen.getByTestId('add-text-input'), 'Again');
    fireEvent.press(screen.getByTestId('add-text-apply'));
    frame();
    expect(texts()).toHaveLength(before + 2);
  });
});
