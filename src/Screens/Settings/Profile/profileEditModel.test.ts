/*
 * Checks the pure functions that gather profile edits and prepare them for saving. Edits pile up
 * in a PendingChanges value through the two record functions, and changesToSave then trims the
 * names or refuses the save. The street and day helpers are tested on their own, as they only
 * shape single values.
 */
import { calendarDayOf, changesToSave, recordContact, recordIdentity, streetLinesOf, type PendingChanges } from './profileEditModel';

describe('changesToSave', () => {
  // A refusal carries no changes at all: with an empty family name the edited city is held back
  // too. A blank middle name differs, since ' ' trims to '' and is still sent, which lets the user
  // clear it.
  it.each<[string, PendingChanges, ReturnType<typeof changesToSave>]>([
    ['an empty record as it is', {}, { ok: true, changes: {} }],
    [
      'names trimmed',
      { identity: { given_name: '  Ada ', middle_name: ' ', family_name: 'Byron  ' }, contact: { city: 'Leeds' } },
      { ok: true, changes: { identity: { given_name: 'Ada', middle_name: '', family_name: 'Byron' }, contact: { city: 'Leeds' } } },
    ],
    ['a blank given name refused', { identity: { given_name: '   ', family_name: 'Byron' } }, { ok: false }],
    ['an empty family name refused', { identity: { family_name: '' }, contact: { city: 'Leeds' } }, { ok: false }],
    ['a date alone as it is', { identity: { date_of_birth: '1990-03-05' } }, { ok: true, changes: { identity: { date_of_birth: '1990-03-05' } } }],
  ])('sends %s', (_name, pending, expected) => {
    expect(changesToSave(pending)).toEqual(expected);
  });
});

it('merges each edit into its part, keeping the other fields of both parts', () => {
  let pending: PendingChanges = {};
  pending = recordIdentity(pending, { given_name: 'Ada' });
  pending = recordContact(pending, { city: 'Leeds' });
  pending = recordIdentity(pending, { family_name: 'Byron' });
  pending = recordContact(pending, { postal_code: 'LS1 4AP' });
  // The second given name must replace 'Ada' while the family name recorded in between stays.
  pending = recordIdentity(pending, { given_name: 'Augusta' });
  expect(pending).toEqual({ identity: { given_name: 'Augusta', family_name: 'Byron' }, contact: { city: 'Leeds', postal_code: 'LS1 4AP' } });
});

it.each([
  ['12 Park Row', '', ['12 Park Row']],
  ['12 Park Row', '  ', ['12 Park Row']],
  ['12 Park Row', 'Flat 3', ['12 Park Row', 'Flat 3']],
])('writes street %p with unit %p as %p', (street, unit, lines) => {
  expect(streetLinesOf(street, unit)).toEqual(lines);
});

it('keeps a picked local day as that calendar day', () => {
  // Months count from 0, so 2 is March. The first and last minute of the local day must give the
  // same text; going through UTC would shift one of them in most time zones.
  expect(calendarDayOf(new Date(1990, 2, 5, 0, 0))).toBe('1990-03-05');
  expect(calendarDayOf(new Date(1990, 2, 5, 23, 59))).toBe('1990-03-05');
});
