/*
 * Provides the action rows and detail panels for a single payment method, along with its error
 * line. The rows keep no state: the caller passes the handlers and loading flags and decides which
 * rows to show. The panels fetch or select part of their data themselves, the bank through its
 * hook and the card holder through the brokerage account. Both panels put a fixed text in place of
 * missing values.
 */
import { useEffect } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Buttons } from '@/Components/Buttons/Buttons';
import { Icons } from '@/Components/Icons/Icons';
import { Panels } from '@/Components/Panels/Panels';
import { Typography } from '@/Components/Typography/Typography';
import { useACHBank } from '@/State/ACHRelationships/useACHBank';
import { useBrokerageAccount } from '@/Screens/Settings/Brokerage/useBrokerageAccount';
import { ACHRelationshipsThunks } from '@/State/ACHRelationships/ACHRelationshipsModule';
import type { PaymentMethodRecord } from '@/State/PaymentMethods/types';
import { useDispatch } from '@/State/store';
import { useTheme } from '@/Theme';

import { holderNameOf } from './paymentMethodEditModel';

const NOT_AVAILABLE = 'N/A';

/** The rows the payment-method edit modal is built from. */

function Remove({ loading, onRemove }: { loading?: boolean; onRemove: () => void }) {
  // `loading` changes only the icon and the handler stays bound, so ignoring a second press is up
  // to the caller. The empty `View` is there so that the row shows no action icon.
  const { Colors } = useTheme();
  return (
    <Buttons.ListItem
      title="actions.remove"
      bold
      icon={loading ? <ActivityIndicator color={Colors.Series.Negative} /> : <Icons.Octicons name="trash" color={Colors.Series.Negative} />}
      actionIcon={<View />}
      onPress={onRemove}
      testID="payment-method-remove"
    />
  );
}

/**
 * Has no loading state, unlike the remove and re-enable rows.
 */
function SetAsPrimary({ onSetPrimary }: { onSetPrimary: () => void }) {
  const { Colors } = useTheme();
  return (
    <Buttons.ListItem
      title="paymentMethods.setAsPrimary"
      bold
      icon={<Icons.Octicons name="check" color={Colors.Series.Positive} />}
      actionIcon={<View />}
      onPress={onSetPrimary}
      testID="payment-method-set-primary"
    />
  );
}

// Without `onRetry` the row is drawn only, for a wrapper (the bank-link button) that takes the press.
function ReEnableACH({ desc, loading, onRetry }: { desc?: string | null; loading?: boolean; onRetry?: () => void }) {
  // `value` gets undefined in place of a null description, while an empty string passes through
  // unchanged.
  const { Colors } = useTheme();
  return (
    <Buttons.ListItem
      title="paymentMethods.re_enable"
      value={desc ?? undefined}
      bold
      icon={loading ? <ActivityIndicator color={Colors.Series.Positive} /> : <Icons.Octicons name="sync" color={Colors.Series.Positive} />}
      actionIcon={<View />}
      onPress={onRetry}
      testID="payment-method-retry"
    />
  );
}

function ACHDetails() {
  const dispatch = useDispatch();
  const { bank, generateBankAccountNumber } = useACHBank();
  // Reads the relationships again each time the panel mounts. A bank already held is drawn
  // meanwhile; with none held the panel stays empty until one arrives.
  useEffect(() => {
    void dispatch(ACHRelationshipsThunks.fetch());
  }, [dispatch]);
  // Has to come after the hooks above, which must run on each render whether or not there is a
  // bank.
  if (!bank) return null;
  // Tests for truth and not just for null, so an empty string also becomes "N/A". The nickname is
  // treated differently: without one its row is left out.
  const or = (value: string | undefined | null) => (value ? value : NOT_AVAILABLE);
  return (
    <Panels.P2 style={styles.panel} testID="ach-details">
      {bank.nickname ? <Panels.ValueRow t="bank.nickname" value={bank.nickname} /> : null}
      <Panels.ValueRow t="bank.account.number" value={or(generateBankAccountNumber())} />
      <Panels.ValueRow t="bank.routing" value={or(bank.bank_routing_number)} />
      <Panels.ValueRow t="bank.accountOwner" value={or(bank.account_owner_name)} />
      <Panels.ValueRow t="bank.account.type.title" value={or(bank.bank_account_type)} />
    </Panels.P2>
  );
}

function CardDetails({ paymentMethod }: { paymentMethod: PaymentMethodRecord }) {
  // The holder's name comes from the identity on the brokerage account, not from the card record.
  // The card number row shows the method's `name`, and the expiry row appears only when a date is
  // known.
  const { identity } = useBrokerageAccount();
  return (
    <Panels.P2 style={styles.panel} testID="card-details">
      <Panels.ValueRow t="paymentMethods.card.holderName" value={holderNameOf(identity) || NOT_AVAILABLE} />
      <Panels.ValueRow t="paymentMethods.card.cardNumber" value={paymentMethod.name || NOT_AVAILABLE} />
      {paymentMethod.card?.expiration_date ? <Panels.ValueRow t="paymentMethods.card.expDate" value={paymentMethod.card.expiration_date} /> : null}
    </Panels.P2>
  );
}

/**
 * Grouped so that the modal can write `<PaymentMethodButtons.Remove />` and take all its rows from
 * one import.
 */
export const PaymentMethodButtons = { Remove, SetAsPrimary, ACHDetails, ReEnableACH, CardDetails };

/** The method's error: the warning glyph and the text, in the negative colour. */
export function PaymentMethodError({ errorMessage }: { errorMessage: string }) {
  const { Colors } = useTheme();
  return (
    <View style={styles.error} testID="payment-method-error">
      <Icons.Warning size={18} color={Colors.Series.Negative} />
      <Typography.B2 bold dim label={errorMessage} style={[styles.errorText, { color: Colors.Series.Negative }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { marginVertical: 8 },
  error: { flexDirection: 'row', alignItems: 'center', marginVertical: 8 },
  errorText: { marginLeft: 8, flex: 1 },
});
