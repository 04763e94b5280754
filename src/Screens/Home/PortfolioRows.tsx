/*
 * Draws the summary rows for hand-bought positions, cash, rewards and tuition points. Each row
 * reads its own state, turns it into a value for a chip, and hands icon, title, chip and press
 * handler to SummaryRow, which owns the shared layout. Trading and Cash can decide to render
 * nothing; Rewards and TuitionHomeElement leave that to whoever places them. The rows are memoized
 * and take only a style, so a parent's re-render passes them by as long as it hands over the same
 * style object.
 */
import { memo, useCallback, useMemo, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useStore } from 'zustand';

import { Icons } from '@/Components/Icons/Icons';
import { PressableWithOpacity } from '@/Components/Layout/PressableWithOpacity';
import { Typography } from '@/Components/Typography/Typography';
import { convertToNumber } from '@/Core/Formatters/NumberFormatters';
import { appStores } from '@/Core/Stores/appStores';
import { useRootNavigation } from '@/Navigation/hooks';
import { useAccountStatus } from '@/Navigation/Hooks/useAccountStatus';
import { createComputedStrategy } from '@/State/Strategies/useComputedStrategy';
import { useRewardsSummary } from '@/State/Rewards/useRewardsSummary';
import { useSelector } from '@/State/store';
import { selectTradeStrategy } from '@/State/TradeStrategy/TradeStrategySlice';
import { selectTradingAccount } from '@/State/TradingAccount/TradingAccountSlice';
import type { RootState } from '@/State/types';
import { createThemedStyles, useTheme, useThemedStyles } from '@/Theme';
import type { TranslationKey } from '@/Translations';

import { PositionsMarquee } from './Marquee';
import { PortfolioEquity, PortfolioTuitionPoints } from './PortfolioEquity';
import { cashTarget } from './portfolioSectionModel';

/**
 * A component rather than a ready element, so SummaryRow can set its size and its theme colour.
 */
type IconMember = (props: { size?: number; color?: string }) => ReactNode;

/**
 * What differs between the rows; the layout itself is not open to them apart from style.
 */
interface SummaryRowProps {
  Icon: IconMember;
  iconSize: number;
  title: TranslationKey;
  /**
   * A finished node, so a row can choose between the money chip and the points chip.
   */
  chip: ReactNode;
  /**
   * Drawn under the title in the same column; Trading puts its moving tickers here.
   */
  extra?: ReactNode;
  onPress: () => void;
  /** The row stays at full opacity while pressed. */
  steady?: boolean;
  style?: StyleProp<ViewStyle>;
  testID: string;
}

/** One summary row: an icon in a bordered square, a title (and what goes under it), a chip. */
function SummaryRow({ Icon, iconSize, title, chip, extra, onPress, steady = false, style, testID }: SummaryRowProps) {
  // The middle column takes the free width, which pushes the chip to the right edge whatever the
  // title's length.
  const { Colors } = useTheme();
  const s = useThemedStyles(themed);
  // Both choices accept the same props, so only the press feedback differs. The capital letter is
  // required: JSX would read a lowercase name as a built-in element.
  const Row = steady ? Pressable : PressableWithOpacity;
  return (
    <Row
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.row, style]}
      testID={testID}
    >
      <View style={[styles.avatar, s.avatar]}>
        <Icon size={iconSize} color={Colors.Text.Grey} />
      </View>
      <View style={styles.middle}>
        <Typography.B1 bold t={title} style={styles.title} />
        {extra}
      </View>
      {chip}
    </Row>
  );
}

/**
 * The rows take no data from their parent, so they can be placed anywhere under the store and
 * navigation providers.
 */
interface RowProps {
  style?: StyleProp<ViewStyle>;
}

/**
 * Picks one field instead of the whole account, so changes to other account fields do not
 * re-render Cash. It is undefined while there is no account.
 */
const selectCashAvailable = (state: RootState) => selectTradingAccount(state).account?.cash_available;

