/*
 * Reads strategies, holdings, activities and charts, and sends money moves and edits to the
 * backend. The slices pick up the reads through their fulfilled actions, so a read answers data
 * already in the shape its cache stores. Writes call the service first and refresh the affected
 * state afterwards, so a refresh failure does not make a completed write look failed. Deposits and
 * withdrawals also go through a guarded thunk keyed by the contents of the move.
 */
import { API_EXCEPTIONS, isApiResponseError } from '@/Core/Rest';
import { StrategiesService, type StrategyChartPoint, type StrategyRecord } from '@/Core/Strategies';
import { summariseError } from '@/Core/Utils/errorSummary';
import { AccountThunks } from '@/State/Account/AccountThunks';
import { createAppThunk } from '@/State/createAppThunk';
import { createGuardedThunk } from '@/State/createGuardedThunk';
import { movementKeyOf, type MovementKey } from '@/State/movementKey';

import { ActiveStrategiesThunks } from './ActiveStrategiesThunks';
import { cachedSeries, chartPeriod, mergeDetail } from './strategyRules';
import { StrategyLibrariesThunks } from './StrategyLibrariesThunks';
import type {
  SaveAllocationsRequest,
  SaveComposedStrategyRequest,
  StrategyActivitiesEntry,
  StrategyActivitiesRequest,
  StrategyChartRequest,
  StrategyChartResultOf,
  StrategyMoneyMove,
  UpdateSettingsRequest,
} from './types';

export const fetch = createAppThunk<StrategyRecord[], void>('[STRATEGIES] Fetch', () =>
  StrategiesService.fetchActiveStrategies({ details: true }),
);

export const fetchStrategy = createAppThunk<StrategyRecord | null, string>('[STRATEGIES] Fetch strategy', (id) =>
  StrategiesService.fetchStrategy(id),
);

/**
 * The user's holding in a held-or-not strategy. Whatever the read's failure (a 404 for one the user
 * does not hold, or any other), the strategy shows no holding until a later read gives one: a figure
 * the backend could not confirm is not shown as the user's money. It never rejects.
 */
export const fetchStrategySubscription = createAppThunk<StrategyRecord | null, string>(
  '[STRATEGIES] Fetch strategy subscription',
  async (id, { getState }) => {
    // The strategy must already be in the store: with no record to attach a holding to, the
    // backend is not asked and the answer is null.
    const strategy = getState().strategies.strategies.entities[id];
    if (!strategy) return null;
    try {
      const subscription = await StrategiesService.fetchStrategySubscription(id);
      // The copied fields date from before the request and may be stale by now, which is why the
      // slice takes only the subscription from this answer.
      return { ...strategy, subscription };
    } catch (error) {
      // A 404 is the ordinary answer for a strategy the user does not hold, so only other failures
      // are logged.
      if (!(isApiResponseError(error) && error.status === API_EXCEPTIONS.NOT_FOUND)) {
        console.warn('[STRATEGIES] subscription read failed', JSON.stringify(summariseError(error)));
      }
      return { ...strategy, subscription: undefined };
    }
  },
);

export const fetchStrategyActivities = createAppThunk<StrategyActivitiesEntry, StrategyActivitiesRequest>(
  '[STRATEGIES] Fetch strategy activities',
  async ({ id, params }) => ({ id, activities: await StrategiesService.fetchStrategyActivities(id, params) }),
);

export const fetchStrategyActivity = createAppThunk<
  StrategyActivitiesEntry,
  { strategyId: string; activityId: string }
>('[STRATEGIES] Fetch strategy activity with details', async ({ strategyId, activityId }, { getState }) => {
  const activity = await StrategiesService.fetchStrategyActivity(strategyId, activityId);
  // Read after the await, so a list that arrived during the request is what the detail is merged
  // into; a copy taken earlier would overwrite it.
  const known = getState().strategies.activities.cache[strategyId]?.activities;
  return { id: strategyId, activities: mergeDetail(known, activity) };
});

/**
 * A strategy's back-tested value chart for one period, served from the cache when held. A failed
 * read is not cached, so the period is asked for again next time; it never rejects.
 */
export const fetchStrategyChart = createAppThunk<StrategyChartResultOf, StrategyChartRequest>(
  '[STRATEGIES] Fetch strategy chart',
  async ({ id, params }, { getState }) => {
    const state = getState().strategies;
    // Worked out once before the request, so the lookup and the stored answer share a key even if
    // the user selects another period meanwhile.
    const period = chartPeriod(params.period, state.strategies.selectedPeriod);
    const cached = cachedSeries(state.charts.cache, id, period);
    if (cached) return { id, period, data: cached };
    try {
      return { id, period, data: await StrategiesService.fetchStrategyChart(id, params) };
    } catch (error) {
      console.warn('[STRATEGIES] chart read failed', JSON.stringify(summariseError(error)));
      return { id, period, data: undefined as StrategyChartPoint[] | undefined };
    }
  },
);

