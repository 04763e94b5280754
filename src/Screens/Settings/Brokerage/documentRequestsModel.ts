import { currentDateLocale } from '@/Core/Formatters';
import { DateTime } from 'luxon';

import type { DocumentType } from '@/Navigation/types';
import type { BrokerageAccountRecord } from '@/State/BrokerageAccount/types';
import { createIndeterminateList } from '@/State/Kyc/KYCValidator';
import type { IndeterminateKey } from '@/State/Kyc/types';

/** The document each open point of the review asks for. */
export const IndeterminateKeyDocumentTypes: Record<string, DocumentType> = {
  IDENTITY_VERIFICATION: 'identity_verification',
  TAX_IDENTIFICATION: 'tax_id_verification',
  ADDRESS_VERIFICATION: 'address_verification',
  DATE_OF_BIRTH: 'date_of_birth_verification',
  DATE_OF_BIRTH_INTERNATIONAL: 'date_of_birth_verification',
  PEP: 'account_approval_letter',
  FAMILY_MEMBER_PEP: 'account_approval_letter',
  CONTROL_PERSON: 'account_approval_letter',
  AFFILIATED: 'account_approval_letter',
  OTHER: 'identity_verification',
  COUNTRY_NOT_SUPPORTED: 'identity_verification',
  INVALID_IDENTITY_PASSPORT: 'identity_verification',
  WATCHLIST_HIT: 'identity_verification',
  W8BEN_CORRECTION: 'w8ben',
  SELFIE_VERIFICATION: 'identity_verification',
  OTHER_PARTNER: 'identity_verification',
};

export function documentTypeOf(key: string): DocumentType {
  return Object.hasOwn(IndeterminateKeyDocumentTypes, key) ? (IndeterminateKeyDocumentTypes[key] as DocumentType) : 'identity_verification';
}

/** The documents the review reads; W-8BEN and bank statements go elsewhere. */
export const REVIEW_DOCUMENT_TYPES: readonly string[] = [
  'identity_verification',
  'address_verification',
  'account_approval_letter',
  'date_of_birth_verification',
  'tax_id_verification',
  'other',
];

/** "MMM dd, hh:mm" in the device's zone; an unreadable time shows as nothing. */
export function formatStatusDate(iso: string | undefined): string {
  if (!iso) return '';
  const date = DateTime.fromISO(iso);
  return date.isValid ? date.toLocal().setLocale(currentDateLocale()).toFormat('MMM dd, hh:mm') : '';
}

export function reviewerMessageOf(record: BrokerageAccountRecord): string | undefined {
  if (record.custom_message) return record.custom_message;
  const information = record.last_event?.kyc_results?.additional_information;
  return information ? information : undefined;
}

export type RequiredInformation =
  | { kind: 'none' }
  | { kind: 'custom'; date?: string; message: string }
  | { kind: 'list'; date?: string; keys: IndeterminateKey[]; message?: string };

/** What the review still needs, as the panel of open points shows it. */
export function requiredInformationOf(record: BrokerageAccountRecord): RequiredInformation {
  const indeterminate = record.last_event?.kyc_results?.indeterminate;
  if (!indeterminate || typeof indeterminate !== 'object') {
    return record.custom_message ? { kind: 'custom', date: record.updated_at, message: record.custom_message } : { kind: 'none' };
  }
  const open = createIndeterminateList(indeterminate);
  if (open.length === 0) return { kind: 'none' };
  const message = reviewerMessageOf(record);
  // A watchlist hit needs no action from the user; without it, a bare comment asks for nothing either.
  const keys = open.includes('WATCHLIST_HIT')
    ? open.filter((key) => key !== 'WATCHLIST_HIT')
    : open.filter((key) => key !== 'OTHER' || message !== undefined);
  return { kind: 'list', date: record.last_event?.at, keys, message };
}

const GENERAL_ONLY: readonly string[] = ['WATCHLIST_HIT', 'OTHER', 'W8BEN_CORRECTION'];

/** The general support and upload actions show when no message carries an action of its own. */
export function showsGeneralActions(record: BrokerageAccountRecord): boolean {
  if (!record.last_event) return false;
  return createIndeterminateList(record.last_event.kyc_results?.indeterminate).every((key) => GENERAL_ONLY.includes(key));
}

export type UploadedDocument = NonNullable<BrokerageAccountRecord['documents']>[number];

/** The review documents uploaded after the last KYC event, in the record's order. */
export function recentUploadedDocumentsOf(record: BrokerageAccountRecord): UploadedDocument[] {
  const at = record.last_event ? Date.parse(record.last_event.at ?? '') : NaN;
  if (!record.last_event || Number.isNaN(at)) return [];
  return (record.documents ?? []).filter(
    (document) => Boolean(document.created_at) && REVIEW_DOCUMENT_TYPES.includes(document.document_type) && Date.parse(document.created_at) > at,
  );
}

/** The address on file as one line: street lines, then postal code and city. */
export function addressTextOf(contact: BrokerageAccountRecord['contact']): string {
  const street = (contact?.street_address ?? []).join(', ').trim();
  const postal = (contact?.postal_code ?? '').trim();
  const city = (contact?.city ?? '').trim();
  return `${street}, ${postal} ${city}`;
}
