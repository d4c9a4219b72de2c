import { act, renderHook, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { launchScreen } from '@/platform/launchScreen';
import { network } from '@/platform/network';
import { ApiClient } from '@/services/api/ApiClient';
import { getVisitorId } from '@/services/getVisitorId';
import { storage, userKey } from '@/services/storage';

import { gateDisplay, registerUser } from '../startupGate';
import { useStartupGate } from '../useStartupGate';

jest.mock('@/services/getVisitorId', () => ({ getVisitorId: jest.fn() }));
jest.mock('@/services/api/ApiClient', () => ({ ApiClient: { createUser: jest.fn() } }));
jest.mock('react-native-toast-message', () => ({ show: jest.fn() }));

// Test controls live on the fake that stands in for the platform module.
const { setConnected } =
  jest.requireMock<typeof import('@/platform/__mocks__/network')>('@/platform/network');
const visitorId = jest.mocked(getVisitorId);
const createUser = jest.mocked(ApiClient.createUser);

beforeEach(() => {
  storage.delete(userKey('id-1'));
  setConnected(true);
});

describe('gateDisplay', () => {
  test.each([
    [{}, 'nothing'],
    [{ visitorId: 'id-1' }, 'nothing'],
    [{ visitorId: '', registered: false }, 'retry'],
    [{ visitorId: 'id-1', registered: false }, 'retry'],
    [{ visitorId: 'id-1', registered: true }, 'app'],
  ] as const)('%j shows %s', (outcomes, shown) => {
    expect(gateDisplay(outcomes)).toBe(shown);
  });
});

describe('registerUser', () => {
  test.each([
    ['a reply with success', { success: true }, true, true],
    ['a reply with success false', { success: false }, false, undefined],
    ['no reply', undefined, false, undefined],
  ])('%s', async (_, reply, registered, stored) => {
    createUser.mockResolvedValueOnce(reply);
    await expect(registerUser('id-1')).resolves.toBe(registered);
    expect(storage.getBoolean(userKey('id-1'))).toBe(stored);
  });

  test('a remembered user is not registered again, but only for its own identifier', async () => {
    storage.set(userKey('someone-else'), true);
    storage.set(userKey('id-1'), true);
    await expect(registerUser('id-1')).resolves.toBe(true);
    expect(createUser).not.toHaveBeenCalled();
    createUser.mockResolvedValueOnce({ success: true });
    await registerUser('id-2');
    expect(createUser).toHaveBeenCalledTimes(1);
  });
});

describe('useStartupGate', () => {
  test('first launch registers once and lets the app through, hiding the launch screen once', async () => {
    visitorId.mockResolvedValue('id-1');
    createUser.mockResolvedValue({ success: true });
    const { result, rerender } = renderHook(() => useStartupGate(true));
    await waitFor(() => expect(result.current.display).toBe('app'));
    rerender({});
    expect(createUser).toHaveBeenCalledTimes(1);
    expect(launchScreen.hide).toHaveBeenCalledTimes(1);
  });

  test('the launch screen waits for the root to be able to show', async () => {
    visitorId.mockResolvedValue('');
    const { result, rerender } = renderHook(
      ({ canShow }: { canShow: boolean }) => useStartupGate(canShow),
      {
        initialProps: { canShow: false },
      },
    );
    await waitFor(() => expect(result.current.display).toBe('retry'));
    expect(launchScreen.hide).not.toHaveBeenCalled();
    rerender({ canShow: true });
    expect(launchScreen.hide).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['offline', false],
    ['before the network state is known', null],
  ])('Retry %s only shows the toast', async (_, connected) => {
    visitorId.mockResolvedValue('id-1');
    createUser.mockResolvedValue(undefined);
    const { result } = renderHook(() => useStartupGate(true));
    await waitFor(() => expect(result.current.display).toBe('retry'));
    jest.mocked(network.fetchConnected).mockResolvedValueOnce(connected);
    await act(() => result.current.retry());
    expect(Toast.show).toHaveBeenCalledWith(
      expect.objectContaining({ text1: 'Please check your internet connection.' }),
    );
    expect(createUser).toHaveBeenCalledTimes(1);
  });

  test('Retry online after a refused registration asks again and lets the app through', async () => {
    visitorId.mockResolvedValue('id-1');
    createUser.mockResolvedValueOnce({ success: false }).mockResolvedValueOnce({ success: true });
    const { result } = renderHook(() => useStartupGate(true));
    await waitFor(() => expect(result.current.display).toBe('retry'));
    await act(() => result.current.retry());
    expect(result.current.display).toBe('app');
    expect(createUser).toHaveBeenCalledTimes(2);
  });

  test('the network coming back retries a failed identifier, but not a failed registration', async () => {
    visitorId.mockResolvedValueOnce('').mockResolvedValue('id-1');
    createUser.mockResolvedValueOnce({ success: false }).mockResolvedValue({ success: true });
    const { result } = renderHook(() => useStartupGate(true));
    await waitFor(() => expect(result.current.display).toBe('retry'));
    await act(async () => setConnected(true));
    await waitFor(() => expect(createUser).toHaveBeenCalledTimes(1));
    expect(result.current.display).toBe('retry');
    await act(async () => setConnected(true));
    expect(createUser).toHaveBeenCalledTimes(1);
  });

  test('once the app is through, a slower run that fails later changes nothing', async () => {
    let endSlowRun: (id: string) => void = () => {};
    visitorId
      .mockResolvedValueOnce('')
      .mockReturnValueOnce(new Promise((resolve) => (endSlowRun = resolve)))
      .mockResolvedValue('id-1');
    createUser.mockResolvedValue({ success: true });
    const { result } = renderHook(() => useStartupGate(true));
    await waitFor(() => expect(result.current.display).toBe('retry'));
    let slowRetry: Promise<void> = Promise.resolve();
    act(() => {
      slowRetry = result.current.retry();
    });
    await waitFor(() => expect(visitorId).toHaveBeenCalledTimes(2));
    await act(async () => setConnected(true));
    await waitFor(() => expect(result.current.display).toBe('app'));
    await act(async () => {
      endSlowRun('');
      await slowRetry;
    });
    expect(result.current.display).toBe('app');
    await act(async () => setConnected(true));
    expect(visitorId).toHaveBeenCalledTimes(3);
  });
});
