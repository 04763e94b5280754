/*
 * Lays out one strategy's overview page and picks its top half by whether the user holds the
 * strategy: the investing block with the results chart, or the stats with the back-tested chart.
 * The sections below come in a fixed order for both cases, and many of them return null when their
 * data is missing, so the page itself needs few conditions. Two values in the store tie the parts
 * together: the selected period, read by the charts and the stats, and the selected chart point,
 * read by the investing block.
 */
import { useMemo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Buttons, Cards, Icons, MarkdownDisplayView, Panels, ScreenLayout, Typography, useStrategyDetails } from '@/Components';
import { convertCurrency } from '@/Core/Formatters';
import type { StrategyPositionRecord, StrategyRecord } from '@/Core/Strategies';
import { useFormatCountdown } from './useFormatCountdown';
import { useRootNavigation } from '@/Navigation/hooks';
import { selectAccount } from '@/State/Account/AccountSlice';
import { useSelector } from '@/State/store';
import type { PositionRecord } from '@/State/TradingPositions/types';
import { useAppTranslation } from '@/Translations/useAppTranslation';
import type { TranslationKey } from '@/Translations/types';
import { useColumnWidth, useTheme } from '@/Theme';
import { MetricsSizes } from '@/Theme/Variables';
import { DisplayStrategyChange } from '@/Screens/Home/DisplayStrategyChange';
import { PortfolioPulse } from '@/Screens/Home/PortfolioPulse';
import { PositionCard } from '@/Screens/Trade/PositionsSections';

import { OVERVIEW_SECTIONS, type StrategySection } from './overviewSections';
import { StrategyChart, StrategyPnlChart } from './StrategyCharts';
import { useStrategyContext } from './StrategyContext';
import { investingFigures, overviewStats, riskLevelKey, showsRiskWarning, sortedAllocations } from './strategyOverviewModel';
import { SingleAllocation, StrategyStats } from './StrategyStats';
import { useStrategyNextEvent } from './useStrategyNextEvent';
import { useStrategyPositionsVisibility } from './useStrategyPositionsVisibility';

/**
 * A section that is not registered is undefined and renders nothing. Registered ones get no props,
 * so whatever they need must come from context or the store.
 */
function Slot({ section: Section }: { section: StrategySection | undefined }) {
  return Section ? <Section /> : null;
}

/** The body of a strategy's overview, drawn from the strategy context and the selected period. */
export function StrategyOverviewView({ style }: { style?: StyleProp<ViewStyle> }) {
  const { strategy } = useStrategyContext();
  const details = useStrategyDetails(strategy);
  // Passed to the chart and to the stats alike, so a period chosen on the chart's tabs changes
  // both at once.
  const period = useSelector((state) => state.strategies.strategies.selectedPeriod);
  // The page's column, not the window: in a wide browser window the page is narrower.
  const width = useColumnWidth();
  // Any subscription counts as held, even one without positions. This one flag picks both header
  // and chart, which keeps the two from disagreeing.
  const held = details.subscriptionDetails !== undefined;

  // The symbols for PortfolioPulse are joined by commas, so FSLR, ENPH and NEE become
  // "FSLR,ENPH,NEE". An empty or missing allocation list gives undefined, since joining an empty
  // list would yield an empty string.
  return (
    <View style={style} testID="strategy-overview">
      <ScreenLayout.Header>
        {held ? <InvestingBlock strategy={strategy} /> : <StrategyStats strategy={strategy} infoPopUp {...overviewStats(details, period)} />}
      </ScreenLayout.Header>
      <View style={styles.chart}>
        {held ? (
          <StrategyPnlChart strategyId={strategy.id} period={period} width={width} height={100} showTabs showDates />
        ) : (
          <StrategyChart strategyId={strategy.id} period={period} width={width} height={80} showTabs showDates />
        )}
      </View>
      <ScreenLayout.Body>
        <Slot section={OVERVIEW_SECTIONS.pendingTransfers} />
        <PausedCard strategy={strategy} />
        <NextTrading strategy={strategy} />
        <Slot section={OVERVIEW_SECTIONS.scheduledDeposits} />
        <Slot section={OVERVIEW_SECTIONS.projection} />
        <Slot section={OVERVIEW_SECTIONS.rebalancing} />
        <CurrentPositions strategy={strategy} />
        <Slot section={OVERVIEW_SECTIONS.recentActivities} />
        <PortfolioPulse
          strategy={strategy}
          symbols={strategy.allocations?.length ? strategy.allocations.map(({ symbol }) => symbol).join(',') : undefined}
          titleStyle={styles.pulseTitle}
        />
        <MarkdownSection title="strategy.overview.description" text={strategy.description} testID="strategy-description" />
        <MarkdownSection title="strategy.howItWorks" text={strategy.how_it_works} testID="strategy-how-it-works" />
        <Typography.B1 style={styles.section} testID="strategy-minimum">
          <Typography.B1 t="strategy.overview.minimumInvestment" /> <Typography.B1 bold label={details.minimumToInvest} />
        </Typography.B1>
        <Allocations strategy={strategy} />
        <Risk strategy={strategy} />
      </ScreenLayout.Body>
    </View>
  );
}

