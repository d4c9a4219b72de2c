import { Linking } from 'react-native';
import Toast from 'react-native-toast-message';

import { openAppLink } from './openAppLink';

type OpenURLRequest = { url?: string; errorMsg?: string };

async function open(url: string) {
  // The app's own links go straight to their screen instead of a round trip through the system,
  // which a browser cannot make for the app's scheme.
  if (openAppLink(url)) return;
  const canOpen = await Linking.canOpenURL(url).catch(() => false);
  if (canOpen) {
    await Linking.openURL(url);
    return;
  }
  throw new Error(`No app opens ${url}`);
}

/** Opens `url` later and returns at once; a failure shows `errorMsg` as a toast when it is set. */
export function openURL({ url, errorMsg = '' }: OpenURLRequest): void {
  if (!url) return;
  open(url).catch(() => {
    if (errorMsg) Toast.show({ type: 'error', text1: errorMsg });
  });
}
