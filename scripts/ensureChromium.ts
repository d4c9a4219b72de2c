// First step of `npm test`: the browser tests need Chromium. Without one at CHROMIUM_PATH or
// /usr/bin/chromium, install Debian's package (and the fonts its pages fall back to: without an emoji
// font, Settings' footer shows a box) when running as root; otherwise stop before anything else runs
// and say the one command that fixes it.
import { execFileSync } from 'node:child_process';

import { findChromium } from '../e2e/support/chromium';

const PACKAGES = ['chromium', 'fonts-dejavu-core', 'fonts-noto-color-emoji'];
const INSTALL = `apt-get update && DEBIAN_FRONTEND=noninteractive apt-get install -y --no-install-recommends ${PACKAGES.join(' ')}`;

function main() {
  if (findChromium()) return;

  if (process.getuid?.() !== 0) {
    console.error(
      'No Chromium for the browser tests (CHROMIUM_PATH is unset or points at nothing, and ' +
        '/usr/bin/chromium is missing). Install it with:\n\n' +
        `  sudo sh -c '${INSTALL}'\n\n` +
        'or set CHROMIUM_PATH to a Chromium binary, then run npm test again.',
    );
    process.exit(1);
  }

  console.log(`No Chromium found: installing ${PACKAGES.join(', ')} with apt-get.`);
  const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
  try {
    execFileSync('apt-get', ['update'], { stdio: 'inherit', env });
    execFileSync('apt-get', ['install', '-y', '--no-install-recommends', ...PACKAGES], {
      stdio: 'inherit',
      env,
    });
  } catch {
    console.error(
      `apt-get could not install Chromium (see above). Once it can, run:\n\n  ${INSTALL}`,
    );
    process.exit(1);
  }
  const installed = findChromium();
  if (!installed) {
    console.error('apt-get finished, but there is still no Chromium at /usr/bin/chromium.');
    process.exit(1);
  }
  console.log(`Chromium installed at ${installed}.`);
}

main();
