/*
 * Keeps the margin multiplier and two buying-power figures from the fetchBuyingPower outcome,
 * apart from the trading-account slice. A fulfilled read converts and stores the figures, while a
 * rejected one only sets the failed flag. Figures read earlier therefore stay available, and the
 * two flags together tell whether they are initial, read, or left from before a failure.
 */
import { createSlice } from '@reduxjs/toolkit';

import { convertToNumber } from '@/Core/Formatters/NumberFormatters';
import { fetchBuyingPower } from '@/State/TradingAccount/TradingAccountThunks';
import type { RootState } from '@/State/types';

import type { TradingBuyingPowerState } from './types';

export const initialTradingBuyingPowerState: TradingBuyingPowerState = {
  multiplier: '1',
  buying_power: 0,
  non_marginable_buying_power: 0,
  read: false,
  failed: false,
};

export const TradingBuyingPowerSlice = createSlice({
  name: '[TRADING_BUYING_POWER]',
  initialState: initialTradingBuyingPowerState,
  reducers: {},
  extraReducers: (builder) => {
    builder.addCase(fetchBuyingPower.fulfilled, (state, action) => {
      state.failed = false;
      const account = action.payload;
      // An answer without an account still clears failed above, but keeps the figures and read as
      // they were.
      if (!account) return;
      // Kept as sent; a multiplier the account does not send leaves the one held.
      if (account.multiplier !== undefined && account.multiplier !== null) state.multiplier = String(account.multiplier);
      state.buying_power = convertToNumber(account.buying_power, 0);
      state.non_marginable_buying_power = convertToNumber(account.non_marginable_buying_power, 0);
      state.read = true;
    });
    builder.addCase(fetchBuyingPower.rejected, (state) => {
      state.failed = true;
    });
  },
});

export const selectTradingBuyingPower = (state: RootState): TradingBuyingPowerState => state.trading.buyingPower;

export default TradingBuyingPowerSlice.reducer;
