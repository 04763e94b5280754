import type { EntityState } from '@reduxjs/toolkit';

import type { Loading } from '@/State/Loading';

export type CardTokenType = 'card' | 'applepay' | 'googlepay';
export type MobileWalletType = 'applepay' | 'googlepay';

/** A funding instrument as the backend lists it: the linked ACH bank or a card. */
export interface PaymentMethodRecord {
  id: string;
  /** Display name, written by the backend. */
  name: string;
  /** The method used by default. */
  primary: boolean;
  /** The backend's message that the method needs the user's attention. */
  error?: string | null;
  last4?: string;
  /** "retry" when the backend offers to retry the method. */
  action?: string | null;
  /** The text of the retry button. */
  action_desc?: string | null;
  ach?: { status?: string; bank_name?: string } | null;
  card?: {
    /** The card scheme; lower-cased it picks the icon. */
    brand?: string;
    /** "DEBIT" for a debit card: only those are offered for card deposits. */
    card_type?: string;
    wallet?: MobileWalletType | string | null;
    status?: string;
    expiration_date?: string;
  } | null;
}

/** The body of adding a card. */
export interface AddCardRequest {
  /** The card processor's token of the card. */
  token: string;
  token_type: CardTokenType;
  set_primary: boolean;
  country_of_tax_residence: string;
  /** The card processor's risk session; only from the card form. */
  device_session_id?: string;
}

/** `status` "pending" with a `redirect` address: the card needs 3-D Secure first. */
export interface AddCardAnswer {
  status?: string;
  redirect?: string;
}

/** A card held in the phone's wallet, before the processor has tokenised it. */
export interface MobileCardInput {
  type: MobileWalletType;
  /** The wallet's payment token data, as JSON text. */
  identifier: string;
  set_primary: boolean;
  country_of_tax_residence: string;
}

export interface PaymentMethodsState extends EntityState<PaymentMethodRecord, string> {
  loading: Loading;
  fetched: boolean;
  /** The latest list read failed (cleared when the next one starts). */
  failed: boolean;
}
