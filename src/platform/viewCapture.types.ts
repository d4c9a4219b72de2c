import type { RefObject } from 'react';
import type { View } from 'react-native';

export type CaptureFormat = 'png' | 'jpg';

/** Pixel size of the file, its format and the quality from 0 to 1 (1 is the highest). */
export type CaptureOptions = {
  width: number;
  height: number;
  format: CaptureFormat;
  quality: number;
};

export interface ViewCaptureService {
  /** Draws the referenced view into an image file of exactly `width` × `height` and gives its address; rejects when it cannot. */
  captureRef(view: RefObject<View | null>, options: CaptureOptions): Promise<string>;
}
