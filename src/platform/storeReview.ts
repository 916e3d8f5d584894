import { Linking, Platform } from 'react-native';

import { importQuietly } from '../chunks';
import { ANDROID_PACKAGE_NAME, IOS_APP_STORE_ID } from '../config';

export interface StoreRating {
  /** Asks for a rating; the outcome is never awaited by the prompt. */
  requestRating(): Promise<void>;
}

const storePageUrl = () =>
  Platform.OS === 'ios'
    ? `itms-apps://apps.apple.com/app/id${IOS_APP_STORE_ID}?action=write-review`
    : `https://play.google.com/store/apps/details?id=${ANDROID_PACKAGE_NAME}`;

/** The in-app rating dialog where the platform has one, else the app's page in the store. */
export const platformStoreRating = {
  async requestRating() {
    // Loaded when first asked for, not at start: the library brings the app-config reader with it, and the prompt is rare.
    const StoreReview = await importQuietly(() => import('expo-store-review'));
    if (await StoreReview.isAvailableAsync()) {
      await StoreReview.requestReview();
      return;
    }
    await Linking.openURL(storePageUrl());
  },
} satisfies StoreRating;
