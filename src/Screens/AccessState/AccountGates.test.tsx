/*
 * Tests the gates that stop a signed-in user: a frozen or blocked account, agreements to sign and
 * phone verification. The rules are checked as pure functions, and the frozen or blocked screen on
 * a seeded store. The other two gates mostly run in the whole application against the fake
 * backend, so these tests can follow a press through the request to the backend's record and the
 * navigation stack. Such tests sign in before rendering and begin recording requests only after
 * start-up, which keeps start-up traffic out of the assertions.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http } from 'msw';

import { Toast } from '@/Components/Toast/toastHost';
import { Settings } from '@/Core/Config/settings';
import { appStores } from '@/Core/Stores/appStores';
import { supportMessengerRecorder } from '@/Core/Platform/SupportMessenger';
import { AccountThunks } from '@/State/Account/AccountThunks';
import type { AccountRecord } from '@/State/Account/types';
import { selectBrokerageAccount } from '@/State/BrokerageAccount/BrokerageAccountSlice';
import { BrokerageAccountThunks } from '@/State/BrokerageAccount/BrokerageAccountThunks';
import type { BrokerageAccountRecord } from '@/State/BrokerageAccount/types';
import { TradingAccountThunks } from '@/State/TradingAccount/TradingAccountThunks';

import { backendAccount } from '../../../fake-backend/handlers/account';
import { SEEDED_AGREEMENTS_TO_SIGN } from '../../../fake-backend/handlers/applicationStates';
import { apiPaths, failure } from '../../../fake-backend/http';
import { server } from '../../../fake-backend/node';
import { SEED_PASSWORD, seededUsers } from '../../../fake-backend/seed';
import { analyticsRecorder, recordRequests, signInAs } from '../../../test/fakes';
import { createTestStore, renderWithApp } from '../../../test/render';
import { renderApplication } from '../../Navigation/navigationTestHarness';
import { agreementsToSignOf, frozenOrBlockedTextsOf, gateTaxCountryOf } from './accountGateModel';
import { FrozenOrBlockedAccountContainer } from './FrozenOrBlockedAccountContainer';
import { PhoneVerificationContainer } from './PhoneVerificationContainer';

// Spies, including the fixed clock of the agreements test, and the shared auth store would
// otherwise carry over into the next test.
afterEach(() => {
  jest.restoreAllMocks();
  appStores.authStore.setState({ status: 'Initializing', isUserLogged: false });
});

describe('the gate rules', () => {
  // The first row sets both flags: an account closed by its user reads as frozen even when it is
  // blocked too. With no flag the texts are those of deleted.
  it.each([
    [{ isAccountClosedByUser: true, isAccountBlocked: true }, 'frozen'],
    [{ isAccountClosedByUser: true, isAccountBlocked: false }, 'frozen'],
    [{ isAccountClosedByUser: false, isAccountBlocked: true }, 'blocked'],
    [{ isAccountClosedByUser: false, isAccountBlocked: false }, 'deleted'],
  ])('%j explains the account as %s', (flags, state) => {
    expect(frozenOrBlockedTextsOf(flags)).toEqual({ title: `account.info.${state}.title`, description: `account.info.${state}.description` });
  });

  // Only a string counts as a country. A number, a null identity, a missing identity and a missing
  // record all give an empty string instead of throwing. The cast below lets these malformed
  // records past the type checker.
  it.each([
    [{ identity: { country_of_tax_residence: 'DEU' } }, 'DEU'],
    [{ identity: { country_of_tax_residence: 42 } }, ''],
    [{ identity: null }, ''],
    [{}, ''],
    [undefined, ''],
  ])('the phone gate checks the number of %j against the tax country "%s"', (record, country) => {
    expect(gateTaxCountryOf(record as BrokerageAccountRecord)).toBe(country);
  });

  // Each inner array is one row of arguments, so the last case passes the string "list" and not an
  // array. Whatever is not an array counts as nothing to sign.
  it.each([[null], [undefined], [{ document_type: 'x' }], ['list']])('%j holds no agreements to sign', (list) => {
    expect(agreementsToSignOf(list)).toEqual([]);
  });
});

describe('FrozenOrBlockedAccountContainer', () => {
  // The case's fields are spread last, so they add to the defaults or replace them; the blocked
  // case keeps the ACTIVE status and adds only its flag.
  function storeWith(account: AccountRecord, trading: object) {
    const store = createTestStore();
    store.dispatch(AccountThunks.fetchAccountMe.fulfilled({ brokerage: { vendor: 'alpaca' }, ...account }, 'seed'));
    store.dispatch(TradingAccountThunks.fetch.fulfilled({ status: 'ACTIVE', ...trading }, 'seed'));
    return store;
  }

  // The first two rows share the frozen status and differ only in deletion_condition, which is
  // enough to change the title.
  it.each([
    ['frozen by the user', { quillmarsh_account_status: 'frozen', deletion_condition: 'user_request' }, {}, 'Your account is\nfrozen and will be\nclosed soon'],
    ['frozen for another reason', { quillmarsh_account_status: 'frozen', deletion_condition: 'compliance' }, {}, 'Your account activity is prohibited.'],
    ['blocked', {}, { account_blocked: true }, 'Your account is\nblocked'],
  ])('an account %s shows its title, and the button opens the support messages', (_name, account, trading, title) => {
    renderWithApp(<FrozenOrBlockedAccountContainer />, { store: storeWith(account, trading) });
    expect(screen.getByTestId('frozen-or-blocked-title')).toHaveTextContent(title);
    fireEvent.press(screen.getByText('Talk to us'));
    // The whole list is compared, so a second opening from one press would fail as well.
    expect(supportMessengerRecorder.presented).toEqual(['messages']);
  });
});

describe('the agreements gate', () => {
  const user = seededUsers.agreements.email;

  // Signs in first, so that start-up finds a session and runs into the gate. The long timeout
  // covers the complete start-up and not just one render.
  async function stoppedAtAgreements() {
    await signInAs(user, SEED_PASSWORD);
    const view = renderApplication();
    expect(await screen.findByTestId('customer-agreements-screen', {}, { timeout: 10000 })).toBeTruthy();
    return view;
  }

  it('stops the user until the agreements are accepted, posts them unchanged and opens the home tab', async () => {
    const { stack, tab } = await stoppedAtAgreements();
    expect(stack().at(-1)).toBe('CustomerAgreementsRequired');
    expect(screen.getByText('Margin Agreement')).toBeTruthy();
    expect(screen.getByText('Crypto Terms')).toBeTruthy();
    // Sending is locked until the box is ticked. The press on accept below is what unlocks it.
    expect(screen.getByTestId('customer-agreements-submit')).toBeDisabled();

    // Started after the gate is on screen, so the log holds just what the two presses cause.
    const requests = recordRequests();
    fireEvent.press(screen.getByTestId('customer-agreements-accept'));
    fireEvent.press(screen.getByTestId('customer-agreements-submit'));
    await waitFor(() => expect(screen.queryByTestId('customer-agreements-screen')).toBeNull());
    // The screen can disappear before the recorder has read every body, so the log is examined
    // only once it has settled.
    await requests.settled();

    expect(requests.to('/me/custom_agreements', 'POST').map((entry) => entry.body)).toEqual([{ custom_agreements: SEEDED_AGREEMENTS_TO_SIGN }]);
    expect(backendAccount(user).custom_agreements_to_sign).toEqual([]);
    // The gate's route is gone from the stack and not merely covered, so going back cannot reach
    // it.
    expect(stack()).toEqual(['MainNavigator']);
    expect(tab()).toBe('HomeTab');
  });

  it('keeps the box ticked after a failed post, so it can be sent again at once', async () => {
    await stoppedAtAgreements();
    const shown = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    // Each address pattern gets a handler that answers once with 503. The second press therefore
    // reaches the normal fake backend and succeeds.
    server.use(
      ...apiPaths('v1/accounts/me/custom_agreements').map((pattern) =>
        http.post(pattern, () => failure(503, 'Agreements are unavailable'), { once: true }),
      ),
    );
    fireEvent.press(screen.getByTestId('customer-agreements-accept'));
    fireEvent.press(screen.getByTestId('customer-agreements-submit'));

    await waitFor(() => expect(shown).toHaveBeenCalledTimes(1));
    expect(shown.mock.calls[0]?.[0]).toMatchObject({ type: 'error', text2: 'Agreements are unavailable' });
    expect(analyticsRecorder.crashLines).toEqual(['Error Agreements are unavailable']);
    // The box is not touched again after the failure, so an enabled button here shows that the
    // tick was kept.
    await waitFor(() => expect(screen.getByTestId('customer-agreements-submit')).toBeEnabled());

    // Past the kit's window against double taps; no new tick is needed.
    const later = Date.now() + 1000;
    // Fixes the clock one second ahead, which makes the second press count as a separate one. The
    // clock stands still until the mocks are restored after the test.
    jest.spyOn(Date, 'now').mockReturnValue(later);
    fireEvent.press(screen.getByTestId('customer-agreements-submit'));
    await waitFor(() => expect(screen.queryByTestId('customer-agreements-screen')).toBeNull());
    expect(backendAccount(user).custom_agreements_to_sign).toEqual([]);
  });
});

describe('the phone gate', () => {
  const { approved, newUser } = seededUsers;
  // The bodies of the requests that ask for a code, in the order they were sent; an empty list
  // means none was requested.
  const sends = (received: ReturnType<typeof recordRequests>) => received.to('/phone_start_verify').map((request) => request.body);
  // The pad is driven through pressIn, one event per digit, and not through a full press.
  const typeOnPad = (digits: string) => {
    for (const key of digits) fireEvent(screen.getByTestId(`numpad-${key}`), 'pressIn');
  };
  // What the user reads on the phone, through the local backend's own route.
  const lastSentCode = async (email: string) => {
    const answer = await fetch(`${Settings.apiHosts.production}/api/local/sms_codes/last?email=${encodeURIComponent(email)}`);
    return ((await answer.json()) as { resource: { code: string } }).resource.code;
  };

  // A toast outlives the screen that raised it, and the tests below read the current one, so it is
  // cleared between them.
  afterEach(() => Toast.hide());

  // Each case brings a function that builds its store, so the sign-in and the fetch run inside the
  // test and not while the table is being read.
  it.each([
    ['the application was not fetched yet', async () => createTestStore()],
    [
      'its fetch ended without a record',
      async () => {
        await signInAs(newUser.email, SEED_PASSWORD);
        const store = createTestStore();
        await store.dispatch(BrokerageAccountThunks.fetch());
        // Confirms the setup: the fetch has ended and there is still no record. Without this check
        // the case could pass merely because loading was still in progress, which the first case
        // already covers.
        expect(selectBrokerageAccount(store.getState())).toMatchObject({ loading: 'FINISHED', brokerageAccount: undefined });
        return store;
      },
    ],
  ])('shows only its spinner while %s', async (_case, storeOf) => {
    renderWithApp(<PhoneVerificationContainer />, { store: await storeOf() });
    expect(screen.getByTestId('phone-gate-loading')).toBeTruthy();
    expect(screen.queryByTestId('phone-number-input')).toBeNull();
    expect(analyticsRecorder.events).toContainEqual(expect.objectContaining({ name: 'phone_verification_view', params: expect.objectContaining({ screen: 'PhoneVerificationContainer' }) }));
  });

  // Brings the full application to the gate with the application record loaded and the main tabs
  // underneath.
  async function atPhoneGate() {
    await signInAs(approved.email, SEED_PASSWORD);
    const view = renderApplication();
    // The start-up gate reads the submitted application, whose tax country the entry starts on.
    await waitFor(() => expect(selectBrokerageAccount(view.store.getState()).brokerageAccount).toBeDefined(), { timeout: 10000 });
    await waitFor(() => expect(view.stack()).toContain('MainNavigator'));
    // Moves away from the home tab first, so that ending on HomeTab later shows that the gate led
    // there.
    act(() => view.ref.navigate('MainNavigator', { screen: 'TradeTab' }));
    act(() => view.ref.navigate('PhoneVerificationRequired'));
    expect(await screen.findByTestId('phone-gate-screen')).toBeTruthy();
    expect(view.stack().at(-1)).toBe('PhoneVerificationRequired');
    return view;
  }

  it('refuses a number of another country for a US tax resident and sends nothing', async () => {
    await atPhoneGate();
    expect(screen.getByText('Protect Your Privacy')).toBeTruthy();
    // The entry starts on +1, taken from the tax country. Picking Italy below creates the mismatch
    // that the test is about.
    expect(screen.getByTestId('phone-calling-code')).toHaveTextContent('+1');
    expect(screen.getByTestId('verify-phone')).toBeDisabled();
    const received = recordRequests();
    fireEvent.press(screen.getByTestId('phone-country-button'));
    fireEvent.changeText(screen.getByTestId('phone-country-search-input'), 'ital');
    fireEvent.press(screen.getByTestId('phone-country-IT'));
    fireEvent.changeText(screen.getByTestId('phone-number-input'), '3331234567');
    fireEvent.press(screen.getByTestId('verify-phone'));
    expect(Toast.current()).toMatchObject({ type: 'error', text1: 'The phone and Tax country must match' });
    // Waits for any request under way before checking for none, so a late one would still be
    // caught.
    await received.settled();
    received.stop();
    expect(sends(received)).toEqual([]);
    expect(screen.getByTestId('phone-number-input')).toBeTruthy();
  });

  it('stays on the code entry after a wrong code, and after the right one leads to the home tab', async () => {
    const { stack, tab } = await atPhoneGate();
    const received = recordRequests();
    fireEvent.changeText(screen.getByTestId('phone-number-input'), '4155550199');
    fireEvent.press(screen.getByTestId('verify-phone'));
    expect(await screen.findByTestId('otp-input')).toBeTruthy();
    const code = await lastSentCode(approved.email);
    // Raises the last digit by one and wraps 9 to 0, so 482913 becomes 482914 and 482919 becomes
    // 482910. The result has the same length as the real code and is certain to differ from it.
    const wrong = code.replace(/.$/, (last) => String((Number(last) + 1) % 10));

    typeOnPad(wrong);
    await waitFor(() => expect(Toast.current()).toMatchObject({ type: 'error', text2: 'The verification code is not valid.' }));
    expect(screen.getByTestId('otp-input')).toBeTruthy();
    expect(stack().at(-1)).toBe('PhoneVerificationRequired');

    // The refused digits stay in the entry. Since only the last one was wrong, one backspace and
    // the real last digit complete the right code.
    fireEvent(screen.getByTestId('numpad-backspace'), 'pressIn');
    typeOnPad(code.slice(-1));
    expect(await screen.findByText('Your phone number is verified')).toBeTruthy();
    await received.settled();
    received.stop();
    // One entry means that the wrong code did not cause a second message to be sent.
    expect(sends(received)).toEqual([{ phone_number: '+14155550199' }]);
    // Both attempts carry the same number, and the order shows the wrong code first and the
    // corrected one second.
    expect(received.to('/phone_check_verify').map((request) => request.body)).toEqual([
      { phone_number: '+14155550199', verification_code: wrong },
      { phone_number: '+14155550199', verification_code: code },
    ]);
    expect(backendAccount(approved.email).verified_phone_number).toBe('+14155550199');

    fireEvent.press(screen.getByTestId('phone-gate-ok'));
    // Back to the tabs the gate was opened over, so no back control returns to the gate.
    await waitFor(() => expect(stack()).toEqual(['MainNavigator']));
    expect(tab()).toBe('HomeTab');
  });

  it('opens the support messages and signs the user out', async () => {
    await atPhoneGate();
    fireEvent.press(screen.getByTestId('phone-gate-need-help'));
    expect(supportMessengerRecorder.presented).toEqual(['messages']);
    fireEvent.press(screen.getByTestId('phone-gate-sign-out'));
    // Signing out finishes asynchronously, so the shared auth store is polled instead of read
    // straight after the press.
    await waitFor(() => expect(appStores.authStore.getState().isUserLogged).toBe(false));
  });
});
