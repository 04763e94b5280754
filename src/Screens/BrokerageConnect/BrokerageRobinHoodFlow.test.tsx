import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http } from 'msw';

import { PRESS_WINDOW_MS } from '@/Components/Buttons/guardedPress';

import { db } from '../../../fake-backend/db';
import { apiPaths } from '../../../fake-backend/http';
import { server } from '../../../fake-backend/node';
import { BROKER_CODE, BROKER_PASSWORD } from '../../../fake-backend/handlers/outsideBroker';
import { seededUsers, SEED_PASSWORD } from '../../../fake-backend/seed';
import { analyticsRecorder, crashRecorder, recordRequests, signInAs } from '../../../test/fakes';
import { openBrokerageScreen, recordToasts } from './brokerageConnectHarness';
import { brokerLoginViewOf } from './brokerageConnectModel';

const { newUser } = seededUsers;
const typeIn = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/** The step buttons take a press that follows another this soon as a double tap; a user is slower. */
const pressAfterWindow = async (testID: string) => {
  await act(() => new Promise((resolve) => setTimeout(resolve, PRESS_WINDOW_MS)));
  press(testID);
};
const shownView = () => String(screen.getByTestId(/^brokerage-login-/).props.testID).replace('brokerage-login-', '');

/** Every console line of the test, to check that no credential reaches one. */
let consoleLines: string[] = [];
beforeEach(async () => {
  consoleLines = [];
  for (const method of ['log', 'info', 'warn', 'error', 'debug'] as const) {
    jest.spyOn(console, method).mockImplementation((...args: unknown[]) => {
      consoleLines.push(args.map((arg) => (typeof arg === 'string' ? arg : JSON.stringify(arg) ?? String(arg))).join(' '));
    });
  }
  await signInAs(newUser.email, SEED_PASSWORD);
});
afterEach(() => jest.restoreAllMocks());

function expectNoTraceOf(secret: string) {
  expect(consoleLines.filter((line) => line.includes(secret))).toEqual([]);
  expect(JSON.stringify(analyticsRecorder.events)).not.toContain(secret);
  expect(JSON.stringify([crashRecorder.breadcrumbs, crashRecorder.exceptions.map(String)])).not.toContain(secret);
}

async function openRobinhood() {
  const view = await openBrokerageScreen('BrokerageConnect', 'robinhood');
  await screen.findByTestId('brokerage-login-credentials');
  return view;
}

async function signIn(username: string, password = BROKER_PASSWORD) {
  typeIn('brokerage-username', username);
  typeIn('brokerage-password', password);
  press('brokerage-connect-submit');
}

it.each<[string, Parameters<typeof brokerLoginViewOf>[0], boolean, string]>([
  ['nothing asked yet', undefined, false, 'credentials'],
  ['a failed approval, whatever the answer', { mfa_required: true }, true, 'failed'],
  ['an MFA code asked', { mfa_required: true, challenge_required: true }, false, 'mfa'],
  ['an approval in the app', { challenge_required: true, challenge_type: 'prompt', challenge_id: 'c1' }, false, 'approval'],
  ['an approval without a challenge id', { challenge_required: true, challenge_type: 'prompt' }, false, 'sms'],
  ['an SMS code asked', { challenge_required: true, challenge_type: 'sms', challenge_id: 'c1' }, false, 'sms'],
  ['an account to choose', { account_selection_required: true }, false, 'pickAccount'],
  ['nothing more asked', { account_selection_required: false }, false, 'success'],
])('shows the step for %s', (_case, last, failed, view) => {
  expect(brokerLoginViewOf(last, failed)).toBe(view);
});

