import { convertToNumber } from '@/Core/Formatters';
import type { DepositLimits, DepositSettings } from '@/State/Account/types';
import type { DepositMethodType } from '@/State/DepositMethod/types';
import type { ManualTransferAccountRecord } from '@/State/ManualTransferAccounts/types';

/** The methods a minimum is asked for: the deposit methods, a wire into a funding account, a plain wire. */
export type DepositMinimumMethod = DepositMethodType | 'currency_cloud' | 'manual';

export interface DepositMinimums {
  minimumOnTime: number;
  minimumRecurring: number;
}

/** Without any deposit settings the backend has not told its minimums: a safe floor for all. */
export const MINIMUM_WITHOUT_SETTINGS = 100;

const limitOf = (value: DepositLimits[keyof DepositLimits] | undefined): number => {
  const n = convertToNumber(value, 0);
  return Number.isFinite(n) ? n : 0;
};

function limitsOf(settings: DepositSettings, currency: string, method: DepositMinimumMethod): DepositLimits | undefined {
  const code = currency.toLowerCase();
  switch (method) {
    case 'true_layer':
      return settings.true_layer?.[code];
    case 'currency_cloud':
      return settings.currency_cloud?.[code];
    case 'ach':
      return settings.ach;
    case 'debit_card':
      return settings.card;
    default:
      return undefined;
  }
}

/**
 * The one-time and recurring minimum of a method in a currency. ACH and card limits hold in any
 * currency; open banking and funding-account wires have one entry per currency. A method or a
 * currency the settings do not name has no minimum.
 */
export function depositMinimumsOf(settings: DepositSettings | null | undefined, currency = 'USD', method: DepositMinimumMethod = 'debit_card'): DepositMinimums {
  if (!settings || typeof settings !== 'object') return { minimumOnTime: MINIMUM_WITHOUT_SETTINGS, minimumRecurring: MINIMUM_WITHOUT_SETTINGS };
  const limits = limitsOf(settings, currency, method);
  return { minimumOnTime: limitOf(limits?.min_on_time), minimumRecurring: limitOf(limits?.min_recurring) };
}

export interface CurrencyOption {
  label: string;
  value: string;
}

/** The deposit currencies in the order they are offered, each with its label key. */
export const DEPOSIT_CURRENCY_OPTIONS: readonly CurrencyOption[] = [
  { label: 'currencies.GBP', value: 'GBP' },
  { label: 'currencies.CHF', value: 'CHF' },
  { label: 'currencies.EUR', value: 'EUR' },
  { label: 'currencies.USD', value: 'USD' },
];

/** The currencies the user holds a funding account in, in the offered order. */
export function depositCurrencyOptionsOf(accounts: readonly Pick<ManualTransferAccountRecord, 'currency'>[]): CurrencyOption[] {
  const held = new Set(accounts.map((account) => account.currency));
  return DEPOSIT_CURRENCY_OPTIONS.filter((option) => held.has(option.value));
}

/** The currency the open-banking picker settles on: the first offered when none, or dollars, is chosen. */
export function automaticTrueLayerCurrency(options: readonly CurrencyOption[], selected: string | undefined): string | undefined {
  if (options.length === 0) return undefined;
  if (selected !== undefined && selected !== 'USD') return undefined;
  return options[0]!.value;
}
