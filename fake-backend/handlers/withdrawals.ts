import type { BackendUser } from '../db';
import { moveCash, openTradingAccount } from './tradingAccount';

// Money out: what a withdrawal may take (the trading account's withdrawable cash, the account's
// minimum and first-withdrawal fee), what it takes away, and the statement a changed bank needs.

/** The cash a withdrawal may take: the partner's withdrawable figure, which the app shows; none without an account. */
export function withdrawableOf(user: BackendUser): number {
  const value = Number(user.tradingAccount.trading?.cash_withdrawable ?? 0);
  return Number.isFinite(value) ? value : 0;
}

/** The smallest withdrawal: the account's minimum (5 when it sets none) and its first-withdrawal fee. */
export function minimumWithdrawalOf(user: BackendUser): number {
  const account = user.account.account;
  const minimum = Number(account.min_withdrawal_amount) || 5;
  const fee = Number(account.first_withdraw_fee) || 0;
  return minimum + fee;
}

/** A withdrawal taken from the wallet and the partner's figures. */
export function takeWithdrawal(user: BackendUser, amount: number): void {
  moveCash(user, -amount, { equity: true });
}

/** A cancelled withdrawal given back. */
export function returnWithdrawal(user: BackendUser, amount: number): void {
  moveCash(user, amount, { equity: true });
}

/** Whether the user has filed a bank statement, which a withdrawal to a changed bank needs. */
export function hasBankStatementOnFile(user: BackendUser): boolean {
  return user.brokerage.uploads.some((upload) => upload.some((document) => document.document_type === 'bank_statement'));
}

/**
 * The European user withdraws to euro and pound beneficiaries (each currency with its fee, seeded
 * with the beneficiaries): the first withdrawal has a fee and part of the cash waits on a deposit.
 */
function seedEuropeanWithdrawals(user: BackendUser): void {
  Object.assign(user.account.account, { min_withdrawal_amount: 10, first_withdraw_fee: 2.5 });
  openTradingAccount(user, { cash_blocked_from_active_deposits: '59.60' });
}

/**
 * A US user with ACH off whose wire bank changed lately: a withdrawal to it is refused until a bank
 * statement is on file.
 */
export function seedWithdrawals(users: { wireChanged: BackendUser; european: BackendUser }): void {
  seedEuropeanWithdrawals(users.european);
  const user = users.wireChanged;
  Object.assign(user.account.account, {
    brokerage: { vendor: 'alpaca', status: 'authorized' },
    risk_level: 'moderate',
    ach_enabled: false,
    made_deposit: true,
    payment_method_status: 'valid',
  });
  user.brokerage.application = {
    contact: { email_address: user.email, street_address: ['88 Harbor Street'], city: 'Boston', postal_code: '02110', state: 'MA' },
    identity: { given_name: 'Morgan', family_name: 'Reyes', date_of_birth: '1987-03-14', country_of_citizenship: 'USA', country_of_tax_residence: 'USA' },
  };
  openTradingAccount(user, {
    id: 'ta-5d2f7b13-wire',
    status: 'ACTIVE',
    cash: '1300.00',
    cash_blocked_from_active_deposits: '49.25',
    equity: '1300.00',
    total_equity: '1300.00',
  });
  user.wallet.recipientBanks = [
    {
      id: 'bank_wire_changed', bank_name: 'Bay State Savings', name: 'Morgan Reyes', account_number: '7700112233', bank_code: '011000138',
      bank_code_type: 'ABA', changed: true,
    },
  ];
}
