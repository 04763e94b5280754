import { Settings } from '@/Core/Config/settings';

import { AbsentSupportMessenger } from './absent';
import { FakeSupportMessenger } from './fake';
import type { SupportMessenger } from './types';

export type * from './types';

const fakeSupportMessenger = new FakeSupportMessenger();

// No messenger SDK runs here. The local build (and jest) has the in-memory messenger, whose spaces
// the local build draws as its stand-in; any other build has none until the maker's SDK binding
// takes this place, and the app offers the contact form and the help-centre address instead.
const hasStandIn = Settings.backend === 'local' || process.env.NODE_ENV === 'test';

export const supportMessenger: SupportMessenger = hasStandIn ? fakeSupportMessenger : new AbsentSupportMessenger();
export const supportMessengerRecorder = fakeSupportMessenger;
/** The stand-in's own side: the local build's chat sheet hears what the app asks it to show. */
export const localSupportMessenger = fakeSupportMessenger;
