import { MAX_STRATEGY_CHART_POINTS } from '@/Core/Constants';
import { API_EXCEPTIONS, ApiRoutes, idempotent, isApiResponseError, pathSegment, RestService } from '@/Core/Rest';
import { isRecord } from '@/Core/Utils/isRecord';

import type {
  HouseProduct,
  StrategyActivityRecord,
  StrategyAllocation,
  StrategyChartParams,
  StrategyChartPoint,
  StrategyMoneyRequest,
  StrategyPnlChart,
  StrategyQuery,
  StrategyRecord,
  StrategySubscriptionRecord,
  StrategySummaryRecord,
} from './types';

function isNotFound(error: unknown): boolean {
  return isApiResponseError(error) && error.status === API_EXCEPTIONS.NOT_FOUND;
}

/** A list answer that is not a list is a broken answer, never "no data". */
function requireList<T>(answer: unknown, what: string): T[] {
  if (Array.isArray(answer)) return answer as T[];
  throw new Error(`Malformed ${what} answer`);
}

/** A house product's summary must be a record; anything else is a broken answer. */
function requireSummary(answer: unknown): StrategySummaryRecord {
  if (isRecord(answer)) return answer as unknown as StrategySummaryRecord;
  throw new Error('Malformed strategy summary answer');
}

class StrategiesServiceClass {
  readonly base = ApiRoutes.STRATEGIES_V6;

  private route(id: string, suffix = ''): string {
    return `${ApiRoutes.STRATEGY_V6(id)}${suffix}`;
  }

  private productRoute(product: string, suffix = ''): string {
    return `${ApiRoutes.STRATEGIES_V5(product)}${suffix}`;
  }

  // Current family: "v6/strategies"

  async fetchActiveStrategies(params: StrategyQuery): Promise<StrategyRecord[]> {
    return requireList<StrategyRecord>(await RestService.get(this.base, params), 'strategies');
  }

  async fetchStrategy(id: string): Promise<StrategyRecord | null> {
    let answer: unknown;
    try {
      answer = await RestService.get<unknown>(this.route(id));
    } catch (error) {
      if (isNotFound(error)) return null;
      throw error;
    }
    // Stored under its id: an answer that is not the asked-for record would never show and never fail.
    if (!isRecord(answer) || answer.id !== id) throw new Error('Malformed strategy answer');
    return answer as unknown as StrategyRecord;
  }

  fetchStrategySubscription(id: string): Promise<StrategySubscriptionRecord> {
    return RestService.get<StrategySubscriptionRecord>(this.route(id, '/subscriptions'));
  }

  async fetchStrategyActivities(id: string, params: StrategyQuery = {}): Promise<StrategyActivityRecord[]> {
    // Only executions belong to the activity history, whatever the caller asked for.
    const answer = await RestService.get<{ activities?: unknown } | null>(this.route(id, '/activities'), {
      ...params,
      type: 'execution',
    });
    const activities = answer && typeof answer === 'object' ? answer.activities : undefined;
    return Array.isArray(activities) ? (activities as StrategyActivityRecord[]) : [];
  }

  fetchStrategyActivity(id: string, activityId: string): Promise<StrategyActivityRecord> {
    return RestService.get<StrategyActivityRecord>(this.route(id, `/activities/${pathSegment(activityId)}`));
  }

  async fetchStrategyChart(id: string, params: StrategyChartParams = {}): Promise<StrategyChartPoint[]> {
    const answer = await RestService.get(this.route(id, '/charts'), { ...params, max_points: MAX_STRATEGY_CHART_POINTS });
    return requireList<StrategyChartPoint>(answer, 'strategy chart');
  }

  fetchStrategyPnlChart(id: string, params: StrategyChartParams = {}): Promise<StrategyPnlChart> {
    return RestService.get<StrategyPnlChart>(this.route(id, '/results'), {
      ...params,
      max_points: MAX_STRATEGY_CHART_POINTS,
    });
  }

  depositToStrategy(id: string, body: { amount: StrategyMoneyRequest['amount'] }, idempotencyKey: string): Promise<unknown> {
    return RestService.post(this.route(id, '/deposits'), body, idempotent(idempotencyKey));
  }

