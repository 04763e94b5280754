/*
 * Checks the dates and results `earningsOf` derives for an asset, passing in a fixed time so the
 * expected values do not move.
 */
import { earningsOf, requireAsset } from './assets';

describe('seeded earnings', () => {
  const now = Date.UTC(2026, 11, 30, 10, 54);

  it('dates three past quarters and the next report from today', () => {
    const earnings = earningsOf(requireAsset('AAPL'), now);
    // 30 December plus 21 days is 20 January 2027; 45 days before that is 6 December, hence
    // quarter 4 of 2026.
    expect(earnings.map((record) => [record.release_date, record.fiscal_quarter, record.fiscal_year, record.eps === null])).toEqual([
      ['2026-04-22T21:00:00.000Z', 1, 2026, false],
      ['2026-07-22T21:00:00.000Z', 2, 2026, false],
      ['2026-10-21T21:00:00.000Z', 3, 2026, false],
      ['2027-01-20T21:00:00.000Z', 4, 2026, true],
    ]);
  });

  it('keeps exactly one quarter below its estimate', () => {
    // Null is ruled out first, as it would compare like 0.
    const missed = earningsOf(requireAsset('MSFT'), now).filter((record) => record.eps !== null && record.eps < record.wallstreet_eps_estimate);
    expect(missed.map((record) => record.fiscal_quarter)).toEqual([2]);
  });

  it('moves a report that would fall on a weekend to the Friday before', () => {
    // three weeks after a Saturday is a Saturday
    const [, , , next] = earningsOf(requireAsset('AAPL'), Date.UTC(2026, 11, 26, 9));
    // 26 December plus 21 days is Saturday 16 January, so the report moves back one day.
    expect(next?.release_date).toBe('2027-01-15T21:00:00.000Z');
  });
});
