/*
 * Runs a table of operations twice, once made to fail and once succeeding, and searches the
 * recorded actions and requests for the secret each one was given. The secret must be absent from
 * the actions yet present in the requests, which shows that it was kept out of the log without
 * being lost on the way. `start` prepares the user and the earlier steps and only then begins both
 * logs, so what they hold belongs to the operation under test. After every run from the table no
 * sealed input may still be held. Two further tests cover a duplicate dispatch and wallet data
 * that cannot be parsed.
 */
import { configureStore, type Middleware } from '@reduxjs/toolkit';
import { http } from 'msw';

import { cardProcessorControl, TEST_CARDS } from '@/Core/Platform/CardProcessor';
import { identityBackend } from '@/Core/Platform/Identity';
import { ACHRelationshipsThunks } from '@/State/ACHRelationships/ACHRelationshipsThunks';
import { AccountThunks } from '@/State/Account/AccountThunks';
import { AuthThunks } from '@/State/Auth/AuthThunks';
import { BankThunks } from '@/State/Bank/BankThunks';
import { BrokerageAccountThunks } from '@/State/BrokerageAccount/BrokerageAccountThunks';
import { CurrencyWithdrawAccountsThunks } from '@/State/CurrencyWithdrawAccounts/CurrencyWithdrawAccountsThunks';
import { KYCValidator } from '@/State/Kyc/KYCValidator';
import { defaultMiddlewareOptions } from '@/State/middleware';
import { OnboardingThunks } from '@/State/Onboarding/OnboardingThunks';
import { PaymentMethodsThunks } from '@/State/PaymentMethods/PaymentMethodsThunks';
import { PlaidInvestmentsThunks } from '@/State/PlaidInvestments/PlaidInvestmentsThunks';
import { appReducer } from '@/State/rootReducer';
import { TransferAccountsThunks } from '@/State/TransferAccounts/TransferAccountsThunks';

import { lastSmsCode } from '../../fake-backend/handlers/account';
import { BROKER_CODE, BROKER_PASSWORD } from '../../fake-backend/handlers/outsideBroker';
import { failure } from '../../fake-backend/http';
import { server } from '../../fake-backend/node';
import { SEED_PASSWORD, seededUsers } from '../../fake-backend/seed';
import { applicationAnswers } from '../../test/applicationAnswers';
import { recordRequests, signInAs } from '../../test/fakes';
import { settle, type SeededUserKey } from '../../test/storeSession';

import { heldSealedInputs } from './sealedThunk';

// Every operation whose input holds a secret, dispatched on a container like the app's that records
// each action going through it. Secrets are chosen without quotes or back-slashes, so they read the
// same inside the JSON of an action.

const PASSWORD = 'Sealed-Pass-5521';
const SSN = '665544332';
/**
 * The sign-in address gets its account in `arrange`; the sign-up address gets one only in the
 * failing run, where being taken is what makes the sign-up fail.
 */
const SIGN_IN = 'sealed.signin@example.com';
const SIGN_UP = 'sealed.signup@example.com';
const PHONE = '+447700900123';
/**
 * The summary expected when `failEveryRequest` answers; the message is the text given there. It is
 * compared with `toEqual`, so an error that also carried a request or headers would not match.
 */
const DOWN = { name: 'ApiResponseError', message: 'down for a moment' };

function recordingStore() {
  const actions: unknown[] = [];
  // Added after the default middleware, so it sees what the thunk middleware passes on: the
  // pending, fulfilled and rejected actions. Functions are left out because they have no JSON form
  // to search. Each action is noted before it is passed on, which keeps the log in dispatch order.
  const record: Middleware = () => (next) => (action) => {
    if (typeof action !== 'function') actions.push(action);
    return next(action);
  };
  // Built on `appReducer` without persistence, so nothing is read from or written to an entry
  // during these tests.
  const store = configureStore({ reducer: appReducer, middleware: (getDefault) => getDefault(defaultMiddlewareOptions).concat(record) });
  return { store, actions };
}

type Store = ReturnType<typeof recordingStore>['store'];
/**
 * Values known only while the test runs, such as a sent code or a card token, go from `arrange` to
 * `act` and `secrets` through this record.
 */
type Context = Record<string, string>;
/**
 * The part that fulfilled and rejected thunk actions share, so one table can hold thunks with
 * different results.
 */
interface Settled {
  meta: { requestStatus: string };
  payload?: unknown;
  error?: unknown;
}

/**
 * One row gives two tests. Without `fail` and `failsWith`, its failing run has every request
 * refused and expects `DOWN`.
 */
