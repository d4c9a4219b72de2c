import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as MailComposer from 'expo-mail-composer';
import { Linking } from 'react-native';

import { updates } from '@/platform/updates';

import { BlockedUserModal } from '../BlockedUserModal';
import { CodePushUpdateModal } from '../CodePushUpdateModal';
import { UpgradeVersionModal } from '../UpgradeVersionModal';

jest.mock('@/services/api/ApiClient', () => ({ ApiClient: {} }));
jest.mock('@/services/device/appInfo', () => ({
  APP_VERSION: '1.2.0',
  DEVICE_MODEL_NAME: 'Pixel 8',
  OS_VERSION: '14',
}));
jest.mock('expo-mail-composer', () => ({
  composeAsync: jest.fn(async () => ({ status: 'sent' })),
}));

const composeAsync = jest.mocked(MailComposer.composeAsync);
const STORE_PAGE = 'itms-apps://itunes.apple.com/app/id0000000000';

// Waits for the press's own work too, so a rejection that escapes the card fails the test.
const press = async (text: string) => {
  await act(async () => {
    await fireEvent.press(screen.getByText(text));
  });
};

describe.each([
  ['UpgradeVersionModal', (v: boolean) => <UpgradeVersionModal isVisible={v} />, 'Update Now'],
  ['CodePushUpdateModal', (v: boolean) => <CodePushUpdateModal isVisible={v} />, 'Restart Now'],
  [
    'BlockedUserModal',
    (v: boolean) => <BlockedUserModal isVisible={v} customerInfo={null} />,
    'Support',
  ],
])('%s', (_, card, action) => {
  test('shows nothing while hidden and comes in when made visible', () => {
    const { rerender } = render(card(false));
    expect(screen.queryByText(action)).toBeNull();
    rerender(card(true));
    expect(screen.getByText(action)).toBeTruthy();
  });
});

describe('UpgradeVersionModal', () => {
  test('shows its texts', () => {
    render(<UpgradeVersionModal isVisible />);
    expect(screen.getByText('Update Notice')).toBeTruthy();
    expect(
      screen.getByText('For more features and better user experience, upgrade your app please.'),
    ).toBeTruthy();
  });

  test.each([
    ['can be opened', async () => true, 1],
    ['cannot be opened', async () => false, 0],
    ['check fails', async () => Promise.reject(new Error('boom')), 0],
  ])('Update Now when the store link %s, and again after it', async (_, canOpen, opens) => {
    const canOpenURL = jest
      .spyOn(Linking, 'canOpenURL')
      .mockImplementationOnce(canOpen)
      .mockImplementationOnce(async () => true);
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(<UpgradeVersionModal isVisible />);
    await press('Update Now');
    expect(canOpenURL).toHaveBeenCalledWith(STORE_PAGE);
    expect(openURL).toHaveBeenCalledTimes(opens);
    await press('Update Now');
    expect(canOpenURL).toHaveBeenCalledTimes(2);
    expect(openURL).toHaveBeenCalledTimes(opens + 1);
  });
});

describe('CodePushUpdateModal', () => {
  test('shows its texts and restarts into the update', async () => {
    render(<CodePushUpdateModal isVisible />);
    expect(screen.getByText('Update Notice')).toBeTruthy();
    expect(
      screen.getByText(
        'A available update has been installed and will run immediately after the app restarts.',
      ),
    ).toBeTruthy();
    await press('Restart Now');
    expect(updates.restart).toHaveBeenCalledTimes(1);
  });
});

describe('BlockedUserModal', () => {
  test('shows its texts', () => {
    render(<BlockedUserModal isVisible customerInfo={{ user_id: 'u-7', blocked: true }} />);
    expect(screen.getByText('Your Account Has Been Temporarily Locked')).toBeTruthy();
    expect(
      screen.getByText(
        'We’ve detected suspicious activity on your Trovix account and have temporarily locked it.',
      ),
    ).toBeTruthy();
  });

  test('Support mails the support address with version, model, system and user id', async () => {
    render(<BlockedUserModal isVisible customerInfo={{ user_id: 'u-7', blocked: true }} />);
    await press('Support');
    expect(composeAsync).toHaveBeenCalledWith({
      recipients: ['support@trovix.app'],
      subject: 'Support - Snipwell 1.2.0 - Pixel 8 - 14 - u-7',
    });
  });

  test('a failing mail composer is no error, and Support can be pressed again', async () => {
    composeAsync.mockRejectedValueOnce(new Error('no mail account'));
    render(<BlockedUserModal isVisible customerInfo={{ user_id: 'u-7' }} />);
    await press('Support');
    await press('Support');
    expect(composeAsync).toHaveBeenCalledTimes(2);
  });
});
