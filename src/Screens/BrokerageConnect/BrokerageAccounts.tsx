/*
 * Draws a controlled radio group of brokerage accounts. It holds no selection itself: a press
 * hands the row's account number to `onChoose`, and the mark moves only when the parent renders
 * again with a new `chosen`. The account number ties it together, as the row's key, the value
 * compared and the value reported.
 */
import { StyleSheet, View } from 'react-native';

import { capitalizeText, Icons, PressableWithOpacity, Typography } from '@/Components';
import { convertCurrency } from '@/Core/Formatters/NumberFormatters';
import type { RobinhoodAccount } from '@/State/Account/types';
import { useTheme } from '@/Theme';
import { useAppTranslation } from '@/Translations';
import type { TranslationInput } from '@/Translations/types';

export interface BrokerageAccountsProps {
  /** The group's name for assistive technology: the question shown above it. */
  name: TranslationInput;
  /**
   * Account numbers must differ within the list, since they serve as React keys. Rows keep the
   * order given, and an empty list leaves a group without rows.
   */
  accounts: RobinhoodAccount[];
  /**
   * A value that matches no account leaves every row unchecked.
   */
  chosen: string | undefined;
  onChoose: (accountNumber: string) => void;
}

/** The broker's accounts to link: a radio group, one row each, the chosen one checked. */
export function BrokerageAccounts({ name, accounts, chosen, onChoose }: BrokerageAccountsProps) {
  const { Colors } = useTheme();
  const { t } = useAppTranslation();
  return (
    <View role="radiogroup" aria-label={t(name)} testID="brokerage-accounts">
      {accounts.map((account) => {
        // The icon and both accessibility props read this one value, so what is seen and what is
        // announced cannot drift apart.
        const selected = account.account_number === chosen;
        return (
          <PressableWithOpacity
            key={account.account_number}
            onPress={() => onChoose(account.account_number)}
            accessibilityRole="radio"
            // A radio's state is "checked"; the web build reads it only from the aria prop.
            accessibilityState={{ checked: selected }}
            aria-checked={selected}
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

/**
 * The text block takes the width left beside the icon.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  text: { flex: 1, marginLeft: 12 },
});
