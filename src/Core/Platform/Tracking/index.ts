import { FakeTrackingTransparency } from './fake';
import type { TrackingTransparency } from './types';

export type * from './types';

const fakeTracking = new FakeTrackingTransparency();

// No build here carries the iOS prompt: every platform answers through the fake, and only iOS asks it.
export const trackingTransparency: TrackingTransparency = fakeTracking;
/** The fake's own side: tests set the device's status and the prompt's answer. */
export const trackingControl = fakeTracking;
