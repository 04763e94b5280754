import type { StrategyRecord } from '@/Core/Strategies';

import { PriceUtils } from './PriceUtils';
import { strategyDetailsOf } from './strategyDetails';
import { cleanUpName, createSymbolDisplayCache, getDisplaySymbol, getPositionSideLabel, type CatalogueEntry } from './symbolDisplay';
import { selectStrategyBuyingPower } from './useStrategyDetails';

const strategy = (fields: Partial<StrategyRecord>): StrategyRecord => ({ id: 'qm-1', symbol: 'QMGRW', minimum_amount: 100, ...fields });

describe('strategyDetailsOf', () => {
  it('a strategy without a holding shows nothing held', () => {
    const details = strategyDetailsOf(strategy({}), 0);
    expect(details).toMatchObject({
      isStrategyActive: false,
      totalSubscriptionValue: 0,
      totalPercentageReturn: 0,
      totalEquityReturn: 0,
      withdrawableAmount: 0,
      totalPositionsValue: 0,
      hasOpenPositions: false,
      isStrategyPaused: false,
      canBeRebalanced: false,
      minimumToInvest: '$100',
    });
  });

  it.each([
    [{ equity: 50 }, true],
    [{ equity: 50, pending_deposits: 20 }, false],
    [{ equity: 0 }, false],
    [{ equity: '150.5' }, false],
  ])('holding %p is paused: %p', (subscription, paused) => {
    expect(strategyDetailsOf(strategy({ subscription }), 0).isStrategyPaused).toBe(paused);
  });

  it('reads the withdrawable amount only when the field is there', () => {
    expect(strategyDetailsOf(strategy({ subscription: { equity: 80, withdrawable_amount: null as never } }), 0).withdrawableAmount).toBe(0);
    expect(strategyDetailsOf(strategy({ subscription: { equity: 80 } }), 0).withdrawableAmount).toBe(80);
  });

  it('sums positions, reads metrics and flags', () => {
    const details = strategyDetailsOf(
      strategy({
        minimum_amount: 99.5,
        library_ids: ['following'],
        source: 'quillmarsh',
        management_fee: '0.01',
        settings: { rebalancing: { frequency: 'monthly' as never } },
        simulated_metrics: { last_year: { pnl: '0.12', cagr: 0.1, sharpe_ratio: 1.4 } as never },
        subscription: { equity: 300, total_return_pct: '0.05', total_return: 15, positions: [{ symbol: 'A', market_value: '100.5' }, { symbol: 'B', market_value: 99.5 }] },
      }),
      42,
    );
    expect(details).toMatchObject({
      minimumToInvest: '$99.50',
      isFollowedStrategy: true,
      isInLibrary: true,
      showTillerwise: false,
      showManagementFees: true,
      rebalancingFrequency: 'monthly',
      totalPositionsValue: 200,
      totalPercentageReturn: 0.05,
      buyingPower: 42,
      canBeRebalanced: true,
    });
    expect([details.totalReturn('last_year'), details.cagr('last_year'), details.sharpeRatio('last_year'), details.totalReturn('all_time')]).toEqual([
      0.12, 0.1, 1.4, 0,
    ]);
  });

  it('takes the shared strategies buying power before the strategy entry', () => {
    const state = (account: object | undefined) => ({ trading: { account: { account } } }) as never;
    expect(selectStrategyBuyingPower(state({ strategies_buying_power: '500', strategy_buying_powers: { 'qm-1': 20 } }), 'qm-1')).toBe(500);
    expect(selectStrategyBuyingPower(state({ strategies_buying_power: 0, strategy_buying_powers: { 'qm-1': 20 } }), 'qm-1')).toBe(20);
    expect(selectStrategyBuyingPower(state(undefined), 'qm-1')).toBe(0);
  });
});

describe('symbol display', () => {
  it.each([
    ['crypto', 'ETHUSD', 'ETH'],
    ['crypto', 'ETH/USD', 'ETH/USD'],
    ['us_equity', 'AAPL', 'AAPL'],
  ])('getDisplaySymbol(%p, %p) is %p', (assetClass, symbol, expected) => {
    expect(getDisplaySymbol(assetClass, symbol)).toBe(expected);
  });

  it('cleans names and labels sides', () => {
    expect(cleanUpName('Apple Inc. Common Stock')).toBe('Apple Inc.');
    expect(cleanUpName(undefined)).toBeUndefined();
    expect([getPositionSideLabel('long'), getPositionSideLabel('short')]).toEqual(['company.yourPosition.buying', 'company.yourPosition.selling']);
  });

  it('does not keep a miss made before the catalogue loaded', () => {
    const catalogue = new Map<string, CatalogueEntry>();
    const lookup = jest.fn((symbol: string) => catalogue.get(symbol));
    const display = createSymbolDisplayCache(lookup);
    const before = display('BTCUSD');
    expect(before).toEqual({ displaySymbol: 'BTCUSD', name: 'BTCUSD', assetClass: 'us_equity' });
    expect(display('BTCUSD')).toBe(before);
    catalogue.set('BTCUSD', { name: 'Bitcoin', class: 'crypto' });
    const after = display('BTCUSD');
    expect(after).toEqual({ displaySymbol: 'BTC', name: 'Bitcoin', assetClass: 'crypto' });
    lookup.mockClear();
    expect(display('BTCUSD')).toBe(after);
    expect(lookup).not.toHaveBeenCalled();
  });
});

describe('PriceUtils', () => {
  it.each([
    [110, 100, 10, 0.1],
    [90, 100, -10, -0.1],
    [110, 0, 0, 0],
    [110, undefined, 0, 0],
  ])('price %p against %p', (price, base, shift, percentage) => {
    expect(PriceUtils.getPriceShift(price, base)).toEqual({ priceShift: shift, priceShiftPercentage: percentage });
  });

  const points = [
    { latestPrice: 10, previousClose: 10 },
    { latestPrice: 12, previousClose: 10 },
    { latestPrice: 11, previousClose: 12 },
  ];
  it.each([
    ['date', 95, points, 2, 95],
    ['1m', 95, [], undefined, 0],
    ['1m', 95, points, undefined, 10],
    ['1m', 95, points, 2, 12],
    ['1m', 95, points, 7, 10],
  ])('getBaseValue(%p, %p, …, %p)', (range, previousClose, list, index, expected) => {
    expect(PriceUtils.getBaseValue(range, previousClose, list, index)).toBe(expected);
  });
});
