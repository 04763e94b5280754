import { Platform } from 'react-native';

import { FakeWebPage } from './fake';
import { NativeWebPage } from './native';
import type { WebPagePlatform } from './types';

export type * from './types';
export { isWebPageAddress } from './address';
export { fakeWebPageControl } from './fake';

// The web build and jest have no web view of their own: there a stand-in keeps the page's history
// and the screen offers the browser.
function pick(): WebPagePlatform {
  if (process.env.NODE_ENV === 'test' || Platform.OS === 'web') return { WebPage: FakeWebPage, showsPages: false };
  return { WebPage: NativeWebPage, showsPages: true };
}

export const webPages: WebPagePlatform = pick();
