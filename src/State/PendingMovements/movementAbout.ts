import type { MovementAbout, MovementKind } from '@/Core/Stores/pendingMovementsStore';
import type { StrategyMoneyMove } from '@/State/Strategies/types';
import type { KeyedOrderFields } from '@/State/TradingOrders/types';
import type { CurrencyWithdrawRequest, TransferRequest } from '@/State/Wallet/types';

/** The operations a kept movement can be sent again with (see `finishMovement`). */
export const REPLAYS = {
  transfer: 'wallet.transfer',
  currencyWithdraw: 'wallet.currencyWithdraw',
  order: 'orders.create',
  strategyDeposit: 'strategies.deposit',
  strategyWithdraw: 'strategies.withdraw',
} as const;

const decimal = (value: unknown): string | undefined => {
  const text = typeof value === 'number' ? String(value) : value;
  return typeof text === 'string' && /^\d{1,15}(\.\d{1,10})?$/.test(text) ? text : undefined;
};

/** A movement told by its kind and amount alone: it can be looked up in the history, not sent again. */
export function amountAbout(kind: MovementKind, amount?: unknown, currency?: string): MovementAbout {
  const about: MovementAbout = { kind };
  const value = decimal(amount);
  if (value) about.amount = value;
  if (currency && /^[A-Z]{3}$/.test(currency)) about.currency = currency;
  return about;
}

/** A bank transfer in or out: its request is ids and an amount, so it is kept to be sent again. */
export function transferAbout(request: TransferRequest): MovementAbout {
  return {
    ...amountAbout(request.direction === 'INCOMING' ? 'deposit' : 'withdrawal', request.amount),
    replay: { operation: REPLAYS.transfer, request: { ...request } },
  };
}

export function currencyWithdrawAbout(request: CurrencyWithdrawRequest): MovementAbout {
  return { ...amountAbout('withdrawal', request.amount, request.bank_account_currency), replay: { operation: REPLAYS.currencyWithdraw, request: { ...request } } };
}

/** An order: its symbol with its amount or number of shares; the draft is kept to be sent again. */
export function orderAbout(draft: KeyedOrderFields): MovementAbout {
  const { client_order_id: _key, ...order } = draft;
  const about: MovementAbout = { ...amountAbout('order', draft.notional), replay: { operation: REPLAYS.order, request: order as Record<string, unknown> } };
  const quantity = decimal(draft.qty);
  if (quantity) about.quantity = quantity;
  if (typeof draft.symbol === 'string') about.symbol = draft.symbol;
  return about;
}

export function strategyMoveAbout(direction: 'deposit' | 'withdraw', move: StrategyMoneyMove): MovementAbout {
  return {
    ...amountAbout(direction === 'deposit' ? 'strategyDeposit' : 'strategyWithdrawal', move.params.amount),
    replay: { operation: direction === 'deposit' ? REPLAYS.strategyDeposit : REPLAYS.strategyWithdraw, request: { id: move.id, params: { ...move.params } } },
  };
}
