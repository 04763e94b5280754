/*
 * Looks up the bank named by the route's id among the user's bank accounts and shows its details
 * with a button to remove it. Two kinds of record arrive through the same lookup, and the presence
 * of a currency tells them apart: it decides which thunk deletes the bank. The removal hook owns
 * the confirmation and the busy state, while this component supplies the delete call.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Buttons, Panels, ScreenLayout, Typography } from '@/Components';
import type { TextInput } from '@/Components/Typography/Typography';
import type { WalletStackParamList } from '@/Navigation/types';
import { useBankAccounts } from '@/Screens/PaymentMethods/useBankAccounts';
import { BankThunks } from '@/State/Bank/BankModule';
import { CurrencyWithdrawAccountsThunks } from '@/State/CurrencyWithdrawAccounts/CurrencyWithdrawAccountsModule';
import { useDispatch } from '@/State/store';
import { useTheme } from '@/Theme';

import { useBankRemoval } from './useBankRemoval';

type Props = NativeStackScreenProps<WalletStackParamList, 'WireAccountDetails'>;

/**
 * A null, undefined or empty value draws no row at all, so the page can list every possible field
 * and each kind of bank shows just those it has.
 */
export function AccountValueRow({ label, value, lines, testID }: { label: TextInput; value: string | null | undefined; lines?: number; testID?: string }) {
  if (!value) return null;
  return <Panels.ValueRow t={label} value={value} valueLines={lines} testID={testID} />;
}

/** Route "WireAccountDetails": one hand-entered withdrawal bank, and its removal. */
export function WireAccountDetailsContainer({ route, navigation }: Props) {
  const dispatch = useDispatch();
  const { Colors, Common } = useTheme();
  const { getBankAccountById } = useBankAccounts();
  // Route params are checked at run time, because the declared type does not guarantee them.
  // Anything but a string becomes '', which skips the lookup and ends in the "not available" view.
  const id = typeof route.params?.id === 'string' ? route.params.id : '';
  const bank = id ? getBankAccountById(id) : undefined;
  const { busy, confirmAndRemove } = useBankRemoval();

  // This also covers the time before the bank lists have loaded, and the moment after a removal
  // takes the bank out of them.
  if (!bank) {
    return (
      <View style={styles.centre} testID="wire-account-not-available">
        <Typography.H1 center t="bank.notAvailable" />
      </View>
    );
  }
  // The in check is needed because one of the record types has no currency field. An empty
  // currency counts as none and selects the BankThunks removal below.
  const currency = 'currency' in bank ? bank.currency : undefined;

  const deleteBankAccount = () =>
    confirmAndRemove(async () => {
      // unwrap turns a failed thunk into a rejected promise, which is how confirmAndRemove learns
      // of the failure. Without it a refused removal would look like a success.
      if (currency) await dispatch(CurrencyWithdrawAccountsThunks.remove(bank.id)).unwrap();
      else await dispatch(BankThunks.remove(bank.id)).unwrap();
    });

  return (
    <ScrollView contentContainerStyle={styles.grow} style={{ backgroundColor: Colors.Background.Main }} testID="wire-account-details">
      <ScreenLayout.Header t="wallet.manual.instructions.accountDetails" />
      <ScreenLayout.Body>
        <Panels.P2>
          <AccountValueRow label="bank.name" value={bank.bank_name || bank.name} testID="wire-account-name" />
          <AccountValueRow label="bank.connectBankForm.bicSwift" value={'bic_swift' in bank ? bank.bic_swift : undefined} testID="wire-account-bic" />
          <AccountValueRow label="bank.connectBankForm.iban" value={'iban' in bank ? bank.iban : undefined} lines={2} testID="wire-account-iban" />
          <AccountValueRow label="bank.code" value={bank.bank_code} testID="wire-account-code" />
          <AccountValueRow label="bank.account.number" value={bank.account_number} lines={2} testID="wire-account-number" />
        </Panels.P2>
        <Buttons.B2
          t="actions.removeBankAccount"
          labelStyle={Common.colorNegative}
          loading={busy}
          activityIndicatorColor={Colors.Series.Negative}
          onPress={() => void deleteBankAccount()}
          style={styles.remove}
          testID="wire-account-remove"
        />
      </ScreenLayout.Body>
    </ScrollView>
  );
}

export default WireAccountDetailsContainer;

const styles = StyleSheet.create({
  grow: { flexGrow: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  remove: { marginTop: 20 },
});
