import { useEffect, useMemo, useState } from 'react';

import { Loading } from '@/State/Loading';
import { selectSimulation } from '@/State/RecurringInvestment/RecurringInvestmentSlice';
import { RecurringInvestmentThunks, simulationKey } from '@/State/RecurringInvestment/RecurringInvestmentThunks';
import type { ProjectionRecord, SimulationRequest } from '@/State/RecurringInvestment/types';
import { useDispatch, useSelector } from '@/State/store';

/** Twenty years of deposits. */
export const SIMULATION_MONTHS = 240;

export interface SimulationInputs {
  amount: string | undefined;
  frequency: string | undefined;
  /** "wallet" or a strategy id. */
  destination: string | undefined;
}

/** The request for the inputs, or nothing when there is no amount above 0 or no frequency. */
export function simulationRequestOf({ amount, frequency, destination }: SimulationInputs): SimulationRequest | undefined {
  const value = Number(amount ?? '');
  if (!amount || !Number.isFinite(value) || value <= 0 || !frequency) return undefined;
  const request: SimulationRequest = { amount, frequency, duration: SIMULATION_MONTHS };
  if (destination && destination !== 'wallet') request.strategy_id = destination;
  return request;
}

/**
 * The projection of a request, asked of the backend through the recurring-investment state each
 * time the request changes. The answer to the current request is drawn, never a slower one to an
 * earlier request; while the current one is asked for, and without a request, the last projection
 * drawn stays. A failure draws none.
 */
export function useSimulation(request: SimulationRequest | undefined) {
  const dispatch = useDispatch();
  const key = request ? simulationKey(request) : '';
  const entry = useSelector(useMemo(() => selectSimulation(key), [key]));
  const settled = entry?.loading === Loading.Finished ? (entry.projection ?? undefined) : null;
  const [shown, setShown] = useState<ProjectionRecord | undefined>();
  // The last settled projection, drawn meanwhile when the request changes.
  if (settled !== null && settled !== shown) setShown(settled);

  useEffect(() => {
    // The key is the request, field order aside: it changes exactly when the request does.
    if (request) void dispatch(RecurringInvestmentThunks.simulate(request));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch, key]);

  return { projection: settled !== null ? settled : shown, loading: key !== '' && settled === null };
}

/** The projection of the investment form's inputs; nothing is asked while they make no request. */
export function useInvestmentSimulation(inputs: SimulationInputs) {
  return useSimulation(simulationRequestOf(inputs));
}
