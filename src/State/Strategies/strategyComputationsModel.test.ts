/*
 * Pins down the pure calculations behind the strategy and portfolio views: one strategy's computed
 * figures and flags, totals over several strategies, portfolio values, and the countdown text.
 * Most cases concern input that is missing, zero, textual or unreadable, since the records carry
 * amounts as either numbers or texts. Only the countdown depends on the time, so only its tests
 * freeze the clock.
 */
import type { StrategyPositionRecord, StrategyRecord, StrategySummaryRecord } from '@/Core/Strategies';
import { summarisePositions } from '@/State/TradeStrategy/tradeSummary';
import type { TradingAccountRecord } from '@/State/TradingAccount/types';

import {
  countdownText,
  createComputedStrategy,
  derivePortfolioValues,
  totalActiveStrategies,
  type PortfolioInputs,
} from './strategyComputationsModel';

const aapl: StrategyPositionRecord = { symbol: 'AAPL', qty: '2', market_value: '300' };
const tsla: StrategyPositionRecord = { symbol: 'TSLA', qty: '1', market_value: '200' };

describe('createComputedStrategy', () => {
  // Undefined and null must give the same full set of defaults, so a view can read every figure
  // before a record has loaded.
  it.each([
    ['nothing', undefined],
    ['null', null],
  ])('without a record (%s): zeros, no positions, "us_equity" and no id', (_, record) => {
    // toEqual ignores keys whose value is undefined, so this passes whether id is absent or
    // present as undefined.
    expect(createComputedStrategy(record)).toEqual({
      allocated: 0,
      total_return: 0,
      total_return_pct: 0,
      todays_return: 0,
      todays_return_pct: 0,
      unrealized_return: 0,
      unrealized_return_pct: 0,
      market_value: 0,
      enabled: false,
      isActive: false,
      live: false,
      hasHistory: false,
      positions: [],
      assetClass: 'us_equity',
      apy: 0,
    });
  });

  it('reads every figure of a record, texts included', () => {
    // Mixes texts and numbers on purpose: "750.5" must come out as 750.5, while -3 is already a
    // number. The flags follow from the same record: max_amount "1000" makes it enabled, the one
    // ticker position makes it live, and the return of 49.5 gives it history.
    const record: StrategySummaryRecord = {
      id: 'ec',
      max_amount: '1000',
      allocated: '750.5',
      market_value: 800,
      total_return: '49.5',
      total_return_pct: '0.066',
      todays_return: -3,
      todays_return_pct: '-0.004',
      unrealized_return: '12',
      unrealized_return_pct: '0.015',
      apy: '0.045',
      tickers: [{ symbol: 'AAPL', position: aapl }],
    };
    expect(createComputedStrategy(record)).toEqual({
      id: 'ec',
      allocated: 750.5,
      total_return: 49.5,
      total_return_pct: 0.066,
      todays_return: -3,
      todays_return_pct: -0.004,
      unrealized_return: 12,
      unrealized_return_pct: 0.015,
      market_value: 800,
      enabled: true,
      isActive: true,
      live: true,
      hasHistory: true,
      positions: [aapl],
      assetClass: 'us_equity',
      apy: 0.045,
    });
  });

  // The presence of a positions list decides, not its length: an empty one still hides the AAPL
  // position in the tickers. Tickers are used only when the record has no positions list.
  it.each<[string, StrategySummaryRecord, StrategyPositionRecord[]]>([
    ['an empty positions list wins over tickers', { id: 'ec', positions: [], tickers: [{ symbol: 'AAPL', position: aapl }] }, []],
    ['a positions list is taken as it is', { id: 'ec', positions: [tsla], tickers: [{ symbol: 'AAPL', position: aapl }] }, [tsla]],
    [
      'tickers without a position are skipped, in ticker order',
      {
        id: 'ec',
        tickers: [
          { symbol: 'TSLA', position: tsla },
          { symbol: 'MSFT' } as never,
          { symbol: 'AAPL', position: aapl },
        ],
      },
      [tsla, aapl],
    ],
    ['neither list: none', { id: 'ec' }, []],
  ])('positions: %s', (_, record, positions) => {
    const computed = createComputedStrategy(record);
    expect(computed.positions).toEqual(positions);
    // Ties live to the list just checked, so both cases with no positions must also come out as
    // not live.
    expect(computed.live).toBe(positions.length > 0);
  });

  // enabled needs a max_amount above 0 and live needs a position; either one makes the strategy
  // active. For "didozo" a pending amount is enough as well: "25" and -10 both count, while "0.00"
  // does not. The same pending "25" on "bond" changes nothing, and a max_amount of "n/a" enables
  // nothing.
  it.each<[string, StrategySummaryRecord, { enabled: boolean; live: boolean; isActive: boolean }]>([
    ['max_amount "0" with one position', { id: 'ec', max_amount: '0', positions: [aapl] }, { enabled: false, live: true, isActive: true }],
    ['max_amount above 0, no positions', { id: 'ec', max_amount: 5, positions: [] }, { enabled: true, live: false, isActive: true }],
    ['"didozo" with a pending deposit', { id: 'didozo', max_amount: 0, pending_deposits: '25' }, { enabled: false, live: false, isActive: true }],
    ['"didozo" with a pending withdrawal', { id: 'didozo', pending_withdrawals: -10 }, { enabled: false, live: false, isActive: true }],
    ['"didozo" with nothing pending', { id: 'didozo', pending_deposits: '0.00' }, { enabled: false, live: false, isActive: false }],
    ['another product with a pending deposit', { id: 'bond', max_amount: 0, pending_deposits: '25' }, { enabled: false, live: false, isActive: false }],
    ['an unreadable max_amount', { id: 'ec', max_amount: 'n/a' }, { enabled: false, live: false, isActive: false }],
  ])('flags: %s', (_, record, flags) => {
    expect(createComputedStrategy(record)).toMatchObject(flags);
  });

  // "constructor" is a name that plain objects inherit, so this row fails if a lookup by id
  // returns an inherited member in place of undefined.
  it.each([
    ['didozo', 'crypto'],
    ['ec', 'us_equity'],
    ['trade', 'us_equity'],
    ['bond', 'us_equity'],
    ['custom', undefined],
    ['constructor', undefined],
  ])('the asset class of "%s" is %s', (id, assetClass) => {
    expect(createComputedStrategy({ id }).assetClass).toBe(assetClass);
  });

  // The value is compared as a number, so "0.00" means no history although the text is not empty.
  // A loss counts as much as a gain: -0.01 is history.
  it.each([
    ['0.00', false],
    [0, false],
    ['-0.01', true],
    [12, true],
  ])('total_return %p: hasHistory %p', (total_return, hasHistory) => {
    expect(createComputedStrategy({ id: 'ec', total_return }).hasHistory).toBe(hasHistory);
  });

  it('the trade summary of no positions (0/0 ratios) gives zeros, never NaN', () => {
    // With no positions the ratios divide 0 by 0, which is NaN in JavaScript; the computed
    // strategy must turn that into 0.
    const computed = createComputedStrategy(summarisePositions([]));
    expect(computed).toMatchObject({ id: 'trade', allocated: 0, total_return_pct: 0, unrealized_return_pct: 0, live: false });
    // Collects each numeric field that is NaN or infinite, so figures not named in the line above
    // are covered too.
    expect(Object.values(computed).filter((value) => typeof value === 'number' && !Number.isFinite(value))).toEqual([]);
  });
});

