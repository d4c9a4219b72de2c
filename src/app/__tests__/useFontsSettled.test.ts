import { renderHook } from '@testing-library/react-native';
import { loadAsync, useFonts } from 'expo-font';

import { FIRST_SCREEN_FONTS, LATER_FONTS, POPPINS_FONTS } from '@/components/fonts';

import { useFontsSettled } from '../useFontsSettled';

jest.mock('expo-font', () => ({
  useFonts: jest.fn(),
  loadAsync: jest.fn(() => Promise.resolve()),
}));

describe('useFontsSettled', () => {
  test.each([
    ['still loading', [false, null], false],
    ['loaded', [true, null], true],
    ['failed to load', [false, new Error('font file missing')], true],
  ] as const)('fonts %s: settled is %s', (_, fonts, settled) => {
    jest.mocked(useFonts).mockReturnValue(fonts as ReturnType<typeof useFonts>);
    expect(renderHook(() => useFontsSettled()).result.current).toBe(settled);
    expect(useFonts).toHaveBeenCalledWith(FIRST_SCREEN_FONTS);
    // The other weights follow only once the first screen's are settled.
    expect(jest.mocked(loadAsync).mock.calls).toEqual(settled ? [[LATER_FONTS]] : []);
  });

  test('the first screen and the later weights together are every weight, each once', () => {
    expect({ ...FIRST_SCREEN_FONTS, ...LATER_FONTS }).toEqual(POPPINS_FONTS);
    expect(Object.keys(FIRST_SCREEN_FONTS).filter((name) => name in LATER_FONTS)).toEqual([]);
  });
});
