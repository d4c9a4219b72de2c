import { accessSync, constants } from 'node:fs';

/** Where Debian's `chromium` package puts the browser. */
export const SYSTEM_CHROMIUM = '/usr/bin/chromium';

function isExecutable(file: string) {
  try {
    accessSync(file, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

/** The browser the tests drive: `CHROMIUM_PATH` when it points at one, else the system's. */
export function findChromium(
  chromiumPath = process.env.CHROMIUM_PATH,
  systemChromium = SYSTEM_CHROMIUM,
): string | undefined {
  return [chromiumPath, systemChromium].find(
    (file): file is string => !!file && isExecutable(file),
  );
}
