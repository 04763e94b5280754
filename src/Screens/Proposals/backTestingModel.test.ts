/*
 * Checks that back-test metrics and chart points from the backend, which may be numbers, texts or
 * unreadable, come out as finite numbers or are left out.
 */
import { backTestPointsOf, backTestStatsOf } from './backTestingModel';

/**
 * Mixes numbers, numeric texts and one unreadable ratio. `last_month` is absent on purpose, so its
 * case covers a missing period.
 */
const strategy = {
  simulated_metrics: {
    all_time: { pnl: 0.5, cagr: '0.12', sharpe_ratio: 1.4 },
    last_year: { pnl: '0.08', cagr: 0.1, sharpe_ratio: 'n/a' },
  },
};

describe('back-test stats', () => {
  it.each([
    ['all_time', { totalReturn: 0.5, sharpeRatio: 1.4, cagr: 0.12 }],
    ['last_year', { totalReturn: 0.08, sharpeRatio: 0 }],
    ['last_month', { totalReturn: 0, sharpeRatio: 0 }],
  ] as const)('%s gives %p', (period, stats) => {
    // `last_year` has a `cagr` in the data, yet none is expected, since only `all_time` reports
    // it.
    expect(backTestStatsOf(strategy, period)).toEqual(stats);
  });

  it('a strategy without metrics shows zeros', () => {
    expect(backTestStatsOf({}, 'all_time')).toEqual({ totalReturn: 0, sharpeRatio: 0, cagr: 0 });
  });
});

describe('back-test points', () => {
  it('keeps readable points only, as numbers', () => {
    // A blank text must be dropped rather than read as 0, which would draw a false fall in the
    // line.
    expect(
      backTestPointsOf([
        { date: '2026-01-01', cash: 100 },
        { date: '2026-01-02', cash: '101.5' },
        { date: '2026-01-03', cash: 'n/a' },
        { date: '2026-01-04', cash: '' },
        { date: '2026-01-05', cash: Number.NaN },
      ]),
    ).toEqual([
      { date: '2026-01-01', cash: 100 },
      { date: '2026-01-02', cash: 101.5 },
    ]);
  });

  it.each([undefined, null])('%p gives no points', (points) => {
    expect(backTestPointsOf(points)).toEqual([]);
  });
});
