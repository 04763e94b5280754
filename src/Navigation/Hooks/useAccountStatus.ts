import { useEffect, useMemo } from 'react';

import { triviaStore, type TriviaStatus } from '@/Core/Stores/triviaStore';
import { tuitionStore } from '@/Core/Stores/tuitionStore';
import { selectAccount } from '@/State/Account/AccountSlice';
import { selectOnboarding } from '@/State/Onboarding/OnboardingSlice';
import { useSelector } from '@/State/store';
import { selectTradingAccount } from '@/State/TradingAccount/TradingAccountSlice';

import { deriveAccountStatus, type AccountStatus } from './accountStatusModel';

export type { AccountStatus } from './accountStatusModel';

/**
 * Copies the account-derived values that code outside the state container reads into the
 * client stores; each write happens only on a change, so an evaluation never causes another.
 */
function useMirrorIntoStores(isTuitionAccountJoined: boolean, triviaAction: string | null | undefined): void {
  useEffect(() => {
    const tuition = tuitionStore.getState();
    if (tuition.isTuitionStoreJoined !== isTuitionAccountJoined) tuition.setIsTuitionStoreJoined(isTuitionAccountJoined);
  }, [isTuitionAccountJoined]);

  useEffect(() => {
    const trivia = triviaStore.getState();
    const next = (triviaAction ?? undefined) as TriviaStatus | undefined;
    if (trivia.triviaStatus !== next) trivia.setTriviaStatus(next);
  }, [triviaAction]);
}

/** The account and trading account with every flag the features gate on. */
export function useAccountStatus(): AccountStatus {
  const accountSelector = useMemo(() => selectAccount(), []);
  const { account, error: accountError } = useSelector(accountSelector);
  const { account: tradingAccount, error: tradingAccountError } = useSelector(selectTradingAccount);
  const taxCountry = useSelector((state) => selectOnboarding(state)?.taxCountry);

  const status = useMemo(
    () => deriveAccountStatus({ account, accountError, tradingAccount, tradingAccountError, taxCountry }),
    [account, accountError, tradingAccount, tradingAccountError, taxCountry],
  );
  useMirrorIntoStores(status.isTuitionAccountJoined, status.triviaAction);
  return status;
}
