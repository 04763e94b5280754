/*
 * Draws one portfolio as a card with its picture and name, a chart and a button to the overview.
 * The id is checked once through portfolioIdOf, and the result feeds the chart, the route and the
 * testID alike. The chart needs a width in numbers, so the card renders first with width 0 and
 * again once its chart box has been measured.
 */
import { memo, useCallback, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { Buttons, Typography } from '@/Components';
import type { AiProPortfolioRecord } from '@/Core/Services/AiProAdvisorTypes';
import { useRootNavigation } from '@/Navigation/hooks';
import { useSelector } from '@/State/store';
import { useTheme } from '@/Theme';

import { AiProPortfolioChart } from './AiProPortfolioChart';
import { AiProPortfolioImage } from './AiProPortfolioImage';
import { portfolioIdOf } from './artifactsModel';

const CHART_HEIGHT = 62;

export interface AiProPortfolioCardProps {
  portfolio: AiProPortfolioRecord;
}

/** A portfolio the advisor built: cover and name, its performance over the shared period, and the way to its overview. */
export const AiProPortfolioCard = memo(function AiProPortfolioCard({ portfolio }: AiProPortfolioCardProps) {
  const { Colors } = useTheme();
  const navigation = useRootNavigation();
  // The period is read from shared state, so the cards in a chat change together when it changes.
  const period = useSelector((state) => state.strategies.strategies.selectedPeriod);
  // Stays 0 until onLayout reports. The box stretches inside the card's padding, so the measured
  // width is the card's less 12 on either side.
  const [width, setWidth] = useState(0);
  const id = portfolioIdOf(portfolio);
  // artifactEntries only casts the record, so the name can be missing or of another type; the
  // label is then empty.
  const name = typeof portfolio.name === 'string' ? portfolio.name : '';
  const onLayout = useCallback((event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width), []);
  const openOverview = useCallback(
    () => navigation.navigate('StrategiesNavigator', { screen: 'StrategyOverview', params: { id } }),
    [navigation, id],
  );
  return (
    <View style={[styles.card, { backgroundColor: Colors.Chat.BotBackground }]} testID={`ai-pro-portfolio-card-${id}`}>
      <View style={styles.row}>
        <AiProPortfolioImage cover={portfolio.cover} size={40} />
        <Typography.B1 bold label={name} style={styles.name} numberOfLines={2} />
      </View>
      <View onLayout={onLayout} style={styles.chart} testID="ai-pro-portfolio-card-chart-box">
        <AiProPortfolioChart strategyId={id} period={period} width={width} height={CHART_HEIGHT} showDates />
      </View>
      <Buttons.B8 t="advisor.viewPortfolio" onPress={openOverview} testID="ai-pro-portfolio-card-view" />
    </View>
  );
});

const styles = StyleSheet.create({
  card: { borderRadius: 16, padding: 12, marginTop: 8, gap: 12 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  name: { flex: 1 },
  chart: { alignSelf: 'stretch' },
});
