import { Platform } from 'react-native';

import { FakeStoreReview } from './fake';
import { SystemStoreReview } from './system';
import type { StoreReview } from './types';

export type * from './types';

// Tests get a device that has the prompt; the web build has none, so it sends users to the store page.
const fakeStoreReview = new FakeStoreReview(process.env.NODE_ENV === 'test');

export const storeReview: StoreReview =
  process.env.NODE_ENV === 'test' || Platform.OS === 'web' ? fakeStoreReview : new SystemStoreReview();

/** The fake's own side: tests choose whether the prompt exists and how a request ends. */
export const storeReviewControl = fakeStoreReview;
