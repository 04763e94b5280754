import { currentDateLocale } from '@/Core/Formatters';
import { DateTime } from 'luxon';

import type { W8BenFormValues } from '@/Screens/Onboarding/W8Ben/w8BenSummaryModel';
import type { BrokerageAccountRecord } from '@/State/BrokerageAccount/types';
import { formatStreetAddress } from '@/State/Kyc/KYCValidator';

export type UpdateFormType = 'address' | 'birthday' | 'W8Ben';

/** The form for a route's `type`: the W-8BEN form for any other value or none. */
export function updateFormOf(type: unknown): UpdateFormType {
  return type === 'address' || type === 'birthday' ? type : 'W8Ben';
}

export interface AddressFormValues {
  taxId: string;
  street: string;
  addressUnit: string;
  city: string;
  state: string;
  postalCode: string;
}

export const EMPTY_ADDRESS_FORM: AddressFormValues = { taxId: '', street: '', addressUnit: '', city: '', state: '', postalCode: '' };

export interface AddressBody {
  contact: { city: string; postal_code: string; state: string; street_address: string[] };
}

const isBlank = (value: string | null | undefined) => value === undefined || value === null || value.trim() === '';

/** The fields that fail on submit; the unit line is optional, the tax id asked only outside the USA. */
export function addressFormProblems(values: AddressFormValues, usTaxResident: boolean): (keyof AddressFormValues)[] {
  const required: (keyof AddressFormValues)[] = usTaxResident ? [] : ['taxId'];
  required.push('street', 'city', 'state', 'postalCode');
  return required.filter((key) => isBlank(values[key]));
}

/** The address update's body; an empty unit line is left out. */
export function addressBodyOf(values: AddressFormValues): AddressBody {
  const unit = values.addressUnit.trim() === '' ? undefined : values.addressUnit;
  return {
    contact: { city: values.city, postal_code: values.postalCode, state: values.state, street_address: formatStreetAddress(values.street, unit) },
  };
}

export type BirthdayFormProblem = 'invalidBirthDate' | 'emptyBirthDate' | 'taxIdRequired';

/** The first failing check of the birthday form, in its fixed order; `null` when it may go on. */
export function birthdayFormProblem(date: string | null, taxId: string): BirthdayFormProblem | null {
  if (date === null) return 'invalidBirthDate';
  if (date === '') return 'emptyBirthDate';
  if (taxId.trim() === '') return 'taxIdRequired';
  return null;
}

/** The W-8BEN form's values from the application on file; the tax id always starts empty. */
export function w8BenFormDefaults(record: BrokerageAccountRecord): W8BenFormValues {
  const identity = record.identity ?? {};
  const contact = record.contact ?? {};
  return {
    firstName: identity.given_name ?? '',
    lastName: identity.family_name ?? '',
    middleName: identity.middle_name ?? '',
    nationality: identity.country_of_citizenship ?? '',
    street: (contact.street_address ?? []).join(' '),
    city: contact.city ?? '',
    postalCode: contact.postal_code ?? '',
    state: contact.state ?? '',
    taxCountry: identity.country_of_tax_residence ?? '',
    taxId: '',
    birthday: identity.date_of_birth ?? '',
  };
}

const W8BEN_REQUIRED: (keyof W8BenFormValues)[] = [
  'firstName',
  'lastName',
  'nationality',
  'street',
  'city',
  'postalCode',
  'state',
  'taxCountry',
  'taxId',
  'birthday',
];

/** The W-8BEN form's fields that fail: every one but the middle name is required. */
export function w8BenFormProblems(values: W8BenFormValues): (keyof W8BenFormValues)[] {
  return W8BEN_REQUIRED.filter((key) => isBlank(values[key] as string | null | undefined));
}

/** The date line under the birthday field: "March 05, 1990", or nothing for no readable date. */
export function birthdayLineOf(value: string | null | undefined): string {
  if (!value) return '';
  const date = DateTime.fromISO(value);
  return date.isValid ? date.setLocale(currentDateLocale()).toFormat('MMMM dd, yyyy') : '';
}
