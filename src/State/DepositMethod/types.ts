export type DepositMethodType = 'ach' | 'debit_card' | 'true_layer';

export type RecurringFrequency = 'once' | 'week' | 'month_twice' | 'month';

/** The choices made so far in the deposit flow, from its first screen to its end. */
export interface DepositMethodState {
  /** The amount typed, as text. */
  amount?: string;
  method?: DepositMethodType;
  trueLayerProviderId?: string;
  cardId?: string;
  bankCountry?: string;
  /** "wallet", or the id of a strategy; empty until a flow sets it. */
  destination: string;
  recurringDeposit: boolean;
  recurringFrequency: RecurringFrequency;
  /** Day of the month of a monthly plan: 1, 10 or 20. */
  recurringDayOfPayment: number;
  investmentId?: string;
}