/**
 * The whole block is the trigger of a modal: the label shows the current value and return, the
 * content explains three amounts. It is rendered for held strategies only.
 */
function InvestingBlock({ strategy }: { strategy: StrategyRecord }) {
  const details = useStrategyDetails(strategy);
  // Set while a finger holds a point on the results chart. It then replaces the holding's totals
  // in the figures below.
  const selectedResults = useSelector((state) => state.strategies.strategies.selectedResults);
  // With a selected point of equity 5250 and pnl_cum 0.05 the block shows $5,250.00 and 5.00%;
  // with none selected it shows the holding's own value, such as $5,230.40.
  const figures = investingFigures(details.totalSubscriptionValue, details.totalEquityReturn, selectedResults);
  // These amounts come from the holding and the strategy, not from figures, so the modal does not
  // follow a selected chart point. The id forms the React key and the test id, and must stay
  // unique.
  const rows: { label: TranslationKey; value: unknown; description: TranslationKey; id: string }[] = [
    { id: 'max', label: 'strategy.investingValues.maxInvestment.title', value: details.totalSubscriptionValue, description: 'strategy.investingValues.maxInvestment.description' },
    { id: 'invested', label: 'strategy.investingValues.currentlyInvested.title', value: details.totalPositionsValue, description: 'strategy.investingValues.currentlyInvested.description' },
    { id: 'minimum', label: 'strategy.investingValues.minimumAmount.title', value: strategy.minimum_amount, description: 'strategy.investingValues.minimumAmount.description' },
  ];
  // A separator precedes each row but the first, so none appears at the top or the bottom of the
  // list.
  return (
    <Buttons.Modal
      id="investing_modal"
      title="strategy.investing"
      testID="strategy-investing"
      label={
        <View>
          <View style={styles.row}>
            <Typography.B1 bold t="strategy.investing" style={styles.gapRight} />
            <Icons.InfoOutline size={15} />
          </View>
          <Typography.H1 label={convertCurrency(figures.value)} style={styles.value} testID="strategy-investing-value" />
          <View style={styles.row}>
            <DisplayStrategyChange
              percentageOnly={figures.percentageOnly}
              percentageChange={figures.percentageChange}
              equityChange={figures.equityChange}
              testID="strategy-investing-change"
            />
            <Typography.B2 t="strategy.totalReturn" style={styles.gapLeft} />
          </View>
        </View>
      }
      content={
        <View testID="strategy-investing-values">
          {rows.map((row, index) => (
            <View key={row.id}>
              {index > 0 ? <Panels.Separator style={styles.separator} /> : null}
              <View style={styles.spread}>
                <Typography.B1 t={row.label} />
                <Typography.B1 bold label={convertCurrency(row.value as number)} testID={`strategy-investing-${row.id}`} />
              </View>
              <Typography.B2 dim t={row.description} />
            </View>
          ))}
        </View>
      }
    />
  );
}

