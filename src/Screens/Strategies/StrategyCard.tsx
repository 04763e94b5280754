import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { Cards, Icons, Typography } from '@/Components';
import { convertPercentage } from '@/Core/Formatters';
import type { StrategyRecord } from '@/Core/Strategies';
import { selectStrategies, selectStrategy, StrategiesThunks } from '@/State/Strategies/StrategiesModule';
import type { AppDispatch } from '@/State/types';
import { useTheme } from '@/Theme';

import { MetaPortfolioSection, StrategyAllocations } from './StrategyAllocations';
import { cardAllocations, cardFigure, showsClassBar } from './StrategyCardModel';
import { StrategyChart } from './StrategyCharts';
import { StatsButton } from './StrategyStats';

export interface StrategyCardProps {
  strategy: StrategyRecord;
  style?: StyleProp<ViewStyle>;
  /** The last card of a list has no bottom margin. */
  last?: boolean;
  showYearlyAvg?: boolean;
  onPress?: (id: string) => void;
}

/** A strategy in the explore list: title, one figure with a small chart, and its make-up. */
export function StrategyCard({ strategy, style, last, showYearlyAvg = false, onPress }: StrategyCardProps) {
  const dispatch = useDispatch<AppDispatch>();
  const { Colors } = useTheme();
  const id = strategy.id ?? '';
  const held = useSelector(useMemo(() => selectStrategy(id), [id]));
  const { selectedPeriod } = useSelector(selectStrategies);
  const [chartWidth, setChartWidth] = useState(0);
  const missing = !held;

  useEffect(() => {
    // Only what the catalogue lacks; a missing or failed answer is not asked for again here.
    if (id && missing) void dispatch(StrategiesThunks.fetchStrategy(id));
  }, [dispatch, id, missing]);

  const figure = cardFigure(held, selectedPeriod, showYearlyAvg);

  return (
    <Cards.C4
      paddingMode="default"
      onPress={() => onPress?.(id)}
      style={[!last && styles.spaced, style]}
      testID={`strategy-card-${id}`}
    >
      <View style={styles.titleRow}>
        <Typography.B1 bold label={strategy.title ?? ''} style={styles.fill} numberOfLines={2} />
        {/* The arrow's glyph is no word of the card's name. */}
        <View aria-hidden>
          <Icons.Forward size={22} color={Colors.Text.Grey} />
        </View>
      </View>
      <View style={styles.figureRow}>
        <StatsButton
          id="return"
          infoPopUp={false}
          label={showYearlyAvg ? 'strategy.stats.cagr' : 'strategy.stats.return'}
          value={convertPercentage(figure)}
          numValue={figure}
          style={styles.figure}
          testID={`strategy-return-${id}`}
        />
        <View style={styles.fill} onLayout={(event) => setChartWidth(event.nativeEvent.layout.width)}>
          {/* The per-period chart cache: a long list asks only for what is not held. */}
          <StrategyChart strategyId={id} period={selectedPeriod} width={chartWidth} height={32} testID={`strategy-sparkline-${id}`} />
        </View>
      </View>
      {showsClassBar(strategy) ? (
        <MetaPortfolioSection metaPortfolio={strategy.meta_portfolio ?? []} />
      ) : (
        <StrategyAllocations allocations={cardAllocations(strategy, held)} />
      )}
    </Cards.C4>
  );
}

const styles = StyleSheet.create({
  spaced: { marginBottom: 8 },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  figureRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 14 },
  figure: { marginRight: 14 },
  fill: { flex: 1 },
});
