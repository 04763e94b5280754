import type { WebViewProps } from 'react-native-webview';

/**
 * What every embedded page of the app is denied: new windows, files, cookies of the app's own,
 * mixed content and device sensors. Each page adds its own load rule on top.
 */
export const LOCKED_DOWN_PAGE = {
  javaScriptCanOpenWindowsAutomatically: false,
  setSupportMultipleWindows: false,
  allowFileAccess: false,
  allowFileAccessFromFileURLs: false,
  allowUniversalAccessFromFileURLs: false,
  sharedCookiesEnabled: false,
  thirdPartyCookiesEnabled: false,
  mixedContentMode: 'never',
  geolocationEnabled: false,
  mediaCapturePermissionGrantType: 'deny',
} as const satisfies Partial<WebViewProps>;
