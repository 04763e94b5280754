/*
 * Turns the route's symbol and side into a new order draft in the store and renders the form that
 * edits it. Both params go through a check first, then the asset class and the saved settings for
 * that side give the order type. Type, position and asset decide whether cash amounts are allowed.
 * An effect dispatches the draft, while the render passes asset, position and that permission down
 * through the context provider. Without an asset the form gives way to a not-found text, though
 * the draft is still initialized.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { getSymbolDisplayInfo, Typography } from '@/Components';
import { ActionHeader } from '@/Components/Layout/ActionHeader';
import type { TradeStackParamList } from '@/Navigation/types';
import { validAssetSymbol } from '@/Screens/Asset/assetModel';
import { CreateOrderActions } from '@/State/CreateOrder/CreateOrderSlice';
import { MetricsSizes } from '@/Theme';

import { CreateOrderContextProvider } from './CreateOrderContextProvider';
import { routeSide, screenOrderType } from './createOrderModel';
import { useAssetBySymbol, useCreateOrderRequirements, useCreateOrderSettings, useTradingPosition } from './hooks';
import { OrderTypePicker } from './OrderTypePicker';
import { useProfitLossPrices } from './profitLossPrices';
import { SwitchByOrderType } from './SwitchByOrderType';

type CreateOrderRoute = RouteProp<TradeStackParamList, 'CreateOrder'>;

/** Where every order is composed: the type remembered per side, a fresh draft, the form of the type. */
export function CreateOrderContainer() {
  const dispatch = useDispatch();
  const { params } = useRoute<CreateOrderRoute>();
  const symbol = validAssetSymbol(params?.symbol);
  const side = routeSide(params?.side);

  const { getProfitLossPrices } = useProfitLossPrices(symbol);
  const assetClass = getSymbolDisplayInfo(symbol).assetClass;
  const asset = useAssetBySymbol(symbol);
  const position = useTradingPosition(symbol);
  const { settings } = useCreateOrderSettings();
  const type = screenOrderType(assetClass, settings[side].orderType);
  // Only this flag reaches the draft effect, so a new position or asset object restarts the draft
  // only when it flips the flag.
  const { allowNotional } = useCreateOrderRequirements({ side, type, position, asset });

  // The defaults are read when a draft is made, never a reason to make one: a later price or
  // level change must not throw away what the user typed.
  const defaults = useRef(getProfitLossPrices);
  // It has no dependency list, so it runs after each render. It must stay above the draft effect:
  // effects run in order, and the draft would otherwise read the previous symbol's prices.
  useEffect(() => {
    defaults.current = getProfitLossPrices;
  });
  useEffect(() => {
    // A limit buy of a stock with takeProfit 110 and no stopLoss yields take_profit { limit_price:
    // 110 } and no stop_loss key.
    const legs =
      assetClass === 'us_equity' && side === 'buy' && type !== 'market' ? defaults.current(side) : { takeProfit: undefined, stopLoss: undefined };
    dispatch(
      CreateOrderActions.initialize({
        assetClass,
        symbol,
        side,
        type,
        allowNotional,
        ...(legs.stopLoss ? { stop_loss: { stop_price: legs.stopLoss } } : {}),
        ...(legs.takeProfit ? { take_profit: { limit_price: legs.takeProfit } } : {}),
      }),
    );
  }, [dispatch, symbol, side, type, allowNotional, assetClass]);

  return (
    <View style={styles.screen} testID="create-order-screen">
      <ActionHeader>
        <OrderTypePicker side={side} assetClass={assetClass} selectedType={type} />
      </ActionHeader>
      {asset ? (
        <CreateOrderContextProvider symbol={symbol} asset={asset} position={position} requirements={{ allowNotional }}>
          <SwitchByOrderType orderType={type} />
        </CreateOrderContextProvider>
      ) : (
        <View style={styles.notFound}>
          <Typography.H2 center t="strategy.strategies.trade.notFound" />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  notFound: { flex: 1, justifyContent: 'center', paddingHorizontal: MetricsSizes.md },
});
