/*
 * Drives the automatic deposit screen through a real navigation stack and store, with a fake
 * backend answering the requests. The helpers open the screen over the tabs, type on the number
 * pad, choose a frequency in the picker modal and save. The tests then compare three places: what
 * the screen shows, which PATCH bodies were sent, and what the fake database or the navigation
 * stack holds afterwards. Requests run asynchronously, so sent bodies are read through a helper
 * that first waits for them to settle.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { View } from 'react-native';

import { renderInContainer } from '@/Navigation/navigationTestHarness';
import { WalletNavigator } from '@/Navigation/WalletNavigator';
import type { ApplicationStackParamList } from '@/Navigation/types';
import { PickerContainer } from '@/Screens/Modals/PickerContainer';
import { eachDepositTest, recordToasts } from '@/Screens/Deposit/depositTestHarness';
import { InputsActions } from '@/State/Inputs/InputsSlice';
import { ScheduleDepositThunks } from '@/State/ScheduleDeposit/ScheduleDepositModule';

import { db } from '../../../fake-backend/db';
import { http } from 'msw';

import { apiPaths, failure, resource } from '../../../fake-backend/http';
import { server } from '../../../fake-backend/node';
import { SEED_PASSWORD, seededUsers } from '../../../fake-backend/seed';
import { signInAs } from '../../../test/fakes';
import { muteFunctionParamWarning } from '../../../test/navigationParams';
import { createTestStore } from '../../../test/render';
import { answerRoute, failRoute } from '../../../test/storeSession';

/**
 * The stack holds just the screens these tests pass through. The picker has to be among them
 * because choosing a frequency opens it as a route of its own.
 */
const Root = createNativeStackNavigator<ApplicationStackParamList>();
const Main = () => <View testID="main-tabs" />;
const ROUTE = 'v1/recurring_deposits/subscriptions';
const session = eachDepositTest();
// The frequency picker takes its answer as a callback on purpose.
let muted: jest.SpyInstance | undefined;
// The mute is put in place anew before each test and restored after it, so it does not leak into
// other suites.
beforeEach(() => {
  muted = muteFunctionParamWarning();
});
afterEach(() => muted?.mockRestore());

/** The user signed in and the automatic deposit opened over the tabs, as its link opens it. */
async function openSchedule({ email = seededUsers.approved.email as string, readFirst = false } = {}) {
  // Signing in comes before the store is created and the screen is rendered, so the reads that
  // follow belong to this user.
  await signInAs(email, SEED_PASSWORD);
  const store = createTestStore();
  // With `readFirst` the schedule is in the store before the first render, so the form can start
  // from it directly instead of waiting behind the spinner.
  if (readFirst) await store.dispatch(ScheduleDepositThunks.fetch());
  const view = renderInContainer(
    <Root.Navigator screenOptions={{ headerShown: false }}>
      <Root.Screen name="MainNavigator" component={Main} />
      <Root.Screen name="WalletNavigator" component={WalletNavigator} />
      <Root.Screen name="Picker" component={PickerContainer} />
    </Root.Navigator>,
    store,
  );
  // The navigation ref accepts `navigate` only once the container is ready. Navigating from the
  // tabs leaves them beneath the screen, which is why a successful save can go back to
  // `MainNavigator`.
  await waitFor(() => expect(view.ref.isReady()).toBe(true));
  act(() => view.ref.navigate('WalletNavigator', { screen: 'ScheduleTransferCreation' }));
  await screen.findByTestId('schedule-deposit');
  return view;
}

/**
 * Types an amount as a user would, key by key. Eight backspaces empty the field first, more than
 * the stored "150" needs; then "0.99" presses 0, the point, 9 and 9. Without the clearing, new
 * digits would be added to the old amount.
 */
function typeAmount(amount: string) {
  fireEvent.press(screen.getByTestId('number-input-schedule_deposit_amount'));
  for (let i = 0; i < 8; i += 1) fireEvent(screen.getByTestId('numpad-backspace'), 'pressIn');
  for (const key of amount) fireEvent(screen.getByTestId(`numpad-${key}`), 'pressIn');
}

