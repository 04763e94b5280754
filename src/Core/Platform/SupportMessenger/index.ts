import { FakeSupportMessenger } from './fake';
import type { SupportMessenger } from './types';

export type * from './types';

const fakeSupportMessenger = new FakeSupportMessenger();

export const supportMessenger: SupportMessenger = fakeSupportMessenger;
export const supportMessengerRecorder = fakeSupportMessenger;
