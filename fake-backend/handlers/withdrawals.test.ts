/*
 * Sends withdrawals through the app's own service to the fake backend and compares how each one
 * ends, either "ok" or the refusal's status, message and code. Each test signs in first, because
 * the routes act on the caller's records. Some tests also read or change those records directly
 * through db. The expected amounts are the seeded ones, so a case relies on no earlier withdrawal
 * having lowered them.
 */
import type { CurrencyWithdrawRequest, TransferRequest } from '@/State/Wallet/types';
import { newIdempotencyKey } from '@/Core/Rest';
import { WalletService } from '@/State/Wallet/WalletService';

import { signInAs } from '../../test/fakes';
import { db } from '../db';
import { SEED_PASSWORD, seededUsers } from '../seed';

// Withdrawals at the transfer routes, through the app's service: the withdrawable cash, the minimum,
// the statement a changed bank needs, and the strict currency withdrawal body.

/** The status, message and refusal code a request fails with, or "ok". */
async function outcome(request: Promise<unknown>): Promise<[number, string, string?] | 'ok'> {
  // The await must stay inside the try, or a rejected request would escape the catch.
  try {
    await request;
    return 'ok';
  } catch (error) {
    const { status, message, data } = error as { status: number; message: string; data?: { error?: { error?: string } } };
    const code = data?.error?.error;
    // The code is left out when there is none, so an expected row without a code has just two
    // items.
    return code ? [status, message, code] : [status, message];
  }
}

/**
 * The extra fields are spread last, so a case can override any default.
 */
const wire = (amount: string, extra: Partial<TransferRequest> = {}): TransferRequest => ({
  transfer_type: 'wire', bank_id: 'bank_wire_changed', amount, direction: 'OUTGOING', timing: 'immediate', ...extra,
});

describe('a wire withdrawal of the user whose bank changed', () => {
  beforeEach(() => signInAs(seededUsers.wireChanged.email, SEED_PASSWORD));
  // Looks the user up at each call, so the figures read after a transfer are the current ones.
  const user = () => db.userByEmail(seededUsers.wireChanged.email);
  // An upload is a list of documents, hence the nested array. The statement check looks only at
  // document_type.
  const statementOnFile = () => user().brokerage.uploads.push([{ document_type: 'bank_statement', content: 'JVBERi0xLjQ=', mime_type: 'application/pdf' }]);

  // The withdrawable cash is 1300.00 less the 49.25 blocked by deposits, 1250.75, so 1250.76 is
  // one cent too much. This account is seeded with no minimum of its own, so 5 applies and 4.99
  // falls short. The claim in the request is not enough: the statement has to be in the user's
  // uploads.
  it.each<[string, TransferRequest, boolean, Awaited<ReturnType<typeof outcome>>]>([
    ['is refused for the changed bank', wire('100.00'), false, [422, 'Your bank details changed: upload a bank statement first.', 'WIRE_RELATIONSHIP_CHANGED']],
    ['is refused when a statement is claimed but none is on file', wire('100.00', { bank_statement_sent: true }), false, [422, 'Your bank details changed: upload a bank statement first.', 'WIRE_RELATIONSHIP_CHANGED']],
    ['goes with a statement on file', wire('100.00', { bank_statement_sent: true }), true, 'ok'],
    ['may take all the withdrawable cash', wire('1250.75', { bank_statement_sent: true }), true, 'ok'],
    ['is refused a cent above it', wire('1250.76', { bank_statement_sent: true }), true, [422, 'The amount is more than your withdrawable cash.']],
    ['is refused under the minimum', wire('4.99', { bank_statement_sent: true }), true, [422, 'The minimum amount is $5.']],
  ])('%s', async (_case, request, filed, expected) => {
    if (filed) statementOnFile();
    // A new key for each request keeps it from being answered as a repeat of an earlier one.
    expect(await outcome(WalletService.transfer(request, newIdempotencyKey()))).toEqual(expected);
  });

  it('takes a withdrawal off the withdrawable cash, and a cancel gives it back', async () => {
    statementOnFile();
    const answer = (await WalletService.transfer(wire('250.00', { bank_statement_sent: true }), newIdempotencyKey())) as { id: string };
    // 1250.75 less 250.00; the figure is kept as text with two decimals.
    expect(user().tradingAccount.trading?.cash_withdrawable).toBe('1000.75');
    await WalletService.cancelTransfer(answer.id);
    expect(user().tradingAccount.trading?.cash_withdrawable).toBe('1250.75');
  });
});

describe('POST v1/currency_cloud/sepa_outgoing_transfer', () => {
  beforeEach(() => signInAs(seededUsers.european.email, SEED_PASSWORD));
  // The cast lets a case send wrong types and unknown fields, which the request type would forbid.
  // The default amount is exactly the minimum: 10 plus the first-withdrawal fee of 2.5.
  const body = (changes: Record<string, unknown>) => ({ beneficiary_id: 'ben_eur_de', amount: 12.5, bank_account_currency: 'EUR', ...changes }) as CurrencyWithdrawRequest;

  // A body wrong in itself gets 400; one that conflicts with the user's account or beneficiaries
  // gets 422. The amount must be a number here, while the wire transfer above sends text.
  it.each<[string, CurrencyWithdrawRequest, Awaited<ReturnType<typeof outcome>>]>([
    ['the amount as entered', body({}), 'ok'],
    ['an amount as a text', body({ amount: '12.50' }), [400, 'amount must be a positive number.']],
    ['a third decimal', body({ amount: 12.505 }), [400, 'amount has more than two decimals.']],
    ['an unknown field', body({ fee: 2 }), [400, 'Unknown fields: fee.']],
    ['the other currency of the beneficiary', body({ bank_account_currency: 'GBP' }), [422, 'The currency does not match the beneficiary account.']],
    ['under the minimum with the first-withdrawal fee', body({ amount: 12.49 }), [422, 'The minimum amount is $12.5.']],
    ['above the withdrawable cash', body({ amount: 760.41 }), [422, 'The amount is more than your withdrawable cash.']],
    ['someone else\'s beneficiary', body({ beneficiary_id: 'ben_eur_1' }), [422, 'Unknown beneficiary.']],
  ])('%s', async (_case, request, expected) => {
    expect(await outcome(WalletService.currencyWithdrawTransfer(request, newIdempotencyKey()))).toEqual(expected);
  });
});
