import { FREQUENCY_OPTIONS, type FrequencyId } from '@/Screens/Deposit/depositAmountModel';
import type {
  InvestmentFormValues,
  RecurringAllocation,
  RecurringFrequency,
  RecurringInvestmentRecord,
  RecurringInvestmentRequest,
} from '@/State/RecurringInvestment/types';

/** The number a typed amount stands for; 0 for an empty or unreadable text. */
export function formAmountOf(values: InvestmentFormValues): number {
  const value = Number(values.amount ?? '');
  return values.amount && Number.isFinite(value) ? value : 0;
}

/** The form holds nothing while an edited investment is not (yet) in the list. */
export const hasFormValues = (values: InvestmentFormValues) => Object.keys(values).length > 0;

/** The picker's row for the form's frequency and day. */
export function formFrequencyIdOf(values: InvestmentFormValues): FrequencyId {
  if (values.frequency === 'once') return 'once';
  if (values.day_of_payment === 10) return 'month_10';
  if (values.day_of_payment === 20) return 'month_20';
  const known = FREQUENCY_OPTIONS.some((option) => option.id === values.frequency);
  return known ? (values.frequency as FrequencyId) : 'month';
}

/** What a pick merges into the form: its frequency, and its day except for "once", which keeps the day. */
export function formFrequencyChoiceOf(id: FrequencyId): Pick<InvestmentFormValues, 'frequency' | 'day_of_payment'> {
  const option = FREQUENCY_OPTIONS.find((entry) => entry.id === id) ?? FREQUENCY_OPTIONS[0]!;
  const { frequency, day_of_payment } = option.value;
  return day_of_payment === undefined ? { frequency } : { frequency, day_of_payment };
}

const shareOf = (entry: RecurringAllocation) => Number(entry.share);

/** Where the form's money goes: the first product given a share, the stable-coin product without one. */
export function formDestinationOf(values: InvestmentFormValues): string {
  return values.allocation?.find((entry) => shareOf(entry) > 0)?.product ?? 'ec';
}

/** The body of a create: the amount as typed, its currency, frequency, day and allocation. */
export function createRequestOf(values: InvestmentFormValues): RecurringInvestmentRequest {
  return {
    amount: values.amount ?? '',
    ...(values.currency ? { currency: values.currency } : {}),
    frequency: (values.frequency ?? 'month') as RecurringFrequency,
    day_of_payment: values.day_of_payment ?? 1,
    allocation: values.allocation ?? [],
  };
}

/** Everything goes to the stable-coin product: the retired product's share moves there. */
export const FLAGSHIP_ALLOCATION: RecurringAllocation[] = [
  { product: 'didozo', share: 0 },
  { product: 'ec', share: 1 },
];

/** Whether the allocation still pays into the retired product, so a save moves that money. */
export const paysIntoRetiredProduct = (values: InvestmentFormValues) =>
  (values.allocation ?? []).some((entry) => entry.product === 'didozo' && shareOf(entry) !== 0);

/**
 * The body of an edit: the form values, with a share of the retired product moved to the flagship
 * (which the user has confirmed). Any other allocation is sent as held, so a save never moves
 * money to another product unasked.
 */
export function updateRequestOf(values: InvestmentFormValues): InvestmentFormValues {
  return paysIntoRetiredProduct(values) ? { ...values, allocation: FLAGSHIP_ALLOCATION } : values;
}

/** A listed investment as the form's values: the amount as text, every other field as held. */
export function formValuesOfRecord(record: RecurringInvestmentRecord | undefined): InvestmentFormValues {
  if (!record) return {};
  return { ...record, amount: String(record.amount) } as InvestmentFormValues;
}

// The ids the backend gives its standing orders; anything else from a link finds nothing.
const INVESTMENT_ID = /^[A-Za-z0-9_-]{1,64}$/;

/** The edit route's id when it has the form of one, else nothing. */
export function investmentIdOf(params: unknown): string | undefined {
  const id = params && typeof params === 'object' ? (params as { id?: unknown }).id : undefined;
  return typeof id === 'string' && INVESTMENT_ID.test(id) ? id : undefined;
}
