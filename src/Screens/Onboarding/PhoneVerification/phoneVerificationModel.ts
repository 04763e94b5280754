import { validatePhoneNumber } from '@/Core/Validation/validators';
import { Loading } from '@/State/Loading';
import type { TranslationKey } from '@/Translations';

import { alpha2OfAlpha3 } from './callingCodes';

/** The number under verification: the national part as typed, its calling code and its country. */
export interface VerifyingPhone {
  phoneNumber: string;
  /** Digits, no "+". */
  phoneCallingCode: string;
  /** ISO 3166 alpha-2. */
  phoneCountryCode: string;
}

export type PhoneVerificationFlowState = 'PROVIDE_PHONE' | 'CODE_VERIFICATION';
export type VerificationCodeStatus = 'valid' | 'invalid';

export const CODE_LENGTH = 6;
export const RESEND_WAIT_MS = 60000;

const SHORT_MAP: Record<string, string> = { ITA: 'IT', POL: 'PL', BRA: 'BR', NLD: 'NL' };

/** The phone country of the very first frame, before the full conversion runs. */
export function mapCountryToCountryCode(country?: string | null): string {
  return (country && SHORT_MAP[country]) || 'US';
}

/** The alpha-2 code the entry presets from the tax country; none for an unknown code. */
export function presetPhoneCountry(taxCountry?: string | null): string {
  return alpha2OfAlpha3(taxCountry) ?? '';
}

/** "+", calling code and number, nothing between them: the number is sent as typed. */
export function fullPhoneNumber(phone: VerifyingPhone): string {
  return `+${phone.phoneCallingCode}${phone.phoneNumber}`;
}

/** Why a number can't be sent, or undefined when it can. */
export function sendRefusal(phone: VerifyingPhone, taxCountry: string): TranslationKey | undefined {
  if (!validatePhoneNumber(phone.phoneNumber, phone.phoneCountryCode)) return 'errors.kyc.required_fields.phone';
  if (taxCountry === 'USA' && phone.phoneCountryCode !== 'US') return 'errors.kyc.phone_and_tax_country';
  return undefined;
}

/** The code as entered: digits only (a pad's point or pasted blanks are dropped), at most six. */
export function codeDigits(raw: string): string {
  return raw.replace(/\D/g, '').slice(0, CODE_LENGTH);
}

/** The marks of one code entry: the six digits a check ran for (while they are entered), and its failure. */
export interface CodeEntryMarks {
  checkedCode?: string;
  error: boolean;
}

/**
 * The marks after the code changed, and whether a check should start now: once per completed code.
 * Six other digits replacing a completed code at once (pasted, or filled from the SMS) are a new
 * code and are checked; the same six digits again are not.
 */
export function codeEntryStep(marks: CodeEntryMarks, code: string): { marks: CodeEntryMarks; check: boolean } {
  if (code.length < CODE_LENGTH) return { marks: { error: false }, check: false };
  if (marks.checkedCode === code) return { marks, check: false };
  return { marks: { checkedCode: code, error: false }, check: true };
}

export type ResendRowState = { kind: 'busy' } | { kind: 'wait'; seconds: number } | { kind: 'offer' };

/** What the resend row shows at `now`. */
export function resendRowState(loading: Loading, nextVerificationCodeTime: number, now: number): ResendRowState {
  if (loading !== Loading.Finished) return { kind: 'busy' };
  const seconds = Math.ceil((nextVerificationCodeTime - now) / 1000);
  return seconds > 0 ? { kind: 'wait', seconds } : { kind: 'offer' };
}

/** The last four characters of the number, for the "sent to" line. */
export function numberEnding(phone: VerifyingPhone | undefined): string {
  return (phone?.phoneNumber ?? '').slice(-4);
}
