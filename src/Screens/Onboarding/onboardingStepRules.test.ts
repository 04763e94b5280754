import { getKYCRequirements } from '@/State/Kyc/KYCValidator';
import type { OnboardingData } from '@/State/Onboarding/types';

import {
  addressValidation,
  birthdayValidation,
  checkAffiliationsAndNavigateNext,
  checkOnboardingValues,
  fundingSourceValidation,
  isTaxCountryBlocked,
  legalNameValidation,
  phoneNumberValidation,
  scoreFailureTitle,
  scoreRuleHolds,
  taxCountryValidation,
  taxIdValidation,
  termsValidated,
  validateEmptyValues,
  validateValue,
} from './onboardingStepRules';

const pushTo = (next: string, update?: object) => ({ ok: true, next, mode: 'push', ...(update ? { update } : {}) });
const navigateTo = (next: string) => ({ ok: true, next, mode: 'navigate' });
const error = (key: string) => ({ ok: false, error: key });

describe('validateValue', () => {
  it.each([
    ['a text', 'x', true],
    ['blanks only', '   ', false],
    ['an empty text', '', false],
    ['true', true, true],
    ['false', false, false],
    ['zero', 0, false],
    ['a list', [], true],
    ['nothing', undefined, false],
  ])('%s counts as given: %s', (_name, value, given) => {
    expect(validateValue(value)).toBe(given);
  });
});

describe('validateEmptyValues and checkOnboardingValues', () => {
  it('reports the message when a key is blank, else pushes the next step', () => {
    expect(validateEmptyValues({ a: 'x', b: ' ' }, ['a', 'b'], 'errors.kyc.required_fields.country', 'Terms')).toEqual(
      error('errors.kyc.required_fields.country'),
    );
    expect(validateEmptyValues({ a: 'x', b: 'y' }, ['a', 'b'], undefined, 'Terms')).toEqual(pushTo('Terms'));
    expect(validateEmptyValues({ a: 'x' }, ['a'])).toEqual({ ok: true, next: undefined, mode: 'push' });
  });

  it('defaults to the fill-up message over the stored answers', () => {
    expect(checkOnboardingValues({ street: 'Main 1', city: 'Austin' }, ['street', 'postalCode', 'city', 'state'])).toEqual(
      error('errors.kyc.required_fields.fill_up'),
    );
    expect(checkOnboardingValues({ nationality: 'USA' }, ['nationality'], 'errors.kyc.required_fields.country', 'TaxIdInfo')).toEqual(
      pushTo('TaxIdInfo'),
    );
  });
});

describe('single-answer steps', () => {
  it.each([
    ['a tax country', () => taxCountryValidation({ taxCountry: 'POL' }), navigateTo('PhoneVerification')],
    ['no tax country', () => taxCountryValidation({}), error('errors.kyc.required_fields.country')],
    ['a verified phone', () => phoneNumberValidation(true, 'LegalName'), pushTo('LegalName')],
    ['an unverified phone', () => phoneNumberValidation(false, 'LegalName'), error('errors.kyc.required_fields.phone_number_verify')],
    ['a stored birthday', () => birthdayValidation({ birthday: '1990-05-01T00:00:00.000+02:00' }, 'Nationality'), pushTo('Nationality')],
    ['a broken birthday', () => birthdayValidation({ birthday: '1990-13-01' }, 'Nationality'), error('errors.kyc.required_fields.date')],
    ['no birthday', () => birthdayValidation({}, 'Nationality'), error('errors.kyc.required_fields.date')],
  ])('%s', (_name, run, outcome) => {
    expect(run()).toEqual(outcome);
  });
});

describe('legalNameValidation', () => {
  const names = (firstName: string, lastName: string, middleName = '') => ({ firstName, middleName, lastName });

  it.each([
    ['a one-letter last name', names('John', 'A'), 'errors.kyc.last_name_length'],
    ['an empty first name before a wrong last name', names('', 'A'), 'errors.kyc.required_fields.full_name'],
    ['an empty last name', names('John', ''), 'errors.kyc.required_fields.full_name'],
    ['a first name of blanks', names('   ', 'Smith'), 'errors.kyc.required_fields.full_name'],
    ['a last name of blanks', names('John', '   '), 'errors.kyc.required_fields.full_name'],
    ['one letter between blanks', names('John', ' A '), 'errors.kyc.last_name_length'],
    ['a mark in the last name', names('John', 'Sm!th'), 'errors.kyc.required_fields.legal_name_special_characters'],
    ['a full stop in the first name', names('J.', 'Smith'), 'errors.kyc.required_fields.legal_name_special_characters'],
  ])('%s stays with its message', (_name, entered, key) => {
    expect(legalNameValidation(entered, 'Address')).toEqual(error(key));
  });

  it('stores the names trimmed; apostrophes, hyphens, spaces and the middle name are not checked', () => {
    expect(legalNameValidation(names("  Mary Ann ", " O'Neil-Smith ", ' J. '), 'Address')).toEqual(
      pushTo('Address', { firstName: 'Mary Ann', middleName: 'J.', lastName: "O'Neil-Smith" }),
    );
  });
});

