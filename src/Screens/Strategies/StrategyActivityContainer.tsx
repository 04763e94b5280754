/*
 * Shows one activity of a strategy, either as realised results with their orders or as executed
 * orders alone. The container checks both route ids, the provider supplies the strategy, and
 * `ActivityView` starts a read while selecting the same activity from the store. The model then
 * picks the page from the stored record and the loading state. The thunk's result is not used
 * directly: data reaches the views through the store, and the promise only tells when loading is
 * over.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { getSymbolDisplayInfo, Icons, LoadingIndicator, PressableWithOpacity, ScreenLayout, Typography } from '@/Components';
import { convertCurrencyWithSign } from '@/Core/Formatters';
import type { StrategyActivityRecord } from '@/Core/Strategies';
import { isRecordId } from '@/Core/Utils/recordId';
import { useRootNavigation } from '@/Navigation/hooks';
import type { StrategiesStackParamList } from '@/Navigation/types';
import { OrderCard } from '@/Screens/Asset/OrderCard';
import { selectSingleActivity } from '@/State/Strategies/StrategiesActivitiesSlice';
import { StrategiesThunks } from '@/State/Strategies/StrategiesThunks';
import { useDispatch, useSelector } from '@/State/store';
import { Gutters, Layout, useTheme } from '@/Theme';

import { activityDate, activityOrders, activityResults, activityViewKind, amountOf, detailsLoading } from './activityModel';
import { NotFoundView } from './NotFoundView';
import { useStrategyContext } from './StrategyContext';
import { StrategyHeader } from './StrategyHeader';
import { StrategyProvider } from './StrategyProvider';

interface DetailsProps {
  activity: StrategyActivityRecord;
  /**
   * True while a spinner stands in for the details in the body; the header is drawn either way.
   */
  loading: boolean;
}

/** One realised result: symbol and name, the amount, and the way to the asset. */
export function ActivityTicker({ symbol, pnl }: { symbol: string; pnl: number }) {
  const { Colors } = useTheme();
  const { strategy } = useStrategyContext();
  const navigation = useRootNavigation();
  // If this gives an empty name, the second line repeats the symbol instead of staying blank.
  const { name } = getSymbolDisplayInfo(symbol);
  const open = () => navigation.navigate('AssetNavigator', { screen: 'Main', params: { symbol, strategy: strategy.id } });
  return (
    <PressableWithOpacity
      accessibilityRole="button"
      onPress={open}
      style={[styles.ticker, { borderBottomColor: Colors.Separator }]}
      testID={`activity-ticker-${symbol}`}
    >
      <View style={Layout.fill}>
        <Typography.B1 bold label={symbol} />
        <Typography.B2 dim label={name || symbol} />
      </View>
      <Typography.B1
        bold
        label={convertCurrencyWithSign(pnl)}
        style={{ color: pnl >= 0 ? Colors.Series.Positive : Colors.Text.Regular }}
        testID={`activity-ticker-pnl-${symbol}`}
      />
      <Icons.Forward size={Gutters.icons.lg} color={Colors.Text.Regular} />
    </PressableWithOpacity>
  );
}

/**
 * Rows are keyed by order id, so ids must be unique within an activity. An empty list renders
 * nothing.
 */
function Orders({ activity }: { activity: StrategyActivityRecord }) {
  return (
    <>
      {activityOrders(activity).map((order) => (
        <OrderCard key={order.id} order={order} />
      ))}
    </>
  );
}

const Spinner = () => <LoadingIndicator style={Gutters.margins.vertical.md} testID="activity-details-loading" />;

/**
 * The title and date come straight from the record, while the results per symbol wait for the
 * loading to end. Orders already in the record are shown even during loading, below the spinner.
 */
