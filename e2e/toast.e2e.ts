import type { Page } from 'playwright-core';

import { pickFromGallery } from './support/app';
import { subjectPhoto } from './support/images';
import { openApp, phoneTest, screenshot } from './support/phone';
import { REMOVAL_PATH } from './support/removalRoad';
import { service } from './support/service';
import { openShareFromRemoval, waitForFooter } from './support/shareRoad';

const REMOVAL_FAILED = "Sorry, we couldn't cutout your image. Please try again.";

type Box = { x: number; y: number; width: number; height: number };
const overlaps = (a: Box, b: Box) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

/** The toast card's box once it has slid into place (the same for ten frames in a row). */
async function restingToastBox(page: Page): Promise<Box> {
  const card = page.getByTestId('toast');
  await card.waitFor();
  await card.evaluate(
    (node) =>
      new Promise<void>((resolve) => {
        let last = '';
        let still = 0;
        const look = () => {
          const box = JSON.stringify(node.getBoundingClientRect());
          still = box === last ? still + 1 : 0;
          last = box;
          if (still >= 10) resolve();
          else requestAnimationFrame(look);
        };
        look();
      }),
  );
  return (await card.boundingBox())!;
}

/** The shown toast's text: its words, font, line count and whether its box cuts anything off. */
async function shownToast(page: Page) {
  const text = page.getByTestId('toast-text');
  await text.waitFor();
  return text.evaluate((element) => {
    const style = getComputedStyle(element);
    return {
      words: element.textContent,
      font: style.fontFamily,
      lines: Math.round(element.getBoundingClientRect().height / parseFloat(style.lineHeight)),
      clipped:
        element.scrollWidth > element.clientWidth || element.scrollHeight > element.clientHeight,
    };
  });
}

describe('the app toast', () => {
  phoneTest(
    'draws the whole removal failure message, in the app font, below the header',
    async (phone) => {
      const { page } = phone;
      await openApp(phone);
      await pickFromGallery(page, await subjectPhoto(800, 600, 'jpeg'));
      await service.fail(REMOVAL_PATH, 'failed');
      await page.getByTestId('tool-removebg').click();

      const card = await restingToastBox(page);
      await screenshot(page, 'toast-removal-failed');
      expect(overlaps(card, (await page.getByTestId('header-back').boundingBox())!)).toBe(false);
      const toast = await shownToast(page);
      expect(toast).toMatchObject({ words: REMOVAL_FAILED, clipped: false });
      expect(toast.font).toMatch(/^Poppins/);
      expect(toast.lines).toBeGreaterThan(1);
      expect(toast.lines).toBeLessThanOrEqual(3);
    },
  );

  phoneTest('leaves the Share screen close button free', async (phone) => {
    const { page } = phone;
    await openShareFromRemoval(page, await subjectPhoto(800, 600, 'png'));
    await waitForFooter(page, /PNG/);
    await page.getByTestId('social-save').click();
    await expect(shownToast(page)).resolves.toMatchObject({
      words: 'Image saved to device successfully',
      clipped: false,
    });
    const card = await restingToastBox(page);
    expect(overlaps(card, (await page.getByTestId('share-close').boundingBox())!)).toBe(false);
    await screenshot(page, 'toast-share-saved');
  });
});
