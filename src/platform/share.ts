import * as Sharing from 'expo-sharing';

import type { ShareService } from './share.types';

// react-native-share and the social SDK are not part of this build: every target, and both SDK
// dialogs, open the system share sheet with the file, which lists the installed apps.
async function shareFile(
  url: string | undefined,
  type: string | undefined,
  title: string,
): Promise<{ success: boolean }> {
  if (!url) return { success: false };
  await Sharing.shareAsync(url, { mimeType: type, dialogTitle: title });
  return { success: true };
}

export const share: ShareService = {
  shareSingle: ({ url, backgroundImage, type, title }) =>
    shareFile(url ?? backgroundImage, type, title),
  open: async ({ url, title, failOnCancel }) => {
    try {
      return await shareFile(url, undefined, title);
    } catch (error) {
      if (failOnCancel) throw error;
      return { success: false };
    }
  },
  showShareDialog: async ({ photos }) => {
    await shareFile(photos[0]?.imageUrl, undefined, 'Share');
  },
  showMessageDialog: async ({ photos }) => {
    await shareFile(photos[0]?.imageUrl, undefined, 'Share');
  },
};