describe('totalActiveStrategies', () => {
  // Leaving out symbols leaves allocations undefined, which is different from an empty list.
  const strategy = (id: string, subscription?: StrategyRecord['subscription'], symbols?: string[]): StrategyRecord => ({
    id,
    subscription,
    allocations: symbols?.map((symbol) => ({ symbol, weight: 0.5 })),
  });

  it('none: zeros, not subscribed, no symbols', () => {
    expect(totalActiveStrategies([])).toEqual({
      allocatedInStrategies: 0,
      isAnyStrategySubscribed: false,
      totalEquityReturnFromStrategies: 0,
      strategiesSymbols: '',
    });
  });

  it('sums equity and return over the strategies and joins their symbols in order', () => {
    const strategies = [
      strategy('s1', { equity: '1500.25', total_return: '-20.5' }, ['AAPL', 'MSFT']),
      strategy('s2', { equity: 300, total_return: 'oops' }),
      strategy('s3'),
    ];
    // Equity is 1500.25 + 300 = 1800.25, with nothing from s3, which has no subscription. The
    // unreadable "oops" adds 0, so the return stays -20.5. Each strategy gives one piece of the
    // symbols text, here "AAPL,MSFT" and two empty ones, and joining the three leaves two trailing
    // commas.
    expect(totalActiveStrategies(strategies)).toEqual({
      allocatedInStrategies: 1800.25,
      isAnyStrategySubscribed: true,
      totalEquityReturnFromStrategies: -20.5,
      strategiesSymbols: 'AAPL,MSFT,,',
    });
  });

  it('a strategy without allocations after one with two symbols leaves one trailing comma', () => {
    // Two pieces, "AAPL,MSFT" and an empty one, are joined by a single comma.
    expect(totalActiveStrategies([strategy('s1', {}, ['AAPL', 'MSFT']), strategy('s2', {})]).strategiesSymbols).toBe('AAPL,MSFT,');
  });
});

