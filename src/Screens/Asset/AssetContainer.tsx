/*
 * Lays out the page of one symbol and keeps its position fresh. The route's symbol is checked
 * once, and that single value goes to the position selector, the details hook, the poll and the
 * child blocks. The poll dispatches into the store, the selector reads the position back out, and
 * the position then feeds the position block, the footer and the poll's own period. Asset class,
 * account status and the strategy parameter decide which blocks appear.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useMemo } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { CustomBackButton, getSymbolDisplayInfo, SafeAreaView, ScreenLayout } from '@/Components';
import { useAccountStatus } from '@/Navigation/Hooks/useAccountStatus';
import { useTradingAccountStatus } from '@/Navigation/Hooks/useTradingAccountStatus';
import type { AssetStackParamList } from '@/Navigation/types';
import { selectTradingPosition } from '@/State/TradingPositions/TradingPositionsSlice';
import { TradingPositionsThunks } from '@/State/TradingPositions/TradingPositionsThunks';
import { useDispatch, useSelector } from '@/State/store';
import { MetricsSizes, useTheme } from '@/Theme';

import { AddToWatchlistIcon } from './AddToWatchlistIcon';
import { AssetDescription, AssetDescriptionFailed, AssetInformation } from './AssetDetails';
import { AssetEarnings } from './AssetEarnings';
import { AssetFooter } from './AssetFooter';
import { AssetHeader } from './AssetHeader';
import { AssetOrders } from './AssetOrders';
import { AssetPosition } from './AssetPosition';
import { AssetStats } from './AssetStats';
import { AssetStrategyPositionCard } from './AssetStrategyPositionCard';
import { useAssetDetails } from './hooks';
import { AssetNews } from './NewsSection';
import { positionPollPeriod, validAssetSymbol } from './assetModel';
import { PriceGraph } from './PriceGraph';

type Props = NativeStackScreenProps<AssetStackParamList, 'Main'>;

/** Polls the position while the screen exists, often while the symbol is held; only for active accounts. */
export function usePositionPoll(symbol: string, held: boolean, isActive: boolean) {
  const dispatch = useDispatch();
  // The period depends on whether the symbol is held, so a position that appears or disappears can
  // change it; the effect then clears the old timer, fetches at once and starts a timer with the
  // new period.
  const period = positionPollPeriod(held);
  useEffect(() => {
    // An empty symbol starts neither a request nor a timer.
    if (!symbol) return;
    const fetch = () => {
      // An inactive account keeps its timer but sends nothing. When isActive turns true the effect
      // runs again and fetches at once, without waiting out a period.
      if (isActive) void dispatch(TradingPositionsThunks.fetchOne(symbol));
    };
    fetch();
    const timer = setInterval(fetch, period);
    // Without this cleanup, a change of symbol, status or period would leave a timer running with
    // the old values.
    return () => clearInterval(timer);
  }, [symbol, isActive, period, dispatch]);
}

/** The page of one tradable symbol. */
export function AssetContainer({ route }: Props) {
  // A deep link may carry anything: only a well-formed symbol reaches the blocks and their requests.
  const symbol = validAssetSymbol(route.params?.symbol);
  // A missing, non-string or empty parameter becomes undefined, which leaves the strategy card
  // out.
  const strategy = typeof route.params?.strategy === 'string' && route.params.strategy ? route.params.strategy : undefined;
  const { width, height } = useWindowDimensions();
  const { Common } = useTheme();
  const { outsideVendorAccount } = useAccountStatus();
  const { isActive } = useTradingAccountStatus();
  // The selector is built once per symbol, so renders for other reasons hand useSelector the same
  // function.
  const selectPosition = useMemo(() => selectTradingPosition(symbol), [symbol]);
  const position = useSelector(selectPosition);
  const { asset, failed: detailsFailed, retry: retryDetails } = useAssetDetails(symbol);
  const { assetClass } = getSymbolDisplayInfo(symbol);
  const crypto = assetClass === 'crypto';
  // A position on either side counts as held here, while the footer offers Sell for a long one
  // only.
  usePositionPoll(symbol, position !== undefined, isActive);

  // Crypto gets neither statistics nor news. A failed details read swaps only the description for
  // the retry line; the other blocks stay. The graph takes 22% of the window height, so 176 of
  // 800.
  return (
    <SafeAreaView edges={['top', 'bottom']} style={Common.bgColorNeutral} testID="asset-screen">
      <View style={styles.topBar}>
        <CustomBackButton />
        {outsideVendorAccount ? null : <AddToWatchlistIcon symbol={symbol} />}
      </View>
      <ScrollView showsVerticalScrollIndicator={false} style={styles.fill}>
        <AssetHeader symbol={symbol} style={styles.header} />
        <PriceGraph symbol={symbol} width={width} height={0.22 * height} />
        <ScreenLayout.Body>
          {strategy ? <AssetStrategyPositionCard strategyId={strategy} style={styles.block} /> : null}
          <AssetPosition position={position} style={styles.block} />
          {crypto ? null : <AssetStats symbol={symbol} assetClass={assetClass} style={styles.block} />}
          <AssetEarnings symbol={symbol} style={styles.block} />
          {crypto ? null : <AssetNews symbol={symbol} />}
          {detailsFailed ? (
            <AssetDescriptionFailed onRetry={retryDetails} />
          ) : (
            <AssetDescription description={asset?.extras?.info?.description} />
          )}
          <AssetInformation assetInfo={asset?.extras?.info} />
          {isActive ? <AssetOrders symbol={symbol} /> : null}
        </ScreenLayout.Body>
      </ScrollView>
      {outsideVendorAccount ? null : <AssetFooter symbol={symbol} position={position} />}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  topBar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: MetricsSizes.sm, minHeight: 44 },
  header: { paddingHorizontal: MetricsSizes.sm, marginBottom: MetricsSizes.xs },
  block: { marginBottom: MetricsSizes.lg },
});
