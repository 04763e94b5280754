import { isRecord } from '@/Core/Utils/isRecord';
import { is, type FieldCheck } from '@/State/persistedState';

import type { AccountRecord } from './types';

const text = is.optional(is.string);

/**
 * The fields the start-up gate and the account-state checks decide on, each with the type they
 * read it as. A field may be absent (the backend leaves out what does not apply), never of another type.
 */
const ACCOUNT_FIELDS: Record<string, FieldCheck> = {
  brokerage: is.optional(is.nullable(is.shape({ vendor: text, status: text }))),
  quillmarsh_account_status: text,
  quillmarsh_account_reason: text,
  deletion_condition: text,
  alpaca_account_submit_status: text,
  verified_phone_number: is.optional(is.nullable(is.string)),
  custom_agreements_to_sign: is.optional(is.nullable(is.listOf(is.record))),
  ach_enabled: is.optional(is.boolean),
  language: text,
  college_tuitions: is.optional(is.nullable(is.record)),
  trivia: is.optional(is.nullable(is.record)),
};

/**
 * Whether a value has the shape of the account record: a record whose gate fields all have their
 * types. Anything else (a text, a list, a status of the wrong type) is no account, whatever it holds.
 */
export function isAccountRecord(value: unknown): value is AccountRecord {
  return isRecord(value) && Object.entries(ACCOUNT_FIELDS).every(([field, check]) => check(value[field]));
}
