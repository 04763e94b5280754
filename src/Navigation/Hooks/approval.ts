import type { RootState } from '@/State/types';

import { deriveAccountStatus } from './accountStatusModel';
import { tradingAccountStatusOf } from './tradingAccountStatusModel';

/** Whether the trading account is approved, read from the state as it is now. */
export function isTradingAccountApproved(state: RootState): boolean {
  const { tradingAccount, isApprovalPending } = deriveAccountStatus({
    account: state.account.data,
    accountError: state.account.error,
    tradingAccount: state.trading.account.account,
    tradingAccountError: state.trading.account.error,
    taxCountry: state.onboarding.data?.taxCountry,
  });
  return tradingAccountStatusOf(tradingAccount, isApprovalPending).isApproved;
}
