import { FakeAdNetwork } from './fake';
import type { AdNetworkService } from './types';

export type * from './types';
export type { LoggedAdNetworkEvent } from './fake';

const fakeAdNetwork = new FakeAdNetwork();

export const adNetwork: AdNetworkService = fakeAdNetwork;
/** The fake's own side: tests read the events logged and make one fail. */
export const adNetworkRecorder = fakeAdNetwork;
