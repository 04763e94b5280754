import { FakePushMessaging } from './fake';
import type { PushMessaging } from './types';

export type * from './types';

const fakePushMessaging = new FakePushMessaging();

export const pushMessaging: PushMessaging = fakePushMessaging;
export const pushMessagingRecorder = fakePushMessaging;
