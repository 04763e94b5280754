import { DateTime } from 'luxon';

import { DATE_FORMAT, NET_VALUES } from '@/Core/Constants/AppConstants';
import { convertFullName } from '@/Core/Formatters/NumberFormatters';
import type { DocumentUpload } from '@/State/BrokerageAccount/types';
import type { OnboardingData } from '@/State/Onboarding/types';

import {
  INDETERMINATE_KEYS,
  type IndeterminateKey,
  type KYCContact,
  type KYCDisclosures,
  type KYCIdentity,
  type KYCIncome,
  type KYCRequirements,
  type W8BenContactInput,
  type W8BenDocument,
  type W8BenIdentityInput,
} from './types';

// Its own module, so the onboarding slice's selector reaches no date handling; kept here for the builders' callers.
export { getKYCRequirements } from './kycRequirements';

export const NOT_LEGALLY_REQUIRED = 'Not legally required';
export const FILLED_BY_BACKEND = '[filled_by_backend]';

/** An error whose message is a text key, shown through the text tables. */
export class ValidateError extends Error {
  constructor(key: string) {
    super(key);
    this.name = 'ValidateError';
  }
}

/** One check object per validation: only a value never given fails (null, "", false and 0 pass). */
export class Validator {
  require<T>(name: string, value: T | undefined): T {
    if (value === undefined) throw new Error(`${name} is required`);
    return value;
  }

  if<T>(condition: boolean, name: string, value: T | undefined): T | undefined {
    if (condition && value === undefined) throw new Error(`${name} is required`);
    return value;
  }
}

/** A copy without the keys that have no value, so they stay out of the JSON text. */
export function compact<T extends object>(record: T): T {
  return Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined)) as T;
}

export function formatStreetAddress(street: string, unit?: string | null): string[] {
  return unit ? [street, unit] : [street];
}

/** An ISO timestamp with milliseconds and the device's UTC offset. */
function isoTimestamp(instant: DateTime): string {
  return instant.toISO({ includeOffset: true, suppressMilliseconds: false }) ?? instant.toUTC().toISO() ?? '';
}

function validateContact(answers: OnboardingData): KYCContact {
  const check = new Validator();
  const street = check.require('street_address', answers.street);
  const street_address = formatStreetAddress(street, answers.addressUnit);
  const city = check.require('city', answers.city);
  const state = check.if(answers.taxCountry === 'USA', 'state', answers.state);
  const postal_code = (answers.postalCode ?? '').replace(/[^0-9a-zA-Z]/g, '');
  return compact({ street_address, city, state, postal_code });
}

function dateOfBirth(birthday: string): string | undefined {
  const parsed = DateTime.fromISO(birthday);
  // A birthday that does not read as a date is no birthday at all.
  return parsed.isValid ? parsed.toLocal().toFormat(DATE_FORMAT) : undefined;
}

function validateIdentity(answers: OnboardingData): KYCIdentity {
  const check = new Validator();
  const birthday = check.require('date_of_birth', answers.birthday);
  const date_of_birth = check.require('date_of_birth', typeof birthday === 'string' ? dateOfBirth(birthday) : undefined);
  const country_of_tax_residence = check.require('country_of_tax_residence', answers.taxCountry);
  const tax_id_type = answers.taxIdType || 'NOT_SPECIFIED';
  const tax_id = answers.taxIdNotLegallyRequired === true ? NOT_LEGALLY_REQUIRED : answers.taxId;
  if (!answers.fundingSource || answers.fundingSource.length === 0) {
    throw new ValidateError('errors.kyc.required_fields.funding_source');
  }
  const given_name = check.require('given_name', answers.firstName);
  const family_name = check.require('family_name', answers.lastName);
  return compact({
    given_name,
    family_name,
    middle_name: answers.middleName ? answers.middleName : undefined,
    date_of_birth,
    tax_id,
    tax_id_type,
    country_of_citizenship: answers.nationality,
    country_of_tax_residence,
    funding_source: answers.fundingSource,
  });
}

