import { act, renderHook } from '@testing-library/react-native';
import { loadAsync } from 'expo-font';

import { FIRST_SCREEN_FONTS, LATER_FONTS, POPPINS_FONTS } from '@/components/fonts';

import type * as FirstScreenFonts from '../firstScreenFonts';
import { useFontsSettled } from '../useFontsSettled';

jest.mock('expo-font', () => ({ loadAsync: jest.fn(() => Promise.resolve()) }));

// The hook reads the entry's font loading through these, settled by each test.
const mockFonts = { settled: false, settle: () => {}, promise: Promise.resolve() };
jest.mock('../firstScreenFonts', () => ({
  areFirstScreenFontsSettled: () => mockFonts.settled,
  get firstScreenFontsSettled() {
    return mockFonts.promise;
  },
}));

beforeEach(() => {
  mockFonts.settled = false;
  mockFonts.promise = new Promise((resolve) => {
    mockFonts.settle = () => {
      mockFonts.settled = true;
      resolve();
    };
  });
});

/** Loads the module the entry imports first, with the first screen's weights answered by `answer`. */
function loadFirstScreenFonts(answer: Promise<void>) {
  jest.mocked(loadAsync).mockReturnValueOnce(answer);
  let module!: typeof FirstScreenFonts;
  jest.isolateModules(() => {
    module = jest.requireActual('../firstScreenFonts');
  });
  return module;
}

describe('the first screen fonts', () => {
  test.each([
    ['load', () => Promise.resolve()],
    ['fail to load', () => Promise.reject(new Error('font file missing'))],
  ])('start loading as the module loads and are settled once they %s', async (_, answer) => {
    const { areFirstScreenFontsSettled, firstScreenFontsSettled } = loadFirstScreenFonts(answer());
    expect(loadAsync).toHaveBeenCalledWith(FIRST_SCREEN_FONTS);
    expect(areFirstScreenFontsSettled()).toBe(false);
    await expect(firstScreenFontsSettled).resolves.toBeUndefined();
    expect(areFirstScreenFontsSettled()).toBe(true);
  });

  test('the first screen and the later weights together are every weight, each once', () => {
    expect({ ...FIRST_SCREEN_FONTS, ...LATER_FONTS }).toEqual(POPPINS_FONTS);
    expect(Object.keys(FIRST_SCREEN_FONTS).filter((name) => name in LATER_FONTS)).toEqual([]);
  });
});

describe('useFontsSettled', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  /** Lets the idle callbacks run. */
  const becomeIdle = () => act(() => jest.runOnlyPendingTimers());

  test('turns true when the first screen fonts settle, and only then loads the later weights, once idle', async () => {
    const { result } = renderHook(() => useFontsSettled());
    expect(result.current).toBe(false);
    becomeIdle();
    expect(loadAsync).not.toHaveBeenCalled();

    await act(async () => mockFonts.settle());
    expect(result.current).toBe(true);
    expect(loadAsync).not.toHaveBeenCalled();
    becomeIdle();
    expect(jest.mocked(loadAsync).mock.calls).toEqual([[LATER_FONTS]]);
  });

  test('is true on the first render when the fonts settled while the script was still loading', () => {
    mockFonts.settle();
    expect(renderHook(() => useFontsSettled()).result.current).toBe(true);
    expect(loadAsync).not.toHaveBeenCalled();
    becomeIdle();
    expect(jest.mocked(loadAsync).mock.calls).toEqual([[LATER_FONTS]]);
  });
});
