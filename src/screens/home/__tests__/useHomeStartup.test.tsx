import { act, renderHook } from '@testing-library/react-native';

import type { AppStateStatus } from '@/platform/appState.types';

import { focusTask, foregroundCheck, launchTask } from '../startup/homeTasks';
import { useHomeStartup } from '../startup/useHomeStartup';

jest.mock('../startup/homeTasks', () => ({
  focusTask: jest.fn(async () => {}),
  foregroundCheck: jest.fn(async () => {}),
  launchTask: jest.fn(async () => {}),
}));

// Home's focus comes and goes as the test says: a focus runs the effect, a blur its cleanup.
let focusEffect: (() => (() => void) | void) | null = null;
let blur: (() => void) | void;
const mockNavigation = { isFocused: () => true };
jest.mock('@react-navigation/native', () => ({
  useNavigation: () => mockNavigation,
  useFocusEffect: (effect: () => (() => void) | void) => {
    focusEffect = effect;
  },
}));
const focus = () => act(() => void (blur = focusEffect!()));
const loseFocus = () => act(() => blur?.());

const { setAppState } = jest.requireMock<typeof import('@/platform/__mocks__/appState')>(
  '@/platform/appState',
);
const moveTo = (state: AppStateStatus) => act(() => setAppState(state));
// Each task waits for idle time, which the jest setup gives over the timers.
const idle = () => act(() => jest.runOnlyPendingTimers());

beforeEach(() => {
  jest.useFakeTimers();
  setAppState('active');
  focusEffect = null;
  blur = undefined;
});
afterEach(() => jest.useRealTimers());

describe('the foreground check', () => {
  test.each<[AppStateStatus, AppStateStatus, number]>([
    ['background', 'active', 1],
    ['inactive', 'active', 1],
    ['active', 'background', 0],
    ['background', 'inactive', 0],
    ['active', 'active', 0],
  ])('from %s to %s runs %i time(s)', async (from, to, runs) => {
    await moveTo(from);
    renderHook(() => useHomeStartup());
    await moveTo(to);
    expect(foregroundCheck).toHaveBeenCalledTimes(runs);
  });

  test('runs at every return, and no more once Home is gone', async () => {
    const { unmount } = renderHook(() => useHomeStartup());
    for (const state of ['background', 'active', 'inactive', 'active'] as const) {
      await moveTo(state);
    }
    expect(foregroundCheck).toHaveBeenCalledTimes(2);
    unmount();
    await moveTo('background');
    await moveTo('active');
    expect(foregroundCheck).toHaveBeenCalledTimes(2);
  });
});

describe('the launch task', () => {
  test('runs once the thread is idle, once', async () => {
    const { rerender } = renderHook(() => useHomeStartup());
    expect(launchTask).not.toHaveBeenCalled();
    await idle();
    rerender({});
    await idle();
    expect(launchTask).toHaveBeenCalledTimes(1);
  });

  test('not yet started, is cancelled when Home goes', async () => {
    const { unmount } = renderHook(() => useHomeStartup());
    unmount();
    await idle();
    expect(launchTask).not.toHaveBeenCalled();
  });
});

describe('the focus task', () => {
  test('runs at every focus once the thread is idle', async () => {
    renderHook(() => useHomeStartup());
    await focus();
    expect(focusTask).not.toHaveBeenCalled();
    await idle();
    expect(focusTask).toHaveBeenCalledTimes(1);
    await loseFocus();
    await focus();
    await idle();
    expect(focusTask).toHaveBeenCalledTimes(2);
  });

  test('not yet started, is cancelled by a loss of focus', async () => {
    renderHook(() => useHomeStartup());
    await focus();
    await loseFocus();
    await idle();
    expect(focusTask).not.toHaveBeenCalled();
  });
});
