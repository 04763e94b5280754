/*
 * Fixes how raw account records become the numbers the trade screens use. Records may hold
 * numbers, decimal texts, nulls or nothing, and the cases state which field wins and what stands
 * in when one is absent.
 */
import type { TradingAccountRecord } from '@/State/TradingAccount/types';

import { achFraudLockOf, computeTradeSummary, toTradingBalances } from './tradingBalancesModel';

/**
 * Holds the fetched and active flags steady, so a case differs only by its record; ACH is off
 * unless asked for.
 */
const view = (record: TradingAccountRecord | null, isACHEnabled = false) =>
  toTradingBalances({ record, fetched: true, active: true, isACHEnabled });

describe('toTradingBalances', () => {
  // An equity of 0 yields to total_equity, giving 500. Available cash falls back to cash only when
  // cash_available is absent: null reads as 0, not 40. Negative cash depends on the multiplier: at
  // 1 it stays in cashOwned as -150.5 with no margin used, at 2 it becomes 150.5 of margin used
  // and cashOwned is 0. For strategies the larger amount counts, so 1040 beats 1000 and 1000 beats
  // 960.
  it.each([
    [{ equity: 0, total_equity: 500 }, 'equity', 500],
    [{ equity: '1200.5', total_equity: 500 }, 'equity', 1200.5],
    [{ cash: -20 }, 'availableCash', -20],
    [{ cash: 40, cash_available: null }, 'availableCash', 0],
    [{ cash: 40, cash_available: '12.25' }, 'availableCash', 12.25],
    [{ multiplier: '1', cash: '-150.5' }, 'marginUsed', 0],
    [{ multiplier: 1, cash: -150.5 }, 'cashOwned', -150.5],
    [{ multiplier: '2', cash: '-150.5' }, 'marginUsed', 150.5],
    [{ multiplier: 2, cash: -150.5 }, 'cashOwned', 0],
    [{ strategies_allocated_amount: 1000, strategies_market_value: 1040 }, 'investedInStrategies', 1040],
    [{ strategies_allocated_amount: 1000, strategies_market_value: 960 }, 'investedInStrategies', 1000],
    [{ ach_fraud_lock: 'not a number' }, 'achFraudLock', 0],
  ] as [TradingAccountRecord, keyof ReturnType<typeof view>, number][])('%j gives %s %p', (record, field, expected) => {
    expect(view(record)[field]).toBe(expected);
  });

  // A multiplier of 1 means no margin and 4 means margin, whether it arrives as a number or as
  // text.
  it('reads margin from the multiplier', () => {
    expect([view({ multiplier: 1 }).marginEnabled, view({ multiplier: '4' }).marginEnabled]).toEqual([false, true]);
  });

  it('without a trading account every amount is 0 and ACH is off, whatever the status says', () => {
    // ACH is passed as enabled here and must still come out false, because there is no record; the
    // fetched and active flags pass through as given.
    const zero = toTradingBalances({ record: undefined, fetched: true, active: false, isACHEnabled: true });
    expect(zero).toEqual({
      fetched: true,
      active: false,
      equity: 0,
      availableCash: 0,
      marginEnabled: false,
      marginUsed: 0,
      withdrawable: 0,
      investedInStocks: 0,
      allocatedInStrategies: 0,
      strategiesMarketValue: 0,
      cashOwned: 0,
      blockedByActiveDeposits: 0,
      blockedByTransfers: 0,
      blockedByRewards: 0,
      recentManualAchDepositSum: 0,
      isACHEnabled: false,
      achFraudLock: 0,
      cashBlockedByClosedPositions: 0,
      investedInStrategies: 0,
    });
  });
});

// A missing record, a missing field and a 0 all read as 0, while a text amount such as '250.5'
// becomes the number 250.5.
describe('achFraudLockOf', () => {
  it.each([
    [undefined, 0],
    [{}, 0],
    [{ ach_fraud_lock: '' }, 0],
    [{ ach_fraud_lock: 0 }, 0],
    [{ ach_fraud_lock: '250.5' }, 250.5],
    [{ ach_fraud_lock: 250 }, 250],
  ] as [TradingAccountRecord | undefined, number][])('%j reads %p', (record, expected) => {
    expect(achFraudLockOf(record)).toBe(expected);
  });
});

// No summary gives three zeros. Otherwise texts and numbers alike come out as numbers, and the id
// must not be carried over, since toEqual would reject the extra key.
describe('computeTradeSummary', () => {
  it.each([
    [undefined, { allocated: 0, total_return: 0, total_return_pct: 0 }],
    [{ id: 'trade', allocated: '1520.4', total_return: -12.5, total_return_pct: '-0.0081' }, { allocated: 1520.4, total_return: -12.5, total_return_pct: -0.0081 }],
  ])('%j', (summary, expected) => {
    expect(computeTradeSummary(summary)).toEqual(expected);
  });
});