function validateIncome(answers: OnboardingData): KYCIncome {
  const income = NET_VALUES.find((bracket) => bracket.value === answers.annualIncome);
  if (!income) throw new ValidateError('errors.kyc.required_fields.annual_income');
  const liquid = NET_VALUES.find((bracket) => bracket.value === answers.liquidNetWorth);
  if (!liquid) throw new ValidateError('errors.kyc.required_fields.liquid_assets');
  return {
    annual_income_min: income.min,
    annual_income_max: income.max,
    liquid_net_worth_min: liquid.min,
    liquid_net_worth_max: liquid.max,
  };
}

function validateDisclosures(answers: OnboardingData): KYCDisclosures {
  const check = new Validator();
  const employed = answers.employmentStatus === 'employed';
  return compact({
    is_control_person: Boolean(answers.isControlPerson),
    is_affiliated_exchange_or_finra: Boolean(answers.isAffiliatedExchangeOrFinra),
    is_politically_exposed: Boolean(answers.isPoliticallyExposed),
    // The answers hold no separate family answer.
    immediate_family_exposed: Boolean(answers.isPoliticallyExposed),
    employment_status: answers.employmentStatus,
    employer_name: check.if(employed, 'employer_name', answers.employerName),
    employer_address: check.if(employed, 'employer_address', answers.employerAddress),
    employment_position: check.if(employed, 'employment_position', answers.employmentPosition),
  });
}

function validateDocuments(answers: OnboardingData, requirements: KYCRequirements): DocumentUpload[] {
  const documents: DocumentUpload[] = [];
  if (requirements.photoId) {
    if (!answers.nationalIdPhoto) throw new ValidateError('errors.kyc.required_fields.government_issue_photo');
    documents.push({ document_type: 'identity_verification', content: answers.nationalIdPhoto, mime_type: 'image/jpeg' });
  }
  if (requirements.visaOrResidenceCardRequired) {
    if (!answers.visaOrResidenceCardProofPhoto) {
      throw new ValidateError('errors.kyc.required_fields.visa_or_residence_card_photo');
    }
    documents.push(answers.visaOrResidenceCardProofPhoto);
  }
  if (answers.addressProof) documents.push(answers.addressProof);
  if (answers.approvalLetter) documents.push(answers.approvalLetter);
  return documents;
}

function validateW8BEN(identity: W8BenIdentityInput, contact: W8BenContactInput, signature: string | undefined): W8BenDocument {
  const check = new Validator();
  const now = DateTime.local();
  const content_data = compact({
    full_name: convertFullName([identity.given_name, identity.middle_name, identity.family_name]),
    country_citizen: check.require('country_citizen', identity.country_of_citizenship),
    permanent_address_street: (contact.street_address ?? []).filter((line) => Boolean(line)).join(', '),
    permanent_address_city_state: [contact.city, contact.state].filter((part) => Boolean(part)).join(' '),
    permanent_address_country: identity.country_of_tax_residence,
    foreign_tax_id: identity.tax_id,
    residency: identity.country_of_tax_residence,
    date_of_birth: check.require('date_of_birth', identity.date_of_birth),
    signer_full_name: check.require('signer_full_name', signature),
    revision: '10-2021' as const,
    ip_address: FILLED_BY_BACKEND,
    date: now.toFormat(DATE_FORMAT),
    timestamp: isoTimestamp(now),
    ftin_not_required: identity.tax_id ? undefined : (true as const),
  });
  return { document_type: 'w8ben', mime_type: 'application/json', content_data };
}

/** Builds the sections of the brokerage application from the answers; the first failing check throws. */
export const KYCValidator = {
  validateContact,
  validateIdentity,
  validateIncome,
  validateDisclosures,
  validateDocuments,
  validateW8BEN,
};

export function createIndeterminateList(indeterminate?: Record<string, unknown> | null): IndeterminateKey[] {
  if (!indeterminate || typeof indeterminate !== 'object') return [];
  return INDETERMINATE_KEYS.filter((key) => Boolean(indeterminate[key]));
}

/** True while the brokerage application has not been submitted. A plain function despite its name. */
export function useIsAccountIncomplete(status: string | null | undefined): boolean {
  return status === 'INCOMPLETE' || status === 'ONBOARDING';
}

export { isoTimestamp };
