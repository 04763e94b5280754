import type { TransferRecord } from '@/State/Wallet/types';

import type { BackendUser } from '../db';
import { type BodyRule, type JsonObject, moneyRoute, noBody, objectBody, refuse as answerRefusal, resource, userRoute } from '../http';
import { maskedOptional } from '../masks';
import type { BackendRelationship, WalletRecords } from '../records/wallet';
import { checkDeposit } from './deposits';
import { startSettlement } from './settlement';
import { moveCash } from './tradingAccount';
import { hasBankStatementOnFile, minimumWithdrawalOf, returnWithdrawal, takeWithdrawal, withdrawableOf } from './withdrawals';

// The wallet of the local backend: cash, the history of money movements, the linked ACH bank, wire
// recipients, cards and currency beneficiaries, and the transfer refusals the screens react to.

const DAY = 24 * 60 * 60 * 1000;
const MIN_WIRE_DEPOSIT = 1;
const CANCELLABLE_STATUSES = ['queued', 'pending'];

function iso(daysAgo: number): string {
  return new Date(Date.now() - daysAgo * DAY).toISOString();
}

/** The approved user's history and linked accounts (the cash is the trading account's). */
export function seedWallet(users: { approved: BackendUser }): void {
  const wallet = users.approved.wallet;
  wallet.relationships = [
    {
      id: 'rel_chase_1', status: 'APPROVED', plaid_status: 'CONNECTED', editable: true, nickname: 'Everyday checking',
      account_owner_name: 'Avery Quinn', bank_account_number: '000123456789', mask: '6789', bank_routing_number: '021000021',
      bank_account_type: 'CHECKING', bank_name: 'Northwind Bank',
    },
  ];
  wallet.recipientBanks = [
    {
      id: 'bank_wire_1', bank_name: 'First Harbor Bank', name: 'Avery Quinn', account_number: '4455667788', bank_code: '026009593',
      bank_code_type: 'ABA',
    },
  ];
  wallet.cards = [
    {
      id: 'pm_card_visa', name: 'Visa debit', primary: false, last4: '4242',
      card: { brand: 'Visa', card_type: 'DEBIT', status: 'active', expiration_date: '08/29' },
    },
    {
      id: 'pm_card_credit', name: 'Mastercard credit', primary: false, last4: '4444',
      card: { brand: 'Mastercard', card_type: 'CREDIT', status: 'active', expiration_date: '11/28' },
    },
    {
      id: 'pm_card_failed', name: 'Visa debit', primary: false, last4: '0002',
      error: 'Your bank declined the last charge on this card.', action: 'retry', action_desc: 'Try the card again',
      card: { brand: 'Visa', card_type: 'DEBIT', status: 'active', expiration_date: '02/27' },
    },
  ];
  wallet.primaryMethodId = 'pm_card_visa';
  wallet.beneficiaries = [
    { id: 'ben_eur_1', currency: 'EUR', bank_name: 'Banca Adriatica', name: 'Avery Quinn', iban: 'IT60X0542811101000000123456', bic_swift: 'ADRIITMMXXX' },
  ];
  wallet.transfers = [
    { id: 'tr_106', type: 'deposit', status: 'pending', label: 'ACH withdrawal', date: iso(1), net_amount: '-200.00', currency: 'USD', transfer_type: 'ach', is_cancellable: true },
    { id: 'tr_105', type: 'reward', status: 'complete', label: 'Referral reward', date: iso(4), net_amount: '25.00', currency: 'USD', is_cancellable: false, info: { from_user_handle: 'quillmarsh', note: 'Thanks for inviting Sam' } },
    { id: 'tr_104', type: 'deposit', status: 'complete', label: 'Recurring deposit', date: iso(12), net_amount: '100.00', currency: 'USD', transfer_type: 'ach', is_cancellable: false, recurrent_allocation: { 'ai-leaders': 0.6, 'dividend-core': 0.4 } },
    { id: 'tr_103', type: 'fee', status: 'complete', label: 'Wire fee', date: iso(20), net_amount: '-15.00', currency: 'USD', is_cancellable: false },
    { id: 'tr_102', type: 'deposit', status: 'complete', label: 'Wire deposit', date: iso(21), net_amount: '5000.00', currency: 'USD', transfer_type: 'wire', is_cancellable: false },
    { id: 'tr_101', type: 'deposit', status: 'returned', label: 'ACH deposit', date: iso(60), net_amount: '2000.00', currency: 'USD', transfer_type: 'ach', is_cancellable: false, status_reason: 'R01', cause: 'Insufficient funds at the bank' },
    // The other states a movement passes through, so the history shows each once.
    { id: 'tr_112', type: 'deposit', status: 'approval_pending', label: 'Wire withdrawal', date: iso(0.5), net_amount: '-750.00', currency: 'USD', transfer_type: 'wire', is_cancellable: false },
    { id: 'tr_111', type: 'deposit', status: 'sent_to_clearing', label: 'ACH deposit', date: iso(2), net_amount: '150.00', currency: 'USD', transfer_type: 'ach', is_cancellable: false },
    // The broker still flags it cancellable, but a rejected transfer has nothing left to cancel.
    { id: 'tr_110', type: 'deposit', status: 'rejected', label: 'ACH deposit', date: iso(3), net_amount: '300.00', currency: 'USD', transfer_type: 'ach', is_cancellable: true },
    { id: 'tr_109', type: 'deposit', status: 'canceled', label: 'ACH withdrawal', date: iso(5), net_amount: '-40.00', currency: 'USD', transfer_type: 'ach', is_cancellable: false },
    { id: 'tr_108', type: 'fee_return', status: 'complete', label: 'Wire fee refund', date: iso(9), net_amount: '15.00', currency: 'USD', is_cancellable: false },
    { id: 'tr_107', type: 'deposit', status: 'queued', label: 'Recurring deposit', date: iso(35), net_amount: '250.00', currency: 'USD', transfer_type: 'ach', is_cancellable: false, recurrent_allocation: { 'ai-leaders': 1 } },
    { id: 'tr_113', type: 'deposit', status: 'approved', label: 'Wire withdrawal', date: iso(40), net_amount: '-120.00', currency: 'USD', transfer_type: 'wire', is_cancellable: false },
  ];
  // Newest first, as the broker lists them.
  wallet.transfers.sort((a, b) => Date.parse(b.date ?? '') - Date.parse(a.date ?? ''));
}

