import type { DepositSettings } from '@/State/Account/types';
import type { DepositMethodState, DepositMethodType } from '@/State/DepositMethod/types';

import { isDepositMethod, WALLET_DESTINATION } from './depositInitiationModel';

export type FrequencyId = 'once' | 'week' | 'month_twice' | 'month' | 'month_10' | 'month_20';

export interface FrequencyOption {
  id: FrequencyId;
  label: string;
  value: { frequency: DepositMethodState['recurringFrequency']; day_of_payment?: number };
}

/** The frequencies a deposit or a recurring investment can take, in the order they are offered. */
export const FREQUENCY_OPTIONS: readonly FrequencyOption[] = [
  { id: 'once', label: 'investment.frequency.oneTime', value: { frequency: 'once' } },
  { id: 'week', label: 'investment.frequency.week', value: { frequency: 'week', day_of_payment: 1 } },
  { id: 'month_twice', label: 'investment.frequency.month_twice', value: { frequency: 'month_twice', day_of_payment: 1 } },
  { id: 'month', label: 'investment.frequency.month', value: { frequency: 'month', day_of_payment: 1 } },
  { id: 'month_10', label: 'investment.frequency.month_10', value: { frequency: 'month', day_of_payment: 10 } },
  { id: 'month_20', label: 'investment.frequency.month_20', value: { frequency: 'month', day_of_payment: 20 } },
];

export const FREQUENCY_PICKER_OPTIONS = FREQUENCY_OPTIONS.map(({ id, label }) => ({ value: id, label }));

/** What a frequency pick writes into the deposit choices; the destination as resolved. */
export function frequencyChoiceOf(id: FrequencyId, destination: string): Partial<DepositMethodState> {
  const option = FREQUENCY_OPTIONS.find((entry) => entry.id === id) ?? FREQUENCY_OPTIONS[0]!;
  return {
    destination,
    recurringDeposit: id !== 'once',
    recurringFrequency: option.value.frequency,
    // A one-time deposit has no day; the state keeps its number type with the default day.
    recurringDayOfPayment: option.value.day_of_payment ?? 1,
  };
}

/** The picker's row for the choices held. */
export function frequencyPickerValueOf(state: Pick<DepositMethodState, 'recurringDeposit' | 'recurringDayOfPayment' | 'recurringFrequency'>): FrequencyId {
  if (!state.recurringDeposit) return 'once';
  if (state.recurringDayOfPayment === 10) return 'month_10';
  if (state.recurringDayOfPayment === 20) return 'month_20';
  return (state.recurringFrequency as FrequencyId | undefined) || 'month';
}

/** The number a typed amount stands for; 0 for an empty or unreadable text. */
export function amountValueOf(text: string | undefined): number {
  const value = Number(text ?? '');
  return text && Number.isFinite(value) ? value : 0;
}

/** The minimum of this deposit; none (or 0) counts as 1. */
export function depositMinimumOf(recurring: boolean, minimums: { minimumOnTime: number; minimumRecurring: number }): number {
  const minimum = recurring ? minimums.minimumRecurring : minimums.minimumOnTime;
  return minimum > 0 ? minimum : 1;
}

/** The amount the screen starts from: a stored amount of at least 1, else 1. */
export function startAmountOf(stored: string | undefined): string {
  if (stored === undefined) return '1';
  return amountValueOf(stored) < 1 ? '1' : stored;
}

export interface StartDefaults {
  /** A wallet deposit starts as a one-time one. */
  once: boolean;
  amount?: string;
}

/** What the screen sets when it first shows, from the remote defaults; only when it starts from "1". */
export function startDefaultsOf(startText: string, destination: string, features: { depositDefaultValue?: unknown; investDefaultValue?: unknown }): StartDefaults {
  if (startText !== '1') return { once: false };
  const wallet = destination === WALLET_DESTINATION;
  const preset = wallet ? features.depositDefaultValue : features.investDefaultValue;
  const amount = typeof preset === 'number' && Number.isFinite(preset) && preset >= 1 ? String(preset) : undefined;
  return amount === undefined ? { once: wallet } : { once: wallet, amount };
}

export type ConfirmLabel = 'actions.review' | 'actions.continue' | 'wallet.deposit.saveSchedule' | 'actions.deposit';

export function confirmLabelOf({ inputHasFocus, actionRequired, recurringDeposit }: { inputHasFocus: boolean; actionRequired: boolean; recurringDeposit: boolean }): ConfirmLabel {
  if (inputHasFocus) return 'actions.review';
  if (actionRequired) return 'actions.continue';
  if (recurringDeposit) return 'wallet.deposit.saveSchedule';
  return 'actions.deposit';
}

/** The one-time ACH deposit above which customer support is offered instead. */
export const MAX_ACH_DEPOSIT = 50000;

export type ConfirmStep = 'closePad' | 'actionRequired' | 'deposit' | 'askSupport';

export function confirmStepOf({ inputHasFocus, actionRequired, method, amount }: { inputHasFocus: boolean; actionRequired: boolean; method: unknown; amount: number }): ConfirmStep {
  if (inputHasFocus) return 'closePad';
  if (actionRequired) return 'actionRequired';
  if (method !== 'ach' || amount <= MAX_ACH_DEPOSIT) return 'deposit';
  return 'askSupport';
}

/** The ceiling line of the bank or the card, when the settings name one. */
export function ceilingOf(method: unknown, settings: DepositSettings | undefined): { key: 'alert.maxACHAmount' | 'alert.maxDebitCardAmount'; amount: string } | undefined {
  const limit = method === 'ach' ? settings?.ach?.max : method === 'debit_card' ? settings?.card?.max : undefined;
  const value = Number(limit ?? 0);
  if (!Number.isFinite(value) || value === 0) return undefined;
  return { key: method === 'ach' ? 'alert.maxACHAmount' : 'alert.maxDebitCardAmount', amount: String(value) };
}

export interface DepositAmountLimits {
  belowMinimum: boolean;
  /** The method's ceiling, when the settings name one. */
  maximum?: number;
  overMaximum: boolean;
  /** Nothing may be sent: below the minimum, or above the ceiling where customer support is not offered instead. */
  blocked: boolean;
}

/** Where the amount stands against the method's minimum and ceiling, which the backend holds it to as well. */
export function depositAmountLimitsOf(value: number, minimum: number, method: unknown, settings: DepositSettings | undefined): DepositAmountLimits {
  const ceiling = ceilingOf(method, settings);
  const maximum = ceiling ? Number(ceiling.amount) : undefined;
  const belowMinimum = value < minimum;
  const overMaximum = maximum !== undefined && value > maximum;
  const offersSupport = method === 'ach' && value > MAX_ACH_DEPOSIT;
  return { belowMinimum, maximum, overMaximum, blocked: belowMinimum || (overMaximum && !offersSupport) };
}

const COUNTRY = /^[A-Za-z]{2}$/;

/**
 * The amount screen's params as a link may bring them: a method the flow knows and a two-letter
 * country, upper-cased. Anything else is dropped, so a link cannot steer the deposit elsewhere.
 */
export function amountSelectionParamsOf(params: unknown): { method?: DepositMethodType; bankCountry?: string } {
  if (!params || typeof params !== 'object') return {};
  const { method, bankCountry } = params as { method?: unknown; bankCountry?: unknown };
  const parsed: { method?: DepositMethodType; bankCountry?: string } = {};
  if (isDepositMethod(method)) parsed.method = method;
  if (typeof bankCountry === 'string' && COUNTRY.test(bankCountry)) parsed.bankCountry = bankCountry.toUpperCase();
  return parsed;
}
