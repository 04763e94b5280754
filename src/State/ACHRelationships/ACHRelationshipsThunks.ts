import { isRecord } from '@/Core/Utils/isRecord';
import { AccountThunks } from '@/State/Account/AccountThunks';
import { createAppThunk } from '@/State/createAppThunk';
import { createGuardedThunk } from '@/State/createGuardedThunk';
import { createSealedGuardedThunk } from '@/State/sealedThunk';
import { PaymentMethodsThunks } from '@/State/PaymentMethods/PaymentMethodsThunks';
import { WalletService } from '@/State/Wallet/WalletService';

import { ACHRelationshipsActions } from './ACHRelationshipsActions';
import type { ACHRelationshipRecord, BankLinkTokens, CreateACHRelationshipRequest } from './types';

const CANCEL_REQUESTED = 'CANCEL_REQUESTED';

/** The first link that is not being removed; an entry that is no record is skipped. */
export function firstUsableRelationship(list: ACHRelationshipRecord[]): ACHRelationshipRecord | undefined {
  return list.find((entry) => isRecord(entry) && typeof entry.status === 'string' && entry.status !== CANCEL_REQUESTED);
}

export const fetch = createAppThunk<ACHRelationshipRecord | undefined, void>('[ACH_RELATIONSHIPS] Fetch ACH relationships', async () =>
  firstUsableRelationship(await WalletService.listACHRelationship()),
);

export const fetchPlaidTokens = createAppThunk<BankLinkTokens, void>('[ACH_RELATIONSHIPS] Fetch Plaid token', async () => {
  const tokens = await WalletService.getPlaidTokens();
  if (!isRecord(tokens) || !isRecord(tokens.link_token) || typeof tokens.link_token.link_token !== 'string') {
    throw new Error('The bank-link tokens answer is malformed.');
  }
  return tokens;
});

export const plaidTokenRefreshed = createAppThunk<void, void>('[ACH_RELATIONSHIPS] Plaid Token Refreshed', async () => {
  await WalletService.plaidTokenRefreshed();
});

// Each write below has been made at the backend once its own request succeeds. The refetches after
// it are awaited but never fail it: a refetch that fails marks its own slice fetched and keeps what
// was held (a dispatched operation resolves with its rejected action rather than throwing).

function markedPending(type: string, mark: (publicToken: string) => Promise<unknown>) {
  // Keyed by the public token: the bank link hands out each one once. The token opens the bank
  // account to whoever holds it: its actions carry a sealed handle.
  return createSealedGuardedThunk<void, string>(type, (publicToken) => publicToken, async (publicToken, { dispatch }) => {
    dispatch(ACHRelationshipsActions.resetTokens());
    await mark(publicToken);
    await dispatch(fetchPlaidTokens());
    await dispatch(fetch());
  });
}

export const markPendingAchRelation = markedPending('[ACH_RELATIONSHIPS] Create marked pending ACH Relationship', (token) =>
  WalletService.markPendingAch(token),
);

export const markAutomatedPendingAchRelation = markedPending(
  '[ACH_RELATIONSHIPS] Create marked automated pending ACH Relationship',
  (token) => WalletService.markAutomatedPendingAch(token),
);

// One link at a time: a second tap while the first is in flight is refused.
export const create = createSealedGuardedThunk<void, CreateACHRelationshipRequest>(
  '[ACH_RELATIONSHIPS] Create ACH Relationship',
  () => 'ach-link',
  async (request, { dispatch }) => {
    await WalletService.createPlaidACHRelationship({ publicToken: request.publicToken, accountId: request.accountId });
    await dispatch(PaymentMethodsThunks.get());
    await dispatch(AccountThunks.fetchAccount());
    await dispatch(fetch());
  },
);

export const removeManualPendingAch = createGuardedThunk<void, void>(
  '[ACH_RELATIONSHIPS] Remove Manual Pending ACH',
  () => 'ach-verification',
  async (_arg, { dispatch }) => {
    await WalletService.deleteVerificationAch();
    await dispatch(PaymentMethodsThunks.get());
    void dispatch(fetch());
  },
);

export const remove = createGuardedThunk<void, string>('[ACH_RELATIONSHIPS] Remove', (id) => id, async (id, { dispatch }) => {
  await WalletService.delete(id);
  await dispatch(PaymentMethodsThunks.get());
  await dispatch(fetch());
});

export const ACHRelationshipsThunks = {
  fetch,
  fetchPlaidTokens,
  plaidTokenRefreshed,
  markPendingAchRelation,
  markAutomatedPendingAchRelation,
  create,
  removeManualPendingAch,
  remove,
};
