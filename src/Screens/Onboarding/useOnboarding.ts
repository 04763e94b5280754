/*
 * Gives the application steps their shared data, their ways on and the checks behind their
 * buttons. useOnboarding gathers the account, the answers and the requirements derived from them,
 * and useOnboardingStepActions adds the checks bound to that record. The imported rules decide and
 * return an outcome; apply turns it into a toast, a navigation or a store update. The funding
 * check can place a score request between the rule and apply, with the saving flag raised
 * meanwhile and a ref holding off a second run.
 */
import { useCallback, useMemo, useRef } from 'react';

import { useToast } from '@/Components';
import { Toast } from '@/Components/Toast/toastHost';
import { useBlockedCountries, useFeatures } from '@/Core/RemoteConfig';
import { useOnboardingNavigation, type StackNavigation } from '@/Navigation/hooks';
import { useAccountStatus } from '@/Navigation/Hooks/useAccountStatus';
import type { OnboardingRouteName, OnboardingStackParamList } from '@/Navigation/types';
import { AccountThunks } from '@/State/Account/AccountThunks';
import type { AccountRecord } from '@/State/Account/types';
import { KYCValidator, getKYCRequirements } from '@/State/Kyc/KYCValidator';
import type { KYCRequirements } from '@/State/Kyc/types';
import { OnboardingActions, selectOnboarding } from '@/State/Onboarding/OnboardingSlice';
import type { OnboardingData } from '@/State/Onboarding/types';
import { useDispatch, useSelector } from '@/State/store';
import type { TradingAccountRecord } from '@/State/TradingAccount/types';
import type { TranslationKey } from '@/Translations';

import { useOnboardingFlow } from './OnboardingFlowContext';
import * as Rules from './onboardingStepRules';
import type { EnteredAddress, StepOutcome } from './onboardingStepRules';

/**
 * Both accounts can be undefined, so a step has to allow for that; whether tradingAccount is there
 * decides where navigateAfterBrokerageConnection leads.
 */
export interface OnboardingRecord {
  account: AccountRecord | undefined;
  tradingAccount: TradingAccountRecord | undefined;
  navigation: StackNavigation<OnboardingStackParamList>;
  data: OnboardingData;
  requirements: KYCRequirements;
  validated: { terms: boolean };
  isPayingTaxesInUSA: boolean;
  navigateToCreateAccount: () => void;
  navigateToDashboard: () => void;
  navigateAfterBrokerageConnection: () => void;
}

/** What every application step shares: the account, the answers, what they require, and the ways on. */
export function useOnboarding(): OnboardingRecord {
  const { account, tradingAccount } = useAccountStatus();
  const navigation = useOnboardingNavigation();
  const data = useSelector(selectOnboarding);
  // Worked out again when the answers object changes, not on each render.
  const requirements = useMemo(() => getKYCRequirements(data), [data]);
  const terms = Rules.termsValidated(data, account, requirements);

  const navigateToCreateAccount = useCallback(() => navigation.navigate('TaxCountry'), [navigation]);
  // Back to the tabs beneath the application, not a second copy of them over it: the application
  // is left behind, so the browser's back does not lead into it again.
  const navigateToDashboard = useCallback(
    () => (navigation.popTo as (name: string, params?: object) => void)('MainNavigator', { screen: 'HomeTab' }),
    [navigation],
  );
  // Someone who already has a trading account has no application left to fill in and goes to the
  // home tab; anyone else carries on at the legal name.
  const navigateAfterBrokerageConnection = useCallback(() => {
    if (tradingAccount) navigateToDashboard();
    else navigation.navigate('LegalName');
  }, [navigation, navigateToDashboard, tradingAccount]);

  // A new object on every render, although its callbacks are memoised. Effects and callbacks
  // should depend on single fields, not on the whole record.
  return {
    account,
    tradingAccount,
    navigation,
    data,
    requirements,
    validated: { terms },
    isPayingTaxesInUSA: data.taxCountry === 'USA',
    navigateToCreateAccount,
    navigateToDashboard,
    navigateAfterBrokerageConnection,
  };
}

/**
 * The step checks bound to the stack: each shows its message as an error toast and stays, or
 * stores what it names and opens the next step.
 */
