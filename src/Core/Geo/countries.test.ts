/*
 * Guards the country and tax-id tables against edits that lose, repeat or misplace a row, or that
 * add a code with no English text. The row counts are exact, so a deliberate addition means
 * changing the number here too.
 */
import en from '@/Translations/en/countries';
import taxCodes from '@/Translations/en/tax_codes';

import { AllCountries, AvailableTaxTypes, getTaxTypeByCode, notLegallyRequiredCountries } from './countries';

const codes = (rows: readonly { code: string }[]) => rows.map((row) => row.code);

describe('AllCountries', () => {
  it('holds 211 rows, the United States first and Zimbabwe last, each with its text', () => {
    expect(AllCountries).toHaveLength(211);
    expect(AllCountries[0]).toEqual({ code: 'USA', t: 'countries.USA' });
    expect(AllCountries[210]).toEqual({ code: 'ZWE', t: 'countries.ZWE' });
    // A Set drops repeats, so 211 distinct codes beside a length of 211 proves that no country is
    // listed twice.
    expect(new Set(codes(AllCountries)).size).toBe(211);
    // Comparing the offending rows with an empty list, rather than asserting a boolean, makes a
    // failure print the very codes that break the rule.
    expect(AllCountries.filter((row) => row.t !== `countries.${row.code}` || !(row.code in en))).toEqual([]);
  });

  it('keeps Hong Kong and Macao after China and the Antilles after the Netherlands', () => {
    const list = codes(AllCountries);
    expect(list.slice(list.indexOf('CHN'), list.indexOf('CHN') + 3)).toEqual(['CHN', 'HKG', 'MAC']);
    expect(list[list.indexOf('NLD') + 1]).toBe('ANT');
  });
});

describe('tax-id types', () => {
  it('holds 40 rows, each with its text', () => {
    expect(AvailableTaxTypes).toHaveLength(40);
    expect(AvailableTaxTypes.filter((row) => row.t !== `tax_codes.${row.code}` || !(row.code in taxCodes))).toEqual([]);
  });

  // Order counts in these lists, since a country's first type is its default; CAN and BMU are
  // listed countries without a type of their own.
  it.each([
    ['SGP', ['SGP_NRIC', 'SGP_FIN', 'SGP_ASGD', 'SGP_ITR']],
    ['GBR', ['GBR_UTR', 'GBR_NINO']],
    ['USA', ['USA_SSN']],
    ['JPN', ['JPN_TAX_ID']],
    ['CAN', ['NOT_SPECIFIED']],
    ['BMU', ['NOT_SPECIFIED']],
    ['', ['NOT_SPECIFIED']],
    [undefined, ['NOT_SPECIFIED']],
  ])('%s has %j', (country, types) => {
    expect(codes(getTaxTypeByCode(country))).toEqual(types);
  });

  it('gives the generic row without a country', () => {
    expect(getTaxTypeByCode(undefined)).toEqual([{ code: 'NOT_SPECIFIED', t: 'tax_codes.NOT_SPECIFIED' }]);
  });

  it('offers "not legally required" for four tax countries', () => {
    expect(notLegallyRequiredCountries).toEqual(['AUS', 'BMU', 'VGB', 'JPN']);
  });
});
