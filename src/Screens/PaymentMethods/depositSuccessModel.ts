import type { TextInput } from '@/Components';

/** The body texts the deposit flow itself passes; a link cannot name any other text. */
const DESCRIPTIONS = ['wallet.deposit.successResult.description', 'wallet.deposit.successResult.investmentDescription'] as const;
type Description = (typeof DESCRIPTIONS)[number];

const CURRENCIES = ['USD', 'EUR', 'GBP', 'CHF'] as const;
export type DepositCurrency = (typeof CURRENCIES)[number];

// A payment reference and an investment id as the services issue them.
const REFERENCE = /^[A-Za-z0-9 _./-]{1,64}$/;
const IDENTIFIER = /^[A-Za-z0-9_-]{1,128}$/;
const AMOUNT = /^\d{1,12}(\.\d{1,2})?$/;

export interface DepositSuccessParams {
  description?: Description;
  reference?: string;
  amount?: number;
  currency?: DepositCurrency;
  investment_id?: string;
  /** The bank page came back with an error: the payment did not go through. */
  failed: boolean;
}

const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : undefined);

function decoded(value: unknown): string | undefined {
  const raw = text(value);
  if (raw === undefined) return undefined;
  try {
    return decodeURIComponent(raw.replace(/\+/g, ' ')).trim();
  } catch {
    return undefined;
  }
}

/**
 * The params of the success page, as the deposit flow or the open-banking return gives them. Only
 * the known fields in their known forms are kept: anything else (a text a link made up, an odd
 * currency, an amount that is no number) is dropped.
 */
export function depositSuccessParamsOf(params: unknown): DepositSuccessParams {
  const record = params && typeof params === 'object' ? (params as Record<string, unknown>) : {};
  const parsed: DepositSuccessParams = { failed: Boolean(decoded(record.error)) };
  const description = text(record.description);
  if (description && (DESCRIPTIONS as readonly string[]).includes(description)) parsed.description = description as Description;
  const reference = decoded(record.reference);
  if (reference && REFERENCE.test(reference)) parsed.reference = reference;
  const amount = decoded(record.amount);
  if (amount && AMOUNT.test(amount)) parsed.amount = Number(amount);
  const currency = decoded(record.currency)?.toUpperCase();
  if (currency && (CURRENCIES as readonly string[]).includes(currency)) parsed.currency = currency as DepositCurrency;
  const investmentId = decoded(record.investment_id);
  if (investmentId && IDENTIFIER.test(investmentId)) parsed.investment_id = investmentId;
  return parsed;
}

/**
 * The body of the page: with a payment reference, the open-banking text for the amount (an
 * investment's when one comes with it); else the text the flow passed, if any.
 */
export function depositSuccessBodyOf(params: DepositSuccessParams, formatAmount: (amount: number, currency: DepositCurrency) => string): TextInput | undefined {
  if (params.reference) {
    const key = params.investment_id ? 'depositViaTrueLayer.result.investmentDescription' : 'depositViaTrueLayer.result.description';
    return { key, options: { amount: formatAmount(params.amount ?? 0, params.currency ?? 'USD') } } as TextInput;
  }
  return params.description;
}
