import { useSharedValue } from 'react-native-reanimated';

import type { KeyboardFrame } from './keyboardFrame.types';

export type { KeyboardFrame } from './keyboardFrame.types';

/** A browser reports no soft keyboard: it takes no room and is always at rest. */
export function useKeyboardFrame(): KeyboardFrame {
  const height = useSharedValue(0);
  const settled = useSharedValue(true);
  return { height, settled };
}
