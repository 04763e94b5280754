import type { Loading } from '@/State/Loading';

/** The query of the backend's strategy simulator. */
export interface SimulationParams {
  /** Simulated strategies; sent as one repeated query key per element. */
  types: string[];
  initial_cash: number;
  benchmark_enabled: boolean;
  /** First day, "yyyy-MM-dd". */
  from_date: string;
  /** Last day, "yyyy-MM-dd"; absent means up to today. */
  to_date?: string;
  risk_level?: string;
}

/** One point of a simulated series. */
export interface SimulationPoint {
  /** ISO date text. */
  date: string;
  /** Simulated value in USD. */
  cash: number;
}

/** The simulator's answer: one list of points per series. */
export interface SimulationAnswer {
  earnings_calls?: SimulationPoint[];
  benchmark?: SimulationPoint[];
  etf_basket_lt_lr?: SimulationPoint[];
  index?: SimulationPoint[];
  combined?: SimulationPoint[];
}

/** One series as the slices hold it. */
export interface SimulationSeries {
  data: SimulationPoint[];
  initialCash: number;
  finalCash: number;
}

/** An answer with the parameters it was asked with, whose days stand in for an empty answer's. */
export interface SimulationResult {
  answer: SimulationAnswer;
  params: SimulationParams;
}

/** What both back-tests hold besides their own series. */
export interface SimulationStateBase {
  loading: Loading;
  fetched: boolean;
  params: SimulationParams;
  benchmark: SimulationSeries;
  firstDate?: string;
  lastDate?: string;
  selectedIndex?: number;
}

export interface StrategyPerformanceState extends SimulationStateBase {
  earningsCalls: SimulationSeries;
}

export interface StrategySimulationState extends SimulationStateBase {
  combined: SimulationSeries;
  earningsCalls?: SimulationSeries;
  etfs?: SimulationSeries;
  index?: SimulationSeries;
}
