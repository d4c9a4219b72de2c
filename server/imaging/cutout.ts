import sharp from 'sharp';

import { boundingBox, estimateBackground, floodFillBackground, type Rect } from './backgroundMask';
import { ImageError, MAX_PIXELS, validSize } from './errors';
import { ownImageSize, UNREADABLE_IMAGE } from './imageSize';

// The mask is found on a copy no larger than this, then scaled up: the fill stays fast on 4096 px photos.
const WORK_SIZE = 640;
// Blur of the mask at work size; scaled up, it becomes the soft edge.
const FEATHER_SIGMA = 0.7;

export type CutOutOptions = { width?: number; height?: number; crop: boolean };
type CutOut = { png: Buffer; rect: Rect; width: number; height: number };

/** Pixels at the given size, sRGB, with alpha only when the picture has it (or `withAlpha`). */
async function pixels(input: Buffer, width: number, height: number, withAlpha: boolean) {
  let image = sharp(input, { failOn: 'error' })
    .autoOrient()
    .resize(width, height, { fit: 'fill' })
    .toColourspace('srgb');
  if (withAlpha) image = image.ensureAlpha();
  try {
    const { data, info } = await image.raw().toBuffer({ resolveWithObject: true });
    return { data, channels: info.channels };
  } catch {
    throw new ImageError('invalid_image', UNREADABLE_IMAGE);
  }
}

async function featheredAlpha(
  subject: Uint8Array,
  work: { width: number; height: number },
  width: number,
  height: number,
) {
  const raw = (w: number, h: number) => ({ raw: { width: w, height: h, channels: 1 as const } });
  const blurred = await sharp(subject, raw(work.width, work.height))
    .blur(FEATHER_SIGMA)
    .extractChannel(0)
    .raw()
    .toBuffer();
  return sharp(blurred, raw(work.width, work.height))
    .resize(width, height, { fit: 'fill', kernel: 'linear' })
    .extractChannel(0)
    .raw()
    .toBuffer();
}

/**
 * Cuts the subject out of a photo taken on a plain background. Everything is in the pixels of the
 * image as sent (the declared size when given): the rectangle, and the PNG, which keeps the whole
 * frame, or only the rectangle when `crop` is asked for.
 */
export async function cutOut(input: Buffer, options: CutOutOptions): Promise<CutOut> {
  const { width, height } = validSize(options.width, options.height) ?? (await ownImageSize(input));
  if (width * height > MAX_PIXELS)
    throw new ImageError('image_too_large', 'The picture is too large.');

  const scale = Math.min(1, WORK_SIZE / Math.max(width, height));
  const work = {
    width: Math.max(1, Math.round(width * scale)),
    height: Math.max(1, Math.round(height * scale)),
  };
  const [full, small] = await Promise.all([
    pixels(input, width, height, false),
    pixels(input, work.width, work.height, true),
  ]);

  const workImage = { data: small.data, ...work };
  const background = floodFillBackground(workImage, estimateBackground(workImage));
  const subject = new Uint8Array(background.length);
  for (let i = 0; i < subject.length; i++) subject[i] = background[i] ? 0 : 255;
  const alpha = await featheredAlpha(subject, work, width, height);

  const rect = boundingBox(alpha, width, height, 128);
  if (!rect) throw new ImageError('no_foreground', 'No subject could be told from the background.');

  const raw = { raw: { width, height, channels: 4 as const } };
  let rgba: Buffer;
  if (full.channels === 4) {
    rgba = full.data;
    for (let i = 0; i < alpha.length; i++) rgba[i * 4 + 3] = Math.min(rgba[i * 4 + 3], alpha[i]);
  } else {
    rgba = await sharp(full.data, { raw: { width, height, channels: 3 } })
      .joinChannel(alpha, { raw: { width, height, channels: 1 } })
      .raw()
      .toBuffer();
  }

  let output = sharp(rgba, raw);
  if (options.crop)
    output = output.extract({ left: rect.x, top: rect.y, width: rect.width, height: rect.height });
  const png = await output.png({ compressionLevel: 4 }).toBuffer();
  return { png, rect, width, height };
}
