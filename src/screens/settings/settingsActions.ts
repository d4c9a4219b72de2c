import { Asset } from 'expo-asset';
import * as Clipboard from 'expo-clipboard';
import * as WebBrowser from 'expo-web-browser';
import { Linking } from 'react-native';
import Toast from 'react-native-toast-message';

import { composeSupportMail } from '@/components/modals/cards';
import { config } from '@/config';
import { share } from '@/platform/share';
import { isIOS } from '@/services/device/platform';

import { SettingsAction } from './settingsSections';

const LOGO = require('@/assets/images/logo_thumb/logo_thumb.png');

/** The maker's pages that the settings open in the in-app browser. */
export const MAKER_PAGES = {
  about: config.makerSite,
  privacyPolicy: `${config.makerSite}/trovix/privacy`,
  termsOfUse: `${config.makerSite}/trovix/terms`,
} as const;

/** The Facebook app's address of the maker's page: a profile on iOS, a page elsewhere. */
export function facebookPageUrl(ios: boolean, pageId: string): string {
  return `${ios ? 'fb://profile/' : 'fb://page/'}${pageId}`;
}

/** The text shared with the app's logo. */
export const shareAppMessage = (downloadLink: string) =>
  `${downloadLink}: Hey! I use Trovix to remove background`;

/** The packaged logo as a local file, or null when it cannot be had. */
async function logoFile(): Promise<string | null> {
  const asset = await Asset.fromModule(LOGO).downloadAsync();
  return asset.localUri ?? null;
}

/** The share sheet with the app's logo and the download link; a cancel or a failure is dropped. */
async function shareApp(): Promise<void> {
  try {
    const url = await logoFile();
    if (!url) return;
    await share.open({
      url,
      title: config.downloadLink,
      subject: config.downloadLink,
      message: shareAppMessage(config.downloadLink),
      failOnCancel: false,
    });
  } catch {
    // No logo, no share sheet: the screen stays as it is.
  }
}

async function followOnFacebook(): Promise<void> {
  try {
    await Linking.openURL(facebookPageUrl(isIOS, config.facebookPageId));
  } catch {
    // No Facebook app to take the address.
  }
}

function openPage(url: string): void {
  WebBrowser.openBrowserAsync(url).catch(() => {});
}

export type SettingsActionContext = { userId: string | undefined; showRateApp: () => void };

/** What a row does when pressed; an unknown key does nothing. */
export function runSettingsAction(value: string, { userId, showRateApp }: SettingsActionContext) {
  switch (value) {
    case SettingsAction.EMAIL_SUPPORT:
      void composeSupportMail('Support - Trovix', userId);
      return;
    case SettingsAction.RATE_US:
      showRateApp();
      return;
    case SettingsAction.SHARE_APP:
      void shareApp();
      return;
    case SettingsAction.FOLLOW_FACEBOOK:
      void followOnFacebook();
      return;
    case SettingsAction.ABOUT:
      openPage(MAKER_PAGES.about);
      return;
    case SettingsAction.PRIVACY_POLICY:
      openPage(MAKER_PAGES.privacyPolicy);
      return;
    case SettingsAction.TERMS_OF_USE:
      openPage(MAKER_PAGES.termsOfUse);
  }
}

/** Puts the user's identifier on the clipboard and says so; nothing without one. */
export async function copyUserId(userId: string | undefined): Promise<void> {
  if (!userId) return;
  await Clipboard.setStringAsync(userId);
  Toast.show({ type: 'success', text1: 'Copied!' });
}
