import { renderHook } from '@testing-library/react-native';
import { useFonts } from 'expo-font';

import { useFontsSettled } from '../useFontsSettled';

jest.mock('expo-font', () => ({ useFonts: jest.fn() }));

describe('useFontsSettled', () => {
  test.each([
    ['still loading', [false, null], false],
    ['loaded', [true, null], true],
    ['failed to load', [false, new Error('font file missing')], true],
  ] as const)('fonts %s: settled is %s', (_, fonts, settled) => {
    jest.mocked(useFonts).mockReturnValue(fonts as ReturnType<typeof useFonts>);
    expect(renderHook(() => useFontsSettled()).result.current).toBe(settled);
  });
});
