/*
 * Follows a brokerage application from the building of its request, through the service's HTTP
 * calls, to the thunks and the slice they fill. The createRequest tests are pure; the others sign
 * in a seeded user first and run against the fake backend, whose held application depends on that
 * user. Tests that look at traffic start recordRequests before acting and stop it before they
 * assert, so the recorded list no longer grows. Slice tests each create their own store, so
 * nothing loaded by one is visible to the next.
 */
import { waitFor } from '@testing-library/react-native';

import { RestService } from '@/Core/Rest';
import type { OnboardingData } from '@/State/Onboarding/types';

import { backendBrokerage } from '../../../fake-backend/handlers/brokerage';
import { setTradingAccountRefusal } from '../../../fake-backend/handlers/tradingAccount';
import { SEED_PASSWORD, seededUsers } from '../../../fake-backend/seed';
import { analyticsRecorder, recordRequests, signInAs } from '../../../test/fakes';
import { createTestStore } from '../../../test/render';
import { BrokerageAccountService, ROBINHOOD_BROKER } from './BrokerageAccountService';
import { selectBrokerageAccount } from './BrokerageAccountSlice';
import { BrokerageAccountThunks } from './BrokerageAccountThunks';
import type { DocumentUpload } from './types';

/**
 * The baseline case: a US national taxed in the USA, who needs neither a document nor a W-8BEN.
 * Tests spread it and override single answers to reach the other cases.
 */
const usAnswers: OnboardingData = {
  street: '88 Elm Road',
  city: 'Austin',
  state: 'TX',
  postalCode: '78701',
  taxCountry: 'USA',
  nationality: 'USA',
  birthday: '1991-07-09T00:00:00.000',
  firstName: 'Sam',
  lastName: 'Okafor',
  taxId: '987654321',
  taxIdType: 'USA_SSN',
  fundingSource: ['savings'],
};

/**
 * An Italian national taxed in the UK. The undefined state and taxId are deliberate overrides:
 * left out, the spread would carry over 'TX' and the US number.
 */
const ukAnswers: OnboardingData = {
  ...usAnswers,
  street: '10 Mill Lane',
  city: 'Leeds',
  state: undefined,
  postalCode: 'LS1 4AP',
  taxCountry: 'GBR',
  nationality: 'ITA',
  taxId: undefined,
  taxIdType: 'GBR_NINO',
};

/**
 * Passed as addressProof below, yet it keeps its own document_type in the request: the type
 * travels with the upload and is not derived from the answer it was stored under.
 */
const visa: DocumentUpload = { document_type: 'identity_verification', content: 'dmlzYQ==', mime_type: 'image/jpeg', filename: 'identity_verification.jpeg' };

// Undoes the RestService.get spy of the supported brokerages test, so later tests reach the fake
// backend again.
afterEach(() => jest.restoreAllMocks());

/**
 * Can be called again within a test to switch users while the store stays the same; the
 * fetch-failure test relies on that.
 */
async function signIn(email: string) {
  await signInAs(email, SEED_PASSWORD);
}

