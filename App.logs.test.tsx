/*
 * Walks the app through user actions with the REST logs switched on, then searches what was
 * written to the console, crash reports, analytics and attribution for secrets. Each entry of
 * `roads` drives one action against the fake backend, through the screens or by dispatching a
 * thunk, and one shared test body runs the entry and does the search. The spies set before each
 * test collect the console output and the issued ID tokens, so signing in has to happen inside the
 * road for its token to be among the searched secrets.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { inspect } from 'node:util';

import { PRESS_WINDOW_MS } from '@/Components/Buttons/guardedPress';
import { identity, type IdTokenResult } from '@/Core/Platform/Identity';
import { fakeRemoteConfig } from '@/Core/Platform/RemoteConfig/fake';
import { RestService } from '@/Core/Rest';
import { appStores } from '@/Core/Stores/appStores';
import { AiProAdvisorNavigator } from '@/Navigation/AiProAdvisorNavigator';
import { renderInContainer } from '@/Navigation/navigationTestHarness';
import { openBrokerageScreen, recordToasts } from '@/Screens/BrokerageConnect/brokerageConnectHarness';
import { renderWelcome } from '@/Screens/Welcome/welcomeTestHarness';
import { AccountThunks } from '@/State/Account/AccountModule';
import { OnboardingActions } from '@/State/Onboarding/OnboardingSlice';
import { OnboardingThunks } from '@/State/Onboarding/OnboardingThunks';
import type { OnboardingData } from '@/State/Onboarding/types';
import { create as placeOrders } from '@/State/TradingOrders/TradingOrdersThunks';
import { TransferAccountsThunks } from '@/State/TransferAccounts/TransferAccountsModule';
import { WalletThunks } from '@/State/Wallet/WalletThunks';
import type { TransferRequest } from '@/State/Wallet/types';

import { ADVISOR_SCRIPTED_PROMPTS } from './fake-backend/advisorScript';
import { BROKER_PASSWORD } from './fake-backend/handlers/outsideBroker';
import { apiPaths } from './fake-backend/http';
import { server } from './fake-backend/node';
import { publishLocalRemoteConfig } from './fake-backend/remoteConfig';
import { SEED_PASSWORD, seededUsers } from './fake-backend/seed';
import { applicationAnswers } from './test/applicationAnswers';
import { analyticsRecorder, attributionRecorder, crashRecorder, identityBackend, signInAs } from './test/fakes';
import { createTestStore, type TestStore } from './test/render';
import { settle } from './test/storeSession';

// Distinctive values, so a hit can only be a leak.
const SSN = '123-45-6789';
const TAX_ID = 'GB-QM-775533-X';
const BROKER_USERNAME = 'robin.plain@broker.example';

/**
 * `fields` is spread last, so a road can replace the SSN: with `{ taxId: TAX_ID }` the answers
 * carry the foreign id, with `{}` they keep the SSN.
 */
const application = (fields: Partial<OnboardingData>): OnboardingData => applicationAnswers({ taxId: SSN, ...fields });

const bankTransfer = (direction: TransferRequest['direction']): TransferRequest => ({
  transfer_type: 'ach',
  relationship_id: 'rel_chase_1',
  amount: '125.00',
  direction,
  timing: 'immediate',
});

/** Everything written to the console, as it would be printed. */
let consoleLines: string[] = [];
/** Every ID token the identity provider issued during the test. */
let issuedTokens: string[] = [];

/**
 * Strings stay as they are. Other values are expanded 12 levels deep with their non-enumerable
 * properties, because the default depth of 2 prints `{ a: { b: { c: { d: 'x' } } } }` as `{ a: {
 * b: { c: [Object] } } }` and a secret held at `d` would go unseen.
 */
const printed = (value: unknown) => (typeof value === 'string' ? value : inspect(value, { depth: 12, showHidden: true }));

// The flag lives on the shared `RestService`, so it is put back once the roads are done.
beforeAll(() => {
  RestService.logs_enabled = true;
});
afterAll(() => {
  RestService.logs_enabled = false;
});

beforeEach(() => {
  consoleLines = [];
  issuedTokens = [];
  for (const method of ['log', 'info', 'warn', 'error', 'debug'] as const) {
    // One call becomes one entry, its arguments joined by spaces, so an entry begins with the
    // call's first argument; the check for request lines relies on that through `startsWith`.
    jest.spyOn(console, method).mockImplementation((...args: unknown[]) => void consoleLines.push(args.map(printed).join(' ')));
  }
  // The real method is bound before the spy takes its place. Looked up inside the mock instead,
  // `issueToken` would be the mock itself and call itself without end.
  const issue = identityBackend.issueToken.bind(identityBackend);
  jest.spyOn(identityBackend, 'issueToken').mockImplementation((uid: string, provider: string): IdTokenResult => {
    const result = issue(uid, provider);
    issuedTokens.push(result.token);
    return result;
  });
});
// Restoring after each test also means the next `beforeEach` binds the real `issueToken`, not the
// previous test's spy.
afterEach(() => jest.restoreAllMocks());

