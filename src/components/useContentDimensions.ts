import { useWindowDimensions } from 'react-native';
import { useSafeAreaFrame, useSafeAreaInsets } from 'react-native-safe-area-context';

import useHeaderHeight from './useHeaderHeight';

/**
 * The room a screen has for its content: below the header (or just the top inset without one),
 * above `reservedBottom` points of its own controls and the bottom inset.
 */
export function useContentDimensions(reservedBottom = 0, withHeader = true, horizontalInset = 0) {
  const insets = useSafeAreaInsets();
  const frame = useSafeAreaFrame();
  const { width: screenWidth, height: screenHeight } = useWindowDimensions();
  const { defaultHeight: headerHeight } = useHeaderHeight();

  const frameHeight = frame.height;
  return {
    insets,
    headerHeight,
    defaultHeaderContentHeight: headerHeight - insets.top,
    screenWidth,
    screenHeight,
    frameHeight,
    contentHeight:
      frameHeight - (withHeader ? headerHeight : insets.top) - insets.bottom - reservedBottom,
    contentWidth: screenWidth - horizontalInset,
  };
}
