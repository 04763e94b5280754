/*
 * Checks the application intake and the timed review that follows a submission. The first group
 * builds a valid body the way the app does, spoils it in one place and expects the exact message
 * from checkKycApplication. The second group submits through the app's own service and moves fake
 * time forward to see whether endReview changes the account. Signing in comes first in those
 * tests, because the requests act for the signed-in user.
 */
import { RestService } from '@/Core/Rest';
import { BrokerageAccountService } from '@/State/BrokerageAccount/BrokerageAccountService';
import type { OnboardingData } from '@/State/Onboarding/types';

import { signInAs } from '../../test/fakes';
import { db } from '../db';
import { SEED_PASSWORD, seededUsers } from '../seed';
import { APPLICATION_REVIEW_MS, checkKycApplication } from './brokerage';

/**
 * A British tax resident with Italian nationality, so the valid body needs a W-8BEN and the cases
 * below can remove it.
 */
const answers: OnboardingData = {
  street: '10 Mill Lane',
  city: 'Leeds',
  postalCode: 'LS14AP',
  taxCountry: 'GBR',
  nationality: 'ITA',
  birthday: '1991-07-09T00:00:00.000',
  firstName: 'Sam',
  lastName: 'Okafor',
  taxIdType: 'GBR_NINO',
  fundingSource: ['savings'],
};

type Body = Record<string, any>;

function application(): Body {
  // The round trip through JSON drops undefined fields, as sending the body would, and gives each
  // case its own copy to change.
  return JSON.parse(JSON.stringify(BrokerageAccountService.createRequest(answers, 'Sam Okafor'))) as Body;
}

describe('the intake of a brokerage application', () => {
  it('takes the request the app builds', () => {
    expect(checkKycApplication(application())).toBeNull();
  });

  // Each row holds a case name, a change made in place and the message expected. The checks stop
  // at the first problem, so a row also depends on their order: the US case reports the missing
  // state before anything about a tax id.
  it.each<[string, (body: Body) => void, string]>([
    ['a null instead of a left-out field', (body) => (body.identity.middle_name = null), 'identity.middle_name must be left out rather than sent as null.'],
    ['an unknown field', (body) => (body.identity.ssn = '1'), 'identity.ssn is not a known field.'],
    ['an empty middle name', (body) => (body.identity.middle_name = ''), 'identity.middle_name must be left out when empty.'],
    ['a date of birth with a time', (body) => (body.identity.date_of_birth = '1991-07-09T00:00'), 'identity.date_of_birth must be a date as yyyy-MM-dd.'],
    ['an unknown funding source', (body) => (body.identity.funding_source = ['lottery']), 'identity.funding_source must list at least one known funding source.'],
    ['a postal code with a blank', (body) => (body.contact.postal_code = 'LS1 4AP'), 'contact.postal_code must hold digits and Latin letters only.'],
    ['a US tax resident without a state', (body) => (body.identity.country_of_tax_residence = 'USA'), 'contact.state is required for US tax residents.'],
    ['agreements signed at two instants', (body) => (body.agreements[2].signed_at = '2020-01-01T00:00:00.000Z'), 'all agreements must carry the same signed_at.'],
    ['agreements out of order', (body) => body.agreements.reverse(), 'agreements[0] must be margin_agreement.'],
    ['an address sent by the app', (body) => (body.agreements[0].ip_address = '10.0.0.1'), 'agreements ip_address must be [filled_by_backend].'],
    ['no W-8BEN for a non-US tax resident', (body) => (body.documents = []), 'A W-8BEN form is required for non-US tax residents.'],
    ['a document of an unknown kind', (body) => body.documents.push({ document_type: 'selfie', content: 'YQ==', mime_type: 'image/jpeg' }), 'document_type selfie is not a known kind.'],
    [
      'a HEIC photo',
      (body) => body.documents.push({ document_type: 'identity_verification', content: 'YQ==', mime_type: 'image/heic' }),
      'document mime_type must be one of image/jpeg, image/jpg, image/png, application/pdf.',
    ],
    ['a disclosure that is no boolean', (body) => (body.disclosures.is_control_person = 'no'), 'disclosures.is_control_person must be a boolean.'],
  ])('refuses %s', (_case, spoil, message) => {
    const body = application();
    spoil(body);
    expect(checkKycApplication(body)).toBe(message);
  });
});

describe("the partner's review of a submitted application", () => {
  // Reads the status through the API, so the test sees what the app would be told.
  const status = async () => ((await RestService.get('v1/broker/account')) as { trading: { status: string } }).trading.status;
  const notifications = async () => (await RestService.get('v1/notifications', { page: 1, limit: 10 })) as { notification_type: string; meta: { data?: { title?: string } } }[];

  // Timers and the clock are faked, while the callbacks left real let promises and requests finish
  // without time being advanced.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
  afterEach(() => jest.useRealTimers());

  it('approves it after the review time: the trading account turns active and the feed tells the user', async () => {
    await signInAs(seededUsers.newUser.email, SEED_PASSWORD);
    await BrokerageAccountService.post(answers, 'Sam Okafor');
    expect(await status()).toBe('SUBMITTED');
    // Stops one millisecond short of the review time, 4999 ms with the default of five seconds, to
    // pin down the moment of approval.
    jest.advanceTimersByTime(APPLICATION_REVIEW_MS - 1);
    expect(await status()).toBe('SUBMITTED');
    expect(await notifications()).toEqual([]);

    jest.advanceTimersByTime(1);
    expect(await status()).toBe('ACTIVE');
    expect(((await RestService.get('v1/accounts/me')) as { brokerage: unknown }).brokerage).toEqual({ vendor: 'alpaca', status: 'authorized' });
    // The array must match in length too, so this also proves that the approval is announced once.
    expect(await notifications()).toMatchObject([{ notification_type: 'account_approved', meta: { data: { title: 'Your account is approved' } } }]);
  });

  it('leaves an application that moved on meanwhile as it is', async () => {
    await signInAs(seededUsers.newUser.email, SEED_PASSWORD);
    await BrokerageAccountService.post(answers, 'Sam Okafor');
    // Changes the status behind the running timer. The timer still fires, but endReview acts only
    // on SUBMITTED.
    db.userByEmail(seededUsers.newUser.email).tradingAccount.trading!.status = 'ACTION_REQUIRED';
    jest.advanceTimersByTime(APPLICATION_REVIEW_MS);
    expect(await status()).toBe('ACTION_REQUIRED');
    expect(await notifications()).toEqual([]);
  });

  it.each(['agreements', 'identityCheck', 'actionRequired'] as const)('keeps the seeded %s user where the seed put them', async (seeded) => {
    await signInAs(seededUsers[seeded].email, SEED_PASSWORD);
    const before = await status();
    // Ten review times would be enough for any pending review to end, so an unchanged status shows
    // that none was waiting for these users.
    jest.advanceTimersByTime(APPLICATION_REVIEW_MS * 10);
    expect(await status()).toBe(before);
  });
});
