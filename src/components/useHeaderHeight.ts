import { getDefaultHeaderHeight } from '@react-navigation/elements';
import { useMemo } from 'react';
import { useSafeAreaFrame, useSafeAreaInsets } from 'react-native-safe-area-context';

export type HeaderHeight = {
  /** The toolkit's header height for a modally presented screen, top inset included. */
  defaultHeight: number;
  top: number;
  /** The header's own row, below the top inset. */
  defaultHeaderContentHeight: number;
};

export default function useHeaderHeight(): HeaderHeight {
  const frame = useSafeAreaFrame();
  const { top } = useSafeAreaInsets();
  return useMemo(() => {
    const defaultHeight = getDefaultHeaderHeight(frame, true, top);
    return { defaultHeight, top, defaultHeaderContentHeight: defaultHeight - top };
  }, [frame, top]);
}