async function signedIn(key: keyof typeof seededUsers): Promise<TestStore> {
  await signInAs(seededUsers[key].email, SEED_PASSWORD);
  return createTestStore();
}

/**
 * Resolves to the thunk's final action without unwrapping it, so a refused submission does not
 * throw and the roads can check the action's `type`.
 */
async function submitApplication(fields: Partial<OnboardingData>) {
  const store = await signedIn('newUser');
  store.dispatch(OnboardingActions.update(application(fields)));
  return store.dispatch(OnboardingThunks.submit({ KYCData: store.getState().onboarding.data, signature: 'Riley Chen' }));
}

/**
 * Returns as soon as submit is pressed; the road that calls it has to wait for the broker's
 * answer.
 */
async function brokerSignIn(password: string) {
  await signInAs(seededUsers.newUser.email, SEED_PASSWORD);
  await openBrokerageScreen('BrokerageConnect', 'robinhood');
  await screen.findByTestId('brokerage-login-credentials');
  fireEvent.changeText(screen.getByTestId('brokerage-username'), BROKER_USERNAME);
  fireEvent.changeText(screen.getByTestId('brokerage-password'), password);
  // Real time passes here, so the submit press falls outside a window of `PRESS_WINDOW_MS` counted
  // from the steps before it.
  await act(() => new Promise((resolve) => setTimeout(resolve, PRESS_WINDOW_MS)));
  fireEvent.press(screen.getByTestId('brokerage-connect-submit'));
}

/** The e-mail sign-in as a user reaches it: the welcome screen, "log in", "with e-mail". */
async function emailSignIn(password: string, store = createTestStore()) {
  // The store can be handed in so that a road goes on dispatching to the one the screens use;
  // otherwise each call gets a fresh one.
  renderWelcome(store);
  fireEvent.press(await screen.findByTestId('go-to-sign-in'));
  await act(() => new Promise((resolve) => setTimeout(resolve, PRESS_WINDOW_MS)));
  fireEvent.press(await screen.findByTestId('email-sign-in'));
  await screen.findByTestId('email-login-screen');
  fireEvent.changeText(screen.getByTestId('email-input'), seededUsers.approved.email);
  fireEvent.changeText(screen.getByTestId('password-input'), password);
  fireEvent.press(screen.getByTestId('sign-in-submit'));
}

/**
 * Each walk waits for its own outcome and fails if it is not the expected one. Without that, a
 * road that stopped early would have nothing to leak and would pass.
 */
