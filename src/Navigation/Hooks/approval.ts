import { selectTradingAccount } from '@/State/TradingAccount/TradingAccountSlice';
import type { RootState } from '@/State/types';

import { deriveAccountStatus } from './accountStatusModel';
import { tradingAccountStatusOf } from './tradingAccountStatusModel';

/** Whether the trading account is approved, read from the state as it is now. */
export function isTradingAccountApproved(state: RootState): boolean {
  const trading = selectTradingAccount(state);
  const { tradingAccount, isApprovalPending } = deriveAccountStatus({
    account: state.account.data,
    accountError: state.account.error,
    tradingAccount: trading.account,
    tradingAccountError: trading.error,
    taxCountry: state.onboarding.data?.taxCountry,
  });
  return tradingAccountStatusOf(tradingAccount, isApprovalPending).isApproved;
}
