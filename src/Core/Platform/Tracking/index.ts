import { FakeTrackingTransparency } from './fake';
import type { TrackingTransparency } from './types';

export type * from './types';

const fakeTracking = new FakeTrackingTransparency();

/* eslint-disable @typescript-eslint/no-require-imports -- the device's own question only outside tests */
export const trackingTransparency: TrackingTransparency =
  process.env.NODE_ENV === 'test' ? fakeTracking : new (require('./device') as typeof import('./device')).DeviceTrackingTransparency();
/* eslint-enable @typescript-eslint/no-require-imports */

/** The fake's own side: tests set the device's status and the prompt's answer. */
export const trackingControl = fakeTracking;