  withdrawToWallet(id: string, body: StrategyMoneyRequest, idempotencyKey: string): Promise<unknown> {
    return RestService.post(this.route(id, '/withdrawals'), body, idempotent(idempotencyKey));
  }

  saveComposedStrategy(id: string, changes: Partial<StrategyRecord>): Promise<unknown> {
    return RestService.patch(this.route(id), changes);
  }

  saveStrategyToLibrary(id: string): Promise<unknown> {
    return RestService.patch(this.route(id), { id });
  }

  saveAllocations(id: string, changes: { allocations: StrategyAllocation[] }): Promise<unknown> {
    return RestService.post(this.route(id, '/allocations'), { allocations: changes.allocations });
  }

  deleteStrategy(id: string): Promise<unknown> {
    return RestService.delete(this.route(id));
  }

  updateRebalancing(id: string, news: unknown): Promise<unknown> {
    return RestService.patch(this.route(id, '/rebalancing'), { news });
  }

  updateSettings(id: string, settings: StrategyRecord['settings']): Promise<unknown> {
    return RestService.patch(this.route(id, '/settings'), settings);
  }

  // Older family: "v5/strategies", the house products and the back-test

  simulate<T = unknown>(params: StrategyQuery): Promise<T> {
    return RestService.get<T>(ApiRoutes.STRATEGIES_SIMULATE_V5, params);
  }

  async fetch(product: HouseProduct | string): Promise<StrategySummaryRecord | null> {
    try {
      const summary = requireSummary(await RestService.get(this.productRoute(product)));
      return { ...summary, id: product };
    } catch (error) {
      if (isNotFound(error)) return null;
      throw error;
    }
  }

  private async summary(product: string): Promise<StrategySummaryRecord> {
    return requireSummary(await RestService.get(this.productRoute(product)));
  }

  /**
   * The re-read after money moved: the write has succeeded, so a failed re-read gives null rather
   * than a failure that would invite the user to send the money again.
   */
  private async summaryAfterTransfer(product: string): Promise<StrategySummaryRecord | null> {
    try {
      return await this.summary(product);
    } catch {
      return null;
    }
  }

  // Closing sells: the close's key rides in the header, as a DELETE has no body.

  async closeAllPositions(product: string, idempotencyKey: string): Promise<StrategySummaryRecord> {
    await RestService.delete(this.productRoute(product, '/positions'), undefined, idempotent(idempotencyKey));
    return this.summary(product);
  }

  async closePosition(product: string, symbol: string, idempotencyKey: string): Promise<StrategySummaryRecord> {
    await RestService.delete(this.productRoute(product, `/positions/${pathSegment(symbol)}`), undefined, idempotent(idempotencyKey));
    return this.summary(product);
  }

  async detachPosition(product: string, symbol: string): Promise<StrategySummaryRecord> {
    await RestService.post(this.productRoute(product, `/positions/${pathSegment(symbol)}/detach`));
    return this.summary(product);
  }

  fetchOrders<T = unknown>(product: string): Promise<T> {
    return RestService.get<T>(this.productRoute(product, '/orders'));
  }

  fetchHistory<T = unknown>(product: string, params: StrategyQuery = {}): Promise<T> {
    return RestService.get<T>(this.productRoute(product, '/history'), { ...params, include_missed: true });
  }

  fetchInterestPayments(product: string): Promise<{ payed_at: string; amount: number | string }[]> {
    return RestService.get(this.productRoute(product, '/interest_payments'));
  }

  fetchActivities<T = unknown>(product: string): Promise<T> {
    return RestService.get<T>(this.productRoute(product, '/activities'));
  }

  async deposit(product: string, body: Record<string, unknown>, idempotencyKey: string): Promise<StrategySummaryRecord | null> {
    await RestService.post(this.productRoute(product, '/deposits'), body, idempotent(idempotencyKey));
    return this.summaryAfterTransfer(product);
  }

  async withdrawals(product: string, body: Record<string, unknown>, idempotencyKey: string): Promise<StrategySummaryRecord | null> {
    await RestService.post(this.productRoute(product, '/withdrawals'), body, idempotent(idempotencyKey));
    return this.summaryAfterTransfer(product);
  }
}

export type StrategiesServiceType = StrategiesServiceClass;

export const StrategiesService = new StrategiesServiceClass();
