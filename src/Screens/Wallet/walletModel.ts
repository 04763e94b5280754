import { convertToNumber, type NumericInput } from '@/Core/Formatters/NumberFormatters';

const CURRENCY_CODE = /^[A-Z]{3}$/;

/** The manual instructions' currency: the route's three-letter code, dollars when absent or not a code. */
export function manualInstructionsCurrencyOf(currency: unknown): string {
  return typeof currency === 'string' && CURRENCY_CODE.test(currency) ? currency : 'USD';
}

/** Monthly fees above this (in whatever currency) are the newer, higher plan. */
export const NEW_USERS_FEE_THRESHOLD = 0.75;

/** Which explanation a monthly fee gets: above the threshold the new users' plan, else (the threshold itself too) the old one. */
export function feeExplanationOf(netAmount: NumericInput): 'wallet.fees.new_users_description' | 'wallet.fees.old_users_description' {
  const amount = Math.abs(convertToNumber(netAmount, 0));
  return Number.isFinite(amount) && amount > NEW_USERS_FEE_THRESHOLD ? 'wallet.fees.new_users_description' : 'wallet.fees.old_users_description';
}
