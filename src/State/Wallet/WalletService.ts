/*
 * Sends the wallet's funding requests through RestService and hands each answer back as a promise.
 * It keeps no state between calls, so the thunks decide when to call it and the slice holds what
 * comes back. Bank transfers, card deposits and currency withdrawals take an idempotency key from
 * the caller, so a retry can go out under the key of its first attempt. The two list reads reject
 * an answer that is not an array.
 */
import { ApiRoutes, idempotent, pathSegment, RestService } from '@/Core/Rest';
import { isRecord } from '@/Core/Utils/isRecord';

import type {
  ACHRelationshipRecord,
  BankLinkTokens,
  CurrencyWithdrawRequest,
  DebitCardDepositRequest,
  TransferRecord,
  TransferRequest,
} from './types';

/** The card-deposit fee as a number, or null when no usable fee came back. */
function readFee(answer: unknown): number | null {
  // A fee of 0 arrives as `{ resource: 0 }`: the REST client hands back the body for a falsy resource.
  const value = isRecord(answer) && 'resource' in answer ? answer.resource : answer;
  // Number('') would give 0, so a blank string stays a string and ends as null below. "2.50"
  // becomes 2.5, and "abc" becomes NaN, which the finite check also turns into null.
  const fee = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof fee === 'number' && Number.isFinite(fee) ? fee : null;
}

class WalletServiceClass {
  readonly base = ApiRoutes.TRADING_FUNDING_V1;

  getPlaidTokens(): Promise<BankLinkTokens> {
    return RestService.post<BankLinkTokens>(ApiRoutes.PLAID_TOKENS_V1);
  }

  markPendingAch(publicToken: string): Promise<unknown> {
    return RestService.post(ApiRoutes.PLAID_MARK_PENDING_V1, { publicToken });
  }

  markAutomatedPendingAch(publicToken: string): Promise<unknown> {
    return RestService.post(ApiRoutes.PLAID_MARK_AUTOMATED_PENDING_V1, { publicToken });
  }

  createPlaidACHRelationship(body: { publicToken: string; accountId: string }): Promise<unknown> {
    // The body is rebuilt field by field, so extra properties on the caller's object are not sent.
    return RestService.post(ApiRoutes.PLAID_ADD_ACH_V3, { publicToken: body.publicToken, accountId: body.accountId });
  }

  delete(relationshipId: string): Promise<unknown> {
    return RestService.delete(`${ApiRoutes.TRADING_ACH_RELATIONSHIPS_V3}/${pathSegment(relationshipId)}`);
  }

  deleteVerificationAch(): Promise<unknown> {
    return RestService.delete(ApiRoutes.ACH_VERIFICATION_V1);
  }

  async listACHRelationship(): Promise<ACHRelationshipRecord[]> {
    const answer = await RestService.get(ApiRoutes.TRADING_ACH_RELATIONSHIPS_V1);
    // An empty array passes and means there are no relationships.
    if (!Array.isArray(answer)) throw new Error('Malformed ACH relationships answer');
    return answer as ACHRelationshipRecord[];
  }

  plaidTokenRefreshed(): Promise<unknown> {
    return RestService.post(ApiRoutes.PLAID_REFRESHED_V1);
  }

  transfer(request: TransferRequest, idempotencyKey: string): Promise<unknown> {
    // The key travels beside the body, not in it; the transfer thunk takes it out of the request
    // first.
    return RestService.post(`${ApiRoutes.TRADING_TRANSFERS_V1}?validate_min=1`, request, idempotent(idempotencyKey));
  }

  async fetchFundingList(): Promise<TransferRecord[]> {
    const answer = await RestService.get(this.base);
    // Throwing here rejects the fetch thunk, so the slice keeps the records it already holds.
    if (!Array.isArray(answer)) throw new Error('Malformed transfers answer');
    return answer as TransferRecord[];
  }

  getTransferBankDetails(transferId: string): Promise<TransferRecord> {
    return RestService.get<TransferRecord>(`${this.base}/${pathSegment(transferId)}`);
  }

  cancelTransfer(transferId: string): Promise<unknown> {
    return RestService.delete(`${ApiRoutes.TRADING_TRANSFERS_V1}/${pathSegment(transferId)}`);
  }

  currencyWithdrawTransfer(request: CurrencyWithdrawRequest, idempotencyKey: string): Promise<unknown> {
    return RestService.post(ApiRoutes.CURRENCY_WITHDRAW_V1, request, idempotent(idempotencyKey));
  }

  paymentMethodDeposit(request: DebitCardDepositRequest, idempotencyKey: string): Promise<unknown> {
    return RestService.post(`${ApiRoutes.PAYMENT_METHODS_V2}/funding?validate_min=1`, request, idempotent(idempotencyKey));
  }

  /**
   * Compare the result with null, not by truthiness: a fee of 0 is a valid answer, while null
   * means none could be read.
   */
  async calculatePaymentMethodFee(query: { amount: number | string }): Promise<number | null> {
    return readFee(await RestService.get(`${ApiRoutes.PAYMENT_METHODS_V2}/funding_fees`, { amount: query.amount }));
  }
}

export const WalletService = new WalletServiceClass();
