/*
 * Fetches the recommended strategies into the shared store and lists them as rows with their
 * yearly return. The section owns the loading flag, while the list itself is read from the store,
 * so a change made there elsewhere shows up here too. A row works out its own return and its own
 * press target, which depends on whether the user is signed in. Row and return helper are exported
 * and can be used without the section.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useStore } from 'zustand';

import { Icons, PressableWithOpacity, ScreenLayout, StrategyImage, Typography, usePriceShiftColor } from '@/Components';
import { convertPercentage, convertToNumber } from '@/Core/Formatters';
import { appStores } from '@/Core/Stores/appStores';
import { strategiesStore, type StrategyRecord } from '@/Core/Strategies';
import { useRootNavigation } from '@/Navigation/hooks';
import { useTheme } from '@/Theme';

/** The simulated all-time yearly return as a fraction; 0 when the strategy has none or it is unreadable. */
export function yearlyAverageOf(strategy: StrategyRecord): number {
  // The optional chain covers a strategy without metrics, and the value may arrive as text:
  // '0.1234' becomes 0.1234, shown as +12.34%.
  const cagr = convertToNumber(strategy.simulated_metrics?.all_time?.cagr, 0);
  // NaN or an infinite value would otherwise reach the label and the colour.
  return Number.isFinite(cagr) ? cagr : 0;
}

/** A guest's pick is kept for after sign-up, where the onboarding chat lands them on it. */
function useStrategyPress(strategy: StrategyRecord): () => void {
  const navigation = useRootNavigation();
  const isUserLogged = useStore(appStores.authStore, (state) => state.isUserLogged);
  // The cast gives up the typed route check, so a misspelt route or screen name here is not caught
  // by the compiler.
  const navigate = navigation.navigate as (route: string, params?: object) => void;
  // The hooks above run before this branch, so their order stays the same when the user signs in
  // or out.
  if (!isUserLogged) {
    return () => {
      // Stored before leaving, so the choice is already in place when the sign-up screen opens.
      appStores.onboardingChatStore.getState().setSelectedOnboardingOption(strategy.id);
      navigate('WelcomeNavigator', { screen: 'SignUp' });
    };
  }
  return () => navigate('StrategiesNavigator', { screen: 'StrategyOverview', params: { id: strategy.id } });
}

export interface StrategyButtonProps {
  strategy: StrategyRecord;
  /**
   * Drops the bottom margin, so that no gap trails the list.
   */
  last?: boolean;
  /** Replaces the default navigation. */
  onPress?: () => void;
}

/** A strategy row: cover, title and its yearly average return. */
export function StrategyButton({ strategy, last, onPress }: StrategyButtonProps) {
  const { Colors } = useTheme();
  // Called even when onPress is given, because a hook may not be called conditionally.
  const fallback = useStrategyPress(strategy);
  const press = onPress ?? fallback;
  const yearly = yearlyAverageOf(strategy);
  // The colour follows the same cleaned number as the label, so a missing return is coloured as
  // zero.
  const returnColour = usePriceShiftColor(yearly, 'us_equity');
  return (
    <PressableWithOpacity
      onPress={press}
      accessibilityRole="button"
      style={[styles.row, !last && styles.spaced]}
      testID={`explore-strategy-${strategy.id}`}
    >
      <StrategyImage cover={strategy.cover} size={64} originType={strategy.origin?.type} style={styles.cover} />
      <View style={styles.fill}>
        <Typography.B1 bold numberOfLines={1} label={strategy.title ?? ''} style={styles.title} />
        <View style={styles.returnLine}>
          <Typography.B2 bold label={convertPercentage(yearly)} style={[returnColour, styles.returnValue]} testID={`explore-return-${strategy.id}`} />
          <Typography.B3 dim upperCase t="dashboard.yearlyAvg" style={styles.returnLabel} />
        </View>
      </View>
      <Icons.Forward color={Colors.Text.Grey} />
    </PressableWithOpacity>
  );
}

export interface ExploreCopilotsSectionProps {
  style?: StyleProp<ViewStyle>;
}

/** The recommended strategies, fetched again at each mount; a link into the explore screen for a signed-in user. */
export function ExploreCopilotsSection({ style }: ExploreCopilotsSectionProps) {
  const navigation = useRootNavigation();
  const isUserLogged = useStore(appStores.authStore, (state) => state.isUserLogged);
  const strategies = useStore(strategiesStore, (state) => state.strategies);
  // Starts as true, so the spinner shows from the first render and hides a list the store may
  // already hold until the fetch ends.
  const [loading, setLoading] = useState(true);

  useEffect(() => {
    // Cleared by the cleanup, so a fetch that ends after unmount does not set state. The request
    // itself is not cancelled and can still fill the store.
    let mounted = true;
    // A failed read keeps the list the store holds; the spinner ends either way.
    strategiesStore
      .getState()
      .fetchStrategies()
      .catch(() => undefined)
      .finally(() => {
        if (mounted) setLoading(false);
      });
    return () => {
      mounted = false;
    };
  }, []);

  return (
    <ScreenLayout.Section style={style} testID="explore-copilots-section">
      <View style={styles.header}>
        <Typography.H2 bold t="actions.explore" style={styles.fill} />
        {isUserLogged ? (
          <PressableWithOpacity
            accessibilityRole="link"
            onPress={() => navigation.navigate('StrategiesNavigator', { screen: 'ExploreStrategies' })}
            testID="explore-see-all"
          >
            <Typography.B2 underline t="actions.seeAll" />
          </PressableWithOpacity>
        ) : null}
      </View>
      {loading ? (
        <ActivityIndicator testID="explore-loading" />
      ) : (
        strategies.map((strategy, index) => <StrategyButton key={strategy.id} strategy={strategy} last={index === strategies.length - 1} />)
      )}
    </ScreenLayout.Section>
  );
}

/**
 * The header and the spaced rows share a margin of 30, which keeps the vertical rhythm even; fill
 * lets the title take the width left beside the link or the arrow.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: 30 },
  row: { flexDirection: 'row', alignItems: 'center' },
  spaced: { marginBottom: 30 },
  cover: { marginRight: 14 },
  fill: { flex: 1 },
  title: { marginBottom: 4 },
  returnLine: { flexDirection: 'row', alignItems: 'center' },
  returnValue: { marginRight: 4 },
  returnLabel: { letterSpacing: 1 },
});
