// Expo's start-up effects (asset loading, the runtime's polyfills) before anything else.
import 'expo';
// The first screen's fonts start loading now, alongside the rest of the script.
import '@/app/firstScreenFonts';
import { enableFreeze } from 'react-native-screens';

import '@/app/App';
import { appManifest } from '@/app/appManifest';
import { HeadlessCheck } from '@/app/HeadlessCheck';
import { appRoot } from '@/platform/appRoot';
import { localNotifications } from '@/platform/localNotifications';
import { pushMessages } from '@/platform/pushMessages';
import { handleBackgroundEvent } from '@/services/notifications/notificationEvents';
import { handleBackgroundMessage } from '@/services/notifications/pushHandling';

// Screens covered by another one do not render again until they are shown.
enableFreeze(true);
// Both background handlers must exist before any screen does: the platform may start the app
// headless only to hand one of them a push or a notification press.
pushMessages.setBackgroundMessageHandler(handleBackgroundMessage);
localNotifications.onBackgroundEvent(handleBackgroundEvent);
appRoot.registerRoot(appManifest.name, HeadlessCheck);
