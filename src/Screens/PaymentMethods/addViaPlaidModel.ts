import type { BankLinkAccount } from '@/Core/Platform/BankLink';
import type { ACHRelationshipRecord, BankLinkTokens } from '@/State/ACHRelationships/ACHRelationshipsModule';

export type PlaidStartType = 'ach_reconnection_start' | 'ach_verification_start' | 'ach_connection_start';

interface LinkState {
  bankIsManualPending: boolean;
  reconnectPlaidRequired: boolean;
}

/** The event a press starts with: a reconnection outranks a pending verification. */
export function plaidStartTypeOf({ bankIsManualPending, reconnectPlaidRequired }: LinkState): PlaidStartType {
  if (reconnectPlaidRequired) return 'ach_reconnection_start';
  if (bankIsManualPending) return 'ach_verification_start';
  return 'ach_connection_start';
}

/**
 * The token the link flow opens with. Here a pending verification is tested before a reconnection,
 * and a special token the answer lacks falls back to the new-link one.
 */
export function plaidLinkTokenOf(tokens: BankLinkTokens, { bankIsManualPending, reconnectPlaidRequired }: LinkState): string {
  const fresh = tokens.link_token.link_token;
  if (bankIsManualPending) return tokens.verify_link_token?.link_token ?? fresh;
  if (reconnectPlaidRequired) return tokens.expiration_link_token?.link_token ?? fresh;
  return fresh;
}

/** The picked account's verification status, whichever field form the service used. */
export function verificationStatusOf(account: BankLinkAccount | undefined): string | undefined {
  return account?.verificationStatus ?? account?.verification_status ?? undefined;
}

/** What a link success leads to. */
export type PlaidSuccessStep = 'noAccount' | 'markManualPending' | 'markAutomatedPending' | 'reconnected' | 'create';

export function plaidSuccessStepOf(accounts: readonly BankLinkAccount[], reconnectPlaidRequired: boolean): PlaidSuccessStep {
  const first = accounts[0];
  if (!first) return 'noAccount';
  const status = verificationStatusOf(first);
  if (status === 'pending_manual_verification') return 'markManualPending';
  if (status === 'pending_automatic_verification') return 'markAutomatedPending';
  if (reconnectPlaidRequired) return 'reconnected';
  return 'create';
}

/** The statuses of the link held before a new one, for the connected event; none without a link. */
export function previousLinkParams(bank: ACHRelationshipRecord | undefined): Record<string, string | undefined> | undefined {
  if (!bank) return undefined;
  return { previousBankStatus: bank.status, previousPlaidStatus: bank.plaid_status ?? undefined };
}
