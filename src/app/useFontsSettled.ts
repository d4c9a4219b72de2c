import { loadAsync } from 'expo-font';
import { useEffect, useState } from 'react';

import { LATER_FONTS } from '@/components/fonts';

import { areFirstScreenFontsSettled, firstScreenFontsSettled } from './firstScreenFonts';

/**
 * True once the first screen's font weights have loaded or failed, already on the first render when
 * they settled while the script was still loading. The remaining weights load once the first
 * screen's work is done and the thread is idle: on the web, each font added re-reads the whole
 * font sheet, which the first frame need not wait for.
 */
export function useFontsSettled(): boolean {
  const [settled, setSettled] = useState(areFirstScreenFontsSettled);
  useEffect(() => {
    if (settled) {
      const idle = requestIdleCallback(() => {
        loadAsync(LATER_FONTS).catch(() => {});
      });
      return () => cancelIdleCallback(idle);
    }
    let mounted = true;
    firstScreenFontsSettled.then(() => {
      if (mounted) setSettled(true);
    });
    return () => {
      mounted = false;
    };
  }, [settled]);
  return settled;
}
