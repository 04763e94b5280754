import { createContext, useContext, useMemo, type ReactNode } from 'react';

import { STRATEGY_PERIODS, type StrategyMetrics, type StrategyPeriod, type StrategyRecord } from '@/Core/Strategies';
import { useRootNavigation } from '@/Navigation/hooks';
import { strategyMoveAbout } from '@/State/PendingMovements/movementAbout';
import { useMovementKey } from '@/State/useMovementKey';
import type { StrategiesRouteName } from '@/Navigation/types';
import { StrategiesThunks } from '@/State/Strategies/StrategiesModule';
import { useDispatch } from '@/State/store';

const ZERO_METRICS: StrategyMetrics = { sharpe_ratio: 0, cagr: 0, pnl: 0 };

/**
 * What a section sees outside any provider, or under a provider given no strategy: every field a
 * section reads is there, so sections draw without checks for absence. No `subscription`: nothing held.
 */
export const DEFAULT_STRATEGY: StrategyRecord = {
  id: '',
  symbol: '',
  title: '',
  description: '',
  how_it_works: '',
  risks: '',
  simulated_metrics: Object.fromEntries(STRATEGY_PERIODS.map((period) => [period, { ...ZERO_METRICS }])) as Record<
    StrategyPeriod,
    StrategyMetrics
  >,
  minimum_amount: 0,
  management_fee: 0,
  next_event_at: '',
  library_ids: [],
  readonly: true,
  settings: { rebalancing: { frequency: 'never' } },
};

/** The strategy on screen with its navigation and money actions, bound to it. */
export interface StrategyContextValue {
  strategy: StrategyRecord;
  fetching: boolean;
  navigateToStrategyDetails(): void;
  navigateToStrategyActivities(): void;
  navigateToStrategyAllocation(): void;
  navigateToStrategyWithdrawal(): void;
  /** Settles when the backend took the deposit; a refusal rejects with the error summary. */
  deposit(amount: number | string): Promise<void>;
  /** `all` asks for the whole holding. */
  withdraw(amount: number | string, all?: boolean): Promise<void>;
}

const nothing = () => undefined;

const DEFAULT_CONTEXT: StrategyContextValue = {
  strategy: DEFAULT_STRATEGY,
  fetching: false,
  navigateToStrategyDetails: nothing,
  navigateToStrategyActivities: nothing,
  navigateToStrategyAllocation: nothing,
  navigateToStrategyWithdrawal: nothing,
  deposit: () => Promise.resolve(),
  withdraw: () => Promise.resolve(),
};

export const StrategyContext = createContext<StrategyContextValue>(DEFAULT_CONTEXT);

type StrategyScreen = Extract<StrategiesRouteName, 'StrategyOverview' | 'StrategyActivities' | 'StrategyAllocation' | 'StrategyWithdrawal'>;

interface StrategyContextProviderProps {
  strategy?: StrategyRecord;
  fetching?: boolean;
  children?: ReactNode;
}

/** Puts one strategy, with actions bound to its id, in reach of every section below. */
export function StrategyContextProvider({ strategy = DEFAULT_STRATEGY, fetching = false, children }: StrategyContextProviderProps) {
  const navigation = useRootNavigation();
  const dispatch = useDispatch();
  // The strategy's money moves keep their key until they go through: a retry is the same move.
  const movementKeys = useMovementKey();

  const value = useMemo<StrategyContextValue>(() => {
    const { id } = strategy;
    const open = (screen: StrategyScreen) => () => navigation.navigate('StrategiesNavigator', { screen, params: { id } });
    return {
      strategy,
      fetching,
      navigateToStrategyDetails: open('StrategyOverview'),
      navigateToStrategyActivities: open('StrategyActivities'),
      navigateToStrategyAllocation: open('StrategyAllocation'),
      navigateToStrategyWithdrawal: open('StrategyWithdrawal'),
      deposit: async (amount) => {
        const move = { id, params: { amount } };
        await dispatch(StrategiesThunks.deposit({ ...move, idempotencyKey: await movementKeys.keyFor({ deposit: move }, strategyMoveAbout('deposit', move)) })).unwrap();
        movementKeys.settle();
      },
      withdraw: async (amount, all) => {
        const move = { id, params: all ? { amount, all: true as const } : { amount } };
        await dispatch(StrategiesThunks.withdraw({ ...move, idempotencyKey: await movementKeys.keyFor({ withdraw: move }, strategyMoveAbout('withdraw', move)) })).unwrap();
        movementKeys.settle();
      },
    };
  }, [strategy, fetching, navigation, dispatch, movementKeys]);

  return <StrategyContext.Provider value={value}>{children}</StrategyContext.Provider>;
}

/** The strategy context of the nearest provider; outside any, the default strategy with idle actions. */
export function useStrategyContext(): StrategyContextValue {
  return useContext(StrategyContext);
}
