import { StyleSheet, View } from 'react-native';

import { capitalizeText, Icons, PressableWithOpacity, Typography } from '@/Components';
import { convertCurrency } from '@/Core/Formatters/NumberFormatters';
import type { RobinhoodAccount } from '@/State/Account/types';
import { useTheme } from '@/Theme';

export interface BrokerageAccountsProps {
  accounts: RobinhoodAccount[];
  chosen: string | undefined;
  onChoose: (accountNumber: string) => void;
}

/** The broker's accounts to link, one pressable row each. */
export function BrokerageAccounts({ accounts, chosen, onChoose }: BrokerageAccountsProps) {
  const { Colors } = useTheme();
  return (
    <View testID="brokerage-accounts">
      {accounts.map((account) => {
        const selected = account.account_number === chosen;
        return (
          <PressableWithOpacity
            key={account.account_number}
            onPress={() => onChoose(account.account_number)}
            accessibilityRole="radio"
            accessibilityState={{ selected }}
            style={styles.row}
            testID={`brokerage-account-${account.account_number}`}
          >
            {selected ? <Icons.Radio color={Colors.Action.Solid} /> : <Icons.Circle color={Colors.Action.Solid} />}
            <View style={styles.text}>
              <Typography.B1 bold label={capitalizeText(account.brokerage_account_type)} />
              <Typography.B2
                dim
                t={{ key: 'forms.kyc.screen_titles.brokerage.buyingPower', options: { buyingPower: convertCurrency(account.buying_power) } }}
              />
            </View>
          </PressableWithOpacity>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  text: { flex: 1, marginLeft: 12 },
});
