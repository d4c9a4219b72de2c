import { renderHook } from '@testing-library/react-native';

import { usePrevious } from '../usePrevious';

test('usePrevious gives nothing first, the old value on a change, the current value without one', () => {
  const { result, rerender } = renderHook(({ value }: { value: string }) => usePrevious(value), {
    initialProps: { value: 'a' },
  });
  expect(result.current).toBeUndefined();
  rerender({ value: 'b' });
  expect(result.current).toBe('a');
  rerender({ value: 'b' });
  expect(result.current).toBe('b');
});
