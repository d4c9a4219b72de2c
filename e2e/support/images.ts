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

/**
 * A PNG whose every pixel tells its own place: red holds the column's low eight bits, green the
 * row's, and blue the column's high four bits over the row's (read back by `placeOfPixel`).
 * Up to 4096 pixels a side.
 */
export function placePicture(width: number, height: number) {
  const raw = Buffer.alloc(width * height * 3);
  for (let row = 0; row < height; row++) {
    for (let column = 0; column < width; column++) {
      const at = (row * width + column) * 3;
      raw[at] = column & 255;
      raw[at + 1] = row & 255;
      raw[at + 2] = ((column >> 8) << 4) | (row >> 8);
    }
  }
  // Neighbouring pixels differ by one step: the filters make it a few kilobytes.
  return sharp(raw, { raw: { width, height, channels: 3 } })
    .png({ adaptiveFiltering: true, compressionLevel: 9 })
    .toBuffer();
}

/** The column and row a pixel of `placePicture` came from. */
export const placeOfPixel = ([red, green, blue]: readonly number[]) => ({
  column: ((blue >> 4) << 8) | red,
  row: ((blue & 15) << 8) | green,
});
