/*
 * Collects the inputs of the profile from the Redux store, the zustand auth store and the
 * translations, and leaves the choice between them to profileOf. A change in any of these sources
 * renders the caller again.
 */
import { useMemo } from 'react';
import { useStore } from 'zustand';

import { appStores } from '@/Core/Stores/appStores';
import { selectBrokerageAccount } from '@/State/BrokerageAccount/BrokerageAccountSlice';
import { selectOnboarding } from '@/State/Onboarding/OnboardingSlice';
import { useSelector } from '@/State/store';
import { useAppTranslation } from '@/Translations';

import { profileOf, type Profile } from './profileModel';

export type { Profile } from './profileModel';

/** The user's name, address, tax country, e-mail and picture, from the best source at hand. */
export function useProfile(): Profile {
  const { t } = useAppTranslation();
  const brokerageAccount = useSelector((state) => selectBrokerageAccount(state).brokerageAccount);
  const onboarding = useSelector(selectOnboarding);
  const user = useStore(appStores.authStore, (state) => state.user);
  const investorText = t('dashboard.investor');
  // The profile keeps its identity until one of the four inputs changes; investorText is a plain
  // string, so a new translation function with the same text recomputes nothing.
  return useMemo(
    () => profileOf({ brokerageAccount, onboarding, user, investorText }),
    [brokerageAccount, onboarding, user, investorText],
  );
}
