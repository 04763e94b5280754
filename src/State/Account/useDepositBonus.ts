import { useMemo } from 'react';

import { useSelector } from '@/State/store';

import { depositBonusFigures, type DepositBonusFigures } from './depositBonusModel';

export type { BonusRange, DepositBonusFigures } from './depositBonusModel';

/** The deposit-bonus figures of the signed-in account; they follow the account record. */
export function useDepositBonus(): DepositBonusFigures {
  const deposit = useSelector((state) => state.account.data?.bonuses?.deposit);
  return useMemo(() => depositBonusFigures(deposit), [deposit]);
}
