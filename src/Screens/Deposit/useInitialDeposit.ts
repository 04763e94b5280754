/*
 * Sends a deposit or investment order and takes the user to its outcome. The hooks share one
 * source of choices, useDepositMethod, and the last hook picks a branch from them and hands the
 * amount to the matching sender. Two error styles meet here: the schedule and bank-link senders
 * catch their own failures and toast them, while the one-time and card senders throw, so that
 * their caller decides between a result screen and a toast. Senders that create something ask for
 * an idempotency key first, dispatch, unwrap, and settle the key only after success.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { useFocusedInput, useToast } from '@/Components';
import { useAlerts } from '@/Components/Dialogs/useAlerts';
import { logEvent, trackAdjustEvent } from '@/Core/Analytics';
import { appStores } from '@/Core/Stores/appStores';
import { openExternalLink } from '@/Core/Utils/openExternalLink';
import { useRootStackReset } from '@/Navigation/Gate/rootStackReset';
import { useRootNavigation, useStackNavigation, type RootNavigation } from '@/Navigation/hooks';
import { useACHBank } from '@/State/ACHRelationships/useACHBank';
import { amountAbout } from '@/State/PendingMovements/movementAbout';
import { useMovementKey } from '@/State/useMovementKey';
import type { DepositStackParamList } from '@/Navigation/types';
import { isInFlightRefusal } from '@/State/createGuardedThunk';
import { DepositMethodActions } from '@/State/DepositMethod/DepositMethodModule';
import { RecurringInvestmentThunks } from '@/State/RecurringInvestment/RecurringInvestmentThunks';
import { useDispatch } from '@/State/store';
import { TrueLayerBanksThunks } from '@/State/TrueLayerBanks/TrueLayerBanksModule';
import type { RootState } from '@/State/types';
import { WalletThunks } from '@/State/Wallet/WalletModule';
import { useAppTranslation, type TranslationInput } from '@/Translations';

import {
  actionRequiredBeforeInitiationOf,
  debitCardDepositRequestOf,
  depositBranchOf,
  depositCurrencyOf,
  errorMessageOf,
  failedResultTitleOf,
  paymentMethodIdOf,
  recurringInvestmentRequestOf,
  screensAboveAllocationForm,
  WALLET_DESTINATION,
} from './depositInitiationModel';
import { useDepositMethod } from './useDepositMethod';

/** The card processor's device session id as held now, not as it was at the last render. */
const deviceSessionIdOf = (state: RootState) => state.app.checkoutDeviceSessionId;

/** A deposit the choices cannot make (no card, no bank, an unknown method): it failed, nothing was sent. */
class NothingToSend extends Error {
  constructor() {
    super('');
    this.name = 'NothingToSend';
  }
}

/**
 * Both callbacks pair a navigation with its analytics. The failure one takes the method as an
 * argument, while the success one closes over the method, destination and currency of the current
 * render.
 */
export function useDepositResultNavigation() {
  const navigation = useRootNavigation();
  const resetRootStack = useRootStackReset();
  const { t, i18n } = useAppTranslation();
  const { destination, method, selectedCurrency } = useDepositMethod();

  // Hands the root stack two routes, MainNavigator with the result above it, in place of a plain
  // navigate, so the deposit form is not among the routes listed beneath the result.
  const navigateToSuccessResult = useCallback(
    (selectedAmount: string, reference?: string) => {
      const description =
        destination === WALLET_DESTINATION ? 'wallet.deposit.successResult.description' : 'wallet.deposit.successResult.investmentDescription';
      // The reference key is left out altogether when there is none, so the params are then just {
      // description }.
      resetRootStack([{ name: 'MainNavigator' }, { name: 'DepositSuccessResult', params: reference ? { description, reference } : { description } }]);
      logEvent('deposit_initiated', { selectedAmount, method });
      trackAdjustEvent('initiate_deposit', { amount: selectedAmount, currency: depositCurrencyOf(method, selectedCurrency) });
    },
    [destination, method, selectedCurrency, resetRootStack],
  );

  const navigateToFailedResult = useCallback(
    (selectedAmount: string, error: unknown, failedMethod: unknown) => {
      const message = errorMessageOf(error);
      // A failure the app words itself (a movement still being processed) carries a text key.
      const shown = message && i18n.exists(message) ? t(message as TranslationInput) : message;
      navigation.navigate('DepositNavigator', {
        screen: 'TransferResult',
        params: { title: failedResultTitleOf(failedMethod), errorMessage: shown ?? t('errors.failed'), type: 'error' },
      });
      // The event carries the message as errorMessageOf gave it, before translation: a text key is
      // logged as the key and not in the user's language.
      logEvent('deposit_failed', { selectedAmount, method: failedMethod as string | undefined, error: message });
    },
    [navigation, t, i18n],
  );

  return { navigateToSuccessResult, navigateToFailedResult };
}

