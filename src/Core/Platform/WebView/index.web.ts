import { FakeDocumentPage, FakeWebPage } from './fake';
import type { WebPagePlatform } from './types';

export type * from './types';
export { isDocumentAddress, isWebPageAddress } from './address';
export { fakeWebPageControl } from './fake';

// The browser build carries no native web view: the stand-in keeps the page's history and the
// screen offers the browser itself.
export const webPages: WebPagePlatform = { WebPage: FakeWebPage, DocumentPage: FakeDocumentPage, showsPages: false };
