import type { CropRect, ImageCropService } from '../imageCrop.types';

let failure: Error | null = null;

export const imageCrop = {
  crop: jest.fn(async (_uri: string, _quarterTurns: number, rect: CropRect) => {
    if (failure) throw failure;
    return { uri: 'file:///cache/cropped.png', width: rect.width, height: rect.height };
  }),
  release: jest.fn((_uri: string) => {}),
} satisfies ImageCropService;

/** Test control: the next crops reject with `error` (null: they succeed again). */
export function setCropFailure(error: Error | null) {
  failure = error;
}
