/*
 * Checks how typed or stored amounts become numbers, field texts and request bodies, and how the
 * projection's closing value is read. Unusable input falls back to 0 or "0" throughout, so NaN
 * never reaches a request or the headline.
 */
import {
  amountChangeOf,
  amountOf,
  amountText,
  finalFutureValue,
  simulationRequestOf,
} from './proposalAmountsModel';

/**
 * Builds one point per value, a month apart. The single-digit month pattern holds for up to nine
 * values.
 */
const series = (...values: (number | string)[]) => values.map((value, i) => ({ date: `2026-0${i + 1}-01`, value }));

describe('amounts', () => {
  // "12." is accepted because a decimal may be half typed. "1e3" gives 0 although Number would
  // read 1000, since the pattern admits only digits and one point.
  it.each([
    ['1500', 1500],
    ['0.05', 0.05],
    ['12.', 12],
    ['', 0],
    ['.', 0],
    ['1e3', 0],
    ['-5', 0],
    [1234.5, 1234.5],
    [undefined, 0],
  ])('%p reads %p', (value, number) => {
    expect(amountOf(value)).toBe(number);
  });

  it.each([
    [1000, '1000'],
    ['250.5', '250.5'],
    [undefined, '0'],
    ['', '0'],
    [Number.NaN, '0'],
  ])('stored %p shows as %p', (value, text) => {
    expect(amountText(value)).toBe(text);
  });

  // A missing reference falls to the recurring deposit; only the exact initial reference selects
  // the other field.
  it.each([
    ['initial_investment', '1500', { initial_deposit: 1500 }],
    ['schedule_investment', '250', { recurring_deposit: 250 }],
    ['initial_investment', '0', { initial_deposit: 0 }],
    ['initial_investment', '', { initial_deposit: 0 }],
    [undefined, '7', { recurring_deposit: 7 }],
  ])('Update of %p with %p sends %p', (reference, typed, body) => {
    expect(amountChangeOf(reference, typed)).toEqual(body);
  });
});

describe('the simulation request', () => {
  it.each([
    [{ strategyId: 's1', frequency: 'month', initialAmount: 1000, scheduleAmount: 200 }, { amount: '200', strategy_id: 's1', frequency: 'month', duration: 240, initial_amount: 1000 }],
    [{ strategyId: 's1', frequency: 'week', initialAmount: '2500.5', scheduleAmount: '75' }, { amount: '75', strategy_id: 's1', frequency: 'week', duration: 240, initial_amount: 2500.5 }],
    [{ strategyId: 's1', frequency: undefined, initialAmount: undefined, scheduleAmount: '' }, { amount: '0', strategy_id: 's1', frequency: '', duration: 240, initial_amount: 0 }],
  ])('%p sends %p', (input, request) => {
    expect(simulationRequestOf(input)).toEqual(request);
  });
});

describe('the projection headline', () => {
  // The last point alone counts: 10 then 12345.6 gives 12345.6, and 10 then "n/a" gives 0 without
  // falling back to 10.
  it.each([
    [undefined, 0],
    [{ future_value: [], invested_amount: [] }, 0],
    [{ future_value: series(10, 12345.6), invested_amount: [] }, 12345.6],
    [{ future_value: series(10, 'n/a'), invested_amount: [] }, 0],
  ])('final value of %p is %p', (projection, value) => {
    expect(finalFutureValue(projection)).toBe(value);
  });
});