/** Flags a linked bank as changed or blocked, as the broker would. */
export function setRelationshipFlags(user: BackendUser, id: string, flags: Pick<BackendRelationship, 'changed' | 'blocked'>): void {
  const relationship = user.wallet.relationships.find((entry) => entry.id === id);
  if (relationship) Object.assign(relationship, flags);
}

export function setRecipientBankChanged(user: BackendUser, id: string, changed: boolean): void {
  const bank = user.wallet.recipientBanks.find((entry) => entry.id === id);
  if (bank) bank.changed = changed;
}

/** A refusal, with the broker's code in `error` where the screens react to one. */
function refuse(status: number, message: string, code?: string): never {
  return answerRefusal(status, message, code ? { error: code } : {});
}

function nextId(wallet: WalletRecords, prefix: string): string {
  wallet.sequence += 1;
  return `${prefix}_${wallet.sequence}`;
}

const TRANSFER_FIELDS = ['transfer_type', 'relationship_id', 'bank_id', 'amount', 'direction', 'timing', 'bank_statement_sent'];

function validTransfer(body: JsonObject) {
  const unknown = Object.keys(body).filter((key) => !TRANSFER_FIELDS.includes(key));
  if (unknown.length) refuse(400, `Unknown fields: ${unknown.join(', ')}.`);
  const { transfer_type, relationship_id, bank_id, amount, direction, timing, bank_statement_sent } = body;
  if (transfer_type !== 'ach' && transfer_type !== 'wire') refuse(400, 'transfer_type must be "ach" or "wire".');
  if (direction !== 'INCOMING' && direction !== 'OUTGOING') refuse(400, 'direction must be "INCOMING" or "OUTGOING".');
  if (timing !== 'immediate') refuse(400, 'timing must be "immediate".');
  if (typeof amount !== 'string' || !/^\d+\.\d{2}$/.test(amount)) refuse(400, 'amount must be a text with two decimals, as "25.00".');
  if (bank_statement_sent !== undefined && bank_statement_sent !== true) refuse(400, 'bank_statement_sent must be true when given.');
  if (transfer_type === 'ach' && (typeof relationship_id !== 'string' || relationship_id === '' || bank_id !== undefined)) {
    refuse(400, 'An ACH transfer needs relationship_id and no bank_id.');
  }
  if (transfer_type === 'wire' && (typeof bank_id !== 'string' || bank_id === '' || relationship_id !== undefined)) {
    refuse(400, 'A wire transfer needs bank_id and no relationship_id.');
  }
  return {
    transferType: transfer_type,
    relationshipId: relationship_id as string | undefined,
    bankId: bank_id as string | undefined,
    amount: Number(amount),
    amountText: amount,
    direction,
    statementSent: bank_statement_sent === true,
  };
}

