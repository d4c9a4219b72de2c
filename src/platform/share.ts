import { MessageDialog, ShareDialog } from 'react-native-fbsdk-next';
import RNShare, {
  type Social as LibrarySocial,
  type ShareSingleOptions as LibraryShareSingleOptions,
} from 'react-native-share';

import type { ShareService, ShareSingleOptions } from './share.types';

// The app's target names are the share library's own values, so a request passes on unchanged.
function libraryRequest(options: ShareSingleOptions): LibraryShareSingleOptions {
  const social: `${LibrarySocial}` = options.social;
  return { ...options, social } as LibraryShareSingleOptions;
}

export const share: ShareService = {
  async shareSingle(options) {
    const { success } = await RNShare.shareSingle(libraryRequest(options));
    return { success };
  },
  async open(options) {
    const { success } = await RNShare.open(options);
    return { success };
  },
  async showShareDialog(content) {
    await ShareDialog.show(content);
  },
  async showMessageDialog(content) {
    await MessageDialog.show(content);
  },
};
