import { useCallback, useMemo } from 'react';

import { useAccountStatus } from '@/Navigation/Hooks/useAccountStatus';
import { selectTradingAccount } from '@/State/TradingAccount/TradingAccountModule';
import { useSelector } from '@/State/store';

import { checkWithdrawAmountOf, withdrawLimitsOf } from './withdrawModel';

export interface WithdrawInfo {
  /** The withdrawable cash, floored to whole cents. */
  maxToWithdraw: number;
  /** The account's minimum withdrawal plus its first-withdrawal fee. */
  minToWithdraw: number;
  checkWithdrawAmount(amount: number): { meetsMinAmount: boolean; meetsMaxAmount: boolean };
}

/** How much may be withdrawn, from the trading account and the account's withdrawal terms. */
export function useWithdrawInfo(): WithdrawInfo {
  const cashWithdrawable = useSelector((state) => selectTradingAccount(state).account?.cash_withdrawable);
  const { minWithdrawalAmount, firstWithdrawFee } = useAccountStatus();
  const { maxToWithdraw, minToWithdraw } = withdrawLimitsOf(cashWithdrawable, minWithdrawalAmount, firstWithdrawFee);
  const checkWithdrawAmount = useCallback(
    (amount: number) => checkWithdrawAmountOf({ maxToWithdraw, minToWithdraw }, amount),
    [maxToWithdraw, minToWithdraw],
  );
  return useMemo(() => ({ maxToWithdraw, minToWithdraw, checkWithdrawAmount }), [maxToWithdraw, minToWithdraw, checkWithdrawAmount]);
}
