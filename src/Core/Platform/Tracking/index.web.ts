import { FakeTrackingTransparency } from './fake';
import type { TrackingTransparency } from './types';

export type * from './types';

// A browser has no tracking question: the fake keeps its answer, and nothing asks it off iOS.
const fakeTracking = new FakeTrackingTransparency();

export const trackingTransparency: TrackingTransparency = fakeTracking;
export const trackingControl = fakeTracking;
