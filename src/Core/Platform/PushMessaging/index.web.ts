import { Settings } from '@/Core/Config/settings';

import { FakePushMessaging } from './fake';
import type { PushMessage, PushMessaging } from './types';

export type * from './types';

// A browser has no push service of the device's: the web build runs the fake.
const fakePushMessaging = new FakePushMessaging();

export const pushMessaging: PushMessaging = fakePushMessaging;
export const pushMessagingRecorder = fakePushMessaging;

/** What a browser flow may do with the device's push service: deliver and tap messages, read the topics. */
export interface PushTestHook {
  receive(message: PushMessage): void;
  open(message: PushMessage): void;
  topics(): string[];
}

// The browser walks against the local backend play the push service through this handle; a build
// for a real backend has no way to inject messages.
if (process.env.NODE_ENV !== 'test' && Settings.backend === 'local' && typeof window !== 'undefined') {
  const hook: PushTestHook = {
    receive: (message) => fakePushMessaging.receiveInForeground(message),
    open: (message) => fakePushMessaging.openFromBackground(message),
    topics: () => [...fakePushMessaging.topics],
  };
  (window as unknown as { __quillmarshPush?: PushTestHook }).__quillmarshPush = hook;
}
