export type ResizeFormat = 'png' | 'jpeg';

export type ResizedImage = { uri: string; width: number; height: number };

export interface ImageResizeService {
  /** Scales the picture at `uri` to `width` × `height` (rounded to whole pixels) and encodes it. */
  resize(uri: string, width: number, height: number, format: ResizeFormat): Promise<ResizedImage>;
  /** Frees what holds a resized picture once it is no longer needed (nothing where a file holds it). */
  release?(uri: string): void;
}
