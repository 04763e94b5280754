import type { RobinhoodAccount } from '@/State/Account/types';

// The user's sign-in at the outside broker (Robinhood) that the backend runs for the app.

/** How the broker's second factor goes for one of its users. */
export type BrokerSecondFactor = 'sms' | 'mfa' | 'prompt' | 'prompt_denied' | 'none';

/** One of the broker's own users, as the stand-in broker knows them. */
export interface BrokerUser {
  username: string;
  secondFactor: BrokerSecondFactor;
  accounts: RobinhoodAccount[];
}

export interface BrokerChallenge {
  id: string;
  type: 'sms' | 'prompt';
  status: 'pending' | 'validated' | 'failed';
  /** Status reads so far; an app approval settles on the second. */
  polls: number;
}

export interface OutsideBrokerRecords {
  /** The broker user whose credentials were last accepted, while the sign-in runs. */
  pending?: { username: string; password: string };
  challenge?: BrokerChallenge;
  /** Signed in at the broker: the accounts may be read and one chosen. */
  signedInAs?: string;
  /** The broker account linked to the user's account here. */
  linkedAccount?: string;
  /** Every login body the backend received, for tests to check what was sent. */
  received: { route: string; body: Record<string, string> }[];
}

export function newOutsideBrokerRecords(): OutsideBrokerRecords {
  return { received: [] };
}
