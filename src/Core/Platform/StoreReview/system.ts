import * as ExpoStoreReview from 'expo-store-review';

import type { StoreReview } from './types';

/** The store's own in-app review sheet (App Store, Play). */
export class SystemStoreReview implements StoreReview {
  isAvailable(): Promise<boolean> {
    return ExpoStoreReview.isAvailableAsync();
  }

  async requestReview(): Promise<boolean> {
    await ExpoStoreReview.requestReview();
    return true;
  }
}
