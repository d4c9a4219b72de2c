import * as Font from 'expo-font';

import { files } from '@/platform/files';
import { downloadRemoteFont } from '@/services/files/downloads';

import type { FontLoader } from './loadDesignFonts';

/** The app's font loader: template fonts go through the hash-named font download, then into expo-font. */
export const APP_FONT_LOADER: FontLoader = {
  isLoaded: (family) => Font.isLoaded(family),
  download: downloadRemoteFont,
  register: async (family, localUri) => {
    // On the web a stored file may need an object address until the service worker serves the page.
    await Font.loadAsync({ [family]: await files.loadableUri(localUri) });
  },
};
