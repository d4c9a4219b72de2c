import { Poppins_300Light } from '@expo-google-fonts/poppins/300Light';
import { Poppins_400Regular } from '@expo-google-fonts/poppins/400Regular';
import { Poppins_500Medium } from '@expo-google-fonts/poppins/500Medium';
import { Poppins_600SemiBold } from '@expo-google-fonts/poppins/600SemiBold';
import { Poppins_700Bold } from '@expo-google-fonts/poppins/700Bold';
import { Poppins_800ExtraBold } from '@expo-google-fonts/poppins/800ExtraBold';

import { ownEntry } from '@/services/utils/ownEntry';

/**
 * Each weight of Poppins is loaded as its own family, so a weight the caller asks for maps to the
 * face drawn for it. "Poppins" itself is the regular face.
 */
export const POPPINS_FONTS = {
  Poppins: Poppins_400Regular,
  Poppins_300Light,
  Poppins_400Regular,
  Poppins_500Medium,
  Poppins_600SemiBold,
  Poppins_700Bold,
  Poppins_800ExtraBold,
};

/** The weights the first screen (Home, the tab bar, the Retry view) draws; the app waits for these only. */
export const FIRST_SCREEN_FONTS = {
  Poppins: Poppins_400Regular,
  Poppins_400Regular,
  Poppins_500Medium,
  Poppins_600SemiBold,
  Poppins_700Bold,
};

/** The other weights, loaded once the first screen is up. */
export const LATER_FONTS = { Poppins_300Light, Poppins_800ExtraBold };

const FAMILY_BY_WEIGHT: Record<string, keyof typeof POPPINS_FONTS> = {
  '100': 'Poppins_300Light',
  '200': 'Poppins_300Light',
  '300': 'Poppins_300Light',
  '400': 'Poppins',
  normal: 'Poppins',
  '500': 'Poppins_500Medium',
  '600': 'Poppins_600SemiBold',
  '700': 'Poppins_700Bold',
  bold: 'Poppins_700Bold',
  '800': 'Poppins_800ExtraBold',
  '900': 'Poppins_800ExtraBold',
};

export function fontFamilyForWeight(weight: string | number | undefined): string {
  return weight === undefined
    ? 'Poppins'
    : (ownEntry(FAMILY_BY_WEIGHT, String(weight)) ?? 'Poppins');
}
