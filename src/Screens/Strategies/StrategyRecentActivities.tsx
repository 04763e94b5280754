import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Icons, LoadingIndicator, PressableWithOpacity, Typography } from '@/Components';
import { Gutters } from '@/Theme';

import { SingleActivity } from './SingleActivity';
import { useStrategyContext } from './StrategyContext';
import { useStrategyRecentActivities } from './useStrategyRecentActivities';

/** The latest activities of a strategy the user holds, with the way to the full list. */
export function StrategyRecentActivities({ style }: { style?: StyleProp<ViewStyle> }) {
  const { strategy, navigateToStrategyActivities } = useStrategyContext();
  // Asked for whether or not the section shows, so the list is there once money is in.
  const { fetching, recentActivities } = useStrategyRecentActivities(strategy.id);
  if (!strategy.subscription) return null;

  return (
    <View style={style} testID="strategy-recent-activities">
      <PressableWithOpacity accessibilityRole="button" onPress={navigateToStrategyActivities} style={styles.header} testID="strategy-recent-activities-header">
        <Typography.B1 bold t="strategy.recentActivities" />
        {fetching ? <LoadingIndicator testID="strategy-recent-activities-loading" /> : <Icons.Forward size={Gutters.icons.md} />}
      </PressableWithOpacity>
      {recentActivities.length === 0 ? (
        <Typography.B2 dim center t="strategy.noActivitiesFound" style={Gutters.margins.vertical.sm} />
      ) : (
        recentActivities.map((activity) => <SingleActivity key={activity.id} activity={activity} />)
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 8 },
});
