/*
 * Lists the user's withdrawal bank accounts with one section below them for linking or adding a
 * bank. Two hooks supply the accounts and the ACH bank, and while either is loading a spinner in
 * the header takes the place of the whole body. After that the account's ACH flag picks the lower
 * section: the ACH row when it is on, the plain add button otherwise. Rows navigate through the
 * root navigation into the wallet screens.
 */
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { Buttons, Icons, Panels, Typography } from '@/Components';
import { useACHBank } from '@/State/ACHRelationships/useACHBank';
import { useRootNavigation } from '@/Navigation/hooks';
import { useSelector } from '@/State/store';
import { useTheme } from '@/Theme';

import { AddViaPlaidButton } from './AddViaPlaidButton';
import { bankAccountCurrencyOf, bankAccountTitleOf, type WithdrawalBankAccount } from './bankAccountsModel';
import { ConnectNewAccountButton } from './ConnectNewAccountButton';
import { useBankAccounts } from './useBankAccounts';

const ICON_MEDIUM = 22;

/**
 * Only the account's id travels to the details screen, not the account object drawn here.
 */
function BankAccountRow({ account, last }: { account: WithdrawalBankAccount; last: boolean }) {
  const navigation = useRootNavigation();
  return (
    <Buttons.LI
      title={<Typography.B1 bold label={bankAccountTitleOf(account)} />}
      value={undefined}
      valueAsElement={<Typography.B2 dim t={{ key: 'bank.manage.subtitle', options: { currency: bankAccountCurrencyOf(account) } }} />}
      actionIcon={<Icons.Forward size={ICON_MEDIUM} />}
      last={last}
      onPress={() => navigation.navigate('WalletNavigator', { screen: 'WireAccountDetails', params: { id: account.id } })}
      testID={`bank-account-${account.id}`}
    />
  );
}

/** The linked ACH bank's row, or the bank-link row while none is linked. */
function ACHRelationshipView() {
  const navigation = useRootNavigation();
  const { Colors } = useTheme();
  const { bank } = useACHBank();
  const open = () => navigation.navigate('WalletNavigator', { screen: 'LinkAccount' });
  if (bank) {
    // `||` rather than `??` lets an empty nickname fall through to the owner's name. If both are
    // empty the row shows the "verify" text instead; a name goes in as literal text, that title as
    // a translation key.
    const name = bank.nickname || bank.account_owner_name;
    return (
      <Buttons.ListItem
        {...(name ? { titleValue: name } : { title: 'actions.verifyBankAccount' })}
        last
        onPress={open}
        testID="manage-ach-bank"
      />
    );
  }
  // The row has no `onPress` of its own because the wrapper takes the press. The wrapper also
  // reports its loading state, which swaps the row for a spinner.
  return (
    <AddViaPlaidButton>
      {(loading) =>
        loading ? (
          <ActivityIndicator color={Colors.Text.Regular} style={styles.spinner} testID="manage-ach-loading" />
        ) : (
          <Buttons.ListItem title="actions.addBankAccount" last testID="manage-ach-add" />
        )
      }
    </AddViaPlaidButton>
  );
}

/** The user's withdrawal banks and the ACH link, with the ways to add either. */
export function ManageBankAccountsContainer() {
  const { Colors } = useTheme();
  const { bankAccounts, loadingAccounts } = useBankAccounts();
  const { loadingBank } = useACHBank();
  // Compared with `true` so that an account not yet loaded, where the value is undefined, counts
  // as not enabled and gets the plain add button.
  const achEnabled = useSelector((state) => state.account.data?.ach_enabled === true);
  // Waiting for both keeps a linked bank from appearing as unlinked while its request is still
  // running.
  const loading = loadingAccounts || loadingBank;
  return (
    <ScrollView style={{ backgroundColor: Colors.Background.Main }} testID="manage-bank-accounts-screen">
      <View style={styles.header}>
        <Typography.H1 t="bank.manage.title" style={styles.title} />
        {loading ? <ActivityIndicator color={Colors.Text.Regular} testID="manage-bank-accounts-loading" /> : null}
      </View>
      {loading ? null : (
        <View style={styles.body}>
          {bankAccounts.length > 0 ? (
            <Panels.P2 testID="manage-bank-accounts-list">
              {bankAccounts.map((account, index) => (
                <BankAccountRow key={account.id} account={account} last={index === bankAccounts.length - 1} />
              ))}
            </Panels.P2>
          ) : null}
          {achEnabled ? (
            <Panels.P2 style={styles.section}>
              <ACHRelationshipView />
            </Panels.P2>
          ) : (
            <ConnectNewAccountButton style={styles.section} />
          )}
        </View>
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 20, paddingTop: 20 },
  title: { flex: 1 },
  body: { paddingHorizontal: 20, paddingTop: 20 },
  section: { marginTop: 14 },
  spinner: { paddingVertical: 20 },
});
