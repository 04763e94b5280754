import { Settings } from 'luxon';

import type { OnboardingData } from '@/State/Onboarding/types';

import {
  createIndeterminateList,
  formatStreetAddress,
  getKYCRequirements,
  KYCValidator,
  useIsAccountIncomplete,
  ValidateError,
  Validator,
} from './KYCValidator';
import type { DocumentUpload } from '@/State/BrokerageAccount/types';

const visa: DocumentUpload = { document_type: 'identity_verification', content: 'dmlzYQ==', mime_type: 'image/jpeg', filename: 'identity_verification.jpeg' };
const proof: DocumentUpload = { document_type: 'address_verification', content: 'YmlsbA==', mime_type: 'application/pdf', filename: 'bill.pdf' };

/** A complete set of answers of a US national taxed in the USA. */
const answers: OnboardingData = {
  street: '120 Harbor Street',
  addressUnit: 'Apt 4B',
  city: 'Portland',
  state: 'ME',
  postalCode: '04101',
  taxCountry: 'USA',
  nationality: 'USA',
  birthday: '1988-04-17T00:00:00.000',
  firstName: 'Avery',
  middleName: 'J',
  lastName: 'Lindqvist',
  taxId: '123456789',
  taxIdType: 'USA_SSN',
  fundingSource: ['employment_income', 'savings'],
};

function thrown(run: () => unknown): { type: string; message: string } {
  try {
    run();
  } catch (error) {
    return { type: error instanceof ValidateError ? 'ValidateError' : 'Error', message: (error as Error).message };
  }
  throw new Error('expected a failure');
}

describe('Validator', () => {
  it.each([null, '', false, 0])('passes a given %p', (value) => {
    expect(new Validator().require('field', value)).toBe(value);
  });

  it('fails a value never given, and only when the condition holds', () => {
    expect(thrown(() => new Validator().require('city', undefined))).toEqual({ type: 'Error', message: 'city is required' });
    expect(new Validator().if(false, 'state', undefined)).toBeUndefined();
    expect(thrown(() => new Validator().if(true, 'state', undefined))).toEqual({ type: 'Error', message: 'state is required' });
  });
});

describe('getKYCRequirements', () => {
  it.each<[string, OnboardingData, Partial<ReturnType<typeof getKYCRequirements>>]>([
    ['empty answers', {}, { w8ben: true, visaOrResidenceCardRequired: false }],
    ['a US national taxed in the USA', { nationality: 'USA', taxCountry: 'USA' }, { w8ben: false, visaOrResidenceCardRequired: false }],
    ['a non-US national taxed in the USA', { nationality: 'GBR', taxCountry: 'USA' }, { w8ben: false, visaOrResidenceCardRequired: true }],
    ['a non-US national taxed abroad', { nationality: 'ITA', taxCountry: 'GBR' }, { w8ben: true, visaOrResidenceCardRequired: false }],
    ['a US national taxed abroad', { nationality: 'USA', taxCountry: 'GBR' }, { w8ben: false, visaOrResidenceCardRequired: false }],
  ])('%s', (_case, given, expected) => {
    expect(getKYCRequirements(given)).toEqual({
      employmentInfo: false,
      photoId: false,
      addressProof: false,
      ...expected,
    });
  });

  it('asks for employment details of the employed', () => {
    expect(getKYCRequirements({ employmentStatus: 'employed' }).employmentInfo).toBe(true);
  });
});

describe('validateContact', () => {
  it.each<[string, OnboardingData, unknown]>([
    ['a full US address', answers, { street_address: ['120 Harbor Street', 'Apt 4B'], city: 'Portland', state: 'ME', postal_code: '04101' }],
    [
      'a UK address without a state, its postal code cleaned',
      { street: '10 Downing St', city: 'London', taxCountry: 'GBR', postalCode: ' sw1a-1aa ' },
      { street_address: ['10 Downing St'], city: 'London', postal_code: 'sw1a1aa' },
    ],
    ['no postal code', { street: 'Via Roma 1', city: 'Milano', taxCountry: 'ITA' }, { street_address: ['Via Roma 1'], city: 'Milano', postal_code: '' }],
  ])('%s', (_case, given, expected) => {
    const contact = KYCValidator.validateContact(given);
    expect(contact).toEqual(expected);
    expect(Object.keys(contact)).toEqual(Object.keys(expected as object));
  });

  it.each<[string, OnboardingData, string]>([
    ['empty answers', {}, 'street_address is required'],
    ['no city', { street: 'Main St 1' }, 'city is required'],
    ['a US tax resident without a state', { street: 'Main St 1', city: 'Austin', taxCountry: 'USA' }, 'state is required'],
  ])('refuses %s', (_case, given, message) => {
    expect(thrown(() => KYCValidator.validateContact(given))).toEqual({ type: 'Error', message });
  });
});

