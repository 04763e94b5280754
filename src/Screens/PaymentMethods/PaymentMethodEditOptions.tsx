/*
 * Renders the action rows for a card and for a linked bank. In both, a model function turns the
 * record into flags that say which rows appear, and the presses go to callbacks from the parent.
 * The card rows hold no state of their own. The bank rows do more: they confirm and send the
 * removal themselves, and they wrap some rows in the bank-link flow, so that the parent's callback
 * runs after linking has succeeded.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, View } from 'react-native';

import { Buttons } from '@/Components/Buttons/Buttons';
import { Icons } from '@/Components/Icons/Icons';
import { useAlerts } from '@/Components/Dialogs/useAlerts';
import { useToast } from '@/Components/Toast/useToast';
import { useACHBank } from '@/State/ACHRelationships/useACHBank';
import { ACHRelationshipsThunks } from '@/State/ACHRelationships/ACHRelationshipsModule';
import type { PaymentMethodRecord } from '@/State/PaymentMethods/types';
import { useDispatch } from '@/State/store';
import { useTheme } from '@/Theme';
import { BANK_REMOVAL_QUESTION } from '@/Screens/Wallet/useBankRemoval';

import { AddViaPlaidButton } from './AddViaPlaidButton';
import { PaymentMethodButtons, PaymentMethodError } from './PaymentMethodButtons';
import { achRowsOf, cardRowsOf } from './paymentMethodEditModel';

/**
 * The callbacks return nothing, so these rows neither wait for an action nor show its failure;
 * both are left to the caller.
 */
export interface CardEditOptionsProps {
  method: PaymentMethodRecord;
  onSetPrimary: () => void;
  onRemove: () => void;
  onRetry: () => void;
  onAddNew: () => void;
}

/** A card's actions: details, then set as primary and remove, or the ways out of its error. */
export function CardEditOptions({ method, onSetPrimary, onRemove, onRetry, onAddNew }: CardEditOptionsProps) {
  const { Colors } = useTheme();
  // The error row needs the flag and also a text on the record, since the text is what it
  // displays. The other rows follow their flags alone.
  const rows = cardRowsOf(method);
  return (
    <View testID="card-edit-options">
      {rows.error && method.error ? <PaymentMethodError errorMessage={method.error} /> : null}
      <PaymentMethodButtons.CardDetails paymentMethod={method} />
      {rows.retry ? (
        <Buttons.ListItem
          title="paymentMethods.re_enable"
          value={method.action_desc ?? undefined}
          bold
          icon={<Icons.Octicons name="check" color={Colors.Series.Positive} />}
          actionIcon={<View />}
          onPress={onRetry}
          testID="payment-method-retry"
        />
      ) : null}
      {rows.addNew ? (
        <Buttons.ListItem
          title="paymentMethods.addNewCard"
          bold
          icon={<Icons.AddCard color={Colors.Text.Regular} />}
          actionIcon={<View />}
          onPress={onAddNew}
          testID="payment-method-add-card"
        />
      ) : null}
      {rows.setPrimary ? <PaymentMethodButtons.SetAsPrimary onSetPrimary={onSetPrimary} /> : null}
      {rows.remove ? <PaymentMethodButtons.Remove onRemove={onRemove} /> : null}
    </View>
  );
}

export interface ACHEditOptionsProps {
  method: PaymentMethodRecord;
  /**
   * Called on the press itself, or after a successful link when the bank has to be reconnected
   * first.
   */
  onRetry: () => void;
  /**
   * Called after the removal has succeeded, unlike the card's `onRemove`, which is the request to
   * start one.
   */
  onRemove: () => void;
  /** After a different bank was linked through the bank-link flow. */
  onAddNew: () => void;
  /** Ignored while the list loads. */
  busy: () => boolean;
}

/**
 * The linked bank's actions: details, retry, remove. Re-enabling a bank that needs reconnecting
 * runs the bank-link flow first, and so does using a different bank.
 */
export function ACHEditOptions({ method, onRetry, onAddNew, onRemove, busy }: ACHEditOptionsProps) {
  const dispatch = useDispatch();
  const { Colors } = useTheme();
  const { bank, reconnectPlaidRequired } = useACHBank();
  const { confirmAlert } = useAlerts();
  const { infoToast, failToast } = useToast();
  const [loading, setLoading] = useState(false);
  // `onRemove` may close the modal and unmount this component before `remove` reaches its
  // `finally`, so the state update there asks this flag first.
  const mounted = useRef(true);
  // A ref changes at once, while `loading` changes with the next render, so the ref is what stops
  // a quick second press. `loading` is for display and starts only after the user has confirmed.
  const removing = useRef(false);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );
  const rows = achRowsOf(method);

  // Refuses while the parent is busy or a removal is under way, then refuses a primary bank, then
  // asks, then sends the request. The parent's own one-at-a-time flag is not set by this, hence
  // the separate `removing` flag.
  const remove = async () => {
    if (busy() || removing.current) return;
    // Checked before the question, so a primary bank gets the explanation and no dialog.
    if (method.primary) {
      infoToast(undefined, 'paymentMethods.error.removePrimary');
      return;
    }
    removing.current = true;
    try {
      const confirmed = await confirmAlert(BANK_REMOVAL_QUESTION);
      // Cancelling still passes through `finally`, which frees the flag so the row can be pressed
      // again.
      if (!confirmed) return;
      setLoading(true);
      // A link still waiting for its manual check has no relationship id yet.
      if (bank?.id) await dispatch(ACHRelationshipsThunks.remove(bank.id)).unwrap();
      else await dispatch(ACHRelationshipsThunks.removeManualPendingAch()).unwrap();
      // Reached only when the request above did not throw; on a failure the parent is not told and
      // the toast appears instead.
      onRemove();
    } catch (error) {
      failToast(error, 'errors.unknown');
    } finally {
      removing.current = false;
      if (mounted.current) setLoading(false);
    }
  };

  // When a reconnect is required, the re-enable row gets no `onRetry` of its own: the link button
  // around it calls `onRetry` after a successful link. With `rows.retry` true and
  // `reconnectPlaidRequired` false, the row calls `onRetry` directly. With `rows.retry` false
  // neither version appears, whatever the reconnect flag says. The different-bank row depends on
  // `rows.error` alone, so it can stand beside either version.
  return (
    <View testID="ach-edit-options">
      {rows.error && method.error ? <PaymentMethodError errorMessage={method.error} /> : null}
      <PaymentMethodButtons.ACHDetails />
      {rows.retry && reconnectPlaidRequired ? (
        <AddViaPlaidButton onSuccess={onRetry} testID="payment-method-reconnect">
          {(linking) => <PaymentMethodButtons.ReEnableACH desc={method.action_desc} loading={linking} />}
        </AddViaPlaidButton>
      ) : rows.retry ? (
        <PaymentMethodButtons.ReEnableACH desc={method.action_desc} onRetry={onRetry} />
      ) : null}
      {rows.error ? (
        <AddViaPlaidButton onSuccess={onAddNew} testID="payment-method-different-bank">
          {(linking) => (
            <Buttons.ListItem
              title="paymentMethods.use_different_bank"
              bold
              icon={linking ? <ActivityIndicator color={Colors.Text.Regular} /> : <Icons.Octicons name="arrow-switch" color={Colors.Text.Regular} />}
              actionIcon={<View />}
              testID="payment-method-use-different-bank"
            />
          )}
        </AddViaPlaidButton>
      ) : null}
      {rows.remove ? <PaymentMethodButtons.Remove loading={loading} onRemove={() => void remove()} /> : null}
    </View>
  );
}
