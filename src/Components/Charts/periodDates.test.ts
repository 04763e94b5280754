/*
 * Checks that the dates come as a pair or not at all: a single point serves as both ends, and an
 * unreadable last date drops the readable first one too.
 */
import { simulationPeriodDates } from './periodDates';

describe('simulationPeriodDates', () => {
  it.each([
    [[{ date: '2024-01-05', cash: 1 }, { date: '2024-02-05', cash: 2 }], { first: 'Jan 5, 2024', last: 'Feb 5, 2024' }],
    [[{ date: '2024-03-01', cash: 1 }], { first: 'Mar 1, 2024', last: 'Mar 1, 2024' }],
    [[{ date: '2024-03-01', cash: 1 }, { date: '', cash: 1 }], undefined],
    [[], undefined],
    [undefined, undefined],
  ])('of %j is %j', (points, dates) => {
    expect(simulationPeriodDates(points)).toEqual(dates);
  });
});