interface Row {
  name: string;
  /** Signed in before anything else; none for the sign-in operations. */
  user?: SeededUserKey;
  /** What the operation needs first (a broker login, a sent code), done while the backend answers. */
  arrange?: (store: Store) => Promise<Context>;
  /**
   * Returns the dispatch without `unwrap`: a rejected thunk then resolves to its action, which the
   * test can inspect, and does not throw.
   */
  act: (store: Store, context: Context) => Promise<Settled>;
  /**
   * A function of the context, because some secrets do not exist before `arrange` has run.
   */
  secrets: (context: Context) => string[];
  /** How this operation is made to fail; every request refused unless told. */
  fail?: () => void;
  failsWith?: object;
  /** The identity provider, not the backend, receives the secret. */
  provider?: true;
}

/**
 * Handlers added with `server.use` are tried before the existing ones, so this one answers every
 * request from the moment it is called.
 */
const failEveryRequest = () => server.use(http.all('*', () => failure(500, 'down for a moment')));

/**
 * `unwrap` throws when the login fails, so a broken first step stops the test here and is not
 * mistaken for the result of the operation under test.
 */
const brokerLogin = async (store: Store, username: string) =>
  (await store.dispatch(AccountThunks.connectToRobinhood({ username, password: BROKER_PASSWORD })).unwrap()).result;

/**
 * The `tax_id` has to stay equal to the secret listed in the W-8BEN row, or the search would look
 * for a value that was never sent.
 */
const w8Ben = () =>
  KYCValidator.validateW8BEN(
    { given_name: 'Sam', family_name: 'Okafor', country_of_citizenship: 'GBR', country_of_tax_residence: 'GBR', tax_id: 'GBTAX771204', date_of_birth: '1990-04-02' },
    { street_address: ['1 High Street'], city: 'London', state: '' },
    'Sam Okafor',
  );

/**
 * Called inside `act`, so each run builds its own answers and two tests never dispatch the same
 * object.
 */
const application = () => applicationAnswers({
  taxId: SSN,
  addressProof: { document_type: 'address_verification', content: 'cGhvdG8=', mime_type: 'image/jpeg', filename: 'address_verification.jpeg' },
});

/**
 * Plain details that travel with the link token; only the token is searched for in the row that
 * uses them.
 */
const PLAID_METADATA = {
  accounts: [{ id: 'acc_sbx', name: 'Sandbox Brokerage Account', mask: '0042', type: 'investment', subtype: 'brokerage', verificationStatus: 'automatically_verified' }],
  institution: { id: 'ins_sandbox_brokerage', name: 'Sandbox Brokerage' },
  linkSessionId: 'session-1',
};

