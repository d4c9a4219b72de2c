import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as MailComposer from 'expo-mail-composer';
import * as StoreReview from 'expo-store-review';
import { Linking } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';
import Toast from 'react-native-toast-message';

import { analytics } from '@/platform/analytics';
import { DEFAULT_APP_CONFIG, useApp } from '@/services/app/useApp';
import { useUser } from '@/services/user/useUser';

import { RateAppModal } from '../RateAppModal';

jest.mock('@/services/api/ApiClient', () => ({ ApiClient: {} }));
jest.mock('@/services/device/appInfo', () => ({
  APP_VERSION: '1.2.0',
  DEVICE_MODEL_NAME: 'Pixel 8',
  OS_VERSION: '14',
}));
jest.mock('expo-mail-composer', () => ({
  composeAsync: jest.fn(async () => ({ status: 'sent' })),
}));
jest.mock('expo-store-review', () => ({ isAvailableAsync: jest.fn(), requestReview: jest.fn() }));

const composeAsync = jest.mocked(MailComposer.composeAsync);
const isAvailable = jest.mocked(StoreReview.isAvailableAsync);
const requestReview = jest.mocked(StoreReview.requestReview);
const STORE_REVIEW_PAGE = 'itms-apps://itunes.apple.com/app/id0000000000?action=write-review';

let openURL: jest.SpyInstance;
beforeEach(() => {
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  // The card holds a real toast host; the toasts themselves are only recorded.
  jest.spyOn(Toast, 'show').mockImplementation(() => {});
  useApp.setState({ configuration: DEFAULT_APP_CONFIG, customerRate: null });
  useUser.setState({ user: { user_id: 'u-42' } });
});

const withReviewMode = (mode: string) =>
  useApp.setState({
    configuration: { ...DEFAULT_APP_CONFIG, appReviewMode: { ios: mode, android: mode } },
  });

function showCard() {
  const onDismiss = jest.fn();
  const view = render(<RateAppModal isVisible onDismiss={onDismiss} />);
  return { onDismiss, ...view };
}

async function rateWith(stars: number) {
  fireEvent.press(screen.getByTestId(`rate-star-${stars}`));
  await act(async () => {
    fireEvent.press(screen.getByText('Rate'));
  });
}

describe('texts', () => {
  test('the card shows its title, subtitle and button only while visible', () => {
    const { rerender } = render(<RateAppModal isVisible={false} />);
    expect(screen.queryByText('Rate')).toBeNull();
    rerender(<RateAppModal isVisible />);
    expect(screen.getByText(/Are you happy with/)).toHaveTextContent('Are you happy with Trovix ?');
    expect(
      screen.getByText(
        'Your feedback helps us improve the quality of the app and provide a better experience.',
      ),
    ).toBeTruthy();
    expect(screen.getByText('Rate')).toBeTruthy();
  });
});

describe('stars', () => {
  test('pressing star i fills stars 1 to i', () => {
    showCard();
    fireEvent.press(screen.getByTestId('rate-star-3'));
    const selected = [1, 2, 3, 4, 5].map(
      (i) => screen.getByTestId(`rate-star-${i}`).props.accessibilityState.selected,
    );
    expect(selected).toEqual([true, true, true, false, false]);
  });

  test('without a star, Rate shows a toast and nothing else', async () => {
    const { onDismiss } = showCard();
    await act(async () => {
      fireEvent.press(screen.getByText('Rate'));
    });
    expect(Toast.show).toHaveBeenCalledWith(
      expect.objectContaining({ text1: 'Please give stars before rating' }),
    );
    expect(analytics.logEvent).not.toHaveBeenCalled();
    expect(useApp.getState().customerRate).toBeNull();
    expect(onDismiss).not.toHaveBeenCalled();
  });

  test('a card shown again starts with no star chosen', () => {
    const { rerender } = render(<RateAppModal isVisible />);
    fireEvent.press(screen.getByTestId('rate-star-4'));
    rerender(<RateAppModal isVisible={false} />);
    rerender(<RateAppModal isVisible />);
    expect(screen.getByTestId('rate-star-1').props.accessibilityState.selected).toBe(false);
  });
});

