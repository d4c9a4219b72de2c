import { loadAsync } from 'expo-font';

import { FIRST_SCREEN_FONTS } from '@/components/fonts';

let settled = false;

/**
 * Starts loading the first screen's font weights when the entry first imports this module, so the
 * files download and decode while the rest of the app's script is still running. Resolves once each
 * weight has loaded or failed (a failed one leaves its text in the system font); never rejects.
 */
export const firstScreenFontsSettled: Promise<void> = loadAsync(FIRST_SCREEN_FONTS)
  .catch(() => {})
  .then(() => {
    settled = true;
  });

export function areFirstScreenFontsSettled(): boolean {
  return settled;
}
