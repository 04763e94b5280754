/*
 * Renders the projection section against the fake backend and checks which figures its last chart
 * column draws: the placeholder, the fetched answer or a group already in the store. Each test
 * goes through renderProjection, which signs in, lets the test prepare the store, starts the
 * request recorder and only then mounts the component. The recorder is shared by the helpers and
 * stopped after each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http } from 'msw';

import type { StrategyRecord } from '@/Core/Strategies';
import { BatchProjectionThunks, selectBatchProjectionById } from '@/State/BatchProjection/BatchProjectionModule';
import type { ProjectionRecord } from '@/State/RecurringInvestment/types';

import { apiPaths, failure } from '../../../fake-backend/http';
import { server } from '../../../fake-backend/node';
import { seededUsers, SEED_PASSWORD } from '../../../fake-backend/seed';
import { recordRequests, signInAs } from '../../../test/fakes';
import { createTestStore, renderWithApp, type TestStore } from '../../../test/render';
import { DEFAULT_STRATEGY, StrategyContextProvider } from './StrategyContext';
import { StrategyProjection } from './StrategyProjection';

const BATCH = '/api/v1/recurring_investment/simulation-batch';
let recorder: ReturnType<typeof recordRequests>;

/**
 * Has to run before the render, because the component sends its first request as soon as it
 * mounts.
 */
const failBatch = () =>
  server.use(...apiPaths('v1/recurring_investment/simulation-batch').map((pattern) => http.post(pattern, () => failure(503, 'Simulator down.'))));

/** A group whose first record was made for these amounts and ends on `last`. */
const group = (amount: number, initial: number, last: number): ProjectionRecord[] => [
  {
    amount, initial_amount: initial,
    future_value: [1, 2, 3, 4, 5].map((step) => ({ date: `203${step}-01-01`, value: (last * step) / 5 })),
    invested_amount: [1, 2, 3, 4, 5].map((step) => ({ date: `203${step}-01-01`, value: (last * step) / 10 })),
  },
];

/**
 * `prepare` gets the store before anything is mounted, so a group put there is already available
 * to the first render.
 */
async function renderProjection(strategy: Partial<StrategyRecord>, prepare?: (store: TestStore) => void) {
  await signInAs(seededUsers.approved.email, SEED_PASSWORD);
  const store = createTestStore();
  prepare?.(store);
  recorder = recordRequests();
  renderWithApp(
    <StrategyContextProvider strategy={{ ...DEFAULT_STRATEGY, ...strategy } as StrategyRecord}>
      <StrategyProjection />
    </StrategyContextProvider>,
    { store },
  );
  return store;
}

const column = (index: number) => screen.getByTestId(`projection-column-${index}`);
/**
 * Waits for the recorder to settle before reading, so a request still under way is not missed.
 */
const bodies = async () => {
  await recorder.settled();
  return recorder.to(BATCH, 'POST').map((entry) => entry.body);
};

afterEach(() => recorder.stop());

describe('StrategyProjection', () => {
  it('draws the placeholder bars until the answer for 1000 and 300 a month arrives', async () => {
    await renderProjection({ id: 'ai-leaders', source: 'recommended' });
    expect(column(4)).toHaveTextContent('$120,000$24,000');
    await waitFor(() => expect(column(4)).not.toHaveTextContent('$120,000$24,000'));
    expect(column(0)).toHaveTextContent('$1,000$1,000');
    // The second figure is the money paid in: 1000 + 300 * 240 months = 73,000. The projected
    // value before it is left open by the pattern.
    expect(column(4)).toHaveTextContent(/\$73,000$/);
    // The monthly amount travels as a string and the initial one as a number; the single entry
    // also proves that one choice sends one request.
    expect(await bodies()).toEqual([{ amount: '300', frequency: 'month', duration: 240, strategy_id: 'ai-leaders', initial_amount: 1000 }]);
  });

  it('projects a composed strategy with an empty id and keeps the answer under "custom"', async () => {
    const store = await renderProjection({ id: 'my-tech-mix', source: 'custom' });
    await waitFor(() => expect(column(4)).toHaveTextContent(/\$73,000$/));
    expect((await bodies()).map((body) => (body as { strategy_id: string }).strategy_id)).toEqual(['']);
    // The store key differs from the strategy's own id here, so a lookup by "my-tech-mix" finds
    // nothing.
    expect(selectBatchProjectionById('custom')(store.getState())?.projections[0]?.[0]).toMatchObject({ amount: 300, initial_amount: 1000 });
    expect(selectBatchProjectionById('my-tech-mix')(store.getState())).toBeUndefined();
  });

  it('draws the stored group made for the chosen amounts, compared as numbers, at once on a new choice', async () => {
    failBatch();
    await renderProjection({ id: 'ai-leaders' }, (store) => {
      // Three groups under one id: 9000 shares only the initial amount and 7000 only the monthly
      // one, so just the middle group fits 300 and 1000. Its last column is 5000 * 5 / 5 = 5,000
      // over 5000 * 5 / 10 = 2,500.
      store.dispatch({
        type: BatchProjectionThunks.fetchProjection.fulfilled.type,
        payload: { id: 'ai-leaders', projections: [group(500, 1000, 9000), group(300, 1000, 5000), group(300, 500, 7000)] },
      });
    });
    await act(async () => undefined);
    expect(column(4)).toHaveTextContent('$5,000$2,500');

    fireEvent(screen.getByTestId('range-onboardingChat.monthlyDeposit'), 'slidingComplete', 5);
    // Nothing is awaited after the slide, so the new figures can only come from the stored group
    // for 500.
    expect(column(4)).toHaveTextContent('$9,000$4,500');
    await waitFor(() => expect(recorder.to(BATCH, 'POST')).toHaveLength(2));
    expect((await bodies()).map((body) => (body as { amount: string }).amount)).toEqual(['300', '500']);
  });

  it('keeps the placeholder and shows no message when the request fails', async () => {
    failBatch();
    const store = await renderProjection({ id: 'ai-leaders' });
    // The placeholder is there before the failure too, so the check has to wait until the request
    // has ended.
    await waitFor(() => expect(store.getState().batchProjection.loading).toBe('FINISHED'));
    expect(column(4)).toHaveTextContent('$120,000$24,000');
    expect(screen.queryByText('Simulator down.')).toBeNull();
  });
});