const rows: Row[] = [
  {
    name: 'the e-mail sign-in',
    arrange: async () => {
      identityBackend.seedAccount({ email: SIGN_IN, password: PASSWORD });
      return {};
    },
    act: (store) => store.dispatch(AuthThunks.signInWithEmailAndPassword({ email: SIGN_IN, password: PASSWORD })),
    secrets: () => [PASSWORD],
    // Runs after `arrange`, so the account exists by the time it is disabled.
    fail: () => identityBackend.disableAccount(SIGN_IN),
    failsWith: { name: 'Error', code: 'auth/user-disabled', message: '[auth/user-disabled] The user account has been disabled.' },
    provider: true,
  },
  {
    name: 'the e-mail sign-up',
    act: (store) => store.dispatch(AuthThunks.signUpWithEmailAndPassword({ email: SIGN_UP, password: PASSWORD })),
    secrets: () => [PASSWORD],
    // Takes the address with another account first, so the provider refuses the sign-up itself and
    // no request has to be blocked.
    fail: () => identityBackend.seedAccount({ email: SIGN_UP, password: 'Someone-else-1' }),
    failsWith: { name: 'Error', code: 'auth/email-already-in-use', message: '[auth/email-already-in-use] The email address is already in use by another account.' },
    provider: true,
  },
  {
    name: 'the outside broker login',
    user: 'newUser',
    act: (store) => store.dispatch(AccountThunks.connectToRobinhood({ username: 'robin.plain@broker.example', password: BROKER_PASSWORD })),
    secrets: () => [BROKER_PASSWORD],
  },
  {
    name: 'the outside broker MFA step',
    user: 'newUser',
    // The comma expression waits for the login and then gives an empty context, as the later step
    // needs nothing from its answer.
    arrange: async (store) => (await brokerLogin(store, 'robin.mfa@broker.example'), {}),
    act: (store) =>
      store.dispatch(AccountThunks.connectToRobinhoodMfa({ username: 'robin.mfa@broker.example', password: BROKER_PASSWORD, mfa_code: BROKER_CODE })),
    // This step sends the password again together with the code, so both are searched for.
    secrets: () => [BROKER_PASSWORD, BROKER_CODE],
  },
  {
    name: 'the outside broker SMS challenge',
    user: 'newUser',
    // The challenge's id comes from the answer to the login, so the login has to run first and its
    // id is handed on through the context.
    arrange: async (store) => ({ challengeId: (await brokerLogin(store, 'robin.sms@broker.example')).challenge_id ?? '' }),
    act: (store, { challengeId = '' }) =>
      store.dispatch(
        AccountThunks.connectToRobinhoodChallenge({ username: 'robin.sms@broker.example', password: BROKER_PASSWORD, sms_code: BROKER_CODE, challenge_id: challengeId }),
      ),
    secrets: () => [BROKER_PASSWORD, BROKER_CODE],
  },
  {
    name: 'the outside broker account choice',
    user: 'newUser',
    // The account can be chosen only after the login and its MFA step, and both are done here
    // while the backend still answers.
    arrange: async (store) => {
      await brokerLogin(store, 'robin.mfa@broker.example');
      await store.dispatch(AccountThunks.connectToRobinhoodMfa({ username: 'robin.mfa@broker.example', password: BROKER_PASSWORD, mfa_code: BROKER_CODE })).unwrap();
      return {};
    },
    act: (store) => store.dispatch(AccountThunks.sendRobinhoodAccount({ accountNumber: '5RH00002' })),
    secrets: () => ['5RH00002'],
  },
  {
    name: 'the phone code check',
    user: 'newUser',
    arrange: async (store) => {
      await store.dispatch(AccountThunks.sendSmsVerification(PHONE)).unwrap();
      // Read after the sending has finished, as there is no code before that. Should it be
      // missing, the empty string fails both runs: it is shorter than the length asked for, and
      // every text contains it.
      return { code: lastSmsCode(seededUsers.newUser.email) ?? '' };
    },
    act: (store, { code = '' }) => store.dispatch(AccountThunks.checkOneTimePassword({ phone: PHONE, code })),
    secrets: ({ code = '' }) => [code],
  },
  {
    name: 'the score check of the identity',
    user: 'newUser',
    // The validator turns the answers into the input of the thunk, so the secret is followed
    // through that step as well.
    act: (store) => store.dispatch(AccountThunks.verifyScore(KYCValidator.validateIdentity(application()))),
    secrets: () => [SSN],
  },
  {
    name: 'the application submit',
    user: 'newUser',
    act: (store) => store.dispatch(OnboardingThunks.submit({ KYCData: application(), signature: 'Riley Chen' })),
    secrets: () => [SSN],
  },
  {
    name: 'the application wizard submit',
    user: 'newUser',
    act: (store) => store.dispatch(OnboardingThunks.wizardSubmit({ KYCData: application(), signature: 'Riley Chen' })),
    secrets: () => [SSN],
  },
  {
    name: 'the W-8BEN upload',
    user: 'approved',
    // The secret lies inside an element of a list, so this row covers an input that is neither a
    // plain object nor a string.
    act: (store) => store.dispatch(BrokerageAccountThunks.uploadDocuments([w8Ben()])),
    secrets: () => ['GBTAX771204'],
  },
  {
    name: 'the outside brokerage connection',
    user: 'approved',
    act: (store) => store.dispatch(BrokerageAccountThunks.connectToBrokerage({ brokerType: 'webull', authToken: 'front-auth-5ea1ed' })),
    secrets: () => ['front-auth-5ea1ed'],
  },
  {
    name: 'the account transfer request',
    user: 'approved',
    act: (store) =>
      store.dispatch(
        TransferAccountsThunks.sentTransferAccountRequest({
          alpaca_ssn_tax_id: SSN, alpaca_account_type: 'individual', transferring_account: 'ABC123', transferring_account_registration_title: 'Alex Morgan',
          broker_id: 'brk_schwab', client_signature: 'Alex Morgan', account_statement: 'JVBERi0xLjQKJcfs', stocks: [],
        }),
      ),
    secrets: () => [SSN],
  },
  {
    name: 'the withdrawal bank',
    user: 'achNoBank',
    act: (store) =>
      store.dispatch(
        BankThunks.create({
          name: 'Sam Park', bank_code_type: 'ABA', bank_code: '026009593', account_number: '4455667788', country: '', state_province: '', postal_code: '', city: '', street_address: '',
        }),
      ),
    // The backend's answer lists the new bank with this number, which is why the succeeding run
    // leaves the payload of fulfilled actions out of the search.
    secrets: () => ['4455667788'],
  },
  {
    name: 'the IBAN beneficiary',
    user: 'european',
    // Same thunk as the next row with another form of input: here the IBAN names the account,
    // there an account number with a sort code does.
    act: (store) =>
      store.dispatch(CurrencyWithdrawAccountsThunks.connect({ bank_country: 'DEU', currency: 'EUR', bic_swift: 'COBADEFFXXX', iban: 'DE89370400440532013000', bank_name: 'Rheinbank' })),
    secrets: () => ['DE89370400440532013000'],
  },
  {
    name: 'the pound beneficiary',
    user: 'european',
    act: (store) =>
      store.dispatch(
        CurrencyWithdrawAccountsThunks.connect({
          bank_country: 'GBR', currency: 'GBP', account_number: '55667788', routing_code_type_1: 'sort_code', routing_code_value_1: '601613', bank_name: 'Thistle',
        }),
      ),
    secrets: () => ['55667788'],
  },
  {
    name: 'the card',
    user: 'achNoBank',
    // The fake processor makes the token at run time, so `act` and `secrets` both take it from the
    // context.
    arrange: async () => ({ token: cardProcessorControl.tokenFor(TEST_CARDS.debit) }),
    act: (store, { token = '' }) =>
      store.dispatch(PaymentMethodsThunks.addCard({ token, token_type: 'card', set_primary: false, country_of_tax_residence: 'USA', device_session_id: 'dsid_1' })),
    secrets: ({ token = '' }) => [token],
  },
  {
    name: 'the phone-wallet card',
    user: 'staging',
    // The secret is in a JSON text inside another JSON text. It has only letters, digits and
    // hyphens, so the repeated escaping leaves it unchanged and a plain search still finds it.
    act: (store) =>
      store.dispatch(
        PaymentMethodsThunks.addMobileCard({
          type: 'googlepay',
          identifier: JSON.stringify({ signature: 'sig', protocolVersion: 'ECv2', signedMessage: '{"encryptedMessage":"enc-card-4929-sealed"}' }),
          set_primary: true,
          country_of_tax_residence: 'DEU',
        }),
      ),
    secrets: () => ['enc-card-4929-sealed'],
    failsWith: { name: 'CardProcessorError', message: 'Request failed with status code 500' },
  },
  {
    name: 'the bank link',
    user: 'achNoBank',
    act: (store) => store.dispatch(ACHRelationshipsThunks.create({ publicToken: 'public-sandbox-sealed-41', accountId: 'acc-00001234' })),
    secrets: () => ['public-sandbox-sealed-41'],
  },
  {
    name: 'the manual bank link',
    user: 'achNoBank',
    // The whole input is the secret here, a bare string with no field around it.
    act: (store) => store.dispatch(ACHRelationshipsThunks.markPendingAchRelation('public-sandbox-sealed-42')),
    secrets: () => ['public-sandbox-sealed-42'],
  },
  {
    name: 'the automated bank link',
    user: 'achNoBank',
    act: (store) => store.dispatch(ACHRelationshipsThunks.markAutomatedPendingAchRelation('public-sandbox-sealed-43')),
    secrets: () => ['public-sandbox-sealed-43'],
  },
  {
    name: 'the outside investment account link',
    user: 'approved',
    act: (store) => store.dispatch(PlaidInvestmentsThunks.addAccessToken({ publicToken: 'public-sandbox-sealed-44', metadata: PLAID_METADATA })),
    secrets: () => ['public-sandbox-sealed-44'],
  },
];

