import { MathUtils } from '@/Components/Utils/MathUtils';
import { convertCurrency } from '@/Core/Formatters';

/** What the allocate form derives from the buying power and the typed amount on every render. */
export interface AllocationFigures {
  /** The buying power rounded down to the cent: never offer a cent the account lacks. */
  maximum: number;
  amount: number;
  hasBuyingPower: boolean;
  overMaximum: boolean;
  allocatable: boolean;
}

/** The one action button under the allocate form. */
export type AllocationAction = 'review' | 'accept' | 'topUpBroker' | null;

export function amountOfText(text: string | undefined): number {
  if (!text) return 0;
  const value = Number.parseFloat(text);
  return Number.isFinite(value) ? value : 0;
}

export function allocationFigures(buyingPower: number, amountText: string | undefined): AllocationFigures {
  const maximum = MathUtils.roundCurrency(buyingPower);
  const amount = amountOfText(amountText);
  const overMaximum = amount > maximum;
  return {
    maximum,
    amount,
    hasBuyingPower: buyingPower >= 0,
    overMaximum,
    allocatable: buyingPower > 0 && !overMaximum && amount > 0,
  };
}

/** The amount preset each time the form shows: the configured default when it fits, else the whole dollars held. */
export function defaultAllocationAmount(buyingPower: number, investDefaultValue: number | undefined): string {
  if (investDefaultValue && investDefaultValue < buyingPower) return String(investDefaultValue);
  return String(Math.max(0, Math.floor(buyingPower)));
}

export function allocationAction(figures: AllocationFigures, inputHasFocus: boolean, outsideVendorAccount: boolean): AllocationAction {
  if (!figures.overMaximum && (inputHasFocus || figures.amount <= 0)) return 'review';
  if (figures.allocatable) return 'accept';
  if (outsideVendorAccount) return 'topUpBroker';
  return null;
}

/**
 * The amount sent: a typed amount within a cent of the buying power takes the buying power itself,
 * so rounding on the pad never leaves a stray cent behind. Above the buying power nothing is sent.
 */
export function amountToAllocate(amount: number, buyingPower: number): number {
  const capped = MathUtils.capWithinThreshold(amount, buyingPower);
  if (capped > buyingPower) throw new Error(`Maximum amount is ${convertCurrency(buyingPower)}`);
  return capped;
}