describe('validateIdentity', () => {
  it('builds the section in wire order', () => {
    const identity = KYCValidator.validateIdentity(answers);
    expect(Object.entries(identity)).toEqual([
      ['given_name', 'Avery'],
      ['family_name', 'Lindqvist'],
      ['middle_name', 'J'],
      ['date_of_birth', '1988-04-17'],
      ['tax_id', '123456789'],
      ['tax_id_type', 'USA_SSN'],
      ['country_of_citizenship', 'USA'],
      ['country_of_tax_residence', 'USA'],
      ['funding_source', ['employment_income', 'savings']],
    ]);
  });

  it('writes the birthday as the calendar date of the device zone', () => {
    const zone = Settings.defaultZone;
    Settings.defaultZone = 'Europe/Rome';
    try {
      // Local midnight in Rome, stored in UTC.
      expect(KYCValidator.validateIdentity({ ...answers, birthday: '1988-04-16T22:00:00.000Z' }).date_of_birth).toBe('1988-04-17');
    } finally {
      Settings.defaultZone = zone;
    }
  });

  it.each<[string, OnboardingData, Record<string, unknown>]>([
    ['an empty middle name is left out', { ...answers, middleName: '' }, { middle_name: undefined }],
    ['no tax id is left out', { ...answers, taxId: undefined }, { tax_id: undefined }],
    ['no tax-id type is NOT_SPECIFIED', { ...answers, taxIdType: '' }, { tax_id_type: 'NOT_SPECIFIED' }],
    ['a declared exemption wins over a typed id', { ...answers, taxIdNotLegallyRequired: true }, { tax_id: 'Not legally required' }],
  ])('%s', (_case, given, expected) => {
    const identity = KYCValidator.validateIdentity(given) as unknown as Record<string, unknown>;
    for (const [key, value] of Object.entries(expected)) {
      if (value === undefined) expect(identity).not.toHaveProperty(key);
      else expect(identity[key]).toBe(value);
    }
  });

  it.each<[string, OnboardingData, { type: string; message: string }]>([
    ['no birthday', { ...answers, birthday: undefined }, { type: 'Error', message: 'date_of_birth is required' }],
    ['a birthday that is no date', { ...answers, birthday: 'not-a-date' }, { type: 'Error', message: 'date_of_birth is required' }],
    ['no tax country', { ...answers, taxCountry: undefined }, { type: 'Error', message: 'country_of_tax_residence is required' }],
    ['an empty funding-source list', { ...answers, fundingSource: [] }, { type: 'ValidateError', message: 'errors.kyc.required_fields.funding_source' }],
    [
      'neither a first name nor funding sources',
      { birthday: answers.birthday, taxCountry: 'USA' },
      { type: 'ValidateError', message: 'errors.kyc.required_fields.funding_source' },
    ],
    ['no first name', { ...answers, firstName: undefined }, { type: 'Error', message: 'given_name is required' }],
    ['no last name', { ...answers, lastName: undefined }, { type: 'Error', message: 'family_name is required' }],
  ])('refuses %s', (_case, given, expected) => {
    expect(thrown(() => KYCValidator.validateIdentity(given))).toEqual(expected);
  });
});

describe('validateIncome', () => {
  it('gives the bounds of both brackets', () => {
    expect(KYCValidator.validateIncome({ annualIncome: '50000 - 99999', liquidNetWorth: '20000' })).toEqual({
      annual_income_min: 50000,
      annual_income_max: 99999,
      liquid_net_worth_min: 0,
      liquid_net_worth_max: 20000,
    });
  });

  it.each<[OnboardingData, string]>([
    [{ liquidNetWorth: '20000' }, 'errors.kyc.required_fields.annual_income'],
    [{ annualIncome: '20000', liquidNetWorth: '123' }, 'errors.kyc.required_fields.liquid_assets'],
  ])('refuses %p', (given, message) => {
    expect(thrown(() => KYCValidator.validateIncome(given))).toEqual({ type: 'ValidateError', message });
  });
});

describe('validateDisclosures', () => {
  it('answers absent flags with false and copies the exposure to the family', () => {
    expect(KYCValidator.validateDisclosures({ isPoliticallyExposed: true })).toEqual({
      is_control_person: false,
      is_affiliated_exchange_or_finra: false,
      is_politically_exposed: true,
      immediate_family_exposed: true,
    });
  });

  it('needs the employer of the employed and only of them', () => {
    expect(thrown(() => KYCValidator.validateDisclosures({ employmentStatus: 'employed' }))).toEqual({
      type: 'Error',
      message: 'employer_name is required',
    });
    expect(KYCValidator.validateDisclosures({ employmentStatus: 'student' })).toEqual({
      is_control_person: false,
      is_affiliated_exchange_or_finra: false,
      is_politically_exposed: false,
      immediate_family_exposed: false,
      employment_status: 'student',
    });
  });
});

