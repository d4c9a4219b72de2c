import { CRASH_REPORT_MARK } from '../src/platform/crashReportMark';
import { rootStack, topRoute, waitForRoute } from './support/app';
import {
  colorBackground,
  dispatchEditorAction,
  openEditorWithTemplate,
  waitForCanvasDrawn,
} from './support/editor';
import { openApp, phoneTest, screenshot } from './support/phone';
import { storedProjects } from './support/projects';

const DESIGN_OPEN_FAILED = 'This design could not be opened.';
const RETRY_MESSAGE = 'Press the "Retry" button to initialize the application again.';

describe('an error thrown while drawing', () => {
  phoneTest(
    'a screen that throws shows the Retry view, which starts the app again',
    async (phone) => {
      const { page } = phone;
      await openApp(phone);
      await page.getByTestId('tab-Home').waitFor();
      // Preview draws the picture it was opened with; opened without one, it throws.
      await rootStack(page, 'Preview', {});
      await page.getByTestId('retry-view').getByText(RETRY_MESSAGE).waitFor();
      await screenshot(page, 'drawing-error-root');
      expect(phone.takeErrors()).toEqual([expect.stringContaining(CRASH_REPORT_MARK)]);

      // Retry loads the app anew: nothing of this page's life is left.
      await page.evaluate(() => Object.assign(globalThis, { pageBeforeRetry: true }));
      await page.getByTestId('retry-button').click();
      await page.waitForFunction(() => !('pageBeforeRetry' in globalThis));
      await page.getByTestId('tab-Home').waitFor();
      expect((await topRoute(page)).name).toBe('Main');
      await expect(page.getByTestId('retry-view').count()).resolves.toBe(0);
    },
  );

  phoneTest(
    'a design that throws leaves the editor for where it came from, with its toast, storing nothing',
    async (phone) => {
      const { page } = phone;
      await openApp(phone);
      await openEditorWithTemplate(page, {
        dimensions: { width: 1080, height: 1080 },
        stickers: [colorBackground(1080, 1080, '#DDEEFF')],
      });
      await waitForCanvasDrawn(page);
      // A layer that is no record reaches the canvas.
      await dispatchEditorAction(page, { type: 'UPDATE_STICKERS', stickers: { broken: null } });
      await page.getByTestId('toast-text').getByText(DESIGN_OPEN_FAILED).waitFor();
      await waitForRoute(page, 'Main');
      await screenshot(page, 'drawing-error-editor');
      expect(phone.takeErrors()).toEqual([expect.stringContaining(CRASH_REPORT_MARK)]);
      await page.getByTestId('tab-Home').waitFor();
      expect(await page.getByTestId('retry-view').count()).toBe(0);
      expect(await storedProjects(page)).toEqual([]);
    },
  );
});
