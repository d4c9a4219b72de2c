import type { Page } from 'playwright-core';
import sharp from 'sharp';

import { analyticsLog, pickFromGallery } from './support/app';
import { subjectPhoto, type PictureFile } from './support/images';
import { service } from './support/service';
import { openApp, phoneTest, screenshot, type Phone } from './support/phone';

// The removal screen takes the picture's format from the end of its address, and a picked file's
// blob: address has none: until that road keeps the picker's file name, the picked file is handed
// to the app under a named address of the site.
async function serveUnderItsName(phone: Phone, photo: PictureFile) {
  await phone.page.route(`**/picked/${photo.name}`, (route) =>
    route.fulfill({ body: photo.buffer, contentType: photo.mimeType }),
  );
  await phone.page.addInitScript((name) => {
    const createObjectURL = URL.createObjectURL.bind(URL);
    URL.createObjectURL = (object) =>
      object instanceof File && object.name === name ? `${location.origin}/picked/${name}` : createObjectURL(object);
  }, photo.name);
}

async function openShareFromRemoval(phone: Phone, width: number, height: number) {
  const { page } = phone;
  const photo = await subjectPhoto(width, height, 'jpeg');
  await serveUnderItsName(phone, photo);
  await openApp(phone);
  await pickFromGallery(page, photo);
  await page.getByTestId('tool-removebg').click();
  await page.waitForTimeout(3000);
  console.log(await page.locator('body').innerText());
  await page.waitForFunction(
    () => (document.querySelector('[data-testid="removal-title"]') as HTMLInputElement | null)?.value === 'Background Removed',
    undefined,
    { timeout: 30000 },
  );
}

describe('share', () => {
  phoneTest('explore', async (phone) => {
    const { page } = phone;
    page.on('requestfailed', (r) => console.log('FAILREQ', r.url().slice(0, 120), r.failure()?.errorText));
    page.on('console', (m) => console.log('PAGE', m.type(), m.text()));
    setTimeout(async () => { console.log(JSON.stringify((await service.requests()).map(r => [r.method, r.path, r.fields, r.body]))); }, 20000);
    await openShareFromRemoval(phone, 640, 480);
    await page.getByTestId('color-item-#017AFD').click();
    await page.getByTestId('header-right').click();
    await page.getByTestId('share-footer').waitFor();
    await page.waitForTimeout(4000);
    console.log(await page.getByTestId('share-footer').textContent());
    await screenshot(page, 'share-screen');
    console.log(JSON.stringify(await analyticsLog(page)));
    console.log(phone.errors);
    void sharp;
  });
});
