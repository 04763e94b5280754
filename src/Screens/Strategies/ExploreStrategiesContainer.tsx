/*
 * Lets the user browse strategy libraries: a back header, a row of library tabs, two period chips
 * and the cards of the selected library. Presses on a tab or chip dispatch an id or a period to
 * the Redux store, and the selectors then re-render the parts that depend on it, so no selection
 * lives in component state. The list area follows the load: a spinner before the first answer, a
 * retry block when a read failed with nothing held, otherwise cards or an empty-state text.
 */
import { useEffect } from 'react';
import { RefreshControl, ScrollView, StyleSheet, useWindowDimensions, View, type StyleProp, type ViewStyle } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { Buttons, Icons, Illustrations, LoadingIndicator, Panels, PressableWithOpacity, SafeAreaView, Typography } from '@/Components';
import type { StrategyPeriod } from '@/Core/Strategies';
import { useRootNavigation } from '@/Navigation/hooks';
import { Loading } from '@/State/Loading';
import { selectStrategies, StrategiesActions } from '@/State/Strategies/StrategiesModule';
import { selectStrategyLibraries, StrategyLibrariesActions } from '@/State/Strategies/StrategyLibrariesModule';
import type { AppDispatch } from '@/State/types';
import { Gutters, MetricsSizes, useTheme } from '@/Theme';

import { emptyStateOf, EXPLORE_PERIODS, selectedLibraryOf } from './ExploreStrategiesModel';
import { StrategyCard } from './StrategyCard';
import { useStrategyLibraries } from './useStrategyLibraries';

/**
 * The arrow and the title sit in one pressable, so a press on either goes back.
 */
function ExploreHeader() {
  const navigation = useRootNavigation();
  const { Colors } = useTheme();
  return (
    <PressableWithOpacity onPress={() => navigation.goBack()} accessibilityRole="button" style={styles.header} testID="explore-back">
      <Icons.ArrowBack color={Colors.Blank.Grey} size={Gutters.icons.lg} />
      <Typography.H2 t="actions.explore" style={styles.headerTitle} />
    </PressableWithOpacity>
  );
}

/** One tab per library; with none selected, "custom" is chosen, whether or not it exists. */
export function LibraryTabs({ style }: { style?: StyleProp<ViewStyle> }) {
  const dispatch = useDispatch<AppDispatch>();
  const { Colors } = useTheme();
  const { libraries, selectedLibraryId } = useSelector(selectStrategyLibraries);

  // The default is dispatched from an effect because the store must not be updated while React
  // renders. Until it lands, no tab is marked and no library resolves. The effect also has to stay
  // above the early return below, or the hook count would change once libraries arrive.
  useEffect(() => {
    // An empty id counts as none, as it does in selectedLibraryOf. An id that matches no library
    // is left alone: no tab is marked, and the list area stays blank.
    if (!selectedLibraryId) dispatch(StrategyLibrariesActions.selectLibrary('custom'));
  }, [dispatch, selectedLibraryId]);

  // Returning here drops the separator too, so no line is drawn under an empty row.
  if (libraries.length === 0) return null;
  return (
    <View style={style}>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.tabs} role="tablist">
        {libraries.map((library) => {
          // One flag drives the accessibility state, the bold blue name and the underline. An
          // unselected tab keeps its underline in transparent, so the row doesn't change height
          // when the selection moves.
          const selected = library.id === selectedLibraryId;
          return (
            <PressableWithOpacity
              key={library.id}
              onPress={() => dispatch(StrategyLibrariesActions.selectLibrary(library.id))}
              accessibilityRole="tab"
              accessibilityState={{ selected }}
              style={styles.tab}
              testID={`library-tab-${library.id}`}
            >
              <Typography.B1 bold={selected} label={library.name} style={selected ? { color: Colors.Text.Blue } : undefined} />
              <View style={[styles.tabLine, { backgroundColor: selected ? Colors.Series.Info : 'transparent' }]} />
            </PressableWithOpacity>
          );
        })}
      </ScrollView>
      <Panels.Separator style={styles.tabsSeparator} />
    </View>
  );
}

/** The two period chips; a period chosen on a strategy screen highlights neither. */
export function ChartPerformancePeriodsTabs({ period, style, scrollStyle }: { period: StrategyPeriod; style?: StyleProp<ViewStyle>; scrollStyle?: StyleProp<ViewStyle> }) {
  const dispatch = useDispatch<AppDispatch>();
  const { Colors, Common } = useTheme();
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} style={scrollStyle} contentContainerStyle={[styles.chips, style]}>
      {EXPLORE_PERIODS.map((value) => {
        // With period 'last_year', the 'all_time' chip gets false and 'last_year' gets true. The
        // selected styles come last in the array below, so their border colour overrides the dim
        // one.
        const selected = value === period;
        return (
          <PressableWithOpacity
            key={value}
            onPress={() => dispatch(StrategiesActions.selectPeriod(value))}
            accessibilityRole="button"
            accessibilityState={{ selected }}
            style={[
              styles.chip,
              { borderColor: Colors.Text.Dim },
              selected && [Common.bgCardPrimary, { borderColor: Colors.Cards.Stock }],
            ]}
            testID={`explore-period-${value}`}
          >
            <Typography.B2 t={`strategy.performancePeriods.${value}`} />
          </PressableWithOpacity>
        );
      })}
    </ScrollView>
  );
}

