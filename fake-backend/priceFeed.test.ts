/*
 * Follows one symbol under fake time and reads its stored quote after the follow, after one tick,
 * and after a tick past the lapse.
 */
import { realtimeDatabaseBackend } from '../test/fakes';

import { followSymbol, tickPrices } from './priceFeed';

describe('the local backend price feed', () => {
  it('writes the first quote at once, walks the price gently and lets an unrenewed symbol lapse', () => {
    jest.useFakeTimers({ now: Date.parse('2026-12-30T15:00:00Z') });
    followSymbol('staging', 'BRK.B', 400, 398);
    expect(realtimeDatabaseBackend.get('stocks_staging/BRK_B')).toEqual({ latestPrice: 400, previousClose: 398 });

    // A draw of 1 lifts 400 by 0.6 (0.15%); previousClose must not move.
    tickPrices(() => 1);
    const moved = realtimeDatabaseBackend.get('stocks_staging/BRK_B') as { latestPrice: number; previousClose: number };
    expect(moved.latestPrice).toBe(400.6);
    expect(moved.previousClose).toBe(398);

    // Nothing follows the symbol again in these 121 seconds, so the next tick must leave its quote
    // alone.
    jest.advanceTimersByTime(121_000);
    tickPrices(() => 0);
    expect(realtimeDatabaseBackend.get('stocks_staging/BRK_B')).toEqual(moved);
    jest.useRealTimers();
  });
});