describe('addressValidation', () => {
  const address = { street: 'Marszałkowska 1', postalCode: '00-001', city: 'Warszawa', state: 'Mazowieckie' };

  it.each([
    ['a Polish code of seven characters', { taxCountry: 'POL' }, { ...address, postalCode: '00-0011' }, error('errors.kyc.required_fields.polPostalCode')],
    ['a missing state', { taxCountry: 'POL' }, { ...address, state: '' }, error('errors.kyc.required_fields.fill_up')],
    ['a blank city', { taxCountry: 'DEU' }, { ...address, city: '  ' }, error('errors.kyc.required_fields.fill_up')],
    ['a long code outside Poland', { taxCountry: 'DEU' }, { ...address, postalCode: '1234567' }, pushTo('Birthday', { ...address, postalCode: '1234567' })],
    [
      'a corrected code over a stored long one',
      { taxCountry: 'POL', postalCode: '00-0011' },
      address,
      pushTo('Birthday', address),
    ],
  ])('%s', (_name, data: OnboardingData, entered, outcome) => {
    expect(addressValidation(data, entered, 'Birthday')).toEqual(outcome);
  });
});

describe('taxIdValidation', () => {
  const noVisa = { visaOrResidenceCardRequired: false };

  it.each([
    ['an SSN of 8 digits', { taxCountry: 'USA', taxIdType: 'USA_SSN', taxId: '12345678' }, 'errors.kyc.required_fields.ssn'],
    ['an SSN with the pad point', { taxCountry: 'USA', taxIdType: 'USA_SSN', taxId: '12345678.' }, 'errors.kyc.required_fields.ssn'],
    ['a Polish id of 9 characters', { taxCountry: 'POL', taxIdType: 'POL_TAX_ID', taxId: '123456789' }, 'errors.kyc.required_fields.polTaxId'],
    ['an id with a number sign', { taxCountry: 'DEU', taxIdType: 'DEU_TAX_ID', taxId: '12#45' }, 'errors.kyc.required_fields.taxId'],
    ['a number sign before the SSN length', { taxCountry: 'USA', taxIdType: 'USA_SSN', taxId: '1#' }, 'errors.kyc.required_fields.taxId'],
    ['a blank id', { taxCountry: 'DEU', taxId: '   ' }, 'errors.kyc.required_fields.taxId'],
    ['no id', { taxCountry: 'DEU' }, 'errors.kyc.required_fields.taxId'],
  ])('%s stays with its message', (_name, data: OnboardingData, key) => {
    expect(taxIdValidation(data, noVisa)).toEqual(error(key));
  });

  it.each([
    ['a 9-digit SSN', { taxCountry: 'USA', taxIdType: 'USA_SSN', taxId: '123456789' }],
    ['a Polish id of 11 digits', { taxCountry: 'POL', taxIdType: 'POL_TAX_ID', taxId: '44051401359' }],
    ['an id with hyphens, a slash and a full stop', { taxCountry: 'DEU', taxId: '12-34/56.7' }],
    ['the not-legally-required mark over a wrong id', { taxCountry: 'POL', taxIdType: 'USA_SSN', taxId: '1#', taxIdNotLegallyRequired: true }],
  ])('%s goes on to the funding source', (_name, data: OnboardingData) => {
    expect(taxIdValidation(data, noVisa)).toEqual(pushTo('FundingSource'));
  });

  it('leads to the visa photo when one is required', () => {
    expect(taxIdValidation({ taxId: '123456789', taxIdType: 'USA_SSN' }, { visaOrResidenceCardRequired: true })).toEqual(
      pushTo('VisaOrResidenceCardProofPhoto'),
    );
  });
});

describe('fundingSourceValidation', () => {
  it.each([
    ['no choice', {}, false, error('errors.kyc.required_fields.radio')],
    ['an empty choice', { fundingSource: [] }, true, error('errors.kyc.required_fields.radio')],
    ['score checks off', { fundingSource: ['savings'] } as OnboardingData, false, { ...pushTo('Affiliations'), verifyScore: false }],
    ['score checks on', { fundingSource: ['savings'] } as OnboardingData, true, { ...pushTo('Affiliations'), verifyScore: true }],
  ])('%s', (_name, data: OnboardingData, checksOn, outcome) => {
    expect(fundingSourceValidation(data, 'Affiliations', checksOn)).toEqual(outcome);
  });
});