it('walks credentials, a refused and a right MFA code and the account choice to the home tab, without a trace of the password', async () => {
  const received = recordRequests();
  const toasts = recordToasts();
  const view = await openRobinhood();
  await signIn('  robin.mfa@broker.example ');
  await screen.findByTestId('brokerage-login-mfa');

  typeIn('brokerage-mfa-code', '000000');
  await pressAfterWindow('brokerage-send-mfa');
  await waitFor(() => expect(toasts.shown).toEqual([expect.objectContaining({ type: 'error', text2: 'The MFA code is not valid.' })]));
  expect(shownView()).toBe('mfa');

  typeIn('brokerage-mfa-code', BROKER_CODE);
  await pressAfterWindow('brokerage-send-mfa');
  await screen.findByTestId('brokerage-login-pickAccount');
  expect(screen.getByText('Roth IRA')).toBeTruthy();
  expect(screen.getByText('Buying Power: $8,240.00')).toBeTruthy();
  expect(screen.getByTestId('brokerage-save-account')).toBeDisabled();
  // The accounts are a radio group named by the question above it; pressing one checks it and only it.
  const group = screen.getByTestId('brokerage-accounts');
  expect(group.props).toMatchObject({ role: 'radiogroup', 'aria-label': 'Pick the account you want to connect' });
  const checkedRadios = () => within(group).getAllByRole('radio', { checked: true }).map((radio) => radio.props.testID);
  expect(within(group).queryAllByRole('radio', { checked: true })).toEqual([]);
  press('brokerage-account-5RH00002');
  expect(checkedRadios()).toEqual(['brokerage-account-5RH00002']);
  await pressAfterWindow('brokerage-save-account');
  await screen.findByTestId('brokerage-login-success');
  expect(db.userByEmail(newUser.email).outsideBroker.linkedAccount).toBe('5RH00002');

  await pressAfterWindow('brokerage-continue');
  await waitFor(() => expect(view.focused().name).toBe('MainNavigator'));
  received.stop();
  toasts.stop();
  await received.settled();
  const sent = (suffix: string) => received.to(suffix, 'POST').map((request) => request.body);
  expect(sent('/robinhood/login')).toEqual([{ username: 'robin.mfa@broker.example', password: BROKER_PASSWORD }]);
  expect(sent('/robinhood/login_mfa')).toEqual([
    { username: 'robin.mfa@broker.example', password: BROKER_PASSWORD, mfa_code: '000000' },
    { username: 'robin.mfa@broker.example', password: BROKER_PASSWORD, mfa_code: BROKER_CODE },
  ]);
  expect(view.store.getState().account.data?.brokerage).toEqual({ vendor: 'robinhood', status: 'authorized' });
  expectNoTraceOf(BROKER_PASSWORD);
});

it('shows a wrong password as the message alone and keeps what was typed', async () => {
  const toasts = recordToasts();
  await openRobinhood();
  await signIn('robin.mfa@broker.example', 'Wrong-secret-42');
  await waitFor(() => expect(toasts.shown).toEqual([expect.objectContaining({ type: 'error', text2: 'The username or password is incorrect.' })]));
  toasts.stop();
  expect(shownView()).toBe('credentials');
  expect(screen.getByTestId('brokerage-password').props.value).toBe('Wrong-secret-42');
  expect(screen.getByTestId('brokerage-connect-submit')).toBeEnabled();
  expectNoTraceOf('Wrong-secret-42');
});

it.each([
  ['an empty password', 'robin.mfa@broker.example', ''],
  ['a username of blanks', '   ', BROKER_PASSWORD],
])('with %s, neither the button nor the go key signs in', async (_case, username, password) => {
  const received = recordRequests();
  await openRobinhood();
  typeIn('brokerage-username', username);
  typeIn('brokerage-password', password);
  expect(screen.getByTestId('brokerage-connect-submit')).toBeDisabled();
  fireEvent(screen.getByTestId('brokerage-password'), 'submitEditing');
  await act(async () => undefined);
  received.stop();
  expect(received.to('/robinhood/login')).toHaveLength(0);
});

it('sends one login for a double tap and a go key while it runs', async () => {
  const received = recordRequests();
  await openRobinhood();
  typeIn('brokerage-username', 'robin.sms@broker.example');
  typeIn('brokerage-password', BROKER_PASSWORD);
  press('brokerage-connect-submit');
  press('brokerage-connect-submit');
  fireEvent(screen.getByTestId('brokerage-password'), 'submitEditing');
  await screen.findByTestId('brokerage-login-sms');
  received.stop();
  expect(received.to('/robinhood/login')).toHaveLength(1);
});

