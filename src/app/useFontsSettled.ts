import { loadAsync, useFonts } from 'expo-font';
import { useEffect } from 'react';

import { FIRST_SCREEN_FONTS, LATER_FONTS } from '@/components/fonts';

/**
 * True once the first screen's font weights have loaded or failed: a failed font leaves the text in
 * the system font. The remaining weights load after them, without holding anything up.
 */
export function useFontsSettled(): boolean {
  const [loaded, error] = useFonts(FIRST_SCREEN_FONTS);
  const settled = loaded || error !== null;
  useEffect(() => {
    if (settled) loadAsync(LATER_FONTS).catch(() => {});
  }, [settled]);
  return settled;
}
