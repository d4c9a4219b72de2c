import * as StoreReview from 'expo-store-review';
import { Linking, Platform } from 'react-native';

import { storeReviewLink } from './storeLinks';
import { AppReviewMode } from './useApp';

async function openStoreReviewPage(): Promise<void> {
  try {
    await Linking.openURL(storeReviewLink(Platform.OS));
  } catch {
    // Nothing to tell the user: the rating is recorded either way.
  }
}

/**
 * Sends a five-star user to a review: the in-app review when the remote mode asks for it and the
 * platform can do it, otherwise (or when it fails) the store's review page. Never rejects.
 */
export async function startReview(mode: unknown): Promise<void> {
  if (mode === AppReviewMode.IN_APP_REVIEW) {
    try {
      if (await StoreReview.isAvailableAsync()) {
        await StoreReview.requestReview();
        return;
      }
    } catch {
      // Falls through to the store page.
    }
  }
  await openStoreReviewPage();
}