describe('derivePortfolioValues', () => {
  // The overrides are spread last, so a test names only the inputs it is about.
  const inputs = (tradingAccount: TradingAccountRecord | null | undefined, more: Partial<PortfolioInputs> = {}): PortfolioInputs => ({
    tradingAccount,
    outsideVendorAccount: false,
    tradeStrategy: undefined,
    totalEquityReturnFromStrategies: 0,
    ...more,
  });

  it('no trading account and no trade strategy: zeros, nothing for the returns, not trading', () => {
    // The returns stay undefined while the other figures become 0, so a reader can tell an unknown
    // return from a return of zero.
    expect(derivePortfolioValues(inputs(undefined))).toEqual({
      equity: 0,
      holdings: 0,
      totalReturn: undefined,
      totalReturnPct: undefined,
      returnFromStrategy: 0,
      userIsTrading: false,
      buyingPower: 0,
      assets: 0,
    });
  });

  // The choice between the two fields is made before any parsing. The number 0 and an empty text
  // are falsy and give way to total_equity, but the text "0" is truthy and is kept. "n/a" is
  // truthy too, so it is chosen and then read as 0, not as 1200.
  it.each<[string, TradingAccountRecord, number]>([
    ['the number 0 falls back to total_equity', { equity: 0, total_equity: '1200' }, 1200],
    ['an empty text falls back to total_equity', { equity: '', total_equity: 900 }, 900],
    ['missing falls back to total_equity', { total_equity: '75.5' }, 75.5],
    ['the text "0" is kept', { equity: '0', total_equity: '1200' }, 0],
    ['a set equity wins', { equity: '310.10', total_equity: '1200' }, 310.1],
    ['neither: 0', {}, 0],
    ['an unreadable equity: 0', { equity: 'n/a', total_equity: '1200' }, 0],
  ])('equity: %s', (_, record, equity) => {
    expect(derivePortfolioValues(inputs(record)).equity).toBe(equity);
  });

  it('reads the account figures, the strategies return and the trade strategy', () => {
    const record: TradingAccountRecord = {
      equity: '5000',
      investing: '3200.5',
      strategies_buying_power: '150',
      profit_loss: { all_time: { pl: '420.1', pl_pct: 0.09 } },
    };
    const tradeStrategy = summarisePositions([aapl, tsla]);
    // The total return is passed through as the record has it, here the text "420.1", while equity
    // and holdings are parsed to numbers. Assets equal the equity of 5000 because this is not an
    // outside account.
    expect(derivePortfolioValues(inputs(record, { tradeStrategy, totalEquityReturnFromStrategies: -12.5 }))).toEqual({
      equity: 5000,
      holdings: 3200.5,
      totalReturn: '420.1',
      totalReturnPct: 0.09,
      returnFromStrategy: -12.5,
      userIsTrading: true,
      buyingPower: 150,
      assets: 5000,
    });
  });

  // The same record gives either figure: equity for an account of our own, the investing amount
  // for one at an outside broker.
  it.each([
    [false, 5000],
    [true, 3200.5],
  ])('outside broker %p: assets %p', (outsideVendorAccount, assets) => {
    expect(derivePortfolioValues(inputs({ equity: 5000, investing: '3200.5' }, { outsideVendorAccount })).assets).toBe(assets);
  });

  it('an outside broker without investing shows 0 assets', () => {
    // A missing investing amount does not fall back to the equity of 5000.
    expect(derivePortfolioValues(inputs({ equity: 5000 }, { outsideVendorAccount: true })).assets).toBe(0);
  });

  it('a trade strategy with nothing allocated is not trading', () => {
    // The summary is present here, so its mere existence must not count as trading.
    expect(derivePortfolioValues(inputs({}, { tradeStrategy: summarisePositions([]) })).userIsTrading).toBe(false);
  });
});

