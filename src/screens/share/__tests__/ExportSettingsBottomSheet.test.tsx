import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { storage, StorageKey } from '@/services/storage';

import ExportSettingsBottomSheet, {
  type ExportSettingsBottomSheetHandle,
} from '../ExportSettingsBottomSheet';

jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('../__fixtures__/fakeBottomSheet'));

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

function renderSheet(originalImage = { width: 300, height: 450 }) {
  const onChange = jest.fn();
  const ref = createRef<ExportSettingsBottomSheetHandle>();
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <ExportSettingsBottomSheet ref={ref} originalImage={originalImage} onChange={onChange} />
    </SafeAreaProvider>,
  );
  return { onChange, ref };
}

beforeEach(() => {
  storage.delete(StorageKey.EXPORT_TYPE);
  storage.delete(StorageKey.SIZE_TYPE);
});

describe('creating the sheet', () => {
  test('with nothing stored it stores the defaults and describes them', async () => {
    renderSheet();
    await waitFor(() => expect(storage.getString(StorageKey.EXPORT_TYPE)).toBe('PNG'));
    expect(storage.getString(StorageKey.SIZE_TYPE)).toBe('1x');
    expect(screen.getByTestId('export-type-description')).toHaveTextContent(
      'Images will have transparency and be larger in file size.',
    );
    expect(screen.getByTestId('export-size-description')).toHaveTextContent(
      'Your image will be exported at 300×450. This is great for exact exports.',
    );
    expect(screen.getByText('EXPORT SETTINGS')).toBeTruthy();
  });

  test('shows the stored choices of an earlier visit', () => {
    storage.set(StorageKey.EXPORT_TYPE, 'JPG');
    storage.set(StorageKey.SIZE_TYPE, '2x');
    renderSheet();
    expect(screen.getByTestId('export-type-description')).toHaveTextContent(
      'Images will not have transparency and will be smaller in file size.',
    );
    expect(screen.getByTestId('export-size-description')).toHaveTextContent(/600×900/);
  });
});

describe('changing a setting', () => {
  test('stores the format at once, before the sheet closes', async () => {
    const { onChange } = renderSheet();
    fireEvent.press(screen.getByTestId('export-type-JPG'));
    await waitFor(() => expect(storage.getString(StorageKey.EXPORT_TYPE)).toBe('JPG'));
    expect(screen.getByTestId('export-type-description')).toHaveTextContent(
      'Images will not have transparency and will be smaller in file size.',
    );
    expect(onChange).not.toHaveBeenCalled();
  });

  test('the size description follows the factor both ways', async () => {
    renderSheet();
    fireEvent.press(screen.getByTestId('export-size-2x'));
    await waitFor(() =>
      expect(screen.getByTestId('export-size-description')).toHaveTextContent(/600×900/),
    );
    expect(storage.getString(StorageKey.SIZE_TYPE)).toBe('2x');
    fireEvent.press(screen.getByTestId('export-size-1x'));
    await waitFor(() =>
      expect(screen.getByTestId('export-size-description')).toHaveTextContent(/300×450/),
    );
    expect(storage.getString(StorageKey.SIZE_TYPE)).toBe('1x');
  });

  test('pressing the selected tab stores nothing', async () => {
    renderSheet();
    await waitFor(() => expect(storage.getString(StorageKey.EXPORT_TYPE)).toBe('PNG'));
    const set = jest.spyOn(storage, 'set');
    fireEvent.press(screen.getByTestId('export-type-PNG'));
    await act(async () => {});
    expect(set).not.toHaveBeenCalled();
    set.mockRestore();
  });
});

describe('closing the sheet', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The sheet's reactions attach on the UI runtime's next frame, a timer in jest: run it before the
  // sheet moves, so they see each write however little time passes between them.
  const attachReactions = () => act(() => jest.runOnlyPendingTimers());

  async function openAndClose(ref: React.RefObject<ExportSettingsBottomSheetHandle | null>) {
    attachReactions();
    act(() => ref.current?.snapToIndex({ index: 0 }));
    await act(async () => {});
    act(() => ref.current?.close());
  }

  test('is not reported when the sheet is created', async () => {
    const { onChange } = renderSheet();
    await waitFor(() => expect(storage.getString(StorageKey.SIZE_TYPE)).toBe('1x'));
    expect(onChange).not.toHaveBeenCalled();
  });

  test('reports the current choice on every close, changed or not', async () => {
    const { onChange, ref } = renderSheet();
    await openAndClose(ref);
    await waitFor(() => expect(onChange).toHaveBeenCalledTimes(1));
    expect(onChange).toHaveBeenLastCalledWith({ exportType: 'PNG', sizeType: '1x' });

    act(() => ref.current?.snapToIndex({ index: 0 }));
    fireEvent.press(screen.getByTestId('export-type-JPG'));
    await act(async () => {});
    act(() => ref.current?.close());
    await waitFor(() => expect(onChange).toHaveBeenCalledTimes(2));
    expect(onChange).toHaveBeenLastCalledWith({ exportType: 'JPG', sizeType: '1x' });
  });
});
