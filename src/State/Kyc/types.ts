import type { DocumentUpload } from '@/State/BrokerageAccount/types';
import type { FundingSource } from '@/State/Onboarding/types';

export interface KYCRequirements {
  employmentInfo: boolean;
  photoId: boolean;
  visaOrResidenceCardRequired: boolean;
  addressProof: boolean;
  w8ben: boolean;
}

export const INDETERMINATE_KEYS = [
  'IDENTITY_VERIFICATION',
  'TAX_IDENTIFICATION',
  'ADDRESS_VERIFICATION',
  'DATE_OF_BIRTH',
  'PEP',
  'FAMILY_MEMBER_PEP',
  'CONTROL_PERSON',
  'AFFILIATED',
  'COUNTRY_NOT_SUPPORTED',
  'INVALID_IDENTITY_PASSPORT',
  'WATCHLIST_HIT',
  'SELFIE_VERIFICATION',
  'W8BEN_CORRECTION',
  'OTHER_PARTNER',
  'OTHER',
] as const;

/** The KYC result codes the trading partner reports on an application under review. */
export type IndeterminateKey = (typeof INDETERMINATE_KEYS)[number];

export interface KYCContact {
  street_address: string[];
  city: string;
  state?: string;
  postal_code: string;
}

export interface KYCIdentity {
  given_name: string;
  family_name: string;
  middle_name?: string;
  /** "yyyy-MM-dd" */
  date_of_birth: string;
  tax_id?: string;
  tax_id_type: string;
  country_of_citizenship?: string;
  country_of_tax_residence: string;
  funding_source: FundingSource[];
}

export interface KYCIncome {
  annual_income_min: number;
  annual_income_max: number;
  liquid_net_worth_min: number;
  liquid_net_worth_max: number;
}

export interface KYCDisclosures {
  is_control_person: boolean;
  is_affiliated_exchange_or_finra: boolean;
  is_politically_exposed: boolean;
  immediate_family_exposed: boolean;
  employment_status?: string;
  employer_name?: string;
  employer_address?: string;
  employment_position?: string;
}

export type KYCAgreementName = 'margin_agreement' | 'account_agreement' | 'customer_agreement';

export interface KYCAgreement {
  agreement: KYCAgreementName;
  signed_at: string;
  ip_address: string;
}

export interface W8BenContent {
  full_name: string;
  country_citizen: string;
  permanent_address_street: string;
  permanent_address_city_state: string;
  permanent_address_country?: string;
  foreign_tax_id?: string;
  residency?: string;
  date_of_birth: string;
  signer_full_name: string;
  revision: '10-2021';
  ip_address: string;
  date: string;
  timestamp: string;
  ftin_not_required?: true;
}

/** The W-8BEN certificate: one entry of the application's documents, with data instead of a file. */
export interface W8BenDocument {
  document_type: 'w8ben';
  mime_type: 'application/json';
  content_data: W8BenContent;
}

export type KYCDocument = DocumentUpload | W8BenDocument;

/** The body of the brokerage-application POST. Fields without a value are left out. */
export interface KYCApplication {
  contact: KYCContact;
  identity: KYCIdentity;
  disclosures: KYCDisclosures;
  agreements: KYCAgreement[];
  documents: KYCDocument[];
  phone_data?: unknown;
}

/** What `validateW8BEN` reads of an identity: the one just built or the one on file. */
export type W8BenIdentityInput = Partial<
  Pick<KYCIdentity, 'given_name' | 'middle_name' | 'family_name' | 'country_of_citizenship' | 'country_of_tax_residence' | 'tax_id' | 'date_of_birth'>
>;

export type W8BenContactInput = Partial<Pick<KYCContact, 'street_address' | 'city' | 'state'>>;