function StrategiesEmptyState({ type }: { type: string | undefined }) {
  // The hook re-renders this on rotation or resize. The picture's size is 1.2 times the window
  // width, for example 480 for a width of 400.
  const { width } = useWindowDimensions();
  const texts = emptyStateOf(type);
  // The type is undefined both when nothing is selected and when the id matches no library;
  // nothing is drawn then, rather than a text for the wrong kind of library.
  if (!texts) return null;
  return (
    <View style={styles.empty} testID="strategies-empty-state">
      <Illustrations.StrategyEmptyState size={width * 1.2} />
      <Typography.H1 bold center t={texts.title} />
      <Typography.B1 dim center t={texts.description} />
    </View>
  );
}

function Strategies() {
  const navigation = useRootNavigation();
  const { libraries, selectedLibraryId } = useSelector(selectStrategyLibraries);
  const library = selectedLibraryOf(libraries, selectedLibraryId);
  // The fallback sends an unresolved library down the same path as one without strategies; the
  // type passed on below tells the two apart.
  const strategies = library?.strategies ?? [];
  if (strategies.length === 0) return <StrategiesEmptyState type={library?.type} />;
  return (
    <View testID="explore-strategies">
      {strategies.map((strategy) => (
        <StrategyCard
          key={strategy.id}
          strategy={strategy}
          style={styles.card}
          onPress={(id) => navigation.navigate('StrategiesNavigator', { screen: 'StrategyOverview', params: { id } })}
        />
      ))}
    </View>
  );
}

/**
 * The strategy libraries, one tab each, with the period that every strategy screen shares. Only
 * the screen uses the libraries hook (which fetches while nothing is fetched); its parts read the
 * slice, so the first load is one request.
 */
export function ExploreStrategiesContainer() {
  const { loading, fetched, libraries, selectedLibraryId, fetchLibraries } = useStrategyLibraries();
  const { failed } = useSelector(selectStrategyLibraries);
  // The period comes from the strategies slice, not the libraries slice, and the chips write it
  // back there through selectPeriod. Choosing another library therefore leaves the period as it
  // was.
  const { selectedPeriod } = useSelector(selectStrategies);
  // Needed here just for its type, which picks the bottom padding. Strategies resolves the library
  // again from the same slice, so both agree on the selection.
  const library = selectedLibraryOf(libraries, selectedLibraryId);

  // Both conditions matter. Once fetched is true, a reload skips this branch, so the scroll view
  // stays mounted and keeps its position. While it is false, a load started by the retry button
  // replaces the whole screen, header included, with the spinner.
  if (loading === Loading.InProgress && !fetched) {
    return (
      <View style={styles.spinner}>
        <LoadingIndicator testID="explore-strategies-loading" />
      </View>
    );
  }

  // The retry block needs a failure, no libraries and no load in progress. If a refresh fails
  // while two libraries are held, the cards stay; if the list is empty without a failure,
  // Strategies decides what to show. In the padding array privateInset must follow content, since
  // both set paddingBottom and the later one wins.
  return (
    <SafeAreaView edges={['top']}>
      <ExploreHeader />
      <ScrollView
        showsVerticalScrollIndicator={false}
        // The list stays in place and updates when the answer arrives.
        refreshControl={<RefreshControl refreshing={false} onRefresh={fetchLibraries} />}
        contentContainerStyle={[styles.content, library?.type === 'private' && styles.privateInset]}
        testID="explore-strategies-scroll"
      >
        <LibraryTabs style={styles.section} />
        <ChartPerformancePeriodsTabs period={selectedPeriod} style={styles.section} />
        {failed && libraries.length === 0 && loading !== Loading.InProgress ? (
          // Nothing held and the read failed: not an empty library.
          <View style={styles.failed} testID="explore-strategies-failed">
            <Typography.B2 dim center t="errors.errorSplash.wrong" />
            <Buttons.B3 t="actions.retry" onPress={fetchLibraries} style={styles.section} testID="explore-strategies-retry" />
          </View>
        ) : (
          <Strategies />
        )}
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The chip radius of 20 is half its maximum height of 40, so a chip at full height has fully round
 * ends.
 */
const styles = StyleSheet.create({
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  failed: { marginTop: MetricsSizes.lg, alignItems: 'center' },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: MetricsSizes.sm, paddingVertical: MetricsSizes.xs },
  headerTitle: { marginLeft: MetricsSizes.xs },
  content: { paddingHorizontal: MetricsSizes.sm, paddingBottom: MetricsSizes.md },
  privateInset: { paddingBottom: MetricsSizes.xl },
  section: { marginBottom: MetricsSizes.sm },
  tabs: { flexDirection: 'row' },
  tab: { marginRight: MetricsSizes.md, zIndex: 1 },
  tabLine: { height: 2, marginTop: MetricsSizes.xs, marginBottom: -1 },
  tabsSeparator: { marginTop: 0 },
  chips: { flexDirection: 'row' },
  chip: { maxHeight: 40, borderWidth: 1, borderRadius: 20, paddingHorizontal: MetricsSizes.sm, paddingVertical: MetricsSizes.xs, marginRight: MetricsSizes.xs },
  card: { marginBottom: MetricsSizes.md },
  empty: { alignItems: 'center', paddingTop: MetricsSizes.md },
});