/** The bank side of a bank transfer, as the detail read adds it. */
function bankOf(wallet: WalletRecords, transfer: TransferRecord): Pick<TransferRecord, 'bank'> {
  if (transfer.transfer_type === 'wire') {
    const bank = wallet.recipientBanks[0];
    if (!bank) return {};
    return { bank: { account_number: maskedOptional(bank.account_number), bank_code: bank.bank_code, bank_code_type: bank.bank_code_type, bank_name: bank.bank_name ?? undefined } };
  }
  if (transfer.transfer_type === 'ach') {
    const link = wallet.relationships[0];
    if (!link) return {};
    return { bank: { account_number: maskedOptional(link.bank_account_number), bank_routing_number: link.bank_routing_number, bank_name: link.nickname ?? undefined } };
  }
  return {};
}

/** Money routes that check the minimum ask for it in the query, before the body is read. */
function withValidateMin<B>(readBody: BodyRule<B>): BodyRule<B> {
  return (request) => {
    if (new URL(request.url).searchParams.get('validate_min') !== '1') refuse(400, 'validate_min=1 is required.');
    return readBody(request);
  };
}

function publicTokenOf(body: JsonObject): string {
  if (typeof body.publicToken !== 'string' || !body.publicToken.startsWith('public-')) {
    refuse(400, 'publicToken must be a bank-link public token.');
  }
  return body.publicToken;
}

const cardDepositBody = withValidateMin(
  objectBody((body) => {
    const { payment_method_id, amount, immediate, device_session_id } = body;
    if (typeof payment_method_id !== 'string' || payment_method_id === '') refuse(400, 'payment_method_id is required.');
    const value = typeof amount === 'string' ? Number(amount) : amount;
    if (typeof value !== 'number' || !Number.isFinite(value) || value <= 0) refuse(400, 'amount must be a positive number.');
    if (immediate !== true) refuse(400, 'immediate must be true.');
    // Absent or empty until the risk page reports an id; the processor charges without it.
    if (device_session_id !== undefined && typeof device_session_id !== 'string') refuse(400, 'device_session_id must be a text.');
    return { paymentMethodId: payment_method_id, amount: value };
  }),
);

const SEPA_FIELDS = ['beneficiary_id', 'amount', 'bank_account_currency'];

const sepaBody = objectBody((body) => {
  const unknown = Object.keys(body).filter((key) => !SEPA_FIELDS.includes(key));
  if (unknown.length) refuse(400, `Unknown fields: ${unknown.join(', ')}.`);
  const { beneficiary_id, amount, bank_account_currency } = body;
  if (typeof beneficiary_id !== 'string' || beneficiary_id === '') refuse(400, 'beneficiary_id is required.');
  if (typeof amount !== 'number' || !Number.isFinite(amount) || amount <= 0) refuse(400, 'amount must be a positive number.');
  // Cents at most: a number as the user entered it, never a formatted text.
  if (Math.abs(amount * 100 - Math.round(amount * 100)) > 1e-6) refuse(400, 'amount has more than two decimals.');
  if (typeof bank_account_currency !== 'string' || !/^[A-Z]{3}$/.test(bank_account_currency)) {
    refuse(400, 'bank_account_currency must be a currency code.');
  }
  return { beneficiaryId: beneficiary_id, amount, currency: bank_account_currency };
});

const publicTokenBody = objectBody(publicTokenOf);

const addAchBody = objectBody((body) => {
  publicTokenOf(body);
  if (typeof body.accountId !== 'string' || body.accountId === '') refuse(400, 'accountId is required.');
  return { accountId: body.accountId };
});

