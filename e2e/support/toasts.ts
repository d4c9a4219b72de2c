import type { Page } from 'playwright-core';

/** Whether the toast reading `text` is what the page shows at the toast's own centre. */
export const toastOnTop = (page: Page, text: string) =>
  page
    .getByTestId('toast')
    .filter({ hasText: text })
    .evaluate((toast) => {
      const box = toast.getBoundingClientRect();
      const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
      return !!hit && toast.contains(hit);
    });
