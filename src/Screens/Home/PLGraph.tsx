import { useCallback, useEffect, useMemo, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { FormControls, type OptionRecord } from '@/Components/FormControls/FormControls';
import { Loading } from '@/State/Loading';
import { selectTradingAccount } from '@/State/TradingAccount/TradingAccountSlice';
import {
  selectPortfolio,
  TradingPortfolioHistoryActions,
  TradingPortfolioHistoryThunks,
  type PortfolioPeriod,
} from '@/State/TradingPortfolioHistory/TradingPortfolioHistoryModule';
import type { AppDispatch, RootState } from '@/State/types';
import { useTheme } from '@/Theme';
import { useDateLocale } from '@/Translations/dateLocale';

import {
  accountEquity,
  buildPLPlot,
  buildPLSeries,
  PL_PADDING,
  PL_PERIODS,
  PL_PREFETCH_DELAY_MS,
  PL_PREFETCHED_PERIODS,
  PL_REFRESH_MS,
} from './plGraphModel';
import { RenderPLGradientGraph, RenderPLGraph } from './RenderPLGraph';
import { usePortfolioSelection } from './usePortfolioSelection';

const selectLoading = (state: RootState) => selectPortfolio(state).loading;
const selectPeriod = (state: RootState) => selectPortfolio(state).period;
const selectRecord = (state: RootState) => {
  const portfolio = selectPortfolio(state);
  return portfolio.history[portfolio.period];
};
const selectEquity = (state: RootState) => accountEquity(selectTradingAccount(state).account);

export interface PLGraphProps {
  width: number;
  height: number;
  style?: StyleProp<ViewStyle>;
  /** The gradient-filled look instead of the plain line. */
  gradient?: boolean;
  /** Drawn over the line, inside the drawing area. */
  children?: ReactNode;
}

/**
 * The brokerage account's profit and loss over a period, with its period tabs. The one-day period
 * is split into the exchange's pre-market, regular and post-market phases.
 */
export function PLGraph({ width, height, style, gradient = false, children }: PLGraphProps) {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const { Colors } = useTheme();
  const loading = useSelector(selectLoading);
  const period = useSelector(selectPeriod);
  const record = useSelector(selectRecord);
  const equity = useSelector(selectEquity);
  const { pl } = usePortfolioSelection();

  // A fresh state loads the shown period, then the others in the background; the background step
  // finishes even if the graph goes away, as it only fills the state.
  useEffect(() => {
    if (loading !== Loading.Idle) return;
    void dispatch(TradingPortfolioHistoryThunks.fetch({ period: selectPeriod(store.getState()) }));
    setTimeout(() => {
      for (const other of PL_PREFETCHED_PERIODS) void dispatch(TradingPortfolioHistoryThunks.prefetch({ period: other }));
    }, PL_PREFETCH_DELAY_MS);
  }, [loading, dispatch, store]);

  useEffect(() => {
    const timer = setInterval(() => void dispatch(TradingPortfolioHistoryThunks.fetch({ period })), PL_REFRESH_MS);
    return () => clearInterval(timer);
  }, [period, dispatch]);

  const onPeriod = useCallback(
    (option: OptionRecord<PortfolioPeriod>) => void dispatch(TradingPortfolioHistoryThunks.fetch({ period: option.value })),
    [dispatch],
  );
  const onSelect = useCallback((index?: number) => dispatch(TradingPortfolioHistoryActions.setSelected({ index })), [dispatch]);

  // Built from the record and size only: a slide moves the marker without re-plotting.
  const series = useMemo(() => buildPLSeries(record, period), [record, period]);
  // The axis labels name months in the language in force: a switch labels the plot again.
  const dateLocale = useDateLocale();
  // eslint-disable-next-line react-hooks/exhaustive-deps -- a language switch labels the plot again
  const plotData = useMemo(() => buildPLPlot(series, width, height), [series, width, height, dateLocale]);
  const dimensions = useMemo(() => ({ width, height, padding: PL_PADDING }), [width, height]);

  if (equity === 0) return null;
  const rising = pl >= 0;
  const color = rising ? Colors.Series.Positive : Colors.Series.Negative;
  const graph = { horizontalSteps: series.points.length, dimensions, plotData, period, onSelect, color, children };
  return (
    <View style={style} testID="pl-graph-section">
      {series.bounds.top === series.bounds.bottom ? (
        <View style={{ width, height }} testID="pl-graph-empty" />
      ) : gradient ? (
        <RenderPLGradientGraph {...graph} fill={rising ? Colors.Series.GradientPositive : Colors.Series.GradientNegative} />
      ) : (
        <RenderPLGraph {...graph} />
      )}
      <FormControls.Tabs value={period} options={PL_PERIODS} onValueChange={onPeriod} style={styles.tabs} />
    </View>
  );
}

const styles = StyleSheet.create({
  tabs: { paddingHorizontal: 20 },
});
