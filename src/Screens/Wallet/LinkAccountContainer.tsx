/*
 * Shows the bank linked for ACH with the step it needs next, and lets the user remove it.
 * `useACHBank` supplies the bank and its pending state, `linkAccountModeOf` turns them into one
 * mode, and `ACHOptions` maps that mode to a view. A bank with an id gets its detail rows and the
 * options; one without an id gets the options alone. Removal runs through `useBankRemoval`, which
 * asks first and provides the busy flag, while this page decides which thunk to dispatch.
 */
import { ActivityIndicator, ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Buttons, Panels, SafeAreaView, ScreenLayout, Typography } from '@/Components';
import { useACHBank } from '@/State/ACHRelationships/useACHBank';
import { useCustomerSupport } from '@/Screens/Settings/Support/useCustomerSupport';
import { AddViaPlaidButton } from '@/Screens/PaymentMethods/AddViaPlaidButton';
import { maskedAccountNumber } from '@/Screens/Withdraw/withdrawModel';
import { ACHRelationshipsThunks } from '@/State/ACHRelationships/ACHRelationshipsModule';
import { useDispatch } from '@/State/store';
import { useTheme } from '@/Theme';

import { linkAccountModeOf, type LinkAccountMode } from './linkAccountModel';
import { useBankRemoval } from './useBankRemoval';

/**
 * `||` rather than `??`, so an empty text becomes "N/A" as well as a missing one.
 */
const checkBankDetailsValue = (value: string | undefined) => value || 'N/A';

/**
 * `AddViaPlaidButton` takes the press and hands its loading state to the child function. The inner
 * button is a plain face while idle, which keeps it from being a second button inside the first,
 * and shows the spinner while loading.
 */
export function ManualPendingAccountView({ style }: { style?: StyleProp<ViewStyle> }) {
  return (
    <View style={style} testID="link-account-manual-pending">
      <Typography.H1 t="forms.linkAccount.manual_pending.title" />
      <Typography.B1 thin t="forms.linkAccount.manual_pending.description" style={styles.gap} />
      <AddViaPlaidButton>
        {(loading) => <Buttons.B1 t="forms.linkAccount.manual_pending.buttonLabel" loading={loading} face={!loading} style={styles.gap} testID="link-account-confirm-deposits" />}
      </AddViaPlaidButton>
    </View>
  );
}

/**
 * Same arrangement as the manual-pending view: the wrapper starts the bank link, and the inner
 * button draws its label and loading state.
 */
export function ReconnectAccountView({ style }: { style?: StyleProp<ViewStyle> }) {
  return (
    <View style={style} testID="link-account-reconnect">
      <Typography.B1 thin t="forms.linkAccount.reconnect_account.description" />
      <AddViaPlaidButton>
        {(loading) => <Buttons.B1 t="forms.linkAccount.reconnect_account.buttonLabel" loading={loading} face={!loading} style={styles.gap} testID="link-account-reconnect-button" />}
      </AddViaPlaidButton>
    </View>
  );
}

export function NonEditableAccountView() {
  const { Common } = useTheme();
  return <Typography.B1 dim t="forms.linkAccount.non_editable.description" style={Common.descriptionLineHeight} testID="link-account-non-editable" />;
}

/**
 * The mode is a single value, so at most one view is shown. A mode without a branch here, like
 * undefined, draws nothing.
 */
export function ACHOptions({ mode }: { mode: LinkAccountMode | undefined }) {
  if (mode === 'manual_pending') return <ManualPendingAccountView style={styles.options} />;
  if (mode === 'reconnect_account') return <ReconnectAccountView style={styles.options} />;
  if (mode === 'non_editable') {
    return (
      <View style={styles.options}>
        <NonEditableAccountView />
      </View>
    );
  }
  return null;
}

/** Route "LinkAccount": the bank linked for ACH, what it needs next, and its removal. */
export function LinkAccountContainer() {
  const dispatch = useDispatch();
  const { Colors } = useTheme();
  const { openCustomerSupport } = useCustomerSupport();
  const ach = useACHBank();
  const { bank, markPendingAchLoading } = ach;
  const { busy, confirmAndRemove } = useBankRemoval();

  // Placed after the hooks, which must run on each render. It also narrows `bank`, so the code
  // below can read its fields without checks. A missing bank keeps the spinner even when nothing
  // is loading.
  if (markPendingAchLoading || !bank) {
    return (
      <View style={styles.centre} testID="link-account-loading">
        <ActivityIndicator color={Colors.Text.Regular} />
      </View>
    );
  }
  // Takes the whole hook result, not just the bank, so the mode can also depend on the pending
  // verification.
  const mode = linkAccountModeOf(ach);

  // The work is passed as a callback, because it must not start until the user confirms;
  // cancelling sends nothing.
  const removeACHRelationship = () =>
    confirmAndRemove(async () => {
      // The id decides the route: `rel_chase_1` deletes that relationship, and no id deletes the
      // pending manual verification. `unwrap` turns a rejected thunk into a throw; without it a
      // refused removal would look like a success to `confirmAndRemove`.
      if (bank.id) await dispatch(ACHRelationshipsThunks.remove(bank.id)).unwrap();
      else await dispatch(ACHRelationshipsThunks.removeManualPendingAch()).unwrap();
    });

  // The title and detail panel depend on the id, but the remove and help buttons lie outside that
  // choice, so a bank still waiting for its micro-deposits can be removed too.
  return (
    <SafeAreaView edges={['bottom']} style={styles.fill}>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.grow} testID="link-account-screen">
        {bank.id ? (
          <>
            <ScreenLayout.Header t="bank.title" />
            <ScreenLayout.Body style={styles.fill}>
              <Panels.P2 testID="link-account-details">
                {bank.nickname ? <Panels.ValueRow t="bank.nickname" value={bank.nickname} testID="link-account-nickname" /> : null}
                <Panels.ValueRow t="bank.account.number" value={checkBankDetailsValue(maskedAccountNumber(bank.bank_account_number))} testID="link-account-number" />
                <Panels.ValueRow t="bank.routing" value={checkBankDetailsValue(bank.bank_routing_number)} testID="link-account-routing" />
                <Panels.ValueRow t="bank.accountOwner" value={checkBankDetailsValue(bank.account_owner_name)} testID="link-account-owner" />
                <Panels.ValueRow t="bank.account.type.title" value={checkBankDetailsValue(bank.bank_account_type)} testID="link-account-type" />
              </Panels.P2>
              <ACHOptions mode={mode} />
            </ScreenLayout.Body>
          </>
        ) : (
          <ScreenLayout.Body style={styles.fill}>
            <ACHOptions mode={mode} />
          </ScreenLayout.Body>
        )}
        <ScreenLayout.Body>
          <Buttons.B3 t="actions.remove" loading={busy} onPress={() => void removeACHRelationship()} testID="link-account-remove" />
          <Buttons.B2 t="actions.needHelp" onPress={openCustomerSupport} style={styles.gap} testID="link-account-help" />
        </ScreenLayout.Body>
      </ScrollView>
    </SafeAreaView>
  );
}

export default LinkAccountContainer;

/**
 * `grow` lets short content fill the scroll view, so the `fill` body takes the spare height and
 * the buttons rest at the bottom.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  grow: { flexGrow: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  gap: { marginTop: 16 },
  options: { marginTop: 24 },
});