/** Signs in, builds the recording container and runs the first steps; the logs start after them. */
async function start({ user, arrange }: Pick<Row, 'user' | 'arrange'>) {
  // Signing in comes first, since the steps in `arrange` and the operation itself act for this
  // user.
  if (user) await signInAs(seededUsers[user].email, SEED_PASSWORD);
  const { store, actions } = recordingStore();
  const context = (await arrange?.(store)) ?? {};
  // Emptied in place because the middleware goes on pushing into this same array; a new array
  // would stay empty.
  actions.length = 0;
  // Begun after `arrange` on purpose. The MFA row, for example, has already sent the broker
  // password in its login, and that request would satisfy the search even if the operation sent
  // nothing.
  const received = recordRequests();
  // Kept outside the test so that `afterEach` can stop the recording even when a check throws.
  stopRecording = received.stop;
  return { store, actions, context, received };
}

/** The actions as JSON, the fulfilled ones without their payload: that is the backend's answer (a bank the user added is listed with its number). */
const withoutAnswers = (actions: unknown[]) =>
  JSON.stringify(actions.map((action) => ((action as { type: string }).type.endsWith('/fulfilled') ? { ...(action as object), payload: undefined } : action)));

let stopRecording: (() => void) | undefined;
afterEach(() => stopRecording?.());

