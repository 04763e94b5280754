import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import Svg, { Line } from 'react-native-svg';

import { Buttons } from '@/Components/Buttons/Buttons';
import { FormControls } from '@/Components/FormControls/FormControls';
import type { OptionRecord } from '@/Components/FormControls/FormControls';
import { getSymbolDisplayInfo } from '@/Components/Helpers/getSymbolDisplayInfo';
import { PriceUtils } from '@/Components/Helpers/PriceUtils';
import { Typography } from '@/Components/Typography/Typography';
import { usePriceShiftColor } from '@/Components/Utils/priceShiftColor';
import { AssetChartActions } from '@/State/Assets/AssetChartSlice';
import { fetchChartBySymbol } from '@/State/Assets/AssetChartThunks';
import type { AssetChartPoint } from '@/State/Assets/types';
import { selectRealtimeStockPrice } from '@/State/Realtime/RealtimePricesSlice';
import type { RealtimeStockPrice } from '@/State/Realtime/types';
import type { AppDispatch, RootState } from '@/State/types';
import { useTheme } from '@/Theme';
import { MetricsSizes } from '@/Theme/Variables';

import { ASSET_CHART_RANGES, LinePath, RenderSelectedLine, SlideGesture, type AssetChartRange } from '@/Components/Charts';
import { useDateLocale } from '@/Translations/dateLocale';

import { buildPricePlot, pointLabel } from './priceGraphModel';

const REFRESH_MS = 30_000;
const PREFETCH_DELAY_MS = 2_000;
const PREFETCHED_RANGES: readonly AssetChartRange[] = ['5dm', '1m', '3m', '1y'];
const NO_POINTS: readonly AssetChartPoint[] = Object.freeze([]);

const TAB_OPTIONS: readonly OptionRecord<AssetChartRange>[] = ASSET_CHART_RANGES.map(({ range, tab }) => ({ value: range, label: tab }));

const selectRange = (state: RootState) => state.asset.chart.params;
const selectIsOpen = (state: RootState) => state.app.marketInfo?.is_open === true;
// Live ticks move only the latest price: the chart takes the record anew when the previous close moves.
const samePreviousClose = (a: RealtimeStockPrice, b: RealtimeStockPrice) => a.previousClose === b.previousClose;

export interface PriceGraphProps {
  symbol: string;
  width: number;
  height: number;
}

