import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import type { AppDispatch } from '@/State/types';
import { useDispatch, useSelector } from 'react-redux';

import { Cards, Icons, Typography } from '@/Components';
import { convertCurrency, convertCurrencyWithDecimalCheck } from '@/Core/Formatters';
import { useRootNavigation } from '@/Navigation/hooks';
import { selectTradeStrategy } from '@/State/TradeStrategy/TradeStrategySlice';
import { TradingAccountThunks } from '@/State/TradingAccount/TradingAccountThunks';
import { useTheme } from '@/Theme';

import { computeTradeSummary } from './tradingBalancesModel';
import { useBuyingPower, useTradingBalances } from './useTradingBalances';

interface StyleProps {
  style?: StyleProp<ViewStyle>;
}

/** The self-directed trading figures; the summary is fetched by the start-up gate and the position refresh. */
export function TradeEquitySection({ style }: StyleProps) {
  const { strategy } = useSelector(selectTradeStrategy);
  const { allocated, total_return, total_return_pct } = computeTradeSummary(strategy);
  return (
    <View style={style} testID="trade-equity-section">
      {/* Dimmed in the regular weight: the thin face fades to a hairline at this size. */}
      <Typography.B1 dim t="dashboard.trading.title" />
      <Typography.TitleXL label={convertCurrency(allocated)} testID="trade-equity" />
      <View style={styles.row}>
        <Typography.PnL pl={total_return} plpc={total_return_pct} testID="trade-equity-pnl" />
        <Typography.B1 t="position.totalReturn" style={styles.after} />
      </View>
    </View>
  );
}

/**
 * The buying-power row. It shows the amount only once the trading account has loaded and a
 * buying-power answer has settled, so the slice's starting 0 never shows as the user's figure.
 * A press opens the buying-power details of the wallet stack.
 */
export function TradeBuyingPower({ style }: StyleProps) {
  const dispatch = useDispatch<AppDispatch>();
  const { fetched } = useTradingBalances();
  const { buying_power } = useBuyingPower();
  const [answered, setAnswered] = useState(false);
  const navigation = useRootNavigation();
  useFocusEffect(
    useCallback(() => {
      let shown = true;
      void dispatch(TradingAccountThunks.fetchBuyingPower()).finally(() => {
        if (shown) setAnswered(true);
      });
      return () => {
        shown = false;
      };
    }, [dispatch]),
  );
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => navigation.navigate('WalletNavigator', { screen: 'BuyingPowerDetails' })}
      style={[styles.row, styles.between, style]}
      testID="trade-buying-power"
    >
      <Typography.B1 t="account.buyingPower" style={styles.grow} />
      {fetched && answered ? (
        <Typography.B1 bold label={convertCurrency(buying_power, 0, 'low')} testID="trade-buying-power-amount" />
      ) : (
        <ActivityIndicator testID="trade-buying-power-loading" />
      )}
      <Icons.Forward size={18} />
    </Pressable>
  );
}

/** Warns that part of the buying power waits for a bank deposit to settle. */
export function BuyingPowerACHLockCard({ amount, style }: StyleProps & { amount: number }) {
  const { Colors } = useTheme();
  return (
    <Cards.C2 style={style} testID="buying-power-ach-lock">
      <View style={[styles.row, styles.card]}>
        <Icons.Time size={18} color={Colors.Text.Regular} />
        <Typography.B2
          t={{ key: 'wallet.buyingPowerDetails.warning', options: { amount: convertCurrencyWithDecimalCheck(amount) } }}
          style={styles.fill}
        />
      </View>
    </Cards.C2>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  between: { justifyContent: 'space-between', paddingVertical: 12 },
  after: { marginLeft: 6 },
  card: { padding: 12 },
  fill: { flex: 1, marginLeft: 10 },
  grow: { flex: 1 },
});
