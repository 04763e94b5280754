import { fetchAccount } from '@/State/Account/AccountThunks';
import { BrokerageAccountService } from '@/State/BrokerageAccount/BrokerageAccountService';
import { fetch as fetchBrokerageAccount } from '@/State/BrokerageAccount/BrokerageAccountThunks';
import { get as fetchPaymentMethods } from '@/State/PaymentMethods/PaymentMethodsThunks';
import { createSealedThunk } from '@/State/sealedThunk';
import type { AppDispatch } from '@/State/types';

import { fetchAvailableCountries } from './CountriesThunks';
import { clearSensitiveAnswers } from './onboardingActions';
import type { SubmitKYCArgs } from './types';

type Refetch = (dispatch: AppDispatch) => unknown;

const refetchBrokerage: Refetch = (dispatch) => dispatch(fetchBrokerageAccount());
const refetchAccount: Refetch = (dispatch) => dispatch(fetchAccount());
// A new brokerage account changes which ways of paying the backend offers.
const refetchPaymentMethods: Refetch = (dispatch) => dispatch(fetchPaymentMethods());

/**
 * Posts the application. Once the backend has it, the operation is done: the sensitive answers are
 * cleared and the re-fetches are started without waiting, each recording its own outcome.
 */
async function postApplication({ KYCData, signature, sensor_data }: SubmitKYCArgs, dispatch: AppDispatch, refetches: Refetch[]) {
  await BrokerageAccountService.post(KYCData, signature, sensor_data);
  dispatch(clearSensitiveAnswers());
  for (const refetch of refetches) {
    try {
      Promise.resolve(refetch(dispatch)).catch(() => undefined);
    } catch (error) {
      console.warn('[Onboarding] re-fetch after submit not started:', (error as Error)?.message);
    }
  }
}

// The application holds the SSN or tax id: its actions carry a sealed handle, never the answers.
export const submit = createSealedThunk<void, SubmitKYCArgs>('[ONBOARDING] Submit KYC', (args, { dispatch }) =>
  postApplication(args, dispatch, [refetchBrokerage, refetchAccount, refetchPaymentMethods]),
);

// The same type string as `submit`: their outcomes cannot be told apart by type.
export const wizardSubmit = createSealedThunk<void, SubmitKYCArgs>('[ONBOARDING] Submit KYC', (args, { dispatch }) =>
  postApplication(args, dispatch, [refetchAccount, refetchBrokerage, refetchPaymentMethods]),
);

export { fetchAvailableCountries };

export const OnboardingThunks = { submit, wizardSubmit, fetchAvailableCountries };
