import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { useContentDimensions } from '../useContentDimensions';
import useHeaderHeight from '../useHeaderHeight';

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 800 },
  insets: { top: 47, bottom: 34, left: 0, right: 0 },
};
const wrapper = ({ children }: { children: ReactNode }) => (
  <SafeAreaProvider initialMetrics={metrics}>{children}</SafeAreaProvider>
);

describe('useContentDimensions', () => {
  const header = () =>
    renderHook(() => useHeaderHeight(), { wrapper }).result.current.defaultHeight;

  test.each([
    [
      'the defaults take the header and the bottom inset',
      undefined,
      undefined,
      (h: number) => 800 - h - 34,
    ],
    ['reserved bottom controls are taken too', 160, undefined, (h: number) => 800 - h - 34 - 160],
    ['without a header only the top inset is taken', 0, false, () => 800 - 47 - 34],
  ])('%s', (_, reservedBottom, withHeader, expected) => {
    const { result } = renderHook(() => useContentDimensions(reservedBottom, withHeader), {
      wrapper,
    });
    expect(result.current.contentHeight).toBe(expected(header()));
    expect(result.current.frameHeight).toBe(800);
  });

  test('the horizontal inset comes off the width, and the header row is the header less the top inset', () => {
    const { result } = renderHook(() => useContentDimensions(0, true, 24), { wrapper });
    expect(result.current.contentWidth).toBe(result.current.screenWidth - 24);
    expect(result.current.defaultHeaderContentHeight).toBe(result.current.headerHeight - 47);
  });
});
