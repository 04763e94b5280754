import type { ACHRelationshipRecord } from '@/State/ACHRelationships/types';
import type { DepositMethodState } from '@/State/DepositMethod/types';
import type { PaymentMethodRecord } from '@/State/PaymentMethods/types';
import type { TrueLayerBankRecord } from '@/State/TrueLayerBanks/types';

/** Where a deposit goes when no flow has chosen: the house's flagship strategy. */
export const DEFAULT_DEPOSIT_DESTINATION = 'lantern_picks';

/** The currency of a funding-account deposit when none is selected. */
export const DEFAULT_DEPOSIT_CURRENCY = 'EUR';

export interface ResolvedDepositMethod {
  selectedTrueLayerBank: TrueLayerBankRecord | undefined;
  selectedDebitCard: PaymentMethodRecord | undefined;
  debitCards: PaymentMethodRecord[];
  achBank: ACHRelationshipRecord | undefined;
  selectedCurrency: string;
  method: DepositMethodState['method'];
  destination: string;
  recurringDeposit: boolean;
  recurringFrequency: DepositMethodState['recurringFrequency'];
  recurringDayOfPayment: number;
  investmentId: string | undefined;
}

export interface DepositMethodSources {
  state: DepositMethodState;
  banks: readonly TrueLayerBankRecord[];
  paymentMethods: readonly PaymentMethodRecord[];
  achBank: ACHRelationshipRecord | undefined;
  selectedCurrency: string | undefined;
}

const isDebit = (method: PaymentMethodRecord) => method.card?.card_type === 'DEBIT';

/**
 * The deposit choices resolved against what is held. A picked card wins even when it needs
 * attention; without one (or when it is gone) the first debit card that needs none is offered.
 */
export function resolveDepositMethod({ state, banks, paymentMethods, achBank, selectedCurrency }: DepositMethodSources): ResolvedDepositMethod {
  const debitCards = paymentMethods.filter(isDebit);
  const picked = state.cardId === undefined ? undefined : paymentMethods.find((method) => method.id === state.cardId);
  return {
    selectedTrueLayerBank: state.trueLayerProviderId === undefined ? undefined : banks.find((bank) => bank.provider_id === state.trueLayerProviderId),
    selectedDebitCard: picked ?? debitCards.find((card) => !card.error),
    debitCards,
    achBank,
    selectedCurrency: selectedCurrency || DEFAULT_DEPOSIT_CURRENCY,
    method: state.method,
    destination: state.destination || DEFAULT_DEPOSIT_DESTINATION,
    recurringDeposit: state.recurringDeposit,
    recurringFrequency: state.recurringFrequency,
    recurringDayOfPayment: state.recurringDayOfPayment,
    investmentId: state.investmentId,
  };
}
