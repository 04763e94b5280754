/*
 * Builds the breakdown of cash that is tied up and the notes explaining why it is held. The hold
 * hook takes the tax country from the brokerage account and turns it into a number of days, which
 * both views put into their texts. The sheet embeds the breakdown and adds bullets chosen by tax
 * country. Amounts come from the trading balances and pass through one row component that leaves
 * out empty ones, so an account with nothing tied up gets a breakdown without rows.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Panels, Typography } from '@/Components';
import { useLegalWithdrawDays } from '@/Components/Helpers/useLegalWithdrawDays';
import { CurrencyDisclosure } from '@/Components/Widgets/CurrencyDisclosure';
import { convertCurrency } from '@/Core/Formatters';
import { useAccountStatus } from '@/Navigation/Hooks/useAccountStatus';
import { useBrokerageAccount } from '@/Screens/Settings/Brokerage/useBrokerageAccount';
import { useTradingBalances } from '@/Screens/Trade/useTradingBalances';
import type { TextInput } from '@/Components/Typography/Typography';

import { withdrawLimitsOf } from './withdrawModel';

/** The tax country and the days new money is held before it can leave. */
export function useWithdrawHold() {
  // Without an identity or a tax country the hold falls back to the USA, so the sheet shows its US
  // bullets until another country is known.
  const taxCountry = useBrokerageAccount().identity?.country_of_tax_residence ?? 'USA';
  return { taxCountry, days: useLegalWithdrawDays(taxCountry) };
}

/**
 * Amounts are formatted here, so callers pass plain numbers. Zero or NaN renders nothing, while a
 * negative amount would still get a row.
 */
function Row({ t, value }: { t: TextInput; value: number }) {
  if (!value) return null;
  return <Panels.ValueRow t={t} value={convertCurrency(value)} />;
}

/** Where the cash that cannot be withdrawn is: invested, borrowed or held for a while. */
export function WalletDetailsView({ style }: { style?: StyleProp<ViewStyle> }) {
  const balances = useTradingBalances();
  const { days } = useWithdrawHold();
  return (
    <View style={style} testID="wallet-details">
      <Row t="wallet.investedInStocks" value={balances.investedInStocks} />
      <Row t="wallet.investedInStrategies" value={balances.investedInStrategies} />
      <Row t="wallet.withdraw.details.usedMargin" value={balances.marginUsed} />
      <Row t="wallet.withdraw.details.cashOwned" value={balances.cashOwned} />
      <Row t="wallet.withdraw.details.cashEarnedTitle" value={balances.blockedByRewards} />
      <Row t={{ key: 'wallet.withdraw.details.cashBlockedTitle', options: { days } }} value={balances.blockedByActiveDeposits} />
      <Row t="wallet.withdraw.details.queuedTransfersTitle" value={balances.blockedByTransfers} />
      <Row t="wallet.buyingPowerDetails.amountTransferredBlocked.title" value={balances.recentManualAchDepositSum} />
      <Row t="wallet.withdraw.details.closedPositions" value={balances.cashBlockedByClosedPositions} />
    </View>
  );
}

/** The sheet behind the available amount: the breakdown and the rules that hold money back. */
export function WithdrawalDetailsView({ style }: { style?: StyleProp<ViewStyle> }) {
  // The same sum drives a row in the breakdown above. The row appears for any non-zero sum, its
  // explanation only for a positive one.
  const { recentManualAchDepositSum } = useTradingBalances();
  const { minWithdrawalAmount, firstWithdrawFee } = useAccountStatus();
  const { taxCountry, days } = useWithdrawHold();
  // Only the minimum is needed, so the withdrawable cash is passed as 0 and the resulting maximum
  // is ignored. The minimum includes the first-withdrawal fee: a minimum of 10 with a fee of 2.5
  // shows 12.5.
  const { minToWithdraw } = withdrawLimitsOf(0, minWithdrawalAmount, firstWithdrawFee);
  // Built once because both country branches place it, each after its own first bullet; only one
  // branch renders at a time.
  const hold = <Typography.Bullet1 t={{ key: 'wallet.manual.instructions.withdrawalHold', options: { days } }} style={styles.bullet} />;
  return (
    <View style={style} testID="withdrawal-details">
      <Typography.H2 t="wallet.withdraw.details.title" />
      <WalletDetailsView style={styles.block} />
      <View style={styles.block}>
        <Typography.Bullet1 t="wallet.withdraw.settlePeriodWarning" style={styles.bullet} />
        {taxCountry === 'USA' ? (
          <>
            <Typography.Bullet1 t="wallet.manual.instructions.citeRef" style={styles.bullet} />
            {hold}
          </>
        ) : (
          <>
            <Typography.Bullet1
              t={{ key: 'wallet.manual.instructions.minimumTransfer', options: { minimumAmount: convertCurrency(minToWithdraw) } }}
              style={styles.bullet}
            />
            {hold}
            <CurrencyDisclosure />
          </>
        )}
        {recentManualAchDepositSum > 0 ? <Typography.Bullet1 t="wallet.buyingPowerDetails.amountTransferredBlocked.description" style={styles.bullet} /> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 16 },
  bullet: { marginBottom: 8 },
});