/** One symbol's price line with its range tabs; a slide across it inspects one point. */
export function PriceGraph({ symbol, width, height }: PriceGraphProps) {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const params = useSelector(selectRange);
  const { range } = params;
  const isOpen = useSelector(selectIsOpen);
  const points = useSelector((state: RootState) => state.asset.chart.cache[symbol]?.[range] ?? NO_POINTS);
  const live = useSelector(selectRealtimeStockPrice(symbol), samePreviousClose);
  const { assetClass } = getSymbolDisplayInfo(symbol);

  // Every chart opens on today; the refresh waits for that reset instead of fetching the old range.
  const resetting = useRef<string | null>(null);
  useEffect(() => {
    resetting.current = symbol;
    dispatch(AssetChartActions.setParams({ range: 'date' }));
  }, [symbol, dispatch]);

  // Whether the latest read of the range failed; an earlier read that settles late says nothing.
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);
  const retry = useCallback(() => setAttempt((count) => count + 1), []);

  // A new `params` record (a tab press, even on the range already shown) fetches at once.
  useEffect(() => {
    if (resetting.current === symbol) {
      resetting.current = null;
      if (store.getState().asset.chart.params !== params) return;
    }
    let latest = true;
    const fetch = () =>
      void dispatch(fetchChartBySymbol({ symbol, params, isOpen })).then((action) => {
        if (latest) setFailed(fetchChartBySymbol.rejected.match(action));
      });
    fetch();
    const timer = setInterval(fetch, REFRESH_MS);
    return () => {
      latest = false;
      clearInterval(timer);
    };
  }, [symbol, params, isOpen, attempt, dispatch, store]);

  // iOS fills the other ranges in the background after a symbol's first chart.
  useEffect(() => {
    if (Platform.OS !== 'ios' || store.getState().asset.chart.cache[symbol]) return;
    const timer = setTimeout(() => {
      for (const other of PREFETCHED_RANGES) void dispatch(fetchChartBySymbol({ symbol, params: { range: other }, isOpen }));
    }, PREFETCH_DELAY_MS);
    return () => clearTimeout(timer);
  }, [symbol, isOpen, dispatch, store]);

  const base = PriceUtils.getBaseValue(range, live.previousClose, points);
  const dateLocale = useDateLocale();
  const { plot, line, slots, empty } = useMemo(
    () => buildPricePlot({ points, range, assetClass, base, width, height }),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- a language switch labels the plot again
    [points, range, assetClass, base, width, height, dateLocale],
  );
  const stroke = usePriceShiftColor(live.latestPrice - base, assetClass).color as string;

  const [marker, setMarker] = useState<number | undefined>(undefined);
  const onSlide = useCallback(
    (index: number) => {
      setMarker(index);
      dispatch(AssetChartActions.setSelectedIndex({ index }));
    },
    [dispatch],
  );
  const onRelease = useCallback(() => {
    setMarker(undefined);
    dispatch(AssetChartActions.setSelectedIndex({ index: undefined }));
  }, [dispatch]);

  const onRange = useCallback((option: OptionRecord<AssetChartRange>) => dispatch(AssetChartActions.setParams({ range: option.value })), [dispatch]);

  const tick = marker === undefined ? undefined : plot.axisX[marker];

  return (
    <View testID="price-graph">
      {empty && failed ? (
        // No line held for the range: a failed read must not look like a quiet market.
        <View style={[{ width, height }, styles.failed]} testID="price-graph-failed">
          <Typography.B2 dim center t="errors.errorSplash.wrong" />
          <Buttons.B3 t="actions.retry" onPress={retry} style={styles.retry} testID="price-graph-retry" />
        </View>
      ) : empty ? (
        <View style={{ width, height }} testID="price-graph-empty" />
      ) : (
        // One step past the slots: the right edge passes the last point.
        <SlideGesture.Horizontal steps={slots + 1} width={width} onSlide={onSlide} onRelease={onRelease}>
          <Svg width={width} height={height} testID="price-graph-line">
            <PriceLine line={line} stroke={stroke} baselineY={plot.baselineY} width={width} />
            {tick ? <RenderSelectedLine value={{ ...tick, label: pointLabel(tick.value, range) }} dimensions={{ width, height }} /> : null}
          </Svg>
        </SlideGesture.Horizontal>
      )}
      <FormControls.Tabs value={range} options={TAB_OPTIONS} onValueChange={onRange} style={styles.tabs} />
    </View>
  );
}

interface PriceLineProps {
  line: [number, number][];
  stroke: string;
  baselineY: number | undefined;
  width: number;
}

// Kept apart so moving the marker does not redraw the line.
const PriceLine = memo(function PriceLine({ line, stroke, baselineY, width }: PriceLineProps) {
  const { Colors } = useTheme();
  return (
    <>
      {baselineY === undefined ? null : (
        <Line x1={0} y1={baselineY} x2={width} y2={baselineY} stroke={Colors.Series.Scale} strokeWidth={1} strokeDasharray="3 2" />
      )}
      {line.length ? <LinePath points={line} smoothing={0} style={{ stroke, strokeWidth: 2, fill: 'none' }} /> : null}
    </>
  );
});

const styles = StyleSheet.create({
  // The chart runs edge to edge; the tabs keep the header's inset so the outer labels are not cut.
  tabs: { marginTop: MetricsSizes.xs, paddingHorizontal: MetricsSizes.sm },
  failed: { justifyContent: 'center', paddingHorizontal: MetricsSizes.sm },
  retry: { marginTop: MetricsSizes.sm },
});
