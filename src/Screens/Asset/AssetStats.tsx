/*
 * Shows key figures of an asset in two columns, mixing stored statistics with live quotes. A plain
 * function turns both sources into finished rows of label and text, and the components only draw
 * them, so the choice of rows can be checked without rendering. Rows that depend on the quote or
 * on the asset class are added in pairs, one per column, which keeps the columns equally long.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Panels, useRealtimeStockPrice } from '@/Components';
import { convertCurrency, convertPercentageWithoutSign } from '@/Core/Formatters';
import type { AssetStatsRecord } from '@/State/Assets/types';
import type { TranslationKey } from '@/Translations';

import { getBigStatsValue, getStatsValue, NOT_AVAILABLE } from './assetStatsModel';
import { useAssetStats } from './hooks';

interface AssetStatsProps {
  symbol: string;
  assetClass: string;
  style?: StyleProp<ViewStyle>;
}

export interface StatsRow {
  t: TranslationKey;
  value: string;
}

/** The two columns of the statistics block: bid and ask once both are live, P/E and yield for equities. */
export function statsColumns(
  stats: AssetStatsRecord | undefined,
  bid: number,
  ask: number,
  assetClass: string,
): { left: StatsRow[]; right: StatsRow[] } {
  // Zero on either side hides both rows: a bid of 0 with an ask of 101 shows neither. An equity
  // has six rows per column with a quote and five without; other classes have five and four.
  const quote = bid !== 0 && ask !== 0;
  const equity = assetClass === 'us_equity';
  // Before the statistics arrive, an empty object lets the rows still be built from missing
  // values.
  const s = stats ?? {};
  // a yield is a rate, not a change, so it carries no "+"
  const dividend = typeof s.dividendYield === 'number' && Number.isFinite(s.dividendYield) ? convertPercentageWithoutSign(s.dividendYield) : NOT_AVAILABLE;
  const left: (StatsRow | false)[] = [
    quote && { t: 'asset.stats.bid', value: convertCurrency(bid) },
    { t: 'asset.stats.open', value: getStatsValue(s.open) },
    { t: 'asset.stats.high', value: getStatsValue(s.high) },
    { t: 'asset.stats.low', value: getStatsValue(s.low) },
    { t: 'asset.stats.week52high', value: getStatsValue(s.week52high) },
    equity && { t: 'asset.stats.peRatio', value: getStatsValue(s.peRatio) },
  ];
  const right: (StatsRow | false)[] = [
    quote && { t: 'asset.stats.ask', value: convertCurrency(ask) },
    { t: 'asset.stats.volume', value: getBigStatsValue(s.volume) },
    { t: 'asset.stats.avg30Volume', value: getBigStatsValue(s.avg30Volume) },
    { t: 'asset.stats.marketcap', value: getBigStatsValue(s.marketcap) },
    { t: 'asset.stats.week52low', value: getStatsValue(s.week52low) },
    equity && { t: 'asset.stats.dividendYield', value: dividend },
  ];
  // The conditions leave false in place of a row. The type predicate removes those entries and
  // tells the compiler that only rows remain.
  return { left: left.filter((row): row is StatsRow => row !== false), right: right.filter((row): row is StatsRow => row !== false) };
}

/**
 * The label key is unique within a column, so it serves as the React key. Cutting off its prefix
 * gives the test id: "asset.stats.open" becomes "stat-open".
 */
function Column({ rows }: { rows: StatsRow[] }) {
  return (
    <View style={styles.column}>
      {rows.map((row) => (
        <View key={row.t}>
          <Panels.ValueRow t={row.t} value={row.value} testID={`stat-${row.t.slice('asset.stats.'.length)}`} />
          <Panels.Separator />
        </View>
      ))}
    </View>
  );
}

/** Key statistics of the asset, with the live bid and ask. */
export function AssetStats({ symbol, assetClass, style }: AssetStatsProps) {
  const { stats } = useAssetStats(symbol);
  // The quote comes from the realtime hook and not from the statistics, so bid and ask can change
  // while the other rows stay as they are.
  const { bidPrice, askPrice } = useRealtimeStockPrice(symbol);
  const { left, right } = statsColumns(stats, bidPrice, askPrice, assetClass);
  return (
    <Panels.P1 t="asset.stats.title" style={style} testID="asset-stats">
      <View style={styles.columns}>
        <Column rows={left} />
        <Column rows={right} />
      </View>
    </Panels.P1>
  );
}

const styles = StyleSheet.create({
  columns: { flexDirection: 'row', gap: 14 },
  column: { flex: 1 },
});
