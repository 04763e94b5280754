import { db } from '../db';
import { seededUsers } from '../seed';
import { chartSeries } from './strategies';

// The back-tested series the overview draws: a walk from the period's start to its return.

const PERIODS = ['last_month', 'last_three_months', 'last_six_months', 'last_year', 'all_time'] as const;

describe('a back-tested series', () => {
  it.each(PERIODS)('leaves its first point and reaches its last one without a step (%s)', (period) => {
    const strategies = Object.values(db.userByEmail(seededUsers.approved.email).strategies.catalogue);
    expect(strategies.length).toBeGreaterThan(0);
    for (const strategy of strategies) {
      const cash = chartSeries(strategy, period, 100).map((point) => Number(point.cash));
      const trend = ((cash[cash.length - 1] ?? 0) - (cash[0] ?? 0)) / (cash.length - 1);
      // How far one step strays from the steady climb (or fall) toward the period's return.
      const stray = (at: number) => Math.abs((cash[at + 1] ?? 0) - (cash[at] ?? 0) - trend);
      const largest = Math.max(...cash.slice(1).map((_, at) => stray(at)));
      expect(stray(0)).toBeLessThan(largest / 4);
      expect(stray(cash.length - 2)).toBeLessThan(largest / 4);
    }
  });
});
