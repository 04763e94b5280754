import { Platform } from 'react-native';

import { FakeDocumentPage, FakeWebPage } from './fake';
import type { WebPagePlatform } from './types';

export type * from './types';
export { isDocumentAddress, isWebPageAddress } from './address';
export { fakeWebPageControl } from './fake';

// jest has no native web view module (react-native-webview fails to load there): the stand-in
// keeps the page's history, and the native view is loaded only on devices.
function pick(): WebPagePlatform {
  if (process.env.NODE_ENV === 'test' || Platform.OS === 'web') return { WebPage: FakeWebPage, DocumentPage: FakeDocumentPage, showsPages: false };
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { NativeDocumentPage, NativeWebPage } = require('./native') as typeof import('./native');
  return { WebPage: NativeWebPage, DocumentPage: NativeDocumentPage, showsPages: true };
}

export const webPages: WebPagePlatform = pick();