describe('rating with one to four stars', () => {
  test.each([1, 4])(
    '%d stars open the feedback mail, then record, log and dismiss',
    async (stars) => {
      let finishMail: () => void = () => {};
      composeAsync.mockImplementationOnce(
        () => new Promise((resolve) => (finishMail = () => resolve({ status: 'sent' } as never))),
      );
      const { onDismiss } = showCard();
      await rateWith(stars);

      expect(composeAsync).toHaveBeenCalledWith({
        recipients: ['support@trovix.app'],
        subject: 'Feedback - Trovix 1.2.0 - Pixel 8 - 14 - u-42',
      });
      // Nothing is recorded until the composer returns.
      expect(analytics.logEvent).not.toHaveBeenCalled();
      expect(onDismiss).not.toHaveBeenCalled();

      await act(async () => finishMail());
      expect(useApp.getState().customerRate).toEqual({
        rate: stars,
        version: '1.2.0',
        time: expect.any(Date),
      });
      expect(analytics.logEvent).toHaveBeenCalledTimes(1);
      expect(analytics.logEvent).toHaveBeenCalledWith(`rate_${stars}`);
      expect(onDismiss).toHaveBeenCalledTimes(1);
      expect(openURL).not.toHaveBeenCalled();
    },
  );

  test('a failing mail composer still records, logs and dismisses', async () => {
    composeAsync.mockRejectedValueOnce(new Error('no mail account'));
    useUser.setState({ user: null });
    const { onDismiss } = showCard();
    await rateWith(2);
    expect(composeAsync).toHaveBeenCalledWith(
      expect.objectContaining({ subject: 'Feedback - Trovix 1.2.0 - Pixel 8 - 14 - ' }),
    );
    expect(useApp.getState().customerRate?.rate).toBe(2);
    expect(analytics.logEvent).toHaveBeenCalledWith('rate_2');
    expect(onDismiss).toHaveBeenCalled();
  });
});

describe('rating with five stars', () => {
  test.each([
    ['store_review, in-app review available', 'store_review', true, undefined, true],
    ['in_app_review, available', 'in_app_review', true, undefined, false],
    ['in_app_review, request fails', 'in_app_review', true, new Error('quota'), true],
    ['in_app_review, unavailable', 'in_app_review', false, undefined, true],
    ['an unknown mode', 'something_else', true, undefined, true],
  ])('%s', async (_, mode, available, failure, opensStorePage) => {
    withReviewMode(mode);
    isAvailable.mockResolvedValue(available);
    if (failure) requestReview.mockRejectedValue(failure);
    else requestReview.mockResolvedValue();
    const { onDismiss } = showCard();
    await rateWith(5);

    await waitFor(() => expect(onDismiss).toHaveBeenCalledTimes(1));
    expect(composeAsync).not.toHaveBeenCalled();
    expect(useApp.getState().customerRate?.rate).toBe(5);
    expect(analytics.logEvent).toHaveBeenCalledWith('rate_5');
    if (opensStorePage) {
      await waitFor(() => expect(openURL).toHaveBeenCalledWith(STORE_REVIEW_PAGE));
    } else {
      await waitFor(() => expect(requestReview).toHaveBeenCalled());
      await act(async () => {});
      expect(openURL).not.toHaveBeenCalled();
    }
  });

  test('a store page that cannot open is ignored', async () => {
    openURL.mockRejectedValueOnce(new Error('no store'));
    const { onDismiss } = showCard();
    await rateWith(5);
    await waitFor(() => expect(openURL).toHaveBeenCalled());
    expect(onDismiss).toHaveBeenCalled();
  });
});

describe('close button', () => {
  test('records no rating and logs only rate_close_button_pressed', () => {
    const { onDismiss } = showCard();
    fireEvent.press(screen.getByTestId('rate-star-3'));
    fireEvent.press(screen.getByTestId('rate-app-close'));
    expect(analytics.logEvent).toHaveBeenCalledTimes(1);
    expect(analytics.logEvent).toHaveBeenCalledWith('rate_close_button_pressed');
    expect(useApp.getState().customerRate).toBeNull();
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });
});

describe('the turning fifth star', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const angle = () => {
    const { transform } = getAnimatedStyle(screen.getByTestId('rate-star-5-turning')) as {
      transform: { rotate: string }[];
    };
    return parseFloat(transform[0].rotate);
  };
  const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

  test('turns after a pause, stops upright at five stars and turns again at four', () => {
    showCard();
    advance(1400);
    expect(angle()).toBe(0);
    advance(600);
    expect(angle()).toBeGreaterThan(0);
    expect(angle()).toBeLessThan(360);

    fireEvent.press(screen.getByTestId('rate-star-5'));
    advance(3000);
    expect(angle()).toBeCloseTo(0, 1);

    fireEvent.press(screen.getByTestId('rate-star-4'));
    advance(2000);
    expect(angle()).toBeGreaterThan(0);
  });
});
