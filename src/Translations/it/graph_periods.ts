/*
 * Labels for the chart's time ranges; keys starting with a digit need quotes.
 */
import type { TableGroup } from '@/Translations/types';

const graph_periods: TableGroup<'graph_periods'> = {
  '1d': '1D',
  '1m': '1M',
  '1w': '1W',
  '1y': '1Y',
  '3m': '3M',
  '5a': '5A',
  '5d': '5D',
  '6m': '6M',
  all: 'ALL',
};

export default graph_periods;
