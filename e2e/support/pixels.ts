import sharp from 'sharp';
import type { Page } from 'playwright-core';

export type Rgb = [number, number, number];
export type Box = { x: number; y: number; width: number; height: number };

/** "#RRGGBB" as [r, g, b]. */
export const hex = (color: string): Rgb =>
  [1, 3, 5].map((at) => parseInt(color.slice(at, at + 2), 16)) as Rgb;

/** Whether every channel lies within `tolerance` of the expected one. */
export const near = (actual: readonly number[], expected: readonly number[], tolerance = 4) =>
  actual.every((channel, index) => Math.abs(channel - expected[index]) <= tolerance);

/** Euclidean distance of two colours. */
export const distance = (a: readonly number[], b: readonly number[]) =>
  Math.hypot(a[0] - b[0], a[1] - b[1], a[2] - b[2]);

/** The page's pixels inside `box` (CSS points), at the device's pixel density, row by row. */
export async function regionPixels(page: Page, box: Box) {
  const png = await page.screenshot({ clip: box, scale: 'device' });
  const { data, info } = await sharp(png).removeAlpha().raw().toBuffer({ resolveWithObject: true });
  const at = (x: number, y: number): Rgb => {
    const offset = (y * info.width + x) * 3;
    return [data[offset], data[offset + 1], data[offset + 2]];
  };
  return { width: info.width, height: info.height, at };
}

/** One pixel of the page, in CSS points. */
export async function pixelAt(page: Page, x: number, y: number): Promise<Rgb> {
  const png = await page.screenshot({
    clip: { x: Math.floor(x), y: Math.floor(y), width: 1, height: 1 },
    scale: 'css',
  });
  const { data } = await sharp(png).removeAlpha().raw().toBuffer({ resolveWithObject: true });
  return [data[0], data[1], data[2]];
}
