/*
 * Talks to the backend about bank payments: it lists banks, opens a payment link and reports a
 * payment's result. Required values are checked before a request goes out, and the bank list and
 * link answers are checked before they are returned, so callers get either a usable value or an
 * error.
 */
import { ApiRoutes, idempotent, RestService } from '@/Core/Rest';
import { isRecord } from '@/Core/Utils/isRecord';

import type { PaymentLinkAnswer, PaymentLinkRequest, TrueLayerBankRecord } from './types';

const isBank = (entry: unknown): entry is TrueLayerBankRecord =>
  isRecord(entry) && typeof entry.provider_id === 'string' && entry.provider_id !== '' && typeof entry.display_name === 'string';

const required = (value: string, what: string): string => {
  if (typeof value !== 'string' || value === '') throw new Error(`${what} is required.`);
  return value;
};

class TrueLayerServiceClass {
  /** The payment page's address and the payment's id; an answer without both is a failure. */
  async generateLink(
    currency: string,
    amount: number | string,
    bankId: string,
    investmentId: string | undefined,
    idempotencyKey: string,
  ): Promise<PaymentLinkAnswer> {
    const body: PaymentLinkRequest = { currency, amount, banks: [required(bankId, 'A bank')], flow_version: 2 };
    if (investmentId) body.investment_id = investmentId;
    // The link opens a payment: a retry of it must not open a second one.
    const answer = await RestService.post<unknown>(ApiRoutes.TRUE_LAYER_LINK_V1, body, idempotent(idempotencyKey));
    if (!isRecord(answer) || typeof answer.payment_link !== 'string' || answer.payment_link === '' || typeof answer.payment_id !== 'string' || answer.payment_id === '') {
      throw new Error('The payment link answer is malformed.');
    }
    // Copies the two checked fields, so extra ones in the answer do not travel on.
    return { payment_link: answer.payment_link, payment_id: answer.payment_id };
  }

  postResult(paymentId: string, result: string): Promise<unknown> {
    // This method is not async, so `required` throws at once instead of rejecting; the thunk's
    // async body turns that into a rejection.
    return RestService.post(ApiRoutes.TRUE_LAYER_RESULT_V1(required(paymentId, 'A payment id')), { result });
  }

  async getBanks(currency: string, country: string | undefined): Promise<TrueLayerBankRecord[]> {
    const answer = await RestService.get<unknown>(ApiRoutes.TRUE_LAYER_BANKS(required(currency, 'A currency')), { country });
    if (!Array.isArray(answer)) throw new Error('The bank list answer is not a list.');
    // Entries without an id or a name are dropped one by one; the rest of the list stays.
    return answer.filter(isBank);
  }
}

export const TrueLayerService = new TrueLayerServiceClass();
