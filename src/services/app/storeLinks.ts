import { Platform } from 'react-native';

import { config } from '@/config';

// Store-app schemes on the phones; a browser cannot open "market:", so the web takes the Play web page.
const appStorePage = () => `itms-apps://itunes.apple.com/app/id${config.appStoreId}`;
const playPage = (os: string) =>
  os === 'android'
    ? `market://details?id=${config.packageId}`
    : `https://play.google.com/store/apps/details?id=${config.packageId}`;

/** The app's page in the platform's store. */
export function storeLink(os: string): string {
  return os === 'ios' ? appStorePage() : playPage(os);
}

/** The page for writing a review: the App Store's review form, or the Play page with all reviews. */
export function storeReviewLink(os: string): string {
  return os === 'ios'
    ? `${appStorePage()}?action=write-review`
    : `${playPage(os)}&showAllReviews=true`;
}

/** The app's page in this platform's store. */
export const STORE_LINK = storeLink(Platform.OS);
