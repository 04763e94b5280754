/*
 * Offers a shortcut to the trade tab on the home screen, or draws nothing when the user does not
 * qualify. The account status hook gives the two brokerage flags, and the manual positions are
 * worked out from the trade strategy in the store. A pure function makes the decision from these
 * three values, so the rule can be tested without rendering.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Icons, PressableWithOpacity, ScreenLayout, Typography } from '@/Components';
import { useAccountStatus } from '@/Navigation/Hooks/useAccountStatus';
import { createComputedStrategy } from '@/State/Strategies/useComputedStrategy';
import { useRootNavigation } from '@/Navigation/hooks';
import { useSelector } from '@/State/store';
import { selectTradeStrategy } from '@/State/TradeStrategy/TradeStrategySlice';
import { createThemedStyles, useTheme, useThemedStyles } from '@/Theme';

export interface OtherOptionsSectionProps {
  style?: StyleProp<ViewStyle>;
}

/** Whether to offer manual trading: a trading-partner account holder who holds no manually traded position. */
export function showsOtherOptions(isValidBrokerage: boolean, outsideVendorAccount: boolean, manualPositions: number): boolean {
  // For example, a valid brokerage with no outside vendor and 0 positions gives true; a single
  // position turns it to false.
  return isValidBrokerage && !outsideVendorAccount && manualPositions === 0;
}

/** Manual trading, offered to a trading-partner account holder who has not traded by hand yet. */
export function OtherOptionsSection({ style }: OtherOptionsSectionProps) {
  const { Colors, Common } = useTheme();
  const s = useThemedStyles(themed);
  const navigation = useRootNavigation();
  const { isValidBrokerage, outsideVendorAccount } = useAccountStatus();
  const { strategy: tradeStrategy } = useSelector(selectTradeStrategy);
  // Worked out again on each render, so the section disappears once the strategy in the store
  // gains a position.
  const { positions } = createComputedStrategy(tradeStrategy);

  // Must stay below the hooks: returning before one of them would change the hook order between
  // renders.
  if (!showsOtherOptions(isValidBrokerage, outsideVendorAccount, positions.length)) return null;

  // The tab sits inside the main navigator, so it is named as a nested screen.
  const openTrade = () => navigation.navigate('MainNavigator', { screen: 'TradeTab' });

  return (
    <ScreenLayout.Section style={style} testID="other-options-section">
      <Typography.H2 bold t="dashboard.other" style={styles.title} />
      <PressableWithOpacity
        onPress={openTrade}
        accessibilityRole="button"
        style={styles.row}
        testID="other-options-trading"
      >
        <View style={[Common.dashboardThumbnail, s.thumbnail]}>
          <Icons.NavTrade size={25} color={Colors.Text.Grey} />
        </View>
        <View style={styles.fill}>
          <Typography.B1 bold t="dashboard.trading.title" style={styles.above} />
          <Typography.B2 dim t="dashboard.buyAndSell" />
        </View>
        <Icons.Forward color={Colors.Text.Grey} />
      </PressableWithOpacity>
    </ScreenLayout.Section>
  );
}

/**
 * Kept apart from the static styles because the border colour follows the theme.
 */
const themed = createThemedStyles((C) => ({
  thumbnail: {
    borderWidth: 1,
    borderColor: C.Text.Grey,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 14,
  },
}));

const styles = StyleSheet.create({
  title: { marginBottom: 20 },
  row: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
  above: { marginBottom: 4 },
});
