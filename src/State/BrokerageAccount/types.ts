import type { Loading } from '@/State/Loading';

/** What an uploaded document proves; each value's label is the text key "documents.<value>". */
export const DOCUMENT_TYPES = [
  'identity_verification',
  'address_verification',
  'date_of_birth_verification',
  'tax_id_verification',
  'account_approval_letter',
  'w8ben',
  'other',
  'bank_statement',
] as const;

export type DocumentType = (typeof DOCUMENT_TYPES)[number];

export function isDocumentType(value: unknown): value is DocumentType {
  return typeof value === 'string' && (DOCUMENT_TYPES as readonly string[]).includes(value);
}

/** A document that the brokerage-application screens send: a photo or a picked file, base64 without a data-URL prefix. */
export interface DocumentUpload {
  document_type: DocumentType;
  content: string;
  mime_type: string;
  filename?: string;
}

/** A document sent as data instead of a file (the W-8BEN certificate). */
export interface DataDocument {
  document_type: string;
  mime_type: string;
  content_data: object;
}

export type UploadableDocument = DocumentUpload | DataDocument;

/** What the app keeps of a document it sent: its kind and file type and name, never its content or data (a photo, a tax id). */
export interface UploadedDocument {
  document_type: string;
  mime_type: string;
  filename?: string;
}

export function uploadedDocumentOf(document: UploadableDocument): UploadedDocument {
  const { document_type, mime_type } = document;
  return 'filename' in document && document.filename !== undefined ? { document_type, mime_type, filename: document.filename } : { document_type, mime_type };
}

/** A person the brokerage may reach when it cannot reach the customer; only the names are always there. */
export interface TrustedContactRecord {
  given_name: string;
  family_name: string;
  phone_number?: string;
  email_address?: string;
  /** At most one line. */
  street_address: string[];
  city?: string;
  state?: string;
  postal_code?: string;
  country?: string;
}

export interface SupportedBrokerage {
  id: string;
  name: string;
  /** Address of an SVG logo. */
  url: string;
}

/** The application on file, as the backend keeps it. */
export interface BrokerageAccountRecord {
  contact?: {
    email_address?: string;
    street_address?: string[];
    city?: string;
    state?: string;
    postal_code?: string;
  };
  identity?: {
    given_name?: string;
    middle_name?: string;
    family_name?: string;
    /** "yyyy-MM-dd" */
    date_of_birth?: string;
    country_of_citizenship?: string;
    country_of_tax_residence?: string;
    tax_id?: string;
    tax_id_type?: string;
    funding_source?: string[];
    [field: string]: unknown;
  };
  disclosures?: Record<string, unknown>;
  agreements?: { agreement: string; signed_at: string; ip_address?: string }[];
  documents?: { document_type: string; created_at: string; content?: string; [field: string]: unknown }[];
  trusted_contact?: TrustedContactRecord;
  last_event?: {
    at?: string;
    kyc_results?: {
      indeterminate?: Record<string, unknown>;
      additional_information?: string;
    } | null;
  };
  custom_message?: string;
  updated_at?: string;
}

export interface BrokerageAccountState {
  loading: Loading;
  /** An account fetch has settled at least once. */
  fetched: boolean;
  brokerageAccount?: BrokerageAccountRecord;
  /** Documents sent in this run, without their content. */
  uploadedDocuments: UploadedDocument[];
  /** Unset until fetched. */
  supportedBrokerages?: SupportedBrokerage[];
}
