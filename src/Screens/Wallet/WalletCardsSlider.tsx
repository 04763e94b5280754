/*
 * Draws the wallet's invitation to invest on a schedule and decides where a press leads. The
 * slider first asks the account status whether to show anything, then renders the card, which
 * consults the deposit access on its own. Static layout and theme-dependent colour are kept in
 * separate style sheets.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Cards, Illustrations, Typography } from '@/Components';
import { logEvent } from '@/Core/Analytics';
import { useAccess } from '@/Navigation/Hooks/useAccess';
import { useAccountStatus } from '@/Navigation/Hooks/useAccountStatus';
import { useRootNavigation } from '@/Navigation/hooks';
import { createThemedStyles, useThemedStyles } from '@/Theme';

export const MAKE_SCHEDULE_CARD_EVENT = 'make_schedule_card';

/** The card that invites a recurring investment: the access step still owed, else the schedule's projection. */
export function ScheduleInvestmentCard({ style }: { style?: StyleProp<ViewStyle> }) {
  const s = useThemedStyles(themed);
  const navigation = useRootNavigation();
  const { requiredAction } = useAccess('deposit');
  const press = () => {
    // An owed access step replaces the navigation entirely: it runs and the press ends there. The
    // event below therefore counts only presses that go on to the projection.
    if (requiredAction) {
      requiredAction();
      return;
    }
    logEvent(MAKE_SCHEDULE_CARD_EVENT);
    navigation.navigate('InvestmentNavigator', { screen: 'InvestmentPrediction' });
  };
  return (
    <Cards.C4 onPress={press} style={style} testID="schedule-investment-card">
      <View style={styles.row}>
        <View style={styles.texts}>
          <Typography.B2 t="wallet.keepGoals" numberOfLines={2} />
          <Typography.B2 bold t="wallet.setSchedule" style={s.action} />
        </View>
        <Illustrations.ScheduleChart />
      </View>
    </Cards.C4>
  );
}

/** The cards under the wallet's cash; an account held at an outside broker gets none. */
export function WalletCardsSlider({ style }: { style?: StyleProp<ViewStyle> }) {
  const { outsideVendorAccount } = useAccountStatus();
  // Returns nothing at all rather than an empty view, so the spacing in the caller's `style`
  // disappears along with the card.
  if (outsideVendorAccount) return null;
  return (
    <View style={style} testID="wallet-cards-slider">
      <ScheduleInvestmentCard />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  texts: { flex: 1, marginRight: 14 },
});

const themed = createThemedStyles((C) => ({ action: { color: C.Action.Text } }));
