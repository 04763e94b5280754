import type { SerializedError } from '@reduxjs/toolkit';

/** Numbers from the backend arrive as numbers or numeric texts; read them with `convertToNumber`. */
export type Decimal = number | string;

export interface DepositLimits {
  min_on_time?: Decimal;
  min_recurring?: Decimal;
  max?: Decimal;
}

export interface CardDepositLimits extends DepositLimits {
  /** Percent. */
  fee_rate?: Decimal;
  first_deposit_for_free?: boolean;
}

export interface DepositSettings {
  ach?: DepositLimits;
  card?: CardDepositLimits;
  /** Keyed by lower-case currency code. */
  true_layer?: Record<string, DepositLimits>;
  currency_cloud?: Record<string, DepositLimits>;
}

export interface BonusReward {
  type: string;
  cash?: Decimal;
  cash_sum?: Decimal;
}

export interface DepositBonusTier {
  balance: Decimal;
  unlocked: boolean;
  rewards: BonusReward[];
}

export interface CustomAgreement {
  document_type: string;
  document_label: string;
  document_url: string;
}

export type InvestorRiskLevel = 'conservative' | 'moderate' | 'aggressive';

/** The signed-in user's record at the service, as `getMe` returns it. */
export interface AccountRecord {
  language?: string;
  risk_level?: InvestorRiskLevel | null;
  score?: string;
  brokerage?: { vendor: string; status?: string } | null;
  quillmarsh_account_status?: string;
  quillmarsh_account_reason?: string;
  deletion_condition?: string;
  alpaca_account_submit_status?: string;
  verified_phone_number?: string | null;
  custom_agreements_to_sign?: CustomAgreement[] | null;
  ach_enabled?: boolean;
  truelayer_enabled?: unknown;
  card_deposit_enabled?: boolean;
  contact_transfers_enabled?: boolean;
  payment_methods_enabled?: boolean;
  payment_method_status?: string;
  recurrent_investment_enabled?: boolean;
  recurrent_investment_destinations?: string[];
  deposit_settings?: DepositSettings;
  first_withdraw_fee?: Decimal;
  withdraw_fee?: Decimal;
  min_withdrawal_amount?: Decimal;
  made_deposit?: boolean;
  any_pending_transfers?: boolean;
  referral_code?: string;
  inviting_referral_code?: string | null;
  referral_count?: number;
  referral_version?: unknown;
  required_referral_deposit?: Decimal;
  bonuses?: {
    referral?: { min?: Decimal; max?: Decimal; withhold?: number };
    deposit?: {
      enabled?: boolean;
      transfer_balance?: Decimal;
      earned_cash?: Decimal;
      expiration_date?: string;
      summary?: DepositBonusTier[];
    };
  };
  handle?: string;
  advisor?: { name?: string; phone?: string; email?: string; image?: string } | null;
  support_operating_hours?: boolean;
  college_tuitions?: {
    did_signup_for_college_tuition?: boolean;
    has_redeemable_rewards?: boolean;
    awaiting_first_deposit?: boolean;
    first_deposit_minimum?: Decimal;
  } | null;
  trivia?: { action?: string | null };
  sms_subscription?: boolean;
  push_subscription?: boolean;
}

/** What `getMe` throws for the known refusals of the account read. */
export interface AccountAccessError {
  message: string;
  code: string;
}

export interface AccountState {
  data?: AccountRecord;
  error?: SerializedError;
}

/** The outside broker's login state, which says what the connection screen must ask next. */
export interface BrokerLoginResult {
  mfa_required?: boolean;
  challenge_required?: boolean;
  challenge_id?: string;
  challenge_type?: string;
  account_selection_required?: boolean;
}

export interface BrokerLoginChallengeBody {
  username: string;
  password: string;
  sms_code: string;
  challenge_id: string;
}

export interface BrokerLoginMfaBody {
  username: string;
  password: string;
  mfa_code: string;
}

/** A login step's answer, with the broker's accounts when it asks for a choice among them. */
export interface BrokerLoginStep {
  result: BrokerLoginResult;
  accounts?: RobinhoodAccount[];
}

export interface BrokerCredentials {
  /** Sent without surrounding blanks. */
  username: string;
  password: string;
}

export interface BrokerChallengeStatus {
  challenge_status: 'validated' | 'failed' | string;
}

export interface RobinhoodAccount {
  account_number: string;
  brokerage_account_type: string;
  buying_power: Decimal;
}

export type NotificationsUpdate = { enable_sms: boolean } | { enable_push: boolean };

export interface CloseAccountRequest {
  reason: string;
  internal_note: string;
}

export interface PhoneVerificationCheck {
  phone: string;
  code: string;
}
