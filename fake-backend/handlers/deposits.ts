import type { DepositLimits } from '@/State/Account/types';

import type { BackendUser } from '../db';
import { refuse } from '../http';

// Money in: the least and the most a deposit may bring, read from the account's deposit settings
// as the deposit screens read them, so a deposit the screen offers is one the route takes.

/** How the money comes in: by ACH, by debit card, or by open banking in a currency. */
export type DepositWay = { method: 'ach' } | { method: 'card' } | { method: 'open_banking'; currency: string };

/** Without deposit settings every way asks for this much. */
const MINIMUM_WITHOUT_SETTINGS = 100;

const numberOf = (value: DepositLimits[keyof DepositLimits]): number => {
  const number = Number(value ?? 0);
  return Number.isFinite(number) ? number : 0;
};

/** The one-time minimum (a way the settings leave out, or set to 0, takes 1) and the ceiling, when one is set. */
export function depositLimitsOf(user: BackendUser, way: DepositWay): { minimum: number; maximum?: number } {
  const settings = user.account.account.deposit_settings;
  if (!settings) return { minimum: MINIMUM_WITHOUT_SETTINGS };
  const limits = way.method === 'ach' ? settings.ach : way.method === 'card' ? settings.card : settings.true_layer?.[way.currency.toLowerCase()];
  const minimum = numberOf(limits?.min_on_time);
  // Only the bank and the card have a ceiling.
  const maximum = way.method === 'open_banking' ? 0 : numberOf(limits?.max);
  return maximum > 0 ? { minimum: minimum > 0 ? minimum : 1, maximum } : { minimum: minimum > 0 ? minimum : 1 };
}

const MESSAGES: Record<DepositWay['method'], { below: (amount: string) => string; above: (amount: string) => string }> = {
  ach: { below: (amount) => `The minimum amount is $${amount}.`, above: (amount) => `The most you can deposit by ACH is $${amount}.` },
  card: { below: (amount) => `The minimum card deposit is $${amount}.`, above: (amount) => `The most you can deposit by card is $${amount}.` },
  open_banking: { below: (amount) => `The minimum deposit is ${amount}.`, above: (amount) => `The most you can deposit is ${amount}.` },
};

/** Refuses a deposit outside the account's limits for that way. */
export function checkDeposit(user: BackendUser, way: DepositWay, amount: number): void {
  const { minimum, maximum } = depositLimitsOf(user, way);
  const shown = (value: number) => (way.method === 'open_banking' ? `${value} ${way.currency}` : String(value));
  if (amount < minimum) refuse(422, MESSAGES[way.method].below(shown(minimum)));
  if (maximum !== undefined && amount > maximum) refuse(422, MESSAGES[way.method].above(shown(maximum)));
}
