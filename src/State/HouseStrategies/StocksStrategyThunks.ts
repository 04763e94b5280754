import { StrategiesService, type StrategySummaryRecord } from '@/Core/Strategies';
import { AccountThunks } from '@/State/Account/AccountThunks';
import { createAppThunk } from '@/State/createAppThunk';
import { createGuardedThunk } from '@/State/createGuardedThunk';
import { movementKeyOf, type MovementKey } from '@/State/movementKey';

import { readStocksHistory, readStocksOrders, STOCKS, STOCKS_FALLBACK } from './houseProductsModel';
import { createProductThunks } from './productThunks';
import type { StocksHistoryFilter, StocksStrategyOrderRecord, StocksStrategyTradeRecord } from './types';

export const { fetch, deposit, withdraw } = createProductThunks('[STOCKS_STRATEGY]', STOCKS, STOCKS_FALLBACK);

// Closing sells, so each close is refused while the same one is in flight, and carries a key: the
// one its retry passes (the first attempt's), else a new one. The account is read again after it,
// without waiting.

export const closeAllPositions = createGuardedThunk<StrategySummaryRecord, MovementKey | void>(
  '[STOCKS_STRATEGY] Close All',
  () => 'all',
  async (arg, { dispatch }) => {
    const strategy = await StrategiesService.closeAllPositions(STOCKS, movementKeyOf(arg ?? {}));
    void dispatch(AccountThunks.fetchAccount());
    return strategy;
  },
);

/** A symbol, or the symbol with the key of the confirmed close. */
export type StocksCloseArg = string | ({ symbol: string } & MovementKey);
const closeOf = (arg: StocksCloseArg) => (typeof arg === 'string' ? { symbol: arg } : arg);

export const closePosition = createGuardedThunk<StrategySummaryRecord, StocksCloseArg>(
  '[STOCKS_STRATEGY] Close Position',
  (arg) => closeOf(arg).symbol,
  async (arg, { dispatch }) => {
    const close = closeOf(arg);
    const strategy = await StrategiesService.closePosition(STOCKS, close.symbol, movementKeyOf(close));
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