describe('validateDocuments', () => {
  const none = { employmentInfo: false, photoId: false, visaOrResidenceCardRequired: false, addressProof: false, w8ben: false };

  it.each<[string, OnboardingData, typeof none, unknown[]]>([
    ['nothing owed, nothing given', {}, none, []],
    ['the visa, then the address proof', { visaOrResidenceCardProofPhoto: visa, addressProof: proof }, { ...none, visaOrResidenceCardRequired: true }, [visa, proof]],
    [
      'the photo id as a jpeg entry first',
      { nationalIdPhoto: 'cGhvdG8=', addressProof: proof },
      { ...none, photoId: true },
      [{ document_type: 'identity_verification', content: 'cGhvdG8=', mime_type: 'image/jpeg' } satisfies DocumentUpload, proof],
    ],
  ])('%s', (_case, given, requirements, expected) => {
    expect(KYCValidator.validateDocuments(given, requirements)).toEqual(expected);
  });

  it.each<[string, typeof none, string]>([
    ['a missing visa', { ...none, visaOrResidenceCardRequired: true }, 'errors.kyc.required_fields.visa_or_residence_card_photo'],
    ['a missing photo id', { ...none, photoId: true }, 'errors.kyc.required_fields.government_issue_photo'],
  ])('refuses %s', (_case, requirements, message) => {
    expect(thrown(() => KYCValidator.validateDocuments({}, requirements))).toEqual({ type: 'ValidateError', message });
  });
});

describe('validateW8BEN', () => {
  const identity = {
    given_name: 'Giulia',
    middle_name: 'M',
    family_name: 'Rossi',
    date_of_birth: '1990-01-31',
    country_of_citizenship: 'ITA',
    country_of_tax_residence: 'GBR',
  };
  const contact = { street_address: ['1 High St', ''], city: 'Leeds', state: undefined };

  it('fills the certificate from the identity, the contact and the signature', () => {
    const document = KYCValidator.validateW8BEN({ ...identity, tax_id: 'AB123456C' }, contact, 'Giulia M Rossi');
    expect(document).toMatchObject({
      document_type: 'w8ben',
      mime_type: 'application/json',
      content_data: {
        full_name: 'Giulia M Rossi',
        country_citizen: 'ITA',
        permanent_address_street: '1 High St',
        permanent_address_city_state: 'Leeds',
        permanent_address_country: 'GBR',
        foreign_tax_id: 'AB123456C',
        residency: 'GBR',
        date_of_birth: '1990-01-31',
        signer_full_name: 'Giulia M Rossi',
        revision: '10-2021',
        ip_address: '[filled_by_backend]',
      },
    });
    expect(document.content_data).not.toHaveProperty('ftin_not_required');
    expect(document.content_data.timestamp).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}(Z|[+-]\d{2}:\d{2})$/);
    expect(document.content_data.timestamp.slice(0, 10)).toBe(document.content_data.date);
  });

  it('declares no foreign tax id when there is none', () => {
    const { content_data } = KYCValidator.validateW8BEN(identity, contact, 'Giulia Rossi');
    expect(content_data).not.toHaveProperty('foreign_tax_id');
    expect(content_data.ftin_not_required).toBe(true);
    expect(Object.keys(content_data).at(-1)).toBe('ftin_not_required');
  });

  it.each<[string, object, string | undefined, string]>([
    ['no citizenship', { ...identity, country_of_citizenship: undefined }, 'X', 'country_citizen is required'],
    ['no birthday', { ...identity, date_of_birth: undefined }, 'X', 'date_of_birth is required'],
    ['no signature', identity, undefined, 'signer_full_name is required'],
  ])('refuses %s', (_case, given, signature, message) => {
    expect(thrown(() => KYCValidator.validateW8BEN(given, contact, signature))).toEqual({ type: 'Error', message });
  });
});

describe('helpers', () => {
  it('lists the open result codes in their fixed order, ignoring unknown ones', () => {
    expect(createIndeterminateList({ WATCHLIST_HIT: true, PEP: 1, OTHER: false, FOO: true })).toEqual(['PEP', 'WATCHLIST_HIT']);
    expect(createIndeterminateList(undefined)).toEqual([]);
  });

  it.each<[string, string | undefined, string[]]>([
    ['Main St 1', 'Unit 2', ['Main St 1', 'Unit 2']],
    ['Main St 1', '', ['Main St 1']],
    ['Main St 1', undefined, ['Main St 1']],
  ])('formats %p with unit %p', (street, unit, expected) => {
    expect(formatStreetAddress(street, unit)).toEqual(expected);
  });

  it.each([
    ['INCOMPLETE', true],
    ['ONBOARDING', true],
    ['SUBMITTED', false],
    ['ACTIVE', false],
    [undefined, false],
  ])('counts %p as incomplete: %p', (status, expected) => {
    expect(useIsAccountIncomplete(status)).toBe(expected);
  });
});
