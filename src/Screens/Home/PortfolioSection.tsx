/*
 * Draws the home's account value, graph and holdings rows. PortfolioSection decides what is
 * mounted from the account status, the remote features, the tuition store and the failed flags of
 * two reads; it hands its blocks nothing but a style, and they read their own data. Investing
 * combines the history series, the selected index and the live assets into one value and one
 * change. The selected index lives in the store, so moving over the graph redraws Investing
 * without redrawing the section. When a holdings read has failed, a retry notice replaces the rows
 * that depend on it.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useStore } from 'zustand';

import { Buttons } from '@/Components/Buttons/Buttons';
import { Icons } from '@/Components/Icons/Icons';
import { PressableWithOpacity } from '@/Components/Layout/PressableWithOpacity';
import { ScreenLayout } from '@/Components/ScreenLayout/ScreenLayout';
import { Typography } from '@/Components/Typography/Typography';
import { useDeferredContent } from '@/Components/Helpers/useDeferredContent';
import { convertCurrency } from '@/Core/Formatters';
import { useFeatures } from '@/Core/RemoteConfig';
import { appStores } from '@/Core/Stores/appStores';
import { useAccess } from '@/Navigation/Hooks/useAccess';
import { useAccountStatus } from '@/Navigation/Hooks/useAccountStatus';
import { useActiveStrategiesTotals } from './useActiveStrategiesTotals';
import { useDepositNavigation } from '@/Screens/Deposit/useDepositNavigation';
import { usePortfolioValues } from './usePortfolioValues';
import { DepositMethodActions } from '@/State/DepositMethod/DepositMethodModule';
import { useDispatch, useSelector } from '@/State/store';
import { selectActiveStrategies } from '@/State/Strategies/ActiveStrategiesSlice';
import { ActiveStrategiesThunks } from '@/State/Strategies/ActiveStrategiesThunks';
import { selectTradeStrategy } from '@/State/TradeStrategy/TradeStrategySlice';
import { TradeStrategyThunks } from '@/State/TradeStrategy/TradeStrategyThunks';
import { TradingPositionsThunks } from '@/State/TradingPositions/TradingPositionsThunks';
import { selectPortfolio } from '@/State/TradingPortfolioHistory/TradingPortfolioHistoryModule';
import type { RootState } from '@/State/types';
import { createThemedStyles, FontFamily, useTheme, useThemedStyles } from '@/Theme';

import { ActiveStrategies } from './ActiveStrategies';
import { AumGraph } from './AumGraph';
import { DisplayStrategyChange } from './DisplayStrategyChange';
import { Cash, Rewards, Trading, TuitionHomeElement } from './PortfolioRows';
import { investingFigures } from './portfolioSectionModel';

/**
 * Picks the history of the period now chosen, so a change of period changes the figures as well.
 * It returns the stored series itself, not a copy, which keeps the reference steady and spares
 * needless redraws.
 */
const selectSeries = (state: RootState) => {
  const portfolio = selectPortfolio(state);
  return portfolio.historyV2[portfolio.period];
};
/**
 * Undefined means no point is selected. Index 0 is the first point, so test for undefined and not
 * for truthiness.
 */
const selectSelectedIndex = (state: RootState) => selectPortfolio(state).selectedIndex;

/** Into the deposit flow for the wallet, once the user meets every requirement. */
function DepositButton() {
  const { Colors } = useTheme();
  const s = useThemedStyles(themed);
  const dispatch = useDispatch();
  // Holds the first thing standing between the user and a deposit, if there is one, and the action
  // that leads to it.
  const { requirement, requiredAction } = useAccess('deposit');
  const { navigateToDepositMethodsSelection } = useDepositNavigation();
  const onPress = useCallback(() => {
    // An unmet requirement leads to where it is met, never into the flow.
    if (requirement) {
      // With no action to run, the press does nothing, but it still stays out of the flow.
      requiredAction?.();
      return;
    }
    // The reset must come before the destination is set, or it would undo it. Together they leave
    // the initial draft aimed at the wallet: an amount of 75 or a recurring choice from an earlier
    // visit is gone. Both run before navigating, so the flow opens on the fresh draft.
    dispatch(DepositMethodActions.resetValue());
    dispatch(DepositMethodActions.setValue({ destination: 'wallet' }));
    navigateToDepositMethodsSelection();
  }, [requirement, requiredAction, dispatch, navigateToDepositMethodsSelection]);
  return (
    <PressableWithOpacity
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.pill, s.pill]}
      testID="investing-deposit"
    >
      <Typography.B3 t="dashboard.investing.deposit" numberOfLines={1} style={styles.pillText} />
      <View style={[styles.pillIcon, s.pillIcon]}>
        <Icons.NavCard size={18} color={Colors.Text.Regular} />
      </View>
    </PressableWithOpacity>
  );
}

interface InvestingProps {
  style?: StyleProp<ViewStyle>;
}

/** What the account is worth and how it moved; follows the point under the finger on the graph. */
export const Investing = memo(function Investing({ style }: InvestingProps) {
  const { fetched } = useActiveStrategiesTotals();
  const { assets } = usePortfolioValues();
  const points = useSelector(selectSeries);
  const selectedIndex = useSelector(selectSelectedIndex);
  const { outsideVendorAccount, isAccountAccessible } = useAccountStatus();
  // Nothing is drawn before the active strategies have been fetched. The return stands below all
  // the hooks, because React needs them to run in the same order at each drawing.
  if (!fetched) return null;
  // With no index this gives the live assets and the change of the latest point. With a selected
  // point of cash 9500 and pnl_cum -0.02 it gives $9,500.00 and 2.00% down. The one change figure
  // fills both change properties below, as only the percentage is shown.
  const { value, change } = investingFigures(points, selectedIndex, assets);
  return (
    <View style={[styles.investing, style]} testID="investing">
      <View style={styles.figures}>
        <Typography.B2 dim thin t="dashboard.assets" style={styles.assetsLabel} />
        <Typography.Title numberOfLines={1} label={convertCurrency(value)} style={styles.value} testID="investing-value" />
        <DisplayStrategyChange
          percentageOnly
          equityChange={change}
          percentageChange={change}
          iconSize={24}
          labelStyle={styles.changeText}
          style={styles.change}
          testID="investing-change"
        />
      </View>
      {!outsideVendorAccount && isAccountAccessible ? (
        <View style={styles.deposit}>
          <DepositButton />
        </View>
      ) : null}
    </View>
  );
});

