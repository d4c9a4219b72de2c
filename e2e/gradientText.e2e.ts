import { openApp, phoneTest, screenshot } from './support/phone';
import { distance, hex, regionPixels, type Rgb } from './support/pixels';

// Home's name gradient: its first and last colours, and the one between.
const FIRST = hex('#BC17D0');
const MIDDLE = hex('#F99282');
const LAST = hex('#DE5BEE');

/** The colour among `candidates` that `pixel` lies closest to. */
const closest = (pixel: Rgb, candidates: Rgb[]) =>
  candidates.reduce((best, candidate) =>
    distance(pixel, candidate) < distance(pixel, best) ? candidate : best,
  );

describe('gradient text', () => {
  phoneTest("Home's title is drawn in both ends of its gradient", async (phone) => {
    const { page } = phone;
    await openApp(phone);
    const title = page.getByText('Trovix', { exact: true });
    await title.waitFor();
    await page.evaluate(() => document.fonts.ready);
    const box = (await title.boundingBox())!;
    const pixels = await regionPixels(page, box);

    // In the first and the last tenth of the title, the glyphs' most solid pixels (edge pixels
    // are blended with the white behind them).
    const white: Rgb = [255, 255, 255];
    const solidest = (fromTenth: number) => {
      const found: Rgb[] = [];
      const from = Math.floor((fromTenth * pixels.width) / 10);
      const to = Math.floor(((fromTenth + 1) * pixels.width) / 10);
      for (let y = 0; y < pixels.height; y += 1)
        for (let x = from; x < to; x += 1) found.push(pixels.at(x, y));
      return found.sort((a, b) => distance(b, white) - distance(a, white)).slice(0, 12);
    };
    const candidates = [FIRST, MIDDLE, LAST, white];
    const left = solidest(0);
    const right = solidest(9);
    expect(left.map((pixel) => closest(pixel, candidates))).toEqual(left.map(() => FIRST));
    expect(right.map((pixel) => closest(pixel, candidates))).toEqual(right.map(() => LAST));
    await screenshot(page, 'home-gradient-title');
  });
});
