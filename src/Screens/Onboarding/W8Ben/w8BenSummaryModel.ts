import { currentDateLocale } from '@/Core/Formatters';
import { DateTime } from 'luxon';

import { convertFullName } from '@/Core/Formatters/NumberFormatters';
import { AllCountries } from '@/Core/Geo/countries';
import { KYCValidator } from '@/State/Kyc/KYCValidator';
import type { OnboardingData } from '@/State/Onboarding/types';
import type { TranslationKey } from '@/Translations';

/** What the W-8BEN summary shows; countries are alpha-3 codes, the birthday an ISO date. */
export interface W8BenFormValues {
  firstName?: string;
  middleName?: string;
  lastName?: string;
  nationality?: string;
  taxCountry?: string;
  street?: string;
  city?: string;
  state?: string;
  postalCode?: string;
  taxId?: string;
  birthday?: string;
}

export interface W8BenSummaryRow {
  label: TranslationKey;
  /** A ready text, or a country's text key to translate. */
  value: { text: string } | { t: TranslationKey };
}

const VISIBLE_TAX_ID_CHARACTERS = 4;
const MASK = '•';

/**
 * A tax id as summaries show it: every character but the last four hidden. An id of four or
 * fewer characters is hidden whole, since its last four would be all of it.
 */
export function maskTaxId(taxId: string | null | undefined): string {
  const text = typeof taxId === 'string' ? taxId.trim() : '';
  if (!text) return '';
  if (text.length <= VISIBLE_TAX_ID_CHARACTERS) return MASK.repeat(text.length);
  return MASK.repeat(text.length - VISIBLE_TAX_ID_CHARACTERS) + text.slice(-VISIBLE_TAX_ID_CHARACTERS);
}

const text = (value: string): W8BenSummaryRow['value'] => ({ text: value });

function country(code: string | undefined): W8BenSummaryRow['value'] {
  const row = code ? AllCountries.find((entry) => entry.code === code) : undefined;
  return row ? { t: row.t } : text('');
}

const part = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The birthday's own calendar day, as "Mar 05 1990"; nothing for a missing or unreadable one. */
export function formatW8BenBirthday(birthday: string | undefined): string {
  if (!birthday) return '';
  const date = DateTime.fromISO(birthday);
  return date.isValid ? date.setLocale(currentDateLocale()).toFormat('LLL dd yyyy') : '';
}

export function w8BenSummaryRows(values: W8BenFormValues): W8BenSummaryRow[] {
  const name = [values.firstName, values.middleName, values.lastName]
    .map((entry) => part(entry).trim())
    .filter(Boolean)
    .join(' ');
  return [
    { label: 'forms.w8ben.identification', value: text(name) },
    { label: 'forms.w8ben.citizenship', value: country(values.nationality) },
    { label: 'forms.w8ben.permanent_resident_address', value: text(part(values.street)) },
    { label: 'forms.w8ben.address_additional', value: text([values.city, values.state, values.postalCode].map(part).join(', ')) },
    { label: 'forms.w8ben.taxCountry', value: country(values.taxCountry) },
    { label: 'forms.w8ben.taxId', value: text(maskTaxId(values.taxId)) },
    { label: 'forms.w8ben.dateOfBirth', value: text(formatW8BenBirthday(values.birthday)) },
  ];
}

/**
 * Whether the answers make a W-8BEN, signed for now by the legal name (the signature comes later):
 * the failure to report, or nothing when it can be built.
 */
export function w8BenBuildFailure(answers: OnboardingData): unknown {
  try {
    const signer = convertFullName([answers.firstName, answers.middleName, answers.lastName]);
    KYCValidator.validateW8BEN(KYCValidator.validateIdentity(answers), KYCValidator.validateContact(answers), signer || undefined);
    return undefined;
  } catch (error) {
    return error ?? new Error('errors.failed');
  }
}
