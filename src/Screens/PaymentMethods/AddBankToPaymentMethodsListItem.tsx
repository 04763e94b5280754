/*
 * Draws the row that starts linking a bank, wrapped in the button that runs the link. The ACH bank
 * state supplies the title key and two flags, while the wrapper reports through its render
 * function whether it is loading; together these pick the icon.
 */
import { ActivityIndicator, StyleSheet } from 'react-native';

import { Buttons, Icons } from '@/Components';
import { useACHBank } from '@/State/ACHRelationships/useACHBank';
import { useTheme } from '@/Theme';

import { AddViaPlaidButton } from './AddViaPlaidButton';

const ICON_LARGE = 28;

/** The bank-link row shown while the ACH link needs an action: link, verify or reconnect. */
export function AddBankToPaymentMethodsListItem() {
  const { Colors, Common } = useTheme();
  const { requiresPlaidActionLabel, markPendingAchLoading, bankIsManualPending } = useACHBank();
  return (
    <AddViaPlaidButton testID="add-bank-payment-method">
      {(loading) => {
        let icon;
        // Loading is tested first and wins over both icons: a bank that is manual pending still
        // shows the spinner while `loading` is true.
        if (loading || markPendingAchLoading) icon = <ActivityIndicator size="large" color={Colors.Text.Regular} testID="add-bank-loading" />;
        else if (bankIsManualPending) icon = <Icons.Bank size={ICON_LARGE} />;
        else icon = <Icons.AddCircleOutline size={ICON_LARGE} color={Colors.Text.Regular} />;
        return (
          <Buttons.CardItem
            title={{ t: requiresPlaidActionLabel }}
            leftIcon={icon}
            contentStyle={Common.paymentCardContent}
            style={styles.row}
            testID="add-bank-row"
          />
        );
      }}
    </AddViaPlaidButton>
  );
}

const styles = StyleSheet.create({ row: { marginBottom: 20 } });
