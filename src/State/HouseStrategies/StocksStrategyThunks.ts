import { StrategiesService, type StrategySummaryRecord } from '@/Core/Strategies';
import { AccountThunks } from '@/State/Account/AccountThunks';
import { createAppThunk } from '@/State/createAppThunk';
import { createGuardedThunk } from '@/State/createGuardedThunk';

import { readStocksHistory, readStocksOrders, STOCKS, STOCKS_FALLBACK } from './houseProductsModel';
import { createProductThunks } from './productThunks';
import type { StocksHistoryFilter, StocksStrategyOrderRecord, StocksStrategyTradeRecord } from './types';

export const { fetch, deposit, withdraw } = createProductThunks('[STOCKS_STRATEGY]', STOCKS, STOCKS_FALLBACK);

// Closing sells, so each close is refused while the same one is in flight; the account is read
// again after it, without waiting.

export const closeAllPositions = createGuardedThunk<StrategySummaryRecord, void>(
  '[STOCKS_STRATEGY] Close All',
  () => 'all',
  async (_arg, { dispatch }) => {
    const strategy = await StrategiesService.closeAllPositions(STOCKS);
    void dispatch(AccountThunks.fetchAccount());
    return strategy;
  },
);

export const closePosition = createGuardedThunk<StrategySummaryRecord, string>(
  '[STOCKS_STRATEGY] Close Position',
  (symbol) => symbol,
  async (symbol, { dispatch }) => {
    const strategy = await StrategiesService.closePosition(STOCKS, symbol);
    void dispatch(AccountThunks.fetchAccount());
    return strategy;
  },
);

export const detach = createGuardedThunk<StrategySummaryRecord, string>(
  '[STOCKS_STRATEGY] Detach',
  (symbol) => symbol,
  async (symbol, { dispatch }) => {
    const strategy = await StrategiesService.detachPosition(STOCKS, symbol);
    void dispatch(AccountThunks.fetchAccount());
    return strategy;
  },
);

export const fetchOrders = createAppThunk<StocksStrategyOrderRecord[], void>('[STOCKS_STRATEGY] Fetch Orders', async () =>
  readStocksOrders(await StrategiesService.fetchOrders(STOCKS)),
);

/** The trades of a period: the one given, else the slice's own. */
export const fetchHistory = createAppThunk<StocksStrategyTradeRecord[], StocksHistoryFilter | undefined>(
  '[STOCKS_STRATEGY] Fetch History',
  async (filter, { getState }) => {
    const { from_date, to_date } = filter ?? getState().stocksStrategy.history.filter;
    return readStocksHistory(await StrategiesService.fetchHistory(STOCKS, { from_date, to_date }));
  },
);

export const StocksStrategyThunks = { fetch, deposit, withdraw, fetchHistory, closeAllPositions, closePosition, detach, fetchOrders };
