import { FakeMessageComposer } from './fake';
import type { MessageComposer } from './types';

export type * from './types';

// The browser build has no mail or messages app of the device: it records what would be sent.
const fakeComposer = new FakeMessageComposer();

export const messageComposer: MessageComposer = fakeComposer;
export const messageComposerRecorder = fakeComposer;
