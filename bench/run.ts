import { chromium } from 'playwright-core';

import { buildServer } from '../server/app';
import { CHROMIUM_PATH } from '../e2e/support/phone';
import { serveWeb } from '../e2e/support/serveWeb';
import { SERVICE_URL } from '../e2e/support/service';
import { coldStartMs, firstScreenScriptSize } from './firstScreen';

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;

async function main() {
  const size = firstScreenScriptSize();
  console.log(`First screen JS: ${size.scripts} script(s), ${kb(size.raw)} raw, ${kb(size.gzip)} gzip`);

  const standIn = await buildServer({ publicUrl: SERVICE_URL });
  await standIn.listen({ port: Number(new URL(SERVICE_URL).port), host: '127.0.0.1' });
  const site = await serveWeb();
  const browser = await chromium.launch({ executablePath: CHROMIUM_PATH, headless: true });
  try {
    const start = await coldStartMs(browser);
    console.log(
      `Cold start to the app tree (4x CPU throttling, median of ${start.runs.length}): ${start.median.toFixed(0)} ms` +
        ` [${start.runs.map((ms) => ms.toFixed(0)).join(', ')}]`,
    );
  } finally {
    await browser.close();
    await site.close();
    await standIn.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