it('takes the SMS code for the challenge and goes on to the account choice', async () => {
  await openRobinhood();
  await signIn('robin.sms@broker.example');
  await screen.findByTestId('brokerage-login-sms');
  expect(screen.getByTestId('brokerage-send-sms')).toBeDisabled();
  typeIn('brokerage-sms-code', BROKER_CODE);
  await pressAfterWindow('brokerage-send-sms');
  await screen.findByTestId('brokerage-login-pickAccount');
  expect(screen.getByText('Individual')).toBeTruthy();
});

it('drops everything typed when the screen is left', async () => {
  const view = await openRobinhood();
  await signIn('robin.mfa@broker.example');
  await screen.findByTestId('brokerage-login-mfa');
  act(() => view.ref.navigate('MainNavigator' as never));
  act(() => view.ref.goBack());
  await screen.findByTestId('brokerage-login-credentials');
  expect(screen.getByTestId('brokerage-username').props.value).toBe('');
  expect(screen.getByTestId('brokerage-password').props.value).toBe('');
});

describe('the approval in the broker’s app', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const statusReads = (received: ReturnType<typeof recordRequests>) => received.to('/robinhood/login_challenge_status').length;

  it('asks every 3 s, sends the challenge once on "validated" and asks no more', async () => {
    const received = recordRequests();
    await openRobinhood();
    await signIn('robin.app@broker.example');
    await screen.findByTestId('brokerage-approval');
    await act(async () => jest.advanceTimersByTimeAsync(2999));
    expect(statusReads(received)).toBe(0);
    await act(async () => jest.advanceTimersByTimeAsync(1));
    expect(statusReads(received)).toBe(1);
    await act(async () => jest.advanceTimersByTimeAsync(3000));
    expect(statusReads(received)).toBe(2);
    await screen.findByTestId('brokerage-login-success');
    await act(async () => jest.advanceTimersByTimeAsync(15000));
    received.stop();
    await received.settled();
    expect(statusReads(received)).toBe(2);
    expect(received.to('/robinhood/login_challenge').map((request) => request.body)).toEqual([
      expect.objectContaining({ username: 'robin.app@broker.example', sms_code: '' }),
    ]);
  });

  it('asks nothing while the challenge step it started runs', async () => {
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    server.use(
      ...apiPaths('v1/robinhood/login_challenge').map((pattern) =>
        http.post(pattern, async () => {
          await held;
          return undefined;
        }, { once: true }),
      ),
    );
    const received = recordRequests();
    await openRobinhood();
    await signIn('robin.app@broker.example');
    await screen.findByTestId('brokerage-approval');
    await act(async () => jest.advanceTimersByTimeAsync(6000));
    expect(received.to('/robinhood/login_challenge')).toHaveLength(1);
    await act(async () => jest.advanceTimersByTimeAsync(12000));
    expect(statusReads(received)).toBe(2);
    release();
    await screen.findByTestId('brokerage-login-success');
    received.stop();
    expect(received.to('/robinhood/login_challenge')).toHaveLength(1);
  });

  it('ends a declined approval on the failed view, and "try again" keeps the credentials', async () => {
    const received = recordRequests();
    await openRobinhood();
    await signIn('robin.denied@broker.example');
    await screen.findByTestId('brokerage-approval');
    await act(async () => jest.advanceTimersByTimeAsync(6000));
    await screen.findByTestId('brokerage-login-failed');
    await act(async () => jest.advanceTimersByTimeAsync(9000));
    received.stop();
    expect(statusReads(received)).toBe(2);
    press('brokerage-try-again');
    expect(shownView()).toBe('credentials');
    expect(screen.getByTestId('brokerage-username').props.value).toBe('robin.denied@broker.example');
    expect(screen.getByTestId('brokerage-password').props.value).toBe(BROKER_PASSWORD);
  });
});
