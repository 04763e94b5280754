/*
 * Fetches the funding accounts and drops entries without a usable currency, the key the slice
 * stores them under; an answer that is no list throws.
 */
import { ApiRoutes, RestService } from '@/Core/Rest';
import { isRecord } from '@/Core/Utils/isRecord';

import type { ManualTransferAccountRecord } from './types';

class ManualTransferAccountsServiceClass {
  async get(): Promise<ManualTransferAccountRecord[]> {
    const answer = await RestService.get<unknown>(ApiRoutes.MANUAL_TRANSFER_ACCOUNTS_V1);
    if (!Array.isArray(answer)) throw new Error('The funding accounts answer is not a list.');
    // Only currency is checked; the other fields pass through as received.
    return answer.filter(
      (entry): entry is ManualTransferAccountRecord => isRecord(entry) && typeof entry.currency === 'string' && entry.currency !== '',
    );
  }
}

export const ManualTransferAccountsService = new ManualTransferAccountsServiceClass();
