/*
 * Runs two pure functions through tables: the figures above the graph, and the navigation target
 * for a tap on cash. Each row gives the inputs and the exact object expected, so no store or
 * rendering is involved.
 */
import { cashTarget, investingFigures } from './portfolioSectionModel';

/**
 * The three cumulative changes differ, and no cash value equals the 10250 used as live assets, so
 * an expected pair shows which source was read.
 */
const points = [
  { date: '2026-03-02', cash: 9000, pnl: 0, pnl_cum: 0.01 },
  { date: '2026-03-03', cash: 9500, pnl: 500, pnl_cum: -0.02 },
  { date: '2026-03-04', cash: 10000, pnl: 500, pnl_cum: 0.05 },
];

describe('investingFigures', () => {
  // Index 0 must count as a selection although it is falsy. Index 7 finds no point among three, so
  // the result falls back to the live 10250 with the last change, 0.05.
  it.each([
    ['the live value and the last change without a selected point', points, undefined, 10250, { value: 10250, change: 0.05 }],
    ['the selected point', points, 1, 10250, { value: 9500, change: -0.02 }],
    ['the first point, like any other', points, 0, 10250, { value: 9000, change: 0.01 }],
    ['the live value and no change without a history', undefined, undefined, 10250, { value: 10250, change: 0 }],
    ['the live value and no change for an empty history', [], 0, 10250, { value: 10250, change: 0 }],
    ['the live value for a selected index past the end', points, 7, 10250, { value: 10250, change: 0.05 }],
    ['zero for figures that are no number', [{ ...points[0]!, cash: Number.NaN, pnl_cum: Number.POSITIVE_INFINITY }], 0, 1, { value: 0, change: 0 }],
  ])('%s', (_what, series, index, assets, figures) => {
    expect(investingFigures(series, index, assets)).toEqual(figures);
  });
});

describe('cashTarget', () => {
  it.each([
    [true, { route: 'WalletNavigator', params: { screen: 'BrokerBuyingPowerDetails' } }],
    [false, { route: 'MainNavigator', params: { screen: 'AccountTab' } }],
  ])('for an outside-brokerage account %s', (outside, target) => {
    expect(cashTarget(outside)).toEqual(target);
  });
});