describe('the step after Affiliations', () => {
  it.each([
    ['a low score of a US taxpayer counts', true, 'low', 'USA', true],
    ['no score of a US taxpayer counts as low', true, undefined, 'USA', true],
    ['a high score does not count', true, 'high', 'USA', false],
    ['nothing counts with checks off', false, 'low', 'USA', false],
    ['a taxpayer elsewhere does not count', true, 'low', 'POL', false],
  ])('%s', (_name, checksOn, score, taxCountry, holds) => {
    expect(scoreRuleHolds(checksOn as boolean, { score: score as string | undefined }, taxCountry as string)).toBe(holds);
  });

  it.each([
    ['W-8BEN required leads to W8BenForm', true, true, 'W8BenForm'],
    ['the score rule leads to AddressProof', false, true, 'AddressProof'],
    ['neither leads to Terms', false, false, 'Terms'],
  ])('%s', (_name, w8ben, scoreRule, next) => {
    expect(checkAffiliationsAndNavigateNext({ w8ben }, scoreRule)).toEqual(navigateTo(next));
  });
});

describe('the road by nationality and tax country', () => {
  it.each([
    ['a non-US national taxed in the USA passes the visa photo', 'POL', 'USA', 'VisaOrResidenceCardProofPhoto', 'Terms'],
    ['a non-US national taxed elsewhere passes the W-8BEN', 'POL', 'POL', 'FundingSource', 'W8BenForm'],
    ['a US national taxed in the USA sees neither', 'USA', 'USA', 'FundingSource', 'Terms'],
    ['a US national taxed elsewhere sees neither', 'USA', 'DEU', 'FundingSource', 'Terms'],
  ])('%s', (_name, nationality, taxCountry, afterTaxId, afterAffiliations) => {
    const data: OnboardingData = { nationality, taxCountry, taxIdNotLegallyRequired: true };
    const requirements = getKYCRequirements(data);
    expect(taxIdValidation(data, requirements)).toMatchObject({ next: afterTaxId });
    expect(checkAffiliationsAndNavigateNext(requirements, false)).toMatchObject({ next: afterAffiliations });
  });
});

describe('termsValidated', () => {
  const all: OnboardingData = { boundByTermsAgreement: true, cryptoCustomAgreement: true, nonSolicitation: true, w8ben: true, customAgreements: true };
  const toSign = { custom_agreements_to_sign: [{ id: 'a1' }] as never };

  it.each([
    ['every box ticked', all, toSign, true, true],
    ['custom agreements unticked but none to sign', { ...all, customAgreements: false }, { custom_agreements_to_sign: [] }, false, true],
    ['custom agreements unticked with some to sign', { ...all, customAgreements: false }, toSign, false, false],
    ['no account', { ...all, customAgreements: false }, undefined, false, true],
    ['terms unticked', { ...all, boundByTermsAgreement: false }, undefined, false, false],
    ['crypto unticked', { ...all, cryptoCustomAgreement: false }, undefined, false, false],
    ['W-8BEN unticked where required', { ...all, w8ben: false }, undefined, true, false],
    ['W-8BEN unticked where not required', { ...all, w8ben: false }, undefined, false, true],
    ['non-solicitation unticked abroad', { ...all, nonSolicitation: false, taxCountry: 'POL' }, undefined, false, false],
    ['non-solicitation unticked in the USA', { ...all, nonSolicitation: false, taxCountry: 'USA' }, undefined, false, true],
  ])('%s', (_name, data: OnboardingData, account, w8ben, validated) => {
    expect(termsValidated(data, account, { w8ben })).toBe(validated);
  });
});

describe('small helpers', () => {
  it.each([
    ['POL', ['POL', 'RUS'], true],
    ['DEU', ['POL'], false],
    [undefined, ['POL'], false],
  ])('tax country %s against %j', (country, blocked, result) => {
    expect(isTaxCountryBlocked(country, blocked)).toBe(result);
  });

  it.each([
    [new Error('errors.kyc.required_fields.date'), 'errors.kyc.required_fields.date'],
    ['Server down', 'Server down'],
    [{}, 'errors.failed'],
  ])('a score failure %p gets its title', (failure, title) => {
    expect(scoreFailureTitle(failure)).toBe(title);
  });
});
