import { isRecord } from '@/Core/Utils/isRecord';
import { AccountThunks } from '@/State/Account/AccountThunks';
import { createAppThunk } from '@/State/createAppThunk';
import { createGuardedThunk } from '@/State/createGuardedThunk';
import { createSealedGuardedThunk } from '@/State/sealedThunk';

import { PaymentMethodsService } from './PaymentMethodsService';
import type { AddCardAnswer, AddCardRequest, MobileCardInput, PaymentMethodRecord } from './types';

// The writes below are done once the backend has accepted them. Refetches after them never turn
// them into failures: a dispatched operation resolves with its rejected action instead of throwing,
// and a failed refetch only marks its own slice.

export const get = createAppThunk<PaymentMethodRecord[], void>('[PAYMENT_METHODS] Get', () => PaymentMethodsService.get());

const addAnswerOf = (answer: unknown): AddCardAnswer => (isRecord(answer) ? (answer as AddCardAnswer) : {});

// Keyed by the card token: the same card is never sent twice while the first request runs. The
// card's token and the wallet's token data stand for the card: their actions carry a sealed handle.
export const addCard = createSealedGuardedThunk<AddCardAnswer, AddCardRequest>(
  '[PAYMENT_METHODS] Add Card',
  (request) => request.token,
  async (request, { dispatch }) => {
    const answer = addAnswerOf(await PaymentMethodsService.addCard(request));
    void dispatch(get());
    return answer;
  },
);

// A 3-D Secure session is verified once.
export const verifyCard = createGuardedThunk<unknown, string>(
  '[PAYMENT_METHODS] Verify Card',
  (sessionId) => sessionId,
  async (sessionId, { dispatch, getState }) => {
    const setPrimary = getState().paymentMethods.ids.length === 0;
    const answer = await PaymentMethodsService.verifyCard(sessionId, setPrimary);
    void dispatch(get());
    await dispatch(AccountThunks.fetchAccount());
    return answer;
  },
);

export const addMobileCard = createSealedGuardedThunk<AddCardAnswer, MobileCardInput>(
  '[PAYMENT_METHODS] Add Mobile Card',
  (input) => `${input.type}:${input.identifier}`,
  async (input, { dispatch }) => {
    const request = await PaymentMethodsService.parseToken(input);
    const answer = addAnswerOf(await PaymentMethodsService.addCard(request));
    void dispatch(get());
    await dispatch(AccountThunks.fetchAccount());
    return answer;
  },
);

export const setPrimary = createGuardedThunk<string, string>('[PAYMENT_METHODS] Set Primary', (id) => id, async (id, { dispatch }) => {
  await PaymentMethodsService.setPrimary(id);
  void dispatch(get());
  return id;
});

export const remove = createGuardedThunk<string, string>('[PAYMENT_METHODS] Remove', (id) => id, (id) =>
  PaymentMethodsService.remove(id),
);

export const retry = createGuardedThunk<void, string>('[PAYMENT_METHODS] Retry', (id) => id, async (id, { dispatch }) => {
  await PaymentMethodsService.retry(id);
  void dispatch(get());
});

export const PaymentMethodsThunks = { get, addCard, verifyCard, addMobileCard, setPrimary, remove, retry };
