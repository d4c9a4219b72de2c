import sharp from 'sharp';

import { ImageError, MAX_PIXELS, validSize } from './errors';
import { ownImageSize } from './imageSize';

const MAX_SIDE = 16384;

/** HD asks for scale 2 and gets twice the size; Ultra HD asks for 8 and gets four times. */
export function sizeFactor(scale: number): number {
  return scale > 2 ? scale / 2 : scale;
}

type Upscaled = { data: Buffer; extension: 'png' | 'jpg'; width: number; height: number };

/**
 * Lanczos upscale with a light sharpen, to the declared size times the factor (the decoded size
 * when none is declared). PNG stays PNG so transparency survives; everything else becomes JPEG.
 */
export async function upscale(
  input: Buffer,
  options: { scale: number; width?: number; height?: number },
): Promise<Upscaled> {
  if (!Number.isFinite(options.scale) || options.scale < 1 || options.scale > 8) {
    throw new ImageError('invalid_scale', 'The scale must be between 1 and 8.');
  }
  const own = await ownImageSize(input);

  const base = validSize(options.width, options.height) ?? own;
  const factor = sizeFactor(options.scale);
  const width = Math.round(base.width * factor);
  const height = Math.round(base.height * factor);
  if (width > MAX_SIDE || height > MAX_SIDE || width * height > MAX_PIXELS * 4) {
    throw new ImageError('image_too_large', 'The enhanced picture would be too large.');
  }

  const extension = own.format === 'png' ? 'png' : 'jpg';
  try {
    const resized = sharp(input, { failOn: 'error' })
      .autoOrient()
      .resize(width, height, { fit: 'fill', kernel: 'lanczos3' })
      .sharpen({ sigma: 0.8 });
    const data = await (
      extension === 'png' ? resized.png() : resized.jpeg({ quality: 92 })
    ).toBuffer();
    return { data, extension, width, height };
  } catch {
    throw new ImageError('invalid_image', 'The picture could not be enhanced.');
  }
}
