import { rootStack } from './support/app';
import { openApp, phoneTest, screenshot } from './support/phone';

describe('deep links', () => {
  phoneTest(
    'the address of "gallery/editor" opens the Gallery, and Back leads to Main',
    async (phone) => {
      const { page } = phone;
      await openApp(phone, '/gallery/editor');
      await page.getByTestId('header-back').waitFor();
      expect(await rootStack(page)).toEqual([
        expect.objectContaining({ name: 'Gallery', params: { feature: 'editor' } }),
      ]);
      await screenshot(page, 'deep-link-gallery');

      await page.getByTestId('header-back').click();
      await page.getByTestId('tab-Home').waitFor();
      expect((await rootStack(page)).map(({ name }) => name)).toEqual(['Main']);
      expect(phone.errors).toEqual([]);
    },
  );
});
