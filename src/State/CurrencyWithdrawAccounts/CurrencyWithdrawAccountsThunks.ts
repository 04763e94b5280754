import { createAppThunk } from '@/State/createAppThunk';
import { createGuardedThunk, requestKey } from '@/State/createGuardedThunk';
import { createSealedGuardedThunk } from '@/State/sealedThunk';

import { CurrencyWithdrawAccountsService } from './CurrencyWithdrawAccountsService';
import type { CurrencyWithdrawAccountRequest, CurrencyWithdrawAccountsAnswer } from './types';

export const fetch = createAppThunk<CurrencyWithdrawAccountsAnswer, void>(
  '[CURRENCY_WITHDRAW_ACCOUNTS] Get Currency Withdraw Accounts',
  () => CurrencyWithdrawAccountsService.get(),
);

/** The IBAN form's codes reach the backend without white space, however they were typed. */
function withoutSpaces(request: CurrencyWithdrawAccountRequest): CurrencyWithdrawAccountRequest {
  if (!('iban' in request)) return request;
  return { ...request, iban: request.iban.replace(/\s+/g, ''), bic_swift: request.bic_swift.replace(/\s+/g, '') };
}

// The add waits for the reload but stays a success when only the reload fails. The account
// number or IBAN stays out of the actions (sealed).
export const connect = createSealedGuardedThunk<void, CurrencyWithdrawAccountRequest>(
  '[CURRENCY_WITHDRAW_ACCOUNTS] Connect Currency Withdraw Account',
  (request) => requestKey(withoutSpaces(request)),
  async (request, { dispatch }) => {
    await CurrencyWithdrawAccountsService.post(withoutSpaces(request));
    await dispatch(fetch());
  },
);

export const remove = createGuardedThunk<void, string>(
  '[CURRENCY_WITHDRAW_ACCOUNTS] Delete Currency Withdraw Account',
  (id) => id,
  async (id, { dispatch }) => {
    await CurrencyWithdrawAccountsService.delete(id);
    await dispatch(fetch());
  },
);

export const CurrencyWithdrawAccountsThunks = { fetch, connect, remove };
