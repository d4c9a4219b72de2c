import { isDesignSize } from '@/services/templates/designTemplateReply';

import type { LayoutSize } from '../types/LayoutSize';

/** The preset sizes of the canvas-size panel; "custom" opens the custom-size dialog instead. */
export const LAYOUT_SIZES: readonly LayoutSize[] = [
  {
    id: 'custom',
    width: 1,
    height: 1,
    title: 'Custom',
    vertical: true,
    icon: require('../assets/layoutSizes/customIcon.png'),
  },
  {
    id: 'square',
    width: 1080,
    height: 1080,
    title: 'Square',
    vertical: true,
    icon: require('../assets/layoutSizes/squareIcon.png'),
  },
  {
    id: 'story',
    width: 1080,
    height: 1920,
    title: 'Story',
    vertical: true,
    icon: require('../assets/layoutSizes/storyIcon.png'),
  },
  {
    id: 'portrait',
    width: 1080,
    height: 1035,
    title: 'Portrait',
    vertical: true,
    icon: require('../assets/layoutSizes/portraitIcon.png'),
  },
  {
    id: 'landscape',
    width: 1035,
    height: 1080,
    title: 'Landscape',
    vertical: false,
    icon: require('../assets/layoutSizes/landscapeIcon.png'),
  },
  {
    id: 'instagram_story',
    width: 1080,
    height: 1920,
    title: 'Instagram\nStory',
    vertical: true,
    icon: require('../assets/layoutSizes/instagramIcon.png'),
  },
  {
    id: 'instagram_post',
    width: 1080,
    height: 1080,
    title: 'Instagram\nPost',
    vertical: true,
    icon: require('../assets/layoutSizes/instagramIcon.png'),
  },
  {
    id: 'instagram_reel',
    width: 1080,
    height: 1920,
    title: 'Instagram\nReel',
    vertical: true,
    icon: require('../assets/layoutSizes/instagramIcon.png'),
  },
  {
    id: 'etsy',
    width: 2000,
    height: 2000,
    title: 'Etsy',
    vertical: true,
    icon: require('../assets/layoutSizes/etsyIcon.png'),
  },
  {
    id: 'shopify_square',
    width: 2048,
    height: 2048,
    title: 'Shopify\nSquare',
    vertical: true,
    icon: require('../assets/layoutSizes/shopifyIcon.png'),
  },
  {
    id: 'shopify_portrait',
    width: 1600,
    height: 2000,
    title: 'Shopify\nPortrait',
    vertical: true,
    icon: require('../assets/layoutSizes/shopifyIcon.png'),
  },
  {
    id: 'shopify_landscape',
    width: 2000,
    height: 1800,
    title: 'Shopify\nLandscape',
    vertical: false,
    icon: require('../assets/layoutSizes/shopifyIcon.png'),
  },
];

/** The size of a design that comes without one. */
export const DEFAULT_LAYOUT_SIZE = LAYOUT_SIZES[1];

/** The record of a template's own size; null when the template has no usable size. */
export function originalLayoutSize(dimensions: unknown): LayoutSize | null {
  if (!isDesignSize(dimensions)) return null;
  const { width, height } = dimensions;
  return { id: 'original', width, height, title: 'Original', vertical: !(width > height) };
}
