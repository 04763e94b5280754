/*
 * Covers the amount helpers, from telling cash from shares, through display text and estimates, to
 * deciding whether an order closes a position. The kind of amount hangs on whether `qty` is
 * undefined, and the formatted text and the closing check both branch on it. Tables pair inputs
 * with exact strings, so rounding, grouping and the "~" mark are part of what is fixed.
 */
import {
  checkIfOrderReducingPosition,
  getAmountType,
  getAmountValue,
  getApproximateQty,
  getEstimatedCash,
  getEstimatedQuantity,
  getFormattedAmountValue,
  isClosingEntirePosition,
} from './amounts';
import type { OrderDraft } from '@/State/CreateOrder/types';

describe('order amounts', () => {
  // Only an undefined `qty` means cash, so 0 and the empty text of a cleared field stay share
  // amounts, and an empty draft is cash.
  it.each([
    [{ qty: 0 }, 'qty'],
    [{ qty: '' }, 'qty'],
    [{ notional: 5 }, 'cash'],
    [{}, 'cash'],
  ] as [Partial<OrderDraft>, string][])('%j is a %s amount', (draft, type) => {
    expect(getAmountType(draft)).toBe(type);
  });

  // The last row counts as cash because `qty` is undefined; its notional is missing too, so the
  // fallback 7 is returned as text.
  it.each([
    [{ qty: '12.5' }, 0, '12.5'],
    [{ notional: 40 }, 0, '40'],
    [{ qty: undefined, notional: undefined }, 7, '7'],
  ])('amount value of %j (fallback %s) is %s', (draft, fallback, text) => {
    expect(getAmountValue(draft, fallback)).toBe(text);
  });

  // Grouping commas are removed before the comparison, so 1234 shows as "1,234" without "~". For
  // '0.0005' the half rounds up to 0.001, which differs from the input and earns the mark.
  it.each([
    [2, '2'],
    [1234, '1,234'],
    [0.12345, '~0.123'],
    [1234.5678, '~1,234.568'],
    ['0.0005', '~0.001'],
    [undefined, '0'],
  ])('approximate qty of %s is %s', (value, text) => {
    expect(getApproximateQty(value)).toBe(text);
  });

  it('formats a cash amount as money and a share amount as shares', () => {
    expect(getFormattedAmountValue({ notional: '50' })).toBe('$50.00');
    expect(getFormattedAmountValue({ qty: '10.5' })).toBe('10.5');
    expect(getFormattedAmountValue({ qty: '' })).toBe('0');
  });

  // Rounding comes after the multiplication: 33.339 × 3 = 100.017 gives $100.02, whereas rounding
  // the price first would give $100.02 only by chance.
  it.each([
    [100, '3', '$300.00'],
    [33.339, 3, '$100.02'],
    [100, undefined, '$0.00'],
  ])('estimated cash at %s for %s shares is %s', (price, qty, text) => {
    expect(getEstimatedCash(price, qty)).toBe(text);
  });

  // A zero or absent price returns '0' before the division, which would otherwise give Infinity.
  // 0.05 / 100 = 0.0005 is above zero but under the smallest shown quantity, so it gets the "<"
  // text instead of a rounded one.
  it.each([
    [0, 10, '0'],
    [undefined, 10, '0'],
    [100, 0.05, '< 0.001'],
    [100000, 50, '< 0.001'],
    [3, 10, '~3.333'],
    [100, undefined, '0'],
  ])('estimated quantity at %s for $%s is %s', (price, cash, text) => {
    expect(getEstimatedQuantity(price, cash)).toBe(text);
  });

  it.each([
    ['sell', 'long', true],
    ['buy', 'short', true],
    ['buy', 'long', false],
    ['sell', 'short', false],
    ['sell', undefined, false],
  ])('a %s against a %s position reduces it: %s', (orderSide, positionSide, reduces) => {
    expect(checkIfOrderReducingPosition(orderSide, positionSide)).toBe(reduces);
  });

  const long = { side: 'long', qty: '10', market_value: '99.5' } as const;
  // Quantity and value are negative here, so the short cases pass only if sizes are compared as
  // absolute amounts.
  const short = { side: 'short', qty: '-4', market_value: '-400' } as const;
  // Reaching the held size is enough: '10' against 10 closes, as does $100 against a value of
  // 99.5. Shares are compared with the quantity and cash with the market value. The buy of 10
  // against the long position matches in size but fails earlier, on direction.
  it.each([
    ['selling exactly the held qty', true, { side: 'sell', qty: '10' }, long],
    ['selling less than held', false, { side: 'sell', qty: '9.99' }, long],
    ['a cash sell above the market value', true, { side: 'sell', notional: 100 }, long],
    ['a buy against a long position', false, { side: 'buy', qty: '10' }, long],
    ['buying back a whole short position', true, { side: 'buy', qty: '4' }, short],
    ['buying back part of a short position', false, { side: 'buy', qty: '3' }, short],
    ['a cash buy-back of a short position', true, { side: 'buy', notional: 400 }, short],
    ['no position', false, { side: 'sell', qty: '10' }, undefined],
  ] as const)('%s closes the whole position: %s', (_case, closes, draft, position) => {
    expect(isClosingEntirePosition(draft, position)).toBe(closes);
  });
});
