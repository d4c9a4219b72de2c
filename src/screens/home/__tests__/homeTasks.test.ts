import { analytics } from '@/platform/analytics';
import { pushMessages } from '@/platform/pushMessages';
import { socialSdk } from '@/platform/socialSdk';
import { updates } from '@/platform/updates';
import { ApiClient } from '@/services/api/ApiClient';
import { useApp } from '@/services/app/useApp';
import { isIOS } from '@/services/device/platform';
import { storage, StorageKey } from '@/services/storage';
import { useUser } from '@/services/user/useUser';

import {
  focusTask,
  foregroundCheck,
  launchTask,
  type HomeNotices,
  type OverTheAirState,
} from '../startup/homeTasks';

jest.mock('@/services/api/ApiClient', () => ({ ApiClient: { checkAppVersion: jest.fn() } }));

const checkAppVersion = jest.mocked(ApiClient.checkAppVersion);
const { notificationPermission, setNotificationAuthorization } = jest.requireMock<
  typeof import('@/platform/__mocks__/notificationPermission')
>('@/platform/notificationPermission');
const { fingerprint } =
  jest.requireMock<typeof import('@/platform/__mocks__/fingerprint')>('@/platform/fingerprint');
let order: string[];

function notices(focused = true): HomeNotices & { [K in keyof HomeNotices]: jest.Mock } {
  return {
    setUpdateNotice: jest.fn((shown) => order.push(`update notice ${shown}`)),
    showRestartNotice: jest.fn(() => order.push('restart notice')),
    showRateCard: jest.fn(() => order.push('rate card')),
    isFocused: jest.fn(() => focused),
  };
}

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  order = [];
  storage.delete(StorageKey.INIT_FB_SDK);
  storage.delete(StorageKey.INSTALL_CONVERSION);
  storage.set(StorageKey.VISITOR_ID, 'visitor-1');
  setNotificationAuthorization('denied');
  checkAppVersion.mockImplementation(async () => {
    order.push('version check');
    return { success: true, data: { has_new_version: false } };
  });
  jest.mocked(updates.sync).mockImplementation(async () => {
    order.push('over-the-air sync');
    return 'up-to-date';
  });
  jest.mocked(socialSdk.initialize).mockImplementation(async () => {
    order.push('social sdk');
  });
  useApp.setState({
    getConfiguration: jest.fn(async () => {
      order.push('configuration');
    }),
    shouldAskRateApp: jest.fn(() => true),
  });
  useUser.setState({
    getUser: jest.fn(async () => {
      order.push('user');
      return null;
    }),
  });
});

describe('focus task', () => {
  test('runs its steps in order, the social SDK once per installation', async () => {
    const shown = notices();
    await focusTask({ installed: false }, shown);
    expect(order).toEqual([
      'version check',
      'update notice false',
      'over-the-air sync',
      'configuration',
      'user',
      'social sdk',
      'rate card',
    ]);
    expect(storage.getBoolean(StorageKey.INIT_FB_SDK)).toBe(true);

    order = [];
    await focusTask({ installed: false }, shown);
    expect(order).not.toContain('social sdk');
  });

  test('asks for notifications while they are not granted, not once they are', async () => {
    await focusTask({ installed: false }, notices());
    expect(notificationPermission.requestAuthorization).toHaveBeenCalledTimes(1);
    setNotificationAuthorization('authorized');
    await focusTask({ installed: false }, notices());
    expect(notificationPermission.requestAuthorization).toHaveBeenCalledTimes(1);
  });

  test('a newer version shows the notice and stops everything else', async () => {
    checkAppVersion.mockImplementation(async () => {
      order.push('version check');
      return { success: true, data: { has_new_version: true } };
    });
    await focusTask({ installed: false }, notices());
    await flush();
    expect(order).toEqual(['version check', 'update notice true']);
  });

  test.each([
    ['no reply', undefined],
    ['no data', { success: true }],
    ['no field', { success: true, data: {} }],
  ])('a version check with %s counts as no newer version', async (_case, reply) => {
    checkAppVersion.mockResolvedValueOnce(reply as never);
    const shown = notices();
    await focusTask({ installed: false }, shown);
    expect(shown.setUpdateNotice).toHaveBeenCalledWith(false);
    expect(order).toContain('user');
  });

  test('no rate card when the rule says no', async () => {
    useApp.setState({ shouldAskRateApp: jest.fn(() => false) });
    const shown = notices();
    await focusTask({ installed: false }, shown);
    expect(shown.showRateCard).not.toHaveBeenCalled();
  });
});

describe('over-the-air update', () => {
  test('an update installed while Home is away shows its notice at the next focus, without a new sync', async () => {
    jest.mocked(updates.sync).mockResolvedValueOnce('installed');
    const state: OverTheAirState = { installed: false };
    const away = notices(false);
    await focusTask(state, away);
    await flush();
    expect(state.installed).toBe(true);
    expect(away.showRestartNotice).not.toHaveBeenCalled();

    const back = notices(true);
    await focusTask(state, back);
    expect(back.showRestartNotice).toHaveBeenCalledTimes(1);
    expect(updates.sync).toHaveBeenCalledTimes(1);
  });

  test('an update installed while Home shows raises the notice at once', async () => {
    jest.mocked(updates.sync).mockResolvedValueOnce('installed');
    const shown = notices(true);
    await focusTask({ installed: false }, shown);
    await flush();
    expect(shown.showRestartNotice).toHaveBeenCalledTimes(1);
  });
});

describe('foreground check', () => {
  test('refreshes the configuration only without a newer version', async () => {
    await foregroundCheck(notices());
    expect(order).toEqual(['version check', 'update notice false', 'configuration']);
    order = [];
    checkAppVersion.mockResolvedValueOnce({ success: true, data: { has_new_version: true } });
    await foregroundCheck(notices());
    expect(order).toEqual(['update notice true']);
  });
});

describe('launch task', () => {
  test('subscribes the three topics, sets the user, then logs the install once', async () => {
    await launchTask();
    expect(jest.mocked(pushMessages.subscribeToTopic).mock.calls).toEqual([
      ['all'],
      [isIOS ? 'ios' : 'android'],
      ['visitor-1'],
    ]);
    expect(analytics.setUserId).toHaveBeenCalledWith('visitor-1');
    expect(analytics.logEvent).toHaveBeenCalledWith(isIOS ? 'iOS_Install' : 'android_Install');
    jest.mocked(analytics.logEvent).mockClear();
    await launchTask();
    expect(analytics.logEvent).not.toHaveBeenCalled();
  });

  test('a failed subscription logs the error and leaves the install event for a later launch', async () => {
    jest.mocked(pushMessages.subscribeToTopic).mockRejectedValueOnce(new Error('offline'));
    await launchTask();
    expect(analytics.logEvent).toHaveBeenCalledWith('additional_error', { error: 'offline' });
    expect(analytics.setUserId).not.toHaveBeenCalled();
    expect(storage.getBoolean(StorageKey.INSTALL_CONVERSION)).toBeUndefined();
  });

  test('without a visitor id nothing runs', async () => {
    storage.delete(StorageKey.VISITOR_ID);
    fingerprint.requestVisitorId.mockResolvedValueOnce('');
    await launchTask();
    expect(pushMessages.subscribeToTopic).not.toHaveBeenCalled();
    expect(analytics.logEvent).not.toHaveBeenCalled();
  });
});
