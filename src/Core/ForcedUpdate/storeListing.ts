import { Platform } from 'react-native';

import { openExternalLink } from '@/Core/Utils/openExternalLink';

// Deployment settings; the defaults only serve local builds. Read with static property access so Expo inlines them.
const ANDROID_APPLICATION_ID = process.env.EXPO_PUBLIC_ANDROID_APPLICATION_ID || 'com.quillmarsh.app';
const IOS_APP_STORE_LISTING_URL = process.env.EXPO_PUBLIC_IOS_APP_STORE_LISTING_URL || 'https://apps.apple.com/app/id0000000000';

/** The app's store listing for a platform; every platform but iOS gets the Play Store page. */
export function storeListingUrl(platform: string = Platform.OS): string {
  if (platform === 'ios') return IOS_APP_STORE_LISTING_URL;
  return `https://play.google.com/store/apps/details?id=${encodeURIComponent(ANDROID_APPLICATION_ID)}`;
}

/**
 * Opens the store's https page in the browser (which hands it to the store app where there is
 * one); a listing setting that is not https is refused like any other outside address.
 */
export async function openStoreListing(): Promise<void> {
  if (!(await openExternalLink(storeListingUrl()))) console.warn('[ForcedUpdate] could not open the store listing');
}
