/*
 * Shows the cash held back by rewards, active deposits and awaiting transfers as large amounts
 * with an explanation under each. The amounts are read from the trading account, converted to
 * numbers and then formatted, and an amount of zero drops its whole block.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { ScreenLayout, Typography } from '@/Components';
import type { TextInput } from '@/Components/Typography/Typography';
import { convertCurrency, convertToNumbers } from '@/Core/Formatters';
import { selectTradingAccount } from '@/State/TradingAccount/TradingAccountModule';
import { useSelector } from '@/State/store';

import { useWithdrawHold } from './WithdrawalDetailsView';

function WithdrawalCashDetails({ value, description }: { value: string; description: TextInput }) {
  // An empty string is the signal from `shown` that there is nothing to display, so the
  // description goes too.
  if (!value) return null;
  return (
    <View style={styles.item}>
      <Typography.Title label={value} />
      <Typography.B1 t={description} style={styles.description} />
    </View>
  );
}

/**
 * Zero, NaN and undefined become an empty string rather than a formatted zero, which would be
 * truthy and keep the block on screen.
 */
const shown = (value: number | undefined) => (value ? convertCurrency(value) : '');

/** Route "WithdrawalFundsDetails": the three amounts held back from a withdrawal, large. */
export function WithdrawalFundsDetailsContainer() {
  const { account } = useSelector(selectTradingAccount);
  const { days } = useWithdrawHold();
  // This return must stay below both hooks: React needs the same hooks called on each render,
  // whether or not the account is there.
  if (!account) return null;
  // The names match the arguments by position, so reorder both together.
  const [rewards, deposits, transfers] = convertToNumbers(
    account.cash_blocked_from_rewards,
    account.cash_blocked_from_active_deposits,
    account.cash_blocked_from_awaiting_transfers,
  );
  return (
    <ScrollView testID="withdrawal-funds-details">
      <ScreenLayout.Header>
        <Typography.H1 t="wallet.withdraw.details.title" />
      </ScreenLayout.Header>
      <ScreenLayout.Body>
        <WithdrawalCashDetails value={shown(rewards)} description="wallet.withdraw.details.cashEarned" />
        <WithdrawalCashDetails value={shown(deposits)} description={{ key: 'wallet.withdraw.details.cashBlocked', options: { days } }} />
        <WithdrawalCashDetails value={shown(transfers)} description="wallet.withdraw.details.queuedTransfers" />
      </ScreenLayout.Body>
    </ScrollView>
  );
}

export default WithdrawalFundsDetailsContainer;

const styles = StyleSheet.create({
  item: { marginBottom: 24 },
  description: { marginTop: 6 },
});
