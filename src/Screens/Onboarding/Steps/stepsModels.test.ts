/*
 * Checks the date picker's rules, the address and proof photo models, the table of US states and
 * the tax id's digit filter as plain functions. The clock is frozen for each test, because ages
 * and year lists depend on the current day. Many cases sit right at a limit, such as a birthday
 * one day too late or a street longer than its field.
 */
import { DateStates, resolveDate, yearRange } from '@/Components/FormControls/datePickerModel';
import { USA } from '@/Core/Geo/usStates';

import { addressFromSuggestion, trimmedAddress } from './addressStepModel';
import { cameraDocumentUpdate, proofAddressLine } from './proofPhotosModel';
import { ssnDigits } from './ssnModel';

/**
 * Months count from zero, so this is noon on 15 June 2026 in local time; the dates in the table
 * below are laid out around it.
 */
const NOW = new Date(2026, 5, 15, 12);

// `resolveDate` is given no current time, so the faked clock is what makes its age limits
// repeatable.
beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

describe('the date pickers', () => {
  // Months are zero-based here too. Against 15 June 2026, someone born on 16 June 2008 turns 18 a
  // day later and is refused, while 15 June 2008 just passes. A date too far back shares the
  // `AgeUnderMin` state: 14 June 1906 lies 120 years and a day before the frozen date.
  it.each([
    ['a part missing', { day: 1, month: 0 }, DateStates.Empty, undefined],
    ['31 April', { day: 31, month: 3, year: 1990 }, DateStates.InvalidDate, undefined],
    ['29 February of a common year', { day: 29, month: 1, year: 1990 }, DateStates.InvalidDate, undefined],
    ['a day under 18', { day: 16, month: 5, year: 2008 }, DateStates.AgeUnderMin, undefined],
    ['the current year', { day: 1, month: 0, year: 2026 }, DateStates.AgeUnderMin, undefined],
    ['more than 120 years back', { day: 14, month: 5, year: 1906 }, DateStates.AgeUnderMin, undefined],
    ['exactly 18 years back', { day: 15, month: 5, year: 2008 }, DateStates.ValidDate, new Date(2008, 5, 15)],
    ['29 February of a leap year', { day: 29, month: 1, year: 1992 }, DateStates.ValidDate, new Date(1992, 1, 29)],
  ])('%s', (_name, held, state, date) => {
    expect(resolveDate(held)).toEqual({ state, date });
  });

  it('lists 102 years from the current one down', () => {
    const years = yearRange(120, 18, NOW);
    // 120 less 18 gives 102 entries; counting down from 2026 with both ends included, the last is
    // 2026 - 101 = 1925.
    expect([years.length, years[0], years.at(-1)]).toEqual([102, 2026, 1925]);
  });

  it('numbers its states both ways', () => {
    // The last entry reads the name back from the number, which a numeric enum allows; inserting
    // or reordering members would shift these values.
    expect([DateStates.AgeUnderMin, DateStates.InvalidDate, DateStates.ValidDate, DateStates.Empty, DateStates[3]]).toEqual([0, 1, 2, 3, 'Empty']);
  });
});

describe('the address step', () => {
  it('splits a 40-character street address into street and unit', () => {
    // This text has 38 characters and the XX added below makes 40. The cut falls after 32, in the
    // middle of a word: the street ends in "Name" and the unit is "s EastXX".
    const street = '1234 Long Boulevard Of Many Names East';
    expect(addressFromSuggestion({ street_address: `${street}XX`, city: 'Austin', state: 'TX', postal_code: '73301' })).toEqual({
      street: street.slice(0, 32),
      addressUnit: `${street.slice(32)}XX`,
      city: 'Austin',
      state: 'TX',
      postalCode: '73301',
    });
  });

  it('hands on trimmed values and leaves unset ones out', () => {
    // An empty unit stays as an empty text, because only `undefined` is left out; `postalCode` and
    // `state` were never set and so do not appear.
    expect(trimmedAddress({ street: ' Main St', city: 'Austin  ', addressUnit: '' })).toEqual({ street: 'Main St', city: 'Austin', addressUnit: '' });
  });

  it('offers 59 US states and territories in table order', () => {
    // The count exceeds 50 because the table also holds entries such as AS, so a change to the
    // table must be matched here.
    expect(USA.States).toHaveLength(59);
    expect(USA.States.slice(0, 3)).toEqual([
      { name: 'us_states.AL', abbreviation: 'AL' },
      { name: 'us_states.AK', abbreviation: 'AK' },
      { name: 'us_states.AS', abbreviation: 'AS' },
    ]);
    expect(USA.States.at(-1)?.abbreviation).toBe('WY');
  });
});

describe('proof photos and the tax id', () => {
  it.each([
    ['Address', 'abc', { addressProof: { document_type: 'address_verification', content: 'abc', mime_type: 'image/jpeg', filename: 'address_verification.jpeg' } }],
    ['ResidenceCard', 'abc', { visaOrResidenceCardProofPhoto: { document_type: 'identity_verification', content: 'abc', mime_type: 'image/jpeg', filename: 'identity_verification.jpeg' } }],
    ['Address', undefined, { addressProof: undefined }],
  ] as const)('a %s photo %s becomes its document record', (type, base64, update) => {
    // The last row is a discarded photo: the update still names the field, with `undefined` as its
    // value, to remove the record.
    expect(cameraDocumentUpdate(type, base64)).toEqual(update);
  });

  it('writes the proof address trimmed', () => {
    expect(proofAddressLine({ street: ' 1 Main St ', postalCode: '73301', city: ' Austin' })).toBe('1 Main St, 73301 Austin');
  });

  // The dot in the first row is dropped before the length is cut, so nine digits survive; the
  // tenth digit of the second row is cut off.
  it.each([
    ['123.456789', '123456789'],
    ['1234567890', '123456789'],
    ['', ''],
  ])('keeps only the digits of %p', (typed, digits) => {
    expect(ssnDigits(typed)).toBe(digits);
  });
});