/** After money moved: the holding, its recent activities and the account, then the lists. */
const updateStrategyAndAccount = createAppThunk<void, string>(
  '[STRATEGIES] Update strategy and user account',
  async (id, { dispatch }) => {
    // The steps run one after another, and unwrap turns a failed step into a rejection that ends
    // the refresh there. The holding read does not reject, but a failed activities read means the
    // account and the lists are not asked for.
    await dispatch(fetchStrategySubscription(id)).unwrap();
    await dispatch(fetchStrategyActivities({ id, params: { recent: true } })).unwrap();
    await dispatch(AccountThunks.fetchAccount()).unwrap();
    // The two lists are started without waiting, so the refresh counts as done before they answer
    // and their failures do not affect it.
    void dispatch(StrategyLibrariesThunks.fetch());
    void dispatch(ActiveStrategiesThunks.fetch());
  },
);

/**
 * Equal moves give equal keys: the amount becomes text, and a missing all counts the same as
 * false. Strategy "s1" with amount 25 or "25" gives ["s1","25",false]. The comparison is textual,
 * so "25" and "25.0" give different keys.
 */
const moneyMoveKey = ({ id, params }: StrategyMoneyMove & MovementKey) => JSON.stringify([id, String(params.amount), params.all === true]);

export const deposit = createGuardedThunk<void, StrategyMoneyMove & MovementKey>(
  '[STRATEGIES] Deposit to the strategy',
  moneyMoveKey,
  async (move, { dispatch }) => {
    const { id, params } = move;
    // A rejected deposit throws here, so no refresh runs for money that did not move.
    await StrategiesService.depositToStrategy(id, { amount: params.amount }, movementKeyOf(move));
    // The money has moved: a failing refresh is recorded by its own outcome, not this one's.
    await dispatch(updateStrategyAndAccount(id));
  },
);

export const withdraw = createGuardedThunk<void, StrategyMoneyMove & MovementKey>(
  '[STRATEGIES] Withdraw to the wallet',
  moneyMoveKey,
  async (move, { dispatch }) => {
    const { id, params } = move;
    // The all flag is sent only when it is set; a partial withdrawal carries just the amount, with
    // no all: false.
    const body = params.all ? { amount: params.amount, all: true as const } : { amount: params.amount };
    await StrategiesService.withdrawToWallet(id, body, movementKeyOf(move));
    // Dispatched without unwrap, as in deposit, so a failed refresh does not turn a completed
    // withdrawal into a failed one.
    await dispatch(updateStrategyAndAccount(id));
  },
);

/**
 * The write went through: a failed re-read after it is logged and left to the next refresh, never
 * reported as a failed write.
 */
async function rereadAfterWrite(what: string, reread: () => Promise<unknown>): Promise<void> {
  try {
    await reread();
  } catch (error) {
    console.warn(`[STRATEGIES] re-read ${what} failed`, JSON.stringify(summariseError(error)));
  }
}

export const saveComposedStrategy = createAppThunk<void, SaveComposedStrategyRequest>(
  '[STRATEGIES] Save composed strategy',
  async ({ id, changes }, { dispatch }) => {
    await StrategiesService.saveComposedStrategy(id, changes);
    await rereadAfterWrite('after saving a composed strategy', async () => {
      // A failed account read is logged and skips the two steps below. The strategy read is not
      // unwrapped, so its failure does not hold back the library refresh.
      await dispatch(AccountThunks.fetchAccount()).unwrap();
      await dispatch(fetchStrategy(id));
      void dispatch(StrategyLibrariesThunks.fetch());
    });
  },
);

export const saveAllocations = createAppThunk<void, SaveAllocationsRequest>(
  '[STRATEGIES] Save allocations',
  async ({ id, changes }, { dispatch }) => {
    // Outside the re-read wrapper, so a failed save rejects the thunk and no re-read follows.
    await StrategiesService.saveAllocations(id, changes);
    await rereadAfterWrite('after saving allocations', () => dispatch(fetchStrategy(id)).unwrap());
  },
);

/**
 * Refreshes only the libraries; the record in the strategies slice stays until the removeStrategy
 * action or a new list takes it out.
 */
export const deleteStrategy = createAppThunk<void, string>('[STRATEGIES] Delete strategy', async (id, { dispatch }) => {
  await StrategiesService.deleteStrategy(id);
  await rereadAfterWrite('after archiving a strategy', () => dispatch(StrategyLibrariesThunks.fetch()).unwrap());
});

export const updateSettings = createAppThunk<void, UpdateSettingsRequest>(
  '[STRATEGIES] Update settings',
  async ({ id, settings }, { dispatch }) => {
    await StrategiesService.updateSettings(id, settings);
    await rereadAfterWrite('after a settings change', () => dispatch(fetchStrategy(id)).unwrap());
  },
);

export const StrategiesThunks = {
  fetch,
  fetchStrategy,
  fetchStrategySubscription,
  fetchStrategyActivities,
  fetchStrategyActivity,
  fetchStrategyChart,
  deposit,
  withdraw,
  saveComposedStrategy,
  saveAllocations,
  deleteStrategy,
  updateSettings,
};
