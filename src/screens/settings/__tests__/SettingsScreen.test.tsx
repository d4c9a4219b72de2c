import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import * as MailComposer from 'expo-mail-composer';
import * as WebBrowser from 'expo-web-browser';
import { Linking, StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';

import { share } from '@/platform/share';
import { useUser } from '@/services/user/useUser';

import SettingsScreen from '../SettingsScreen';
import { facebookPageUrl, runSettingsAction } from '../settingsActions';

jest.mock('@/services/device/appInfo', () => ({
  APP_VERSION: '2.4.1',
  DEVICE_MODEL_NAME: 'Pixel 8',
  OS_VERSION: '15',
}));
jest.mock('@/navigation/navigation', () => ({
  goBack: jest.fn(),
  goBackOrHome: jest.fn(),
  canGoBack: jest.fn(() => true),
}));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useIsFocused: () => true,
}));
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));
jest.mock('expo-mail-composer', () => ({ composeAsync: jest.fn(async () => ({})) }));
jest.mock('expo-web-browser', () => ({ openBrowserAsync: jest.fn(async () => ({})) }));
jest.mock('expo-asset', () => ({
  Asset: { fromModule: () => ({ downloadAsync: mockDownloadLogo }) },
}));
const mockDownloadLogo = jest.fn(async () => ({ localUri: 'file:///bundle/logo_thumb.png' }));

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

function showScreen() {
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <SettingsScreen />
    </SafeAreaProvider>,
  );
}

const setUser = (user_id?: string) =>
  act(() => useUser.setState({ user: user_id === undefined ? null : { user_id } }));

const rowTitles = () =>
  screen
    .getAllByTestId(/^settings-row-/)
    .map((row) => row.props.testID.slice('settings-row-'.length));

beforeEach(() => {
  jest.clearAllMocks();
  useUser.setState({ user: null });
});

describe('the settings screen', () => {
  test.each([
    ['no user record', undefined],
    ['an empty user id', ''],
  ])('with %s it starts with the first row card', (_, userId) => {
    setUser(userId);
    showScreen();
    expect(screen.queryByTestId('settings-user')).toBeNull();
    expect(rowTitles()).toEqual([
      'email-support',
      'rate-us',
      'share-app',
      'follow-facebook',
      'about',
      'privacy-policy',
      'terms-of-use',
    ]);
    expect(screen.getByTestId('settings-version').props.children).toBe(
      'Version 2.4.1 💖 Nuvalo Team',
    );
  });

  test('the last row of a card has no line; "About Trovix" stands alone', () => {
    showScreen();
    const line = (value: string) =>
      StyleSheet.flatten(screen.getByTestId(`settings-row-${value}`).props.style).borderBottomWidth;
    expect(line('email-support')).toBe(1);
    expect(line('follow-facebook')).toBeUndefined();
    expect(line('about')).toBeUndefined();
    expect(line('privacy-policy')).toBe(1);
  });

  test('the user card follows the record, and Copy copies exactly the id', async () => {
    const toast = jest.spyOn(Toast, 'show');
    showScreen();
    expect(screen.queryByTestId('settings-user')).toBeNull();
    setUser('u_42');
    expect(screen.getByTestId('settings-user-id').props.children).toBe('u_42');
    fireEvent.press(screen.getByTestId('settings-copy-user-id'));
    await waitFor(() => expect(toast).toHaveBeenCalledWith({ type: 'success', text1: 'Copied!' }));
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith('u_42');
    setUser(undefined);
    expect(screen.queryByTestId('settings-user')).toBeNull();
  });

  test('the support mail goes to support alone with the version, device and user in the subject', () => {
    setUser('u_42');
    showScreen();
    fireEvent.press(screen.getByTestId('settings-row-email-support'));
    expect(MailComposer.composeAsync).toHaveBeenCalledWith({
      recipients: ['support@trovix.app'],
      subject: 'Support - Trovix 2.4.1 - Pixel 8 - 15 - u_42',
    });
  });

  test('the rate card opens again after it was dismissed', () => {
    showScreen();
    for (let time = 0; time < 2; time += 1) {
      fireEvent.press(screen.getByTestId('settings-row-rate-us'));
      expect(screen.getByTestId('rate-app-modal')).toBeTruthy();
      fireEvent.press(screen.getByTestId('rate-app-close'));
      expect(screen.queryByTestId('rate-app-modal')).toBeNull();
    }
  });

  test.each([
    ['about', 'https://trovix.app'],
    ['privacy-policy', 'https://trovix.app/trovix/privacy'],
    ['terms-of-use', 'https://trovix.app/trovix/terms'],
  ])('"%s" opens %s in the in-app browser', (value, url) => {
    showScreen();
    fireEvent.press(screen.getByTestId(`settings-row-${value}`));
    expect(WebBrowser.openBrowserAsync).toHaveBeenCalledWith(url);
  });
});

describe('the row actions', () => {
  const context = { userId: 'u_42', showRateApp: jest.fn() };

  test('sharing sends the logo with the download link as title, subject and message', async () => {
    runSettingsAction('share-app', context);
    await waitFor(() => expect(share.open).toHaveBeenCalled());
    expect(share.open).toHaveBeenCalledWith({
      url: 'file:///bundle/logo_thumb.png',
      title: 'https://trovix.app/download',
      subject: 'https://trovix.app/download',
      message: 'https://trovix.app/download: Hey! I use Trovix to remove background',
      failOnCancel: false,
    });
  });

  test.each([
    ['no logo file', () => mockDownloadLogo.mockResolvedValueOnce({ localUri: null } as never)],
    ['a logo that fails to load', () => mockDownloadLogo.mockRejectedValueOnce(new Error('gone'))],
  ])('with %s nothing is shared and nothing fails', async (_, arrange) => {
    arrange();
    runSettingsAction('share-app', context);
    await act(async () => {});
    expect(share.open).not.toHaveBeenCalled();
  });

  test.each([
    [true, 'fb://profile/100000000000000'],
    [false, 'fb://page/100000000000000'],
  ])('the Facebook page on iOS %s is %s', (ios, url) => {
    expect(facebookPageUrl(ios, '100000000000000')).toBe(url);
  });

  // The tests run as iOS.
  test('without the Facebook app nothing happens', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockRejectedValueOnce(new Error('no app'));
    runSettingsAction('follow-facebook', context);
    await act(async () => {});
    expect(open).toHaveBeenCalledWith('fb://profile/100000000000000');
  });

  test('an unknown key does nothing', () => {
    runSettingsAction('logout', context);
    expect(context.showRateApp).not.toHaveBeenCalled();
    expect(MailComposer.composeAsync).not.toHaveBeenCalled();
    expect(WebBrowser.openBrowserAsync).not.toHaveBeenCalled();
  });
});
