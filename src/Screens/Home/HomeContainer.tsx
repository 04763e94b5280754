import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { useStore } from 'zustand';

import { lazyComponent, type LazyFailureProps } from '@/Components/Helpers/lazyComponent';
import { LoadFailedNotice } from '@/Components/Helpers/LoadFailedNotice';
import { useDeferredContent } from '@/Components/Helpers/useDeferredContent';
import { appStores } from '@/Core/Stores/appStores';
import { useUnderStackCover } from '@/Navigation/stackCover';
import { PendingMovementsNotice } from '@/Screens/PendingMovements/PendingMovementsNotice';
import { Gutters, useTheme } from '@/Theme';

import { AI_FLOATING_BUTTON_CLEARANCE, AiFloatingButtonContainer } from './AiFloatingButtonContainer';
import { CallToActionSection } from './CallToActionSection';
import { DashboardHeaderSection } from './DashboardHeader';
import { loadHomeBelowFold } from './loadHomeBelowFold';
import { PortfolioSection } from './PortfolioSection';
import { SignUpFooter } from './SignUpFooter';
import { useHomeFocusPoll, useHomePullToRefresh } from './useHomeRefresh';

/** The lower sections' code did not arrive (offline, a release replaced it): the panel stays, with a way to fetch them again. */
function HomeBelowFoldFailed({ onRetry }: LazyFailureProps<{ isUserLogged: boolean }>) {
  return (
    <LoadFailedNotice
      onRetry={onRetry}
      style={[Gutters.paddings.horizontal.lg, Gutters.margins.vertical.lg]}
      testID="home-below-fold-failed"
      retryTestID="home-below-fold-retry"
    />
  );
}

// The sections under the panel: in the browser a chunk of their own, so the home shows without them.
const HomeBelowFold = lazyComponent(loadHomeBelowFold, { name: 'HomeBelowFold', fallback: () => null, failure: HomeBelowFoldFailed });

/** The home tab: a fixed header over the page of sections; the guest form starts at the advisor entry. */
export function HomeContainer() {
  const { Colors } = useTheme();
  const isUserLogged = useStore(appStores.authStore, (state) => state.isUserLogged);
  const onRefresh = useHomePullToRefresh();
  useHomeFocusPoll();
  // A start's first draw under the splash holds only the page's frame; the panel comes with the next.
  const covered = useUnderStackCover();

  return (
    <View style={[styles.screen, { backgroundColor: Colors.Background.Main }]} testID="main-tab-home">
      <DashboardHeaderSection />
      <ScrollView
        showsVerticalScrollIndicator={false}
        // The indicator springs back at once: the sections show whatever their slices hold.
        refreshControl={
          <RefreshControl
            refreshing={false}
            onRefresh={onRefresh}
            tintColor={Colors.Text.Regular}
            // The pulled area continues the header's panel, so no gap shows above it.
            style={isUserLogged ? { backgroundColor: Colors.Cards.Stock } : undefined}
          />
        }
        // The last section scrolls clear of the floating advisor button.
        contentContainerStyle={isUserLogged ? styles.clearOfButton : undefined}
        testID="home-scroll"
      >
        {covered ? null : <HomePage isUserLogged={isUserLogged} />}
      </ScrollView>
      {isUserLogged && !covered ? <AiFloatingButtonContainer /> : null}
      <SignUpFooter />
    </View>
  );
}

function HomePage({ isUserLogged }: { isUserLogged: boolean }) {
  const { Colors } = useTheme();
  // The sections under the panel render once it has painted (their code is a chunk of its own in
  // the browser); a guest has no panel, so they are the first screen.
  const belowFold = useDeferredContent(true) || !isUserLogged;
  return (
    <>
      {isUserLogged ? (
        <View style={[styles.panel, { backgroundColor: Colors.Cards.Stock }]} testID="home-panel">
          <PendingMovementsNotice />
          <CallToActionSection />
          <PortfolioSection />
        </View>
      ) : null}
      {belowFold ? <HomeBelowFold isUserLogged={isUserLogged} /> : null}
    </>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  clearOfButton: { paddingBottom: AI_FLOATING_BUTTON_CLEARANCE },
  panel: { paddingTop: 20, borderBottomLeftRadius: 24, borderBottomRightRadius: 24, marginBottom: 16 },
});
