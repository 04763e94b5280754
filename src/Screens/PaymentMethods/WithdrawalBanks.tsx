/*
 * Lists the given accounts as pressable rows in the order received, with the connect button last.
 * It keeps no state of its own: the parent supplies the accounts and the loading flag, and a press
 * opens the wire details screen with that account's id. An empty list leaves just the connect
 * button.
 */
import { StyleSheet, View } from 'react-native';

import { Buttons, Icons } from '@/Components';
import { useRootNavigation } from '@/Navigation/hooks';
import { useTheme } from '@/Theme';

import { bankAccountCurrencyOf, bankAccountTitleOf, type WithdrawalBankAccount } from './bankAccountsModel';
import { ConnectNewAccountButton } from './ConnectNewAccountButton';

interface WithdrawalBanksProps {
  accounts: readonly WithdrawalBankAccount[];
  /**
   * Passed to the connect button alone; the rows stay drawn and pressable while it is true.
   */
  loading: boolean;
}

const ICON_LARGE = 28;

/** The hand-entered withdrawal banks as card rows, then the row that adds one. */
export function WithdrawalBanks({ accounts, loading }: WithdrawalBanksProps) {
  const { Colors, Common } = useTheme();
  const navigation = useRootNavigation();
  return (
    <View testID="withdrawal-banks">
      {accounts.map((account) => (
        <Buttons.CardItem
          key={account.id}
          title={{ label: bankAccountTitleOf(account) }}
          desc={{ t: { key: 'bank.manage.subtitle', options: { currency: bankAccountCurrencyOf(account) } } }}
          leftIcon={<Icons.BankOutline size={ICON_LARGE} color={Colors.Text.Regular} />}
          contentStyle={Common.paymentCardContent}
          style={styles.row}
          onPress={() => navigation.navigate('WalletNavigator', { screen: 'WireAccountDetails', params: { id: account.id } })}
          testID={`withdrawal-bank-${account.id}`}
        />
      ))}
      <ConnectNewAccountButton loading={loading} style={styles.row} />
    </View>
  );
}

/**
 * Shared by the rows and the connect button, so the spacing stays even.
 */
const styles = StyleSheet.create({ row: { marginBottom: 20 } });