/**
 * Tells the holder that investing is paused and how much is needed; pressing the card leads to the
 * allocation screen through the context's own navigation.
 */
function PausedCard({ strategy }: { strategy: StrategyRecord }) {
  const { Colors } = useTheme();
  const { navigateToStrategyAllocation } = useStrategyContext();
  const details = useStrategyDetails(strategy);
  // Both conditions are needed: a paused flag without a subscription shows nothing, as there would
  // be no holding to top up.
  if (!details.isStrategyPaused || !details.subscriptionDetails) return null;
  return (
    <Cards.C4 paddingMode="default" onPress={navigateToStrategyAllocation} testID="strategy-paused">
      <View style={styles.row}>
        <Icons.Warning size={20} color={Colors.Series.Warning} />
        <View style={[styles.fill, styles.gapLeft]}>
          <Typography.B1 bold t="strategy.investmentPaused" />
          <Typography.B2 dim t={{ key: 'strategy.yourAllocation', options: { minToInvest: details.minimumToInvest } }} />
        </View>
      </View>
    </Cards.C4>
  );
}

/**
 * Shows when the strategy trades next, as a date and as a countdown that both come from one hook.
 */
function NextTrading({ strategy }: { strategy: StrategyRecord }) {
  const { countDown, nextEventDate } = useStrategyNextEvent(strategy);
  // The check follows the hook call because hooks must run in the same order on every render;
  // returning earlier would break that once next_event_at appears or goes away.
  if (!strategy.next_event_at) return null;
  return (
    <View style={styles.section} testID="strategy-next-trading">
      <Typography.B1 bold t="strategy.nextTrading" />
      <View style={styles.spread}>
        <Typography.B2 label={nextEventDate} testID="strategy-next-trading-date" />
        <Typography.B2 bold label={countDown} testID="strategy-next-trading-countdown" />
      </View>
    </View>
  );
}

/**
 * Has three outcomes: nothing, a note that the strategy is in progress, or one card per position.
 */
function CurrentPositions({ strategy }: { strategy: StrategyRecord }) {
  const { Colors } = useTheme();
  // A fresh holding can have positions that are not to be shown yet. The note then replaces the
  // cards and uses the subscription's visible_at for its countdown.
  const { hidePositions } = useStrategyPositionsVisibility(strategy);
  const { formatCountdown } = useFormatCountdown();
  // A missing subscription and a missing position list both become an empty list, so the length
  // check below covers either.
  const positions = strategy.subscription?.positions ?? [];
  // An empty list hides the section before hidePositions is looked at, so the in-progress note
  // needs at least one position too.
  if (!strategy.subscription || positions.length === 0) return null;
  // Cards are keyed by symbol, which relies on a holding having at most one position per symbol.
  return (
    <View style={styles.section} testID="strategy-positions">
      <Typography.B1 bold t="strategy.currentPositions" />
      {hidePositions ? (
        <View style={styles.row} testID="strategy-positions-in-progress">
          <Icons.Time size={16} color={Colors.Text.Grey} />
          <Typography.B2
            style={styles.gapLeft}
            t={{
              key: 'strategy.strategyInProgress',
              options: { positionVisibilityDate: formatCountdown(strategy.subscription.visible_at, 'strategy.fewMinutes') },
            }}
          />
        </View>
      ) : (
        positions.map((position: StrategyPositionRecord) => (
          <PositionCard key={position.symbol} position={position as PositionRecord} strategyType={strategy.id} />
        ))
      )}
    </View>
  );
}

