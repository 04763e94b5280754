/*
 * Reads and sends account transfers over REST and checks what comes back before the store gets it.
 * Both list reads pass through `listOf`, which rejects an answer that is no list, and then drop
 * single entries that lack the fields the app needs. The write methods return nothing, so callers
 * read the list again to see the effect.
 */
import { ApiRoutes, idempotent, RestService } from '@/Core/Rest';
import { isRecord } from '@/Core/Utils/isRecord';

import type { TransferAccountRecord, TransferAccountRequest, TransferBrokerRecord } from './types';

const text = (value: unknown): value is string => typeof value === 'string';

const isStock = (entry: unknown): entry is { symbol: string; qty: number | string } =>
  isRecord(entry) && text(entry.symbol) && (typeof entry.qty === 'number' || text(entry.qty));

/** A request the screens can show: an entry without its id, status, date or request is left out. */
function transferOf(entry: unknown): TransferAccountRecord | undefined {
  // The id keys the entity store, so an empty one is refused along with a missing one.
  if (!isRecord(entry) || !text(entry.transfer_id) || entry.transfer_id === '' || !text(entry.status) || !text(entry.created_at)) return undefined;
  // A missing request does not drop the entry: it is read as an empty object, which gives blank
  // names and no stocks.
  const request = isRecord(entry.acat_request) ? entry.acat_request : {};
  const field = (value: unknown) => (text(value) ? value : '');
  return {
    transfer_id: entry.transfer_id,
    status: entry.status,
    created_at: entry.created_at,
    ...(text(entry.reason) && entry.reason !== '' ? { reason: entry.reason } : {}),
    acat_request: {
      broker_name: field(request.broker_name),
      transferring_account: field(request.transferring_account),
      transferring_account_registration_title: field(request.transferring_account_registration_title),
      stocks: Array.isArray(request.stocks) ? request.stocks.filter(isStock) : [],
    },
  };
}

const isBroker = (entry: unknown): entry is TransferBrokerRecord =>
  isRecord(entry) && text(entry.broker_id) && entry.broker_id !== '' && text(entry.name);

const listOf = (answer: unknown, what: string): unknown[] => {
  // Throwing rejects the read, and the slice then keeps the transfers it holds; an empty list
  // would wipe them.
  if (!Array.isArray(answer)) throw new Error(`The ${what} answer is not a list.`);
  return answer;
};

class TransferAccountsServiceClass {
  async getTransfers(): Promise<TransferAccountRecord[]> {
    const answer = await RestService.get<unknown>(ApiRoutes.TRANSFER_ACCOUNTS_V1);
    // `flatMap` flattens the empty array away, so a refused entry leaves no gap.
    return listOf(answer, 'transfer list').flatMap((entry) => transferOf(entry) ?? []);
  }

  async getBrokers(): Promise<TransferBrokerRecord[]> {
    const answer = await RestService.get<unknown>(ApiRoutes.BROKERS_V1);
    return listOf(answer, 'broker list')
      .filter(isBroker)
      .map(({ broker_id, name }) => ({ broker_id, name }));
  }

  async postTransfer(request: TransferAccountRequest, idempotencyKey: string): Promise<void> {
    // The statement rides in the body: the longer time limit of uploads.
    await RestService.upload(ApiRoutes.TRANSFER_ACCOUNTS_V1, { ...request, stocks: request.stocks.map((stock) => ({ ...stock })) }, idempotent(idempotencyKey));
  }

  async deleteTransfer(transferId: string): Promise<void> {
    await RestService.delete(ApiRoutes.TRANSFER_ACCOUNT_V1(transferId));
  }
}

export const TransferAccountsService = new TransferAccountsServiceClass();
