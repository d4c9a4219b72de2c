import type { SharedValue } from 'react-native-reanimated';

import { isIOS } from '@/services/device/platform';

/** How long after the picture shows that the iOS blur view is reset. */
export const BLUR_RESET_DELAY_MS = 100;

/**
 * Resets the iOS blur view over a picture that has just come into view: 100 ms later the
 * intensity is pushed to 100 and then set back. A design being opened keeps its stored
 * intensity (`keepStored`), so reopening and saving never loses it; otherwise it ends at 0.
 * Returns the cancel of the pending reset. Nothing happens off iOS.
 */
export function scheduleIosBlurReset(
  blurIntensity: SharedValue<number>,
  { keepStored, pushFirst = true }: { keepStored: boolean; pushFirst?: boolean },
): () => void {
  if (!isIOS) return () => {};
  const timer = setTimeout(() => {
    const stored = blurIntensity.value;
    if (pushFirst) blurIntensity.set(100);
    blurIntensity.set(keepStored ? stored : 0);
  }, BLUR_RESET_DELAY_MS);
  return () => clearTimeout(timer);
}
