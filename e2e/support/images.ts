import sharp from 'sharp';

export type PictureFile = {
  name: string;
  mimeType: string;
  buffer: Buffer;
  width: number;
  height: number;
};

/** A grainy light grey, so a photo weighs what a camera's photo weighs. */
function grainyBackdrop(width: number, height: number) {
  return sharp({
    create: {
      width,
      height,
      channels: 3,
      background: '#e1e1e1',
      noise: { type: 'gaussian', mean: 225, sigma: 10 },
    },
  })
    .png()
    .toBuffer();
}

/**
 * A photo of a dark red disc on a light grey backdrop: a subject the stand-in can cut out. With
 * `grain`, the backdrop is noisy like a camera's.
 */
export async function subjectPhoto(
  width: number,
  height: number,
  format: 'jpeg' | 'png' = 'jpeg',
  name = `photo-${width}x${height}.${format === 'jpeg' ? 'jpg' : 'png'}`,
  { grain = false }: { grain?: boolean } = {},
): Promise<PictureFile> {
  const radius = Math.round(Math.min(width, height) / 4);
  const disc = Buffer.from(
    `<svg width="${width}" height="${height}"><circle cx="${width / 2}" cy="${height / 2}" r="${radius}" fill="#8b1010"/></svg>`,
  );
  const backdrop = grain
    ? sharp(await grainyBackdrop(width, height))
    : sharp({ create: { width, height, channels: 3, background: '#e6e6e6' } });
  const image = backdrop.composite([{ input: disc }]);
  const buffer = await (format === 'jpeg' ? image.jpeg({ quality: 90 }) : image.png()).toBuffer();
  return { name, mimeType: `image/${format}`, buffer, width, height };
}

/** A PNG of flat colour bands side by side, each `bandWidth` wide. */
export function colorBands(colors: string[], bandWidth: number, height: number) {
  return sharp({
    create: { width: bandWidth * colors.length, height, channels: 4, background: '#FFFFFF' },
  })
    .composite(
      colors.map((color, i) => ({
        input: {
          create: { width: bandWidth, height, channels: 4 as const, background: color },
        },
        left: i * bandWidth,
        top: 0,
      })),
    )
    .png()
    .toBuffer();
}
