import { AccountService } from '@/State/Account/AccountService';
import { createAppThunk } from '@/State/createAppThunk';

import { TradingAccountService } from './TradingAccountService';
import type { TradingAccountRecord } from './types';

export const fetch = createAppThunk<TradingAccountRecord | null, void>('[TRADING_ACCOUNT] Get Trading Account Info', () =>
  TradingAccountService.get(),
);

export const fetchBrokerageTradingAccount = createAppThunk<TradingAccountRecord | null, void>(
  '[TRADING_ACCOUNT] Get Brokerage Trading Account Info',
  () => AccountService.getBrokeragesAccount(),
);

/** The buying-power slice takes this outcome; the trading-account slice does not react. */
export const fetchBuyingPower = createAppThunk<TradingAccountRecord | null, void>('[TRADING_ACCOUNT] Fetch Buying Power', () =>
  TradingAccountService.get(),
);

export const updateMarginMultiplier = createAppThunk<void, number>(
  '[TRADING_ACCOUNT] Update Trading Account',
  async (multiplier, { dispatch }) => {
    await TradingAccountService.updateMarginMultiplier(multiplier);
    // The change is made: a failed re-read records its own error and does not undo that.
    await dispatch(fetch());
  },
);

export const TradingAccountThunks = { fetch, fetchBrokerageTradingAccount, fetchBuyingPower, updateMarginMultiplier };
