import { useMemo } from 'react';

import { useAppSettingsStore } from '@/Core/Stores/appSettingsStore';
import type { MetaPortfolioRecord } from '@/Core/Strategies';

import { chartColorsOf, type ChartColors, type ChartTheme } from './chartColorsModel';

// "light" draws the light column; any other setting value the dark one.
const selectChartTheme = (state: { theme?: string }): ChartTheme => (state.theme === 'light' ? 'light' : 'dark');

/** Class colours, ticker shades and the two ring data sets of a meta-portfolio, for the theme in force. */
export function useChartColors(metaPortfolio?: readonly MetaPortfolioRecord[] | null): ChartColors {
  const theme = useAppSettingsStore(selectChartTheme);
  return useMemo(() => chartColorsOf(theme, metaPortfolio), [theme, metaPortfolio]);
}

export function useChartTheme(): ChartTheme {
  return useAppSettingsStore(selectChartTheme);
}
