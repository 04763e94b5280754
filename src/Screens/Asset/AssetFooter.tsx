/*
 * Renders the trade buttons and sends the user to order creation with symbol and side filled in.
 * Account status can remove the bar altogether; otherwise the access gate shows either the step
 * the user still has to take, or the buttons, or nothing. The position affects only whether Sell
 * is offered.
 */
import { StyleSheet, View } from 'react-native';

import { Buttons, getSymbolDisplayInfo } from '@/Components';
import { useAccountStatus } from '@/Navigation/Hooks/useAccountStatus';
import { useRootNavigation } from '@/Navigation/hooks';
import type { OrderSide } from '@/State/TradingOrders/types';
import type { PositionRecord } from '@/State/TradingPositions/types';
import { MetricsSizes, useTheme } from '@/Theme';

import { AccessLevel, EnsureAccessButton } from './EnsureAccessButton';

interface AssetFooterProps {
  symbol: string;
  position?: PositionRecord;
}

/** The trade bar under the asset page: Buy, and Sell while a long position is held. */
export function AssetFooter({ symbol, position }: AssetFooterProps) {
  const { Common } = useTheme();
  const { isAccountFrozenOrBlocked } = useAccountStatus();
  const navigation = useRootNavigation();
  // This return comes after the hooks because they must run in the same order on every render,
  // even when the bar is hidden.
  if (isAccountFrozenOrBlocked || !symbol) return null;
  const crypto = getSymbolDisplayInfo(symbol).assetClass === 'crypto';
  // Both buttons share this handler and differ only in the side they pass on.
  const onTrade = (side: OrderSide) => navigation.push('TradeNavigator', { screen: 'CreateOrder', params: { symbol, side } });
  // No position and a short position both give false, which leaves Buy alone to fill the row.
  const sell = position?.side === 'long';
  return (
    <View style={styles.bar} testID="asset-footer">
      <EnsureAccessButton requiredAccess={AccessLevel.TradingAccount}>
        <View style={styles.row}>
          {sell ? (
            <Buttons.B1
              t="trade.sell"
              style={[styles.button, styles.gap, crypto ? Common.bgColorNegativeCrypto : Common.bgColorNegative]}
              onPress={() => onTrade('sell')}
              testID="asset-sell"
            />
          ) : null}
          <Buttons.B1
            t="trade.buy"
            style={[styles.button, crypto ? Common.bgColorPositiveCrypto : Common.bgColorPositive]}
            onPress={() => onTrade('buy')}
            testID="asset-buy"
          />
        </View>
      </EnsureAccessButton>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { paddingHorizontal: MetricsSizes.sm, paddingVertical: MetricsSizes.xs },
  row: { flexDirection: 'row' },
  button: { flex: 1 },
  gap: { marginRight: MetricsSizes.md },
});