/** The positions bought by hand, with their tickers moving under the title; opens the trade tab. */
export const Trading = memo(function Trading({ style }: RowProps) {
  const { strategy, fetched } = useSelector(selectTradeStrategy);
  const { outsideVendorAccount } = useAccountStatus();
  const navigation = useRootNavigation();
  // Recomputed only when the strategy object changes. It runs even when the row ends up hidden,
  // because hooks must come before the early return.
  const { allocated, positions } = useMemo(() => createComputedStrategy(strategy), [strategy]);
  const open = useCallback(() => navigation.navigate('MainNavigator', { screen: 'TradeTab' }), [navigation]);
  // Hidden until the strategy has been fetched, when it holds no positions, and for an outside
  // vendor account.
  if (!fetched || positions.length === 0 || outsideVendorAccount) return null;
  return (
    <SummaryRow
      Icon={Icons.NavTrade}
      iconSize={17}
      title="dashboard.trading.title"
      extra={<PositionsMarquee positions={positions} style={styles.marquee} />}
      chip={<PortfolioEquity value={allocated} testID="trading-equity" />}
      onPress={open}
      style={style}
      testID="portfolio-trading"
    />
  );
});

/** The cash of a usable brokerage; opens where that cash is managed. */
export const Cash = memo(function Cash({ style }: RowProps) {
  const cashAvailable = useSelector(selectCashAvailable);
  const { outsideVendorAccount, isValidBrokerage } = useAccountStatus();
  const navigation = useRootNavigation();
  // An outside vendor account changes where the row leads but does not hide it, unlike in Trading.
  const target = cashTarget(outsideVendorAccount);
  // Depends on the route and params rather than on target, so a new wrapper object with the same
  // two values keeps the handler stable.
  const open = useCallback(() => {
    // The route is only known at run time, so navigate is widened to a plain string and object.
    // The compiler no longer checks that the two belong together; cashTarget has to return a
    // matching pair.
    const navigate = navigation.navigate as (route: string, params: object) => void;
    navigate(target.route, target.params);
  }, [navigation, target.route, target.params]);
  // The only condition for showing the row: a cash amount of zero or a missing one does not hide
  // it.
  if (!isValidBrokerage) return null;
  return (
    <SummaryRow
      Icon={Icons.NavWallet}
      iconSize={20}
      title="dashboard.cash"
      chip={<PortfolioEquity value={convertToNumber(cashAvailable, 0)} testID="cash-equity" />}
      onPress={open}
      style={style}
      testID="portfolio-cash"
    />
  );
});

/** The rewards received so far; opens the rewards list. */
export const Rewards = memo(function Rewards({ style }: RowProps) {
  // There is no early return here, so the row also shows when the total is zero.
  const { totalReceivedRewards } = useRewardsSummary();
  const navigation = useRootNavigation();
  const open = useCallback(() => navigation.navigate('SocialNavigator', { screen: 'Rewards' }), [navigation]);
  return (
    <SummaryRow
      Icon={Icons.PigBank}
      iconSize={20}
      title="rewards.title"
      chip={<PortfolioEquity value={convertToNumber(totalReceivedRewards, 0)} testID="rewards-equity" />}
      onPress={open}
      steady
      style={style}
      testID="portfolio-rewards"
    />
  );
});

/** The tuition points received; the section shows it to members of the programme only. */
export const TuitionHomeElement = memo(function TuitionHomeElement({ style }: RowProps) {
  // Read from a zustand store, unlike the Redux state behind Trading and Cash; the selector limits
  // re-renders to changes of the total. Membership is not checked here, so the caller must do it.
  const points = useStore(appStores.tuitionStore, (state) => state.tuitionTotalPoints);
  const navigation = useRootNavigation();
  const open = useCallback(() => navigation.navigate('TuitionPointsContainer'), [navigation]);
  return (
    <SummaryRow
      Icon={Icons.Tuition}
      iconSize={20}
      title="tuition.homeTitle"
      chip={<PortfolioTuitionPoints value={convertToNumber(points, 0)} testID="tuition-points" />}
      onPress={open}
      style={style}
      testID="portfolio-tuition"
    />
  );
});

/**
 * Sizes and spacing that do not depend on the theme, created once. The avatar keeps a fixed 40 by
 * 40 box, so titles line up although the icon sizes are 17 and 20.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  avatar: { width: 40, height: 40, borderRadius: 8, borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  middle: { flex: 1, marginHorizontal: 14 },
  title: { fontSize: 14 },
  marquee: { marginTop: 4 },
});

/**
 * Kept apart from the fixed styles because the border colour comes from the palette and has to
 * follow a theme change.
 */
const themed = createThemedStyles((C) => ({
  avatar: { borderColor: C.Text.Grey },
}));
