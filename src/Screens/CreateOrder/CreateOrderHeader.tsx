/*
 * Draws the head of the order form: a title for buying or selling the symbol and one line below
 * it. When the order would reduce the held position, that line gives its size and value with a
 * close-all button; otherwise it gives the buying power. The header starts the poll that refreshes
 * the buying power, while the two memoised lines read their own live data, so a new balance or
 * price doesn't redraw the whole header. Close all goes through the order context to change the
 * draft and then has the order checked again.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Buttons, getSymbolDisplayInfo, Typography, useRealtimeStockPrice, useToast } from '@/Components';
import { convertCurrency } from '@/Core/Formatters';
import { CreateOrderActions } from '@/State/CreateOrder/CreateOrderSlice';
import { useDispatch, useSelector } from '@/State/store';
import { selectTradingBuyingPower } from '@/State/TradingBuyingPower/TradingBuyingPowerSlice';
import { TradingAccountThunks } from '@/State/TradingAccount/TradingAccountThunks';
import type { PositionRecord } from '@/State/TradingPositions/types';
import { useBuyingPower } from '@/Screens/Trade/useTradingBalances';
import { MetricsSizes } from '@/Theme';

import { checkIfOrderReducingPosition, heldQuantity } from './amounts';
import { useCreateOrderContext } from './createOrderContext';
import { closeAllStep, positionValue } from './createOrderRowsModel';
import { useBuyingPowerPoll } from './useBuyingPowerPoll';
import { useCreateOrderDraft } from './useCreateOrderDraft';
import { useOrderAsset } from './useOrderAsset';

export interface CreateOrderHeaderProps {
  style?: StyleProp<ViewStyle>;
}

// Each answer of the poll redraws this line only.
const BuyingPowerLine = memo(function BuyingPowerLine({ crypto }: { crypto: boolean }) {
  const dispatch = useDispatch();
  const { buying_power, non_marginable_buying_power } = useBuyingPower();
  // Reduced to a boolean inside the selector, so this subscription causes a redraw when the answer
  // flips and not at each poll.
  const unknown = useSelector((state) => {
    const { read, failed } = selectTradingBuyingPower(state);
    return failed && !read;
  });
  // A failed read keeps a figure read before (the poll asks again each second); with none, the
  // buying power is unknown, never 0.
  if (unknown) {
    return (
      <View style={styles.positionRow} testID="create-order-buying-power-failed">
        <Typography.B1 dim t="wallet.balanceReadFailed" style={styles.fill} />
        <Buttons.B7 t="actions.retry" onPress={() => dispatch(TradingAccountThunks.fetchBuyingPower())} testID="create-order-buying-power-retry" />
      </View>
    );
  }
  // Crypto can't be bought on margin, so its limit is the non-marginable figure: $1,500.25 where a
  // stock buy may show $4,120.50.
  const value = convertCurrency(crypto ? non_marginable_buying_power : buying_power);
  return <Typography.B1 dim t={{ key: 'trade.buyingPower', options: { value } }} testID="create-order-buying-power" />;
});

interface PositionLinesProps {
  symbol: string;
  position: PositionRecord;
  /**
   * Has to keep its identity between renders, or the memo on the lines below has no effect.
   */
  onCloseAll: () => void;
}

// Each live tick redraws these lines only.
const PositionLines = memo(function PositionLines({ symbol, position, onCloseAll }: PositionLinesProps) {
  const { latestPrice } = useRealtimeStockPrice(symbol);
  // With no live price (0) the position's own price is used: 10.6 shares at 90 give 954, and at a
  // live 100 they give 1,060.
  const value = convertCurrency(positionValue(position, latestPrice));
  return (
    <View style={styles.positionRow}>
      <View style={styles.fill}>
        <Typography.B1 dim t={{ key: 'trade.position_shares', options: { shares: heldQuantity(position) } }} testID="create-order-position-shares" />
        <Typography.B1 dim t={{ key: 'trade.position_current_value', options: { value } }} testID="create-order-position-value" />
      </View>
      <Buttons.B2 bold t="actions.closeAll" onPress={onCloseAll} testID="create-order-close-all" />
    </View>
  );
});

/** The title of the order and, under it, the buying power or the position the order reduces. */
export function CreateOrderHeader({ style }: CreateOrderHeaderProps) {
  const dispatch = useDispatch();
  const { infoToast } = useToast();
  const { type, side, symbol: draftSymbol } = useCreateOrderDraft();
  const { position, updateOrder, revalidateOrder } = useCreateOrderContext();
  const { symbol, assetClass } = useOrderAsset({ symbol: draftSymbol });
  // Called here and not in the buying-power line, so the poll also runs while the position lines
  // are on display.
  useBuyingPowerPoll();

  // Closes the position by rewriting the draft; the order is not sent here. It is rebuilt when the
  // type, side or position changes, since a stale copy would close an outdated quantity.
  const closeAll = useCallback(() => {
    // No step means there is nothing to close, and the draft stays untouched.
    const step = closeAllStep({ type }, position);
    if (!step) return;
    // Set when a whole-share order type meets less than one share, for example a limit sell of
    // 0.4. The user is told why the form changes to a market order.
    if (step.toMarket) {
      infoToast('trade.warnings_title', { key: 'trade.warnings.remaining_fraction', options: { remaining: step.remaining } });
    }
    updateOrder?.(step.update);
    // The draft got its new type from the update above; this also stores market as the order type
    // for this side. The check of the order comes last, once both are written.
    if (step.toMarket) dispatch(CreateOrderActions.updateOrderType({ side, orderType: 'market' }));
    revalidateOrder?.();
  }, [type, side, position, updateOrder, revalidateOrder, infoToast, dispatch]);

  // Side and position decide together: a sell against a long or a buy against a short reduces it,
  // while a buy against a long doesn't. The undefined check also lets the compiler accept position
  // in the lines below.
  const reducing = position !== undefined && checkIfOrderReducingPosition(side, position.side);
  const { displaySymbol } = getSymbolDisplayInfo(symbol);
  return (
    <View style={style} testID="create-order-header">
      <Typography.H1
        t={{ key: side === 'sell' ? 'trade.ticker.sell' : 'trade.ticker.buy', options: { symbol: displaySymbol } }}
        style={styles.title}
        testID="create-order-title"
      />
      {reducing ? (
        <PositionLines symbol={symbol} position={position} onCloseAll={closeAll} />
      ) : (
        <BuyingPowerLine crypto={assetClass === 'crypto'} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  title: { marginBottom: MetricsSizes.xxs },
  positionRow: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
});
