import { KeyboardState, useAnimatedKeyboard, useDerivedValue } from 'react-native-reanimated';

import type { KeyboardFrame } from './keyboardFrame.types';

export type { KeyboardFrame } from './keyboardFrame.types';

export function useKeyboardFrame(): KeyboardFrame {
  const keyboard = useAnimatedKeyboard();
  const settled = useDerivedValue(
    () =>
      keyboard.state.value === KeyboardState.OPEN ||
      keyboard.state.value === KeyboardState.CLOSED ||
      keyboard.state.value === KeyboardState.UNKNOWN,
  );
  return { height: keyboard.height, settled };
}
