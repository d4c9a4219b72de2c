import { act, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import type { SharedValue } from 'react-native-reanimated';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { openDesign } from '../../../__fixtures__/openDesign';
import { renderWithEditor } from '../../../__fixtures__/renderWithEditor';
import type { SheetHandle } from '../../../panels/sheetHandle';
import { AddTextBottomSheet } from '../AddTextBottomSheet';

/** The sheet as the platform's: it moves its index when told, and reports where it came to rest. */
const mockSheet = {
  index: null as SharedValue<number> | null,
  onChange: (_index: number) => {},
  /** Where the sheet's position puts it, whether or not it was asked (its room laid out anew). */
  settle(index: number) {
    mockSheet.index!.set(index);
    mockSheet.onChange(index);
  },
};
jest.mock('@gorhom/bottom-sheet', () => {
  const { forwardRef, useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const BottomSheet = forwardRef(function FakeSheet(
    props: { animatedIndex: never; onChange: never; children: never },
    ref,
  ) {
    mockSheet.index = props.animatedIndex;
    mockSheet.onChange = props.onChange;
    useImperativeHandle(ref, () => ({
      snapToIndex: (index: number) => mockSheet.settle(index),
      close: () => mockSheet.settle(-1),
    }));
    return props.children;
  });
  const { useBottomSheetInternal } = jest.requireActual<
    typeof import('../../../panels/__fixtures__/fakeBottomSheet')
  >('../../../panels/__fixtures__/fakeBottomSheet');
  return { __esModule: true, default: BottomSheet, BottomSheetView: View, useBottomSheetInternal };
});
jest.mock('../AddTextBottomSheetContent', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { __esModule: true, default: () => <View testID="add-text-form" /> };
});

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

function renderSheet() {
  const handle = createRef<SheetHandle>();
  renderWithEditor(
    openDesign(null),
    <SafeAreaProvider initialMetrics={METRICS}>
      <AddTextBottomSheet ref={handle} />
    </SafeAreaProvider>,
  );
  return handle;
}

const frame = () => act(async () => jest.advanceTimersByTime(16));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the add-text sheet', () => {
  test('stays closed, its form unloaded, when its room collapses and puts it at its open place', async () => {
    renderSheet();
    // A screen laid over the editor: the sheets' room has no height, closed is where open is.
    act(() => mockSheet.settle(0));
    await frame();
    act(() => mockSheet.settle(-1));
    await frame();
    expect(screen.queryByTestId('add-text-form')).toBeNull();
  });

  test('loads its form when asked to open, also after such a collapse', async () => {
    const handle = renderSheet();
    act(() => mockSheet.settle(0));
    await frame();
    act(() => mockSheet.settle(-1));
    await frame();
    act(() => handle.current!.snapToIndex({ index: 0 }));
    await frame();
    expect(screen.getByTestId('add-text-form')).toBeTruthy();
  });
});
