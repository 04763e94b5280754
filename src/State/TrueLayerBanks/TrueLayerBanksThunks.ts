/*
 * Connects the bank list, the payment link and the payment result to `TrueLayerService` as thunks.
 * The two calls that concern a payment are guarded by a key: a link by its request, with the
 * amount as text so that 25 and '25' count as the same, and a result by its payment id.
 */
import { createAppThunk } from '@/State/createAppThunk';
import { createGuardedThunk, requestKey } from '@/State/createGuardedThunk';
import { movementKeyOf, withoutMovementKey, type MovementKey } from '@/State/movementKey';

import { TrueLayerService } from './TrueLayerService';
import type { GeneratePaymentLink, PaymentLinkAnswer, TrueLayerBankRecord } from './types';

/**
 * The result repeats the currency and country asked for, because the service returns banks alone
 * and the slice stores all three together.
 */
export const fetch = createAppThunk<
  { banks: TrueLayerBankRecord[]; currency: string; bankCountry: string | undefined },
  { currency: string; bankCountry: string | undefined }
>('[TRUE_LAYER_BANKS] Get TrueLayer Banks', async ({ currency, bankCountry }) => ({
  banks: await TrueLayerService.getBanks(currency, bankCountry),
  currency,
  bankCountry,
}));

// A payment link starts a payment: the same one is never asked for twice while the first runs.
export const generateLink = createGuardedThunk<PaymentLinkAnswer, GeneratePaymentLink & MovementKey>(
  '[TRUE_LAYER_BANKS] Generate Payment Link',
  (request) => requestKey({ ...withoutMovementKey(request), amount: String(request.amount) }),
  (request) => TrueLayerService.generateLink(request.currency, request.amount, request.bankId, request.investmentId, movementKeyOf(request)),
);

// The bank page's return is reported once per payment.
export const postResult = createGuardedThunk<void, { paymentId: string; result: string }>(
  '[TRUE_LAYER_BANKS] Post Payment Result',
  ({ paymentId }) => paymentId,
  async ({ paymentId, result }) => {
    await TrueLayerService.postResult(paymentId, result);
  },
);

export const TrueLayerBanksThunks = { fetch, generateLink, postResult };