/**
 * These two flags are read in two places: the section uses them to choose what to mount,
 * HoldingsFailed to choose what to read again.
 */
const selectTradeFailed = (state: RootState) => selectTradeStrategy(state).failed;
const selectActiveStrategiesFailed = (state: RootState) => selectActiveStrategies(state).failed;

/**
 * In place of the holdings rows when a read they draw from failed: the start-up gate lets the app in
 * past a failed read, and without this the rows would show no holdings as if there were none.
 */
function HoldingsFailed() {
  const dispatch = useDispatch();
  const tradeFailed = useSelector(selectTradeFailed);
  const strategiesFailed = useSelector(selectActiveStrategiesFailed);
  // Only the failed side is read again, and both sides if both failed. Positions are fetched along
  // with the trade strategy. The promises are not awaited; the outcome comes back through the
  // failed flags.
  const retry = useCallback(() => {
    if (tradeFailed) {
      void dispatch(TradeStrategyThunks.fetch());
      void dispatch(TradingPositionsThunks.fetch());
    }
    if (strategiesFailed) void dispatch(ActiveStrategiesThunks.fetch());
  }, [dispatch, tradeFailed, strategiesFailed]);
  // The section mounts this only while a flag is set; the guard also keeps it empty if the flags
  // clear before the section has drawn again.
  if (!tradeFailed && !strategiesFailed) return null;
  return (
    <View style={[styles.failed, styles.spaced]} testID="home-failed">
      <Typography.B2 dim center t="errors.errorSplash.wrong" />
      <Buttons.B3 t="actions.retry" onPress={retry} style={styles.retry} testID="home-retry" />
    </View>
  );
}

/**
 * The money block of the home: value and graph, then one row per kind of holding. It takes no
 * properties, so the home drawing again leaves it alone; only what it reads draws it.
 */
export const PortfolioSection = memo(function PortfolioSection() {
  const { outsideVendorAccount } = useAccountStatus();
  const { isChartPlAvailable } = useFeatures();
  // The tuition store is a zustand store outside Redux. Selecting just the flag means that a
  // change in points does not redraw the section.
  const isTuitionStoreJoined = useStore(appStores.tuitionStore, (state) => state.isTuitionStoreJoined);
  // Reduced to one result, so a second failure after the first changes nothing here and causes no
  // redraw.
  const holdingsFailed = useSelector((state) => selectTradeFailed(state) || selectActiveStrategiesFailed(state));
  // The rows under the strategies are below a phone's first screen.
  const lowerRows = useDeferredContent();
  // The failure notice takes the place of strategies and trading together and does not wait for
  // the deferred rows. Cash, rewards and tuition stay on screen, since they do not hang on the two
  // flags.
  return (
    <ScreenLayout.Section style={styles.section} testID="portfolio-section">
      <Investing style={styles.spaced} />
      {!outsideVendorAccount && isChartPlAvailable ? <AumGraph style={styles.graph} /> : null}
      {holdingsFailed ? (
        <HoldingsFailed />
      ) : (
        <>
          <ActiveStrategies style={styles.spaced} />
          {lowerRows ? <Trading style={styles.spaced} /> : null}
        </>
      )}
      {lowerRows ? (
        <>
          <Cash style={styles.spaced} />
          <Rewards style={styles.spaced} />
          {isTuitionStoreJoined ? <TuitionHomeElement style={styles.spaced} /> : null}
        </>
      ) : null}
    </ScreenLayout.Section>
  );
});

/**
 * Spacing is a bottom margin handed to each block, so a block that returns null, as Investing does
 * before its data is there, leaves no gap. In the pill, an icon of 28 plus padding of 4 and a
 * border of 1 on both sides makes 38, so a radius of 25 exceeds half the height and rounds the
 * ends fully.
 */
const styles = StyleSheet.create({
  section: { paddingBottom: 20 },
  spaced: { marginBottom: 30 },
  graph: { marginBottom: 40 },
  failed: { alignItems: 'center' },
  retry: { marginTop: 12 },
  investing: { flexDirection: 'row', alignItems: 'flex-end' },
  figures: { flex: 1 },
  assetsLabel: { fontSize: 14, marginBottom: 8 },
  value: { marginBottom: 8 },
  change: { justifyContent: 'flex-start' },
  changeText: { fontSize: 22, fontFamily: FontFamily.Bold, marginTop: 4 },
  deposit: { marginTop: 4 },
  pill: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderRadius: 25, padding: 4 },
  pillText: { fontSize: 12, fontFamily: FontFamily.Medium, marginHorizontal: 8 },
  pillIcon: { borderRadius: 14, minWidth: 28, height: 28, alignItems: 'center', justifyContent: 'center' },
});

/**
 * Only the colours that follow the theme are here. The border and the icon's disc share one colour
 * and should change together.
 */
const themed = createThemedStyles((C) => ({
  pill: { borderColor: C.Cards.DrawerCard },
  pillIcon: { backgroundColor: C.Cards.DrawerCard },
}));
