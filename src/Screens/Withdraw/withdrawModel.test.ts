/*
 * Pins down the pure withdrawal rules with tables of inputs and expected results: the limits and
 * their bounds, the bank titles and fees, the masked numbers and the refusal codes. The functions
 * are called directly, without a store or a rendered screen.
 */
import type { WithdrawalBankAccount } from '../PaymentMethods/bankAccountsModel';
import { checkWithdrawAmountOf, maskedAccountNumber, refusalCodeOf, withdrawalBankTitleOf, withdrawalFeeOf, withdrawLimitsOf } from './withdrawModel';

describe('the withdrawal limits', () => {
  // Cash is cut down, not rounded to nearest: '10.999' gives 10.99, not 11. The 19.99 row guards
  // against floating point, where 19.99 * 100 falls just under 1999 and a bare floor would lose a
  // cent. Strings and numbers mix because both inputs are accepted, and undefined counts as 0.
  it.each([
    [1234.567, 5, 0, { maxToWithdraw: 1234.56, minToWithdraw: 5 }],
    ['10.999', 5, 0, { maxToWithdraw: 10.99, minToWithdraw: 5 }],
    ['100.129', '10', '2.5', { maxToWithdraw: 100.12, minToWithdraw: 12.5 }],
    ['19.99', 10, 2.5, { maxToWithdraw: 19.99, minToWithdraw: 12.5 }],
    [undefined, 5, undefined, { maxToWithdraw: 0, minToWithdraw: 5 }],
  ])('withdrawable %p, minimum %p and fee %p', (cash, minimum, fee, expected) => {
    expect(withdrawLimitsOf(cash, minimum, fee)).toEqual(expected);
  });

  it('takes both bounds inclusively, and nothing when the maximum is under the minimum', () => {
    const limits = { maxToWithdraw: 100, minToWithdraw: 12.5 };
    expect([12.49, 12.5, 100, 100.01].map((amount) => checkWithdrawAmountOf(limits, amount))).toEqual([
      { meetsMinAmount: false, meetsMaxAmount: true },
      { meetsMinAmount: true, meetsMaxAmount: true },
      { meetsMinAmount: true, meetsMaxAmount: true },
      { meetsMinAmount: true, meetsMaxAmount: false },
    ]);
    // With the maximum under the minimum, 3 passes the upper bound but fails the lower one, so a
    // caller has to require both flags.
    const { meetsMinAmount, meetsMaxAmount } = checkWithdrawAmountOf({ maxToWithdraw: 3, minToWithdraw: 5 }, 3);
    expect(meetsMinAmount && meetsMaxAmount).toBe(false);
  });
});

describe('what the bank rows show', () => {
  // The second EUR entry shows that only the first fee is used. GBP has an empty list and CHF no
  // entry at all, and both must end at a fee of 0.
  const settings = { EUR: [{ fee: 2 }, { fee: 9 }], GBP: [] };
  it.each<[string, WithdrawalBankAccount, string, string]>([
    ['a US bank', { id: 'b1', bank_name: 'Harbor', name: 'Avery', account_number: '4455667788', bank_code: '026009593' }, 'Harbor (**** 7788)', '$0.00'],
    ['a euro beneficiary by its IBAN, with the first fee', { id: 'b2', currency: 'EUR', name: 'Lena', iban: 'DE89370400440532013000' }, 'Lena (**** 3000)', '$2.00'],
    ['a pound beneficiary without settings', { id: 'b3', currency: 'GBP', account_id: 'ACC-1', account_number: '41926819' }, 'ACC-1 (**** 6819)', '$0.00'],
    ['a beneficiary with no number', { id: 'b4', currency: 'CHF', bank_name: 'Alpen' }, 'Alpen', '$0.00'],
  ])('%s', (_case, bank, title, fee) => {
    expect([withdrawalBankTitleOf(bank), withdrawalFeeOf(bank, settings)]).toEqual([title, fee]);
  });

  // A number of exactly four digits is shown whole behind the bullets; without a number there are
  // no bullets either.
  it.each([
    ['000123456789', '\u2022\u2022\u2022\u2022 6789'],
    ['6789', '\u2022\u2022\u2022\u2022 6789'],
    [undefined, ''],
  ])('masks the account number %p to %p', (number, shown) => {
    expect(maskedAccountNumber(number)).toBe(shown);
  });
});

// The lower-case code is refused because the comparison is exact. The other rows lack the code at
// different depths, and each must give undefined instead of throwing.
it.each([
  [{ data: { error: { error: 'WIRE_RELATIONSHIP_CHANGED' } } }, 'WIRE_RELATIONSHIP_CHANGED'],
  [{ data: { error: { error: 'ach_relationship_changed' } } }, undefined],
  [{ data: null }, undefined],
  [{ message: 'Network request failed' }, undefined],
  [undefined, undefined],
])('reads the refusal code of %p as an exact text', (error, code) => {
  expect(refusalCodeOf(error)).toBe(code);
});
