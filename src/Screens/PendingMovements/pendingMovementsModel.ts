/*
 * Turns a kept movement into what the notice needs to show: a translated phrase naming it, and the
 * history route where its outcome can be seen. Both are pure functions of the movement's fields
 * and look first at its kind.
 */
import type { MovementAbout } from '@/Core/Stores/pendingMovementsStore';
import { convertCurrency } from '@/Core/Formatters/NumberFormatters';
import type { TranslationInput } from '@/Translations';

/**
 * Leaves out replay, so an entry that carries none can be described too.
 */
type Described = Omit<MovementAbout, 'replay'>;

/** The text that names a kept movement: its kind, with its amount (or an order's symbol and shares). */
export function movementText(movement: Described, translate: (input: TranslationInput) => string): string {
  const kind = translate(`wallet.pendingMovements.kinds.${movement.kind}` as TranslationInput);
  // A missing currency counts as USD; without an amount the shorter texts below are used.
  const amount = movement.amount ? convertCurrency(movement.amount, 0, 'low', movement.currency ?? 'USD') : undefined;
  // The share count wins over the amount: 2 shares of AAPL use orderShares even if an amount is
  // present. An order without a symbol falls through to the general text.
  if (movement.kind === 'order' && movement.symbol) {
    if (movement.quantity) return translate({ key: 'wallet.pendingMovements.orderShares', options: { quantity: movement.quantity, symbol: movement.symbol } });
    if (amount) return translate({ key: 'wallet.pendingMovements.orderAmount', options: { amount, symbol: movement.symbol } });
    return translate({ key: 'wallet.pendingMovements.orderSymbol', options: { symbol: movement.symbol } });
  }
  return amount ? translate({ key: 'wallet.pendingMovements.withAmount', options: { kind, amount } }) : kind;
}

/** Where the user can see whether the movement went through. */
export function historyRouteOf(movement: Pick<MovementAbout, 'kind'>) {
  if (movement.kind === 'order') return { area: 'TradeNavigator', screen: 'OrdersHistory' } as const;
  if (movement.kind === 'accountTransfer') return { area: 'WalletNavigator', screen: 'TransferAccountsHistory' } as const;
  // Deposits and every other remaining kind end here.
  return { area: 'WalletNavigator', screen: 'Transfers' } as const;
}
