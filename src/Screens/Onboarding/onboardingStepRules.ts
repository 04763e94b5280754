import { validateDate } from '@/Core/Validation/dateValidators';
import { SPECIAL_CHARACTERS_LEGAL_NAME, validateTaxId } from '@/Core/Validation/validators';
import type { OnboardingRouteName } from '@/Navigation/types';
import type { AccountRecord } from '@/State/Account/types';
import type { KYCRequirements } from '@/State/Kyc/types';
import type { OnboardingData } from '@/State/Onboarding/types';
import type { TranslationKey } from '@/Translations';

/**
 * What a step's check decides: stay with a message, or go on (pushing a new screen, or returning to
 * one already in the stack) after storing the answers it names.
 */
export type StepOutcome =
  | { ok: false; error: TranslationKey }
  | { ok: true; next?: OnboardingRouteName; mode: 'push' | 'navigate'; update?: Partial<OnboardingData> };

export const FILL_UP_MESSAGE: TranslationKey = 'errors.kyc.required_fields.fill_up';

const fail = (error: TranslationKey): StepOutcome => ({ ok: false, error });
const push = (next: OnboardingRouteName | undefined, update?: Partial<OnboardingData>): StepOutcome => ({
  ok: true,
  next,
  mode: 'push',
  ...(update ? { update } : {}),
});
const navigateTo = (next: OnboardingRouteName): StepOutcome => ({ ok: true, next, mode: 'navigate' });

/** A text counts once it holds more than blanks; anything else when it is truthy. */
export function validateValue(value: unknown): boolean {
  if (typeof value === 'string') return value.trim() !== '';
  return Boolean(value);
}

export function validateEmptyValues(
  values: object,
  keys: readonly string[],
  message: TranslationKey = FILL_UP_MESSAGE,
  next?: OnboardingRouteName,
): StepOutcome {
  const record = values as Record<string, unknown>;
  if (keys.some((key) => !validateValue(record[key]))) return fail(message);
  return push(next);
}

export function checkOnboardingValues(
  data: OnboardingData,
  keys: readonly (keyof OnboardingData)[],
  message: TranslationKey = FILL_UP_MESSAGE,
  next?: OnboardingRouteName,
): StepOutcome {
  return validateEmptyValues(data, keys, message, next);
}

export function taxCountryValidation(data: OnboardingData): StepOutcome {
  return data.taxCountry ? navigateTo('PhoneVerification') : fail('errors.kyc.required_fields.country');
}

export function phoneNumberValidation(isAccountPhoneVerified: boolean, next: OnboardingRouteName): StepOutcome {
  return isAccountPhoneVerified ? push(next) : fail('errors.kyc.required_fields.phone_number_verify');
}

export interface LegalNames {
  firstName: string;
  middleName: string;
  lastName: string;
}

/** Names are trimmed before any check, so blanks neither pass as a name nor count towards its length. */
export function legalNameValidation(names: LegalNames, next: OnboardingRouteName): StepOutcome {
  const firstName = names.firstName.trim();
  const middleName = names.middleName.trim();
  const lastName = names.lastName.trim();
  if (!firstName) return fail('errors.kyc.required_fields.full_name');
  if (lastName.length === 1) return fail('errors.kyc.last_name_length');
  if (!lastName) return fail('errors.kyc.required_fields.full_name');
  if (SPECIAL_CHARACTERS_LEGAL_NAME.test(`${firstName}${lastName}`)) return fail('errors.kyc.required_fields.legal_name_special_characters');
  return push(next, { firstName, middleName, lastName });
}

export interface EnteredAddress {
  street?: string;
  addressUnit?: string;
  postalCode?: string;
  city?: string;
  state?: string;
}

const POLISH_POSTAL_CODE_MAX = 6;

