import { renderHook } from '@testing-library/react-native';
import { makeMutable } from 'react-native-reanimated';

import { useSheetStops } from '../useSheetStops';

describe("a sheet's stops", () => {
  test('a closed sheet reads closed, whatever its animated index says', () => {
    // After the editor was covered, a closed sheet's animated index can read 0.
    const animatedIndex = makeMutable(0);
    const { result } = renderHook(() => useSheetStops(animatedIndex));
    expect(result.current.index()).toBe(-1);
  });

  test('once sent somewhere it reads the animated index, until it stops closed', () => {
    const animatedIndex = makeMutable(-1);
    const { result, rerender } = renderHook(() => useSheetStops(animatedIndex));
    result.current.moveTo(0);
    animatedIndex.value = 0.4;
    expect(result.current.index()).toBe(0.4);
    rerender({});
    result.current.moveTo(-1);
    animatedIndex.value = 0;
    expect(result.current.index()).toBe(-1);
  });
});
