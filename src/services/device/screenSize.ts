import { Dimensions, PixelRatio } from 'react-native';

// Read once at load: layouts keep their launch-time measures through rotations and resizes.
const window = Dimensions.get('window');

export const SCREEN_WIDTH = window.width;
export const SCREEN_HEIGHT = window.height;

/** Device pixels per point, read once at load like the measures above. */
export const PIXEL_RATIO = PixelRatio.get();
