import { FakePushMessaging } from './fake';
import type { PushMessaging } from './types';

export type * from './types';

const fakePushMessaging = new FakePushMessaging();

/* eslint-disable @typescript-eslint/no-require-imports -- the device's push service only outside tests */
export const pushMessaging: PushMessaging =
  process.env.NODE_ENV === 'test' ? fakePushMessaging : new (require('./native') as typeof import('./native')).DevicePushMessaging();
/* eslint-enable @typescript-eslint/no-require-imports */

/** The fake's own side: tests deliver and tap messages, set the permission and read the topics. */
export const pushMessagingRecorder = fakePushMessaging;
