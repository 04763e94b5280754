import { Settings } from 'luxon';

import { formatW8BenBirthday, maskTaxId, w8BenBuildFailure, w8BenSummaryRows } from './w8BenSummaryModel';

describe('maskTaxId', () => {
  it.each([
    ['RSSMRA85T10A562S', '••••••••••••562S'],
    ['12345', '•2345'],
    ['1234', '••••'],
    ['  AB12CD  ', '••12CD'],
    ['', ''],
    [undefined, ''],
  ])('%p shows as %p', (taxId, shown) => {
    expect(maskTaxId(taxId)).toBe(shown);
  });
});

describe('w8BenSummaryRows', () => {
  beforeAll(() => {
    Settings.defaultZone = 'Europe/Rome';
  });
  afterAll(() => {
    Settings.defaultZone = 'system';
  });

  it('joins the names, the place and hides the tax id but its last four', () => {
    const rows = w8BenSummaryRows({
      firstName: ' Maria ',
      middleName: '',
      lastName: 'Rossi',
      nationality: 'ITA',
      taxCountry: 'DEU',
      street: 'Via Roma 1',
      city: 'Berlin',
      postalCode: '10115',
      taxId: 'DE123456789',
      birthday: '1990-03-05T00:00:00.000+01:00',
    });
    expect(rows.map((row) => [row.label, row.value])).toEqual([
      ['forms.w8ben.identification', { text: 'Maria Rossi' }],
      ['forms.w8ben.citizenship', { t: 'countries.ITA' }],
      ['forms.w8ben.permanent_resident_address', { text: 'Via Roma 1' }],
      ['forms.w8ben.address_additional', { text: 'Berlin, , 10115' }],
      ['forms.w8ben.taxCountry', { t: 'countries.DEU' }],
      ['forms.w8ben.taxId', { text: '•••••••6789' }],
      ['forms.w8ben.dateOfBirth', { text: 'Mar 05 1990' }],
    ]);
  });

  it.each([[undefined], ['not a date']])('a birthday of %p shows nothing', (birthday) => {
    expect(formatW8BenBirthday(birthday)).toBe('');
  });
});

describe('w8BenBuildFailure', () => {
  const complete = {
    firstName: 'Maria',
    lastName: 'Rossi',
    nationality: 'ITA',
    taxCountry: 'ITA',
    street: 'Via Roma 1',
    city: 'Roma',
    birthday: '1990-03-05T00:00:00.000+01:00',
    fundingSource: ['savings' as const],
  };

  it('is nothing for complete answers', () => {
    expect(w8BenBuildFailure(complete)).toBeUndefined();
  });

  it.each([
    ['nationality', 'country_citizen is required'],
    ['birthday', 'date_of_birth is required'],
    ['street', 'street_address is required'],
  ] as const)('without %s it reports %p', (field, message) => {
    const answers = { ...complete, [field]: undefined };
    expect((w8BenBuildFailure(answers) as Error).message).toBe(message);
  });
});
