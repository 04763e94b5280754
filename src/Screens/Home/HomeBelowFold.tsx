/*
 * Stacks the home page's lower sections in a fixed order, with the spacing between them set here.
 * The sections get their own data, except that the active strategies' symbols are read here and
 * handed to the portfolio pulse.
 */
import { StyleSheet } from 'react-native';

import { AddCardsSlider } from './AddCardsSlider';
import { DesignCopilotSection } from './DesignCopilotSection';
import { ExploreCopilotsSection } from './ExploreCopilotsSection';
import { FeedbackSection } from './FeedbackSection';
import { FeedSection } from './FeedSection';
import { OtherOptionsSection } from './OtherOptionsSection';
import { PortfolioPulse } from './PortfolioPulse';
import { SocialFooter } from './SocialFooter';
import { useActiveStrategiesTotals } from './useActiveStrategiesTotals';

interface HomeBelowFoldProps {
  /**
   * Decides only whether the cards slider is mounted. FeedSection, for one, reads the sign-in
   * state from the auth store itself, so this flag doesn't reach it.
   */
  isUserLogged: boolean;
}

/** The home's sections under the account panel, in their order on the page. */
export function HomeBelowFold({ isUserLogged }: HomeBelowFoldProps) {
  const { strategiesSymbols } = useActiveStrategiesTotals();
  return (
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
  );
}

const styles = StyleSheet.create({
  pulse: { marginHorizontal: 14, marginBottom: 30 },
  bottom30: { marginBottom: 30 },
  bottom14: { marginBottom: 14 },
  top30: { marginTop: 30 },
});
