/*
 * Mounts the two portfolio hooks on a real test store, with the network answered by mock handlers.
 * Requests run from the hook's effect through the thunk to the handler, and the answer returns
 * through the store into the totals. A request recorder counts the strategy reads, which shows
 * that mounting fetches once and re-rendering does not fetch again. The last case feeds the store
 * directly with fulfilled actions instead of waiting for answers.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { http } from 'msw';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import type { StrategyRecord } from '@/Core/Strategies';
import { TradeStrategyThunks } from '@/State/TradeStrategy/TradeStrategyThunks';
import { summarisePositions } from '@/State/TradeStrategy/tradeSummary';
import { TradingAccountThunks } from '@/State/TradingAccount/TradingAccountThunks';

import { apiPaths, failure, resource } from '../../../fake-backend/http';
import { server } from '../../../fake-backend/node';
import { seededUsers, SEED_PASSWORD } from '../../../fake-backend/seed';
import { recordRequests, signInAs } from '../../../test/fakes';
import { createTestStore, type TestStore } from '../../../test/render';
import { useActiveStrategiesTotals } from './useActiveStrategiesTotals';
import { usePortfolioValues } from './usePortfolioValues';

const wrapperFor = (store: TestStore) =>
  function Wrapper({ children }: { children: ReactNode }) {
    return <Provider store={store}>{children}</Provider>;
  };

/**
 * Figures arrive as text or as numbers and must add up either way: 1200.5 + 300 = 1500.5
 * allocated, and 80 - 15.25 = 64.75 returned. The second record has no allocations, so the symbols
 * come from the first alone.
 */
const held: StrategyRecord[] = [
  { id: 'ai-leaders', subscription: { equity: '1200.5', total_return: '80' }, allocations: [{ symbol: 'NVDA', weight: 0.6 }, { symbol: 'MSFT', weight: 0.4 }] },
  { id: 'dividend-core', subscription: { equity: 300, total_return: '-15.25' } },
];

/**
 * Registers the same answer for each pattern that apiPaths yields. The override lasts until
 * resetHandlers runs after the test.
 */
const answerActiveStrategies = (answer: () => Response) =>
  server.use(...apiPaths('v6/strategies').map((pattern) => http.get(pattern, answer)));

describe('active strategies and portfolio values', () => {
  let recorder: ReturnType<typeof recordRequests>;
  // Filters by method and path ending, so other requests made by the hooks do not disturb the
  // count.
  const strategyReads = () => recorder.requests.filter((request) => request.method === 'GET' && request.path.endsWith('/v6/strategies')).length;

  // Recording starts after the sign-in has finished, which keeps the sign-in's own requests out of
  // the list.
  beforeEach(async () => {
    await signInAs(seededUsers.approved.email, SEED_PASSWORD);
    recorder = recordRequests();
  });
  afterEach(() => {
    recorder.stop();
    server.resetHandlers();
    jest.restoreAllMocks();
  });

  // The totals hook is mounted twice here, once directly and once inside usePortfolioValues. Both
  // effects run after the same commit, so the second must find the fetch already in progress in
  // the store and return.
  it('readers mounted together start one fetch, then total the list; a later render fetches nothing', async () => {
    answerActiveStrategies(() => resource(held));
    const store = createTestStore();
    const { result, rerender } = renderHook(() => ({ totals: useActiveStrategiesTotals(), values: usePortfolioValues() }), {
      wrapper: wrapperFor(store),
    });
    // Checked before the answer arrives: an empty list gives zero totals, and fetched tells this
    // apart from a user without strategies.
    expect(result.current.totals).toMatchObject({ fetched: false, strategies: [], allocatedInStrategies: 0, isAnyStrategySubscribed: false });

    await waitFor(() => expect(result.current.totals.fetched).toBe(true));
    expect(result.current.totals).toMatchObject({
      allocatedInStrategies: 1500.5,
      isAnyStrategySubscribed: true,
      totalEquityReturnFromStrategies: 64.75,
      strategiesSymbols: 'NVDA,MSFT,',
    });
    expect(result.current.totals.strategies.map((strategy) => strategy.id)).toEqual(['ai-leaders', 'dividend-core']);
    expect(result.current.values.returnFromStrategy).toBe(64.75);

    rerender({});
    // Lets pending effects and promises run, so that a second fetch, if one were started, would be
    // counted below.
    await act(async () => undefined);
    expect(strategyReads()).toBe(1);
  });

  it('a failed fetch ends with an empty, fetched list and zero totals, and is not retried by the hook', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    answerActiveStrategies(() => failure(500, 'strategies down'));
    const store = createTestStore();
    const { result, rerender } = renderHook(() => useActiveStrategiesTotals(), { wrapper: wrapperFor(store) });

    await waitFor(() => expect(result.current.fetched).toBe(true));
    // An exact match, unlike the partial ones above: a failure must leave no extra field on the
    // result.
    expect(result.current).toEqual({
      strategies: [],
      fetched: true,
      allocatedInStrategies: 0,
      isAnyStrategySubscribed: false,
      totalEquityReturnFromStrategies: 0,
      strategiesSymbols: '',
    });
    rerender({});
    await act(async () => undefined);
    // A retry would need the effect to run again, but its dependencies, dispatch and store, stay
    // the same across renders.
    expect(strategyReads()).toBe(1);
  });

  it('follows the trading account and the trade strategy in the container', async () => {
    answerActiveStrategies(() => resource([]));
    const store = createTestStore();
    const { result } = renderHook(() => usePortfolioValues(), { wrapper: wrapperFor(store) });
    // Waits until the mount's own request has gone out before the store is changed by hand.
    await waitFor(() => expect(strategyReads()).toBe(1));
    expect(result.current).toMatchObject({ equity: 0, assets: 0, userIsTrading: false });

    // Dispatching fulfilled actions fills both slices without a request, and act applies the
    // re-render before the next check. The account's equity is 0 while total_equity is '1200', so
    // the expected 1200 shows which field is used.
    act(() => {
      store.dispatch(
        TradingAccountThunks.fetch.fulfilled(
          { status: 'ACTIVE', equity: 0, total_equity: '1200', investing: '800', strategies_buying_power: '40', profit_loss: { all_time: { pl: '25.5', pl_pct: '0.02' } } },
          'seed',
        ),
      );
      store.dispatch(TradeStrategyThunks.fetch.fulfilled(summarisePositions([{ symbol: 'AAPL', qty: '1', market_value: '190' }]), 'seed'));
    });
    // Equity, holdings and buying power come out as numbers, while the two total return figures
    // keep the text form they were given.
    expect(result.current).toEqual({
      equity: 1200,
      holdings: 800,
      totalReturn: '25.5',
      totalReturnPct: '0.02',
      returnFromStrategy: 0,
      userIsTrading: true,
      buyingPower: 40,
      assets: 1200,
    });
  });
});
