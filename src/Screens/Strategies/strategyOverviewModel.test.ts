/*
 * Covers what the strategy overview derives from its record: the risk warning and label, the order
 * of allocations, period figures, the investing block, the next event and the hiding of positions.
 * Results that depend on time are measured from one fixed instant, NOW. Luxon's clock and zone are
 * set to match before the tests and put back afterwards, while positionsHidden receives NOW as an
 * argument because its default reads Date.now instead.
 */
import { DateTime, Settings as LuxonSettings } from 'luxon';

import type { StrategyPeriod } from '@/Core/Strategies';

import {
  investingFigures,
  nextEventCountdown,
  nextEventDate,
  overviewStats,
  positionsHidden,
  riskLevelKey,
  showsRiskWarning,
  sortedAllocations,
} from './strategyOverviewModel';

/**
 * Evaluated while the module loads, before the hooks set the zone; the Z makes it the same instant
 * in any zone.
 */
const NOW = DateTime.fromISO('2026-03-10T12:00:00Z').toMillis();

beforeAll(() => {
  LuxonSettings.now = () => NOW;
  // Days are formatted in the default zone: 14:03Z on Mar 11 would already read as Mar 12 ten
  // hours east of UTC.
  LuxonSettings.defaultZone = 'UTC';
});
// Luxon's settings are shared by whatever uses the same module instance, so both are restored.
afterAll(() => {
  LuxonSettings.now = () => Date.now();
  LuxonSettings.defaultZone = 'system';
});

describe('showsRiskWarning', () => {
  // The warning goes one way only: a strategy milder than the user's level does not warn. If
  // either level is absent there is nothing to compare, and the answer is false.
  it.each([
    ['conservative', 'conservative', false],
    ['conservative', 'moderate', true],
    ['conservative', 'aggressive', true],
    ['moderate', 'conservative', false],
    ['moderate', 'moderate', false],
    ['moderate', 'aggressive', true],
    ['aggressive', 'conservative', false],
    ['aggressive', 'aggressive', false],
    [undefined, 'aggressive', false],
    ['conservative', undefined, false],
    ['conservative', null, false],
  ] as const)('a %s user and a %s strategy: %s', (account, strategy, warns) => {
    expect(showsRiskWarning(account, strategy)).toBe(warns);
  });
});

describe('riskLevelKey', () => {
  // 'toString' exists on every plain object by inheritance, so a bare lookup would return a
  // function; the own-property check turns it into undefined.
  it.each([
    ['conservative', 'quiz.result.conservative'],
    ['moderate', 'quiz.result.moderate'],
    ['aggressive', 'quiz.result.aggressive'],
    [undefined, undefined],
    ['toString', undefined],
    ['reckless', undefined],
  ])('%s gives %s', (level, key) => {
    expect(riskLevelKey(level)).toBe(key);
  });
});

describe('sortedAllocations', () => {
  it('orders by weight, a missing one last, equal weights in record order', () => {
    // '0.2' and 0.2 tie once converted, so TEXT stays ahead of ALSO by input order. MISSING and
    // BAD both count as 0 and tie at the end in the same way.
    const sorted = sortedAllocations([
      { symbol: 'MISSING', weight: undefined as unknown as number },
      { symbol: 'TEXT', weight: '0.2' },
      { symbol: 'HALF', weight: 0.5 },
      { symbol: 'ALSO', weight: 0.2 },
      { symbol: 'BAD', weight: 'abc' },
    ]);
    expect(sorted.map(({ symbol }) => symbol)).toEqual(['HALF', 'TEXT', 'ALSO', 'MISSING', 'BAD']);
  });

  it('gives an empty list for none', () => {
    expect(sortedAllocations(undefined)).toEqual([]);
  });
});

describe('overviewStats', () => {
  const details = {
    // Periods other than the two listed give 0, which is where the last_year row gets its return;
    // the cast only satisfies the type checker.
    totalReturn: (period: StrategyPeriod) => ({ all_time: 0.9, last_six_months: 0.17 })[period as 'all_time'] ?? 0,
    sharpeRatio: (period: StrategyPeriod) => (period === 'all_time' ? 1.3 : 1.1),
    // Answers for any period, so an undefined cagr in the results must come from overviewStats
    // withholding it.
    cagr: () => 0.24,
  };

  it.each([
    ['all_time', { returns: 0.9, sharpeRatio: 1.3, cagr: 0.24 }],
    ['last_six_months', { returns: 0.17, sharpeRatio: 1.1, cagr: undefined }],
    ['last_year', { returns: 0, sharpeRatio: 1.1, cagr: undefined }],
  ] as const)('%s', (period, stats) => {
    expect(overviewStats(details, period)).toEqual(stats);
  });
});

describe('investingFigures', () => {
  // With a point held, the two totals are ignored and its pnl_cum fills both change fields:
  // '-0.012' comes back twice as -0.012. Without one, no percentageChange is given.
  it.each([
    ['no held point', undefined, { value: 5230.4, equityChange: 230.4, percentageOnly: false }],
    ['a held point down', { date: '2026-03-01', pnl_cum: '-0.012', equity: '4940' }, { value: 4940, percentageChange: -0.012, equityChange: -0.012, percentageOnly: true }],
    ['a held point up', { date: '2026-03-02', pnl_cum: 0.05, equity: 5250 }, { value: 5250, percentageChange: 0.05, equityChange: 0.05, percentageOnly: true }],
  ])('%s', (_case, held, figures) => {
    expect(investingFigures(5230.4, 230.4, held)).toEqual(figures);
  });
});

describe('next event', () => {
  // Counted from NOW at 12:00, 14:03 the next day is 26 hours and 3 minutes, split into 1 day, 2
  // hours and 3 minutes. Past and absent times give a bare key without options.
  it.each([
    ['1 day, 2 hours and 3 minutes ahead', '2026-03-11T14:03:00Z', { key: 'format.countdown.days', options: { days: 1, hours: 2, minutes: 3 } }],
    ['2 hours and 5 minutes ahead', '2026-03-10T14:05:00Z', { key: 'format.countdown.hours', options: { hours: 2, minutes: 5 } }],
    ['7 minutes ahead', '2026-03-10T12:07:00Z', { key: 'format.countdown.minutes', options: { minutes: 7 } }],
    ['in the past', '2026-03-09T12:00:00Z', 'format.countdown.now'],
    ['not given', '', 'strategy.nextEventSoon'],
  ])('%s', (_case, at, text) => {
    expect(nextEventCountdown(at)).toEqual(text);
  });

  it.each([
    ['2026-03-11T14:03:00Z', 'Mar 11, 2026'],
    ['', '-'],
    [undefined, '-'],
    ['soon', '-'],
  ])('the day of %s is %s', (at, day) => {
    expect(nextEventDate(at)).toBe(day);
  });
});

describe('positionsHidden', () => {
  // Only a readable time later than NOW hides positions; an unreadable one leaves them visible.
  it.each([
    ['an hour ahead', '2026-03-10T13:00:00Z', true],
    ['a minute ago', '2026-03-10T11:59:00Z', false],
    ['absent', undefined, false],
    ['empty', '', false],
    ['unreadable', 'tomorrow', false],
  ])('visible_at %s: %s', (_case, visibleAt, hidden) => {
    expect(positionsHidden(visibleAt, NOW)).toBe(hidden);
  });
});
