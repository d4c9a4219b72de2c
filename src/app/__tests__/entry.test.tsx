import { render, waitFor } from '@testing-library/react-native';
import { AppRegistry } from 'react-native';
import { enableFreeze } from 'react-native-screens';

import { localNotifications } from '@/platform/localNotifications';
import { pushMessages } from '@/platform/pushMessages';
import { getVisitorId } from '@/services/getVisitorId';
import { handleBackgroundEvent } from '@/services/notifications/notificationEvents';
import { handleBackgroundMessage } from '@/services/notifications/pushHandling';

import { HeadlessCheck } from '../HeadlessCheck';

jest.mock('react-native-screens', () => ({
  ...jest.requireActual('react-native-screens'),
  enableFreeze: jest.fn(),
}));
jest.mock('@/services/getVisitorId', () => ({ getVisitorId: jest.fn(async () => '') }));
// The gate never lets these tests through to the app tree.
jest.mock('../AppTree', () => ({ AppTree: () => null }));

const firstCall = (mock: unknown) => (mock as jest.Mock).mock.invocationCallOrder[0];

describe('the entry', () => {
  test('freezes hidden screens and sets both background handlers before it registers the root as "Trovix"', () => {
    const register = jest.spyOn(AppRegistry, 'registerComponent').mockReturnValue('Trovix');
    jest.requireActual('../../../index');

    expect(enableFreeze).toHaveBeenCalledWith(true);
    expect(pushMessages.setBackgroundMessageHandler).toHaveBeenCalledWith(handleBackgroundMessage);
    expect(localNotifications.onBackgroundEvent).toHaveBeenCalledWith(handleBackgroundEvent);
    // Expo's own start-up registers a stand-in under "main" first, outside production; the root
    // then goes under the manifest's name...
    const root = register.mock.calls.findIndex(([name]) => name === 'Trovix');
    expect(register.mock.calls[root][1]()).toBe(HeadlessCheck);
    // ...and under "main", which Expo's native projects start.
    expect(register.mock.calls.findLast(([name]) => name === 'main')?.[1]()).toBe(HeadlessCheck);
    const registered = register.mock.invocationCallOrder[root];
    expect(firstCall(pushMessages.setBackgroundMessageHandler)).toBeLessThan(registered);
    expect(firstCall(localNotifications.onBackgroundEvent)).toBeLessThan(registered);
    register.mockRestore();
  });
});

describe('HeadlessCheck', () => {
  test('a headless launch renders nothing and does not run the start-up gate', async () => {
    const view = render(<HeadlessCheck isHeadless />);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(view.toJSON()).toBeNull();
    expect(getVisitorId).not.toHaveBeenCalled();
    expect(pushMessages.onMessage).not.toHaveBeenCalled();
  });

  test('a launch with a screen runs the gate and starts the foreground push handling', async () => {
    render(<HeadlessCheck isHeadless={false} />);
    await waitFor(() => expect(getVisitorId).toHaveBeenCalled());
    expect(pushMessages.onMessage).toHaveBeenCalled();
    expect(localNotifications.setBadgeCount).toHaveBeenCalledWith(0);
  });
});
