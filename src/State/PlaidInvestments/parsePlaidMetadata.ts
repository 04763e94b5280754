import { isRecord } from '@/Core/Utils/isRecord';

import type { PlaidLinkMetadata, PlaidMetadata, PlaidMetadataAccount } from './types';

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The fields of `metadataJson`, or nothing when it is absent or not a JSON object. */
function extraFields(json: string | undefined): Record<string, unknown> {
  if (typeof json !== 'string' || json === '') return {};
  try {
    const parsed: unknown = JSON.parse(json);
    return isRecord(parsed) ? parsed : {};
  } catch {
    return {};
  }
}

/** The bank-link flow's success metadata in the form the backend takes; `metadataJson` fields win. */
export function parsePlaidMetadata(metadata: PlaidLinkMetadata): PlaidMetadata {
  const accounts: PlaidMetadataAccount[] = (metadata.accounts ?? []).map((account) => ({
    id: account.id,
    name: textOf(account.name),
    mask: textOf(account.mask),
    type: textOf(account.type),
    subtype: textOf(account.subtype),
    verification_status: textOf(account.verificationStatus),
  }));
  const first = accounts[0];
  const parsed: PlaidMetadata = {
    ...(first ? { account: first, account_id: first.id } : {}),
    accounts,
    institution: { name: textOf(metadata.institution?.name), institution_id: textOf(metadata.institution?.id) },
    link_session_id: metadata.linkSessionId,
  };
  return { ...parsed, ...extraFields(metadata.metadataJson) };
}
