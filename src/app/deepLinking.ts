import type { LinkingOptions } from '@react-navigation/native';
import { Linking } from 'react-native';

import { config } from '@/config';
import type { RootStackParamList } from '@/navigation/routeParams';
import { pushMessages } from '@/platform/pushMessages';
import { deeplinkOf } from '@/services/links/deeplinks';
import { linkingConfig } from '@/services/links/linkingConfig';

/** The URL that launched the app, else the `deeplink` of the push whose press launched it. */
async function getInitialURL(): Promise<string> {
  const launchUrl = await Linking.getInitialURL().catch(() => null);
  if (launchUrl) return launchUrl;
  const push = await pushMessages.getInitialNotification().catch(() => null);
  return deeplinkOf(push?.data);
}

/** Links that arrive while the app runs: URL events and pushes opened from the background. */
function subscribe(listener: (url: string) => void): () => void {
  const urlEvents = Linking.addEventListener('url', ({ url }) => listener(url));
  const stopOpened = pushMessages.onNotificationOpenedApp((message) => {
    const deeplink = deeplinkOf(message.data);
    if (deeplink) listener(deeplink);
  });
  return () => {
    urlEvents.remove();
    stopOpened();
  };
}

/** What the navigation container is given for deep links (a browser reads its own address). */
export const deepLinking: LinkingOptions<RootStackParamList> = {
  prefixes: [`${config.urlScheme}://`],
  config: linkingConfig,
  getInitialURL,
  subscribe,
};