/**
 * Creates, updates and removes investment orders for the chosen destination.
 * createOneTimeInvestment lets a rejection through to its caller; the other two end in a toast or
 * a navigation of their own, so awaiting them tells nothing about success.
 */
export function useInvestmentActions() {
  const dispatch = useDispatch();
  const navigation = useRootNavigation();
  const { infoToast, failToast } = useToast();
  const { confirmAlert } = useAlerts();
  const { destination, recurringFrequency, recurringDayOfPayment } = useDepositMethod();
  // One key holder per kind of order: settling a one-time investment makes no call on the holder
  // that serves the schedules, and the reverse.
  const oneTimeKeys = useMovementKey();
  const scheduleKeys = useMovementKey();

  const createOneTimeInvestment = useCallback(
    async (amount: string, currency?: string, paymentMethodId?: string, deviceSessionId?: string): Promise<string | undefined> => {
      if (!destination) return undefined;
      const request = recurringInvestmentRequestOf({ amount, currency, paymentMethodId, destination, deviceSessionId });
      // The risk session differs per attempt; the rest of the order is the movement.
      const { device_session_id: _session, ...movement } = request;
      // unwrap turns a rejected thunk into a throw, which skips settle. The key is therefore
      // settled only for an order that went through, and a retry after a failure asks for a key
      // with the same movement again.
      const id = await dispatch(RecurringInvestmentThunks.create({ ...request, idempotencyKey: await oneTimeKeys.keyFor(movement, amountAbout('deposit', amount, currency)) })).unwrap();
      oneTimeKeys.settle();
      return id;
    },
    [dispatch, destination, oneTimeKeys],
  );

  const saveScheduleInvestment = useCallback(
    async (amount: string, currency: string, paymentMethodId: string | undefined, id: string | undefined) => {
      if (!destination) return;
      // No device session id is passed here, so the whole request can serve as the movement the
      // key is made for, with nothing to strip first.
      const data = recurringInvestmentRequestOf({
        amount,
        currency,
        paymentMethodId,
        destination,
        schedule: { frequency: recurringFrequency, dayOfPayment: recurringDayOfPayment },
      });
      try {
        // An id means the schedule exists and is changed under that id; only the create path below
        // asks for an idempotency key.
        if (id) await dispatch(RecurringInvestmentThunks.update({ id, data })).unwrap();
        else {
          await dispatch(RecurringInvestmentThunks.create({ ...data, idempotencyKey: await scheduleKeys.keyFor(data, amountAbout('recurringInvestment', amount, currency)) })).unwrap();
          scheduleKeys.settle();
        }
      } catch (error) {
        // A refusal because the same request is still running stays silent, since the running one
        // reports for itself. Either way the return keeps the user on the form.
        if (!isInFlightRefusal(error)) failToast(error);
        return;
      }
      navigation.navigate('InvestmentNavigator', { screen: 'ScheduledInvestments' });
    },
    [dispatch, destination, recurringFrequency, recurringDayOfPayment, navigation, failToast, scheduleKeys],
  );

  // Asks first, then removes. The event, the toast and the move to the home tab come after the
  // unwrapped removal, so a declined prompt or a failed request leaves the user where they were.
  const turnOffInvestment = useCallback(
    async (id: string) => {
      const confirmed = await confirmAlert({ title: 'investment.recurringInvestment', message: 'investment.areYouSure' });
      if (!confirmed) return;
      try {
        await dispatch(RecurringInvestmentThunks.remove(id)).unwrap();
      } catch (error) {
        if (!isInFlightRefusal(error)) failToast(error);
        return;
      }
      logEvent('recurring_investment_turn_off', { id });
      infoToast('investment.recurringInvestment', 'investment.turnOffResult.title');
      navigation.navigate('MainNavigator', { screen: 'HomeTab' });
    },
    [confirmAlert, dispatch, failToast, infoToast, navigation],
  );

  // The returned object keeps its identity until one of the three callbacks changes.
  return useMemo(
    () => ({ createOneTimeInvestment, saveScheduleInvestment, turnOffInvestment }),
    [createOneTimeInvestment, saveScheduleInvestment, turnOffInvestment],
  );
}