describe('countdownText', () => {
  // The offsets start from this constant and not from the clock, because the it.each tables are
  // built when the tests are collected, before beforeEach sets the time.
  const NOW = Date.parse('2026-03-02T15:00:00.000Z');
  const at = (ms: number) => new Date(NOW + ms).toISOString();
  const SECOND = 1000;
  const MINUTE = 60 * SECOND;
  const HOUR = 60 * MINUTE;
  const DAY = 24 * HOUR;

  beforeEach(() => {
    // countdownText takes no current time as an argument, so the system clock is fixed at NOW to
    // make the differences exact.
    jest.useFakeTimers();
    jest.setSystemTime(NOW);
  });
  // Gives the real clock back after each test, so the frozen time does not leak into others.
  afterEach(() => jest.useRealTimers());

  // The largest unit that fits picks the key, and what is left below a minute is dropped: 12 min
  // 40 s shows 12 minutes, not 13. Exactly one day already uses the days form, with 0 hours and 0
  // minutes. Less than a minute, a past point and an unreadable one all give the "now" key.
  it.each([
    ['2 d 3 h 4 min 30 s ahead', at(2 * DAY + 3 * HOUR + 4 * MINUTE + 30 * SECOND), { key: 'format.countdown.days', options: { days: 2, hours: 3, minutes: 4 } }],
    ['1 d exactly', at(DAY), { key: 'format.countdown.days', options: { days: 1, hours: 0, minutes: 0 } }],
    ['5 h 7 min ahead', at(5 * HOUR + 7 * MINUTE + 10 * SECOND), { key: 'format.countdown.hours', options: { hours: 5, minutes: 7 } }],
    ['12 min 40 s ahead', at(12 * MINUTE + 40 * SECOND), { key: 'format.countdown.minutes', options: { minutes: 12 } }],
    ['45 s ahead', at(45 * SECOND), 'format.countdown.now'],
    ['now', at(0), 'format.countdown.now'],
    ['an hour ago', at(-HOUR), 'format.countdown.now'],
    ['an unreadable point', 'next tuesday', 'format.countdown.now'],
  ])('%s', (_, point, text) => {
    // A fallback is passed in every row and must be ignored, even for the unreadable point,
    // because a point was given.
    expect(countdownText(point, 'strategy.nextEventSoon')).toEqual(text);
  });

  // The fallback stands in only for an absent point, whether empty, undefined or null; with no
  // fallback either, the result is undefined.
  it.each([
    ['', 'strategy.nextEventSoon', 'strategy.nextEventSoon'],
    [undefined, 'strategy.fewMinutes', 'strategy.fewMinutes'],
    [null, undefined, undefined],
  ] as const)('no point (%p) with fallback %p gives %p', (point, fallbackKey, text) => {
    expect(countdownText(point, fallbackKey)).toBe(text);
  });
});
