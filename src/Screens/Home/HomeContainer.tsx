import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { useStore } from 'zustand';

import { useDeferredContent } from '@/Components/Helpers/useDeferredContent';
import { appStores } from '@/Core/Stores/appStores';
import { useActiveStrategiesTotals } from './useActiveStrategiesTotals';
import { useTheme } from '@/Theme';

import { AddCardsSlider } from './AddCardsSlider';
import { AiFloatingButtonContainer } from './AiFloatingButtonContainer';
import { CallToActionSection } from './CallToActionSection';
import { DashboardHeaderSection } from './DashboardHeader';
import { DesignCopilotSection } from './DesignCopilotSection';
import { ExploreCopilotsSection } from './ExploreCopilotsSection';
import { FeedbackSection } from './FeedbackSection';
import { FeedSection } from './FeedSection';
import { OtherOptionsSection } from './OtherOptionsSection';
import { PortfolioPulse } from './PortfolioPulse';
import { PortfolioSection } from './PortfolioSection';
import { SignUpFooter } from './SignUpFooter';
import { SocialFooter } from './SocialFooter';
import { useHomeFocusPoll, useHomePullToRefresh } from './useHomeRefresh';

/** The home tab: a fixed header over the page of sections; the guest form starts at the advisor entry. */
export function HomeContainer() {
  const { Colors } = useTheme();
  const isUserLogged = useStore(appStores.authStore, (state) => state.isUserLogged);
  const { strategiesSymbols } = useActiveStrategiesTotals();
  const onRefresh = useHomePullToRefresh();
  useHomeFocusPoll();
  // The sections under the panel render a task later; a guest has no panel, so they are the first screen.
  const belowFold = useDeferredContent() || !isUserLogged;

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
        testID="home-scroll"
      >
        {isUserLogged ? (
          <View style={[styles.panel, { backgroundColor: Colors.Cards.Stock }]} testID="home-panel">
            <CallToActionSection />
            <PortfolioSection />
          </View>
        ) : null}
        {belowFold ? (
          <>
            {isUserLogged ? <AddCardsSlider /> : null}
            <DesignCopilotSection style={styles.bottom30} />
            <ExploreCopilotsSection style={styles.bottom30} />
            <OtherOptionsSection style={styles.bottom30} />
            <PortfolioPulse dashboardFallback symbols={strategiesSymbols} style={styles.pulse} />
            <FeedSection style={styles.bottom14} />
            <FeedbackSection />
            <SocialFooter style={styles.top30} />
          </>
        ) : null}
      </ScrollView>
      {isUserLogged ? <AiFloatingButtonContainer /> : null}
      <SignUpFooter />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  panel: { paddingTop: 20, borderBottomLeftRadius: 24, borderBottomRightRadius: 24, marginBottom: 16 },
  pulse: { marginHorizontal: 14, marginBottom: 30 },
  bottom30: { marginBottom: 30 },
  bottom14: { marginBottom: 14 },
  top30: { marginTop: 30 },
});
