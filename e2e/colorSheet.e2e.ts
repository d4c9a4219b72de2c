import { subjectPhoto } from './support/images';
import { openApp, phoneTest, screenshot } from './support/phone';
import { hex, near, pixelAt } from './support/pixels';
import { pickAndRemove, waitForCutoutLoaded, waitForTitle } from './support/removalRoad';

const SWATCH = '#2196F3';
// The wheel at a 390-point screen: min(167, 390 / 2) − 16.
const WHEEL = 151;

describe('the removal colour sheet', () => {
  phoneTest(
    'opens from the picker item, keeps the wheel whole and colours the layer from a swatch',
    async (phone) => {
      const { page } = phone;
      await openApp(phone);
      await pickAndRemove(page, await subjectPhoto(1200, 900, 'jpeg'));
      await waitForTitle(page, 'Background Removed');
      await waitForCutoutLoaded(page);

      await page.getByTestId('color-item-picker').click();
      const sheet = page.getByTestId('removal-color-sheet');
      await page.getByTestId(`swatch-${SWATCH}`).waitFor();
      await page.waitForFunction(() => {
        const box = document
          .querySelector('[data-testid="removal-color-sheet"]')!
          .getBoundingClientRect();
        return Math.abs(box.bottom - window.innerHeight) < 1;
      });
      await expect(page.getByTestId('removal-color-sheet-value').inputValue()).resolves.toBe('');

      // The wheel's column is the wheel's width; the swatches and the slider share the rest alike.
      const [swatches, wheel, brightness] = await Promise.all(
        ['removal-color-swatches', 'removal-color-wheel', 'removal-color-brightness'].map(
          async (id) => (await page.getByTestId(id).boundingBox())!,
        ),
      );
      expect(wheel.width).toBeCloseTo(WHEEL, 0);
      expect(swatches.width).toBeCloseTo(brightness.width, 0);
      expect(swatches.width + wheel.width + brightness.width).toBeCloseTo(390, 0);
      expect(wheel.x).toBeCloseTo(swatches.x + swatches.width, 0);
      await screenshot(page, 'removal-color-sheet');

      await page.getByTestId(`swatch-${SWATCH}`).click();
      await page.waitForFunction(
        (expected) =>
          (document.querySelector('[data-testid="removal-color-sheet-value"]') as HTMLInputElement)
            .value === expected,
        SWATCH.toUpperCase(),
      );
      const photoBox = (await page.getByTestId('removal-photo-box').boundingBox())!;
      expect(near(await pixelAt(page, photoBox.x + 3, photoBox.y + 3), hex(SWATCH))).toBe(true);
      await expect(sheet.isVisible()).resolves.toBe(true);
      await screenshot(page, 'removal-color-sheet-swatch');
      expect(phone.errors).toEqual([]);
    },
  );
});
