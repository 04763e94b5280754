import { FakeBankLink, fakeBankLinkOf } from './fake';
import type { BankLinkPlatform } from './types';

export type * from './types';
export type { FakeLinkEnding } from './fake';

// No bank-link SDK is part of the app yet: every build runs the service's sandbox in memory.
const fakeBankLink = new FakeBankLink();

export const bankLink: BankLinkPlatform = fakeBankLinkOf(fakeBankLink);
/** Tests and the browser build choose how the next flow ends. */
export const bankLinkControl = fakeBankLink;
