/*
 * Renders the hook in a small probe component and compares what it returns with the payment
 * methods and unread count put into the store. The methods come from the fake backend through the
 * real load, so the wallet has to be prepared before that load is dispatched.
 */
import { act } from '@testing-library/react-native';

import { AppActions } from '@/State/App/AppSlice';
import { PaymentMethodsThunks } from '@/State/PaymentMethods/PaymentMethodsModule';

import { db } from '../../../fake-backend/db';
import { SEED_PASSWORD, seededUsers } from '../../../fake-backend/seed';
import { signInAs } from '../../../test/fakes';
import { createTestStore, renderWithApp } from '../../../test/render';
import { useSupportNotificationDot } from './useSupportNotificationDot';

describe('useSupportNotificationDot', () => {
  // Overwritten on each render of Probe, so it holds the result of the latest one.
  let seen: ReturnType<typeof useSupportNotificationDot> | undefined;
  function Probe() {
    seen = useSupportNotificationDot();
    return null;
  }

  it.each([
    ['no unread message and every method in order', 0, false, { unreadMessagesNotification: false, paymentMethodRequiresCorrection: false, showDotNotification: false }],
    ['one unread message', 1, false, { unreadMessagesNotification: true, paymentMethodRequiresCorrection: false, showDotNotification: true }],
    ['a card the processor flagged', 0, true, { unreadMessagesNotification: false, paymentMethodRequiresCorrection: true, showDotNotification: true }],
  ])('with %s', async (_case, count, flaggedCard, dot) => {
    const backendUser = db.userByEmail(seededUsers.approved.email);
    // The seeded wallet holds a card with an error; the cases without a flagged card must drop it,
    // or the dot would show whatever the unread count is.
    if (!flaggedCard) backendUser.wallet.cards = backendUser.wallet.cards.filter((card) => !card.error);
    await signInAs(seededUsers.approved.email, SEED_PASSWORD);
    const store = createTestStore();
    await store.dispatch(PaymentMethodsThunks.get()).unwrap();
    store.dispatch(AppActions.updateUnreadIntercomMessages(count));
    renderWithApp(<Probe />, { store });
    expect(seen).toEqual(dot);
  });

  it('clears once the flagged card is gone from the list read again', async () => {
    await signInAs(seededUsers.approved.email, SEED_PASSWORD);
    const store = createTestStore();
    await store.dispatch(PaymentMethodsThunks.get()).unwrap();
    renderWithApp(<Probe />, { store });
    expect(seen?.showDotNotification).toBe(true);

    const backendUser = db.userByEmail(seededUsers.approved.email);
    backendUser.wallet.cards = backendUser.wallet.cards.filter((card) => !card.error);
    // act lets the re-render caused by the new list finish before seen is read; otherwise the old
    // result could still be there.
    await act(async () => {
      await store.dispatch(PaymentMethodsThunks.get()).unwrap();
    });
    expect(seen).toEqual({ unreadMessagesNotification: false, paymentMethodRequiresCorrection: false, showDotNotification: false });
  });
});
