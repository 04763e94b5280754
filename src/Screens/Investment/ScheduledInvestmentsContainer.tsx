/*
 * Shows the user's recurring investments grouped by product, under a header card and above two
 * buttons. The groups come from combining the recurring-investments hook with the strategy
 * libraries, which supply the headings. Reading, failure and an empty list affect just the middle
 * part, so the header and both buttons stay available throughout.
 */
import { useCallback, useMemo } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Buttons, Icons, ScreenLayout, Typography } from '@/Components';
import { SafeAreaView } from '@/Components/Layout/SafeAreaView';
import { useRootNavigation } from '@/Navigation/hooks';
import { useRecurringInvestments } from '@/State/RecurringInvestment/useRecurringInvestments';
import { ScheduledInvestment } from '@/Screens/Strategies/ScheduledInvestment';
import { useStrategyLibraries } from '@/Screens/Strategies/useStrategyLibraries';
import { Loading } from '@/State/Loading';
import { RecurringInvestmentThunks } from '@/State/RecurringInvestment/RecurringInvestmentModule';
import { useDispatch } from '@/State/store';
import { Gutters, useTheme } from '@/Theme';

import { CardHeader } from './CardHeader';
import { groupInvestmentsByProduct } from './scheduledInvestmentsModel';

function Heading() {
  const { Colors } = useTheme();
  return (
    <CardHeader>
      <View style={[styles.badge, { backgroundColor: Colors.Action.Solid }]}>
        <Icons.Target size={24} color={Colors.Action.Contrast} />
      </View>
      <Typography.H1 bold center t="investment.scheduledInvestments" testID="scheduled-investments-title" />
    </CardHeader>
  );
}

/**
 * Draws one of three states: the failure text with a retry, a spinner until the list has been
 * read, or the groups. The order of the checks matters, since an emptied list after a failure
 * would otherwise look like a user without schedules.
 */
function InvestmentGroups() {
  const { Colors } = useTheme();
  const dispatch = useDispatch();
  const { investments, fetched, failed, loading } = useRecurringInvestments();
  const { allStrategies } = useStrategyLibraries();
  // Regroups when either source changes, so headings can turn from raw product ids into titles
  // once the strategies arrive after the orders.
  const groups = useMemo(() => groupInvestmentsByProduct(investments, allStrategies), [investments, allStrategies]);
  // The promise is dropped on purpose: the outcome of the retry comes back through the state that
  // `useRecurringInvestments` reads.
  const retry = useCallback(() => {
    void dispatch(RecurringInvestmentThunks.fetch());
  }, [dispatch]);

  // A failed read has emptied the list: say so rather than show "no schedules".
  if (failed) {
    return (
      <View style={Gutters.margins.vertical.lg} testID="scheduled-investments-failed">
        <Typography.B2 dim center t="errors.errorSplash.wrong" />
        <Buttons.B3 t="actions.retry" onPress={retry} loading={loading === Loading.InProgress} style={Gutters.margins.top.sm} testID="scheduled-investments-retry" />
      </View>
    );
  }
  if (!fetched) return <ActivityIndicator style={Gutters.margins.vertical.lg} testID="scheduled-investments-loading" />;
  // No groups gives an empty container without any message. Orders that have no allocation share a
  // group whose heading is the empty string, so no heading is drawn for them. An order without an
  // id falls back to its position within its group as the key, such as `unnamed-0`.
  return (
    <View testID="scheduled-investments-list">
      {groups.map((group) => (
        <View key={group.product} style={Gutters.margins.top.md} testID={`scheduled-investments-group-${group.product}`}>
          {group.heading ? <Typography.B1 bold label={group.heading} style={{ color: Colors.Action.Text }} testID="scheduled-investments-heading" /> : null}
          {group.investments.map((investment, index) => (
            <ScheduledInvestment key={investment.id ?? `unnamed-${index}`} investment={investment} />
          ))}
        </View>
      ))}
    </View>
  );
}

/** The user's recurring investments by the product they pay into, and the ways on. */
export function ScheduledInvestmentsContainer() {
  const { Common } = useTheme();
  // Both buttons aim at root routes, hence the root navigation. "Continue" pops back to the main
  // tabs and selects the home tab, taking the investment stack off; the other button names a
  // screen inside the investment stack.
  const navigation = useRootNavigation();
  return (
    <SafeAreaView edges={['bottom']} style={[styles.fill, Common.mainBackground]} testID="scheduled-investments">
      <ScreenLayout.Screen
        content={
          <>
            <Heading />
            <View style={Gutters.paddings.horizontal.md}>
              <InvestmentGroups />
            </View>
          </>
        }
        footer={
          <View style={[Gutters.paddings.horizontal.md, Gutters.paddings.bottom.sm]}>
            <Buttons.B1 t="actions.continue" onPress={() => navigation.popTo('MainNavigator', { screen: 'HomeTab' })} testID="scheduled-investments-continue" />
            {/* A new schedule starts on the prediction screen. */}
            <Buttons.B10
              t="investment.newSchedule"
              onPress={() => navigation.navigate('InvestmentNavigator', { screen: 'InvestmentPrediction' })}
              style={Gutters.margins.top.sm}
              testID="scheduled-investments-new"
            />
          </View>
        }
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  badge: { width: 48, height: 48, borderRadius: 24, alignItems: 'center', justifyContent: 'center', marginBottom: 12 },
});
