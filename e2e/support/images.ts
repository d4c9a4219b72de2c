import sharp from 'sharp';

export type PictureFile = {
  name: string;
  mimeType: string;
  buffer: Buffer;
  width: number;
  height: number;
};

/** A photo of a dark red disc on a light grey backdrop: a subject the stand-in can cut out. */
export async function subjectPhoto(
  width: number,
  height: number,
  format: 'jpeg' | 'png' = 'jpeg',
  name = `photo-${width}x${height}.${format === 'jpeg' ? 'jpg' : 'png'}`,
): Promise<PictureFile> {
  const radius = Math.round(Math.min(width, height) / 4);
  const disc = Buffer.from(
    `<svg width="${width}" height="${height}"><circle cx="${width / 2}" cy="${height / 2}" r="${radius}" fill="#8b1010"/></svg>`,
  );
  const image = sharp({ create: { width, height, channels: 3, background: '#e6e6e6' } }).composite([
    { input: disc },
  ]);
  const buffer = await (format === 'jpeg' ? image.jpeg({ quality: 90 }) : image.png()).toBuffer();
  return { name, mimeType: `image/${format}`, buffer, width, height };
}