function MarkdownSection({ title, text, testID }: { title: TranslationKey; text: string | undefined; testID: string }) {
  // Covers undefined and the empty string, so a heading never stands above nothing.
  if (!text) return null;
  return (
    <View style={styles.section} testID={testID}>
      <Typography.B1 bold t={title} />
      <MarkdownDisplayView>{text}</MarkdownDisplayView>
    </View>
  );
}

/**
 * Lists the strategy's target allocations, each row leading to the page of its asset.
 */
function Allocations({ strategy }: { strategy: StrategyRecord }) {
  const navigation = useRootNavigation();
  // Sorted again only when the allocations array itself is replaced; other renders reuse the list.
  const allocations = useMemo(() => sortedAllocations(strategy.allocations), [strategy.allocations]);
  if (allocations.length === 0) return null;
  // The index is part of each key, so a symbol listed twice still gets two distinct keys.
  return (
    <View style={styles.section} testID="strategy-allocations-list">
      <Typography.B1 heading={2} bold t="strategy.allocations" style={styles.title} />
      {allocations.map((allocation, index) => (
        <SingleAllocation
          key={`${allocation.symbol}-${index}`}
          allocation={allocation}
          last={index < allocations.length - 1}
          onPress={() => navigation.navigate('AssetNavigator', { screen: 'Main', params: { symbol: allocation.symbol } })}
        />
      ))}
    </View>
  );
}

/**
 * Joins the strategy's risk text with a warning that depends on both the user's and the strategy's
 * risk level.
 */
function Risk({ strategy }: { strategy: StrategyRecord }) {
  const { Colors } = useTheme();
  const { t } = useAppTranslation();
  // selectAccount is a factory. Memoising its result keeps one selector for the component's
  // lifetime; calling it in each render would create a new one and lose anything it caches.
  const select = useMemo(() => selectAccount(), []);
  // Undefined until an account is loaded, so the comparison below has to accept a missing level.
  const accountRisk = useSelector(select).account?.risk_level;
  // The risk text decides about the whole section: without it the title and the warning are left
  // out as well, whatever the levels are.
  if (!strategy.risks) return null;
  // A level with no key falls back to the general risk title. Otherwise the level's name is
  // translated first and then inserted into the title, as in "Risk level: Growth Seeker Investor".
  const levelKey = riskLevelKey(strategy.risk_level);
  return (
    <View style={styles.section} testID="strategy-risk">
      <Typography.B1
        bold
        t={levelKey ? { key: 'strategy.overview.riskLevel', options: { riskLevel: t(levelKey) } } : 'strategy.overview.risk'}
        testID="strategy-risk-title"
      />
      <MarkdownDisplayView>{strategy.risks}</MarkdownDisplayView>
      {showsRiskWarning(accountRisk, strategy.risk_level) ? (
        <Cards.C4 paddingMode="default" testID="strategy-risk-warning">
          <View style={styles.row}>
            <Icons.Warning size={20} color={Colors.Series.Warning} />
            <Typography.B2 t="strategy.overview.riskWarning" style={[styles.fill, styles.gapLeft]} />
          </View>
        </Cards.C4>
      ) : null}
    </View>
  );
}

/**
 * Styles shared by the page and its sections. The fill style lets text beside an icon take the
 * remaining width and wrap inside the card.
 */
const styles = StyleSheet.create({
  chart: { marginBottom: MetricsSizes.md },
  section: { marginTop: MetricsSizes.md },
  title: { marginBottom: MetricsSizes.xs },
  row: { flexDirection: 'row', alignItems: 'center' },
  spread: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: MetricsSizes.xxs },
  fill: { flex: 1 },
  gapLeft: { marginLeft: MetricsSizes.xs },
  gapRight: { marginRight: MetricsSizes.xs },
  value: { fontWeight: '600', marginVertical: MetricsSizes.xxs },
  separator: { marginVertical: MetricsSizes.sm },
  pulseTitle: { fontSize: 16 },
});
