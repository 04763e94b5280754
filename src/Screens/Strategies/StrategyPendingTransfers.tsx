/*
 * Shows a card with the deposits and withdrawals still under way for the strategy in context. The
 * model turns the subscription into two numbers, or into nothing when no money is moving, and the
 * card draws a row for each amount above zero.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { LoadingIndicator } from '@/Components/Widgets/LoadingIndicator';
import { Cards } from '@/Components/Cards/Cards';
import { Icons } from '@/Components/Icons/Icons';
import { Typography } from '@/Components/Typography/Typography';
import { convertCurrency } from '@/Core/Formatters';
import type { TranslationKey } from '@/Translations';

import { pendingAmounts } from './pendingTransfersModel';
import { useStrategyContext } from './StrategyContext';

/**
 * One line of the card: a spinner marks the transfer as unfinished, and the amount must already be
 * a number.
 */
function PendingTransfer({ label, amount, testID }: { label: TranslationKey; amount: number; testID: string }) {
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.start}>
        <LoadingIndicator size="small" />
        <Typography.B1 t={label} style={styles.label} />
      </View>
      <Typography.B1 label={convertCurrency(amount)} />
    </View>
  );
}

/** Money on its way into or out of the strategy; shows only while some is. */
export function StrategyPendingTransfers({ style }: { style?: StyleProp<ViewStyle> }) {
  const { strategy } = useStrategyContext();
  // Accepts a missing subscription and amounts given as text, so "250.5" arrives here as a number
  // that can be compared and formatted.
  const pending = pendingAmounts(strategy.subscription);
  // Nothing moving means no card at all, so no title is left standing alone.
  if (!pending) return null;
  // Each direction is tested separately, as one may be zero while the other is not. The
  // rebalancing note belongs to withdrawals and appears only with them.
  return (
    <Cards.C4 style={style} testID="strategy-pending-transfers">
      <View style={styles.header}>
        <Icons.GradientInfo />
        <Typography.B1 bold t="strategy.pendingTransactions.title" style={styles.title} />
      </View>
      {pending.deposits > 0 ? <PendingTransfer label="strategy.pendingTransactions.deposits" amount={pending.deposits} testID="pending-deposits" /> : null}
      {pending.withdrawals > 0 ? (
        <>
          <PendingTransfer label="strategy.pendingTransactions.withdrawals" amount={pending.withdrawals} testID="pending-withdrawals" />
          <Typography.B3 dim t="strategy.pendingTransactions.note" testID="pending-withdrawals-note" />
        </>
      ) : null}
    </Cards.C4>
  );
}

/**
 * The title takes the width left beside the icon, so a long translation wraps within the card.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  title: { flex: 1, marginLeft: 8 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginVertical: 4 },
  start: { flexDirection: 'row', alignItems: 'center' },
  label: { marginLeft: 8 },
});
