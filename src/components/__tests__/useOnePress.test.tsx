import { act, renderHook } from '@testing-library/react-native';

import { crashReporting } from '@/platform/crashReporting';

import { useOnePress } from '../useOnePress';

/** An action whose answer the test gives, one pending answer at a time. */
function answerable() {
  let answer: (value: boolean) => void = () => {};
  let fail: (error: Error) => void = () => {};
  const action = jest.fn(
    () =>
      new Promise<boolean>((resolve, reject) => {
        answer = resolve;
        fail = reject;
      }),
  );
  return { action, answer: (value: boolean) => answer(value), fail: (e: Error) => fail(e) };
}

describe('one answer per press', () => {
  test('presses while the answer is worked out do nothing; one that answered spends the control', async () => {
    const { action, answer } = answerable();
    const { result } = renderHook(() => useOnePress(action));
    result.current.press();
    result.current.press();
    expect(action).toHaveBeenCalledTimes(1);
    await act(async () => answer(true));
    result.current.press();
    expect(action).toHaveBeenCalledTimes(1);
    result.current.rearm();
    result.current.press();
    expect(action).toHaveBeenCalledTimes(2);
  });

  test.each([
    ['nothing was done', false],
    ['it was a plain action', undefined],
  ])('after an answer where %s, the next press acts again', async (_name, value) => {
    const { action, answer } = answerable();
    const { result } = renderHook(() => useOnePress(action));
    result.current.press();
    await act(async () => answer(value as boolean));
    result.current.press();
    expect(action).toHaveBeenCalledTimes(2);
  });

  test('a failure frees the control and is reported', async () => {
    const { action, fail } = answerable();
    const { result } = renderHook(() => useOnePress(action));
    result.current.press();
    await act(async () => fail(new Error('gone')));
    expect(crashReporting.captureException).toHaveBeenCalledWith(new Error('gone'));
    result.current.press();
    expect(action).toHaveBeenCalledTimes(2);
  });
});