/**
 * Sends a top-up by card and throws on any failure, including a missing card; the caller has to
 * catch and show it.
 */
export function useDebitCardDeposit() {
  const dispatch = useDispatch();
  const movementKeys = useMovementKey();
  const initiateDebitCardDeposit = useCallback(
    async (amount: string, paymentMethodId: string | undefined, deviceSessionId: string) => {
      if (!paymentMethodId) throw new NothingToSend();
      // The key below takes the card and the amount from this request, not from the arguments, so
      // the key and the body rest on the same converted amount.
      const request = debitCardDepositRequestOf(amount, paymentMethodId, deviceSessionId);
      // The risk session differs per attempt; the same card and amount is the same deposit.
      const idempotencyKey = await movementKeys.keyFor(
        { payment_method_id: request.payment_method_id, amount: String(request.amount) },
        amountAbout('deposit', request.amount),
      );
      // Settling has to follow the unwrapped dispatch: done earlier, a failed attempt would count
      // as finished.
      await dispatch(WalletThunks.debitCardDeposit({ ...request, idempotencyKey })).unwrap();
      movementKeys.settle();
    },
    [dispatch, movementKeys],
  );
  return useMemo(() => ({ initiateDebitCardDeposit }), [initiateDebitCardDeposit]);
}

/**
 * Pays through a bank's own page. For an investment it takes three steps in order: create the
 * investment, generate a payment link that names it, open the link. Failures are toasted here, so
 * the returned promise does not tell the caller how it went.
 */
export function useTrueLayerDeposit() {
  const dispatch = useDispatch();
  const { failToast } = useToast();
  const { selectedTrueLayerBank, selectedCurrency, destination } = useDepositMethod();
  const { createOneTimeInvestment } = useInvestmentActions();
  const linkKeys = useMovementKey();

  const initiateTrueLayerDeposit = useCallback(
    async (amount: string) => {
      const providerId = selectedTrueLayerBank?.provider_id;
      if (!providerId) return;
      let investmentId: string | undefined;
      // A wallet deposit skips this and goes straight to the link. Any other destination needs its
      // investment first, because the link request carries the investment's id.
      if (destination !== WALLET_DESTINATION) {
        try {
          investmentId = await createOneTimeInvestment(amount, selectedCurrency);
        } catch (error) {
          // No investment, no link: the user is told and can try again.
          if (!isInFlightRefusal(error)) failToast(error);
          return;
        }
      }
      let answer: { payment_link: string; payment_id: string };
      // The link fields double as the movement for the key. A wallet deposit gives { currency,
      // amount, bankId }; an investment adds investmentId, so deposits for two different
      // investments are different movements even at the same bank and amount.
      const link = { currency: selectedCurrency, amount, bankId: providerId, ...(investmentId ? { investmentId } : {}) };
      try {
        answer = await dispatch(TrueLayerBanksThunks.generateLink({ ...link, idempotencyKey: await linkKeys.keyFor(link, amountAbout('deposit', amount, selectedCurrency)) })).unwrap();
        // The request is complete once the link is there; whether the browser then opens no longer
        // matters to the key.
        linkKeys.settle();
      } catch (error) {
        if (!isInFlightRefusal(error)) failToast(error);
        return;
      }
      // Counted as soon as a link exists, before the browser is asked to open it.
      trackAdjustEvent('initiate_deposit', { amount, currency: selectedCurrency });
      // The bank's page opens in the system browser, https only; it returns through the result link.
      if (!(await openExternalLink(answer.payment_link))) failToast(undefined, 'errors.failed');
    },
    [selectedTrueLayerBank, selectedCurrency, destination, createOneTimeInvestment, dispatch, failToast, linkKeys],
  );

  return useMemo(() => ({ initiateTrueLayerDeposit }), [initiateTrueLayerDeposit]);
}

