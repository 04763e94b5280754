import { useMemo } from 'react';
import { useSelector } from 'react-redux';

import {
  selectPortfolio,
  type PortfolioHistory,
  type PortfolioPeriod,
} from '@/State/TradingPortfolioHistory/TradingPortfolioHistoryModule';
import type { RootState } from '@/State/types';

import { plSelection } from './plGraphModel';

export interface PortfolioSelection {
  period: PortfolioPeriod;
  selectedIndex?: number;
  /** The shown period's version 1 record. */
  selectedHistory?: PortfolioHistory;
  pl: number;
  /** A fraction; 0 when there is nothing to take it of. */
  pl_pct: number;
}

const selectPeriod = (state: RootState) => selectPortfolio(state).period;
const selectSelectedIndex = (state: RootState) => selectPortfolio(state).selectedIndex;
const selectRecord = (state: RootState) => {
  const portfolio = selectPortfolio(state);
  return portfolio.history[portfolio.period];
};

/** The profit or loss of the point under the finger, or of the whole shown period. */
export function usePortfolioSelection(): PortfolioSelection {
  const period = useSelector(selectPeriod);
  const selectedIndex = useSelector(selectSelectedIndex);
  const selectedHistory = useSelector(selectRecord);
  return useMemo(
    () => ({ period, selectedIndex, selectedHistory, ...plSelection(selectedHistory, selectedIndex) }),
    [period, selectedIndex, selectedHistory],
  );
}
