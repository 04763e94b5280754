/*
 * Checks the hand-written date arithmetic behind the past year's parameters, first on chosen edge
 * days and then against luxon's own subtraction.
 */
import { DateTime } from 'luxon';

import { dayOneYearBefore, performanceParams } from './simulationModel';

describe('dayOneYearBefore', () => {
  // Date counts months from 0, so (2024, 1, 29) is 29 February; 2023 has no such day and the
  // result is the 28th.
  it.each([
    [new Date(2025, 5, 15, 9, 30), '2024-06-15'],
    [new Date(2025, 0, 1, 0, 0), '2024-01-01'],
    [new Date(2024, 11, 31, 23, 59), '2023-12-31'],
    [new Date(2024, 1, 29, 12), '2023-02-28'],
    [new Date(2025, 2, 1, 0, 5), '2024-03-01'],
  ])('is the day a year before %s in the device zone: %s', (time, expected) => {
    expect(dayOneYearBefore(time)).toBe(expected);
  });

  it("gives the date library's calendar subtraction for every day of a leap year and the next", () => {
    const start = DateTime.local(2024, 1, 1, 13);
    // 731 days are the 366 of 2024 and the 365 of 2025.
    const days = Array.from({ length: 731 }, (_, index) => start.plus({ days: index }));
    // Collecting the differing days lets a failure list all of them at once.
    const different = days.filter((day) => dayOneYearBefore(day.toJSDate()) !== day.minus({ years: 1 }).toFormat('yyyy-MM-dd'));
    expect(different.map((day) => day.toISODate())).toEqual([]);
  });
});

it("starts the past year's back-test a year before the given time", () => {
  expect(performanceParams(new Date(2025, 6, 4, 10))).toEqual({
    types: ['earnings_calls'],
    initial_cash: 10000,
    benchmark_enabled: true,
    from_date: '2024-07-04',
    risk_level: 'aggressive',
  });
});