/**
 * Turns the deposit choices into exactly one request and its outcome. While one runs, a second
 * call returns at once, so a double tap sends once.
 */
export function useInitialDeposit() {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const navigation = useRootNavigation();
  const stack = useStackNavigation<DepositStackParamList>();
  const { infoToast } = useToast();
  const { inputHasFocus } = useFocusedInput();
  const resolved = useDepositMethod();
  const { method, destination, recurringDeposit, investmentId, selectedDebitCard, selectedTrueLayerBank, selectedCurrency } = resolved;
  const { bank, hasLinkedBankAccount, requiresPlaidAction, blockedPlaid, deposit } = useACHBank();
  const { createOneTimeInvestment, saveScheduleInvestment } = useInvestmentActions();
  const { initiateTrueLayerDeposit } = useTrueLayerDeposit();
  const { initiateDebitCardDeposit } = useDebitCardDeposit();
  const { navigateToSuccessResult, navigateToFailedResult } = useDepositResultNavigation();
  const [depositInitiating, setDepositInitiating] = useState(false);
  // The ref is the lock and the state only drives the display. A state change shows up at the next
  // render, so two taps within one render would both read depositInitiating as false; the ref
  // changes at once.
  const running = useRef(false);

  const paymentMethodId = paymentMethodIdOf(method, selectedDebitCard, bank);
  const currency = depositCurrencyOf(method, selectedCurrency);
  const actionRequiredBeforeInitiation = actionRequiredBeforeInitiationOf({
    method,
    inputHasFocus,
    selectedTrueLayerBank,
    selectedDebitCard,
    hasLinkedBankAccount,
    requiresPlaidAction,
  });
  // The Plaid block matters to ACH alone; with another method chosen the same account state does
  // not block the deposit.
  const achIsBlocked = method === 'ach' && blockedPlaid;

  // A wallet top-up from a strategy's allocation form ends back on that form, and the top-up with it.
  const backToAllocationForm = useCallback(
    (toast: 'actions.depositSuccess' | 'actions.depositFail') => {
      // Cleared on success and on failure alike, so the next deposit is not taken for one started
      // from a strategy.
      appStores.strategiesStore.getState().setDepositFromStrategy(false);
      const { routes, index } = stack.getState();
      const above = screensAboveAllocationForm(routes, index);
      const root = stack.getParent<RootNavigation>();
      // Three ways out, tried in order: pop the screens above the form when it was found in this
      // stack, leave through the root stack, or return to the first screen of this one. The toast
      // follows whichever was taken.
      if (above !== undefined) stack.pop(above);
      // The form lies beneath the whole flow: the flow leaves the root stack as one screen.
      else if (root?.canGoBack()) root.goBack();
      else stack.popToTop();
      infoToast(undefined, toast);
    },
    [stack, infoToast],
  );

  // Runs the branches that end on a result screen. It catches nothing: initialDeposit turns a
  // throw into the failure outcome and a normal return into the success outcome.
  const oneTimeDeposit = useCallback(
    async (amount: string) => {
      // Read from the store at the moment of sending, because the id may have changed since the
      // last render. Methods other than the debit card send none.
      const deviceSessionId = method === 'debit_card' ? deviceSessionIdOf(store.getState()) : undefined;
      const branch = depositBranchOf({ recurringDeposit, method, destination });
      if (branch === 'investment') {
        if (!paymentMethodId) throw new NothingToSend();
        // The currency goes as undefined here, whereas the bank-link path passes the selected one.
        await createOneTimeInvestment(amount, undefined, paymentMethodId, deviceSessionId);
      } else if (branch === 'ach') {
        if (!bank?.id) throw new NothingToSend();
        await deposit(amount);
      } else if (branch === 'card') {
        await initiateDebitCardDeposit(amount, selectedDebitCard?.id, deviceSessionIdOf(store.getState()));
      } else {
        // Schedules and bank links have already returned in initialDeposit, so whatever arrives
        // here has no sender.
        throw new NothingToSend();
      }
    },
    [method, recurringDeposit, destination, paymentMethodId, bank, store, createOneTimeInvestment, deposit, initiateDebitCardDeposit, selectedDebitCard],
  );

  // Takes the lock, sends through one branch, then shows the outcome. Schedules and bank links
  // leave early because they report for themselves; the shared outcome below belongs to the
  // one-time branches.
  const initialDeposit = useCallback(
    async (amount: string) => {
      if (running.current) return;
      // Set before the first await. Moved behind one, a second tap could pass the check above
      // while the first was still waiting.
      running.current = true;
      setDepositInitiating(true);
      try {
        const branch = depositBranchOf({ recurringDeposit, method, destination });
        if (branch === 'schedule') {
          await saveScheduleInvestment(amount, currency, paymentMethodId, investmentId);
          return;
        }
        if (branch === 'true_layer') {
          await initiateTrueLayerDeposit(amount);
          return;
        }
        // Read before sending and kept for both outcomes, so a change of the flag during the
        // request does not alter where this deposit ends.
        const fromStrategy = appStores.strategiesStore.getState().depositFromStrategy;
        try {
          await oneTimeDeposit(amount);
        } catch (error) {
          // A duplicate refused in flight is the first tap's deposit, which reports its own outcome.
          if (isInFlightRefusal(error)) return;
          if (fromStrategy) backToAllocationForm('actions.depositFail');
          else navigateToFailedResult(amount, error, method);
          // Leaves before the amount is cleared, so the stored amount survives a failure.
          return;
        }
        // The refresh is not awaited: the success screen does not wait for the wallet to reload.
        void dispatch(WalletThunks.fetch({ createdAt: '1W' }));
        dispatch(DepositMethodActions.setValue({ amount: undefined }));
        if (fromStrategy) backToAllocationForm('actions.depositSuccess');
        else navigateToSuccessResult(amount);
      } finally {
        // Runs on every way out, the early returns included. Without it one failed deposit would
        // leave the lock held and block later taps while the screen is mounted.
        running.current = false;
        setDepositInitiating(false);
      }
    },
    [
      recurringDeposit,
      method,
      destination,
      currency,
      paymentMethodId,
      investmentId,
      saveScheduleInvestment,
      initiateTrueLayerDeposit,
      oneTimeDeposit,
      dispatch,
      backToAllocationForm,
      navigateToFailedResult,
      navigateToSuccessResult,
    ],
  );

  // Opens the selector for the choice that is missing: banks for True Layer, cards for the debit
  // card. With other methods it does nothing.
  const actionRequiredHandler = useCallback(() => {
    if (method === 'true_layer') navigation.navigate('DepositNavigator', { screen: 'DepositPanelSelection', params: { selectorType: 'banks' } });
    else if (method === 'debit_card') navigation.navigate('DepositNavigator', { screen: 'DepositPanelSelection', params: { selectorType: 'cards' } });
  }, [method, navigation]);

  return { initialDeposit, actionRequiredHandler, depositInitiating, actionRequiredBeforeInitiation, achIsBlocked };
}
