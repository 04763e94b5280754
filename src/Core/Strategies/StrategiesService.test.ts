import { http } from 'msw';

import { appStores, clearStores } from '@/Core/Stores/appStores';
import { ApiResponseError, newIdempotencyKey } from '@/Core/Rest';

import { apiPaths, failure } from '../../../fake-backend/http';
import { server } from '../../../fake-backend/node';
import { seededUsers, SEED_PASSWORD } from '../../../fake-backend/seed';
import { recordRequests, signInAs } from '../../../test/fakes';

import { StrategiesService } from './StrategiesService';
import { strategiesStore } from './strategiesStore';

let recorder: ReturnType<typeof recordRequests>;

beforeEach(async () => {
  await signInAs(seededUsers.approved.email, SEED_PASSWORD);
  recorder = recordRequests();
});

afterEach(() => recorder.stop());

const failWith = (method: 'get' | 'delete', path: string, status: number) =>
  server.use(...apiPaths(path).map((pattern) => http[method](pattern, () => failure(status, `failed with ${status}`))));

describe('StrategiesService requests', () => {
  it.each([
    [
      'activities always ask for executions',
      () => StrategiesService.fetchStrategyActivities('ai-leaders', { recent: true, type: 'deposit' }),
      '/api/v6/strategies/ai-leaders/activities',
      { recent: 'true', type: 'execution' },
    ],
    [
      'a chart never asks for more than 100 points',
      () => StrategiesService.fetchStrategyChart('ai-leaders', { period: 'last_month', max_points: 500 }),
      '/api/v6/strategies/ai-leaders/charts',
      { period: 'last_month', max_points: '100' },
    ],
    [
      'profit and loss asks for 100 points',
      () => StrategiesService.fetchStrategyPnlChart('ai-leaders', { period: 'all_time' }),
      '/api/v6/strategies/ai-leaders/results',
      { period: 'all_time', max_points: '100' },
    ],
    [
      'the product history includes missed trades',
      () => StrategiesService.fetchHistory('ec', { from_date: '2026-01-01' }),
      '/api/v5/strategies/ec/history',
      { from_date: '2026-01-01', include_missed: 'true' },
    ],
  ])('%s', async (_name, call, path, query) => {
    await call();
    expect(recorder.requests.map(({ method, path: p, query: q }) => ({ method, path: p, query: q }))).toEqual([
      { method: 'GET', path, query },
    ]);
  });

  it.each([
    ['a strategy id', () => StrategiesService.fetchStrategy('a/b?c#d'), '/api/v6/strategies/a%2Fb%3Fc%23d'],
    ['an activity id', () => StrategiesService.fetchStrategyActivity('ai-leaders', '../x'), '/api/v6/strategies/ai-leaders/activities/..%2Fx'],
    ['a product symbol', () => StrategiesService.closePosition('ec', 'BRK/B', newIdempotencyKey()), '/api/v5/strategies/ec/positions/BRK%2FB'],
  ])('puts %s into the path as one segment', async (_name, call, path) => {
    await call().catch(() => undefined);
    expect(recorder.requests[0]?.path).toBe(path);
  });

  it('gives null for a strategy or product the backend does not know, and raises other failures', async () => {
    await expect(StrategiesService.fetchStrategy('no-such-strategy')).resolves.toBeNull();
    failWith('get', 'v5/strategies/bond', 404);
    await expect(StrategiesService.fetch('bond')).resolves.toBeNull();
    failWith('get', 'v5/strategies/bond', 500);
    await expect(StrategiesService.fetch('bond')).rejects.toMatchObject({ name: 'ApiResponseError', status: 500 });
  });

  it('sets the product id on a product summary', async () => {
    await expect(StrategiesService.fetch('didozo')).resolves.toMatchObject({ id: 'didozo', apy: 0.061 });
  });

  it('gives an empty list for an activities answer without activities', async () => {
    server.use(...apiPaths('v6/strategies/:id/activities').map((pattern) => http.get(pattern, () => Response.json({ resource: {} }))));
    await expect(StrategiesService.fetchStrategyActivities('ai-leaders', {})).resolves.toEqual([]);
  });

  it('raises a chart answer that is not a list instead of calling it empty', async () => {
    server.use(...apiPaths('v6/strategies/:id/charts').map((pattern) => http.get(pattern, () => Response.json({ resource: { points: 3 } }))));
    await expect(StrategiesService.fetchStrategyChart('ai-leaders', {})).rejects.toThrow('Malformed strategy chart answer');
  });

  it('sends no re-read when closing all positions fails', async () => {
    failWith('delete', 'v5/strategies/ec/positions', 500);
    const error = await StrategiesService.closeAllPositions('ec', newIdempotencyKey()).catch((caught: unknown) => caught);
    expect(error).toBeInstanceOf(ApiResponseError);
    expect((error as ApiResponseError).status).toBe(500);
    expect(recorder.requests.map(({ method, path }) => `${method} ${path}`)).toEqual(['DELETE /api/v5/strategies/ec/positions']);
  });

  it('re-reads the product after closing its positions', async () => {
    const summary = await StrategiesService.closeAllPositions('ec', newIdempotencyKey());
    expect(recorder.requests.map(({ method, path }) => `${method} ${path}`)).toEqual([
      'DELETE /api/v5/strategies/ec/positions',
      'GET /api/v5/strategies/ec',
    ]);
    expect(summary).toMatchObject({ market_value: 0, positions: [] });
  });

  it.each([
    ['part of the holding', { amount: 100 }],
    ['everything', { amount: 2104.12, all: true as const }],
  ])('withdraws %s with exactly the body given', async (_name, body) => {
    await StrategiesService.withdrawToWallet('dividend-core', body, newIdempotencyKey());
    await recorder.settled();
    expect(recorder.to('/withdrawals')[0]?.body).toEqual(body);
  });

  it('saves allocations as {allocations} only', async () => {
    const allocations = [
      { symbol: 'AAPL', weight: 0.5 },
      { symbol: 'MSFT', weight: '0.5' },
    ];
    await StrategiesService.saveAllocations('my-tech-mix', { allocations, extra: true } as never);
    await recorder.settled();
    expect(recorder.to('/allocations')[0]?.body).toEqual({ allocations });
  });
});

describe('strategiesStore', () => {
  it('loads the recommended strategies, and clearStores empties the list and the top-up flag', async () => {
    const list = await appStores.strategiesStore.getState().fetchStrategies();
    expect(recorder.requests[0]?.query).toEqual({ details: 'true', source: 'recommended' });
    expect(list.map((strategy) => strategy.id)).toEqual(['clean-energy', 'quality-momentum']);
    strategiesStore.getState().setDepositFromStrategy(true);
    expect(strategiesStore.getState().strategies).toBe(list);
    clearStores();
    expect(strategiesStore.getState()).toMatchObject({ strategies: [], depositFromStrategy: false });
  });

  it('leaves the list as it was when the load fails', async () => {
    strategiesStore.setState({ strategies: [{ id: 'kept' }] });
    failWith('get', 'v6/strategies', 503);
    await expect(strategiesStore.getState().fetchStrategies()).rejects.toMatchObject({ status: 503 });
    expect(strategiesStore.getState().strategies).toEqual([{ id: 'kept' }]);
  });
});
