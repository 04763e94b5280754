import { amountOfText } from './strategyAllocationModel';

/** Below a cent left, a withdrawal empties the holding and closes the strategy. */
export const CLOSING_LEFTOVER = 0.01;

// Differences of decimal amounts carry binary noise (500 − 499.99 is 0.00999…): a leftover of
// exactly the threshold is not below it.
const FLOAT_TOLERANCE = 1e-9;
const isBelow = (value: number, limit: number) => value < limit - FLOAT_TOLERANCE * Math.max(1, Math.abs(limit));

export interface WithdrawalFigures {
  amount: number;
  leftover: number;
  closesStrategy: boolean;
}

/** What a press of the withdraw button does. */
export type WithdrawalPlan =
  | { kind: 'all'; amount: number }
  | { kind: 'part'; amount: number }
  /** The leftover would be under the strategy's minimum: nothing is sent, the minimum is shown. */
  | { kind: 'belowMinimum'; minimum: number };

export function withdrawalFigures(withdrawable: number, amountText: string | undefined): WithdrawalFigures {
  const amount = amountOfText(amountText);
  const leftover = withdrawable - amount;
  return { amount, leftover, closesStrategy: isBelow(leftover, CLOSING_LEFTOVER) };
}

export function withdrawalPlan(withdrawable: number, minimum: number, amountText: string | undefined): WithdrawalPlan {
  const { amount, leftover, closesStrategy } = withdrawalFigures(withdrawable, amountText);
  // The typed amount goes as typed, also above the withdrawable amount: the backend empties the holding.
  if (closesStrategy) return { kind: 'all', amount };
  if (isBelow(leftover, minimum)) return { kind: 'belowMinimum', minimum };
  return { kind: 'part', amount };
}

/** The amount text of "withdraw all": the withdrawable amount with exactly two decimals. */
export function withdrawAllText(withdrawable: number): string {
  return withdrawable.toFixed(2);
}