describe('an operation whose input holds a secret', () => {
  it.each(rows)('keeps it out of every action when $name fails', async (row) => {
    const { store, actions, context, received } = await start(row);
    // Set only after `start`, so the sign-in and the first steps still get their normal answers.
    (row.fail ?? failEveryRequest)();

    const result = await row.act(store, context);
    // Both waits come before the logs are read, so actions and requests that follow the result are
    // searched too.
    await settle();
    await received.settled();

    // The failure carries its summary only: no request, configuration, headers or body.
    expect(result.meta.requestStatus).toBe('rejected');
    expect(result.error).toEqual(row.failsWith ?? DOWN);
    // A thunk that rejects with a value of its own puts it in the payload, so this has to be empty
    // as well as the error being short.
    expect(result.payload).toBeUndefined();

    // Nothing is left out here: a failed operation has no answer of its own to excuse a secret in
    // an action.
    const logged = JSON.stringify(actions);
    const sent = JSON.stringify(received.requests);
    for (const secret of row.secrets(context)) {
      // An empty secret is contained in every text and a very short one could turn up by chance,
      // so either would make the searches below meaningless.
      expect(secret.length).toBeGreaterThan(5);
      expect(logged).not.toContain(secret);
      // The request went out with it all the same.
      if (!row.provider) expect(sent).toContain(secret);
    }
    // The input is held only while its operation runs, and a failure has to release it just as a
    // success does.
    expect(heldSealedInputs()).toBe(0);
  });

  it.each(rows)('still sends it, and keeps it out of the actions, when $name succeeds', async (row) => {
    const { store, actions, context, received } = await start(row);

    const result = await row.act(store, context);
    await settle();
    await received.settled();

    expect(result.meta.requestStatus).toBe('fulfilled');
    // Only the payload of fulfilled actions is dropped; their `meta`, with the argument in it, and
    // every pending action are still searched.
    const logged = withoutAnswers(actions);
    const sent = JSON.stringify(received.requests);
    for (const secret of row.secrets(context)) {
      expect(logged).not.toContain(secret);
      // The provider's fake refuses a wrong password, so a fulfilled sign-in or sign-up had it.
      if (!row.provider) expect(sent).toContain(secret);
    }
    expect(heldSealedInputs()).toBe(0);
  });

  it('refuses a second dispatch of the same input while the first runs, and holds neither input after', async () => {
    const { store, actions, received } = await start({ user: 'achNoBank' });
    const bank = {
      name: 'Sam Park', bank_code_type: 'ABA' as const, bank_code: '026009593', account_number: '4455667788', country: '', state_province: '', postal_code: '', city: '', street_address: '',
    };

    // Both are dispatched before either has finished. The second is a copy with equal fields, so
    // the refusal cannot depend on its being the same object.
    const [first, second] = await Promise.all([store.dispatch(BankThunks.create(bank)), store.dispatch(BankThunks.create({ ...bank }))]);
    await settle();

    expect([first.meta.requestStatus, second.meta.requestStatus]).toEqual(['fulfilled', 'rejected']);
    // Redux Toolkit sets `condition` when a thunk is refused before it runs. The argument in the
    // action is a record with a number in place of the bank's fields.
    expect(second.meta).toMatchObject({ condition: true, arg: { sealed: expect.any(Number) } });
    // The refused dispatch must not reach the backend, or the bank would be added twice.
    expect(received.to('/v1/broker/recipient_banks', 'POST')).toHaveLength(1);
    expect(withoutAnswers(actions)).not.toContain(bank.account_number);
    // Covers the refused dispatch too, whose input has to be let go although its operation never
    // ran.
    expect(heldSealedInputs()).toBe(0);
  });

  it('fails a phone-wallet card whose token data is no JSON without quoting the data', async () => {
    const { store, actions } = await start({ user: 'staging' });
    const result = await store.dispatch(
      PaymentMethodsThunks.addMobileCard({ type: 'googlepay', identifier: 'enc-card-4929-sealed', set_primary: false, country_of_tax_residence: 'USA' }),
    );
    // A JSON parser's own message may quote part of the text it was given, so the exact wording is
    // checked: it names the problem and repeats none of the data.
    expect((result as Settled).error).toEqual({ name: 'SyntaxError', message: 'The wallet token data is not valid JSON.' });
    // Searches for the beginning of the identifier only, so a copy cut off after that point is
    // found as well.
    expect(JSON.stringify(actions)).not.toContain('enc-card-4929');
  });
});
