/*
 * Wraps the caller's element in the trigger of the bank-link flow and turns the flow's outcome
 * into store thunks, analytics events and toasts. On mount it fetches link tokens into the store;
 * until they arrive the child is drawn as loading, and a failure swaps it for a card with a retry.
 * A press marks work in progress, after which a success is sorted into creating a link, marking it
 * pending or finishing a reconnection, while an exit is logged and may drop a pending
 * verification. Each of these paths has to end in finish, or the control stays loading.
 */
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Buttons, useToast } from '@/Components';
import { logEvent } from '@/Core/Analytics';
import { bankLink, type BankLinkExit, type BankLinkSuccess } from '@/Core/Platform/BankLink';
import { useACHBank } from '@/State/ACHRelationships/useACHBank';
import { ACHRelationshipsThunks, selectACHRelationships } from '@/State/ACHRelationships/ACHRelationshipsModule';
import { Loading } from '@/State/Loading';
import { useDispatch, useSelector } from '@/State/store';
import { useAppTranslation } from '@/Translations';

import { plaidLinkTokenOf, plaidStartTypeOf, plaidSuccessStepOf, previousLinkParams } from './addViaPlaidModel';
import { InfoCard } from '@/Components/Widgets/InfoCard';

export interface AddViaPlaidButtonProps {
  /** Draws the wrapped element; `loading` is true while it cannot be pressed. */
  children: (loading: boolean) => ReactNode;
  /** After a new link or a completed reconnection; not after a pending verification was marked. */
  onSuccess?: () => void;
  /**
   * Base of the other ids: "add-via-plaid" also yields "add-via-plaid-loading",
   * "add-via-plaid-retry-card" and "add-via-plaid-retry".
   */
  testID?: string;
}

const TOO_MANY_ATTEMPTS = 'TOO_MANY_VERIFICATION_ATTEMPTS';
const NO_ACCOUNT = 'No account selected';

/**
 * Checks the shape instead of the class, because unwrap can throw a plain object that is not an
 * Error.
 */
const messageOf = (error: unknown): string | undefined =>
  typeof error === 'object' && error !== null && typeof (error as { message?: unknown }).message === 'string'
    ? (error as { message: string }).message
    : undefined;

/**
 * The one control that links, verifies or reconnects the ACH bank through the bank-link service.
 * It draws nothing of its own but the token-failure card: the caller draws the element it wraps.
 */
