/*
 * Reads the order draft from the create-order state, with one shared default object standing in
 * while there is none.
 */
import { useSelector } from '@/State/store';
import type { OrderDraft } from '@/State/CreateOrder/types';
import type { RootState } from '@/State/types';

/** Stands in only while the create-order state holds no draft yet. */
export const DEFAULT_ORDER_DRAFT: OrderDraft = {
  symbol: '',
  side: 'buy',
  type: 'market',
  limit_price: 0,
  time_in_force: 'day',
  qty: 0,
  notional: 0,
  stop_loss: { stop_price: 0 },
  take_profit: { limit_price: 0 },
  stop_price: 0,
  trail_percent: 0,
  trail_price: 0,
};

/**
 * Keep the fallback a module constant: a new object per call would look like a change to
 * `useSelector`.
 */
const selectDraft = (state: RootState): OrderDraft => state.createOrder.order ?? DEFAULT_ORDER_DRAFT;

export function useCreateOrderDraft(): OrderDraft {
  return useSelector(selectDraft);
}
