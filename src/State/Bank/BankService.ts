/*
 * Lists, adds and deletes withdrawal banks over the REST endpoint. The list is checked before it
 * is handed on; the answer to an added bank is returned as it comes.
 */
import { ApiRoutes, pathSegment, RestService } from '@/Core/Rest';
import { isRecord } from '@/Core/Utils/isRecord';

import type { RecipientBankRecord, RecipientBankRequest } from './types';

const base = ApiRoutes.TRADING_RECIPIENT_BANKS_V1;

class BankServiceClass {
  async listBanks(query?: Record<string, unknown>): Promise<RecipientBankRecord[]> {
    const answer = await RestService.get<unknown>(base, query);
    if (!Array.isArray(answer)) throw new Error('The recipient banks answer is not a list.');
    // Entries without a non-empty text id are dropped instead of failing the whole list, since the
    // store keys banks by id. Other fields go unchecked.
    return answer.filter((entry): entry is RecipientBankRecord => isRecord(entry) && typeof entry.id === 'string' && entry.id !== '');
  }

  createBank(request: RecipientBankRequest): Promise<RecipientBankRecord> {
    return RestService.post<RecipientBankRecord>(base, request);
  }

  removeBank(id: string): Promise<unknown> {
    // An empty id would address the whole list.
    if (typeof id !== 'string' || id === '') return Promise.reject(new Error('A bank id is required.'));
    return RestService.delete(`${base}/${pathSegment(id)}`);
  }
}

export const BankService = new BankServiceClass();