describe('createRequest', () => {
  it('gives a US national taxed in the USA no documents and no W-8BEN', () => {
    const request = BrokerageAccountService.createRequest(usAnswers, 'Sam Okafor');
    // Object.keys would list a key whose value is undefined, so this also proves that phone_data
    // is removed outright when no device data is given. The comparison covers the order of the
    // sections too.
    expect(Object.keys(request)).toEqual(['contact', 'identity', 'disclosures', 'agreements', 'documents']);
    expect(request.documents).toEqual([]);
  });

  it('ends the documents of a non-US national taxed abroad with the signed W-8BEN', () => {
    const request = BrokerageAccountService.createRequest({ ...ukAnswers, addressProof: visa }, 'Sam Okafor');
    // The supplied document comes first because createRequest appends the W-8BEN after
    // validateDocuments has returned its list.
    expect(request.documents.map((document) => document.document_type)).toEqual(['identity_verification', 'w8ben']);
    expect(request.documents.at(-1)).toMatchObject({
      content_data: { signer_full_name: 'Sam Okafor', country_citizen: 'ITA', residency: 'GBR', ftin_not_required: true },
    });
  });

  it('signs the three agreements at one instant, the address left to the backend', () => {
    const { agreements } = BrokerageAccountService.createRequest(usAnswers, 'Sam Okafor');
    expect(agreements.map((agreement) => agreement.agreement)).toEqual(['margin_agreement', 'account_agreement', 'customer_agreement']);
    // A set of one element means that all three agreements share one timestamp; reading the clock
    // once per agreement could give them different milliseconds.
    expect(new Set(agreements.map((agreement) => agreement.signed_at)).size).toBe(1);
    expect(agreements.every((agreement) => agreement.ip_address === '[filled_by_backend]')).toBe(true);
    // The time is taken in the local zone, so the suffix is Z or an offset such as +02:00,
    // depending on the machine running the test.
    expect(agreements[0]?.signed_at).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}(Z|[+-]\d{2}:\d{2})$/);
  });

  it('leaves absent answers out of the JSON text and carries device data only when given', () => {
    // Goes through JSON text because that is the form a request body travels in, and stringifying
    // drops any key that is still undefined.
    const bare = JSON.parse(JSON.stringify(BrokerageAccountService.createRequest({ ...usAnswers, taxId: undefined }, 'S'))) as {
      identity: object;
    };
    expect(bare).not.toHaveProperty('phone_data');
    expect(bare.identity).not.toHaveProperty('middle_name');
    expect(bare.identity).not.toHaveProperty('tax_id');
    expect(BrokerageAccountService.createRequest(usAnswers, 'S', { device: 'ios' }).phone_data).toEqual({ device: 'ios' });
  });
});

describe('post', () => {
  beforeEach(() => signIn(seededUsers.newUser.email));

  it('sends an application the backend takes, field by field', async () => {
    const received = recordRequests();
    // These answers hold no visa photo and are still accepted, unlike those of the non-US national
    // taxed in the USA further down.
    await BrokerageAccountService.post({ ...ukAnswers, middleName: 'K' }, 'Sam K Okafor');
    await received.settled();
    received.stop();

    const [sent] = received.to('/broker/brokerage_account', 'POST');
    // Comparing against a list of one also shows that the application was submitted once, with no
    // field altered between the request and the backend's copy.
    expect(backendBrokerage(seededUsers.newUser.email).submissions).toEqual([sent?.body]);
  });

  it('reads the application back with the social security number masked', async () => {
    await BrokerageAccountService.post(usAnswers, 'Sam Okafor');
    const application = await BrokerageAccountService.get();
    // Only the last four digits survive: 987654321 comes back as ***-**-4321.
    expect(application.identity).toMatchObject({ tax_id: '***-**-4321', tax_id_type: 'USA_SSN' });
    // Searches the whole record, so the full number may not turn up in another field either.
    expect(JSON.stringify(application)).not.toContain('987654321');
  });

  it('sends nothing when the visa photo of a non-US national taxed in the USA is missing', async () => {
    const received = recordRequests();
    // Changing only the nationality to MEX makes the photo mandatory. createRequest throws inside
    // the async post, so the caller sees a rejected promise rather than a synchronous error.
    await expect(BrokerageAccountService.post({ ...usAnswers, nationality: 'MEX' }, 'Sam Okafor')).rejects.toMatchObject({
      name: 'ValidateError',
      message: 'errors.kyc.required_fields.visa_or_residence_card_photo',
    });
    received.stop();
    // No request at all, not merely no POST: validation ends the call before RestService is
    // reached.
    expect(received.requests).toEqual([]);
  });
});