export const walletHandlers = [
  ...userRoute('get', 'v2/broker/funding', ({ user: { wallet } }) =>
    resource(wallet.transfers.map(({ bank: _bank, ...transfer }) => transfer)),
  ),
  ...userRoute('get', 'v2/broker/funding/:id', ({ user: { wallet }, param }) => {
    const found = wallet.transfers.find((entry) => entry.id === param('id'));
    if (!found) refuse(404, 'Transfer not found.');
    return resource({ ...found, ...bankOf(wallet, found) });
  }),

  ...moneyRoute('post', 'v1/broker/transfers', withValidateMin(objectBody(validTransfer)), ({ user, body: transfer }) => {
    const { wallet } = user;
    const outgoing = transfer.direction === 'OUTGOING';
    if (transfer.transferType === 'ach') {
      const relationship = wallet.relationships.find((entry) => entry.id === transfer.relationshipId);
      if (!relationship || relationship.status === 'CANCEL_REQUESTED') refuse(422, 'This bank account is no longer linked.');
      if (relationship.blocked) refuse(422, 'ACH transfers are blocked for this bank account.', 'ACH_RELATIONSHIP_BLOCKED');
      if (relationship.status === 'AUTOMATED_PENDING' && !outgoing) refuse(422, 'The bank account is still being verified.');
      if (outgoing && relationship.changed && !(transfer.statementSent && hasBankStatementOnFile(user))) {
        refuse(422, 'Your bank details changed: upload a bank statement first.', 'ACH_RELATIONSHIP_CHANGED');
      }
    } else {
      const bank = wallet.recipientBanks.find((entry) => entry.id === transfer.bankId);
      if (!bank) refuse(422, 'Unknown recipient bank.');
      if (outgoing && bank.changed && !(transfer.statementSent && hasBankStatementOnFile(user))) {
        refuse(422, 'Your bank details changed: upload a bank statement first.', 'WIRE_RELATIONSHIP_CHANGED');
      }
    }
    if (outgoing) {
      const minimum = minimumWithdrawalOf(user);
      if (transfer.amount < minimum) refuse(422, `The minimum amount is $${minimum}.`);
      if (transfer.amount > withdrawableOf(user)) refuse(422, 'The amount is more than your withdrawable cash.');
    } else if (transfer.transferType === 'ach') {
      checkDeposit(user, { method: 'ach' }, transfer.amount);
    } else if (transfer.amount < MIN_WIRE_DEPOSIT) {
      refuse(422, `The minimum amount is $${MIN_WIRE_DEPOSIT}.`);
    }
    if (outgoing) takeWithdrawal(user, transfer.amount);
    const record: TransferRecord = {
      id: nextId(wallet, 'tr'),
      type: 'deposit',
      status: 'queued',
      label: `${transfer.transferType.toUpperCase()} ${outgoing ? 'withdrawal' : 'deposit'}`,
      date: new Date().toISOString(),
      net_amount: (outgoing ? -transfer.amount : transfer.amount).toFixed(2),
      currency: 'USD',
      transfer_type: transfer.transferType,
      is_cancellable: true,
    };
    wallet.transfers.unshift(record);
    if (!outgoing && transfer.transferType === 'ach') startSettlement(user, record.id);
    return resource({ id: record.id, status: record.status, amount: transfer.amountText, direction: transfer.direction });
  }),
  ...userRoute('delete', 'v1/broker/transfers/:id', ({ user, param }) => {
    const { wallet } = user;
    const found = wallet.transfers.find((entry) => entry.id === param('id'));
    if (!found) refuse(404, 'Transfer not found.');
    // Only a transfer that has not left yet can be called back: one the broker marks cancellable
    // while it waits ("queued" or "pending"); never once it is in clearing, approved, done or failed.
    if (!found.is_cancellable || !CANCELLABLE_STATUSES.includes(found.status ?? '')) {
      refuse(422, 'This transfer can no longer be cancelled.');
    }
    found.status = 'canceled';
    found.is_cancellable = false;
    if (Number(found.net_amount) < 0) returnWithdrawal(user, -Number(found.net_amount));
    return resource({ id: found.id, status: found.status });
  }),

  ...moneyRoute('post', 'v2/payment_methods/funding', cardDepositBody, ({ user, body: { paymentMethodId, amount: value } }) => {
    const { wallet } = user;
    const card = wallet.cards.find((entry) => entry.id === paymentMethodId);
    if (!card) refuse(422, 'Payment method not found.');
    if (card.card.card_type !== 'DEBIT' || card.error || card.card.status === 'pending') refuse(422, 'This card cannot be used for a deposit.');
    checkDeposit(user, { method: 'card' }, value);
    // A card deposit completes at once.
    moveCash(user, value, { equity: true });
    wallet.transfers.unshift({
      id: nextId(wallet, 'tr'), type: 'deposit', status: 'complete', label: 'Card deposit', date: new Date().toISOString(),
      net_amount: value.toFixed(2), currency: 'USD', is_cancellable: false,
    });
    return resource({ status: 'complete' });
  }),
  ...userRoute('get', 'v2/payment_methods/funding_fees', ({ query }) => {
    const raw = query.get('amount');
    const amount = raw === null ? NaN : Number(raw);
    if (!Number.isFinite(amount) || amount <= 0) refuse(400, 'amount must be a positive number.');
    // 2.9 % plus 30 cents, as card processors charge.
    return resource(Number((amount * 0.029 + 0.3).toFixed(2)));
  }),
  ...moneyRoute('post', 'v1/currency_cloud/sepa_outgoing_transfer', sepaBody, ({ user, body }) => {
    const { wallet } = user;
    const { amount, currency: bank_account_currency } = body;
    const beneficiary = wallet.beneficiaries.find((entry) => entry.id === body.beneficiaryId);
    if (!beneficiary) refuse(422, 'Unknown beneficiary.');
    if (beneficiary.currency !== bank_account_currency) refuse(422, 'The currency does not match the beneficiary account.');
    const minimum = minimumWithdrawalOf(user);
    if (amount < minimum) refuse(422, `The minimum amount is $${minimum}.`);
    if (amount > withdrawableOf(user)) refuse(422, 'The amount is more than your withdrawable cash.');
    takeWithdrawal(user, amount);
    wallet.transfers.unshift({
      id: nextId(wallet, 'tr'), type: 'deposit', status: 'queued', label: `${bank_account_currency} withdrawal`, date: new Date().toISOString(),
      net_amount: (-amount).toFixed(2), currency: 'USD', is_cancellable: false,
    });
    return resource({ status: 'queued' });
  }),

  ...userRoute('get', 'v1/broker/ach_relationships', ({ user: { wallet } }) =>
    resource(
      wallet.relationships.map(({ changed: _changed, blocked: _blocked, bank_name: _bankName, ...relationship }) => ({
        ...relationship,
        bank_account_number: maskedOptional(relationship.bank_account_number),
      })),
    ),
  ),
  ...userRoute('delete', 'v3/broker/ach_relationships/:id', ({ user: { wallet }, param }) => {
    const found = wallet.relationships.find((entry) => entry.id === param('id'));
    if (!found) refuse(404, 'Bank account not found.');
    wallet.relationships = wallet.relationships.filter((entry) => entry !== found);
    return resource({ id: found.id, status: 'CANCEL_REQUESTED' });
  }),
  ...userRoute('delete', 'v1/plaid/ach_verification', ({ user: { wallet } }) => {
    const before = wallet.relationships.length;
    wallet.relationships = wallet.relationships.filter((entry) => entry.status !== 'MANUAL_PENDING');
    if (wallet.relationships.length === before) refuse(404, 'No bank account waits for verification.');
    return resource({ removed: true });
  }),
  ...userRoute('post', 'v1/plaid/tokens', noBody, ({ user: { wallet } }) => {
    wallet.sequence += 1;
    const token = (kind: string) => ({ link_token: `link-${kind}-${wallet.sequence}` });
    return resource({ link_token: token('new'), verify_link_token: token('verify'), expiration_link_token: token('update') });
  }),
  ...userRoute('post', 'v1/plaid/refreshed', noBody, ({ user: { wallet } }) => {
    for (const relationship of wallet.relationships) {
      if (relationship.plaid_status === 'REQUIRE_RECONNECT') relationship.plaid_status = 'CONNECTED';
    }
    return resource({ ok: true });
  }),
  ...userRoute('post', 'v1/plaid/mark_pending', publicTokenBody, ({ user: { wallet } }) => {
    wallet.relationships = [
      { status: 'MANUAL_PENDING', plaid_status: 'CONNECTED', editable: false, account_owner_name: 'Account holder', bank_account_number: '000000004321', mask: '4321', bank_routing_number: '011000015', bank_account_type: 'CHECKING' },
    ];
    return resource({ status: 'MANUAL_PENDING' });
  }),
  ...userRoute('post', 'v1/plaid/mark_automated_pending', publicTokenBody, ({ user: { wallet } }) => {
    wallet.relationships = [
      { id: nextId(wallet, 'rel'), status: 'AUTOMATED_PENDING', plaid_status: 'CONNECTED', editable: false, account_owner_name: 'Account holder', bank_account_number: '000000008765', mask: '8765', bank_routing_number: '011000015', bank_account_type: 'CHECKING' },
    ];
    return resource({ status: 'AUTOMATED_PENDING' });
  }),
  ...userRoute('post', 'v3/plaid/add_ach', addAchBody, ({ user: { wallet }, body }) => {
    const relationship: BackendRelationship = {
      id: nextId(wallet, 'rel'), status: 'APPROVED', plaid_status: 'CONNECTED', editable: true, account_owner_name: 'Account holder',
      bank_account_number: `0000${body.accountId.slice(-8).padStart(8, '0')}`, mask: body.accountId.slice(-4), bank_routing_number: '011000015',
      bank_account_type: 'CHECKING',
    };
    wallet.relationships = [relationship];
    return resource({ id: relationship.id, status: relationship.status });
  }),
];
