import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { Linking, Text } from 'react-native';
import Toast from 'react-native-toast-message';

import { deepLinking } from '@/app/deepLinking';
import { navigationRef } from '@/navigation/navigation';

import { openAppLink } from '../openAppLink';
import { openURL } from '../openURL';

jest.mock('react-native-toast-message', () => ({ show: jest.fn() }));

const push =
  jest.requireMock<typeof import('@/platform/__mocks__/pushMessages')>('@/platform/pushMessages');

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => push.resetPushMessages());

describe('openURL', () => {
  test.each([
    ['an empty url', { url: '' }],
    ['no url', {}],
  ])('does nothing with %s', async (_, request) => {
    openURL(request);
    await settle();
    expect(Linking.canOpenURL).not.toHaveBeenCalled();
  });

  test('opens a url the system can open', async () => {
    openURL({ url: 'https://trovix.app', errorMsg: 'Cannot open' });
    await settle();
    expect(Linking.openURL).toHaveBeenCalledWith('https://trovix.app');
    expect(Toast.show).not.toHaveBeenCalled();
  });

  test.each([
    ['cannot be opened', () => jest.mocked(Linking.canOpenURL).mockResolvedValueOnce(false)],
    [
      'fails the question',
      () => jest.mocked(Linking.canOpenURL).mockRejectedValueOnce(new Error('no')),
    ],
    [
      'fails to open',
      () =>
        jest.mocked(Linking.openURL).mockImplementationOnce(() => Promise.reject(new Error('no'))),
    ],
  ])('a url that %s shows the error text, or nothing without one', async (_, fail) => {
    fail();
    openURL({ url: 'mailto:nobody' });
    await settle();
    expect(Toast.show).not.toHaveBeenCalled();
    fail();
    openURL({ url: 'mailto:nobody', errorMsg: 'No mail app' });
    await settle();
    expect(Toast.show).toHaveBeenCalledWith({ type: 'error', text1: 'No mail app' });
  });
});

describe('links of the app scheme', () => {
  const Stack = createNativeStackNavigator();
  const Screen = () => <Text>screen</Text>;

  function renderStack() {
    render(
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator initialRouteName="Main">
          <Stack.Screen name="Main" component={Screen} />
          <Stack.Screen name="Gallery" component={Screen} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
  }
  const routes = () =>
    navigationRef.getRootState()?.routes.map(({ name, params }) => ({ name, params }));

  test.each([
    [
      'trovix://gallery/removebg',
      [{ name: 'Main' }, { name: 'Gallery', params: { feature: 'removebg' } }],
    ],
    ['trovix://projects/1', [{ name: 'Main' }]],
    ['https://trovix.app/gallery/removebg', [{ name: 'Main' }]],
  ])('%s leads to %j', async (url, expected) => {
    renderStack();
    await act(async () => {
      openURL({ url });
      await settle();
    });
    expect(routes()).toEqual(expected.map((route) => ({ params: undefined, ...route })));
  });

  test('are not routed before the container is ready', () => {
    expect(openAppLink('trovix://gallery/removebg')).toBe(false);
  });
});

describe('initial link', () => {
  const initialURL = () => (deepLinking.getInitialURL as () => Promise<string>)();

  test.each([
    [
      'the launch URL first',
      'trovix://gallery/enhance',
      { deeplink: 'trovix://gallery/removebg' },
      'trovix://gallery/enhance',
    ],
    [
      'else the launching push',
      null,
      { deeplink: 'trovix://gallery/enhance' },
      'trovix://gallery/enhance',
    ],
    ['"" for a push without one', null, {}, ''],
    ['"" for a push whose link is not allowed', null, { deeplink: 'javascript:alert(1)' }, ''],
  ])('is %s', async (_, launchUrl, data, expected) => {
    jest.mocked(Linking.getInitialURL).mockResolvedValueOnce(launchUrl);
    push.setInitialPush({ data });
    await expect(initialURL()).resolves.toBe(expected);
  });

  test('is "" with no launch URL and no launching push', async () => {
    await expect(initialURL()).resolves.toBe('');
  });

  test('links from pushes opened in the background reach the container when not empty', () => {
    const listener = jest.fn();
    const stop = deepLinking.subscribe!(listener);
    push.openPushFromBackground({ data: { deeplink: '' } });
    push.openPushFromBackground({ data: { deeplink: 'trovix://gallery/enhance' } });
    stop?.();
    push.openPushFromBackground({ data: { deeplink: 'trovix://gallery/removebg' } });
    expect(listener.mock.calls).toEqual([['trovix://gallery/enhance']]);
  });
});
