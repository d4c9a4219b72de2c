import { config } from '@/config';
import { share } from '@/platform/share';
import { Social, type SharePhotoContent, type ShareSingleOptions } from '@/platform/share.types';
import { isIOS } from '@/services/device/platform';
import { getFileExtension } from '@/services/files/fileAddress';

import { resolveShareUri } from './resolveShareUri';

type ShareArgs = { uri?: string };

const TITLE = 'Share';

/** The e-mail body: blank lines first, so the recipient's reply lands above the signature. */
export const EMAIL_MESSAGE = [
  '',
  ' ',
  ' ',
  ' ',
  ' ',
  ' ',
  ' Shared by Clearframe - Trovix ',
  ' Professional and simple ',
  ` ${config.downloadLink}`,
].join('\n');

function imageType(uri: string): string {
  return `image/${getFileExtension(uri)}`;
}

function photoContent(url: string): SharePhotoContent {
  return { contentType: 'photo', photos: [{ imageUrl: url }] };
}

/** Resolves the address and makes one share request; a missing app or a cancel ends silently. */
async function shareSingle(
  uri: string | undefined,
  build: (url: string, type: string) => Omit<ShareSingleOptions, 'title'>,
) {
  if (!uri) return;
  try {
    const url = await resolveShareUri({ uri });
    if (!url) return;
    await share.shareSingle({ title: TITLE, ...build(url, imageType(uri)) });
  } catch {
    // The receiving app decides; nothing to tell the user.
  }
}

/** Starts a social SDK dialog without waiting for it; its failures go to the app-wide error handling. */
async function startDialog(
  uri: string | undefined,
  open: (content: SharePhotoContent) => Promise<void>,
) {
  if (!uri) return;
  const url = await resolveShareUri({ uri });
  if (!url) return;
  void open(photoContent(url));
}

export const ShareImage = {
  async shareOther({ uri }: ShareArgs) {
    if (!uri) return;
    try {
      const url = await resolveShareUri({ uri });
      if (!url) return;
      await share.open({ title: TITLE, url, failOnCancel: false });
    } catch {
      // A cancelled or refused sheet is no error.
    }
  },
  shareInstagram: ({ uri }: ShareArgs) =>
    shareSingle(uri, (url, type) => ({
      type,
      url,
      social: Social.INSTAGRAM,
      appId: config.facebookAppId,
    })),
  shareInstagramStories: ({ uri }: ShareArgs) =>
    shareSingle(uri, (url) => ({
      social: Social.INSTAGRAM_STORIES,
      backgroundImage: url,
      appId: config.facebookAppId,
    })),
  shareFacebook: ({ uri }: ShareArgs) =>
    shareSingle(uri, (url, type) => ({ type, url, social: Social.FACEBOOK })),
  shareFbStories: ({ uri }: ShareArgs) =>
    shareSingle(uri, (url) => ({
      message: TITLE,
      social: Social.FACEBOOK_STORIES,
      backgroundImage: url,
      appId: config.facebookAppId,
    })),
  shareFacebookDialog: ({ uri }: ShareArgs) => startDialog(uri, share.showShareDialog),
  async shareMessenger({ uri }: ShareArgs) {
    if (isIOS) {
      try {
        await startDialog(uri, share.showMessageDialog);
      } catch {
        // A failed asset lookup ends the share silently.
      }
      return;
    }
    await shareSingle(uri, (url, type) => ({
      type,
      url,
      social: Social.MESSENGER,
      appId: config.facebookAppId,
    }));
  },
  shareTwitterPost: ({ uri }: ShareArgs) =>
    shareSingle(uri, (url) => ({ social: Social.TWITTER, url })),
  shareEmail: ({ uri }: ShareArgs) =>
    shareSingle(uri, (url) => ({ message: EMAIL_MESSAGE, social: Social.EMAIL, url, urls: [url] })),
};
