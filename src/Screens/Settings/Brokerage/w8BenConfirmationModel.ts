/*
 * Turns untyped route parameters into one of four confirmation kinds, then combines that kind with
 * the stored record into the values to show, the identity and contact for the document, and the
 * signer's name. `confirmationOf` comes first, and its caller must deal with `none` before
 * `submissionOf`, whose parameter type excludes it. The functions share no state; new values are
 * spread over stored ones, so a field that is not overridden carries through.
 */
import { DateTime } from 'luxon';

import { convertFullName } from '@/Core/Formatters/NumberFormatters';
import type { W8BenFormValues } from '@/Screens/Onboarding/W8Ben/w8BenSummaryModel';
import type { BrokerageAccountRecord } from '@/State/BrokerageAccount/types';
import type { W8BenContactInput, W8BenIdentityInput } from '@/State/Kyc/types';

import type { AddressBody } from './updateApplicationModel';

export type W8BenConfirmation =
  | { kind: 'entire'; w8Ben: W8BenFormValues }
  | { kind: 'birthday'; taxId: string; dateOfBirth: string }
  | { kind: 'address'; taxId: string; address: AddressBody }
  | { kind: 'none' };

/**
 * `null` and arrays also have the type "object", so both are ruled out by hand.
 */
const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);
/**
 * An empty text counts as missing: a date with an empty tax id ends as `none`.
 */
const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** Which confirmation the route's parameters ask for; the whole form wins over the other two. */
export function confirmationOf(params: unknown): W8BenConfirmation {
  const given = isRecord(params) ? params : {};
  // Only the outer shape is checked; the cast takes the form's fields as they come.
  if (isRecord(given.w8Ben)) return { kind: 'entire', w8Ben: given.w8Ben as W8BenFormValues };
  // With a tax id, a date wins over an address when the route carries both.
  if (isText(given.taxId) && isText(given.dateOfBirth)) return { kind: 'birthday', taxId: given.taxId, dateOfBirth: given.dateOfBirth };
  // `contact` is checked too because `submissionOf` reads straight into it.
  if (isText(given.taxId) && isRecord(given.address) && isRecord(given.address.contact)) {
    return { kind: 'address', taxId: given.taxId, address: given.address as unknown as AddressBody };
  }
  return { kind: 'none' };
}

/** An ISO text read in the local time zone, written as its calendar day. */
export function calendarDayOfIso(iso: string): string | undefined {
  // A text with an offset is converted to the device's zone before the day is taken. Local
  // midnight therefore keeps its day, while 1990-01-01T00:00:00.000Z gives 1989-12-31 in a zone
  // behind UTC.
  const date = DateTime.fromISO(iso);
  return date.isValid ? date.toFormat('yyyy-MM-dd') : undefined;
}

/** The summary's values from the application on file, with the tax id just typed. */
export function recordValuesOf(record: BrokerageAccountRecord, taxId: string): W8BenFormValues {
  // Missing names and address parts stay undefined here, unlike in `w8BenFormDefaults`, which
  // fills them with empty texts.
  const identity = record.identity ?? {};
  const contact = record.contact ?? {};
  return {
    firstName: identity.given_name,
    lastName: identity.family_name,
    middleName: identity.middle_name,
    nationality: identity.country_of_citizenship,
    street: (contact.street_address ?? []).join(' '),
    city: contact.city,
    postalCode: contact.postal_code,
    state: contact.state,
    taxCountry: identity.country_of_tax_residence,
    taxId,
    birthday: identity.date_of_birth,
  };
}

/** What one confirmation shows and what its document is built from. */
export interface W8BenSubmission {
  /**
   * For the whole form this is the typed object itself, so it can differ from `identity` where an
   * empty entry fell back to the record.
   */
  shown: W8BenFormValues;
  identity: W8BenIdentityInput;
  contact: W8BenContactInput;
  signer: string;
}

/**
 * Falls back on an empty text as well as on undefined, which `??` would not do.
 */
const orStored = (value: string | undefined, stored: string | undefined) => (value ? value : stored);

export function submissionOf(confirmation: Exclude<W8BenConfirmation, { kind: 'none' }>, record: BrokerageAccountRecord): W8BenSubmission {
  const identity = record.identity ?? {};
  const contact = record.contact ?? {};
  // The birthday and address forms ask for no name, so both sign with the stored one.
  const storedSigner = convertFullName([identity.given_name, identity.middle_name, identity.family_name]);
  if (confirmation.kind === 'entire') {
    const values = confirmation.w8Ben;
    // The first name, last name, tax country and city fall back to the record when left empty. The
    // middle name is taken as typed, so clearing it also clears the stored one.
    return {
      shown: values,
      identity: {
        ...identity,
        given_name: orStored(values.firstName, identity.given_name),
        family_name: orStored(values.lastName, identity.family_name),
        middle_name: values.middleName,
        date_of_birth: values.birthday ? calendarDayOfIso(values.birthday) : identity.date_of_birth,
        tax_id: values.taxId,
        country_of_citizenship: values.nationality,
        country_of_tax_residence: orStored(values.taxCountry, identity.country_of_tax_residence),
      },
      contact: {
        ...contact,
        street_address: values.street === undefined ? contact.street_address : values.street.split(','),
        city: orStored(values.city, contact.city),
        state: values.state,
      },
      signer: convertFullName([values.firstName, values.middleName, values.lastName]),
    };
  }
  if (confirmation.kind === 'birthday') {
    // Parsed once and used for both the summary and the identity, so the two show the same day.
    const day = calendarDayOfIso(confirmation.dateOfBirth);
    return {
      shown: { ...recordValuesOf(record, confirmation.taxId), birthday: day },
      identity: { ...identity, date_of_birth: day, tax_id: confirmation.taxId },
      contact,
      signer: storedSigner,
    };
  }
  // The summary needs one line, so ['7 Shop Street', 'Unit 1'] is joined to "7 Shop Street Unit
  // 1"; the contact keeps the separate lines.
  const next = confirmation.address.contact;
  return {
    shown: {
      ...recordValuesOf(record, confirmation.taxId),
      city: next.city,
      postalCode: next.postal_code,
      state: next.state,
      street: next.street_address.join(' '),
    },
    identity: { ...identity, tax_id: confirmation.taxId },
    contact: { ...contact, ...next },
    signer: storedSigner,
  };
}
