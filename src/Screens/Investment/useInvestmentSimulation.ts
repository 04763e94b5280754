import { useEffect, useRef, useState } from 'react';

import { RecurringInvestmentService } from '@/State/RecurringInvestment/RecurringInvestmentService';
import type { ProjectionRecord, SimulationRequest } from '@/State/RecurringInvestment/types';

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

const isProjection = (value: unknown): value is ProjectionRecord =>
  Boolean(value && typeof value === 'object' && Array.isArray((value as ProjectionRecord).future_value) && Array.isArray((value as ProjectionRecord).invested_amount));

/**
 * The projection of the inputs. Only the answer to the latest request counts: a slow answer for
 * earlier inputs is dropped. Without a request the last projection stays; a failure clears it.
 */
export function useInvestmentSimulation(inputs: SimulationInputs) {
  const [kept, setKept] = useState<{ key: string; projection?: ProjectionRecord }>({ key: '' });
  const latest = useRef(0);
  const request = simulationRequestOf(inputs);
  const key = request ? JSON.stringify(request) : '';

  useEffect(() => {
    if (!key) return;
    const asked = ++latest.current;
    RecurringInvestmentService.simulate(JSON.parse(key) as SimulationRequest)
      .then((answer) => (Array.isArray(answer) && isProjection(answer[0]) ? answer[0] : undefined))
      .catch(() => undefined)
      .then((projection) => {
        if (asked === latest.current) setKept({ key, projection });
      });
  }, [key]);

  // An answer still on its way when the screen goes is dropped.
  useEffect(
    () => () => {
      latest.current += 1;
    },
    [],
  );

  // Asked for and not answered yet: the last projection stays drawn meanwhile.
  return { projection: kept.projection, loading: key !== '' && kept.key !== key };
}
