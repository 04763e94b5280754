/*
 * Feeds raw route params to depositSuccessParamsOf to see which fields survive, then feeds cleaned
 * params to depositSuccessBodyOf to see which text it picks. Both tables pair an input with its
 * full expected result.
 */
import { depositSuccessBodyOf, depositSuccessParamsOf } from './depositSuccessModel';

describe('deposit success params', () => {
  // A field in a wrong form is dropped without failing the rest. The amount '250.5' becomes the
  // number 250.5 and 'eur' becomes 'EUR', but '1e9' is refused because only plain digits with up
  // to two decimals match. '%E0%A4%A' is a broken escape that makes decoding throw, which counts
  // as no amount.
  it.each([
    [{}, { failed: false }],
    [
      { reference: 'QM-7781', amount: '250.5', currency: 'eur', investment_id: 'ri-3' },
      { failed: false, reference: 'QM-7781', amount: 250.5, currency: 'EUR', investment_id: 'ri-3' },
    ],
    [{ reference: 'QM%207781', amount: 100, currency: 'GBP' }, { failed: false, reference: 'QM 7781', amount: 100, currency: 'GBP' }],
    [{ amount: '1e9', currency: 'JPY', investment_id: '../ri' }, { failed: false }],
    [{ amount: '-5', reference: '<script>' }, { failed: false }],
    [{ description: 'wallet.deposit.successResult.description' }, { failed: false, description: 'wallet.deposit.successResult.description' }],
    [{ description: 'errors.failed' }, { failed: false }],
    [{ error: 'tl_hpp_abandoned', reference: 'QM-1' }, { failed: true, reference: 'QM-1' }],
    [{ error: '' }, { failed: false }],
    [{ amount: '%E0%A4%A' }, { failed: false }],
  ])('%j gives %j', (params, expected) => {
    expect(depositSuccessParamsOf(params)).toEqual(expected);
  });

  // Prints both arguments, so 20 with 'EUR' gives "EUR 20" and shows that amount and currency were
  // both passed on.
  const format = (amount: number, currency: string) => `${currency} ${amount}`;

  it.each([
    [{ failed: false }, undefined],
    [{ failed: false, description: 'wallet.deposit.successResult.description' as const }, 'wallet.deposit.successResult.description'],
    [{ failed: false, reference: 'QM-1', amount: 20, currency: 'EUR' as const }, { key: 'depositViaTrueLayer.result.description', options: { amount: 'EUR 20' } }],
    [
      { failed: false, reference: 'QM-1', amount: 20, currency: 'GBP' as const, investment_id: 'ri-1' },
      { key: 'depositViaTrueLayer.result.investmentDescription', options: { amount: 'GBP 20' } },
    ],
  ])('the body of %j is %j', (params, body) => {
    expect(depositSuccessBodyOf(params, format)).toEqual(body);
  });
});
