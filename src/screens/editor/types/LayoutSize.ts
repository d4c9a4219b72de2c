import type { ImageSourcePropType } from 'react-native';

/** A design size in layout units (pixels of the design exported at factor 1). */
export type LayoutSize = {
  id: string;
  width: number;
  height: number;
  /** May hold a line break. */
  title: string;
  /** How the canvas-size panel fits the preset's thumbnail: to its height (true) or width. */
  vertical: boolean;
  /** Presets only. */
  icon?: ImageSourcePropType;
};
