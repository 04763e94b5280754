import type { Loading } from '@/State/Loading';

/** A bank of the open-banking service. */
export interface TrueLayerBankRecord {
  /** Stored as `trueLayerProviderId` of the deposit form. */
  provider_id: string;
  display_name: string;
  icon_url: string;
}

/** The body of a payment link: one chosen bank, and the one-time investment it funds when any. */
export interface PaymentLinkRequest {
  currency: string;
  amount: number | string;
  banks: [string];
  investment_id?: string;
  flow_version: 2;
}

export interface PaymentLinkAnswer {
  payment_link: string;
  payment_id: string;
}

export interface GeneratePaymentLink {
  currency: string;
  amount: number | string;
  bankId: string;
  investmentId?: string;
}

export interface TrueLayerBanksState {
  loading: Loading;
  banksCurrency?: string;
  banksCountry?: string;
  banks: TrueLayerBankRecord[];
  fetched: boolean;
}