export function useOnboardingStepActions() {
  const onboarding = useOnboarding();
  const { account, navigation, data, requirements } = onboarding;
  const { isAccountPhoneVerified } = useAccountStatus();
  const flow = useOnboardingFlow();
  const dispatch = useDispatch();
  const { errorToast } = useToast();
  const blockedCountries = useBlockedCountries();
  // A flag that is absent counts as off.
  const scoreChecksOn = useFeatures().isScoreEnabled ?? false;
  const isBlocked = Rules.isTaxCountryBlocked(data.taxCountry, blockedCountries);
  const scoreRule = Rules.scoreRuleHolds(scoreChecksOn, account, data.taxCountry);
  // A ref and not state: a second press may still run the handler of an older render, and that
  // handler has to see the change at once.
  const verifying = useRef(false);

  // The common end of the checks. True means the step passed, false that the user stays; an
  // outcome without next passes without moving.
  const apply = useCallback(
    (outcome: StepOutcome): boolean => {
      // Returning here keeps a refused value out of the store and leaves the stack as it is.
      if (!outcome.ok) {
        errorToast(outcome.error);
        return false;
      }
      // The step passed: the failure toast of an earlier try must not follow the user on.
      if (Toast.current()?.type === 'error') Toast.hide();
      if (outcome.next) {
        // Every step a check leads to opens without parameters.
        const next = outcome.next as 'TaxCountry';
        // push opens another copy of a route even when the user is already on it, which navigate
        // does not do.
        if (outcome.mode === 'push') navigation.push(next);
        else navigation.navigate(next);
      }
      // Only some outcomes carry answers to store. Legal names entered as "  John " and " Smith  "
      // arrive here already trimmed by the rule.
      if (outcome.update) dispatch(OnboardingActions.update(outcome.update));
      return true;
    },
    [dispatch, errorToast, navigation],
  );

  // Reports a failure through its result and a toast instead of throwing, so callers need no catch
  // of their own.
  const verifyScore = useCallback(async (): Promise<boolean> => {
    flow.setSaving(true);
    try {
      // Stands inside the try because it throws when an answer is missing, for example with
      // "date_of_birth is required"; the request is then not sent.
      const identity = KYCValidator.validateIdentity(data);
      // unwrap turns a rejected thunk into an exception. Without it a failed request would fall
      // through to return true.
      await dispatch(AccountThunks.verifyScore(identity)).unwrap();
      return true;
    } catch (error) {
      errorToast(Rules.scoreFailureTitle(error), 'actions.contact_customer_support');
      return false;
    } finally {
      flow.setSaving(false);
    }
  }, [data, dispatch, errorToast, flow]);

  return {
    ...onboarding,
    names: flow.names,
    setName: flow.setName,
    saving: flow.saving,
    isTaxCountryBlocked: isBlocked,
    isScoreRule: scoreRule,
    validateValue: Rules.validateValue,
    // This one checks values the caller passes in, while checkOnboardingValues reads the stored
    // answers.
    validateEmptyValues: (values: object, keys: readonly string[], message?: TranslationKey, next?: OnboardingRouteName) =>
      apply(Rules.validateEmptyValues(values, keys, message, next)),
    checkOnboardingValues: (keys: readonly (keyof OnboardingData)[], message?: TranslationKey, next?: OnboardingRouteName) =>
      apply(Rules.checkOnboardingValues(data, keys, message, next)),
    taxCountryValidation: () => apply(Rules.taxCountryValidation(data)),
    phoneNumberValidation: (next: OnboardingRouteName) => apply(Rules.phoneNumberValidation(isAccountPhoneVerified, next)),
    // Takes the names from the flow context, since they are not in the stored answers until this
    // check passes.
    legalNameValidation: (next: OnboardingRouteName) => apply(Rules.legalNameValidation(flow.names, next)),
    addressValidation: (address: EnteredAddress, next: OnboardingRouteName) => apply(Rules.addressValidation(data, address, next)),
    birthdayValidation: (next: OnboardingRouteName) => apply(Rules.birthdayValidation(data, next)),
    taxIdValidation: () => apply(Rules.taxIdValidation(data, requirements)),
    // Unlike its neighbours it returns a promise, because the score may have to be fetched before
    // the step can pass.
    fundingSourceValidation: async (next: OnboardingRouteName) => {
      const outcome = Rules.fundingSourceValidation(data, next, scoreChecksOn);
      // A refusal, or a pass that needs no score, is applied at once without touching the ref.
      if (!outcome.ok || !outcome.verifyScore) return apply(outcome);
      // A second press while the check runs starts nothing.
      if (verifying.current) return false;
      // Set before the first await, so there is no gap in which a second press could slip through.
      verifying.current = true;
      try {
        // The outcome is applied after the score has passed. If it fails, nothing is stored and no
        // step opens; verifyScore has already shown the toast.
        return (await verifyScore()) ? apply(outcome) : false;
      } finally {
        // Cleared after a failure as well, or the user could not try again.
        verifying.current = false;
      }
    },
    verifyScore,
    // Uses the score rule as of this render, which depends on the feature flag, the account and
    // the tax country.
    checkAffiliationsAndNavigateNext: () => apply(Rules.checkAffiliationsAndNavigateNext(requirements, scoreRule)),
  };
}

export type OnboardingStepActions = ReturnType<typeof useOnboardingStepActions>;
