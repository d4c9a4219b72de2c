import type { FilterRecord } from '@/records/FilterRecord';

/** The colour filters of the filter panel; entry 0 is the filter of every new picture. */
export const IMAGE_FILTERS: readonly FilterRecord[] = [
  { id: 'normal', title: 'Original' },
  { id: 'vintage', title: 'Vintage' },
  { id: 'browni', title: 'Browni' },
  { id: 'protanomaly', title: 'Protanomaly' },
  { id: 'kodachrome', title: 'Kodachrome' },
  { id: 'deuteranomaly', title: 'Deuteranomaly' },
  { id: 'tritanomaly', title: 'Tritanomaly' },
  { id: 'protanopia', title: 'Protanopia' },
  { id: 'tritanopia', title: 'Tritanopia' },
  { id: 'achromatopsia', title: 'Achromatopsia' },
  { id: 'technicolor', title: 'Technicolor' },
  { id: 'polaroid', title: 'Polaroid' },
  { id: 'cool', title: 'Cool' },
  { id: 'warm', title: 'Warm' },
];

/** The neutral filter, as a fresh record so no two stickers share one object. */
export const defaultFilter = (): FilterRecord => ({ ...IMAGE_FILTERS[0] });