/**
 * Options are pressed by position, so these numbers must follow the order in which the picker
 * lists its frequencies.
 */
const FREQUENCY_ROWS = { week: 0, month_twice: 1, month: 2, quarter: 3 } as const;

/**
 * Waits until the modal has gone before returning, so that the next press lands on the form and
 * not under a closing picker.
 */
async function pickFrequency(frequency: keyof typeof FREQUENCY_ROWS) {
  fireEvent.press(screen.getByTestId('schedule-deposit-frequency'));
  fireEvent.press(await screen.findByTestId(`picker-option-${FREQUENCY_ROWS[frequency]}`));
  await waitFor(() => expect(screen.queryByTestId('picker-modal')).toBeNull());
}

/** Closes the pad when it is up, then saves. */
async function save() {
  // The form draws one footer button at a time: the first while the input has focus, the submit
  // once it has not. A null here means the pad is already down and the submit can be pressed
  // directly.
  const review = screen.queryByTestId('schedule-deposit-review');
  if (review) {
    fireEvent.press(review);
    session.later();
  }
  fireEvent.press(await screen.findByTestId('schedule-deposit-submit'));
}

/** The saves sent, once the one under way has been answered. */
async function patches() {
  // Waiting for the first PATCH alone could return too early, so the requests are also left to
  // settle. The whole list is returned: comparing it with a one-element array fails on a duplicate
  // save as well as on a wrong body.
  await waitFor(() => expect(session.requests.to(`/api/${ROUTE}`, 'PATCH').length).toBeGreaterThan(0));
  await session.requests.settled();
  return session.requests.to(`/api/${ROUTE}`, 'PATCH').map((entry) => entry.body);
}

