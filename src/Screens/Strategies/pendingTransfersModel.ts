import { convertToNumber } from '@/Core/Formatters';

export interface PendingAmounts {
  deposits: number;
  withdrawals: number;
}

const amount = (value: unknown): number => {
  const number = convertToNumber(value as never, 0);
  return Number.isFinite(number) ? number : 0;
};

/** Money on its way into and out of the strategy; nothing when the user holds nothing or nothing moves. */
export function pendingAmounts(subscription: { pending_deposits?: unknown; pending_withdrawals?: unknown } | undefined): PendingAmounts | undefined {
  if (!subscription) return undefined;
  const deposits = amount(subscription.pending_deposits);
  const withdrawals = amount(subscription.pending_withdrawals);
  return deposits > 0 || withdrawals > 0 ? { deposits, withdrawals } : undefined;
}
