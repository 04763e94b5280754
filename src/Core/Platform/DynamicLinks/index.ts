import { FakeDynamicLinks } from './fake';
import type { DynamicLinks } from './types';

export type * from './types';

const fakeDynamicLinks = new FakeDynamicLinks();

export const dynamicLinks: DynamicLinks = fakeDynamicLinks;
/** The fake's own side: tests set the opening link and open links while the app runs. */
export const dynamicLinksControl = fakeDynamicLinks;
