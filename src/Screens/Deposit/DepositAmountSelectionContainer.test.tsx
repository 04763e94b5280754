/*
 * Exercises removing a recurring schedule from the deposit amount screen, through the rendered
 * buttons and a fake backend. Each removal test opens the screen with a held schedule, presses
 * Remove, answers the dialog and then checks the outcome in several places: the route, the DELETE
 * requests, the backend's list, the analytics events and the toasts. The request session is shared
 * by the whole suite, while the toast recorder is replaced for each test.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http } from 'msw';

import { analyticsRecorder } from '@/Core/Platform/Analytics';

import { apiPaths, failure } from '../../../fake-backend/http';
import { server } from '../../../fake-backend/node';
import { approvedAtBackend, eachDepositTest, openDeposit, recordToasts, resetSession } from './depositTestHarness';

const session = eachDepositTest();
let toasts: ReturnType<typeof recordToasts>;
// A new recorder per test lets the assertions compare the whole `toasts.shown` array, not just its
// last entry.
beforeEach(() => {
  toasts = recordToasts();
});
afterEach(() => {
  toasts.stop();
  resetSession();
});

const SCHEDULE = { method: 'debit_card', destination: 'ec', recurringDeposit: true, recurringFrequency: 'week', recurringDayOfPayment: 1, investmentId: 'ri-ec', amount: '50' } as const;
/**
 * Reads the backend's list at the moment of the call, so call it again after a removal to see the
 * change.
 */
const heldSchedules = () => approvedAtBackend().recurringInvestment.list.map((order) => order.id);

async function openSchedule() {
  const view = await openDeposit('DepositAmountSelection', { choices: SCHEDULE });
  expect(await screen.findByText('Set a deposit schedule')).toBeTruthy();
  // A function rather than a value, because the route has to be read after the navigation that a
  // test waits for.
  const current = () => ({ name: view.ref.getCurrentRoute()?.name, params: view.ref.getCurrentRoute()?.params });
  return { ...view, current };
}

/** Presses Remove and answers the question with `answer`. */
async function remove(answer: 'Yes' | 'No') {
  session.later();
  fireEvent.press(screen.getByTestId('deposit-remove'));
  const dialog = await screen.findByTestId('alert-dialog');
  expect(within(dialog).getByTestId('alert-title')).toHaveTextContent('Investment');
  expect(within(dialog).getByTestId('alert-message')).toHaveTextContent('Are you sure you want to remove investment?');
  fireEvent.press(within(dialog).getByText(answer));
}

/**
 * The button is busy while the removal is pending, so waiting for `busy: false` lets the handler
 * finish before a test checks that nothing else happened.
 */
const removeSettles = () => waitFor(() => expect(screen.getByTestId('deposit-remove')).toHaveProp('accessibilityState', expect.objectContaining({ busy: false })));

/**
 * Requests still in flight are awaited first; otherwise an empty list could just mean that the
 * DELETE had not been recorded yet.
 */
const deletes = async () => {
  await session.requests.settled();
  return session.requests.requests.filter((entry) => entry.method === 'DELETE').map((entry) => entry.path);
};

describe('removing a schedule from the amount screen', () => {
  it('is offered only for a schedule being edited', async () => {
    // The `undefined` must come after the spread to override 'ri-ec'. The schedule stays recurring
    // but has no id, which is what hides the button.
    await openDeposit('DepositAmountSelection', { choices: { ...SCHEDULE, investmentId: undefined } });
    expect(await screen.findByText('Set a deposit schedule')).toBeTruthy();
    expect(screen.queryByTestId('deposit-remove')).toBeNull();
  });

  it('asks first, then removes it once, says so and goes to the home tab', async () => {
    const { current } = await openSchedule();
    expect(screen.getByTestId('deposit-remove')).toHaveTextContent('Remove');
    expect(heldSchedules()).toContain('ri-ec');
    await remove('Yes');

    await waitFor(() => expect(current()).toEqual({ name: 'MainNavigator', params: { screen: 'HomeTab' } }));
    // Comparing with a one-element array also proves that the DELETE was sent only once.
    expect(await deletes()).toEqual(['/api/v1/recurring_investment/subscriptions/ri-ec']);
    expect(heldSchedules()).not.toContain('ri-ec');
    expect(analyticsRecorder.events.filter((event) => event.name === 'recurring_investment_turn_off').map((event) => event.params)).toEqual([expect.objectContaining({ id: 'ri-ec' })]);
    expect(toasts.shown).toEqual([expect.objectContaining({ type: 'info', text1: 'Investment', text2: 'Your recurring investment was removed successfully.' })]);
  });

  it('"No" keeps the schedule and the screen', async () => {
    const { current } = await openSchedule();
    await remove('No');
    await removeSettles();
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
    expect(await deletes()).toEqual([]);
    expect(current().name).toBe('DepositAmountSelection');
    expect(heldSchedules()).toContain('ri-ec');
  });

  it('a refused removal shows the error, stays, and can be asked again', async () => {
    // Handlers added with `server.use` take precedence over the existing ones, so every path form
    // of this DELETE answers 409.
    server.use(...apiPaths('v1/recurring_investment/subscriptions/:id').map((path) => http.delete(path, () => failure(409, 'This schedule is being processed'))));
    const { current } = await openSchedule();
    await remove('Yes');
    await waitFor(() => expect(toasts.shown).toEqual([expect.objectContaining({ type: 'error', text2: 'This schedule is being processed' })]));
    expect(current().name).toBe('DepositAmountSelection');
    expect(analyticsRecorder.events.filter((event) => event.name === 'recurring_investment_turn_off')).toEqual([]);
    await removeSettles();
    // A second dialog can open only if the failed attempt cleared the screen's `removing` flag.
    await remove('No');
    await removeSettles();
  });
});
