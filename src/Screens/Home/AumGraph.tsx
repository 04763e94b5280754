import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { AuthSession } from '@/Core/Auth/AuthSession';
import { FormControls, type OptionRecord } from '@/Components/FormControls/FormControls';
import { lazyComponent, type LazyFailureProps } from '@/Components/Helpers/lazyComponent';
import { afterNextPaint } from '@/Core/Utils/pageSettled';
import { usePortfolioValues } from './usePortfolioValues';
import { Loading } from '@/State/Loading';
import { selectPortfolio, TradingPortfolioHistoryActions, TradingPortfolioHistoryThunks, type PortfolioPeriod } from '@/State/TradingPortfolioHistory/TradingPortfolioHistoryModule';
import type { AppDispatch, RootState } from '@/State/types';
import { useColumnWidth } from '@/Theme';
import { MetricsSizes } from '@/Theme/Variables';

import type { AumSimulationGraphProps } from './AumSimulationGraph';
import { loadAumSimulationGraph } from './loadAumSimulationGraph';
import { PeriodDatesRoom } from './PeriodDates';
import {
  AUM_PERIODS,
  AUM_PREFETCH_DELAY_MS,
  AUM_PREFETCHED_PERIODS,
  AUM_REFRESH_MS,
  hasPositivePerformance,
} from './aumGraphModel';

export const AUM_GRAPH_HEIGHT = 120;

const selectLoading = (state: RootState) => selectPortfolio(state).loading;
const selectPeriod = (state: RootState) => selectPortfolio(state).period;
const selectFetched = (state: RootState) => selectPortfolio(state).fetched;
const selectSeries = (state: RootState) => {
  const portfolio = selectPortfolio(state);
  return portfolio.historyV2[portfolio.period];
};

type RoomProps = Pick<AumSimulationGraphProps, 'height' | 'showDates'>;

/** The graph's room: its height and the dates' row, so nothing under it moves when the line draws. */
function AumGraphRoom({ height, showDates }: RoomProps) {
  return (
    <View testID="aum-graph-room">
      <View style={{ height }} />
      {showDates ? <PeriodDatesRoom /> : null}
    </View>
  );
}

/** A failed fetch of the graph's code keeps its room, and tries again when the next series comes. */
function AumGraphRoomAfterFailure({ data, height, showDates, onRetry }: LazyFailureProps<AumSimulationGraphProps>) {
  const failedWith = useRef(data);
  useEffect(() => {
    if (data !== failedWith.current) onRetry();
  }, [data, onRetry]);
  return <AumGraphRoom height={height} showDates={showDates} />;
}

// The line and the chart code it draws with: in the browser out of the signed-in app's chunk, so
// the panel's figures show without waiting for them.
const AumSimulationGraph = lazyComponent(loadAumSimulationGraph, {
  name: 'AumSimulationGraph',
  fallback: AumGraphRoom,
  failure: AumGraphRoomAfterFailure,
});

export interface AumGraphProps {
  style?: StyleProp<ViewStyle>;
}

/** The portfolio's cumulative performance over the chosen period, with its period tabs. */
export function AumGraph({ style }: AumGraphProps) {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  // The page's column, not the window: in a wide browser window the page is narrower.
  const columnWidth = useColumnWidth();
  const { assets } = usePortfolioValues();
  const loading = useSelector(selectLoading);
  const period = useSelector(selectPeriod);
  const series = useSelector(selectSeries);
  const shown = assets !== 0;

  // The graph's code is fetched once the panel has painted, beside the first answer, not after it.
  useEffect(() => (shown ? afterNextPaint(() => void AumSimulationGraph.preload()) : undefined), [shown]);

  // A fresh state (first show, or after a reset) fills the shown period, then the others in the
  // background; the background step finishes even if the graph goes away, as it only fills the state.
  useEffect(() => {
    if (loading !== Loading.Idle) return;
    void dispatch(TradingPortfolioHistoryThunks.prefetchV2({ period: selectPeriod(store.getState()) }));
    // Only for the session it was planned in: a sign-out (or another user) meanwhile drops it.
    const session = AuthSession.generation;
    setTimeout(() => {
      if (session !== AuthSession.generation) return;
      for (const other of AUM_PREFETCHED_PERIODS) void dispatch(TradingPortfolioHistoryThunks.prefetchV2({ period: other }));
    }, AUM_PREFETCH_DELAY_MS);
  }, [loading, dispatch, store]);

  useEffect(() => {
    const timer = setInterval(() => void dispatch(TradingPortfolioHistoryThunks.fetchV2({ period })), AUM_REFRESH_MS);
    return () => clearInterval(timer);
  }, [period, dispatch]);

  const onPeriod = useCallback(
    (option: OptionRecord<PortfolioPeriod>) => void dispatch(TradingPortfolioHistoryThunks.fetchV2({ period: option.value })),
    [dispatch],
  );

  const fetched = useSelector(selectFetched);
  const held = series !== undefined;
  // Until the first answer the graph's room is held, so the tabs and the sections below it do not
  // jump down when the line draws.
  const awaiting = !held && !fetched;
  const onSlideHandler = useCallback(
    (index?: number) => {
      if (held) dispatch(TradingPortfolioHistoryActions.setSelected({ index }));
    },
    [held, dispatch],
  );

  if (!shown) return null;
  return (
    <View style={style} testID="aum-graph">
      {hasPositivePerformance(series) ? (
        <AumSimulationGraph
          data={series}
          width={columnWidth - 2 * MetricsSizes.sm}
          height={AUM_GRAPH_HEIGHT}
          showDates
          strokeWidth={2}
          onSlideHandler={onSlideHandler}
          typeData="time-weighted"
        />
      ) : awaiting ? (
        <AumGraphRoom height={AUM_GRAPH_HEIGHT} showDates />
      ) : null}
      <FormControls.Tabs value={period} options={AUM_PERIODS} onValueChange={onPeriod} style={styles.tabs} />
    </View>
  );
}

const styles = StyleSheet.create({
  tabs: { marginTop: MetricsSizes.md },
});
