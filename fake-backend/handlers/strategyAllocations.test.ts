import { StrategiesService } from '@/Core/Strategies';

import { signInAs } from '../../test/fakes';
import { db } from '../db';
import { SEED_PASSWORD, seededUsers } from '../seed';

// The allocations route of the user's own strategy, through the app's service.

const catalogue = () => db.userByEmail(seededUsers.approved.email).strategies.catalogue;

/** The status and message a request fails with, or "ok". */
async function outcome(request: Promise<unknown>): Promise<[number, string] | 'ok'> {
  try {
    await request;
    return 'ok';
  } catch (error) {
    const { status, message } = error as { status: number; message: string };
    return [status, message];
  }
}

beforeEach(async () => {
  await signInAs(seededUsers.approved.email, SEED_PASSWORD);
});

describe('POST v6/strategies/:id/allocations', () => {
  it.each<[string, unknown, [number, string] | 'ok']>([
    ['weights of 100 %', [{ symbol: 'AAPL', weight: '0.50' }, { symbol: 'NVDA', weight: 0.5 }], 'ok'],
    ['0.333 three times (100 % as a whole percentage)', [{ symbol: 'AAPL', weight: 0.333 }, { symbol: 'MSFT', weight: 0.333 }, { symbol: 'META', weight: 0.333 }], 'ok'],
    ['a holding kept at "0.00"', [{ symbol: 'AAPL', weight: '1.00' }, { symbol: 'META', weight: '0.00' }], 'ok'],
    ['99 %', [{ symbol: 'AAPL', weight: 0.5 }, { symbol: 'MSFT', weight: 0.49 }], [400, 'Allocation weights must add up to 100%.']],
    ['101 %', [{ symbol: 'AAPL', weight: 0.51 }, { symbol: 'MSFT', weight: 0.5 }], [400, 'Allocation weights must add up to 100%.']],
    ['an unknown symbol', [{ symbol: 'NOPE', weight: 1 }], [400, 'Unknown symbol: NOPE.']],
    ['a symbol twice', [{ symbol: 'AAPL', weight: 0.5 }, { symbol: 'AAPL', weight: 0.5 }], [400, 'AAPL is listed twice.']],
    ['a weight above 1', [{ symbol: 'AAPL', weight: 1.5 }], [400, 'Each allocation needs a symbol and a weight between 0 and 1.']],
    ['a weight that is no number', [{ symbol: 'AAPL', weight: 'half' }], [400, 'Each allocation needs a symbol and a weight between 0 and 1.']],
    ['no holdings', [], [400, 'allocations must be a non-empty list.']],
  ])('%s', async (_, allocations, expected) => {
    const before = catalogue()['my-tech-mix']?.allocations;
    const result = await outcome(StrategiesService.saveAllocations('my-tech-mix', { allocations } as never));
    expect(result).toEqual(expected);
    if (expected !== 'ok') expect(catalogue()['my-tech-mix']?.allocations).toBe(before);
  });

  it('stores the saved weights as numbers', async () => {
    await StrategiesService.saveAllocations('my-tech-mix', { allocations: [{ symbol: 'AAPL', weight: '0.39' }, { symbol: 'MSFT', weight: '0.31' }, { symbol: 'META', weight: '0.30' }] });
    expect(catalogue()['my-tech-mix']?.allocations).toEqual([
      { symbol: 'AAPL', weight: 0.39 },
      { symbol: 'MSFT', weight: 0.31 },
      { symbol: 'META', weight: 0.3 },
    ]);
  });

  it('refuses a read-only strategy', async () => {
    expect(await outcome(StrategiesService.saveAllocations('ai-leaders', { allocations: [{ symbol: 'AAPL', weight: 1 }] }))).toEqual([403, 'This strategy cannot be changed.']);
  });
});
