/*
 * Exercises the rules behind the tax country, funding source, affiliation and custom agreement
 * steps, without rendering anything. Inputs are plain answers, including malformed stored values,
 * and the results are the updates or lists a step would use. Both sides of each rule are covered:
 * what is kept and in which order, and what is dropped.
 */
import type { CustomAgreement } from '@/State/Account/types';

import { customAgreementLinks, needsApprovalLetter, opensOnDisclosures, storedFundingSources, toggleFundingSource } from './agreementStepsModel';
import { availableCountryRows, taxCountryChoice } from './taxStepsModel';

describe('tax country', () => {
  it('lists the served countries in table order and drops unknown codes', () => {
    // The input order differs from the expected one on purpose: ITA comes first in the request but
    // USA first in the result, and XXX has no row.
    expect(availableCountryRows(['ITA', 'XXX', 'GBR', 'USA']).map((row) => row.code)).toEqual(['USA', 'ITA', 'GBR']);
    expect(availableCountryRows([])).toEqual([]);
  });

  it.each([
    ['a first choice', {}, 'SGP', { taxCountry: 'SGP', taxIdType: 'SGP_NRIC', taxIdNotLegallyRequired: undefined }],
    ['another country clears the statement', { taxCountry: 'JPN' }, 'DEU', { taxCountry: 'DEU', taxIdType: 'DEU_TAX_ID', taxIdNotLegallyRequired: undefined }],
    ['a country without types', { taxCountry: 'JPN' }, 'CAN', { taxCountry: 'CAN', taxIdType: 'NOT_SPECIFIED', taxIdNotLegallyRequired: undefined }],
  ])('%s', (_name, data, code, update) => {
    expect(taxCountryChoice(data, code)).toEqual(update);
    // `toEqual` treats a key holding `undefined` like a missing one, so this line is what proves
    // the key is present in the update and can overwrite an older statement.
    expect('taxIdNotLegallyRequired' in taxCountryChoice(data, code)).toBe(true);
  });

  it('choosing the same country again keeps the statement and resets only the type', () => {
    // The country is unchanged here, so the expected update does not mention the statement at all.
    expect(taxCountryChoice({ taxCountry: 'AUS' }, 'AUS')).toEqual({ taxCountry: 'AUS', taxIdType: 'AUS_TFN' });
  });
});

describe('funding sources', () => {
  it('keeps the order of ticking', () => {
    // Starts from `undefined`, the state before any answer, which counts as an empty list. The
    // next steps give savings, then savings and employment_income, then employment_income alone.
    let stored = toggleFundingSource(undefined, 'savings', true);
    stored = toggleFundingSource(stored, 'employment_income', true);
    stored = toggleFundingSource(stored, 'savings', false);
    expect(stored).toEqual(['employment_income']);
    // A source that was unticked and ticked again goes to the end; it does not regain its former
    // place.
    expect(toggleFundingSource(stored, 'savings', true)).toEqual(['employment_income', 'savings']);
    expect(toggleFundingSource(['family'], 'family', false)).toEqual([]);
  });

  // The bare text is a known key and the object has an index 0, yet neither is an array, so both
  // are rejected before their contents are looked at.
  it.each([[null], ['savings'], [{ 0: 'savings' }]])('a stored %p counts as none', (value) => {
    expect(storedFundingSources(value)).toEqual([]);
  });
});

describe('affiliations', () => {
  it.each([
    [{}, false, false],
    [{ isPoliticallyExposed: true }, true, false],
    [{ isControlPerson: true }, true, true],
    [{ isAffiliatedExchangeOrFinra: true, isPoliticallyExposed: false }, true, true],
    [{ isAffiliatedExchangeOrFinra: false, isControlPerson: false, isPoliticallyExposed: false }, false, false],
  ])('%p: disclosures first %p, approval letter %p', (data, disclosures, letter) => {
    // The two answers differ in the row with political exposure alone: it opens the disclosures
    // but asks for no letter.
    expect(opensOnDisclosures(data)).toBe(disclosures);
    expect(needsApprovalLetter(data)).toBe(letter);
  });
});

describe('custom agreement links', () => {
  // The label defaults to the type, so a row needs a third argument only where the label matters.
  const row = (document_type: string, document_url: string, document_label = document_type): CustomAgreement => ({ document_type, document_url, document_label });

  // The second `terms` row is dropped although its address differs. Rows with an http or
  // javascript address keep their label but get no `url`, so the agreement is still listed.
  it('links only https addresses, one entry per type', () => {
    expect(
      customAgreementLinks([
        row('terms', 'https://docs.quillmarsh.example/terms.pdf', 'Terms'),
        row('terms', 'https://docs.quillmarsh.example/other.pdf', 'Other'),
        row('privacy', 'http://docs.quillmarsh.example/privacy.pdf', 'Privacy'),
        row('script', 'javascript:alert(1)', 'Script'),
      ]),
    ).toEqual([
      { key: 'terms', label: 'Terms', url: 'https://docs.quillmarsh.example/terms.pdf' },
      { key: 'privacy', label: 'Privacy' },
      { key: 'script', label: 'Script' },
    ]);
  });

  // The text is cast past the type checker to stand for malformed account data; it can be
  // iterated, so the array check is what stops it from being read character by character.
  it.each([[null], [undefined], ['terms' as unknown as CustomAgreement[]]])('%p gives none', (value) => {
    expect(customAgreementLinks(value)).toEqual([]);
  });
});
