import { getAspectRatio } from '@/services/geometry/getAspectRatio';

export type CropRatioId =
  'free' | 'original' | 'square' | '3:2' | '5:3' | '4:3' | '5:4' | '7:5' | '16:9';

/** The ratio menu in its order; "Free" and "Original" take the picture's own proportions. */
export const CROP_ASPECT_RATIOS: readonly {
  id: CropRatioId;
  label: string;
  ratio?: { width: number; height: number };
}[] = [
  { id: 'free', label: 'Free' },
  { id: 'original', label: 'Original' },
  { id: 'square', label: 'Square', ratio: { width: 1, height: 1 } },
  { id: '3:2', label: '3:2', ratio: { width: 3, height: 2 } },
  { id: '5:3', label: '5:3', ratio: { width: 5, height: 3 } },
  { id: '4:3', label: '4:3', ratio: { width: 4, height: 3 } },
  { id: '5:4', label: '5:4', ratio: { width: 5, height: 4 } },
  { id: '7:5', label: '7:5', ratio: { width: 7, height: 5 } },
  { id: '16:9', label: '16:9', ratio: { width: 16, height: 9 } },
];

/** What the crop view is given for a ratio: its proportions and whether the box keeps them. */
export type CropRatioSetting = {
  aspectRatio: { width: number; height: number };
  keepAspectRatio: boolean;
};

/** The setting of a menu row for a picture of `width` × `height` (the route's numbers). */
export function cropRatioSetting(id: CropRatioId, width: number, height: number): CropRatioSetting {
  const row = CROP_ASPECT_RATIOS.find((entry) => entry.id === id);
  if (row?.ratio) return { aspectRatio: row.ratio, keepAspectRatio: true };
  return { aspectRatio: getAspectRatio(width, height), keepAspectRatio: id === 'original' };
}
