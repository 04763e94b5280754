import { SSN_LENGTH } from '@/Core/Constants/AppConstants';

/** A social security number is digits only: anything else the pad or a stored value holds is dropped. */
export function ssnDigits(text: string): string {
  return text.replace(/\D/g, '').slice(0, SSN_LENGTH);
}