describe('the [BROKERAGE_ACCOUNT] slice', () => {
  // This user already has an application on file, which the fetch, update and connect tests depend
  // on.
  beforeEach(() => signIn(seededUsers.approved.email));

  it('keeps the record of an earlier fetch when a later one fails', async () => {
    const store = createTestStore();
    expect(selectBrokerageAccount(store.getState()).loading).toBe('IDLE');
    await store.dispatch(BrokerageAccountThunks.fetch()).unwrap();
    const held = selectBrokerageAccount(store.getState()).brokerageAccount;
    expect(held?.identity?.given_name).toBe('Avery');

    // The new user has no application, so the second fetch fails while the store still holds the
    // first user's record.
    await signIn(seededUsers.newUser.email);
    // Left without unwrap on purpose: the dispatch then resolves even though the thunk was
    // rejected, and the state can be inspected.
    await store.dispatch(BrokerageAccountThunks.fetch());

    // A failed load returns loading to FINISHED and leaves the record in place, so a screen
    // showing it does not go blank.
    expect(selectBrokerageAccount(store.getState())).toMatchObject({ loading: 'FINISHED', fetched: true, brokerageAccount: held });
  });

  it('puts the built-in broker ahead of the fetched ones, and stays unset after a failure', async () => {
    const store = createTestStore();
    await store.dispatch(BrokerageAccountThunks.fetchSupportedBrokerages()).unwrap();
    // The first entry is the constant; webull and etrade are the backend's answer, in its order.
    expect(selectBrokerageAccount(store.getState()).supportedBrokerages?.map((broker) => broker.id)).toEqual(['robinhood', 'webull', 'etrade']);
    // toBe checks identity: the state holds the exported constant itself, not an equal copy.
    expect(selectBrokerageAccount(store.getState()).supportedBrokerages?.[0]).toBe(ROBINHOOD_BROKER);

    // A new store is needed because the first already holds a list, which a failed fetch would
    // leave there.
    const fresh = createTestStore();
    // An object instead of an array makes getSupportedBrokerages throw. The mocked value serves
    // one call only.
    jest.spyOn(RestService, 'get').mockResolvedValueOnce({ unexpected: true });
    await fresh.dispatch(BrokerageAccountThunks.fetchSupportedBrokerages());
    expect(selectBrokerageAccount(fresh.getState()).supportedBrokerages).toBeUndefined();
  });

  it('appends the documents of each upload in order and re-reads without waiting', async () => {
    const store = createTestStore();
    const first: DocumentUpload[] = [{ document_type: 'address_verification', content: 'YQ==', mime_type: 'image/jpeg', filename: 'address_verification.jpeg' }];
    const second: DocumentUpload[] = [{ document_type: 'identity_verification', content: 'Yg==', mime_type: 'application/pdf', filename: 'passport.pdf' }];
    const received = recordRequests();

    // Resolves once the upload is done; the two re-reads it starts may still be running.
    await store.dispatch(BrokerageAccountThunks.uploadDocuments(first)).unwrap();
    await store.dispatch(BrokerageAccountThunks.uploadDocuments(second)).unwrap();
    // Nothing returned by the thunk signals the end of the re-reads, so the test polls until one
    // account GET per upload has been recorded.
    await waitFor(() => expect(received.to('/brokerage_account', 'GET')).toHaveLength(2));
    await received.settled();
    received.stop();

    // What was sent, without the files themselves.
    expect(selectBrokerageAccount(store.getState()).uploadedDocuments).toEqual([
      { document_type: 'address_verification', mime_type: 'image/jpeg', filename: 'address_verification.jpeg' },
      { document_type: 'identity_verification', mime_type: 'application/pdf', filename: 'passport.pdf' },
    ]);
    // The backend receives the complete documents, content included, whereas the state above keeps
    // only their description.
    expect(received.to('/documents/upload').map((request) => request.body)).toEqual([first, second]);
    // Each upload also re-reads the trading account through fetchAccount, hence two requests for
    // two uploads.
    expect(received.to('/accounts/me')).toHaveLength(2);
  });

  it('keeps no tax id of an uploaded W-8BEN in its fulfilled action or in state', async () => {
    const store = createTestStore();
    // The tax id sits inside content_data, the part that must not outlive the upload.
    const w8ben = {
      document_type: 'w8ben',
      mime_type: 'application/json',
      content_data: {
        full_name: 'Sam Okafor', country_citizen: 'ITA', date_of_birth: '1991-07-09', signer_full_name: 'Sam Okafor', date: '2026-03-02',
        timestamp: '2026-03-02T10:15:30.123Z', revision: '10-2021', ip_address: '[filled_by_backend]', foreign_tax_id: 'RSSMRA91L09H501T',
      },
    };
    const action = await store.dispatch(BrokerageAccountThunks.uploadDocuments([w8ben]));
    expect(action.meta.requestStatus).toBe('fulfilled');
    expect(action.payload).toEqual([{ document_type: 'w8ben', mime_type: 'application/json' }]);
    // Serialises the whole action, meta included: a plain async thunk would expose its input there
    // as meta.arg, even with a clean payload.
    expect(JSON.stringify(action)).not.toContain('RSSMRA91L09H501T');
    expect(JSON.stringify(selectBrokerageAccount(store.getState()))).not.toContain('RSSMRA91L09H501T');
  });

  it('marks an upload the backend refused as finished and keeps the list', async () => {
    const store = createTestStore();
    // The content has characters outside the base64 alphabet, so the backend turns it down. unwrap
    // then rejects with the plain name and message, which is why toEqual can match the error
    // exactly.
    await expect(
      store.dispatch(BrokerageAccountThunks.uploadDocuments([{ document_type: 'address_verification', content: 'not base64!', mime_type: 'image/jpeg' }])).unwrap(),
    ).rejects.toEqual({ name: 'ApiResponseError', message: 'document content must be base64.' });
    // An upload is no fetch of the account.
    expect(selectBrokerageAccount(store.getState())).toMatchObject({ loading: 'FINISHED', fetched: false, uploadedDocuments: [] });
  });

  it('updates the trusted contact, telling analytics which section changed and nothing of it', async () => {
    const trusted_contact = {
      given_name: 'Morgan',
      family_name: 'Reyes',
      phone_number: '+12075550111',
      email_address: 'morgan.reyes@example.com',
      street_address: ['9 Pine Court'],
      city: 'Bangor',
      state: 'ME',
      postal_code: '04401',
      country: 'USA',
    };
    const store = createTestStore();
    const received = recordRequests();

    await store.dispatch(BrokerageAccountThunks.updateTrustedContact({ trusted_contact })).unwrap();
    await received.settled();
    received.stop();

    // The PUT carries just the changed section, not the whole application.
    expect(received.to('/broker/brokerage_account', 'PUT').map((request) => request.body)).toEqual([{ trusted_contact }]);
    // The event holds the section's key and none of its values. Matching the full list also rules
    // out a second event.
    expect(analyticsRecorder.events).toEqual([{ name: 'kyc_submit_update', params: { payload: 'trusted_contact' } }]);
    expect(backendBrokerage(seededUsers.approved.email).application?.trusted_contact).toEqual(trusted_contact);
  });

  it('connects an outside brokerage, then waits for the account', async () => {
    const store = createTestStore();
    await store.dispatch(BrokerageAccountThunks.connectToBrokerage({ brokerType: 'webull', authToken: 'tok' })).unwrap();
    // Set by the time the thunk resolves, because connectToBrokerage awaits fetchAccount, unlike
    // the uploads, which leave their re-reads running.
    expect(store.getState().account.data).toBeDefined();

    // Only the trading account is made to fail, so the login itself succeeds and the rejection
    // below comes from the account read that follows it. Without the inner unwrap in the thunk,
    // the connection would count as fulfilled.
    setTradingAccountRefusal(seededUsers.approved.email, 500);
    await expect(store.dispatch(BrokerageAccountThunks.connectToBrokerage({ brokerType: 'webull' })).unwrap()).rejects.toEqual({
      name: 'ApiResponseError',
      message: 'Internal server error',
    });
  });

  it('puts a brokerage identifier into the link path as one segment', async () => {
    const received = recordRequests();
    // The slashes must be escaped: left as they are, the dot segments would resolve to
    // /api/v1/frontfinance/accounts/me, a different route. The service is called directly here, so
    // the error still has its HTTP status.
    await expect(BrokerageAccountService.getBrokerageConnectionLink('webull/../../accounts/me')).rejects.toMatchObject({ status: 404 });
    received.stop();
    // Each slash becomes %2F while the dots stay, leaving a single segment after cataloglink.
    expect(received.requests.map((request) => request.path)).toEqual(['/api/v1/frontfinance/cataloglink/webull%2F..%2F..%2Faccounts%2Fme']);
    await expect(BrokerageAccountService.getBrokerageConnectionLink('webull')).resolves.toEqual({
      content: { iFrameUrl: 'https://connect.aggregator.example/catalog/webull?session=local' },
    });
  });
});
