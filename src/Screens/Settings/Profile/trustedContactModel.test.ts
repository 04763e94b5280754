/*
 * Checks how a stored trusted contact becomes form values and when those values may be saved.
 * Names are checked first, then the form of the e-mail, then that at least two ways to reach the
 * person count. The cases build their input by spreading fields over shared valid names, so each
 * one differs only in what it tests.
 */
import { addressShownAtStart, trustedContactFormOf, trustedContactProblem, withStreet, type TrustedContactForm } from './trustedContactModel';

/**
 * The names pass on their own and the street is empty, so a case that adds nothing gets past the
 * name checks and stops at min_required.
 */
const names = { given_name: 'Morgan', family_name: 'Reyes', street_address: [] };
/**
 * Spread after the names, its street_address replaces their empty list; a case that needs a broken
 * address overrides a field after this spread.
 */
const address = { street_address: ['9 Pine Court'], city: 'Bangor', state: 'ME', postal_code: '04401', country: 'USA' };

describe('trustedContactProblem', () => {
  // A phone counts from four characters, so '5550' with an e-mail makes two ways and passes, while
  // '555' leaves one. An address counts only when whole: a missing street or country takes it
  // away. A malformed e-mail is refused even where phone and address already make two ways,
  // because it is checked before the count.
  it.each<[string, Partial<TrustedContactForm>, string | null]>([
    ['a first name of blanks', { given_name: '   ', email_address: 'm@example.com', phone_number: '5550' }, 'settings.trustedContact.info_message.provide_first_name'],
    ['a last name of blanks', { family_name: ' \t', email_address: 'm@example.com', phone_number: '5550' }, 'settings.trustedContact.info_message.provide_last_name'],
    ['blank names, first name first', { given_name: ' ', family_name: ' ' }, 'settings.trustedContact.info_message.provide_first_name'],
    ['an e-mail only', { email_address: 'm@example.com' }, 'settings.trustedContact.info_message.min_required'],
    ['nothing to reach them by', {}, 'settings.trustedContact.info_message.min_required'],
    ['an e-mail and a phone', { email_address: 'm@example.com', phone_number: '5550' }, null],
    ['an e-mail and a phone of 3 characters', { email_address: 'm@example.com', phone_number: '555' }, 'settings.trustedContact.info_message.min_required'],
    ['a phone and an address', { phone_number: '2075550111', ...address }, null],
    ['an invalid e-mail with phone and address', { email_address: 'm@example', phone_number: '2075550111', ...address }, 'settings.trustedContact.info_message.provide_email'],
    ['an e-mail and an address without street', { email_address: 'm@example.com', ...address, street_address: [] }, 'settings.trustedContact.info_message.min_required'],
    ['an e-mail and an address with an empty street', { email_address: 'm@example.com', ...address, street_address: [''] }, 'settings.trustedContact.info_message.min_required'],
    ['an e-mail and an address without country', { email_address: 'm@example.com', ...address, country: '' }, 'settings.trustedContact.info_message.min_required'],
    ['an e-mail and a whole address', { email_address: 'm@example.com', ...address }, null],
  ])('%s', (_case, fields, expected) => {
    expect(trustedContactProblem({ ...names, ...fields })).toBe(expected);
  });
});

describe('trustedContactFormOf', () => {
  // In the last case the number 7 becomes an empty name, because both names must exist, while the
  // list given as city is removed altogether. A street that is plain text instead of a list
  // becomes no lines.
  it.each<[string, unknown, TrustedContactForm]>([
    ['nothing on file', undefined, { given_name: '', family_name: '', street_address: [] }],
    ['a stored contact, copied whole', { ...names, phone_number: '5550', ...address }, { ...names, phone_number: '5550', ...address }],
    ['values of the wrong kind', { given_name: 7, family_name: 'Reyes', city: ['x'], street_address: 'Pine' }, { given_name: '', family_name: 'Reyes', street_address: [] }],
  ])('%s', (_case, record, expected) => {
    expect(trustedContactFormOf(record)).toEqual(expected);
  });

  it('shows the address at the start only for a stored street', () => {
    expect(addressShownAtStart(trustedContactFormOf({ ...names, ...address }))).toBe(true);
    // A city alone does not open the address fields, and neither does a street list whose first
    // line is empty.
    expect(addressShownAtStart(trustedContactFormOf({ ...names, city: 'Bangor', street_address: [''] }))).toBe(false);
  });

  // Clearing the field must give an empty list, not [''], and typing replaces the stored '9 Pine
  // Court' instead of adding a line.
  it.each([
    ['1 Elm Road', ['1 Elm Road']],
    ['', []],
  ])('keeps the typed street %j as the street lines %j', (street, lines) => {
    expect(withStreet(trustedContactFormOf({ ...names, ...address }), street).street_address).toEqual(lines);
  });
});