export function AddViaPlaidButton({ children, onSuccess, testID = 'add-via-plaid' }: AddViaPlaidButtonProps) {
  const dispatch = useDispatch();
  const { i18n } = useAppTranslation();
  const { failToast, infoToast, errorToast } = useToast();
  const { bank, bankIsManualPending, reconnectPlaidRequired } = useACHBank();
  const { plaidTokens, error } = useSelector(selectACHRelationships);
  const [loading, setLoading] = useState<Loading>(Loading.Idle);
  // Creating a link can take the caller's row off the screen while a thunk is still awaited;
  // finish reads this ref to skip the state update then.
  const mounted = useRef(true);

  // Finished is drawn just like Idle; only InProgress counts as loading.
  const finish = useCallback(() => {
    if (mounted.current) setLoading(Loading.Finished);
  }, []);

  useEffect(() => {
    // Set again here because React may run the cleanup and then the effect once more on the same
    // instance, which would otherwise leave the ref false and finish without effect.
    mounted.current = true;
    // Every mounted control asks for fresh tokens: a link token is short-lived.
    void dispatch(ACHRelationshipsThunks.fetchPlaidTokens());
    return () => {
      mounted.current = false;
    };
  }, [dispatch]);

  const linkState = { bankIsManualPending, reconnectPlaidRequired };
  // Logged on the press and again as actionStartType on an exit, so both events name the same kind
  // of start.
  const startType = plaidStartTypeOf(linkState);

  const markPending = async (publicToken: string, automated: boolean) => {
    setLoading(Loading.InProgress);
    const mark = automated ? ACHRelationshipsThunks.markAutomatedPendingAchRelation : ACHRelationshipsThunks.markPendingAchRelation;
    try {
      // unwrap turns a rejected thunk into a throw; without it a failed mark would be logged as
      // started.
      await dispatch(mark(publicToken)).unwrap();
      if (automated) infoToast(undefined, 'bank.automatedPending');
      logEvent(automated ? 'ach_automated_start' : 'ach_manual_start');
    } catch (caught) {
      logEvent(automated ? 'ach_automated_error' : 'ach_manual_error', { error: messageOf(caught) });
      failToast(caught);
    } finally {
      finish();
    }
  };

  const addAchAccount = async (success: BankLinkSuccess) => {
    setLoading(Loading.InProgress);
    try {
      // Only the first account is linked, even if the flow returns several.
      const account = success.metadata.accounts[0];
      if (!account) throw new Error(NO_ACCOUNT);
      await dispatch(ACHRelationshipsThunks.create({ publicToken: success.publicToken, accountId: account.id })).unwrap();
      // bank comes from the render that created this handler, so the event describes the link held
      // before the new one.
      logEvent('ach_connected', previousLinkParams(bank));
      onSuccess?.();
    } catch (caught) {
      logEvent('ach_connecting_error', { error: messageOf(caught) });
      failToast(caught);
    } finally {
      finish();
    }
  };

  const onPlaidLinkSuccess = (success: BankLinkSuccess) => {
    const step = plaidSuccessStepOf(success.metadata.accounts ?? [], reconnectPlaidRequired);
    switch (step) {
      // Shares the create path: addAchAccount finds no first account, throws NO_ACCOUNT and so
      // logs and toasts it like any other failure.
      case 'noAccount':
      case 'create':
        void addAchAccount(success);
        return;
      case 'markManualPending':
        void markPending(success.publicToken, false);
        return;
      case 'markAutomatedPending':
        void markPending(success.publicToken, true);
        return;
      // Nothing is created here. The two thunks are not awaited, so the event, onSuccess and
      // finish do not depend on their outcome.
      case 'reconnected':
        void dispatch(ACHRelationshipsThunks.fetch());
        void dispatch(ACHRelationshipsThunks.plaidTokenRefreshed());
        logEvent('ach_refresh_success');
        onSuccess?.();
        // Ready again at once: a caller that keeps the control on screen must not be left spinning.
        finish();
        return;
    }
  };

  const onPlaidLinkError = async (exit: BankLinkExit) => {
    const errorCode = exit.error?.errorCode;
    const displayMessage = exit.error?.displayMessage;
    logEvent(errorCode ? 'ach_link_error' : 'ach_link_dismiss', {
      errorCode,
      bankPlaidStatus: bank?.plaid_status,
      bankStatus: bank?.status,
      actionStartType: startType,
    });
    // The display message is used only if it is a known translation key; any other text is
    // replaced by the general failure text.
    if (displayMessage) errorToast(i18n.exists(displayMessage) ? displayMessage : 'errors.failed');
    if (errorCode === TOO_MANY_ATTEMPTS) {
      setLoading(Loading.InProgress);
      // The verification is dropped so the user can link again; a failure changes nothing to say.
      await dispatch(ACHRelationshipsThunks.removeManualPendingAch()).catch(() => undefined);
    }
    // Also needed for a plain dismissal, since the press had already set InProgress.
    finish();
  };

  // Checked before the tokens: after a failed first fetch there are none, and the loading branch
  // below would hide the retry.
  if (error) {
    return (
      <View testID={`${testID}-retry-card`}>
        <InfoCard type="warning" title={{ t: 'errors.plaidRetry' }} />
        <Buttons.B1
          t="wallet.tryAgain"
          loading={loading === Loading.InProgress}
          onPress={() => dispatch(ACHRelationshipsThunks.fetchPlaidTokens())}
          style={styles.retry}
          testID={`${testID}-retry`}
        />
      </View>
    );
  }

  // The press itself sets InProgress, so the trigger is swapped for the plain child until finish
  // runs, which also blocks a second press.
  if (!plaidTokens || loading === Loading.InProgress) {
    return (
      <View testID={`${testID}-loading`} aria-busy>
        {children(true)}
      </View>
    );
  }

  // The token is picked from the same linkState as startType, so the logged start matches the flow
  // that opens.
  return (
    <bankLink.LinkTrigger
      token={plaidLinkTokenOf(plaidTokens, linkState)}
      noLoadingState
      onPress={() => {
        setLoading(Loading.InProgress);
        logEvent(startType);
      }}
      onSuccess={onPlaidLinkSuccess}
      onExit={(exit) => void onPlaidLinkError(exit)}
      testID={testID}
    >
      {children(false)}
    </bankLink.LinkTrigger>
  );
}

const styles = StyleSheet.create({ retry: { marginTop: 12 } });