const roads: [string, () => Promise<unknown>][] = [
  [
    'signs in through the e-mail screen',
    async () => {
      const store = createTestStore();
      await emailSignIn(SEED_PASSWORD, store);
      // The press only starts the sign-in, so the account read has to wait until the provider
      // reports the user.
      await waitFor(() => expect(identity.currentUser?.uid).toBe(seededUsers.approved.uid));
      // The signed-in app's first read.
      await store.dispatch(AccountThunks.fetchAccount());
    },
  ],
  [
    'types a wrong password at the e-mail screen',
    async () => {
      // The mistyped password still contains `SEED_PASSWORD`, so the substring search finds it if
      // it is written anywhere.
      await emailSignIn(`${SEED_PASSWORD}-typo`);
      expect(await screen.findByText('Password is invalid for the given email')).toBeTruthy();
    },
  ],
  [
    'places an order',
    async () => {
      const store = await signedIn('approved');
      await store.dispatch(placeOrders([{ symbol: 'AAPL', side: 'buy', type: 'market', time_in_force: 'day', notional: '50' }])).unwrap();
    },
  ],
  ['deposits', async () => (await signedIn('approved')).dispatch(WalletThunks.transfer(bankTransfer('INCOMING'))).unwrap()],
  ['withdraws', async () => (await signedIn('approved')).dispatch(WalletThunks.transfer(bankTransfer('OUTGOING'))).unwrap()],
  ['submits the application with an SSN', async () => (await submitApplication({})).type],
  [
    'has an application with a foreign tax id refused',
    async () => {
      server.use(...apiPaths('v1/broker/brokerage_account').map((path) => http.post(path, () => HttpResponse.json({ error: { message: 'Review failed' } }, { status: 500 }))));
      const outcome = await submitApplication({ taxCountry: 'GBR', taxId: TAX_ID, taxIdType: 'GBR_UTR' });
      expect(outcome.type).toMatch(/rejected$/);
    },
  ],
  [
    'sends the application into a network failure',
    async () => {
      // Unlike the 500 answer above, this makes the request itself fail, with no status or body to
      // report.
      server.use(...apiPaths('v1/broker/brokerage_account').map((path) => http.post(path, () => HttpResponse.error())));
      expect((await submitApplication({})).type).toMatch(/rejected$/);
    },
  ],
  [
    'has the backend refuse the token once during a withdrawal',
    async () => {
      const store = await signedIn('approved');
      // Revoked after the sign-in, so the token already issued is the one refused. `unwrap` then
      // proves the withdrawal still went through, and the `failure_auth` event proves the refusal
      // took place.
      identityBackend.revokeIdTokens(seededUsers.approved.email);
      await store.dispatch(WalletThunks.transfer(bankTransfer('OUTGOING'))).unwrap();
      expect(analyticsRecorder.events.map((event) => event.name)).toContain('failure_auth');
    },
  ],
  [
    'has the session end on a refused renewal during an order',
    async () => {
      const store = await signedIn('approved');
      // With the renewal refused as well, the order cannot recover, so its action is checked for
      // rejection instead of being unwrapped.
      identityBackend.revokeRefreshTokens(seededUsers.approved.email);
      const outcome = await store.dispatch(placeOrders([{ symbol: 'AAPL', side: 'buy', type: 'market', time_in_force: 'day', notional: '50' }]));
      expect(outcome.type).toMatch(/rejected$/);
    },
  ],
  [
    'asks for an account transfer with the SSN',
    async () => {
      // The SSN goes out without dashes, as `123456789`, which is why the search looks for both
      // spellings.
      const store = await signedIn('approved');
      await store
        .dispatch(
          TransferAccountsThunks.sentTransferAccountRequest({
            alpaca_ssn_tax_id: SSN.replace(/-/g, ''),
            alpaca_account_type: 'individual',
            transferring_account: 'ABC123',
            transferring_account_registration_title: 'Alex Morgan',
            broker_id: 'brk_schwab',
            client_signature: 'Alex Morgan',
            account_statement: 'JVBERi0xLjQKJcfs',
            stocks: [],
          }),
        )
        .unwrap();
    },
  ],
  [
    'links the outside broker with a password',
    async () => {
      await brokerSignIn(BROKER_PASSWORD);
      // The broker holds one account or asks which: either way the password was taken.
      await screen.findByTestId(/^brokerage-login-(success|pickAccount)$/);
    },
  ],
  [
    'has the outside broker refuse a password',
    async () => {
      // Recording starts before the sign-in so that the refusal's toast is caught; exactly one is
      // expected.
      const toasts = recordToasts();
      await brokerSignIn(`${BROKER_PASSWORD}-typo`);
      await waitFor(() => expect(toasts.shown).toEqual([expect.objectContaining({ text2: 'The username or password is incorrect.' })]));
      toasts.stop();
    },
  ],
  [
    'sends the advisor a message',
    async () => {
      // The configuration is published before it is fetched and activated, and both come before
      // the navigator is drawn.
      publishLocalRemoteConfig();
      await fakeRemoteConfig.fetchAndActivate();
      appStores.aiProAdvisorStore.getState().clear();
      await signInAs(seededUsers.approved.email, SEED_PASSWORD);
      renderInContainer(<AiProAdvisorNavigator />);
      fireEvent.press(await screen.findByText(ADVISOR_SCRIPTED_PROMPTS.table));
      expect(await screen.findByText(/12 dividend payers/)).toBeTruthy();
    },
  ],
];

describe('with the API logs on, no secret reaches a log, a crash report or an analytics event', () => {
  it.each(roads)('%s', async (_road, walk) => {
    await walk();
    // Work still under way when the walk returns may write too, so it is given time to land before
    // the records are read.
    await settle();

    // Built after the walk, because `issuedTokens` is filled while it runs.
    const secrets = [
      ...issuedTokens,
      SEED_PASSWORD,
      SSN,
      SSN.replace(/-/g, ''),
      TAX_ID,
      BROKER_USERNAME,
      BROKER_PASSWORD,
    ];
    // The logs are really on: a road that reached the backend shows its request lines.
    if (issuedTokens.length > 0) expect(consoleLines.some((line) => line.startsWith('==== rest service ==='))).toBe(true);
    const written = {
      console: consoleLines.join('\n'),
      crashReports: printed({ breadcrumbs: crashRecorder.breadcrumbs, exceptions: crashRecorder.exceptions, user: crashRecorder.user, tags: crashRecorder.tags }),
      analytics: printed(analyticsRecorder),
      attribution: printed(attributionRecorder),
    };
    // Gives one string for each secret found in each channel, such as `console: 123-45-6789`, so a
    // failing test shows both what leaked and where.
    const leaks = Object.entries(written).flatMap(([where, text]) =>
      secrets.filter((secret) => text.includes(secret)).map((secret) => `${where}: ${secret}`),
    );
    expect(leaks).toEqual([]);
  });
});
