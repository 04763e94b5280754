import type { AssetChartRange } from '@/State/Assets/types';

export type { AssetChartRange };

export interface AssetChartRangeInfo {
  range: AssetChartRange;
  /** Text key of the range's tab. */
  tab: string;
  /** Text key of the header's label for the range. */
  header: string;
  /** Pattern of an inspected point's time label, in the device's zone. */
  pointFormat: string;
}

/** The ranges of the asset price chart, in the order of its tabs. */
export const ASSET_CHART_RANGES: readonly AssetChartRangeInfo[] = Object.freeze([
  { range: 'date', tab: 'graph_periods.1d', header: 'dateRange.today', pointFormat: 'ccc h:mm a' },
  { range: '5dm', tab: 'graph_periods.5d', header: 'dateRange.pastWeek', pointFormat: 'ccc h:mm a' },
  { range: '1m', tab: 'graph_periods.1m', header: 'dateRange.pastMonth', pointFormat: 'MMM dd, yyyy' },
  { range: '3m', tab: 'graph_periods.3m', header: 'dateRange.pastThreeMonths', pointFormat: 'MMM dd, yyyy' },
  { range: '1y', tab: 'graph_periods.1y', header: 'dateRange.pastYear', pointFormat: 'MMM dd, yyyy' },
  { range: 'max', tab: 'graph_periods.all', header: 'dateRange.allTime', pointFormat: 'MMM dd, yyyy' },
]);

/** The table row of a range; an unknown range reads as a daily one. */
export function assetChartRangeInfo(range: AssetChartRange): AssetChartRangeInfo {
  return ASSET_CHART_RANGES.find((info) => info.range === range) ?? ASSET_CHART_RANGES[2]!;
}

/** Minute slots of one day's chart: regular trading hours for US equities, the whole day otherwise. */
export function intradaySlots(assetClass: string | null | undefined): number {
  return assetClass === 'us_equity' ? 390 : 1440;
}
