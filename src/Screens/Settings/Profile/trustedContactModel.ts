import { validateEmail } from '@/Core/Validation/validators';
import type { TrustedContactRecord } from '@/State/BrokerageAccount/types';
import type { TranslationKey } from '@/Translations';

export type TrustedContactForm = TrustedContactRecord;

type TextField = Exclude<keyof TrustedContactRecord, 'street_address'>;

const TEXT_FIELDS: readonly TextField[] = ['given_name', 'family_name', 'phone_number', 'email_address', 'city', 'state', 'postal_code', 'country'];
const ADDRESS_FIELDS: readonly TextField[] = ['city', 'state', 'postal_code', 'country'];

const isRecord = (value: unknown): value is Record<string, unknown> => value !== null && typeof value === 'object' && !Array.isArray(value);

/**
 * The form's starting state: a copy of the contact on file, so fields the form does not show go back
 * as they were, else empty names and no street. A stored value of the wrong kind is dropped rather
 * than shown or sent back.
 */
export function trustedContactFormOf(record: unknown): TrustedContactForm {
  if (!isRecord(record)) return { given_name: '', family_name: '', street_address: [] };
  const form: Record<string, unknown> = { ...record };
  for (const field of TEXT_FIELDS) {
    if (form[field] !== undefined && typeof form[field] !== 'string') delete form[field];
  }
  const street = record.street_address;
  form.street_address = Array.isArray(street) && street.every((line) => typeof line === 'string') ? street : [];
  form.given_name = typeof form.given_name === 'string' ? form.given_name : '';
  form.family_name = typeof form.family_name === 'string' ? form.family_name : '';
  return form as unknown as TrustedContactForm;
}

export const firstStreetLine = (form: TrustedContactForm): string => form.street_address[0] ?? '';

/** The address fields start shown when the contact on file has a street. */
export const addressShownAtStart = (form: TrustedContactForm): boolean => firstStreetLine(form) !== '';

/** Typing the street makes it the contact's one street line; a street cleared again is no line at all, not a blank one. */
export function withStreet(form: TrustedContactForm, street: string): TrustedContactForm {
  return { ...form, street_address: street === '' ? [] : [street] };
}

const text = (form: TrustedContactForm, field: TextField): string => form[field] ?? '';

/** How many of e-mail, phone and a whole address the contact gives. */
export function waysToReach(form: TrustedContactForm): number {
  const email = text(form, 'email_address');
  const ways = [
    email !== '' && validateEmail(email),
    text(form, 'phone_number').length > 3,
    firstStreetLine(form) !== '' && ADDRESS_FIELDS.every((field) => text(form, field) !== ''),
  ];
  return ways.filter(Boolean).length;
}

/** The message of the first check the contact fails, in the order the user reads them; `null` when it may be saved. */
export function trustedContactProblem(form: TrustedContactForm): TranslationKey | null {
  if (text(form, 'given_name').trim() === '') return 'settings.trustedContact.info_message.provide_first_name';
  if (text(form, 'family_name').trim() === '') return 'settings.trustedContact.info_message.provide_last_name';
  const email = text(form, 'email_address');
  if (email !== '' && !validateEmail(email)) return 'settings.trustedContact.info_message.provide_email';
  if (waysToReach(form) < 2) return 'settings.trustedContact.info_message.min_required';
  return null;
}
