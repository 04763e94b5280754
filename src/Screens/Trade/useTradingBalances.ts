import { useMemo } from 'react';
import { shallowEqual, useSelector } from 'react-redux';

import { useAccountStatus } from '@/Navigation/Hooks/useAccountStatus';
import { Loading } from '@/State/Loading';
import { selectTradingAccount } from '@/State/TradingAccount/TradingAccountSlice';
import type { RootState } from '@/State/types';

import { toTradingBalances, type TradingBalances } from './tradingBalancesModel';

export type { TradingBalances } from './tradingBalancesModel';

/** The money view of the trading account, recomputed when the account or its status changes. */
export function useTradingBalances(): TradingBalances {
  const { account: record, loading } = useSelector(selectTradingAccount);
  const { isAccountIncomplete, isACHEnabled } = useAccountStatus();
  return useMemo(
    () =>
      toTradingBalances({
        record,
        fetched: Boolean(record) || loading === Loading.Finished,
        active: !isAccountIncomplete,
        isACHEnabled,
      }),
    [record, loading, isAccountIncomplete, isACHEnabled],
  );
}

export interface BuyingPower {
  buying_power: number;
  non_marginable_buying_power: number;
}

const selectBuyingPower = (state: RootState): BuyingPower => ({
  buying_power: state.trading.buyingPower.buying_power,
  non_marginable_buying_power: state.trading.buyingPower.non_marginable_buying_power,
});

/** The current buying power; a change of the multiplier alone does not redraw the caller. */
export function useBuyingPower(): BuyingPower {
  return useSelector(selectBuyingPower, shallowEqual);
}