export function PnlView({ activity, loading }: DetailsProps) {
  const { Colors } = useTheme();
  // Used for the colour test only: 12.50 turns the title positive, while 0 or a loss keeps the
  // default colour. `ActivityTicker` draws the line differently, as a result of exactly 0 is
  // coloured positive there.
  const amount = amountOf(activity.amount);
  // Keeps the heading from standing above an empty list.
  const hasOrders = activityOrders(activity).length > 0;
  return (
    <>
      <ScreenLayout.Header>
        <StrategyHeader style={Gutters.margins.bottom.xs} />
        <Typography.Title
          bold
          label={convertCurrencyWithSign(activity.amount ?? 0)}
          style={amount > 0 ? { color: Colors.Series.Positive } : undefined}
          testID="activity-amount"
        />
        <Typography.H1 t={{ key: 'strategy.history.myReturnsOn', options: { date: activityDate(activity.timestamp) } }} />
      </ScreenLayout.Header>
      <ScreenLayout.Body>
        {loading ? <Spinner /> : activityResults(activity).map(({ symbol, pnl }) => <ActivityTicker key={symbol} symbol={symbol} pnl={pnl} />)}
        {hasOrders ? (
          <View style={Gutters.margins.top.lg} testID="activity-orders">
            <Typography.B1 bold t="trade.orders.label" />
            <Orders activity={activity} />
          </View>
        ) : null}
        <Typography.B2 dim t="strategy.returnsAreReinvested" style={Gutters.margins.vertical.lg} />
      </ScreenLayout.Body>
    </>
  );
}

/**
 * Holds the orders back until loading ends, unlike `PnlView`, so a partly filled record is never
 * shown here as the complete list.
 */
export function OrdersView({ activity, loading }: DetailsProps) {
  return (
    <>
      <ScreenLayout.Header>
        <StrategyHeader style={Gutters.margins.bottom.xs} />
        <Typography.B1 dim t={{ key: 'strategy.history.ordersExecutedOn', options: { date: activityDate(activity.timestamp) } }} />
      </ScreenLayout.Header>
      <ScreenLayout.Body>{loading ? <Spinner /> : <Orders activity={activity} />}</ScreenLayout.Body>
    </>
  );
}

/** One activity of the strategy on screen, read afresh with its results and orders. */
export function ActivityView({ id }: { id: string }) {
  const dispatch = useDispatch();
  const { strategy } = useStrategyContext();
  const strategyId = strategy.id;
  // Rebuilt only when one of the two ids changes, so the subscription keeps the same selector
  // between renders.
  const select = useMemo(() => selectSingleActivity(strategyId, id), [strategyId, id]);
  const activity = useSelector(select);
  // The read whose answer is in: the view loads from its first frame until the read of the ids
  // shown has settled.
  const key = `${strategyId}/${id}`;
  // Stores which read has settled instead of a plain flag. When the id changes from ail-a5 to
  // ail-a4, the stored `ai-leaders/ail-a5` no longer equals the key, so loading is true in that
  // very render without a reset.
  const [settled, setSettled] = useState<string>();
  const loading = settled !== key;

  useEffect(() => {
    // Belongs to this run of the effect. The cleanup clears it when the ids change or the view
    // unmounts, so a late answer for earlier ids cannot replace the key of a newer read that has
    // already settled.
    let shown = true;
    // Success or failure, the loading ends: a failure shows what the store holds, or not-found.
    void dispatch(StrategiesThunks.fetchStrategyActivity({ strategyId, activityId: id })).finally(() => {
      if (shown) setSettled(`${strategyId}/${id}`);
    });
    return () => {
      shown = false;
    };
  }, [dispatch, strategyId, id]);

  const kind = activityViewKind(activity, loading);
  if (kind === 'loading') return <LoadingIndicator style={Layout.fill} testID="activity-loading" />;
  // The second test also covers a missing record for every other kind, and narrows the type for
  // the lines below.
  if (kind === 'notFound' || !activity) return <NotFoundView />;
  // Separate from the full-page spinner above: this flag places a spinner in the body only, under
  // a header that is already drawn.
  const details = detailsLoading(activity, loading);
  return kind === 'pnl' ? <PnlView activity={activity} loading={details} /> : <OrdersView activity={activity} loading={details} />;
}

type Props = NativeStackScreenProps<StrategiesStackParamList, 'StrategyActivity'>;

export function StrategyActivityContainer({ route }: Props) {
  // The empty object covers a route opened without params: both ids are then undefined and lead to
  // the not-found page.
  const { strategyId, activityId } = route.params ?? {};
  // Both ids have to pass before the provider mounts, since either of them would become part of a
  // read.
  if (!isRecordId(strategyId) || !isRecordId(activityId)) return <NotFoundView />;
  return (
    <StrategyProvider id={strategyId}>
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        <ActivityView id={activityId} />
      </ScrollView>
    </StrategyProvider>
  );
}

/**
 * `flexGrow` lets a short page take the full height of the scroll view, while longer content can
 * still grow past it and scroll.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  ticker: { flexDirection: 'row', alignItems: 'center', borderBottomWidth: StyleSheet.hairlineWidth, paddingVertical: 8 },
});
