/*
 * Draws one row of a strategy's history: a coloured dot, a label with its date and, if it is not
 * zero, a signed amount. The decisions about colour, pending state and whether the row opens come
 * from the activity model, and the component turns them into theme colours, text and navigation.
 * The strategy id for the details route comes from the strategy context, so the row has to be
 * rendered inside a provider.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { PressableWithOpacity, Typography } from '@/Components';
import { convertCurrencyWithSign } from '@/Core/Formatters';
import type { StrategyActivityRecord } from '@/Core/Strategies';
import { useRootNavigation } from '@/Navigation/hooks';
import { FontFamily, useTheme, type ThemeColors } from '@/Theme';
import { useAppTranslation } from '@/Translations';

import {
  activityAmountColour,
  activityDate,
  activityDotColour,
  amountOf,
  isPendingActivity,
  opensActivityDetails,
  type ActivityAmountColour,
  type ActivityDotColour,
} from './activityModel';
import { useStrategyContext } from './StrategyContext';

/**
 * Used for width and height, and halved for the corner radius, which makes the square a circle.
 */
const DOT = 12;

/**
 * Turns a colour token of the model into the value of the current theme. There is no default case,
 * so under strict null checks a token added to either union without a case here is a type error,
 * not an undefined colour.
 */
function colourOf(Colors: ThemeColors, token: ActivityDotColour | ActivityAmountColour): string {
  switch (token) {
    case 'Series.Warning':
      return Colors.Series.Warning;
    case 'Series.Positive':
      return Colors.Series.Positive;
    case 'Series.Negative':
      return Colors.Series.Negative;
    case 'Series.Info':
      return Colors.Series.Info;
    case 'Text.Regular':
      return Colors.Text.Regular;
    case 'Blank.Grey':
      return Colors.Blank.Grey;
  }
}

/**
 * One entry of a strategy's history; executions and rebalancings open their details. Memoised: a
 * stored activity keeps its identity, so a long list redraws only the rows that changed.
 */
export const SingleActivity = memo(function SingleActivity({ activity }: { activity?: StrategyActivityRecord }) {
  const { Colors } = useTheme();
  const { t } = useAppTranslation();
  const { strategy } = useStrategyContext();
  const navigation = useRootNavigation();
  // Placed after the hooks because React needs the same hooks in the same order on every render,
  // with or without an activity.
  if (!activity) return null;

  // Only decides whether an amount is drawn; the text itself is formatted from `activity.amount`.
  const amount = amountOf(activity.amount);
  // A missing label becomes an empty string, so a pending activity without one still shows the
  // pending text.
  const label = isPendingActivity(activity) ? `${activity.label ?? ''} ${t('strategy.pendingActivity')}` : (activity.label ?? '');
  // When false, the row gets neither a press handler nor the button role, so screen readers do not
  // announce a button that does nothing.
  const opens = opensActivityDetails(activity);
  const open = () =>
    navigation.navigate('StrategiesNavigator', {
      screen: 'StrategyActivity',
      params: { strategyId: strategy.id, activityId: activity.id },
    });

  return (
    <PressableWithOpacity
      onPress={opens ? open : undefined}
      accessibilityRole={opens ? 'button' : undefined}
      style={styles.row}
      testID={`activity-${activity.id}`}
    >
      <View style={[styles.dot, { backgroundColor: colourOf(Colors, activityDotColour(activity)) }]} testID={`activity-dot-${activity.id}`} />
      <View style={styles.text}>
        <Typography.B2 label={label} style={styles.label} />
        <Typography.H3 dim label={activityDate(activity.timestamp)} />
      </View>
      {amount !== 0 ? (
        <Typography.B1
          bold
          label={convertCurrencyWithSign(activity.amount ?? 0, 0, 'high')}
          style={{ color: colourOf(Colors, activityAmountColour(activity)) }}
          testID={`activity-amount-${activity.id}`}
        />
      ) : null}
    </PressableWithOpacity>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2, marginRight: 14 },
  text: { flex: 1, marginRight: 8 },
  label: { fontFamily: FontFamily.SemiBold },
});
