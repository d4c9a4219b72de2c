/**
 * The font catalogue's data: family names in display order and the file stem and extension at
 * each position. The service keeps a preview and a font file under the same stem.
 */

/** Family names, in display order; unique, and none is the UI kit's "Poppins". */
export const FONT_NAMES: readonly string[] = [
  'Roboto-Bold',
  'Oswald-Medium',
  'Lora-Italic',
  'Raleway-Black',
  'Merriweather-Bold',
  'FoglihtenNo07',
  'Bellefair-Regular',
  'Cinzel-Decorative',
  'Quicksand-Light',
  'Tangerine-Bold',
  'LapsusPro-Bold',
  'Comfortaa-Regular',
  'Bukharu Script',
  'Kurale-Regular',
  'Ruslan Display',
  'Marck Script',
  'Forum-Regular',
  'Yeseva One',
  'Pangolin-Regular',
  'Nunito-ExtraBold',
  'Prata-Regular',
  'Sacramento-Regular',
  'Exo-SemiBold',
  'Kelly Slab',
  'Lobster-Regular',
  'Amatic-Bold',
  'Parisienne-Regular',
  'Righteous-Regular',
  'Montserrat-Light',
  'Bangers-Regular',
  'Podkova-Medium',
  'Satisfy-Regular',
  'Monoton-Regular',
  'Courgette-Regular',
  'Rubik-Light',
  'Neucha-Regular',
  'Allura-Regular',
  'Fredoka-Bold',
  'Sniglet-Regular',
  'Kaushan Script',
  'Abril-Fatface',
  'Jost-Thin',
  'Playball-Regular',
  'Philosopher-Italic',
  'Manrope-ExtraLight',
  'Damion-Regular',
  'Bungee-Regular',
  'Stalinist One',
  'Caveat-Bold',
  'Italianno-Regular',
  'Chewy-Regular',
  'Ledger-Regular',
  'Pacifico-Regular',
  'Boogaloo-Regular',
  'Anton-Regular',
  'Sail-Regular',
  'Arsenal-Bold',
  'Underdog-Regular',
  'Kalam-Light',
  'Cookie-Regular',
  'Shrikhand-Regular',
  'Niconne-Regular',
  'Audiowide-Regular',
  'ShowcardGothic-Reg',
  'Bevan-Regular',
  'Rochester-Regular',
  'Handlee-Regular',
  'Jura-Medium',
  'Roboto-Thin',
  'Limelight-Regular',
  'Yellowtail-Regular',
  'Lemon-Regular',
  'Aladin-Regular',
  'Gruppo-Regular',
  'Salsa-Regular',
  'Rye-Regular',
  'Knewave-Regular',
  'Oranienbaum-Regular',
  'Tenor Sans',
  'Kranky-Regular',
  'Montez-Regular',
  'Galada-Regular',
  'Lalezar-Regular',
  'Spectral-Light',
  'Arima-Bold',
  'Itim-Regular',
  'Inter-Black',
  'CyreneRegular',
];

/** Positions (1-based) of each optional stem tag. */
const TAG_POSITIONS: readonly [string, readonly (number | [number, number])[]][] = [
  ['_vi_ru', [[1, 5], 20, 23, 35, 42, 45, 57, 69, 87]],
  ['_ru', [[11, 12], 14, [15, 18], 21, 24, 31, 36, 48, 52, 58, [78, 79]]],
  ['_vi', [29, 44, 68, [83, 86]]],
];

/** Positions of the OpenType files; 64 is the one upper-case "TTF", every other one "ttf". */
const OTF_POSITIONS: readonly (number | [number, number])[] = [
  [6, 11],
  15,
  [17, 18],
  [21, 22],
  24,
  27,
  33,
  41,
  45,
  [48, 49],
  58,
  [78, 79],
  [81, 82],
  88,
];
const UPPER_TTF_POSITION = 64;

const holds = (ranges: readonly (number | [number, number])[], n: number) =>
  ranges.some((r) => (typeof r === 'number' ? r === n : n >= r[0] && n <= r[1]));

/** The stem at 1-based `position`: "a", three digits, and the position's tag if it has one. */
export function fontStem(position: number): string {
  const tag = TAG_POSITIONS.find(([, ranges]) => holds(ranges, position))?.[0] ?? '';
  return `a${String(position).padStart(3, '0')}${tag}`;
}

export function fontExtension(position: number): 'otf' | 'ttf' | 'TTF' {
  if (position === UPPER_TTF_POSITION) return 'TTF';
  return holds(OTF_POSITIONS, position) ? 'otf' : 'ttf';
}

/** The font file's name at 1-based `position`, as the service serves it. */
export const fontFileName = (position: number) =>
  `${fontStem(position)}.${fontExtension(position)}`;
