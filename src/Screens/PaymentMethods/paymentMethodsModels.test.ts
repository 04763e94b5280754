/*
 * Checks the pure rules behind the bank forms, the bank link and the resent withdrawal, without
 * rendering or a backend. Most cases are tables of input and expected output. The country counts
 * depend on the length of the country list, so they change when a country is added or removed.
 */
import { plaidLinkTokenOf, plaidStartTypeOf } from './addViaPlaidModel';
import { bankAccountTypesOptionsOf, cleanBankCode, initialBankAccountTypeOf, sepaBankCountriesOptionsOf, swiftBankCountriesOptionsOf } from './bankAccountsModel';
import { statementTransferOf } from './uploadBankStatementModel';

describe('the first bank account type', () => {
  // Pounds win over euros wherever they stand in the list, and euros win over an earlier 'USD'.
  // With neither offered the first currency is taken, so ['CHF', 'USD'] opens on 'CHF'.
  it.each([
    [[], 'BIC'],
    [['EUR', 'GBP'], 'GBP'],
    [['GBP', 'EUR'], 'GBP'],
    [['USD', 'EUR'], 'EUR'],
    [['USD'], 'USD'],
    [['CHF', 'USD'], 'CHF'],
  ] as [string[], string][])('offered %j, the screen opens on %s', (currencies, type) => {
    expect(initialBankAccountTypeOf(currencies, bankAccountTypesOptionsOf(currencies))).toBe(type);
  });

  it('offers BIC then ABA without currencies', () => {
    expect(bankAccountTypesOptionsOf([]).map((option) => option.value)).toEqual(['BIC', 'ABA']);
  });
});

describe('bank codes and countries', () => {
  // White space goes first, then punctuation: '021-000 021' becomes '021-000021' and then
  // '021000021'. The tab in the last row counts as white space, the underscore as punctuation.
  it.each([
    ['021-000 021', '021000021'],
    ['DEUT.DEFF/XXX', 'DEUTDEFFXXX'],
    ['12\t34_56(78)', '12345678'],
  ])('%p is sent as %p', (typed, sent) => {
    expect(cleanBankCode(typed)).toBe(sent);
  });

  it('serves SEPA the provider countries (all without any) and SWIFT the rest, never the USA', () => {
    // The result keeps the order of the country list, not of the argument, so 'AUT' comes before
    // 'DEU'.
    expect(sepaBankCountriesOptionsOf(['DEU', 'AUT']).map((row) => row.value)).toEqual(['AUT', 'DEU']);
    expect(sepaBankCountriesOptionsOf([])).toHaveLength(211);
    const swift = swiftBankCountriesOptionsOf(['DEU']).map((row) => row.value);
    expect(swift).not.toContain('USA');
    expect(swift).not.toContain('DEU');
    // Of the 211 countries, the USA and the one SEPA country are left out, which leaves 209.
    expect(swift).toHaveLength(209);
  });
});

describe('the bank-link token and start event', () => {
  const tokens = { link_token: { link_token: 'link-new' }, verify_link_token: { link_token: 'link-verify' }, expiration_link_token: { link_token: 'link-update' } };
  // The two functions rank the flags differently. With both set, the token is the verification one
  // while the event is the reconnection one. In the last row no verification token is held, so the
  // plain link token is used.
  it.each([
    [false, false, tokens, 'link-new', 'ach_connection_start'],
    [true, false, tokens, 'link-verify', 'ach_verification_start'],
    [false, true, tokens, 'link-update', 'ach_reconnection_start'],
    [true, true, tokens, 'link-verify', 'ach_reconnection_start'],
    [true, false, { link_token: { link_token: 'link-new' } }, 'link-new', 'ach_verification_start'],
  ])('pending %p, reconnect %p (case %#): the token and the start event', (bankIsManualPending, reconnectPlaidRequired, held, token, start) => {
    expect(plaidLinkTokenOf(held, { bankIsManualPending, reconnectPlaidRequired })).toBe(token);
    expect(plaidStartTypeOf({ bankIsManualPending, reconnectPlaidRequired })).toBe(start);
  });
});

describe('the withdrawal sent again with a statement', () => {
  // The amount is sent as text with two decimals, so 25 becomes '25.00'. A missing amount and one
  // that is no number, such as 'lots', both become '0.00' and do not stop the transfer.
  it.each([
    [{ amount: 25, bank_id: 'b1', transfer_type: 'wire' }, { transfer_type: 'wire', bank_id: 'b1', amount: '25.00' }],
    [{ relationship_id: 'r1', transfer_type: 'ach' }, { transfer_type: 'ach', relationship_id: 'r1', amount: '0.00' }],
    [{ amount: 'lots', relationship_id: 'r1', transfer_type: 'ach' }, { transfer_type: 'ach', relationship_id: 'r1', amount: '0.00' }],
  ])('%j resends %j', (params, body) => {
    expect(statementTransferOf(params)).toEqual({ ...body, direction: 'OUTGOING', timing: 'immediate', bank_statement_sent: true });
  });

  // Each case lacks something required: params at all, a transfer type, the relationship an 'ach'
  // transfer needs, an id without dots and slashes, or a known type.
  it.each([[undefined], [{ bank_id: 'b1' }], [{ transfer_type: 'ach', bank_id: 'b1' }], [{ transfer_type: 'wire', bank_id: 'b1/../x' }], [{ transfer_type: 'sepa', bank_id: 'b1' }]])(
    '%j sends nothing',
    (params) => {
      expect(statementTransferOf(params)).toBeUndefined();
    },
  );
});
