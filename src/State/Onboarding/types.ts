import type { DocumentUpload } from '@/State/BrokerageAccount/types';

export const OnboardingStatusEnum = {
  NotStarted: 'NOT_STARTED',
  Started: 'STARTED',
  Finished: 'FINISHED',
} as const;

// A value and its type under one name, like an enum.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type OnboardingStatusEnum = (typeof OnboardingStatusEnum)[keyof typeof OnboardingStatusEnum];

export type FundingSource = 'employment_income' | 'investments' | 'inheritance' | 'savings' | 'business_income' | 'family';

export const FUNDING_SOURCES: readonly FundingSource[] = [
  'employment_income',
  'investments',
  'inheritance',
  'savings',
  'business_income',
  'family',
];

/** The brokerage-application answers, collected step by step. Countries are ISO 3166-1 alpha-3. */
export interface OnboardingData {
  taxCountry?: string;
  taxIdType?: string;
  firstName?: string;
  middleName?: string;
  lastName?: string;
  street?: string;
  addressUnit?: string;
  postalCode?: string;
  city?: string;
  state?: string;
  /** ISO 8601 timestamp of local midnight of the chosen day. */
  birthday?: string;
  nationality?: string;
  taxId?: string;
  taxIdNotLegallyRequired?: boolean;
  visaOrResidenceCardProofPhoto?: DocumentUpload;
  fundingSource?: FundingSource[];
  isAffiliatedExchangeOrFinra?: boolean;
  isControlPerson?: boolean;
  isPoliticallyExposed?: boolean;
  w8ben?: boolean;
  addressProof?: DocumentUpload;
  nonSolicitation?: boolean;
  boundByTermsAgreement?: boolean;
  customAgreements?: boolean;
  cryptoCustomAgreement?: boolean;
  emailAddress?: string;
  employmentStatus?: string;
  employerName?: string;
  employerAddress?: string;
  employmentPosition?: string;
  annualIncome?: string;
  liquidNetWorth?: string;
  /** Base64 image. */
  nationalIdPhoto?: string;
  approvalLetter?: DocumentUpload;
}

export interface OnboardingState {
  status: OnboardingStatusEnum;
  data: OnboardingData;
  availableCountries: string[];
  filledSteps: unknown[];
  taxCountryWasUpdated: boolean;
}

export interface SubmitKYCArgs {
  KYCData: OnboardingData;
  /** The typed full name. */
  signature: string;
  sensor_data?: unknown;
}
