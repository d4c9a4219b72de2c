import type { ImageSourcePropType } from 'react-native';

export type ToolId = 'remove_bg' | 'black_project' | 'upscale' | 'resize_photo';

export type Tool = {
  id: ToolId;
  title: string;
  icon: { source: ImageSourcePropType; width: number; height: number };
};

/** The tools row, in its order. The blank design's id really is "black_project". */
export const TOOLS: readonly Tool[] = [
  {
    id: 'remove_bg',
    title: 'Snipwell',
    icon: { source: require('@/assets/home/removebgIcon/removebg.png'), width: 49, height: 40 },
  },
  {
    id: 'black_project',
    title: 'Blank Project',
    icon: { source: require('@/assets/home/blankIcon/blank.png'), width: 40, height: 40 },
  },
  {
    id: 'upscale',
    title: 'Enhance',
    icon: { source: require('@/assets/home/upscaleIcon/upscale.png'), width: 49, height: 40 },
  },
  {
    id: 'resize_photo',
    title: 'Resize Photo',
    icon: { source: require('@/assets/home/resizeIcon/resize.png'), width: 40, height: 40 },
  },
];
