/*
 * Tests reading and saving the scheduled deposit through the store, checking the state, the
 * requests recorded and what the fake backend holds. A save is followed by a new read, so the
 * stored schedule comes from the backend's answer rather than from the settings sent. Unlike the
 * rewards summary, a failed read here drops the schedule held, while a refused save keeps it.
 */
import { AppActions } from '@/State/App/AppSlice';
import { Loading } from '@/State/Loading';
import { rootReducer } from '@/State/rootReducer';

import { resource } from '../../../fake-backend/http';
import { answerRoute, failRoute, settle, storeSession, userAtBackend } from '../../../test/storeSession';
import { initialScheduleDepositState, ScheduleDepositThunks, selectScheduleDeposit, type ScheduledDepositSettings } from './ScheduleDepositModule';

const session = storeSession();
const ROUTE = 'v1/recurring_deposits/subscriptions';
/**
 * A cycle of 3 with the frequency 'month' means every three months.
 */
const quarterly: ScheduledDepositSettings = { amount: 200, day_of_payment: 1, frequency: 'month', cycle: 3 };

/**
 * Looks the store up at each call, so every assertion sees the state of that moment.
 */
const state = () => selectScheduleDeposit(session.store.getState());

describe('the scheduled deposit', () => {
  it("reads the approved user's quarterly schedule and returns to its start on sign-out", async () => {
    await session.signIn();
    expect(state()).toEqual({ loading: Loading.Idle, scheduleDeposit: null });
    await session.store.dispatch(ScheduleDepositThunks.fetch());
    expect(state()).toEqual({ loading: Loading.Finished, scheduleDeposit: { amount: '150.00', frequency: 'month', cycle: 3, day_of_payment: 1 } });
    expect(rootReducer(session.store.getState(), AppActions.signOutRequest()).scheduleDeposit).toEqual(initialScheduleDepositState);
  });

  it.each([
    ['a failed read', () => failRoute('get', ROUTE)],
    ['an answer that is no schedule', () => answerRoute('get', ROUTE, () => resource({ amount: 'lots', frequency: 'month' }))],
  ])('drops the schedule held after %s', async (_case, arrange) => {
    await session.signIn();
    // This first read fills the state; without it, the null at the end would prove nothing, since
    // null is also the initial value.
    await session.store.dispatch(ScheduleDepositThunks.fetch());
    arrange();
    await session.store.dispatch(ScheduleDepositThunks.fetch());
    expect(state()).toEqual({ loading: Loading.Finished, scheduleDeposit: null });
  });

  // Amounts go out as numbers and come back as text with two decimals, so 200 is expected as
  // '200.00' and 0 as '0.00'.
  it.each([
    ['a quarterly schedule of 200', quarterly, { amount: '200.00', frequency: 'month', cycle: 3, day_of_payment: 1 }],
    ['0, which switches it off', { ...quarterly, amount: 0, cycle: 1 }, { amount: '0.00', frequency: 'month', cycle: 1, day_of_payment: 1 }],
  ])('sends %s with its four fields and reads the schedule again', async (_case, settings, stored) => {
    await session.signIn();
    // `unwrap` throws when the thunk is rejected, so a refused save fails the test here instead of
    // at a later assertion.
    await session.store.dispatch(ScheduleDepositThunks.update(settings)).unwrap();
    await settle();
    expect(session.recorder.to(`/api/${ROUTE}`, 'PATCH').map((entry) => entry.body)).toEqual([settings]);
    // The test never dispatches fetch itself, so this one GET is the read that follows the save.
    expect(session.recorder.to(`/api/${ROUTE}`, 'GET')).toHaveLength(1);
    expect(userAtBackend('approved').scheduleDeposit.schedule).toEqual(stored);
    expect(state().scheduleDeposit).toEqual(stored);
  });

  it('sends a double tap once, and a refused save reads nothing again and keeps the schedule held', async () => {
    await session.signIn();
    await session.store.dispatch(ScheduleDepositThunks.fetch());
    // Both saves start before either is answered. Their amounts differ, so the second is refused
    // because a save is in flight, not because it repeats the same settings.
    const [first, second] = await Promise.all([
      session.store.dispatch(ScheduleDepositThunks.update(quarterly)),
      session.store.dispatch(ScheduleDepositThunks.update({ ...quarterly, amount: 300 })),
    ]);
    expect(first.meta.requestStatus).toBe('fulfilled');
    // Redux Toolkit sets `condition: true` when a thunk is stopped before its payload creator
    // runs, so the 300 is never sent.
    expect(second.meta).toMatchObject({ requestStatus: 'rejected', condition: true });
    await settle();
    expect(session.recorder.to(`/api/${ROUTE}`, 'PATCH')).toHaveLength(1);

    // 0.5 lies between 0, which is accepted as switching the schedule off, and the minimum of 1.
    const refused = await session.store.dispatch(ScheduleDepositThunks.update({ ...quarterly, amount: 0.5 }));
    expect((refused as { error?: { message?: string } }).error?.message).toBe('The minimum automatic deposit is 1.');
    await settle();
    // One GET comes from the opening fetch and one from the save of 200; the refused save adds
    // none, so '200.00' stays.
    expect(session.recorder.to(`/api/${ROUTE}`, 'GET')).toHaveLength(2);
    expect(state().scheduleDeposit).toMatchObject({ amount: '200.00', cycle: 3 });
  });
});
