import { FakeMessageComposer } from './fake';
import type { MessageComposer } from './types';

export type * from './types';

const fakeComposer = new FakeMessageComposer();

/* eslint-disable @typescript-eslint/no-require-imports -- the device's composers only outside tests */
export const messageComposer: MessageComposer =
  process.env.NODE_ENV === 'test' ? fakeComposer : new (require('./system') as typeof import('./system')).SystemMessageComposer();
/* eslint-enable @typescript-eslint/no-require-imports */

/** The fake's own side: tests read what was composed and make the next composer fail to open. */
export const messageComposerRecorder = fakeComposer;