describe('the automatic deposit', () => {
  it('opens on the stored quarterly schedule and saves "quarter" as every third month', async () => {
    const toasts = recordToasts();
    const view = await openSchedule();
    expect(await screen.findByTestId('schedule-deposit-amount')).toHaveTextContent('$150');
    expect(screen.getByTestId('schedule-deposit-frequency-value')).toHaveTextContent('Quarterly');
    expect(screen.getByTestId('schedule-deposit-summary')).toHaveTextContent(
      'Transfer $150.00 from your bank to your Quillmarsh wallet on the 1st of every quarter',
    );

    typeAmount('200');
    await save();
    await waitFor(() => expect(view.stack()).toEqual(['MainNavigator']));
    // A quarter has no frequency of its own on the wire: it travels as `month` with a cycle of 3.
    // The amount is sent as the number 200, while the fake database keeps it as the text "200.00".
    expect(await patches()).toEqual([{ amount: 200, day_of_payment: 1, frequency: 'month', cycle: 3 }]);
    expect(toasts.shown.map((toast) => toast.text2)).toContain('Your automatic deposit has been successfully created.');
    expect(db.userByEmail(seededUsers.approved.email).scheduleDeposit.schedule).toEqual({ amount: '200.00', frequency: 'month', cycle: 3, day_of_payment: 1 });
    toasts.stop();
  });

  it('a funded user without a schedule starts from 0 a month, with the pad up, and saves 50 a week once for a double tap', async () => {
    // This user has no schedule, yet gets the form with $0 and Monthly rather than the failure
    // view. Zero is not a valid amount, so the pad's button starts disabled.
    await openSchedule({ email: seededUsers.wireChanged.email });
    expect(await screen.findByTestId('schedule-deposit-amount')).toHaveTextContent('$0');
    expect(screen.getByTestId('schedule-deposit-frequency-value')).toHaveTextContent('Monthly');
    expect(screen.getByTestId('schedule-deposit-review')).toBeDisabled();

    typeAmount('50');
    await pickFrequency('week');
    fireEvent.press(screen.getByTestId('schedule-deposit-review'));
    session.later();
    const submit = await screen.findByTestId('schedule-deposit-submit');
    // Both presses hit the same element, the second before the first save has been awaited. One
    // body in the list shows that the second press sent nothing.
    fireEvent.press(submit);
    session.later();
    fireEvent.press(submit);
    expect(await patches()).toEqual([{ amount: 50, day_of_payment: 1, frequency: 'week', cycle: 1 }]);
  });

  // Both amounts lie below what the form accepts. The blur in the middle swaps the footer button,
  // so the disabled state is checked on each of the two.
  it.each(['0.99', '0'])('keeps %s from being saved and shows no summary, pad up or not', async (amount) => {
    const view = await openSchedule();
    typeAmount(amount);
    expect(screen.getByTestId('schedule-deposit-review')).toBeDisabled();
    expect(screen.queryByTestId('schedule-deposit-summary')).toBeNull();
    act(() => view.store.dispatch(InputsActions.blur()));
    expect(screen.getByTestId('schedule-deposit-submit')).toBeDisabled();
    expect(screen.queryByTestId('schedule-deposit-summary')).toBeNull();
  });

  it('takes the schedule stored meanwhile until the user changes something, and keeps what the user typed after', async () => {
    const { store } = await openSchedule({ readFirst: true });
    expect(await screen.findByTestId('schedule-deposit-amount')).toHaveTextContent('$150');
    // Saved elsewhere (another device) while the screen is open.
    db.userByEmail(seededUsers.approved.email).scheduleDeposit.schedule = { amount: '75.00', frequency: 'week', cycle: 1, day_of_payment: 1 };
    // Nothing has been edited yet, so the second read replaces the entries: $150 quarterly becomes
    // $75 weekly.
    await act(() => store.dispatch(ScheduleDepositThunks.fetch()));
    expect(screen.getByTestId('schedule-deposit-amount')).toHaveTextContent('$75');
    expect(screen.getByTestId('schedule-deposit-frequency-value')).toHaveTextContent('Weekly');

    typeAmount('90');
    // The amount has been typed by now, so this monthly schedule of 10 must not reach the form.
    // The save sends the typed 90 with `week`, the frequency taken over from the earlier read.
    db.userByEmail(seededUsers.approved.email).scheduleDeposit.schedule = { amount: '10.00', frequency: 'month', cycle: 1, day_of_payment: 1 };
    await act(() => store.dispatch(ScheduleDepositThunks.fetch()));
    expect(screen.getByTestId('schedule-deposit-amount')).toHaveTextContent('$90');
    await save();
    expect(await patches()).toEqual([{ amount: 90, day_of_payment: 1, frequency: 'week', cycle: 1 }]);
  });

  it('says a failed read with a retry instead of a form that would save over the schedule', async () => {
    // The route has to fail before the screen opens, so that its first read is the one refused. It
    // is answered again just before the retry is pressed.
    failRoute('get', ROUTE);
    await openSchedule();
    await screen.findByTestId('schedule-deposit-failed');
    expect(screen.queryByTestId('schedule-deposit-amount')).toBeNull();
    answerRoute('get', ROUTE, () => resource({ amount: '150.00', frequency: 'month', cycle: 3, day_of_payment: 1 }));
    fireEvent.press(screen.getByTestId('schedule-deposit-retry'));
    expect(await screen.findByTestId('schedule-deposit-amount')).toHaveTextContent('$150');
  });

  it('keeps the entries and shows the failure when the save is refused', async () => {
    const toasts = recordToasts();
    const view = await openSchedule();
    await screen.findByTestId('schedule-deposit-amount');
    typeAmount('1.5');
    // Only PATCH is overridden, and only after the form is up, so the schedule itself was read
    // normally.
    server.use(...apiPaths(ROUTE).map((path) => http.patch(path, () => failure(503, 'Schedules are paused.'))));
    await save();
    await waitFor(() => expect(toasts.shown.map((toast) => toast.text2)).toContain('Schedules are paused.'));
    // A refused save must not navigate: the wallet is still on top, the typed 1.5 is still there
    // and the submit is enabled for another try.
    expect(view.stack()).toEqual(['MainNavigator', 'WalletNavigator']);
    expect(screen.getByTestId('schedule-deposit-amount')).toHaveTextContent('$1.5');
    expect(screen.getByTestId('schedule-deposit-submit')).not.toBeDisabled();
    toasts.stop();
  });
});
