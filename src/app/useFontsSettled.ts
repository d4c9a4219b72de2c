import { useFonts } from 'expo-font';

import { POPPINS_FONTS } from '@/components/fonts';

/** True once the app's fonts have loaded or failed: a failed font leaves the text in the system font. */
export function useFontsSettled(): boolean {
  const [loaded, error] = useFonts(POPPINS_FONTS);
  return loaded || error !== null;
}
