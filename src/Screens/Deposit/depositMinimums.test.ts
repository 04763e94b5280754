import type { DepositSettings } from '@/State/Account/types';

import { automaticTrueLayerCurrency, depositCurrencyOptionsOf, depositMinimumsOf, type DepositMinimumMethod } from './depositMinimumsModel';

const SETTINGS: DepositSettings = {
  ach: { min_on_time: 50, min_recurring: 25, max: 50000 },
  card: { min_on_time: '20', min_recurring: '10', fee_rate: 2.9 },
  true_layer: { gbp: { min_on_time: 15, min_recurring: 5 } },
  currency_cloud: { eur: { min_on_time: 0, min_recurring: 0 } },
};

it.each<[string, DepositSettings | undefined, string, DepositMinimumMethod, [number, number]]>([
  ['no settings at all', undefined, 'USD', 'ach', [100, 100]],
  ['no settings, any method', undefined, 'EUR', 'true_layer', [100, 100]],
  ['ACH in any currency', SETTINGS, 'EUR', 'ach', [50, 25]],
  ['card limits given as texts', SETTINGS, 'USD', 'debit_card', [20, 10]],
  ['open banking by its currency entry', SETTINGS, 'GBP', 'true_layer', [15, 5]],
  ['open banking without that currency', SETTINGS, 'EUR', 'true_layer', [0, 0]],
  ['a funding-account wire', SETTINGS, 'EUR', 'currency_cloud', [0, 0]],
  ['a plain wire has no minimum', SETTINGS, 'USD', 'manual', [0, 0]],
  ['settings without a card block', { ach: SETTINGS.ach }, 'USD', 'debit_card', [0, 0]],
])('%s', (_case, settings, currency, method, [minimumOnTime, minimumRecurring]) => {
  expect(depositMinimumsOf(settings, currency, method)).toEqual({ minimumOnTime, minimumRecurring });
});

it('asks for the card minimum in dollars by default', () => {
  expect(depositMinimumsOf(SETTINGS)).toEqual({ minimumOnTime: 20, minimumRecurring: 10 });
});

it('offers the held currencies in the fixed order, and open banking settles on the first but dollars', () => {
  const options = depositCurrencyOptionsOf([{ currency: 'USD' }, { currency: 'EUR' }, { currency: 'JPY' }]);
  expect(options.map((option) => option.value)).toEqual(['EUR', 'USD']);
  const openBanking = options.filter((option) => option.value !== 'USD');
  expect(automaticTrueLayerCurrency(openBanking, 'USD')).toBe('EUR');
  expect(automaticTrueLayerCurrency(openBanking, undefined)).toBe('EUR');
  expect(automaticTrueLayerCurrency(openBanking, 'GBP')).toBeUndefined();
  expect(automaticTrueLayerCurrency([], undefined)).toBeUndefined();
});
