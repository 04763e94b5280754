import { pendingMovements, selectRestoredMovements, type PendingMovement } from '@/Core/Stores/pendingMovementsStore';
import { AuthSession } from '@/Core/Auth/AuthSession';
import { isRecord } from '@/Core/Utils/isRecord';
import { createAppThunk } from '@/State/createAppThunk';
import { StrategiesThunks } from '@/State/Strategies/StrategiesThunks';
import type { StrategyMoneyMove } from '@/State/Strategies/types';
import { TradingOrdersThunks } from '@/State/TradingOrders/TradingOrdersThunks';
import type { OrderFields } from '@/State/TradingOrders/types';
import type { AppDispatch } from '@/State/types';
import { WalletThunks } from '@/State/Wallet/WalletThunks';
import type { CurrencyWithdrawRequest, TransferRequest } from '@/State/Wallet/types';

import { REPLAYS } from './movementAbout';

const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';
const isAmount = (value: unknown): boolean => (typeof value === 'number' && value > 0) || (typeof value === 'string' && /^\d{1,15}(\.\d{1,10})?$/.test(value));

/** Each kept request is checked as it is read back: a damaged one is never sent. */
const REPLAYERS: Record<string, (request: Record<string, unknown>, key: string, dispatch: AppDispatch) => Promise<unknown> | null> = {
  [REPLAYS.transfer]: (request, key, dispatch) =>
    isText(request.transfer_type) && isAmount(request.amount) && (request.direction === 'INCOMING' || request.direction === 'OUTGOING')
      ? dispatch(WalletThunks.transfer({ ...(request as unknown as TransferRequest), idempotencyKey: key })).unwrap()
      : null,
  [REPLAYS.currencyWithdraw]: (request, key, dispatch) =>
    isText(request.beneficiary_id) && isAmount(request.amount) && isText(request.bank_account_currency)
      ? dispatch(WalletThunks.currencyWithdraw({ ...(request as unknown as CurrencyWithdrawRequest), idempotencyKey: key })).unwrap()
      : null,
  [REPLAYS.order]: (request, key, dispatch) =>
    isText(request.symbol) && isText(request.side) && isText(request.type)
      ? dispatch(TradingOrdersThunks.create([{ ...(request as unknown as OrderFields), client_order_id: key }])).unwrap()
      : null,
  [REPLAYS.strategyDeposit]: (request, key, dispatch) =>
    isText(request.id) && isRecord(request.params) && isAmount(request.params.amount)
      ? dispatch(StrategiesThunks.deposit({ ...(request as unknown as StrategyMoneyMove), idempotencyKey: key })).unwrap()
      : null,
  [REPLAYS.strategyWithdraw]: (request, key, dispatch) =>
    isText(request.id) && isRecord(request.params) && isAmount(request.params.amount)
      ? dispatch(StrategiesThunks.withdraw({ ...(request as unknown as StrategyMoneyMove), idempotencyKey: key })).unwrap()
      : null,
};

/** `sent`: it went through now or before (the backend replayed its first answer); `lookUp`: it can only be looked for in the history. */
export type FinishOutcome = 'sent' | 'lookUp';

const isOrder = (entry: PendingMovement) => entry.kind === 'order';

/**
 * Sends a movement a restart left unfinished again, with its own key: if the first went through
 * the backend answers as it did then, so nothing moves twice. An order is first looked for among
 * the orders of the days it was sent on. A movement kept without its request can't be sent again.
 */
export const finish = createAppThunk<FinishOutcome, string>('[PENDING_MOVEMENTS] Finish a pending movement', async (key, { dispatch }) => {
  await pendingMovements.ready();
  const entry = pendingMovements.get(key);
  if (!entry) return 'sent';
  if (isOrder(entry)) {
    const found = await dispatch(TradingOrdersThunks.findPlaced({ clientOrderId: key, sentAt: entry.sentAt })).unwrap();
    if (found) return 'sent';
  }
  const replay = entry.replay ? REPLAYERS[entry.replay.operation]?.(entry.replay.request, key, dispatch) : null;
  if (!replay) return 'lookUp';
  await replay;
  await pendingMovements.settle(key);
  return 'sent';
});

/** Looks for the orders a restart left unfinished: a found one is placed, and its notice goes. */
export const findRestoredOrders = createAppThunk<void, void>('[PENDING_MOVEMENTS] Find restored orders', async (_arg, { dispatch }) => {
  await pendingMovements.ready();
  const orders = selectRestoredMovements(pendingMovements.store.getState(), AuthSession.authorizedUser?.uid ?? '').filter(isOrder);
  for (const order of orders) {
    try {
      await dispatch(TradingOrdersThunks.findPlaced({ clientOrderId: order.key, sentAt: order.sentAt })).unwrap();
    } catch {
      // Not found for now: the notice offers to finish or drop it.
    }
  }
});

/** The user drops the movement: its key is let go, whatever became of it. */
export const drop = createAppThunk<void, string>('[PENDING_MOVEMENTS] Drop a pending movement', (key) => pendingMovements.settle(key));

export const PendingMovementsThunks = { finish, findRestoredOrders, drop };
