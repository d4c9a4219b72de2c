/** A part of a picture in whole pixels, from its top-left corner. */
export type CropRect = { originX: number; originY: number; width: number; height: number };

export type CroppedImage = { uri: string; width: number; height: number };

export interface ImageCropService {
  /**
   * Turns the picture at `uri` by `quarterTurns` right angles clockwise (negative: counter-
   * clockwise), cuts `rect` of the turned picture out and encodes it as PNG, transparency kept.
   */
  crop(uri: string, quarterTurns: number, rect: CropRect): Promise<CroppedImage>;
  /** Frees what holds a cropped picture once it has been copied elsewhere (nothing where a file holds it). */
  release?(uri: string): void;
}
