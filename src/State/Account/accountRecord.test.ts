/*
 * Feeds the account-record guard records it must take and values it must refuse, then checks what
 * the status derivation makes of a refused value. The accepted side covers records built by the
 * fake backend and sparse or empty ones. The last test hands a malformed record to
 * deriveAccountStatus and expects the same answer as for no account at all.
 */
import { deriveAccountStatus } from '@/Navigation/Hooks/accountStatusModel';

import { backendAccount } from '../../../fake-backend/handlers/account';
import { seededUsers } from '../../../fake-backend/seed';
import { isAccountRecord } from './accountRecord';

describe('isAccountRecord', () => {
  // The cases come from the keys of the seed, so a user added there is checked without a change
  // here.
  it.each(Object.keys(seededUsers) as (keyof typeof seededUsers)[])('takes the backend record of the seeded user %s', (key) => {
    expect(isAccountRecord(backendAccount(seededUsers[key].email))).toBe(true);
  });

  // An absent field passes for all fields, null only for those checked as nullable, which are the
  // five set to null here.
  it.each([
    ['a record of none of its fields', {}],
    ['fields the backend leaves empty', { brokerage: null, verified_phone_number: null, custom_agreements_to_sign: null, college_tuitions: null, trivia: null }],
    ['an outside broker without a status', { brokerage: { vendor: 'robinhood' }, ach_enabled: false }],
  ])('takes %s', (_case, value) => {
    expect(isAccountRecord(value)).toBe(true);
  });

  // The first five values are no records at all; each later one has a single field of the wrong
  // type, which is enough to refuse the whole record.
  it.each([
    ['a text', 'approved'],
    ['a number', 5],
    ['null', null],
    ['nothing', undefined],
    ['a list', [{ quillmarsh_account_status: 'active' }]],
    ['a standing that is no text', { quillmarsh_account_status: 5 }],
    ['a brokerage that is a text', { brokerage: 'alpaca' }],
    ['a brokerage whose vendor is no text', { brokerage: { vendor: 7 } }],
    ['agreements that are a text', { custom_agreements_to_sign: 'all' }],
    ['agreements that are no records', { custom_agreements_to_sign: ['margin_agreement'] }],
    ['an ACH flag that is a text', { ach_enabled: 'yes' }],
    ['a phone number that is a number', { verified_phone_number: 14155550123 }],
    ['a submission status that is a flag', { alpaca_account_submit_status: true }],
    ['a deletion condition that is a record', { deletion_condition: {} }],
    ['a language that is a number', { language: 1 }],
    ['a tuition record that is a list', { college_tuitions: [] }],
    ['a trivia state that is a text', { trivia: 'play' }],
  ])('refuses %s', (_case, value) => {
    expect(isAccountRecord(value)).toBe(false);
  });
});

describe('the account-state checks', () => {
  it('read a record of the wrong shape as no account, whatever standing it names', () => {
    const input = { accountError: undefined, tradingAccount: { status: 'ACTIVE' }, tradingAccountError: undefined, taxCountry: 'USA' } as const;
    // The standing is a valid text; only the brokerage, a text where a record is expected, makes
    // the record fail.
    const bad = { quillmarsh_account_status: 'blocked_country', brokerage: 'alpaca' } as never;
    const status = deriveAccountStatus({ ...input, account: bad });
    expect(status).toEqual(deriveAccountStatus({ ...input, account: undefined }));
    expect([status.account, status.isAccountCountryBlocked, status.isAccountIncomplete]).toEqual([undefined, false, true]);
  });
});
