import { StrategiesService, type StrategySummaryRecord } from '@/Core/Strategies';
import { createAppThunk } from '@/State/createAppThunk';
import { createGuardedThunk } from '@/State/createGuardedThunk';
import { movementGuardKey, movementKeyOf, withoutMovementKey, type MovementKey } from '@/State/movementKey';
import { TradingAccountThunks } from '@/State/TradingAccount/TradingAccountThunks';

import type { ProductMoneyBody } from './types';

/**
 * The operations every house product has: its summary (the fallback record when the backend has no
 * such strategy) and money in and out, each refused while the same request is in flight.
 */
export function createProductThunks(tag: string, product: string, fallback: StrategySummaryRecord) {
  const fetch = createAppThunk<StrategySummaryRecord, void>(`${tag} Fetch`, async () =>
    (await StrategiesService.fetch(product)) ?? fallback,
  );

  // The money has moved once the write succeeded: the buying power and the summary are read
  // again on their own, and a failed re-read is left to that refresh.
  const afterTransfer = (strategy: StrategySummaryRecord | null, dispatch: (action: unknown) => unknown) => {
    void dispatch(TradingAccountThunks.fetchBuyingPower());
    void dispatch(fetch());
    if (!strategy) console.warn(`${tag} re-read after a transfer failed`);
    return strategy;
  };

  // A retry of the same move passes the key of its first attempt (`idempotencyKey`, never sent in the body).
  const deposit = createGuardedThunk<StrategySummaryRecord | null, ProductMoneyBody & MovementKey>(
    `${tag} Deposit`,
    movementGuardKey,
    async (move, { dispatch }) =>
      afterTransfer(await StrategiesService.deposit(product, withoutMovementKey(move), movementKeyOf(move)), dispatch),
  );

  const withdraw = createGuardedThunk<StrategySummaryRecord | null, ProductMoneyBody & MovementKey>(
    `${tag} Withdraw`,
    movementGuardKey,
    async (move, { dispatch }) =>
      afterTransfer(await StrategiesService.withdrawals(product, withoutMovementKey(move), movementKeyOf(move)), dispatch),
  );

  return { fetch, deposit, withdraw };
}
