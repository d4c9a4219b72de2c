import { makeMutable } from 'react-native-reanimated';

import { BLUR_RESET_DELAY_MS, scheduleIosBlurReset } from '../iosBlurReset';

jest.mock('@/services/device/platform', () => ({ isIOS: true, isAndroid: false, isTablet: false }));

describe('the iOS blur reset', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('a design being opened keeps its stored blur after the reset', () => {
    const blur = makeMutable(40);
    scheduleIosBlurReset(blur, { keepStored: true });
    jest.advanceTimersByTime(BLUR_RESET_DELAY_MS);
    expect(blur.value).toBe(40);
  });

  test('a picture switched in later starts unblurred', () => {
    const blur = makeMutable(30);
    scheduleIosBlurReset(blur, { keepStored: false });
    jest.advanceTimersByTime(BLUR_RESET_DELAY_MS);
    expect(blur.value).toBe(0);
  });

  test('a cancelled reset changes nothing', () => {
    const blur = makeMutable(30);
    scheduleIosBlurReset(blur, { keepStored: false })();
    jest.advanceTimersByTime(BLUR_RESET_DELAY_MS * 2);
    expect(blur.value).toBe(30);
  });
});
