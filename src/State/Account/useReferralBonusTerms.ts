import { useMemo } from 'react';

import { useSelector } from '@/State/store';

import { referralBonusTerms, type ReferralBonusTerms } from './depositBonusModel';

export type { ReferralBonusTerms } from './depositBonusModel';

/** The refer-a-friend terms of the signed-in account. */
export function useReferralBonusTerms(): ReferralBonusTerms {
  const account = useSelector((state) => state.account.data);
  return useMemo(() => referralBonusTerms(account), [account]);
}
