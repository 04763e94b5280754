/*
 * Checks the pure functions that turn a linked bank and the payment method list into what the
 * screens show and what a deposit sends. Nothing is rendered or fetched: each case builds its
 * records, calls one function and compares the result. The tables put ordinary records beside the
 * edge cases of a missing bank, mask or id.
 */
import type { ACHRelationshipRecord } from '@/State/ACHRelationships/ACHRelationshipsModule';
import type { PaymentMethodRecord } from '@/State/PaymentMethods/PaymentMethodsModule';

import { achBankViewOf, achDepositRequestOf, generateAchShortDetails, generateBankAccountNumber, paymentMethodsViewOf } from './bankHooksModel';

/**
 * A sound, connected bank by default. The overrides are spread last, so an explicit undefined, as
 * in `mask: undefined`, takes a default away.
 */
const bank = (fields: Partial<ACHRelationshipRecord> = {}): ACHRelationshipRecord => ({
  id: 'rel_1', status: 'APPROVED', plaid_status: 'CONNECTED', editable: true, account_owner_name: 'Avery Quinn',
  bank_account_number: '000123456789', mask: '6789', bank_account_type: 'CHECKING', ...fields,
});

describe('achBankViewOf', () => {
  // The two rows without a bank differ in `fetched`: with ACH off there is nothing to wait for, so
  // it is true at once, while with ACH on it stays false until the banks are loaded.
  it.each([
    ['no bank, ACH off', undefined, false, false, { fetched: true, requiresACH: true, requiresPlaidActionLabel: 'bank.connect', hasLinkedBankAccount: false }],
    ['no bank yet, ACH on', undefined, true, false, { fetched: false, requiresACH: true }],
    ['a manual-pending bank', bank({ status: 'MANUAL_PENDING' }), true, true, { requiresACH: true, requiresPlaidActionLabel: 'actions.verifyBankAccount', hasLinkedBankAccount: true, bankIsManualPending: true }],
    ['an automated-pending bank', bank({ status: 'AUTOMATED_PENDING' }), true, true, { blockedPlaid: true, requiresACH: false, blockedPlaidLabel: 'bank.blockAch' }],
    ['a link to reconnect', bank({ plaid_status: 'REQUIRE_RECONNECT' }), true, true, { reconnectPlaidRequired: true, requiresPlaidAction: true }],
    ['a bank to add again', bank({ plaid_status: 'REQUIRE_READD', editable: false }), true, true, { reAddPlaidRequired: true, requiresACH: true, achIsEditable: false }],
    ['a sound bank', bank(), true, true, { requiresACH: false, blockedPlaid: false, achIsEditable: true, bankAccountNumberDisplay: '6789', fetched: true }],
  ])('%s', (_case, linked, achEnabled, fetchedBanks, expected) => {
    // Only the fields a row lists are compared, so each row names just what its case decides.
    expect(achBankViewOf(linked, achEnabled, fetchedBanks)).toMatchObject(expected);
  });
});

describe('the bank texts', () => {
  const achMethod = { id: 'rel_1', name: 'Bank', primary: false, ach: { bank_name: 'Northwind Bank' } } as PaymentMethodRecord;

  // Without a mask the number is undefined and is filtered out before joining, which leaves
  // "CHECKING" with no trailing space. Without a bank the texts are empty even when an ACH method
  // is given.
  it.each([
    ['mask and number', bank(), achMethod, '\u2022\u2022\u2022\u2022 6789', { accountTitle: 'Avery Quinn | Northwind Bank', accountDetails: 'CHECKING \u2022\u2022\u2022\u2022 6789' }],
    ['no mask', bank({ mask: undefined }), undefined, undefined, { accountTitle: 'Avery Quinn', accountDetails: 'CHECKING' }],
    ['no bank', undefined, achMethod, undefined, { accountTitle: '', accountDetails: '' }],
  ])('%s', (_case, linked, method, number, details) => {
    expect(generateBankAccountNumber(linked)).toBe(number);
    expect(generateAchShortDetails(linked, method)).toEqual(details);
  });
});

describe('achDepositRequestOf', () => {
  // 0.1 + 0.2 is 0.30000000000000004 in floating point; fixing it to two decimals sends "0.30".
  it.each([
    [12.5, '12.50'],
    ['250', '250.00'],
    [0.1 + 0.2, '0.30'],
  ])('%s is sent as %s', (amount, text) => {
    expect(achDepositRequestOf(bank(), amount)).toEqual({ transfer_type: 'ach', relationship_id: 'rel_1', amount: text, direction: 'INCOMING', timing: 'immediate' });
  });

  it('sends nothing without a bank id and refuses an amount that is no positive number', () => {
    // The id is checked before the amount, so a bank without one gives undefined and no error.
    expect(achDepositRequestOf(bank({ id: undefined }), 10)).toBeUndefined();
    // "abc" becomes NaN, which fails the finite check; -5 is finite and fails the check for being
    // above zero.
    expect(() => achDepositRequestOf(bank(), 'abc')).toThrow('positive number');
    expect(() => achDepositRequestOf(bank(), -5)).toThrow('positive number');
  });
});

describe('paymentMethodsViewOf', () => {
  // One method with an error is enough to ask for a correction, and the declined card c2 still
  // stays among the cards.
  it.each([
    ['no methods', [], { ach: undefined, cards: [] }, false],
    [
      'a bank and two cards, one in error',
      [
        { id: 'c1', name: 'Visa', primary: true, card: { brand: 'Visa' } },
        { id: 'b1', name: 'Bank', primary: false, ach: { status: 'active' } },
        { id: 'c2', name: 'Visa', primary: false, error: 'declined', card: { brand: 'Visa' } },
      ],
      { ach: { id: 'b1' }, cards: [{ id: 'c1' }, { id: 'c2' }] },
      true,
    ],
  ])('%s', (_case, all, methods, correction) => {
    const view = paymentMethodsViewOf(all as PaymentMethodRecord[]);
    expect(view.methods).toMatchObject(methods);
    expect(view.paymentMethodRequiresCorrection).toBe(correction);
  });
});
