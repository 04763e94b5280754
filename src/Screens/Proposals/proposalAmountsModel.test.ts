import {
  amountChangeOf,
  amountOf,
  amountText,
  finalFutureValue,
  projectionBarsOf,
  simulationRequestOf,
} from './proposalAmountsModel';

const series = (...values: (number | string)[]) => values.map((value, i) => ({ date: `2026-0${i + 1}-01`, value }));

describe('amounts', () => {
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

describe('the projection bars', () => {
  it('scales to the last future value', () => {
    const bars = projectionBarsOf({ future_value: series(100, 500, 1000), invested_amount: series(100, 300, 500) }, 100);
    expect(bars.map(({ futureHeight, investedHeight }) => [futureHeight, investedHeight])).toEqual([
      [10, 10],
      [50, 30],
      [100, 50],
    ]);
    expect(bars.map(({ periodKey }) => periodKey)).toEqual(['investment.graph_periods.now', 'investment.graph_periods.5Y', 'investment.graph_periods.10Y']);
  });

  it('a last future value of 0 draws bars of 0, not NaN', () => {
    const bars = projectionBarsOf({ future_value: series(0, 0, 0, 0, 0), invested_amount: series(0, 10, 20, 30, 40) }, 135);
    expect(bars.map(({ futureHeight, investedHeight }) => [futureHeight, investedHeight])).toEqual(Array.from({ length: 5 }, () => [0, 0]));
  });

  it('unreadable points count as 0', () => {
    const bars = projectionBarsOf({ future_value: series('x', 200), invested_amount: [] }, 100);
    expect(bars).toEqual([
      { periodKey: 'investment.graph_periods.now', futureValue: 0, investedValue: 0, futureHeight: 0, investedHeight: 0 },
      { periodKey: 'investment.graph_periods.5Y', futureValue: 200, investedValue: 0, futureHeight: 100, investedHeight: 0 },
    ]);
  });

  it('without a projection draws the sample figures', () => {
    const bars = projectionBarsOf(undefined, 120);
    expect(bars.map(({ futureValue, investedValue }) => [futureValue, investedValue])).toEqual([
      [100, 100],
      [7000, 6000],
      [30000, 12000],
      [60000, 18000],
      [120000, 24000],
    ]);
    expect(bars[4]!.futureHeight).toBe(120);
  });

  it.each([
    [undefined, 0],
    [{ future_value: [], invested_amount: [] }, 0],
    [{ future_value: series(10, 12345.6), invested_amount: [] }, 12345.6],
    [{ future_value: series(10, 'n/a'), invested_amount: [] }, 0],
  ])('final value of %p is %p', (projection, value) => {
    expect(finalFutureValue(projection)).toBe(value);
  });
});
