import { isRecord } from '@/Core/Utils/isRecord';

import type { BrokerLoginResult, RobinhoodAccount } from './types';

/** A challenge id the backend gave, fit to be sent back. */
export function isChallengeId(value: unknown): value is string {
  return typeof value === 'string' && value.length > 0 && value.length <= 256;
}

/** A login answer as the connection form reads it; anything that is no object reads as a plain success. */
export function brokerLoginResultOf(answer: unknown): BrokerLoginResult {
  const fields = isRecord(answer) ? answer : {};
  return {
    mfa_required: fields.mfa_required === true,
    challenge_required: fields.challenge_required === true,
    challenge_type: typeof fields.challenge_type === 'string' ? fields.challenge_type : undefined,
    challenge_id: isChallengeId(fields.challenge_id) ? fields.challenge_id : undefined,
    account_selection_required: fields.account_selection_required === true,
  };
}

/** The broker's accounts as the list shows them; an entry without a number cannot be chosen. */
export function robinhoodAccountsOf(answer: unknown): RobinhoodAccount[] {
  if (!Array.isArray(answer)) throw new Error('The broker accounts answer is not a list.');
  return answer.filter(
    (entry): entry is RobinhoodAccount =>
      isRecord(entry) && typeof entry.account_number === 'string' && entry.account_number !== '' && typeof entry.brokerage_account_type === 'string',
  );
}
