/*
 * Checks the two steps of the confirmation model: picking a kind from route parameters, then
 * building a submission from that kind and a stored record. Typed values differ from the stored
 * ones on purpose, so each expectation shows which source won.
 */
import { DateTime } from 'luxon';

import { confirmationOf, submissionOf } from './w8BenConfirmationModel';

// The date field hands over its day's local midnight.
const localMidnight = (year: number, month: number, day: number) => DateTime.local(year, month, day).toISO() as string;

const record = {
  identity: {
    given_name: 'Siobhan',
    middle_name: 'Mary',
    family_name: 'Walsh',
    date_of_birth: '1985-07-09',
    country_of_citizenship: 'IRL',
    country_of_tax_residence: 'IRL',
  },
  contact: { street_address: ['4 Quay Street'], city: 'Cork', state: 'Munster', postal_code: 'T12 X70' },
};
const address = { contact: { city: 'Galway', postal_code: 'H91 E2K3', state: 'Connacht', street_address: ['7 Shop Street', 'Unit 1'] } };
/**
 * The empty last name exercises the fallback to the record, the comma in the street exercises the
 * split, and the birthday is one day after the stored one so that the two cannot be confused.
 */
const w8Ben = { firstName: 'Siobhan', lastName: '', middleName: '', nationality: 'IRL', street: 'Main St, Apt 2', city: 'Cork', postalCode: 'T12', state: 'Munster', taxCountry: 'IRL', taxId: 'IE1234567T', birthday: localMidnight(1985, 7, 10) };

// The first row also carries a valid date and tax id, so it proves precedence and not just
// recognition.
it.each([
  ['the whole form over the others', { w8Ben, taxId: 'X', dateOfBirth: '1990-01-01' }, 'entire'],
  ['a date with a tax id', { taxId: 'X', dateOfBirth: '1990-01-01T00:00:00.000Z' }, 'birthday'],
  ['an address with a tax id', { taxId: 'X', address }, 'address'],
  ['a tax id alone', { taxId: 'X' }, 'none'],
  ['no parameters', undefined, 'none'],
])('picks %s', (_name, params, kind) => {
  expect(confirmationOf(params).kind).toBe(kind);
});

it('builds the whole form with the stored family name behind an empty entry and the street split at commas', () => {
  const submission = submissionOf({ kind: 'entire', w8Ben }, record);
  // `toBe` demands the very object passed in: the summary keeps the empty last name while the
  // identity below falls back to Walsh.
  expect(submission.shown).toBe(w8Ben);
  expect(submission.identity).toMatchObject({ family_name: 'Walsh', middle_name: '', tax_id: 'IE1234567T', date_of_birth: '1985-07-10' });
  // The split does not trim, so the second line keeps its leading space.
  expect(submission.contact.street_address).toEqual(['Main St', ' Apt 2']);
  expect(submission.signer).toBe('Siobhan');
});

it('shows the new date and signs with the stored names', () => {
  const submission = submissionOf({ kind: 'birthday', taxId: 'IE99', dateOfBirth: localMidnight(1986, 2, 3) }, record);
  expect(submission.shown).toMatchObject({ birthday: '1986-02-03', taxId: 'IE99', street: '4 Quay Street' });
  expect(submission.identity).toMatchObject({ date_of_birth: '1986-02-03', tax_id: 'IE99' });
  expect(submission.signer).toBe('Siobhan Mary Walsh');
});

it('shows and sends the new address', () => {
  const submission = submissionOf({ kind: 'address', taxId: 'IE99', address }, record);
  expect(submission.shown).toMatchObject({ city: 'Galway', postalCode: 'H91 E2K3', state: 'Connacht', street: '7 Shop Street Unit 1' });
  // Both contacts have the same four keys, so the new address replaces every stored field and
  // nothing of the Cork address remains.
  expect(submission.contact).toEqual(address.contact);
  expect(submission.identity.tax_id).toBe('IE99');
});
