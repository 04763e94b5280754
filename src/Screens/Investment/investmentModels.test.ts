/*
 * Checks the two pure helpers behind the investment screens without drawing anything. One turns
 * untyped route params into values the result page can show, the other turns a flat list of orders
 * into headed groups.
 */
import { investmentResultParams } from './investmentResultModel';
import { groupInvestmentsByProduct } from './scheduledInvestmentsModel';

describe('the result page params', () => {
  it.each([
    ['known values as given', { type: 'error', title: 't', message: 'm', canGoBack: true }, { type: 'error', title: 't', message: 'm', canGoBack: true }],
    ['canGoBack back from an address as text', { type: 'success', canGoBack: 'true' }, { type: 'success', canGoBack: true }],
    ['any other canGoBack as unset', { type: 'success', canGoBack: 'yes' }, { type: 'success', canGoBack: false }],
    ['an unknown type as information', { type: 'jackpot' }, { type: 'info', canGoBack: false }],
    ['texts that are no texts dropped', { type: 'info', title: 7, message: '' }, { type: 'info', canGoBack: false }],
    ['no params at all', undefined, { type: 'info', canGoBack: false }],
  ])('reads %s', (_case, params, expected) => {
    // The base object supplies undefined for both texts, so a table row names a title or message
    // only where one should survive.
    expect(investmentResultParams(params)).toEqual({ title: undefined, message: undefined, ...expected });
  });
});

describe('grouping by product', () => {
  it('heads a group by the strategy title, else by the raw id, skips an entry without a share, and keeps orders without allocation apart', () => {
    // Order b splits its money evenly but is listed once, under s1, its first product with a
    // share. Order e passes over its zero share and joins b there.
    const groups = groupInvestmentsByProduct(
      [
        { id: 'a', amount: 1, allocation: [{ product: 'unknown-7', share: 1 }] },
        { id: 'b', amount: 2, allocation: [{ product: 's1', share: 0.5 }, { product: 'unknown-7', share: 0.5 }] },
        { id: 'c', amount: 3 },
        { id: 'd', amount: 4, allocation: [{ product: 'unknown-7', share: 1 }] },
        { id: 'e', amount: 5, allocation: [{ product: 'didozo', share: 0 }, { product: 's1', share: 1 }] },
      ],
      [{ id: 's1', title: 'Strategy One' }],
    );
    // Groups appear in the order their first members do: a, b, then c.
    expect(groups.map(({ heading, investments }) => [heading, investments.map((entry) => entry.id)])).toEqual([
      ['unknown-7', ['a', 'd']],
      ['Strategy One', ['b', 'e']],
      ['', ['c']],
    ]);
  });
});
