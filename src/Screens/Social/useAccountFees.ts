import { useMemo } from 'react';

import { useSelector } from '@/State/store';

import { accountFeesOf, type AccountFees } from './referralModel';

export type { AccountFees } from './referralModel';

/** The signed-in account's withdrawal fees, its own referral code and the referral bonus bounds. */
export function useAccountFees(): AccountFees {
  const account = useSelector((state) => state.account.data);
  return useMemo(() => accountFeesOf(account), [account]);
}
