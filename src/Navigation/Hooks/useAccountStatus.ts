import { useEffect, useMemo } from 'react';

import { accountStore } from '@/Core/Stores/accountStore';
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
function useMirrorIntoStores(isTuitionAccountJoined: boolean, trader: boolean, triviaAction: string | null | undefined): void {
  useEffect(() => {
    const tuition = tuitionStore.getState();
    if (tuition.isTuitionStoreJoined !== isTuitionAccountJoined) tuition.setIsTuitionStoreJoined(isTuitionAccountJoined);
  }, [isTuitionAccountJoined]);

  useEffect(() => {
    const account = accountStore.getState();
    if (account.accountType.trader !== trader) account.setAccountType({ ...account.accountType, trader });
  }, [trader]);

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
  // The loaded trading-account record, never the placeholder an account without a brokerage gets.
  useMirrorIntoStores(status.isTuitionAccountJoined, status.tradingAccount !== undefined, status.triviaAction);
  return status;
}
