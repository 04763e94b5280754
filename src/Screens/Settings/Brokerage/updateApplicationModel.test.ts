/*
 * Checks the plain functions behind the update forms without rendering a screen: which form a
 * route type opens, which fields stop a submit, and how values pass between stored record, form
 * and request body. The tables run one test per row. The form rows start from a filled base and
 * change a field or two, so a reported problem points at that change.
 */
import {
  addressBodyOf,
  addressFormProblems,
  birthdayFormProblem,
  birthdayLineOf,
  EMPTY_ADDRESS_FORM,
  updateFormOf,
  w8BenFormDefaults,
  w8BenFormProblems,
} from './updateApplicationModel';

/**
 * The tax id and unit stay empty from the spread, so rows that need either add it themselves.
 */
const address = { ...EMPTY_ADDRESS_FORM, street: '4 Quay Street', city: 'Cork', state: 'Munster', postalCode: 'T12 X70' };

it.each([
  ['address', 'address'],
  ['birthday', 'birthday'],
  ['W8Ben', 'W8Ben'],
  ['ssn', 'W8Ben'],
  [undefined, 'W8Ben'],
])('opens the form for type %p as %p', (type, form) => {
  expect(updateFormOf(type)).toBe(form);
});

describe('the address form', () => {
  // The same address passes for a US resident and fails abroad with only `taxId`. `toEqual` also
  // fixes the order of the problems, which follows the form's fields.
  it.each([
    ['a US resident without a unit', address, true, []],
    ['a resident abroad with a tax id and no unit', { ...address, taxId: 'X1234567' }, false, []],
    ['a resident abroad without a tax id', address, false, ['taxId']],
    ['blank city and postal code', { ...address, city: ' ', postalCode: '' }, true, ['city', 'postalCode']],
  ])('checks %s', (_name, values, usTaxResident, problems) => {
    expect(addressFormProblems(values, usTaxResident)).toEqual(problems);
  });

  // A unit of two spaces counts as empty, so it must not become a second street line.
  it.each([
    ['', ['4 Quay Street']],
    ['  ', ['4 Quay Street']],
    ['Flat 2', ['4 Quay Street', 'Flat 2']],
  ])('writes the unit %p as the street lines %p', (addressUnit, lines) => {
    expect(addressBodyOf({ ...address, addressUnit })).toEqual({
      contact: { city: 'Cork', postal_code: 'T12 X70', state: 'Munster', street_address: lines },
    });
  });
});

describe('the birthday form', () => {
  // `null` and an empty text are different problems, and the date is checked before the tax id:
  // `null` with no tax id still reports the date. The 2020 row shows that no minimum age is
  // applied here.
  it.each([
    [null, 'X1', 'invalidBirthDate'],
    [null, '', 'invalidBirthDate'],
    ['', 'X1', 'emptyBirthDate'],
    ['1990-03-05T00:00:00.000+01:00', '   ', 'taxIdRequired'],
    ['1990-03-05T00:00:00.000+01:00', ' X1 ', null],
    ['2020-01-01T00:00:00.000+01:00', 'X1', null],
  ])('stops the date %p with the tax id %p at %p', (date, taxId, problem) => {
    expect(birthdayFormProblem(date, taxId)).toBe(problem);
  });

  it.each([
    ['1990-03-05', 'March 05, 1990'],
    ['1990-12-31', 'December 31, 1990'],
    ['', ''],
    [null, ''],
    ['31/12/1990', ''],
  ])('writes %p under the field as %p', (value, line) => {
    expect(birthdayLineOf(value)).toBe(line);
  });
});

describe('the W-8BEN form', () => {
  const record = {
    identity: { given_name: 'Siobhan', family_name: 'Walsh', date_of_birth: '1985-07-09', country_of_citizenship: 'IRL', country_of_tax_residence: 'IRL' },
    contact: { street_address: ['4 Quay Street', 'Flat 2'], city: 'Cork', state: 'Munster', postal_code: 'T12 X70' },
  };

  it('starts from the application on file with the tax id empty and the street on one line', () => {
    expect(w8BenFormDefaults(record)).toEqual({
      firstName: 'Siobhan',
      lastName: 'Walsh',
      middleName: '',
      nationality: 'IRL',
      street: '4 Quay Street Flat 2',
      city: 'Cork',
      postalCode: 'T12 X70',
      state: 'Munster',
      taxCountry: 'IRL',
      taxId: '',
      birthday: '1985-07-09',
    });
  });

  // Changes are laid over the defaults, whose tax id is empty and so fails alone. The cast lets
  // `null` stand in for a cleared date.
  it.each([
    ['the defaults', {}, ['taxId']],
    ['a tax id', { taxId: 'IE123' }, []],
    ['a cleared date and last name', { taxId: 'IE123', birthday: null, lastName: '' }, ['lastName', 'birthday']],
  ])('checks %s', (_name, changes, problems) => {
    expect(w8BenFormProblems({ ...w8BenFormDefaults(record), ...changes } as never)).toEqual(problems);
  });
});