/** Checks the address as entered, not as stored: a corrected code passes whatever was kept before. */
export function addressValidation(data: OnboardingData, address: EnteredAddress, next: OnboardingRouteName): StepOutcome {
  if (data.taxCountry === 'POL' && (address.postalCode ?? '').length > POLISH_POSTAL_CODE_MAX) {
    return fail('errors.kyc.required_fields.polPostalCode');
  }
  const required = validateEmptyValues(address, ['street', 'postalCode', 'city', 'state']);
  if (!required.ok) return required;
  return push(next, { ...address });
}

export function birthdayValidation(data: OnboardingData, next: OnboardingRouteName): StepOutcome {
  return validateDate(data.birthday) ? push(next) : fail('errors.kyc.required_fields.date');
}

const SSN_PATTERN = /^\d{9}$/;
const POLISH_TAX_ID_MIN = 10;

export function taxIdValidation(data: OnboardingData, requirements: Pick<KYCRequirements, 'visaOrResidenceCardRequired'>): StepOutcome {
  const next: OnboardingRouteName = requirements.visaOrResidenceCardRequired ? 'VisaOrResidenceCardProofPhoto' : 'FundingSource';
  if (data.taxIdNotLegallyRequired) return push(next);
  const taxId = data.taxId ?? '';
  if (!taxId.trim() || !validateTaxId(taxId)) return fail('errors.kyc.required_fields.taxId');
  // Digits only: a point typed on the number pad must not pass as the ninth character.
  if (data.taxIdType === 'USA_SSN' && !SSN_PATTERN.test(taxId)) return fail('errors.kyc.required_fields.ssn');
  if (data.taxCountry === 'POL' && taxId.length < POLISH_TAX_ID_MIN) return fail('errors.kyc.required_fields.polTaxId');
  return push(next);
}

/** Whether the funding step may go on, and whether the score must be verified before it does. */
export function fundingSourceValidation(
  data: OnboardingData,
  next: OnboardingRouteName,
  scoreChecksOn: boolean,
): StepOutcome & { verifyScore?: boolean } {
  if (!data.fundingSource || data.fundingSource.length === 0) return fail('errors.kyc.required_fields.radio');
  return { ...push(next), verifyScore: scoreChecksOn };
}

/** The extra address proof: score checks on, a US taxpayer, and a score other than "high" (none counts as low). */
export function scoreRuleHolds(scoreChecksOn: boolean, account: Pick<AccountRecord, 'score'> | undefined, taxCountry: string | undefined): boolean {
  return scoreChecksOn && (account?.score ?? 'low') !== 'high' && taxCountry === 'USA';
}

export function checkAffiliationsAndNavigateNext(requirements: Pick<KYCRequirements, 'w8ben'>, scoreRule: boolean): StepOutcome {
  if (requirements.w8ben) return navigateTo('W8BenForm');
  return navigateTo(scoreRule ? 'AddressProof' : 'Terms');
}

/** Every agreement the Terms step asks for, each only where it applies. */
export function termsValidated(
  data: OnboardingData,
  account: Pick<AccountRecord, 'custom_agreements_to_sign'> | undefined,
  requirements: Pick<KYCRequirements, 'w8ben'>,
): boolean {
  const noCustomAgreements = !account?.custom_agreements_to_sign || account.custom_agreements_to_sign.length === 0;
  return (
    (Boolean(data.customAgreements) || noCustomAgreements) &&
    Boolean(data.boundByTermsAgreement) &&
    Boolean(data.cryptoCustomAgreement) &&
    (Boolean(data.w8ben) || !requirements.w8ben) &&
    (Boolean(data.nonSolicitation) || data.taxCountry === 'USA')
  );
}

/** Whether the chosen tax country is one the app does not serve. */
export function isTaxCountryBlocked(taxCountry: string | undefined, blocked: readonly string[]): boolean {
  return !!taxCountry && blocked.includes(taxCountry);
}

/** The toast of a failed score check: the error's own message (a text key is translated by the toast). */
export function scoreFailureTitle(error: unknown): string {
  if (error && typeof error === 'object' && typeof (error as { message?: unknown }).message === 'string') {
    return (error as { message: string }).message;
  }
  return typeof error === 'string' ? error : 'errors.failed';
}
