// The identity check of a brokerage application: the verification-service tokens the backend
// issued to the user and the outcomes the app reported with them.

export type IdentityCheckOutcome = 'USER_COMPLETED' | 'USER_EXITED' | 'SDK_ERROR';

export interface ReportedOutcome {
  token: string;
  outcome: IdentityCheckOutcome;
}

export interface IdentityCheckRecords {
  /** Tokens issued, oldest first. */
  tokens: string[];
  outcomes: ReportedOutcome[];
  /** A status the token or outcome route answers with instead; tests switch it. */
  refusal?: { route: 'tokens' | 'outcome'; status: number };
}

export function newIdentityCheckRecords(): IdentityCheckRecords {
  return { tokens: [], outcomes: [] };
}
