import { analyticsLog, openRouteDirectly, waitForAnalytics } from './support/app';
import { openApp, PHONE, phoneTest, screenshot, type Phone } from './support/phone';
import { waitForRest } from './support/rest';
import { touchDrag } from './support/touch';
import { toastOnTop } from './support/toasts';

async function openGallery(phone: Phone) {
  await openApp(phone);
  await openRouteDirectly(phone.page, 'Test');
  const gallery = phone.page.getByTestId('component-gallery');
  await gallery.waitFor();
  // The gallery sits below the text-shadow bench, which fills the first screen.
  await gallery.evaluate((element) => element.scrollIntoView());
}

describe('shared widgets and cards', () => {
  phoneTest('colour list, slider and progress ring respond to the user', async (phone) => {
    const { page } = phone;
    await openGallery(phone);
    await screenshot(page, 'widgets');

    await page.getByTestId('color-item-#FD3B2F').click();
    await expect(page.getByTestId('gallery-color-value').inputValue()).resolves.toBe('#FD3B2F');

    const thumb = page.getByTestId('gallery-slider-thumb');
    const track = (await page.getByTestId('gallery-slider').boundingBox())!;
    const start = (await thumb.boundingBox())!;
    const drag = async (toX: number) => {
      const y = start.y + start.height / 2;
      await touchDrag(page, { x: start.x + start.width / 2, y }, { x: toX, y });
    };
    // Past each end of the track: the thumb stops at the ends.
    await drag(Math.min(track.x + track.width + 20, 389));
    await expect(page.getByTestId('gallery-slider-value').inputValue()).resolves.toBe('50');
    Object.assign(start, (await thumb.boundingBox())!);
    await drag(Math.max(track.x - 20, 1));
    await expect(page.getByTestId('gallery-slider-value').inputValue()).resolves.toBe('-50');

    await page.getByTestId('gallery-ring-advance').click();
    await page.waitForFunction(
      () =>
        document.querySelector<HTMLInputElement>('[data-testid="gallery-ring-label"]')?.value ===
        '70%',
    );
    await screenshot(page, 'widgets-after-input');
  });

  phoneTest('the rate-the-app card asks for stars, then logs the rating', async (phone) => {
    const { page } = phone;
    await openGallery(phone);
    await page.getByTestId('show-rate-app').click();
    await page.getByTestId('rate-app-submit').waitFor();
    await screenshot(page, 'card-rate-app');
    await page.getByTestId('rate-app-submit').click();
    await page.getByText('Please give stars before rating').waitFor();
    await waitForRest(page);
    await screenshot(page, 'card-rate-app-toast');
    // Drawn over the card, not behind its backdrop.
    await expect(toastOnTop(page, 'Please give stars before rating')).resolves.toBe(true);
    await page.getByTestId('rate-star-3').click();
    await page.getByTestId('rate-app-submit').click();
    await waitForAnalytics(page, { name: 'rate_3' });
    const names = (await analyticsLog(page)).map((entry) => entry.name);
    expect(names).toContain('rate_3');
  });

  describe.each([
    {
      button: 'show-code-push',
      card: 'code-push-modal',
      texts: [
        'Update Notice',
        'A available update has been installed and will run immediately after the app restarts.',
      ],
      action: 'Restart Now',
    },
    {
      button: 'show-blocked-user',
      card: 'blocked-user-modal',
      texts: [
        'Your Account Has Been Temporarily Locked',
        'We’ve detected suspicious activity on your Trovix account and have temporarily locked it.',
      ],
      action: 'Support',
    },
    {
      button: 'show-upgrade-version',
      card: 'upgrade-version-modal',
      texts: [
        'Update Notice',
        'For more features and better user experience, upgrade your app please.',
      ],
      action: 'Update Now',
    },
  ])('$button', ({ button, card, texts, action }) => {
    phoneTest('shows its card with its texts and its one button', async (phone) => {
      const { page } = phone;
      await openGallery(phone);
      await page.getByTestId(button).click();
      const shown = page.getByTestId(card);
      await shown.waitFor();
      for (const text of texts) {
        await expect(shown.getByText(text, { exact: true }).isVisible()).resolves.toBe(true);
      }
      const buttons = shown.getByRole('button');
      await expect(buttons.allInnerTexts()).resolves.toEqual([action]);
      // The card sits inside the phone's screen, over the gallery.
      const box = (await shown.boundingBox())!;
      expect(box.x).toBeGreaterThanOrEqual(0);
      expect(box.x + box.width).toBeLessThanOrEqual(PHONE.width);
      expect(box.y + box.height).toBeLessThanOrEqual(PHONE.height);
      const onTop = await shown.evaluate((node) => {
        const rect = node.getBoundingClientRect();
        const hit = document.elementFromPoint(rect.x + rect.width / 2, rect.y + rect.height / 2);
        return hit !== null && node.contains(hit);
      });
      expect(onTop).toBe(true);
      await screenshot(page, `card-${card}`);
    });
  });
});
