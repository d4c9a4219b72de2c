import type { SharedValue } from 'react-native-reanimated';

/** The soft keyboard frame by frame: its height now, and whether it is at rest. */
export type KeyboardFrame = {
  height: Readonly<SharedValue<number>>;
  /** True while the keyboard is fully open or fully closed, false while it moves. */
  settled: Readonly<SharedValue<boolean>>;
};
