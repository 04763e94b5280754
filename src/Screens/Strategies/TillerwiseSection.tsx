/*
 * Shows the automatic rebalancing of the strategy in context: how often it runs, the latest
 * composition and a way into the settings. On mount a hook requests recent compositions into the
 * store and reads them back through a selector, so the list fills in once the entry arrives. The
 * strategy's details then decide between no section, a read-only one with an explanation, and one
 * whose header opens the settings. Pressing the composition row opens that composition.
 */
import { useEffect, useMemo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Icons, LoadingIndicator, PressableWithOpacity, Typography, useStrategyDetails } from '@/Components';
import type { StrategyCompositionRecord } from '@/Core/Strategies';
import { useRootNavigation } from '@/Navigation/hooks';
import { selectStrategyCompositions } from '@/State/Strategies/StrategiesCompositionsSlice';
import { StrategyCompositionsThunks } from '@/State/Strategies/StrategyCompositionsThunks';
import { useDispatch, useSelector } from '@/State/store';
import { Gutters, useTheme } from '@/Theme';

import { activityDate } from './activityModel';
import { rebalancingFrequencyOf, rebalancingUpdateText } from './compositionModel';
import { useStrategyContext } from './StrategyContext';

/** The newest composition of a strategy, asked for afresh on every mount. */
export function useStrategyRecentCompositions(id: string): { compositions: StrategyCompositionRecord[] | undefined; loading: boolean } {
  const dispatch = useDispatch();
  // Builds one selector per id and keeps it between renders, so useSelector is not handed a new
  // function each time.
  const select = useMemo(() => selectStrategyCompositions(id), [id]);
  const entry = useSelector(select);

  useEffect(() => {
    // An empty id sends nothing, as there is no strategy to ask about.
    if (!id) return;
    void dispatch(StrategyCompositionsThunks.fetch({ id, params: { recent: true } }));
  }, [dispatch, id]);

  // Keeps the first entry only, which relies on the list being ordered newest first: from c3, c2
  // just c3 remains. The memo matters because slice makes a new array on each call; without it the
  // result would change identity on every render.
  const compositions = useMemo(() => entry?.compositions.slice(0, 1), [entry]);
  // Loading means that the store has no entry yet, not that a request is running. When
  // compositions are already stored, a new mount shows them at once while the fresh read goes on.
  return { compositions, loading: entry === undefined };
}

/** One rebalancing: its day and what it did; opens the composition. */
export function TillerwiseActivity({ activity }: { activity: StrategyCompositionRecord }) {
  const { Colors } = useTheme();
  const { strategy } = useStrategyContext();
  const navigation = useRootNavigation();
  // The target needs both ids: the strategy's comes from the context and the composition's from
  // the row, so the row works only inside a strategy context.
  const open = () =>
    navigation.navigate('StrategiesNavigator', {
      screen: 'StrategyComposition',
      params: { strategyId: strategy.id, compositionId: activity.id },
    });
  return (
    <PressableWithOpacity accessibilityRole="button" onPress={open} style={styles.row} testID={`composition-row-${activity.id}`}>
      <View style={styles.fill}>
        <Typography.B1 bold label={activityDate(activity.timestamp)} />
        <Typography.B2 dim numberOfLines={2} label={activity.composition?.explanation || activity.label || ''} />
      </View>
      <Icons.OpenEye color={Colors.Text.Grey} />
    </PressableWithOpacity>
  );
}

interface TillerwiseCompositionsProps {
  compositions: StrategyCompositionRecord[] | undefined;
  loading: boolean;
  style?: StyleProp<ViewStyle>;
}

/**
 * An empty or undefined list that is no longer loading gives an empty view, without a message.
 */
export function TillerwiseCompositions({ compositions, loading, style }: TillerwiseCompositionsProps) {
  if (loading) return <LoadingIndicator style={style} testID="compositions-loading" />;
  return (
    <View style={style}>
      {(compositions ?? []).map((composition) => (
        <TillerwiseActivity key={composition.id} activity={composition} />
      ))}
    </View>
  );
}

export function TillerwiseSectionTitle({ style }: { style?: StyleProp<ViewStyle> }) {
  const { strategy } = useStrategyContext();
  // Goes from the strategy's settings to a frequency and from there to a text key; a monthly
  // setting ends up as "Monthly". If no text comes back, the line is left out and the title stands
  // alone.
  const frequency = rebalancingUpdateText(rebalancingFrequencyOf(strategy));
  return (
    <View style={[styles.title, style]}>
      <Icons.CircleLogo size={20} />
      <View style={Gutters.margins.left.sm}>
        <Typography.B1 bold t="strategy.rebalancing.title" />
        {frequency ? <Typography.B1 t={frequency} testID="rebalancing-frequency" /> : null}
      </View>
    </View>
  );
}

/** The AI portfolio manager of a strategy: its schedule, its latest change, and its settings. */
export function TillerwiseSection({ style }: { style?: StyleProp<ViewStyle> }) {
  const { Colors } = useTheme();
  const { strategy } = useStrategyContext();
  const navigation = useRootNavigation();
  // Asked for on every strategy opened, also those that show no section.
  const { compositions, loading } = useStrategyRecentCompositions(strategy.id);
  // These two flags pick among the three outcomes below: hidden, read-only or editable.
  const { showTillerwise, readonlyStrategy } = useStrategyDetails(strategy);
  // This return has to stay below the hooks. React needs them to run in the same order on each
  // render, and the compositions are to be requested even when nothing is shown.
  if (!showTillerwise) return null;

  // Built once for both layouts, so the read-only and the editable section show the same list with
  // the same indent.
  const list = <TillerwiseCompositions compositions={compositions} loading={loading} style={styles.indent} />;
  // Here the title is not wrapped in a pressable, so there is no route to the settings; the text
  // explains why. The rows can still be opened.
  if (readonlyStrategy) {
    return (
      <View style={style} testID="tillerwise-section">
        <TillerwiseSectionTitle />
        <Typography.B2 dim t="strategy.rebalancing.followingDescription" style={styles.indent} />
        {list}
      </View>
    );
  }
  // Passes only the id; the settings screen gets no copy of the strategy from here.
  const openSettings = () => navigation.navigate('StrategiesNavigator', { screen: 'StrategyAutoRebalancing', params: { id: strategy.id } });
  return (
    <View style={style} testID="tillerwise-section">
      <PressableWithOpacity accessibilityRole="button" onPress={openSettings} style={styles.header} testID="tillerwise-settings">
        <TillerwiseSectionTitle />
        <Icons.Forward size={30} color={Colors.Action.Text} />
      </PressableWithOpacity>
      {list}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  fill: { flex: 1, marginRight: 8 },
  title: { flexDirection: 'row', alignItems: 'center' },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  indent: { marginLeft: 34 },
});
