import { http } from 'msw';


import { apiPaths, failure, resource } from '../../../fake-backend/http';
import { server } from '../../../fake-backend/node';
import { seededUsers, SEED_PASSWORD } from '../../../fake-backend/seed';
import { signInAs } from '../../../test/fakes';
import { createTestStore } from '../../../test/render';

import { selectTradeStrategy, TradeStrategyActions, TradeStrategyThunks } from './TradeStrategyModule';
import { summarisePositions } from './tradeSummary';
import type { SummarisedPosition } from './types';

const one: SummarisedPosition = {
  symbol: 'AAPL', qty: 2, avg_entry_price: 10, current_price: 12, lastday_price: 11, unrealized_pl: 4,
  unrealized_plpc: 0.2, unrealized_intraday_pl: 2, unrealized_intraday_plpc: 0.0909, market_value: 24,
};
const up: SummarisedPosition = {
  symbol: 'MSFT', qty: 1, avg_entry_price: 10, current_price: 12, lastday_price: 11, unrealized_pl: 2, unrealized_intraday_pl: 1, market_value: 12,
};
const down: SummarisedPosition = {
  symbol: 'KO', qty: 2, avg_entry_price: 5, current_price: 4, lastday_price: 5, unrealized_pl: -2, unrealized_intraday_pl: -2, market_value: 8,
};

describe('the trading summary', () => {
  it('is zero, with ratios that are not a number, without positions', () => {
    expect(summarisePositions([])).toEqual({
      id: 'trade', max_amount: 0, allocated: 0, market_value: 0, total_return: 0, total_return_pct: NaN,
      todays_return: 0, todays_return_pct: NaN, unrealized_return: 0, unrealized_return_pct: NaN, tickers: [],
    });
  });

  it("takes one position's own ratios as sent", () => {
    expect(summarisePositions([one])).toEqual({
      id: 'trade', max_amount: 24, allocated: 24, market_value: 24, total_return: 4, total_return_pct: 0.2,
      todays_return: 2, todays_return_pct: 0.0909, unrealized_return: 2, unrealized_return_pct: 0.2,
      tickers: [{ symbol: 'AAPL', position: one }],
    });
  });

  it('computes the ratios of several positions from their values', () => {
    const dayRatio = (20 - 21) / 21;
    expect(summarisePositions([up, down])).toMatchObject({
      max_amount: 20, total_return: 0, total_return_pct: 0, unrealized_return: -1, unrealized_return_pct: dayRatio,
      todays_return: -1, todays_return_pct: dayRatio, tickers: [{ symbol: 'MSFT' }, { symbol: 'KO' }],
    });
  });

  it.each([
    ['a numeric text', '15.5', 27.5],
    ['a missing value', undefined, 12],
  ])('adds %s of market value', (_name, marketValue, expected) => {
    expect(summarisePositions([up, { ...down, market_value: marketValue }]).max_amount).toBe(expected);
  });
});

describe('TradeStrategyThunks.fetch', () => {
  const answerPositions = (answer: () => Response) =>
    server.use(...apiPaths('v3/broker/positions').map((pattern) => http.get(pattern, answer)));

  beforeEach(async () => {
    await signInAs(seededUsers.approved.email, SEED_PASSWORD);
  });

  it('holds the summary, and drops it when a later read fails', async () => {
    const app = createTestStore();
    answerPositions(() => resource([up, down]));
    await app.dispatch(TradeStrategyThunks.fetch());
    expect(selectTradeStrategy(app.getState())).toMatchObject({ fetched: true, loading: 'FINISHED', failed: false, strategy: { id: 'trade', allocated: 20 } });

    answerPositions(() => failure(500, 'broker down'));
    const action = await app.dispatch(TradeStrategyThunks.fetch());
    expect((action as { error?: unknown }).error).toEqual({ name: 'ApiResponseError', message: 'broker down' });
    expect(selectTradeStrategy(app.getState())).toEqual({ fetched: true, loading: 'FINISHED', failed: true });

    answerPositions(() => resource([up]));
    const next = app.dispatch(TradeStrategyThunks.fetch());
    expect(selectTradeStrategy(app.getState()).failed).toBe(false);
    await next;
    expect(selectTradeStrategy(app.getState())).toMatchObject({ failed: false, strategy: { allocated: 12 } });

    app.dispatch(TradeStrategyActions.reset());
    expect(selectTradeStrategy(app.getState())).toEqual({ fetched: false, loading: 'IDLE', failed: false });
  });
});
