import { AccountThunks } from '@/State/Account/AccountThunks';
import { createAppThunk } from '@/State/createAppThunk';
import { TradeStrategyThunks } from '@/State/TradeStrategy/TradeStrategyThunks';
import { createGuardedThunk } from '@/State/createGuardedThunk';
import { movementKeyOf } from '@/State/movementKey';
import { TradingPendingOrdersThunks } from '@/State/TradingOrders/TradingPendingOrdersThunks';

import { TradingPositionService } from './TradingPositionService';
import type { ClosePositionArg, PositionRecord } from './types';

export const fetch = createAppThunk<PositionRecord[], void>('[TRADING_POSITIONS] Fetch all trading positions', () =>
  TradingPositionService.list(),
);

/** The symbol's position, or null when none is held any more (the slice then drops it). */
export const fetchOne = createAppThunk<PositionRecord | null, string>('[TRADING_POSITIONS] Fetch trading position', (symbol) =>
  TradingPositionService.get(symbol),
);

/**
 * Closing sells the position: a second tap while the first is in flight is refused, and a retry
 * passes the key of its first attempt (a new one is made when none is passed).
 */
export const close = createGuardedThunk<void, ClosePositionArg>(
  '[TRADING_POSITIONS] Close trading position',
  ({ symbol }) => symbol,
  (arg) => TradingPositionService.close(arg.symbol, arg.totalQtyAmount, movementKeyOf(arg)),
);

export const refreshTradingPositions = createAppThunk<void, void>('[TRADING_POSITIONS] Refresh positions', (_arg, { dispatch }) => {
  void dispatch(fetch());
  void dispatch(AccountThunks.fetchAccount());
  void dispatch(TradingPendingOrdersThunks.fetch());
  void dispatch(TradeStrategyThunks.fetch());
});

export const TradingPositionsThunks = { fetch, fetchOne, close, refreshTradingPositions };
